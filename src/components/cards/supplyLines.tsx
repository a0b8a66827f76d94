// The lines of the two kinds of supply card, wherever a list shows them:
// a supplier's offer (`Supplies`) and a producer's supply need
// (`ImportSupplies`). Each list gives how its amounts read and its
// purchase-ask button.
import type { ImportSupplies, Supplies } from '@/api/records/market';

import type { ButtonMessageProps } from '../ButtonMessage';
import { cardDate, statusText, unitName } from './cardValues';
import { CardValue, statusAskLine, type CardLine } from './RecordCard';

/** How a list writes an amount with its unit. */
export type AmountText = (value: unknown, unit: string) => string;

/** Stock and sales in the offer's unit, its price and production day, its stock state. */
export function suppliesLines(
  item: Supplies,
  amount: AmountText,
  ask: ButtonMessageProps,
): CardLine[] {
  const unit = unitName(item.unit);
  return [
    [
      <CardValue key="l" label="Tồn kho:" value={amount(item.quantily, unit)} />,
      <CardValue key="r" label="Đã bán:" value={amount(item.quantity_sold, unit)} />,
    ],
    [
      <CardValue key="l" label="Giá bán:" value={amount(item.price, 'đ')} />,
      <CardValue key="r" label="Ngày SX:" value={cardDate(item.manufacture_date)} />,
    ],
    statusAskLine(statusText(item.status, 'Còn hàng', 'Hết hàng'), ask),
  ];
}

/** What is still to add and what was bought, in the need's unit, its price and day, whether it holds. */
export function supplyNeedLines(
  item: ImportSupplies,
  amount: AmountText,
  ask: ButtonMessageProps,
): CardLine[] {
  const unit = unitName(item.unit);
  return [
    [
      <CardValue key="l" label="Cần bổ sung:" value={amount(item.quantity_needed, unit)} />,
      <CardValue key="r" label="Đã nhập:" value={amount(item.amount, unit)} />,
    ],
    [
      <CardValue key="l" label="Giá nhập:" value={amount(item.price, 'đ')} />,
      <CardValue key="r" label="Ngày cần:" value={cardDate(item.date_needed)} />,
    ],
    statusAskLine(statusText(item.status, 'Hiệu lực', 'Hết hiệu lực'), ask),
  ];
}
