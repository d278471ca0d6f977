/*
 * Mounts the bottom bar alone with a small game record and checks what it shows and which presses
 * get through. The price tests replace the clock, because a timeout swaps the struck preview for
 * the final price; the button tests keep the real one. Styles are read as well as texts, since the
 * strike and the colours carry part of the meaning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GameDetails } from '../../../records/games';
import { Colors } from '../../../theme';
import {
  GameDetailFooter,
  type GameDetailFooterProps,
  SLIDE_BACK_AFTER_MS,
} from './GameDetailFooter';

jest.mock('../../../components/Icon/Icon');

const GAME: GameDetails = { created_id: '7001', players: '10/14' };

/**
 * The given props are spread last and so replace the defaults. The returned mock sees presses only
 * as long as props holds no onBookPress of its own.
 */
function renderFooter(props: Partial<GameDetailFooterProps> = {}) {
  const onBookPress = jest.fn();
  render(
    <GameDetailFooter
      details={GAME}
      loading={false}
      greyed={false}
      fprice="12.50"
      price_preview={0}
      currency={{ symbol: 'S$' }}
      onBookPress={onBookPress}
      pagePopup={[]}
      onBannerPress={jest.fn()}
      {...props}
    />,
  );
  return onBookPress;
}

/**
 * The components pass arrays of styles; flattening merges them with later entries winning, so the
 * checks see the values that count.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the price', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a preview shows struck in white first, then the final price in orange from 2 s', () => {
    renderFooter({ price_preview: '15.00', fprice: '12.50' });
    expect(screen.getByTestId('footer-price-whole')).toHaveTextContent('15');
    expect(screen.getByTestId('footer-price-fraction')).toHaveTextContent('00');
    expect(styleOf('footer-price-whole')).toMatchObject({
      color: Colors.white,
      textDecorationLine: 'line-through',
    });
    // Goes to exactly 2000 ms, when the timeout that swaps the price is due; act lets the
    // resulting state updates render before the next look-up.
    act(() => jest.advanceTimersByTime(SLIDE_BACK_AFTER_MS));
    expect(screen.getByTestId('footer-price-whole')).toHaveTextContent('12');
    expect(screen.getByTestId('footer-price-fraction')).toHaveTextContent('50');
    expect(styleOf('footer-price-whole').color).toBe(Colors.orange);
    expect(styleOf('footer-price-whole').textDecorationLine).toBeUndefined();
  });

  test('no preview: the final price with an empty decimal part, unchanged by the switch', () => {
    renderFooter({ fprice: '10' });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('footer-price-whole')).toHaveTextContent('10');
    expect(screen.getByTestId('footer-price-fraction')).toHaveTextContent('');
    // Orange needs a preview, so this price stays white although the same timeout has fired.
    expect(styleOf('footer-price-whole').color).toBe(Colors.white);
    expect(screen.getByText('Per Player')).toBeOnTheScreen();
  });
});

describe('the main button', () => {
  // The label 'Game is Full' comes from the 16/16 in details, since greyed itself is not handed to
  // the label function.
  test.each([
    ['greyed', { greyed: true, details: { ...GAME, players: '16/16' } }, 'Game is Full'],
    ['busy', { loading: true }, 'Please Wait'],
  ])('%s: grey and presses ignored', (_case, props, label) => {
    const onBookPress = renderFooter(props);
    const button = screen.getByTestId('footer-main-button');
    expect(button).toHaveTextContent(label);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Colors.graycolor);
    fireEvent.press(button);
    expect(onBookPress).not.toHaveBeenCalled();
  });

  test('an active button reports its press once per burst', () => {
    const onBookPress = renderFooter();
    const button = screen.getByTestId('footer-main-button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Colors.darkredcolor);
    fireEvent.press(button);
    // No time is left between the two presses, and the bar hands onBookPress straight to
    // ButtonTouchable, so the second is dropped there.
    fireEvent.press(button);
    expect(onBookPress).toHaveBeenCalledTimes(1);
  });
});
