// The production diary as the diary pages hold it: the diary built from the
// product when it arrives, its steps with their works, its supplies (kept
// apart, with their error lines), the end date worked out from the product's
// process, the figures and the body of a save.
import { isRecord, isRecordOf, readAmount, readId, readNumber } from '@/api/read';
import type {
  Id,
  ProcedureStep,
  ProcedureSupply,
  ProcedureUpdateRequest,
  ProcedureWork,
  ProcessWork,
  Procedure,
  Product,
  ProductionPlan,
} from '@/api/records';
import { hasLines, linesFor, rowLinesFor } from '@/components/nestedErrors';
import { texts } from '@/components/texts';
import {
  appendRow,
  removeRow,
  rowSet,
  setRowField,
  type FieldLines,
  type RowSet,
} from '@/components/recordRows';

import { figureText, getCostPerProduct, getIntoMoney } from './costFormulas';
import { recordList, withoutErrors } from './rowLists';

export const WORK_FIELDS = [
  'work_content',
  'begin_date',
  'end_date',
  'job_description',
  'note',
] as const;
export const SUPPLY_FIELDS = ['name', 'unit_id', 'amount', 'price', 'applied_works'] as const;
/** The supply fields that carry error lines. */
export const SUPPLY_LINE_FIELDS = ['name', 'unit_id', 'amount', 'price'] as const;
/** The plan fields the diary shows error lines under. */
export const DIARY_PLAN_FIELDS = ['name', 'personnel_id', 'location_manufacture_id'] as const;

const DAY_MS = 86_400_000;

export function emptyDiary(): Procedure {
  return {
    begin_date: '',
    end_date: '',
    total_area: '',
    manufacture_area: '',
    procedure_steps: [],
    procedure_supplies: [],
  };
}

export function newStep(): ProcedureStep {
  return { work_content: '', workday: 0, job_description: '', procedure_works: [] };
}

export function newWork(): ProcedureWork {
  return { work_content: '', begin_date: '', end_date: '', job_description: '', note: '' };
}

export function newSupply(): ProcedureSupply {
  return { name: '', unit_id: '', amount: '', price: 0, applied_works: '' };
}

/** Absent, null, "" or 0 (also as a text, "0.00"): an area the plan's location fills in. */
function isBlankArea(value: unknown): boolean {
  return value === undefined || value === null || value === '' || readAmount(value) === 0;
}

function stepsOf(value: unknown): ProcedureStep[] {
  return recordList<ProcedureStep>(value).map((step) => ({
    ...step,
    procedure_works: recordList<ProcedureWork>(step.procedure_works),
  }));
}

/** The steps of the product's process set, as the product carries them. */
export function processDetails(product: Product): ProcessWork[] {
  const process = product.manufacture_process;
  return isRecord(process) ? recordList<ProcessWork>(process.details) : [];
}

export type LoadedDiary = { product: Product; plan: ProductionPlan; diary: Procedure };

/**
 * The product the diary asked for. Any other answer ({}, a product without
 * this id, a list) fails the load: taken for an empty product, it would let a
 * save write an empty diary over the saved one.
 */
export function diaryProductOf(answer: unknown, id: Id): Product {
  if (!isRecordOf(answer, id)) throw new Error(texts.failed);
  return answer as Product;
}

/** The product, its plan (an empty one without) and its diary with lists that are lists. */
function readDiaryOf(answer: unknown): LoadedDiary & { isNew: boolean } {
  const product = (isRecord(answer) ? answer : {}) as Product;
  const plan = (isRecord(product.plan) ? product.plan : {}) as ProductionPlan;
  const given = isRecord(product.procedure) ? product.procedure : null;
  const diary: Procedure = given ? { ...given } : emptyDiary();
  diary.procedure_steps = stepsOf(diary.procedure_steps);
  diary.procedure_supplies = recordList<ProcedureSupply>(diary.procedure_supplies);
  return { product, plan, diary, isNew: given === null };
}

/** The diary as a trader reads it: as the server holds it, or the empty one. */
export function viewedDiary(answer: unknown): LoadedDiary {
  const { product, plan, diary } = readDiaryOf(answer);
  return { product, plan, diary };
}

/**
 * The product as the producer's diary takes it over. A product without a
 * diary gets a new one with its plan location's areas; a diary's blank areas
 * take that location's; a diary without steps is seeded with the process's.
 */
