/*
 * Checks what seedProduction leaves in a database made afresh by seeded(), whose optional callback
 * can alter the collections before the seeding runs. Rows are looked up by name, and plans and
 * diaries through the id of the named product. The two recursive helpers at the end serve the
 * comparison of a record with its copy: one gathers the ids at every depth, the other drops them.
 */
import { createDb, type Db, type StoredRecord } from '../db';
import { seedProduction } from './production';

const NAMED = ['Bưởi da xanh Bến Tre', 'Cam sành Hàm Yên', 'Dưa lưới Long An'];

function seeded(prepare: (db: Db) => void = () => {}) {
  const db = createDb();
  prepare(db);
  seedProduction(db, () => {});
  // Checks the count before answering, so a name seeded twice fails here instead of quietly giving
  // the first row.
  const one = (rows: StoredRecord[], name: string) => {
    const found = rows.filter((row) => row.name === name);
    expect(found).toHaveLength(1);
    return found[0];
  };
  // Gives undefined when the product has no row in the collection; the melon test below relies on
  // that.
  const of = (rows: StoredRecord[], name: string) =>
    rows.find((row) => row.product_id === one(db.products, name).id);
  return { db, one, of };
}

describe('the production seed', () => {
  // The second case empties the array in place, so all three products have to be made by the
  // seeding.
  it.each([
    ['found in the shared collection', () => {}],
    ['made when missing', (db: Db) => db.products.splice(0, db.products.length)],
  ])('gives the three products, %s, to the sample producer once each', (_case, prepare) => {
    const { db, one } = seeded(prepare);
    for (const name of NAMED) expect(one(db.products, name).user_id).toBe(11);
  });

  it('seeds groups and locations by name once, over another seeding', () => {
    const { db, one } = seeded((db) => seedProduction(db, () => {}));
    one(db.personnel, 'Tổ sản xuất số 1');
    one(db.personnel, 'Hợp tác xã Phú An');
    expect(one(db.locationManufactures, 'Vườn bưởi Châu Thành')).toMatchObject({
      total_area: 500,
      manufacture_area: 300,
    });
    expect(one(db.locationManufactures, 'Nhà màng Đức Trọng')).toMatchObject({
      total_area: 800,
      manufacture_area: 600,
    });
  });

  it('puts the plan of "Bưởi da xanh Bến Tre" on the first group and location, and its diary begun 1 March', () => {
    const { db, one, of } = seeded();
    expect(of(db.plans, 'Bưởi da xanh Bến Tre')).toMatchObject({
      personnel_id: one(db.personnel, 'Tổ sản xuất số 1').id,
      location_manufacture_id: one(db.locationManufactures, 'Vườn bưởi Châu Thành').id,
    });
    const diary = of(db.procedures, 'Bưởi da xanh Bến Tre');
    expect(diary).toMatchObject({ begin_date: '2024-03-01', end_date: '2024-03-09 00:00:00' });
    expect(diary?.procedure_steps).toHaveLength(3);
  });

  it('copies plan, diary and feeds to "Cam sành Hàm Yên" with ids of their own', () => {
    const { db, one, of } = seeded();
    // stripIds drops only keys spelled exactly "id", so product_id, which has to differ, is set to
    // 0 on both sides. References such as personnel_id stay in the comparison and must be equal.
    for (const rows of [db.plans, db.procedures]) {
      const [buoi, cam] = [of(rows, NAMED[0]), of(rows, NAMED[1])];
      expect({ ...(stripIds(cam) as object), product_id: 0 }).toEqual({
        ...(stripIds(buoi) as object),
        product_id: 0,
      });
      expect(idsIn(cam).filter((id) => idsIn(buoi).includes(id))).toEqual([]);
    }
    const feeds = (name: string) =>
      db.iotFeeds.filter((f) => f.product_id === one(db.products, name).id).map((f) => f.name);
    expect(feeds(NAMED[1])).toEqual(feeds(NAMED[0]));
  });

  it('leaves "Dưa lưới Long An" on its organic process, without plan or diary', () => {
    const { db, one, of } = seeded();
    const process = db.manufactureProcesses.find(
      (set) => set.id === one(db.products, 'Dưa lưới Long An').manufacture_process_id,
    );
    expect(process?.name).toBe('Quy trình hữu cơ dưa lưới');
    expect((process?.works as { workday: number }[]).map((w) => w.workday)).toEqual([3, 7, 60]);
    expect([of(db.plans, 'Dưa lưới Long An'), of(db.procedures, 'Dưa lưới Long An')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

/**
 * Takes the value under each "id" key and searches the other members: { id: 5, product_id: 2,
 * works: [{ id: 6 }] } gives [5, 6].
 */
function idsIn(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(idsIn);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) =>
    key === 'id' ? [member] : idsIn(member),
  );
}

/** The record with every `id` inside it left out. */
function stripIds(value: unknown): unknown {
  // Arrays go first, since typeof calls them objects too and they would come back as plain objects
  // with index keys.
  if (Array.isArray(value)) return value.map(stripIds);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'id')
      .map(([key, member]) => [key, stripIds(member)]),
  );
}
