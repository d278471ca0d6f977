// What the browser's start bundle reaches through static imports, from the entry point: the
// first screen draws before the rest of the app arrives only while this stays small.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
/**
 * Order matters: where a module has both a `.web` and a plain variant, the browser's one is found
 * first.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/**
 * Tries the path as a file with each extension, then as a folder's index. Anything else, such as
 * an import of `package.json`, gives undefined and the walk passes over it.
 */
function resolveLocal(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const extension of EXTENSIONS) {
      if (existsSync(candidate + extension)) return candidate + extension;
    }
  }
  return undefined;
}

/** The start bundle's own files and, by package, the names it imports from packages. */
function startBundle() {
  const files = new Set<string>();
  const packages = new Map<string, Set<string>>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    // Recorded before its imports are followed, so that files importing each other do not recurse
    // forever.
    files.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    // Only top-level statements are looked at, so an `import()` call inside a function is not
    // followed; such code loads later as its own chunk.
    for (const statement of source.statements) {
      let specifier: string | undefined;
      let names: string[] = [];
      if (ts.isImportDeclaration(statement)) {
        // Type-only imports are erased when compiled and bring nothing into the bundle.
        if (statement.importClause?.isTypeOnly) continue;
        specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
        const bindings = statement.importClause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings))
          names = bindings.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text);
      } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
        if (statement.isTypeOnly) continue;
        specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      }
      if (!specifier) continue;
      if (specifier.startsWith('.')) {
        const target = resolveLocal(file, specifier);
        if (target) visit(target);
      } else {
        const name = specifier.startsWith('@')
          ? specifier.split('/').slice(0, 2).join('/')
          : specifier.split('/')[0];
        // A package imported without named bindings still gets an entry, with an empty set, so the
        // `has` checks below notice it.
        const seen = packages.get(name) ?? new Set<string>();
        names.forEach((n) => seen.add(n));
        packages.set(name, seen);
      }
    }
  };
  visit(path.join(root, 'index.ts'));
  return { files: [...files].map((file) => path.relative(root, file)), packages };
}

describe('the browser start bundle', () => {
  // Runs while the tests are being collected, so that one walk serves them all.
  const { files, packages } = startBundle();

  // The checks for absence would also pass on a walk that found nothing; this one shows that it
  // got as far as Landing.
  it('starts from the browser root and holds Landing', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/app/StartRoot.web.tsx',
        'src/screens/accounts/Landing/LandingView.tsx',
      ]),
    );
  });

  it.each([
    ['the pictures table (every picture the app carries)', 'src/theme/Images.ts'],
    ['the theme barrel, which holds the pictures table', 'src/theme/index.ts'],
    ['the app itself (store and navigators)', 'src/app/App.tsx'],
    ['the store', 'src/store/store.ts'],
  ])('leaves out %s', (_what, file) => {
    // A moved or renamed file would be absent from the bundle list for the wrong reason, so the
    // path must exist first.
    expect(existsSync(path.join(root, file))).toBe(true);
    expect(files).not.toContain(file);
  });

  it.each(['moment', 'axios', '@react-navigation/native', 'react-redux'])(
    'imports nothing of %s',
    (name) => {
      expect(packages.has(name)).toBe(false);
    },
  );

  it('draws no Animated or virtualized list of react-native', () => {
    const used = packages.get('react-native') ?? new Set<string>();
    expect(
      ['Animated', 'FlatList', 'SectionList', 'VirtualizedList'].filter((n) => used.has(n)),
    ).toEqual([]);
  });
});
