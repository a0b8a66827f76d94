import * as accountApi from '@/api/accountApi';
import { copyError, commonErrors } from '@/api/errors';
import { getToken, setToken } from '@/api/httpClient';
import type { KeyValueStorage } from '@/platform/storage';

import { deferred, makeUser, memoryStorage, storedRoot } from '../../test/builders';
import { createAppStore } from './createAppStore';
import { persistOptions } from './persistOptions';
import { auth, login, loginSuccess, logout } from './userSlice';

jest.mock('@/api/accountApi');
const api = jest.mocked(accountApi);

// Lets the tasks, the restore and the persistence writes run their next steps.
async function settle() {
  await jest.advanceTimersByTimeAsync(10);
}

function startStore(storage: KeyValueStorage = memoryStorage()) {
  const app = createAppStore({ persistConfig: { ...persistOptions, storage } });
  app.setupMiddleware();
  return app;
}

async function startedStore(storage?: KeyValueStorage) {
  const app = startStore(storage);
  await settle();
  return app.store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

describe('loginSuccess', () => {
  it.each([
    {
      case: 'the same user keeps stored members the answer lacks',
      before: { id: 11, user_name: 'Cũ', user_role: 'SAN_XUAT', token: 't1' },
      answer: { id: 11, user_name: 'Mới' },
      after: { id: 11, user_name: 'Mới', user_role: 'SAN_XUAT', token: 't1' },
    },
    {
      case: 'a record without id (a guest) takes the new members',
      before: {},
      answer: { id: 12, user_name: 'Trần Thị Bình' },
      after: { id: 12, user_name: 'Trần Thị Bình' },
    },
    {
      case: 'another user replaces the record instead of inheriting its role',
      before: { id: 11, user_name: 'Nguyễn Văn An', user_role: 'SAN_XUAT', spec_id: 3 },
      answer: { id: 12, user_name: 'Trần Thị Bình', token: 't2' },
      after: { id: 12, user_name: 'Trần Thị Bình', token: 't2' },
    },
  ])('$case', async ({ before, answer, after }) => {
    const store = await startedStore();
    store.dispatch(loginSuccess(before));
    store.dispatch(loginSuccess(answer));
    expect(store.getState().user.data).toEqual(after);
    expect(store.getState().user.status).toBe('success');
  });

  it('after a sign-out keeps the blank userInfo beside the new members', async () => {
    api.logout.mockResolvedValue(undefined);
    const store = await startedStore();
    store.dispatch(loginSuccess({ id: 11, token: 't1' }));
    store.dispatch(logout());
    store.dispatch(loginSuccess({ id: 12 }));
    expect(store.getState().user.data).toMatchObject({ id: 12, userInfo: { id: 0 } });
    expect(store.getState().user.data.token).toBeUndefined();
  });
});

describe('sign-in task', () => {
  it('lands only the second of two quick sign-ins', async () => {
    const first = deferred<Awaited<ReturnType<typeof accountApi.login>>>();
    const second = deferred<Awaited<ReturnType<typeof accountApi.login>>>();
    api.login.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = await startedStore();

    store.dispatch(login({ user_login_name: 'sanxuat', password: 'sai' }));
    store.dispatch(login({ user_login_name: 'thuongmai', password: 'thuongmai123' }));
    second.resolve({ data: { token: 'second-token', user: makeUser({ id: 12 }) } });
    await settle();
    first.resolve({ data: { token: 'first-token', user: makeUser({ id: 11 }) } });
    await settle();

    expect(store.getState().user).toMatchObject({
      status: 'success',
      data: { id: 12, token: 'second-token' },
    });
    expect(await getToken()).toBe('second-token');
  });

  it.each([
    {
      case: 'a refused sign-in',
      answer: () => Promise.reject(copyError(commonErrors.UNAUTHORIZED)),
      message: '401',
    },
    {
      case: 'an answer without a token',
      answer: () => Promise.resolve({ data: { user: makeUser() } }),
      message: 'error.loginError',
    },
    {
      case: 'an answer whose user is a list',
      answer: () => Promise.resolve({ data: { token: 't', user: [makeUser()] } }),
      message: 'error.loginError',
    },
  ])('empties the token and records the failure on $case', async ({ answer, message }) => {
    setToken('left-over');
    api.login.mockImplementationOnce(answer as unknown as typeof accountApi.login);
    const store = await startedStore();
    store.dispatch(loginSuccess({ id: 11, user_name: 'Nguyễn Văn An' }));

    store.dispatch(login({ user_login_name: 'sanxuat', password: 'x' }));
    await settle();

    const { user } = store.getState();
    expect(user.status).toBe('error');
    expect((user.error as Error).message).toBe(message);
    // A failed sign-in leaves the record readable.
    expect(user.data.user_name).toBe('Nguyễn Văn An');
    expect(await getToken()).toBe('');
  });
});

describe('check task', () => {
  it('merges the server record over the stored one with the stored token', async () => {
    api.auth.mockResolvedValueOnce(makeUser({ user_name: 'Tên mới' }));
    const store = await startedStore();
    store.dispatch(loginSuccess({ id: 11, user_name: 'Tên cũ', spec_id: 4 }));
    setToken('stored-token');

    store.dispatch(auth());
    expect(store.getState().user.status).toBe('loading');
    await settle();

    expect(store.getState().user).toMatchObject({
      status: 'success',
      data: { id: 11, user_name: 'Tên mới', token: 'stored-token' },
    });
  });

  it('keeps the role, id and spec_id when the answer names no id: it is the same user', async () => {
    // The record type claims an id; this server answer lacks it.
    const withoutId = { user_name: 'Tên mới', user_email: 'an@vemora.vn' };
    api.auth.mockResolvedValueOnce(withoutId as Awaited<ReturnType<typeof accountApi.auth>>);
    const store = await startedStore();
    store.dispatch(
      loginSuccess({ id: 11, user_name: 'Tên cũ', user_role: 'SAN_XUAT', spec_id: 4, token: 't' }),
    );
    setToken('t');

    store.dispatch(auth());
    await settle();

    expect(store.getState().user.data).toEqual({
      id: 11,
      user_name: 'Tên mới',
      user_email: 'an@vemora.vn',
      user_role: 'SAN_XUAT',
      spec_id: 4,
      token: 't',
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['id 0', { id: 0 }, { id: 11, user_role: 'SAN_XUAT', user_name: 'Tên mới' }],
    ['id ""', { id: '' }, { id: 11, user_role: 'SAN_XUAT', user_name: 'Tên mới' }],
    ['no id', {}, { id: 11, user_role: 'SAN_XUAT', user_name: 'Tên mới' }],
    ['another id', { id: 12 }, { id: 12, user_name: 'Tên mới' }],
  ])(
    'a check answered with %s: the stored id stays unless another user answers',
    async (_case, id, after) => {
      api.auth.mockResolvedValueOnce({ user_name: 'Tên mới', ...id } as never);
      const store = await startedStore();
      store.dispatch(loginSuccess({ id: 11, user_name: 'Tên cũ', user_role: 'SAN_XUAT' }));
      setToken('t');

      store.dispatch(auth());
      await settle();

      expect(store.getState().user.data).toEqual({ ...after, token: 't' });
    },
  );

  it.each([
    {
      case: 'no connection',
      answer: () => Promise.reject(copyError(commonErrors.NETWORK_ERROR)),
      message: 'Lỗi kết nối',
    },
    {
      case: "a captive portal's page in place of the user",
      answer: () => Promise.resolve('<html><body>Đăng nhập Wi-Fi</body></html>'),
      message: 'error.loginError',
    },
  ])('empties the token and keeps the stored record on $case', async ({ answer, message }) => {
    api.auth.mockImplementationOnce(answer as unknown as typeof accountApi.auth);
    setToken('stale');
    const store = await startedStore();
    store.dispatch(loginSuccess({ id: 11, user_role: 'SAN_XUAT' }));

    store.dispatch(auth());
    await settle();

    expect(store.getState().user).toEqual({
      status: 'error',
      data: { id: 11, user_role: 'SAN_XUAT' },
      error: expect.objectContaining({ message }),
    });
    expect(await getToken()).toBe('');
  });
});

describe('sign-out task', () => {
  it('clears the token as soon as the sign-out has left, so a check 800 ms later goes without it', async () => {
    const slowSignOut = deferred<void>();
    api.logout.mockImplementation(() => slowSignOut.promise);
    const tokenSeenByCheck: (string | null)[] = [];
    api.auth.mockImplementation(async () => {
      tokenSeenByCheck.push(await getToken());
      throw copyError(commonErrors.UNAUTHORIZED);
    });
    setToken('signed-in-token');
    const { store } = startStore();
    await jest.advanceTimersByTimeAsync(1);
    store.dispatch(loginSuccess({ id: 11, token: 'signed-in-token' }));

    store.dispatch(logout());
    expect(store.getState().user.data).not.toHaveProperty('token');
    await jest.advanceTimersByTimeAsync(0);
    expect(api.logout).toHaveBeenCalledWith('signed-in-token');
    expect(await getToken()).toBe('');

    // The new splash checks the session 800 ms later; the server takes 5 s to sign out.
    await jest.advanceTimersByTimeAsync(800);
    store.dispatch(auth());
    await jest.advanceTimersByTimeAsync(1);
    expect(tokenSeenByCheck).toEqual(['']);

    await jest.advanceTimersByTimeAsync(4200);
    slowSignOut.resolve();
    await jest.advanceTimersByTimeAsync(1);
    expect(await getToken()).toBe('');
  });

  it('leaves no trace when the server refuses the sign-out', async () => {
    api.logout.mockRejectedValueOnce(copyError(commonErrors.NETWORK_ERROR));
    setToken('t');
    const store = await startedStore();
    store.dispatch(loginSuccess({ id: 11, token: 't' }));

    store.dispatch(logout());
    await settle();

    expect(store.getState().user).toEqual({
      data: { userInfo: expect.objectContaining({ id: 0 }) },
      status: 'init',
    });
    expect(await getToken()).toBe('');
  });
});

describe('persisted session', () => {
  it('writes "root" with status "init", no error and the token kept', async () => {
    api.auth.mockRejectedValueOnce(copyError(commonErrors.NETWORK_ERROR));
    const storage = memoryStorage();
    const store = await startedStore(storage);
    store.dispatch(loginSuccess({ id: 11, token: 'kept' }));
    store.dispatch(auth());
    await settle();

    expect(store.getState().user.status).toBe('error');
    const root = JSON.parse(storage.values.get('persist:root') ?? '{}');
    expect(Object.keys(root).sort()).toEqual(['_persist', 'user']);
    const user = JSON.parse(root.user);
    expect(user).toEqual({ data: { id: 11, token: 'kept' }, status: 'init' });
  });

  it('restores the record as "init" and puts its token back in the header and under "token"', async () => {
    const storage = memoryStorage(
      storedRoot({
        data: { id: 11, user_name: 'Nguyễn Văn An', token: 'restored' },
        status: 'init',
      }),
    );
    const store = await startedStore(storage);

    expect(store.getState().user).toEqual({
      data: { id: 11, user_name: 'Nguyễn Văn An', token: 'restored' },
      status: 'init',
    });
    expect(await getToken()).toBe('restored');
  });

  it('applies no token from a record left by a sign-out', async () => {
    setToken('');
    const storage = memoryStorage(
      storedRoot({ data: { userInfo: { id: 0, token: '' } }, status: 'init' }),
    );
    const store = await startedStore(storage);
    expect(store.getState().user.data).toEqual({ userInfo: { id: 0, token: '' } });
    expect(await getToken()).toBe('');
  });

  it('starts as a first start when the read takes longer than 30000 ms, and drops the late record', async () => {
    setToken('');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const slow = memoryStorage(storedRoot({ data: { id: 11, token: 'late' }, status: 'init' }));
    const read = slow.getItem;
    slow.getItem = (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 31000));
    const { store, persistor } = startStore(slow);

    await jest.advanceTimersByTimeAsync(29999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user).toEqual({ data: {}, status: 'init' });

    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().user.data).toEqual({});
    expect(await getToken()).toBe('');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps a large session record in the protected store under a key it accepts', async () => {
    const SecureStore = jest.requireMock<{
      setItemAsync: jest.Mock;
      __reset: () => void;
    }>('expo-secure-store');
    SecureStore.__reset();
    const permits = Array.from({ length: 300 }, (_, i) => `quyen.${i}.xem-va-sua`);
    const big = { ...makeUser(), permits, token: 'x'.repeat(400) };

    const first = await startedStore(persistOptions.storage);
    first.dispatch(loginSuccess(big));
    await settle();
    const [key, value] = SecureStore.setItemAsync.mock.calls.at(-1) as [string, string];
    expect(key).toMatch(/^[\w.-]+$/);
    expect(value.length).toBeGreaterThan(8000);

    const second = await startedStore(persistOptions.storage);
    expect(second.getState().user.data).toEqual(big);
  });
});
