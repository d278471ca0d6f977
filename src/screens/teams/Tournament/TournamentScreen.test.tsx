/*
 * Drives the tournament screen through a full render, with the league service answered by an MSW
 * handler keyed on `action_to_take`. A test usually calls `openLeagues`, which installs the
 * replies, renders the stack and flushes; it then presses elements by test id and reads the
 * screen, the route stack, the recorded requests or the toasts. Replies must be installed before
 * rendering, because the tabs request their lists as they mount. The table at the end needs no
 * screen and checks badge colours directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import moment from 'moment';
import { RefreshControl } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { leagueUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import type { TournamentLeague } from '../../../records/leagues';
import { Colors } from '../../../theme';
import { recordToasts } from '../../../../test/recordToasts';
import { leagueBadgeColour } from './leagueCards';
import {
  NO_OTHER_LEAGUES_TEXT,
  NO_OWN_LEAGUES_TEXT,
  ONGOING_REFRESH_MS,
} from './LeaguesOngoingTab';
import { NO_UPCOMING_TEXT } from './LeaguesUpcomingTab';
import { TournamentScreen } from './TournamentScreen';

// With no factory, Jest uses the module's `__mocks__` version if there is one and an automatic
// mock otherwise.
jest.mock('../../../components/Icon/Icon');

startMswServer();
/**
 * Tests compare whole toast lists and exact request counts, which hold only if each test starts
 * with empty recordings.
 */
const seen = recordRequests();
const toasts = recordToasts();

/**
 * `hp` fills the form's phone field, so the prefilled profile lacks only a category and a birth
 * date.
 */
const USER = { ...TEST_USER, hp: '91234567' };
const CATEGORIES = [
  { category_id: '1', category: "Men's Open" },
  { category_id: '2', category: "Women's Open" },
];

/**
 * Fills id, name and image, so a row names just the fields its test depends on. `fields` is spread
 * last and can replace these defaults.
 */
const league = (id: string, fields: Partial<TournamentLeague> = {}): TournamentLeague => ({
  id,
  name: `League ${id}`,
  image: `images/leagues/${id}.png`,
  ...fields,
});

/**
 * Sizes 5, 7 and 11 each occur once as text, so the ids left after filtering show which size
 * matched.
 */
const UPCOMING = [
  league('41', {
    type: '5',
    play_day: 'Friday',
    play_time: '8pm - 10pm',
    special_text: 'Early bird',
    prize: 'S$500',
  }),
  league('42', { type: '7', status_for_mobile: 'finalizing', special_text: 'Few spots' }),
  league('43', { type: '11' }),
  // A side size that is no text matches no chip.
  league('44', { type: 5 as unknown as string }),
];
const OWN = [
  league('31', {
    stage: 'Week 4',
    team_name: 'Kallang Rovers',
    date: 'Wed, 6 Jan',
    time: '8:00pm',
  }),
];
const OTHERS = [league('32', { stage: 'Week 3' })];

/**
 * A plain value is sent as JSON; a function is called for each request and can delay, fail or
 * build its own response.
 */
type Replies = Record<string, JsonBodyType | (() => Response | Promise<Response>)>;

/** The league service, by `action_to_take`. */
function leagueService(replies: Replies = {}) {
  // Overrides go last, so a test changes single actions and keeps the usual answers for the
  // others.
  const all: Replies = {
    get_categories: CATEGORIES,
    upcoming_leagues: UPCOMING,
    my_ongoing_league_games: OWN,
    other_ongoing_league_games: OTHERS,
    register_interest: { status: true, statement: 'Thanks, Daniel! We will be in touch.' },
    ...replies,
  };
  // MSW tries the newest handler first, so a second call during a test takes over from the first.
  server.use(
    http.post(leagueUrl('league_api.php'), async ({ request }) => {
      const { action_to_take: action } = (await request.json()) as { action_to_take: string };
      const reply = all[action];
      // An action not in the table is answered with null, since undefined is no JSON value.
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply ?? null);
    }),
  );
}

/**
 * Lets pending promises and the renders they cause settle inside `act`. It counts turns of the
 * event loop, not time, so tests with a `delay` in a reply wait that out first and flush
 * afterwards.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await new Promise((done) => setImmediate(done));
  });
}

/**
 * Installs the replies before rendering, as the tabs fetch on mount. The route asks for the
 * ongoing tab, which lets the first test show that Details is selected all the same.
 */
