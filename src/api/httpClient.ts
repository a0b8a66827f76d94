// The one HTTP client of the app. Only this file knows axios: operations call
// the four helpers below and get the answer or an ApiError.
import { type AxiosRequestConfig, create, isAxiosError } from 'axios';

import { storage } from '@/platform/storage';

import { appConfig } from './config';
import { encodeJson, encodeQuery, type Query } from './encoding';
import { type ApiError, unsendableError } from './errors';
import { mapFailure } from './mapFailure';

export const REQUEST_TIMEOUT_MS = 30000;

// Sent on every request, in this order and spelled exactly so.
export const requestHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Credentials': 'true',
  'Access-Control-Allow-Headers':
    'Origin,Cache-Control,Accept,X-Access-Token ,X-Requested-With, Content-Type, Access-Control-Request-Method',
  'Content-Type': 'application/json',
  'Access-Control-Allow-Methods': 'GET,HEAD,OPTIONS,POST,PUT,DELETE',
  'accept-language': 'vi-VN',
} as const;

export const TOKEN_KEY = 'token';

// `body` is the answer's JSON; an empty answer reads as "", and one that is no
// JSON (a captive portal's or a proxy's page, a bare text) as its text, with
// `isJson` false: the result readers take that for no answer of the server.
export type HttpAnswer = { status: number; body: unknown; isJson: boolean };
// Extra headers replace default headers of the same name (any letter case).
export type ExtraHeaders = Readonly<Record<string, string>>;

const instance = create({
  headers: { ...requestHeaders },
  paramsSerializer: { serialize: (params: Query) => encodeQuery(params) },
  transformRequest: [encodeBody],
  // The answer's text is parsed here, so that a text that is not JSON can be
  // told from a JSON text (axios's own parse hands both back as a string).
  transformResponse: [],
  // The server takes the bearer token and sets no XSRF cookie. In a browser
  // with the Cookie Store API, axios would otherwise wait for an asynchronous
  // read of that cookie before each same-origin request leaves, a wait that
  // a busy frame (a page's first layout) stretches by tens of milliseconds.
  withXSRFToken: false,
});

// Texts (form bodies, the DELETE token body) and multipart forms go as they
// are; records as JSON (axios's own transform would quote a text sent with the
// JSON content type). No body goes as null, never undefined: axios's
// XMLHttpRequest adapter, which the web and the phone use, drops
// "Content-Type" from a request whose data is undefined, and the server's
// contract wants the default headers on every request. Both adapters send no
// body for null.
function encodeBody(data: unknown): unknown {
  if (data === undefined) return null;
  return typeof data === 'string' || data instanceof FormData ? data : encodeJson(data);
}

// axios keeps an empty "Content-Type" slot first among its shared defaults,
// which would put ours ahead of the Access-Control-* headers on the wire.
delete instance.defaults.headers.common['Content-Type'];

// An empty answer is no body; a text that does not parse stays the text.
function readAnswer(data: unknown): { body: unknown; isJson: boolean } {
  if (typeof data !== 'string') return { body: data, isJson: true };
  if (data.trim() === '') return { body: '', isJson: true };
  try {
    return { body: JSON.parse(data) as unknown, isJson: true };
  } catch {
    return { body: data, isJson: false };
  }
}

// --- Token -----------------------------------------------------------------

// The token of this run, once set; it decides the header at once, whatever the
// store is still writing.
let currentToken: string | undefined;
// Store writes run one after another, so the last setToken is the one stored.
let pendingWrite: Promise<void> = Promise.resolve();

export function setToken(token: string): void {
  currentToken = token;
  pendingWrite = pendingWrite
    .then(() => storage.setItem(TOKEN_KEY, token))
    .catch(() => {
      // Nobody waits for this write; the header is already set.
      console.warn('httpClient: could not store the session token');
    });
}

// The token set in this run, or else the one stored by an earlier run (null
// when none was ever stored).
export async function getToken(): Promise<string | null> {
  if (currentToken !== undefined) return currentToken;
  return storage.getItem(TOKEN_KEY);
}

// --- Hooks -----------------------------------------------------------------

// Synchronous, so it runs while the helper is called: a setToken right after
// the call does not change the request already made.
instance.interceptors.request.use(
  (config) => {
    config.baseURL = appConfig.API_URLS.XYZ;
    if (currentToken !== undefined && !config.headers.has('authorization')) {
      config.headers.set('authorization', `Bearer ${currentToken}`);
    }
    return config;
  },
  undefined,
  { synchronous: true },
);

// Every failure becomes an ApiError: an answer outside 200-299 and a missing
// answer through the failure mapper, anything thrown while axios built the
// request (a body that JSON cannot write, a query it refuses) as a request
// that could not be sent: no connection was tried, so it is no "Lỗi kết nối".
function toApiError(error: unknown, timedOut: boolean): ApiError {
  if (!isAxiosError(error)) return unsendableError(error);
  if (error.response) {
    return mapFailure({
      type: 'answer',
      status: error.response.status,
      body: readAnswer(error.response.data).body,
    });
  }
  if (!timedOut && error.request === undefined) return unsendableError(error);
  // No answer: the deadline passed, or the connection failed (refused,
  // unreachable, no network), which the transport reports as "Network Error".
  return mapFailure({ type: 'transport', reason: timedOut ? 'timeout' : 'network' });
}

// --- Requests --------------------------------------------------------------

// Each helper hands the request to axios before it returns, so the headers are
// taken at the call. The deadline runs from the start, on every platform
// (axios's own time-out is total on the phone but only an idle time-out under
// Node.js), and its timer ends with the request, however that ends.
function send(config: AxiosRequestConfig): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);

  return instance
    .request({ ...config, signal: controller.signal })
    .then(
      (response): HttpAnswer => ({ status: response.status, ...readAnswer(response.data) }),
      (error: unknown) => {
        throw toApiError(error, timedOut);
      },
    )
    .finally(() => clearTimeout(timer));
}

export function get(path: string, query?: Query): Promise<HttpAnswer> {
  return send({ method: 'GET', url: path, params: query });
}

export function post(path: string, body?: unknown, headers?: ExtraHeaders): Promise<HttpAnswer> {
  return send({ method: 'POST', url: path, data: body, headers });
}

export function put(path: string, body?: unknown, headers?: ExtraHeaders): Promise<HttpAnswer> {
  return send({ method: 'PUT', url: path, data: body, headers });
}

// `body` is the form-encoded text of the two account DELETEs; it goes unchanged
// with the default JSON content type.
export function remove(path: string, body?: string, headers?: ExtraHeaders): Promise<HttpAnswer> {
  return send({ method: 'DELETE', url: path, data: body, headers });
}

export const httpClient = { get, post, put, delete: remove } as const;
