import type { Query } from './encoding';
import { httpClient } from './httpClient';
import {
  API_DELETE,
  API_GET_LIST,
  API_GET_LIST_SEARCH,
  API_GET_SINGLE,
  API_POST_INSERT,
  API_POST_UPDATE,
} from './suppliesApiPaths';
import type { Id } from './pathId';
import type { PagedList } from './records/common';
import type { Supplies } from './records/market';
import { takeBody } from './result';

export async function getList(query: Query = {}): Promise<PagedList<Supplies>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}

// The suppliers' offers that the server lists for producers.
export async function getListSearch(query: Query = {}): Promise<PagedList<Supplies>> {
  return takeBody(await httpClient.get(API_GET_LIST_SEARCH, query));
}

export async function getSingle(id: Id | null | undefined): Promise<Supplies> {
  return takeBody(await httpClient.get(API_GET_SINGLE(id)));
}

export async function insert(record: Supplies): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_INSERT, record));
}

export async function update(id: Id | null | undefined, record: Supplies): Promise<unknown> {
  return takeBody(await httpClient.put(API_POST_UPDATE(id), record));
}

// The record being edited is accepted and ignored: the delete sends no body
// and no query, whatever the record holds.
export async function destroy(id: Id | null | undefined, _record?: unknown): Promise<unknown> {
  return takeBody(await httpClient.delete(API_DELETE(id)));
}
