/*
 * Article endpoints; pathId turns the id into one path segment.
 */
import { type Id, pathId } from './pathId';

export const API_GET_LIST_ARTICLE = '/norvi/article-view';
export const API_GET_SINGLE_ARTICLE = (id: Id | null | undefined) =>
  `/rest/dashboard/get-single-article/${pathId(id)}`;
