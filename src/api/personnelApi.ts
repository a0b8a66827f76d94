/*
 * Reads and edits personnel records over HTTP. Each call builds its path, sends one request
 * through the shared `httpClient` and passes the answer to `takeBody`.
 */
import type { Query } from './encoding';
import { httpClient } from './httpClient';
import {
  API_DELTETE,
  API_GET_LIST,
  API_GET_SINGLE,
  API_POST_INSERT,
  API_POST_UPDATE,
} from './personnelApiPaths';
import type { Id } from './pathId';
import type { ListAnswer } from './records/common';
import type { Personnel } from './records/production';
import { takeBody } from './result';

export async function getList(query: Query = {}): Promise<ListAnswer<Personnel>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}

/**
 * An id that names no record makes the path builder throw; inside an async function that becomes a
 * rejected promise, and nothing is sent.
 */
export async function getSingle(id: Id | null | undefined): Promise<Personnel> {
  return takeBody(await httpClient.get(API_GET_SINGLE(id)));
}

export async function insert(record: Personnel): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_INSERT, record));
}

/**
 * The path's id picks the record; `record.id` is not compared with it.
 */
export async function update(id: Id | null | undefined, record: Personnel): Promise<unknown> {
  return takeBody(await httpClient.put(API_POST_UPDATE(id), record));
}

export async function destroy(id: Id | null | undefined): Promise<unknown> {
  return takeBody(await httpClient.delete(API_DELTETE(id)));
}
