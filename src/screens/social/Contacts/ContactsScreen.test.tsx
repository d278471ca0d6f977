/*
 * Runs the contacts picker inside a real navigation stack, with an in-memory address book in place
 * of the device's. Each test sets up the book, opens the picker above `PrivateNavigator`, and then
 * checks what the user sees, which calls reached the book and what the caller's `onSubmit`
 * received. Leaving the picker is seen as the current route going back to `PrivateNavigator`. The
 * table at the end checks the freshness rule alone, against a fixed clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { CONTACTS_PERMISSION_RATIONALE } from '../../../actions/contacts';
import { contactsMemory } from '../../../platform/contacts/testDouble';
import {
  CONTACTS_FRESH_MS,
  ContactsScreen,
  contactsAreFresh,
  LIMIT_MESSAGE,
} from './ContactsScreen';

const toasts = recordToasts();
// The numbers are written with spaces and dashes, while the tests look for rows without them: "+60
// 12-300 2002" becomes the row "c2-+60123002002". Farah has two numbers and so two rows, and Ada
// has none and so no row.
beforeEach(() => {
  contactsMemory.entries = [
    {
      id: 'c2',
      givenName: 'Farah',
      familyName: 'Aziz',
      phoneNumbers: [{ number: '+60 12-300 2002' }, { number: '012-345 6789' }],
    },
    {
      id: 'c1',
      givenName: 'Marcus',
      familyName: 'Lee',
      phoneNumbers: [{ number: '+65 9001 2001' }],
    },
    { id: 'c3', givenName: 'Ada', phoneNumbers: [] },
  ];
});
// The book is shared by all tests here, so its entries, calls and failure must not leak into the
// next one. Restoring the mocks also puts back the `Platform.OS` that `open` may have replaced.
afterEach(() => {
  contactsMemory.reset();
  jest.restoreAllMocks();
});

/**
 * The platform is replaced before rendering, because the permission step on mount depends on it.
 * Without `os` the test runs on the preset's own platform.
 */
function open(params?: object, os?: typeof Platform.OS) {
  if (os) jest.replaceProperty(Platform, 'OS', os);
  return renderInMainStack({
    user: TEST_USER,
    screens: { Contacts: ContactsScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'Contacts', params }],
  });
}

describe('the contacts picker', () => {
  test('asks, reads, lists a row per number; picks go back to the caller in picking order', async () => {
    const onSubmit = jest.fn();
    const { navigationRef } = open({ title: 'Select Contacts', onSubmit }, 'android');
    expect(await screen.findByText('Marcus Lee')).toBeTruthy();
    expect(contactsMemory.calls).toEqual(['requestPermission', 'getAll']);
    expect(contactsMemory.rationale).toEqual(CONTACTS_PERMISSION_RATIONALE);
    // Nothing is picked yet, so the submit button is absent and this text can only be the title.
    expect(screen.getByText('Select Contacts')).toBeTruthy();
    expect(screen.getAllByText('Farah Aziz')).toHaveLength(2);

    // Marcus is picked before Farah although the list sorts Farah first, so the order expected in
    // `onSubmit` below can only come from the picking.
    fireEvent.press(screen.getByTestId('contact-c1-+6590012001'));
    fireEvent.press(screen.getByTestId('contact-c2-0123456789'));
    expect(screen.getByText('2 selected')).toBeTruthy();
    // The title now reads "2 selected", which leaves the button as the only match for this text.
    fireEvent.press(screen.getByText('Select Contacts'));
    expect(onSubmit).toHaveBeenCalledWith([
      expect.objectContaining({
        id: 'c1-+6590012001',
        name: 'Marcus Lee',
        phoneNumber: '+6590012001',
      }),
      expect.objectContaining({ id: 'c2-0123456789', phoneNumber: '0123456789' }),
    ]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PrivateNavigator'));
  });

  test('past the limit its message shows and the picks stay; a picked row still comes off', async () => {
    open({ selectionCountLimit: 2, selectionCountLimitMessage: 'Two codes left' });
    fireEvent.press(await screen.findByTestId('contact-c1-+6590012001'));
    fireEvent.press(screen.getByTestId('contact-c2-+60123002002'));
    // This third pick would make 3 rows against a limit of 2, so the toast shows and the count
    // stays at 2.
    fireEvent.press(screen.getByTestId('contact-c2-0123456789'));
    expect(toasts).toEqual(['Two codes left']);
    expect(screen.getByText('2 selected')).toBeTruthy();
    // The kit's touchables ignore a second press within a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    // Taking a row out leaves 1, which is within the limit of 2, so a full selection can still
    // shrink.
    fireEvent.press(screen.getByTestId('contact-c1-+6590012001'));
    expect(screen.getByText('1 selected')).toBeTruthy();
  });

  test('the default limit message', async () => {
    // With no message in the params, the screen falls back to its own text.
    open({ selectionCountLimit: 1 });
    fireEvent.press(await screen.findByTestId('contact-c1-+6590012001'));
    fireEvent.press(screen.getByTestId('contact-c2-+60123002002'));
    expect(toasts).toEqual([LIMIT_MESSAGE]);
  });

  test('iOS reads without asking first; the search narrows the rows', async () => {
    open(undefined, 'ios');
    // Without params the title falls back to "Contacts".
    expect(await screen.findByText('Contacts')).toBeTruthy();
    await screen.findByText('Marcus Lee');
    expect(contactsMemory.calls).toEqual(['getAll']);
    // The spaces around the term are trimmed. "9001" is part of +6590012001, while neither of
    // Farah's numbers has 9, 0, 0, 1 in that order.
    fireEvent.changeText(screen.getByLabelText('Search contacts'), ' 9001 ');
    expect(screen.queryByText('Farah Aziz')).toBeNull();
    expect(screen.getByText('Marcus Lee')).toBeTruthy();
  });

  test('a book that cannot be read sends the user back without a call', async () => {
    contactsMemory.failWith = new Error('denied');
    const onSubmit = jest.fn();
    const { navigationRef } = open({ onSubmit });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PrivateNavigator'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a second opening within 5 minutes reads nothing', async () => {
    const view = open();
    await screen.findByText('Marcus Lee');
    // Going back removes the screen, so the later `navigate` mounts a new one whose effect runs
    // again. Only the read kept in the store can spare it a second read.
    act(() => view.navigationRef.goBack());
    await waitFor(() =>
      expect(view.navigationRef.getCurrentRoute()?.name).toBe('PrivateNavigator'),
    );
    // Forgets the calls of the first opening, so that the last check sees those of the second
    // alone.
    contactsMemory.calls = [];
    act(() => view.navigationRef.navigate('Contacts'));
    expect(await screen.findByText('Marcus Lee')).toBeTruthy();
    expect(contactsMemory.calls).toEqual([]);
  });
});

/**
 * A fixed time passed as `now` keeps the cases one second inside and one second outside the limit
 * exact. They also cover both stored forms, a Date and its ISO string.
 */
const NOW = Date.parse('2027-01-01T08:00:00Z');
test.each([
  [null, false],
  [new Date(NOW - CONTACTS_FRESH_MS + 1000), true],
  [new Date(NOW - CONTACTS_FRESH_MS - 1000).toISOString(), false],
])('a read at %p is fresh: %p', (at, fresh) => {
  expect(contactsAreFresh(at, NOW)).toBe(fresh);
});
