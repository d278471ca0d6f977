/*
 * Drives the picker through the real organize stack: each test opens the form, presses its
 * location field, acts on the picker and, where a choice or a close is tested, reads the result
 * from the form's own row. The server is mocked, and the venue handler answers with the shared
 * `venuesReply`, which is reset before each test. A test that needs another reply must set it
 * before calling `openPicker`, because the screen loads its venues once, on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { OrganizeGameStack } from '../OrganizeGame/OrganizeGameStack';
import { DEFAULT_TITLE } from './VenueSelectionScreen';
import { NO_LOCATIONS_TEXT } from './VenueSuggestions';

const server = startMswServer();
const seen = recordRequests();

const venue = (id: string, name: string, region: string) => ({
  id,
  name,
  region,
  thumbnail: `https://x/${id}.png`,
  pitchType: { id: '1', label: '7 a side' },
});
/**
 * Both featured venues, 2 and 35, are here, but 7 comes first. So the two empty-term rules give
 * different results: 2 and 35 for Singapore, 7, 2 and 35 elsewhere.
 */
const VENUES = [
  venue('7', 'Bishan Stadium', 'Central'),
  venue('2', 'Kallang Cage', 'Central'),
  venue('35', 'Tampines Hub', 'East'),
  venue('18', 'Jurong West', 'West'),
];

/**
 * Typed as any JSON body rather than a venue list, so that a test can also send a reply of the
 * wrong shape.
 */
let venuesReply: JsonBodyType = VENUES;
beforeEach(() => {
  venuesReply = VENUES;
  // The venues handler reads `venuesReply` when the request arrives, not when it is registered, so
  // a test can still replace the reply after this hook has run.
  server.use(
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: false })),
    http.get(mainUrl('host_game_for_you.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('venues.php'), () => HttpResponse.json(venuesReply)),
  );
});

async function openPicker(country?: string) {
  const view = renderInMainStack({
    user: TEST_USER,
    country,
    screens: { OrganizeGame: OrganizeGameStack },
    routes: [{ name: 'PrivateNavigator' }, { name: 'OrganizeGame', params: { tab: 'register' } }],
  });
  // Going in through the form's field gives the picker the form's own `onSelect`, so the tests
  // cover the way back as well.
  fireEvent.press(await screen.findByTestId('organize-field-location'));
  await screen.findByTestId('venue-selection-screen');
  return view;
}

/**
 * "venue-suggestion-" is 17 characters long, so the slice leaves the bare id:
 * "venue-suggestion-35" gives "35". The order is that on screen.
 */
const suggested = () =>
  screen.queryAllByTestId(/^venue-suggestion-/).map((row) => row.props.testID.slice(17));

describe('VenueSelection', () => {
  test('opens titled "Select your location" with the featured venues of Singapore', async () => {
    await openPicker();
    expect(screen.getByText(DEFAULT_TITLE)).toBeTruthy();
    await waitFor(() => expect(suggested()).toEqual(['2', '35']));
    expect(screen.getByText('Kallang Cage (7 a side)')).toBeTruthy();
    expect(
      seen.find((r) => r.url.pathname.endsWith('/venues.php'))?.url.searchParams.get('country'),
    ).toBe('Singapore');
  });

  test('searches as typed, and the clear button brings back the empty-term rule', async () => {
    await openPicker('Malaysia');
    await waitFor(() => expect(suggested()).toEqual(['7', '2', '35']));
    // Venue 18 is not among the first three, so finding it shows that the search covers the whole
    // list. No wait is needed, because the filtering happens during the render and sends no
    // request.
    fireEvent.changeText(screen.getByTestId('venue-selection-search'), 'jurong');
    expect(suggested()).toEqual(['18']);
    fireEvent.changeText(screen.getByTestId('venue-selection-search'), 'zzzz');
    expect(screen.getByText(NO_LOCATIONS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-box-clear'));
    expect(suggested()).toEqual(['7', '2', '35']);
  });

  test('a venue row goes back to the form with that venue', async () => {
    await openPicker();
    fireEvent.press(await screen.findByTestId('venue-suggestion-35'));
    const row = await screen.findByTestId('organize-field-location');
    expect(within(row).getByText('Tampines Hub')).toBeTruthy();
  });

  test('"Select" waits for a region and a side size, then returns the vague location', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('vague-Location-West'));
    fireEvent.press(screen.getByTestId('vague-location-select'));
    // With a region but no side size, the press on "Select" must leave the picker open.
    expect(screen.getByTestId('venue-selection-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vague-No. a side-1'));
    fireEvent.press(screen.getByTestId('vague-location-select'));
    const row = await screen.findByTestId('organize-field-location');
    // The form shows labels, not the stored codes: side size "1" reads "7 a side".
    expect(within(row).getByText('West Region, 7 a side')).toBeTruthy();
  });

  test.each([
    ['a reply that is no list', { status: true, data: VENUES }],
    ['an empty list', []],
  ])('after %s no venue shows, and the vague location still works', async (_case, reply) => {
    venuesReply = reply;
    await openPicker();
    // Once the spinner is gone the load has settled, so the missing venues below are a result and
    // not just a list still on its way.
    await waitFor(() => expect(screen.queryByLabelText('Loading venues')).toBeNull());
    expect(suggested()).toEqual([]);
    // The empty list loads well and shows the "couldn't find" text. The object counts as a failed
    // load, for which the suggestions are not mounted at all, so the text must be missing.
    expect(screen.queryByText(NO_LOCATIONS_TEXT) !== null).toBe(Array.isArray(reply));
    fireEvent.press(screen.getByTestId('vague-Location-East'));
    fireEvent.press(screen.getByTestId('vague-No. a side-0'));
    fireEvent.press(screen.getByTestId('vague-location-select'));
    expect(await screen.findByText('East Region, 5 a side')).toBeTruthy();
  });

  test('the close button goes back without a choice', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('venue-selection-close'));
    const row = await screen.findByTestId('organize-field-location');
    // The row still shows its prompt, so closing passed no choice to the form.
    expect(within(row).getByText('Select your location')).toBeTruthy();
  });
});
