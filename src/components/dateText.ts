// How dates from the server and the date fields are read and written on
// screen, in one place for every page. A text without a zone is the device's
// local time: the server sends its dates that way.
import dayjs, { type Dayjs } from 'dayjs';

/** A point in time as the picker reports it, a date text, or nothing ("" or absent). */
export type DateValue = Date | string | null | undefined;

// The server's "YYYY-MM-DD HH:mm:ss" and "YYYY-MM-DD", the same without the
// seconds, and ISO 8601 with a "T", its milliseconds and a zone ("Z", "+07:00").
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  return sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
}

/**
 * The point in time of a date value, in milliseconds, or NaN when it reads as
 * no date. Every page reads dates through this one rule, so a date that counts
 * in a figure is a date that shows in its field. A day or time that would roll
 * over into another ("2024-02-30", the server's "0000-00-00") is no date.
 */
export function readInstant(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string') return Number.NaN;
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = match;
  const [year, month, day] = [Number(y), Number(mo) - 1, Number(d)];
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return Number.NaN;
  const date = new Date(0);
  const millis = Number(ms.padEnd(3, '0'));
  if (zone) {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(Number(h), Number(mi), Number(s), millis);
    if (date.getUTCDate() !== day || date.getUTCMonth() !== month) return Number.NaN;
    return date.getTime() - zoneOffsetMinutes(zone) * 60_000;
  }
  date.setFullYear(year, month, day);
  date.setHours(Number(h), Number(mi), Number(s), millis);
  return date.getDate() === day && date.getMonth() === month ? date.getTime() : Number.NaN;
}

function readDate(value: unknown): Dayjs | null {
  const instant = readInstant(value);
  return Number.isNaN(instant) ? null : dayjs(instant);
}

/** The day in local time, "DD/MM/YYYY", or null when there is no readable date. */
export function formatDay(value: unknown): string | null {
  return readDate(value)?.format('DD/MM/YYYY') ?? null;
}

/** As the date-and-time field shows it, "DD/MM/YYYY H:mm" in local time; null when there is no readable date. */
export function formatDayTime(value: unknown): string | null {
  return readDate(value)?.format('DD/MM/YYYY H:mm') ?? null;
}

/** As rows and threads show a date with its time, "DD/MM/YYYY HH:mm" in local time; null when there is no readable date. */
export function formatRowDayTime(value: unknown): string | null {
  return readDate(value)?.format('DD/MM/YYYY HH:mm') ?? null;
}

/**
 * A day picked in day mode, at noon local time: its UTC text, which is how the
 * day travels to the server, then names the same calendar day in every zone
 * within twelve hours of UTC.
 */
export function pickedDay(picked: Date): Date {
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12, 0, 0, 0);
}
