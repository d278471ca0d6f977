/*
 * Runs the manage-child screen and the add-child dialog against a mock server, checking what is
 * shown, which requests leave and which form parts they carry. Before each test the server's
 * answers are reset to two children and no page entries; a test changes those variables, or puts
 * its own handler in front, before it opens the screen. Form parts are captured by a spy on
 * FormData, which the POST handler also reads to choose its reply. Alerts are intercepted, so a
 * test presses their buttons through the captured list. The dialog's own tests render it alone,
 * with a store they can inspect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { mainUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { PhotoLibraryProvider } from '../../../components/FormGroup/photoLibrary';
import { photoLibrary, photoLibraryMemory } from '../../../platform/photoLibrary/testDouble';
import type { Child } from '../../../records/juniors';
import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderScreen';
import { shownToasts } from '../../../platform/toast/testDouble';
import { AddChildModal } from '../../../components/AddChildModal/AddChildModal';
import {
  childDobBounds,
  NAME_MISSING_TEXT,
  PHOTO_MISSING_TEXT,
} from '../../../components/AddChildModal/childForm';
import { NO_CHILDREN_TEXT } from './ChildList';
import { ManageChildScreen } from './ManageChildScreen';

// Jest hoists this above the imports, so the components under test already receive the mocked
// icon.
jest.mock('../../../components/Icon/Icon');

startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

/**
 * The nickname and the real name differ, so the dialog test can tell which of the two is shown.
 */
const ALI: Child = {
  id: 311,
  name: 'Ali',
  real_name: 'Ali bin Farid',
  date_of_birth: '2015-03-05',
  junior_profile_face: 'images/juniors/311.jpg',
};
/**
 * Has no real name and an empty photo path, which takes the row through its fallback picture.
 */
const MAYA: Child = { id: 312, name: 'Maya', date_of_birth: '2013-11-20', junior_profile_face: '' };
/**
 * The title is deliberately not the button's label: finding "Add a Child" in the header shows that
 * the screen puts its own title on the entry.
 */
const ADD_ENTRY = { action_name: 'add_child', title: 'x', type: 'popup', popup: { id: 'p' } };

/**
 * The GET handler reads these two when a request arrives, so a test may assign them at any point
 * before it opens the screen.
 */
let children: Child[] = [];
let pagePopup: unknown[] = [];
/** Every form part the app appended, in order: [name, value]. */
let parts: unknown[][] = [];
let appendSpy: jest.SpyInstance;
let alertButtons: AlertButton[] = [];
let alertSpy: jest.SpyInstance;

// Sets up the spies and handlers anew for each test, so nothing sent or answered in one test
// counts in the next.
beforeEach(() => {
  children = [ALI, MAYA];
  pagePopup = [];
  parts = [];
  photoLibraryMemory.reset();
  appendSpy = jest.spyOn(FormData.prototype, 'append');
  // This is the spy's own array, not a copy, so it fills as the app appends. The spy calls
  // through, and the request still gets its real form.
  parts = appendSpy.mock.calls;
  // No alert is shown; its buttons are kept so that a test can press one by its text.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    alertButtons = buttons ?? [];
  });
  // These are the default answers. A handler that a test adds later with server.use is tried
  // first.
  server.use(
    http.get(mainUrl('fx_juniors.php'), () =>
      HttpResponse.json({ status: true, data: children, page_popup: pagePopup }),
    ),
    http.post(mainUrl('fx_juniors.php'), () => {
      // Takes the first context appended during the test, so this reply logic fits tests that send
      // one kind of form.
      const context = parts.find(([name]) => name === 'context')?.[1];
      if (context === 'delete') return HttpResponse.json({ status: true, message: 'Removed' });
      if (context === 'update')
        return HttpResponse.json({
          status: true,
          message: 'Updated',
          data: [{ ...ALI, name: 'Aly' }],
        });
      // Reached by any other context, which in these tests is "add". The new id 401 clashes with
      // neither listed child.
      return HttpResponse.json({
        status: true,
        message: 'Added',
        data: [{ ...MAYA, id: 401, name: 'Zara' }],
      });
    }),
  );
});
// Puts back the real FormData and Alert methods, so the next setup does not spy on a spy.
afterEach(() => {
  appendSpy.mockRestore();
  alertSpy.mockRestore();
});

