// Sandbox endpoints: the top banners, the automatic popups and the server texts. The banner and
// popup builders are exported so that other pages' replies can carry the same ones.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import { gamesState, slotsOf } from './games';
import { isPhoneVerified, verifiedPhoneOf } from './phoneVerification';
import { hasWalletMovements } from './wallet';
import type { SandboxUser } from '../world';

type Country = 'Singapore' | 'Malaysia';

/**
 * Anything but the exact string 'Malaysia', such as undefined or 'malaysia', becomes Singapore.
 * The builders below therefore need only two cases and have no error path for a country.
 */
const countryOf = (value: unknown): Country => (value === 'Malaysia' ? 'Malaysia' : 'Singapore');

/** An amount as the site writes it: "S$12.00", "RM15.00". */
export const money = (country: Country, amount: number): string =>
  `${country === 'Malaysia' ? 'RM' : 'S$'}${amount.toFixed(2)}`;

/** The maker's site on this sandbox, for picture and capture addresses. */
export const siteBase = (req: Request): string => `${req.protocol}://${req.get('host')}/site/`;

const BRAND_RED = '#c8102e';
const WHITE = '#ffffff';

/**
 * Leaves the `color` key out when no colour is given, instead of sending it as undefined; an empty
 * string counts as none. Banner titles take a flat list of these pieces, while popup titles,
 * subtitles and contents nest them one level deeper, as a list of lists.
 */
const run = (label: string, color?: string) => (color ? { label, color } : { label });

/** The top banner of a page in a country; none for pages without a campaign. */
export function topBannerFor(page: string, countryName: unknown): Record<string, unknown>[] {
  const country = countryOf(countryName);
  if (page === 'Home') {
    const venues =
      country === 'Malaysia'
        ? '<b>Padang Bangsar</b> in Kuala Lumpur'
        : '<b>Kallang Cage</b> and <b>Jurong West Sports Centre</b>';
    // One value feeds both the banner title and the popup text, so the two cannot disagree:
    // S$12.00 for Singapore, RM15.00 for Malaysia.
    const from = money(country, country === 'Malaysia' ? 15 : 12);
    // A 'popup' banner carries its whole popup with it. The popup id ends in the lower-case
    // country, as in weeknight-malaysia, so the two countries' versions have different ids.
    return [
      {
        display_page: 'Home',
        type: 'popup',
        banner: {
          background_type: 'color',
          background: BRAND_RED,
          title: [run(`Weeknight games from ${from}`, WHITE)],
        },
        popup: {
          id: `weeknight-${country.toLowerCase()}`,
          background_color: WHITE,
          title: [[run('Weeknight football', BRAND_RED)]],
          content: [
            [
              run(
                `<p>Games at ${venues} every weeknight from 7pm. Slots from <red>${from}</red>.</p>`,
              ),
            ],
          ],
          action: [
            { label: 'Find a game', type: 'page', action_type: 'button', page: 'PlayerJoinList' },
            { label: 'Maybe later', type: 'dismiss' },
          ],
        },
      },
    ];
  }
  // A 'route' banner has no popup and names its target in `top_banner_link`. The figures are the
  // same in both countries and only the prefix changes: S$50.00 and S$5.00, or RM50.00 and RM5.00.
  if (page === 'PlayerJoinList') {
    return [
      {
        display_page: 'PlayerJoinList',
        type: 'route',
        top_banner_link: 'Wallet',
        banner: {
          background_type: 'color',
          background: '#1f6fb2',
          title: [run(`Top up ${money(country, 50)}, get ${money(country, 5)} free`, WHITE)],
        },
      },
    ];
  }
  // An empty list rather than null, because the banner handler spreads the result straight into
  // its array.
  return [];
}

/** A player who has neither played nor paid anything yet: his first popup welcomes him. */
function isNewPlayer(uid: string): boolean {
  // A wallet movement settles the answer before the games are searched; without one, a slot in a
  // single game is enough to make the player no longer new. Both are looked up on each call, so
  // nothing has to be updated here when a player books or pays.
  return !hasWalletMovements(uid) && !gamesState().games.some((game) => slotsOf(game, uid) > 0);
}

/** Which user has seen which page's automatic popup: each is shown once. */
const shownPopups = defineState('serverUi.shownPopups', () => new Set<string>());

