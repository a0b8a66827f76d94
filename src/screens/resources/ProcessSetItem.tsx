// One of the producer's process sets: its picture and name open its editor.
import { memo } from 'react';

import { readText } from '@/api/read';
import type { ManufactureProcess } from '@/api/records/production';
import { cardDate } from '@/components/cards/cardValues';
import { CardValue, RecordCard } from '@/components/cards/RecordCard';
import type { Routes } from '@/navigation/routes';

import type { PagedListRowProps } from './PagedListScreen';

type Props = PagedListRowProps<ManufactureProcess, typeof Routes.NSX_BO_QUY_TRINH>;

/**
 * Memoised, so a row whose `item` and `handleAction` keep their identity is not drawn again when
 * the list around it is.
 */
export const ProcessSetItem = memo(function ProcessSetItem({ item, handleAction }: Props) {
  // The picture and the name share this one handler. It hands over the whole item, not just its
  // id, and a press does nothing where no `handleAction` was given.
  const open = () => handleAction?.(item);
  return (
    <RecordCard
      testID="ProcessSetItem"
      medias={item.medias}
      onPressPicture={open}
      title={{ text: readText(item.name), numberOfLines: 4, onPress: open }}
      lines={[
        [<CardValue key="date" label="Ngày cấp:" value={cardDate(item.issued_date)} />],
        [<CardValue key="unit" label="Đơn vị cấp:" value={readText(item.unit_level)} />],
      ]}
    />
  );
});