export function buildDiary(answer: unknown): LoadedDiary {
  const { product, plan, diary, isNew } = readDiaryOf(answer);
  const location = isRecord(plan.location_manufacture) ? plan.location_manufacture : null;
  if (isNew) {
    diary.total_area = location ? location.total_area : '';
    diary.manufacture_area = location ? location.manufacture_area : '';
  }
  if (location) {
    if (isBlankArea(diary.total_area)) diary.total_area = location.total_area;
    if (isBlankArea(diary.manufacture_area)) diary.manufacture_area = location.manufacture_area;
  }
  if (diary.procedure_steps?.length === 0) {
    diary.procedure_steps = processDetails(product).map((entry) => ({
      ...newStep(),
      work_content: entry.work_content,
      workday: entry.workday,
      job_description: entry.job_description,
    }));
  }
  return { product, plan, diary };
}

/**
 * The end by process: the begin date plus the days of the product's process
 * steps, whole 24-hour days; a step whose days read as no number adds none.
 * Without a begin date there is no end (null).
 */
export function endByProcess(begin: Date | null, details: readonly ProcessWork[]): Date | null {
  if (!begin) return null;
  const days = details.reduce((sum, entry) => sum + (readNumber(entry.workday) ?? 0), 0);
  return new Date(begin.getTime() + days * DAY_MS);
}

// ------------------------------------------------------------ steps

/** The diary's steps, held apart from it, with the ids of saved works removed since the page opened. */
export type StepSet = { steps: ProcedureStep[]; removedWorkIds: Id[] };

export function stepSet(steps: readonly ProcedureStep[] = []): StepSet {
  return { steps: [...steps], removedWorkIds: [] };
}

export function addStep(set: StepSet): StepSet {
  return { ...set, steps: [...set.steps, newStep()] };
}

function worksOf(set: StepSet, stepIndex: number): RowSet<ProcedureWork> {
  return rowSet(set.steps[stepIndex]?.procedure_works ?? []);
}

function withWorks(set: StepSet, stepIndex: number, works: readonly ProcedureWork[]): StepSet {
  const steps = set.steps.map((step, i) =>
    i === stepIndex ? { ...step, procedure_works: [...works] } : step,
  );
  return { ...set, steps };
}

export function addWork(set: StepSet, stepIndex: number): StepSet {
  if (!set.steps[stepIndex]) return set;
  return withWorks(set, stepIndex, appendRow(worksOf(set, stepIndex), newWork()).rows);
}

/** Takes the work out of its step; a saved one joins the removed ids. */
export function removeWork(set: StepSet, stepIndex: number, workIndex: number): StepSet {
  const works = removeRow(worksOf(set, stepIndex), workIndex);
  return {
    ...withWorks(set, stepIndex, works.rows),
    removedWorkIds: [...set.removedWorkIds, ...works.removedIds],
  };
}

export function setWorkField(
  set: StepSet,
  stepIndex: number,
  workIndex: number,
  field: string,
  value: unknown,
): StepSet {
  const works = setRowField(worksOf(set, stepIndex), workIndex, field, value, WORK_FIELDS);
  return withWorks(set, stepIndex, works.rows);
}

// ---------------------------------------------------------- figures

export type DiaryFigures = { supplyTotals: string[]; cost: string };

export function diaryFigures(
  supplies: readonly ProcedureSupply[],
  quantity: unknown,
): DiaryFigures {
  return {
    supplyTotals: supplies.map((supply) => figureText(Number(getIntoMoney(supply)))),
    cost: figureText(getCostPerProduct({ procedure_supplies: supplies, quantity })),
  };
}

// ------------------------------------------------------------- save

/**
 * The save body: the diary with its steps and supplies, the same supplies
 * again, and the removed ids. A diary the server has not saved yet names its
 * product, since it has no id of its own to be found by.
 */
export function diaryBody(
  diary: Procedure,
  steps: StepSet,
  supplies: RowSet<ProcedureSupply>,
  productId: Id | undefined,
): ProcedureUpdateRequest {
  const procedure: Procedure = {
    ...withoutErrors(diary),
    procedure_steps: steps.steps,
    procedure_supplies: supplies.rows.map(withoutErrors),
  };
  if (readId(procedure.id) === undefined) procedure.product_id = productId;
  return {
    procedure,
    listSupply: procedure.procedure_supplies ?? [],
    listIDSupply: supplies.removedIds,
    listIDWork: steps.removedWorkIds,
  };
}

export type DiaryLines = {
  plan: FieldLines;
  supplies: Map<number, FieldLines>;
  placed: boolean;
};

/** A rejection's lines: the plan's under `plan`, the supplies' by position under `supply`. */
export function diaryLines(errors: unknown): DiaryLines {
  const nested = isRecord(errors) ? errors : {};
  const plan = linesFor(nested.plan, DIARY_PLAN_FIELDS);
  const supplies = rowLinesFor(nested.supply, SUPPLY_LINE_FIELDS);
  return { plan, supplies, placed: hasLines(plan) || hasLines(supplies) };
}
