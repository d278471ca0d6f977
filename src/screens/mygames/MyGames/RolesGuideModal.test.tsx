/*
 * Checks that the roles guide asks to be hidden when the app leaves the foreground or its close
 * button is pressed, and that the list's edge fades follow the scroll position. The fades are
 * tested as plain arithmetic, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emitAppState } from '../../../platform/appState/testDouble';
import { fadeOpacities } from './FadingScrollView';
import { RolesGuideModal } from './RolesGuideModal';

jest.mock('../../../components/Icon/Icon');

describe('the roles guide', () => {
  test.each(['background', 'inactive'])('closes itself when the app goes %s', (state) => {
    const onHide = jest.fn();
    render(<RolesGuideModal visible onHide={onHide} />);
    act(() => emitAppState(state));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('the close button closes it', () => {
    const onHide = jest.fn();
    render(<RolesGuideModal visible onHide={onHide} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onHide).toHaveBeenCalled();
  });
});

describe('the fades of a list taller than its view', () => {
  // The columns are view height, content height and offset. For half way, 500 - 300 leaves 200 to
  // scroll, and an offset of 100 puts both fades at 0.5.
  test.each([
    ['at the top: only the bottom fade', 300, 500, 0, { top: 0, bottom: 1 }],
    ['at the end: only the top fade', 300, 500, 200, { top: 1, bottom: 0 }],
    ['half way: both half', 300, 500, 100, { top: 0.5, bottom: 0.5 }],
    ['an overflow within the fade: none', 300, 320, 10, { top: 0, bottom: 0 }],
    ['no overflow: none', 300, 200, 0, { top: 0, bottom: 0 }],
  ])('%s', (_name, view, content, offset, expected) => {
    expect(fadeOpacities(view, content, offset)).toEqual(expected);
  });
});
