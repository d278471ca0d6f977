// Every picture of the images table: its key, its file under src/assets/img (without ".png"), its
// size in points at @1x and how it is drawn (see sources/art.mjs). `same` gives a key the picture
// of another key. Colours follow the app palette.
const RED = '#ed1a3b';
/**
 * The two ends of the red gradient, darker end first. The diagonal backdrops pass them as `from`
 * and `to`, while RED_START alone also serves as the shirt outline in the store and as the second
 * colour of two home tiles, so a change here reaches further than the backdrops.
 */
const RED_START = '#AD132B';
const RED_END = '#D31735';
/**
 * Stands for the resting or neutral state as well as for plain details: the idle tab glyphs and
 * the idle rating glyphs take it, so it has to stay easy to tell from RED and from the level
 * colours.
 */
const GREY = '#a8a9ac';
const DARK = '#666666';
const INK = '#3d3d3d';
/**
 * White glyphs such as whiteBall, maleSymbol and organizeQuoteOpening have no ground of their own,
 * so they show only over something coloured and look empty when previewed on a white page.
 */
const WHITE = '#ffffff';
const GREEN = '#4caf50';
/**
 * A second green, distinct from GREEN. Despite the name it is not used in the `leagues` list,
 * which draws in LEAGUE_BLUE; it colours pitches, shields, one plan tile and one rating level.
 */
const GREEN_LEAGUE = '#27ae60';
const AMBER = '#F99E1A';
const BLUE = '#0077ac';
const LEAGUE_BLUE = '#4899ff';
/**
 * Marks what belongs to juniors: the blue badge, the backdrop, the membership pictures and the
 * juniors tile on the home screen share it, so they change together.
 */
const JUNIOR_BLUE = '#668cb8';
const PINK = '#e02089';
/**
 * The pale tints go behind a strong colour. TINT_RED is paired with RED both in `hostSpot`
 * pictures and in discs, where it is the `bg` and RED the `fg`, so darkening it lowers the
 * contrast in both places.
 */
const TINT_RED = '#fde4e8';
const TINT_BLUE = '#e3eefb';
const TINT_GREY = '#efeff4';

/** A glyph alone. */
const icon = (key, file, mdi, color, w = 24) => ({ key, file, w, h: w, art: 'icon', mdi, color });
/** A brand mark alone, in the brand's colour unless told. */
const mark = (key, file, brand, w = 24, color) => ({
  key,
  file,
  w,
  h: w,
  art: 'icon',
  brand,
  color,
});
/** A glyph on a filled shape. */
const disc = (key, file, w, params) => ({ key, file, w, h: params.h ?? w, art: 'disc', ...params });
/**
 * The general builder, for drawings that the three above do not cover. The fourth argument onward
 * is width, height and extra settings, and `kind` ends up in the field `art`. Settings are spread
 * last, so one named `w` or `file` would replace the argument. For example, store2 passes no
 * settings and becomes a 120 by 120 entry with art 'shorts' and nothing more.
 */
const art = (key, file, kind, w, h, params = {}) => ({ key, file, w, h, art: kind, ...params });
/**
 * Makes an entry with only `key` and `same`: no file, size or art, so a reader of `entries` has to
 * test for `same` before touching those fields. `as` is a key, not a file path, and is not checked
 * here. The aliases below each point straight at a drawn entry listed earlier, so there are no
 * chains to follow.
 */
const same = (key, as) => ({ key, same: as });

/**
 * Positions come on two different scales. `figures` in a photo use fractions between 0 and 1, so y
 * 0.75 lies three quarters of the way down, while `extras` in a spot use signed offsets such as x
 * -0.75 or y 0.55. Copying values from one kind to the other puts things in the wrong place.
 */
const landing = [
  art('background', 'bg/background', 'photo', 375, 667, {
    time: 'night',
    bw: true,
    figures: [
      { x: 0.3, y: 0.6, s: 0.2 },
      { x: 0.68, y: 0.66, s: 0.26, mdi: 'human-handsup' },
    ],
  }),
  art('backgroundLanding', 'bg/background-landing', 'photo', 375, 667, {
    time: 'night',
    tint: ['#000000', 0.25],
    // The players stand in the lower third: the loading screen centres the logo and its spinner
    // over the middle of this picture.
    figures: [
      { x: 0.27, y: 0.75, s: 0.2 },
      { x: 0.71, y: 0.77, s: 0.24, mdi: 'human-handsup' },
    ],
  }),
  mark('google', 'google', 'google'),
  mark('facebook', 'facebook', 'facebook'),
  art('signupimg', 'signup-logo', 'logo', 200, 64, { centre: true }),
  art('logoWhite', 'logo-white', 'logo', 300, 80, { variant: 'white', centre: true }),
  mark('facebookIcon', 'icons/facebook-icon', 'facebook'),
  icon('emailIcon', 'icons/email-icon', 'email-outline', DARK),
  art('zoomIcon', 'icons/zoom-icon', 'spot', 96, 96, { main: { mdi: 'file-search-outline' } }),
  icon('personOutline', 'icons/person-outline', 'account-outline', GREY),
  icon('lockOutline', 'icons/lock-outline', 'lock-outline', GREY),
  icon('personOutlineRed', 'icons/person-outline-red', 'account-outline', RED),
  icon('lockOutlineRed', 'icons/lock-outline-red', 'lock-outline', RED),
  art('welcome1', 'welcome-1', 'spot', 300, 200, {
    main: { mdi: 'earth', color: BLUE },
    tint: TINT_BLUE,
    extras: [{ mdi: 'map-marker', color: RED, x: 0.55, y: -0.55, s: 0.5 }],
  }),
  art('welcome2', 'welcome-2', 'spot', 300, 200, {
    main: { mdi: 'shoe-cleat' },
    extras: [
      { mdi: 'soccer', color: INK, x: 0.85, y: 0.55, s: 0.45 },
      { mdi: 'check-circle', color: GREEN, x: -0.75, y: -0.6, s: 0.45 },
    ],
  }),
  art('newLogo', 'new-logo', 'logo', 260, 80, { centre: true }),
  art('newLogoWhite', 'new-logo-white', 'logo', 260, 80, { variant: 'white', centre: true }),
  art('bgRedTop', 'bg/bg-red-top', 'backdrop', 375, 240, {
    from: RED_START,
    to: RED_END,
    angle: 'diagonal',
    pattern: 'stripes',
  }),
  art('bgRedTop2', 'bg/bg-red-top-2', 'backdrop', 375, 90, {
    from: RED_START,
    to: RED_END,
    angle: 'diagonal',
    pattern: 'stripes',
  }),
];

/**
 * Order matters: the position of a colour decides the number of its backdrop, so the first gives
 * bgOnBoarding1 and the fifth bgOnBoarding5. The values repeat RED, BLUE, GREEN_LEAGUE, AMBER and
 * PINK as literals, so changing those constants leaves these backdrops as they were.
 */
const onboardAccents = ['#ed1a3b', '#0077ac', '#27ae60', '#F99E1A', '#e02089'];
/**
 * The index starts at 0 and gets 1 added in both key and file: i = 1 gives bgOnBoarding2 at
 * bg/bg-onboarding-2, ending in the blue accent. The imageOnboard pictures are written by hand and
 * count from 2. Three of them use a white tint with `ground: false`.
 */
