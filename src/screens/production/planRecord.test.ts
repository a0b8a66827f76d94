/*
 * Checks the plan functions from a loaded answer to a rejected save: the estimate's figures, the
 * reading of an answer, the areas a location brings, the request body and the error lines. One
 * plan with its investment and monthly rows serves most groups, and cases vary it by spreading it
 * into a new object. Figures are compared as the formatted texts, so rounding and thousands
 * separators are part of what is checked.
 */
import type { PlanInvestFee, PlanMonthFee, ProductionPlan } from '@/api/records';
import { removeRow, rowSet } from '@/components/recordRows';

import {
  newMonthFee,
  pickLocation,
  planBody,
  planFigures,
  planLines,
  readPlanAnswer,
} from './planRecord';

/**
 * The dates lie 46 days apart, which at 30 days a month gives 1.53 months. The coefficient is a
 * text on purpose and must still multiply: 1.5 × 2000 = 3,000.
 */
const buoi: ProductionPlan = {
  id: 1,
  product_id: 20,
  name: 'Kế hoạch bưởi da xanh 2024',
  begin_date: '2024-01-01 00:00:00',
  end_date: '2024-02-16 00:00:00',
  quantity_info: { coefficient: '1.5', amount: 2000, price: 5000, cost_per_product: 0 },
};
const buoiInvest: PlanInvestFee[] = [
  { id: 1, name: 'Hệ thống tưới nhỏ giọt', unit_id: 4, amount: 1, price: 3000000 },
];
const buoiMonth: PlanMonthFee[] = [
  { id: 1, description: 'Nhân công chăm sóc', unit_id: 6, amount: 2, price: 500000 },
  { id: 2, description: 'Điện, nước tưới', unit_id: 3, amount: 1, price: 200000 },
];

describe('the figures of a plan', () => {
  it('of "Bưởi da xanh Bến Tre"', () => {
    // The variable cost uses the rounded month count: 1,200,000 × 1.53 = 1,836,000. With the
    // investment that makes 4,836,000, so the cost is 4,836,000 / 3,000 = 1,612 and the profit
    // 15,000,000 − 4,836,000 = 10,164,000.
    expect(planFigures(buoi, buoiInvest, buoiMonth)).toEqual({
      investTotals: ['3,000,000'],
      monthTotals: ['1,000,000', '200,000'],
      hasMonthRows: true,
      monthly: '1,200,000',
      months: '1.53',
      variable: '1,836,000',
      output: '3,000',
      cost: '1,612',
      revenue: '15,000,000',
      profit: '10,164,000',
    });
  });

  // The extra row lifts the monthly sum to 1,300,000, and × 1.53 that is 1,989,000. Without
  // monthly rows only the investment counts: 3,000,000 / 3,000 = 1,000.
  it.each<[string, PlanMonthFee[], object]>([
    [
      'a monthly row 100000×1 added',
      [...buoiMonth, { ...newMonthFee(), amount: 1, price: 100000 }],
      { monthly: '1,300,000', variable: '1,989,000', cost: '1,663', profit: '10,011,000' },
    ],
    ['no monthly row', [], { hasMonthRows: false, cost: '1,000', profit: '12,000,000' }],
  ])('with %s', (_case, month, shown) => {
    expect(planFigures(buoi, buoiInvest, month)).toMatchObject(shown);
  });

  it('of a new plan picked from 01/04/2024 7:00 to 30/06/2024 7:00', () => {
    const plan: ProductionPlan = {
      begin_date: new Date(2024, 3, 1, 7, 0),
      end_date: new Date(2024, 5, 30, 7, 0),
      quantity_info: { coefficient: '2.5', amount: 600, price: 40000 },
    };
    const invest = [{ name: 'Nhà màng', amount: 1, price: 50000000 }];
    const month = [{ description: 'Nhân công', amount: 2, price: 3000000 }];
    // The 90 days make exactly 3 months, shown without decimals. Costs of 50,000,000 + 18,000,000
    // exceed the revenue of 1,500 × 40,000, so the profit has to come out negative.
    expect(planFigures(plan, invest, month)).toMatchObject({
      months: '3',
      variable: '18,000,000',
      output: '1,500',
      cost: '45,333',
      revenue: '60,000,000',
      profit: '-8,000,000',
    });
  });

  // The unreadable end date shows up in the month count itself, while the variable cost falls back
  // to 0 and does not turn into NaN as well.
  it('shows a month count that reads as no number as its own text', () => {
    const plan = { ...buoi, end_date: 'sau thu hoạch' };
    expect(planFigures(plan, [], buoiMonth)).toMatchObject({ months: 'NaN', variable: '0' });
  });
});

