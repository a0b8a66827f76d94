// The producer's resources: the offers of two further suppliers beside the
// sample supplier's (23 in all), four more supply needs of the sample
// producer (12 in all) with the quotes on one, and the producer's process
// sets, production locations and production groups, with the odd records
// the cards and editors must survive.
//
// Sets, locations and groups are found by name in the shared collections
// (another seed may have made some of them for the plans and diaries that
// point at them): a found record keeps its id and takes these fields, a
// missing one is made. So the records end alike whichever seed runs first.
import type { Db, StoredRecord } from '../db';
import { day, ownerRecord, pictureMaker } from './market';
import { SPEC, UNIT } from './lookups';
import { userDefaults, userMeta, type SeedUser } from './users';

/**
 * Ids 11, 13 and 14 are fixed in seedUsers, and the records below point at those users by number
 * with no lookup. A renumbering there has to be repeated here, or the needs, offers and quotes end
 * up with other owners.
 */
const PRODUCER = 11;
const SUPPLIER = 13;
const EXPERT = 14;
/**
 * These two users are made by supplierUsers below. Both ids must be free: seedResources skips a
 * user whose id is already taken, and the offers would then belong to whoever holds it.
 */
const SUPPLIER_XANH = 41;
const SUPPLIER_PHUONG_NAM = 42;

/**
 * offers() reaches the same four ids by arithmetic, 1 + (i % 4), and not through these names, so a
 * change of numbering has to be made in both places.
 */
const STANDARD = { vietGap: 1, globalGap: 2, huuCo: 3, coSo: 4 } as const;
// Supply types of the producer's field: fertiliser, plant protection, seedlings.
const TYPE = { phanBon: 1, thuocBvtv: 3, giong: 4 } as const;

/**
 * Written out here, while offers() builds its owner from db.users: a changed name or phone number
 * in seedUsers must be copied by hand. The rows of needs() hold this one object by reference, so a
 * change made through one row shows in the others.
 */
const PRODUCER_OWNER = { id: PRODUCER, user_name: 'Nguyễn Văn An', user_phone: '0912000011' };

type Pictures = (kind: string, recordId: number, count: number, userId: number) => Media[];
type Media = { id: number; filepath: string };

/**
 * The shared members are spread first, so each supplier's own ones win where both are given. The
 * defaults are made once for the two of them, which means both records hold the same `permits`
 * array: replace it, do not push to it.
 */
function supplierUsers(): SeedUser[] {
  const base = { ...userDefaults('2024-02-12 08:00:00'), spec_id: SPEC.trongTrot, province_id: 1 };
  return [
    {
      ...base,
      id: SUPPLIER_XANH,
      user_login_name: 'cungcap2',
      password: 'cungcap234',
      user_name: 'Công ty Vật tư Nông nghiệp Xanh',
      user_email: 'lienhe@vattuxanh.example.vn',
      user_phone: '0912000041',
      user_role: 'CUNG_CAP',
      type_id: 4,
      district_id: 101,
      village_id: 1001,
      user_meta: [
        userMeta('user_address', '12 Lê Lợi, phường Trung Tâm'),
        userMeta('personal_name', 'Trương Văn Xanh'),
        userMeta('user_job_title', 'Giám đốc kinh doanh'),
      ],
    },
    {
      ...base,
      id: SUPPLIER_PHUONG_NAM,
      user_login_name: 'cungcap3',
      password: 'cungcap345',
      user_name: 'Cửa hàng Giống cây Phương Nam',
      user_email: 'phuongnam@example.vn',
      user_phone: '0912000042',
      user_role: 'CUNG_CAP',
      type_id: 1,
      district_id: 102,
      village_id: 1012,
      user_meta: [
        userMeta('user_address', 'Chợ xã Hòa Bình'),
        userMeta('personal_name', 'Lâm Thị Nam'),
        userMeta('user_job_title', 'Chủ cửa hàng'),
      ],
    },
  ];
}

