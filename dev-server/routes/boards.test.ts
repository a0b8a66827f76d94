/*
 * Reads the public boards as a guest and checks what the seeded records look like once served:
 * totals and page sizes, joined records, pictures and video files. Many expectations pin irregular
 * rows on purpose, such as a number sent as text or a key that is absent, so tidying the seed data
 * breaks them. Tests that span several pages collect the rows first and then look them up by name.
 * The video tests first ask the listing for a file path and then request that path.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

// Guests: no request below carries a token.
function setUp() {
  const { app } = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  });
  // The headers are there for the range requests; the other calls leave them out.
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });
  return { get };
}

type Row = Record<string, unknown> & { name: string };

/**
 * The rows come 10 to a page, which the page counts below rest on. `spec_id` is sent empty, so it
 * must not narrow the result.
 */
const board = (code: string, page: number) =>
  `/api/norvi/commercial_connection?code=${code}&page=${page}&spec_id=&per_page=10`;

describe('stand-in connection board', () => {
  // With 10 rows a page, 13 products leave 3 for page 2, and 23 needs leave 3 for page 3. The
  // total stays the same whichever page is asked for.
  it.each([
    ['producers’ products, page 1', board('nha-san-xuat', 1), 13, 10],
    ['producers’ products, page 2', board('nha-san-xuat', 2), 13, 3],
    ['traders’ needs, page 3', board('nha-thuong-mai', 3), 23, 3],
  ])('%s: total %i, %i rows', async (_case, url, total, rows) => {
    const answer = (await setUp().get(url)).json();
    expect([answer.total, answer.data.length]).toEqual([total, rows]);
  });

  // One query names an unknown category and the other names none; the route reads a missing code
  // as an empty string and refuses it the same way.
  it.each([['code=nha-nong-dan&page=1'], ['page=1']])(
    'refuses another category (%s) with 422 under `code`',
    async (query) => {
      const answer = await setUp().get(`/api/norvi/commercial_connection?${query}`);
      expect(answer.statusCode).toBe(422);
      expect(answer.json().errors.code).toEqual([expect.any(String)]);
    },
  );

  it('answers products newest first, with diary and process joined, and the odd ones as they are', async () => {
    const { get } = setUp();
    // `Promise.all` keeps the order of the pages whichever answers first, so `rows[0]` is the
    // newest product of the whole board.
    const pages = await Promise.all([1, 2].map((n) => get(board('nha-san-xuat', n))));
    const rows: Row[] = pages.flatMap((p) => p.json().data);
    expect(rows[0].name).toBe('Hành lá');
    // Rows are keyed by name, so a second row of the same name would hide the first.
    const byName = Object.fromEntries(rows.map((r) => [r.name, r]));
    expect(byName['Dưa lưới Bình Minh']).toMatchObject({
      quantity: '120',
      quantity_processed: '30',
      unit: { name: 'kg' },
      procedure: { quantity: expect.any(Number) },
      manufacture_process: { issued_date: '2024-02-15' },
    });
    // This quantity is a number while the melon's above is text. The matcher does not convert
    // between them, so both forms are pinned.
    expect(byName['Chè Shan tuyết']).toMatchObject({ quantity: 120, quantity_processed: 0 });
    // The rows from here on lack a key altogether, which is different from carrying it with null.
    expect(byName['Mật ong rừng']).not.toHaveProperty('quantity');
    expect(byName['Hành lá']).not.toHaveProperty('procedure');
    expect(byName['Ớt chỉ thiên']).not.toHaveProperty('manufacture_process');
    expect(byName['Trứng gà ta']).not.toHaveProperty('unit');
    expect(byName['Thịt lợn sạch']).not.toHaveProperty('user');
    expect(byName['Gà đồi thả vườn']).not.toHaveProperty('code');
  });

  it('answers traders’ needs with the odd dates, statuses and price', async () => {
    const { get } = setUp();
    const pages = await Promise.all([1, 2, 3].map((n) => get(board('nha-thuong-mai', n))));
    const rows: Row[] = pages.flatMap((p) => p.json().data);
    const byName = Object.fromEntries(rows.map((r) => [r.name, r]));
    // `arrayContaining` lets other dates through; it requires just that these three formats occur
    // somewhere.
    expect(rows.map((r) => r.date_needed)).toEqual(
      expect.arrayContaining(['2024-06-30 00:00:00', '2024-07-15', '31/12/2024']),
    );
    // The undefined entry stands for a row without a `status` key, since JSON cannot carry
    // undefined. A status other than 1 or 0 would fail.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([1, 0, undefined]));
    expect(byName['Xoài cát Hòa Lộc'].price).toBe('45000');
    // Here the unit is present and null, whereas the eggs on the products' board have no `unit`
    // key.
    expect(byName['Bắp cải'].type_product).toMatchObject({ unit: null });
  });
});

