/*
 * Lookup endpoints; three are fixed texts, the single user's path ends in pathId's result.
 */
import { type Id, pathId } from './pathId';

export const API_GET_LIST_CATALOG = '/rest/catalog';
export const API_GET_USER_INFO = (userId: Id | null | undefined) =>
  `/api/cores/user/single/${pathId(userId)}`;
export const API_GET_LIST_USER = '/rest/user/listUser';
export const API_GET_LIST_SPEC = '/norvi/spec';
