/*
 * Checks where a tapped link ends up: in the app's router, outside the app, or nowhere. The
 * router's side is watched through a fake dispatch and the system's side through spies on Linking,
 * so nothing is really opened. The spies are put back after each test, which keeps one case's
 * canned answers out of the next.
 */
import { Linking } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { openRichTextLink } from './openRichTextLink';

afterEach(() => jest.restoreAllMocks());

test('a link the router knows opens in the app and nothing else', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const dispatch = jest.fn();
  await openRichTextLink('fenwixsoccer://app/join?id=7001', { dispatch });
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(canOpen).not.toHaveBeenCalled();
});

// Each row pairs the system's answer with the number of times the address should be opened.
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

// The last column is the exact address handed to the system, or undefined when nothing may be
// opened.
test.each([
  [
    'a path the app has no route for opens the maker\u2019s page',
    '/no-such-page',
    `${buildConfig.webSiteRoot}no-such-page`,
  ],
  [
    'an app link without a route opens the maker\u2019s page',
    'fenwixsoccer://app/no-such-page?a=1',
    `${buildConfig.webSiteRoot}no-such-page?a=1`,
  ],
  ['mail goes to the mail app', 'mailto:help@fenwix.test', 'mailto:help@fenwix.test'],
  ['script opens nothing', 'javascript:alert(1)', undefined],
])('%s', async (_case, href, opened) => {
  // The system agrees to everything here, so the script link is held back by the link decision and
  // not by a refusal from canOpenURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openRichTextLink(href, { dispatch: jest.fn() });
  if (opened === undefined) expect(open).not.toHaveBeenCalled();
  else expect(open).toHaveBeenCalledWith(opened);
});
