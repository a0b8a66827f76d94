// The root tree, outermost first: the store and the persistence gate, then,
// once the stored session is in place and the first page's fonts are loaded
// (or have taken too long), the status bar and the dialog host around the
// navigator.
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';

import { fontFiles, startFonts } from '@/theme/fonts';
import { Dialog } from '@/components/dialogs';
import { theme } from '@/theme/theme';
import { KeyboardProvider } from '@/platform/keyboard';
import type { AppStore } from '@/store/createAppStore';
import { StoreProvider } from '@/store/StoreProvider';

import { CStatusBar } from './CStatusBar';
import { RootNavigator } from './RootNavigator';
import { useStartFonts } from './useStartFonts';

type Props = { store: AppStore; persistor: Persistor };

// Only the settings page opens the change-password dialog, and that page
// comes with the pages no start shows (./pages.ts): the dialog's code comes
// with them, already loaded by the time it is asked for, and the start does
// not carry it.
const loadChangePassword = () =>
  import('./pages').then((piece) => piece.pages.DialogChangePassword);

export function AppRoot({ store, persistor }: Props) {
  const fontsReady = useStartFonts(fontFiles, startFonts);

  return (
    <SafeAreaProvider>
      <StoreProvider store={store} persistor={persistor}>
        {fontsReady ? (
          // The forms' keyboard-aware scroll views need it above the navigator.
          <KeyboardProvider>
            <CStatusBar backgroundColor={theme.color.white} />
            <Dialog loadChangePassword={loadChangePassword}>
              <RootNavigator />
            </Dialog>
          </KeyboardProvider>
        ) : null}
      </StoreProvider>
    </SafeAreaProvider>
  );
}
