// The bundle check reads export source maps; a path it misreads would let a stand-in through.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  browserLeftovers,
  checkoutPath,
  devRoomFiles,
  deviceModules,
  exportSources,
  fontFiles,
  staleLeftovers,
} from './checkBundles.mjs';

/**
 * The absolute checkout path, one level above scripts/. The absolute-path row below is built from
 * it, so that row holds wherever the repository is cloned.
 */
const root = path.resolve(__dirname, '..');

// Every row must come out with forward slashes, starting at the checkout or at the innermost
// node_modules. So /node_modules/a/node_modules/expo-updates/build/index.js loses the outer
// package a and reads as expo-updates itself.
describe('source paths', () => {
  test.each([
    [
      'an app file from the project root',
      '/src/platform/push/index.web.ts',
      'src/platform/push/index.web.ts',
    ],
    [
      'a package relative to the map',
      '../../node_modules/@bugsnag/expo/src/notifier.js',
      'node_modules/@bugsnag/expo/src/notifier.js',
    ],
    ['an absolute path in the checkout', `${root}/src/app/App.tsx`, 'src/app/App.tsx'],
    [
      'a nested package',
      '/node_modules/a/node_modules/expo-updates/build/index.js',
      'node_modules/expo-updates/build/index.js',
    ],
    ['a Windows path', 'src\\platform\\toast\\shared.ts', 'src/platform/toast/shared.ts'],
  ])('%s', (_case, source, expected) => {
    expect(checkoutPath(source)).toBe(expected);
  });
});

describe('device bundles', () => {
  // Shared by the leftover tests below. Beside browser files it holds names that must not be
  // reported: a .native file, a shared file, a Native view, and an index.web.ts under src/screens,
  // outside the facilities in src/platform.
  const sources = [
    'src/platform/push/index.native.ts',
    'src/platform/push/index.web.ts',
    'src/platform/push/webDelivery.ts',
    'src/platform/toast/shared.ts',
    'src/platform/maps/StaticMapCard.tsx',
    'src/platform/webView/BrowserWebPageView.tsx',
    'src/platform/webView/NativeWebPageView.tsx',
    'src/screens/games/index.web.ts',
  ];

  // Three of the eight sources come back. StaticMapCard.tsx is absent because the second argument
  // lists it, and webDelivery.ts shows that a browser file need not end in .web.ts.
  test('name every browser-only file of a facility, less the listed leftovers', () => {
    expect(browserLeftovers(sources, ['src/platform/maps/StaticMapCard.tsx'])).toEqual([
      'src/platform/push/index.web.ts',
      'src/platform/push/webDelivery.ts',
      'src/platform/webView/BrowserWebPageView.tsx',
    ]);
  });

  test('a leftover no bundle holds any more is stale', () => {
    // The check runs the other way here: StaticMapCard.tsx is still among the sources, so it is
    // not stale, while the contacts file is in the list but in no source.
    expect(
      staleLeftovers(sources, [
        'src/platform/maps/StaticMapCard.tsx',
        'src/platform/contacts/index.web.ts',
      ]),
    ).toEqual(['src/platform/contacts/index.web.ts']);
  });

  test('fonts: text faces apart from icon fonts, and any dropped icon family', () => {
    // MaterialIcons.ttf appears in neither list asserted below: it is an icon font, so not text,
    // and it is not a dropped family.
    const fonts = fontFiles([
      'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
    ]);
    expect(fonts.text).toEqual([
      'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
    ]);
    expect(fonts.dropped).toEqual([
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
    ]);
  });
});

test('the web export must hold no device SDK', () => {
  // Near misses matter here. expo-updates-interface begins with the name expo-updates but is not
  // reported, and slider is left out although netinfo, from the same scope, is reported.
  expect(
    deviceModules([
      'node_modules/@react-native-firebase/messaging/dist/module/index.js',
      'node_modules/@react-native-community/netinfo/lib/module/index.js',
      'node_modules/@react-native-community/slider/dist/Slider.js',
      'node_modules/expo-updates/build/index.js',
      'node_modules/expo-updates-interface/build/index.js',
      'src/platform/updates/index.web.ts',
    ]),
  ).toEqual([
    'node_modules/@react-native-firebase/messaging/dist/module/index.js',
    'node_modules/@react-native-community/netinfo/lib/module/index.js',
    'node_modules/expo-updates/build/index.js',
  ]);
});

test('a release export must hold nothing of the development room', () => {
  // Only the app's own src/dev/ counts: a package with its own src/dev folder is left out, and so
  // is devRoutes.ts, which has dev only in its file name.
  expect(
    devRoomFiles([
      'src/dev/KitGallery/KitGallery.tsx',
      'src/navigation/devRoutes.ts',
      'src/components/Toast/ToastHost.tsx',
      'node_modules/some-lib/src/dev/index.js',
    ]),
  ).toEqual(['src/dev/KitGallery/KitGallery.tsx']);
});

describe('reading an export', () => {
  let dir: string;
  // Each test gets a fresh folder, because the tests write into it and one deletes it.
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'bundles-'));
  });
  // The "no folder" case has already removed the directory by now; force keeps this cleanup from
  // throwing on the missing path.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('gathers the sources of every map below it, sectioned maps too', () => {
    // One map lies two folders down and the other, at the top, keeps its sources inside sections.
    // Both name /src/a.ts, yet the expected list holds it once, and toEqual also fixes the order.
    mkdirSync(path.join(dir, '_expo', 'js'), { recursive: true });
    writeFileSync(
      path.join(dir, '_expo', 'js', 'index.hbc.map'),
      JSON.stringify({ sources: ['/src/a.ts'] }),
    );
    writeFileSync(
      path.join(dir, 'chunk.js.map'),
      JSON.stringify({
        sections: [{ map: { sources: ['../../node_modules/x/y.js', '/src/a.ts'] } }],
      }),
    );
    expect(exportSources(dir)).toEqual(['node_modules/x/y.js', 'src/a.ts']);
  });

  test.each([
    [
      'a folder without maps',
      (d: string) => writeFileSync(path.join(d, 'index.js'), ''),
      /no source map/,
    ],
    ['no folder', (d: string) => rmSync(d, { recursive: true }), /does not exist/],
  ])('fails on %s', (_case, arrange, message) => {
    // The folder is put into its bad state first; the call then sits in an arrow function so that
    // toThrow can catch the error and match its message.
    arrange(dir);
    expect(() => exportSources(dir)).toThrow(message);
  });
});
