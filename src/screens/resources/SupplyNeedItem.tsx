// One of the producer's own supply needs: its picture and name open its
// editor, "Xem báo giá" the quotes that suppliers and experts sent about it.
import { memo } from 'react';

import { readText } from '@/api/read';
import type { ImportSupplies } from '@/api/records/market';
import { cardNumber, ownerOf, purchaseAskTarget } from '@/components/cards/cardValues';
import { cardButtonStyle, RecordCard } from '@/components/cards/RecordCard';
import { supplyNeedLines } from '@/components/cards/supplyLines';
import { Routes } from '@/navigation/routes';

import type { PagedListRowProps } from './PagedListScreen';

type Props = PagedListRowProps<ImportSupplies, typeof Routes.NSX_VAT_TU_CAN_BO_SUNG>;

/**
 * `memo` compares the props shallowly, so a row is drawn again only when `item`, `navigation` or
 * `handleAction` is a different reference; a need changed in place would keep its old text.
 */
export const SupplyNeedItem = memo(function SupplyNeedItem({
  item,
  navigation,
  handleAction,
}: Props) {
  // The row leaves the navigation to its list; where the list passes no `handleAction`, a press
  // does nothing.
  const update = () => handleAction?.(item);
  const purchaseAsk = () =>
    navigation.navigate(Routes.NHAN_BAO_GIA_SCREEN, purchaseAskTarget(item, 'ImportSupplies'));
  return (
    <RecordCard
      testID="SupplyNeedItem"
      medias={item.medias}
      onPressPicture={update}
      caption={{ text: ownerOf(item.user).name, numberOfLines: 3 }}
      title={{ text: readText(item.name), numberOfLines: 4, onPress: update }}
      lines={supplyNeedLines(item, cardNumber, {
        text: 'Xem báo giá',
        item,
        purchaseAsk,
        style: ASK_STYLE,
      })}
    />
  );
});

/**
 * Built once for all rows. It may stand below the component because it is read only when a row
 * renders, after the module has loaded.
 */
const ASK_STYLE = cardButtonStyle(90);
