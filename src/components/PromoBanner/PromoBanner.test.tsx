/*
 * Checks the random choice of a banner as a plain function, then the drawn strip against a test
 * store. The drawn cases go through mount, which stores the banners first and hands back the
 * store, the navigation mock and the view. A press is then judged by its effect: a navigation
 * action, an opened address, popup state in the store or a call of the host's callback. Cases with
 * a single matching banner don't depend on chance; where two compete, Math.random is stubbed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Dimensions, StyleSheet } from 'react-native';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { populateBanners } from '../../actions/banners';
import { callToActionServices } from '../../navigation/callToActionServices';
import type { TopBanner } from '../../records/serverUi';
import {
  PICTURE_BANNER_RATIO,
  PromoBanner,
  pickBanner,
  type PromoBannerProps,
} from './PromoBanner';

/**
 * The fields are spread last and only one level deep, so a case that passes its own `banner`
 * replaces the whole nested look, title and background included.
 */
const colourBanner = (fields: Partial<TopBanner> = {}): TopBanner => ({
  display_page: 'Home',
  type: 'route',
  top_banner_link: 'Topup',
  banner: {
    background_type: 'color',
    background: '#1a7f37',
    title: [
      { label: 'Top up S$50', color: '#ffffff' },
      { label: 'get S$5 free', color: '#ffe400' },
    ],
  },
  ...fields,
});

function mount(banners: TopBanner[], props: Partial<PromoBannerProps> = {}) {
  const test: TestStore = createTestStore();
  // Stored before the render, so the first drawing already has banners to pick from.
  test.store.dispatch(populateBanners(banners));
  const navigation = { dispatch: jest.fn() };
  const view = render(
    <Provider store={test.store}>
      <PromoBanner page="Home" navigation={navigation} {...props} />
    </Provider>,
  );
  return { test, navigation, view };
}

describe('pickBanner', () => {
  const home = [colourBanner({ id: 1 }), colourBanner({ id: 2 })];
  // The banner of the other page stands first, so a draw of 0 that gives id 1 shows that the page
  // filter runs before the index is worked out.
  const stored = [colourBanner({ id: 0, display_page: 'GameDetail' }), ...home];

  // With two banners for the page the index is floor(draw * 2): 0.49 gives 0.98 and so index 0,
  // 0.5 gives exactly 1, and 0.999 gives 1.998 and so index 1.
  test.each([
    [0, 1],
    [0.49, 1],
    [0.5, 2],
    [0.999, 2],
  ])('a draw of %d picks banner %i of the page, uniformly', (draw, id) => {
    expect(pickBanner(stored, 'Home', () => draw)?.id).toBe(id);
  });

  test('a page without banners gets none', () => {
    expect(pickBanner(stored, 'Settings')).toBeUndefined();
  });
});

