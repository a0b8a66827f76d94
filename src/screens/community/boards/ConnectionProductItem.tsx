// A producer's product on the connection board: output, sales, the two
// prices, the contact, the code and the day its process set was issued. Only
// the owner's name responds, opening the owner's information.
import { memo } from 'react';

import { isRecord, readText } from '@/api/read';
import type { Product } from '@/api/records/market';
import { soldQuantity, unitName } from '@/components/cards/cardValues';
import { CardValue, RecordCard } from '@/components/cards/RecordCard';
import type { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

import { boardAmount, boardDate, boardOwner } from './boardValues';

type Props = PagedListRowProps<Product, typeof Routes.HOME_CONNECTION_SCREEN>;

/**
 * Memoised: a row is drawn again only when one of its props changes identity, so a changed product
 * must arrive as a new object.
 */
export const ConnectionProductItem = memo(function ConnectionProductItem({
  item,
  navigation,
}: Props) {
  // The one unit serves both the output and the sold amount; the prices use "đ" instead.
  const unit = unitName(item.unit);
  // The nested records may be absent or of another shape. Each is checked before a field is read,
  // and a failed check passes undefined on to the formatter.
  const output = isRecord(item.procedure) ? item.procedure.quantity : undefined;
  const issued = isRecord(item.manufacture_process)
    ? item.manufacture_process.issued_date
    : undefined;
  // Falls back to an empty text, so the contact label stays on the card without a number.
  const phone = isRecord(item.user) ? readText(item.user.user_phone) : '';
  // Each line is its own pair, so the keys "l" and "r" need to differ only within it. The last
  // line has null for its right half.
  return (
    <RecordCard
      testID="ConnectionProductItem"
      medias={item.medias}
      caption={boardOwner(item.user, navigation)}
      title={{ text: readText(item.name), numberOfLines: 4 }}
      lines={[
        [
          <CardValue key="l" label="Sản lượng:" value={boardAmount(output, unit)} />,
          <CardValue key="r" label="Đã bán:" value={boardAmount(soldQuantity(item), unit)} />,
        ],
        [
          <CardValue key="l" label="Giá đầu bờ:" value={boardAmount(item.price, 'đ')} />,
          <CardValue key="r" label="Giá sơ chế:" value={boardAmount(item.price_processed, 'đ')} />,
        ],
        [
          <CardValue key="l" label="Liên hệ:" value={phone} />,
          <CardValue key="r" label="Mã:" value={readText(item.code)} />,
        ],
        [<CardValue key="l" label="NSX:" value={boardDate(issued)} />, null],
      ]}
    />
  );
});
