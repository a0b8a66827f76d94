/*
 * Checks the news article routes against the seeded articles: the list by category, one article,
 * and the picture a list row points at. Requests go through `inject`, so no port is opened. One
 * app serves all the tests, which only read from it, so their order does not matter.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

const app = createServer({
  uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
  testMode: true,
}).app;

describe('stand-in news articles', () => {
  // The first case has 21 matches for a page of 20, which shows that `total` counts the matches
  // and not the rows sent.
  it.each([
    ['KHOA-HOC', 20, 21],
    ['DICH-BENH', 2, 2],
    ['MO-HINH-IOT', 0, 0],
  ])('lists page 1 of %s: %i rows of %i, without the HTML bodies', async (code, rows, total) => {
    const res = await app.inject({
      method: 'GET',
      url: '/norvi/article-view',
      query: { category_code: code, page: '1', per_page: '20' },
    });
    const body = res.json();
    expect(body.data).toHaveLength(rows);
    expect(body.total).toBe(total);
    expect(body.data.every((a: { category_code: string }) => a.category_code === code)).toBe(true);
    // The fallback `{}` lets the empty category pass this line.
    expect(body.data[0] ?? {}).not.toHaveProperty('content');
  });

  it('answers one article with its HTML, and 404 for an unknown id', async () => {
    const one = await app.inject({ method: 'GET', url: '/rest/dashboard/get-single-article/3' });
    expect(one.json()).toMatchObject({ id: 3, content: expect.stringContaining('<script>') });

    const none = await app.inject({ method: 'GET', url: '/rest/dashboard/get-single-article/999' });
    expect(none.statusCode).toBe(404);
  });

  it('serves the seeded pictures as PNG images', async () => {
    const list = await app.inject({
      method: 'GET',
      url: '/norvi/article-view',
      query: { category_code: 'KHOA-HOC', page: '1', per_page: '20' },
    });
    const filepath: string = list.json().data[0].medias[0].filepath;
    const picture = await app.inject({ method: 'GET', url: `/${filepath}` });
    expect(picture.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not a letter.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