/** The further suppliers' offers, newer than the sample supplier's. */
function offers(db: Db, pictures: Pictures): StoredRecord[] {
  // What is not in this tuple follows from the offer's place in the list: stock, dates, standard,
  // number of pictures and the seen mark. A row inserted in the middle therefore changes those of
  // the rows after it. A null unit means the record gets no `unit_id` key at all.
  type Offer = [owner: number, name: string, type: number, unitId: number | null, price: number];
  const list: Offer[] = [
    [SUPPLIER_XANH, 'Phân bón lá sinh học', TYPE.phanBon, UNIT.chai, 65000],
    [SUPPLIER_PHUONG_NAM, 'Cây giống bưởi da xanh', TYPE.giong, UNIT.cay, 35000],
    [SUPPLIER_XANH, 'Thuốc trừ nấm sinh học', TYPE.thuocBvtv, UNIT.lit, 120000],
    [SUPPLIER_PHUONG_NAM, 'Hạt giống dưa lưới', TYPE.giong, null, 250000],
    [SUPPLIER_XANH, 'Phân kali clorua', 2, UNIT.bao, 410000],
    [SUPPLIER_PHUONG_NAM, 'Cây giống cam sành', TYPE.giong, UNIT.cay, 25000],
    [SUPPLIER_XANH, 'Bẫy dính côn trùng', TYPE.thuocBvtv, UNIT.con, 4000],
    [SUPPLIER_PHUONG_NAM, 'Giá thể xơ dừa', TYPE.phanBon, UNIT.bao, 55000],
    [SUPPLIER_XANH, 'Chế phẩm Trichoderma', TYPE.phanBon, UNIT.kg, 48000],
    [SUPPLIER_PHUONG_NAM, 'Hạt giống cải ngọt', TYPE.giong, UNIT.kg, 320000],
    [SUPPLIER_XANH, 'Dầu khoáng trừ sâu', TYPE.thuocBvtv, UNIT.lit, 95000],
  ];
  // Traced for i = 3, 'Hạt giống dưa lưới': two pictures are asked for (3 % 3 = 0), the standard
  // is 1 + 3 = 4, 15 * 4 = 60 are sold, 80 * 4 = 320 are in stock, `is_seen` is 0 as 3 is odd, and
  // `unit_id` is left out.
  const rows = list.map(([owner, name, type, unitId, price], i): StoredRecord => {
    // The id is taken before the row is built because the pictures are made for that record id.
    const id = db.nextId();
    const photos = pictures('vat-tu-ncc', id, [2, 0, 1][i % 3], owner);
    return {
      id,
      user_id: owner,
      user_info: ownerRecord(db.users, owner),
      name,
      manufacture_date: day('2025-02-01', i * 2).slice(0, 10),
      type_supplies_id: type,
      ...(unitId === null ? {} : { unit_id: unitId }),
      price,
      type_product_id: '',
      quantity_sold: 15 * (i + 1),
      standard_id: 1 + (i % 4),
      quantily: 80 * (i + 1),
      status: 1,
      medias: photos,
      media_id: photos.map((m) => m.id),
      created_at: day('2025-03-20', i),
      ...(i % 2 === 0 ? { is_seen: 1 } : { is_seen: 0 }),
    };
  });
  // Finds a finished row by name, so the odd cases below stay on their offer when the list is
  // reordered. The cast hides a miss: after a rename `find` gives undefined, and both the
  // assignment and the delete below throw. The sticky trap (i = 6) would otherwise have 80 * 7 =
  // 560 in stock.
  const offer = (name: string) => rows.find((r) => r.name === name) as StoredRecord;
  // Nothing in stock, and no production date.
  Object.assign(offer('Bẫy dính côn trùng'), { quantily: 0, status: 0 });
  delete offer('Giá thể xơ dừa').manufacture_date;
  return rows;
}

