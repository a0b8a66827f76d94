import { isRecord } from '../read';
import type { ListAnswer } from './common';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// The entries of a list that the server sends either as an array or as an
// object whose member values are the entries: members named by whole numbers
// first, in rising order of the numbers, then the others in their order.
export function listEntries<T>(answer: ListAnswer<T> | null | undefined): T[] {
  if (Array.isArray(answer)) return answer;
  if (!isRecord(answer)) return [];
  return entryKeys(answer).map((key) => answer[key]);
}

/** The member names of an object (a list's are its positions) in that order. */
export function entryKeys(answer: object): string[] {
  const keys = Object.keys(answer);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named];
}
