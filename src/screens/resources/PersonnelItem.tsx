// One of the producer's production groups: who represents it, who works in
// it and where; its picture and name open its editor.
import { memo } from 'react';

import { readText } from '@/api/read';
import type { Personnel } from '@/api/records/production';
import { CardValue, RecordCard } from '@/components/cards/RecordCard';
import type { Routes } from '@/navigation/routes';

import type { PagedListRowProps } from './PagedListScreen';

type Props = PagedListRowProps<Personnel, typeof Routes.NSX_NHANH_SU>;

export const PersonnelItem = memo(function PersonnelItem({ item, handleAction }: Props) {
  const open = () => handleAction?.(item);
  return (
    <RecordCard
      testID="PersonnelItem"
      medias={item.medias}
      onPressPicture={open}
      title={{ text: readText(item.name), numberOfLines: 4, onPress: open }}
      lines={[
        [<CardValue key="represent" label="Đại diện:" value={readText(item.represent)} />],
        [<CardValue key="perform" label="Nhân sự:" value={readText(item.personnel_perform)} />],
        [<CardValue key="address" label="Địa chỉ:" value={readText(item.address)} />],
      ]}
    />
  );
});
