// One row of the expert and reflection lists: the title over the picture, the
// entry's text and its date. The two lists differ only in the member that
// holds the text.
import { memo } from 'react';

import { readText, type AnyRecord } from '@/api/read';
import { ThumbnailRow } from '@/components/cards/ThumbnailRow';

import { entryPicture, type EntryTextKey } from './entryFields';

export type EntryListItemProps = {
  item: AnyRecord;
  onOpen: (item: AnyRecord) => void;
};

type Props = EntryListItemProps & { textKey: EntryTextKey };

export const EntryListItem = memo(function EntryListItem({ item, textKey, onOpen }: Props) {
  return (
    <ThumbnailRow
      testID="EntryListItem"
      title={readText(item.title)}
      text={readText(item[textKey])}
      createdAt={item.created_at}
      picture={entryPicture(item)}
      onOpen={() => onOpen(item)}
    />
  );
});

export const ExpertListItem = memo(function ExpertListItem(props: EntryListItemProps) {
  return <EntryListItem {...props} textKey="content" />;
});

export const ReflectItem = memo(function ReflectItem(props: EntryListItemProps) {
  return <EntryListItem {...props} textKey="description" />;
});
