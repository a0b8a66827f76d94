// Small record builders for tests.
import type { UserRecord } from '@/api/records/user';

export function makeUser(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 11,
    user_name: 'Nguyễn Văn An',
    user_email: 'an.nguyen@example.vn',
    user_phone: '0912000011',
    user_role: 'SAN_XUAT',
    user_avatar: null,
    spec_id: null,
    ...overrides,
  };
}

/** A promise with its resolve and reject at hand, to settle a mocked call when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A key-value store in memory, shaped like the app's protected storage. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
}

/** The record "root" as the persistence layer writes it, holding the given user slice. */
export function storedRoot(userSlice: object): Record<string, string> {
  return {
    'persist:root': JSON.stringify({
      user: JSON.stringify(userSlice),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/**
 * List answers of every shape the server might send, one record "Một" in
 * each, with the rows a list shows of it: a page of a list reads the `data`
 * list only, a plain list (the production groups) an array only.
 */
export const LIST_ANSWER_SHAPES: [shape: string, answer: unknown, page: number, plain: number][] = [
  ['a bare array', [{ id: 1, name: 'Một', title: 'Một' }], 0, 1],
  ['{data: [...]}', { data: [{ id: 1, name: 'Một', title: 'Một' }], total: 1 }, 1, 0],
  ['{data: {}}', { data: {}, total: 1 }, 0, 0],
  ['a position-keyed object', { '0': { id: 1, name: 'Một', title: 'Một' } }, 0, 0],
  ['data a record, not a list', { data: { id: 1, name: 'Một', title: 'Một' } }, 0, 0],
  ['a record that is no list', { status: 'ok', result: { id: 1, name: 'Một' } }, 0, 0],
];
