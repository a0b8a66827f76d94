// A product's production records: its cost plan with the fee rows, its diary
// with steps, works and supplies, and its IoT feeds. The groups and locations
// that plans name are the resources module's.
import type { FastifyInstance } from 'fastify';

import type { RouteModule } from '.';
import type { Ctx } from '../context';
import { findOwn, NOT_FOUND, nowText } from '../crud';
import { storedDate } from '../dates';
import type { Db, StoredRecord, User } from '../db';
import { seedProduction } from '../seed/production';
import {
  bodyOf,
  idValue,
  INVALID,
  isEmpty,
  REQUIRED,
  sameId,
  type Body,
  type FieldErrors,
} from './fields';

const NO_PLAN = 'Sản phẩm chưa có kế hoạch sản xuất.';
const BAD_GROUP = 'Nhóm sản xuất không hợp lệ.';
const BAD_LOCATION = 'Địa điểm sản xuất không hợp lệ.';
const BAD_UNIT = 'Đơn vị tính không hợp lệ.';

type RowErrors = Record<string, FieldErrors>;

function recordOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

function recordsOf(value: unknown): Body[] {
  return Array.isArray(value)
    ? value.filter(
        (row): row is Body => typeof row === 'object' && row !== null && !Array.isArray(row),
      )
    : [];
}

function pick(source: Body, fields: readonly string[]): Body {
  const picked: Body = {};
  for (const field of fields) if (field in source) picked[field] = source[field];
  return picked;
}

/** A date as the server keeps it (a picked one as the instant it names); none for no date. */
function dateValue(value: unknown): string | null {
  return storedDate(value, 'datetime');
}

function ownOf(rows: readonly StoredRecord[], user: User, id: unknown) {
  return rows.find((row) => row.user_id === user.id && sameId(row.id, id));
}

/**
 * A plan's group and location, joined in on every read (the plan answer, the
 * product that carries it), so that they follow edits of the group or location.
 */
export function joinPlan(db: Db, plan: StoredRecord): void {
  Object.defineProperties(plan, {
    personnel: {
      enumerable: true,
      configurable: true,
      get: () => {
        const group = db.personnel.find((row) => sameId(row.id, plan.personnel_id));
        return group ? { id: group.id, name: group.name } : null;
      },
    },
    location_manufacture: {
      enumerable: true,
      configurable: true,
      get: () => {
        const place = db.locationManufactures.find((row) =>
          sameId(row.id, plan.location_manufacture_id),
        );
        return place
          ? {
              id: place.id,
              name: place.name,
              total_area: place.total_area,
              manufacture_area: place.manufacture_area,
            }
          : null;
      },
    },
  });
}

type Kept = {
  /** The stored rows of this list; by default every known row. */
  stays?: readonly StoredRecord[];
  /** The ids the body sends anywhere (a work under another step); by default those of `sent`. */
  sentIds?: ReadonlySet<string>;
};

/** The ids of the rows sent, as text. */
function idsOf(rows: readonly Body[]): Set<string> {
  return new Set(rows.filter((row) => !isEmpty(row.id)).map((row) => String(row.id)));
}

/**
 * The rows of a list as the body sends them, minus those whose ids it lists
 * as removed: saved rows keep their ids, new ones get theirs. The server
 * learns of a removal only through that list: a stored row that the body
 * leaves out, and whose id it does not list, stays as it was.
 */
function savedRows(
  db: Db,
  sent: Body[],
  removed: unknown,
  known: readonly StoredRecord[],
  fields: readonly string[],
  shape: (row: Body) => Body = () => ({}),
  { stays = known, sentIds = idsOf(sent) }: Kept = {},
): StoredRecord[] {
  const dropped = new Set((Array.isArray(removed) ? removed : []).map(String));
  const saved = sent
    .filter((row) => isEmpty(row.id) || !dropped.has(String(row.id)))
    .map((row) => {
      const old = known.find((stored) => sameId(stored.id, row.id));
      return { id: old ? old.id : db.nextId(), ...pick(row, fields), ...shape(row) };
    });
  const left = stays.filter((row) => !sentIds.has(String(row.id)) && !dropped.has(String(row.id)));
  return [...saved, ...left];
}

/** Each row's lines by its position in the list sent ("0" for the first); rows without lines are left out. */
function rowErrors(rows: Body[], check: (row: Body) => FieldErrors): RowErrors {
  const errors: RowErrors = {};
  rows.forEach((row, position) => {
    const found = check(row);
    if (Object.keys(found).length > 0) errors[String(position)] = found;
  });
  return errors;
}