/** The sample producer's further supply needs, newer than the market's. */
function needs(db: Db, pictures: Pictures): { rows: StoredRecord[]; quoted: StoredRecord } {
  // Builds one need from common values, with `fields` spread last so that it can replace any of
  // them. The supply type and the unit have no common value, so a call that leaves one out makes a
  // record without it. `offset` moves both the date needed and the creation date. Passing
  // undefined marks a common value for removal, which the loop at the end of needs() carries out.
  const need = (
    name: string,
    offset: number,
    fields: Partial<StoredRecord>,
    photoCount = 0,
  ): StoredRecord => {
    const id = db.nextId();
    const photos = pictures('vat-tu-can', id, photoCount, PRODUCER);
    return {
      id,
      user_id: PRODUCER,
      user: PRODUCER_OWNER,
      name,
      spec_id: SPEC.trongTrot,
      standard_id: STANDARD.vietGap,
      quantity_needed: 40,
      amount: 10,
      price: 30000,
      date_needed: day('2025-09-01', offset, '00:00:00'),
      status: 1,
      medias: photos,
      listMediaId: photos.map((m) => m.id),
      created_at: day('2025-03-10', offset),
      ...fields,
    };
  };
  // Kept in a variable because seedResources needs its id for the quotes; the row in the list and
  // the returned `quoted` are the same object. It is built before the other three and so takes the
  // first id, though it stands last in the list. Its offset of 3 is the largest, which makes it
  // the newest.
  const quoted = need(
    'Phân bón hữu cơ vi sinh',
    3,
    {
      type_supplies_id: TYPE.phanBon,
      unit_id: UNIT.bao,
      quantity_needed: 100,
      amount: 20,
      // The server keeps money with two decimals.
      price: '250000.00',
      date_needed: '2024-04-15 00:00:00',
      is_seen: 0,
    },
    1,
  );
  const rows = [
    // A seedling type counts in no unit.
    need('Cây giống bưởi da xanh', 0, { type_supplies_id: TYPE.giong }),
    // No owner and no date.
    need('Màng phủ nông nghiệp', 1, {
      type_supplies_id: TYPE.phanBon,
      unit_id: UNIT.kg,
      user: undefined,
      date_needed: undefined,
    }),
    // Nothing left to add, and no status at all.
    need('Vôi bột xử lý đất', 2, {
      type_supplies_id: TYPE.phanBon,
      unit_id: UNIT.bao,
      quantity_needed: 0,
      status: undefined,
      is_seen: 1,
    }),
    quoted,
  ];
  // The spread in need() copies undefined values too, so the keys would remain on the record.
  // After this loop 'Màng phủ nông nghiệp' has neither a `user` nor a `date_needed` key. The test
  // is for undefined alone: zero, as in the lime's `quantity_needed`, stays.
  for (const row of rows) {
    for (const key of Object.keys(row)) if (row[key] === undefined) delete row[key];
  }
  return { rows, quoted };
}

/**
 * setFields takes these apart by position, so the order matters. `days` reaches the record
 * unconverted, whether number, text or null, because readers of a set have to cope with all three.
 */
type Step = [content: string, days: number | string | null, description: string];

/**
 * `pictures` counts as 0 when left out. `fields` is for the exceptions: it is applied after the
 * common values, so a null in it replaces a default.
 */
type SetSpec = {
  name: string;
  standardId: number;
  issued: string | null;
  created: string;
  steps: Step[];
  pictures?: number;
  fields?: Partial<StoredRecord>;
};

/**
 * The position, counted from 1, becomes the set's `order`, and it is not the same as the order by
 * date: the second set has the latest creation date. Names must differ within the list, since
 * takeOver finds records by name and a repeated one would overwrite the earlier set.
 */
