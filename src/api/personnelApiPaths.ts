/*
 * Builds the personnel endpoints' paths; those naming a record are functions, so `pathId` checks
 * and encodes the id on each call.
 */
import { type Id, pathId } from './pathId';

type IdArg = Id | null | undefined;

export const API_GET_LIST = '/norvi/personnel';
export const API_GET_SINGLE = (id: IdArg) => `/norvi/personnel/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/personnel/insert';
// Sent with PUT.
export const API_POST_UPDATE = (id: IdArg) => `/api/norvi/personnel/update/${pathId(id)}`;
export const API_DELTETE = (id: IdArg) => `/api/norvi/personnel/delete/${pathId(id)}`;
