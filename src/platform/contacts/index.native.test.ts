/*
 * Checks the device address book binding with `expo-contacts` mocked, so the tests set the
 * permission status and the records themselves. The first group follows `getAll` from the
 * permission check to the mapped records. The second follows `requestPermission` on Android, which
 * goes through React Native's permission call instead of the package's. Tests change
 * `Platform.OS`, so it is put back after each one.
 */
import {
  Contact,
  getPermissionsAsync,
  PermissionStatus,
  requestPermissionsAsync,
} from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import { CONTACTS_PERMISSION_RATIONALE } from '../../actions/contacts';
import { CONTACTS_NOT_GRANTED_TEXT, contactsReader } from './index.native';

// The shared set-up swaps this module for its double; here the binding itself is under test.
jest.unmock('./index.native');
// `ContactField` needs values here because the binding builds its field list from them while
// loading.
jest.mock('expo-contacts', () => ({
  ContactField: {
    GIVEN_NAME: 'givenName',
    MIDDLE_NAME: 'middleName',
    FAMILY_NAME: 'familyName',
    EMAILS: 'emails',
    PHONES: 'phones',
    THUMBNAIL: 'thumbnail',
  },
  Contact: { getAllDetails: jest.fn() },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

type Status = 'granted' | 'denied' | 'undetermined';
const permission = (status: Status, accessPrivileges?: 'all' | 'limited' | 'none') => ({
  status: status as PermissionStatus,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never' as const,
  accessPrivileges,
});

/**
 * The second e-mail has no address, so `entryOf` drops it; the phone has no label, so its entry
 * comes out without a `label` key.
 */
const ANA = {
  id: 'c1',
  givenName: 'Ana',
  middleName: null,
  familyName: 'Tan',
  emails: [{ id: 'e1', label: 'home', address: 'ana@example.com' }, { id: 'e2' }],
  phones: [{ id: 'p1', number: '+65 9123 4567' }],
  thumbnail: 'file:///thumbs/c1.jpg',
};

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('reading the book', () => {
  test("a record comes out in the app's shape", async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(permission('granted', 'all'));
    jest.mocked(Contact.getAllDetails).mockResolvedValue([ANA] as never);

    await expect(contactsReader.getAll()).resolves.toEqual([
      {
        id: 'c1',
        givenName: 'Ana',
        middleName: null,
        familyName: 'Tan',
        emailAddresses: [{ label: 'home', email: 'ana@example.com' }],
        phoneNumbers: [{ number: '+65 9123 4567' }],
        thumbnailPath: 'file:///thumbs/c1.jpg',
      },
    ]);
    // The mock returns ANA whatever it is asked for, so the requested fields, and their order, are
    // checked separately.
    expect(jest.mocked(Contact.getAllDetails).mock.calls[0][0]).toEqual([
      'givenName',
      'middleName',
      'familyName',
      'emails',
      'phones',
      'thumbnail',
    ]);
  });

  // Columns: platform, status found, answer to the question (null when none may be asked), whether
  // the read goes through. In the third row 'undetermined' leads to one question, 'granted' comes
  // back, and `getAllDetails` runs once.
  test.each<[string, typeof Platform.OS, Status, Status | null, boolean]>([
    ['Android, refused', 'android', 'denied', null, false],
    ['Android, never asked: no question on a read', 'android', 'undetermined', null, false],
    ['iOS, never asked: the question, then granted', 'ios', 'undetermined', 'granted', true],
    ['iOS, never asked: the question, then refused', 'ios', 'undetermined', 'denied', false],
  ])('%s', async (_case, platform, status, answer, reads) => {
    Platform.OS = platform;
    jest.mocked(getPermissionsAsync).mockResolvedValue(permission(status));
    if (answer) jest.mocked(requestPermissionsAsync).mockResolvedValue(permission(answer));
    jest.mocked(Contact.getAllDetails).mockResolvedValue([]);

    const read = contactsReader.getAll();
    if (reads) await expect(read).resolves.toEqual([]);
    else await expect(read).rejects.toThrow(CONTACTS_NOT_GRANTED_TEXT);
    // Exact counts need the mocks' call records cleared between tests, since the test above has
    // already called `getAllDetails`.
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(Contact.getAllDetails).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  test('an iOS "limited" grant reads what the user shared', async () => {
    Platform.OS = 'ios';
    // `getPermission` and `getAll` both look the permission up, so this reply has to last for more
    // than one call. The binding goes by `status` and does not look at `accessPrivileges`.
    jest.mocked(getPermissionsAsync).mockResolvedValue(permission('granted', 'limited'));
    jest.mocked(Contact.getAllDetails).mockResolvedValue([ANA] as never);
    expect(await contactsReader.getPermission()).toBe('granted');
    await expect(contactsReader.getAll()).resolves.toHaveLength(1);
  });
});

describe('asking on Android', () => {
  // Three Android results come down to two: whatever is not GRANTED, NEVER_ASK_AGAIN included,
  // becomes 'denied'.
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])("the caller's explanation goes with the question; %s is %s", async (result, answer) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);

    await expect(contactsReader.requestPermission(CONTACTS_PERMISSION_RATIONALE)).resolves.toBe(
      answer,
    );
    // `buttonPositive` is added by the binding; a `PermissionRationale` carries just a title and a
    // message.
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', {
      title: 'Contacts',
      message: "Fenwix Soccer needs to access your contacts to get your friends' phone numbers",
      buttonPositive: 'OK',
    });
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
