// The app's icon sets, built from only the glyphs it draws (./glyphs.ts), on
// the icon fonts that @expo/vector-icons ships. Each font file loads the
// first time one of its icons is drawn.
//
// On the web that load is a request, which fails when the connection is gone.
// The library's icon leaves such a failure unhandled (it awaits the load in
// its mount and nothing catches it), so an icon is drawn only once its font
// is in: until then, or after a failed load, it draws the same empty text the
// library draws while it waits, and the next drawing asks for the font again.
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import regularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { antDesign, fontAwesome5Regular, fontAwesome5Solid } from './glyphs';

export type AntDesignName = keyof typeof antDesign;
type SolidName = keyof typeof fontAwesome5Solid;
type RegularName = keyof typeof fontAwesome5Regular;
export type FontAwesome5Name = SolidName | RegularName;

type IconSet<P> = ComponentType<P> & { loadFont: () => Promise<void> };

/** `Icon`, drawn once the font `fontName` is loaded; a failed load is kept quiet. */
function onceLoaded<P extends object>(Icon: IconSet<P>, fontName: string): ComponentType<P> {
  function LoadedIcon(props: P) {
    const [isLoaded, setIsLoaded] = useState(() => Font.isLoaded(fontName));
    useEffect(() => {
      if (isLoaded) return;
      let isShown = true;
      Icon.loadFont().then(
        () => {
          if (isShown) setIsLoaded(true);
        },
        () => undefined,
      );
      return () => {
        isShown = false;
      };
    }, [isLoaded]);
    return isLoaded ? <Icon {...props} /> : <Text />;
  }
  return LoadedIcon;
}

// The family names are the fonts' own, as the full sets register them. iOS
// finds a FontAwesome style by its weight as well.
export const AntDesign = onceLoaded(createIconSet(antDesign, 'anticon', antDesignFont), 'anticon');
const Solid = onceLoaded(
  createIconSet(
    fontAwesome5Solid,
    'FontAwesome5Free-Solid',
    solidFont,
    Platform.select({ ios: { fontWeight: '700' }, default: {} }),
  ),
  'FontAwesome5Free-Solid',
);
const Regular = onceLoaded(
  createIconSet(
    fontAwesome5Regular,
    'FontAwesome5Free-Regular',
    regularFont,
    Platform.select({ ios: { fontWeight: '400' }, default: {} }),
  ),
  'FontAwesome5Free-Regular',
);

function isRegular(name: FontAwesome5Name): name is RegularName {
  return Object.prototype.hasOwnProperty.call(fontAwesome5Regular, name);
}

export type FontAwesome5Props = Omit<IconProps<string>, 'name'> & { name: FontAwesome5Name };

/** A FontAwesome 5 icon, from the font that draws its name. */
export function FontAwesome5({ name, ...props }: FontAwesome5Props) {
  return isRegular(name) ? <Regular name={name} {...props} /> : <Solid name={name} {...props} />;
}
