/*
 * Holds the server paths for import products: the two reads lie under /norvi, the three writes
 * under /api/norvi, and ids go through pathId.
 */
import { type Id, pathId } from './pathId';

type IdArg = Id | null | undefined;

export const API_GET_LIST = '/norvi/import-product';
export const API_GET_SINGLE = (id: IdArg) => `/norvi/import-product/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/import-product/insert';
// Sent with PUT.
export const API_POST_UPDATE = (id: IdArg) => `/api/norvi/import-product/update/${pathId(id)}`;
export const API_DELETED = (id: IdArg) => `/api/norvi/import-product/delete/${pathId(id)}`;