/**
 * Only builds the content and records nothing; autoPopupFor decides whether it is sent. A null
 * result means the page has no automatic popup. The `site` prefix is expected to end in a slash,
 * since picture and capture paths are appended to it directly.
 */
function popupContent(
  page: string,
  user: SandboxUser,
  site: string,
): Record<string, unknown> | null {
  // The currency follows the user's sign-up country, since the popup endpoint takes no country
  // from the request.
  const country = countryOf(user.signup_country);
  // Must stay ahead of the plain 'Home' test below, which accepts every user and would otherwise
  // give new players the returning player's popup.
  if (page === 'Home' && isNewPlayer(user.uid)) {
    return {
      type: 'popup',
      popup: {
        id: 'welcome',
        background_color: WHITE,
        title: [[run(`Welcome to FenwixSoccer, ${user.first_name}!`, BRAND_RED)]],
        content: [
          [
            run(
              '<p>Pick a game near you and book your first slot. ' +
                'New players get half off their first game with the code <red>WELCOME50</red>.</p>',
            ),
          ],
        ],
        images: [{ uri: `${site}images/popups/welcome.png`, type: 'fix', width: 280, height: 160 }],
        action: [
          { label: 'Find a game', type: 'page', action_type: 'button', page: 'PlayerJoinList' },
          { label: 'Close', type: 'dismiss' },
        ],
      },
    };
  }
  // Reached only by players who are not new. The balance goes through Number before formatting, so
  // '20' and 20 both print as S$20.00 for a Singapore user, and the text shows the balance at the
  // moment of the call.
  if (page === 'Home') {
    return {
      type: 'popup',
      popup: {
        id: 'welcome-back',
        background_color: WHITE,
        title: [[run(`Welcome back, ${user.first_name}!`, BRAND_RED)]],
        content: [
          [
            run(
              `<p>Your wallet holds <green>${money(country, Number(user.balance))}</green>. ` +
                'New games are open for the next two weeks.</p>',
            ),
          ],
        ],
        images: [
          { uri: `${site}images/popups/welcome-back.png`, type: 'fix', width: 280, height: 160 },
        ],
        action: [
          { label: 'Join a game', type: 'page', action_type: 'button', page: 'PlayerJoinList' },
          { label: 'Close', type: 'dismiss' },
        ],
      },
    };
  }
  // The 'capture' button carries the user's uid in its address and the thank-you text in
  // `message`, so the button's parameters hold both the request and the words that follow it.
  if (page === 'PlayerJoinList') {
    return {
      type: 'popup',
      popup: {
        id: 'bring-a-friend',
        background_color: WHITE,
        title: [[run('Bring a friend', BRAND_RED)]],
        content: [
          [
            run(
              `<p>Your friend's first game is <red>${money(country, 5)}</red> off. ` +
                'Tell us and we will send you the code.</p>',
            ),
          ],
        ],
        action: [
          {
            label: 'Send me the code',
            type: 'capture',
            params: {
              url: `${site}capture/bring-a-friend?uid=${user.uid}`,
              message: 'Thanks! The code is on its way to your inbox.',
            },
          },
          { label: 'Not now', type: 'dismiss' },
        ],
      },
    };
  }
  return null;
}

/** The automatic popup of a page for a user, the first time only; an empty list after. */
export function autoPopupFor(page: string, user: SandboxUser, site: string): unknown[] {
  // User and page together form the key, so 1001:Home and 1001:PlayerJoinList are tracked apart.
  // The popup id is not part of it: a player who got the welcome popup on Home does not get the
  // returning player's popup there later, as long as this state is kept.
  const key = `${user.uid}:${page}`;
  const content = popupContent(page, user, site);
  // The content test comes before the mark, so a page without a popup leaves no entry behind.
  if (!content || shownPopups().has(key)) return [];
  // The mark is set when the popup is handed out, not when a device reports showing it. A second
  // call with the same user and page therefore returns an empty list even if the first reply was
  // lost.
  shownPopups().add(key);
  return [content];
}

