// A file part of a multipart form, in the browser: the bytes at `uri` (a blob or data address)
// are read and appended as a named file of the given type.
import type { FilePart } from './appendFilePart';

export type { FilePart };

export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file ${file.name} could not be read`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
