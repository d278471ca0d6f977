/*
 * Renders the whole gallery with the map and icon modules mocked, then checks its sections by test
 * id and its timed demos by moving a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitGallery } from './KitGallery';
import { kitGallerySections as sections } from './kitGallerySections';

jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/testDouble'));
jest.mock('../../components/Icon/Icon');

describe('KitGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws a section per kit part, each findable by its test id', () => {
    render(<KitGallery />);
    for (const name of sections) {
      expect(screen.getByTestId(`kit-section-${name}`)).toBeOnTheScreen();
    }
  });

  test('its demos act: the bottom sheet opens, the loading box shows and leaves by itself', () => {
    render(<KitGallery />);
    fireEvent.press(screen.getByTestId('kit-open-sheet'));
    expect(screen.getByTestId('kit-sheet-content')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kit-open-loading-modal'));
    expect(screen.getByText('Uploading')).toBeOnTheScreen();
    // Reaches the gallery's two-second hold. Leaving this `act` applies the render that hides the
    // box; timers started by that render need the second, separate step.
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Uploading')).toBeNull();
  });
});
