// The local stand-in for the organisation's server: the same REST interface
// with seeded sample data, plus the app's web build on the same origin.
import fs from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

import type { Ctx, ServerOptions } from './context';
import { createDb } from './db';
import { routeModules } from './routes';
import { missingFields, rejectFields } from './routes/fields';

export function createServer(options: ServerOptions): { app: FastifyInstance; ctx: Ctx } {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const db = createDb();

  // The app sends the sign-out and account-removal bodies as form text under
  // the JSON content type, so a JSON body that does not parse is read as a form.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, qs.parse(text));
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, qs.parse(String(body), { depth: 5, arrayLimit: 200 })),
  );
  app.register(fastifyMultipart, { limits: { fileSize: 15 * 1024 * 1024, files: 1 } });

  const ctx: Ctx = {
    db,
    options,
    userOf(request) {
      const header = request.headers.authorization;
      if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
      const id = db.tokens.get(header.slice('Bearer '.length));
      return id === undefined ? null : (db.users.find((u) => u.id === id) ?? null);
    },
    requireUser(request, reply) {
      const user = ctx.userOf(request);
      if (!user) void reply.code(401).send({ message: 'Unauthenticated.' });
      return user;
    },
    requireFields(body, fields, reply) {
      const errors = missingFields(body ?? {}, fields);
      if (Object.keys(errors).length === 0) return true;
      void rejectFields(reply, errors);
      return false;
    },
  };

  for (const register of routeModules) register(app, ctx);

  fs.mkdirSync(options.uploadDir, { recursive: true });
  app.register(fastifyStatic, {
    root: path.resolve(options.uploadDir),
    prefix: '/storage/',
    decorateReply: false,
  });

  if (options.distDir && fs.existsSync(options.distDir)) {
    const distDir = path.resolve(options.distDir);
    app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false });
    // Any other page address is the single-page app's.
    app.setNotFoundHandler((request, reply) => {
      const isApi = /^\/(api|norvi|rest|storage)\//.test(request.url);
      if (request.method !== 'GET' || isApi) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.type('text/html').send(fs.createReadStream(path.join(distDir, 'index.html')));
    });
  }

  return { app, ctx };
}
