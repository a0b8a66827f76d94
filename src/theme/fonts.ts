// The font table: family names that styles use, and the files behind them.
// Only the weights the app uses are bundled; each file is imported by its own
// path so the others stay out.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';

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
 * The weights that the first page draws, which the start waits for. The
 * splash shows only the logo and the home page draws in the system font, so
 * none holds the first drawing back. A weight that the splash comes to use
 * goes here.
 */
export const startFonts: readonly FontFamily[] = [];

let loading: Promise<void> | null = null;

/**
 * Loads the weights, once. Nothing that a start draws uses them, so they are
 * asked for only when a page or a toast that draws them opens, or once the
 * home list has painted (loadFontsAfterPaint): on a slow link their 480 KB
 * would otherwise hold back the home page's first rows. Until a file arrives
 * its text draws in the system font; one that fails is asked for again the
 * next time.
 */
export function loadFonts(): void {
  loading ??= loadAsync(fontFiles).catch(() => {
    loading = null;
  });
}

/**
 * Loads the weights once the frame being drawn now has been painted: from the
 * frame after it, since a timer right after its drawing can still run before
 * the browser has put it on screen.
 */
export function loadFontsAfterPaint(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(loadFonts, 0)));
}