describe('PromoBanner', () => {
  // Puts Math.random and openURL back, so a stub from one case can't steer the next.
  afterEach(() => jest.restoreAllMocks());

  test('draws nothing for a page without banners, or when hidden', () => {
    mount([colourBanner({ display_page: 'GameDetail' })]);
    expect(screen.queryByTestId('promo-banner')).toBeNull();
    screen.unmount();
    mount([colourBanner()], { hidden: true });
    expect(screen.queryByTestId('promo-banner')).toBeNull();
  });

  test('picks again at every drawing: with two banners for the page either may show', () => {
    // pickBanner reads Math.random as a default argument at call time, so the spy takes effect. A
    // draw of 0 gives index 0 of the two.
    const draws = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { view, test } = mount([
      colourBanner({ banner: { background_type: 'color', title: [{ label: 'Futsal Fridays' }] } }),
      colourBanner({
        banner: { background_type: 'color', title: [{ label: 'Juniors Saturdays' }] },
      }),
    ]);
    expect(screen.getByText('Futsal Fridays')).toBeOnTheScreen();
    // floor(0.9 * 2) is 1, the second banner; it shows only once the component draws again, hence
    // the rerender.
    draws.mockReturnValue(0.9);
    view.rerender(
      <Provider store={test.store}>
        <PromoBanner page="Home" />
      </Provider>,
    );
    expect(screen.getByText('Juniors Saturdays')).toBeOnTheScreen();
  });

  test('a colour banner shows its runs in their colours on its background', () => {
    mount([colourBanner()]);
    expect(screen.getByTestId('promo-banner-runs')).toHaveStyle({ backgroundColor: '#1a7f37' });
    expect(StyleSheet.flatten(screen.getByText('get S$5 free').props.style).color).toBe('#ffe400');
  });

  test('another background type takes the brand red', () => {
    // The background is given but must be ignored, because it counts only for the type "color".
    mount([
      colourBanner({ banner: { background_type: 'gradient', background: '#000', title: [] } }),
    ]);
    expect(screen.getByTestId('promo-banner-runs')).toHaveStyle({ backgroundColor: '#ed1a3b' });
  });

  test('a picture banner is as wide as the strip and the screen width / 5.14 high', () => {
    mount([
      colourBanner({
        banner: { background_type: 'url', background: 'https://img.fenwix.test/b.jpg' },
      }),
    ]);
    const picture = screen.getByTestId('promo-banner-picture');
    // The source may be one object or a list of them; wrapping and flattening lets either form
    // pass.
    expect([picture.props.source].flat()).toEqual([{ uri: 'https://img.fenwix.test/b.jpg' }]);
    // The quotient is seldom whole (a width of 360 gives about 70.04), so the heights are compared
    // as close rather than equal.
    expect(StyleSheet.flatten(picture.props.style).height).toBeCloseTo(
      Dimensions.get('window').width / PICTURE_BANNER_RATIO,
    );
  });

  test('an empty coloured strip still reacts to a press', () => {
    const { navigation } = mount([
      colourBanner({ banner: { background_type: 'color', background: '#222', title: [] } }),
    ]);
    // Without runs there is no text to press, so the press goes to the strip itself.
    fireEvent.press(screen.getByTestId('promo-banner'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test('a "route" banner navigates to its route', () => {
    const { navigation } = mount([colourBanner({ top_banner_link: 'BookPitch' })]);
    fireEvent.press(screen.getByTestId('promo-banner'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'BookPitch' }),
      }),
    );
  });

  test('a "url" banner opens its address in the browser', async () => {
    // Stands in for the real call, so the test opens no browser and can read the address.
    const open = jest.spyOn(callToActionServices, 'openURL').mockResolvedValue(true);
    mount([colourBanner({ type: 'url', top_banner_link: 'https://fenwix.test/corporate' })]);
    fireEvent.press(screen.getByTestId('promo-banner'));
    // The press handler doesn't wait for the opening, so pending promises get a turn here before
    // the check.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://fenwix.test/corporate');
  });

  test('a "popup" banner raises the popup with the whole banner record', () => {
    const banner = colourBanner({
      type: 'popup',
      popup: { id: 'p1', title: [[{ label: 'Refer a friend' }]] },
    });
    const { test } = mount([banner]);
    fireEvent.press(screen.getByTestId('promo-banner'));
    // Read straight after the press without waiting: the dispatch has to set the flag
    // synchronously.
    expect(test.getState().bannersReducer.showPopupModal).toBe(true);
    expect(test.getState().bannersReducer.popupContent).toEqual(banner);
  });

  // The two cases stop at different halves of the same condition: the first has no popup at all,
  // the second has one whose title list has length 0.
  test.each([
    ['without a popup', {}],
    ['with an empty popup title', { popup: { id: 'p2', title: [] } }],
  ])('a "popup" banner %s does nothing', (_case, fields) => {
    const { test } = mount([colourBanner({ type: 'popup', ...fields })]);
    fireEvent.press(screen.getByTestId('promo-banner'));
    expect(test.getState().bannersReducer.showPopupModal).toBe(false);
  });

  test('onPress replaces the built-in action and gets the banner', () => {
    const onPress = jest.fn();
    const banner = colourBanner();
    // The default banner is a "route" with a link, and navigation is supplied, so without onPress
    // this press would have navigated. That gives the last check its meaning.
    const { navigation } = mount([banner], { onPress });
    fireEvent.press(screen.getByTestId('promo-banner'));
    expect(onPress).toHaveBeenCalledWith(banner);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
