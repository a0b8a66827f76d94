// One row of the expert and reflection lists: the title, and under it the
// picture on the left third beside the entry's text and its date. The two
// lists differ only in the member that holds the text.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readText, type AnyRecord } from '@/api/read';
import { images } from '@/assets/images';
import { formatRowDayTime } from '@/components/dateText';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { entryPicture, type EntryTextKey } from './entryFields';

const TITLE_GREEN = '#045226';

export type EntryListItemProps = {
  item: AnyRecord;
  onOpen: (item: AnyRecord) => void;
};

type Props = EntryListItemProps & { textKey: EntryTextKey };

export const EntryListItem = memo(function EntryListItem({ item, textKey, onOpen }: Props) {
  const picture = entryPicture(item);
  const open = () => onOpen(item);
  return (
    <View testID="EntryListItem" style={styles.row}>
      <Pressable accessibilityRole="link" onPress={open}>
        <Text testID="EntryListItem.title" numberOfLines={1} style={styles.title}>
          {readText(item.title)}
        </Text>
      </Pressable>
      <View style={styles.body}>
        <Pressable testID="EntryListItem.picture" onPress={open} style={styles.thumbBox}>
          {picture ? (
            <Image
              testID="EntryListItem.media"
              source={{ uri: picture }}
              style={styles.thumb}
              resizeMode="cover"
            />
          ) : (
            <Image
              testID="EntryListItem.avatar"
              source={images.avatar}
              style={styles.thumb}
              resizeMode="contain"
            />
          )}
        </Pressable>
        <View style={styles.texts}>
          <Text numberOfLines={4} style={styles.text}>
            {readText(item[textKey])}
          </Text>
          <Text style={styles.date}>{formatRowDayTime(item.created_at) ?? ''}</Text>
        </View>
      </View>
    </View>
  );
});

export const ExpertListItem = memo(function ExpertListItem(props: EntryListItemProps) {
  return <EntryListItem {...props} textKey="content" />;
});

export const ReflectItem = memo(function ReflectItem(props: EntryListItemProps) {
  return <EntryListItem {...props} textKey="description" />;
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  title: { fontWeight: 'bold', fontSize: theme.fontSize.s, color: TITLE_GREEN },
  body: { flexDirection: 'row', marginTop: responsive(6) },
  thumbBox: { flex: 1 },
  thumb: { width: '100%', height: responsive(80) },
  texts: { flex: 2, marginLeft: responsive(8) },
  text: { textAlign: 'justify', fontSize: theme.fontSize.s, color: theme.color.black },
  date: {
    marginTop: responsive(4),
    textAlign: 'right',
    fontStyle: 'italic',
    fontSize: theme.fontSize.s,
    color: theme.color.textHolder,
  },
});