const onboarding = [
  ...onboardAccents.map((accent, i) =>
    art(`bgOnBoarding${i + 1}`, `bg/bg-onboarding-${i + 1}`, 'backdrop', 375, 667, {
      from: '#2F3137',
      to: accent,
      pattern: 'pitch',
    }),
  ),
  art('imageOnboard2', 'onboard-2', 'steps', 375, 233, {
    items: ['magnify', 'calendar-check', 'soccer'],
    span: 0.72,
  }),
  art('imageOnboard3', 'onboard-3', 'spot', 375, 233, {
    main: { mdi: 'account-group', color: BLUE },
    tint: WHITE,
    ground: false,
    extras: [
      { mdi: 'chat', color: '#27ae60', x: 0.95, y: -0.6, s: 0.4 },
      { mdi: 'account-plus', color: RED, x: -0.95, y: -0.5, s: 0.4 },
    ],
  }),
  art('imageOnboard4', 'onboard-4', 'spot', 375, 233, {
    main: { mdi: 'card-account-details-star', color: AMBER },
    tint: WHITE,
    ground: false,
    extras: [
      { mdi: 'piggy-bank', color: PINK, x: 0.95, y: 0.45, s: 0.45 },
      { mdi: 'percent', color: RED, x: -0.95, y: -0.5, s: 0.4 },
    ],
  }),
  art('imageOnboard5', 'onboard-5', 'spot', 375, 233, {
    main: { mdi: 'handshake', color: PINK },
    tint: WHITE,
    ground: false,
    extras: [
      { mdi: 'whistle', color: INK, x: 0.95, y: -0.5, s: 0.4 },
      { mdi: 'soccer-field', color: GREEN_LEAGUE, x: -0.95, y: 0.45, s: 0.45 },
    ],
  }),
];

/**
 * The colour is part of the picture, so a glyph needed in grey and in red is two entries with two
 * files, as with `location` and `locationRed`. `logo1` is the exception: it adds no file and shows
 * whatever `host` shows, so restyling `host` restyles both.
 */
const gameFacts = [
  icon('host', 'icons/host', 'account-star', RED),
  same('logo1', 'host'),
  icon('date', 'icons/date', 'calendar', GREY),
  icon('location', 'icons/location', 'map-marker', GREY),
  icon('football', 'icons/football', 'soccer', GREY),
  icon('watch', 'icons/watch', 'clock-outline', GREY),
  icon('pending', 'icons/pending', 'help-circle-outline', AMBER),
  icon('calender', 'icons/calender', 'calendar-month', GREY),
  icon('star', 'icons/star', 'star', AMBER),
  icon('alluser', 'icons/alluser', 'account-group', GREY),
  disc('chat', 'icons/share-chat', 48, { mdi: 'chat', bg: BLUE }),
  icon('whiteBall', 'icons/white-ball', 'soccer', WHITE),
  icon('locationRed', 'icons/location-red', 'map-marker', RED),
  icon('dollarRed', 'icons/dollar-red', 'currency-usd', RED),
  icon('timeRed', 'icons/time-red', 'clock-outline', RED),
  icon('calenderRed', 'icons/calender-red', 'calendar-month', RED),
  icon('questionMark', 'icons/question-mark', 'help-circle-outline', DARK),
];

/**
 * Discs take either `mdi` or `brand`. Those with `mdi` state their `bg`, while the brand discs
 * leave it out, except the one with brand 'x', which sets black and a scale of 0.5. None passes
 * `h`, so `disc` uses the width twice and each is 48 by 48.
 */
const sharing = [
  disc('email', 'icons/share-email', 48, { mdi: 'email', bg: '#58585a' }),
  disc('fb', 'icons/share-facebook', 48, { brand: 'facebook' }),
  disc('link', 'icons/share-link', 48, { mdi: 'link-variant', bg: '#5599a8' }),
  disc('messenger', 'icons/share-messenger', 48, { brand: 'messenger' }),
  disc('sms', 'icons/share-sms', 48, { mdi: 'message-text', bg: GREEN }),
  disc('twitter', 'icons/share-twitter', 48, { brand: 'x', bg: '#000000', scale: 0.5 }),
  disc('whatsup', 'icons/share-whatsapp', 48, { brand: 'whatsapp' }),
  mark('whatsApp', 'icons/whatsapp', 'whatsapp', 32),
  icon('smsMessage', 'icons/sms-message', 'message-text-outline', GREEN, 32),
];

/**
 * The number in an item key is its place, not the number drawn: item2 shows 3 from item-3, and
 * item3 shows 5 from item-5. For icon1 to icon4 the two agree, and String(n) turns the number into
 * text so that `label` is a string here as in the handwritten entries.
 */
const numbered = [
  ...[1, 2, 3, 4].map((n) =>
    art(`icon${n}`, `icons/icon-${n}`, 'lettered', 32, 32, { label: String(n) }),
  ),
  art('store', 'store-free-games', 'spot', 120, 120, {
    main: { mdi: 'ticket-confirmation' },
    extras: [{ mdi: 'soccer', color: INK, x: 0.7, y: 0.65, s: 0.45, disc: WHITE }],
  }),
  art('tShirt', 'store-tshirt', 'shirt', 120, 120, { fill: RED, outline: RED_START }),
  art('store2', 'store-shorts', 'shorts', 120, 120),
  disc('store3', 'store-football', 120, { mdi: 'soccer', bg: WHITE, fg: '#222222', scale: 1.0 }),
  art('item1', 'item-1', 'lettered', 48, 48, { label: '1', bg: AMBER }),
  art('item2', 'item-3', 'lettered', 48, 48, { label: '3', bg: AMBER }),
  art('item3', 'item-5', 'lettered', 48, 48, { label: '5', bg: AMBER }),
  art('sizeTshirt', 'size-tshirt', 'sizeChart', 320, 200),
];

/**
 * Entries without a fifth argument get the default of 24 points; closepopup1 asks for 32. `right1`
 * goes through `art` because it is a whole 40 point button, not a glyph, and so is not
 * interchangeable with `right`.
 */
const arrows = [
  icon('backbtn', 'icons/backbtn', 'backspace-outline', DARK),
  icon('downaero', 'icons/down-arrow', 'chevron-down', GREY),
  icon('left', 'icons/left', 'chevron-left', DARK),
  icon('right', 'icons/right', 'chevron-right', DARK),
  icon('topupaero', 'icons/topup-arrow', 'arrow-right', RED),
  art('right1', 'icons/right-button', 'arrowButton', 40, 40),
  icon('back', 'icons/back', 'arrow-left', INK),
  icon('closepopup1', 'icons/close-popup', 'close-circle', GREY, 32),
  icon('journeyRightAro', 'icons/journey-right-arrow', 'chevron-right', RED),
];

/**
 * The fourth argument means different things here: `icon` takes the colour and then the size,
 * `mark` takes the size and then the colour. Turning one call into the other without swapping them
 * would put 32 in the colour field. The size is written out on each row because both helpers
 * default to 24.
 */
