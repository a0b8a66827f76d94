/*
 * Expert question endpoints; the two reads and the two posts sit under different prefixes, /norvi
 * and /api/norvi.
 */
import { type Id, pathId } from './pathId';

export const API_GET_LIST = '/norvi/question-answer-expert/getAllExpert';
export const API_GET_SINGLE = (id: Id | null | undefined) =>
  `/norvi/question-answer-expert/${pathId(id)}`;
export const API_POST_INSERT = '/api/norvi/question-answer-expert/insert';
export const API_POST_INSERT_COMENT = '/api/norvi/comment/insert';
