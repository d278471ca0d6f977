// Each endpoint is served by one feature file: a second table with the same path would silently
// win or lose by the order in which the tables are gathered.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const servicesDir = path.join(__dirname, '..', 'sandbox', 'services');

test('no endpoint path is served by two feature files', () => {
  const owners = new Map<string, string[]>();
  for (const file of readdirSync(servicesDir).filter(
    (f) => f.endsWith('.ts') && f !== 'index.ts',
  )) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every feature file, by name
    const feature = require(path.join(servicesDir, file)) as Record<string, unknown>;
    for (const [name, table] of Object.entries(feature)) {
      if (!/Handlers$/.test(name) || !table || typeof table !== 'object') continue;
      for (const key of Object.keys(table))
        owners.set(key, [...(owners.get(key) ?? []), `${file}:${name}`]);
    }
  }
  const shared = [...owners].filter(([, files]) => files.length > 1);
  expect(shared).toEqual([]);
});
