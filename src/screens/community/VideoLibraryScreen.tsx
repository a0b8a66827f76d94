// The video library, open to everyone: a category's videos as thumbnails
// under a row of category tabs, and a video in a player that takes the whole
// window. The player exists only while a video plays.
import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '@/api/media';
import { isRecord, readText, sameId } from '@/api/read';
import type { Video } from '@/api/records/content';
import { PublicFrame } from '@/components/bars/PublicFrame';
import { CategoryTabs } from '@/components/CategoryTabs';
import { FontAwesome5 } from '@/components/icons';
import { texts } from '@/components/texts';
import type { Routes, ScreenProps } from '@/navigation/routes';
import { RefreshControl } from '@/platform/refreshControl';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { useVideoLibrary } from './boards/useVideoLibrary';
import { VideoPlayerView } from './boards/VideoPlayerView';

type Props = ScreenProps<typeof Routes.HOME_VIDEO_SCREEN>;

/**
 * Shows one of two pages: the tabs with the list, or the player once pathvideo holds an address.
 * The lists live in useVideoLibrary, called here above both, so they outlast the player and
 * closing it needs no new request.
 */
export function VideoLibraryScreen({ navigation, route }: Props) {
  const library = useVideoLibrary();
  const { onRefresh, chooseCategory } = library;
  // The player takes the window as it was when the page opened.
  const [windowSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  // Empty while no video plays; otherwise the address being played.
  const [pathvideo, setPathvideo] = useState('');

  // Loads when the page opens, and again if onRefresh becomes a new function. The hook has to keep
  // it the same between renders, or each redraw would start another load.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const openVideo = useCallback((video: Video) => {
    // video_info may be missing or of another shape, so it is checked before its path is read.
    // Without an address the press does nothing.
    const address = isRecord(video.video_info) ? mediaUrl(video.video_info.filepath) : undefined;
    if (address) setPathvideo(address);
  }, []);

  // Stays the same function because openVideo does, which lets the memoised rows skip redraws.
  const renderVideo = useCallback(
    ({ item }: { item: Video }) => <VideoRow video={item} onOpen={openVideo} />,
    [openVideo],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. Clearing pathvideo unmounts the player view and mounts the list anew.
  if (pathvideo !== '') {
    return (
      <View testID="VideoLibraryScreen" style={[styles.player, windowSize]}>
        <VideoPlayerView uri={pathvideo} width={windowSize.width} height={windowSize.height} />
        <Pressable
          testID="VideoLibraryScreen.close"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={10}
          onPress={() => setPathvideo('')}
          style={styles.close}
        >
          <FontAwesome5 name="window-close" size={20} color={theme.color.white} />
        </Pressable>
      </View>
    );
  }

  // Nothing is called empty while a refresh runs, so the text does not flash up during the first
  // load.
  const isEmpty = !library.isRefresh && library.listData.length === 0;
  // When a refreshControl is given, FlatList draws that one and not its built-in control, so both
  // have to receive the same flag and handler.
  return (
    <PublicFrame navigation={navigation} route={route} testID="VideoLibraryScreen">
      <CategoryTabs
        testID="VideoLibraryScreen.tabs"
        tabs={library.listCategory}
        isLit={(category) => sameId(category.id, library.categoryId)}
        onChoose={(category) => chooseCategory(category.id)}
      />
      <FlatList
        testID="VideoLibraryScreen.list"
        style={theme.style.expand}
        data={library.listData}
        keyExtractor={keyOf}
        renderItem={renderVideo}
        refreshing={library.isRefresh}
        onRefresh={onRefresh}
        refreshControl={<RefreshControl refreshing={library.isRefresh} onRefresh={onRefresh} />}
        ListHeaderComponent={isEmpty ? EmptyText : null}
      />
    </PublicFrame>
  );
}

// The list is one answer, replaced whole.
function keyOf(_video: Video, index: number): string {
  // The position serves as the key, so videos with equal or missing ids cannot clash.
  return String(index);
}

const EmptyText = memo(function EmptyText() {
  return <Text style={styles.empty}>{texts.noData}</Text>;
});

type RowProps = { video: Video; onOpen: (video: Video) => void };

/**
 * Memoised, so onOpen must stay the same function for a row to skip a redraw.
 */
const VideoRow = memo(function VideoRow({ video, onOpen }: RowProps) {
  // A missing or misshapen avatar_info only leaves the box without a picture; pressing it still
  // calls onOpen.
  const thumbnail = isRecord(video.avatar_info) ? mediaUrl(video.avatar_info.filepath) : undefined;
  const name = readText(video.name);
  return (
    <View testID="VideoRow" style={styles.row}>
      <Pressable
        testID="VideoRow.thumbnail"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onOpen(video)}
        style={styles.thumbnailBox}
      >
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
        ) : null}
      </Pressable>
      <View style={styles.band}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </View>
    </View>
  );
});

/**
 * thumbnailBox has a fixed height, so a row without a picture keeps its size and can still be
 * pressed. The close button is positioned absolutely with a zIndex to lie over the video.
 */
const styles = StyleSheet.create({
  player: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.videoBackground,
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  empty: {
    marginTop: responsive(20),
    textAlign: 'center',
    fontSize: theme.fontSize.s,
    color: theme.color.textHolder,
  },
  row: { marginHorizontal: responsive(10), marginTop: responsive(10) },
  thumbnailBox: { width: '100%', height: responsive(150) },
  thumbnail: { width: '100%', height: '100%' },
  band: {
    paddingHorizontal: responsive(8),
    paddingVertical: responsive(6),
    backgroundColor: theme.color.videoBand,
  },
  name: { fontWeight: 'bold', fontSize: theme.fontSize.s, color: theme.color.black },
});
