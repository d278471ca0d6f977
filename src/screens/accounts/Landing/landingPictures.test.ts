/*
 * Holds each of Landing's own pictures to the theme table's entry of the same name, key by key.
 */
import { Images } from '../../../theme/Images';
import { landingPictures } from './landingPictures';

describe('landingPictures', () => {
  it.each(Object.keys(landingPictures) as (keyof typeof landingPictures)[])(
    '%s is the same file as the pictures table',
    (name) => {
      expect(landingPictures[name]).toBe(Images[name]);
    },
  );
});
