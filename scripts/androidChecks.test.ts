/*
 * Tries the Android checks on small scratch projects instead of a real prebuild. A baseline of
 * generated files, config and linked modules passes every check; the cases then change the files,
 * the config or the module list and state which check must fail. The projects share one temporary
 * folder, made before the tests and removed after them. The bytecode version and the warning
 * filter are tried on plain values, with no project at all.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkProject, hermesVersion, warningLines } from './androidChecks';

// The few generated files the checks read, as prebuild writes them for app.json.
const GENERATED = {
  'app/src/main/java/vn/vemora/norvihub/MainActivity.kt':
    'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "norvihub"\n}\n',
  'app/build.gradle':
    "android {\n    defaultConfig {\n        applicationId 'vn.vemora.norvihub'\n    }\n}\n",
  'app/src/main/res/values/strings.xml':
    '<resources>\n  <string name="app_name">norvihub</string>\n  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>\n</resources>\n',
  'gradle.properties': 'hermesEnabled=true\n',
};

/**
 * The style must agree with the one in GENERATED's strings.xml. The cast keeps plugin options
 * open, so a case can add its own and still fit this type.
 */
const CONFIG = {
  userInterfaceStyle: 'light',
  plugins: [
    ['onesignal-expo-plugin', { mode: 'development' }] as [string, Record<string, unknown>],
  ],
};
const LINKED = ['react-native-onesignal', 'expo-system-ui'];

let dir: string;

/**
 * Each call gets a folder of its own, so one case's changes never reach another. A changed file
 * replaces the baseline text whole, and null leaves the file out.
 */
function writeProject(changes: Record<string, string | null> = {}): string {
  const android = fs.mkdtempSync(path.join(dir, 'android-'));
  for (const [file, text] of Object.entries({ ...GENERATED, ...changes })) {
    if (text === null) continue;
    fs.mkdirSync(path.dirname(path.join(android, file)), { recursive: true });
    fs.writeFileSync(path.join(android, file), text);
  }
  return android;
}

const failing = (android: string, config = CONFIG, linked = LINKED) =>
  checkProject(android, config, linked)
    .filter((check) => !check.ok)
    .map((check) => check.name);

// The tables of it.each are built before this runs, so writeProject may be called only inside a
// test, not in a table.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-checks-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the generated project', () => {
  it('passes all four checks as prebuild writes it for app.json', () => {
    expect(failing(writeProject())).toEqual([]);
  });

  const strings = GENERATED['app/src/main/res/values/strings.xml'];
  it.each([
    [
      "main activity's component name",
      {
        'app/src/main/java/vn/vemora/norvihub/MainActivity.kt':
          'override fun getMainComponentName(): String = "main"',
      },
    ],
    ['application id', { 'app/build.gradle': "applicationId 'com.example.app'" }],
    ['userInterfaceStyle applied', { 'app/src/main/res/values/strings.xml': '<resources/>' }],
    [
      'userInterfaceStyle applied',
      { 'app/src/main/res/values/strings.xml': strings.replace('>light<', '>automatic<') },
    ],
  ])('fails "%s" when the project is not as app.json asks', (check, changes) => {
    // Exactly one name is expected, so a change must not upset a second check. The bare resources
    // file drops app_name too, yet only the style check may fail.
    expect(failing(writeProject(changes))).toEqual([check]);
  });

  it('fails the push check when the push module is not linked for Android', () => {
    expect(failing(writeProject(), CONFIG, ['expo-system-ui'])).toEqual(['push plugin entries']);
  });

  // The baseline project holds none of these entries, so each option is missing its trace. The
  // last row keeps an unknown option from passing unnoticed: it fails until a check for it exists.
  it.each([
    [{ smallIconAccentColor: '#019341' }, 'onesignal_notification_accent_color'],
    [{ disableLocation: true }, 'onesignal.disableLocation=true'],
    [{ smallIcons: ['./assets/notify.png'] }, 'drawable-mdpi/ic_stat_onesignal_default.png'],
    [{ sounds: ['./assets/Ring.wav'] }, 'raw/ring.wav'],
    [{ someNewOption: 1 }, 'not checked here'],
  ])('fails the push check when an option given as %j left no entry', (option, missing) => {
    const config = {
      ...CONFIG,
      plugins: [['onesignal-expo-plugin', { mode: 'production', ...option }]],
    };
    // The module list stays complete, so the failure comes from the option alone.
    const [push] = checkProject(writeProject(), config as typeof CONFIG, LINKED).filter(
      (c) => !c.ok,
    );
    expect(push.name).toBe('push plugin entries');
    expect(push.detail).toContain(missing);
  });

  it('finds the push options that were written', () => {
    // The colour #019341 is looked for as FF019341, without the hash and with FF in front for full
    // opacity.
    const android = writeProject({
      'app/src/main/res/values/strings.xml': strings.replace(
        '</resources>',
        '<string name="onesignal_notification_accent_color">FF019341</string></resources>',
      ),
      'gradle.properties': 'hermesEnabled=true\nonesignal.disableLocation=true\n',
    });
    const config = {
      ...CONFIG,
      plugins: [
        [
          'onesignal-expo-plugin',
          { mode: 'development', smallIconAccentColor: '#019341', disableLocation: true },
        ],
      ] as [string, Record<string, unknown>][],
    };
    expect(failing(android, config)).toEqual([]);
  });
});

describe('the bundle', () => {
  // The cut-off row is the first six bytes of the Hermes row. It must give null and not throw,
  // since null is what makes the bundle script stop.
  it.each([
    ['Hermes bytecode', 'c61fbc03c103191f62000000d2291b40', 98],
    ['plain JavaScript', Buffer.from('var __BUNDLE_START_TIME__=1;').toString('hex'), null],
    ['a cut-off file', 'c61fbc03c103', null],
  ])('reads the bytecode version of %s', (_, hex, version) => {
    expect(hermesVersion(Buffer.from(hex, 'hex'))).toBe(version);
  });
});

it('picks out the warnings that prebuild prints', () => {
  const output = [
    '✔ Finished prebuild',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    'npm warn deprecated x',
  ].join('\n');
  // The progress line is not counted; the line marked » and npm's warning are.
  expect(warningLines(output)).toHaveLength(2);
});
