// Test mode only: the raw headers of the latest request to each path, as they
// arrived on the wire (names as the client spelled them, in order), so that a
// browser test can check what the app itself sent. Read back with
// GET "/test-mode/last-request?path=/norvi/article-view".
import type { RouteModule } from '.';

const READ_PATH = '/test-mode/last-request';
// Enough for any test run; the oldest path is forgotten first.
const MAX_PATHS = 200;

export const registerRequestLog: RouteModule = (app, ctx) => {
  if (!ctx.options.testMode) return;
  const latest = new Map<string, string[]>();

  app.addHook('onRequest', (request, _reply, done) => {
    const path = request.url.split('?')[0];
    if (path !== READ_PATH) {
      latest.delete(path);
      latest.set(path, [...request.raw.rawHeaders]);
      if (latest.size > MAX_PATHS) latest.delete(latest.keys().next().value as string);
    }
    done();
  });

  app.get<{ Querystring: { path?: string } }>(READ_PATH, async (request, reply) => {
    const rawHeaders = latest.get(String(request.query.path ?? ''));
    if (!rawHeaders) return reply.code(404).send({ message: 'No request to that path yet.' });
    return { rawHeaders };
  });
};
