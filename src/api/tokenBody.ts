import { encodeForm } from './encoding';
import { getToken } from './httpClient';

// The body of the two account DELETEs: "token=" and the token, form-encoded;
// "token=" alone when no token was ever stored.
export function tokenBody(token: string | null): string {
  return encodeForm({ token });
}

export async function storedTokenBody(): Promise<string> {
  return tokenBody(await getToken());
}
