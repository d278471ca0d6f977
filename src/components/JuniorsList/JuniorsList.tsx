/**
 * The list in which a parent chooses who plays in a junior booking: himself and his children.
 * A controlled list: the booking screen holds the choice, the list reports every change.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { getJunior } from '../../actions';
import { urls } from '../../api';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Child } from '../../records/juniors';
import { Colors, Fonts, Images } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import {
  childNote,
  chooseJustAdded,
  flagSet,
  listedChildren,
  maxSelection as maxSelectionFor,
  toggleChild,
  type ChildId,
} from './juniorChoice';

/**
 * The choice comes in through selfJoining and childrenJoining and goes out through the two update
 * handlers; unless the owner passes the new values back, the rows stay as they were.
 */
export interface JuniorsListProps {
  selfJoining?: boolean;
  onUpdateSelfJoin?: (flag: boolean) => void;
  childrenJoining?: readonly ChildId[];
  /**
   * Receives the whole new choice as a fresh array, not just the child that changed.
   */
  onUpdateChildren?: (ids: ChildId[]) => void;
  disableSelfJoin?: boolean;
  /**
   * Left out, every child is listed. Given, even empty, it filters the rows, and its length is
   * taken off the limit.
   */
  existingJoiningChildren?: readonly ChildId[];
  /**
   * Lists the children already in the game instead of the others, lifts the limit to 99 and hides
   * the footer.
   */
  remove?: boolean;
  /**
   * Asks for the limit line, which gives way to the verify line when both apply.
   */
  showHelpText?: boolean;
  onVerifyIndemnity?: () => void;
}

export const NO_CHILD_TEXT = 'You have no child to add.';
export const INDEMNITY_ALL_TEXT = 'The indemnity form has not been verified for all of your child.';
/**
 * A shared constant keeps the default choice the same array from render to render, where a literal
 * in the parameters would be a new one each time.
 */
const NONE: readonly ChildId[] = [];
const NO_ENTRIES: readonly never[] = [];

/**
 * Leading slashes are dropped before joining, so "/a/b.jpg" becomes the image base followed by
 * "a/b.jpg". Anything but a non-empty string gives "", which the photo takes as having no address.
 */
const photoAddress = (path: unknown) =>
  typeof path === 'string' && path !== '' ? `${urls.imageUrl}${path.replace(/^\/+/, '')}` : '';

/**
 * The bundled picture serves twice: as the source when there is no address, and as the default
 * source beside a remote one.
 */
function Photo({ path }: { path: unknown }) {
  const address = photoAddress(path);
  return (
    <Image
      source={address ? { uri: address } : Images.fxJuniors}
      defaultSource={Images.fxJuniors}
      style={styles.photo}
    />
  );
}

/**
 * Draws one checkbox row for the player or a child. A blocking note mutes the name and marks the
 * row disabled for accessibility, while the refusal to choose the child is made in toggleChild. A
 * note that doesn't block turns red once the row is chosen.
 */
