/*
 * Fetches the supplies types; the result may be an array or a keyed object, and an empty body
 * rejects.
 */
import type { Query } from './encoding';
import { httpClient } from './httpClient';
import type { ListAnswer, LookupItem } from './records/common';
import { takeBody } from './result';
import { API_GET_LIST } from './typeSuppliesApiPaths';

export async function getList(query: Query = {}): Promise<ListAnswer<LookupItem>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}
