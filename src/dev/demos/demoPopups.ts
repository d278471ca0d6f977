// Development gallery only: believable popups for the demos, with pictures drawn in place so the
// gallery needs no image host.
import type { Popup } from '../../records/serverUi';

/** A picture as a data address: a colour field with a caption. */
export function samplePicture(caption: string, width: number, height: number, colour: string) {
  // Positions and sizes follow the picture's size. For 240 by 160 the circle sits at 196.8, 48
  // with radius 28.8, and the text size is 160 / 7, rounded to 23. The caption goes into the
  // markup as it is, so it must not contain '<' or '&'.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.18}" fill="#ffffff" ` +
    `fill-opacity="0.25"/><text x="50%" y="55%" font-family="sans-serif" font-weight="bold" ` +
    `font-size="${Math.round(height / 7)}" fill="#ffffff" text-anchor="middle">${caption}</text></svg>`;
  // Encoding is required: a bare '#' from a fill colour would begin the address's fragment and cut
  // the picture short. It also turns characters such as '·' into plain ASCII.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The keys are tag names used inside popup texts: `<brand>` in `singlePagePopup` and `<gold>` in
 * `picturePagerPopup`. Renaming one means changing the text too.
 */
export const DEMO_COLOR_TAGS = { brand: '#ed1a3b', gold: '#c9a227' };

/**
 * Titles and contents are lists of lists: the inner list holds runs of text, so 'Futsal' and
 * 'Fridays' are one title in two colours. The picture's `width` and `height` repeat the size given
 * to `samplePicture`. The code 'KICKOFF5' stands both in the text and in the copy button's
 * parameters, and the two must agree.
 */
export const singlePagePopup: Popup = {
  id: 'demo-futsal-fridays',
  background_color: '#ffffff',
  images: [
    {
      uri: samplePicture('Futsal Fridays', 240, 160, '#1a7f37'),
      type: 'fix',
      width: 240,
      height: 160,
    },
  ],
  title: [
    [
      { label: 'Futsal', color: '#ed1a3b' },
      { label: 'Fridays', color: '#222222' },
    ],
  ],
  subtitle: [[{ label: 'Kallang Football Hub · 8pm' }]],
  content: [
    [
      {
        label:
          '<p>Five a side every Friday night. First game <brand>S$5 off</brand> with code ' +
          '<b>KICKOFF5</b>.</p>\n      <p><a href="https://fenwix.test/help/futsal">How it works</a></p>',
        color: '#666666',
      },
    ],
  ],
  action: [
    { label: 'Later', type: 'dismiss', label_color: '#666666', background_color: '#efeff4' },
    {
      label: 'Copy code',
      type: 'copytext',
      label_color: '#ffffff',
      background_color: '#ed1a3b',
      params: { copytext: 'KICKOFF5' },
    },
  ],
};

/**
 * Two pictures and two titles over a single content entry. The fourth action is there to be left
 * out: the demo's caption promises three buttons shown, so its label appearing on screen means the
 * limit has stopped working.
 */
export const picturePagerPopup: Popup = {
  id: 'demo-juniors',
  background_color: '#fffdf5',
  images: [
    { uri: samplePicture('Juniors · Bishan', 600, 400, '#0b5cad'), type: 'full' },
    { uri: samplePicture('Juniors · PJ', 600, 400, '#7a3db8'), type: 'full' },
  ],
  title: [
    [{ label: 'Juniors weekend camps', color: '#0b5cad' }],
    [{ label: 'Now in Malaysia', color: '#7a3db8' }],
  ],
  content: [[{ label: '<p>Ages 6 to 14, coached by <gold>licensed coaches</gold>.</p>' }]],
  action: [
    {
      label: 'See packages',
      type: 'page',
      action_type: 'button',
      page: 'Junior',
      background_color: '#0b5cad',
      label_color: '#ffffff',
    },
    {
      label: 'Read the FAQ',
      type: 'webview',
      params: { url: 'https://fenwix.test/help/juniors', title: 'Juniors FAQ' },
      background_color: '#333333',
      label_color: '#ffffff',
    },
    { label: 'Not now', type: 'dismiss', background_color: '#efeff4', label_color: '#666666' },
    { label: 'Never shown', type: 'dismiss' },
  ],
};

/**
 * Titles and contents pair up by position, the first title with the first content, so a new page
 * needs an entry in both lists. There are no pictures. `PageBannerDemo` uses this popup as well,
 * for its two 'popup' entries.
 */
export const multiPagePopup: Popup = {
  id: 'demo-how-to-join',
  background_color: '#ffffff',
  title: [
    [{ label: ' Find a game ', color: '#ed1a3b' }],
    [{ label: 'Pay from your wallet', color: '#ed1a3b' }],
  ],
  content: [
    [
      {
        label:
          '<p>Browse pick-up games across Singapore and Malaysia, filter by pitch size and skill level.</p>',
      },
    ],
    [
      {
        label:
          '<p>Top up once with card or PayNow and join any game in one tap.</p><p>Refunds land back in your wallet.</p>',
      },
    ],
  ],
  action: [
    { label: 'Got it', type: 'confirm', background_color: '#ed1a3b', label_color: '#ffffff' },
  ],
};

/** A server popup whose picture cannot be loaded: the card closes up over the missing picture. */
export const brokenPicturePopup: Popup = {
  id: 'demo-broken-picture',
  background_color: '#ffffff',
  // A data address that is no picture: it fails at once, with no host to ask.
  images: [{ uri: 'data:image/png;base64,bm90IGEgcGljdHVyZQ==', type: 'full' }],
  title: [[{ label: 'Pitch closed for repairs', color: '#222222' }]],
  content: [
    [
      {
        label: '<p>Bishan Sports Hall is closed this weekend. Games move to Toa Payoh.</p>',
        color: '#666666',
      },
    ],
  ],
  action: [{ label: 'OK', type: 'dismiss', label_color: '#ffffff', background_color: '#ed1a3b' }],
};
