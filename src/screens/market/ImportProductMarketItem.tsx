// A trader's product to import on the producer's market: what is wanted, how
// much is still needed, by when, and the way to offer a price.
import { memo } from 'react';

import type { ImportProduct } from '@/api/records/market';
import { readText } from '@/api/read';
import { guardedValue, purchaseAskTarget } from '@/components/cards/cardValues';
import { cardButtonStyle, ownerText, RecordCard } from '@/components/cards/RecordCard';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

import { importProductLines } from './importProductCells';

type Props = PagedListRowProps<ImportProduct>;

export const ImportProductMarketItem = memo(function ImportProductMarketItem({
  item,
  navigation,
}: Props) {
  const purchaseAsk = () =>
    navigation.navigate(Routes.BAO_GIA_SCREEN, purchaseAskTarget(item, 'ImportProduct'));
  return (
    <RecordCard
      testID="ImportProductMarketItem"
      medias={item.medias}
      caption={{ text: readText(item.name) }}
      title={ownerText(item.user, navigation, 4)}
      lines={importProductLines(item, guardedValue(item.price, 'đ'), {
        text: 'Gửi báo giá',
        purchaseAsk,
        style: ASK_STYLE,
      })}
    />
  );
});

const ASK_STYLE = cardButtonStyle(80);
