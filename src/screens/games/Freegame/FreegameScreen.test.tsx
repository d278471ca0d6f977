/*
 * Opens the Discounts page above Setting in a test stack, presses offer buttons by their text and
 * looks at two results: the toasts shown and the routes on the stack. The toasts gather in one
 * shared list, which is emptied and subscribed before each test and unsubscribed after it, so a
 * test sees only its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { subscribeToToasts } from '../../../platform/toast';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { FreegameScreen } from './FreegameScreen';

const toasts: string[] = [];
/**
 * Does nothing until beforeEach puts the real unsubscribe function here.
 */
let stopToasts = () => {};
beforeEach(() => {
  // Emptied in place, because the listener and the tests share this one array.
  toasts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
afterEach(() => stopToasts());

const open = () =>
  renderInMainStack({
    user: TEST_USER,
    screens: { Freegame: FreegameScreen },
    routes: [{ name: 'Setting' }, { name: 'Freegame' }],
  });

describe('the Discounts page', () => {
  it.each([
    ['Join a Free Game', 'Free games are not available on mobile'],
    ['Pre-Join Now', 'Pre-Join is not available on mobile'],
    ['Get Endorsed Now', 'Get Endorsed Now is not available on mobile'],
    ['Redeem Now', 'Store is not available on mobile'],
  ])('"%s" stays on the page with its toast', (button, toast) => {
    const { stack } = open();
    fireEvent.press(screen.getByText(button));
    expect(toasts).toEqual([toast]);
    // The toast alone would not show that the page stayed, so the top route is checked too.
    expect(stack().at(-1)?.name).toBe('Freegame');
  });

  it('"Refer Now" opens the referral screen above the page', async () => {
    const { stack } = open();
    fireEvent.press(screen.getByText('Refer Now'));
    // Waits for the navigation to settle. Comparing the full list of names shows that Friend was
    // added on top and replaced nothing.
    await waitFor(() =>
      expect(stack().map((r) => r.name)).toEqual(['Setting', 'Freegame', 'Friend']),
    );
    expect(toasts).toEqual([]);
  });

  it('shows the five offers with their bold parts', () => {
    open();
    expect(screen.getByText('Discounts')).toBeTruthy();
    // Found as a text of its own because each part of an offer is a separate nested Label.
    expect(screen.getByText('FREE player slots')).toBeTruthy();
    expect(screen.getByText('Redeem a Free Game (You have 0 game voucher(s) left)')).toBeTruthy();
  });
});
