/*
 * Drives the request log through injected requests: a few calls to an ordinary path, then a read
 * of the log's own route, with test mode switched on and off.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

const uploadDir = path.join(os.tmpdir(), 'norvihub-test-uploads');

describe('the request log of test mode', () => {
  it('gives the raw headers of the latest request to a path, in the order sent', async () => {
    const { app } = createServer({ uploadDir, testMode: true });
    await app.inject({ method: 'GET', url: '/norvi/article-view?page=1', headers: { 'X-A': '1' } });
    // Same path with another query: the log drops the query from its key, so this replaces the
    // first entry and x-a must be gone.
    await app.inject({
      method: 'GET',
      url: '/norvi/article-view?page=2',
      headers: { 'X-B': '2', 'Accept-Language': 'vi-VN' },
    });

    const res = await app.inject({
      method: 'GET',
      url: '/test-mode/last-request',
      query: { path: '/norvi/article-view' },
    });
    const { rawHeaders } = res.json() as { rawHeaders: string[] };
    // The injector writes names in lower case; a real socket keeps their spelling.
    expect(rawHeaders.slice(0, 4)).toEqual(['x-b', '2', 'accept-language', 'vi-VN']);
    expect(rawHeaders).not.toContain('x-a');
  });

  it('does not exist outside test mode', async () => {
    const { app } = createServer({ uploadDir, testMode: false });
    await app.inject({ method: 'GET', url: '/norvi/article-view' });
    // The path was requested just before, so this 404 cannot mean an empty log; the route itself
    // is not registered.
    const res = await app.inject({
      method: 'GET',
      url: '/test-mode/last-request?path=/norvi/article-view',
    });
    expect(res.statusCode).toBe(404);
  });
});
