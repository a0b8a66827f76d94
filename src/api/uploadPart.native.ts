import type { FileToUpload } from './records/common';

// React Native's FormData reads the file from `uri` itself when the part is
// given as { uri, name, type }.
export async function appendFilePart(
  form: FormData,
  field: string,
  file: FileToUpload,
): Promise<void> {
  const part: { uri: string; name: string; type: string } = {
    uri: file.uri,
    name: file.name,
    type: file.type,
  };
  form.append(field, part as unknown as Blob);
}
