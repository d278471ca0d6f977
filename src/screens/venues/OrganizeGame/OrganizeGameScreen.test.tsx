/*
 * Renders the organise route inside the main stack against mocked server replies and checks what a
 * user sees: the starting tab, the logged page view, the Details texts, their reload and the
 * failure path. Each screen test goes through open(), which can seed the store with texts of a
 * given age before rendering. Requests are recorded in seen, so tests count fetches and page views
 * instead of spying on functions. The closing describe block calls the text-reading helpers
 * directly, with no rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { PRESS_BLOCK_MS } from '../../../components/ButtonTouchable/usePressFilter';
import { DYNAMIC_TEXTS_SET } from '../../../actions/types/dynamicTexts';
import { parseLink } from '../../../navigation/parseLink';
import { cleanHtml, detailsContentOf } from './organizeDetailsContent';
import { OrganizeGameStack } from './OrganizeGameStack';
import { SEE_ALL_FAQS_TEXT } from './FaqSection';

const server = startMswServer();
const seen = recordRequests();

/**
 * question(5) gives the title "Question 5?" with the answer "Answer 5", so a test can tell rows
 * apart by number.
 */
const question = (n: number) => ({ title: `Question ${n}?`, content: `<p>Answer ${n}</p>` });
/**
 * Each entry covers a case of the reader: a section with a list, a section whose content is only
 * blanks, a second testimonial whose title must not appear, and six questions, which is more than
 * the FAQ shows at first.
 */
const TEXTS = {
  details: [
    {
      type: 'default',
      title: 'How it works',
      content: '<p>We find the players.</p>',
      list: [{ title: 'Book', content: '<p>We book the pitch</p>', image: 'https://x/a.png' }],
    },
    { type: 'default', title: 'Only a title', content: '   ' },
    { type: 'testimonial', title: 'What players say', content: '<p>Great games</p>', image: '' },
    { type: 'testimonial', title: 'ignored', content: '<p>Every week</p>', image: '' },
    { type: 'faq', title: 'FAQ', list: [1, 2, 3, 4, 5, 6].map(question) },
  ],
};

/**
 * The handler reads this variable when a request arrives, not when it is registered, so a test can
 * change the reply between two fetches.
 */
let textsReply: object = { status: true, data: TEXTS };

// The reply is reset here because the failure tests overwrite it; without the reset, "Down" would
// leak into later tests. The host_game_for_you.php handler serves the My Requests tab, which loads
// its list from there.
beforeEach(() => {
  textsReply = { status: true, data: TEXTS };
  server.use(
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json(textsReply)),
    http.post(mainUrl('insert_page_views.php'), () => HttpResponse.json({ status: true })),
    http.get(mainUrl('host_game_for_you.php'), () => HttpResponse.json({ status: true, data: [] })),
  );
});

const textFetches = () => seen.filter((r) => r.url.pathname.endsWith('/get_dynamic_text.php'));
const pageViews = () => seen.filter((r) => r.url.pathname.endsWith('/insert_page_views.php'));

/**
 * Gives undefined when no tab is marked selected; the callers' "!" then makes within() throw,
 * which fails the test.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

/**
 * Puts the organise route on top of PrivateNavigator, so that going back has a route to land on.
 * Without params it mimics the Home tile; with storedAt the store already holds texts loaded at
 * that time.
 */
function open(params?: object, storedAt?: Date) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { OrganizeGame: OrganizeGameStack },
    routes: [{ name: 'PrivateNavigator' }, { name: 'OrganizeGame', params }],
    prepare: (testStore) => {
      // Without a date the store stays empty of these texts, so needsFetch sees no timestamp and
      // the screen has to load them.
      if (!storedAt) return;
      testStore.store.dispatch({
        type: DYNAMIC_TEXTS_SET,
        context: 'organize_game',
        texts: { details: [{ type: 'default', title: 'Stored section', content: '' }] },
      });
      // The load time the freshness rule reads.
      testStore.store.getState().dynamicTexts.contexts.organize_game.lastLoadTimestamp = storedAt;
    },
  });
}