function Row(props: {
  name: string;
  photo: unknown;
  chosen: boolean;
  note?: { text: string; blocks: boolean };
  onPress(): void;
}) {
  const { name, chosen, note } = props;
  // The player's own row passes no note and so is never disabled.
  const disabled = note?.blocks ?? false;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={note ? `${name}, ${note.text}` : name}
      {...accessibilityStateProps({ checked: chosen, disabled }, 'checkbox')}
      onPress={props.onPress}
      style={[styles.row, chosen && styles.rowChosen]}
    >
      <Photo path={props.photo} />
      <View style={styles.rowText}>
        <Label style={[styles.name, disabled && styles.muted]} numberOfLines={1}>
          {name}
        </Label>
        {note ? (
          <Label style={[styles.note, chosen && !note.blocks ? styles.noteRed : styles.muted]}>
            {note.text}
          </Label>
        ) : null}
      </View>
      <View style={[styles.check, chosen && styles.checkChosen]}>
        {chosen ? <Icon name="check" size={18} color={Colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Reads children, loading flag, popup entries and user from the store and takes the choice from
 * props. Presses and newly added children both go through the rules in juniorChoice, which hand
 * back the same array when nothing may change; comparing references then tells whether there is
 * anything to report.
 */
export function JuniorsList({
  selfJoining = false,
  onUpdateSelfJoin,
  childrenJoining = NONE,
  onUpdateChildren,
  disableSelfJoin,
  existingJoiningChildren,
  remove = false,
  showHelpText,
  onVerifyIndemnity,
}: JuniorsListProps) {
  const dispatch = useAppDispatch();
  const children = useAppSelector((state) => state.junior.childs);
  const loading = useAppSelector((state) => state.junior.loadingChild);
  const entries = useAppSelector((state) => state.gameDetails.pagePopup) ?? NO_ENTRIES;
  const user = useAppSelector((state) => state.auth.user);
  // With three children already in the game this is 5 - 3 = 2; in removal mode it is 99.
  const limit = useMemo(
    () => maxSelectionFor(remove, existingJoiningChildren),
    [remove, existingJoiningChildren],
  );

  useEffect(() => {
    // A failed fetch leaves the last known children; the slice keeps its error.
    dispatch(getJunior()).catch(() => undefined);
  }, [dispatch]);

  // A child added through the add-child dialog grows the list outside a fetch: choose him.
  const before = useRef({ count: children.length, loading });
  // Carries the current choice, handler and limit into the effect below, so that it can depend on
  // children and loading alone and still not work with stale props.
  const latest = useRef({ childrenJoining, onUpdateChildren, limit });
  latest.current = { childrenJoining, onUpdateChildren, limit };
  // Tells an added child from a fetched one: the list must have grown with loading false both
  // before and now. Going from 2 to 3 children that way chooses the last one; children that arrive
  // as loading turns from true to false are skipped.
  useEffect(() => {
    const { count, loading: wasLoading } = before.current;
    // Stored before the test and on every run, so that the next run compares with this one even
    // when nothing was chosen.
    before.current = { count: children.length, loading };
    const added = children[children.length - 1];
    if (children.length > count && !wasLoading && !loading && added) {
      const now = latest.current;
      const next = chooseJustAdded(now.childrenJoining, added, now.limit);
      // The same array back means the choice was full or already held the child, so the owner
      // isn't called.
      if (next !== now.childrenJoining) now.onUpdateChildren?.([...next]);
    }
  }, [children, loading]);

  const listed = listedChildren(children, remove, existingJoiningChildren);
  const showSelf = !disableSelfJoin;
  // A press on an ineligible child, or on a further one when the limit is reached, returns the
  // same array and reports nothing.
  const pressChild = (child: Child) => {
    const next = toggleChild(childrenJoining, child, limit);
    if (next !== childrenJoining) onUpdateChildren?.([...next]);
  };
  // Looks at all children in the store, not just the listed ones. A child without the
  // indemnity_form field doesn't count as unverified.
  const unverified =
    children.some(
      (child) => child.indemnity_form !== undefined && !flagSet(child.indemnity_form),
    ) && entries.some((entry) => entry.action_name === 'indemnity_form');

  // At most one footer: none in removal mode, else the verify line, else the limit line if asked
  // for.
  let footer = null;
  if (!remove && unverified) {
    footer = (
      <ButtonTouchable
        isOpacityButton
        accessibilityRole="link"
        accessibilityLabel={`${INDEMNITY_ALL_TEXT} Tap here to verify.`}
        onPress={onVerifyIndemnity}
        style={styles.footer}
      >
        <Label style={styles.footerText}>
          {`${INDEMNITY_ALL_TEXT} `}
          <Label style={[styles.footerText, styles.red]}>Tap here to verify.</Label>
        </Label>
      </ButtonTouchable>
    );
  } else if (!remove && showHelpText) {
    footer = (
      <Label style={[styles.footerText, styles.footer]}>
        {`Up to ${limit} children can be selected`}
      </Label>
    );
  }

  // Filtering drops a missing first or last name, so no stray space is left.
  const fullName = [user?.first_name, user?.last_name].filter(Boolean).join(' ');
  // With no rows at all, a first load shows the spinner and anything else the empty text. With the
  // player's own row present, the spinner can appear below it but the empty text can't. A reload
  // with children already known shows no spinner.
  return (
    <View testID="juniors-list">
      {showSelf ? (
        <Row
          name={fullName}
          photo={user?.profile_face}
          chosen={selfJoining}
          onPress={() => onUpdateSelfJoin?.(!selfJoining)}
        />
      ) : null}
      {listed.map((child) => (
        <Row
          key={String(child.id)}
          name={child.name ?? ''}
          photo={child.junior_profile_face}
          chosen={childrenJoining.some((id) => String(id) === String(child.id))}
          note={childNote(child)}
          onPress={() => pressChild(child)}
        />
      ))}
      {listed.length === 0 && !showSelf ? (
        loading && children.length === 0 ? (
          <ActivityIndicator
            style={styles.spinner}
            color={Colors.darkredcolor}
            accessibilityLabel="Loading children"
          />
        ) : (
          <Label style={styles.empty}>{NO_CHILD_TEXT}</Label>
        )
      ) : null}
      {showSelf && loading && children.length === 0 ? (
        <ActivityIndicator
          style={styles.spinner}
          color={Colors.darkredcolor}
          accessibilityLabel="Loading children"
        />
      ) : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    marginBottom: 4,
  },
  rowChosen: { backgroundColor: Colors.almostWhite },
  photo: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  rowText: { flex: 1 },
  name: { fontFamily: Fonts.strong },
  note: { fontSize: 13, marginTop: 2 },
  noteRed: { color: Colors.darkredcolor },
  muted: { color: Colors.graycolor },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: Colors.graycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkChosen: { backgroundColor: Colors.darkredcolor, borderColor: Colors.darkredcolor },
  spinner: { marginVertical: 12 },
  empty: { color: Colors.graycolor, textAlign: 'center', marginVertical: 12 },
  footer: { marginTop: 8 },
  footerText: { fontSize: 14, color: Colors.darkergraycolor },
  red: { color: Colors.darkredcolor },
});
