/*
 * Renders single rows of My Games and checks what they draw and where a press leads. The table's
 * cases each lay their own fields over one shared game and state the expected chips, withdraw
 * controls and route for a common test body. The tests after it cover the parameters given to the
 * navigator, a withdrawal under way and a row without a withdraw handler. Navigation and
 * withdrawal are mock functions, so a row needs no navigator around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MyGame } from '../../../records/games';
import { MyGamesListItem } from './MyGamesListItem';

// Jest's Babel transform lifts this call above the imports, so the row loads with the mocked icon.
jest.mock('../../../components/Icon/Icon');

/**
 * Has no type and no roles, so a test supplies what it depends on. The team names are present for
 * every game but drawn only for team games.
 */
const base: MyGame = {
  createdId: '9',
  startDateTime: '2025-01-04 19:00:00',
  endDateTime: '2025-01-04 21:00:00',
  headingText: ' Kallang Cage ',
  gameStatus: { name: 'pending', label: '2 more to confirm' },
  extraData: { teamAName: 'Tigers', teamBName: 'Rovers', teamId: '501' },
};
const player = { name: 'player', enableWithdraw: true };

/**
 * A null in opens means that a press must not navigate. The text is checked only where a case
 * gives one.
 */
const cases: [
  string,
  Partial<MyGame>,
  { chips: string[]; controls: string[]; opens: string | null; text?: string },
][] = [
  [
    'an unconfirmed league game',
    {
      type: 'teams-league',
      isConfirmed: false,
      userRoles: [{ name: 'player', enableWithdraw: false }],
    },
    { chips: ['Player'], controls: [], opens: null, text: 'Tigers' },
  ],
  [
    'an unconfirmed friendly of a player only',
    { type: 'teams-friendly', isConfirmed: false, userRoles: [player] },
    { chips: ['Player'], controls: ['player'], opens: null, text: 'Friendly Team Game' },
  ],
  [
    'a confirmed friendly of a player only',
    { type: 'teams-friendly', isConfirmed: true, userRoles: [player] },
    { chips: [], controls: [], opens: 'TeamGameDetail', text: 'Rovers' },
  ],
  [
    'a pitch booking without roles',
    { type: 'individuals-book', userRoles: [] },
    { chips: ['Booking'], controls: [], opens: null },
  ],
  [
    'a game he plays and hosts',
    {
      type: 'individuals-join',
      userRoles: [
        { name: 'host', enableWithdraw: true },
        { name: 'player', enableWithdraw: false },
      ],
    },
    { chips: ['Player', 'Host'], controls: ['host'], opens: 'Gamedetail' },
  ],
];

describe('a row of My Games', () => {
  test.each(cases)('%s', (_name, fields, expected) => {
    const navigate = jest.fn();
    render(
      <MyGamesListItem
        game={{ ...base, ...fields }}
        index={0}
        navigate={navigate}
        onWithdraw={jest.fn()}
      />,
    );
    expect(screen.getByText('Saturday, 4 January 2025')).toBeTruthy();
    // 19:00 to 21:00 falls within one half of the day, so "pm" is written once.
    expect(screen.getByText('7-9pm')).toBeTruthy();
    // toEqual compares the order too: the last case lists host before player, yet the chips must
    // read Player, Host. The anchored pattern keeps labels such as "Withdraw as host" out.
    expect(
      screen
        .queryAllByLabelText(/^(Player|Host|Referee|Booking)$/)
        .map((c) => c.props.accessibilityLabel),
    ).toEqual(expected.chips);
    // "Withdraw as " is 12 characters long, so the slice leaves just the role, such as "host".
    expect(
      screen.queryAllByLabelText(/^Withdraw as /).map((c) => c.props.accessibilityLabel.slice(12)),
    ).toEqual(expected.controls);
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    if (fields.type === 'teams-league') expect(screen.queryByText('Friendly Team Game')).toBeNull();
    // The press is fired on the date text and climbs to the nearest press handler above it. A row
    // without a target has none, so navigate stays uncalled.
    fireEvent.press(screen.getByText('Saturday, 4 January 2025'));
    if (expected.opens) expect(navigate).toHaveBeenCalledWith(expected.opens, expect.any(Object));
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('a game opens with its id as game_id', () => {
    const navigate = jest.fn();
    render(
      <MyGamesListItem game={{ ...base, type: 'juniors-join' }} index={1} navigate={navigate} />,
    );
    fireEvent.press(screen.getByText('Saturday, 4 January 2025'));
    expect(navigate).toHaveBeenCalledWith('Gamedetail', {
      selectedGame: expect.objectContaining({ game_id: '9', createdId: '9' }),
    });
  });

  test("a role's withdrawal under way hides that chip's control only", () => {
    const onWithdraw = jest.fn();
    render(
      <MyGamesListItem
        game={{
          ...base,
          type: 'individuals-join',
          userRoles: [
            player,
            { name: 'host', enableWithdraw: true },
            { name: 'pitch', enableWithdraw: true },
          ],
        }}
        index={0}
        navigate={jest.fn()}
        onWithdraw={onWithdraw}
        withdrawingFromRole={[{ createdId: '9', role: 'host' }]}
      />,
    );
    // The role is matched by name, so the host's control goes while the player's, pressed next,
    // still works.
    expect(screen.queryByLabelText('Withdraw as host')).toBeNull();
    fireEvent.press(screen.getByLabelText('Withdraw as player'));
    expect(onWithdraw).toHaveBeenCalledWith('player');
  });

  test('without a withdraw handler, as on the waiting list, no control is drawn', () => {
    render(
      <MyGamesListItem
        game={{
          ...base,
          type: 'individuals-join',
          userRoles: [player, { name: 'host', enableWithdraw: true }],
        }}
        index={0}
        navigate={jest.fn()}
      />,
    );
    // Both roles may be given up here, so the missing handler alone keeps the controls away.
    expect(screen.queryAllByLabelText(/^Withdraw as /)).toHaveLength(0);
  });
});
