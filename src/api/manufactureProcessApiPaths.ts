/*
 * Holds the server paths for manufacture processes: the two reads lie under /norvi, the three
 * writes under /api/norvi, and ids go through pathId.
 */
import { type Id, pathId } from './pathId';

type IdArg = Id | null | undefined;

export const API_GET_LIST = '/norvi/manufacture-process';
export const API_GET_SINGLE = (id: IdArg) => `/norvi/manufacture-process/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/manufacture-process/insert';
// Sent with PUT.
export const API_POST_UPDATE = (id: IdArg) => `/api/norvi/manufacture-process/update/${pathId(id)}`;
export const API_DELETE = (id: IdArg) => `/api/norvi/manufacture-process/delete/${pathId(id)}`;
