import os from 'node:os';
import path from 'node:path';

import type { StoredMedia, StoredRecord } from './db';
import { NOT_FOUND, registerResource } from './crud';
import { createServer } from './server';

// A made-up resource on the shared helper: 23 rows of user 11 named
// "Hạt giống 1" … "Hạt giống 23" (every fifth one "Phân bón"), one row of user 12.
function setUp() {
  const { app, ctx } = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  });
  const rows: StoredRecord[] = Array.from({ length: 23 }, (_, i) => ({
    id: i + 1,
    user_id: 11,
    name: i % 5 === 4 ? `Phân bón ${i + 1}` : `Hạt giống ${i + 1}`,
    price: 1000,
    created_at: `2024-01-${String(i + 1).padStart(2, '0')} 08:00:00`,
  }));
  // Dated after the 23 others, so a list that lost its owner filter would show this row first and
  // count 24.
  rows.push({ id: 99, user_id: 12, name: 'Của người khác', created_at: '2024-02-01 08:00:00' });
  const upload: StoredMedia = {
    id: 7001,
    filepath: 'storage/a.png',
    file_name: 'a.png',
    mime_type: 'image/png',
    size: 1,
    user_id: 11,
    created_at: '2024-01-01',
  };
  ctx.db.uploads.set(upload.id, upload);
  ctx.db.tokens.set('tok-11', 11);
  ctx.db.tokens.set('tok-12', 12);
  // Fastify takes no new routes once it is ready, and the first inject makes it ready, so
  // registration comes before any call.
  registerResource(app, ctx, {
    segment: 'thu-nghiem',
    // Ignores the db and returns this one array: insert pushes to it and delete splices it, so
    // tests see changes in `rows`.
    rows: () => rows,
    fields: ['name', 'price', 'date_needed'],
    required: ['name', 'price'],
    numberFields: ['price'],
    dateFields: { date_needed: 'datetime' },
    mediaKey: 'listMediaId',
  });
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url, payload, headers: { authorization: 'Bearer tok-11' } });
  return { app, rows, call };
}

describe('shared resource helper: lists', () => {
  // Row dates rise with the ids, so newest first runs from 23 down. Page 3 slices from position 20
  // and holds ids 3, 2 and 1; page 9 is past the end, empty with the total still 23. PHÂN is
  // lowercased and finds ids 5, 10, 15 and 20.
  it.each([
    ['page=1&per_page=10', 23, 10, 'Hạt giống 23'],
    ['page=3&per_page=10', 23, 3, 'Hạt giống 3'],
    ['page=9&per_page=10', 23, 0, undefined],
    ['', 23, 10, 'Hạt giống 23'],
    ['page=1&per_page=10&key_word=PHÂN', 4, 4, 'Phân bón 20'],
    ['page=1&per_page=10&key_word=', 23, 10, 'Hạt giống 23'],
    ['page=1&per_page=10&key_word=không có', 0, 0, undefined],
  ])(
    '?%s: the own rows newest first, total %i, %i on the page',
    async (query, total, count, first) => {
      const { call } = setUp();
      const answer = (await call('GET', `/norvi/thu-nghiem?${query}`)).json();
      expect(answer.total).toBe(total);
      expect(answer.data).toHaveLength(count);
      expect(answer.data[0]?.name).toBe(first);
      expect(answer.data.some((row: StoredRecord) => row.user_id === 12)).toBe(false);
    },
  );

  it('answers 401 without a session', async () => {
    const { app } = setUp();
    expect((await app.inject({ method: 'GET', url: '/norvi/thu-nghiem' })).statusCode).toBe(401);
  });
});

