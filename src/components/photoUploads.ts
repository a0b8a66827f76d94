// Photos from the device's library, uploaded one after another in the
// picker's order, each reported as soon as it is stored. A failed upload
// shows its own alert and the next photo goes on all the same.
import { errorMessage, isRecord, readId } from '@/api/read';
import type { Media } from '@/api/records';
import * as uploadApi from '@/api/uploadApi';
import { showAlert } from '@/platform/alert';
import { pickPhotos, type PickedPhoto } from '@/platform/imagePicker';

import { texts } from './texts';

export type PhotoUploadRun = {
  /** One photo is stored: its `Media`, which always has an `id`. */
  onUploaded: (media: Media) => void;
  /** Photos were picked and their uploads begin; not called for a cancelled pick. */
  onStart?: () => void;
  /** The last upload of the pick has ended, however it ended. */
  onEnd?: () => void;
};

export async function pickAndUploadPhotos({
  onUploaded,
  onStart,
  onEnd,
}: PhotoUploadRun): Promise<void> {
  const photos = await pickPhotos();
  if (!photos) return;
  onStart?.();
  try {
    for (const photo of photos) {
      const media = await uploadPhoto(photo);
      if (media) onUploaded(media);
    }
  } finally {
    onEnd?.();
  }
}

async function uploadPhoto(photo: PickedPhoto): Promise<Media | null> {
  try {
    const media: unknown = await uploadApi.uploadFile({
      uri: photo.uri,
      name: photo.fileName,
      type: photo.type,
    });
    // A record sends its photos back by id: a file without one cannot be attached.
    if (!isRecord(media) || readId(media.id) === undefined) throw new Error(texts.failed);
    return media as Media;
  } catch (error) {
    // Not awaited: the next photo goes on while the alert is open.
    showAlert('Upload file thất bại', errorMessage(error) || texts.failed, [{ text: texts.ok }]);
    return null;
  }
}
