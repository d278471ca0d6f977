/*
 * Renders the hosted game screen inside a navigation stack and checks what it shows for approved
 * and unapproved requests, where a game row leads, and how "Request edits" picks an app. The
 * request reaches the screen as a route parameter, so each test varies the shared `approved`
 * record. Calls that would leave the app are replaced by spies on callToActionServices.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../../test/renderInStack';
import { callToActionServices } from '../../../navigation/callToActionServices';
import type { MyGame, OrganizingRequest } from '../../../records/games';
import { HostedGameDetailScreen, REVIEW_NOTICE } from './HostedGameDetailScreen';

jest.mock('../../../components/Icon/Icon');

/**
 * The createdId is what the navigation test expects back as `game_id`.
 */
const scheduled: MyGame = {
  createdId: '7020',
  type: 'individuals-join',
  headingText: 'Kallang Cage · 5-a-side',
  startDateTime: '2027-01-11 19:30:00',
  endDateTime: '2027-01-11 21:30:00',
  userRoles: [{ name: 'host', enableWithdraw: false }],
};

/**
 * A complete request; tests spread it and override just the fields they are about. Its first date
 * is a Monday, which is where the weekday in the slot line comes from.
 */
const approved: OrganizingRequest = {
  id: 63,
  isApproved: true,
  venue: 'Kallang Cage',
  thumbImage: 'https://images.test/venue/kallang.png',
  startDateTime: '2027-01-04 19:30:00',
  endDateTime: '2027-01-04 21:30:00',
  recurringFrequency: 1,
  gameType: 'Social',
  reservedSlot: 2,
  privacy: 1,
  p2ContactUs: '+65 8000 1234',
  upComingGames: [scheduled],
};

/**
 * Starts with the detail screen on top of MyGames. Gamedetail is registered as well, so that a
 * press on a game row has somewhere to go.
 */
function open(item: OrganizingRequest) {
  return renderInStack(['MyGames', 'HostedGameDetail', 'Gamedetail'], {
    screens: { HostedGameDetail: HostedGameDetailScreen },
    routes: [{ name: 'MyGames' }, { name: 'HostedGameDetail', params: { item } }],
  });
}

/**
 * The contact number '+65 8000 1234' with its plus and spaces removed.
 */
const WHATSAPP = 'whatsapp://send?phone=6580001234';

// Puts the real link functions back, so one test's answers do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('HostedGameDetail', () => {
  it('shows an approved request: slot, settings and the games scheduled from it', async () => {
    open(approved);
    await screen.findByText('Kallang Cage', { exact: true });
    expect(screen.getByText('Monday, 7pm to 9pm (Weekly)')).toBeTruthy();
    expect(screen.queryByText(REVIEW_NOTICE)).toBeNull();
    expect(screen.getByText('Social')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.getByText('UPCOMING GAMES')).toBeTruthy();
    expect(screen.getByText('Monday, 11 January 2027')).toBeTruthy();
  });

  it('opens a scheduled game from its row', async () => {
    const { stack } = open(approved);
    fireEvent.press(await screen.findByText('Monday, 11 January 2027'));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Gamedetail'));
    expect(stack().at(-1)?.params).toMatchObject({ selectedGame: { game_id: '7020' } });
  });

  // The casts let through values that the type forbids: a text, a record, and a list whose entries
  // are not records. In each case the heading must be absent, not just the rows.
  it.each<[string, Partial<OrganizingRequest>]>([
    ['no list', { upComingGames: undefined }],
    ['an empty list', { upComingGames: [] }],
    ['a text for a list', { upComingGames: 'none' as unknown as MyGame[] }],
    ['a record for a list', { upComingGames: { 0: scheduled } as unknown as MyGame[] }],
    ['a list of no records', { upComingGames: [null, 'x'] as unknown as MyGame[] }],
  ])('a request under review with %s shows the notice and no games heading', async (_, fields) => {
    // `fields` comes after `approved` so that it replaces the valid list of games there.
    open({ ...approved, ...fields, isApproved: false, privacy: undefined });
    await screen.findByText(REVIEW_NOTICE);
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.queryByText('UPCOMING GAMES')).toBeNull();
  });

  describe('Request edits', () => {
    // `asked` is the number of openability checks expected: WhatsApp comes first, so one is enough
    // when it opens, and sms is only tried as the second.
    it.each<[string, string[], number, string[]]>([
      ['opens WhatsApp with the digits alone', ['whatsapp', 'sms'], 1, [WHATSAPP]],
      ['falls back on SMS with the number as written', ['sms'], 2, ['sms:+65 8000 1234']],
      ['does nothing when neither opens', [], 2, []],
    ])('%s', async (_, openable, asked, expected) => {
      const ask = jest
        .spyOn(callToActionServices, 'canOpenURL')
        .mockImplementation(async (url) => openable.some((scheme) => url.startsWith(scheme)));
      const opened = jest.spyOn(callToActionServices, 'openURL').mockResolvedValue(true);
      open(approved);
      fireEvent.press(await screen.findByTestId('request-edits'));
      // Waiting for the checks first matters most in the last case, where an empty list of opened
      // links would match even before the press had any effect.
      await waitFor(() => expect(ask).toHaveBeenCalledTimes(asked));
      await waitFor(() => expect(opened.mock.calls.map(([url]) => url)).toEqual(expected));
    });

    it('does nothing for a request without a contact number', async () => {
      const ask = jest.spyOn(callToActionServices, 'canOpenURL').mockResolvedValue(true);
      const opened = jest.spyOn(callToActionServices, 'openURL').mockResolvedValue(true);
      open({ ...approved, p2ContactUs: undefined });
      fireEvent.press(await screen.findByTestId('request-edits'));
      // Gives work started by the press a turn to run; without it the two negative checks could
      // pass simply by being too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ask).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    });
  });
});