const PLAN_FIELDS = ['name', 'total_area', 'manufacture_area'] as const;
const INVEST_FIELDS = ['name', 'unit_id', 'amount', 'price'] as const;
const MONTH_FIELDS = ['description', 'unit_id', 'amount', 'price'] as const;

/** A row's lines when `field` (its text) is left empty. */
const requiredText =
  (field: string) =>
  (row: Body): FieldErrors =>
    isEmpty(row[field]) ? { [field]: [REQUIRED] } : {};

function planErrors(ctx: Ctx, user: User, plan: Body): FieldErrors {
  const errors: FieldErrors = {};
  if (isEmpty(plan.name)) errors.name = [REQUIRED];
  if (isEmpty(plan.personnel_id)) errors.personnel_id = [REQUIRED];
  else if (!ownOf(ctx.db.personnel, user, plan.personnel_id)) errors.personnel_id = [BAD_GROUP];
  if (isEmpty(plan.location_manufacture_id)) errors.location_manufacture_id = [REQUIRED];
  else if (!ownOf(ctx.db.locationManufactures, user, plan.location_manufacture_id)) {
    errors.location_manufacture_id = [BAD_LOCATION];
  }
  return errors;
}

function registerPlan(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  app.get<{ Params: { id: string } }>(
    '/norvi/plan/get-plan-by-product/:id',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const product = findOwn(db.products, request.params.id, user);
      if (!product) return reply.code(404).send({ message: NOT_FOUND });
      // A product without a plan answers a plan without `id`.
      return db.plans.find((plan) => sameId(plan.product_id, product.id)) ?? {};
    },
  );

  app.post('/api/norvi/plan/update', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const sent = recordOf(body.plan);
    const invest = recordsOf(body.planInvestFee);
    const month = recordsOf(body.planMonthFee);
    const product = findOwn(db.products, String(sent.product_id ?? ''), user);
    if (!product) return reply.code(404).send({ message: NOT_FOUND });

    const errors: Record<string, unknown> = {};
    const own = planErrors(ctx, user, sent);
    const investFee = rowErrors(invest, requiredText('name'));
    const monthFee = rowErrors(month, requiredText('description'));
    if (Object.keys(own).length > 0) errors.plan = own;
    if (Object.keys(investFee).length > 0) errors.investFee = investFee;
    if (Object.keys(monthFee).length > 0) errors.monthFee = monthFee;
    if (Object.keys(errors).length > 0) {
      return reply.code(422).send({ message: INVALID, errors });
    }

    let plan = db.plans.find((row) => sameId(row.product_id, product.id));
    if (!plan) {
      plan = { id: db.nextId(), product_id: product.id, created_at: nowText() };
      joinPlan(db, plan);
      db.plans.push(plan);
    }
    const info = recordOf(sent.quantity_info);
    Object.assign(plan, pick(sent, PLAN_FIELDS), {
      personnel_id: idValue(sent.personnel_id),
      location_manufacture_id: idValue(sent.location_manufacture_id),
      begin_date: dateValue(sent.begin_date),
      end_date: dateValue(sent.end_date),
      quantity_info: pick(info, ['coefficient', 'amount', 'price', 'cost_per_product']),
      plan_invest_fee: savedRows(
        db,
        invest,
        body.listIDInvestFee,
        recordsOf(plan.plan_invest_fee) as StoredRecord[],
        INVEST_FIELDS,
      ),
      plan_month_fee: savedRows(
        db,
        month,
        body.listIDMonthFee,
        recordsOf(plan.plan_month_fee) as StoredRecord[],
        MONTH_FIELDS,
      ),
      updated_at: nowText(),
    });
    // A planned product gets its (empty) diary, which its editor then offers.
    if (!db.procedures.some((row) => sameId(row.product_id, product.id))) {
      db.procedures.push({
        id: db.nextId(),
        product_id: product.id,
        begin_date: null,
        end_date: null,
        finished_date: null,
        total_area: null,
        manufacture_area: null,
        quantity: null,
        quantity_processed: null,
        is_finished: 0,
        procedure_steps: [],
        procedure_supplies: [],
      });
    }
    return plan;
  });
}

