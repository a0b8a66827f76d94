// The app's own pictures that the kit draws, bundled by the packager.
import type { ImageSourcePropType } from 'react-native';

export const kitImages = {
  logo: require('../assets/images/logo.png') as ImageSourcePropType,
  search: require('../assets/images/search.png') as ImageSourcePropType,
} as const;
