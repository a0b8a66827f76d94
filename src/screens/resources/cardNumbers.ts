// The amounts and areas of the resource cards: a number or a numeric text
// ("250000.00") as its number, grouped by "," with its unit; 0, empty or
// anything that reads as no number as a bare 0, without unit.
import { readNumber } from '@/api/read';
import { formatNumberText } from '@/components/numberText';

export function cardNumber(value: unknown, unit = ''): string {
  const number = readNumber(value);
  return number === undefined || number === 0 ? '0' : formatNumberText(number, unit);
}
