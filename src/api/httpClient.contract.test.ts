/*
 * Runs the API operations against a recording server and checks both ends: the request that
 * arrived and what the caller got back. One server and one loaded api are shared, so the token
 * left by the first group stays in force for later ones; a test that needs its own client loads it
 * inside jest.isolateModules. Replies are set with server.answer before the call, and a request
 * count taken beforehand shows when nothing was sent.
 */
import { defaultsAmong, DEFAULT_HEADERS, headerPairs } from '../../test/api/defaultHeaders';
import { type Api, loadApi } from '../../test/api/loadApi';
import {
  type RecordingServer,
  type Reply,
  startRecordingServer,
  unusedAddress,
} from '../../test/api/recordingServer';

let server: RecordingServer;
let api: Api;

// config reads its address while the module is evaluated, so the api is loaded only after the
// server has a url.
beforeAll(async () => {
  server = await startRecordingServer();
  api = loadApi(server.url);
});

afterAll(() => server.close());

// Lets the store writes that setToken started (and nobody awaits) finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// These run first and in order: the token is the client's state for the run.
describe('headers and the bearer token', () => {
  // Must stay ahead of the setToken calls: the header is absent only until the first one, and
  // setToken('') does not remove it again but leaves an empty bearer.
  it('sends the six default headers in order, and no authorization before any setToken', async () => {
    await api.productApi.getList({ page: 1 });
    expect(defaultsAmong(headerPairs(server.last().rawHeaders))).toEqual(DEFAULT_HEADERS);
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it('after setToken("t") every request carries "Bearer t"', async () => {
    api.httpClient.setToken('t');
    await api.accountApi.auth();
    await api.productApi.getSingle(1);
    const [auth, single] = server.requests.slice(-2);
    expect(auth.headers.authorization).toBe('Bearer t');
    expect(single.headers.authorization).toBe('Bearer t');
  });

  it('after setToken("") the header is "Bearer " with nothing after the blank', async () => {
    api.httpClient.setToken('');
    await api.accountApi.auth();
    // HTTP drops blanks at the end of a header value (axios and every HTTP
    // stack do), so "Bearer " arrives as "Bearer": present, with no token.
    expect(server.last().headers.authorization).toBe('Bearer');
  });

  it('getToken right after setToken gives the new token, and the last one is stored', async () => {
    api.httpClient.setToken('first');
    api.httpClient.setToken('second');
    await expect(api.httpClient.getToken()).resolves.toBe('second');
    // getToken can give 'second' while the store writes are still under way. One setImmediate turn
    // lets them finish; the stored value must then be that of the later call, not 'first'.
    await settle();
    await expect(api.storage.getItem('token')).resolves.toBe('second');
  });

  it('a failed token write logs one line without the token and keeps the header', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write is rejected; after it the spy calls the real setItem again. The client
    // must go on with the token it holds in memory, so the following request still carries it.
    jest.spyOn(api.storage.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    api.httpClient.setToken('secret-token');
    await settle();
    await api.accountApi.auth();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    expect(server.last().headers.authorization).toBe('Bearer secret-token');
    warn.mockRestore();
  });

  it('logout(token) keeps that token when the session token is cleared at once', async () => {
    api.httpClient.setToken('old');
    // Not awaited yet, so the next line clears the session token while the sign-out is under way.
    // logout hands its own authorization header to the request, which is why 'old' still arrives.
    const signingOut = api.accountApi.logout('old');
    api.httpClient.setToken('');
    await signingOut;

    expect(server.last().headers.authorization).toBe('Bearer old');
    expect(server.last().rawBody).toBe('token=old');
    await api.accountApi.auth();
    expect(server.last().headers.authorization).toBe('Bearer');
  });
});

describe('failures', () => {
  // text is compared only in rows that give it. For body, a row without it demands that the error
  // has no such member, since only a passed-on server body is kept.
  type Case = [
    string,
    Reply,
    { message: string; kind: string; text?: string; body?: unknown; errors?: unknown },
  ];
  // The status is looked up before the message, so a 401 stays 'unauthorized' even with
  // invalid_credentials in its body; a body that matches no known status or message is passed on
  // as 'server'. A missing body and a JSON null both end as 'noBody', while a list is a body
  // without a message and gets the general text.
  const cases: Case[] = [
    [
      '401 beats "invalid_credentials"',
      { status: 401, json: { message: 'invalid_credentials' } },
      { message: '401', kind: 'unauthorized', text: 'Error: 401' },
    ],
    [
      '429',
      { status: 429, json: { message: 'slow down' } },
      { message: '429', kind: 'tooManyRequests', text: 'Error: 429' },
    ],
    [
      '"GENERAL" at 500',
      { status: 500, json: { message: 'GENERAL' } },
      { message: 'Lỗi hệ thống', kind: 'system', text: 'Error: Lỗi hệ thống' },
    ],
    [
      '"invalid_credentials" at 400',
      { status: 400, json: { message: 'invalid_credentials' } },
      { message: 'Thông tin tài khoản không hợp lệ', kind: 'credentials' },
    ],
    [
      'a 422 with message and errors',
      {
        status: 422,
        json: { message: 'Dữ liệu không hợp lệ', errors: { title: ['Tiêu đề là bắt buộc'] } },
      },
      {
        message: 'Dữ liệu không hợp lệ',
        kind: 'server',
        errors: { title: ['Tiêu đề là bắt buộc'] },
        body: { message: 'Dữ liệu không hợp lệ', errors: { title: ['Tiêu đề là bắt buộc'] } },
      },
    ],
    [
      'an empty body',
      { status: 400 },
      { message: 'Máy chủ báo lỗi nhưng không gửi nội dung', kind: 'noBody' },
    ],
    [
      'a body that is not an object',
      { status: 500, json: ['lỗi'] },
      { message: 'Đã có lỗi xảy ra', kind: 'server', body: ['lỗi'] },
    ],
    [
      'a null body',
      { status: 500, raw: 'null' },
      { message: 'Máy chủ báo lỗi nhưng không gửi nội dung', kind: 'noBody' },
    ],
    ['a dropped connection', { drop: true }, { message: 'Lỗi kết nối', kind: 'network' }],
  ];

  it.each(cases)('%s', async (_name, reply, expected) => {
    server.answer(reply);
    const error: unknown = await api.productApi.getList().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: expected.message, kind: expected.kind });
    if (expected.text) expect(String(error)).toBe(expected.text);
    if ('body' in expected) expect(error).toHaveProperty('body', expected.body);
    else expect(error).not.toHaveProperty('body');
    if ('errors' in expected)
      expect((error as { errors?: unknown }).errors).toEqual(expected.errors);
  });

  const cyclic: { id: number; self?: unknown } = { id: 1 };
  cyclic.self = cyclic;

  // JSON.stringify throws on a cycle and on a BigInt, and encodeForm catches what its encoder
  // throws. Either way the caller must see an ApiError of kind 'invalid', with the request count
  // unchanged.
  it.each<[string, (a: Api) => Promise<unknown>]>([
    ['a JSON body that refers to itself', (a) => a.importProductApi.update(1, cyclic)],
    [
      'a JSON body holding a BigInt',
      (a) => a.importProductApi.update(1, { id: 1, weight: BigInt(5) }),
    ],
    ['a form body that refers to itself', (a) => a.userApi.update(cyclic as never)],
  ])('%s fails with "Đã có lỗi xảy ra" and sends nothing', async (_name, call) => {
    const before = server.requests.length;
    const error: unknown = await call(api).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(api.errors.ApiError);
    expect(error).toMatchObject({ message: 'Đã có lỗi xảy ra', kind: 'invalid' });
    expect(server.requests).toHaveLength(before);
  });

  // Whichever of these ways a request ends, its deadline timer must be cleared, or it would stay
  // pending and keep the count above 0. The row without a reply never reaches the server, so none
  // is set for it.
  it.each<[string, Reply | undefined, (a: Api) => Promise<unknown>]>([
    ['an answer', { json: { ok: 1 } }, (a) => a.productApi.getList()],
    ['a failed answer', { status: 500, json: { message: 'lỗi' } }, (a) => a.productApi.getList()],
    ['a dropped connection', { drop: true }, (a) => a.productApi.getList()],
    ['a body that cannot be encoded', undefined, (a) => a.importProductApi.update(1, cyclic)],
  ])('the deadline timer ends with %s', async (_name, reply, call) => {
    // The three functions left real are what Node's sockets and streams need to move on; with them
    // faked, the request would stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      if (reply) server.answer(reply);
      await call(api).catch(() => undefined);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an unreachable server gives "Lỗi kết nối"', async () => {
    const address = await unusedAddress();
    let isolated: Api | undefined;
    // A module registry of its own lets this client read the unused address, while the shared api
    // keeps the one it read in beforeAll.
    jest.isolateModules(() => {
      isolated = loadApi(address);
    });
    process.env.EXPO_PUBLIC_API_URL_XYZ = server.url;

    await expect(isolated?.productApi.getList()).rejects.toMatchObject({
      message: 'Lỗi kết nối',
      kind: 'network',
    });
  });

  it('no answer within 30000 ms gives the time-out error, not "Lỗi kết nối"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.answer({ hang: true });
      let settled = false;
      // Both outcomes are mapped to values, so the rejection has a handler before the clock moves
      // and cannot surface as unhandled.
      const outcome = api.productApi.getList().then(
        () => 'answered',
        (e: unknown) => e,
      );
      void outcome.finally(() => {
        settled = true;
      });
      // The limit is tested on both sides: at 29999 ms the call must still be pending, and 1 ms
      // more makes 30000 and ends it. The settle in between gives a settlement already on its way
      // time to show.
      await jest.advanceTimersByTimeAsync(29999);
      await settle();
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({
        message: 'Hết thời gian chờ phản hồi từ máy chủ',
        kind: 'timeout',
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the result rule', () => {
  // { raw: '' } sends no body at all, whereas { json: '' } sends the two quote characters of an
  // empty JSON text. Apart from the missing body, these are the falsy values JSON can carry.
  const empty: [string, Reply][] = [
    ['missing', { raw: '' }],
    ['null', { raw: 'null' }],
    ['""', { json: '' }],
    ['0', { json: 0 }],
    ['false', { json: false }],
  ];

  it.each(empty)('a %s body fails with "Đã có lỗi xảy ra"', async (_name, reply) => {
    server.answer(reply);
    const error: unknown = await api.productApi.getSingle(5).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Đã có lỗi xảy ra', kind: 'empty' });
    expect(String(error)).toBe('Error: Đã có lỗi xảy ra');
  });

  // The outer brackets hold rows and the next ones a row's arguments, so the bodies are [] and {}.
  // Both are truthy and pass the rule though they hold nothing.
  it.each([[[]], [{}]])('%j is a body', async (body) => {
    server.answer({ json: body });
    await expect(api.videoApi.getListCategory()).resolves.toEqual(body);
  });

  it.each([
    ['login', (a: Api) => a.accountApi.login({ user_login_name: 'an', password: 'x' })],
    ['auth', (a: Api) => a.accountApi.auth()],
  ])('%s without a body fails with "error.loginError"', async (_name, call) => {
    server.answer({ raw: '' });
    const error: unknown = await call(api).catch((e: unknown) => e);
    expect(String(error)).toBe('Error: error.loginError');
  });

  it.each([
    [
      'changePassword',
      (a: Api) =>
        a.userApi.changePassword({
          user_id: 1,
          password_old: 'a',
          password: 'b',
          password_confirmation: 'b',
        }),
    ],
    ['logout', (a: Api) => a.accountApi.logout()],
    ['userOnesignal', (a: Api) => a.userApi.userOnesignal({ user_id: 1, onesignal_id: 'x' })],
  ])('%s succeeds on an empty 2xx', async (_name, call) => {
    server.answer({ status: 204 });
    await expect(call(api)).resolves.toBeUndefined();
  });

  // Both bodies are falsy and would fail under the result rule; removeUser returns them as they
  // came, so its caller has to judge the value.
  it.each([[''], [0]])('removeUser hands back the body %j unchecked', async (body) => {
    server.answer({ json: body });
    await expect(api.userApi.removeUser()).resolves.toBe(body);
  });

  it.each([
    ['getListReflect', (a: Api) => a.reflectApi.getListReflect(1)],
    ['getListMyReflect', (a: Api) => a.reflectApi.getListMyReflect(1)],
  ])('%s returns the first element and fails on an empty list', async (_name, call) => {
    // The two replies serve the two calls in turn. The first yields element 0 and drops the other;
    // the second is [], which passes as a body but has no element to return, so the call must
    // fail.
    server.answer({ json: [{ data: [], total: 0 }, { data: [1] }], status: 200 }, { json: [] });
    await expect(call(api)).resolves.toEqual({ data: [], total: 0 });
    await expect(call(api)).rejects.toMatchObject({ message: 'Đã có lỗi xảy ra' });
  });
});

describe("answers that are not the server's", () => {
  // What a captive portal or a proxy sends with status 200 on a rural network.
  const PORTAL = '<!DOCTYPE html><html><body>Đăng nhập Wi-Fi</body></html>';
  const looped: { id: number; self?: unknown } = { id: 1 };
  looped.self = looped;

  type Row = {
    case: string;
    reply?: Reply;
    call: (a: Api) => Promise<unknown>;
    // The text the page shows; none when the operation succeeds.
    shows?: string;
    isSent: boolean;
  };
  // prettier-ignore
  const rows: Row[] = [
    { case: '200 with HTML to a write', reply: { raw: PORTAL }, call: (a) => a.importProductApi.insert({ id: 0, name: 'Cà phê' }), shows: 'Đã có lỗi xảy ra', isSent: true },
    { case: '200 with HTML to a read', reply: { raw: PORTAL }, call: (a) => a.productApi.getList({ page: 1 }), shows: 'Đã có lỗi xảy ra', isSent: true },
    { case: '200 with HTML to a save whose answer is not read', reply: { raw: PORTAL }, call: (a) => a.productApi.updateProcedure({ procedure: {}, listSupply: [], listIDSupply: [], listIDWork: [] }), shows: 'Đã có lỗi xảy ra', isSent: true },
    { case: '200 with HTML to the sign-in', reply: { raw: PORTAL }, call: (a) => a.accountApi.login({ user_login_name: 'an', password: 'x' }), shows: 'Đã có lỗi xảy ra', isSent: true },
    { case: '200 with plain text', reply: { raw: 'OK' }, call: (a) => a.purchaseAskApi.send({ target_id: 5, target_table: 'Product', content: 'Còn hàng không?', list_file_id: [], other_user_id: 11 }), shows: 'Đã có lỗi xảy ra', isSent: true },
    { case: '200 with JSON null', reply: { raw: 'null' }, call: (a) => a.expertApi.insert({ title: 'Sâu hại lá', spec_id: null, content: 'Lá vàng', type: 1, status: 1, medias: [], media_id: [] }), shows: 'Đã có lỗi xảy ra', isSent: true },
    { case: '200 with HTML to removeUser', reply: { raw: PORTAL }, call: (a) => a.userApi.removeUser(), shows: 'Đã có lỗi xảy ra', isSent: true },
    { case: '200 with HTML to changePassword, which ignores the body', reply: { raw: PORTAL }, call: (a) => a.userApi.changePassword({ user_id: 1, password_old: 'a', password: 'b', password_confirmation: 'b' }), isSent: true },
    { case: '200 with HTML to getListReflect', reply: { raw: PORTAL }, call: (a) => a.reflectApi.getListReflect(1), shows: 'Đã có lỗi xảy ra', isSent: true },
    { case: 'an unreadable upload file', call: (a) => a.uploadApi.uploadFile({ uri: 'blob:nodata:gone', name: 'la.png', type: 'image/png' }), shows: 'Đã có lỗi xảy ra', isSent: false },
    { case: 'an unencodable query', call: (a) => a.productApi.getList({ key_word: looped as never }), shows: 'Đã có lỗi xảy ra', isSent: false },
  ];

  it.each(rows)('$case', async ({ reply, call, shows, isSent }) => {
    if (reply) server.answer(reply);
    const before = server.requests.length;
    // A success is mapped to undefined whatever it returned, so a row without shows passes on
    // completion alone. changePassword is that row: it ignores the body, while removeUser, which
    // returns the body, fails on the same HTML.
    const outcome: unknown = await call(api).then(
      () => undefined,
      (e: unknown) => e,
    );

    if (shows === undefined) expect(outcome).toBeUndefined();
    else {
      expect(outcome).toBeInstanceOf(api.errors.ApiError);
      expect(outcome).toMatchObject({ message: shows });
    }
    expect(server.requests.length - before).toBe(isSent ? 1 : 0);
  });

  it('a failed answer that is no JSON passes its text on', async () => {
    server.answer({ status: 502, raw: PORTAL });
    await expect(api.productApi.getList()).rejects.toMatchObject({ kind: 'server', body: PORTAL });
  });

  // removeUser returns what the client read, which makes the reading itself visible: the JSON text
  // loses its quotes, and an answer of blanks counts as an empty text, not as broken JSON.
  it.each([
    ['a JSON text', { json: 'đã lưu' }, 'đã lưu'],
    ['blanks only', { raw: ' \n' }, ''],
  ])("%s is read as the server's answer", async (_name, reply, body) => {
    server.answer(reply);
    await expect(api.userApi.removeUser()).resolves.toBe(body);
  });
});

describe('encodings', () => {
  it.each([
    [{ page: 1, key_word: '', spec_id: null }, 'page=1&key_word='],
    [{ spec_id: undefined }, ''],
    [{}, ''],
    // RFC 3986 sub-delimiters encoded; half an emoji as U+FFFD instead of a throw
    [{ key_word: "ồ!'()*~ \uD83D" }, 'key_word=%E1%BB%93%21%27%28%29%2A~%20%EF%BF%BD'],
  ])('query %j is sent as %j', async (query, expected) => {
    await api.httpClient.get('/q', query);
    expect(server.last().query).toBe(expected);
    if (expected === '') expect(server.last().path).toBe('/q');
  });

  it('Vietnamese text and "&=#" stay one encoded value', async () => {
    await api.httpClient.get('/q', { key_word: 'Cà phê & trà=#1', page: 2 });
    const sent = new URLSearchParams(server.last().query);
    expect([...sent.keys()]).toEqual(['key_word', 'page']);
    expect(sent.get('key_word')).toBe('Cà phê & trà=#1');
  });

  it('JSON: a picked date as UTC ISO text, NaN as null, absent members left out, order kept', async () => {
    // 08:30 on a phone at UTC+7
    const picked = new Date('2024-05-10T08:30:00+07:00');
    await api.importProductApi.update(6, {
      id: 6,
      date_needed: picked,
      price: NaN,
      amount: undefined,
      standard_id: null,
      created_at: '2024-05-01 10:00:00',
    });
    // 08:30 at +07:00 is 01:30 in UTC. created_at holds a text, not a Date, so it goes back
    // without conversion, and amount disappears while standard_id stays as null.
    expect(server.last().rawBody).toBe(
      '{"id":6,"date_needed":"2024-05-10T01:30:00.000Z","price":null,"standard_id":null,"created_at":"2024-05-01 10:00:00"}',
    );
  });

  it('form: nested members in brackets, null as an empty value, absent members left out', async () => {
    await api.userApi.update({
      id: 7,
      user_name: 'An',
      user_avatar: null,
      job: undefined,
      get_province: { id: 1, name: 'Kestria' },
      user_meta: [{ user_meta_key: 'personal_name', user_meta_value: 'Nguyễn An' }],
    });
    // The brackets travel percent-encoded, so the body is decoded before the comparison. job,
    // being undefined, leaves no trace, while the null user_avatar keeps its name with an empty
    // value.
    expect(decodeURIComponent(server.last().rawBody)).toBe(
      'id=7&user_name=An&user_avatar=&get_province[id]=1&get_province[name]=Kestria' +
        '&user_meta[0][user_meta_key]=personal_name&user_meta[0][user_meta_value]=Nguyễn An',
    );
    expect(server.last().rawBody).not.toContain('object');
  });

  it('logout and removeUser send "token=" when no token is stored', async () => {
    let isolated: Api | undefined;
    jest.isolateModules(() => {
      isolated = loadApi(server.url);
    });
    await isolated?.accountApi.logout();
    expect(server.last().rawBody).toBe('token=');
    await isolated?.userApi.removeUser();
    expect(server.last().rawBody).toBe('token=');
  });

  it('multipart: one "photo" part, its type replacing the JSON default', async () => {
    await api.uploadApi.uploadFile({
      uri: 'data:image/png;base64,iVBORw0K',
      name: 'la.png',
      type: 'image/png',
    });
    const sent = server.last();
    // Counted in the raw header pairs because Node's parsed headers object keeps only one
    // content-type, which would hide a JSON default sent beside the multipart one.
    const types = headerPairs(sent.rawHeaders).filter(
      ([name]) => name.toLowerCase() === 'content-type',
    );
    expect(types).toHaveLength(1);
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(types[0][1])?.[1];
    expect(boundary).toBeDefined();
    // Splitting at the boundary gives the empty text before the first part, the parts, and the
    // closing -- at the end; slice(1, -1) drops the outer two, so a single photo leaves one
    // element.
    const parts = sent.rawBody.split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="photo"; filename="la.png"');
    expect(parts[0]).toContain('Content-Type: image/png');
  });
});

describe('ids in paths', () => {
  it('an id is one path segment', async () => {
    // Only the slashes are encoded, as dots are legal in a segment. Sent raw,
    // /norvi/product/5/../x would resolve to /norvi/product/x, another record.
    await api.productApi.getSingle('5/../x');
    expect(server.last().path).toBe('/norvi/product/5%2F..%2Fx');
  });

  // Encoding cannot help with . and .., since dots stay as they are and a URL resolver would drop
  // the segment or climb one up. The others would give an empty segment or a word such as
  // undefined, so the id is refused before a request is made.
  it.each([[undefined], [null], [''], [NaN], ['.'], ['..']])(
    'the id %p sends nothing',
    async (id) => {
      const before = server.requests.length;
      await expect(api.productApi.getSingle(id)).rejects.toMatchObject({
        message: 'Đã có lỗi xảy ra',
      });
      await expect(
        api.userApi.changePassword({
          user_id: id as never,
          password_old: 'a',
          password: 'b',
          password_confirmation: 'b',
        }),
      ).rejects.toMatchObject({ message: 'Đã có lỗi xảy ra' });
      expect(server.requests).toHaveLength(before);
    },
  );

  it.each([
    [
      'suppliesApi',
      (a: Api, record: object) => a.suppliesApi.destroy(5, record),
      '/api/norvi/supplies/delete/5',
    ],
    [
      'importSuppliesApi',
      (a: Api, record: object) => a.importSuppliesApi.destroy(5, record),
      '/api/norvi/import-supplies/delete/5',
    ],
    [
      'manufactureProcessApi',
      (a: Api, record: object) => a.manufactureProcessApi.destroy(5, record),
      '/api/norvi/manufacture-process/delete/5',
    ],
  ])('%s.destroy ignores the record it is given', async (_name, destroy, path) => {
    // The member names from url on are those of an axios request config. Were the record handed on
    // as options, it could change the address, query, body and headers; the checks below expect a
    // plain DELETE with an empty query and body.
    const record = {
      id: 5,
      url: '/api/cores/user',
      params: { page: 9 },
      data: { name: 'x' },
      headers: { 'x-extra': '1' },
      method: 'POST',
    };
    await destroy(api, record);
    const sent = server.last();
    expect([sent.method, sent.path, sent.query, sent.rawBody]).toEqual(['DELETE', path, '', '']);
    expect(sent.headers['x-extra']).toBeUndefined();
  });
});
