// Registers the root component under the app's own name, which the native
// projects start (plugins/withMainComponentName.js). Expo's entry also
// registers it under "main" and, on the web, mounts it into the page.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appManifest } from './appManifest';

export function AppEntry(): void {
  AppRegistry.registerComponent(appManifest.name, () => App);
  registerRootComponent(App);
}
