// Dates as the organisation's server keeps and answers them: "YYYY-MM-DD
// HH:mm:ss", or "YYYY-MM-DD" for a member that holds a day, written on the
// organisation's clock (UTC+7) whatever the zone of the machine running the
// stand-in. The app sends a picked date as ISO 8601 text in UTC; the server
// keeps the instant it names, so it answers "2024-12-31T17:00:00.000Z" as
// "2025-01-01 00:00:00". A date the server sent comes back in its own form.

export type DateKind = 'date' | 'datetime';

const ZONE_OFFSET_MS = 7 * 3_600_000;

const OWN_FORM = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** An instant written on the organisation's clock. */
function clockText(instant: number, kind: DateKind): string {
  const clock = new Date(instant + ZONE_OFFSET_MS);
  const day = `${clock.getUTCFullYear()}-${pad(clock.getUTCMonth() + 1)}-${pad(clock.getUTCDate())}`;
  if (kind === 'date') return day;
  return `${day} ${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}:${pad(clock.getUTCSeconds())}`;
}

/**
 * The instant that a day and time on the organisation's clock, or in `zone`,
 * names; NaN when one of them rolls over (a 30 February, a 25th hour).
 */
function instantOf(parts: readonly string[], zone: string | undefined): number {
  const [y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = parts;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const utc = new Date(Date.UTC(...fields, Number(ms.padEnd(3, '0'))));
  utc.setUTCFullYear(fields[0]);
  const isExact =
    utc.getUTCMonth() === fields[1] &&
    utc.getUTCDate() === fields[2] &&
    utc.getUTCHours() === fields[3] &&
    utc.getUTCMinutes() === fields[4] &&
    utc.getUTCSeconds() === fields[5];
  if (!isExact) return Number.NaN;
  if (zone === undefined) return utc.getTime() - ZONE_OFFSET_MS;
  if (zone === 'Z') return utc.getTime();
  const sign = zone.startsWith('-') ? -1 : 1;
  const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2));
  return utc.getTime() - sign * minutes * 60_000;
}

/**
 * A date that a write sent, as the server stores and answers it: its own
 * form, a picked ISO text turned into the instant it names, or null when the
 * text reads as no date.
 */
export function storedDate(value: unknown, kind: DateKind): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const own = OWN_FORM.exec(text);
  const iso = own ? null : ISO_FORM.exec(text);
  const match = own ?? iso;
  if (!match) return null;
  const instant = instantOf(match.slice(1, 8), iso ? iso[8] : undefined);
  return Number.isNaN(instant) ? null : clockText(instant, kind);
}

/** The server's own timestamp of a record it writes now. */
export function nowText(date = new Date()): string {
  return clockText(date.getTime(), 'datetime');
}
