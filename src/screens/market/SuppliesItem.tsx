// One of the supplier's own supplies: the way into its editor and into the
// purchase asks producers sent about it.
import { memo } from 'react';

import type { Supplies } from '@/api/records/market';
import { readText } from '@/api/read';
import {
  cardDate,
  guardedValue,
  ownerOf,
  purchaseAskTarget,
  statusText,
  unitName,
} from '@/components/cards/cardValues';
import {
  cardButtonStyle,
  CardValue,
  RecordCard,
  statusAskLine,
} from '@/components/cards/RecordCard';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

type Props = PagedListRowProps<Supplies>;

export const SuppliesItem = memo(function SuppliesItem({ item, navigation, handleAction }: Props) {
  const unit = unitName(item.unit);
  const openEditor = () => handleAction?.(item);
  const purchaseAsk = () =>
    navigation.navigate(Routes.NHAN_BAO_GIA_SCREEN, purchaseAskTarget(item, 'Supplies'));
  return (
    <RecordCard
      testID="SuppliesItem"
      medias={item.medias}
      onPressPicture={openEditor}
      caption={{ text: ownerOf(item.user_info).name, numberOfLines: 3 }}
      title={{ text: readText(item.name), numberOfLines: 4, onPress: openEditor }}
      lines={[
        [
          <CardValue key="l" label="Tồn kho:" value={guardedValue(item.quantily, unit)} />,
          <CardValue key="r" label="Đã bán:" value={guardedValue(item.quantity_sold, unit)} />,
        ],
        [
          <CardValue key="l" label="Giá bán:" value={guardedValue(item.price, 'đ')} />,
          <CardValue key="r" label="Ngày SX:" value={cardDate(item.manufacture_date)} />,
        ],
        statusAskLine(statusText(item.status, 'Còn hàng', 'Hết hàng'), {
          text: 'Yêu cầu mua hàng',
          item,
          purchaseAsk,
          style: ASK_STYLE,
        }),
      ]}
    />
  );
});

const ASK_STYLE = cardButtonStyle(95);
