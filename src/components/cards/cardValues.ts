// What the record cards of the lists write in their cells. A card reads its
// record's nested members (owner, unit, pictures) as possibly absent or of
// another shape: anything but a record counts as absent.
import type { Id } from '@/api/pathId';
import { mediaUrl } from '@/api/media';
import { isRecord, readAmount, readId, readNumber, readText } from '@/api/read';
import type { PurchaseAskParams } from '@/navigation/routes';

import { formatDay } from '../dateText';
import { decimalText, formatNumberText } from '../numberText';

/** The `name` of a unit record; "" without one. */
export function unitName(unit: unknown): string {
  return isRecord(unit) ? readText(unit.name) : '';
}

/** The unit of a record's product type (`type_product.unit`). */
export function typeProductUnitName(typeProduct: unknown): string {
  return isRecord(typeProduct) ? unitName(typeProduct.unit) : '';
}

/** A guarded amount: a bare "0", without unit, when absent, zero or otherwise false. */
export function guardedValue(value: unknown, unit: string): string {
  if (!value || readNumber(value) === 0) return '0';
  return formatNumberText(value, unit);
}

/**
 * An amount of the resource cards: a number or a numeric text ("250000.00")
 * as its number, grouped with its unit; 0, empty or anything that reads as no
 * number as a bare "0", without unit.
 */
export function cardNumber(value: unknown, unit = ''): string {
  const number = readNumber(value);
  return number === undefined || number === 0 ? '0' : formatNumberText(number, unit);
}

/** An amount without guard: 0 keeps its unit ("0đ"); only a missing one shows a bare "0". */
export function amountValue(value: unknown, unit: string): string {
  return formatNumberText(value, unit);
}

type Sold = { quantity?: unknown; quantity_processed?: unknown };

// Beyond this many decimals a sum is no longer exact as a double anyway.
const MOST_DECIMALS = 20;

/** How many digits follow the point of an amount as it reads ("2.50" has 2); 0 for no number. */
function decimalsOf(value: unknown): number {
  const text = decimalText(typeof value === 'string' ? value.replace(/,/g, '') : value) ?? '';
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/**
 * What was sold fresh and processed: the sum of the two amounts, rounded to
 * the larger count of decimals of its terms, so that 1.1 + 2.2 is 3.3 and not
 * the floating-point 3.3000000000000003. An absent or unreadable one counts 0.
 */
export function soldQuantity(record: Sold): number {
  const terms = [record.quantity, record.quantity_processed];
  const sum = terms.reduce<number>((total, term) => total + (readAmount(term) ?? 0), 0);
  const decimals = Math.min(Math.max(...terms.map(decimalsOf)), MOST_DECIMALS);
  return Number(sum.toFixed(decimals));
}

/** The sold quantity as the market cards write it: with its unit, also when it is 0. */
export function soldText(record: Sold, unit: string): string {
  return formatNumberText(soldQuantity(record), unit);
}

/** A day as the cards show it, "DD/MM/YYYY"; nothing for an absent or unreadable date. */
export function cardDate(value: unknown): string {
  return (typeof value === 'string' ? formatDay(value) : null) ?? '';
}

/** The first text when the flag is present and not 0, else the second. */
export function statusText(flag: unknown, whenSet: string, whenNot: string): string {
  return flag && readNumber(flag) !== 0 ? whenSet : whenNot;
}

/** The address of a record's first picture, when its `medias` hold one with a path; entries that are no record are skipped. */
export function pictureUrl(medias: unknown): string | undefined {
  const first = Array.isArray(medias) ? medias.find(isRecord) : undefined;
  return first ? mediaUrl(first.filepath) : undefined;
}

export type Owner = { id?: Id; name: string };

/** The owner as a card names it: `user_name`, and the `id` that opens the owner's page. */
export function ownerOf(user: unknown): Owner {
  if (!isRecord(user)) return { name: '' };
  return { id: readId(user.id), name: readText(user.user_name) };
}

/** What opens a record's purchase-ask thread: the record, its kind and its owner. */
export function purchaseAskTarget(
  record: { id?: unknown; user_id?: unknown },
  table: string,
): PurchaseAskParams {
  return {
    target_id: readId(record.id),
    target_table: table,
    other_user_id: readId(record.user_id),
  };
}
