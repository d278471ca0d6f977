/*
 * Renders the banner with a fresh store and a navigation whose dispatch is a mock, then checks
 * three things: what each action name draws, where the row is placed, and where a press leads. The
 * entry's action_name decides the look while its type decides the press, so the tests vary the two
 * separately on top of one base entry. Results are read from the rendered tree, the mocked
 * dispatch, the openURL spy or the store's banner state, depending on the kind of press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { callToActionServices } from '../../navigation/callToActionServices';
import type { PagePopupEntry } from '../../records/serverUi';
import {
  ADD_A_CHILD,
  FIND_OUT_HOW,
  INDEMNITY_JUNIOR_TEXT,
  INDEMNITY_TEXT,
  PageBanner,
  type PageBannerProps,
} from './PageBanner';

// The mocked icon draws its name as text, such as "icon:add-circle", which is how the tests below
// find and press icons.
jest.mock('../Icon/Icon');

/**
 * The given fields are spread last and win. A test that names no type therefore gets a route entry
 * leading to DealDetails.
 */
const entry = (fields: Partial<PagePopupEntry>): PagePopupEntry => ({
  action_name: 'how_prejoin_work',
  title: 'How does pre-join work?',
  type: 'route',
  link: 'DealDetails',
  ...fields,
});

function mount(props: Partial<PageBannerProps>) {
  const test: TestStore = createTestStore();
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={test.store}>
      <PageBanner navigation={navigation} {...props} />
    </Provider>,
  );
  return { test, navigation };
}

/**
 * The row's style is an array in which later entries win. Flattening it gives the values that
 * finally apply.
 */
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('page-banner').props.style);

describe('PageBanner prompts', () => {
  test.each<[string, Partial<PagePopupEntry>, string[]]>([
    [
      'add_child on ManageChild: the add icon alone',
      { action_name: 'add_child', page: 'ManageChild' },
      ['icon:add-circle'],
    ],
    [
      'add_child elsewhere: the icon and "Add a child"',
      { action_name: 'add_child', page: 'BookPitch' },
      ['icon:add-circle', ADD_A_CHILD],
    ],
    ['indemnity_form', { action_name: 'indemnity_form' }, [`${INDEMNITY_TEXT} ${FIND_OUT_HOW}`]],
    [
      'indemnity_form_junior',
      { action_name: 'indemnity_form_junior' },
      [`${INDEMNITY_JUNIOR_TEXT} ${FIND_OUT_HOW}`],
    ],
    [
      'how_prejoin_work: its title',
      { action_name: 'how_prejoin_work' },
      ['How does pre-join work?'],
    ],
    [
      'match_status_guide: its title and a help icon',
      { action_name: 'match_status_guide', title: 'Match status' },
      ['Match status', 'icon:help-outline'],
    ],
    [
      'team_game_guide: its title',
      { action_name: 'team_game_guide', title: 'How team games work' },
      ['How team games work'],
    ],
  ])('%s', (_case, fields, shown) => {
    mount({ data: [entry(fields)] });
    // An indemnity notice is one label nested in another, so its expected string is the two texts
    // joined by the single space the banner puts between them.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the notices colour "Find out how?" in the brand red', () => {
    mount({ data: [entry({ action_name: 'indemnity_form' })] });
    expect(StyleSheet.flatten(screen.getByText(FIND_OUT_HOW).props.style).color).toBe('#ed1a3b');
  });

  test("team_game_guide takes the caller's button style", () => {
    // The caller's style is merged after the banner's own: the size becomes 20, while the red,
    // which the caller does not set, stays.
    mount({ data: [entry({ action_name: 'team_game_guide' })], buttonStyle: { fontSize: 20 } });
    expect(
      StyleSheet.flatten(screen.getByText('How does pre-join work?').props.style),
    ).toMatchObject({
      fontSize: 20,
      color: '#ee2f4d',
    });
  });

  test('an empty list or an empty title draws nothing, whatever the action', () => {
    mount({ data: [] });
    expect(screen.queryByTestId('page-banner')).toBeNull();
    // The first tree has to go before the second mount, so that the last query looks at the second
    // banner alone.
    screen.unmount();
    mount({ data: [entry({ action_name: 'add_child', title: '' })] });
    expect(screen.queryByTestId('page-banner')).toBeNull();
  });

  // Only the first entry is read, with no search for a usable one. The row is still drawn around
  // an empty prompt, unlike the empty title above, which draws no row.
  test('a first entry with an unknown action draws an empty row, even when a later one is known', () => {
    mount({
      data: [entry({ action_name: 'new_thing' }), entry({ action_name: 'how_prejoin_work' })],
    });
    expect(screen.getByTestId('page-banner')).toBeOnTheScreen();
    expect(screen.queryByText('How does pre-join work?')).toBeNull();
  });

  // Only the presence of position counts, not its value. In the third case the style has a bottom
  // key holding undefined, so the banner leaves out its lift of 35 altogether. In the last, the
  // container's vertical padding of 8 replaces the row's 24, while the horizontal 10 remains.
  test.each([
    [
      'without a position it lies over its container, 35 above the bottom',
      {},
      { position: 'absolute', bottom: 35 },
    ],
    [
      'with a position it stays in the layout, shifted 35 up',
      { position: 'top' },
      { position: 'relative', bottom: 35 },
    ],
    [
      'style comes last: a bottom of none cancels the shift',
      { position: 'top', style: { bottom: undefined } },
      { position: 'relative', bottom: undefined },
    ],
    [
      'the row is padded and merged with containerStyle',
      { containerStyle: { paddingVertical: 8 } },
      { paddingVertical: 8, paddingHorizontal: 10 },
    ],
  ])('%s', (_case, props, expected) => {
    mount({ data: [entry({})], ...props });
    expect(bannerStyle()).toMatchObject(expected);
  });
});

