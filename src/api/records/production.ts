/*
 * Types for production plans, diaries, sensor feeds, manufacture processes, places and personnel,
 * with one helper that turns a status into text. Nearly every member is optional, so readers need
 * a fallback at each level of nesting. This module and `market` import from each other, which
 * stays harmless at run time as long as these imports are type-only and erased.
 */
import type { FieldErrors } from '../errors';
import type { Id, Media, ServerRecord } from './common';
import type { DateValue, ImportProduct, NumberValue, Product } from './market';

// Amounts and prices of plans and diaries: numbers, or the typed text.
export type Amount = number | string | null;

export type QuantityInfo = {
  coefficient?: Amount;
  amount?: Amount;
  price?: Amount;
  cost_per_product?: Amount;
} & ServerRecord;

/**
 * Common part of both fee tables. `unit_id` can be absent, null or "", so a test for "no unit" has
 * to cover all three; `id` is optional, so a row cannot be assumed to have one.
 */
type FeeRow = {
  id?: number;
  unit_id?: Id | null | '';
  amount?: Amount;
  price?: Amount;
  isActive?: boolean;
  isInsert?: boolean;
  errors?: FieldErrors;
} & ServerRecord;

/**
 * The two fee tables differ in the member that carries a row's text: `name` here, `description`
 * for the month fees. Code shared between them has to be told which one to read.
 */
export type PlanInvestFee = FeeRow & { name?: string };
export type PlanMonthFee = FeeRow & { description?: string };

export type ProductionPlan = {
  id?: number;
  product_id?: Id;
  name?: string;
  personnel_id?: Id | null;
  location_manufacture_id?: Id | null;
  begin_date?: DateValue;
  end_date?: DateValue;
  total_area?: Amount;
  manufacture_area?: Amount;
  quantity_info?: QuantityInfo | null;
  plan_invest_fee?: PlanInvestFee[] | null;
  plan_month_fee?: PlanMonthFee[] | null;
  personnel?: ({ name?: string } & ServerRecord) | null;
  location_manufacture?:
    ({ name?: string; total_area?: Amount; manufacture_area?: Amount } & ServerRecord) | null;
  errors?: FieldErrors;
} & ServerRecord;

/**
 * The fee rows travel in arrays beside the plan, although ProductionPlan can also hold them
 * nested. All five members are required, so a list with nothing in it is passed as [].
 */
export type PlanUpdateRequest = {
  plan: ProductionPlan;
  planInvestFee: PlanInvestFee[];
  planMonthFee: PlanMonthFee[];
  listIDInvestFee: Id[];
  listIDMonthFee: Id[];
};

export type ProcedureWork = {
  id?: number;
  work_content?: string;
  begin_date?: DateValue;
  end_date?: DateValue;
  job_description?: string;
  note?: string;
} & ServerRecord;

/**
 * Middle level of the diary: a procedure holds steps and a step holds works. Both arrays may be
 * absent, so walking down needs a default at each level.
 */
export type ProcedureStep = {
  id?: number;
  work_content?: string;
  workday?: number | string;
  job_description?: string;
  procedure_works?: ProcedureWork[];
} & ServerRecord;

export type ProcedureSupply = {
  id?: number;
  name?: string;
  unit_id?: Id | null | '';
  amount?: Amount;
  price?: Amount;
  applied_works?: string;
  errors?: FieldErrors;
} & ServerRecord;

export type Procedure = {
  id?: number;
  begin_date?: DateValue;
  end_date?: DateValue;
  finished_date?: DateValue;
  total_area?: Amount;
  manufacture_area?: Amount;
  quantity?: NumberValue;
  quantity_processed?: NumberValue;
  is_finished?: number;
  procedure_steps?: ProcedureStep[];
  procedure_supplies?: ProcedureSupply[];
} & ServerRecord;

/**
 * Supplies have a list of their own beside the procedure, but works do not: here they fit only
 * inside `procedure.procedure_steps`, with `listIDWork` carrying bare ids.
 */
export type ProcedureUpdateRequest = {
  procedure: Procedure;
  listSupply: ProcedureSupply[];
  listIDSupply: Id[];
  listIDWork: Id[];
};

