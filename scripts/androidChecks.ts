// What the Android step asks of the phone's bundle and of the native project
// that prebuild generates from app.json. No Android SDK is at hand, so these
// read the generated files instead of building them.
import fs from 'node:fs';
import path from 'node:path';

/** The name the app registers its root under, and the store's application id. */
export const COMPONENT_NAME = 'norvihub';
export const APPLICATION_ID = 'vn.vemora.norvihub';
export const PUSH_PLUGIN = 'onesignal-expo-plugin';
export const PUSH_MODULE = 'react-native-onesignal';

// A Hermes bytecode file opens with this 64-bit magic number, little-endian,
// then its bytecode version as a 32-bit number.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** The Hermes bytecode version of a bundle, or null when it is not Hermes bytecode. */
export function hermesVersion(bundle: Buffer): number | null {
  if (bundle.length < 12 || !bundle.subarray(0, 8).equals(HERMES_MAGIC)) return null;
  return bundle.readUInt32LE(8);
}

export function hermesHeader(bundle: Buffer): string {
  return bundle.subarray(0, 12).toString('hex');
}

export type Check = { name: string; ok: boolean; detail: string };

type ExpoConfig = {
  userInterfaceStyle?: string;
  plugins?: (string | [string, Record<string, unknown>?])[];
};

function read(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

function findFile(dir: string, name: string): string | undefined {
  if (!fs.existsSync(dir)) return undefined;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) {
      return full;
    }
  }
  return undefined;
}

/** The text of a string resource in res/values/strings.xml, or undefined. */
function stringResource(android: string, name: string): string | undefined {
  const strings = read(path.join(android, 'app/src/main/res/values/strings.xml'));
  const match = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings);
  return match?.[1];
}

function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  for (const entry of config.plugins ?? []) {
    if (entry === name) return {};
    if (Array.isArray(entry) && entry[0] === name) return entry[1] ?? {};
  }
  return undefined;
}

function componentName(android: string): Check {
  const activity = findFile(path.join(android, 'app/src/main/java'), 'MainActivity.kt');
  const source = activity ? read(activity) : '';
  const found = /fun getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(source)?.[1];
  return {
    name: "main activity's component name",
    ok: found === COMPONENT_NAME,
    detail: found === undefined ? 'MainActivity.kt names no component' : `"${found}"`,
  };
}

function applicationId(android: string): Check {
  const gradle = read(path.join(android, 'app/build.gradle'));
  const found = /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(gradle)?.[1];
  return {
    name: 'application id',
    ok: found === APPLICATION_ID,
    detail: found === undefined ? 'app/build.gradle sets none' : `"${found}"`,
  };
}

// Options of the push plugin that write nothing into the Android project.
const PUSH_IOS_ONLY = new Set([
  'mode',
  'devTeam',
  'iPhoneDeploymentTarget',
  'iosNSEFilePath',
  'appGroupName',
  'nseBundleIdentifier',
  'disableNSE',
  'liveActivities',
]);

const DRAWABLES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => `drawable-${d}`);

function argb(color: string): string {
  const hex = color.replace('#', '').toUpperCase();
  if (hex.length === 8) return hex;
  const six = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return `FF${six}`;
}

/** What one Android option of the push plugin must have left in the project, as missing entries. */
function missingPushEntries(android: string, option: string, value: unknown): string[] | undefined {
  const res = path.join(android, 'app/src/main/res');
  const files = (names: string[]) =>
    names.filter((f) => !fs.existsSync(path.join(res, f))).map((f) => `res/${f}`);
  const icons = Array.isArray(value) ? value.map(String) : [];
  const iconName = (icon: string, i: number, first: string) =>
    i === 0 ? first : path.parse(icon).name;
  switch (option) {
    case 'smallIcons':
      return files(
        icons.flatMap((icon, i) =>
          DRAWABLES.map((d) => `${d}/${iconName(icon, i, 'ic_stat_onesignal_default')}.png`),
        ),
      );
    case 'largeIcons':
      return files(
        icons.map(
          (icon, i) =>
            `drawable-xxxhdpi/${iconName(icon, i, 'ic_onesignal_large_icon_default')}.png`,
        ),
      );
    case 'sounds':
      return files(icons.map((sound) => `raw/${path.basename(sound).toLowerCase()}`));
    case 'smallIconAccentColor': {
      const found = stringResource(android, 'onesignal_notification_accent_color');
      return found === argb(String(value)) ? [] : [`onesignal_notification_accent_color ${found}`];
    }
    case 'disableLocation': {
      const properties = read(path.join(android, 'gradle.properties'));
      const line = `onesignal.disableLocation=${value ? 'true' : 'false'}`;
      return properties.split('\n').includes(line) ? [] : [line];
    }
    default:
      return undefined;
  }
}

function pushEntries(android: string, config: ExpoConfig, linked: readonly string[]): Check {
  const name = 'push plugin entries';
  const options = pluginOptions(config, PUSH_PLUGIN);
  if (!options) return { name, ok: false, detail: `app.json does not list ${PUSH_PLUGIN}` };
  const problems: string[] = [];
  const written: string[] = [];
  if (!linked.includes(PUSH_MODULE)) problems.push(`${PUSH_MODULE} is not linked for Android`);
  for (const [option, value] of Object.entries(options)) {
    if (PUSH_IOS_ONLY.has(option)) continue;
    const missing = missingPushEntries(android, option, value);
    if (missing === undefined) problems.push(`option "${option}" is not checked here`);
    else if (missing.length > 0) problems.push(`${option}: missing ${missing.join(', ')}`);
    else written.push(option);
  }
  const iosOnly = Object.keys(options).filter((o) => PUSH_IOS_ONLY.has(o));
  const detail = [
    `${PUSH_MODULE} linked`,
    written.length ? `entries of ${written.join(', ')} in place` : 'no Android option given',
    iosOnly.length
      ? `${iosOnly.map((o) => `${o} ${JSON.stringify(options[o])}`).join(', ')} (iOS only)`
      : '',
  ];
  return {
    name,
    ok: problems.length === 0,
    detail: problems.length ? problems.join('; ') : detail.filter(Boolean).join('; '),
  };
}

function interfaceStyle(android: string, config: ExpoConfig): Check {
  const wanted = config.userInterfaceStyle ?? 'light';
  const found = stringResource(android, 'expo_system_ui_user_interface_style');
  return {
    name: 'userInterfaceStyle applied',
    ok: found === wanted,
    detail:
      found === undefined
        ? 'strings.xml carries no expo_system_ui_user_interface_style'
        : `"${found}" (app.json: "${wanted}")`,
  };
}

/**
 * The four checks of a generated Android project: `android` is its folder,
 * `config` app.json's "expo" member, `linked` the native modules that
 * autolinking gives the Android build.
 */
export function checkProject(
  android: string,
  config: ExpoConfig,
  linked: readonly string[],
): Check[] {
  return [
    componentName(android),
    applicationId(android),
    pushEntries(android, config, linked),
    interfaceStyle(android, config),
  ];
}

/** Lines of a tool's output that are warnings: prebuild marks them with "»" or the word. */
export function warningLines(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || /\bwarn(ing)?\b/i.test(line));
}
