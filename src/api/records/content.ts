/*
 * Shapes of articles, questions, reflections and videos. Records that are read are intersected
 * with ServerRecord, so unnamed members stay legal on them, while the insert types are closed and
 * name exactly what a new entry sends.
 */
import type { Id, Media, ServerRecord } from './common';

export type Article = {
  id: number;
  title?: string;
  description?: string;
  // HTML
  content?: string;
  created_at?: string;
  medias?: Media[] | null;
} & ServerRecord;

export type CommentAuthor = { user_name?: string } & ServerRecord;

export type QuestionAnswerComment = {
  user?: CommentAuthor | null;
  content?: string;
} & ServerRecord;

/**
 * `as const` keeps the literals 1 and 2, so QuestionAnswerType below is the union 1 | 2 and not
 * number; an entry added here joins that union by itself.
 */
export const QUESTION_ANSWER_TYPES = { QUESTION: 1, ADVICE: 2 } as const;

export type QuestionAnswerType = (typeof QUESTION_ANSWER_TYPES)[keyof typeof QUESTION_ANSWER_TYPES];

export type QuestionAnswer = {
  id: number;
  title?: string;
  content?: string;
  created_at?: string;
  medias?: Media[] | null;
  comments?: QuestionAnswerComment[];
} & ServerRecord;

export type QuestionAnswerInsert = {
  title: string;
  spec_id: Id | null;
  content: string;
  type: QuestionAnswerType;
  /**
   * A literal type: an insert with another status does not compile.
   */
  status: 1;
  medias: Media[];
  media_id: Id[];
};

export type CommentInsert = {
  content: string;
  media_id: Id[];
  question_answer_id: Id;
};

export type ReflectionComment = {
  user?: CommentAuthor | null;
  content?: string;
} & ServerRecord;

export type Reflection = {
  id: number;
  title?: string;
  description?: string;
  created_at?: string;
  medias?: Media[] | null;
  reflect_comment?: ReflectionComment[];
} & ServerRecord;

export type ReflectionInsert = {
  title: string;
  arr_user_id: Id[];
  spec_id: Id | null;
  description: string;
  medias: Media[];
  media_id: Id[];
};

export type VideoCategory = { id: Id; name?: string } & ServerRecord;

export type Video = {
  name?: string;
  avatar_info?: Media | null;
  video_info?: Media | null;
} & ServerRecord;
