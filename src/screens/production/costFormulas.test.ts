/*
 * Pins the cost arithmetic with worked numbers, from the single readings up to the profit.
 * `figures` runs one plan through the whole chain of formulas, so a case shows how a change in one
 * input reaches the later results. The remaining groups check row totals, the actual unit cost,
 * sale revenues, the reading of texts and the display format. All functions under test are pure,
 * so the cases share constants and need no setup.
 */
import {
  calculateRevenue,
  calculateRevenueProcessed,
  figureText,
  getCostPerProduct,
  getCostProduct,
  getExpectedRevenue,
  getIntoMoney,
  getMonthPerform,
  getProfit,
  getQuantity,
  getVariableFee,
  monthText,
  readAsNumber,
  isSet,
  sumFee,
  type FeeRow,
  type PlanDates,
  type QuantityInfo,
} from './costFormulas';

type Plan = {
  dates: PlanDates;
  month: FeeRow[];
  invest: FeeRow[];
  info: QuantityInfo;
};

/**
 * The months stay a number while the rest pass through `figureText`, so a case checks the rounding
 * and the grouping together.
 */
function figures({ dates, month, invest, info }: Plan) {
  return {
    M: getMonthPerform(dates),
    S: figureText(sumFee(month)),
    V: figureText(getVariableFee(month, dates)),
    Q: figureText(getQuantity(info)),
    cost: figureText(getCostProduct(info, invest, month, dates)),
    R: figureText(getExpectedRevenue(info)),
    profit: figureText(getProfit(info, invest, month, dates)),
  };
}

/**
 * 46 days make 1.53 months, and 1,200,000 a month gives a variable fee of 1,836,000. With the
 * investment of 3,000,000 that is 4,836,000 over 3,000 units, or 1,612 each; the revenue of
 * 15,000,000 less both leaves 10,164,000.
 */
const worked: Plan = {
  dates: { begin_date: '2024-01-01 00:00:00', end_date: '2024-02-16 00:00:00' },
  month: [
    { price: 500000, amount: 2 },
    { price: 200000, amount: 1 },
  ],
  invest: [{ price: 3000000, amount: 1 }],
  info: { coefficient: '1.5', amount: 2000, price: 5000 },
};

/**
 * 75.5 days make 2.52 months. The rows with price 0 and amount NaN drop out, leaving 4,500,000 a
 * month. The price of 3,500.75 counts as 3,500 in the revenue, and the investment of 2,500,100.75
 * as 2,500,100 in the profit.
 */
const mixed: Plan = {
  dates: { begin_date: '2024-03-01 08:00:00', end_date: '2024-05-15 20:00:00' },
  month: [
    { price: 1200000, amount: 3 },
    { price: '450,000', amount: 2 },
    { price: 0, amount: 5 },
    { price: 100000, amount: Number.NaN },
  ],
  invest: [
    { price: 2500000, amount: 1 },
    { price: 100.75, amount: 1 },
  ],
  info: { coefficient: '0.8', amount: 12500, price: '3,500.75' },
};

