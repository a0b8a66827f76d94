// What the record cards of the lists write in their cells. A card reads its
// record's nested members (owner, unit, pictures) as possibly absent or of
// another shape: anything but a record counts as absent.
import type { Id } from '@/api/pathId';
import { mediaUrl } from '@/api/media';
import { isRecord, readId, readNumber, readText } from '@/api/read';
import type { PurchaseAskParams } from '@/navigation/routes';

import { formatDay } from '../dateText';
import { formatNumberText } from '../numberText';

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

/** Sold fresh and processed, added as numbers; an absent or unreadable quantity counts as 0. */
export function soldText(
  record: { quantity?: unknown; quantity_processed?: unknown },
  unit: string,
): string {
  const sold = (readNumber(record.quantity) ?? 0) + (readNumber(record.quantity_processed) ?? 0);
  return formatNumberText(sold, unit);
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
