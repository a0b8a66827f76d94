// An OCOP product with its maker's contacts, held flat in the record. The
// record names no user, so nothing in the card responds to a tap.
import { memo } from 'react';

import { readString } from '@/api/read';
import type { OcopProduct } from '@/api/records/production';
import { CardValue, RecordCard } from '@/components/cards/RecordCard';
import type { Routes } from '@/navigation/routes';
import type { PagedListRowProps } from '@/screens/resources/PagedListScreen';

import { captionName } from './boardValues';

type Props = PagedListRowProps<OcopProduct, typeof Routes.HOME_OCOP_SCREEN>;

export const OcopItem = memo(function OcopItem({ item }: Props) {
  return (
    <RecordCard
      testID="OcopItem"
      medias={item.medias}
      caption={{ text: captionName(readString(item.user_name)), numberOfLines: 3 }}
      title={{ text: readString(item.name), numberOfLines: 4 }}
      lines={[
        [<CardValue key="v" label="Lĩnh vực:" value={readString(item.spec_name)} />],
        [<CardValue key="v" label="Email:" value={readString(item.user_email)} />],
        [<CardValue key="v" label="SĐT:" value={readString(item.user_phone)} />],
      ]}
    />
  );
});
