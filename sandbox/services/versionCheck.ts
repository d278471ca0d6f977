// "validateVersion.php": the store-version check (a bare body) and the reachability probe.
import type { HandlerTable } from '../handlers';
import { field } from '../contract';

const STORE_LINKS = {
  androidLink: 'https://play.google.com/store/apps/details?id=com.fenwix.soccer',
  iosLink: 'https://apps.apple.com/app/id0000000000',
};

/**
 * Compares part by part as numbers, so "5.10" ranks above "5.9" (10 - 9 gives 1). A missing or
 * non-numeric part counts as 0, which makes "5.3" equal to "5.3.0".
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number(n) || 0);
  const pb = b.split('.').map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

export const versionCheckHandlers: HandlerTable = {
  'validateVersion.php': (req, res, world) => {
    const version = String(field(req, 'version') ?? '');
    // A call without a version skips the comparison and gets "valid"; otherwise the empty text
    // would rank as 0.
    if (version && compareVersions(version, world.minimumVersion) < 0) {
      return res.json({ status: 'deprecated', ...STORE_LINKS });
    }
    return res.json({ status: 'valid' });
  },
};
