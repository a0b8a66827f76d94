/*
 * Checks the app's short glyph tables against the full ones the icon library ships, then draws
 * icons to see which font family they use and what shows while a font is missing. Fonts count as
 * loaded by default; the last group swaps in a simulated font store with a connection that can be
 * switched on, and puts the defaults back after each test.
 */
import fullAntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import fullFontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { antDesign, fontAwesome5Regular, fontAwesome5Solid } from './glyphs';
import { AntDesign, FontAwesome5 } from './index';

// Fonts count as loaded, as in every test, with a seam to take one away.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

describe('the glyph tables', () => {
  // A name added with a wrong code point would draw another icon, or none.
  it.each([
    ['FontAwesome 5 solid', fontAwesome5Solid, fullFontAwesome5, 'solid'],
    ['FontAwesome 5 regular', fontAwesome5Regular, fullFontAwesome5, 'regular'],
    ['AntDesign', antDesign, fullAntDesign, null],
  ] as const)('%s gives each name the code point of the full table', (_set, table, full, style) => {
    for (const [name, code] of Object.entries(table)) {
      // The name is compared along with the code so that a mismatch tells which icon is wrong.
      expect([name, code]).toEqual([name, (full as Record<string, number>)[name]]);
      // The full FontAwesome map covers all styles together, so a right code point does not prove
      // that this font has the glyph. AntDesign has no styles and passes null.
      if (style) expect(fontAwesome5Styles[style]).toContain(name);
    }
  });
});

describe('FontAwesome5', () => {
  // The family that the glyph is drawn in.
  const familyOf = (code: number) =>
    StyleSheet.flatten(screen.getByText(String.fromCodePoint(code)).props.style).fontFamily;

  // `user` stands in the regular table and `home` only in the solid one; that alone picks the
  // font.
  it.each([
    ['user', 0xf007, 'FontAwesome5Free-Regular'],
    ['home', 0xf015, 'FontAwesome5Free-Solid'],
  ] as const)('draws %p from the font that has it outlined or solid', (name, code, family) => {
    render(<FontAwesome5 name={name} size={20} />);
    expect(familyOf(code)).toBe(family);
  });

  it('draws AntDesign icons from their own font', () => {
    render(<AntDesign name="message" size={20} />);
    expect(familyOf(0xf1fd)).toBe('anticon');
  });
});

describe('an icon whose font has not loaded', () => {
  const isLoaded = jest.mocked(Font.isLoaded);
  const loadAsync = jest.mocked(Font.loadAsync);
  const glyph = String.fromCodePoint(0xf1fd);
  const fontsIn = new Set<string>();
  let isOnline = false;

  beforeEach(() => {
    fontsIn.clear();
    isOnline = false;
    isLoaded.mockImplementation((name) => fontsIn.has(name));
    // Offline the load rejects; online it records the requested family names, for which `isLoaded`
    // then answers true.
    loadAsync.mockImplementation(async (map) => {
      if (!isOnline) throw new Error('NetworkError: A network error occurred.');
      for (const name of Object.keys(map as object)) fontsIn.add(name);
    });
  });
  // These implementations would outlast the test, leaving later ones without fonts.
  afterEach(() => {
    isLoaded.mockImplementation(() => true);
    loadAsync.mockImplementation(async () => {});
  });

  // The library's own icon awaits the load in its mount with nothing to catch
  // a failure: it must not be mounted before its font is in.
  it('draws nothing on a failed load, asks once per drawing, and draws once the font comes', async () => {
    const offline = render(<AntDesign name="message" size={20} />);
    // Lets the rejected load settle, so the next lines see the state after the failure and not the
    // wait before it.
    await act(async () => {});
    expect(screen.queryByText(glyph)).toBeNull();
    // The failure changes no state, so the effect does not run again; only a new mount asks anew,
    // hence the unmount.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    offline.unmount();

    isOnline = true;
    render(<AntDesign name="message" size={20} />);
    // The glyph appears only after the load resolves, so the test has to wait for it.
    expect(await screen.findByText(glyph)).toBeTruthy();
    // One failed and one successful load; the library's own icon adds none, as its font is in by
    // the time it mounts.
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