describe('planned figures', () => {
  it('work out a plan', () => {
    expect(figures(worked)).toEqual({
      M: 1.53,
      S: '1,200,000',
      V: '1,836,000',
      Q: '3,000',
      cost: '1,612',
      R: '15,000,000',
      profit: '10,164,000',
    });
  });

  it('read texts with "," and skip rows without both values', () => {
    expect(figures(mixed)).toEqual({
      M: 2.52,
      S: '4,500,000',
      V: '11,340,000',
      Q: '10,000',
      cost: '1,384',
      R: '35,000,000',
      profit: '21,159,900',
    });
    // Row totals come back ungrouped and unrounded, and a skipped row gives "0" instead of an
    // empty text.
    expect([...mixed.month, ...mixed.invest].map(getIntoMoney)).toEqual([
      '3600000',
      '900000',
      '0',
      '0',
      '2500000',
      '100.75',
    ]);
  });

  it('keep the sign of a plan whose end lies before its begin', () => {
    // With −2.52 months the variable fee turns into −11,340,000. It then lowers the unit cost
    // below zero and raises the profit: 35,000,000 + 11,340,000 − 2,500,100 = 43,839,900.
    const swapped = {
      ...mixed,
      dates: { begin_date: mixed.dates.end_date, end_date: mixed.dates.begin_date },
    };
    expect(figures(swapped)).toMatchObject({ cost: '-884', profit: '43,839,900' });
  });

  // A hundredth of a 30-day month is 7.2 hours, so 3 hours 36 minutes is exactly half of one.
  // Forward it rounds up to 0.01; backward, −0.5 rounds to −0, which `toBe` tells apart from 0 and
  // `monthText` writes as "0". The zoned pair is also 3 hours 36 minutes apart once both are taken
  // to UTC.
  it.each<[string, unknown, unknown, number, string]>([
    ['90 days', '2024-01-01', '2024-03-31', 3, '3'],
    ['45 days', '2024-01-01 00:00:00', '2024-02-15 00:00:00', 1.5, '1.5'],
    ['31 days', '2024-01-01 00:00:00', '2024-02-01 00:00:00', 1.03, '1.03'],
    ['45 days backwards', '2024-02-15 00:00:00', '2024-01-01 00:00:00', -1.5, '-1.5'],
    ['half a hundredth', '2024-01-01 00:00:00', '2024-01-01 03:36:00', 0.01, '0.01'],
    ['half a hundredth backwards', '2024-01-01 03:36:00', '2024-01-01 00:00:00', -0, '0'],
    ['a picked date', new Date(2024, 0, 1, 12, 0), '2024-01-31 12:00:00', 1, '1'],
    ['a text that is not ISO', '2024-01-01 00:00:00', '16/02/2024', Number.NaN, 'NaN'],
    ['a missing end', '2024-01-01 00:00:00', '', 0, '0'],
    ['a zoned text', '2024-03-05T00:30:00.000Z', '2024-03-05T07:06:00+03:00', 0.01, '0.01'],
  ])('count months for %s', (_label, begin, end, months, text) => {
    const dates = { begin_date: begin, end_date: end };
    expect(getMonthPerform(dates)).toBe(months);
    expect(monthText(getMonthPerform(dates))).toBe(text);
  });

  // A NaN month count is not "set", so the guard gives 0 before the NaN can spread into the cost
  // and the profit.
  it('give no variable fee when the months are no number', () => {
    expect(getVariableFee(worked.month, { begin_date: '2024-01-01', end_date: '16/02/2024' })).toBe(
      0,
    );
  });

  // The comma is dropped, not read as a decimal mark: "1,5" becomes 15, so 15 × 2,000 = 30,000
  // units at 4,836,000 / 30,000 ≈ 161. Without a price the revenue is 0, and the profit then stays
  // 0 instead of showing a loss.
  it.each<[string, QuantityInfo, string, string, string, string]>([
    [
      'a coefficient typed with ","',
      { coefficient: '1,5', amount: 2000 },
      '30,000',
      '161',
      '0',
      '0',
    ],
    ['a coefficient "0"', { coefficient: '0', amount: 2000, price: 5000 }, '0', '0', '0', '0'],
    ['whole values', { coefficient: 2, amount: 500 }, '1,000', '4,836', '0', '0'],
  ])('planned output from %s', (_label, info, Q, cost, R, profit) => {
    const plan = { ...worked, info };
    expect(figures(plan)).toMatchObject({ Q, cost, R, profit });
  });

  // Empty dates and no monthly rows leave the investment as the sole cost. An investment of
  // 1,000.5 is rounded to 1,001 in the unit cost but cut to 1,000 in the profit, hence 4,000. The
  // tiny one prints as 5e-7, so taking its whole part from the text would subtract 5 instead of 0.
  it.each<[string, QuantityInfo, FeeRow[], string, string, string]>([
    [
      'a price with ","',
      { coefficient: 1, amount: 3000, price: '5,000' },
      [],
      '15,000,000',
      '0',
      '15,000,000',
    ],
    [
      'a price with a fraction',
      { coefficient: 1, amount: 100, price: '12.9' },
      [],
      '1,200',
      '0',
      '1,200',
    ],
    [
      'an investment with a fraction',
      { coefficient: 1, amount: 1, price: 5000 },
      [{ price: 1000.5, amount: 1 }],
      '5,000',
      '1,001',
      '4,000',
    ],
    [
      'a tiny investment',
      { coefficient: 1, amount: 100, price: 1000 },
      [{ price: 0.0000005, amount: 1 }],
      '100,000',
      '0',
      '100,000',
    ],
  ])('revenue and profit with %s', (_label, info, invest, R, cost, profit) => {
    const plan = { dates: {}, month: [], invest, info };
    expect(figures(plan)).toMatchObject({ R, cost, profit });
  });
});