// The answer of getProcedure: the diary sits under `procedure`.
export type ProcedureAnswer = { procedure?: Procedure | null } & ServerRecord;

/**
 * Readings may come as text. Convert them before comparing, since "9" > "10" is true for strings
 * and false for numbers.
 */
export type IotSensorReading = {
  HumiA?: number | string;
  TempA?: number | string;
  HumiG?: number | string;
  TempG?: number | string;
  EC?: number | string;
  Light?: number | string;
  AmountWater?: number | string;
  WindSpeed?: number | string;
  PH?: number | string;
} & ServerRecord;

/**
 * The reading sits two levels down, under `data` and then capitalised `Data`, and either may be
 * absent: `entry.data?.Data?.TempA`.
 */
export type IotSensorEntry = { data?: { Data?: IotSensorReading } & ServerRecord } & ServerRecord;

export type IotSwitchEvent = {
  // channel name to its state; 1 is on
  data?: { Data?: Record<string, unknown> } & ServerRecord;
  created_at?: string;
} & ServerRecord;

/**
 * Unlike the sensor and switch entries, `Zone` lies directly in `data`, without a `Data` level
 * between.
 */
export type IotZoneEvent = {
  data?: { Zone?: string | number } & ServerRecord;
  created_at?: string;
} & ServerRecord;

/**
 * The three topics are not interchangeable: topic 1 holds sensor readings, topic 2 switch states,
 * topic 3 zones.
 */
export type IotFeed = {
  name?: string;
  iot_topic1?: IotSensorEntry[];
  iot_topic2?: IotSwitchEvent[];
  iot_topic3?: IotZoneEvent[];
} & ServerRecord;

/**
 * Counts time in `workday`, as ProcedureStep does, where ProcedureWork has begin and end dates.
 */
export type ProcessWork = {
  work_content?: string;
  workday?: number | string;
  job_description?: string;
  note?: string;
  errors?: FieldErrors;
} & ServerRecord;

export type ManufactureProcess = {
  id: number;
  name?: string;
  standard_id?: Id | null;
  unit_level?: string;
  issued_date?: DateValue;
  spec_id?: Id | null;
  order?: string | number;
  // 1 "Hoạt động", 0 "Không hoạt động"
  status?: number;
  works?: ProcessWork[];
  medias?: Media[] | null;
  media_id?: Id[];
} & ServerRecord;

export type LocationManufacture = {
  id: number;
  name?: string;
  code?: string;
  total_area?: Amount;
  manufacture_area?: Amount;
  phone?: string;
  description?: string;
  province_id?: Id | null | '';
  district_id?: Id | null | '';
  village_id?: Id | null | '';
  address?: string;
  // longitude, latitude
  center_coordinate?: [string, string] | string[];
  /**
   * The `string[]` half admits any length, so the compiler does not guarantee a pair; check both
   * positions before using them. The same holds for `center_coordinate`.
   */
  boundary_coordinate?: [string, string] | string[];
  order?: string | number;
  // 1 "Hoạt động", 0 "Không hoạt động"
  status?: number;
  medias?: Media[] | null;
  media_id?: Id[];
} & ServerRecord;

export type Personnel = {
  id: number;
  code?: string;
  name?: string;
  personnel_perform?: string;
  represent?: string;
  leader?: string;
  supervisor?: string;
  address?: string;
  description?: string;
  medias?: Media[] | null;
  media_id?: Id[];
} & ServerRecord;

export type OcopProduct = {
  name?: string;
  user_name?: string;
  spec_name?: string;
  user_email?: string;
  user_phone?: string;
  medias?: Media[] | null;
} & ServerRecord;

// The connection board's rows: producers' products for "nha-san-xuat",
// traders' products to import for "nha-thuong-mai".
export type ConnectionRow = Product | ImportProduct;

/**
 * Goes through Number, so 1, "1" and true read as active. Null becomes 0, and undefined or other
 * text becomes NaN, so all of these read as inactive.
 */
export function activeStatusText(value: unknown): string {
  return Number(value) === 1 ? 'Hoạt động' : 'Không hoạt động';
}
