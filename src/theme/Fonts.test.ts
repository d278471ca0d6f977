/*
 * Checks the two halves of font handling against each other: the family names handed to styles,
 * and the map that loads a face under each name. A style that asks for a name nobody loaded would
 * not get its face, so the names must agree on each platform. The loading hook is run against a
 * mocked `useFonts`, which lets a test choose between pending, loaded and failed. The CSS for the
 * browser is compared as text.
 */
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { fontFamiliesFor, Fonts, loadedFamily } from './Fonts';
import { fontFaceCss, fontMap, fontMapFor, useAppFonts } from './loadFonts';

// Jest hoists these mocks above the imports, so the modules under test already receive them when
// they load.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Font files all load as the same stub in tests; give each face its own value to tell them apart.
jest.mock('@expo-google-fonts/lato/400Regular', () => ({ Lato_400Regular: 'Lato_400Regular.ttf' }));
jest.mock('@expo-google-fonts/lato/400Regular_Italic', () => ({
  Lato_400Regular_Italic: 'Lato_400Regular_Italic.ttf',
}));
jest.mock('@expo-google-fonts/lato/700Bold', () => ({ Lato_700Bold: 'Lato_700Bold.ttf' }));
jest.mock('@expo-google-fonts/roboto/400Regular', () => ({
  Roboto_400Regular: 'Roboto_400Regular.ttf',
}));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: 'Roboto_700Bold.ttf' }));
jest.mock('@expo-google-fonts/oswald/700Bold', () => ({ Oswald_700Bold: 'Oswald_700Bold.ttf' }));

describe('font families', () => {
  test.each([
    ['brand', 'akzidenzgroteskbq-bdcnd', 'AkzidenzGroteskBQCondensedBold'],
    ['heading', 'Roboto Bold', 'Roboto-Bold'],
    ['headingLight', 'Roboto Regular', 'Roboto-Regular'],
    ['base', 'Lato Regular', 'Lato-Regular'],
    ['italic', 'Lato Italic', 'Lato-Italic'],
    ['strong', 'Lato Bold', 'Lato-Bold'],
  ] as const)('%s is "%s" on Android and "%s" on iOS', (role, android, ios) => {
    // Android and iOS spell the same role differently, so a name copied from one table to the
    // other would miss its face.
    expect(fontFamiliesFor('android')[role]).toBe(android);
    expect(fontFamiliesFor('ios')[role]).toBe(ios);
  });

  test('the web build takes the iOS names, then sans-serif fallbacks for while a face loads', () => {
    // A web value is a whole CSS list, such as "Lato-Bold, system-ui, ..., sans-serif";
    // `loadedFamily` cuts it at the first comma and gives back "Lato-Bold".
    const web = fontFamiliesFor('web');
    for (const [role, family] of Object.entries(fontFamiliesFor('ios'))) {
      expect(loadedFamily(web[role as keyof typeof web])).toBe(family);
      expect(web[role as keyof typeof web]).toMatch(/, sans-serif$/);
    }
  });

  test('the running platform gets its own table', () => {
    // The React Native test setup reports iOS as the platform, hence the iOS table.
    expect(Fonts).toEqual(fontFamiliesFor('ios'));
  });
});

describe('font loading', () => {
  test.each(['android', 'ios', 'web'])(
    'on %s every family that Fonts hands out is loaded, under that very name',
    (os) => {
      // Compares both ways: a family without a face and a face without a family each fail. Sorting
      // removes the order of the tables, and `loadedFamily` strips the web fallbacks, which are
      // not loaded by the app.
      const map = fontMapFor(os);
      expect(Object.keys(map).sort()).toEqual(
        Object.values(fontFamiliesFor(os)).map(loadedFamily).sort(),
      );
    },
  );

  // The test above compares names only; this one catches a right name bound to a wrong face, such
  // as bold under the italic name.
  test.each([
    ['android', 'akzidenzgroteskbq-bdcnd', Oswald_700Bold],
    ['android', 'Roboto Bold', Roboto_700Bold],
    ['android', 'Roboto Regular', Roboto_400Regular],
    ['android', 'Lato Regular', Lato_400Regular],
    ['android', 'Lato Italic', Lato_400Regular_Italic],
    ['android', 'Lato Bold', Lato_700Bold],
    ['ios', 'AkzidenzGroteskBQCondensedBold', Oswald_700Bold],
    ['ios', 'Lato-Italic', Lato_400Regular_Italic],
    ['ios', 'Lato-Bold', Lato_700Bold],
  ])('on %s "%s" is loaded from the right face', (os, family, face) => {
    expect(fontMapFor(os)[family]).toBe(face);
  });

  test.each([
    ['still loading', [false, null], { ready: false, loaded: false }],
    ['loaded', [true, null], { ready: true, loaded: true }],
  ] as const)('useAppFonts while %s', (_, result, expected) => {
    // The row is a readonly tuple because of `as const`, so it is copied into the mutable one that
    // the mock's type asks for.
    jest.mocked(useFonts).mockReturnValue([...result]);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(fontMap);
    expect(hook.current).toEqual({ ...expected, error: null });
  });

  // `ready` and `loaded` part ways here: an app that waited for `loaded` would never get past its
  // start after a font error.
  test('a failed load still lets the app start, on the system fonts, and reports the error', () => {
    const error = new Error('font file missing');
    jest.mocked(useFonts).mockReturnValue([false, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ ready: true, loaded: false, error });
  });

  test('in the browser each face is declared to swap in when it arrives, under its quoted name', () => {
    // One name holds a blank, which is why the family has to be quoted in the CSS.
    const css = fontFaceCss({ 'Lato-Bold': '/assets/Lato_700Bold.ttf', 'Roboto Bold': '/a/b.ttf' });
    expect(css.split('\n')).toEqual([
      '@font-face{font-family:"Lato-Bold";src:url("/assets/Lato_700Bold.ttf");font-display:swap;}',
      '@font-face{font-family:"Roboto Bold";src:url("/a/b.ttf");font-display:swap;}',
    ]);
  });
});
