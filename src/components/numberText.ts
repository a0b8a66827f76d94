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

/** What the number display shows: the grouped number and its unit, or a bare 0 for a missing or unreadable value. */
export function formatNumberText(value: unknown, unit = ''): string {
  const text = decimalText(value);
  return text === null ? '0' : groupDecimal(text) + unit;
}

/** Whether a value stands for a whole number of zero or more, such as 150000 or the text "150000.00". */
function wholeNumberOf(value: unknown): number | null {
  const text = decimalText(value);
  if (text === null || text.startsWith('-')) return null;
  const n = Number(text);
  return Number.isInteger(n) ? n : null;
}

/** What the number field shows for the caller's value. */
export function inputNumberText(value: unknown): string {
  const whole = wholeNumberOf(value);
  if (whole !== null) return groupDigits(plainDecimal(whole));
  const text = decimalText(value);
  if (text !== null) return groupDecimal(text);
  // Not a number at all: only its digits count, and without any the field is empty.
  return groupDigits(typeof value === 'string' ? value.replace(/\D/g, '') : '');
}

/** Whole numbers up to 15 digits are exact as floating-point numbers; further digits are not taken. */
export const MAX_DIGITS = 15;

/**
 * The number that the field reports for its typed text: the digits read as a
 * whole number, or NaN when there is none. When the field showed a fraction,
 * whatever stands after the point is dropped, so that editing "150,000.5"
 * never turns the fraction's digits into whole ones.
 */
export function readTypedNumber(typed: string, shownWithFraction = false): number {
  const wholePart = shownWithFraction ? typed.split('.')[0] : typed;
  const digits = wholePart.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return Number.NaN;
  return Number(digits.slice(0, MAX_DIGITS));
}
