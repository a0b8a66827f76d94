// Market records: owners beside the sample users, traders' import needs,
// producers' products with their diaries, the sample supplier's supplies,
// producers' supply needs, the purchase-ask threads on them and the
// pictures they carry. Rows are listed oldest first; their `created_at`
// keeps that order. The oddities a card must survive are marked where they
// stand.
import type { StoredMedia, StoredRecord } from '../db';
import { SPEC, UNIT } from './lookups';
import { seedUsers, userDefaults, userMeta, type SeedUser } from './users';

/**
 * The lists are joined by id only: a procedure names its product in `product_id`, and a purchase
 * ask names its record by `target_table` and `target_id` together. `medias` holds the full picture
 * records, of which the other lists carry only id and path.
 */
export type MarketSeed = {
  owners: SeedUser[];
  medias: StoredMedia[];
  products: StoredRecord[];
  procedures: StoredRecord[];
  importProducts: StoredRecord[];
  supplies: StoredRecord[];
  importSupplies: StoredRecord[];
  purchaseAsks: StoredRecord[];
};

/** Folder under which the seeded pictures are served (drawn on request). */
export const MARKET_PICTURES = 'uploads/market';

/**
 * Makes the media records of seeded pictures, `count` at a time for a record,
 * numbered on from `firstId` and handed to `keep` as each is made; a record
 * keeps only the id and path that come back, as the server's answers do.
 */
export function pictureMaker(
  firstId: number,
  createdAt: string,
  keep: (media: StoredMedia) => void,
) {
  // The counter belongs to this one maker, so two makers count independently and must be given
  // ranges that do not meet.
  let nextMedia = firstId;
  // A count of 0 gives an empty list and uses up no id. For record 2 with two pictures, the kind
  // "can-nhap" gives "can-nhap-2-1.png" and "can-nhap-2-2.png".
  return (kind: string, recordId: number, count: number, userId: number) =>
    Array.from({ length: count }, (_, k) => {
      // The step comes before the use, so `firstId` itself is never given out: a maker started at
      // 5000 begins with 5001.
      nextMedia += 1;
      const name = `${kind}-${recordId}-${k + 1}.png`;
      const media: StoredMedia = {
        id: nextMedia,
        filepath: `${MARKET_PICTURES}/${name}`,
        file_name: name,
        mime_type: 'image/png',
        size: 0,
        user_id: userId,
        created_at: createdAt,
      };
      // The full record goes to `keep` while the caller gets a separate small object, so changing
      // a picture on a record later does not change the stored media, or the other way round.
      keep(media);
      return { id: media.id, filepath: media.filepath };
    });
}

/**
 * These must be ids that `seedUsers` gives its users. An id that matches no user does not fail but
 * yields owners with an empty name and phone.
 */
const PRODUCER = 11;
const TRADER = 12;
const SUPPLIER = 13;
const EXPERT = 14;
// Owners beside the sample users.
const TRADER_SAO_MAI = 21;
const TRADER_MINH_CHAU = 22;
const PRODUCER_THANH_SON = 23;
const PRODUCER_HOANG_GIA = 24;

/**
 * Each user starts from the shared defaults and overrides them, so `...base` has to stay first.
 * Every call builds new objects, and `seedMarket` calls this twice: once to look names up and once
 * for the result.
 */
