import { unsendableError } from './errors';
import type { FileToUpload } from './records/common';

// Web (and Node.js): the picker hands over an address (blob:, data:) whose
// content becomes the part. A file that cannot be read (a revoked address)
// fails like any request that could not be built: nothing was sent, and the
// page shows the app's own text, not the browser's.
export async function appendFilePart(
  form: FormData,
  field: string,
  file: FileToUpload,
): Promise<void> {
  let content: Blob;
  try {
    content = await (await fetch(file.uri)).blob();
  } catch (error) {
    throw unsendableError(error);
  }
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
