// The form encoder on the web, in a script of its own: only the profile and the
// password change send forms, so the start does not download it.
import { commonErrors, copyError } from './errors';
import type { Stringify } from './formEncoder';

export type { Stringify } from './formEncoder';

export async function loadStringify(): Promise<Stringify> {
  try {
    return (await import('qs')).stringify;
  } catch {
    // The script comes from the server like any request: it failed to arrive.
    throw copyError(commonErrors.NETWORK_ERROR);
  }
}
