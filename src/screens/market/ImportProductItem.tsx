// One of the trader's own products to import: the way into its editor and
// into the price offers producers sent about it.
import { memo } from 'react';

import type { ImportProduct } from '@/api/records/market';
import { readText } from '@/api/read';
import { amountValue, ownerOf, purchaseAskTarget } from '@/components/cards/cardValues';
import { cardButtonStyle, RecordCard } from '@/components/cards/RecordCard';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

import { importProductLines } from './importProductCells';

type Props = PagedListRowProps<ImportProduct>;

export const ImportProductItem = memo(function ImportProductItem({
  item,
  navigation,
  handleAction,
}: Props) {
  const openEditor = () => handleAction?.(item);
  const purchaseAsk = () =>
    navigation.navigate(Routes.NHAN_BAO_GIA_SCREEN, purchaseAskTarget(item, 'ImportProduct'));
  return (
    <RecordCard
      testID="ImportProductItem"
      medias={item.medias}
      onPressPicture={openEditor}
      caption={{ text: ownerOf(item.user).name, numberOfLines: 3 }}
      title={{ text: readText(item.name), numberOfLines: 2, onPress: openEditor }}
      // The price is not guarded: 0 shows as "0đ".
      lines={importProductLines(item, amountValue(item.price, 'đ'), {
        text: 'Xem báo giá',
        purchaseAsk,
        style: ASK_STYLE,
      })}
    />
  );
});

const ASK_STYLE = cardButtonStyle(95);
