/*
 * Checks, against a real test store and a stubbed navigation, that pressing the button sends each
 * kind of call to action its own way: a popup goes into the store, a link goes to navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/createTestStore';
import { CallToActionButton } from './CallToActionButton';

describe('CallToActionButton', () => {
  test('a popup call to action raises the popup through the store', () => {
    // The store is real rather than mocked, so the press is checked through the action and the
    // reducer to the resulting state.
    const { store } = createTestStore();
    const popup = { id: 9, title: 'Promo' };
    render(
      <Provider store={store}>
        <CallToActionButton
          label="See offer"
          type="popup"
          action={popup}
          navigation={{ dispatch: jest.fn() }}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByText('See offer'));
    const banners = store.getState().bannersReducer as {
      showPopupModal: boolean;
      popupContent: unknown;
    };
    expect(banners.showPopupModal).toBe(true);
    // The action object ends up under `popup` beside its type, not spread into the content.
    expect(banners.popupContent).toEqual({ type: 'popup', popup });
  });

  test('a link call to action routes with the given navigation', () => {
    const { store } = createTestStore();
    const dispatch = jest.fn();
    render(
      <Provider store={store}>
        <CallToActionButton
          label="Join"
          type="link"
          action="/join?id=4"
          navigation={{ dispatch }}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Join'));
    // A link is pushed, not navigated to; the payload is left unchecked.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH' }));
  });
});
