// A row of small thumbnails: a message's photos, or those attached to the
// message being written. They have no tap action and no remove button.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import type { ThreadPhoto } from './threadMessages';

export const PhotoRow = memo(function PhotoRow({ photos }: { photos: readonly ThreadPhoto[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {photos.map((photo) => (
        <Image
          key={photo.key}
          testID="PhotoRow.photo"
          source={{ uri: photo.uri }}
          style={styles.photo}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: responsive(8), flexGrow: 0 },
  photo: {
    width: responsive(60),
    height: responsive(60),
    marginRight: responsive(5),
    borderRadius: 5,
    backgroundColor: theme.color.lightGray,
  },
});
