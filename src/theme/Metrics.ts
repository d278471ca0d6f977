/** Size constants and scaling against the 350 x 680 design base, fixed from the window at load. */
import { Dimensions, Platform } from 'react-native';

export const BASE_WIDTH = 350;
export const BASE_HEIGHT = 680;

export interface WindowSize {
  width: number;
  height: number;
}

/** The short and long sides, so orientation at load does not change the scale. */
export function screenSides(window: WindowSize): { screenWidth: number; screenHeight: number } {
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
  };
}

export interface Scalers {
  scale: (x: number) => number;
  verticalScale: (x: number) => number;
  moderateScale: (x: number, factor?: number) => number;
}

export function makeScalers(window: WindowSize): Scalers {
  const { screenWidth, screenHeight } = screenSides(window);
  const scaleFn = (x: number): number => (x * screenWidth) / BASE_WIDTH;
  return {
    scale: scaleFn,
    verticalScale: (x: number): number => (x * screenHeight) / BASE_HEIGHT,
    moderateScale: (x: number, factor = 0.4): number => x + (scaleFn(x) - x) * factor,
  };
}

/** Builds the whole table for a window; the carousel sizes use the window's own width. */
export function computeMetrics(window: WindowSize, os: string = Platform.OS) {
  const { screenWidth, screenHeight } = screenSides(window);
  const itemHorizontalMargin = Math.round((2 * window.width) / 100);
  return Object.freeze({
    screenWidth,
    screenHeight,
    ...makeScalers(window),
    navBarHeight: os === 'android' ? 54 : 64,
    buttonRadius: 4,
    cardRadius: 5,
    horizontalLineHeight: 1,
    searchBarHeight: 30,
    breakHeight: 125,
    locationBackgroundHeight: 0.485757121 * screenHeight,
    icons: Object.freeze({ tiny: 15, small: 20, medium: 30, large: 45, xl: 50 }),
    images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200, avatar: 40 }),
    sliderWidth: window.width,
    itemHorizontalMargin,
    itemWidth: Math.round((75 * window.width) / 100) + itemHorizontalMargin * 2,
  });
}

export type MetricsTable = ReturnType<typeof computeMetrics>;

// Read once: a later rotation keeps the sizes taken at start-up.
export const Metrics: MetricsTable = computeMetrics(Dimensions.get('window'));

export const { scale, verticalScale, moderateScale } = Metrics;
