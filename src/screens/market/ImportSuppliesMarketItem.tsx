// A producer's supply need on the suppliers' (and experts') market: what is
// still to add, what was bought, by when, and the way to offer a price.
import { memo } from 'react';

import type { ImportSupplies } from '@/api/records/market';
import { readText } from '@/api/read';
import { guardedValue, purchaseAskTarget } from '@/components/cards/cardValues';
import { cardButtonStyle, ownerText, RecordCard } from '@/components/cards/RecordCard';
import { supplyNeedLines } from '@/components/cards/supplyLines';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

type Props = PagedListRowProps<ImportSupplies>;

export const ImportSuppliesMarketItem = memo(function ImportSuppliesMarketItem({
  item,
  navigation,
}: Props) {
  const purchaseAsk = () =>
    navigation.navigate(Routes.BAO_GIA_SCREEN, purchaseAskTarget(item, 'ImportSupplies'));
  return (
    <RecordCard
      testID="ImportSuppliesMarketItem"
      medias={item.medias}
      caption={ownerText(item.user, navigation, 3)}
      title={{ text: readText(item.name), numberOfLines: 4 }}
      lines={supplyNeedLines(item, guardedValue, {
        text: 'Gửi báo giá',
        item,
        purchaseAsk,
        style: ASK_STYLE,
      })}
    />
  );
});

const ASK_STYLE = cardButtonStyle(85);
