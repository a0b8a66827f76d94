// How dates from the server and the date fields are read and written on
// screen, in one place for every page. A text without a zone is the device's
// local time: the server sends its dates that way.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A point in time as the picker reports it, a date text, or nothing ("" or absent). */
export type DateValue = Date | string | null | undefined;

const SERVER_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'];

function readDate(value: unknown): Dayjs | null {
  if (value instanceof Date) {
    const date = dayjs(value);
    return date.isValid() ? date : null;
  }
  // Anything else that comes in a record's place of a date text is no date.
  if (typeof value !== 'string' || value === '') return null;
  const text = value.trim();
  let date = dayjs(text, SERVER_FORMATS, true);
  // Other ISO 8601 forms ("2023-05-01T07:05:00.000Z"); the strict server forms
  // above keep a text such as "0000-00-00" from rolling over into some other day.
  if (!date.isValid() && text.includes('T')) date = dayjs(text);
  return date.isValid() ? date : null;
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
