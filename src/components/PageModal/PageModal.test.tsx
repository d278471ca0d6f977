/*
 * Takes the page modal through one cycle, from hidden to opened by a dispatched request to closed
 * by its button, checking the screen at each step and the store's flag after the close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { pageModalRequest } from '../../actions/banners';
import { PageModal } from './PageModal';

jest.mock('../Icon/Icon');

test('PageModal shows "Test Modal" on a page-modal request and its close button closes it', async () => {
  const test = createTestStore();
  render(
    <Provider store={test.store}>
      <PageModal />
    </Provider>,
  );
  expect(screen.queryByText('Test Modal')).toBeNull();
  // The dispatch is awaited inside act so that the store change has been rendered before the text
  // is looked up.
  await act(async () => {
    await test.store.dispatch(pageModalRequest({ page: 'Home' }));
  });
  expect(screen.getByText('Test Modal')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('page-modal-close'));
  });
  expect(test.getState().bannersReducer.showPageModal).toBe(false);
  expect(screen.queryByText('Test Modal')).toBeNull();
});
