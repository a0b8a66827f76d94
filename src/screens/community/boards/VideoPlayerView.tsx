// The web build's player: the browser's own video element with its controls,
// the whole picture fitted inside. It asks to play at once; where the browser
// refuses to, its controls start it. When it goes (the close icon, or leaving
// the page) the element lets go of the file, so no sound outlives it.
import { useEffect, useRef } from 'react';

import type { VideoPlayerViewProps } from './playerTypes';

export function VideoPlayerView({ uri, width, height }: VideoPlayerViewProps) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);
  return (
    <video
      ref={ref}
      data-testid="VideoPlayerView"
      src={uri}
      controls
      autoPlay
      playsInline
      style={{ display: 'block', width, height, objectFit: 'contain' }}
    />
  );
}
