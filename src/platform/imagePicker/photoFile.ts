// Some libraries hand back an asset without a file name or a MIME type (a
// limited-access pick, a few Android content providers); the upload needs
// both, so they are made up from the address or given plain defaults.
import type { PickedPhoto } from './types';

export type RawAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
};

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

function extensionOf(name: string): string | undefined {
  const match = /\.([A-Za-z0-9]+)$/.exec(name);
  return match ? match[1].toLowerCase() : undefined;
}

// The last segment of a file or content address, when it looks like a file name.
function nameFromUri(uri: string): string | undefined {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return undefined;
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return extensionOf(segment) === undefined ? undefined : decodeSafely(segment);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function typeFromDataUri(uri: string): string | undefined {
  const match = /^data:(image\/[\w.+-]+)[;,]/.exec(uri);
  return match ? match[1] : undefined;
}

export function toPickedPhoto(asset: RawAsset, index: number): PickedPhoto {
  const givenName = asset.fileName?.trim() || nameFromUri(asset.uri);
  const extension = givenName === undefined ? undefined : extensionOf(givenName);
  const type =
    asset.mimeType?.trim() ||
    (extension === undefined ? undefined : TYPE_BY_EXTENSION[extension]) ||
    typeFromDataUri(asset.uri) ||
    'image/jpeg';
  const fileName =
    givenName ?? `photo-${Date.now()}-${index + 1}.${EXTENSION_BY_TYPE[type] ?? 'jpg'}`;
  return { uri: asset.uri, fileName, type };
}
