/*
 * Fetches the product types, optionally narrowed by a query; an empty body rejects.
 */
import type { Query } from './encoding';
import { httpClient } from './httpClient';
import type { Id } from './pathId';
import type { ListAnswer, LookupItem } from './records/common';
import { takeBody } from './result';
import { API_GET_LIST } from './typeProductApiPaths';

/**
 * The answer may be an array or a keyed object, so read it through `listEntries`.
 */
export async function getList(
  query: Query = {},
): Promise<ListAnswer<LookupItem & { spec_id?: Id | null; unit_id?: Id | null }>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}
