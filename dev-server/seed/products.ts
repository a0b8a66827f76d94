// The sample producer's own products beyond those the market offers: with
// and without a cost plan and a diary, published or not, in stock or not,
// and the odd ones a card must survive (no owner, no unit, quantities as
// texts). Also the producer's two production process sets, the plans of
// these products and a trader's ask on one. Rows are listed oldest first;
// their `created_at` keeps that order, and all of them are older than the
// market's offers, so the traders' lists and the board begin as before. Only
// "Bưởi da xanh Bến Tre" is published among them.
import type { StoredRecord } from '../db';
import { SPEC, UNIT } from './lookups';
import { pictureMaker, type MarketSeed } from './market';

export type ProductsSeed = {
  manufactureProcesses: StoredRecord[];
  plans: StoredRecord[];
};

const PRODUCER = 11;
const TRADER = 12;
const STANDARD = { vietGap: 1, huuCo: 3 } as const;

const OWNER = { id: PRODUCER, user_name: 'Nguyễn Văn An', user_phone: '0912000011' };

function processSets(): StoredRecord[] {
  const set = (
    id: number,
    name: string,
    standardId: number,
    issued: string,
    works: [content: string, days: number | string, description: string][],
  ): StoredRecord => ({
    id,
    user_id: PRODUCER,
    name,
    standard_id: standardId,
    unit_level: 'Chi cục Trồng trọt và Bảo vệ thực vật',
    issued_date: issued,
    spec_id: SPEC.trongTrot,
    order: String(id),
    status: 1,
    medias: [],
    media_id: [],
    works: works.map(([work_content, workday, job_description]) => ({
      work_content,
      workday,
      job_description,
      note: '',
    })),
    created_at: `${issued} 08:00:00`,
  });
  return [
    // One step's days come as text, as the set's editor sends them.
    set(1, 'Quy trình VietGAP bưởi', STANDARD.vietGap, '2023-06-15', [
      ['Làm đất, bón lót', 5, 'Cày xới, bón phân chuồng hoai mục trước khi trồng.'],
      ['Trồng cây', '3', 'Đặt cây giống, tưới đẫm và che nắng cho cây con.'],
      ['Tưới nước, làm cỏ', 2, 'Giữ ẩm gốc và làm sạch cỏ quanh tán.'],
    ]),
    set(2, 'Quy trình hữu cơ dưa lưới', STANDARD.huuCo, '2024-01-10', [
      ['Gieo hạt, ươm cây', 3, 'Ươm hạt trong khay giá thể hữu cơ.'],
      ['Trồng cây con', 7, 'Trồng trong nhà màng, tưới nhỏ giọt.'],
      ['Chăm sóc đến thu hoạch', 60, 'Tỉa nhánh, thụ phấn, cắt quả khi vỏ lưới rõ.'],
    ]),
  ];
}

type Offer = {
  name: string;
  type: string;
  unit: keyof typeof UNIT | null;
  pictures: number;
  fields?: Partial<StoredRecord>;
};

// Oldest first: "Bưởi da xanh Bến Tre" is the newest of them.
const OFFERS: Offer[] = [
  // No owner record.
  { name: 'Nhãn lồng Hưng Yên', type: 'Trái cây', unit: 'kg', pictures: 1, fields: { user: null } },
  // No unit at all.
  { name: 'Khoai lang mật', type: 'Rau củ', unit: null, pictures: 0 },
  // Sold quantities as texts.
  {
    name: 'Thanh long ruột đỏ',
    type: 'Trái cây',
    unit: 'kg',
    pictures: 2,
    fields: { price: 22000, quantity: '80', quantity_processed: '20' },
  },
  { name: 'Cam sành Hàm Yên', type: 'Trái cây', unit: 'kg', pictures: 1 },
  {
    name: 'Dưa lưới Long An',
    type: 'Trái cây',
    unit: 'kg',
    pictures: 1,
    fields: { manufacture_process_id: 2, standard_id: STANDARD.huuCo },
  },
  {
    name: 'Xoài cát Hòa Lộc',
    type: 'Trái cây',
    unit: 'kg',
    pictures: 1,
  },
  // Unpublished, out of stock, no plan, no diary, no prices.
  {
    name: 'Gạo ST25',
    type: 'Lúa gạo',
    unit: 'kg',
    pictures: 1,
    fields: { stock_status: 0 },
  },
  {
    name: 'Bưởi da xanh Bến Tre',
    type: 'Trái cây',
    unit: 'kg',
    pictures: 2,
    fields: {
      publish: 1,
      manufacture_process_id: 1,
      standard_id: STANDARD.vietGap,
      price: 25000,
      price_processed: 40000,
      quantity: 120,
      quantity_processed: 30,
      is_seen: 0,
    },
  },
];

function day(offset: number): string {
  const date = new Date(Date.UTC(2025, 2, 1 + offset));
  return `${date.toISOString().slice(0, 10)} 08:00:00`;
}