const travel = [
  icon('booklocation', 'icons/book-location', 'map-marker-radius', RED, 32),
  icon('bus', 'icons/bus', 'bus', DARK, 32),
  icon('car', 'icons/car', 'car', DARK, 32),
  icon('field', 'icons/field', 'soccer-field', GREEN, 32),
  mark('grab', 'icons/grab', 'grab', 32),
  icon('grass', 'icons/grass', 'grass', GREEN, 32),
  icon('mtr', 'icons/mtr', 'subway-variant', DARK, 32),
  mark('uber', 'icons/uber', 'uber', 32),
  icon('ball', 'icons/ball', 'soccer', '#000000', 32),
  icon('booking', 'icons/booking', 'calendar-check', DARK, 32),
];

/**
 * The `scene` inside videoThumbnail describes a picture within a picture. It has an `art` kind and
 * settings but no key, file or size of its own, so it is not an entry and cannot be looked up; it
 * takes part only through the framed picture that holds it.
 */
const covers = [
  art('bgimg', 'bg/bgimg', 'photo', 375, 667, {
    time: 'day',
    figures: [
      { x: 0.35, y: 0.62, s: 0.2 },
      { x: 0.7, y: 0.7, s: 0.24 },
    ],
  }),
  art('shadow', 'bg/shadow', 'shadowCard', 375, 167),
  art('profilecover', 'bg/profile-cover', 'photo', 375, 200, { time: 'dusk', ball: false }),
  art('scoreBg', 'bg/score-bg', 'scoreBox', 48, 56),
  art('cloud', 'bg/cloud', 'cloud', 120, 72),
  art('fakeScreen', 'bg/fake-screen', 'phone', 240, 400),
  art('organizeCover', 'organize-game/organize-cover', 'photo', 375, 238, {
    time: 'dusk',
    figures: [
      { x: 0.3, y: 0.62, s: 0.36, mdi: 'human-handsup' },
      { x: 0.66, y: 0.68, s: 0.38 },
    ],
  }),
  art('underMaintenance', 'bg/under-maintenance', 'spot', 240, 360, {
    main: { mdi: 'tools', color: INK },
    extras: [
      { mdi: 'cog', color: RED, x: 0.75, y: -0.7, s: 0.45 },
      { mdi: 'traffic-cone', color: AMBER, x: -0.8, y: 0.7, s: 0.4 },
    ],
  }),
  art('videoThumbnail', 'bg/video-thumbnail', 'framed', 343, 193, {
    scene: { art: 'photo', time: 'day', figures: [{ x: 0.45, y: 0.6, s: 0.4 }] },
    play: true,
  }),
];

/**
 * In the mapped rows one number does three jobs: n = 3 gives the key topup3, the file
 * credit-card/topup-3 and the setting `n: 3` for the coins drawing. Extending the array therefore
 * adds a picture and its file name in one step.
 */
const topUp = [
  mark('paypal', 'credit-card/paypal', 'paypal', 32),
  ...[1, 2, 3, 4].map((n) => art(`topup${n}`, `credit-card/topup-${n}`, 'coins', 64, 64, { n })),
  icon('topupCreditCard', 'credit-card/topup-credit-card', 'credit-card-outline', RED, 32),
  art('ns55Credit', 'credit-card/ns55-credit', 'lettered', 32, 32, {
    label: 'NS55',
    bg: '#0d495f',
    size: 0.34,
  }),
  icon('topupBankTransfer', 'credit-card/topup-bank-transfer', 'bank-transfer', RED, 32),
  icon('topupCash', 'credit-card/topup-cash', 'cash', RED, 32),
  art('tippingIcon', 'icons/tipping', 'spot', 96, 96, {
    main: { mdi: 'hand-coin', color: AMBER },
    tint: '#fff3e0',
  }),
];

/**
 * The two pairs of quote marks use the same glyphs but are separate pictures: quoteleft and
 * quoteright are grey at 24 points, the review pair red at 32. Changing one pair leaves the other
 * alone.
 */
const achievements = [
  disc('achievement1', 'icons/achievement-1', 48, { mdi: 'trophy', bg: AMBER }),
  disc('achievement2', 'icons/achievement-2', 48, { mdi: 'medal', bg: BLUE }),
  disc('achievement3', 'icons/achievement-3', 48, { mdi: 'star-shooting', bg: RED }),
  icon('quoteleft', 'icons/quote-left', 'format-quote-open', GREY),
  icon('quoteright', 'icons/quote-right', 'format-quote-close', GREY),
  icon('reviewQuoteLeft', 'icons/review-quote-left', 'format-quote-open', RED, 32),
  icon('reviewQuoteRight', 'icons/review-quote-right', 'format-quote-close', RED, 32),
];

/**
 * A shield carries either text or a glyph: manageteam1 passes `label`, the others pass `mdi`.
 * teamlogoimg also sets its own `fg`, because its pale fill differs from the strong colours of the
 * other shields, and it is the one with a dashed outline.
 */
const teams = [
  disc('addteam', 'add-team', 64, { mdi: 'account-multiple-plus', bg: RED }),
  art('manageteam1', 'manage-team-1', 'shield', 64, 64, { color: BLUE, label: 'FC' }),
  art('manageteam2', 'manage-team-2', 'shield', 64, 64, { color: GREEN_LEAGUE, mdi: 'soccer' }),
  art('manageteam3', 'manage-team-3', 'shield', 64, 64, { color: AMBER, mdi: 'star' }),
  art('teamlogoimg', 'team-logo', 'shield', 96, 96, {
    color: '#e9e9e9',
    fg: GREY,
    mdi: 'soccer',
    stroke: '#c2c2c2',
    dashed: true,
  }),
  art('defaultTeamLogo', 'default-team-logo', 'shield', 96, 96, {
    color: GREY,
    mdi: 'account-group',
  }),
  art('jerseyColor', 'jersey-color', 'shirt', 48, 48, { fill: WHITE, outline: GREY }),
  disc('findTeam', 'find-team', 64, { mdi: 'shield-search', bg: RED }),
  disc('findPlayers', 'find-players', 64, { mdi: 'account-search', bg: RED }),
  disc('switchToTeam', 'switch-to-team', 40, { mdi: 'account-group', bg: RED }),
  disc('switchToPlayer', 'switch-to-player', 40, { mdi: 'account', bg: RED }),
];

/**
 * Pairs of name and colour, best level first. The place gives the key and the name gives the file,
 * so moving a row changes which colour a key shows: Gold at index 0 is skillLevel1, and Bronze at
 * index 2 is skillLevel3.
 */
const divisions = [
  ['Gold', '#d4af37'],
  ['Silver', '#aab2b8'],
  ['Bronze', '#cd7f32'],
];
/**
 * The mystyle keys are only numbered, so the file name is what tells their subject: mystyle3 is
 * the position, mystyle5 the strong foot. `playerProfile` draws the same five glyphs in red under
 * other keys. The mapped rows lower the case of the name for the file alone, giving skillLevel2
 * the path icons/skill-level-silver.
 */
