// The producer's own products: the list, the product with its plan, diary
// and process set, insert, update, the sale-figure update and delete; and
// the lookups the product editor picks from (product types, units, the
// producer's process sets).
import type { RouteModule } from '.';
import type { Ctx } from '../context';
import {
  BAD_NUMBER,
  findOwn,
  isNumberValue,
  lookupErrors,
  NOT_FOUND,
  nowText,
  registerResource,
  type ResourceSpec,
} from '../crud';
import type { StoredRecord } from '../db';
import { bodyOf, isEmpty, rejectFields, REQUIRED, sameId, text, type FieldErrors } from './fields';
import { productView } from './market';

const SALE_FIGURES = ['price', 'price_processed', 'quantity', 'quantity_processed'] as const;

function processSetOf(ctx: Ctx, row: StoredRecord) {
  return ctx.db.manufactureProcesses.find(
    (set) => set.user_id === row.user_id && sameId(set.id, row.manufacture_process_id),
  );
}

/**
 * One product as its editor reads it: the unit and diary the market joins,
 * its cost plan, and its process set with the set's steps as `details`.
 */
function productDetail(row: StoredRecord, ctx: Ctx) {
  const plan = ctx.db.plans.find((p) => sameId(p.product_id, row.id));
  const set = processSetOf(ctx, row);
  const process = set
    ? {
        id: set.id,
        name: set.name,
        standard_id: set.standard_id,
        issued_date: set.issued_date,
        details: set.works ?? [],
      }
    : row.manufacture_process;
  return {
    ...productView(row, ctx),
    ...(plan ? { plan } : {}),
    ...(process ? { manufacture_process: process } : {}),
  };
}

export const productResource: ResourceSpec = {
  segment: 'product',
  rows: (db) => db.products,
  // What a save takes: the sale figures have their own update, and the plan
  // and diary their own pages, so nested `plan` and `procedure` are left as stored.
  fields: [
    'name',
    'code',
    'manufacture_process_id',
    'standard_id',
    'type_product_name',
    'spec_id',
    'unit_name',
    'description',
    'stock_status',
    'publish',
  ],
  required: ['name', 'type_product_name', 'spec_id', 'unit_name'],
  mediaKey: 'listMediaId',
  check: (body, user, ctx) => {
    const errors: Partial<FieldErrors> = {};
    // The photo list is required too; an empty one is not a list of bad ids.
    if (isEmpty(body.listMediaId)) errors.listMediaId = [REQUIRED];
    Object.assign(
      errors,
      lookupErrors(ctx, body, {
        spec_id: ['spec', 'Lĩnh vực không hợp lệ.'],
        standard_id: ['standard', 'Tiêu chuẩn không hợp lệ.'],
      }),
    );
    if (
      !isEmpty(body.manufacture_process_id) &&
      !ctx.db.manufactureProcesses.some(
        (set) => set.user_id === user.id && sameId(set.id, body.manufacture_process_id),
      )
    ) {
      errors.manufacture_process_id = ['Quy trình sản xuất không hợp lệ.'];
    }
    return errors;
  },
  // The unit is the catalogue's entry of the typed name, or that name alone.
  derive: (record, ctx) => {
    const name = text(record.unit_name).trim();
    const unit = ctx.db.lookups.unit.find(
      (u) => u.name.toLocaleLowerCase('vi') === name.toLocaleLowerCase('vi'),
    );
    record.unit_id = unit?.id ?? null;
    record.unit =
      name === '' ? null : { ...(unit ? { id: unit.id } : {}), name: unit?.name ?? name };
  },
  view: (row, ctx) => productDetail(row, ctx),
};

const isFigure = (value: unknown) => value === null || isNumberValue(value);

export const registerProductRoutes: RouteModule = (app, ctx) => {
  registerResource(app, ctx, { ...productResource, only: ['list', 'insert', 'update', 'delete'] });

  // The owner reads any of its products; anyone else a published one (a
  // trader opens a product's diary from the market).
  app.get<{ Params: { id: string } }>('/norvi/product/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const record = ctx.db.products.find(
      (row) =>
        String(row.id) === request.params.id &&
        (row.user_id === user.id || Number(row.publish) === 1),
    );
    if (!record) return reply.code(404).send({ message: NOT_FOUND });
    return productDetail(record, ctx);
  });

  // The four sale figures alone; the rest of the body is the product as the
  // editor holds it and is not taken. An emptied figure comes as null.
  app.put<{ Params: { id: string } }>(
    '/api/norvi/product/update-price-and-quantity/:id',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const record = findOwn(ctx.db.products, request.params.id, user);
      if (!record) return reply.code(404).send({ message: NOT_FOUND });
      const body = bodyOf(request);
      const errors: FieldErrors = {};
      for (const field of SALE_FIGURES) {
        if (field in body && !isFigure(body[field])) errors[field] = [BAD_NUMBER];
      }
      if (Object.keys(errors).length > 0) return rejectFields(reply, errors);
      for (const field of SALE_FIGURES) if (field in body) record[field] = body[field];
      record.updated_at = nowText();
      return productDetail(record, ctx);
    },
  );

  app.get('/norvi/type-product', async (request) => {
    const { spec_id: specId } = (request.query ?? {}) as Record<string, unknown>;
    return ctx.db.lookups.typeProduct.filter(
      (type) => isEmpty(specId) || sameId(type.spec_id, specId),
    );
  });
  app.get('/norvi/unit', async () => ctx.db.lookups.unit);
};