describe('OrganizeGame', () => {
  // The page column is the link rebuilt by pageOfReferrer. In the last row "tab=" survives, as
  // only undefined query values are dropped, while tabIndexOf matches neither known name and falls
  // back to Details.
  test.each([
    [
      'a link to my requests',
      '/host-game?tab=my-requests',
      'My Requests',
      '/host-game?tab=my-requests',
    ],
    ['the endorse link', '/endorse-host', 'Details', '/endorse-host'],
    ['a link with an unknown tab', '/host-game?tab=', 'Details', '/host-game?tab='],
  ])('opened from %s shows its tab and logs the page', async (_case, link, tab, page) => {
    const parsed = parseLink(`https://fenwix.test${link}`);
    open({ referrer: parsed, tab: parsed.query.tab });
    // The log is sent from an effect after mounting, so its request has to be awaited.
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(within(selectedTab()!).getByText(tab)).toBeTruthy();
    expect(JSON.parse(await pageViews()[0].text)).toMatchObject({ page, uid: TEST_USER.uid });
  });

  test('opened from the Home tile shows the Details tab and logs no page', async () => {
    open();
    expect(await screen.findByText('How it works')).toBeTruthy();
    expect(within(selectedTab()!).getByText('Details')).toBeTruthy();
    // With no params there is no referrer, and the effect dispatches nothing. The check comes
    // after the texts have arrived, which leaves a stray log time to show up.
    expect(pageViews()).toHaveLength(0);
  });

  test('"Submit Request" in the footer switches to the Register tab', async () => {
    open();
    fireEvent.press(await screen.findByTestId('organize-details-submit'));
    await waitFor(() => expect(within(selectedTab()!).getByText('Register')).toBeTruthy());
  });

  test('the back button closes the whole route', async () => {
    const view = open();
    await screen.findByText('How it works');
    fireEvent.press(screen.getByLabelText('Back'));
    // The header's goBack goes to the parent navigator, so the main stack loses the whole organise
    // route and only PrivateNavigator remains.
    await waitFor(() => expect(view.stack().map((r) => r.name)).toEqual(['PrivateNavigator']));
  });

  test('shows the sections, the testimonials and four of six questions until "See all FAQs"', async () => {
    open();
    expect(await screen.findByText('We find the players.')).toBeTruthy();
    expect(screen.getByText('Only a title')).toBeTruthy();
    expect(screen.getByText('What players say')).toBeTruthy();
    // The carousel takes its heading from the first testimonial alone; the second one's title is
    // dropped but its text, "Every week", is still shown.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Every week')).toBeTruthy();
    expect(screen.getByText('Question 4?')).toBeTruthy();
    // Question 4 visible and question 5 absent pins the limit at exactly four; after the press the
    // sixth appears and the link itself goes away.
    expect(screen.queryByText('Question 5?')).toBeNull();
    fireEvent.press(screen.getByText(SEE_ALL_FAQS_TEXT));
    expect(screen.getByText('Question 6?')).toBeTruthy();
    expect(screen.queryByText(SEE_ALL_FAQS_TEXT)).toBeNull();
  });

  test('questions open and close one by one', async () => {
    open();
    fireEvent.press(await screen.findByText('Question 1?'));
    fireEvent.press(screen.getByText('Question 2?'));
    // Opening the second question must leave the first open: the rows do not work as an accordion.
    expect(screen.getByText('Answer 1')).toBeTruthy();
    expect(screen.getByText('Answer 2')).toBeTruthy();
    // A row takes one press a second.
    await act(() => delay(PRESS_BLOCK_MS + 20));
    // Closes the first row with a second press; the wait before it matters, because a press inside
    // the block time would be ignored and the answer would stay.
    fireEvent.press(screen.getByText('Question 1?'));
    expect(screen.queryByText('Answer 1')).toBeNull();
    expect(screen.getByText('Answer 2')).toBeTruthy();
  });

  // The two ages sit on either side of the 24-hour limit in needsFetch: 23 hours is one hour
  // inside it and gives 0 fetches, 25 hours is one hour past it and gives 1.
  test.each([
    ['23 hours', 23, 0],
    ['25 hours', 25, 1],
  ])('texts loaded %s earlier are shown and fetched %i times', async (_case, hours, fetches) => {
    open(undefined, new Date(Date.now() - hours * 3600 * 1000));
    expect(await screen.findByText(fetches ? 'How it works' : 'Stored section')).toBeTruthy();
    // Lets pending effects and promises run first, so that an unwanted fetch would be counted in
    // the 23-hour case.
    await act(async () => {});
    expect(textFetches()).toHaveLength(fetches);
  });

  test('a failed load shows its text and "Retry" instead of a spinner for good; the footer button works', async () => {
    textsReply = { status: false, message: 'Down' };
    open();
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The footer must stay usable without any texts, since the request form does not depend on
    // them.
    fireEvent.press(screen.getByTestId('organize-details-submit'));
    await waitFor(() => expect(within(selectedTab()!).getByText('Register')).toBeTruthy());
  });

  test('"Retry" after a failed load asks again and shows the texts', async () => {
    textsReply = { status: false, message: 'Down' };
    open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Swapped before the press, so the second request already gets the good reply.
    textsReply = { status: true, data: TEXTS };
    fireEvent.press(retry);
    expect(await screen.findByText('How it works')).toBeTruthy();
    // Two fetches: the failed one on opening and the one from "Retry".
    expect(textFetches()).toHaveLength(2);
  });
});

describe('detailsContentOf', () => {
  test('joins lines separated by a line break and indentation without a blank', () => {
    // The line break and four spaces form one run of five whitespace characters, which is deleted,
    // so the words join. The single blank in the next case is too short to match and stays.
    expect(cleanHtml('<p>One\n    two</p>')).toBe('<p>Onetwo</p>');
    expect(cleanHtml('<p>One two</p>')).toBe('<p>One two</p>');
  });

  test('without testimonials or questions there are none; other shapes read as no texts', () => {
    const content = detailsContentOf({ details: [{ type: 'default', title: 'A' }] });
    // A missing FAQ is undefined, while missing testimonials are an empty list; callers have to
    // handle the two differently.
    expect(content).toMatchObject({ sections: [{ title: 'A' }], testimonials: [], faq: undefined });
    expect(detailsContentOf('text')).toBeNull();
    expect(detailsContentOf({ details: 'x' })).toBeNull();
  });
});
