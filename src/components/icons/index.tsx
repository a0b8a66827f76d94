// The app's icon sets, built from only the glyphs it draws (./glyphs.ts), on
// the icon fonts that @expo/vector-icons ships. Each font file loads the
// first time one of its icons is drawn.
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import regularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Platform } from 'react-native';

import { antDesign, fontAwesome5Regular, fontAwesome5Solid } from './glyphs';

export type AntDesignName = keyof typeof antDesign;
type SolidName = keyof typeof fontAwesome5Solid;
type RegularName = keyof typeof fontAwesome5Regular;
export type FontAwesome5Name = SolidName | RegularName;

// The family names are the fonts' own, as the full sets register them. iOS
// finds a FontAwesome style by its weight as well.
export const AntDesign = createIconSet(antDesign, 'anticon', antDesignFont);
const Solid = createIconSet(
  fontAwesome5Solid,
  'FontAwesome5Free-Solid',
  solidFont,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
const Regular = createIconSet(
  fontAwesome5Regular,
  'FontAwesome5Free-Regular',
  regularFont,
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);

function isRegular(name: FontAwesome5Name): name is RegularName {
  return Object.prototype.hasOwnProperty.call(fontAwesome5Regular, name);
}

export type FontAwesome5Props = Omit<IconProps<string>, 'name'> & { name: FontAwesome5Name };

/** A FontAwesome 5 icon, from the font that draws its name. */
export function FontAwesome5({ name, ...props }: FontAwesome5Props) {
  return isRegular(name) ? <Regular name={name} {...props} /> : <Solid name={name} {...props} />;
}
