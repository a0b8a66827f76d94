import { httpClient } from './httpClient';
import type { FileToUpload, Media } from './records/common';
import { takeBody } from './result';
import { API_POST_UPLOAD_FILE } from './uploadApiPaths';
import { appendFilePart } from './uploadPart';

// Spelled so; the transport adds the boundary to the type.
const MULTIPART = { 'Content-type': 'multipart/form-data' } as const;

// One photo per call; callers upload several one after another.
export async function uploadFile(file: FileToUpload): Promise<Media> {
  const form = new FormData();
  await appendFilePart(form, 'photo', file);
  return takeBody(await httpClient.post(API_POST_UPLOAD_FILE, form, MULTIPART));
}
