/**
 * Picks phone numbers from the address book and hands them to the caller's `onSubmit`. The book
 * read is shared through the store for 5 minutes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { askContactsPermission, fetchContacts } from '../../../actions/contacts';
import { ButtonTouchable, Header, Label } from '../../../components';
import { showToast } from '../../../platform/toast';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { selectionLimit, toggleRow, type ContactRow } from './contactRows';
import { ContactsList } from './ContactsList';

export const CONTACTS_TITLE = 'Contacts';
export const LIMIT_MESSAGE = 'You have reached the maximum number of contacts to select';
/**
 * 300,000 ms: a read 299 seconds old is still used, and one exactly 300 seconds old is not.
 */
export const CONTACTS_FRESH_MS = 5 * 60 * 1000;

export type ContactsScreenProps = NativeStackScreenProps<MainStackParamList, 'Contacts'>;

/** Whether the stored read is recent enough to show without reading again. */
export function contactsAreFresh(lastFetch: Date | string | null, now = Date.now()): boolean {
  if (!lastFetch) return false;
  // The timestamp may be a Date or a string, and `new Date` takes both. Text that is no date gives
  // NaN, which the finite check below turns into "not fresh", so the book is read again.
  const at = new Date(lastFetch).getTime();
  return Number.isFinite(at) && now - at < CONTACTS_FRESH_MS;
}

/**
 * The selection and the term are kept here and not in `ContactsList`, because the list is
 * unmounted while the spinner shows.
 */
export function ContactsScreen({ navigation, route }: ContactsScreenProps) {
  const params = route.params ?? {};
  const limit = selectionLimit(params.selectionCountLimit);
  const dispatch = useAppDispatch();
  const { data, status, lastFetchTimestamp } = useAppSelector((state) => state.contacts);
  const [selection, setSelection] = useState<ContactRow[]>([]);
  const [term, setTerm] = useState('');
  // Keeps the timestamp seen on the first render, whatever the store's becomes later, so the
  // decision to read rests on the state at opening.
  const lastRead = useRef(lastFetchTimestamp).current;

  useEffect(() => {
    if (contactsAreFresh(lastRead)) return;
    let live = true;
    // The read starts only after the permission step has succeeded. A refusal skips it, and a
    // refusal or a failed read ends in the same `catch`, which leaves the screen without calling
    // `onSubmit`.
    askContactsPermission()
      .then(() => dispatch(fetchContacts()))
      .catch(() => {
        if (live) navigation.goBack();
      });
    return () => {
      // If the user has already left, a late failure must not go back a second time and close the
      // screen below.
      live = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (row: ContactRow) => {
    const next = toggleRow(selection, row);
    // The check is on the selection as it would be after the tap. With a limit of 2, a third pick
    // gives 3 and is turned down, while taking one out gives 1 and passes.
    if (limit !== null && next.length > limit) {
      // An empty message also falls back to the default, because of `||`.
      showToast(params.selectionCountLimitMessage || LIMIT_MESSAGE);
      return;
    }
    // Must come before `setSelection`, since it animates the next layout change: the submit button
    // appearing or going away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelection(next);
  };

  const submit = () => {
    // The rows go out in picking order. The callback runs before the screen closes, and a caller
    // that gave none just sees it close.
    params.onSubmit?.(selection);
    navigation.goBack();
  };

  // The count takes the title's place from the first pick on, and the caller's title returns when
  // the last row is taken out.
  const title =
    selection.length > 0 ? `${selection.length} selected` : params.title || CONTACTS_TITLE;

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="contacts-screen">
      <Header title={title} back navigation={navigation} />
      {status === 'fetching' ? (
        <ActivityIndicator
          size="large"
          color={Colors.darkredcolor}
          style={styles.spinner}
          accessibilityLabel="Reading contacts"
        />
      ) : (
        <ContactsList
          contacts={data}
          selection={selection}
          term={term}
          onChangeTerm={setTerm}
          onPick={pick}
        />
      )}
      {selection.length > 0 ? (
        <ButtonTouchable style={styles.submit} onPress={submit} testID="contacts-submit">
          <Label style={styles.submitText}>Select Contacts</Label>
        </ButtonTouchable>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: 32 },
  submit: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  submitText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
