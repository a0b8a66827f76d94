// The device's photo library; expo-image-picker serves the phone and the web alike.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { toPickedPhoto } from './photoFile';
import type { PickPhotos } from './types';

export type { PickedPhoto, PickPhotos } from './types';

export const pickPhotos: PickPhotos = async () => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map(toPickedPhoto);
  } catch {
    // The library could not be opened (permission refused, no activity): as if nothing was picked.
    return null;
  }
};