function owners(): SeedUser[] {
  const base = userDefaults('2024-02-10 08:00:00');
  return [
    {
      ...base,
      id: TRADER_SAO_MAI,
      user_login_name: 'thuongmai2',
      password: 'thuongmai234',
      user_name: 'Công ty TNHH Nông sản Sao Mai',
      user_email: 'lienhe@saomai.example.vn',
      user_phone: '0912000021',
      user_role: 'THUONG_MAI',
      type_id: 4,
      spec_id: SPEC.trongTrot,
      province_id: 1,
      district_id: 101,
      village_id: 1002,
      user_meta: [
        userMeta('user_address', '45 Trần Phú, phường Bắc Sơn'),
        userMeta('personal_name', 'Võ Minh Tâm'),
        userMeta('user_job_title', 'Trưởng phòng thu mua'),
      ],
    },
    {
      ...base,
      id: TRADER_MINH_CHAU,
      user_login_name: 'thuongmai3',
      password: 'thuongmai345',
      user_name: 'Cửa hàng Nông sản Minh Châu',
      user_email: 'minhchau@example.vn',
      user_phone: '0912000022',
      user_role: 'THUONG_MAI',
      type_id: 1,
      spec_id: SPEC.trongTrot,
      province_id: 2,
      district_id: 201,
      village_id: 2011,
      user_meta: [
        userMeta('user_address', '8 Kim Mã'),
        userMeta('personal_name', 'Đỗ Thị Châu'),
        userMeta('user_job_title', 'Chủ cửa hàng'),
      ],
    },
    // A picture, and two "personal_name" entries: the first one is shown.
    {
      ...base,
      id: PRODUCER_THANH_SON,
      user_login_name: 'sanxuat2',
      password: 'sanxuat234',
      user_name: 'Hợp tác xã Chè Thanh Sơn',
      user_email: 'chethanhson@example.vn',
      user_phone: '0912000023',
      user_role: 'SAN_XUAT',
      user_avatar: `${MARKET_PICTURES}/nguoi-dung-23.png`,
      type_id: 2,
      spec_id: SPEC.trongTrot,
      province_id: 1,
      district_id: 103,
      village_id: 1021,
      user_meta: [
        userMeta('user_address', 'Đội 3, xã Thanh Hà'),
        userMeta('personal_name', 'Hoàng Văn Sơn'),
        userMeta('personal_name', 'Hoàng Sơn'),
        userMeta('user_job_title', 'Giám đốc hợp tác xã'),
      ],
    },
    // No picture and no village.
    {
      ...base,
      id: PRODUCER_HOANG_GIA,
      user_login_name: 'sanxuat3',
      password: 'sanxuat345',
      user_name: 'Trang trại Hoàng Gia',
      user_email: 'hoanggia@example.vn',
      user_phone: '0912000024',
      user_role: 'SAN_XUAT',
      type_id: 1,
      spec_id: SPEC.chanNuoi,
      province_id: 1,
      district_id: 102,
      village_id: null,
      user_meta: [
        userMeta('user_address', 'Thôn Bắc, huyện Bình Minh'),
        userMeta('personal_name', 'Lý Văn Gia'),
        userMeta('user_job_title', 'Chủ trang trại'),
      ],
    },
  ];
}

/** The nested owner a record carries, as the server writes it. */
export function ownerRecord(users: readonly SeedUser[], id: number) {
  // An unknown id keeps its id but gets empty texts instead of an error. A new object is made on
  // each call, so records of the same owner do not share their nested user.
  const user = users.find((u) => u.id === id);
  return { id, user_name: user?.user_name ?? '', user_phone: user?.user_phone ?? '' };
}

// `is_seen` cycles through true, false and absent.
function seen(index: number): { is_seen?: boolean } {
  // An index divisible by 3 gives true, the next false, and the third an empty object, which adds
  // no key when spread. Callers shift the index, so the first import need starts with true, the
  // first product with false and the first supply need with none.
  return index % 3 === 0 ? { is_seen: true } : index % 3 === 1 ? { is_seen: false } : {};
}

