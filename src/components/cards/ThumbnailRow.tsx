// The row of the news, expert and reflection lists: the title on one line,
// and under it the thumbnail on the left third beside the text, on at most
// four lines, and the date. The title and the thumbnail open the record; the
// text and the date take no press. Each list gives only its texts, its picture
// and its testID, under which the row's parts are named.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { formatRowDayTime } from '../dateText';

const TITLE_GREEN = '#045226';

type Props = {
  testID: string;
  title: string;
  text: string;
  /** The record's `created_at`: shown "DD/MM/YYYY HH:mm", or as nothing when it reads as no date. */
  createdAt: unknown;
  /** The address of the record's picture; the app's own image stands in without one. */
  picture: string | undefined;
  onOpen: () => void;
};

export function ThumbnailRow({ testID, title, text, createdAt, picture, onOpen }: Props) {
  return (
    <View testID={testID} style={styles.row}>
      <Pressable accessibilityRole="link" onPress={onOpen}>
        <Text testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      <View style={styles.body}>
        <Pressable testID={`${testID}.picture`} onPress={onOpen} style={styles.thumbBox}>
          {picture ? (
            <Image
              testID={`${testID}.media`}
              source={{ uri: picture }}
              style={styles.thumb}
              resizeMode="cover"
            />
          ) : (
            <Image
              testID={`${testID}.avatar`}
              source={images.avatar}
              style={styles.thumb}
              resizeMode="contain"
            />
          )}
        </Pressable>
        <View style={styles.texts}>
          <Text numberOfLines={4} style={styles.text}>
            {text}
          </Text>
          <Text testID={`${testID}.date`} style={styles.date}>
            {formatRowDayTime(createdAt)}
          </Text>
        </View>
      </View>
    </View>
  );
}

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
    fontSize: theme.fontSize.xs,
    color: theme.color.textHolder,
  },
});
