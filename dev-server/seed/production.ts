// The sample producer's production records: two production groups, two
// locations, the cost plans, diaries and IoT feeds of "Bưởi da xanh Bến Tre"
// and of its copy "Cam sành Hàm Yên" (for journeys that change data), and
// "Dưa lưới Long An" on its organic process set, with neither plan nor diary.
// Records are found by name in the shared collections and made only when
// missing, so whatever another seed made of them stays as it is.
import type { Db, StoredRecord } from '../db';
import { SPEC, UNIT } from './lookups';

const PRODUCER = 11;
/**
 * Products made here share this one object as their `user`, so changing it through one product
 * changes it for the others.
 */
const OWNER = { id: PRODUCER, user_name: 'Nguyễn Văn An', user_phone: '0912000011' };
const CREATED = '2024-02-20 08:00:00';

/**
 * These names are the lookup keys: a spelling that differs from a row already in the collection
 * makes a second product instead of finding the first.
 */
const BUOI = 'Bưởi da xanh Bến Tre';
const CAM = 'Cam sành Hàm Yên';
const DUA = 'Dưa lưới Long An';

type Rows = Db['personnel'];

/**
 * A found row comes back untouched and `make` is not called, so the details passed for it are
 * ignored and no id is used up. For a missing row the name is spread last, and the returned record
 * is the very object in the collection, so later changes to it show there.
 */
function ensure(db: Db, rows: Rows, name: string, make: () => Omit<StoredRecord, 'id'>) {
  const found = rows.find((row) => row.name === name);
  if (found) return found;
  const record: StoredRecord = { id: db.nextId(), ...make(), name };
  rows.push(record);
  return record;
}

function group(db: Db, name: string, code: string, leader: string) {
  return ensure(db, db.personnel, name, () => ({
    user_id: PRODUCER,
    code,
    personnel_perform: `${leader} và 6 thành viên`,
    represent: leader,
    leader,
    supervisor: 'Phạm Minh Tuấn',
    address: 'Xã Phú An, huyện Châu Thành',
    description: '',
    medias: [],
    media_id: [],
    created_at: CREATED,
  }));
}

function location(db: Db, name: string, code: string, total: number, farmed: number) {
  return ensure(db, db.locationManufactures, name, () => ({
    user_id: PRODUCER,
    code,
    total_area: total,
    manufacture_area: farmed,
    phone: '0912000011',
    description: '',
    province_id: '',
    district_id: '',
    village_id: '',
    address: name,
    center_coordinate: ['', ''],
    boundary_coordinate: ['', ''],
    order: '1',
    status: 1,
    medias: [],
    media_id: [],
    created_at: CREATED,
  }));
}

/**
 * Each pair is a step's content and its number of days. When a set of this name exists, its own
 * steps stay and `days` has no effect.
 */
function processSet(db: Db, name: string, days: [content: string, days: number][]) {
  return ensure(db, db.manufactureProcesses, name, () => ({
    user_id: PRODUCER,
    standard_id: 1,
    unit_level: 'Chi cục Trồng trọt và Bảo vệ thực vật',
    issued_date: '2023-06-15',
    spec_id: SPEC.trongTrot,
    order: '1',
    status: 1,
    medias: [],
    media_id: [],
    works: days.map(([work_content, workday]) => ({
      work_content,
      workday,
      job_description: '',
      note: '',
    })),
    created_at: CREATED,
  }));
}

function product(db: Db, name: string, processId: number) {
  // The code is worked out before the new row is pushed: with 12 products present the next one is
  // SP13.
  const found = ensure(db, db.products, name, () => ({
    user_id: PRODUCER,
    user: OWNER,
    code: `SP${db.products.length + 1}`,
    type_product_name: 'Trái cây',
    unit_id: UNIT.kg,
    unit_name: 'kg',
    spec_id: SPEC.trongTrot,
    standard_id: 1,
    description: `${name} của trang trại Nguyễn Văn An.`,
    stock_status: 1,
    publish: 1,
    is_seen: 1,
    medias: [],
    listMediaId: [],
    created_at: CREATED,
  }));
  // This applies to found products too, and only fills a gap: a product with null takes processId,
  // while one that already holds 2 keeps 2.
  if (found.manufacture_process_id === undefined || found.manufacture_process_id === null) {
    found.manufacture_process_id = processId;
  }
  return found;
}

const ofProduct = (rows: StoredRecord[], productId: number) =>
  rows.find((row) => row.product_id === productId);