describe('row totals', () => {
  it.each<[FeeRow, string, string]>([
    [{ price: 0, amount: 3 }, '0', '0'],
    [{ price: '1,000', amount: 2 }, '2000', '2,000'],
    [{ price: 1.5, amount: 3 }, '4.5', '4.5'],
    [{ price: 100000, amount: Number.NaN }, '0', '0'],
  ])('%p gives %p, shown %p', (row, total, shown) => {
    expect(getIntoMoney(row)).toBe(total);
    // `readAsNumber` rejects commas, so this also proves that the row total is a plain text which
    // can be read back before it is grouped.
    expect(figureText(readAsNumber(total))).toBe(shown);
  });
});

describe('actual cost of one unit', () => {
  // 300,000 + 100,000 = 400,000. The null price reads as 0 and the absent one as NaN, which is
  // skipped; neither spoils the sum. Over 1,200 units that is 333, over 300 it is 1,333.
  const supplies = [
    { price: 15000, amount: 20 },
    { price: '2500', amount: '40' },
    { price: null, amount: 1500 },
    { amount: 5 },
  ];

  it.each<[unknown, string]>([
    [1200, '333'],
    [300, '1,333'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('over an output of %p shows %p', (quantity, shown) => {
    expect(figureText(getCostPerProduct({ procedure_supplies: supplies, quantity }))).toBe(shown);
  });

  // The check for supplies comes before the one for the output, so an empty list gives 0 even
  // where an output of 0 would otherwise give NaN.
  it('is 0 without supplies', () => {
    expect(getCostPerProduct({ procedure_supplies: [], quantity: 0 })).toBe(0);
    expect(getCostPerProduct({ quantity: 100 })).toBe(0);
  });
});

describe('revenues of a product', () => {
  // These products are unguarded: an absent price makes the result NaN, shown as an empty field
  // and not as 0.
  it.each<[object, string]>([
    [{ price: 12000, quantity: 50 }, '600,000'],
    [{ price: '12000', quantity: '50' }, '600,000'],
    [{ quantity: 50 }, ''],
  ])('%p gives %p', (product, shown) => {
    expect(figureText(calculateRevenue(product))).toBe(shown);
  });

  it('reads the processed fields for the processed revenue', () => {
    expect(calculateRevenueProcessed({ price_processed: 15000, quantity_processed: 100 })).toBe(
      1500000,
    );
  });
});

describe('readings', () => {
  // The pattern is stricter than `Number()`, which would accept ".5", "5.", "0x10" and "Infinity".
  // Null counts as 0 but an absent value as NaN, and "1,000" fails because dropping commas is left
  // to `readCommaFree`.
  it.each<[unknown, number]>([
    ['.5', Number.NaN],
    ['5.', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    ['1,000', Number.NaN],
    [' 12 ', 12],
    ['', 0],
    [null, 0],
    [undefined, Number.NaN],
    ['1e3', 1000],
  ])('%p reads as %p', (value, n) => {
    expect(readAsNumber(value)).toBe(n);
  });

  it('counts the text "0" as set, and 0, NaN, "" and null as not', () => {
    expect([
      isSet('0'),
      isSet(0),
      isSet(Number.NaN),
      isSet(''),
      isSet(null),
      isSet(undefined),
    ]).toEqual([true, false, false, false, false, false]);
  });
});

describe('figure text', () => {
  // 1.005 × 100 falls just short of 100.5 in floating point and would round down; reading the text
  // "1.005e2" gives 100.5 and so 1.01. The sign is put back after the rounding, so −2.345 goes
  // away from zero to −2.35.
  it.each<[number, string]>([
    [-1500, '-1,500'],
    [4.5, '4.5'],
    [1.005, '1.01'],
    [-2.345, '-2.35'],
    [1234567.891, '1,234,567.89'],
    [-0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p shows %p', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
