// A trader's product to import on the connection board: how much is wanted
// and already imported, the price, by when, whether the need still holds and
// the contact. Only the owner's name responds, opening the owner's information.
import { memo } from 'react';

import { isRecord, readText } from '@/api/read';
import type { ImportProduct } from '@/api/records/market';
import { statusText, typeProductUnitName } from '@/components/cards/cardValues';
import { CardValue, RecordCard } from '@/components/cards/RecordCard';
import type { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

import { boardAmount, boardDate, boardOwner } from './boardValues';

type Props = PagedListRowProps<ImportProduct, typeof Routes.HOME_CONNECTION_SCREEN>;

export const ItemImport = memo(function ItemImport({ item, navigation }: Props) {
  const unit = typeProductUnitName(item.type_product);
  const phone = isRecord(item.user) ? readText(item.user.user_phone) : '';
  return (
    <RecordCard
      testID="ItemImport"
      medias={item.medias}
      caption={boardOwner(item.user, navigation)}
      title={{ text: readText(item.name), numberOfLines: 4 }}
      lines={[
        [
          <CardValue key="l" label="Cần nhập:" value={boardAmount(item.amount, unit)} />,
          <CardValue key="r" label="Đã nhập:" value={boardAmount(item.quantity_needed, unit)} />,
        ],
        [
          <CardValue key="l" label="Giá nhập:" value={boardAmount(item.price, 'đ')} />,
          <CardValue key="r" label="Ngày cần:" value={boardDate(item.date_needed)} />,
        ],
        [
          <CardValue
            key="l"
            label="Trạng thái:"
            value={statusText(item.status, 'Còn hạn', 'Hết hạn')}
          />,
          <CardValue key="r" label="Liên hệ:" value={phone} />,
        ],
      ]}
    />
  );
});
