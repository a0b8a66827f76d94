/*
 * Checks which server addresses and push ids validateConfig lets through, using the built-in
 * settings with one part replaced.
 */
import { appConfig, validateConfig } from './config';

/**
 * IO copies XYZ unless given. XYZ is checked first, so a bad shared address is reported under
 * XYZ's name; the value bypasses the fallback for empty settings, which lets '' be tested.
 */
const withUrl = (XYZ: string, IO = XYZ) => ({ ...appConfig, API_URLS: { XYZ, IO } });

describe('validateConfig', () => {
  // Holds only while the two address variables are unset or empty when config loads.
  it('accepts the built-in defaults', () => {
    expect(appConfig.API_URLS).toEqual({
      XYZ: 'https://api.vemora.example',
      IO: 'https://api.vemora.example',
    });
    expect(() => validateConfig()).not.toThrow();
  });

  it.each([
    'https://api.vemora.example',
    'https://api.vemora.example:8443',
    'http://127.0.0.1:8080',
    'http://127.3.4.5',
    'http://localhost:8181',
    'https://localhost',
    'http://[::1]:8080',
  ])('accepts %s', (url) => {
    expect(() => validateConfig(withUrl(url))).not.toThrow();
  });

  it.each([
    'https://api.vemora.example/',
    'https://api.vemora.example/api',
    'http://api.vemora.example',
    'api.vemora.example',
    'https://user@api.vemora.example',
    'https://api.vemora.example?x=1',
    'http://localhost:99999',
    '',
  ])('refuses %j, naming the variable', (url) => {
    expect(() => validateConfig(withUrl(url))).toThrow(/EXPO_PUBLIC_API_URL_XYZ/);
  });

  // XYZ passes here, so the check reaches IO and its trailing slash.
  it('names the IO variable when only that one is wrong', () => {
    expect(() => validateConfig(withUrl('https://a.example', 'https://a.example/'))).toThrow(
      /EXPO_PUBLIC_API_URL_IO/,
    );
  });

  it.each([
    '',
    'abc',
    '00000000-0000-0000-0000-00000000000',
    '0000000000000000000000000000000000ab',
  ])('refuses the push id %j', (KEY_ONESIGNAL) => {
    expect(() => validateConfig({ ...appConfig, KEY_ONESIGNAL })).toThrow(
      /EXPO_PUBLIC_KEY_ONESIGNAL/,
    );
  });
});
