/*
 * Checks the expert entries, their replies and the reflections, first reading and then writing.
 * Each of the two groups shares one server among its tests. The reading group pins seeded totals,
 * so it must stay apart from the group that adds records. Within the writing group, what one test
 * stores is still there for the next, which is why those tests look at the first row of a list and
 * not at its length.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';
import { SEEDED } from '../seed/community';

/**
 * Puts the sessions and an upload straight into the server's store, so the tests need neither sign
 * in nor send a file. Upload 77 is the one photo added here, and the cases that attach a photo
 * refer to it by that id.
 */
function start() {
  const { app, ctx } = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  });
  // Tokens follow the pattern that `as` builds: user 12 holds "token-12".
  for (const id of [11, 12, 13, 14]) ctx.db.tokens.set(`token-${id}`, id);
  ctx.db.uploads.set(77, {
    id: 77,
    filepath: 'storage/anh.png',
    file_name: 'anh.png',
    mime_type: 'image/png',
    size: 10,
    user_id: 11,
    created_at: '2025-03-01 08:00:00',
  });
  return app;
}

const as = (id: number) => ({ authorization: `Bearer token-${id}` });

describe('stand-in expert entries and reflections: reading', () => {
  const app = start();
  afterAll(() => app.close());

  // Type 2 is advice and type 1 is questions. The 24 pieces of advice fill a page of 20, while the
  // 6 questions fit on one.
  it.each([
    ['advice', 2, 20, 24],
    ['questions', 1, 6, 6],
  ])('lists the %s to guests, newest first, 20 a page', async (_kind, type, rows, total) => {
    const res = await app.inject({
      url: '/norvi/question-answer-expert/getAllExpert',
      query: { page: '1', per_page: '20', type: String(type) },
    });
    const body = res.json();
    expect([body.data.length, body.total]).toEqual([rows, total]);
    // The totals alone would not show that the other type had slipped into the page.
    expect(body.data.every((row: { type: number }) => row.type === type)).toBe(true);
    if (type === 2) expect(body.data[0].id).toBe(SEEDED.adviceWithReplies);
  });

  it('answers one entry with its replies in order, a reply without an author without `user`', async () => {
    const advice = (
      await app.inject({ url: `/norvi/question-answer-expert/${SEEDED.adviceWithReplies}` })
    ).json();
    expect(advice.medias).toHaveLength(2);
    expect(advice.comments.map((c: { user: { user_name: string } }) => c.user.user_name)).toEqual([
      'Hoàng Văn Em',
      'Phạm Thị Dung',
    ]);
    // Here 404 is the id of a seeded question whose first reply has no author, not a status. The
    // id that does not exist is 9999, below.
    const question = (await app.inject({ url: '/norvi/question-answer-expert/404' })).json();
    expect(question.comments[0]).not.toHaveProperty('user');
    const none = await app.inject({ url: '/norvi/question-answer-expert/9999' });
    expect(none.statusCode).toBe(404);
  });

  it("lists everyone's reflections to guests and a member's own only when signed in", async () => {
    const all = await app.inject({
      url: '/norvi/my-reflect',
      query: { page: '1', per_page: '20' },
    });
    // The reflection lists answer an array with the page object as its single element, unlike the
    // expert list, which answers the page object itself.
    expect(all.json()).toEqual([expect.objectContaining({ total: 7 })]);
    expect(all.json()[0].data).toHaveLength(7);

    const guest = await app.inject({ url: '/norvi/reflect', query: { page: '1' } });
    expect(guest.statusCode).toBe(401);
    // `/norvi/reflect` holds the caller's own reflections and `/norvi/my-reflect` holds
    // everyone's, whatever the names suggest. User 12 wrote three of the seven.
    const own = await app.inject({ url: '/norvi/reflect', query: { page: '1' }, headers: as(12) });
    expect(own.json()[0].data.map((r: { user_id: number }) => r.user_id)).toEqual([12, 12, 12]);

    // Sent without a token: a single reflection and its replies are open to guests.
    const one = (
      await app.inject({ url: `/norvi/reflect/${SEEDED.reflectionWithReplies}` })
    ).json();
    expect(one.reflect_comment.map((c: { content: string }) => c.content)).toEqual([
      'Hội đã chuyển phản ánh tới UBND xã.',
      'Xã sẽ sửa đường trong tuần tới.',
    ]);
  });

  it('offers every field of activity and every user by id and name alone', async () => {
    const specs = (await app.inject({ url: '/norvi/spec' })).json();
    expect(specs.map((s: { name: string }) => s.name)).toContain('Trồng trọt');
    const users = (await app.inject({ url: '/rest/user/listUser' })).json();
    // `every` is true for an empty list, so the length has to be checked before the keys mean
    // anything.
    expect(users.length).toBeGreaterThanOrEqual(6);
    // Compares the joined key names, so an extra field such as a phone number fails, and so does a
    // change in their order.
    expect(users.every((u: object) => Object.keys(u).join() === 'id,user_name')).toBe(true);
  });
});

