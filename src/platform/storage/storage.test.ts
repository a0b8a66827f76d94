/*
 * Checks the key encoding both ways, then the storage object on top of it. The second part needs
 * the native build behind the storage import and a mocked expo-secure-store that remembers what it
 * is given.
 */
import * as SecureStore from 'expo-secure-store';

import { storage } from '@/platform/storage';

import { fromStoreKey, toStoreKey } from './storeKey';

describe('protected store keys', () => {
  it.each([
    ['token', 'token'],
    ['persist:root', 'persist_003aroot'],
    ['a_b', 'a_005fb'],
  ])('keeps %j as %j', (name, key) => {
    expect(toStoreKey(name)).toBe(key);
    expect(fromStoreKey(key)).toBe(name);
  });

  it('gives distinct names distinct keys of allowed characters only', () => {
    // "a:b" becomes "a_003ab", which is also a name in this list; that one becomes "a_005f003ab"
    // because its underscore is encoded too, so the two never meet.
    const names = ['a:b', 'a_b', 'a_003ab', 'phiên/đăng nhập'];
    const keys = names.map(toStoreKey);
    expect(new Set(keys).size).toBe(names.length);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(keys.map(fromStoreKey)).toEqual(names);
  });
});

describe('the phone store', () => {
  it('takes the persisted record under its own name and gives it back whole', async () => {
    // Over 8000 characters, so a value that was cut or split would show.
    const record = JSON.stringify({ user: 'x'.repeat(8000) });
    await storage.setItem('persist:root', record);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('persist_003aroot', record);
    await expect(storage.getItem('persist:root')).resolves.toBe(record);
    await storage.removeItem('persist:root');
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
  });
});
