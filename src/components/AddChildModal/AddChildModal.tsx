/**
 * The dialog that adds a child to the account or changes one: photo, name and date of birth.
 * It sends the form through the junior service and closes once it is accepted (a refusal keeps
 * what was typed); the date of birth of a child already added cannot be changed.
 */
import moment, { type Moment } from 'moment';
import { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { postJunior } from '../../actions/junior';
import { buildConfig } from '../../config/buildConfig';
import { failureText, SOMETHING_WENT_WRONG } from '../../helpers/failureText';
import { useMountedRef } from '../../helpers/useMountedRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Child } from '../../records/juniors';
import type { RootState } from '../../store/rootReducer';
import { Colors, Fonts } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { DatePickerDialog } from '../FormGroup/DatePickerDialog';
import { PhotoLibraryContext, type PictureValue } from '../FormGroup/photoLibrary';
import { pickPicture } from '../FormGroup/pickPicture';
import { DialogModal } from '../DialogModal/DialogModal';
import { Icon } from '../Icon/Icon';
import { Input } from '../Input/Input';
import { Label } from '../Label/Label';
import { showToast } from '../../platform/toast';
import { childDobBounds, childFormData, childFormProblem } from './childForm';

/**
 * hideModal serves the close button and the system's close request. A successful save does not
 * call it: it reports through onAddPress, and the owner decides what happens to the dialog then.
 */
export interface AddChildModalProps {
  visible: boolean;
  hideModal: () => void;
  /** The child to update; none to add one. Read once, when the dialog is created. */
  item?: Child | Record<string, unknown> | null;
  /** Called once a change has been accepted. */
  onAddPress?: () => void;
  showModal?: () => void;
  navigation?: unknown;
  user?: unknown;
}

/**
 * Square, because the photo is shown in a round 80 by 80 frame.
 */
const CROP_SIZE = { width: 500, height: 500 };

/**
 * Gives null for a missing, empty or unreadable date, so the form shows "Select date" instead of
 * "Invalid date". For example '2015-03-05' becomes a moment, while '' and null become null.
 */
const readDob = (text: unknown): Moment | null => {
  if (typeof text !== 'string' || text === '') return null;
  const day = moment(text);
  return day.isValid() ? day : null;
};

/**
 * The item may be an untyped record, so a field that is null or a number turns into the empty text
 * before it reaches an input or a label.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function AddChildModal({ visible, hideModal, item, onAddPress }: AddChildModalProps) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const library = useContext(PhotoLibraryContext);
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Drives the spinner and the busy state of the submit button. It does not block a press; the
  // sending ref below does that.
  const loading = useAppSelector((state) => state.junior.loading);
  // Read once: the dialog is created afresh for each opening.
  const [child] = useState(() => (item && 'id' in item ? (item as Child) : null));
  // An item without an id key counts as no child, so an empty object opens the Add form. The
  // choice holds for the life of the dialog, because child never changes after the first render.
  const updating = child !== null;
  const [name, setName] = useState(() => textOf(child?.name));
  const [dob, setDob] = useState<Moment | null>(() => readDob(child?.date_of_birth));
  const [photo, setPhoto] = useState<PictureValue | null>(null);
  const [picking, setPicking] = useState(false);
  const [choosingDate, setChoosingDate] = useState(false);
  // The ref keeps the value of the first render, so the limits stay the same objects while the
  // dialog is open, even past midnight. max is the latest birthday allowed, nine years ago today,
  // and is also where the date picker opens when no date is set.
  const bounds = useRef(childDobBounds()).current;
  // One write at a time: a second press would add the same child twice.
  const sending = useRef(false);

  // The record holds a path relative to the image address; without one there is no current photo
  // and the add icon is drawn.
  const currentPhoto = child?.junior_profile_face
    ? `${buildConfig.imageUrl}${child.junior_profile_face}`
    : null;
  // A newly picked photo wins over the stored one. While picking, the stored photo is hidden so
  // that the spinner can take its place, but a photo picked earlier in this dialog stays in view.
  const shownPhoto = photo?.uri ?? (picking ? null : currentPhoto);
  const title = `${updating ? 'Update' : 'Add'} Child`;
  const realName = textOf(child?.real_name);

  // Opens the picture picker and keeps its result in state; nothing is uploaded until save. A pick
  // that returns nothing leaves the earlier choice as it was.
  const choosePhoto = async () => {
    setPicking(true);
    const picked = await pickPicture(library, {
      label: 'photo',
      os: Platform.OS,
      cropSize: CROP_SIZE,
    });
    // The dialog may have been closed while the picker was open, and then there is no state left
    // to set.
    if (!mounted.current) return;
    if (picked) setPhoto(picked);
    setPicking(false);
  };

  // Checks the form, takes the sending lock, builds the multipart body and posts it. Success
  // empties the fields and calls onAddPress; a failure leaves them as typed and makes sure some
  // message is seen.
  const save = async () => {
    // Checked before the lock is taken, so an incomplete form gets its toast and the next press
    // starts afresh. Adding needs a photo, updating does not.
    const problem = childFormProblem({ name, dob, photo }, updating);
    if (problem) {
      showToast(problem);
      return;
    }
    // A ref changes at once, whereas the store's loading flag is seen only after a new render. Two
    // quick presses would both find loading false while the first is still reading the photo.
    // Nothing is sent while the store has no user id.
    if (uid === undefined || sending.current) return;
    sending.current = true;
    // Tells a failure while building the form from a failure of the request. In the first case the
    // store's postResponse could only belong to an earlier request, so it must not be read.
    let sent = false;
    try {
      const form = await childFormData({
        uid,
        name,
        dob,
        photo,
        juniorId: child?.id,
        os: Platform.OS,
      });
      // The junior service's message is shown by the request itself.
      sent = true;
      // Awaited so that a rejection lands in the catch below; without it the fields would be
      // cleared before the answer is known.
      await dispatch(postJunior(form, updating ? 'update' : 'add'));
    } catch (reason) {
      // Dispatching a small function reads the store as it is now. Values selected during the
      // render would date from before the request. If the reply has a message, no second toast is
      // made; otherwise the reply's error is used, then the caught reason.
      const reply = sent
        ? dispatch((_: unknown, getState: () => RootState) => getState().junior.postResponse)
        : null;
      // A refusal without a message, a lost connection or an unreadable photo would otherwise
      // pass in silence.
      if (!textOf(reply?.message))
        showToast(failureText(reply?.error ?? reason, SOMETHING_WENT_WRONG));
      // What was typed stays, so the parent can mend it and send again.
      return;
    } finally {
      // Runs after success and also after the return in the catch. If the lock stayed set, later
      // presses of the button would do nothing.
      sending.current = false;
    }
    // Reached only after an accepted request. If the dialog has gone by then, onAddPress is not
    // called either.
    if (!mounted.current) return;
    setName('');
    setDob(null);
    setPhoto(null);
    onAddPress?.();
  };

  return (
    <DialogModal name={title} visible={visible} onRequestClose={hideModal} animationType="slide">
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.card} testID="add-child-modal">
          <View style={styles.header}>
            <Label style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {title}
              {updating && realName ? (
                <Label style={styles.realName}>{`  ${realName}`}</Label>
              ) : null}
            </Label>
            <ButtonTouchable
              isOpacityButton
              testID="add-child-close"
              accessibilityLabel="Close"
              onPress={hideModal}
              style={styles.close}
            >
              <Icon name="close" size={24} color={Colors.darkergraycolor} />
            </ButtonTouchable>
          </View>

          <TouchableOpacity
            testID="add-child-photo"
            accessibilityRole="button"
            accessibilityLabel={shownPhoto ? 'Change photo' : 'Add photo'}
            {...accessibilityStateProps({ busy: picking }, 'button')}
            style={styles.photo}
            onPress={() => void choosePhoto()}
          >
            {shownPhoto ? (
              <Image source={{ uri: shownPhoto }} style={styles.photoImage} />
            ) : picking ? (
              <ActivityIndicator color={Colors.darkredcolor} />
            ) : (
              <Icon name="add-a-photo" size={30} color={Colors.graycolor} />
            )}
          </TouchableOpacity>

          <Label style={styles.label}>{updating ? 'Nickname' : 'Name'}</Label>
          <Input
            testID="add-child-name"
            accessibilityLabel={updating ? 'Nickname' : 'Name'}
            placeholder="Enter child name"
            value={name}
            onChangeText={setName}
            autoCorrect={false}
            style={styles.input}
          />

          <Label style={styles.label}>Date of Birth</Label>
          <TouchableOpacity
            testID="add-child-dob"
            accessibilityRole="button"
            accessibilityLabel={`Date of Birth, ${dob ? dob.format('D MMM YYYY') : 'Select date'}`}
            {...accessibilityStateProps({ disabled: updating }, 'button')}
            disabled={updating}
            style={[styles.dobLine, updating && styles.dobLocked]}
            onPress={() => setChoosingDate(true)}
          >
            <Label style={[styles.dobText, !dob && styles.muted]}>
              {dob ? dob.format('D MMM YYYY') : 'Select date'}
            </Label>
            <Icon name="keyboard-arrow-right" size={24} color={Colors.graycolor} />
          </TouchableOpacity>
          <Label style={styles.note}>Child must be of age 9-16</Label>

          <ButtonTouchable
            testID="add-child-submit"
            accessibilityLabel={updating ? 'Save Changes' : 'Add'}
            accessibilityState={{ busy: loading }}
            onPress={() => void save()}
            style={styles.submit}
          >
            {loading ? (
              <ActivityIndicator color={Colors.white} />
            ) : (
              <Label style={styles.submitText}>{updating ? 'Save Changes' : 'Add'}</Label>
            )}
          </ButtonTouchable>
        </View>
        <DatePickerDialog
          inline
          visible={choosingDate}
          initial={dob ?? bounds.max}
          bounds={bounds}
          onCancel={() => setChoosingDate(false)}
          onConfirm={(day) => {
            // The picker is drawn inside this dialog and its visibility is held here, so it has to
            // be closed by hand on both confirm and cancel.
            setChoosingDate(false);
            // Wrapped in a moment because the label and the form body both call format on it.
            setDob(moment(day));
          }}
        />
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

/**
 * Some sizes depend on each other. The photo's radius of 40 is half its side of 80, and overflow
 * hidden clips the image to that circle. The 24 wide close icon in its 44 wide touch area leaves
 * 10 on each side, so the margin of -10 lines the icon up with the card's padding.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    width: '90%',
    maxWidth: 420,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontFamily: Fonts.strong, fontSize: 18, color: Colors.black },
  realName: { fontSize: 14, color: Colors.darkergraycolor },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -10,
  },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.almostWhite,
    overflow: 'hidden',
    marginBottom: 16,
  },
  photoImage: { width: 80, height: 80 },
  label: { fontSize: 13, color: Colors.darkergraycolor, marginTop: 8 },
  input: {
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
    fontSize: 16,
    paddingVertical: 8,
  },
  dobLine: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  dobLocked: { opacity: 0.5 },
  dobText: { flex: 1, fontSize: 16, color: Colors.black },
  muted: { color: Colors.gray },
  note: { fontSize: 12, color: Colors.darkergraycolor, marginTop: 8 },
  submit: {
    marginTop: 20,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
