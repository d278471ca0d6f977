// What the Venue tab reads from the venue record: whether it may be revealed, and its address line.
import type { GameVenue } from '../../../../records/venues';

/** Missing or empty counts as shown; any other value but 0 (an unreadable one too) hides it. */
export function isHiddenVenue(venue: GameVenue | null | undefined): boolean {
  const value = venue?.hidden_venue as unknown;
  if (value === undefined || value === null || String(value).trim() === '') return false;
  return Number(value) !== 0;
}

/** The trimmed address, a blank, and "- " with the postal code when there is one. */
export function venueAddressLine(venue: GameVenue | null | undefined): string {
  const address = String(venue?.disp_address ?? '').trim();
  const postal = String(venue?.postal_code ?? '').trim();
  return `${address} ${postal ? `- ${postal}` : ''}`;
}

export const pitchPicture = (venue: GameVenue | null | undefined): string =>
  typeof venue?.pitch_picture === 'string' ? venue.pitch_picture.trim() : '';
