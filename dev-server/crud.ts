// The list / single / insert / update / delete shape that most of the
// server's resources share, written once. A route module describes its
// resource and registers its paths in one call:
//
//   registerResource(app, ctx, {
//     segment: 'supplies',             // GET /norvi/supplies, GET /norvi/supplies/:id,
//                                      // POST /api/norvi/supplies/insert,
//                                      // PUT /api/norvi/supplies/update/:id,
//                                      // DELETE /api/norvi/supplies/delete/:id
//     rows: (db) => db.supplies,       // the shared collection (../db)
//     fields: ['name', 'price', ...],  // what a write takes from the body
//     required: ['name', 'price'],     // empty → 422 under the field
//     mediaKey: 'media_id',            // picture ids, checked and rebuilt into `medias`
//     ownerKey: 'user_info',           // the nested owner a new record carries
//   });
//
// Every operation needs a signed-in user. Lists show the user's own rows,
// newest first, unless `listRows` chooses others; `key_word` and paging apply
// to whatever it chooses. Single, update and delete find only the user's own
// record: another member's id, an unknown one or 0 answers 404 with a
// message. `only` registers a subset; the pieces (`pageOf`, `matchesKeyWord`,
// `findOwn`, `checkWrite`, `lookupErrors`, `newestFirst`) serve routes of other
// shapes or a resource's own checks.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from './context';
import { nowText, storedDate, type DateKind } from './dates';
import type { Db, StoredRecord, User } from './db';
import { mediasOf } from './routes/media';
import {
  bodyOf,
  isEmpty,
  missingFields,
  rejectFields,
  sameId,
  type Body,
  type FieldErrors,
} from './routes/fields';

export type Query = Record<string, unknown>;
export type Operation = 'list' | 'single' | 'insert' | 'update' | 'delete';

export { nowText };

export const NOT_FOUND = 'Không tìm thấy dữ liệu.';
export const DELETED = 'Xóa thành công.';
const BAD_MEDIA = 'Ảnh không hợp lệ, vui lòng tải ảnh lên lại.';
const BAD_DATE = 'Ngày không hợp lệ.';
export const BAD_NUMBER = 'Giá trị phải là số không âm.';

export type ResourceSpec = {
  /** Path segment: reads under "/norvi/<segment>", writes under "/api/norvi/<segment>/…". */
  segment: string;
  /** The shared collection the resource lives in. */
  rows(db: Db): StoredRecord[];
  /** Operations to register; all five when absent. */
  only?: readonly Operation[];
  /** The rows a list read shows this user, in order; default the user's own, newest first. */
  listRows?(rows: StoredRecord[], user: User, query: Query, ctx: Ctx): StoredRecord[];
  /** Fields that `key_word` is looked for in (default `name`). */
  keyWordFields?: readonly string[];
  /** A page (default), a plain array, or a page only when the query asks for `page`. */
  listShape?: 'paged' | 'array' | 'pagedWhenAsked';
  /** Members a write takes from the body; everything else is the server's. */
  fields: readonly string[];
  /** Fields that may not be left empty. */
  required?: readonly string[];
  /** Fields holding a number (a numeric text passes too); null or "" is left to `required`. */
  numberFields?: readonly string[];
  /** Date fields, kept as "YYYY-MM-DD HH:mm:ss" (`datetime`) or "YYYY-MM-DD" (`date`). */
  dateFields?: Readonly<Record<string, DateKind>>;
  /** Body key of the picture ids; each must be an uploaded file, and `medias` is rebuilt from them. */
  mediaKey?: string;
  /** Key under which a new record carries its owner ({id, user_name, user_phone}); default `user`. */
  ownerKey?: string;
  /** Refuses a write outright, before any field check: 403 with the message given. */
  forbid?(body: Body, user: User): string | null;
  /** Rejects a write before the other field checks: 422 with this message and these lines alone. */
  reject?(body: Body, user: User): { message: string; errors: FieldErrors } | null;
  /** Further field checks of a write; a field without lines passes. */
  check?(body: Body, user: User, ctx: Ctx): Partial<FieldErrors>;
  /** Members the server makes of the taken fields (a unit from a type, …), after every write. */
  derive?(record: StoredRecord, ctx: Ctx): void;
  /** How a row is answered; default as stored. */
  view?(row: StoredRecord, ctx: Ctx, user: User | null): unknown;
};

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `rows` for `page` and `per_page` (10 a page unless asked, at most 100). */
export function pageOf<T>(rows: readonly T[], query: Query, defaultPerPage = 10) {
  const page = positive(query.page, 1);
  const perPage = Math.min(positive(query.per_page, defaultPerPage), 100);
  return {
    current_page: page,
    per_page: perPage,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    data: rows.slice((page - 1) * perPage, page * perPage),
  };
}