describe('PageBanner press', () => {
  test('"route" navigates to the route named by link', () => {
    const { navigation } = mount({ data: [entry({ type: 'route', link: 'ManageChild' })] });
    fireEvent.press(screen.getByText('How does pre-join work?'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'ManageChild' }),
      }),
    );
  });

  test('"url" opens the link in the browser', async () => {
    // The spy takes the place of the real call, so no browser is opened.
    const open = jest.spyOn(callToActionServices, 'openURL').mockResolvedValue(true);
    mount({ data: [entry({ type: 'url', link: 'https://fenwix.test/indemnity' })] });
    fireEvent.press(screen.getByText('How does pre-join work?'));
    // The press starts opening the link without waiting for it, so pending promises are flushed
    // before the spy is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://fenwix.test/indemnity');
  });

  test('"popup" raises the entry\'s popup with the caller\'s onDismiss and onConfirm added', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    const popup = { id: 'child', title: [[{ label: 'Add your child' }]] };
    const { test } = mount({
      data: [entry({ action_name: 'add_child', type: 'popup', popup })],
      onConfirm,
      onDismiss,
    });
    fireEvent.press(screen.getByText(ADD_A_CHILD));
    const shown = test.getState().bannersReducer.popupContent;
    expect(test.getState().bannersReducer.showPopupModal).toBe(true);
    // The callbacks are added beside the popup's own fields and kept in the store as the same
    // function objects the caller passed.
    expect(shown).toEqual({ popup: { ...popup, onConfirm, onDismiss } });
  });

  test('match_status_guide: only the help icon is pressable', () => {
    const { navigation } = mount({
      data: [entry({ action_name: 'match_status_guide', title: 'Match status' })],
    });
    // The title lies outside the pressable part, so this press finds no handler. The icon press
    // then follows the base entry's route, which accounts for the single dispatch.
    fireEvent.press(screen.getByText('Match status'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('icon:help-outline'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-banner-press').props.hitSlop).toBe(10);
  });
});
