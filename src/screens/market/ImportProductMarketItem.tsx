// A trader's product to import on the producer's market: what is wanted, how
// much is still needed, by when, and the way to offer a price.
import { memo } from 'react';

import type { ImportProduct } from '@/api/records/market';
import { readText } from '@/api/read';
import { ButtonMessage } from '@/components/ButtonMessage';
import {
  cardDate,
  guardedValue,
  purchaseAskTarget,
  statusText,
  typeProductUnitName,
} from '@/components/cards/cardValues';
import { cardButtonStyle, CardValue, ownerText, RecordCard } from '@/components/cards/RecordCard';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

type Props = PagedListRowProps<ImportProduct, typeof Routes.NSX_SP_NHA_THUONG_MAI>;

export const ImportProductMarketItem = memo(function ImportProductMarketItem({
  item,
  navigation,
}: Props) {
  const unit = typeProductUnitName(item.type_product);
  const purchaseAsk = () =>
    navigation.navigate(Routes.BAO_GIA_SCREEN, purchaseAskTarget(item, 'ImportProduct'));
  return (
    <RecordCard
      testID="ImportProductMarketItem"
      medias={item.medias}
      caption={{ text: readText(item.name) }}
      title={ownerText(item.user, navigation, 4)}
      lines={[
        [
          <CardValue key="l" label="Cần nhập:" value={guardedValue(item.amount, unit)} />,
          <CardValue key="r" label="Đã nhập:" value={guardedValue(item.quantity_needed, unit)} />,
        ],
        [
          <CardValue key="l" label="Giá nhập:" value={guardedValue(item.price, 'đ')} />,
          <CardValue key="r" label="Ngày cần:" value={cardDate(item.date_needed)} />,
        ],
        [
          <CardValue
            key="l"
            label="Trạng thái:"
            value={statusText(item.status, 'Còn hạn', 'Hết hạn')}
          />,
          <ButtonMessage
            key="r"
            text="Gửi báo giá"
            item={item}
            purchaseAsk={purchaseAsk}
            style={ASK_STYLE}
          />,
        ],
      ]}
    />
  );
});

const ASK_STYLE = cardButtonStyle(80);
