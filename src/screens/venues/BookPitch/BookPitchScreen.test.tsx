/*
 * Exercises the pitch search from opening the screen to starting a booking, with the HTTP service
 * replaced by mocked replies. A test first picks a reply with serve, then mounts the screens with
 * open, and judges the result by the rendered text, the navigation stack and the recorded request
 * URLs. The reply has to be set before opening, because a filter of "true" starts a search as soon
 * as the screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { BookPitchFilterScreen } from '../BookPitchFilter/BookPitchFilterScreen';
import { BookPitchScreen, START_SEARCH_TEXT } from './BookPitchScreen';
import { defaultFilter } from './pitchSearchFilter';
import { NO_VENUES_TEXT } from './VenuesList';

const server = startMswServer();
/**
 * Requests gathered here are counted from zero by the tests, which therefore rely on the list
 * being empty when each begins.
 */
const seen = recordRequests();

/**
 * The flags are strings: hasToilets '0' must produce no Toilets label, while hasBall '1' must
 * produce 'Ball provided'.
 */
const venue = {
  id: '11',
  branch: '1',
  name: 'Kallang Cage',
  address: '1 Stadium Walk',
  hasBall: '1',
  hasToilets: '0',
  hasShowers: '1',
  hasFirstAid: '1',
  pitchType: '5',
  turfType: 'Artificial turf',
  price: '35.00',
  pitchNumbers: '1,2',
  venueImage: 'kallang.png',
};

/**
 * An object is sent back as it stands; 'slow' stands for a successful but empty list that arrives
 * late.
 */
function serve(reply: object | 'slow' = { status: true, data: [venue] }) {
  server.use(
    http.get(mainUrl('bookable_venues_promo.php'), async () => {
      // The pause leaves time to observe the screen while its search is still running.
      if (reply === 'slow') await delay(200);
      return HttpResponse.json(reply === 'slow' ? { status: true, data: [] } : reply);
    }),
  );
}

/**
 * Narrowed to the search endpoint, so other requests made by the mounted screens do not disturb
 * the counts.
 */
const searches = () =>
  seen.filter((r) => r.url.pathname.endsWith('/bookable_venues_promo.php')).map((r) => r.url);

/**
 * Setting lies beneath BookPitch so that there is a screen to go back to. The real filter screen
 * is registered too, letting tests pass through the form instead of imitating its callback.
 */
const open = (params?: object) =>
  renderInMainStack({
    user: TEST_USER,
    screens: { BookPitch: BookPitchScreen, BookPitchFilter: BookPitchFilterScreen },
    routes: [{ name: 'Setting' }, { name: 'BookPitch', params }],
  });