describe('shared resource helper: the owner only', () => {
  it.each([
    ['GET', '/norvi/thu-nghiem/99'],
    ['GET', '/norvi/thu-nghiem/0'],
    ['GET', '/norvi/thu-nghiem/12345'],
    ['PUT', '/api/norvi/thu-nghiem/update/99'],
    ['DELETE', '/api/norvi/thu-nghiem/delete/99'],
    ['DELETE', '/api/norvi/thu-nghiem/delete/0'],
  ] as const)('%s %s answers 404 with a message and changes nothing', async (method, url) => {
    const { call, rows } = setUp();
    // A deep copy, because an update changes stored objects in place and a shallow copy would
    // change with them.
    const before = structuredClone(rows);
    // The PUT body passes the field checks, so a broken ownership lookup would change row 99
    // instead of stopping at 422.
    const answer = await call(
      method,
      url,
      method === 'PUT' ? { name: 'Đổi', price: 1 } : undefined,
    );
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ message: NOT_FOUND });
    expect(rows).toEqual(before);
  });

  it('reads, updates and deletes its own record', async () => {
    const { call, rows } = setUp();
    expect((await call('GET', '/norvi/thu-nghiem/2')).json()).toMatchObject({ id: 2 });
    const updated = await call('PUT', '/api/norvi/thu-nghiem/update/2', {
      name: 'Hạt giống mới',
      price: 5,
      user_id: 12,
      listMediaId: [7001],
    });
    expect(updated.json()).toMatchObject({
      id: 2,
      user_id: 11,
      name: 'Hạt giống mới',
      medias: [{ id: 7001, filepath: 'storage/a.png' }],
    });
    expect((await call('DELETE', '/api/norvi/thu-nghiem/delete/2')).statusCode).toBe(200);
    expect(rows.find((r) => r.id === 2)).toBeUndefined();
  });
});

describe('shared resource helper: writes', () => {
  // Price 0 is allowed, so the fourth case fails on its date alone: text with slashes matches
  // neither accepted form. The last two fail one media check, for an unknown id and for a
  // non-array.
  it.each([
    [{}, ['name', 'price']],
    [{ name: '  ', price: null }, ['name', 'price']],
    [{ name: 'A', price: 'nhiều' }, ['price']],
    [{ name: 'A', price: 0, date_needed: '31/02/2024' }, ['date_needed']],
    [{ name: 'A', price: 1, listMediaId: [7002] }, ['listMediaId']],
    [{ name: 'A', price: 1, listMediaId: 'x' }, ['listMediaId']],
  ])('%j is refused with lines under %j', async (body, fields) => {
    const { call, rows } = setUp();
    const answer = await call('POST', '/api/norvi/thu-nghiem/insert', body);
    expect(answer.statusCode).toBe(422);
    const { message, errors } = answer.json();
    expect(message).toEqual(expect.any(String));
    expect(Object.keys(errors).sort()).toEqual([...fields].sort());
    expect(rows).toHaveLength(24);
  });

  it('stores a new record for the signed-in user, first in the list, with its date on the organisation’s clock', async () => {
    const { call } = setUp();
    // `id` and `is_seen` are outside the resource's `fields`, so they are dropped; the id comes
    // from a counter that starts above 1000. 05:00 UTC plus seven hours is stored as 12:00.
    const answer = await call('POST', '/api/norvi/thu-nghiem/insert', {
      id: 5,
      name: 'Giống mới',
      price: 0,
      date_needed: '2024-05-02T05:00:00.000Z',
      listMediaId: [7001],
      is_seen: true,
    });
    const record = answer.json();
    expect(record).toMatchObject({
      user_id: 11,
      user: { id: 11, user_name: 'Nguyễn Văn An' },
      name: 'Giống mới',
      date_needed: '2024-05-02 12:00:00',
      listMediaId: [7001],
      medias: [{ id: 7001, filepath: 'storage/a.png' }],
    });
    expect(record.id).not.toBe(5);
    expect(record).not.toHaveProperty('is_seen');
    const list = (await call('GET', '/norvi/thu-nghiem?page=1&per_page=10')).json();
    // Stamped with the current time, the new record sorts ahead of the rows dated 2024.
    expect(list.data[0].id).toBe(record.id);
  });
});
