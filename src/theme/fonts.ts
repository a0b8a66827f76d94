// The font table: family names that styles use, and the files that the root
// loads. Only the weights the app uses are bundled; each file is imported by
// its own path so the others stay out.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export const fonts = {
  RobotoRegular: 'RobotoRegular',
  RobotoMedium: 'RobotoMedium',
  RobotoBold: 'RobotoBold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

export const fontFiles: Record<FontFamily, number> = {
  RobotoRegular: Roboto_400Regular,
  RobotoMedium: Roboto_500Medium,
  RobotoBold: Roboto_700Bold,
};

/**
 * The weights that the first page draws, which the start waits for; the
 * others load once it is drawn. The splash shows only the logo, so none holds
 * the first drawing back. The home page draws in the system font; the sign-in
 * page's name under its logo is in Roboto, but that page opens only after the
 * splash's wait and the session check, while the files are already loading,
 * and until one arrives its text draws in the system font. A weight that the
 * splash comes to use goes here.
 */
export const startFonts: readonly FontFamily[] = [];
