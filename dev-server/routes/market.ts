// The market: traders' products to import, producers' published products,
// suppliers' supplies, producers' supply needs, the lookups their editors
// pick from, and the purchase-ask threads about any of the four.
import type { RouteModule } from '.';
import type { Ctx } from '../context';
import {
  lookupErrors,
  matchesKeyWord,
  mediaIdsValid,
  newestFirst,
  nowText,
  registerResource,
  type ResourceSpec,
} from '../crud';
import type { Db, StoredRecord, User } from '../db';
import { MARKET_PICTURES } from '../seed/market';
import { samplePicture } from '../seed/pictures';
import { bodyOf, isEmpty, missingFields, rejectFields, sameId, text } from './fields';
import { mediasOf } from './media';

/** The collection behind each `target_table` a purchase ask may name. */
const TARGETS: Record<string, (db: Db) => StoredRecord[]> = {
  Product: (db) => db.products,
  ImportProduct: (db) => db.importProducts,
  Supplies: (db) => db.supplies,
  ImportSupplies: (db) => db.importSupplies,
};

function roleOf(db: Db, userId: unknown): string | undefined {
  return db.users.find((u) => u.id === userId)?.user_role;
}

/** The user's own rows, or else every row whose owner has `role`; newest first. */
function ownOrRole(role: string) {
  return (rows: StoredRecord[], user: User, _query: unknown, ctx: Ctx) =>
    rows
      .filter((row) =>
        user.user_role === role ? row.user_id === user.id : roleOf(ctx.db, row.user_id) === role,
      )
      .sort(newestFirst);
}

/** A record with the `unit` object its `unit_id` names (left out when it names none). */
function withUnit(row: StoredRecord, ctx: Ctx) {
  const unit = ctx.db.lookups.unit.find((u) => sameId(u.id, row.unit_id));
  return unit ? { ...row, unit: { id: unit.id, name: unit.name } } : row;
}

/** A product as the server answers it: its unit and its production diary joined in. */
export function productView(row: StoredRecord, ctx: Ctx) {
  const procedure = ctx.db.procedures.find((p) => p.product_id === row.id);
  return { ...withUnit(row, ctx), ...(procedure ? { procedure } : {}) };
}

export const importProductResource: ResourceSpec = {
  segment: 'import-product',
  rows: (db) => db.importProducts,
  // A trader keeps its own; everyone else sees every trader's needs.
  listRows: ownOrRole('THUONG_MAI'),
  fields: [
    'name',
    'date_needed',
    'amount',
    'quantity_needed',
    'price',
    'type_product_name',
    'spec_id',
    'unit_name',
    'description',
    'standard_id',
    'status',
  ],
  required: [
    'name',
    'date_needed',
    'amount',
    'price',
    'type_product_name',
    'spec_id',
    'unit_name',
    'description',
  ],
  numberFields: ['amount', 'quantity_needed', 'price'],
  dateFields: { date_needed: 'datetime' },
  mediaKey: 'listMediaId',
  check: (body, _user, ctx) =>
    lookupErrors(ctx, body, {
      spec_id: ['spec', 'Lĩnh vực không hợp lệ.'],
      standard_id: ['standard', 'Tiêu chuẩn không hợp lệ.'],
    }),
  // The card reads the unit from the product type the server makes of the two typed texts.
  derive: (record) => {
    const unit = text(record.unit_name).trim();
    record.type_product = {
      name: text(record.type_product_name).trim(),
      unit: unit === '' ? null : { name: unit },
    };
  },
};

export const suppliesResource: ResourceSpec = {
  segment: 'supplies',
  rows: (db) => db.supplies,
  ownerKey: 'user_info',
  fields: [
    'name',
    'manufacture_date',
    'type_supplies_id',
    'price',
    'type_product_id',
    'quantity_sold',
    'standard_id',
    'quantily',
    'status',
  ],
  required: ['name', 'manufacture_date', 'type_supplies_id', 'price', 'quantity_sold', 'quantily'],
  // The stock comes as the typed text and is kept so.
  numberFields: ['price', 'quantity_sold', 'quantily'],
  dateFields: { manufacture_date: 'date' },
  mediaKey: 'media_id',
  check: (body, _user, ctx) =>
    lookupErrors(ctx, body, {
      type_supplies_id: ['typeSupplies', 'Loại vật tư không hợp lệ.'],
      standard_id: ['standard', 'Tiêu chuẩn không hợp lệ.'],
    }),
  // Supplies are counted in the unit of their type.
  derive: (record, ctx) => {
    const type = ctx.db.lookups.typeSupplies.find((t) => sameId(t.id, record.type_supplies_id));
    record.unit_id = type?.unit_id ?? null;
  },
  view: withUnit,
};

export const importSuppliesResource: ResourceSpec = {
  segment: 'import-supplies',
  rows: (db) => db.importSupplies,
  // A producer keeps its own; suppliers and experts see every producer's,
  // narrowed to one field of activity when `spec_id` names one.
  listRows: (rows, user, query, ctx) =>
    ownOrRole('SAN_XUAT')(rows, user, query, ctx).filter(
      (row) => isEmpty(query.spec_id) || sameId(row.spec_id, query.spec_id),
    ),
  fields: [
    'name',
    'quantity_needed',
    'amount',
    'price',
    'date_needed',
    'status',
    'type_supplies_id',
    'unit_id',
    'standard_id',
    'spec_id',
  ],
  numberFields: ['quantity_needed', 'amount', 'price'],
  dateFields: { date_needed: 'datetime' },
  mediaKey: 'listMediaId',
  view: withUnit,
};

