// A file part of a multipart form, on a device: React Native's form sends the file found at
// `uri` under `name` and `type`. The browser build has its own version beside this one.

/** A local file to send: where it is, the name it goes under and its MIME type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  // React Native's FormData takes this record for a file; its types only name Blob and text.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
