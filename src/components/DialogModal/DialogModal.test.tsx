/*
 * Renders a visible dialog and checks that its children appear and that its name reaches the
 * underlying element, found by test ID, as `aria-label`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogModal } from './DialogModal';

test('a shown dialog draws its content and hands its name to the dialog element', () => {
  render(
    <DialogModal name="Players" visible onRequestClose={jest.fn()} testID="dialog">
      <Text>Inside</Text>
    </DialogModal>,
  );
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  expect(screen.getByTestId('dialog').props['aria-label']).toBe('Players');
});
