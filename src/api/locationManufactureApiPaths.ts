/*
 * Holds the server paths for manufacture locations: the two reads lie under /norvi, the three
 * writes under /api/norvi, and ids go through pathId.
 */
import { type Id, pathId } from './pathId';

type IdArg = Id | null | undefined;

export const API_GET_LIST = '/norvi/location-manufacture';
export const API_GET_SINGLE = (id: IdArg) => `/norvi/location-manufacture/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/location-manufacture/insert';
// Sent with PUT.
export const API_POST_UPDATE = (id: IdArg) =>
  `/api/norvi/location-manufacture/update/${pathId(id)}`;
export const API_DELETE = (id: IdArg) => `/api/norvi/location-manufacture/delete/${pathId(id)}`;
