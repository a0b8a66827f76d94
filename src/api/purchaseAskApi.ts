/*
 * Lists purchase enquiries sent and received, and sends new ones, each through `httpClient` and
 * `takeBody`.
 */
import type { Query } from './encoding';
import { httpClient } from './httpClient';
import { API_GET_LIST_RECEIVED, API_GET_LIST_SEND, API_POST_SEND } from './purchaseAskApiPaths';
import type { PurchaseAsk, PurchaseAskMessage } from './records/market';
import { takeBody } from './result';

// A thread, not paged: `target_id`, `target_table`, `key_word`.
export async function getListSend(query: Query): Promise<PurchaseAsk[]> {
  return takeBody(await httpClient.get(API_GET_LIST_SEND, query));
}

export async function getListReceived(query: Query = {}): Promise<PurchaseAsk[]> {
  return takeBody(await httpClient.get(API_GET_LIST_RECEIVED, query));
}

export async function send(body: PurchaseAskMessage): Promise<unknown> {
  // Picks five fields by name, so anything else the caller's object carries stays out of the
  // request. A new field must be added here and in the posted object.
  const { target_id, target_table, content, list_file_id, other_user_id } = body;
  return takeBody(
    await httpClient.post(API_POST_SEND, {
      target_id,
      target_table,
      content,
      list_file_id,
      other_user_id,
    }),
  );
}
