// One of the supplier's own supplies: the way into its editor and into the
// purchase asks producers sent about it.
import { memo } from 'react';

import type { Supplies } from '@/api/records/market';
import { readText } from '@/api/read';
import { guardedValue, ownerOf, purchaseAskTarget } from '@/components/cards/cardValues';
import { cardButtonStyle, RecordCard } from '@/components/cards/RecordCard';
import { suppliesLines } from '@/components/cards/supplyLines';
import { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

type Props = PagedListRowProps<Supplies>;

/**
 * `memo` skips a redraw while `item`, `navigation` and `handleAction` keep their references.
 * Picture and title go through the list's `handleAction`, and without one a press does nothing;
 * the purchase asks are opened from here directly.
 */
export const SuppliesItem = memo(function SuppliesItem({ item, navigation, handleAction }: Props) {
  const openEditor = () => handleAction?.(item);
  // The target is built at the press, from the item then drawn: for record 5 of user 13 it names
  // 5, "Supplies" and 13.
  const purchaseAsk = () =>
    navigation.navigate(Routes.NHAN_BAO_GIA_SCREEN, purchaseAskTarget(item, 'Supplies'));
  return (
    <RecordCard
      testID="SuppliesItem"
      medias={item.medias}
      onPressPicture={openEditor}
      caption={{ text: ownerOf(item.user_info).name, numberOfLines: 3 }}
      title={{ text: readText(item.name), numberOfLines: 4, onPress: openEditor }}
      lines={suppliesLines(item, guardedValue, {
        text: 'Yêu cầu mua hàng',
        item,
        purchaseAsk,
        style: ASK_STYLE,
      })}
    />
  );
});

/**
 * Built once at module load, before any card is drawn, so the cards share one style object.
 */
const ASK_STYLE = cardButtonStyle(95);