describe('stand-in OCOP products', () => {
  // The key word holds spaces and accented letters, so it has to be encoded before it goes into
  // the URL.
  const ocop = (keyWord: string, page = 1) =>
    `/api/norvi/ocop_product?key_word=${encodeURIComponent(keyWord)}&page=${page}&spec_name=&per_page=10`;

  // An empty key word matches all 14 products, which leaves 4 for page 2. The second case searches
  // in capitals to show that case is ignored.
  it.each([
    ['every product, page 2', ocop('', 2), 14, 4],
    ['a word, case aside', ocop('MẬT ONG'), 2, 2],
    ['no match', ocop('cà phê'), 0, 0],
  ])('%s: total %i, %i rows', async (_case, url, total, rows) => {
    const answer = (await setUp().get(url)).json();
    expect([answer.total, answer.data.length]).toEqual([total, rows]);
  });

  it('answers six makers, one without e-mail, some rows without pictures', async () => {
    const { get } = setUp();
    const pages = await Promise.all([1, 2].map((n) => get(ocop('', n))));
    const rows: Row[] = pages.flatMap((p) => p.json().data);
    expect(new Set(rows.map((r) => r.user_name)).size).toBe(6);
    expect(rows.filter((r) => !('user_email' in r)).length).toBeGreaterThan(0);
    // A product without pictures still has `medias`, as an empty list.
    expect(rows.filter((r) => (r.medias as unknown[]).length === 0).length).toBeGreaterThan(0);
    // Needs the newest product to have a picture. The stored path has no leading slash, so one is
    // added for the request.
    const picture = (rows[0].medias as { filepath: string }[])[0].filepath;
    const drawn = await get(`/${picture}`);
    expect([drawn.statusCode, drawn.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('stand-in video library', () => {
  it('answers the categories, ids as the server keeps them', async () => {
    const answer = (await setUp().get('/norvi/category-video')).json();
    // The second id is text and the others are numbers; `toEqual` would fail if the server made
    // them alike.
    expect(answer).toEqual([
      { id: 1, name: 'Kỹ thuật trồng trọt' },
      { id: '2', name: 'Chăn nuôi' },
      { id: 3, name: 'Thị trường nông sản' },
    ]);
  });

  // Category 3 exists but holds no videos, 99 does not exist, and an empty id must not be taken to
  // mean every category. All three answer an empty list, not an error.
  it.each([
    ['1', 3],
    ['2', 2],
    ['3', 0],
    ['99', 0],
    ['', 0],
  ])('answers category "%s" with %i videos', async (id, count) => {
    const answer = await setUp().get(`/norvi/manage-video?category_id=${id}`);
    expect(answer.json()).toHaveLength(count);
  });

  // Category 1 has three videos and category 2 has two. Among these five, exactly one lacks a
  // thumbnail and exactly one lacks a file.
  it('keeps a video without thumbnail and one without file', async () => {
    const { get } = setUp();
    const videos: Row[] = [
      ...(await get('/norvi/manage-video?category_id=1')).json(),
      ...(await get('/norvi/manage-video?category_id=2')).json(),
    ];
    expect(videos.filter((v) => !v.avatar_info)).toHaveLength(1);
    expect(videos.filter((v) => !v.video_info)).toHaveLength(1);
  });

  // Needs the first video of category 1 to have a file. It returns `get` as well, so the file is
  // requested from the server that listed it.
  async function clipPath() {
    const { get } = setUp();
    const [first] = (await get('/norvi/manage-video?category_id=1')).json();
    return { get, url: `/${first.video_info.filepath}` };
  }

  it('serves a video file whole, as video/webm that takes ranges', async () => {
    const { get, url } = await clipPath();
    const whole = await get(url);
    expect(whole.statusCode).toBe(200);
    expect(whole.headers).toMatchObject({ 'content-type': 'video/webm', 'accept-ranges': 'bytes' });
    // A WebM file opens with the EBML mark.
    expect(whole.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  });

  // The last column is the expected body length. A negative number is counted from the clip's
  // size, which the table cannot know: for a clip of 1000 bytes, -100 means 900. Both ends of a
  // range are included, so 0-99 is 100 bytes. The 416 case needs the clip to be shorter than
  // 999999 bytes.
  it.each([
    ['the first bytes', 'bytes=0-99', 206, (size: number) => `bytes 0-99/${size}`, 100],
    ['from a byte on', 'bytes=100-', 206, (size: number) => `bytes 100-${size - 1}/${size}`, -100],
    [
      'the last bytes',
      'bytes=-50',
      206,
      (size: number) => `bytes ${size - 50}-${size - 1}/${size}`,
      50,
    ],
    ['past the end', 'bytes=999999-', 416, (size: number) => `bytes */${size}`, 0],
  ])('answers %s (%s)', async (_case, range, status, contentRange, length) => {
    const { get, url } = await clipPath();
    // The size comes from a whole download, so replacing the clip does not mean rewriting the
    // expected headers.
    const size = (await get(url)).rawPayload.length;
    const part = await get(url, { range });
    expect(part.statusCode).toBe(status);
    expect(part.headers['content-range']).toBe(contentRange(size));
    expect(part.rawPayload.length).toBe(length < 0 ? size + length : length);
  });

  // These names appear in no seeded record, and the file routes answer 404 for a name that no
  // record mentions.
  it.each([['/uploads/videos/khac.webm'], ['/uploads/boards/khac.png']])(
    'serves nothing else under the folders (%s)',
    async (url) => {
      expect((await setUp().get(url)).statusCode).toBe(404);
    },
  );
});
