/*
 * Reads one database, built once for the whole group, and checks the sample producer's products in
 * it together with their plans, diaries, pictures and asks. The cost formulas of the production
 * screens are run on the seeded rows, so a change to either the seed figures or the formulas shows
 * up here.
 */
import {
  getCostPerProduct,
  getCostProduct,
  getExpectedRevenue,
  getProfit,
  getQuantity,
} from '@/screens/production/costFormulas';

import { createDb } from '../db';

// What the browser journeys read off the sample producer's products.
describe("the sample producer's seeded products", () => {
  const db = createDb();
  const own = db.products.filter((p) => p.user_id === 11);
  // Throws the name when the product is missing, while an absent plan or diary is simply
  // undefined.
  const named = (name: string) => {
    const row = own.find((p) => p.name === name);
    if (!row) throw new Error(name);
    return {
      row,
      plan: db.plans.find((p) => p.product_id === row.id),
      diary: db.procedures.find((p) => p.product_id === row.id),
    };
  };

  it('are at least twelve, the named ones among them, every picture served', () => {
    expect(own.length).toBeGreaterThanOrEqual(12);
    for (const name of ['Cam sành Hàm Yên', 'Dưa lưới Long An'])
      expect(named(name).row).toBeTruthy();
    const pictures = own.flatMap((p) => (p.medias as { id: number }[]) ?? []);
    expect(pictures.every((m) => db.uploads.has(m.id))).toBe(true);
    expect(new Set(db.products.map((p) => p.id)).size).toBe(db.products.length);
  });

  it('give "Bưởi da xanh Bến Tre" the figures of its card and editor', () => {
    const { row, plan, diary } = named('Bưởi da xanh Bến Tre');
    expect(row).toMatchObject({ publish: 1, stock_status: 1, is_seen: 0, price: 25000 });
    expect(row.medias).toHaveLength(2);
    const info = plan?.quantity_info as object;
    const invest = plan?.plan_invest_fee as object[];
    const month = plan?.plan_month_fee as object[];
    const dates = { begin_date: plan?.begin_date, end_date: plan?.end_date };
    // Output 1.5 × 2,000 = 3,000; cost 3,000,000 + 1.53 × 1,200,000 = 4,836,000, or 1,612 a unit;
    // revenue 3,000 × 5,000 = 15,000,000, leaving a profit of 10,164,000. The diary gives 400,000
    // / 1,200, rounded to 333.
    expect([
      getQuantity(info),
      getCostProduct(info, invest, month, dates),
      getExpectedRevenue(info),
      getProfit(info, invest, month, dates),
      getCostPerProduct({
        procedure_supplies: diary?.procedure_supplies,
        quantity: diary?.quantity,
      }),
    ]).toEqual([3000, 1612, 15000000, 10164000, 333]);
    expect(db.purchaseAsks.some((a) => a.target_id === row.id && a.user_id === 12)).toBe(true);
  });

  it.each([
    ['Gạo ST25', { publish: 0, stock_status: 0 }, false, false],
    ['Xoài cát Hòa Lộc', {}, true, true],
  ])('give "%s" its state, plan and diary', (name, state, hasPlan, hasDiary) => {
    const { row, plan, diary } = named(name);
    expect(row).toMatchObject(state);
    expect(row).not.toHaveProperty('price');
    expect([!!plan, !!diary]).toEqual([hasPlan, hasDiary]);
    // Holds both for a product without a plan and for a plan that names no output estimate.
    expect(plan?.quantity_info).toBeUndefined();
    expect(diary?.procedure_supplies ?? []).toEqual([]);
  });
});
