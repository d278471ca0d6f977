// Sandbox endpoints of "organise a game for me": the venues one may name ("venues.php", a bare
// list) and the user's requests ("host_game_for_you.php": list, submit, cancel). A request stays
// in review until cancelled; an unverified phone is asked for first.
import type { Request } from 'express';

import { field } from '../contract';
import { fail } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import { siteAddress } from './games';
import { isPhoneVerified } from './phoneVerification';

/**
 * Ids are text and are compared with ===, so a venue_id of "2" finds Kallang Cage while the number
 * 2 finds nothing.
 */
interface OrganizeVenueSeed {
  id: string;
  name: string;
  region: string;
  country: string;
  picture: string;
  /** Side-size code of the pitch and its text. */
  pitchType: { id: string; label: string };
}

/**
 * The ids of these three sizes must also be keys of SIDES, because a request without a venue is
 * checked and worded through that table.
 */
const FIVE = { id: '0', label: '5 a side' };
const SEVEN = { id: '1', label: '7 a side' };
const ELEVEN = { id: '3', label: '11 a side' };

const VENUES: OrganizeVenueSeed[] = [
  {
    id: '7',
    name: 'Bishan ActiveSG Stadium',
    region: 'Central',
    country: 'Singapore',
    picture: 'bishan.png',
    pitchType: ELEVEN,
  },
  {
    id: '2',
    name: 'Kallang Cage',
    region: 'Central',
    country: 'Singapore',
    picture: 'kallang.png',
    pitchType: FIVE,
  },
  {
    id: '18',
    name: 'Jurong West Sports Centre',
    region: 'West',
    country: 'Singapore',
    picture: 'jurong.png',
    pitchType: SEVEN,
  },
  {
    id: '35',
    name: 'Our Tampines Hub Field',
    region: 'East',
    country: 'Singapore',
    picture: 'tampines.png',
    pitchType: SEVEN,
  },
  {
    id: '41',
    name: 'Yishun Stadium',
    region: 'North',
    country: 'Singapore',
    picture: 'yishun.png',
    pitchType: ELEVEN,
  },
  {
    id: '52',
    name: 'Padang Bangsar',
    region: 'Central',
    country: 'Malaysia',
    picture: 'bangsar.png',
    pitchType: FIVE,
  },
  {
    id: '53',
    name: 'Kelana Jaya Futsal',
    region: 'West',
    country: 'Malaysia',
    picture: 'kelana.png',
    pitchType: FIVE,
  },
  {
    id: '54',
    name: 'Cheras Turf Arena',
    region: 'South',
    country: 'Malaysia',
    picture: 'cheras.png',
    pitchType: SEVEN,
  },
  {
    id: '55',
    name: 'Setapak Sports Park',
    region: 'North',
    country: 'Malaysia',
    picture: 'setapak.png',
    pitchType: ELEVEN,
  },
];

/**
 * Monday comes first and day numbers start at 1, so the lookup is DAYS[dayNum - 1]: day 3 is
 * Wednesday.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The keys double as the list of accepted day_time values, so adding one here also makes
 * submissions with it pass.
 */
const TIMES: Record<string, string> = {
  Morning: '8am - 12pm',
  Afternoon: '12pm - 6pm',
  Night: '6pm - 11pm',
};
/**
 * Maps a side-size code to players per side. The codes don't follow the sizes: "4" is 6 a side and
 * "1" is 7.
 */
const SIDES: Record<string, string> = { '0': '5', '4': '6', '1': '7', '2': '9', '3': '11' };

/**
 * A request takes one of two forms: venueId is set while region and pitchType are null, or venueId
 * is null and the other two are set. submissionProblem enforces this before anything is stored.
 */
interface StoredRequest {
  id: number;
  uid: string;
  country: string;
  venueId: string | null;
  region: string | null;
  pitchType: string | null;
  dayNum: number;
  dayTime: string;
  reservedSlot: number;
}

/**
 * nextId starts above the seeded 301 and only grows, so a cancelled request's id is not handed out
 * again until the state is reseeded.
 */
const organizeState = defineState('organizeRequests', () => ({
  requests: [
    {
      id: 301,
      uid: '1001',
      country: 'Singapore',
      venueId: '2',
      region: null,
      pitchType: null,
      dayNum: 3,
      dayTime: 'Night',
      reservedSlot: 10,
    },
  ] as StoredRequest[],
  nextId: 302,
}));

/**
 * Turns a missing or null field into "" and a number into text. That suits identifiers, but loses
 * the null and number types that submissionProblem has to see.
 */
const text = (req: Request, name: string): string => String(field(req, name) ?? '').trim();

const countryOf = (req: Request): string => text(req, 'country') || 'Singapore';

const venueReply = (req: Request, venue: OrganizeVenueSeed) => ({
  id: venue.id,
  name: venue.name,
  region: venue.region,
  thumbnail: siteAddress(req, `images/venue/${venue.picture}`),
  pitchType: venue.pitchType,
});

/**
 * Words a stored request for display. The seeded one reads "Every Wednesday", "Kallang Cage",
 * "Night, 6pm - 11pm"; one without a venue, for region West and code "1", reads "West Region, 7 a
 * side" with the any-venue picture.
 */