const SETS: SetSpec[] = [
  {
    name: 'Quy trình VietGAP bưởi',
    standardId: STANDARD.vietGap,
    issued: '2023-06-15',
    created: '2023-06-15 08:00:00',
    pictures: 1,
    // One step's days come as text, as the set's editor sends them.
    steps: [
      ['Làm đất, bón lót', 5, 'Cày xới, bón phân chuồng hoai mục trước khi trồng.'],
      ['Trồng cây', '3', 'Đặt cây giống, tưới đẫm và che nắng cho cây con.'],
      ['Tưới nước, làm cỏ', 2, 'Giữ ẩm gốc và làm sạch cỏ quanh tán.'],
    ],
  },
  {
    name: 'Quy trình hữu cơ dưa lưới',
    standardId: STANDARD.huuCo,
    issued: '2024-01-10',
    created: '2024-01-10 08:00:00',
    steps: [
      ['Gieo hạt, ươm cây', 3, 'Ươm hạt trong khay giá thể hữu cơ.'],
      ['Trồng cây con', 7, 'Trồng trong nhà màng, tưới nhỏ giọt.'],
      ['Chăm sóc đến thu hoạch', 60, 'Tỉa nhánh, thụ phấn, cắt quả khi vỏ lưới rõ.'],
    ],
  },
  {
    name: 'Quy trình trồng rau an toàn',
    standardId: STANDARD.vietGap,
    issued: '2023-05-20',
    created: '2023-05-20 08:00:00',
    pictures: 2,
    steps: [
      ['Chuẩn bị luống', 2, 'Lên luống cao, bón vôi khử chua.'],
      ['Gieo hạt', 1, 'Gieo đều, phủ rơm giữ ẩm.'],
      ['Chăm sóc, thu hoạch', 25, 'Tưới sáng chiều, thu hoạch khi rau đủ lứa.'],
    ],
  },
  {
    name: 'Quy trình chăm sóc cà phê',
    standardId: STANDARD.globalGap,
    issued: '2023-04-02',
    created: '2023-05-01 08:00:00',
    pictures: 1,
    steps: [
      ['Tỉa cành sau thu hoạch', 10, 'Cắt cành già, cành sâu bệnh.'],
      ['Bón phân đầu mùa mưa', 3, 'Bón NPK theo tán cây.'],
    ],
  },
  // No issue date and no steps yet.
  {
    name: 'Quy trình nuôi gà thả vườn',
    standardId: STANDARD.coSo,
    issued: null,
    created: '2023-04-10 08:00:00',
    steps: [],
  },
  // No issuing body, no order, and a step without days.
  {
    name: 'Quy trình ủ phân hữu cơ',
    standardId: STANDARD.huuCo,
    issued: '2023-03-18',
    created: '2023-03-20 08:00:00',
    fields: { unit_level: null, order: null },
    steps: [
      ['Trộn nguyên liệu', 1, 'Trộn phân chuồng với rơm rạ và chế phẩm vi sinh.'],
      ['Ủ đống', null, 'Đậy bạt, đảo trộn mỗi tuần.'],
    ],
  },
  {
    name: 'Quy trình trồng thanh long',
    standardId: STANDARD.vietGap,
    issued: '2023-02-25',
    created: '2023-03-01 08:00:00',
    steps: [
      ['Trồng trụ', 4, 'Dựng trụ bê tông, đắp mô đất.'],
      ['Trồng hom', 2, 'Đặt hom quanh trụ, buộc cố định.'],
      ['Xử lý ra hoa', 20, 'Chiếu đèn kích thích ra hoa trái vụ.'],
    ],
  },
  {
    name: 'Quy trình sản xuất chè an toàn',
    standardId: STANDARD.vietGap,
    issued: '2023-01-15',
    created: '2023-02-01 08:00:00',
    steps: [
      ['Đốn chè', 5, 'Đốn phớt sau vụ thu.'],
      ['Hái búp', 1, 'Hái một tôm hai lá vào sáng sớm.'],
    ],
  },
  {
    name: 'Quy trình trồng nhãn',
    standardId: STANDARD.globalGap,
    issued: '2022-12-05',
    created: '2023-01-10 08:00:00',
    steps: [['Khoanh vỏ', 2, 'Khoanh vỏ cành cấp hai để ra hoa.']],
  },
  {
    name: 'Quy trình VietGAP lúa',
    standardId: STANDARD.vietGap,
    issued: '2022-11-20',
    created: '2022-12-01 08:00:00',
    steps: [
      ['Làm đất', 3, 'Cày ải, trục phẳng ruộng.'],
      ['Gieo sạ', 1, 'Sạ hàng mật độ vừa phải.'],
      ['Quản lý nước', 60, 'Tưới ướt khô xen kẽ.'],
    ],
  },
  {
    name: 'Quy trình hữu cơ rau ăn lá',
    standardId: STANDARD.huuCo,
    issued: '2022-10-08',
    created: '2022-11-01 08:00:00',
    steps: [['Ủ phân trùn quế', 14, 'Ủ và rải phân trùn quế lên luống.']],
  },
];

