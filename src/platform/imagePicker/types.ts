// A photo picked from the device's library, as the upload takes it.
export type PickedPhoto = {
  /** Where the photo lies on the device (a file, content, blob or data address). */
  uri: string;
  fileName: string;
  /** The photo's MIME type, e.g. "image/jpeg". */
  type: string;
};

/** Opens the photo library; the picked photos in order, or null when nothing was picked. */
export type PickPhotos = () => Promise<PickedPhoto[] | null>;
