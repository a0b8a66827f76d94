/*
 * Holds the paths for products, plans, procedures and the two trade boards. Fixed paths are plain
 * strings; those naming a record are functions that pass the id through `pathId`, which throws for
 * an absent one.
 */
import { type Id, pathId } from './pathId';

type IdArg = Id | null | undefined;

export const API_GET_LIST = '/norvi/product';
export const API_GET_SINGLE = (id: IdArg) => `/norvi/product/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/product/insert';
// Sent with PUT.
export const API_POST_UPDATE = (id: IdArg) => `/api/norvi/product/update/${pathId(id)}`;
export const API_DELETE = (id: IdArg) => `/api/norvi/product/delete/${pathId(id)}`;
export const API_GET_LIST_PRICE_QUOTE = '/norvi/price-quote';
export const API_POST_UPDATE_PRICE = (id: IdArg) =>
  `/api/norvi/product/update-price-and-quantity/${pathId(id)}`;

/**
 * Looked up by the product's id, not the plan's own: product 5 gives
 * "/norvi/plan/get-plan-by-product/5".
 */
export const API_GET_SINGLE_PLAN = (productId: IdArg) =>
  `/norvi/plan/get-plan-by-product/${pathId(productId)}`;
export const API_POST_UPDATE_PLAN = '/api/norvi/plan/update';
/**
 * Also keyed by the product. Unlike the plan's path, this read starts with "/api".
 */
export const API_GET_SINGLE_PROCEDURE = (productId: IdArg) =>
  `/api/norvi/procedure/get-data-by-product/${pathId(productId)}`;
export const API_POST_UPDATE_PROCEDURE = '/api/norvi/procedure/update';
export const API_GET_IOT = (productId: IdArg) => `/norvi/procedure/get-iot/${pathId(productId)}`;
// These boards are reads under "/api/norvi/", with underscores in their names.
export const API_GET_LIST_CONNECTTION = '/api/norvi/commercial_connection';
export const API_GET_SINGLE_CONNECTION = (id: IdArg) =>
  `/api/norvi/commercial_connection/${pathId(id)}`;
export const API_GET_LIST_OCOP = '/api/norvi/ocop_product';
export const API_GET_SINGLE_OCOP = (id: IdArg) => `/api/norvi/ocop_product/${pathId(id)}`;