/**
 * Leaves the id out, because takeOver decides whether an old id is kept or a new one taken. For
 * the sixth set, 'Quy trình ủ phân hữu cơ', `order` is first '6' and `unit_level` the usual
 * office, then `spec.fields` turns both into null. A set without steps gets an empty `works` list.
 */
function setFields(spec: SetSpec, medias: Media[], order: number): Omit<StoredRecord, 'id'> {
  return {
    user_id: PRODUCER,
    name: spec.name,
    standard_id: spec.standardId,
    unit_level: 'Chi cục Trồng trọt và Bảo vệ thực vật',
    issued_date: spec.issued,
    spec_id: SPEC.trongTrot,
    order: String(order),
    status: 1,
    medias,
    media_id: medias.map((m) => m.id),
    works: spec.steps.map(([work_content, workday, job_description]) => ({
      work_content,
      workday,
      job_description,
      note: '',
    })),
    created_at: spec.created,
    ...spec.fields,
  };
}

/**
 * The place ids, the address and the two coordinates have no default in locationFields, so
 * `fields` has to give them; one left out is simply absent from the record.
 */
type LocationSpec = {
  name: string;
  code: string;
  total: number;
  farmed: number;
  fields: Partial<StoredRecord>;
};

// Huyện Bình Minh of Tỉnh Kestria, with its two villages.
const BINH_MINH = { province_id: 1, district_id: 102 } as const;

/**
 * A coordinate is a pair of texts, longitude first and latitude second. The position in the list
 * sets both `order` and the creation date, and the names must differ for takeOver, as with the
 * sets.
 */
const LOCATIONS: LocationSpec[] = [
  {
    name: 'Vườn bưởi Châu Thành',
    code: 'DD01',
    total: 500,
    farmed: 300,
    fields: {
      ...BINH_MINH,
      village_id: 1011,
      address: 'Ấp Phú Hòa, xã Tân Lập',
      center_coordinate: ['105.9712', '10.2456'],
      boundary_coordinate: ['105.9731', '10.2470'],
    },
  },
  {
    name: 'Nhà màng Đức Trọng',
    code: 'DD02',
    total: 800,
    farmed: 600,
    // The district id comes as text, the catalogue's as a number.
    fields: {
      province_id: 1,
      district_id: '102',
      village_id: 1012,
      address: 'Thôn Đức Trọng, xã Hòa Bình',
      center_coordinate: ['105.9650', '10.2601'],
      boundary_coordinate: ['105.9662', '10.2615'],
    },
  },
  {
    name: 'Ruộng lúa Tân Lập',
    code: 'DD03',
    total: 3000,
    farmed: 2800,
    fields: {
      ...BINH_MINH,
      village_id: 1011,
      address: 'Cánh đồng Tân Lập',
      center_coordinate: ['105.9588', '10.2399'],
      boundary_coordinate: ['105.9605', '10.2410'],
    },
  },
  {
    name: 'Trang trại Thanh Sơn',
    code: 'DD04',
    total: 12500,
    farmed: 10000,
    fields: {
      province_id: 1,
      district_id: 103,
      village_id: 1021,
      address: 'Đồi chè xã Thanh Hà',
      center_coordinate: ['105.8', '21.1'],
      boundary_coordinate: ['105.81', '21.11'],
    },
  },
  // Nothing measured yet, no address, a missing centre and half a boundary point.
  {
    name: 'Khu đất dự phòng',
    code: 'DD05',
    total: 0,
    farmed: 0,
    fields: {
      province_id: '',
      district_id: '',
      village_id: '',
      address: undefined,
      center_coordinate: null,
      boundary_coordinate: ['106.7'],
    },
  },
];

