// One of the producer's production locations: its areas and address; its
// picture and name open its editor.
import { memo } from 'react';

import { readText } from '@/api/read';
import type { LocationManufacture } from '@/api/records/production';
import { cardNumber } from '@/components/cards/cardValues';
import { CardValue, RecordCard } from '@/components/cards/RecordCard';
import type { Routes } from '@/navigation/routes';

import type { PagedListRowProps } from './PagedListScreen';

/**
 * `Routes` comes in as a type only, so this names the list's route for the row's `route` prop
 * without loading the navigation module at run time.
 */
type Props = PagedListRowProps<LocationManufacture, typeof Routes.NSX_DIA_DIEM>;

/**
 * Wrapped in `memo`, so the card draws again only when one of its props changes, not at each
 * redraw of the list.
 */
export const LocationItem = memo(function LocationItem({ item, handleAction }: Props) {
  // Hands the row's own record to the page. Without `handleAction` the optional call does nothing,
  // so a press on picture or name is harmless.
  const open = () => handleAction?.(item);
  return (
    <RecordCard
      testID="LocationItem"
      medias={item.medias}
      onPressPicture={open}
      title={{ text: readText(item.name), numberOfLines: 4, onPress: open }}
      lines={[
        [<CardValue key="total" label="Tổng diện tích:" value={cardNumber(item.total_area)} />],
        [
          <CardValue
            key="farmed"
            label="Diện tích sản xuất:"
            value={cardNumber(item.manufacture_area)}
          />,
        ],
        [<CardValue key="address" label="Địa chỉ:" value={readText(item.address)} />],
      ]}
    />
  );
});
