// Expo's entry registers the root under "main"; the app registers it under
// its own name, "norvihub", and this plugin makes the native projects start
// that name instead (Android's MainActivity, iOS's AppDelegate).
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const DEFAULT_NAME = 'norvihub';

function setAndroidComponentName(source, name) {
  return source
    .replace(/(fun getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/, `$1"${name}"`);
}

function setIosModuleName(source, name) {
  return source
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(self\.moduleName\s*=\s*@)"[^"]*"/, `$1"${name}"`);
}

function withMainComponentName(config, props) {
  const name = (props && props.name) || DEFAULT_NAME;
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidComponentName = setAndroidComponentName;
module.exports.setIosModuleName = setIosModuleName;
