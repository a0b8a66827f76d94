/*
 * Reads and changes import supplies records over HTTP. Each function awaits the client's answer
 * for its path and returns what takeBody makes of it, so a rejected request reaches the caller as
 * the client's ApiError. No state is kept between calls.
 */
import type { Query } from './encoding';
import { httpClient } from './httpClient';
import {
  API_DETELE,
  API_GET_LIST,
  API_GET_SINGLE,
  API_POST_INSERT,
  API_POST_UPDATE,
} from './importSuppliesApiPaths';
import type { Id } from './pathId';
import type { PagedList } from './records/common';
import type { ImportSupplies } from './records/market';
import { takeBody } from './result';

export async function getList(query: Query = {}): Promise<PagedList<ImportSupplies>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}

/**
 * A null or undefined id is not stopped here; it goes on to the path builder, where pathId deals
 * with it.
 */
export async function getSingle(id: Id | null | undefined): Promise<ImportSupplies> {
  return takeBody(await httpClient.get(API_GET_SINGLE(id)));
}

export async function insert(record: ImportSupplies): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_INSERT, record));
}

export async function update(id: Id | null | undefined, record: ImportSupplies): Promise<unknown> {
  return takeBody(await httpClient.put(API_POST_UPDATE(id), record));
}

// The record being edited is accepted and ignored: the delete sends no body
// and no query, whatever the record holds.
export async function destroy(id: Id | null | undefined, _record?: unknown): Promise<unknown> {
  return takeBody(await httpClient.delete(API_DETELE(id)));
}
