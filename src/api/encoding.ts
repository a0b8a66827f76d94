// The three body and query encodings of the server's interface.
import { stringify } from 'qs';

export type QueryValue = string | number | boolean | Date | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;
// A query of a paged list read.
export type PageQuery = Query & { page: number; per_page: number };

// Query string without the "?": members in their order, absent and null members
// left out, an empty text kept as "name=", UTF-8 percent-encoding.
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  return stringify(query, { skipNulls: true });
}

// Form body (application/x-www-form-urlencoded): absent members left out, null
// as an empty value, nested records and lists in bracket notation
// ("user_meta[0][user_meta_key]=…", brackets percent-encoded as names are),
// dates as UTC ISO text. A number field emptied to NaN goes as an empty value,
// as it goes as null in JSON.
export function encodeForm(record: object): string {
  return stringify(record, {
    arrayFormat: 'indices',
    filter: (_prefix, value: unknown) =>
      typeof value === 'number' && !Number.isFinite(value) ? null : value,
  });
}

// JSON body: members in their order, absent members left out, null kept, a
// non-number (an emptied number field) as null, dates as ISO-8601 text in UTC
// with milliseconds ("2024-05-10T01:30:00.000Z"). JSON.stringify does exactly
// this; texts the server sent, dates among them, go back as the same texts.
export function encodeJson(value: unknown): string {
  return JSON.stringify(value);
}