describe('stand-in expert entries and reflections: writing', () => {
  const app = start();
  afterAll(() => app.close());

  // A question that would be accepted as it stands. Most refusals below spread it and spoil a
  // single field, so the status and the named fields can be traced to that change.
  const question = {
    title: 'Hỏi',
    spec_id: 1,
    content: 'Nội dung',
    type: 1,
    status: 1,
    media_id: [],
  };
  // Aimed at a question that has no replies yet, because a later test expects its own reply to be
  // the only one there.
  const comment = {
    content: 'Trả lời',
    question_answer_id: SEEDED.questionWithoutReplies,
    media_id: [],
  };
  // User 31 is a receiver the server accepts; the refusals add 999 beside it to show that one
  // unknown id spoils the list.
  const reflection = {
    title: 'Phản ánh',
    arr_user_id: [31],
    spec_id: 1,
    description: 'Mô tả',
    media_id: [],
  };

  const ASK = '/api/norvi/question-answer-expert/insert';
  const REPLY = '/api/norvi/comment/insert';
  const REFLECT = '/api/norvi/reflect/insert';
  // prettier-ignore
  it.each<[string, string, number | null, object, number, string[]]>([
    ['a guest asking', ASK, null, question, 401, []],
    ['an empty question', ASK, 11, { type: 1, title: '', spec_id: '', content: '' }, 422, ['title', 'spec_id', 'content']],
    ['a null field', ASK, 11, { ...question, spec_id: null }, 422, ['spec_id']],
    ['an unknown field', ASK, 11, { ...question, spec_id: 99 }, 422, ['spec_id']],
    ['a photo never uploaded', ASK, 11, { ...question, media_id: [5] }, 422, ['media_id']],
    ['advice from a producer', ASK, 11, { ...question, type: 2 }, 403, []],
    ['a reply from a producer', REPLY, 11, comment, 403, []],
    ['an empty reply', REPLY, 14, { content: '', question_answer_id: 9999, media_id: ['x'] }, 422, ['content', 'question_answer_id', 'media_id']],
    ['a guest reflecting', REFLECT, null, reflection, 401, []],
    ['an empty reflection', REFLECT, 12, { title: '', arr_user_id: [], spec_id: '', description: '' }, 422, ['title', 'arr_user_id', 'spec_id', 'description']],
    ['unknown receivers and photos', REFLECT, 12, { ...reflection, arr_user_id: [31, 999], media_id: [6] }, 422, ['arr_user_id', 'media_id']],
  ])('refuses %s', async (_case, url, userId, payload, status, fields) => {
    // A null user sends no authorization header, which makes the request a guest's. The 403 cases
    // send a complete body as user 11, so it is the role that gets refused.
    const res = await app.inject({
      method: 'POST',
      url,
      payload,
      headers: userId ? as(userId) : {},
    });
    expect(res.statusCode).toBe(status);
    if (status === 422) {
      // Both sides are sorted, so the order of the fields is free, but the set must be exact: a
      // field reported without cause fails as much as one left out.
      expect(Object.keys(res.json().errors).sort()).toEqual([...fields].sort());
      // Looks at the message of the first listed field alone. An empty title has its exact wording
      // pinned; for the others a single message of any wording will do.
      expect(res.json().errors[fields[0]]).toEqual(
        fields[0] === 'title' ? ['Vui lòng nhập thông tin này.'] : [expect.any(String)],
      );
    } else {
      expect(res.json().message).toEqual(expect.any(String));
    }
  });

  it("stores an expert's advice with its photo and lists it first", async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/norvi/question-answer-expert/insert',
      payload: { ...question, type: 2, title: 'Tư vấn mới', media_id: [77], medias: [{ id: 1 }] },
      headers: as(14),
    });
    // The payload also carried `medias` with id 1. The answer shows upload 77 alone, so the photos
    // are looked up from `media_id` and the sent `medias` is ignored.
    expect(res.json()).toMatchObject({
      title: 'Tư vấn mới',
      type: 2,
      user_id: 14,
      medias: [{ id: 77, filepath: 'storage/anh.png' }],
    });
    // Read back as a guest, which shows that the advice was stored and is public at once.
    const list = await app.inject({
      url: '/norvi/question-answer-expert/getAllExpert',
      query: { page: '1', per_page: '20', type: '2' },
    });
    expect(list.json().data[0].title).toBe('Tư vấn mới');
  });

  it("puts an expert's reply under the question, under the expert's name", async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/norvi/comment/insert',
      payload: { ...comment, media_id: [77] },
      headers: as(14),
    });
    expect(res.statusCode).toBe(200);
    // Reads the question again instead of trusting the answer to the insert.
    const entry = (
      await app.inject({ url: `/norvi/question-answer-expert/${SEEDED.questionWithoutReplies}` })
    ).json();
    // Exactly one reply is expected. The producer's refused reply went to this same question on
    // this same server, so the check also shows that a refusal stores nothing. The author is given
    // by id and name and nothing more.
    expect(entry.comments).toEqual([
      expect.objectContaining({ content: 'Trả lời', user: { id: 14, user_name: 'Phạm Thị Dung' } }),
    ]);
  });

  it('stores a reflection to its receivers, first on both lists', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/norvi/reflect/insert',
      payload: { ...reflection, arr_user_id: ['32'], title: 'Phản ánh mới' },
      headers: as(13),
    });
    // The receiver was sent as the text "32" and comes back as the number 32, so ids are converted
    // before they are stored.
    expect(res.json()).toMatchObject({ title: 'Phản ánh mới', arr_user_id: [32], user_id: 13 });
    // The first list is everyone's and the second is user 13's own. Both get the token, though
    // only the second needs it.
    for (const url of ['/norvi/my-reflect', '/norvi/reflect']) {
      const list = await app.inject({ url, query: { page: '1' }, headers: as(13) });
      expect(list.json()[0].data[0].title).toBe('Phản ánh mới');
    }
  });
});
