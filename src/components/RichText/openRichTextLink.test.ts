import { Linking } from 'react-native';

import { openRichTextLink } from './openRichTextLink';

afterEach(() => jest.restoreAllMocks());

test('a link the router knows opens in the app and nothing else', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const dispatch = jest.fn();
  await openRichTextLink('fenwixsoccer://app/join?id=7001', { dispatch });
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(canOpen).not.toHaveBeenCalled();
});

test.each([
  [true, 1],
  [false, 0],
])('an outside link opens only when the system can open it (%s)', async (can, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const dispatch = jest.fn();
  await openRichTextLink('https://www.example.com/rules', { dispatch });
  expect(dispatch).not.toHaveBeenCalled();
  expect(open).toHaveBeenCalledTimes(opened);
});
