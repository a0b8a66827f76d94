/*
 * Paths of the supplies operations. Reads start with /norvi and writes with /api/norvi; ids pass
 * through pathId, which also receives missing ones.
 */
import { type Id, pathId } from './pathId';

type IdArg = Id | null | undefined;

export const API_GET_LIST = '/norvi/supplies';
export const API_GET_SINGLE = (id: IdArg) => `/norvi/supplies/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/supplies/insert';
// Sent with PUT.
export const API_POST_UPDATE = (id: IdArg) => `/api/norvi/supplies/update/${pathId(id)}`;
export const API_DELETE = (id: IdArg) => `/api/norvi/supplies/delete/${pathId(id)}`;
export const API_GET_LIST_SEARCH = '/norvi/search-supplies';
