/*
 * Covers the deal text helpers on their own, then the screen inside a real navigation stack.
 * `open` seeds the store with the same actions a load dispatches, so the deals shown come from the
 * test and not from a request. The button cases press "Go" and then look at the top route of the
 * stack, or at the store for a popup, which exercises the card, the screen and `runDealAction`
 * together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { DEAL_FETCH_REQUEST, DEAL_FETCH_SUCCESS } from '../../../actions/types/deal';
import type { DealItem } from '../../../records/home';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { DealScreen } from './DealScreen';
import { dealContentHtml, dealTitleText } from './dealAction';

/**
 * Gives a deal with plain text and a "Go" button, so a case sets just the title or action it is
 * about.
 */
const deal = (fields: Partial<DealItem>): DealItem =>
  ({ id: '1', title: 'Deal', content: 'Text', button_text: 'Go', ...fields }) as DealItem;

/**
 * Leaving out `deals` keeps the list unset, which the screen treats differently from an empty one.
 * "Setting" lies beneath the deal screen, so the stack starts with two routes.
 */
function open(deals?: DealItem[], loading = false) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { DealScreen },
    routes: [{ name: 'Setting' }, { name: 'DealScreen' }],
    prepare: ({ store }) => {
      // The request is dispatched before any success, matching the order of a real load.
      if (loading) store.dispatch({ type: DEAL_FETCH_REQUEST });
      if (deals) store.dispatch({ type: DEAL_FETCH_SUCCESS, payload: { list: deals } });
    },
  });
}

describe('deal texts', () => {
  // The run list joins the labels of its first line, "Free " and "games", with no separator added;
  // the space comes from the label itself.
  it.each([
    ['a plain title', 'Half price', 'Half price'],
    [
      'the first line of runs only',
      [
        [
          { label: 'Free ', color: '#f00' },
          { label: 'games', color: '#00f' },
        ],
        [{ label: 'Second line' }],
      ],
      'Free games',
    ],
    ['no title', undefined, ''],
  ])('%s', (_case, title, text) => {
    expect(dealTitleText(title as DealItem['title'])).toBe(text);
  });

  // The two spaces after "Two" go entirely, giving "Twofor", while the single space before "one"
  // stays. The line break and its indent between the tags count as one run and vanish too.
  it('drops runs of whitespace between tags, keeping single spaces', () => {
    expect(dealContentHtml('<b>Two  for one</b>\n    <i>now</i>')).toBe(
      '<p><b>Twofor one</b><i>now</i></p>',
    );
  });
});

describe('DealScreen', () => {
  // The placeholder needs both a running load and an unset list. The success sets an empty list,
  // which ends the first load and lets the empty text appear.
  it('shows the placeholder while the first load runs, then "No deals yet."', () => {
    const { testStore } = open(undefined, true);
    expect(screen.getByTestId('deal-placeholder')).toBeTruthy();
    act(() => {
      testStore.store.dispatch({ type: DEAL_FETCH_SUCCESS, payload: { list: [] } });
    });
    expect(screen.queryByTestId('deal-placeholder')).toBeNull();
    expect(screen.getByText('No deals yet.')).toBeTruthy();
  });

  it('colours each run of the first title line', () => {
    open([
      deal({
        title: [
          [
            { label: 'Free ', color: '#ff0000' },
            { label: 'games', color: '#0000ff' },
          ],
          [{ label: 'Hidden line', color: '#000' }],
        ],
      }),
    ]);
    // The run's style may be nested in arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Free ').props.style).color).toBe('#ff0000');
    expect(StyleSheet.flatten(screen.getByText('games').props.style).color).toBe('#0000ff');
    expect(screen.queryByText('Hidden line')).toBeNull();
  });

  // The last column builds the expected params from the deal, as the route by name passes the deal
  // itself along. The route by link returns undefined, so only its screen name is checked.
  it.each([
    [
      'a route by name, with the deal as info',
      deal({ action_type: 'route', button_content: { route: '', page: 'InboxDetails' } }),
      'InboxDetails',
      (item: DealItem) => ({ info: item, from: 'Deals' }),
    ],
    [
      'a route by link',
      deal({ action_type: 'route', button_content: { route: '/student-games' } }),
      'StudentFreeGames',
      () => undefined,
    ],
    [
      'a web view with the first line of the title',
      deal({
        action_type: 'webview',
        title: [[{ label: 'Big ' }, { label: 'sale' }]],
        button_content: { page: 'https://example.com/sale' },
      }),
      'WebView',
      () => ({ url: 'https://example.com/sale', title: 'Big sale' }),
    ],
  ])('the button opens %s', async (_case, item, name, params) => {
    const { stack } = open([item]);
    fireEvent.press(screen.getByText('Go'));
    // The top route is polled, since the navigation need not have finished when the press returns.
    await waitFor(() => expect(stack().at(-1)?.name).toBe(name));
    const expected = params(item);
    if (expected) expect(stack().at(-1)?.params).toMatchObject(expected);
  });

  // With no `route` text the page name is tried, and `isRoutableName` turns it down before
  // anything is dispatched, so the stack keeps its two routes.
  it('a route name that no screen answers does nothing', () => {
    const { stack } = open([
      deal({ action_type: 'route', button_content: { page: 'NoSuchScreen' } }),
    ]);
    fireEvent.press(screen.getByText('Go'));
    expect(stack().map((r) => r.name)).toEqual(['Setting', 'DealScreen']);
  });

  it('a popup deal raises its button content as the popup', async () => {
    const content = { description: 'Welcome aboard' };
    const { testStore } = open([deal({ action_type: 'popup', button_content: content })]);
    fireEvent.press(screen.getByText('Go'));
    // Searching the serialised state finds the text wherever the reducer keeps the popup, so the
    // test does not depend on that state's shape.
    await waitFor(() =>
      expect(JSON.stringify(testStore.store.getState().bannersReducer)).toContain('Welcome aboard'),
    );
  });
});
