/*
 * Lists, reads and posts expert questions, and posts comments on them. The operations share one
 * shape: send through httpClient, then takeBody yields the answer's body or fails.
 */
import type { PageQuery } from './encoding';
import {
  API_GET_LIST,
  API_GET_SINGLE,
  API_POST_INSERT,
  API_POST_INSERT_COMENT,
} from './expertApiPaths';
import { httpClient } from './httpClient';
import type { Id } from './pathId';
import type { PagedList } from './records/common';
import type {
  CommentInsert,
  QuestionAnswer,
  QuestionAnswerInsert,
  QuestionAnswerType,
} from './records/content';
import { takeBody } from './result';

/**
 * Paging members are required here along with the type.
 */
export type ExpertQuery = PageQuery & { type: QuestionAnswerType };

export async function getList(query: ExpertQuery): Promise<PagedList<QuestionAnswer>> {
  return takeBody(await httpClient.get(API_GET_LIST, query));
}

/**
 * An id that names no record sends nothing.
 */
export async function getSingle(id: Id | null | undefined): Promise<QuestionAnswer> {
  return takeBody(await httpClient.get(API_GET_SINGLE(id)));
}

/**
 * The record goes out whole, its medias included, unlike insertComent, which picks three members.
 */
export async function insert(record: QuestionAnswerInsert): Promise<unknown> {
  return takeBody(await httpClient.post(API_POST_INSERT, record));
}

// An answer sends only its photos' ids, never the Media records.
export async function insertComent(record: CommentInsert): Promise<unknown> {
  const { content, media_id, question_answer_id } = record;
  return takeBody(
    await httpClient.post(API_POST_INSERT_COMENT, { content, media_id, question_answer_id }),
  );
}
