/** The search field and the rows of the contacts picker. */
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label, SearchBox } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { Contact } from '../../../records/people';
import { Colors, Fonts } from '../../../theme';
import { contactRows, searchContactRows, type ContactRow } from './contactRows';

/**
 * The list holds none of this state itself. The caller owns the selection and the search term and
 * gets each change through the callbacks, so a tap that the caller turns down leaves the rows as
 * they were.
 */
export interface ContactsListProps {
  contacts: readonly Contact[];
  selection: readonly ContactRow[];
  term: string;
  onChangeTerm: (term: string) => void;
  /**
   * Called for a tap on any row, picked or not. The caller works out whether the tap adds the row
   * or takes it out.
   */
  onPick: (row: ContactRow) => void;
}

export function ContactsList({
  contacts,
  selection,
  term,
  onChangeTerm,
  onPick,
}: ContactsListProps) {
  // Null until the FlatList has mounted, hence the optional call in `changeTerm`.
  const list = useRef<FlatList<ContactRow>>(null);
  // Building, sorting and searching run again only when the contacts or the term change, not on
  // each pick. A contact with two numbers gives two rows here and one without numbers gives none.
  const rows = useMemo(() => searchContactRows(contactRows(contacts), term), [contacts, term]);
  // A set makes the check in each row a single lookup. A changed selection makes a new set, and
  // passing it as `extraData` tells the FlatList to draw its rows again although `data` is still
  // the same array.
  const picked = useMemo(() => new Set(selection.map((row) => row.id)), [selection]);

  const changeTerm = (text: string) => {
    onChangeTerm(text);
    // Goes back to the top without animation, since an offset scrolled to in the old rows means
    // nothing in the newly searched ones.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <View style={styles.frame}>
      <SearchBox
        term={term}
        onChangeTerm={changeTerm}
        placeholder="Search contacts"
        accessibilityLabel="Search contacts"
      />
      <FlatList
        ref={list}
        data={rows}
        extraData={picked}
        keyExtractor={(row) => row.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const on = picked.has(item.id);
          // The disc has three cases in this order: a check mark for a picked row, even one with a
          // thumbnail, then the thumbnail, then a plain disc. An empty thumbnail string is falsy
          // and so ends at the plain disc.
          return (
            <ButtonTouchable
              style={styles.row}
              onPress={() => onPick(item)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              testID={`contact-${item.id}`}
            >
              {on ? (
                <View style={[styles.picture, styles.pickedDisc]}>
                  <Icon name="check" size={24} color={Colors.white} />
                </View>
              ) : item.thumbnail ? (
                <RemoteImage uri={item.thumbnail} style={styles.picture} accessibilityLabel="" />
              ) : (
                <View style={[styles.picture, styles.emptyDisc]} />
              )}
              <View style={styles.texts}>
                <Label style={styles.name} numberOfLines={1}>
                  {item.name}
                </Label>
                <Label style={styles.number} numberOfLines={1}>
                  {item.phoneNumber}
                </Label>
              </View>
            </ButtonTouchable>
          );
        }}
      />
    </View>
  );
}

/**
 * The radius of 25 is half of the 50 by 50 size, which makes a circle. All three discs share
 * `picture`, so the texts do not shift when a row is picked.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  pickedDisc: {
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyDisc: { backgroundColor: Colors.lightergray },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkergraycolor },
  number: { marginTop: 2, fontSize: 13, color: Colors.darkergraycolor },
});
