// expo-secure-store accepts keys of letters, digits, ".", "-" and "_" only,
// while redux-persist names its record "persist:root". Every other character
// (and "_" itself, so that no two names meet) is written as "_" and its
// UTF-16 code in four hex digits: "persist:root" is kept as "persist_003aroot".
const KEPT = /[A-Za-z0-9.-]/;

export function toStoreKey(name: string): string {
  let key = '';
  for (const char of name) {
    if (KEPT.test(char)) {
      key += char;
      continue;
    }
    for (let i = 0; i < char.length; i += 1) {
      key += '_' + char.charCodeAt(i).toString(16).padStart(4, '0');
    }
  }
  return key;
}

export function fromStoreKey(key: string): string {
  return key.replace(/_([0-9a-f]{4})/g, (_match, code: string) =>
    String.fromCharCode(parseInt(code, 16)),
  );
}
