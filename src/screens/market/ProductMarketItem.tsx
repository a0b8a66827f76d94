// A producer's product on the trader's market: the diary's output, what was
// sold, the two prices, the way into the production diary and the purchase ask.
import { memo } from 'react';

import { isRecord, readId, readText } from '@/api/read';
import type { Product } from '@/api/records/market';
import { Button } from '@/components/Button';
import { ButtonMessage } from '@/components/ButtonMessage';
import { guardedValue, purchaseAskTarget, soldText, unitName } from '@/components/cards/cardValues';
import {
  CardButtonText,
  cardButtonStyle,
  CardValue,
  ownerText,
  RecordCard,
} from '@/components/cards/RecordCard';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

type Props = PagedListRowProps<Product>;

export const ProductMarketItem = memo(function ProductMarketItem({ item, navigation }: Props) {
  const unit = unitName(item.unit);
  const output = isRecord(item.procedure) ? item.procedure.quantity : undefined;
  const openDiary = () => navigation.navigate(Routes.NTM_QUY_TRINH_SX, { id: readId(item.id) });
  const purchaseAsk = () =>
    navigation.navigate(Routes.BAO_GIA_SCREEN, purchaseAskTarget(item, 'Product'));
  return (
    <RecordCard
      testID="ProductMarketItem"
      medias={item.medias}
      onPressPicture={openDiary}
      caption={ownerText(item.user, navigation, 3)}
      title={{ text: readText(item.name), numberOfLines: 1, onPress: openDiary }}
      lines={[
        [
          <CardValue key="l" label="Sản lượng:" value={guardedValue(output, unit)} />,
          <CardValue key="r" label="Đã bán:" value={soldText(item, unit)} />,
        ],
        [
          <CardValue key="l" label="Giá đầu bờ:" value={guardedValue(item.price, 'đ')} />,
          <CardValue key="r" label="Giá sơ chế:" value={guardedValue(item.price_processed, 'đ')} />,
        ],
        [
          <Button key="l" onPress={openDiary} style={BUTTON_STYLE}>
            <CardButtonText text="Nhật ký sản xuất" />
          </Button>,
          <ButtonMessage
            key="r"
            text="Gửi lời hỏi mua"
            item={item}
            purchaseAsk={purchaseAsk}
            style={BUTTON_STYLE}
          />,
        ],
      ]}
    />
  );
});

const BUTTON_STYLE = cardButtonStyle(95);
