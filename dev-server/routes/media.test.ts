/*
 * Runs the client's upload code against a dev server listening on a loopback port, so each photo
 * makes a real HTTP round trip. One server, one temporary upload folder and one token serve the
 * whole suite: `beforeAll` fills the shared variables and `afterAll` closes the server and deletes
 * the folder. Uploads pile up from test to test, and the first test expects exactly one file in
 * the folder, so it must stay ahead of the others that store something.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '@/api/errors';
import { type Api, loadApi } from '../../test/api/loadApi';

import { createServer } from '../server';

// A 1 x 1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const PNG = Buffer.from(PNG_BASE64, 'base64');
const TOKEN = 'media-test-token';

let app: FastifyInstance;
let baseUrl: string;
let uploadDir: string;
let api: Api;
let mediaUrl: (path: unknown) => string | undefined;

beforeAll(async () => {
  uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvihub-media-'));
  const server = createServer({ uploadDir, testMode: true });
  app = server.app;
  server.ctx.db.tokens.set(TOKEN, 11);
  // Port 0 lets the system pick a free port, so the address can be read only once `listen` has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  api = loadApi(baseUrl);
  // Loaded after loadApi, so it reads the same base address.
  mediaUrl = jest.requireActual<typeof import('@/api/media')>('@/api/media').mediaUrl;
});

afterAll(async () => {
  await app.close();
  fs.rmSync(uploadDir, { recursive: true, force: true });
});

// Set again before each test because the last test replaces the token on the shared client.
beforeEach(() => api.httpClient.setToken(TOKEN));

describe('stand-in photo upload', () => {
  it('keeps the photo under a name of its own and serves it at its media address', async () => {
    const media = await api.uploadApi.uploadFile({
      uri: `data:image/png;base64,${PNG_BASE64}`,
      name: '../../../etc/ảnh của tôi.png',
      type: 'image/png',
    });

    // The pattern allows no dot or slash inside the name, so a leftover of `../../../etc/` would
    // fail it, while a UUID followed by `.png` fits.
    expect(media).toMatchObject({
      id: expect.any(Number),
      filepath: expect.stringMatching(/^storage\/[\w-]+\.png$/),
    });
    const stored = fs.readdirSync(uploadDir);
    expect(stored).toEqual([path.basename(String(media.filepath))]);

    const address = mediaUrl(media.filepath);
    expect(address).toBe(`${baseUrl}/${media.filepath}`);
    const fetched = await fetch(String(address));
    expect(fetched.status).toBe(200);
    expect(Buffer.from(await fetched.arrayBuffer())).toEqual(PNG);
  });

  it('gives each upload its own id and file', async () => {
    const photo = { uri: `data:image/png;base64,${PNG_BASE64}`, name: 'a.png', type: 'image/png' };
    const first = await api.uploadApi.uploadFile(photo);
    const second = await api.uploadApi.uploadFile(photo);
    expect(second.id).not.toBe(first.id);
    expect(second.filepath).not.toBe(first.filepath);
  });

  it('refuses a file that is not a picture with a field error', async () => {
    // The rejection is turned into a value; had the upload gone through, `failure` would be the
    // media record and the `ApiError` check would fail.
    const failure = await api.uploadApi
      .uploadFile({ uri: 'data:text/plain;base64,aGVsbG8=', name: 'x.sh', type: 'text/plain' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).errors).toEqual({ photo: ['Tệp tải lên phải là ảnh.'] });
  });

  it('answers 401 without a session', async () => {
    api.httpClient.setToken('');
    const failure = await api.uploadApi
      .uploadFile({ uri: `data:image/png;base64,${PNG_BASE64}`, name: 'a.png', type: 'image/png' })
      .catch((error: unknown) => error);
    expect((failure as ApiError).message).toBe('401');
  });
});