function requestReply(req: Request, stored: StoredRequest) {
  const venue = VENUES.find((v) => v.id === stored.venueId);
  return {
    id: stored.id,
    date: `Every ${DAYS[stored.dayNum - 1]}`,
    venue: venue
      ? venue.name
      : `${stored.region ?? ''} Region, ${SIDES[stored.pitchType ?? ''] ?? '?'} a side`,
    time: `${stored.dayTime}, ${TIMES[stored.dayTime] ?? ''}`,
    reservedSlot: stored.reservedSlot,
    thumbImage: siteAddress(req, `images/venue/${venue?.picture ?? 'any-venue.png'}`),
  };
}

/**
 * Here message is a short code, "invalid" unless the caller passes another such as "otp", and
 * statement carries the sentence to show.
 */
const refusal = (statement: string, message = 'invalid') => ({ status: false, message, statement });

/** What is wrong with a submission, or null. Nulls and numbers must travel as such. */
function submissionProblem(body: Record<string, unknown>, country: string): string | null {
  const {
    pitch_type: pitchType,
    region,
    venue_id: venueId,
    day_num: day,
    reserved_slot: slot,
  } = body;
  // The type is tested before the range, so the text "3" is refused even though it looks like a
  // valid day.
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > 7)
    return 'day_num must be a number from 1 to 7.';
  if (typeof body.day_time !== 'string' || !(body.day_time in TIMES))
    return 'day_time must be Morning, Afternoon or Night.';
  if (typeof slot !== 'number' || !Number.isInteger(slot) || slot < 1)
    return 'reserved_slot must be a whole number.';
  // Only an explicit null selects the region form. A venue_id left out is undefined, so it is
  // treated as a venue and ends as unknown.
  if (venueId !== null) {
    if (pitchType !== null || region !== null)
      return 'A request for a venue sends pitch_type and region as null.';
    // The country has to match too: venue 52 is known for Malaysia but refused when the request
    // says Singapore.
    const venue = VENUES.find((v) => v.id === venueId && v.country === country);
    return venue ? null : `Unknown venue in ${country}: ${String(venueId)}`;
  }
  if (typeof pitchType !== 'string' || !(pitchType in SIDES))
    return 'pitch_type must be a side-size code.';
  if (typeof region !== 'string' || !['West', 'East', 'Central', 'North', 'South'].includes(region))
    return 'region must be West, East, Central, North or South.';
  return null;
}

export const organizeRequestsHandlers: HandlerTable = {
  'venues.php': (req, res) => {
    const country = countryOf(req);
    return res.json(VENUES.filter((v) => v.country === country).map((v) => venueReply(req, v)));
  },

  'host_game_for_you.php': (req, res) => {
    const uid = text(req, 'uid');
    // This check precedes the method branches, so listing, cancelling and submitting all need a
    // known user.
    if (!userByUid(uid)) return res.json(fail(uid ? `Unknown user: ${uid}` : 'Missing field: uid'));
    const state = organizeState();
    const country = countryOf(req);

    if (req.method === 'GET') {
      const mine = state.requests.filter((r) => r.uid === uid && r.country === country);
      return res.json({ status: true, message: '', data: mine.map((r) => requestReply(req, r)) });
    }

    if (req.method === 'DELETE') {
      // A missing id becomes Number(""), which is 0. It matches no request, since ids start at
      // 301.
      const id = Number(text(req, 'id'));
      // Matching on uid as well keeps one user from cancelling another's request.
      const index = state.requests.findIndex((r) => r.id === id && r.uid === uid);
      if (index < 0) return res.json(refusal('This request is no longer in review.'));
      state.requests.splice(index, 1);
      return res.json({ status: true, message: 'Your request has been cancelled.' });
    }

    if (req.method !== 'POST') return res.status(405).json(fail(`Method ${req.method} not served`));
    // The body is read directly rather than through text(), so that null and numbers keep their
    // types for the checks.
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Unlike the listing, a submission gets no default country: it must name one.
    if (typeof body.country !== 'string' || !body.country)
      return res.json(refusal('Missing field: country'));
    const problem = submissionProblem(body, body.country);
    if (problem) return res.json(refusal(problem));
    const refused = currentWorld().refuseHostRequests;
    if (refused) return res.json(refusal(refused));
    // The phone is checked last, so a user is sent to verify a number only when the request would
    // otherwise be accepted.
    if (!isPhoneVerified(uid)) {
      return res.json(
        refusal('Please verify your mobile number before we organise a game for you.', 'otp'),
      );
    }
    // The casts rely on submissionProblem having passed. Nothing is stored on any of the refusals
    // above.
    state.requests.push({
      id: state.nextId++,
      uid,
      country: body.country,
      venueId: (body.venue_id as string | null) ?? null,
      region: (body.region as string | null) ?? null,
      pitchType: (body.pitch_type as string | null) ?? null,
      dayNum: body.day_num as number,
      dayTime: body.day_time as string,
      reservedSlot: body.reserved_slot as number,
    });
    return res.json({
      status: true,
      message: '',
      statement: 'Thanks! We will find players for your game and let you know within 3 days.',
    });
  },
};
