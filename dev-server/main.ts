// Starts the stand-in server: `tsx dev-server/main.ts`.
//   PORT     port to listen on (default 8080)
//   HOST     address to listen on (default 127.0.0.1)
//   DIST_DIR web build to serve (default dist)
//   TEST_MODE=1 fixed one-time codes, for the browser tests
import os from 'node:os';
import path from 'node:path';

import { createServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const { app } = createServer({
  distDir: process.env.DIST_DIR ?? 'dist',
  uploadDir: process.env.UPLOAD_DIR ?? path.join(os.tmpdir(), `norvihub-uploads-${port}`),
  testMode: process.env.TEST_MODE === '1',
});

app.listen({ port, host }).then(
  () =>
    console.log(
      `Stand-in server and app: http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/`,
    ),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
