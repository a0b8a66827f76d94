// One of the producer's own products on its list: the diary's output, what
// was sold, the two prices, the stock and publish states, and the way to the
// purchase asks that others sent on it. The picture and the name open the
// product in its editor.
import { memo } from 'react';

import { isRecord, readText } from '@/api/read';
import type { Product } from '@/api/records/market';
import { ButtonMessage } from '@/components/ButtonMessage';
import {
  amountValue,
  guardedValue,
  ownerOf,
  purchaseAskTarget,
  soldText,
  statusText,
  unitName,
} from '@/components/cards/cardValues';
import { cardButtonStyle, CardValue, RecordCard } from '@/components/cards/RecordCard';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

type Props = PagedListRowProps<Product, typeof Routes.NSX_SAN_PHAM_NSX>;

export const ProducerProductItem = memo(function ProducerProductItem({
  item,
  navigation,
  handleAction,
}: Props) {
  const unit = unitName(item.unit);
  const output = isRecord(item.procedure) ? item.procedure.quantity : undefined;
  const openEditor = () => handleAction?.(item);
  const purchaseAsk = () =>
    navigation.navigate(Routes.NHAN_BAO_GIA_SCREEN, purchaseAskTarget(item, 'Product'));
  return (
    <RecordCard
      testID="ProducerProductItem"
      medias={item.medias}
      onPressPicture={openEditor}
      caption={{ text: ownerOf(item.user).name, numberOfLines: 3 }}
      title={{ text: readText(item.name), numberOfLines: 1, onPress: openEditor }}
      lines={[
        [
          <CardValue key="l" label="Sản lượng:" value={guardedValue(output, unit)} />,
          <CardValue key="r" label="Đã bán:" value={soldText(item, unit)} />,
        ],
        [
          <CardValue key="l" label="Giá đầu bờ:" value={amountValue(item.price, 'đ')} />,
          <CardValue key="r" label="Giá sơ chế:" value={amountValue(item.price_processed, 'đ')} />,
        ],
        [
          <CardValue key="l" value={statusText(item.stock_status, 'Còn hàng', 'Hết hàng')} />,
          <CardValue key="r" value={statusText(item.publish, 'Đã công bố', 'Chưa công bố')} />,
        ],
        [
          <ButtonMessage
            key="l"
            text="Lời hỏi mua"
            item={item}
            purchaseAsk={purchaseAsk}
            style={ASK_STYLE}
          />,
          null,
        ],
      ]}
    />
  );
});

const ASK_STYLE = cardButtonStyle(95);