const styleOld = [
  icon('mystyle1', 'icons/mystyle-skill-level', 'chart-bar', DARK),
  icon('mystyle2', 'icons/mystyle-weakness', 'heart-broken', DARK),
  icon('mystyle3', 'icons/mystyle-position', 'crosshairs-gps', DARK),
  icon('mystyle4', 'icons/mystyle-strength', 'arm-flex', DARK),
  icon('mystyle5', 'icons/mystyle-strong-foot', 'shoe-cleat', DARK),
  ...divisions.map(([name, color], i) =>
    art(`skillLevel${i + 1}`, `icons/skill-level-${name.toLowerCase()}`, 'shield', 40, 40, {
      color,
      mdi: 'star',
    }),
  ),
];

/**
 * Sizes here follow the content, so width and height mostly differ, from a 120 by 40 plinth to a
 * 300 by 180 pitch. `art` needs both numbers, unlike `icon` and `mark`, which copy one width into
 * the height.
 */
const journey = [
  art('journeyGraph', 'journey-graph', 'chart', 160, 120),
  art('journeyRound1', 'journey-round-1', 'lettered', 64, 64, { label: 'R1', bg: BLUE, size: 0.4 }),
  art('journeyRound2', 'journey-round-2', 'lettered', 64, 64, { label: 'R2', bg: RED, size: 0.4 }),
  art('journeyMap', 'journey-map', 'streetMap', 200, 140, { pins: 3 }),
  art('journeyMen', 'journey-men', 'spot', 160, 120, {
    main: { mdi: 'account-group', color: INK },
    tint: TINT_GREY,
  }),
  art('journeyAllLogo', 'journey-all-logo', 'crestRow', 200, 60, {
    colors: [RED, BLUE, GREEN_LEAGUE, AMBER],
  }),
  art('journeyGroundImage', 'journey-ground', 'pitchTop', 300, 180, { players: true }),
  art('journeyLogo', 'journey-logo', 'shield', 96, 96, { color: RED, mdi: 'trophy' }),
  art('journeyLogoBase', 'journey-logo-base', 'plinth', 120, 40),
];

/**
 * The discs with the very light '#f5f5f5' ground set `fg` to INK so that the glyph stands out
 * against it. cameraButton has a red ground and a white ring 3 wide, and gives no `fg`.
 */
const loading = [
  art('loadingFX', 'loading-fx', 'logo', 80, 80, { roundelOnly: true }),
  icon('locationMarker', 'icons/location-marker', 'map-marker', RED, 48),
  icon('hostGame', 'icons/host-game', 'whistle', RED, 32),
  icon('camera', 'icons/camera', 'camera', DARK),
  disc('cameraButton', 'icons/camera-button', 50, {
    mdi: 'camera',
    bg: RED,
    ring: { color: WHITE, width: 3 },
    scale: 0.5,
  }),
  disc('openExternal', 'icons/open-external', 30, { mdi: 'open-in-new', bg: '#f5f5f5', fg: INK }),
  disc('centerMap', 'icons/center-map', 30, { mdi: 'crosshairs-gps', bg: '#f5f5f5', fg: INK }),
  icon('hotTag', 'icons/hot-tag', 'fire', '#F93148', 20),
];

/**
 * These are ordinary entries in spite of their keys: nothing in this module falls back on them
 * when another picture is absent. The white marker and the white calendar are files of their own,
 * and the calendar is 30 points where the markers keep the default of 24.
 */
const defaults = [
  disc('defaultSuccessCheckMark', 'icons/success-check', 150, { mdi: 'check-bold', bg: GREEN }),
  icon('defaultLocationMarker', 'icons/default-location-marker', 'map-marker-outline', GREY),
  icon(
    'defaultLocationMarkerWhite',
    'icons/default-location-marker-white',
    'map-marker-outline',
    WHITE,
  ),
  icon('defaultCalendarWhite', 'icons/default-calendar-white', 'calendar-month-outline', WHITE, 30),
  icon('defaultPriceTag', 'icons/default-price-tag', 'tag-outline', GREY),
];

/**
 * The three player discs stand for three different relations, so each has its own glyph as well as
 * its own colour. The last has a pale grey ground and therefore names RED as its `fg`.
 */
const gameDetail = [
  icon('gameDetailDate', 'icons/game-detail-date', 'calendar-blank-outline', RED),
  icon('gameDetailTime', 'icons/game-detail-time', 'clock-time-four-outline', RED),
  icon('gameDetailCategory', 'icons/game-detail-category', 'tag-multiple-outline', RED),
  icon('gameDetailPitch', 'icons/game-detail-pitch', 'soccer-field', RED),
  disc('gameDetailPlayersFollowing', 'icons/players-following', 32, {
    mdi: 'account-check',
    bg: GREEN,
  }),
  disc('gameDetailPlayersFollower', 'icons/players-follower', 32, {
    mdi: 'account-arrow-left',
    bg: BLUE,
  }),
  disc('gameDetailPlayersNotRelated', 'icons/players-not-related', 32, {
    mdi: 'account-plus-outline',
    bg: '#e7e7e7',
    fg: RED,
  }),
];

/**
 * Each row is route, active glyph, idle glyph. The route becomes part of two keys and two file
 * names, so renaming one here renames four things. MyGames has the same glyph in both places,
 * which leaves colour alone to show whether that tab is active.
 */
const tabs = [
  ['Connect', 'account-multiple', 'account-multiple-outline'],
  ['Home', 'home', 'home-outline'],
  ['Inbox', 'inbox', 'inbox-outline'],
  ['MyGames', 'soccer', 'soccer'],
  ['Profile', 'account-circle', 'account-circle-outline'],
];
/**
 * Puts a hyphen wherever a small letter meets a capital, then lowers the case: 'MyGames' becomes
 * 'My-Games' and then 'my-games'. The order is essential, since the pattern can find no word
 * boundary once the capitals are gone. Runs of capitals are not split, so 'FAQPage' would give
 * 'faqpage'. It must stay above `tabBar`, which calls it while the module loads.
 */
const kebab = (s) => s.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
/**
 * Goes through `tabs` twice, first for the active pictures in RED and then for the idle ones in
 * GREY, so five rows give ten entries. The empty slot in the second pattern skips the active
 * glyph. MyGames, for instance, yields tabBarActiveMyGames at icons/tab-bar-active-my-games. All
 * are 26 points, which keeps a tab from jumping when its state changes.
 */
const tabBar = [
  ...tabs.map(([route, active]) =>
    icon(`tabBarActive${route}`, `icons/tab-bar-active-${kebab(route)}`, active, RED, 26),
  ),
  ...tabs.map(([route, , idle]) =>
    icon(`tabBarIdle${route}`, `icons/tab-bar-idle-${kebab(route)}`, idle, GREY, 26),
  ),
];

/**
 * Fixes the folder, the kind and the 64 point square. `extra` is spread after `label` and `color`,
 * so it can replace either; the ribbons below leave it out. The bestseller ribbon calls `art`
 * directly, because it lives in another folder, measures 150 points and names a corner.
 */
const ribbon = (key, file, label, color, extra = {}) =>
  art(key, `ribbons/${file}`, 'cornerRibbon', 64, 64, { label, color, ...extra });
/**
 * Read the label, not the key, to know what a ribbon says: discountSampleRebbon carries PROMO and
 * categorySample carries WELCOME ALL. The words are part of the drawing's settings, so new wording
 * means drawing the picture again.
 */
