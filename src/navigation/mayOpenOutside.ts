// Whether an address may be handed to the system to open (browser, mail app): never one that
// would run script or read local data where a browser opens it.
import { splitLink } from './parseLink';

const SCRIPTING_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'vbscript',
  'file',
  'blob',
]);

export function mayOpenOutside(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  // Browsers drop blanks and control characters inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  const squeezed = address.replace(/[\u0000-\u0020\u007f]/g, '');
  return squeezed !== '' && !SCRIPTING_SCHEMES.has(splitLink(squeezed).scheme);
}
