import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { GAMESDETAILS_FETCH_SUCCESS } from '../../../actions/types/gameDetails';
import { subscribeToToasts } from '../../../components/Toast/showToast';
import type { GameDetails, JoinGameOutcome } from '../../../store/records/games';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { AmendSlotsScreen, REMOVE_TEXT, REMOVE_TITLE } from './AmendSlotsScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

const GAME: GameDetails = {
  created_id: '7001',
  country: 'Singapore',
  match_status: 'Confirm',
  players: '10/14',
  max_players: '14',
  min_players: '10',
  pitch_num: '2',
  in_game: 1,
  user_quantity: '1',
  game_type_id: '0',
  event_availability: 'available',
  final_price: '10.00',
  admin_fee: '1.50',
  admin_fee_label: 'Admin fee',
  privacy: '0',
};

let toasts: string[] = [];
let stopToasts = () => undefined as void;
let alerts: { title: string; message?: string; buttons: { text: string; onPress?(): void }[] }[] =
  [];
let answer: JoinGameOutcome | 'refuse' = { status: 'valid', information: '1 slot removed.' };

beforeEach(() => {
  toasts = [];
  alerts = [];
  answer = { status: 'valid', information: '1 slot removed.' };
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as never });
  });
  server.use(
    http.get(mainUrl('getGameDetails.php'), () =>
      HttpResponse.json({ status: true, data: GAME, page_popup: [] }),
    ),
    http.get(mainUrl('getPlayerDetails.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.all(mainUrl('getUpcomingMyGames.php'), () =>
      HttpResponse.json({ status: true, data: [] }),
    ),
    http.post(mainUrl('pre_join_parameter.php'), () =>
      HttpResponse.json({ status: true, data: { otp_accept: 1, Total_balance: ['3'], owe: '0' } }),
    ),
    http.post(mainUrl('join_game_everything.php'), () =>
      answer === 'refuse'
        ? HttpResponse.json({ status: false, message: 'Nope' })
        : HttpResponse.json({ status: true, data: answer }),
    ),
  );
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

const joins = async () =>
  Promise.all(
    seen
      .filter((r) => r.url.pathname.endsWith('/join_game_everything.php'))
      .map(async (r) => JSON.parse(await r.text) as Record<string, unknown>),
  );

async function openAmend(fields: Record<string, unknown> = {}) {
  const record = { ...GAME, ...fields };
  const onFinish = jest.fn();
  const rendered = renderInMainStack({
    user: TEST_USER,
    screens: { AmendSlots: AmendSlotsScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'Gamedetail', params: { selectedGame: { game_id: '7001' } } },
      {
        name: 'AmendSlots',
        params: { selectedGame: { game_id: '7001' }, details: record, onFinish },
      },
    ],
  });
  act(() => {
    rendered.testStore.store.dispatch({
      type: GAMESDETAILS_FETCH_SUCCESS,
      payload: { gamesDetails: record, pagePopup: [] },
    });
  });
  await screen.findByText('Edit Booking');
  return { ...rendered, onFinish };
}

function removeSlots() {
  fireEvent.press(screen.getByTestId('amend-confirm'));
  const alert = alerts.at(-1)!;
  expect([alert.title, alert.message]).toEqual([REMOVE_TITLE, REMOVE_TEXT]);
  expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Remove slots']);
  act(() => alert.buttons[1]!.onPress?.());
}

const lineText = (key: string) =>
  within(screen.getByTestId(`price-line-${key}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string)
    .filter((text) => !text.startsWith('icon:'))
    .join(' ');

describe('removing a slot', () => {
  test('at exactly the minimum: "Remove Player", and the removal is posted and finished', async () => {
    const { onFinish, stack } = await openAmend();
    expect(screen.getByText('Remove Player')).toBeOnTheScreen();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.getByText('1 Player')).toBeOnTheScreen();
    removeSlots();
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    const [sent] = await joins();
    expect(sent).toMatchObject({
      add_remove: '2',
      join_num: '0',
      remove_num: '1',
      in_game: 1,
      promocode: '',
    });
    expect(toasts).toContain('1 slot removed.');
    expect(stack().map((r) => r.name)).toEqual(['PrivateNavigator', 'Gamedetail']);
  });

  test('a refused removal shows "Error" in a long toast and stays', async () => {
    answer = 'refuse';
    await openAmend({ players: '11/14' });
    expect(screen.getByText('I would like to')).toBeOnTheScreen();
    removeSlots();
    await waitFor(() => expect(toasts).toEqual(['Error']));
    expect(screen.getByText('Edit Booking')).toBeOnTheScreen();
  });

  test('a junior game with nobody chosen posts nothing', async () => {
    await openAmend({ game_type_id: '8' });
    removeSlots();
    await waitFor(() =>
      expect(toasts).toEqual(['Please select at least one of your children to remove']),
    );
    expect(await joins()).toHaveLength(0);
  });

  test('a booking made with a code: its promo line and a lowered total', async () => {
    await openAmend({ promocode_used: 1, promo: { message: 'KICK', discount: '2.00' } });
    expect(lineText('promo')).toBe('Promo (KICK) -S$2.00');
    expect(lineText('total')).toBe('Total Price S$9.50');
  });
});