const DIARY_FIELDS = [
  'total_area',
  'manufacture_area',
  'quantity',
  'quantity_processed',
  'is_finished',
] as const;
const STEP_FIELDS = ['work_content', 'workday', 'job_description'] as const;
const WORK_FIELDS = ['work_content', 'job_description', 'note'] as const;
const SUPPLY_FIELDS = ['name', 'unit_id', 'amount', 'price', 'applied_works'] as const;

function supplyErrors(ctx: Ctx, supply: Body): FieldErrors {
  const errors: FieldErrors = {};
  if (isEmpty(supply.name)) errors.name = [REQUIRED];
  if (isEmpty(supply.unit_id)) errors.unit_id = [REQUIRED];
  else if (!ctx.db.lookups.unit.some((unit) => sameId(unit.id, supply.unit_id))) {
    errors.unit_id = [BAD_UNIT];
  }
  return errors;
}

function registerDiary(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  app.post('/api/norvi/procedure/update', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const sent = recordOf(body.procedure);
    // A saved diary is named by its id, a new one by its product.
    const known = isEmpty(sent.id)
      ? db.procedures.find((row) => sameId(row.product_id, sent.product_id))
      : db.procedures.find((row) => sameId(row.id, sent.id));
    const productId = known ? known.product_id : sent.product_id;
    const product = findOwn(db.products, String(productId ?? ''), user);
    if (!product || (!isEmpty(sent.id) && !known)) {
      return reply.code(404).send({ message: NOT_FOUND });
    }

    const supplies = recordsOf(sent.procedure_supplies ?? body.listSupply);
    const errors: Record<string, unknown> = {};
    if (!db.plans.some((plan) => sameId(plan.product_id, product.id))) {
      errors.plan = { name: [NO_PLAN] };
    }
    const supply = rowErrors(supplies, (row) => supplyErrors(ctx, row));
    if (Object.keys(supply).length > 0) errors.supply = supply;
    if (Object.keys(errors).length > 0) {
      return reply.code(422).send({ message: INVALID, errors });
    }

    let diary = known;
    if (!diary) {
      diary = { id: db.nextId(), product_id: product.id };
      db.procedures.push(diary);
    }
    const oldSteps = recordsOf(diary.procedure_steps) as StoredRecord[];
    const worksOf = (step: Body) => recordsOf(step.procedure_works) as StoredRecord[];
    const oldWorks = oldSteps.flatMap(worksOf);
    const sentSteps = recordsOf(sent.procedure_steps);
    const sentWorkIds = idsOf(sentSteps.flatMap((step) => recordsOf(step.procedure_works)));
    Object.assign(diary, pick(sent, DIARY_FIELDS), {
      begin_date: dateValue(sent.begin_date),
      end_date: dateValue(sent.end_date),
      finished_date: dateValue(sent.finished_date),
      // Steps have no removed-id list: a stored step left out stays whole.
      procedure_steps: savedRows(db, sentSteps, [], oldSteps, STEP_FIELDS, (step) => {
        const stored = oldSteps.find((old) => sameId(old.id, step.id));
        return {
          procedure_works: savedRows(
            db,
            recordsOf(step.procedure_works),
            body.listIDWork,
            oldWorks,
            WORK_FIELDS,
            (work) => ({
              begin_date: dateValue(work.begin_date),
              end_date: dateValue(work.end_date),
            }),
            { stays: stored ? worksOf(stored) : [], sentIds: sentWorkIds },
          ),
        };
      }),
      procedure_supplies: savedRows(
        db,
        supplies,
        body.listIDSupply,
        recordsOf(diary.procedure_supplies) as StoredRecord[],
        SUPPLY_FIELDS,
      ),
      updated_at: nowText(),
    });
    return diary;
  });

  app.get<{ Params: { id: string } }>('/norvi/procedure/get-iot/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const product = findOwn(db.products, request.params.id, user);
    if (!product) return reply.code(404).send({ message: NOT_FOUND });
    return db.iotFeeds
      .filter((feed) => sameId(feed.product_id, product.id))
      .map(({ name, iot_topic1, iot_topic2, iot_topic3 }) => ({
        name,
        iot_topic1,
        iot_topic2,
        iot_topic3,
      }));
  });
}

export const registerProductionRoutes: RouteModule = (app, ctx) => {
  seedProduction(ctx.db, (plan) => joinPlan(ctx.db, plan));
  registerPlan(app, ctx);
  registerDiary(app, ctx);
};
