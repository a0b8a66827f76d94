// The producer's resources: the suppliers' offers a producer browses, the
// producer's own supply needs (the market lists them for suppliers and
// experts), production process sets with their ordered steps, production
// locations and production groups. The sets, locations and groups are what
// the product editor, the cost plan and the diary pick from, so their list
// reads answer a plain list to an empty query.
import type { RouteModule } from '.';
import { newestFirst, registerResource, type ResourceSpec } from '../crud';
import { isEmpty, REQUIRED, type Body, type FieldErrors } from './fields';
import { importSuppliesResource, suppliesResource } from './market';

const BAD_WORKDAY = 'Thời gian phải là số ngày nguyên.';
const BAD_COORDINATE = 'Tọa độ không hợp lệ';

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

function isNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMBER_TEXT.test(value.trim());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every supplier's offers, newest first, each with the owner it holds. */
export const searchSuppliesResource: ResourceSpec = {
  segment: 'search-supplies',
  rows: (db) => db.supplies,
  only: ['list'],
  listRows: (rows, _user, _query, ctx) =>
    rows
      .filter((row) => ctx.db.users.find((u) => u.id === row.user_id)?.user_role === 'CUNG_CAP')
      .sort(newestFirst),
  fields: [],
  view: suppliesResource.view,
};

// What a producer must give of a supply need: the fields its editor stars.
const SUPPLY_NEED_REQUIRED = [
  'name',
  'date_needed',
  'type_supplies_id',
  'quantity_needed',
  'amount',
  'price',
];

const STEP_FIELDS = ['work_content', 'workday', 'job_description', 'note'] as const;

function stepsOf(value: unknown): Body[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A step as sent, without the messages a former rejection put on it. */
function plainStep(step: Body): Body {
  return Object.fromEntries(STEP_FIELDS.filter((f) => f in step).map((f) => [f, step[f]]));
}

function isWholeDays(value: unknown): boolean {
  return /^\d+$/.test(
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '',
  );
}

/** The steps as sent, those that do not pass carrying their own `errors`; null when all pass. */
function stepErrors(body: Body): Body[] | null {
  let failed = false;
  const steps = stepsOf(body.works).map((step) => {
    const errors: FieldErrors = {};
    if (isEmpty(step.work_content)) errors.work_content = [REQUIRED];
    if (!isWholeDays(step.workday)) errors.workday = [BAD_WORKDAY];
    if (Object.keys(errors).length === 0) return plainStep(step);
    failed = true;
    return { ...plainStep(step), errors };
  });
  return failed ? steps : null;
}

export const manufactureProcessResource: ResourceSpec = {
  segment: 'manufacture-process',
  rows: (db) => db.manufactureProcesses,
  listShape: 'pagedWhenAsked',
  fields: [
    'name',
    'standard_id',
    'unit_level',
    'issued_date',
    'spec_id',
    'order',
    'status',
    'works',
  ],
  required: ['name', 'standard_id', 'issued_date', 'spec_id', 'media_id'],
  dateFields: { issued_date: 'date' },
  mediaKey: 'media_id',
  check: (body) => {
    const steps = stepErrors(body);
    // The rejected steps travel back whole, in place of the ones sent.
    return steps ? { works: steps as unknown as string[] } : {};
  },
  // Steps are kept in the order sent.
  derive: (record) => {
    record.works = stepsOf(record.works).map(plainStep);
  },
};

const AREAS = ['total_area', 'manufacture_area'] as const;
const COORDINATES = ['center_coordinate', 'boundary_coordinate'] as const;

/** A coordinate pair: absent, null, or a list of numbers and empty texts. */
function isCoordinatePair(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return (
    Array.isArray(value) &&
    value.every((part) => (typeof part === 'string' && part.trim() === '') || isNumber(part))
  );
}

export const locationResource: ResourceSpec = {
  segment: 'location-manufacture',
  rows: (db) => db.locationManufactures,
  listShape: 'pagedWhenAsked',
  fields: [
    'name',
    'code',
    'total_area',
    'manufacture_area',
    'phone',
    'description',
    'province_id',
    'district_id',
    'village_id',
    'address',
    'center_coordinate',
    'boundary_coordinate',
    'order',
    'status',
  ],
  required: ['name', 'code', ...AREAS, 'province_id', 'district_id', 'address'],
  mediaKey: 'media_id',
  // A coordinate that is no number is refused on its own, before anything else.
  reject: (body) => {
    const bad = COORDINATES.filter((key) => !isCoordinatePair(body[key]));
    if (bad.length === 0) return null;
    return {
      message: BAD_COORDINATE,
      errors: Object.fromEntries(bad.map((key) => [key, [BAD_COORDINATE]])),
    };
  },
  // The areas come as the typed texts.
  check: (body) => {
    const errors: FieldErrors = {};
    for (const area of AREAS) {
      if (!isEmpty(body[area]) && !isNumber(body[area])) errors[area] = [REQUIRED];
    }
    return errors;
  },
};

export const personnelResource: ResourceSpec = {
  segment: 'personnel',
  rows: (db) => db.personnel,
  // The list page and the pickers alike read every group at once.
  listShape: 'array',
  fields: [
    'code',
    'name',
    'personnel_perform',
    'represent',
    'leader',
    'supervisor',
    'address',
    'description',
  ],
  required: ['code', 'name', 'personnel_perform', 'represent', 'leader', 'supervisor'],
  mediaKey: 'media_id',
};

export const registerResourceRoutes: RouteModule = (app, ctx) => {
  registerResource(app, ctx, searchSuppliesResource);
  // The list is the market's.
  registerResource(app, ctx, {
    ...importSuppliesResource,
    only: ['single', 'insert', 'update', 'delete'],
    required: SUPPLY_NEED_REQUIRED,
  });
  registerResource(app, ctx, manufactureProcessResource);
  registerResource(app, ctx, locationResource);
  registerResource(app, ctx, personnelResource);
};
