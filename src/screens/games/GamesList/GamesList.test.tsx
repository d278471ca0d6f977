/*
 * Draws the list with small sets of props and checks what appears: the empty text, the carousel,
 * the row keys and the refresh pill. The helper draw supplies defaults that each test overrides.
 * The pill's time rule and the splitting of promotional text are tested directly as plain
 * functions, without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameListItem } from '../../../records/games';
import { pushTextLines } from './FeaturedGameCard';
import { GamesList, NO_GAMES_TEXT, type GamesListProps } from './GamesList';
import { showsRefreshPill } from './refreshPill';

// Jest lifts this call above the imports, so the list is loaded with the mocked icon.
jest.mock('../../../components/Icon/Icon');

const currency = { symbol: 'S$' };
/**
 * Counts back from the moment of the call; 31 minutes is 1,860,000 milliseconds.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

/**
 * The given props are spread last, so they win over the defaults.
 */
function draw(props: Partial<GamesListProps> = {}) {
  return render(
    <GamesList games={[]} currency={currency} onRefresh={jest.fn()} refresher={false} {...props} />,
  );
}

describe('under the carousel', () => {
  test.each([
    [false, true],
    [true, false],
  ])('no games, loading %s: the empty text shows %s', (loading, shown) => {
    draw({ loading });
    expect(screen.queryByText(NO_GAMES_TEXT) !== null).toBe(shown);
  });

  // Each inner array is one row of arguments, so the second case passes an empty list rather than
  // no argument.
  test.each([[undefined], [[]]])(
    'featured items %j: neither carousel nor heading',
    (featuredItems) => {
      draw({ featuredItems });
      expect(screen.queryByText('Featured')).toBeNull();
    },
  );

  test('rows are keyed by their index', () => {
    // Both games share an id on purpose: keys made from it would clash, while index keys stay
    // distinct.
    const games: GameListItem[] = [{ game_id: '1' }, { game_id: '1' }];
    draw({ games, featuredItems: [{ title: 'Saver games' }] });
    expect(screen.getByText('Featured')).toBeTruthy();
    const list = screen.getByTestId('games-list');
    expect(games.map((g, i) => list.props.keyExtractor(g, i))).toEqual([
      'player-game-item-0',
      'player-game-item-1',
    ]);
  });
});

describe('the refresh pill', () => {
  // One test below switches to fake timers; this keeps them from reaching later tests.
  afterEach(() => jest.useRealTimers());

  // The cases at 29 and 31 minutes lie on either side of the limit, with enough room that the time
  // taken by the run does not matter. An unknown focus counts as unfocused, and without a fetch
  // time there is no pill.
  test.each<[boolean | undefined, Date | null, boolean]>([
    [true, minutesAgo(31), true],
    [false, minutesAgo(31), false],
    [undefined, minutesAgo(31), false],
    [true, minutesAgo(29), false],
    [true, null, false],
  ])('focused %s, fetched %s: shown %s', (focused, fetched, shown) => {
    expect(showsRefreshPill(focused, fetched)).toBe(shown);
  });

  test('the pill calls the same refresh as pulling the list', () => {
    // Comes before minutesAgo is called, so the timestamp and the component read the same faked
    // clock.
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    draw({ onRefresh, isFocused: true, lastFetchTimestamp: minutesAgo(45) });
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh games' }));
    screen.getByTestId('games-list').props.refreshControl.props.onRefresh();
    // One call comes from the pill and one from the pull, which shows that both use the same
    // callback.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

// The first text mixes a tag with a space before its slash and one without; both must split the
// line and leave no trace.
test.each([
  ['Play from S$9<br />New games<br/>every week', ['Play from S$9', 'New games', 'every week']],
  ['One line only', ['One line only']],
  ['', []],
])('push text %j reads as %j', (text, lines) => {
  expect(pushTextLines(text)).toEqual(lines);
});