/**
 * With five locations the date offset runs from 5 for the first down to 1 for the last, so the
 * first is the newest while its `order` is '1'. The description lowers the whole name by
 * Vietnamese rules: 'Ruộng lúa Tân Lập' becomes 'ruộng lúa tân lập'.
 */
function locationFields(spec: LocationSpec, index: number): Omit<StoredRecord, 'id'> {
  const record: Omit<StoredRecord, 'id'> = {
    user_id: PRODUCER,
    name: spec.name,
    code: spec.code,
    total_area: spec.total,
    manufacture_area: spec.farmed,
    phone: '0912000011',
    description: `Địa điểm sản xuất ${spec.name.toLocaleLowerCase('vi')}.`,
    order: String(index + 1),
    status: 1,
    medias: [],
    media_id: [],
    created_at: day('2024-02-01', LOCATIONS.length - index),
    ...spec.fields,
  };
  // An undefined address would still be a key on the record, and takeOver would copy it along.
  // Null and empty text are kept, so the reserve plot still has its null centre and its empty
  // place ids.
  if (record.address === undefined) delete record.address;
  return record;
}

/**
 * `members` is used only in the text of `personnel_perform`; no list of people is made from it.
 */
type GroupSpec = [name: string, code: string, leader: string, members: number];

const GROUPS: GroupSpec[] = [
  ['Tổ sản xuất số 1', 'TSX01', 'Nguyễn Văn An', 6],
  ['Hợp tác xã Phú An', 'HTX02', 'Trần Văn Phú', 12],
  ['Tổ sản xuất số 2', 'TSX03', 'Lê Thị Hoa', 5],
  ['Tổ thu hoạch bưởi', 'TTH04', 'Phạm Văn Bình', 8],
  ['Tổ chăm sóc nhà màng', 'TCS05', 'Võ Thị Mai', 4],
  ['Tổ tưới tiêu', 'TTT06', 'Đặng Văn Hải', 3],
  ['Nhóm sơ chế đóng gói', 'NSC07', 'Bùi Thị Lan', 7],
  ['Tổ bảo vệ thực vật', 'TBV08', 'Huỳnh Văn Tài', 4],
  ['Nhóm kỹ thuật', 'NKT09', 'Phan Thị Thu', 3],
  ['Tổ làm đất', 'TLD10', 'Trịnh Văn Sơn', 5],
  ['Nhóm vận chuyển', 'NVC11', 'Cao Văn Long', 4],
  ['Tổ ươm giống', 'TUG12', 'Mai Thị Xuân', 6],
];

/**
 * The first group reads 'Nguyễn Văn An và 6 thành viên', with the leader named apart from the six.
 * The same name fills `represent` and `leader`. Twelve groups give date offsets from 12 down to 1.
 */
function groupFields(
  [name, code, leader, members]: GroupSpec,
  index: number,
  medias: Media[],
): Omit<StoredRecord, 'id'> {
  const record: Omit<StoredRecord, 'id'> = {
    user_id: PRODUCER,
    code,
    name,
    personnel_perform: `${leader} và ${members} thành viên`,
    represent: leader,
    leader,
    supervisor: 'Phạm Minh Tuấn',
    address: 'Xã Tân Lập, huyện Bình Minh',
    description: '',
    medias,
    media_id: medias.map((m) => m.id),
    // The first ones newest.
    created_at: day('2024-01-01', GROUPS.length - index),
  };
  return record;
}

