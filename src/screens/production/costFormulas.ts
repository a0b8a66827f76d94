// The economics of one product, worked out from what a page holds at the time
// it draws: planned output, fee sums, months, variable fee, planned unit cost,
// revenue and profit from a cost plan; row totals and the actual unit cost from
// the diary; revenues from the product's sale fields. Nothing here is stored or
// sent, and nothing here fails: an unreadable input gives a guarded 0 or NaN,
// which the figure text shows as an empty field.
import { readRecord } from '@/api/read';
import { readInstant } from '@/components/dateText';
import { groupDigits } from '@/components/numberText';

export type FeeRow = { price?: unknown; amount?: unknown };
export type QuantityInfo = { coefficient?: unknown; amount?: unknown; price?: unknown };
export type PlanDates = { begin_date?: unknown; end_date?: unknown };
export type DiaryFigures = { procedure_supplies?: unknown; quantity?: unknown };
export type SaleFigures = {
  price?: unknown;
  quantity?: unknown;
  price_processed?: unknown;
  quantity_processed?: unknown;
};

// ---------------------------------------------------------------- readings

/** Set: anything but absent, null, 0, NaN and "" ("0" as a text is set). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

const DECIMAL = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/** A number as it is, null as 0, absent as NaN; a text trimmed, "" as 0, a plain decimal as its value, else NaN. */
export function readAsNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : Number.NaN;
  }
  return Number.NaN;
}

/** Like `readAsNumber`, after dropping every "," of a text ("450,000" is 450000, "1,5" is 15). */
export function readCommaFree(value: unknown): number {
  return typeof value === 'string' ? readAsNumber(value.replace(/,/g, '')) : readAsNumber(value);
}

/** A number truncated toward zero; a text by its leading sign and digits (NaN without a digit). */
export function integerPart(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number(match[1]) : Number.NaN;
}

/** The nearest whole number, a half going toward +∞ (2.5 → 3, −2.5 → −2). */
function rounded(n: number): number {
  return Math.round(n);
}

