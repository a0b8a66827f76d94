// Walks every path constant of the app's operation modules (src/api/*ApiPaths.ts)
// and asks the stand-in for it, signed in, with the method the operation uses.
// A path the stand-in has no route for fails, unless it is listed in
// NOT_CALLED: the operations that no page calls, which the stand-in does not
// serve because it answers only what the app asks. A listed path that has
// gained a route fails too, so the list stays true.
//
// What counts is the route: a routed path that answers 404 with a message
// (no record with that id) is served.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createServer } from './server';

const NOT_CALLED = new Set<string>([
  'productApiPaths.API_GET_SINGLE_CONNECTION',
  'productApiPaths.API_GET_SINGLE_OCOP',
  'productApiPaths.API_GET_SINGLE_PROCEDURE',
  'purchaseAskApiPaths.API_GET_LIST_RECEIVED',
]);

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// The method each operation sends its path with, where the constant's name
// does not tell it (API_POST_UPDATE goes with PUT).
const METHOD_BY_NAME: Record<string, Method> = {
  API_LOGIN: 'POST',
  API_AUTH: 'GET',
  API_LOG_OUT: 'DELETE',
  API_REMOVE: 'DELETE',
  API_CHANGE_PASSWORD: 'PUT',
  API_USER_ONESIGNAL: 'POST',
  API_RESET_PASSWORD: 'POST',
  API_VERIFY_RESET_CODE: 'POST',
  API_POST_UPDATE: 'PUT',
  API_POST_UPDATE_PRICE: 'PUT',
  API_DETELE: 'DELETE',
};

function methodOf(name: string): Method | undefined {
  if (METHOD_BY_NAME[name]) return METHOD_BY_NAME[name];
  if (name.startsWith('API_GET')) return 'GET';
  if (name.startsWith('API_POST') || name.startsWith('API_REGISTER')) return 'POST';
  if (name.startsWith('API_DEL')) return 'DELETE';
  return undefined;
}

const apiDir = path.join(__dirname, '..', 'src', 'api');
const operations = fs
  .readdirSync(apiDir)
  .filter((file) => file.endsWith('ApiPaths.ts'))
  .flatMap((file) => {
    const module = file.replace(/\.ts$/, '');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(path.join(apiDir, file)) as Record<string, unknown>;
    return Object.entries(exports).map(([name, value]) => ({
      key: `${module}.${name}`,
      method: methodOf(name),
      path: typeof value === 'function' ? String(value(1)) : String(value),
    }));
  });

async function isRouted(method: Method, url: string): Promise<boolean> {
  const { app, ctx } = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ unrouted: true }));
  ctx.db.tokens.set('walk-token', 11);
  const answer = await app.inject({
    method,
    url,
    headers: { authorization: 'Bearer walk-token' },
    ...(method === 'GET' ? {} : { payload: {} }),
  });
  await app.close();
  return !(answer.statusCode === 404 && answer.body.includes('"unrouted":true'));
}

describe("the stand-in serves the app's operation table", () => {
  it('reads every path module', () => {
    expect(operations.length).toBeGreaterThan(80);
    expect(operations.filter((op) => !op.method).map((op) => op.key)).toEqual([]);
    const known = new Set(operations.map((op) => op.key));
    expect([...NOT_CALLED].filter((key) => !known.has(key))).toEqual([]);
  });

  it.each(operations)('$key ($method $path)', async ({ key, method, path: url }) => {
    const routed = await isRouted(method as Method, url);
    expect({ key, routed }).toEqual({ key, routed: !NOT_CALLED.has(key) });
  });
});