describe('BookPitch', () => {
  it('shows the prompt and sends nothing when opened without parameters', async () => {
    serve();
    open();
    expect(await screen.findByText(START_SEARCH_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('pitch-filter-screen')).toBeNull();
    expect(searches()).toHaveLength(0);
  });

  it('searches at once from a link whose filter is "true", with its tracking keys', async () => {
    serve();
    const query = {
      filter: 'true',
      date: '2024-05-01',
      startTime: '18:00',
      utm_source: 'mail',
    };
    // The same object is passed twice: filter decides whether to search at once, and deeplinkQuery
    // supplies the link's own query.
    const view = open({ filter: query, deeplinkQuery: query });
    expect(await screen.findByText('Kallang Cage')).toBeTruthy();
    const [url] = searches();
    const sent = Object.fromEntries(url.searchParams);
    // Exactly the link's keys: no default fills the gaps.
    expect(sent).not.toHaveProperty('endTime');
    expect(sent).not.toHaveProperty('isInstantBook');
    // The time '18:00' gains its seconds and becomes '18:00:00', and the signed-in user's uid is
    // added.
    expect(sent).toMatchObject({
      filter: 'true',
      date: '2024-05-01',
      startTime: '18:00:00',
      utm_source: 'mail',
      uid: String(TEST_USER.uid),
    });
    expect(view.stack().map((r) => r.name)).not.toContain('BookPitchFilter');
  });

  // An empty object is still truthy, so the first row opens the form too, with the default date
  // filled in. In the second, '1' is not the string 'true', and the link's date is kept.
  it.each([
    ['no query', {}, defaultFilter.date],
    ['a filter key other than "true"', { filter: '1', date: '2030-01-02' }, '2030-01-02'],
  ])('opens the form from a link with %s', async (_case, filter, date) => {
    serve();
    const view = open({ filter, deeplinkQuery: filter });
    await screen.findByTestId('pitch-filter-screen');
    const form = view.stack().at(-1)!;
    expect(form.name).toBe('BookPitchFilter');
    expect((form.params?.filter as Record<string, unknown>).date).toBe(date);
    expect(searches()).toHaveLength(0);
  });

  it('searches with the form, lists the venue card, and books with the searched date', async () => {
    serve();
    const view = open();
    fireEvent.press(await screen.findByTestId('book-pitch-search'));
    fireEvent.press(await screen.findByTestId('pitch-filter-search'));
    expect(await screen.findByText('Kallang Cage')).toBeTruthy();
    expect(screen.getByText('From S$35.00/hr')).toBeTruthy();
    expect(screen.getByText('5 a side, Artificial turf')).toBeTruthy();
    expect(screen.getByLabelText('Ball provided')).toBeTruthy();
    expect(screen.queryByLabelText('Toilets')).toBeNull();
    const sent = Object.fromEntries(searches()[0].searchParams);
    // Nothing was edited in the form, so these are the values it opened with.
    expect(sent).toMatchObject({ startTime: '20:00:00', endTime: '22:00:00', isInstantBook: '0' });
    expect(sent).toMatchObject({ location: '', duration: '0', date: defaultFilter.date });

    fireEvent.press(screen.getByTestId('venue-book-11'));
    // Navigation settles after the press, so the stack is polled.
    await waitFor(() => expect(view.stack().at(-1)!.name).toBe('BookPitchOnlineBooking'));
    expect(view.stack().at(-1)!.params).toMatchObject({
      venue: { id: '11' },
      date: defaultFilter.date,
    });
  });

  it('leaves a cleared location out of the search', async () => {
    serve();
    // Any filter value other than 'true' opens the form; 'no' is used here to have it start with
    // East selected.
    open({ filter: { filter: 'no', location: 'East' } });
    fireEvent.press(await screen.findByTestId('pitch-filter-location-select'));
    fireEvent.press(await screen.findByTestId('picker-line-0'));
    fireEvent.press(screen.getByTestId('pitch-filter-search'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // URLSearchParams returns null only for a missing key. A location sent empty would give '',
    // which is what the untouched form sends in the booking test.
    expect(searches()[0].searchParams.get('location')).toBeNull();
  });

  it('drops side-size codes the form does not know', async () => {
    serve();
    open({ filter: { filter: 'no', gameTypes: ['0', '9'] } });
    fireEvent.press(await screen.findByTestId('pitch-filter-search'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Only the key's name is matched, which leaves the way a list is encoded in the query open.
    expect(searches()[0].search).toContain('gameTypes');
    expect(decodeURIComponent(searches()[0].search)).not.toContain('9');
  });

  it('hides the empty text while searching, then shows it for an empty or failed reply', async () => {
    serve('slow');
    open({ filter: { filter: 'true' } });
    // Waiting for the request first matters: before it, the prompt is showing and the missing
    // empty text would prove nothing.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(screen.queryByText(NO_VENUES_TEXT)).toBeNull();
    expect(await screen.findByText(NO_VENUES_TEXT)).toBeTruthy();
  });

  it('an HTML 500 page shows the failure and "Retry", which searches again, never "no venues"', async () => {
    serve();
    // Handlers added later are tried first, so this one answers the first search with the 500
    // page. Being limited to one use, it then gives way to the handler from serve, which answers
    // the retry.
    server.use(
      http.get(
        mainUrl('bookable_venues_promo.php'),
        () => new HttpResponse('<html>500</html>', { status: 500 }),
        { once: true },
      ),
    );
    open({ filter: { filter: 'true' } });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText(NO_VENUES_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Kallang Cage')).toBeTruthy();
    // One request for the failed search and one for the retry.
    expect(searches()).toHaveLength(2);
  });

  it('shows the empty text, not a crash, for a reply without data', async () => {
    serve({ status: false, message: 'Down' });
    open({ filter: { filter: 'true' } });
    expect(await screen.findByText(NO_VENUES_TEXT)).toBeTruthy();
    // Lets pending updates finish inside act, before the test ends.
    await act(async () => {});
  });
});
