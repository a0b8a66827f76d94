// Web build (and plain Node.js, where the contract tests run): the browser's
// localStorage. The web has no store that the platform protects for one app,
// so on the web the session is only as safe as the browser profile.
// Without a localStorage (Node.js, a browser that blocks it) values live in
// memory for the run, which keeps the app usable rather than failing at start.
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

type SyncStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

function memoryStore(): SyncStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

function browserStore(): SyncStore | null {
  try {
    const candidate = globalThis.localStorage;
    if (!candidate) return null;
    // Some browsers expose localStorage but throw on use (private modes, blocked cookies).
    const probe = '__storage_probe__';
    candidate.setItem(probe, probe);
    candidate.removeItem(probe);
    return candidate;
  } catch {
    return null;
  }
}

const backend: SyncStore = browserStore() ?? memoryStore();

export async function getItem(key: string): Promise<string | null> {
  return backend.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  backend.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  backend.removeItem(key);
}

export const storage: KeyValueStorage = { getItem, setItem, removeItem };
