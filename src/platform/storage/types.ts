// The one key-value store of the app: the persisted session and the raw token
// live here. The shape is the one redux-persist's `storage` option takes, so
// the store hands this object over as it is.
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
