// What every route module of the stand-in server is handed: the in-memory
// data, the session helpers and the server's options.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';

export type ServerOptions = {
  /** Folder of the web build to serve at "/", when there is one. */
  distDir?: string;
  /** Folder where uploaded files are kept. */
  uploadDir: string;
  /** Tests start the server with fixed one-time codes and no console noise. */
  testMode: boolean;
};

export type Ctx = {
  db: Db;
  options: ServerOptions;
  /** The signed-in user behind the bearer token, or null. */
  userOf(request: FastifyRequest): Db['users'][number] | null;
  /** Like userOf, but answers 401 and returns null when there is none. */
  requireUser(request: FastifyRequest, reply: FastifyReply): Db['users'][number] | null;
  /** Answers 422 with field errors when any of the named fields is missing or empty. */
  requireFields(
    body: Record<string, unknown> | undefined,
    fields: readonly string[],
    reply: FastifyReply,
  ): boolean;
};
