// The lines that a trader's product to import shows on both of its cards:
// the producer's market and the trader's own list.
import type { ImportProduct } from '@/api/records/market';
import type { ButtonMessageProps } from '@/components/ButtonMessage';
import {
  cardDate,
  guardedValue,
  statusText,
  typeProductUnitName,
} from '@/components/cards/cardValues';
import { CardValue, statusAskLine, type CardLine } from '@/components/cards/RecordCard';

/** Wanted, imported, the price as the card shows it, the day needed, status and purchase ask. */
export function importProductLines(
  item: ImportProduct,
  price: string,
  ask: Omit<ButtonMessageProps, 'item'>,
): readonly CardLine[] {
  const unit = typeProductUnitName(item.type_product);
  return [
    [
      <CardValue key="l" label="Cần nhập:" value={guardedValue(item.amount, unit)} />,
      <CardValue key="r" label="Đã nhập:" value={guardedValue(item.quantity_needed, unit)} />,
    ],
    [
      <CardValue key="l" label="Giá nhập:" value={price} />,
      <CardValue key="r" label="Ngày cần:" value={cardDate(item.date_needed)} />,
    ],
    statusAskLine(statusText(item.status, 'Còn hạn', 'Hết hạn'), { ...ask, item }),
  ];
}
