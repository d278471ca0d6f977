// Sandbox endpoints: the home actions ("homeOnDemand.php", which logs out a user the server no
// longer knows), and the Home tab's promotions and testimonials (bare lists, no envelope).
import { field } from '../contract';
import { ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { currentWorld, userByUid } from '../world';
import type { SandboxUser } from '../world';
import { autoPopupFor, siteBase, topBannerFor } from './serverUi';

type Country = 'Singapore' | 'Malaysia';

/**
 * Only the exact text "Malaysia" selects Malaysia; a missing value, another country or "malaysia"
 * in small letters becomes Singapore. The home endpoints therefore never refuse a country, unlike
 * the history requests, whose countryOf returns a problem for an unknown one.
 */
const countryOf = (value: unknown): Country => (value === 'Malaysia' ? 'Malaysia' : 'Singapore');

/** The home actions offered to a user; hosting needs the host role, the store is Singapore's. */
function homeActions(user: SandboxUser, country: Country): Record<string, unknown>[] {
  // The array is built anew for each call, so the pushes below do not pile up from one user to the
  // next. These three actions are offered to everyone.
  const actions: Record<string, unknown>[] = [
    { id: 'individuals-membership', title: 'Memberships', subtitle: 'Play more, pay less' },
    { id: 'teams-membership', title: 'Team membership', subtitle: 'For captains' },
    { id: 'juniors-join', title: 'Juniors', subtitle: 'Ages 6 to 12' },
  ];
  // Either mark is enough: an official host, or a user whose `withdrawable` is set.
  if (user.isOfficialHost || user.withdrawable) {
    actions.push({ id: 'individuals-setup', title: 'Organise a game', subtitle: 'Host and earn' });
  }
  // The country asked for decides this, not the user's own. The store is pushed last, so it closes
  // the list: a host in Singapore gets five actions, a player in Malaysia three.
  if (country === 'Singapore')
    actions.push({ id: 'store', title: 'Store', subtitle: 'Kit and vouchers' });
  return actions;
}

/**
 * One shared object goes into each home reply, so code that handles a reply must not change it.
 * The title and content are lists of lists, and the content's label holds HTML while the title's
 * is plain text with a colour.
 */
const howPrebookingWorks = {
  action_name: 'how_prejoin_work',
  title: 'How pre-booking works',
  type: 'popup',
  popup: {
    id: 'how-prejoin-work',
    title: [[{ label: 'Pre-book your weekly slot', color: '#c8102e' }]],
    content: [
      [
        {
          label:
            '<p>Pick a weekly game and we hold your slot every week. ' +
            'You pay only when the game is confirmed.</p>',
        },
      ],
    ],
    action: [{ label: 'Got it', type: 'dismiss' }],
  },
};

/** The promotions of a country; their pages are the sandbox's own site pages, under `site`. */
function promotionsFor(country: Country, site: string): Record<string, unknown>[] {
  // What `link` means depends on actionType: the text to copy, a page to open, a mail address or
  // an outside page. For pages, openIn tells the web view from a path inside the app. The country
  // changes only the leagues link, which becomes "my/leagues" for Malaysia and "leagues"
  // otherwise. It is joined to `site` without a separator, so `site` has to end in a slash.
  return [
    {
      title: 'First game on us',
      // A code that booking takes, so the promotion's promise holds.
      message: 'New players get half off their first game. Use code WELCOME50.',
      image: 'first-game.jpg',
      actionLabel: 'Copy code',
      actionType: 'copy',
      link: 'WELCOME50',
    },
    {
      title: 'Weeknight leagues',
      message: 'Six-week 5-a-side leagues start every month. Bring your team or join one.',
      image: 'leagues.jpg',
      actionLabel: 'Find out more',
      actionType: 'page',
      openIn: 'webview',
      link: `${site}${country === 'Malaysia' ? 'my/' : ''}leagues`,
      cta: {
        type: 'route',
        label: 'Browse games',
        action_cta: { type: 'route', url: 'PlayerJoinList' },
      },
    },
    {
      title: 'Corporate games',
      message: 'Team building on the pitch, for 10 to 40 colleagues.',
      image: 'corporate.jpg',
      actionLabel: 'Write to us',
      actionType: 'mail',
      link: 'mailto:corporate@fenwix.test',
    },
    {
      title: 'Games near you',
      message: 'Casual games every day of the week, for every level.',
      image: 'games-near-you.jpg',
      actionLabel: 'Browse games',
      actionType: 'page',
      openIn: 'app',
      link: '/games',
    },
    {
      title: 'Follow us',
      message: 'Match-day photos, new venues and flash deals.',
      image: 'follow-us.jpg',
      actionLabel: 'Visit our site',
      actionType: 'url',
      link: site,
    },
  ];
}

function testimonialsFor(country: Country): Record<string, unknown>[] {
  // Two quotes for Malaysia, three for Singapore. totalGames is a number here, whereas the game
  // replies send their counts as text.
  return country === 'Malaysia'
    ? [
        {
          user: 'Hafiz Z.',
          totalGames: 41,
          profileImage: 'player-hafiz.jpg',
          message: 'Padang Bangsar on a Tuesday night is the best part of my week.',
        },
        {
          user: 'Aisyah R.',
          totalGames: 12,
          profileImage: 'player-aisyah.jpg',
          message: 'I moved to KL alone and found a football family here.',
        },
      ]
    : [
        {
          user: 'Daniel T.',
          totalGames: 87,
          profileImage: 'player-daniel.jpg',
          message: 'Booked, turned up, played. No group chats, no chasing payments.',
        },
        {
          user: 'Priya S.',
          totalGames: 25,
          profileImage: 'player-priya.jpg',
          message: 'The hosts make beginners feel welcome. Kallang Cage every Thursday!',
        },
        {
          user: 'Marcus L.',
          totalGames: 150,
          profileImage: 'player-marcus.jpg',
          message: 'Fair teams every game thanks to the ratings. Highly recommended.',
        },
      ];
}

/** The rating redirect, on only while a test has named a game. */
function homeRedirect(): Record<string, unknown> | null {
  // The world is read on each request, so naming or clearing a game takes effect with the next
  // home call. Without a game the reply carries null.
  const gameId = currentWorld().homeRedirectGameId;
  return gameId ? { type: 'game_rating', isActive: 1, gameId } : null;
}

export const homeHandlers: HandlerTable = {
  'homeOnDemand.php': (req, res) => {
    // The user comes first because everything after it needs the record: the country fallback, the
    // actions and the automatic pop-up.
    const user = userByUid(field(req, 'uid'));
    if (!user) {
      // A log-in the server no longer knows ends on the device too.
      return res.json({
        status: false,
        message: 'Your session has ended. Please log in again.',
        data: { action: 'logout' },
      });
    }
    // A request without a language is accepted. Converting to text lets both the number 1 and "1"
    // pass, while 2 is refused with null data, so this refusal carries no log-out action.
    if (field(req, 'language') !== undefined && String(field(req, 'language')) !== '1') {
      return res.json({ status: false, message: 'Unsupported language', data: null });
    }
    // The sign-up country steps in only when the request names none. A country that is sent wins,
    // even when it differs from the one the user signed up in.
    const country = countryOf(field(req, 'country') ?? user.signup_country);
    // The actions are the main data and the rest travels beside them. The same resolved country
    // goes to the actions and the banner, so the two cannot disagree within one reply.
    return res.json(
      ok(homeActions(user, country), {
        page_popup: [howPrebookingWorks],
        redirect: homeRedirect(),
        auto_popup: autoPopupFor('Home', user, siteBase(req)),
        top_banner: topBannerFor('Home', country),
      }),
    );
  },

  'promotions.php': (req, res) =>
    res.json(promotionsFor(countryOf(field(req, 'country')), siteBase(req))),

  'testimonials.php': (req, res) => res.json(testimonialsFor(countryOf(field(req, 'country')))),
};
