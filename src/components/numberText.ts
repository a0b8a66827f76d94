// The digit grouping shared by the number display and the number field, and
// the reading of what is typed into the field. Kept free of React so that the
// rules can be checked on their own.

/** Puts "," between digits wherever the count of digits left to the end of the run is a multiple of three. */
export function groupDigits(run: string): string {
  return run.replace(/\B(?=(\d{3})+$)/g, ',');
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

// Number#toString switches to an exponent below 1e-6 and from 1e21 on; shift
// the mantissa's point instead, so the display never shows "e".
function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The decimal text of a number or of a number as the server sends it ("150000.00"),
 * or null when the value is missing or not a finite number.
 */
export function decimalText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (DECIMAL_TEXT.test(text)) return text;
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? plainDecimal(n) : null;
}

/** Groups the whole part of a decimal text; the sign stays in front and the fraction follows as it is. */
function groupDecimal(text: string): string {
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const whole = point === -1 ? unsigned : unsigned.slice(0, point);
  const fraction = point === -1 ? '' : unsigned.slice(point);
  return `${negative ? '-' : ''}${groupDigits(whole)}${fraction}`;
}

/**
 * What the number display shows: the grouped number and its unit; a text that
 * reads as no number as it stands ("Thỏa thuận"), since the unit belongs to a
 * number; a bare 0 for a missing value or a number that is not finite.
 */
export function formatNumberText(value: unknown, unit = ''): string {
  const text = decimalText(value);
  if (text !== null) return groupDecimal(text) + unit;
  return typeof value === 'string' ? value : '0';
}

/**
 * What the number field shows for the caller's value. The value is what the
 * field reported or what the server sent, never typed text, so a text is read
 * as the server writes amounts ("3,500.75": "," between groups, "." before the
 * fraction), and one that reads as no number shows an empty field.
 */
export function inputNumberText(value: unknown): string {
  const text = decimalText(typeof value === 'string' ? value.replace(/,/g, '') : value);
  if (text === null) return '';
  // A whole number of zero or more, "150000.00" among them, shows and edits as
  // its whole digits, taken from the text so that a long one keeps them all.
  const whole = /^(\d+)(?:\.0+)?$/.exec(text);
  if (whole) return groupDigits(whole[1].replace(/^0+(?=\d)/, ''));
  return groupDecimal(text);
}

/** Whole numbers up to 15 digits are exact as floating-point numbers; further digits are not taken. */
export const MAX_DIGITS = 15;

/**
 * The part of the typed text that stands for the whole number. When the field
 * showed a fraction, what the edit kept of it is left out, also once its point
 * is deleted, so that editing "150,000.5" never turns the fraction's digits
 * into whole ones. The edit is told from what it left untouched at either end.
 */
function wholePartOfEdit(typed: string, shown: string): string {
  const point = shown.indexOf('.');
  if (point === -1) return typed;
  const most = Math.min(typed.length, shown.length);
  let head = 0;
  while (head < most && typed[head] === shown[head]) head += 1;
  // Within the fraction: the whole part is as it was.
  if (head > point) return shown.slice(0, point);
  let tail = 0;
  while (tail < most - head && typed[typed.length - 1 - tail] === shown[shown.length - 1 - tail]) {
    tail += 1;
  }
  const inserted = typed.slice(head, typed.length - tail);
  // What stays of the whole part behind the edit; nothing when the kept end begins past the point.
  const keptBeforePoint = shown.slice(shown.length - tail, point);
  return shown.slice(0, head) + inserted + keptBeforePoint;
}

/**
 * The number that the field reports for its typed text: the digits read as a
 * whole number, or NaN when there is none. `shown` is what the field showed
 * before the edit.
 */
export function readTypedNumber(typed: string, shown = ''): number {
  const digits = wholePartOfEdit(typed, shown)
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');
  if (digits === '') return Number.NaN;
  return Number(digits.slice(0, MAX_DIGITS));
}
