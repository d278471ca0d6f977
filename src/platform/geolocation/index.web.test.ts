import { geocodingUrl, geolocation } from './index.web';

const position = { latitude: 1.2834, longitude: 103.8607 };

test('the stand-in geocoder lives beside the other device stand-ins of a sandbox build', () => {
  // The base address has no trailing slash, so this also covers the slash put before `__devices`.
  expect(geocodingUrl(position, 'http://127.0.0.1:4010')).toBe(
    'http://127.0.0.1:4010/__devices/geocoding?latitude=1.2834&longitude=103.8607',
  );
});

test('a build without stand-ins has no geocoder and asks nothing', async () => {
  const read = jest.spyOn(global, 'fetch');
  expect(geocodingUrl(position, '')).toBeNull();
  // The test build sets no stand-ins.
  await expect(geolocation.reverseGeocode(position)).rejects.toThrow('not available');
  expect(read).not.toHaveBeenCalled();
  read.mockRestore();
});
