// A real HTTP server on 127.0.0.1 for the contract tests: it records every
// request as it arrived and answers what the case asks for.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  // The path as sent, before the "?".
  path: string;
  // The query string as sent, without the "?" ("" when there is none).
  query: string;
  rawBody: string;
  headers: IncomingHttpHeaders;
  // Names and values in the order they arrived, names as the client spelled them.
  rawHeaders: string[];
};

export type Reply =
  // `raw` is written as it is; `json` is serialised. Neither: an empty body.
  | { status?: number; json?: unknown; raw?: string }
  // Keep the request open without answering.
  | { hang: true }
  // Close the connection without answering.
  | { drop: true };

export type RecordingServer = {
  url: string;
  requests: RecordedRequest[];
  last(): RecordedRequest;
  // Answers the next requests with these replies in turn, then with the default.
  answer(...replies: Reply[]): void;
  close(): Promise<void>;
};

const DEFAULT_REPLY: Reply = { status: 200, json: { ok: 1 } };

function write(res: ServerResponse, reply: Reply): void {
  if ('hang' in reply) return;
  if ('drop' in reply) {
    res.socket?.destroy();
    return;
  }
  const text = reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
  res.end(text);
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const queued: Reply[] = [];

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const mark = url.indexOf('?');
      requests.push({
        method: req.method ?? '',
        path: mark < 0 ? url : url.slice(0, mark),
        query: mark < 0 ? '' : url.slice(mark + 1),
        rawBody: Buffer.concat(chunks).toString('utf8'),
        headers: req.headers,
        rawHeaders: req.rawHeaders,
      });
      write(res, queued.shift() ?? DEFAULT_REPLY);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was recorded');
      return request;
    },
    answer: (...replies) => {
      queued.push(...replies);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

// A loopback address where nothing listens: a port that was free a moment ago.
export async function unusedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