const ribbons = [
  ribbon('ribbonVeteran', 'veteran', 'VETERAN', '#0d495f'),
  ribbon('ribbonLadies', 'ladies', 'LADIES', PINK),
  ribbon('ribbonMixed', 'mixed', 'MIXED', '#5599a8'),
  ribbon('ribbonChill', 'chill', 'CHILL', BLUE),
  ribbon('ribbonSellingFast', 'selling-fast', 'SELLING FAST', AMBER),
  ribbon('discountSampleRebbon', 'discount-sample', 'PROMO', RED),
  ribbon('categorySample', 'category-sample', 'WELCOME ALL', GREEN),
];

/**
 * Passes `bg` on untouched, and the tiles below give it as a pair of colours where the other discs
 * give a single string. Whatever draws a disc has to accept both forms. The helper adds the
 * 'home/' folder, so `file` must not repeat it.
 */
const tile = (key, file, mdi, bg) => disc(key, `home/${file}`, 80, { mdi, bg, scale: 0.55 });
/**
 * The two team entries are aliases of individual tiles: restyling homeHeaderIndividualsBook also
 * changes homeHeaderTeamsFriendly. To make them differ, replace the alias with a `tile` that has
 * its own file. In homeHelpCover the extra sits at x 1.2, which shows that these offsets may pass
 * 1, unlike the fractions used for `figures`.
 */
const home = [
  art('homeHeader', 'home/home-header', 'photo', 375, 220, {
    time: 'night',
    tint: ['#000000', 0.3],
    figures: [
      { x: 0.2, y: 0.62, s: 0.3 },
      { x: 0.82, y: 0.66, s: 0.32, mdi: 'human-handsup' },
    ],
  }),
  tile('homeHeaderIndividualsJoin', 'tile-individuals-join', 'soccer', [RED, RED_START]),
  tile('homeHeaderIndividualsMembership', 'tile-membership', 'card-account-details-star', [
    AMBER,
    '#c77c0e',
  ]),
  tile('homeHeaderIndividualsBook', 'tile-book-pitch', 'soccer-field', [GREEN_LEAGUE, '#1e8449']),
  tile('homeHeaderIndividualsSetup', 'tile-individuals-setup', 'whistle', [BLUE, '#0d495f']),
  tile('homeHeaderFootballFitness', 'tile-football-fitness', 'run-fast', [PINK, '#a0166a']),
  tile('homeHeaderJuniorsJoin', 'tile-juniors-join', 'human-male-child', [JUNIOR_BLUE, '#4a6f99']),
  same('homeHeaderTeamsFriendly', 'homeHeaderIndividualsBook'),
  same('homeHeaderTeamsMembership', 'homeHeaderIndividualsMembership'),
  tile('homeHeaderDeals', 'tile-deals', 'sale', ['#F29E33', '#d9791a']),
  tile('homeHeaderBeginners', 'tile-beginners', 'sprout', ['#78BE7B', GREEN]),
  tile('homeHeaderPrejoin', 'tile-prejoin', 'calendar-lock', ['#5a5b5b', '#2e2f2f']),
  tile('homeHeaderStudents', 'tile-students', 'school', [LEAGUE_BLUE, '#2a6fd1']),
  tile('homeHeaderConnect', 'tile-connect', 'account-multiple-plus', ['#00ceff', BLUE]),
  tile('homeHeaderStore', 'tile-store', 'store', ['#ee2f4d', RED_START]),
  art('homeAboutFenwixSoccer', 'home/about', 'photo', 343, 193, {
    time: 'day',
    figures: [
      { x: 0.3, y: 0.6, s: 0.36 },
      { x: 0.7, y: 0.64, s: 0.4, mdi: 'human-handsup' },
    ],
  }),
  art('homeHelpCover', 'home/help-cover', 'spot', 343, 160, {
    bg: '#f5f5f5',
    main: { mdi: 'lifebuoy' },
    extras: [{ mdi: 'chat-question', color: BLUE, x: 1.2, y: -0.4, s: 0.5 }],
  }),
  art('homeLeagues', 'home/leagues', 'framed', 343, 160, {
    scene: { art: 'photo', time: 'night', figures: [{ x: 0.5, y: 0.58, s: 0.4 }] },
    badge: { mdi: 'trophy', color: AMBER },
  }),
  art('homeJunior', 'home/junior', 'photo', 343, 160, {
    time: 'day',
    figures: [
      { x: 0.35, y: 0.62, s: 0.34, mdi: 'human-male-child' },
      { x: 0.65, y: 0.64, s: 0.32, mdi: 'human-female' },
    ],
  }),
];

/**
 * `badge` comes after `extras`, so a picture with a badge but no extras must still pass an empty
 * array, as the host steps do. Without it the text would land in `extras`. When no badge is given
 * the field is still present, holding undefined.
 */
const hostSpot = (key, file, mdi, color, tint, extras = [], badge) =>
  art(key, `organize-game/${file}`, 'spot', 120, 120, {
    main: { mdi, color },
    tint,
    extras,
    badge,
  });
/**
 * Colour tells the groups apart: problems are INK on grey, three of them with a red sign in the
 * corner, while solutions and steps are RED on pale red. Those signs give no `s`, so their size is
 * left to the drawing code. The `icon` rows write 'organize-game/' themselves, since only
 * `hostSpot` adds the folder.
 */
const hosting = [
  hostSpot('problemFindingAPitch', 'problem-finding-a-pitch', 'map-search', INK, TINT_GREY, [
    { mdi: 'help-circle', color: RED, x: 0.7, y: -0.7 },
  ]),
  hostSpot(
    'problemGettingEnoughPlayers',
    'problem-getting-enough-players',
    'account-group',
    INK,
    TINT_GREY,
    [{ mdi: 'help-circle', color: RED, x: 0.7, y: -0.7 }],
  ),
  hostSpot(
    'problemCollectingPayment',
    'problem-collecting-payment',
    'cash-multiple',
    INK,
    TINT_GREY,
    [{ mdi: 'alert-circle', color: RED, x: 0.7, y: -0.7 }],
  ),
  hostSpot('problemCancelling', 'problem-cancelling', 'calendar-remove', INK, TINT_GREY),
  hostSpot('solutionBooking', 'solution-booking', 'calendar-check', RED, TINT_RED),
  hostSpot('solutionPayment', 'solution-payment', 'credit-card-check', RED, TINT_RED),
  hostSpot('solutionPlayers', 'solution-players', 'account-multiple-check', RED, TINT_RED),
  hostSpot('hostStepOne', 'host-step-1', 'account-plus', RED, TINT_RED, [], '1'),
  hostSpot('hostStepTwo', 'host-step-2', 'map-marker', RED, TINT_RED, [], '2'),
  hostSpot('hostStepThree', 'host-step-3', 'calendar-clock', RED, TINT_RED, [], '3'),
  hostSpot('hostStepFour', 'host-step-4', 'whistle', RED, TINT_RED, [], '4'),
  icon('organizeLocation', 'organize-game/location', 'map-marker', RED),
  icon('organizeDay', 'organize-game/day', 'calendar-today', RED),
  icon('organizeTime', 'organize-game/time', 'clock-outline', RED),
  icon('organizePlayerCount', 'organize-game/player-count', 'account-group', RED),
  icon('organizeQuoteOpening', 'organize-game/message-opening', 'format-quote-open', WHITE),
  icon('organizeQuoteClosing', 'organize-game/message-closing', 'format-quote-close', WHITE),
  hostSpot('organizeHighFive', 'high-five', 'hand-clap', RED, TINT_RED),
  hostSpot('organizeCancelCross', 'cancel-cross', 'close-circle', RED, TINT_RED),
];

