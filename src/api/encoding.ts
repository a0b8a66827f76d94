// The three body and query encodings of the server's interface.
import { unsendableError } from './errors';
import { loadStringify } from './formEncoder';

export type QueryValue = string | number | boolean | Date | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;
// A query of a paged list read.
export type PageQuery = Query & { page: number; per_page: number };

// A UTF-16 pair, or a lone half of one (which has no UTF-8 form).
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
// encodeURIComponent leaves these as they are; RFC 3986 reserves them.
const SUB_DELIMS = /[!'()*]/g;

// UTF-8 percent-encoding that leaves only letters, digits and "-._~" as they
// are. A lone surrogate goes as U+FFFD, where encodeURIComponent would throw.
function encodeComponent(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD')),
  ).replace(SUB_DELIMS, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function queryText(value: string | number | boolean | Date): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

// Query string without the "?": members in their order, absent and null members
// left out, an empty text kept as "name=", UTF-8 percent-encoding, dates as UTC
// ISO text. Queries are flat, so this needs no general form encoder (and the
// start of the app does not load one).
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeComponent(name)}=${encodeComponent(queryText(value))}`);
  }
  return pairs.join('&');
}

// Form body (application/x-www-form-urlencoded): absent members left out, null
// as an empty value, nested records and lists in bracket notation
// ("user_meta[0][user_meta_key]=…", brackets percent-encoded as names are),
// dates as UTC ISO text. A number field emptied to NaN goes as an empty value,
// as it goes as null in JSON. The web build loads the encoder on first use.
export async function encodeForm(record: object): Promise<string> {
  const stringify = await loadStringify();
  try {
    return stringify(record, {
      arrayFormat: 'indices',
      filter: (_prefix, value: unknown) =>
        typeof value === 'number' && !Number.isFinite(value) ? null : value,
    });
  } catch (error) {
    // A record that refers to itself.
    throw unsendableError(error);
  }
}

// JSON body: members in their order, absent members left out, null kept, a
// non-number (an emptied number field) as null, dates as ISO-8601 text in UTC
// with milliseconds ("2024-05-10T01:30:00.000Z"). JSON.stringify does exactly
// this; texts the server sent, dates among them, go back as the same texts.
export function encodeJson(value: unknown): string {
  return JSON.stringify(value);
}