/** The shortest text that reads back as the same number; −0 is written "0". */
function textOfNumber(n: number): string {
  if (Object.is(n, -0)) return '0';
  if (!Number.isFinite(n)) return String(n);
  const text = String(n);
  if (!/e/.test(text)) return text;
  // Below 1e-6 and from 1e21 on, String() switches to an exponent.
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

// ---------------------------------------------------------------- formulas

/** Planned output Q: coefficient × amount, rounded; 0 unless both are set. */
export function getQuantity(info: QuantityInfo | null | undefined): number {
  if (!info || !isSet(info.coefficient) || !isSet(info.amount)) return 0;
  return rounded(readCommaFree(info.coefficient) * readCommaFree(info.amount));
}

/** The sum of price × amount over the rows that have both set, unrounded. */
export function sumFee(rows: readonly FeeRow[] | null | undefined): number {
  if (!Array.isArray(rows)) return 0;
  let sum = 0;
  for (const row of rows) {
    if (!row || !isSet(row.price) || !isSet(row.amount)) continue;
    sum += readCommaFree(row.price) * readCommaFree(row.amount);
  }
  return sum;
}

const HUNDREDTH_OF_MONTH_MS = 25_920_000;

/** The plan's length in 30-day months, to two decimals; 0 without both dates, NaN for an unreadable one. */
export function getMonthPerform(plan: PlanDates | null | undefined): number {
  if (!plan || !isSet(plan.begin_date) || !isSet(plan.end_date)) return 0;
  // Read as the date fields read them, so a date that counts here is one that shows.
  const span = readInstant(plan.end_date) - readInstant(plan.begin_date);
  return rounded(span / HUNDREDTH_OF_MONTH_MS) / 100;
}

/** Variable fee V: the monthly sum × the months, rounded; 0 unless both are set. */
export function getVariableFee(
  monthRows: readonly FeeRow[] | null | undefined,
  plan: PlanDates | null | undefined,
): number {
  const sum = sumFee(monthRows);
  const months = getMonthPerform(plan);
  return isSet(sum) && isSet(months) ? rounded(sum * months) : 0;
}

/** Planned cost of one unit: (V + investment) / Q, rounded; 0 without an output. */
export function getCostProduct(
  info: QuantityInfo | null | undefined,
  investRows: readonly FeeRow[] | null | undefined,
  monthRows: readonly FeeRow[] | null | undefined,
  plan: PlanDates | null | undefined,
): number {
  const quantity = getQuantity(info);
  if (!isSet(quantity)) return 0;
  return rounded((getVariableFee(monthRows, plan) + sumFee(investRows)) / quantity);
}

/** Planned revenue R: whole output × whole price, rounded; 0 without an output or a price. */
export function getExpectedRevenue(info: QuantityInfo | null | undefined): number {
  const quantity = getQuantity(info);
  if (!info || !isSet(quantity) || !isSet(info.price)) return 0;
  const price = typeof info.price === 'string' ? info.price.replace(/,/g, '') : info.price;
  return rounded(integerPart(quantity) * integerPart(price));
}

/** Planned profit: R − V − investment, each by its whole part; 0 without a revenue. */
export function getProfit(
  info: QuantityInfo | null | undefined,
  investRows: readonly FeeRow[] | null | undefined,
  monthRows: readonly FeeRow[] | null | undefined,
  plan: PlanDates | null | undefined,
): number {
  const revenue = getExpectedRevenue(info);
  if (!isSet(revenue)) return 0;
  const variable = getVariableFee(monthRows, plan);
  const invested = sumFee(investRows);
  return rounded(integerPart(revenue) - integerPart(variable) - integerPart(invested));
}

/** One row's total as a text ("0" unless both values are set), read as the fee sums read them. */
export function getIntoMoney(row: FeeRow | null | undefined): string {
  if (!row || !isSet(row.price) || !isSet(row.amount)) return '0';
  return textOfNumber(readCommaFree(row.price) * readCommaFree(row.amount));
}

/**
 * Actual cost of one unit from the diary: the supplies' costs over the output,
 * rounded. A supply whose cost reads as no number adds 0; an output of 0 or of
 * no number gives no figure (NaN) rather than an infinity; no supplies give 0.
 */
export function getCostPerProduct(diary: DiaryFigures | null | undefined): number {
  const supplies = diary?.procedure_supplies;
  if (!Array.isArray(supplies) || supplies.length === 0) return 0;
  let sum = 0;
  for (const supply of supplies as unknown[]) {
    const row = readRecord<FeeRow>(supply);
    const cost = readAsNumber(row.price) * readAsNumber(row.amount);
    if (!Number.isNaN(cost)) sum += cost;
  }
  const quantity = readAsNumber(diary?.quantity);
  if (quantity === 0 || Number.isNaN(quantity)) return Number.NaN;
  return rounded(sum / quantity);
}

/** Farm-gate revenue: price × quantity, unguarded. */
export function calculateRevenue(product: SaleFigures | null | undefined): number {
  return readAsNumber(product?.price) * readAsNumber(product?.quantity);
}

/** Processed revenue: processed price × processed quantity, unguarded. */
export function calculateRevenueProcessed(product: SaleFigures | null | undefined): number {
  return readAsNumber(product?.price_processed) * readAsNumber(product?.quantity_processed);
}

// ----------------------------------------------------------------- display

/**
 * A computed figure as the read-only fields show it: its sign kept, rounded
 * half away from zero to at most two decimals and grouped by ","
 * ("-1,500", "4.5"); NaN and the infinities show nothing.
 */
export function figureText(value: number): string {
  if (!Number.isFinite(value)) return '';
  // Scaled through the decimal text, so 1.005 rounds to 1.01 as it reads.
  const magnitude = Math.round(Number(`${textOfNumber(Math.abs(value))}e2`)) / 100;
  if (magnitude === 0) return '0';
  const [whole, fraction] = textOfNumber(magnitude).split('.');
  return `${value < 0 ? '-' : ''}${groupDigits(whole)}${fraction ? `.${fraction}` : ''}`;
}

/** The month count as the plan shows it: its own text, "NaN" included. */
export function monthText(months: number): string {
  return textOfNumber(months);
}