/**
 * Two sets with different sizes: the venue facilities are DARK at 20 points, the pitch facts RED
 * at 32. A new row needs its size spelled out, or it falls back to 24 and matches neither set.
 */
const venue = [
  icon('venueHasBall', 'icons/venue-ball', 'soccer', DARK, 20),
  icon('venueHasToilet', 'icons/venue-toilet', 'toilet', DARK, 20),
  icon('venueHasShowers', 'icons/venue-showers', 'shower-head', DARK, 20),
  icon('venueHasFirstAid', 'icons/venue-first-aid', 'medical-bag', DARK, 20),
  icon('pitchSize', 'icons/pitch-size', 'ruler-square', RED, 32),
  icon('pitchQuality', 'icons/pitch-quality', 'star-circle', RED, 32),
  icon('pitchTurfType', 'icons/pitch-turf-type', 'grass', RED, 32),
];

/**
 * `color` may be left out, in which case the entry holds undefined for it and names only the
 * brand; cardBrandMC alone passes one. The tile is 48 by 32, not square, so it cannot be built
 * with `mark`.
 */
const brandTile = (key, file, brand, color) =>
  art(key, `credit-card/${file}`, 'cardBrand', 48, 32, { brand, color });
/**
 * The three paymentCard drawings differ in what they highlight. Number and expiry leave `side`
 * out, and only the cvc one passes 'back', so `highlight` by itself does not choose the side of
 * the card.
 */
const cards = [
  brandTile('cardBrandVisa', 'brand-visa', 'visa'),
  brandTile('cardBrandMC', 'brand-mastercard', 'mastercard', '#EB001B'),
  brandTile('cardBrandAmex', 'brand-amex', 'americanexpress'),
  brandTile('cardBrandJCB', 'brand-jcb', 'jcb'),
  brandTile('cardBrandDC', 'brand-diners-club', 'dinersclub'),
  brandTile('cardBrandDiscover', 'brand-discover', 'discover'),
  art('creditCardFrontNumber', 'credit-card/front-number', 'paymentCard', 240, 150, {
    highlight: 'number',
  }),
  art('creditCardFrontExpiry', 'credit-card/front-expiry', 'paymentCard', 240, 150, {
    highlight: 'expiry',
  }),
  art('creditCardBackCVC', 'credit-card/back-cvc', 'paymentCard', 240, 150, {
    side: 'back',
    highlight: 'cvc',
  }),
];

/**
 * Passes its own default of 32 to `icon`, so the 24 points that `icon` would use never apply
 * unless asked for. The 'icons/' folder is added here and the colour is fixed to RED.
 */
const menu = (key, file, mdi, w = 32) => icon(key, `icons/${file}`, mdi, RED, w);
/**
 * The rows fall into sizes: the profile menu is 32 points with one row at 36, the settings rows
 * are 24. The lettered entry is built with `art`, which adds no folder, so its path has to include
 * 'icons/' where the `menu` rows must not.
 */
const profile = [
  menu('profileTopup', 'profile-topup', 'wallet-plus'),
  menu('profileTeam', 'profile-team', 'account-group'),
  art('profileFenwix11', 'icons/profile-fenwix-11', 'lettered', 32, 32, {
    label: '11',
    shape: 'rounded',
    size: 0.55,
  }),
  menu('profileRefer', 'profile-refer', 'account-plus'),
  menu('profileRate', 'profile-rate', 'star-outline'),
  menu('profileTransactions', 'profile-transactions', 'receipt-text'),
  menu('profileStore', 'profile-store', 'gift'),
  menu('profileSupport', 'profile-support', 'lifebuoy'),
  menu('profileFeedback', 'profile-feedback', 'comment-quote-outline'),
  menu('profileInbox', 'profile-inbox', 'inbox'),
  menu('profileSettings', 'profile-settings', 'cog'),
  menu('profileWithdrawal', 'profile-withdrawal', 'bank-transfer-out'),
  menu('profileOurHosts', 'profile-our-hosts', 'account-star'),
  menu('profileHostAssignment', 'profile-host-assignment', 'ticket-percent', 36),
  menu('settingsEditProfile', 'settings-edit-profile', 'account-edit', 24),
  menu('settingsPassword', 'settings-password', 'key-variant', 24),
  menu('settingsLogout', 'settings-logout', 'logout', 24),
  menu('settingsManageChild', 'settings-manage-child', 'human-male-child', 24),
];

/**
 * fxJuniors and fxJuniorsBlue are meant to be read as one badge in two colours: apart from key and
 * file only `bg` differs, so a change to the label, glyph or scale has to be made in both. The two
 * symbols are white at 16 points and need a coloured ground behind them.
 */
const junior = [
  disc('fxJuniors', 'junior/fx-juniors', 96, {
    mdi: 'human-male-child',
    bg: RED,
    label: 'JUNIORS',
    scale: 0.5,
  }),
  disc('fxJuniorsBlue', 'junior/fx-juniors-blue', 96, {
    mdi: 'human-male-child',
    bg: JUNIOR_BLUE,
    label: 'JUNIORS',
    scale: 0.5,
  }),
  art('fxJuniorBackground', 'junior/fx-junior-background', 'backdrop', 375, 667, {
    from: '#8da5c1',
    to: JUNIOR_BLUE,
    pattern: 'pitch',
  }),
  icon('maleSymbol', 'icons/male-symbol', 'gender-male', WHITE, 16),
  icon('femaleSymbol', 'icons/female-symbol', 'gender-female', WHITE, 16),
];

/**
 * The glyph comes last here, after the two colours, whereas `icon` and `disc`-based helpers take
 * it right after the file. All the arguments are strings, so a wrong order raises no error at this
 * point.
 */
const plan = (key, file, tint, accent, mdi) =>
  art(key, `subscriptions/${file}`, 'planTile', 327, 180, { tint, accent, mdi });
/**
 * Fixes the size to 48 points and the colours to RED on pale red. The two how-to discs below use
 * the same colours but are 80 points, which is why they call `disc` themselves and would have to
 * be changed separately.
 */
const introDisc = (key, file, mdi) =>
  disc(key, `subscriptions/${file}`, 48, { mdi, bg: TINT_RED, fg: RED });
/**
 * The Membership keys for lite, basic and ultimate are aliases, and the last points at
 * subscriptionPlanWarrior, so a new look for the warrior plan also appears under ultimate. The
 * team plan has its own picture. In the header, `mark` is a setting that names a glyph and has
 * nothing to do with the helper function of that name.
 */
