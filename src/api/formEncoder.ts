// The form encoder, on the phone and under Node.js: the phone's bundle is one
// file read from the device, so loading it with the rest costs nothing. The
// web build has its own twin that fetches it apart, on first use.
import { stringify } from 'qs';

export type Stringify = typeof stringify;

export async function loadStringify(): Promise<Stringify> {
  return stringify;
}