/** The record named `name` takes `fields` and keeps its id; a missing one is made. */
function takeOver(db: Db, rows: StoredRecord[], fields: Omit<StoredRecord, 'id'>): StoredRecord {
  // The owner is compared as well as the name, so another user's record with the same name is left
  // alone. If several match, only the first is changed.
  const found = rows.find((row) => row.name === fields.name && row.user_id === fields.user_id);
  if (found) {
    // Emptying the record first keeps members set by another seed from surviving beside the new
    // ones; Object.assign alone would leave them. The object itself stays, so its place in the
    // collection and its id hold for the records that point at it.
    for (const key of Object.keys(found)) if (key !== 'id') delete found[key];
    return Object.assign(found, fields);
  }
  // An id is drawn only here, so taking over a found record uses none up.
  const record: StoredRecord = { id: db.nextId(), ...fields };
  rows.push(record);
  return record;
}

/** Adds the resources to the shared collections of `db`. */
export function seedResources(db: Db): void {
  // The suppliers go in before offers() runs, because it passes db.users to ownerRecord to
  // describe each owner. A user whose id is present is left as it is.
  for (const user of supplierUsers()) {
    if (!db.users.some((u) => u.id === user.id)) db.users.push(user);
  }

  // The callback stores each picture in db.uploads under its id, the same id the records list in
  // `media_id` or `listMediaId`.
  const pictures: Pictures = pictureMaker(8000, '2024-02-12 08:00:00', (media) => {
    db.uploads.set(media.id, media);
  });

  // Offers, needs and quotes are added without looking for earlier ones, so this function is meant
  // to run once for a `db`; a second run would double them. Only the users, sets, locations and
  // groups are matched first.
  db.supplies.push(...offers(db, pictures));

  const { rows, quoted } = needs(db, pictures);
  db.importSupplies.push(...rows);
  // Ties a message to the need by table name and id together. `user_id` is the writer and
  // `other_user_id` the producer who asked. The need must exist by now, since its id is read here.
  const quote = (from: number, content: string, created_at: string) =>
    db.purchaseAsks.push({
      id: db.nextId(),
      target_table: 'ImportSupplies',
      target_id: quoted.id,
      user_id: from,
      other_user_id: PRODUCER,
      content,
      medias: [],
      created_at,
    });
  quote(SUPPLIER, 'Bên tôi báo giá 240.000đ/bao, giao tận vườn.', '2025-03-15 08:30:00');
  quote(EXPERT, 'Nên bón lót phân vi sinh trước khi trồng 10 ngày.', '2025-03-15 10:00:00');

  SETS.forEach((spec, i) => {
    // The pictures are made before takeOver has settled the record's id, so they are labelled with
    // the position from 1, unlike those of offers and needs.
    const medias = pictures('quy-trinh', i + 1, spec.pictures ?? 0, PRODUCER);
    takeOver(db, db.manufactureProcesses, setFields(spec, medias, i + 1));
  });
  LOCATIONS.forEach((spec, i) => takeOver(db, db.locationManufactures, locationFields(spec, i)));
  GROUPS.forEach((spec, i) => {
    // The third group, 'Tổ sản xuất số 2', is the one with a picture. This and the case below go
    // by position, so reordering GROUPS moves them to other groups.
    const medias = i === 2 ? pictures('nhom-san-xuat', i + 1, 1, PRODUCER) : [];
    // takeOver returns the stored object and not a copy, which is why deleting the address
    // afterwards changes the record in db.personnel.
    const group = takeOver(db, db.personnel, groupFields(spec, i, medias));
    // One group without an address.
    if (i === 4) delete group.address;
  });
}
