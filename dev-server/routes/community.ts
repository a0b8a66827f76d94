// The exchange with the organisation: expert entries (members' questions and
// experts' advice) with their replies, reflections with theirs, and the two
// lookups the forms offer (fields of activity, users). Reading is open to
// guests, except a member's own reflections; every write needs a session.
import type { RouteModule } from '.';
import type { Ctx } from '../context';
import {
  newestFirst,
  pageOf,
  registerResource,
  NOT_FOUND,
  type Query,
  type ResourceSpec,
} from '../crud';
import type { StoredRecord, User } from '../db';
import { samplePicture } from '../seed/pictures';
import { isEmpty, type Body, type FieldErrors } from './fields';

/**
 * The value `user_role` must hold for a session to post advice or answer a question.
 */
const EXPERT_ROLE = 'TU_VAN';
/**
 * The values of an entry's `type`. The insert check compares them after `Number()`, so a form's
 * "2" counts as ADVICE.
 */
const QUESTION = 1;
const ADVICE = 2;
const PER_PAGE = 20;

const ONLY_EXPERTS_ADVISE = 'Chỉ chuyên gia được đăng tư vấn.';
const ONLY_EXPERTS_REPLY = 'Chỉ chuyên gia được trả lời câu hỏi.';
const BAD_SPEC = 'Lĩnh vực không hợp lệ.';
const BAD_TYPE = 'Loại nội dung không hợp lệ.';
const BAD_QUESTION = 'Câu hỏi không tồn tại.';
const BAD_RECEIVERS = 'Người tiếp nhận không hợp lệ.';

/**
 * Ids are compared as text, so 2 and "2" name the same field of activity. An empty `spec_id` gives
 * no error here, because both specs that call this list it under `required`.
 */
function specErrors(body: Body, ctx: Ctx): FieldErrors {
  if (isEmpty(body.spec_id)) return {};
  const known = ctx.db.lookups.spec.some((spec) => String(spec.id) === String(body.spec_id));
  return known ? {} : { spec_id: [BAD_SPEC] };
}

function isUserId(id: unknown, ctx: Ctx): boolean {
  return ctx.db.users.some((user) => String(user.id) === String(id));
}

/** A reply as the entry pages read it: its author by id and name only. */
function replyView(reply: StoredRecord, ctx: Ctx) {
  const author = ctx.db.users.find((user) => user.id === reply.user_id);
  // The stored `user` is taken off before the spread, so a reply whose author is not found goes
  // out with no `user` at all, never with the stored one.
  const { user: _stored, ...rest } = reply;
  return author ? { ...rest, user: { id: author.id, user_name: author.user_name } } : rest;
}

/**
 * `key` names the field that holds the parent's id, so question replies and reflection replies
 * share this. The match is strict, so the parent id must be stored as a number. Filtering makes a
 * new array, so the sort leaves the stored order alone.
 */
function repliesOf(replies: StoredRecord[], key: string, id: number, ctx: Ctx) {
  return replies
    .filter((reply) => reply[key] === id)
    .sort((a, b) => a.id - b.id)
    .map((reply) => replyView(reply, ctx));
}

const questionAnswerSpec: ResourceSpec = {
  segment: 'question-answer-expert',
  rows: (db) => db.questionAnswers,
  only: ['insert'],
  fields: ['title', 'spec_id', 'content', 'type', 'status'],
  required: ['title', 'spec_id', 'content'],
  mediaKey: 'media_id',
  // A returned message refuses the insert and null lets it pass. Questions pass for any role.
  forbid: (body, user) =>
    Number(body.type) === ADVICE && user.user_role !== EXPERT_ROLE ? ONLY_EXPERTS_ADVISE : null,
  // `type` is not under `required`, yet it cannot be left out: `Number(undefined)` is NaN, which
  // is neither 1 nor 2. The two parts use different keys, so a bad field and a bad type are
  // reported together.
  check: (body, _user, ctx) => ({
    ...specErrors(body, ctx),
    ...([QUESTION, ADVICE].includes(Number(body.type)) ? {} : { type: [BAD_TYPE] }),
  }),
  // The list route compares `type` with `===`, so an entry kept with "1" would never be listed.
  // `status` becomes 1 whatever the body sent.
  derive: (record) => {
    record.type = Number(record.type);
    record.status = 1;
  },
};

const commentSpec: ResourceSpec = {
  segment: 'comment',
  rows: (db) => db.questionComments,
  only: ['insert'],
  fields: ['content', 'question_answer_id'],
  required: ['content', 'question_answer_id'],
  mediaKey: 'media_id',
  forbid: (_body, user: User) => (user.user_role === EXPERT_ROLE ? null : ONLY_EXPERTS_REPLY),
  // An empty id passes here since `required` covers it; any other must match an existing entry.
  check: (body, _user, ctx): FieldErrors =>
    isEmpty(body.question_answer_id) ||
    ctx.db.questionAnswers.some((entry) => String(entry.id) === String(body.question_answer_id))
      ? {}
      : { question_answer_id: [BAD_QUESTION] },
  // `repliesOf` matches with `===`: a reply kept under "7" would not show under entry 7.
  derive: (record) => {
    record.question_answer_id = Number(record.question_answer_id);
  },
};