function person(db: Db, id: unknown) {
  const user = db.users.find((u) => u.id === id);
  return user ? { id: user.id, user_name: user.user_name } : null;
}

function askView(db: Db, ask: StoredRecord) {
  return {
    id: ask.id,
    target_table: ask.target_table,
    target_id: ask.target_id,
    user: person(db, ask.user_id),
    other_user: person(db, ask.other_user_id),
    content: ask.content,
    medias: ask.medias,
    created_at: ask.created_at,
  };
}

function targetOf(db: Db, table: unknown, id: unknown): StoredRecord | undefined {
  const rows = typeof table === 'string' && Object.hasOwn(TARGETS, table) ? TARGETS[table](db) : [];
  return rows.find((row) => sameId(row.id, id));
}

function threadOf(db: Db, table: string, record: StoredRecord) {
  return db.purchaseAsks.filter((a) => a.target_table === table && a.target_id === record.id);
}

function registerPurchaseAsks(app: Parameters<RouteModule>[0], ctx: Ctx) {
  // The record's owner reads every message about it; anyone else the
  // messages it sent or received about it. Oldest first.
  app.get('/norvi/purchase-ask/list-sent', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const table = text(query.target_table);
    const record = targetOf(ctx.db, table, query.target_id);
    if (!record) return [];
    const isOwner = record.user_id === user.id;
    return threadOf(ctx.db, table, record)
      .filter((a) => isOwner || a.user_id === user.id || a.other_user_id === user.id)
      .filter((a) => matchesKeyWord(a, query.key_word, ['content']))
      .sort((a, b) => a.id - b.id)
      .map((a) => askView(ctx.db, a));
  });

  // An asker writes to the record's owner; the owner answers someone who
  // has written about the record.
  app.post('/api/norvi/purchase-ask', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const errors = missingFields(body, ['content']);
    const table = text(body.target_table);
    const record = targetOf(ctx.db, table, body.target_id);
    if (!record) {
      errors.target_id = ['Không tìm thấy sản phẩm được hỏi mua.'];
    } else if (record.user_id === user.id) {
      const askers = threadOf(ctx.db, table, record)
        .map((a) => a.user_id)
        .filter((id) => id !== user.id);
      if (!askers.some((id) => sameId(id, body.other_user_id))) {
        errors.other_user_id = ['Người nhận chưa gửi lời hỏi mua nào về sản phẩm này.'];
      }
    } else if (!sameId(record.user_id, body.other_user_id)) {
      errors.other_user_id = ['Lời hỏi mua chỉ gửi được đến chủ sản phẩm.'];
    }
    const fileIds = body.list_file_id ?? [];
    if (!mediaIdsValid(ctx, fileIds)) {
      errors.list_file_id = ['Ảnh đính kèm không hợp lệ, vui lòng tải ảnh lên lại.'];
    }
    if (Object.keys(errors).length > 0 || !record) return rejectFields(reply, errors);

    const ask: StoredRecord = {
      id: ctx.db.nextId(),
      target_table: table,
      target_id: record.id,
      user_id: user.id,
      other_user_id: Number(body.other_user_id),
      content: text(body.content),
      medias: mediasOf(ctx, fileIds as unknown[]).map(({ id, filepath }) => ({ id, filepath })),
      created_at: nowText(),
    };
    ctx.db.purchaseAsks.push(ask);
    return askView(ctx.db, ask);
  });
}

export const registerMarketRoutes: RouteModule = (app, ctx) => {
  registerResource(app, ctx, importProductResource);
  registerResource(app, ctx, suppliesResource);
  registerResource(app, ctx, { ...importSuppliesResource, only: ['list'] });
  // Every producer's published products, for traders.
  registerResource(app, ctx, {
    segment: 'price-quote',
    rows: (db) => db.products,
    only: ['list'],
    listRows: (rows, _user, _query, ctx) =>
      rows
        .filter((p) => Number(p.publish) === 1 && roleOf(ctx.db, p.user_id) === 'SAN_XUAT')
        .sort(newestFirst),
    fields: [],
    view: productView,
  });
  registerPurchaseAsks(app, ctx);

  // Lookups: every standard, the supply types of a field. The fields of
  // activity ("/norvi/spec", every field whatever `spec_id` says) are served
  // with the community forms', which read the same path.
  app.get('/norvi/standard', async () => ctx.db.lookups.standard);
  app.get('/norvi/type-supplies', async (request) => {
    const { spec_id: specId } = (request.query ?? {}) as Record<string, unknown>;
    return ctx.db.lookups.typeSupplies.filter(
      (type) => isEmpty(specId) || sameId(type.spec_id, specId),
    );
  });

  // The seeded pictures, drawn on request.
  const seeded = new Set(
    [...ctx.db.uploads.values()]
      .map((m) => m.filepath)
      .concat(ctx.db.users.map((u) => text(u.user_avatar))),
  );
  app.get<{ Params: { name: string } }>(`/${MARKET_PICTURES}/:name`, async (request, reply) => {
    const { name } = request.params;
    if (!seeded.has(`${MARKET_PICTURES}/${name}`)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(samplePicture(name));
  });
};