/** Whether `key_word` occurs inside one of the fields, case aside; an empty word matches all. */
export function matchesKeyWord(
  row: StoredRecord,
  keyWord: unknown,
  fields: readonly string[] = ['name'],
): boolean {
  const word = typeof keyWord === 'string' ? keyWord.trim().toLocaleLowerCase('vi') : '';
  if (word === '') return true;
  return fields.some((field) => {
    const value = row[field];
    return typeof value === 'string' && value.toLocaleLowerCase('vi').includes(word);
  });
}

/** Newest first: by `created_at`, then by id, so records added later come first. */
export function newestFirst(a: StoredRecord, b: StoredRecord): number {
  return String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;
}

/** The user's own record named by a path id, or undefined (another member's, unknown, 0). */
export function findOwn(rows: readonly StoredRecord[], id: string, user: User) {
  return rows.find((row) => String(row.id) === id && row.user_id === user.id);
}

/** A number that is not negative, or the text of one. */
export function isNumberValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim());
}

/** Whether `ids` is a list of files the server handed out (uploaded or seeded). */
export function mediaIdsValid(ctx: Ctx, ids: unknown): boolean {
  return (
    Array.isArray(ids) &&
    ids.every((id) => ctx.db.uploads.has(Number(id)) && String(Number(id)) === String(id))
  );
}

/** The line under each field that names no entry of its lookup list; an empty field passes. */
export function lookupErrors(
  ctx: Ctx,
  body: Body,
  checks: Record<string, [list: keyof Db['lookups'], message: string]>,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, [list, message]] of Object.entries(checks)) {
    const value = body[field];
    if (!isEmpty(value) && !ctx.db.lookups[list].some((entry) => sameId(entry.id, value))) {
      errors[field] = [message];
    }
  }
  return errors;
}

/**
 * The field errors of a write: required fields, numbers, dates, picture ids
 * and the resource's own checks; empty when the body may be stored.
 */
export function checkWrite(spec: ResourceSpec, body: Body, user: User, ctx: Ctx): FieldErrors {
  const errors = missingFields(body, spec.required ?? []);
  const add = (field: string, message: string) => {
    if (!errors[field]) errors[field] = [message];
  };
  for (const field of spec.numberFields ?? []) {
    if (!isEmpty(body[field]) && !isNumberValue(body[field])) add(field, BAD_NUMBER);
  }
  for (const [field, kind] of Object.entries(spec.dateFields ?? {})) {
    if (!isEmpty(body[field]) && storedDate(body[field], kind) === null) add(field, BAD_DATE);
  }
  if (spec.mediaKey && !mediaIdsValid(ctx, body[spec.mediaKey] ?? [])) {
    add(spec.mediaKey, BAD_MEDIA);
  }
  for (const [field, lines] of Object.entries(spec.check?.(body, user, ctx) ?? {})) {
    if (lines && lines.length > 0 && !errors[field]) errors[field] = lines;
  }
  return errors;
}

