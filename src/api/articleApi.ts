/*
 * Fetches one page of a category's articles, or one article by id. Both go through takeBody, which
 * turns a missing answer body into an error.
 */
import { API_GET_LIST_ARTICLE, API_GET_SINGLE_ARTICLE } from './articleApiPaths';
import { httpClient } from './httpClient';
import type { Id } from './pathId';
import type { PagedList } from './records/common';
import type { Article } from './records/content';
import { takeBody } from './result';

export const ARTICLES_PER_PAGE = 20;

export async function getListArticle(
  page: number,
  category_code: string | null | undefined,
): Promise<PagedList<Article>> {
  // A null or undefined category_code is left out of the query.
  return takeBody(
    await httpClient.get(API_GET_LIST_ARTICLE, {
      category_code,
      page,
      per_page: ARTICLES_PER_PAGE,
    }),
  );
}

export async function getSingleArticle(id: Id | null | undefined): Promise<Article> {
  return takeBody(await httpClient.get(API_GET_SINGLE_ARTICLE(id)));
}
