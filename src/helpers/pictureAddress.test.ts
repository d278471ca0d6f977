/*
 * Runs pictureAddress over a table: a path joins the image base address without its leading
 * slashes, a full address passes unchanged, and empty or null gives undefined.
 */
import { urls } from '../api';
import { pictureAddress } from './pictureAddress';

test.each([
  ['images/profile/2001.png', `${urls.imageUrl}images/profile/2001.png`],
  ['/images/profile/2001.png', `${urls.imageUrl}images/profile/2001.png`],
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['', undefined],
  [null, undefined],
])('%j is shown from %j', (path, address) => {
  expect(pictureAddress(path)).toBe(address);
});
