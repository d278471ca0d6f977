/*
 * Checks that web links lose scheme and host, that an app link's authority becomes the first path
 * word, and that queries stay undecoded.
 */
import { pageOfLink } from './homePageView';

describe('pageOfLink', () => {
  test.each([
    ['http://localhost:8081/games?tab=1', '/games?tab=1'],
    ['https://fenwixsoccer.sg/games', '/games'],
    ['fenwix://games?tab=1', '/games?tab=1'],
    ['https://fenwixsoccer.sg/rate?created_id=1&x=%20y', '/rate?created_id=1&x=%20y'],
    ['https://fenwixsoccer.sg/help?', '/help?'],
  ])('%s registers %s', (link, page) => {
    expect(pageOfLink(link)).toBe(page);
  });
});