describe('a plan answer taken over', () => {
  // An answer counts as a plan once it has an id or fee rows of either kind; a name alone is
  // dropped. A list gives the empty plan, fee lists that are objects give no rows, and null rows
  // are skipped while their neighbours stay.
  it.each<[string, unknown, object]>([
    ['neither id nor rows', { name: 'Không lưu' }, { name: '', investFees: 0, monthFees: 0 }],
    ['investment rows only', { plan_invest_fee: buoiInvest }, { investFees: 1, monthFees: 0 }],
    ['monthly rows only', { plan_month_fee: buoiMonth }, { investFees: 0, monthFees: 2 }],
    ['a saved plan', { ...buoi, plan_month_fee: buoiMonth }, { name: buoi.name, monthFees: 2 }],
    ['a list', [buoi], { name: '', investFees: 0, monthFees: 0 }],
    ['fee lists as objects', { ...buoi, plan_invest_fee: { 0: buoiInvest[0] } }, { investFees: 0 }],
    ['null rows', { ...buoi, plan_month_fee: [null, buoiMonth[0]] }, { monthFees: 1 }],
  ])('with %s', (_case, answer, expected) => {
    const { plan, investFees, monthFees } = readPlanAnswer(answer);
    expect({
      name: plan.name,
      investFees: investFees.length,
      monthFees: monthFees.length,
    }).toMatchObject(expected);
  });

  it.each([
    ['absent', { ...buoi, quantity_info: undefined }],
    ['a text', { ...buoi, quantity_info: '1.5 x 2000' }],
  ])('fills in the empty estimate when it is %s', (_case, answer) => {
    // The estimate is replaced as a whole. Its inputs start as empty texts, but the cost per
    // product starts at 0.
    expect(readPlanAnswer(answer).plan.quantity_info).toEqual({
      amount: '',
      coefficient: '',
      cost_per_product: 0,
      price: '',
    });
  });
});

describe('picking a location', () => {
  const options = [
    { value: 5, label: 'Vườn bưởi Châu Thành', total_area: 500, manufacture_area: 300 },
    { value: 6, label: 'Nhà màng Đức Trọng', total_area: 800, manufacture_area: 600 },
  ];

  // The typed 123 and 45 must give way even though neither is blank.
  it('copies its areas over typed ones', () => {
    const plan = { ...buoi, total_area: 123, manufacture_area: 45 };
    expect(pickLocation(plan, 6, options)).toMatchObject({
      location_manufacture_id: 6,
      total_area: 800,
      manufacture_area: 600,
    });
  });

  it('leaves both areas out for the placeholder', () => {
    const picked = pickLocation({ ...buoi, total_area: 500, manufacture_area: 300 }, null, options);
    expect(picked.location_manufacture_id).toBeNull();
    // The key itself has to be gone: one left behind with an undefined value would fail this
    // check.
    expect(picked).not.toHaveProperty('total_area');
    expect(picked).not.toHaveProperty('manufacture_area');
  });
});

describe('the body of a plan save', () => {
  it('sends the plan for the route’s product, the rows in screen order and only saved ids removed', () => {
    // Built in UTC, so the ISO text expected below is the same in whatever zone the test runs.
    const picked = new Date(Date.UTC(2024, 3, 1, 0, 0));
    // Each odd value has its check below: the empty product id must yield to the route's 20, the
    // NaN area must be sent as null, and `errors` must not be sent.
    const plan: ProductionPlan = {
      ...buoi,
      product_id: '',
      begin_date: picked,
      total_area: Number.NaN,
      errors: { name: ['x'] },
    };
    let month = rowSet<PlanMonthFee>([...buoiMonth, newMonthFee()]);
    month = removeRow(month, 0);
    // After the first removal the rows are the saved 2 and the new one, so position 1 is the new
    // row. It has no id, which leaves 1 as the only removed id.
    month = removeRow(month, 1);
    const body = planBody(plan, 20, rowSet(buoiInvest), month);
    // Compared as a list, so the order of the keys counts too.
    expect(Object.keys(body)).toEqual([
      'plan',
      'planInvestFee',
      'planMonthFee',
      'listIDInvestFee',
      'listIDMonthFee',
    ]);
    const sent = JSON.parse(JSON.stringify(body));
    expect(sent.plan).toMatchObject({
      product_id: 20,
      begin_date: '2024-04-01T00:00:00.000Z',
      end_date: '2024-02-16 00:00:00',
      total_area: null,
    });
    expect(sent.plan).not.toHaveProperty('errors');
    expect(sent.planMonthFee).toEqual([buoiMonth[1]]);
    expect(sent.listIDMonthFee).toEqual([1]);
    expect(sent.listIDInvestFee).toEqual([]);
  });
});

describe('the lines of a rejected plan', () => {
  // Row positions must come out as numbers, though object keys are texts, and a bare text becomes
  // a list of one line. `placed` is false when no line belongs to a known field, as with the
  // estimate's, and values of the wrong shape, or null, must give that result without throwing.
  it.each<[string, unknown, Partial<ReturnType<typeof planLines>>]>([
    [
      'the plan’s name and group',
      { plan: { name: ['Bắt buộc'], personnel_id: 'Chọn nhóm' } },
      { plan: { name: ['Bắt buộc'], personnel_id: ['Chọn nhóm'] }, placed: true },
    ],
    [
      'an investment row keyed "1"',
      { investFee: { '1': { name: ['Bắt buộc'] } } },
      { invest: new Map([[1, { name: ['Bắt buộc'] }]]), placed: true },
    ],
    [
      'a monthly row keyed 0',
      { monthFee: { 0: { price: ['Sai'] } } },
      { month: new Map([[0, { price: ['Sai'] }]]), placed: true },
    ],
    ['only the estimate', { plan: { quantity_info: ['Sai'] } }, { placed: false }],
    [
      'entries that are no lists',
      { plan: 'x', investFee: [null, 3], monthFee: 'x' },
      { placed: false },
    ],
    ['no errors at all', null, { placed: false }],
  ])('under %s', (_case, errors, expected) => {
    expect(planLines(errors)).toMatchObject(expected);
  });
});
