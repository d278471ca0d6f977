/*
 * Renders the promotion screen inside the main stack with an item passed as route params, and
 * checks what is drawn and where presses lead. No server is set up, because the item comes whole
 * with the route. Navigation is judged by the names on the stack, read again until the change has
 * happened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { InboxPromotionScreen } from './InboxPromotionScreen';

/**
 * The line break and the run of blanks inside the first paragraph are deliberate: the first test
 * expects them to collapse to 'Two words'.
 */
const item = {
  header_image: 'https://img.fenwix.sg/deals/saver.png',
  headline: 'Saver games',
  message: '<p>Two\n      words</p><p><a href="http://localhost:4010/site/topup">Top up</a></p>',
};

/**
 * A route is placed beneath the screen so that going back has somewhere to land.
 */
function open(params: object) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { InboxPromotion: InboxPromotionScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'InboxPromotion', params: { item: params } }],
  });
}

describe('InboxPromotion', () => {
  test('the picture as sent, the headline, the body with each run of white space one blank; no button without a call to action', async () => {
    open(item);
    expect(screen.getByTestId('inbox-promotion-picture').props.source).toEqual([
      expect.objectContaining({ uri: item.header_image }),
    ]);
    expect(screen.getByText('Saver games')).toBeTruthy();
    // The body is awaited, unlike the headline, which is there on the first render.
    expect(await screen.findByText('Two words')).toBeTruthy();
    expect(screen.queryByTestId('call-to-action')).toBeNull();
  });

  test('a body link the router knows opens in the app and nothing outside', async () => {
    const { stack } = open(item);
    fireEvent.press(await screen.findByText('Top up'));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Topup'));
    // The link is a full http address, so the route alone would not prove that no browser was
    // opened as well.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('the call to action runs its link', async () => {
    const { stack } = open({
      ...item,
      cta: { type: 'link', action: '/txn-hist', label: 'See it' },
    });
    fireEvent.press(within(screen.getByTestId('call-to-action')).getByText('See it'));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Transaction'));
  });

  test('the back arrow goes back', async () => {
    const { stack } = open(item);
    fireEvent.press(screen.getByTestId('inbox-promotion-back'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['PrivateNavigator']));
  });
});