// One timestamp per row, a day apart, so that newest first is well defined.
export function day(start: string, offset: number, time = '08:00:00'): string {
  // The date is read, moved and printed in UTC, so the machine's time zone cannot shift it.
  // Offsets run over month ends: `day('2025-01-10', 33)` gives "2025-02-12 08:00:00".
  const date = new Date(`${start}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return `${date.toISOString().slice(0, 10)} ${time}`;
}

/**
 * Each list is built the same way: short rows become records whose id is the row's position plus
 * one, then a few records are changed by name to make the odd cases. The message threads come last
 * because they point at records from all four lists. Inserting a row in the middle renumbers the
 * records after it.
 */
export function seedMarket(): MarketSeed {
  // The sample users are included only so that their names can be looked up; the result returns
  // the added owners alone.
  const users = [...seedUsers(), ...owners()];
  const medias: StoredMedia[] = [];
  // One maker serves every list, so picture ids follow the order of the code: needs take 5001 to
  // 5024, products 5025 to 5036, supplies 5037 to 5048, supply needs 5049 to 5061, and the
  // messages 5062 and 5063. Moving a block, or changing a count, renumbers what follows.
  const pictures = pictureMaker(5000, '2024-02-10 08:00:00', (media) => medias.push(media));

  // Traders' products to import: 12 of the sample trader, 11 of two others.
  type Need = [owner: number, name: string, type: string, unit: string | null, price: number];
  // Names serve as keys for the changes further down and for the boards' seed, so they must stay
  // unique within the list. A null unit gives both an empty `unit_name` and a null
  // `type_product.unit`.
  const needs: Need[] = [
    [TRADER, 'Gạo ST25 xuất khẩu', 'Lúa gạo', 'kg', 21000],
    [TRADER_SAO_MAI, 'Ngô hạt vàng', 'Ngũ cốc', 'tấn', 6500000],
    [TRADER, 'Cà phê Robusta nhân xô', 'Cà phê', 'kg', 95000],
    [TRADER_MINH_CHAU, 'Cam sành', 'Trái cây', 'kg', 18000],
    [TRADER, 'Hồ tiêu đen loại 1', 'Gia vị', 'kg', 140000],
    [TRADER_SAO_MAI, 'Sắn lát khô', 'Nông sản khô', 'tấn', 4200000],
    [TRADER, 'Thanh long ruột đỏ', 'Trái cây', 'kg', 25000],
    [TRADER_MINH_CHAU, 'Chuối tiêu hồng', 'Trái cây', 'nải', 30000],
    [TRADER, 'Xoài cát Hòa Lộc', 'Trái cây', 'kg', 45000],
    [TRADER_SAO_MAI, 'Đậu tương', 'Ngũ cốc', 'kg', 15000],
    [TRADER, 'Sầu riêng Ri6', 'Trái cây', 'kg', 80000],
    [TRADER_MINH_CHAU, 'Dưa hấu', 'Trái cây', 'kg', 9000],
    [TRADER, 'Chè búp khô', 'Chè', 'kg', 220000],
    [TRADER_SAO_MAI, 'Lạc nhân', 'Ngũ cốc', 'kg', 38000],
    [TRADER, 'Măng tây xanh', 'Rau củ', 'kg', 90000],
    [TRADER_MINH_CHAU, 'Bắp cải', 'Rau củ', null, 7000],
    [TRADER, 'Bưởi da xanh', 'Trái cây', 'quả', 60000],
    [TRADER_SAO_MAI, 'Vải thiều', 'Trái cây', 'kg', 35000],
    [TRADER, 'Khoai lang tím', 'Rau củ', 'kg', 12000],
    [TRADER_MINH_CHAU, 'Cà chua bi', 'Rau củ', 'kg', 28000],
    [TRADER, 'Hạt điều thô', 'Nông sản khô', 'kg', 32000],
    [TRADER_SAO_MAI, 'Nhãn lồng', 'Trái cây', 'kg', 30000],
    [TRADER, 'Mật ong hoa nhãn', 'Đặc sản', 'lít', 150000],
  ];
  // The numbers cycle to give a spread of values. "Xoài cát Hòa Lộc" is at index 8: amount 500 +
  // 100 × 1 = 600, quantity needed 50 × 0 = 0, standard 3, needed by 9 July. Every fourth row,
  // from the first on, needs 0.
  const importProducts: StoredRecord[] = needs.map(([owner, name, type, unit, price], i) => {
    const id = i + 1;
    // Counts repeat as 1, 2, 0, so one row in three has no picture. `listMediaId` is derived from
    // these same photos and must agree with `medias`.
    const photos = pictures('can-nhap', id, [1, 2, 0][i % 3], owner);
    return {
      id,
      user_id: owner,
      user: ownerRecord(users, owner),
      name,
      amount: 500 + 100 * (i % 7),
      quantity_needed: 50 * (i % 4),
      price,
      date_needed: day('2025-07-01', i, '00:00:00'),
      status: 1,
      type_product_name: type,
      unit_name: unit ?? '',
      type_product: { name: type, unit: unit === null ? null : { name: unit } },
      spec_id: SPEC.trongTrot,
      standard_id: 1 + (i % 3),
      description: `Cần nhập ${name.toLowerCase()} đạt chất lượng, giao tại kho của bên mua.`,
      medias: photos,
      listMediaId: photos.map((m) => m.id),
      created_at: day('2025-05-01', i),
      ...seen(i),
    };
  });
  // Finds the first record of that name. The cast hides a failed search from the type checker, so
  // a misspelt or renamed product shows up only at run time, as a TypeError on the line that uses
  // the result. The boards' seed looks up some of the same names.
  const need = (name: string) => importProducts.find((r) => r.name === name) as StoredRecord;
  // "1200" comes as text; 0 is a value the card guards.
  need('Gạo ST25 xuất khẩu').amount = '1200';
  // Replaces the 900 worked out for index 18.
  need('Khoai lang tím').amount = 0;
  need('Hạt điều thô').status = 0;
  // `delete` removes the key itself, so a reader meets an absent field here and a real 0 on "Hạt
  // điều thô" above. The next three do the same for the owner, the product type and the date.
  delete need('Lạc nhân').status;
  delete need('Dưa hấu').user;
  delete need('Sắn lát khô').type_product;
  delete need('Cà chua bi').date_needed;

  // Producers' published products: 6 of the sample producer, 6 of two others.
  type Offer = [owner: number, name: string, unitId: number | null, price: number, output: number];
  // `output` goes only into the diary; the product's own quantities come from its position. A null
  // unit leaves `unit_id` out of the product.
  const offers: Offer[] = [
    [PRODUCER, 'Rau cải ngọt hữu cơ', UNIT.kg, 18000, 400],
    [PRODUCER, 'Cà chua bi Tân Lập', UNIT.kg, 25000, 300],
    [PRODUCER_THANH_SON, 'Chè xanh Thanh Sơn', UNIT.kg, 180000, 120],
    [PRODUCER, 'Dưa lưới Bình Minh', UNIT.kg, 45000, 250],
    [PRODUCER_HOANG_GIA, 'Thịt lợn sạch', UNIT.kg, 95000, 900],
    [PRODUCER, 'Bí đỏ hồ lô', UNIT.kg, 12000, 40],
    [PRODUCER_THANH_SON, 'Chè Shan tuyết', UNIT.kg, 450000, 60],
    [PRODUCER_HOANG_GIA, 'Trứng gà ta', null, 3500, 5000],
    [PRODUCER, 'Ớt chỉ thiên', UNIT.kg, 30000, 80],
    [PRODUCER_THANH_SON, 'Mật ong rừng', UNIT.lit, 350000, 90],
    [PRODUCER_HOANG_GIA, 'Gà đồi thả vườn', UNIT.con, 160000, 700],
    [PRODUCER, 'Hành lá', UNIT.kg, 20000, 0],
  ];
  // Both lists are filled in one pass so that a diary can take the id of its product; product 12
  // is the one without a diary.
  const products: StoredRecord[] = [];
  const procedures: StoredRecord[] = [];
  // Prices are rounded because 1.3 has no exact binary form: 18000 becomes a processed price of
  // 23400. Quantities grow with the row, 10 and 5 for the first, 20 and 10 for the second.
  offers.forEach(([owner, name, unitId, price, output], i) => {
    const id = i + 1;
    const photos = pictures('san-pham', id, [1, 0, 2][i % 3], owner);
    // The product is stored before the check for a missing diary, so leaving the callback early
    // skips the diary and keeps the product.
    products.push({
      id,
      user_id: owner,
      user: ownerRecord(users, owner),
      code: `SP${String(id).padStart(4, '0')}`,
      name,
      ...(unitId === null ? {} : { unit_id: unitId }),
      spec_id: owner === PRODUCER_HOANG_GIA ? SPEC.chanNuoi : SPEC.trongTrot,
      standard_id: 1,
      description: `${name} do ${ownerRecord(users, owner).user_name} sản xuất.`,
      stock_status: 1,
      publish: 1,
      price,
      price_processed: Math.round(price * 1.3),
      quantity: 10 * (i + 1),
      quantity_processed: 5 * (i + 1),
      medias: photos,
      listMediaId: photos.map((m) => m.id),
      created_at: day('2025-04-01', i),
      ...seen(i + 1),
    });
    // "Hành lá" has no diary yet: its card shows a bare 0 output.
    if (name === 'Hành lá') return;
    // Cutting to ten characters leaves plain dates: the first diary begins on 2025-01-05, ends on
    // 2025-03-05 and is finished on 2025-03-10. A quarter of the output counts as processed,
    // rounded to a whole number, so 90 gives 23.
    procedures.push({
      id,
      product_id: id,
      begin_date: day('2025-01-05', i, '00:00:00').slice(0, 10),
      end_date: day('2025-03-05', i, '00:00:00').slice(0, 10),
      finished_date: day('2025-03-10', i, '00:00:00').slice(0, 10),
      total_area: 2000,
      manufacture_area: 1800,
      quantity: output,
      quantity_processed: Math.round(output / 4),
      procedure_steps: [],
      procedure_supplies: [],
    });
  });
  // Same rule as `need`: the name must match a row above exactly. The changes reach only the
  // product, since its diary keeps quantities of its own.
  const product = (name: string) => products.find((r) => r.name === name) as StoredRecord;
  // Sold quantities as texts ("3" + "2" = 5kg), and nothing sold at all.
  Object.assign(product('Bí đỏ hồ lô'), { quantity: '3', quantity_processed: '2' });
  // Numbers this time, so the sum is a true 0 instead of the 90 and 45 given by position.
  Object.assign(product('Ớt chỉ thiên'), { quantity: 0, quantity_processed: 0 });

  // The sample supplier's supplies.
  type Stock = [name: string, type: number, unitId: number | null, price: number];
  // `type` is an id among the supply types of the lookups. The unit is stated per row and may
  // differ from the type's own: "Thuốc trừ sâu sinh học" is counted in bottles here, while its
  // type 3 is counted in litres.
  const stocks: Stock[] = [
    ['Phân bón hữu cơ vi sinh', 1, UNIT.bao, 180000],
    ['Phân NPK 16-16-8', 2, UNIT.kg, 14000],
    ['Thuốc trừ sâu sinh học', 3, UNIT.chai, 85000],
    ['Cây giống cà phê', 4, UNIT.cay, 6000],
    ['Thức ăn hỗn hợp cho lợn', 5, UNIT.bao, 390000],
    ['Thuốc thú y phòng cúm gia cầm', 6, UNIT.chai, 120000],
    ['Gà giống Lương Phượng', 7, UNIT.con, 15000],
    ['Thức ăn cho tôm', 8, UNIT.kg, 32000],
    ['Chế phẩm xử lý nước ao', 9, UNIT.lit, 95000],
    ['Cây keo giống', 10, UNIT.cay, 1500],
    ['Phân lân nung chảy', 2, UNIT.kg, 4500],
    ['Vôi bột nông nghiệp', 2, null, 3000],
  ];
  // Supplies name some fields differently from products: the owner is in `user_info`, the stock in
  // `quantily` and the picture ids in `media_id`. The first row has 200 in stock and 20 sold, and
  // manufacture dates lie three days apart.
  const supplies: StoredRecord[] = stocks.map(([name, type, unitId, price], i) => {
    const id = i + 1;
    const photos = pictures('vat-tu', id, [2, 1, 0][i % 3], SUPPLIER);
    return {
      id,
      user_id: SUPPLIER,
      user_info: ownerRecord(users, SUPPLIER),
      name,
      manufacture_date: day('2025-01-10', i * 3, '00:00:00').slice(0, 10),
      type_supplies_id: type,
      ...(unitId === null ? {} : { unit_id: unitId }),
      price,
      type_product_id: '',
      quantity_sold: 20 * (i + 1),
      standard_id: 1 + (i % 2),
      quantily: 100 * (i + 2),
      status: 1,
      medias: photos,
      media_id: photos.map((m) => m.id),
      created_at: day('2025-03-01', i),
      ...seen(i),
    };
  });
  // Fails like `need` and `product` when no supply has the name.
  const stock = (name: string) => supplies.find((r) => r.name === name) as StoredRecord;
  // A text in place of the number 300.
  stock('Phân NPK 16-16-8').quantily = '1200';
  // Stock and status are both a real 0 here, whereas the two lines below remove a key, first a
  // status and then an owner.
  Object.assign(stock('Gà giống Lương Phượng'), { quantily: 0, status: 0 });
  delete stock('Phân lân nung chảy').status;
  delete stock('Cây keo giống').user_info;

  // Producers' supply needs, in three fields of activity.
  type Want = [owner: number, name: string, spec: number, type: number, unitId: number | null];
  // `spec` repeats the field that the supply type belongs to in the lookups, for example types 5
  // to 7 with `chanNuoi`. A row that changes its type may need its field changed with it.
  const wants: Want[] = [
    [PRODUCER, 'Phân bón hữu cơ cho rau', SPEC.trongTrot, 1, UNIT.bao],
    [PRODUCER_THANH_SON, 'Phân chuồng ủ hoai', SPEC.trongTrot, 1, UNIT.bao],
    [PRODUCER, 'Thuốc trừ sâu sinh học', SPEC.trongTrot, 3, UNIT.chai],
    [PRODUCER, 'Thức ăn cho gà thả vườn', SPEC.chanNuoi, 5, UNIT.bao],
    [PRODUCER_THANH_SON, 'Thức ăn tinh cho bò', SPEC.chanNuoi, 5, UNIT.bao],
    [PRODUCER, 'Vắc xin cúm gia cầm', SPEC.chanNuoi, 6, UNIT.chai],
    [PRODUCER_THANH_SON, 'Chế phẩm khử trùng chuồng trại', SPEC.chanNuoi, 6, UNIT.chai],
    [PRODUCER, 'Thức ăn cho cá rô phi', SPEC.thuySan, 8, UNIT.kg],
    [PRODUCER_THANH_SON, 'Thức ăn cho tôm thẻ', SPEC.thuySan, 8, UNIT.kg],
    [PRODUCER, 'Men vi sinh xử lý ao', SPEC.thuySan, 9, UNIT.lit],
    [PRODUCER_THANH_SON, 'Cây chè giống', SPEC.trongTrot, 4, null],
    [PRODUCER, 'Hạt giống cải ngọt', SPEC.trongTrot, 4, UNIT.kg],
    [PRODUCER_THANH_SON, 'Thức ăn viên cho cá', SPEC.thuySan, 8, UNIT.kg],
    [PRODUCER, 'Lợn giống', SPEC.chanNuoi, 7, UNIT.con],
  ];
  // The last row, index 13, needs 30 + 130 = 160, has amount 5 × 3 = 15 and price 180000, and is
  // needed by 14 August. The amount returns to 0 on every fifth row.
  const importSupplies: StoredRecord[] = wants.map(([owner, name, spec, type, unitId], i) => {
    const id = i + 1;
    const photos = pictures('vat-tu-can', id, [0, 1, 2][i % 3], owner);
    return {
      id,
      user_id: owner,
      user: ownerRecord(users, owner),
      name,
      spec_id: spec,
      type_supplies_id: type,
      ...(unitId === null ? {} : { unit_id: unitId }),
      standard_id: 1,
      quantity_needed: 30 + 10 * i,
      amount: 5 * (i % 5),
      price: 50000 + 10000 * i,
      date_needed: day('2025-08-01', i, '00:00:00'),
      status: 1,
      medias: photos,
      listMediaId: photos.map((m) => m.id),
      created_at: day('2025-02-01', i),
      ...seen(i + 2),
    };
  });
  // Looks up by name under the same rule as the three finders above.
  const want = (name: string) => importSupplies.find((r) => r.name === name) as StoredRecord;
  // Replaces the 120 worked out for index 9, giving a need whose quantity is 0.
  want('Men vi sinh xử lý ao').quantity_needed = 0;
  want('Lợn giống').status = 0;
  // Here the status is absent, where "Lợn giống" above has 0; the next line does the same to an
  // owner.
  delete want('Thức ăn cho tôm thẻ').status;
  delete want('Thức ăn viên cho cá').user;

  // Threads, oldest message first.
  const purchaseAsks: StoredRecord[] = [];
  // Appends one message to the flat list. No thread record exists: messages belong together by
  // their target and by the two users, whichever of them is the sender.
  const ask = (
    target: [table: string, record: StoredRecord],
    from: number,
    to: number,
    content: string,
    created_at: string,
    photoCount = 0,
  ) => {
    // The id is taken before the push, so the first message is 1 and the order of the calls fixes
    // all later ids. It also goes into the picture names: message 6 carries "hoi-mua-6-1.png" and
    // "hoi-mua-6-2.png".
    const id = purchaseAsks.length + 1;
    purchaseAsks.push({
      id,
      target_table: target[0],
      target_id: target[1].id,
      user_id: from,
      other_user_id: to,
      content,
      medias: pictures('hoi-mua', id, photoCount, from),
      created_at,
    });
  };
  // The cast is needed because an array held in a constant is typed as a list of mixed values, not
  // as the pair `ask` expects. Arrays written directly in a call need none.
  const asked = ['Product', product('Rau cải ngọt hữu cơ')] as [string, StoredRecord];
  ask(
    asked,
    TRADER,
    PRODUCER,
    'Chào anh, bên em cần 500kg rau cải ngọt mỗi tuần, anh báo giá giúp em.',
    '2025-06-02 08:15:00',
  );
  ask(
    asked,
    PRODUCER,
    TRADER,
    'Chào chị, giá 18.000đ/kg giao tại vườn. Chị cần giao từ tuần nào?',
    '2025-06-02 09:40:00',
  );
  // A second trader asks about the same product, so two conversations share one target and differ
  // only in their users.
  ask(
    asked,
    TRADER_SAO_MAI,
    PRODUCER,
    'Hợp tác xã có thể cung cấp 1 tấn mỗi tháng không?',
    '2025-06-03 14:05:00',
  );
  ask(
    asked,
    PRODUCER,
    TRADER_SAO_MAI,
    'Được anh, bên em giao đủ 1 tấn mỗi tháng.',
    '2025-06-03 16:30:00',
  );
  // Four messages that no journey writes to: photos, an empty date, and
  // "VietGAP" in one message only.
  const searched = ['Product', product('Cà chua bi Tân Lập')] as [string, StoredRecord];
  ask(searched, TRADER, PRODUCER, 'Cà chua bi bên anh còn hàng không ạ?', '2025-06-05 07:20:00');
  // The only message with photos; they belong to the sender, the producer.
  ask(
    searched,
    PRODUCER,
    TRADER,
    'Còn chị, em gửi ảnh vườn cà chua để chị xem.',
    '2025-06-05 08:00:00',
    2,
  );
  ask(searched, TRADER, PRODUCER, 'Quả đẹp quá, giá sỉ bao nhiêu ạ?', '');
  ask(
    searched,
    PRODUCER,
    TRADER,
    'Giá sỉ 25.000đ/kg, hàng đạt chuẩn VietGAP.',
    '2025-06-06 10:10:00',
  );
  // The table name matters because ids start at 1 in every list: this need has id 3, and so does
  // the product "Chè xanh Thanh Sơn".
  ask(
    ['ImportProduct', need('Cà phê Robusta nhân xô')],
    PRODUCER,
    TRADER,
    'Hợp tác xã có 2 tấn cà phê Robusta, giá 95.000đ/kg.',
    '2025-06-07 09:00:00',
  );
  ask(
    ['Supplies', stock('Phân bón hữu cơ vi sinh')],
    PRODUCER,
    SUPPLIER,
    'Cho tôi hỏi giá 50 bao phân hữu cơ vi sinh giao tại Tân Lập.',
    '2025-06-08 15:45:00',
  );
  const wanted = ['ImportSupplies', want('Phân bón hữu cơ cho rau')] as [string, StoredRecord];
  ask(
    wanted,
    SUPPLIER,
    PRODUCER,
    'Bên tôi có phân hữu cơ vi sinh, giá 180.000đ/bao.',
    '2025-06-09 08:30:00',
  );
  // The expert writes to the producer about the same need, giving it a second conversation beside
  // the supplier's.
  ask(
    wanted,
    EXPERT,
    PRODUCER,
    'Anh nên dùng phân đã ủ hoai, tôi có thể tư vấn liều lượng bón.',
    '2025-06-09 10:00:00',
  );

  // `medias` has been filled on the way by the picture maker and is complete only now that the
  // last message is in, with 63 pictures. The lists are returned without copying, so a later step
  // such as the boards' seed changes these very records.
  return {
    owners: owners(),
    medias,
    products,
    procedures,
    importProducts,
    supplies,
    importSupplies,
    purchaseAsks,
  };
}
