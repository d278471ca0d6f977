// The referral invitation's address check, in one pass so a long paste costs linear time: runs of
// word characters joined by single "." or "-", an "@", and a domain whose last separator is a
// "." before a final label of 2 or 3 word characters.
const isWordChar = (c: string) =>
  (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c === '_';

export function isAcceptedEmail(text: string): boolean {
  let inDomain = false;
  let run = 0;
  let lastDomainSeparator = '';
  for (const c of text) {
    if (isWordChar(c)) {
      run += 1;
    } else if (c === '.' || c === '-') {
      if (run === 0) return false;
      if (inDomain) lastDomainSeparator = c;
      run = 0;
    } else if (c === '@') {
      if (inDomain || run === 0) return false;
      inDomain = true;
      run = 0;
    } else {
      return false;
    }
  }
  return inDomain && lastDomainSeparator === '.' && run >= 2 && run <= 3;
}
