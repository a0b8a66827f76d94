// What the connection board's cards write in their cells. Quantities and
// prices show only as numbers: a number text counts as its number ("1200" is
// "1,200kg"), and absent, zero or anything that reads as no number is a bare
// 0, without unit. Dates show only when they read in one of the server's forms.
import { readNumber } from '@/api/read';
import { ownerText, type CardText, type OwnerNavigation } from '@/components/cards/RecordCard';
import { formatDay } from '@/components/dateText';
import { formatNumberText } from '@/components/numberText';

/** A name as the board's cards put it under their picture: a blank, then the name. */
export function captionName(name: string): string {
  return ` ${name}`;
}

/** The owner's name under a board card's picture, after its blank; it opens the owner's page. */
export function boardOwner(user: unknown, navigation: OwnerNavigation): CardText {
  const owner = ownerText(user, navigation, 3);
  return { ...owner, text: captionName(owner.text) };
}

/** A quantity or price with its unit, or the bare 0. */
export function boardAmount(value: unknown, unit: string): string {
  return readNumber(value) ? formatNumberText(value, unit) : '0';
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DD" text; nothing for anything else. */
export function boardDate(value: unknown): string {
  // The cards take no other ISO form ("2024-02-15T00:00:00Z"), which the
  // shared day reader would also read.
  if (typeof value !== 'string' || value.includes('T')) return '';
  return formatDay(value) ?? '';
}