const reflectionSpec: ResourceSpec = {
  segment: 'reflect',
  rows: (db) => db.reflections,
  only: ['insert'],
  fields: ['title', 'arr_user_id', 'spec_id', 'description'],
  required: ['title', 'arr_user_id', 'spec_id', 'description'],
  mediaKey: 'media_id',
  // A single id outside an array is refused, and one unknown id refuses the whole list. An empty
  // list is left to `required`.
  check: (body, _user, ctx) => {
    const receivers = body.arr_user_id;
    const valid =
      isEmpty(receivers) ||
      (Array.isArray(receivers) && receivers.every((id) => isUserId(id, ctx)));
    return { ...specErrors(body, ctx), ...(valid ? {} : { arr_user_id: [BAD_RECEIVERS] }) };
  },
  // The cast relies on the array that `required` and `check` ask for. ["12", "14"] is stored as
  // [12, 14].
  derive: (record) => {
    record.arr_user_id = (record.arr_user_id as unknown[]).map(Number);
  },
};

export const registerCommunityRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;

  // Fastify prefers a static path to a parametric one, so `getAllExpert` is not read as an `:id`
  // below, whatever the order of the two routes.
  app.get('/norvi/question-answer-expert/getAllExpert', async (request) => {
    const query = (request.query ?? {}) as Query;
    // Without a `type` the comparison is with NaN, which equals nothing, so the answer is an empty
    // list with total 0.
    const rows = db.questionAnswers
      .filter((entry) => entry.type === Number(query.type))
      .sort(newestFirst);
    const { data, total } = pageOf(rows, query, PER_PAGE);
    return { data, total };
  });

  app.get<{ Params: { id: string } }>(
    '/norvi/question-answer-expert/:id',
    async (request, reply) => {
      // The path parameter is text, so the numeric id is turned into text to compare.
      const entry = db.questionAnswers.find((row) => String(row.id) === request.params.id);
      if (!entry) return reply.code(404).send({ message: NOT_FOUND });
      return {
        ...entry,
        comments: repliesOf(db.questionComments, 'question_answer_id', entry.id, ctx),
      };
    },
  );

  // Both reflection lists answer an array whose one element is the page.
  app.get('/norvi/my-reflect', async (request) => {
    // Despite its path, this list holds every member's reflections and asks for no session; the
    // caller's own are under `/norvi/reflect`. The copy is needed because `sort` works in place
    // and would reorder the stored array.
    const page = pageOf(
      [...db.reflections].sort(newestFirst),
      (request.query ?? {}) as Query,
      PER_PAGE,
    );
    return [{ data: page.data, total: page.total }];
  });

  app.get('/norvi/reflect', async (request, reply) => {
    // Without a user the handler returns `reply` itself, which tells Fastify that the answer goes
    // through it and not through a returned value.
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const own = db.reflections.filter((row) => row.user_id === user.id).sort(newestFirst);
    const page = pageOf(own, (request.query ?? {}) as Query, PER_PAGE);
    return [{ data: page.data, total: page.total }];
  });

  app.get<{ Params: { id: string } }>('/norvi/reflect/:id', async (request, reply) => {
    const reflection = db.reflections.find((row) => String(row.id) === request.params.id);
    if (!reflection) return reply.code(404).send({ message: NOT_FOUND });
    return {
      ...reflection,
      reflect_comment: repliesOf(db.reflectComments, 'reflect_id', reflection.id, ctx),
    };
  });

  // The three specs add inserts only; their reads are the routes above.
  registerResource(app, ctx, questionAnswerSpec);
  registerResource(app, ctx, commentSpec);
  registerResource(app, ctx, reflectionSpec);

  // Every field of activity, whatever the query.
  app.get('/norvi/spec', async () => db.lookups.spec);

  // Every user, as a receiver may be any of them: the id and the name only.
  app.get('/rest/user/listUser', async () =>
    db.users.map((user) => ({ id: user.id, user_name: user.user_name })),
  );

  app.get<{ Params: { name: string } }>('/uploads/community/:name', async (request, reply) => {
    const { name } = request.params;
    // One run of lower-case letters, digits and hyphens before `.png`: "ao-ca-2.png" passes, while
    // a slash, a capital or a second dot gives 404.
    if (!/^[a-z0-9-]+\.png$/.test(name)) return reply.code(404).send({ message: 'Not found' });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(samplePicture(name));
  });
};