async function openLeagues(replies?: Replies) {
  leagueService(replies);
  const opened = renderInMainStack({
    user: USER,
    screens: { Tournament: TournamentScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'Tournament', params: { tab: 'ongoing' } }],
  });
  await flush();
  return opened;
}

/**
 * The screen sends several kinds of request, so the bodies are filtered by action. A request
 * without a body parses as `{}` and drops out.
 */
const bodies = async (action: string) => {
  const all = await Promise.all(seen.map(async (r) => JSON.parse((await r.text) || '{}')));
  return all.filter((body) => body.action_to_take === action);
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function chooseCategory(index: number) {
  press('interest-category');
  press(`picker-line-${index}`);
}

/**
 * Only a day of the month on show can be pressed. Callers pass the first of the current month,
 * which is never after today and so stays within the picker's limit.
 */
async function chooseBirthday(day: moment.Moment) {
  press('interest-birth');
  press(`date-picker-day-${day.format('YYYY-MM-DD')}`);
  press('date-picker-ok');
}

const submit = async () => {
  press('interest-submit');
  await flush();
};

describe('the Leagues screen', () => {
  test('opens on Details whatever tab a link names, and asks for the categories', async () => {
    await openLeagues();
    expect(screen.getByTestId('tab-0')).toBeSelected();
    expect(screen.getByTestId('tab-2')).not.toBeSelected();
    expect(await bodies('get_categories')).toEqual([
      { country: 'Singapore', action_to_take: 'get_categories' },
    ]);
  });
});

describe('lists whose entries are not all records', () => {
  const noRecords = [null, 'x', 7];
  const cards = (testID: string, prefix: RegExp) =>
    within(screen.getByTestId(testID))
      .queryAllByTestId(prefix)
      .map((card) => card.props.testID);

  test.each<[string, Replies, () => void]>([
    [
      'the categories',
      { get_categories: [...noRecords, ...CATEGORIES] },
      () => {
        press('interest-category');
        expect(screen.getByTestId('picker-line-1')).toHaveTextContent(/Men's Open/);
        expect(screen.getByTestId('picker-line-2')).toHaveTextContent(/Women's Open/);
        expect(screen.queryByTestId('picker-line-3')).toBeNull();
      },
    ],
    [
      'the upcoming leagues',
      { upcoming_leagues: [...noRecords, UPCOMING[0]] },
      () => expect(cards('leagues-upcoming', /^upcoming-league-/)).toEqual(['upcoming-league-41']),
    ],
    [
      'the ongoing leagues',
      {
        my_ongoing_league_games: [...noRecords, ...OWN],
        other_ongoing_league_games: noRecords,
      },
      () => {
        expect(cards('leagues-ongoing', /^ongoing-league-/)).toEqual(['ongoing-league-31']);
        expect(screen.getByText(NO_OTHER_LEAGUES_TEXT)).toBeTruthy();
      },
    ],
  ])('%s show only their records', async (_name, replies, check) => {
    await openLeagues(replies);
    check();
  });
});

describe('register interest', () => {
  // Submitting the untouched form shows which fields the profile leaves open. A form that fails
  // the check must send no request.
  test('a full profile pressed at once lacks only the category and the date of birth', async () => {
    await openLeagues();
    expect(screen.getByTestId('interest-name')).toHaveProp('value', 'Daniel Tan');
    await submit();
    expect(screen.getByText('Please select a category.')).toBeTruthy();
    expect(screen.getByText('Please select your date of birth.')).toBeTruthy();
    expect(screen.queryByText('Please fill in your full name.')).toBeNull();
    expect(await bodies('register_interest')).toHaveLength(0);
  });

  test('the date picker offers no day after today', async () => {
    await openLeagues();
    press('interest-birth');
    // Next month lies wholly after today, so the step forward is disabled.
    expect(screen.getByTestId('date-picker-next')).toBeDisabled();
    const tomorrow = moment().add(1, 'day');
    const cell = screen.queryByTestId(`date-picker-day-${tomorrow.format('YYYY-MM-DD')}`);
    // Tomorrow is in the month shown unless today ends it.
    if (tomorrow.isSame(moment(), 'month')) expect(cell).toBeDisabled();
  });

  test('a name of blanks counts as empty', async () => {
    await openLeagues();
    fireEvent.changeText(screen.getByTestId('interest-name'), '   ');
    await submit();
    expect(screen.getByText('Please fill in your full name.')).toBeTruthy();
  });

  test('a complete form is sent, thanked, and the form goes back to its prefilled values', async () => {
    await openLeagues();
    const firstOfMonth = moment().startOf('month');
    fireEvent.changeText(screen.getByTestId('interest-name'), 'Danny Tan');
    fireEvent.changeText(screen.getByTestId('interest-other-details'), 'Left foot');
    await chooseCategory(2);
    await chooseBirthday(firstOfMonth);
    expect(screen.getByText(firstOfMonth.format('D MMM YYYY'))).toBeTruthy();

    await submit();

    // The request uses other names than the form: `other_details` goes out as `remarks` and
    // `birth` as `birth_date` in `YYYY-MM-DD`. `country` and `uid` are added on the way.
    expect(await bodies('register_interest')).toEqual([
      {
        country: 'Singapore',
        uid: '1001',
        name: 'Danny Tan',
        email_address: 'demo@fenwix.test',
        phone_number: '91234567',
        category: '2',
        remarks: 'Left foot',
        birth_date: firstOfMonth.format('YYYY-MM-DD'),
        action_to_take: 'register_interest',
      },
    ]);
    expect(toasts).toEqual(['Thanks, Daniel! We will be in touch.']);
    // `Danny Tan` gives way to the profile's `Daniel Tan`: the form resets to its defaults, not to
    // blanks.
    expect(screen.getByTestId('interest-name')).toHaveProp('value', 'Daniel Tan');
    expect(screen.getByTestId('interest-other-details')).toHaveProp('value', '');
    expect(screen.getByText('Select a category')).toBeTruthy();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
  });

  test('a refusal is toasted, the values stay, and a press while sending sends nothing', async () => {
    await openLeagues({
      register_interest: async () => {
        await delay(30);
        return HttpResponse.json({ status: false, statement: 'You have already registered.' });
      },
    });
    await chooseCategory(1);
    await chooseBirthday(moment().startOf('month'));
    fireEvent.changeText(screen.getByTestId('interest-phone'), '98765432');

    // Nothing is awaited between the two presses, so the second falls within the 30 ms before the
    // reply. Exactly one recorded request proves the guard.
    press('interest-submit');
    press('interest-submit');
    // 60 ms outlasts the reply's 30 ms; the flush then lets the toast and the renders follow.
    await act(async () => {
      await delay(60);
    });
    await flush();

    expect(await bodies('register_interest')).toHaveLength(1);
    expect(toasts).toEqual(['You have already registered.']);
    expect(screen.getByTestId('interest-phone')).toHaveProp('value', '98765432');
    expect(screen.getByText("Men's Open")).toBeTruthy();
  });
});

describe('the Upcoming tab', () => {
  const shown = () =>
    within(screen.getByTestId('leagues-upcoming'))
      .queryAllByTestId(/^upcoming-league-/)
      .map((card) => card.props.testID);

  // League 44 has the number 5 as its type, so it shows with no chip pressed but not under chip
  // `'5'`.
  test.each([
    [[], ['upcoming-league-41', 'upcoming-league-42', 'upcoming-league-43', 'upcoming-league-44']],
    [
      ['5', '11'],
      ['upcoming-league-41', 'upcoming-league-43'],
    ],
    [['7'], ['upcoming-league-42']],
  ])('side sizes %j show %j', async (chips, ids) => {
    await openLeagues();
    for (const chip of chips) press(`filter-toggle-${chip}`);
    expect(shown()).toEqual(ids);
  });

  // The only league has size 5, so chip 7 leaves nothing; pressing the same chip again takes the
  // filter off.
  test('deselecting every chip shows all again; a filter that leaves none says so', async () => {
    await openLeagues({ upcoming_leagues: [UPCOMING[0]] });
    press('filter-toggle-7');
    expect(screen.getByText(NO_UPCOMING_TEXT)).toBeTruthy();
    press('filter-toggle-7');
    expect(shown()).toEqual(['upcoming-league-41']);
  });

  test('a card opens the league without `owned`', async () => {
    const opened = await openLeagues();
    press('upcoming-league-42');
    expect(opened.stack().at(-1)).toEqual({ name: 'League', params: { LeagueItem: UPCOMING[1] } });
  });

  test('a failed refresh keeps the list and stops the indicator', async () => {
    await openLeagues();
    // Installed only after the list has loaded, so the failing request has four leagues to
    // preserve.
    leagueService({
      upcoming_leagues: async () => {
        await delay(30);
        return HttpResponse.error();
      },
    });
    const control = () =>
      within(screen.getByTestId('leagues-upcoming')).UNSAFE_getByType(RefreshControl);
    // Calls the pull's handler directly. The indicator must be on at once, before the reply's 30
    // ms have passed.
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      await delay(60);
    });
    await flush();
    expect(control().props.refreshing).toBe(false);
    expect(shown()).toHaveLength(4);
  });
});

describe('the Ongoing tab', () => {
  test('own leagues first, then the others; each opens with its `owned`', async () => {
    const opened = await openLeagues();
    const tab = within(screen.getByTestId('leagues-ongoing'));
    expect(tab.getByText('Your Leagues')).toBeTruthy();
    expect(tab.getByText('Kallang Rovers')).toBeTruthy();
    expect(tab.getByText('Wed, 6 Jan | 8:00pm')).toBeTruthy();

    press('ongoing-league-31');
    expect(opened.stack().at(-1)).toEqual({
      name: 'League',
      params: { LeagueItem: OWN[0], owned: true },
    });
    // Goes back to the list first, so that the second card's route becomes the top of the stack in
    // turn.
    act(() => opened.navigationRef.goBack());
    press('ongoing-league-32');
    expect(opened.stack().at(-1)).toEqual({
      name: 'League',
      params: { LeagueItem: OTHERS[0], owned: false },
    });
  });

  test('the placeholder stands in until the first reply; a refresh shows for 2 s', async () => {
    const slowly = (list: JsonBodyType, ms: number) => async () => {
      await delay(ms);
      return HttpResponse.json(list);
    };
    // Own leagues answer at 40 ms and the others at 200 ms. The look at 100 ms falls between the
    // two, and the one at 300 ms comes after both.
    leagueService({
      my_ongoing_league_games: slowly(OWN, 40),
      other_ongoing_league_games: slowly(OTHERS, 200),
    });
    // Renders directly instead of through `openLeagues`, whose flush could let a reply in before
    // the placeholder is checked.
    renderInMainStack({
      user: USER,
      screens: { Tournament: TournamentScreen },
      routes: [{ name: 'PrivateNavigator' }, { name: 'Tournament' }],
    });
    const tab = () => within(screen.getByTestId('leagues-ongoing'));
    expect(tab().getByTestId('list-placeholder')).toBeTruthy();

    await act(() => delay(100));
    // The first reply ends the shared loading: the other section is still empty.
    expect(tab().queryByTestId('list-placeholder')).toBeNull();
    expect(tab().getByTestId('ongoing-league-31')).toBeTruthy();
    expect(tab().getByText(NO_OTHER_LEAGUES_TEXT)).toBeTruthy();
    await act(() => delay(200));
    expect(tab().getByTestId('ongoing-league-32')).toBeTruthy();

    const control = () => tab().UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // At 1700 ms the indicator must still show, though the replies took at most 200 ms; at 2100 ms
    // it must be gone.
    await act(() => delay(ONGOING_REFRESH_MS - 300));
    expect(control().props.refreshing).toBe(true);
    await act(() => delay(400));
    expect(control().props.refreshing).toBe(false);
  });

  test('an empty section says so while the other shows its cards', async () => {
    await openLeagues({ my_ongoing_league_games: [] });
    expect(screen.getByText(NO_OWN_LEAGUES_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_OTHER_LEAGUES_TEXT)).toBeNull();
    expect(screen.getByTestId('ongoing-league-32')).toBeTruthy();
  });

  // Nothing was stored before, so a failure leaves both sections empty, and the placeholder gives
  // way to their texts.
  test('failed lists show the empty texts', async () => {
    await openLeagues({
      my_ongoing_league_games: () => HttpResponse.error(),
      other_ongoing_league_games: () => HttpResponse.error(),
    });
    expect(screen.getByText(NO_OWN_LEAGUES_TEXT)).toBeTruthy();
    expect(screen.getByText(NO_OTHER_LEAGUES_TEXT)).toBeTruthy();
  });
});

// Status is matched without regard to case. A confirmed or absent status is coloured differently
// on the two tabs, while finalizing is the same blue on both.
test.each([
  ['confirmed', Colors.greenLeague, Colors.green],
  ['CONFIRMED', Colors.greenLeague, Colors.green],
  ['Finalizing', Colors.bluecolor, Colors.bluecolor],
  ['', Colors.orangeLeague, Colors.greenLeague],
  [undefined, Colors.orangeLeague, Colors.greenLeague],
])(
  'status %j colours the upcoming badge %s and the ongoing one %s',
  (status, upcoming, ongoing) => {
    expect(leagueBadgeColour('upcoming', status)).toBe(upcoming);
    expect(leagueBadgeColour('ongoing', status)).toBe(ongoing);
  },
);
