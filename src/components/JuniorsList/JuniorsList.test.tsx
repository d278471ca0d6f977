/*
 * Drives the list by presses and store actions, then reads the resulting choice back from a
 * harness that stands in for the booking screen. Mounting serves the children from the mock
 * server, renders with a signed-in user and waits for the fetch to end, so that presses find their
 * rows. The harness copies its state into a variable of the module on each render, and the tests
 * compare that variable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER, type TestStore } from '../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../test/mswServer';
import { pushJunior } from '../../actions/junior';
import { GAMESDETAILS_FETCH_SUCCESS } from '../../actions/types/gameDetails';
import type { Child } from '../../records/juniors';
import { JuniorsList, type JuniorsListProps } from './JuniorsList';
import type { ChildId } from './juniorChoice';

jest.mock('../Icon/Icon');

const server = startMswServer();

/**
 * An eligible child with a verified indemnity form unless the given fields, spread last, say
 * otherwise.
 */
const kid = (id: string, fields: Partial<Child> = {}): Child => ({
  id,
  name: `Kid ${id}`,
  valid_age: 1,
  indemnity_form: 1,
  ...fields,
});
/**
 * One child more than the limit of five, so that the last press meets a full choice.
 */
const SIX = ['1', '2', '3', '4', '5', '6'].map((id) => kid(id));

/**
 * Has to run before the list is rendered, because the list fetches its children on mount.
 */
function serveChildren(children: Child[]) {
  server.use(
    http.get(mainUrl('fx_juniors.php'), () =>
      HttpResponse.json({ status: true, data: children, page_popup: [] }),
    ),
  );
}

let choice: { children: ChildId[]; self: boolean };

/**
 * The list keeps no choice of its own, so the state lives here. The props are spread first and the
 * state after them: a given childrenJoining only seeds the choice, and the two update handlers are
 * always the harness's.
 */
function Harness(props: JuniorsListProps) {
  const [children, setChildren] = useState<ChildId[]>([...(props.childrenJoining ?? [])]);
  const [self, setSelf] = useState(false);
  choice = { children, self };
  return (
    <JuniorsList
      {...props}
      childrenJoining={children}
      selfJoining={self}
      onUpdateChildren={setChildren}
      onUpdateSelfJoin={setSelf}
    />
  );
}

async function mount(children: Child[], props: JuniorsListProps = {}): Promise<TestStore> {
  serveChildren(children);
  const test = createTestStore({ user: TEST_USER });
  render(
    <Provider store={test.store}>
      <Harness {...props} />
    </Provider>,
  );
  // Both conditions matter: the list takes growth during a fetch for fetched children, so a test
  // that adds a child must start from a finished load with the children in place.
  await waitFor(() => {
    expect(test.getState().junior.loadingChild).toBe(false);
    expect(test.getState().junior.childs).toHaveLength(children.length);
  });
  return test;
}

const press = (name: string) => fireEvent.press(screen.getByText(name));

describe('choosing children', () => {
  test('five of six eligible children can be chosen; the player himself still can', async () => {
    await mount(SIX);
    // The first five presses fill the choice; the sixth finds 5 >= 5 and changes nothing.
    SIX.forEach((child) => press(child.name!));
    expect(choice.children).toEqual(['1', '2', '3', '4', '5']);
    press('Daniel Tan');
    expect(choice.self).toBe(true);
    // Taking out child 2 leaves four, so child 6 now fits and goes to the end.
    press('Kid 2');
    press('Kid 6');
    expect(choice.children).toEqual(['1', '3', '4', '5', '6']);
  });

  test('the limit shrinks by the children already in the game', async () => {
    // Three children are already in the game, and 5 - 3 leaves 2.
    await mount(SIX.slice(0, 4), { existingJoiningChildren: ['5', '6', '7'], showHelpText: true });
    expect(screen.getByText('Up to 2 children can be selected')).toBeTruthy();
  });

  test('a child outside the age limit cannot be chosen; a missing indemnity form does not stop one', async () => {
    await mount([kid('1', { valid_age: 0 }), kid('2', { indemnity_form: false })]);
    expect(screen.getByText('Ineligible to join (not within age limit)')).toBeTruthy();
    press('Kid 1');
    press('Kid 2');
    expect(choice.children).toEqual(['2']);
    // Checked after the press, since this note is red only on a chosen row.
    expect(screen.getByText('Indemnity form has not been verified')).toHaveStyle({
      color: '#ed1a3b',
    });
  });

  test('a child just added is chosen while there is room', async () => {
    const test = await mount(SIX.slice(0, 2));
    press('Kid 1');
    // The store grows from two children to three with no fetch running, which the list reads as a
    // child just added; act lets its effect finish before the choice is compared.
    act(() => {
      test.store.dispatch(pushJunior({ status: true, data: [kid('9')] }));
    });
    expect(choice.children).toEqual(['1', '9']);
  });

  test('a child added when five are chosen is listed but not chosen', async () => {
    const test = await mount(SIX.slice(0, 5));
    SIX.slice(0, 5).forEach((child) => press(child.name!));
    // Same growth as above, but five are already chosen, so the new child gets a row and no tick.
    act(() => {
      test.store.dispatch(pushJunior({ status: true, data: [kid('9')] }));
    });
    expect(screen.getByText('Kid 9')).toBeTruthy();
    expect(choice.children).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('which rows show', () => {
  test('removal mode lists only the children already in, with no limit line', async () => {
    // Help text is asked for here to show that removal mode suppresses it.
    await mount(SIX, {
      remove: true,
      disableSelfJoin: true,
      existingJoiningChildren: ['2', '3'],
      showHelpText: true,
    });
    expect(screen.queryByText('Kid 1')).toBeNull();
    press('Kid 2');
    press('Kid 3');
    expect(choice.children).toEqual(['2', '3']);
    expect(screen.queryByText(/children can be selected/)).toBeNull();
  });

  test('removal mode with nobody in the game shows the empty text', async () => {
    // The player's own row has to be off, because the empty text shows only when there is no row
    // at all.
    await mount([], { remove: true, disableSelfJoin: true, existingJoiningChildren: [] });
    expect(screen.getByText('You have no child to add.')).toBeTruthy();
  });

  test('unverified children with the indemnity entry show the verify line', async () => {
    const onVerifyIndemnity = jest.fn();
    const test = await mount([kid('1', { indemnity_form: 0 })], {
      showHelpText: true,
      onVerifyIndemnity,
    });
    // The verify line needs an unverified child and an indemnity_form entry in the game details;
    // the child came with the mount, the entry comes with this action.
    act(() => {
      test.store.dispatch({
        type: GAMESDETAILS_FETCH_SUCCESS,
        payload: {
          gamesDetails: { created_id: '1' },
          pagePopup: [{ action_name: 'indemnity_form', title: 'Indemnity', type: 'popup' }],
        },
      });
    });
    fireEvent.press(screen.getByText(/Tap here to verify/));
    expect(onVerifyIndemnity).toHaveBeenCalledTimes(1);
    // Help text was asked for too, but the verify line takes its place.
    expect(screen.queryByText(/children can be selected/)).toBeNull();
  });
});
