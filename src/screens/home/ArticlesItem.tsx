// One row of the news list: the title, and under it the thumbnail on the
// left third beside the summary and the date.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { firstMediaUrl } from '@/api/media';
import { readRows, readText } from '@/api/read';
import type { Article, Media } from '@/api/records';
import { formatRowDayTime } from '@/components/dateText';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { images } from '@/assets/images';

const TITLE_GREEN = '#045226';

type Props = {
  article: Article;
  onOpen: (article: Article) => void;
};

export const ArticlesItem = memo(function ArticlesItem({ article, onOpen }: Props) {
  const picture = firstMediaUrl(readRows<Media>(article.medias));
  const open = () => onOpen(article);
  return (
    <View testID="ArticlesItem" style={styles.row}>
      <Pressable accessibilityRole="link" onPress={open}>
        <Text numberOfLines={1} style={styles.title}>
          {readText(article.title)}
        </Text>
      </Pressable>
      <View style={styles.body}>
        <Pressable testID="ArticlesItem.picture" onPress={open} style={styles.thumbBox}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.thumb} resizeMode="cover" />
          ) : (
            <Image source={images.avatar} style={styles.thumb} resizeMode="contain" />
          )}
        </Pressable>
        <View style={styles.texts}>
          <Text numberOfLines={4} style={styles.description}>
            {readText(article.description)}
          </Text>
          <Text testID="ArticlesItem.date" style={styles.date}>
            {formatRowDayTime(article.created_at)}
          </Text>
        </View>
      </View>
    </View>
  );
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
  description: { textAlign: 'justify', fontSize: theme.fontSize.s, color: theme.color.black },
  date: {
    marginTop: responsive(4),
    textAlign: 'right',
    fontStyle: 'italic',
    fontSize: 12,
    color: theme.color.textHolder,
  },
});
