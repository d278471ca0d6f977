/*
 * Checks the size arithmetic with windows chosen so that the results are easy to follow, then the
 * module's own constants. The scalers and the table are plain functions of a window and are called
 * directly. The exported constants are computed once while the module loads, so the last group
 * loads it anew with a faked window and then changes that window to show that nothing moves.
 */
import { computeMetrics, makeScalers } from './Metrics';

describe('scaling against the 350 x 680 base', () => {
  test.each([
    ['portrait', { width: 700, height: 1360 }],
    ['landscape at load', { width: 1360, height: 700 }],
  ])('%s: a 700 x 1360 device doubles lengths', (_, window) => {
    // Both windows have a short side of 700 and a long side of 1360, so the factors are 700 / 350
    // = 2 and 1360 / 680 = 2 either way.
    const { scale, verticalScale, moderateScale } = makeScalers(window);
    expect(scale(10)).toBe(20);
    expect(verticalScale(10)).toBe(20);
    // Without a factor 0.4 applies: 10 + (20 - 10) * 0.4 = 14.
    expect(moderateScale(10)).toBeCloseTo(14);
  });

  test('moderateScale takes its factor, 0 keeping the length and 1 scaling it fully', () => {
    const { moderateScale } = makeScalers({ width: 700, height: 1360 });
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBe(20);
    expect(moderateScale(10, 0.5)).toBe(15);
  });

  test('the design base itself leaves lengths as drawn', () => {
    const { scale, verticalScale, moderateScale } = makeScalers({ width: 350, height: 680 });
    // At the base size the scaled length equals the input, so the factor of `moderateScale` has
    // nothing to act on.
    expect([scale(17), verticalScale(17), moderateScale(17)]).toEqual([17, 17, 17]);
  });
});

describe('computeMetrics', () => {
  test('screen sides are the short and the long side whatever the orientation', () => {
    const landscape = computeMetrics({ width: 812, height: 375 }, 'ios');
    expect(landscape.screenWidth).toBe(375);
    expect(landscape.screenHeight).toBe(812);
    expect(landscape.locationBackgroundHeight).toBeCloseTo(0.485757121 * 812);
  });

  test.each([
    // 75 % of 375 is 281.25 -> 281; 2 % is 7.5 -> 8.
    [375, 8, 297],
    [360, 7, 284],
    [414, 8, 327],
  ])('carousel on a window %i wide: margin %i, item %i', (width, margin, item) => {
    // The item is three quarters of the window plus a margin on both sides. For 414 that is 310.5,
    // rounded to 311, and 8.28, rounded to 8, giving 311 + 16 = 327; each part is rounded before
    // the sum.
    const m = computeMetrics({ width, height: 800 }, 'ios');
    expect(m.itemHorizontalMargin).toBe(margin);
    expect(m.itemWidth).toBe(item);
    expect(m.sliderWidth).toBe(width);
  });

  test('carousel sizes follow the window width, not the short side', () => {
    // The short side of 375 would give a margin of 8 and an item of 297, so the two readings can't
    // be confused.
    const m = computeMetrics({ width: 800, height: 375 }, 'ios');
    expect(m.sliderWidth).toBe(800);
    expect(m.itemHorizontalMargin).toBe(16);
    expect(m.itemWidth).toBe(600 + 32);
  });

  test.each([
    ['ios', 64],
    ['android', 54],
  ])('navigation bar on %s is %i high', (os, height) => {
    expect(computeMetrics({ width: 375, height: 667 }, os).navBarHeight).toBe(height);
  });

  test('fixed sizes', () => {
    const m = computeMetrics({ width: 375, height: 667 }, 'ios');
    expect(m).toMatchObject({
      buttonRadius: 4,
      cardRadius: 5,
      horizontalLineHeight: 1,
      searchBarHeight: 30,
      breakHeight: 125,
      icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
      images: { small: 20, medium: 40, large: 60, logo: 200, avatar: 40 },
    });
  });
});

describe('module values', () => {
  // Loads the module afresh against a given window; returns it with the window's spy.
  function loadWith(window: { width: number; height: number }) {
    let loaded: { mod: typeof import('./Metrics'); get: jest.SpyInstance } | undefined;
    // A separate module registry makes Metrics run its top-level code again. React Native is
    // required inside it as well, so the spy sits on the same Dimensions object that Metrics
    // imports, and it is set before Metrics loads because the window is read at that moment.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      loaded = { mod: jest.requireActual<typeof import('./Metrics')>('./Metrics'), get };
    });
    // `isolateModules` runs its callback synchronously, so the value is set by now.
    return loaded!;
  }

  afterEach(() => jest.restoreAllMocks());

  test('are taken from the window at load and kept after a rotation', () => {
    const { mod, get } = loadWith({ width: 1360, height: 700 });
    expect(get).toHaveBeenCalledWith('window');
    expect(mod.Metrics.screenWidth).toBe(700);
    expect(mod.Metrics.sliderWidth).toBe(1360);
    expect(mod.scale(10)).toBe(20);
    expect(mod.verticalScale(10)).toBe(20);
    expect(mod.moderateScale(10)).toBeCloseTo(14);

    // With this window a fresh calculation would make scale(10) equal 10 and the height 680; the
    // old results show that the window is not read again.
    get.mockReturnValue({ width: 350, height: 680, scale: 2, fontScale: 1 });
    expect(mod.scale(10)).toBe(20);
    expect(mod.Metrics.screenHeight).toBe(1360);
  });
});
