// A producer's supply need on the suppliers' (and experts') market: what is
// still to add, what was bought, by when, and the way to offer a price.
import { memo } from 'react';

import type { ImportSupplies } from '@/api/records/market';
import { readText } from '@/api/read';
import {
  cardDate,
  guardedValue,
  purchaseAskTarget,
  statusText,
  unitName,
} from '@/components/cards/cardValues';
import {
  cardButtonStyle,
  CardValue,
  ownerText,
  RecordCard,
  statusAskLine,
} from '@/components/cards/RecordCard';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

type Props = PagedListRowProps<ImportSupplies>;

export const ImportSuppliesMarketItem = memo(function ImportSuppliesMarketItem({
  item,
  navigation,
}: Props) {
  const unit = unitName(item.unit);
  const purchaseAsk = () =>
    navigation.navigate(Routes.BAO_GIA_SCREEN, purchaseAskTarget(item, 'ImportSupplies'));
  return (
    <RecordCard
      testID="ImportSuppliesMarketItem"
      medias={item.medias}
      caption={ownerText(item.user, navigation, 3)}
      title={{ text: readText(item.name), numberOfLines: 4 }}
      lines={[
        [
          <CardValue
            key="l"
            label="Cần bổ sung:"
            value={guardedValue(item.quantity_needed, unit)}
          />,
          <CardValue key="r" label="Đã nhập:" value={guardedValue(item.amount, unit)} />,
        ],
        [
          <CardValue key="l" label="Giá nhập:" value={guardedValue(item.price, 'đ')} />,
          <CardValue key="r" label="Ngày cần:" value={cardDate(item.date_needed)} />,
        ],
        statusAskLine(statusText(item.status, 'Hiệu lực', 'Hết hiệu lực'), {
          text: 'Gửi báo giá',
          item,
          purchaseAsk,
          style: ASK_STYLE,
        }),
      ]}
    />
  );
});

const ASK_STYLE = cardButtonStyle(85);
