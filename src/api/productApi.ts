/*
 * Sends the requests for products and for what hangs on them: plans, procedures, device feeds,
 * trade connections and OCOP products. Every function follows one course: a path from the paths
 * module, one request through `httpClient`, and `takeBody` on the answer. The declared result
 * types are not checked here, so they describe what is expected of the server.
 */
import type { Query } from './encoding';
import { httpClient } from './httpClient';
import type { Id } from './pathId';
import {
  API_DELETE,
  API_GET_IOT,
  API_GET_LIST,
  API_GET_LIST_CONNECTTION,
  API_GET_LIST_OCOP,
  API_GET_LIST_PRICE_QUOTE,
  API_GET_SINGLE,
  API_GET_SINGLE_CONNECTION,
  API_GET_SINGLE_OCOP,
  API_GET_SINGLE_PLAN,
  API_GET_SINGLE_PROCEDURE,
  API_POST_INSERT,
  API_POST_UPDATE,
  API_POST_UPDATE_PLAN,
  API_POST_UPDATE_PRICE,
  API_POST_UPDATE_PROCEDURE,
} from './productApiPaths';
import type { PagedList } from './records/common';
import type { Product } from './records/market';
import type {
  ConnectionRow,
  IotFeed,
  OcopProduct,
  PlanUpdateRequest,
  ProcedureAnswer,
  ProcedureUpdateRequest,
  ProductionPlan,
} from './records/production';
import { takeBody } from './result';

/**
 * Callers may pass an id they do not have yet; the path builder then throws and the promise
 * rejects before a request is made.
 */
type IdArg = Id | null | undefined;

// The signed-in producer's own products.
export async function getList(query: Query = {}): Promise<PagedList<Product>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}

// Producers' products offered to traders.
export async function getListPriceQuote(query: Query = {}): Promise<PagedList<Product>> {
  return takeBody(await httpClient.get(API_GET_LIST_PRICE_QUOTE, query));
}

export async function getSingle(id: IdArg): Promise<Product> {
  return takeBody(await httpClient.get(API_GET_SINGLE(id)));
}

// The answer is the new product; the editor keeps its `id`.
export async function insert(record: Product): Promise<Product> {
  return takeBody(await httpClient.post(API_POST_INSERT, record));
}

/**
 * The record goes out whole, so the caller passes the full product, not just the changed fields.
 */
export async function update(id: IdArg, record: Product): Promise<unknown> {
  return takeBody(await httpClient.put(API_POST_UPDATE(id), record));
}

/**
 * Takes the same full record as `update`; the path alone makes it a change of price and quantity.
 */
export async function updatePrice(id: IdArg, record: Product): Promise<unknown> {
  return takeBody(await httpClient.put(API_POST_UPDATE_PRICE(id), record));
}

export async function destroy(id: IdArg): Promise<unknown> {
  return takeBody(await httpClient.delete(API_DELETE(id)));
}

// A product without a plan answers a plan without `id`.
export async function getPlan(productId: IdArg): Promise<ProductionPlan> {
  return takeBody(await httpClient.get(API_GET_SINGLE_PLAN(productId)));
}

/**
 * No id goes into the path, so `pathId` guards nothing here: the product is named inside the body,
 * as `plan.product_id`.
 */
export async function updatePlan(body: PlanUpdateRequest): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_UPDATE_PLAN, body));
}

export async function getProcedure(productId: IdArg): Promise<ProcedureAnswer> {
  return takeBody(await httpClient.get(API_GET_SINGLE_PROCEDURE(productId)));
}

/**
 * Posted as given, again without an id in the path.
 */
export async function updateProcedure(body: ProcedureUpdateRequest): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_UPDATE_PROCEDURE, body));
}

// One feed per device of the product's farm.
export async function getIot(productId: IdArg): Promise<IotFeed[]> {
  return takeBody(await httpClient.get(API_GET_IOT(productId)));
}

export async function getListConnection(query: Query = {}): Promise<PagedList<ConnectionRow>> {
  return takeBody(await httpClient.get(API_GET_LIST_CONNECTTION, query));
}

/**
 * Takes a query besides the id, so a `code` can go along: id 5 with "nha-thuong-mai" asks for
 * "/5?code=nha-thuong-mai".
 */
export async function getSingleConnection(id: IdArg, query: Query = {}): Promise<ConnectionRow> {
  return takeBody(await httpClient.get(API_GET_SINGLE_CONNECTION(id), query));
}

export async function getListOcop(query: Query = {}): Promise<PagedList<OcopProduct>> {
  return takeBody(await httpClient.get(API_GET_LIST_OCOP, query));
}

export async function getSingleOcop(id: IdArg, query: Query = {}): Promise<OcopProduct> {
  return takeBody(await httpClient.get(API_GET_SINGLE_OCOP(id), query));
}
