// The platform's launch image stays up from the moment this module loads
// until the splash page asks for it to go.
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available (some web hosts): nothing to keep up.
});

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {
    // Nothing left to hide.
  });
}
