import type { PageQuery, Query } from './encoding';
import { httpClient } from './httpClient';
import {
  API_DELETE,
  API_GET_LIST,
  API_GET_SINGLE,
  API_POST_INSERT,
  API_POST_UPDATE,
} from './manufactureProcessApiPaths';
import type { Id } from './pathId';
import type { ListAnswer, PagedList } from './records/common';
import type { ManufactureProcess } from './records/production';
import { takeBody } from './result';

// A list page asks page by page and reads a PagedList; a picker sends an
// empty query and reads every record as a plain list.
export function getList(query: PageQuery): Promise<PagedList<ManufactureProcess>>;
export function getList(query?: Query): Promise<ListAnswer<ManufactureProcess>>;
export async function getList(
  query: Query = {},
): Promise<PagedList<ManufactureProcess> | ListAnswer<ManufactureProcess>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}

export async function getSingle(id: Id | null | undefined): Promise<ManufactureProcess> {
  return takeBody(await httpClient.get(API_GET_SINGLE(id)));
}

export async function insert(record: ManufactureProcess): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_INSERT, record));
}

export async function update(
  id: Id | null | undefined,
  record: ManufactureProcess,
): Promise<unknown> {
  return takeBody(await httpClient.put(API_POST_UPDATE(id), record));
}

// The record being edited is accepted and ignored: the delete sends no body
// and no query, whatever the record holds.
export async function destroy(id: Id | null | undefined, _record?: unknown): Promise<unknown> {
  return takeBody(await httpClient.delete(API_DELETE(id)));
}
