import { encodeQuery } from './encoding';
import { getToken } from './httpClient';

// The body of the two account DELETEs: "token=" and the token, form-encoded;
// "token=" alone when no token was ever stored. One flat pair is written as a
// query pair is, so signing out loads no form encoder.
export function tokenBody(token: string | null): string {
  return encodeQuery({ token: token ?? '' });
}

export async function storedTokenBody(): Promise<string> {
  return tokenBody(await getToken());
}