const membershipPlans = [
  art('subscriptionHomeHeader', 'subscriptions/home-header', 'backdrop', 343, 180, {
    from: RED_START,
    to: RED_END,
    angle: 'diagonal',
    mark: 'card-account-details-star',
    markOpacity: 0.15,
  }),
  plan('subscriptionPlanLite', 'plan-lite', '#fff3e0', AMBER, 'soccer'),
  plan('subscriptionPlanBasic', 'plan-basic', TINT_BLUE, BLUE, 'run'),
  plan('subscriptionPlanWarrior', 'plan-warrior', TINT_RED, RED, 'sword-cross'),
  same('subscriptionPlanLiteMembership', 'subscriptionPlanLite'),
  same('subscriptionPlanBasicMembership', 'subscriptionPlanBasic'),
  same('subscriptionPlanUltimateMembership', 'subscriptionPlanWarrior'),
  plan('subscriptionPlanTeamMembership', 'plan-team', '#e8f5e9', GREEN_LEAGUE, 'account-group'),
  art('subscriptionBestsellerRibbon', 'subscriptions/bestseller-ribbon', 'cornerRibbon', 150, 150, {
    label: 'BESTSELLER',
    color: RED,
    corner: 'br',
  }),
  introDisc('subscriptionIntroCash', 'intro-cash', 'cash-multiple'),
  introDisc('subscriptionIntroSoccer', 'intro-soccer', 'soccer'),
  introDisc('subscriptionIntroSubscription', 'intro-subscription', 'autorenew'),
  art('subscriptionHowToAppScreen', 'subscriptions/how-to-app-screen', 'phone', 80, 80),
  disc('subscriptionHowToCalendar', 'subscriptions/how-to-calendar', 80, {
    mdi: 'calendar-month',
    bg: TINT_RED,
    fg: RED,
  }),
  disc('subscriptionHowToVouchers', 'subscriptions/how-to-vouchers', 80, {
    mdi: 'ticket-percent',
    bg: TINT_RED,
    fg: RED,
  }),
  art('subscriptionMyPlanEmpty', 'subscriptions/my-plan-empty', 'spot', 200, 160, {
    main: { mdi: 'clipboard-text-off-outline', color: GREY },
    tint: TINT_GREY,
  }),
];

/**
 * The five style entries share their glyphs with `styleOld` but are red and have their own files.
 * The keys here name their subject where the older ones carry numbers; for example
 * playerProfileStyleStrength matches mystyle4.
 */
const playerProfile = [
  icon('playerProfileFavouriteClub', 'icons/favourite-club', 'shield-star', RED),
  icon('playerProfileFavouritePlayer', 'icons/favourite-player', 'account-star', RED),
  icon('playerProfileStylePosition', 'icons/style-position', 'crosshairs-gps', RED),
  icon('playerProfileStyleSkillLevel', 'icons/style-skill-level', 'chart-bar', RED),
  icon('playerProfileStyleStrength', 'icons/style-strength', 'arm-flex', RED),
  icon('playerProfileStyleWeakness', 'icons/style-weakness', 'heart-broken', RED),
  icon('playerProfileStylePreferredFoot', 'icons/style-preferred-foot', 'shoe-cleat', RED),
];

/**
 * The arrow button and the shirt take a `label` that becomes part of the picture, so the words
 * CLICK HERE and the number 10 cannot be changed by the screen that shows them. The green gradient
 * is the one backdrop in this file with the angle 'across'.
 */
const juniorMembership = [
  icon('membershipFlag', 'junior/membership-flag', 'flag', JUNIOR_BLUE, 48),
  art('membershipJuniorButton', 'junior/membership-junior-button', 'arrowButton', 160, 44, {
    label: 'CLICK HERE',
    bg: JUNIOR_BLUE,
  }),
  art('membershipLimitedJersey', 'junior/membership-limited-jersey', 'shirt', 96, 96, {
    fill: JUNIOR_BLUE,
    outline: '#3d5f87',
    label: '10',
  }),
  disc('membershipReward', 'junior/membership-reward', 96, { mdi: 'gift', bg: JUNIOR_BLUE }),
  art('membershipGreenGradient', 'junior/membership-green-gradient', 'backdrop', 256, 100, {
    from: '#78BE7B',
    to: GREEN_LEAGUE,
    angle: 'across',
  }),
  disc('membershipUntimitedGames', 'junior/membership-unlimited-games', 96, {
    mdi: 'all-inclusive',
    bg: JUNIOR_BLUE,
  }),
  art('photoMembershipPlan', 'junior/photo-membership-plan', 'photo', 375, 208, {
    time: 'day',
    figures: [
      { x: 0.3, y: 0.6, s: 0.36, mdi: 'human-male-child' },
      { x: 0.62, y: 0.64, s: 0.34, mdi: 'human-female' },
    ],
  }),
];

/**
 * Returns two entries, coloured then grey, so the caller has to spread the result; otherwise an
 * array would sit inside the list. Both share the glyph and size, so only the ground changes with
 * the state. role('Host', ...) gives colorHost at my-games/color-host and greyHost at
 * my-games/grey-host. The name is only lowered in case, so one made of two words would get no
 * hyphen.
 */
const role = (name, mdi, color) => [
  disc(`color${name}`, `my-games/color-${name.toLowerCase()}`, 40, { mdi, bg: color }),
  disc(`grey${name}`, `my-games/grey-${name.toLowerCase()}`, 40, { mdi, bg: '#d2d2d2' }),
];
/**
 * Four calls give eight entries. The name in each call is also the end of both keys, so its
 * capital letter matters: 'Play' leads to colorPlay and greyPlay.
 */
const myGames = [
  ...role('Host', 'account-star', RED),
  ...role('Pitch', 'soccer-field', GREEN_LEAGUE),
  ...role('Play', 'soccer', BLUE),
  ...role('Referee', 'whistle', AMBER),
];

/**
 * The colour is fixed and only the size can be changed, with 64 as the default that the discs
 * below all use. A league disc in another colour has to call `disc` directly.
 */
const leagueDisc = (key, file, mdi, w = 64) =>
  disc(key, `league/${file}`, w, { mdi, bg: LEAGUE_BLUE });
/**
 * Colour comes before size, as in `icon`, so a different size cannot be given without also giving
 * a colour. ballIcon does both, with INK and 16; the other rows rely on LEAGUE_BLUE and 40.
 */
const leagueIcon = (key, file, mdi, color = LEAGUE_BLUE, w = 40) =>
  icon(key, `league/${file}`, mdi, color, w);
/**
 * Several keys do not say what they show, and the file and glyph are the guide: group17Image is
 * the rules and group22Icon the score. calendarLeague and calendarIcon share a glyph but are a 64
 * point disc and a 40 point bare icon. The card pictures take a list of colours, one for a single
 * card and two for the pair, in the order yellow, then red.
 */
