// Records of venues: the venue of a game and the venues a host may pick.

/** The venue of the game shown. */
export interface GameVenue {
  lat?: string;
  lng?: string;
  /** Venue name. */
  Cage_Name?: string;
  nickname?: string;
  disp_address?: string;
  postal_code?: string;
  /** "1" when the exact venue is hidden from the user; absent counts as "0". */
  hidden_venue?: string;
  /** A map of the pitches, shown on request. */
  pitch_picture?: string;
}

/** The venues offering one pitch type to a host. */
export interface HostVenueGroup {
  pitchType: string | number;
  names: string[];
  ids: (string | number)[];
}

/** One venue a host may pick, as the venue list sends it. */
export interface HostableVenue {
  venue_id: string | number;
  venue_name?: string;
  /** Pitch-type code, 0 to 6 ("5 a side" to "4 a side"). */
  pitch_type?: string | number;
}
