// The web build and the phone send through axios's XMLHttpRequest adapter,
// which treats headers and bodies apart from Node's: these cases run the real
// client over a stand-in XMLHttpRequest that records what would go out.
/* eslint-disable @typescript-eslint/no-require-imports */
import { defaultsAmong, DEFAULT_HEADERS } from '../../test/api/defaultHeaders';

/**
 * One request as the adapter issued it. `headers` is a list of pairs and not a map, so that order,
 * spelling and repeated names stay visible to the assertions.
 */
type Sent = {
  method: string;
  url: string;
  headers: [string, string][];
  body: unknown;
};

/**
 * Shared by the cases and not emptied between them; a case awaits its call and then reads the
 * newest entry.
 */
const sent: Sent[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  /**
   * Present from the start, though null: axios looks for this property on the request and without
   * it would listen to onreadystatechange, which send() does not call.
   */
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private request: Sent = { method: '', url: '', headers: [], body: undefined };

  open(method: string, url: string): void {
    this.request = { method, url, headers: [], body: undefined };
  }

  /**
   * A repeated name is kept as a second pair, where a real XMLHttpRequest would join the values
   * into one header.
   */
  setRequestHeader(name: string, value: string): void {
    this.request.headers.push([name, value]);
  }

  send(body: unknown): void {
    this.request.body = body;
    sent.push(this.request);
    // Answers in a microtask, so the handlers are called after send() has returned, as with a real
    // request. Status and text are set first because onloadend reads them; 200 makes the call
    // resolve.
    void Promise.resolve().then(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{"ok":1}';
      this.onloadend?.();
    });
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  abort(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}

let client: typeof import('./httpClient');
const realXhr = globalThis.XMLHttpRequest;

beforeAll(() => {
  // Has to precede the require below: axios tests for a global XMLHttpRequest while it loads, so a
  // later replacement could leave it with another adapter.
  globalThis.XMLHttpRequest = RecordingXhr as unknown as typeof XMLHttpRequest;
  // A fresh axios, which picks its adapter when it loads.
  jest.isolateModules(() => {
    client = require('./httpClient') as typeof import('./httpClient');
  });
});

afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

const last = () => sent[sent.length - 1];

describe('requests through XMLHttpRequest', () => {
  // The rows hold functions, not promises, because the table is built before beforeAll has
  // assigned `client`.
  it.each<[string, (c: typeof client) => Promise<unknown>, string]>([
    ['a GET', (c) => c.httpClient.get('/norvi/article-view', { page: 1 }), 'GET'],
    [
      'a DELETE without a body',
      (c) => c.httpClient.delete('/api/norvi/supplies/delete/5'),
      'DELETE',
    ],
    [
      'a DELETE with the token body',
      (c) => c.httpClient.delete('/api/logout', 'token=t'),
      'DELETE',
    ],
    ['a JSON POST', (c) => c.httpClient.post('/api/login', { user_login_name: 'an' }), 'POST'],
  ])('%s carries the six default headers in order', async (_name, call, method) => {
    await call(client);
    expect(last().method).toBe(method);
    expect(defaultsAmong(last().headers)).toEqual(DEFAULT_HEADERS);
  });

  it('sends no body where none was given', async () => {
    await client.httpClient.get('/norvi/article-view');
    // Accepts undefined as well as null, since either one means that no body goes out.
    expect(last().body ?? null).toBeNull();
  });

  it('puts the bearer token after the defaults, and a form type in place of the JSON one', async () => {
    // The token stays set in this client for the rest of the file, so cases placed after this one
    // would also send the authorization header.
    client.setToken('t');
    await client.httpClient.put('/api/cores/user/change-password/1', 'password=b', {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    const names = last().headers.map(([name]) => name.toLowerCase());
    expect(names.indexOf('authorization')).toBeGreaterThan(names.indexOf('accept-language'));
    expect(last().headers).toContainEqual(['authorization', 'Bearer t']);
    // Comparing the whole filtered list shows that the form type replaced the JSON one; a type
    // merely added would leave two pairs.
    const types = last().headers.filter(([name]) => name.toLowerCase() === 'content-type');
    expect(types).toEqual([['Content-Type', 'application/x-www-form-urlencoded']]);
  });
});
