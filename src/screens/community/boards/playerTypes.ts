export type VideoPlayerViewProps = {
  /** The video file's address. */
  uri: string;
  width: number;
  height: number;
};
