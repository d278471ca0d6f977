// The server's loose flags: 1, "1", true and the like mean yes; 0, "0", "", null and none mean no.

export function isSet(value: unknown): boolean {
  if (value === '0' || value === 'false') return false;
  return Boolean(value);
}
