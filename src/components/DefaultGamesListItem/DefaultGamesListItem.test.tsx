/*
 * Renders the card from plain rows and checks what a user can see, press or hear. The tests start
 * from one complete row and change a single field or property, so a failure points at the rule
 * behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { GameListItem } from '../../records/games';
import { DefaultGamesListItem } from './DefaultGamesListItem';

/**
 * The empty currency lets the country's symbol through, the blanks around the details test
 * trimming, and 13/14 in a 5-a-side game gives one free slot but a shown maximum of 15.
 */
const row: GameListItem = {
  game_id: '7001',
  date: 'Sat 9 Mar · 7:00pm - 9:00pm',
  game_details: '  Kallang · 5-a-side · Welcome All ',
  final_price: '12.5',
  currency: '',
  special_text: 'Saver',
  status: 'Pending',
  player_count: '13/14',
  ribbon_text: 'Selling fast',
};

const draw = (item: GameListItem, props: object = {}) =>
  render(<DefaultGamesListItem item={item} currency={{ symbol: 'RM' }} {...props} />);

test('a public row: price from the country, chip, badge, maximum and slots line', () => {
  draw(row);
  for (const text of [
    'RM',
    '12',
    '50',
    'Saver',
    'Pending',
    'Max Players: 15',
    '1 slot left!',
    'Selling fast',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Kallang · 5-a-side · Welcome All')).toBeTruthy();
});

// The chip needs its own check, as it is hidden separately from the price.
test('a private row hides the price block and chip, and only those', () => {
  draw({ ...row, privacy: '1' });
  for (const text of ['RM', '12', 'Saver']) expect(screen.queryByText(text)).toBeNull();
  for (const text of ['Pending', 'Max Players: 15', '1 slot left!'])
    expect(screen.getByText(text)).toBeTruthy();
});

test('hideExclamationText hides the slots line only', () => {
  draw(row, { hideExclamationText: true });
  expect(screen.queryByText('1 slot left!')).toBeNull();
  expect(screen.getByText('Max Players: 15')).toBeTruthy();
});

// Missing counts become NaN inside the rules and must not reach the text.
test('a row without price or counts shows neither, nor any "NaN" or "undefined"', () => {
  draw({ game_id: '1' });
  expect(screen.queryByText(/NaN|undefined|Max Players/)).toBeNull();
});

// The card's own handler does not count presses, so the single call rests on `ButtonTouchable`.
test('navigateOnPress false: two quick presses call onItemPress once and open nothing', () => {
  const onItemPress = jest.fn();
  const navigation = { dispatch: jest.fn() };
  // With navigation supplied, only the false flag can hold back the dispatch.
  draw(row, { onItemPress, navigation, navigateOnPress: false });
  fireEvent.press(screen.getByTestId('game-card-7001'));
  fireEvent.press(screen.getByTestId('game-card-7001'));
  expect(onItemPress).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('the card is named for assistive technology', () => {
  draw(row);
  expect(
    screen.getByRole('button', { name: /Kallang · 5-a-side.*RM12\.50.*Pending.*1 slot left!/ }),
  ).toBeTruthy();
});