const leagues = [
  art('headerLeague', 'league/header', 'photo', 375, 208, {
    time: 'night',
    tint: ['#000000', 0.2],
    figures: [
      { x: 0.25, y: 0.6, s: 0.36, mdi: 'human-handsup' },
      { x: 0.72, y: 0.64, s: 0.4 },
    ],
  }),
  leagueDisc('videoLeagueMobile', 'video-mobile', 'cellphone-play'),
  leagueDisc('calendarLeague', 'calendar', 'calendar-month'),
  leagueDisc('competitiveLeague', 'competitive', 'sword-cross'),
  leagueDisc('prizeLague', 'prize', 'trophy'),
  leagueDisc('graphLeague', 'graph', 'chart-line'),
  leagueDisc('friendlyLeague', 'friendly', 'handshake'),
  art('bronzeMedal', 'league/medal-bronze', 'medal', 64, 64, { color: '#cd7f32', rim: '#8c5523' }),
  art('champImage', 'league/champion', 'spot', 96, 96, {
    main: { mdi: 'trophy', color: AMBER },
    tint: '#fff3e0',
  }),
  art('goldMedal', 'league/medal-gold', 'medal', 64, 64, { color: '#f2c94c', rim: '#b38b1d' }),
  leagueIcon('group17Image', 'rules', 'file-document-outline'),
  leagueIcon('group26Image', 'indemnity-form', 'file-sign'),
  art('silverMedal', 'league/medal-silver', 'medal', 64, 64, { color: '#d0d5d9', rim: '#838c91' }),
  art('voucherImage', 'league/voucher', 'spot', 64, 64, {
    main: { mdi: 'ticket-percent', color: AMBER },
    tint: '#fff3e0',
    ground: false,
  }),
  leagueIcon('calendarIcon', 'calendar-icon', 'calendar-month'),
  leagueIcon('clockIcon', 'clock-icon', 'clock-outline'),
  leagueIcon('pitchIcon', 'pitch-icon', 'soccer-field'),
  leagueIcon('ballIcon', 'ball-icon', 'soccer', INK, 16),
  leagueIcon('group12Icon', 'team-icon', 'account-group'),
  leagueIcon('group22Icon', 'score-icon', 'scoreboard-outline'),
  art('redCardIcon', 'league/red-card', 'bookingCards', 24, 24, { colors: ['#F93148'] }),
  art('yellowCardIcon', 'league/yellow-card', 'bookingCards', 24, 24, { colors: ['#F29E33'] }),
  art('redAndYellowCardIcon', 'league/red-and-yellow-card', 'bookingCards', 24, 24, {
    colors: ['#F29E33', '#F93148'],
  }),
];

// The rating scales: each level idle (grey) and chosen (coloured), and the rating dialogs' check.
const ratingLevel = (name, mdi, color) => [
  disc(`rating${name}Idle`, `game-rating/Rating${name}Idle`, 56, {
    mdi,
    bg: '#e7e7e7',
    fg: GREY,
    scale: 0.66,
  }),
  disc(`rating${name}`, `game-rating/Rating${name}`, 56, { mdi, bg: color, scale: 0.66 }),
];
/**
 * Six calls give twelve entries, idle before chosen within each pair, and the success icon makes
 * thirteen. The word passed in goes unchanged into keys and files, so 'Ok' gives ratingOkIdle and
 * ratingOk, with files that keep their capitals, unlike the hyphenated names elsewhere. On a file
 * system that tells case apart, the spelling has to match exactly.
 */
const gameRating = [
  ...ratingLevel('NotGood', 'emoticon-sad-outline', RED),
  ...ratingLevel('Ok', 'emoticon-neutral-outline', AMBER),
  ...ratingLevel('Great', 'emoticon-happy-outline', GREEN),
  ...ratingLevel('Exceptional', 'star-face', BLUE),
  ...ratingLevel('CouldImprove', 'trending-up', DARK),
  ...ratingLevel('Good', 'thumb-up-outline', GREEN_LEAGUE),
  disc('ratingSuccessIcon', 'game-rating/SuccessIcon', 96, { mdi: 'check-bold', bg: GREEN }),
];

/** FPX: the network's mark and the banks' stand-in marks (short name on the bank's colour). */
const fpxBank = (key, file, label, bg) =>
  art(key, `fpx/${file}`, 'lettered', 120, 60, { label, bg, shape: 'rounded', size: 0.34 });
/**
 * The bank marks share one size, shape and text setting through `fpxBank`, so long names are cut
 * to a short label. The two FPX logos call `art` because they are 48 high and use 0.6 for the
 * text. The white one passes the word 'none' as `bg` and no shape, leaving it without a coloured
 * ground.
 */
const fpx = [
  fpxBank('fpxAffinBank', 'affin-bank', 'AFFIN', '#0a3d8f'),
  fpxBank('fpxAllianceBank', 'alliance-bank', 'ALLIANCE', '#7a1f3d'),
  fpxBank('fpxAmBank', 'ambank', 'AmBank', '#d71920'),
  fpxBank('fpxBankIslam', 'bank-islam', 'ISLAM', '#b5123e'),
  fpxBank('fpxBankMuamalat', 'bank-muamalat', 'MUAMALAT', '#4a2a7a'),
  fpxBank('fpxBankRakyat', 'bank-rakyat', 'RAKYAT', '#0067b1'),
  fpxBank('fpxBsn', 'bsn', 'BSN', '#005bab'),
  fpxBank('fpxCimb', 'cimb', 'CIMB', '#b6131d'),
  fpxBank('fpxHongLeong', 'hong-leong-bank', 'HLB', '#00338d'),
  fpxBank('fpxHsbc', 'hsbc', 'HSBC', '#db0011'),
  fpxBank('fpxKfh', 'kfh', 'KFH', '#006a4e'),
  fpxBank('fpxMaybank', 'maybank', 'MAYBANK', '#f5b800'),
  fpxBank('fpxOcbc', 'ocbc', 'OCBC', '#e2231a'),
  fpxBank('fpxPublicBank', 'public-bank', 'PUBLIC', '#c8102e'),
  fpxBank('fpxRhb', 'rhb', 'RHB', '#005baa'),
  fpxBank('fpxStandardChartered', 'standard-chartered', 'SC', '#0473ea'),
  fpxBank('fpxUob', 'uob', 'UOB', '#0b3b8c'),
  art('fpxLogo', 'fpx/fpx-logo', 'lettered', 120, 48, {
    label: 'FPX',
    bg: '#1b3a6b',
    shape: 'rounded',
    size: 0.6,
  }),
  art('fpxLogoWhite', 'fpx/fpx-logo-white', 'lettered', 120, 48, {
    label: 'FPX',
    bg: 'none',
    size: 0.6,
  }),
];

/**
 * Spreading keeps this one flat array of entries, some drawn and some aliases. A list declared
 * above has no effect outside this module until it is added here, while `tabs`, `divisions` and
 * `onboardAccents` stay out because they hold raw rows, not entries. Nothing checks that keys and
 * files are unique across the lists, so look for an existing one before adding another: two
 * entries with the same file would name the same picture path.
 */
export const entries = [
  ...landing,
  ...onboarding,
  ...gameFacts,
  ...sharing,
  ...numbered,
  ...arrows,
  ...travel,
  ...covers,
  ...topUp,
  ...achievements,
  ...teams,
  ...styleOld,
  ...journey,
  ...loading,
  ...defaults,
  ...gameDetail,
  ...tabBar,
  ...ribbons,
  ...home,
  ...hosting,
  ...venue,
  ...cards,
  ...profile,
  ...junior,
  ...membershipPlans,
  ...playerProfile,
  ...juniorMembership,
  ...myGames,
  ...leagues,
  ...gameRating,
  ...fpx,
];

/** The one picture that is not carried: a path on the maker's web site. */
export const remote = {
  defaultProfile: 'background_face/coverUploads/profile_avartar/Avatar_08.png',
};