/** The server texts of each context; `user` is none for a logged-out request. */
function textsFor(
  context: string,
  country: Country,
  user: SandboxUser | undefined,
  site = '',
): unknown {
  // The result is a plain string for some contexts and an object for others, and the handler
  // treats the two differently. Returning undefined is the signal for an unknown context, so a new
  // case here is all a new text needs to be served.
  switch (context) {
    // The red is the same constant the banners and popups use, so changing it there changes it
    // here too.
    case 'list_of_colors':
      return {
        red: BRAND_RED,
        green: '#2e9e44',
        amber: '#f5a623',
        blue: '#1f6fb2',
        grey: '#8a8a8a',
      };
    case 'error_messages':
      return {
        login_failed: 'Incorrect e-mail address, mobile number or password.',
        network: 'We could not reach FenwixSoccer. Please check your connection.',
        game_full: 'This game is full. Join the waiting list to be told when a slot opens.',
        payment_failed: 'Your payment did not go through. No money was taken.',
        insufficient_balance: `Your wallet balance is too low. Top up from ${money(country, 10)}.`,
      };
    case 'user_extra_information':
      // The handler already turns away logged-out requests for this context with a log-in message.
      // This guard lets the compiler treat `user` as present below; on its own it would end in the
      // 'Unknown context' reply.
      if (!user) return undefined;
      // Flags go out as 1 or 0, not as booleans. One child on the account is enough to set both
      // `is_booker_junior` and `indemnity_form`, and only uid 1001 reads as having a verified
      // birthday.
      return {
        is_birthday_verified: user.uid === '1001' ? 1 : 0,
        is_booker_junior: user.children.length > 0 ? 1 : 0,
        indemnity_form: user.children.length > 0 ? 1 : 0,
        // From the verification state, so an unverified number reads as such.
        phone_number_verified: isPhoneVerified(user.uid) ? 1 : 0,
        phone_number: verifiedPhoneOf(user.uid),
        external_host: user.isOfficialHost ? 1 : 0,
        title: 'Verify your date of birth',
        content:
          '<p>Some games are age-restricted. Upload a photo of your NRIC, MyKad or passport ' +
          'to confirm your date of birth.</p>',
      };
    case 'junior_summary':
      // The package price and the struck-through order price are set separately: RM30.00 against
      // RM40.00, or S$10.00 against S$15.00. Change them together, so that the struck-through one
      // stays the higher.
      return {
        learnMore: {
          title: 'SOMETIMES A KID JUST WANTS TO PLAY!',
          content:
            '<p>Games for kids of 9 to 16: no commitment, just jump into a 5- or 7-a-side ' +
            'game near you. There is no coaching; our hosts gently facilitate every game.</p>' +
            '<p>Parents are welcome to book and play along, but they don\u2019t have to.</p>',
        },
        packages: {
          content:
            '<p>Play as often as you like at member prices, with a monthly report of every ' +
            'game played.</p>',
          cover_image: '',
          package: [
            {
              title: 'Junior Package',
              price: money(country, country === 'Malaysia' ? 30 : 10),
              price_unit: '/month',
              content: '<p>Cancel anytime. The first month is free.</p>',
            },
          ],
        },
        order: {
          strikethrough_price: money(country, country === 'Malaysia' ? 40 : 15),
          content: '<p>First month at the member price.</p>',
        },
      };
    case 'store':
      return { checkout_help_text: 'Items are collected at your next game from the host.' };
    // A plain string, so the handler also repeats it in `message`.
    case 'withdrawal_summary':
      return `Withdrawals reach your bank account within 5 working days. The minimum is ${money(country, 20)}.`;
    // Only the HTML bank details depend on the country; the other texts are the same for both.
    case 'topup_bank_summary':
      return {
        bank_title: 'Top Up by Bank Transfer',
        bank_desc: 'Transfer to our account and upload the receipt.',
        bank_desc_html:
          country === 'Malaysia'
            ? '<p>Maybank 5140 1234 5678, FenwixSoccer Sdn Bhd.</p>'
            : '<p>DBS 012-345678-9, FenwixSoccer Pte Ltd. PayNow UEN 201912345K.</p>',
        paypal_title: 'Top Up',
        paypal_desc: 'Pay by card; the credit is in your wallet at once.',
        cash_deposit_desc:
          'Hand the cash to the host at your next game.\nThe host confirms it in the app.',
      };
    case 'topup_ns55credits_summary':
      return {
        ns55_title: 'NS55 Credits',
        ns55_desc: '<p>Use your NS55 credits to pay for games at partner venues.</p>',
      };
    // The builder is declared at the end of the module, which works because function declarations
    // are hoisted. It is the one context that uses `site`, for its picture addresses.
    case 'organize_game':
      return organizeGameTexts(site);
    // Another plain string; the hourly price starts at RM90.00 or S$80.00.
    case 'bookpitch_summary':
      return `Pitches are held for 10 minutes while you pay. Prices from ${money(country, country === 'Malaysia' ? 90 : 80)} an hour.`;
    // An undefined result becomes a failed reply in the handler, so a misspelt context is reported
    // by name instead of answered with empty texts.
    default:
      return undefined;
  }
}

