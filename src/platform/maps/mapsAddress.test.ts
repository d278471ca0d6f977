/*
 * Pins the exact address `mapsAddress` builds for each platform, including text coordinates and a
 * place without a title.
 */
import { mapsAddress } from './mapsAddress';

/**
 * The title's spaces and ampersand show the encoding: a bare "&" could be read as the start of
 * another query parameter.
 */
const marina = { lat: 1.3521, lng: 103.8198, title: 'Kallang Cage & Pitch' };

describe('mapsAddress', () => {
  test.each([
    ['android', marina, 'geo:0,0?q=1.3521,103.8198(Kallang%20Cage%20%26%20Pitch)'],
    ['ios', marina, 'maps:0,0?q=Kallang%20Cage%20%26%20Pitch@1.3521,103.8198'],
    ['web', marina, 'https://www.google.com/maps/search/?api=1&query=1.3521%2C103.8198'],
    // Coordinates are written as the caller holds them.
    ['android', { lat: '1.30', lng: '103.80', title: 'A' }, 'geo:0,0?q=1.30,103.80(A)'],
    ['ios', { lat: 1, lng: 2 }, 'maps:0,0?q=@1,2'],
  ])('on %s, %j opens %s', (os, place, address) => {
    expect(mapsAddress(place, os)).toBe(address);
  });
});