/**
 * Adds the sample producer's further products (with their pictures, diaries
 * and the ask on the first) to the market's records, and answers the process
 * sets and the plans that point at them.
 */
export function seedProducerProducts(market: MarketSeed): ProductsSeed {
  const pictures = pictureMaker(6000, '2025-04-20 08:00:00', (media) => market.medias.push(media));
  const pictureList = (recordId: number, count: number) =>
    pictures('san-pham-nsx', recordId, count, PRODUCER);

  let nextId = Math.max(0, ...market.products.map((p) => p.id));
  const byName: Record<string, StoredRecord> = {};
  OFFERS.forEach(({ name, type, unit, pictures, fields }, i) => {
    nextId += 1;
    const medias = pictureList(nextId, pictures);
    const record: StoredRecord = {
      id: nextId,
      user_id: PRODUCER,
      user: OWNER,
      code: `SP${String(nextId).padStart(4, '0')}`,
      name,
      type_product_name: type,
      ...(unit === null ? { unit_name: '' } : { unit_id: UNIT[unit], unit_name: unit }),
      spec_id: SPEC.trongTrot,
      standard_id: null,
      manufacture_process_id: null,
      description: `${name} của trang trại Nguyễn Văn An.`,
      stock_status: 1,
      publish: 0,
      is_seen: 1,
      medias,
      listMediaId: medias.map((m) => m.id),
      created_at: day(i),
      ...fields,
    };
    if (record.user === null) delete record.user;
    market.products.push(record);
    byName[name] = record;
  });

  const diary = (name: string, fields: Partial<StoredRecord>) =>
    market.procedures.push({
      id: byName[name].id,
      product_id: byName[name].id,
      begin_date: '2024-01-05',
      end_date: '2024-03-01',
      finished_date: '',
      total_area: 5000,
      manufacture_area: 4500,
      quantity: 0,
      quantity_processed: 0,
      is_finished: 0,
      procedure_steps: [],
      procedure_supplies: [],
      ...fields,
    });
  // Supplies read as the diary holds them: a price as text, and one without a price.
  diary('Bưởi da xanh Bến Tre', {
    quantity: 1200,
    quantity_processed: 300,
    procedure_supplies: [
      { id: 1, name: 'Phân bón hữu cơ', unit_id: UNIT.bao, amount: 20, price: 15000 },
      { id: 2, name: 'Thuốc trừ sâu sinh học', unit_id: UNIT.chai, amount: '40', price: '2500' },
      { id: 3, name: 'Nước tưới', unit_id: UNIT.lit, amount: 1500, price: null },
    ].map((supply) => ({ ...supply, applied_works: '' })),
  });
  diary('Xoài cát Hòa Lộc', { begin_date: '2024-03-01', quantity: 800, quantity_processed: 0 });
  diary('Thanh long ruột đỏ', { quantity: 500, quantity_processed: 100 });
  diary('Khoai lang mật', { quantity: 300 });

  const plans: StoredRecord[] = [
    // 46 days; 1.53 months of 1,200,000 a month, 3,000,000 invested, 3,000 planned.
    {
      id: 1,
      product_id: byName['Bưởi da xanh Bến Tre'].id,
      name: 'Kế hoạch bưởi da xanh 2024',
      personnel_id: null,
      location_manufacture_id: null,
      begin_date: '2024-01-01 00:00:00',
      end_date: '2024-02-16 00:00:00',
      total_area: 5000,
      manufacture_area: 4500,
      quantity_info: { coefficient: '1.5', amount: 2000, price: 5000, cost_per_product: 0 },
      plan_invest_fee: [
        { id: 1, name: 'Hệ thống tưới nhỏ giọt', unit_id: UNIT.bao, amount: 1, price: 3000000 },
      ],
      plan_month_fee: [
        { id: 1, description: 'Nhân công chăm sóc', unit_id: UNIT.con, amount: 2, price: 500000 },
        { id: 2, description: 'Điện, nước tưới', unit_id: UNIT.lit, amount: 1, price: 200000 },
      ],
    },
    // A plan that names no output estimate.
    {
      id: 2,
      product_id: byName['Xoài cát Hòa Lộc'].id,
      name: 'Kế hoạch xoài vụ hè',
      personnel_id: null,
      location_manufacture_id: null,
      begin_date: '2024-03-01 00:00:00',
      end_date: '2024-07-30 00:00:00',
      total_area: 3000,
      manufacture_area: 2800,
      plan_invest_fee: [],
      plan_month_fee: [],
    },
  ];

  market.purchaseAsks.push({
    id: market.purchaseAsks.length + 1,
    target_table: 'Product',
    target_id: byName['Bưởi da xanh Bến Tre'].id,
    user_id: TRADER,
    other_user_id: PRODUCER,
    content: 'Chào anh, bên em cần 2 tấn bưởi da xanh loại 1, anh báo giá giúp em.',
    medias: [],
    created_at: '2025-06-12 09:30:00',
  });

  return { manufactureProcesses: processSets(), plans };
}
