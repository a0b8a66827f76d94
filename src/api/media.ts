import { appConfig } from './config';
import type { Media } from './records/common';

// A picture's or video's address: the server's base address, "/" and the path
// as the server gave it (not encoded again). No path, no address: the page
// then shows its stand-in image instead of asking for "<base>/undefined".
export function mediaUrl(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  return `${appConfig.API_URLS.XYZ}/${path}`;
}

// The record's picture: the first of its `medias`.
export function firstMediaUrl(medias: readonly Media[] | null | undefined): string | undefined {
  return mediaUrl(medias?.[0]?.filepath);
}
