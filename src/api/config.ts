// Built-in settings. Expo inlines `process.env.EXPO_PUBLIC_…` when it bundles,
// so each variable is written out in full where it is read.
const DEFAULT_API_URL = 'https://api.vemora.example';
// Stands in until a real application id is configured; shaped like one.
const PLACEHOLDER_KEY_ONESIGNAL = '00000000-0000-4000-8000-000000000000';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const apiUrlXyz = setting(process.env.EXPO_PUBLIC_API_URL_XYZ, DEFAULT_API_URL);

export const appConfig = {
  API_URLS: {
    // The base of every request and of every media address.
    XYZ: apiUrlXyz,
    // The server's second key for the same address; no request uses it.
    IO: setting(process.env.EXPO_PUBLIC_API_URL_IO, apiUrlXyz),
  },
  KEY_ONESIGNAL: setting(process.env.EXPO_PUBLIC_KEY_ONESIGNAL, PLACEHOLDER_KEY_ONESIGNAL),
  APP_NAME: 'Vemora',
  UNIT_NAME: 'Tỉnh Kestria',
} as const;

export type AppConfig = typeof appConfig;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// An origin is scheme "://" host[:port] and nothing after it. Plain http is
// allowed only to this machine (the stand-in server, the tests).
export function isAllowedBaseUrl(value: string): boolean {
  const match = /^(https?):\/\/([^/?#@\s]+?)(?::(\d{1,5}))?$/.exec(value);
  if (!match) return false;
  const [, scheme, host, port] = match;
  if (port !== undefined && Number(port) > 65535) return false;
  if (LOOPBACK_HOST.test(host)) return true;
  return scheme === 'https' && /^[A-Za-z0-9.-]+$/.test(host) && !host.startsWith('.');
}

// Called once by the app shell at start; a wrong build setting stops the app
// with a message that names the variable, instead of failing request by request.
export function validateConfig(config: AppConfig = appConfig): void {
  const urls = [
    ['EXPO_PUBLIC_API_URL_XYZ', config.API_URLS.XYZ],
    ['EXPO_PUBLIC_API_URL_IO', config.API_URLS.IO],
  ] as const;
  for (const [name, value] of urls) {
    if (!isAllowedBaseUrl(value)) {
      throw new Error(
        `${name} must be an https:// origin without a trailing "/" (or a loopback http origin), got "${value}"`,
      );
    }
  }
  if (!UUID.test(config.KEY_ONESIGNAL)) {
    throw new Error(
      'EXPO_PUBLIC_KEY_ONESIGNAL must be a UUID of 36 characters (8-4-4-4-12 hexadecimal digits)',
    );
  }
}
