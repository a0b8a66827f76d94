import type { FileToUpload } from './records/common';

// Web (and Node.js): the picker hands over an address (blob:, data:) whose
// content becomes the part.
export async function appendFilePart(
  form: FormData,
  field: string,
  file: FileToUpload,
): Promise<void> {
  const content = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
