/*
 * Looks up the catalog, users and specs; each read hands its answer to takeBody, so callers get
 * either a body or a rejected promise.
 */
import {
  API_GET_LIST_CATALOG,
  API_GET_LIST_SPEC,
  API_GET_LIST_USER,
  API_GET_USER_INFO,
} from './catalogApiPaths';
import { httpClient } from './httpClient';
import type { Id } from './pathId';
import type { ListAnswer, LookupItem } from './records/common';
import type { Catalog, UserDetail, UserListEntry } from './records/user';
import { takeBody } from './result';

export async function getCatalog(): Promise<Catalog> {
  return takeBody(await httpClient.get(API_GET_LIST_CATALOG));
}

export async function getUserInfo(userId: Id | null | undefined): Promise<UserDetail> {
  // The path is built inside the async function, so an id that pathId refuses rejects the promise
  // rather than throwing at the caller.
  return takeBody(await httpClient.get(API_GET_USER_INFO(userId)));
}

export async function getListUser(): Promise<ListAnswer<UserListEntry>> {
  return takeBody(await httpClient.get(API_GET_LIST_USER));
}

// The fields of activity without the user's `spec_id` (unlike specApi.getList).
export async function getListSpec(): Promise<ListAnswer<LookupItem>> {
  return takeBody(await httpClient.get(API_GET_LIST_SPEC));
}
