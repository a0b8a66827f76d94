/*
 * Holds the server paths for import supplies: the two reads lie under /norvi, the three writes
 * under /api/norvi, and ids go through pathId.
 */
import { type Id, pathId } from './pathId';

type IdArg = Id | null | undefined;

export const API_GET_LIST = '/norvi/import-supplies';
export const API_GET_SINGLE = (id: IdArg) => `/norvi/import-supplies/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/import-supplies/insert';
// Sent with PUT.
export const API_POST_UPDATE = (id: IdArg) => `/api/norvi/import-supplies/update/${pathId(id)}`;
export const API_DETELE = (id: IdArg) => `/api/norvi/import-supplies/delete/${pathId(id)}`;
