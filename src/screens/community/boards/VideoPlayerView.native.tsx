// The phone's player: the platform's own controls, the whole picture fitted
// inside. It plays as soon as it exists, and the hook releases the player when
// this view goes (the close icon, or leaving the page), which stops the sound
// at once.
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './playerTypes';

export function VideoPlayerView({ uri, width, height }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <VideoView
      testID="VideoPlayerView"
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, height }}
    />
  );
}
