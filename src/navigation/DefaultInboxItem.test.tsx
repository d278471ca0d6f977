/*
 * Covers the inbox row in two parts: the text it makes out of an HTML message, and where a press
 * leads. The presses share one record and vary `view_more` and `cta`, reading the outcome from a
 * stubbed navigation dispatch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultInboxItem, plainMessage } from './DefaultInboxItem';

describe('plainMessage', () => {
  // The second case has a line break inside the tag, which must still be removed whole. In the
  // third, `<` has no closing `>`, so it is text and stays.
  test.each<[string | undefined, string]>([
    ['  <p>Hello <b>there</b></p>  ', 'Hello there'],
    ['<div\nclass="x">Line</div>', 'Line'],
    ['a < b', 'a < b'],
    [undefined, ''],
  ])('%j gives %j', (message, text) => {
    expect(plainMessage(message)).toBe(text);
  });
});

describe('DefaultInboxItem', () => {
  // Holds neither `view_more` nor `cta`, so each test adds just what it is about and can compare
  // the passed item with the record itself.
  const record = {
    header_image: 'https://img.fenwix.sg/a.png',
    headline: 'Weekend deal',
    message: '<p>Two games for one</p>',
    id_message: 12,
  };

  test('with view_more it opens the promotion with the record but not its navigation or view_more', () => {
    const dispatch = jest.fn();
    render(
      <DefaultInboxItem
        {...record}
        view_more
        navigation={{ dispatch }}
        cta={{ type: 'link', action: '/topup' }}
      />,
    );
    expect(screen.getByText('Two games for one')).toBeTruthy();
    fireEvent.press(screen.getByText('Weekend deal'));
    // The item is compared whole: a leftover `navigation` or `view_more` would fail here, while
    // `cta` has to travel along to the detail screen.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'InboxPromotion',
        params: { item: { ...record, cta: { type: 'link', action: '/topup' } } },
      },
    });
  });

  test.each([1, '1'])('the flag sent as %j opens the promotion too', (flag) => {
    const dispatch = jest.fn();
    render(<DefaultInboxItem {...record} view_more={flag} navigation={{ dispatch }} />);
    fireEvent.press(screen.getByText('Weekend deal'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'InboxPromotion', params: { item: record } } }),
    );
  });

  // "0" is a non-empty string and so truthy: a plain truthiness check on the flag would wrongly
  // open the promotion.
  test.each([0, '0', false])('the flag sent as %j runs the call to action instead', (flag) => {
    const dispatch = jest.fn();
    render(
      <DefaultInboxItem
        {...record}
        view_more={flag}
        navigation={{ dispatch }}
        cta={{ type: 'link', action: '/topup' }}
      />,
    );
    fireEvent.press(screen.getByText('Weekend deal'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Topup' }) }),
    );
  });

  test('otherwise it runs the call to action, where a popup opens nothing', () => {
    const dispatch = jest.fn();
    const { rerender } = render(
      <DefaultInboxItem
        {...record}
        navigation={{ dispatch }}
        cta={{ type: 'link', action: '/topup' }}
      />,
    );
    fireEvent.press(screen.getByText('Weekend deal'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Topup' }) }),
    );

    // Forgets the first press, so the last expectation counts only the popup row's press.
    dispatch.mockClear();
    rerender(
      <DefaultInboxItem
        {...record}
        navigation={{ dispatch }}
        cta={{ type: 'popup', action: { id: 1 } }}
      />,
    );
    fireEvent.press(screen.getByText('Weekend deal'));
    // The row passes doAction no popupRequest, so a popup has nowhere to go and navigation must
    // stay untouched.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
