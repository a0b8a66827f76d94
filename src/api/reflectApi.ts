/*
 * Reads and creates reflections. Both lists unwrap the page from the first element of the answer,
 * while the single record and the insert take the whole body; an empty result rejects in all four.
 */
import { httpClient } from './httpClient';
import type { Id } from './pathId';
import type { PagedList } from './records/common';
import type { Reflection, ReflectionInsert } from './records/content';
import { API_GET_LIST, API_GET_MY_LIST, API_GET_SINGLE, API_POST_INSERT } from './reflectApiPaths';
import { takeBody, takeFirst } from './result';

/**
 * Page size of both lists; at 20, a total of 45 rows makes three pages.
 */
export const REFLECTIONS_PER_PAGE = 20;

// The server answers an array whose first element is the page; an empty
// array fails.
export async function getListReflect(page: number): Promise<PagedList<Reflection>> {
  return takeFirst(await httpClient.get(API_GET_LIST, { page, per_page: REFLECTIONS_PER_PAGE }));
}

export async function getListMyReflect(page: number): Promise<PagedList<Reflection>> {
  return takeFirst(await httpClient.get(API_GET_MY_LIST, { page, per_page: REFLECTIONS_PER_PAGE }));
}

export async function getSingleReflect(id: Id | null | undefined): Promise<Reflection> {
  return takeBody(await httpClient.get(API_GET_SINGLE(id)));
}

/**
 * An empty answer body rejects as well, so a rejection does not prove that nothing was stored.
 */
export async function insert(record: ReflectionInsert): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_INSERT, record));
}