/**
 * Gives the screen, and the dialog it opens, the in-memory photo library in place of the device's.
 */
function Screen(props: Parameters<typeof ManageChildScreen>[0]) {
  return (
    <PhotoLibraryProvider value={photoLibrary}>
      <ManageChildScreen {...props} />
    </PhotoLibraryProvider>
  );
}

/**
 * Starts with ManageChild on top of another route, so the screen is entered as part of a stack and
 * later pushes can be read from it.
 */
function open() {
  return renderInMainStack({
    user: TEST_USER,
    screens: { ManageChild: Screen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'ManageChild' }],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const posts = () => seen.filter((r) => r.method === 'POST');
/**
 * A value that is not a string is reduced to "file", so the photo is checked for its presence and
 * place, not its content.
 */
const sentParts = () =>
  parts.map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);

/**
 * Waits for the first load by looking for Ali, so a test using it must keep him in the served
 * list.
 */
async function listed() {
  await screen.findByText('Ali');
}

describe('the list', () => {
  test('reads the children once on opening and shows each with its date of birth', async () => {
    open();
    await listed();
    expect(screen.getByText('D.O.B: 05 Mar 2015')).toBeTruthy();
    expect(screen.getByText('D.O.B: 20 Nov 2013')).toBeTruthy();
    // Narrowed to this endpoint, so any other request made on opening does not affect the count.
    const reads = seen.filter(
      (r) => r.method === 'GET' && r.url.pathname.endsWith('fx_juniors.php'),
    );
    expect(reads).toHaveLength(1);
    // Further query parameters are allowed; just these two are fixed.
    expect(Object.fromEntries(reads[0].url.searchParams)).toMatchObject({
      context: 'retrieve',
      uid: String(TEST_USER.uid),
    });
  });

  test('an account without children says so, and without the entry offers no add button', async () => {
    children = [];
    open();
    await screen.findByText(NO_CHILDREN_TEXT);
    expect(screen.queryByLabelText('Add a Child')).toBeNull();
  });

  test.each([
    ['an HTML 500 page', () => new HttpResponse('<html>500</html>', { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s on opening shows the failure and "Retry", never "no children"', async (_, reply) => {
    // The failure is used up by the first read, so "Retry" reaches the default handler and gets
    // the children.
    server.use(http.get(mainUrl('fx_juniors.php'), reply, { once: true }));
    open();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failed read also leaves the list empty, and telling the user there are no children would
    // then be untrue.
    expect(screen.queryByText(NO_CHILDREN_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await listed();
  });

  test('the server\'s "add_child" entry puts the add button in the header', async () => {
    pagePopup = [ADD_ENTRY];
    open();
    await listed();
    expect(screen.getByLabelText('Add a Child')).toBeTruthy();
  });

  test.each([
    ['a child that is no record', [null, 'x', ALI, MAYA], [ADD_ENTRY]],
    ['a page entry that is no record', [ALI, MAYA], [null, 7, ADD_ENTRY]],
  ])('%s is left out; the rest is shown', async (_name, listedChildren, entries) => {
    // The cast lets null and plain text through the type, as a malformed reply would.
    children = listedChildren as Child[];
    pagePopup = entries;
    open();
    await listed();
    expect(screen.getByText('Maya')).toBeTruthy();
    expect(screen.getByLabelText('Add a Child')).toBeTruthy();
  });

  test('the indemnity form opens in the web view and reads the children again on return', async () => {
    const opened = open();
    await listed();
    press('child-indemnity-form');
    const top = opened.stack().at(-1);
    expect(top?.name).toBe('WebView');
    expect(top?.params).toMatchObject({ title: 'Indemnity Form' });
    expect(String(top?.params?.url)).toMatch(/waiver\?uid=1001&utm_source=app$/);
    // Calls the route's callback directly, standing in for the return from the web view.
    await act(async () => (top?.params?.onBack as () => void)());
    // One read from opening and one from the return.
    await waitFor(() =>
      expect(
        seen.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('fx_juniors.php')),
      ).toHaveLength(2),
    );
  });
});

describe('removing a child', () => {
  test('asks first; "Remove" sends the delete form and the child leaves the list', async () => {
    open();
    await listed();
    // The row has to be opened first, since a closed row's actions take no touches.
    press('child-open-311');
    press('child-remove-311');
    // Compares the title and message alone; the buttons and options come after them.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Remove',
      'Do you really want to remove from your Fenwix Soccer account?',
    ]);
    await act(async () => alertButtons.find((b) => b.text === 'Remove')?.onPress?.());
    await waitFor(() => expect(screen.queryByText('Ali')).toBeNull());
    // The whole form in order, which also proves that nothing beyond these three parts is sent.
    expect(sentParts()).toEqual([
      ['context', 'delete'],
      ['uid', String(TEST_USER.uid)],
      ['junior_id', '311'],
    ]);
    expect(shownToasts.at(-1)?.message).toBe('Removed');
  });

  test('"Cancel" sends nothing', async () => {
    open();
    await listed();
    press('child-open-311');
    press('child-remove-311');
    // The screen gives "Cancel" no handler, hence the optional call.
    await act(async () => alertButtons.find((b) => b.text === 'Cancel')?.onPress?.());
    expect(posts()).toHaveLength(0);
    expect(screen.getByText('Ali')).toBeTruthy();
  });
});

describe('the dialog', () => {
  test('editing fills it from the child, locks the date and sends no photo it was not given', async () => {
    open();
    await listed();
    press('child-open-311');
    press('child-edit-311');
    const dialog = within(await screen.findByTestId('add-child-modal'));
    expect(dialog.getByText(/Update Child/)).toBeTruthy();
    expect(dialog.getByText(/Ali bin Farid/)).toBeTruthy();
    expect(dialog.getByText('Nickname')).toBeTruthy();
    // The date cannot be edited, yet it still goes out with the form, as the parts below show.
    expect(dialog.getByTestId('add-child-dob')).toBeDisabled();
    // The dialog writes the day without a leading zero, unlike the row's "05 Mar 2015".
    expect(dialog.getByText('5 Mar 2015')).toBeTruthy();

    fireEvent.changeText(dialog.getByTestId('add-child-name'), 'Aly');
    press('add-child-submit');
    await waitFor(() => expect(screen.queryByTestId('add-child-modal')).toBeNull());
    // The child has a stored photo, but no photo part appears because none was picked in the
    // dialog.
    expect(sentParts()).toEqual([
      ['context', 'update'],
      ['uid', String(TEST_USER.uid)],
      ['junior_name', 'Aly'],
      ['junior_dob', '2015-03-05'],
      ['junior_id', '311'],
    ]);
    // The new name comes from the server's reply, so the list was updated without another read
    // being needed.
    expect(screen.getByText('Aly')).toBeTruthy();
  });

  test('the close icon closes it without sending', async () => {
    open();
    await listed();
    press('child-open-312');
    press('child-edit-312');
    await screen.findByTestId('add-child-modal');
    press('add-child-close');
    expect(screen.queryByTestId('add-child-modal')).toBeNull();
    expect(posts()).toHaveLength(0);
  });
});

describe('adding a child', () => {
  // The dialog is rendered with "visible" fixed and a mocked hideModal, so it stays on screen
  // here. Success therefore has to be read from onAddPress.
  function openDialog(onAddPress = jest.fn()) {
    const { store } = createTestStore({ user: TEST_USER });
    renderScreen(
      store,
      <PhotoLibraryProvider value={photoLibrary}>
        <AddChildModal visible hideModal={jest.fn()} onAddPress={onAddPress} />
      </PhotoLibraryProvider>,
    );
    return { store, onAddPress };
  }

  async function chooseDob() {
    press('add-child-dob');
    // Picks the first day of the latest allowed month, which cannot fall after the upper bound.
    // The clone matters because startOf changes the moment it is called on.
    const { max } = childDobBounds();
    press(`date-picker-day-${max.clone().startOf('month').format('YYYY-MM-DD')}`);
    press('date-picker-ok');
  }

  // The first case fills in nothing, so its single toast also shows that the name is checked ahead
  // of the photo.
  test.each<[string, () => Promise<void>, string]>([
    ['no name', async () => undefined, NAME_MISSING_TEXT],
    [
      'a name and a date but no photo',
      async () => {
        fireEvent.changeText(screen.getByTestId('add-child-name'), 'Zara');
        await chooseDob();
      },
      PHOTO_MISSING_TEXT,
    ],
  ])('with %s it stops at its toast and sends nothing', async (_, fill, shown) => {
    openDialog();
    await fill();
    press('add-child-submit');
    // Lets pending promises settle, so a late toast or request would be caught by the checks
    // below.
    await act(async () => undefined);
    expect(toasts).toEqual([shown]);
    expect(posts()).toHaveLength(0);
  });

  test('a complete form sends the add form with the photo, then closes', async () => {
    const { store, onAddPress } = openDialog();
    fireEvent.changeText(screen.getByTestId('add-child-name'), 'Zara');
    press('add-child-photo');
    // Picking a photo is asynchronous; submitting before the crop is recorded could send the form
    // without it.
    await waitFor(() => expect(photoLibraryMemory.crops).toHaveLength(1));
    expect(photoLibraryMemory.crops[0].size).toEqual({ width: 500, height: 500 });
    await chooseDob();
    press('add-child-submit');
    await waitFor(() => expect(onAddPress).toHaveBeenCalledTimes(1));
    const { max } = childDobBounds();
    expect(sentParts()).toEqual([
      ['context', 'add'],
      ['uid', String(TEST_USER.uid)],
      ['junior_name', 'Zara'],
      ['junior_dob', max.clone().startOf('month').format('YYYY-MM-DD')],
      ['child_photo', 'file'],
    ]);
    // The store holds the child taken from the server's reply, not merely what was typed.
    expect(store.getState().junior.childs.map((child) => child.name)).toEqual(['Zara']);
  });

  // The last two columns split the expected toast by who words it: the action or the dialog. Each
  // case fills just one of them, so the joined list has one entry.
  test.each<[string, () => Response, string[], string[]]>([
    [
      'a refusal shows its message once',
      () => HttpResponse.json({ status: false, message: 'Too old' }),
      ['Too old'],
      [],
    ],
    [
      'a refusal without one still says it failed',
      () => HttpResponse.json({ status: false }),
      [],
      ['The request could not be completed. Please try again.'],
    ],
    [
      'a lost connection says so',
      () => HttpResponse.error(),
      [],
      ['Something went wrong. Please try again.'],
    ],
  ])('%s, and the dialog keeps what was typed', async (_, reply, fromService, fromDialog) => {
    server.use(http.post(mainUrl('fx_juniors.php'), reply));
    const { onAddPress } = openDialog();
    fireEvent.changeText(screen.getByTestId('add-child-name'), 'Zara');
    press('add-child-photo');
    await waitFor(() => expect(photoLibraryMemory.crops).toHaveLength(1));
    await chooseDob();
    press('add-child-submit');
    // One toast, whether the action or the dialog words it.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts).toEqual([...fromService, ...fromDialog]);
    // onAddPress is what closes the dialog on the real screen, so it must stay silent for the
    // input to survive a failure.
    expect(onAddPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-child-name').props.value).toBe('Zara');
  });

  test('a second press while the first write runs sends nothing more', async () => {
    const { onAddPress } = openDialog();
    fireEvent.changeText(screen.getByTestId('add-child-name'), 'Zara');
    press('add-child-photo');
    await waitFor(() => expect(photoLibraryMemory.crops).toHaveLength(1));
    await chooseDob();
    // Both presses happen before any reply can arrive, so the second one meets a write that is
    // still running.
    press('add-child-submit');
    press('add-child-submit');
    await waitFor(() => expect(onAddPress).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
  });
});
