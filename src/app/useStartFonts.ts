// The fonts of the start. The root draws once the weights that the first page
// uses are loaded, or once FONT_WAIT_MS have passed, whichever comes first:
// a slow or failing font file never holds the app back, its text draws in the
// system font until the file arrives. The other weights load when a page that
// draws them opens, or once the home list has painted (loadFonts), so they do
// not compete with the start.
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

export const FONT_WAIT_MS = 3000;

type FontFiles<F extends string> = Record<F, number>;

function only<F extends string>(files: FontFiles<F>, names: readonly F[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, files[name]]));
}

/** Whether the root may draw: the start's weights are in, failed, or took too long. */
export function useStartFonts<F extends string>(
  files: FontFiles<F>,
  startNames: readonly F[],
): boolean {
  const [isReady, setReady] = useState(() => startNames.every((name) => isLoaded(name)));

  useEffect(() => {
    if (isReady) return;
    let isWaiting = true;
    const timer = setTimeout(() => open(), FONT_WAIT_MS);
    function open() {
      if (!isWaiting) return;
      isWaiting = false;
      clearTimeout(timer);
      setReady(true);
    }
    // A file that fails to load leaves its text in the system font.
    loadAsync(only(files, startNames)).then(open, open);
    return () => {
      isWaiting = false;
      clearTimeout(timer);
    };
  }, [isReady, files, startNames]);

  return isReady;
}