/** A copy whose own ids and those of the rows inside are new. */
function copyWithIds<T>(db: Db, value: T): T {
  // Each item is copied in turn, so rows nested in lists get new ids as well and share no objects
  // with the source.
  if (Array.isArray(value)) return value.map((item) => copyWithIds(db, item)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = copyWithIds(db, member);
  // Only a key named "id" is renewed. References such as personnel_id or unit_id keep their
  // values, so a copy still points at the same group, location and units; product_id has to be
  // replaced by the caller.
  if ('id' in copy) copy.id = db.nextId();
  return copy as T;
}

// 46 days; 1.53 months of 1,200,000 a month, 3,000,000 invested, 3,000 planned.
function buoiPlan(db: Db, productId: number): StoredRecord {
  // The monthly fees are 2 × 500,000 + 1 × 200,000 = 1,200,000, and the planned output is 1.5 ×
  // 2,000 = 3,000, with the coefficient held as text. Group, location and areas are absent here
  // because seedProduction sets them on new and found plans alike.
  return {
    id: db.nextId(),
    product_id: productId,
    name: 'Kế hoạch bưởi da xanh 2024',
    begin_date: '2024-01-01 00:00:00',
    end_date: '2024-02-16 00:00:00',
    quantity_info: { coefficient: '1.5', amount: 2000, price: 5000, cost_per_product: 0 },
    plan_invest_fee: [
      {
        id: db.nextId(),
        name: 'Hệ thống tưới nhỏ giọt',
        unit_id: UNIT.bao,
        amount: 1,
        price: 3000000,
      },
    ],
    plan_month_fee: [
      {
        id: db.nextId(),
        description: 'Nhân công chăm sóc',
        unit_id: UNIT.con,
        amount: 2,
        price: 500000,
      },
      {
        id: db.nextId(),
        description: 'Điện, nước tưới',
        unit_id: UNIT.lit,
        amount: 1,
        price: 200000,
      },
    ],
  };
}

// 400,000 of supplies over an output of 1,200: 333 a unit.
function buoiDiary(db: Db, productId: number): StoredRecord {
  // 20 × 15,000 + 40 × 2,500 = 400,000; the water has no price and adds nothing. The mix of
  // numbers, texts and null is part of the sample. Dates and steps are added by seedProduction.
  return {
    id: db.nextId(),
    product_id: productId,
    finished_date: '',
    total_area: 500,
    manufacture_area: 300,
    quantity: 1200,
    quantity_processed: 300,
    is_finished: 0,
    procedure_supplies: [
      { id: db.nextId(), name: 'Phân bón hữu cơ', unit_id: UNIT.bao, amount: 20, price: 15000 },
      {
        id: db.nextId(),
        name: 'Thuốc trừ sâu sinh học',
        unit_id: UNIT.chai,
        amount: '40',
        price: '2500',
      },
      { id: db.nextId(), name: 'Nước tưới', unit_id: UNIT.lit, amount: 1500, price: null },
    ].map((supply) => ({ ...supply, applied_works: '' })),
  };
}

/**
 * Every call draws new ids for the steps and their works, so two results never share rows.
 */
function buoiSteps(db: Db) {
  const work = (content: string, begin: string, end: string, description: string) => ({
    id: db.nextId(),
    work_content: content,
    begin_date: begin,
    end_date: end,
    job_description: description,
    note: '',
  });
  // The works follow each other without a gap from 1 to 9 March. The steps' workdays add up to 5 +
  // 3 + 2 = 10, one more than those nine days, because the last step's only work takes a single
  // day.
  return [
    {
      id: db.nextId(),
      work_content: 'Làm đất, bón lót',
      workday: 5,
      job_description: 'Cày xới, bón phân chuồng hoai mục trước khi trồng.',
      procedure_works: [
        work('Cày xới đất', '2024-03-01', '2024-03-02', 'Cày sâu 25 cm, phơi ải hai ngày.'),
        work('Bón phân lót', '2024-03-03', '2024-03-05', 'Bón phân hữu cơ hoai mục.'),
      ],
    },
    {
      id: db.nextId(),
      work_content: 'Trồng cây',
      workday: 3,
      job_description: 'Đặt cây giống, tưới đẫm và che nắng cho cây con.',
      procedure_works: [
        work('Trồng cây giống', '2024-03-06', '2024-03-08', 'Trồng 100 cây, tưới đẫm.'),
      ],
    },
    {
      id: db.nextId(),
      work_content: 'Tưới nước, làm cỏ',
      workday: 2,
      job_description: 'Giữ ẩm gốc và làm sạch cỏ quanh tán.',
      procedure_works: [work('Làm cỏ quanh gốc', '2024-03-09', '2024-03-09', '')],
    },
  ];
}

function iotFeeds(db: Db, productId: number): StoredRecord[] {
  // `topics` is spread last, so it replaces the empty lists it names, and a feed given {} keeps
  // all three empty.
  const feed = (name: string, topics: Partial<StoredRecord>): StoredRecord => ({
    id: db.nextId(),
    product_id: productId,
    name,
    iot_topic1: [],
    iot_topic2: [],
    iot_topic3: [],
    ...topics,
  });
  // The entries are uneven: numbers beside texts, a zone without a time, and one entry with
  // nothing in it. In the first entry of the second topic '2' is written before '1', yet
  // JavaScript lists integer-like keys in ascending order, so '1' comes first when the object is
  // walked.
  return [
    // A reading of 0 is not shown; the second entry has all nine.
    feed('Trạm cảm biến vườn bưởi', {
      iot_topic1: [
        { data: { Data: { HumiA: 65, TempA: 0, Light: 850 } } },
        {
          data: {
            Data: {
              HumiA: 70,
              TempA: 28.5,
              HumiG: 45,
              TempG: 24,
              EC: 1200,
              Light: 920,
              AmountWater: 12,
              WindSpeed: 3,
              PH: '6.5',
            },
          },
        },
      ],
      iot_topic2: [
        { data: { Data: { '2': 1, '1': 0 } }, created_at: '2024-03-05 07:30:00' },
        { data: { Data: { '1': '1' } }, created_at: '2024-03-05 17:45:00' },
      ],
      iot_topic3: [
        { data: { Zone: 'Khu A' }, created_at: '2024-03-05 06:00:00' },
        { data: { Zone: 'Khu B' } },
        {},
      ],
    }),
    feed('Bộ điều khiển tưới', {}),
  ];
}

/** Adds the production records to the shared collections, joining plans through `joinPlan`. */
export function seedProduction(db: Db, joinPlan: (plan: StoredRecord) => void): void {
  // The group and the garden are kept because the plan below needs their ids, and the garden's
  // areas too; the second group and location are only added.
  const team = group(db, 'Tổ sản xuất số 1', 'TSX01', 'Nguyễn Văn An');
  group(db, 'Hợp tác xã Phú An', 'HTX02', 'Trần Văn Phú');
  const garden = location(db, 'Vườn bưởi Châu Thành', 'DD01', 500, 300);
  location(db, 'Nhà màng Đức Trọng', 'DD02', 800, 600);

  // The sets come before the products, which are given their ids.
  const citrus = processSet(db, 'Quy trình VietGAP bưởi', [
    ['Làm đất, bón lót', 5],
    ['Trồng cây', 3],
    ['Tưới nước, làm cỏ', 2],
  ]);
  const melon = processSet(db, 'Quy trình hữu cơ dưa lưới', [
    ['Gieo hạt, ươm cây', 3],
    ['Trồng cây con', 7],
    ['Chăm sóc đến thu hoạch', 60],
  ]);

  const buoi = product(db, BUOI, citrus.id);
  const cam = product(db, CAM, citrus.id);
  product(db, DUA, melon.id);

  let plan = ofProduct(db.plans, buoi.id);
  if (!plan) {
    plan = buoiPlan(db, buoi.id);
    db.plans.push(plan);
  }
  // This runs for a found plan as well, overwriting its group, location and areas: a plan that
  // held a total_area of 5000 takes the garden's value. It has to happen before the plan is copied
  // for the second product, or the copy would lack these links.
  Object.assign(plan, {
    personnel_id: team.id,
    location_manufacture_id: garden.id,
    total_area: garden.total_area,
    manufacture_area: garden.manufacture_area,
  });

  // A found diary keeps its supplies and quantities, but its dates and steps are replaced below,
  // with new step ids on each seeding.
  let diary = ofProduct(db.procedures, buoi.id);
  if (!diary) {
    diary = buoiDiary(db, buoi.id);
    db.procedures.push(diary);
  }
  // Begun on 1 March; the end that the server holds need not follow from the process.
  Object.assign(diary, {
    begin_date: '2024-03-01',
    end_date: '2024-03-09 00:00:00',
    procedure_steps: buoiSteps(db),
  });

  // product_id follows the spread so that it wins over the copied one. A plan or diary that the
  // second product already has is left alone, even if the first product's has just changed.
  if (!ofProduct(db.plans, cam.id)) db.plans.push({ ...copyWithIds(db, plan), product_id: cam.id });
  if (!ofProduct(db.procedures, cam.id)) {
    db.procedures.push({ ...copyWithIds(db, diary), product_id: cam.id });
  }

  // One existing feed is enough to skip both for that product. The feeds are built separately for
  // each product, so their ids differ.
  for (const seeded of [buoi, cam]) {
    if (!db.iotFeeds.some((f) => f.product_id === seeded.id))
      db.iotFeeds.push(...iotFeeds(db, seeded.id));
  }
  // Runs last so that the plans added above are included, and covers every plan in the collection,
  // not just these two. forEach also passes the index and the array, which matters if a callback
  // takes a second parameter.
  db.plans.forEach(joinPlan);
}
