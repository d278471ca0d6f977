// The reverse geocoder that the browser build asks in place of a phone's: a position in
// Singapore or Malaysia answers that country, any other position (at sea, say) no place at all.
import express from 'express';

interface Area {
  countryCode: string;
  country: string;
  /** Rough boxes around the land: [south, west, north, east]. */
  boxes: [number, number, number, number][];
}

// Singapore is tested first: its box lies inside Peninsular Malaysia's.
const AREAS: readonly Area[] = [
  { countryCode: 'SG', country: 'Singapore', boxes: [[1.15, 103.6, 1.48, 104.1]] },
  {
    countryCode: 'MY',
    country: 'Malaysia',
    boxes: [
      [1.2, 99.6, 6.75, 104.5],
      [0.85, 109.5, 7.4, 119.3],
    ],
  },
];

export function placesAt(latitude: number, longitude: number) {
  const area = AREAS.find(({ boxes }) =>
    boxes.some(
      ([south, west, north, east]) =>
        latitude >= south && latitude <= north && longitude >= west && longitude <= east,
    ),
  );
  return area ? [{ countryCode: area.countryCode, country: area.country }] : [];
}

export const deviceGeocodingRouter = express.Router();

deviceGeocodingRouter.get('/__devices/geocoding', (req, res) => {
  const latitude = Number(req.query.latitude);
  const longitude = Number(req.query.longitude);
  const readable =
    req.query.latitude !== undefined &&
    req.query.longitude !== undefined &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  if (!readable) {
    return res.status(400).json({ error: { message: 'latitude and longitude are required' } });
  }
  return res.json(placesAt(latitude, longitude));
});
