// A supplier's offer as a producer browses it: stock, sales, price and
// production date; the supplier's name opens the supplier's page, and the
// purchase-ask button the producer's thread with the supplier about it.
import { memo } from 'react';

import { readText } from '@/api/read';
import type { Supplies } from '@/api/records/market';
import { cardNumber, purchaseAskTarget } from '@/components/cards/cardValues';
import { cardButtonStyle, ownerText, RecordCard } from '@/components/cards/RecordCard';
import { suppliesLines } from '@/components/cards/supplyLines';
import { Routes } from '@/navigation/routes';

import type { PagedListRowProps } from './PagedListScreen';

type Props = PagedListRowProps<Supplies, typeof Routes.NSX_VT_NCC>;

export const SupplierSupplyItem = memo(function SupplierSupplyItem({ item, navigation }: Props) {
  const purchaseAsk = () =>
    navigation.navigate(Routes.BAO_GIA_SCREEN, purchaseAskTarget(item, 'Supplies'));
  return (
    <RecordCard
      testID="SupplierSupplyItem"
      medias={item.medias}
      caption={{ text: readText(item.name), numberOfLines: 3 }}
      title={ownerText(item.user_info, navigation, 4)}
      lines={suppliesLines(item, cardNumber, {
        text: 'Gửi yêu cầu mua',
        item,
        purchaseAsk,
        style: ASK_STYLE,
      })}
    />
  );
});

const ASK_STYLE = cardButtonStyle(105);