/**
 * The banner entry of this table is replaced further down while the module loads. The handler
 * written here supplies only the first part of the list that callers receive.
 */
export const serverUiHandlers: HandlerTable = {
  'get_top_banner_and_popups.php': (req, res) => {
    const user = userByUid(field(req, 'uid'));
    if (!user) return res.json(fail('Invalid user'));
    const context = field(req, 'context');
    // The fallback to an empty string keeps a missing context from being printed as 'undefined' in
    // the message.
    if (context !== 'banner') return res.json(fail(`Unknown context: ${String(context ?? '')}`));
    // Without a country the user's own sign-up country is meant.
    const country = field(req, 'country') ?? user.signup_country;
    // Banners of both pages travel in one list, Home first, and `display_page` on each entry tells
    // them apart.
    return res.json(
      ok([...topBannerFor('Home', country), ...topBannerFor('PlayerJoinList', country)]),
    );
  },

  'call_auto_popup.php': (req, res) => {
    const user = userByUid(field(req, 'uid'));
    if (!user) return res.json(fail('Invalid user'));
    if (field(req, 'context') !== 'retrieve') return res.json(fail('Unknown context'));
    const page = String(field(req, 'page') ?? '');
    // A missing page and an empty one are refused alike. A page that merely has no popup is no
    // failure: it gets a successful reply with an empty `auto_popup` list.
    if (!page) return res.json(fail('Missing field: page'));
    return res.json(ok({ auto_popup: autoPopupFor(page, user, siteBase(req)) }));
  },

  'get_dynamic_text.php': (req, res) => {
    const context = String(field(req, 'context') ?? '');
    if (!context) return res.json(fail('Missing field: context'));
    const language = field(req, 'language');
    // The language is optional and compared as text, so both 1 and '1' pass while '2' is refused.
    if (language !== undefined && String(language) !== '1') {
      return res.json(fail(`Unsupported language: ${String(language)}`));
    }
    const uid = field(req, 'uid');
    // Three cases are kept apart: no uid at all is a logged-out request and goes on without a
    // user, a known uid supplies the user, and a uid that matches nobody is refused on the next
    // line.
    const user = uid === undefined ? undefined : userByUid(uid);
    if (uid !== undefined && !user) return res.json(fail('Invalid user'));
    // Has to come before textsFor, whose undefined for a missing user would otherwise be reported
    // as an unknown context.
    if (context === 'user_extra_information' && !user) {
      return res.json(fail('Please log in to see your account details.'));
    }
    // The country comes from the request alone, even for a logged-in user; the sign-up country is
    // not consulted here. Without the field, amounts are in S$.
    const texts = textsFor(context, countryOf(field(req, 'country')), user, siteBase(req));
    if (texts === undefined) return res.json(fail(`Unknown context: ${context}`));
    // The one-off text request reads its text from `message`.
    const message = typeof texts === 'string' ? texts : '';
    // `message` is written after the spread, so it replaces any message the envelope brings. For
    // 'withdrawal_summary' the sentence is sent both through ok() and here; for an object such as
    // 'store', `message` is empty.
    return res.json({ ...ok(texts), message });
  },
};

// ------------------------------------------------------------------------------------------------
// Seed popups for the popup buttons the campaigns above do not use ("copytext", "url", "mail",
// "webview", "confirm" and "page" links), on top banners of more pages. Kept apart: the banner
// list of the handler above is extended as it is sent, nothing above is changed.

