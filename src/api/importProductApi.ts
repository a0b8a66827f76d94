/*
 * Reads and changes import product records over HTTP. Each function builds its path, awaits the
 * client's answer and returns what takeBody makes of it. When the client rejects, the ApiError
 * passes straight to the caller and takeBody does not run.
 */
import type { Query } from './encoding';
import { httpClient } from './httpClient';
import {
  API_DELETED,
  API_GET_LIST,
  API_GET_SINGLE,
  API_POST_INSERT,
  API_POST_UPDATE,
} from './importProductApiPaths';
import type { Id } from './pathId';
import type { PagedList } from './records/common';
import type { ImportProduct } from './records/market';
import { takeBody } from './result';

/**
 * Without an argument the client gets an empty query, not undefined.
 */
export async function getList(query: Query = {}): Promise<PagedList<ImportProduct>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}

export async function getSingle(id: Id | null | undefined): Promise<ImportProduct> {
  return takeBody(await httpClient.get(API_GET_SINGLE(id)));
}

export async function insert(record: ImportProduct): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_INSERT, record));
}

export async function update(id: Id | null | undefined, record: ImportProduct): Promise<unknown> {
  return takeBody(await httpClient.put(API_POST_UPDATE(id), record));
}

export async function deleted(id: Id | null | undefined): Promise<unknown> {
  return takeBody(await httpClient.delete(API_DELETED(id)));
}
