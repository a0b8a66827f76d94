// The cost plan as the plan page holds it: the plan record, its two lists of
// fee rows (kept apart from the plan, each with its error lines beside it), the
// figures worked out from them on every drawing, and the body of a save.
import { isRecord, readId } from '@/api/read';
import type {
  Id,
  PlanInvestFee,
  PlanMonthFee,
  PlanUpdateRequest,
  ProductionPlan,
  QuantityInfo,
} from '@/api/records';
import type { SelectItem, SelectValue } from '@/components/pickers/selectOptions';
import { hasLines, linesFor, rowLinesFor } from '@/components/nestedErrors';
import type { FieldLines, RowSet } from '@/components/recordRows';

import {
  figureText,
  getCostProduct,
  getExpectedRevenue,
  getIntoMoney,
  getMonthPerform,
  getProfit,
  getQuantity,
  getVariableFee,
  monthText,
  sumFee,
} from './costFormulas';
import { recordList, withoutErrors } from './rowLists';

/** The plan's own fields that carry error lines. */
export const PLAN_FIELDS = [
  'name',
  'personnel_id',
  'location_manufacture_id',
  'begin_date',
  'end_date',
  'total_area',
  'manufacture_area',
] as const;
export const INVEST_FIELDS = ['name', 'unit_id', 'amount', 'price'] as const;
export const MONTH_FIELDS = ['description', 'unit_id', 'amount', 'price'] as const;

export function emptyQuantityInfo(): QuantityInfo {
  return { amount: '', coefficient: '', cost_per_product: 0, price: '' };
}

export function emptyPlan(): ProductionPlan {
  return {
    product_id: '',
    name: '',
    personnel_id: '',
    location_manufacture_id: '',
    begin_date: '',
    end_date: '',
    total_area: '',
    manufacture_area: '',
    quantity_info: emptyQuantityInfo(),
  };
}

export function newInvestFee(): PlanInvestFee {
  return { isActive: true, isInsert: true, name: '', unit_id: '', amount: '', price: 0 };
}

export function newMonthFee(): PlanMonthFee {
  return { isActive: true, isInsert: true, description: '', unit_id: '', amount: '', price: 0 };
}

export type LoadedPlan = {
  plan: ProductionPlan;
  investFees: PlanInvestFee[];
  monthFees: PlanMonthFee[];
};

/**
 * The plan answer as the page takes it over: both fee lists from the answer
 * (also when it names no saved plan), the plan itself only when it has an id,
 * else the empty plan; a plan without an estimate gets the empty one.
 */
export function readPlanAnswer(answer: unknown): LoadedPlan {
  const given = isRecord(answer) ? (answer as ProductionPlan) : {};
  const plan: ProductionPlan = readId(given.id) !== undefined ? { ...given } : emptyPlan();
  if (!isRecord(plan.quantity_info)) plan.quantity_info = emptyQuantityInfo();
  return {
    plan,
    investFees: recordList<PlanInvestFee>(given.plan_invest_fee),
    monthFees: recordList<PlanMonthFee>(given.plan_month_fee),
  };
}

/**
 * A picked location: its id, and its two areas over whatever was typed. The
 * placeholder (or an option no longer offered) leaves both areas out.
 */
export function pickLocation(
  plan: ProductionPlan,
  value: SelectValue | null,
  options: readonly SelectItem[],
): ProductionPlan {
  const option = options.find((item) => item.value === value);
  if (option) {
    return {
      ...plan,
      location_manufacture_id: value,
      total_area: option.total_area as ProductionPlan['total_area'],
      manufacture_area: option.manufacture_area as ProductionPlan['manufacture_area'],
    };
  }
  const { total_area: _total, manufacture_area: _farmed, ...rest } = plan;
  return { ...rest, location_manufacture_id: value };
}

/** One member of the estimate set, the others kept. */
export function setQuantityInfo(
  plan: ProductionPlan,
  field: 'coefficient' | 'amount' | 'price',
  value: QuantityInfo[typeof field],
): ProductionPlan {
  return { ...plan, quantity_info: { ...(plan.quantity_info ?? {}), [field]: value } };
}

export type PlanFigures = {
  investTotals: string[];
  monthTotals: string[];
  /** The three monthly figures show only while there is a monthly row. */
  hasMonthRows: boolean;
  monthly: string;
  months: string;
  variable: string;
  output: string;
  cost: string;
  revenue: string;
  profit: string;
};

const rowTotal = (row: PlanInvestFee | PlanMonthFee) => figureText(Number(getIntoMoney(row)));

/** Every figure the plan page shows, as its text. */
export function planFigures(
  plan: ProductionPlan,
  investFees: readonly PlanInvestFee[],
  monthFees: readonly PlanMonthFee[],
): PlanFigures {
  const info = plan.quantity_info;
  return {
    investTotals: investFees.map(rowTotal),
    monthTotals: monthFees.map(rowTotal),
    hasMonthRows: monthFees.length > 0,
    monthly: figureText(sumFee(monthFees)),
    months: monthText(getMonthPerform(plan)),
    variable: figureText(getVariableFee(monthFees, plan)),
    output: figureText(getQuantity(info)),
    cost: figureText(getCostProduct(info, investFees, monthFees, plan)),
    revenue: figureText(getExpectedRevenue(info)),
    profit: figureText(getProfit(info, investFees, monthFees, plan)),
  };
}

/** The save body: the plan for the page's product, both lists in screen order, the removed ids. */
export function planBody(
  plan: ProductionPlan,
  productId: Id | undefined,
  invest: RowSet<PlanInvestFee>,
  month: RowSet<PlanMonthFee>,
): PlanUpdateRequest {
  return {
    plan: { ...withoutErrors(plan), product_id: productId },
    planInvestFee: invest.rows.map(withoutErrors),
    planMonthFee: month.rows.map(withoutErrors),
    listIDInvestFee: invest.removedIds,
    listIDMonthFee: month.removedIds,
  };
}

export type PlanLines = {
  plan: FieldLines;
  invest: Map<number, FieldLines>;
  month: Map<number, FieldLines>;
  /** Whether any of them stands under a field. */
  placed: boolean;
};

/** A rejection's lines: the plan's own under `plan`, the rows' by position under `investFee` and `monthFee`. */
export function planLines(errors: unknown): PlanLines {
  const nested = isRecord(errors) ? errors : {};
  const plan = linesFor(nested.plan, PLAN_FIELDS);
  const invest = rowLinesFor(nested.investFee, INVEST_FIELDS);
  const month = rowLinesFor(nested.monthFee, MONTH_FIELDS);
  return { plan, invest, month, placed: hasLines(plan) || hasLines(invest) || hasLines(month) };
}