/** Top banners of further pages, each raising or opening something of its own. */
export function seedBannersFor(countryName: unknown): Record<string, unknown>[] {
  const country = countryOf(countryName);
  // Chooses between the two countries' referral code, ground name, support address and chat link
  // below; amounts go through money() with the country instead.
  const sg = country === 'Singapore';
  // The same value is printed in the popup text and placed in the copy button's parameters, so
  // what is copied matches what the player reads.
  const referral = sg ? 'FENWIX-SG-DANIEL10' : 'FENWIX-MY-DANIEL10';
  // Where a button keeps its target depends on its type: 'copytext' uses `params.copytext`, while
  // 'webview', 'url' and 'mail' use `params.url`. A 'page' button with the action type 'link' puts
  // a full web address in `page`, where the 'button' ones in the popups above put a page name.
  return [
    {
      display_page: 'Topup',
      type: 'popup',
      banner: {
        background_type: 'color',
        background: '#1a7f37',
        title: [run('Refer a friend', WHITE), run(`get ${money(country, 10)}`, '#ffe400')],
      },
      popup: {
        id: `refer-a-friend-${country.toLowerCase()}`,
        background_color: WHITE,
        title: [[run('Refer a friend,', BRAND_RED), run(`both get ${money(country, 10)}`)]],
        subtitle: [[run('Credited after their first game')]],
        content: [
          [
            run(
              `<p>Share your code <b>${referral}</b>. Your friend pays <green>${money(country, 10)}` +
                '</green> less for the first game and you get the same in your wallet.</p>',
            ),
          ],
        ],
        action: [
          {
            label: 'Copy my code',
            type: 'copytext',
            label_color: WHITE,
            background_color: BRAND_RED,
            params: { copytext: referral },
          },
          {
            label: 'How it works',
            type: 'webview',
            label_color: WHITE,
            background_color: '#333333',
            params: {
              url: 'https://www.fenwix.test/rewards/refer-friend',
              title: 'Refer a Friend',
            },
          },
          {
            label: 'Terms',
            type: 'url',
            label_color: '#666666',
            background_color: '#efeff4',
            params: { url: 'https://www.fenwix.test/terms-privacy' },
          },
        ],
      },
    },
    {
      display_page: 'GameDetail',
      type: 'popup',
      banner: {
        background_type: 'color',
        background: '#1f6fb2',
        title: [run('Rain tonight?', WHITE), run('Read the wet-weather rules', WHITE)],
      },
      popup: {
        id: 'wet-weather',
        background_color: WHITE,
        title: [[run('Wet weather', BRAND_RED)], [run('Still unsure?', BRAND_RED)]],
        content: [
          [
            run(
              '<p>When lightning is near, the host stops the game. A game stopped before half ' +
                'time is <green>refunded in full</green> to your wallet.</p>',
            ),
          ],
          [
            run(
              `<p>Write to us or message the ${sg ? 'Kallang' : 'Bangsar'} ground staff; we ` +
                'answer within the hour on game nights.</p>',
            ),
          ],
        ],
        action: [
          { label: 'Got it', type: 'confirm', label_color: WHITE, background_color: BRAND_RED },
          {
            label: 'E-mail us',
            type: 'mail',
            label_color: WHITE,
            background_color: '#333333',
            params: { url: `mailto:${sg ? 'sg' : 'my'}.support@fenwix.test?subject=Wet%20weather` },
          },
          {
            label: 'WhatsApp the ground',
            type: 'page',
            action_type: 'link',
            label_color: WHITE,
            background_color: '#2e9e44',
            page: sg ? 'https://wa.me/6591234567' : 'https://wa.me/60123456789',
          },
        ],
      },
    },
    {
      display_page: 'Dealpage',
      type: 'url',
      top_banner_link: 'https://www.fenwix.test/corporate',
      banner: {
        background_type: 'color',
        background: '#222222',
        title: [run('Corporate leagues', WHITE), run('Book a company night', '#f5a623')],
      },
    },
    {
      display_page: 'TeamJoinList',
      type: 'route',
      top_banner_link: 'ManageTeams',
      banner: { background_type: 'brand', title: [run('Got a team? Register it', WHITE)] },
    },
  ];
}

