// Turns a nested record into a multipart form with bracketed keys (child[name], days[0]).

/**
 * Appends the record's fields to the form (a new one when not given) and returns it. Records
 * and lists nest under their key; null, undefined and dates add nothing; other values go as
 * text. Files are appended by the callers themselves.
 */
export function objectToFormData(
  record: object,
  form: FormData = new FormData(),
  namespace?: string,
): FormData {
  appendFields(record, form, namespace, new Set());
  return form;
}

function appendFields(
  record: object,
  form: FormData,
  namespace: string | undefined,
  open: Set<object>,
): void {
  // A record that contains itself would never end.
  if (open.has(record)) return;
  open.add(record);
  for (const [field, value] of Object.entries(record)) {
    const key = namespace === undefined ? field : `${namespace}[${field}]`;
    if (value === null || value === undefined || value instanceof Date) continue;
    if (typeof value === 'object') {
      appendFields(value as object, form, key, open);
    } else if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean' ||
      typeof value === 'bigint'
    ) {
      form.append(key, String(value));
    }
    // Functions and symbols have no form value.
  }
  open.delete(record);
}
