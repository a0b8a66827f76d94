// The app's identity for the platform, read from app.json so the native
// projects and the code cannot disagree: the name the root component is
// registered under (the option of plugins/withMainComponentName.js, which
// makes the native projects start it) and the name shown under the icon.
import manifest from '../../app.json';

const MAIN_COMPONENT_PLUGIN = './plugins/withMainComponentName.js';

function registeredName(): string {
  for (const entry of manifest.expo.plugins) {
    if (Array.isArray(entry) && entry[0] === MAIN_COMPONENT_PLUGIN) {
      const options: unknown = entry[1];
      if (typeof options === 'object' && options !== null && 'name' in options) {
        return String(options.name);
      }
    }
  }
  throw new Error(`app.json: ${MAIN_COMPONENT_PLUGIN} needs its "name" option`);
}

export const appManifest = {
  name: registeredName(),
  displayName: manifest.expo.name,
} as const;