/** The stored record after a write: the taken fields, dates in the server's form, `medias` from the ids. */
function applyWrite(spec: ResourceSpec, record: StoredRecord, body: Body, ctx: Ctx) {
  for (const field of spec.fields) if (field in body) record[field] = body[field];
  for (const [field, kind] of Object.entries(spec.dateFields ?? {})) {
    if (field in body) record[field] = isEmpty(body[field]) ? null : storedDate(body[field], kind);
  }
  if (spec.mediaKey && (spec.mediaKey in body || !('medias' in record))) {
    const ids = (body[spec.mediaKey] as unknown[] | undefined) ?? [];
    record[spec.mediaKey] = ids.map(Number);
    record.medias = mediasOf(ctx, ids).map(({ id, filepath }) => ({ id, filepath }));
  }
  record.updated_at = nowText();
  spec.derive?.(record, ctx);
}

export function ownerOf(user: User) {
  return { id: user.id, user_name: user.user_name, user_phone: user.user_phone };
}

export function registerResource(app: FastifyInstance, ctx: Ctx, spec: ResourceSpec): void {
  const only = new Set<Operation>(spec.only ?? ['list', 'single', 'insert', 'update', 'delete']);
  const rows = () => spec.rows(ctx.db);
  const view = (row: StoredRecord, user: User | null) =>
    spec.view ? spec.view(row, ctx, user) : row;
  const own = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return null;
    const record = findOwn(rows(), request.params.id, user);
    if (!record) void reply.code(404).send({ message: NOT_FOUND });
    return record ? { user, record } : null;
  };

  if (only.has('list')) {
    app.get(`/norvi/${spec.segment}`, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const query = (request.query ?? {}) as Query;
      const chosen = spec.listRows
        ? spec.listRows(rows(), user, query, ctx)
        : rows()
            .filter((row) => row.user_id === user.id)
            .sort(newestFirst);
      const matching = chosen.filter((row) =>
        matchesKeyWord(row, query.key_word, spec.keyWordFields),
      );
      const shape = spec.listShape ?? 'paged';
      if (shape === 'array' || (shape === 'pagedWhenAsked' && isEmpty(query.page))) {
        return matching.map((row) => view(row, user));
      }
      const page = pageOf(matching, query);
      return { ...page, data: page.data.map((row) => view(row, user)) };
    });
  }

  if (only.has('single')) {
    app.get<{ Params: { id: string } }>(`/norvi/${spec.segment}/:id`, async (request, reply) => {
      const found = own(request, reply);
      return found ? view(found.record, found.user) : reply;
    });
  }

  if (only.has('insert')) {
    app.post(`/api/norvi/${spec.segment}/insert`, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const body = bodyOf(request);
      const refusal = spec.forbid?.(body, user);
      if (refusal) return reply.code(403).send({ message: refusal });
      const rejection = spec.reject?.(body, user);
      if (rejection) return reply.code(422).send(rejection);
      const errors = checkWrite(spec, body, user, ctx);
      if (Object.keys(errors).length > 0) return rejectFields(reply, errors);
      const now = nowText();
      const record: StoredRecord = {
        id: ctx.db.nextId(),
        user_id: user.id,
        [spec.ownerKey ?? 'user']: ownerOf(user),
        created_at: now,
      };
      applyWrite(spec, record, body, ctx);
      rows().push(record);
      return view(record, user);
    });
  }

  if (only.has('update')) {
    app.put<{ Params: { id: string } }>(
      `/api/norvi/${spec.segment}/update/:id`,
      async (request, reply) => {
        const found = own(request, reply);
        if (!found) return reply;
        const body = bodyOf(request);
        const refusal = spec.forbid?.(body, found.user);
        if (refusal) return reply.code(403).send({ message: refusal });
        const rejection = spec.reject?.(body, found.user);
        if (rejection) return reply.code(422).send(rejection);
        const errors = checkWrite(spec, body, found.user, ctx);
        if (Object.keys(errors).length > 0) return rejectFields(reply, errors);
        applyWrite(spec, found.record, body, ctx);
        return view(found.record, found.user);
      },
    );
  }

  if (only.has('delete')) {
    app.delete<{ Params: { id: string } }>(
      `/api/norvi/${spec.segment}/delete/:id`,
      async (request, reply) => {
        const found = own(request, reply);
        if (!found) return reply;
        const list = rows();
        list.splice(list.indexOf(found.record), 1);
        return { message: DELETED };
      },
    );
  }
}