// Runs once, when the module loads; the braces keep `bannerHandler` out of the module's scope.
{
  // The first handler must be held before the table entry is overwritten. Looked up later, the
  // name would lead back to the wrapper, which would call itself without end.
  const bannerHandler = serverUiHandlers['get_top_banner_and_popups.php'];
  serverUiHandlers['get_top_banner_and_popups.php'] = (req, res, world) => {
    // Taken before `res.json` is replaced, for the same reason: the replacement has to reach the
    // real method. The bind keeps `res` as its `this`.
    const send = res.json.bind(res);
    // The replacement sits on this one response object, so other requests and endpoints keep the
    // normal `json`.
    res.json = (body: unknown) => {
      const reply = body as { status?: unknown; data?: unknown };
      // Only a reply with a truthy status and a list in `data` is extended; any other body is sent
      // on unchanged.
      if (reply && reply.status && Array.isArray(reply.data)) {
        const user = userByUid(field(req, 'uid'));
        // Repeats the first handler's rule, request country first and then sign-up country, so
        // that both halves of the list speak of the same country.
        const country = field(req, 'country') ?? user?.signup_country;
        // Builds a new object and a new array. The other envelope fields are kept, the handler's
        // own banners stay in front and the further pages' banners follow.
        return send({ ...reply, data: [...reply.data, ...seedBannersFor(country)] });
      }
      return send(body);
    };
    // The first handler runs with the replaced `res.json` in place, so its reply is extended on
    // the way out without its code knowing of it.
    return bannerHandler(req, res, world);
  };
}

/** The Details tab of "organise a game for me": how it works, what players say, and questions. */
function organizeGameTexts(site: string) {
  // Relies on `site` ending in a slash, as siteBase builds it. With an empty `site` the result is
  // a relative path: 'inbox/play.png' becomes 'images/inbox/play.png'.
  const picture = (path: string) => `${site}images/${path}`;
  // Wraps the answer in a paragraph, so answers are passed without one. They go in as written,
  // which means that any markup in an answer takes effect.
  const question = (title: string, answer: string) => ({ title, content: `<p>${answer}</p>` });
  // The sections differ by `type` in what they carry: a 'default' section has content and may have
  // a list of steps with pictures, a 'testimonial' has content and one picture, and the 'faq' has
  // only a list of questions.
  return {
    details: [
      {
        type: 'default',
        title: 'How it works',
        content:
          '<p>Tell us where and when you like to play and how many friends you bring. We find the pitch, fill the other places and collect the fees.</p>',
        list: [
          {
            title: 'Register',
            content: '<p>Pick a venue or an area, a day and a time.</p>',
            image: picture('inbox/register.png'),
          },
          {
            title: 'Invite friends',
            content: '<p>Bring your group; we fill the rest of the places.</p>',
            image: picture('inbox/invite-friends.png'),
          },
          {
            title: 'Play',
            content: '<p>Turn up and play, every week, hassle-free.</p>',
            image: picture('inbox/play.png'),
          },
        ],
      },
      {
        type: 'default',
        title: 'Why organise with us?',
        content:
          '<p>No more chasing payments or last-minute drop-outs. <a href="/bookpitch">Prefer to book a pitch yourself?</a></p>',
      },
      {
        type: 'testimonial',
        title: 'What organisers say',
        content:
          '<p>Our Wednesday game has run for a year now, and I have not chased a single payment.</p>',
        image: picture('profile/organiser-aaron.png'),
      },
      {
        type: 'testimonial',
        title: 'What organisers say',
        content: '<p>We were always two players short. Now the game is full every week.</p>',
        image: picture('profile/organiser-mei.png'),
      },
      {
        type: 'faq',
        title: 'Frequently asked questions',
        list: [
          question('How long does a request take?', 'We usually confirm your game within 3 days.'),
          question('Do I pay for the whole pitch?', 'No: you pay for your own players only.'),
          question(
            'Can I choose the players?',
            'Bring as many friends as you like; we fill the rest.',
          ),
          question(
            'What if I cannot play one week?',
            'Tell us 24 hours before and we find a stand-in.',
          ),
          question('Can I change the day later?', 'Cancel the request and send a new one.'),
          question('Is there a minimum group?', 'Bring at least 8 players for a regular game.'),
        ],
      },
    ],
  };
}
