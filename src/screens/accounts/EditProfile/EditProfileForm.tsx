/**
 * The profile editor's form, started from the stored player details: photo, personal data,
 * football data and the student document. Nothing is saved before "Save Changes".
 */
import moment from 'moment';
import { useContext, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { doUploadStudentCard } from '../../../actions/requests/studentCard';
import { doProfileEdit } from '../../../actions/profile';
import { getPreferredPlayer } from '../../../actions/prfdPlayer';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { DatePickerDialog } from '../../../components/FormGroup/DatePickerDialog';
import { DATE_DISPLAY_FORMAT } from '../../../components/FormGroup/FormGroup';
import { PhotoLibraryContext } from '../../../components/FormGroup/photoLibrary';
import { pickPicture } from '../../../components/FormGroup/pickPicture';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { strToFirstCharAtUpper } from '../../../helpers/strToFirstCharAtUpper';
import type { User } from '../../../records/account';
import type { PlayerDetails } from '../../../records/people';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import type { HeaderNavigation } from '../../../components/Header/Header';
import { FormButton } from '../accountForms/FormButton';
import { FormScreen } from '../accountForms/FormScreen';
import { useMountedRef } from '../../../helpers/useMountedRef';
import {
  BIRTHDAY_FORMAT,
  FEET,
  initialValues,
  POSITIONS,
  profileRequest,
  SKILL_LEVELS,
  storedDocumentAddress,
  storedPictureAddress,
  studentCardRequest,
  type ChosenPicture,
  type ProfileValues,
} from './profileEditForm';
import { ChoiceRow, OpenRow, TextRow } from './ProfileFieldRows';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';

export const EMPTY_FIELDS_TEXT = 'Fields cannot be empty, kindly clear red lines';
export const STUDENT_CARD_UPLOADED_TEXT = 'Student card uploaded successfully';
export const PROFILE_UPDATED_TEXT = 'Profile updated successfully';
const SAVE_FAILED_TEXT = SOMETHING_WENT_WRONG;
export const STUDENT_PROOF_TEXT =
  'Full-time student under 24 years old (but at minimum in Secondary School)? Want to unlock discounted student games? Upload 1 or more pieces of ID clearly showing your: (a) picture matching your account profile picture; (b) school start date; (c) birthdate. Only complete submissions will have their status updated, generally within 7 days.';

/**
 * Both the profile photo and the student document are cropped to this square.
 */
const CROP_FRAME = { width: 500, height: 500 };
const PHOTO = 150;

/** The earliest birthday: 1 February 1950, at the current time of day. */
function birthdayBounds() {
  // Moment's setters change the object they are called on, so the minimum is built on a clone and
  // `now` stays usable as the maximum. Months count from 0, so month(1) is February. On 31 March
  // the steps give 31 March 1950, then 28 February (the day is clamped), then 1 February.
  const now = moment();
  const min = now.clone().year(1950).month(1).date(1);
  return { min, max: now };
}

/**
 * A day picked in this session wins over the stored text. The stored text is parsed strictly:
 * "1994-08-21" is shown as "21 Aug 1994", while text that does not fit the format is shown as it
 * stands. Null means there is no birthday at all, and the row then shows its muted "Select date".
 */
function shownBirthday(values: ProfileValues): string | null {
  if (values.pickedBirthday) return moment(values.pickedBirthday).format(DATE_DISPLAY_FORMAT);
  if (!values.birthday) return null;
  const day = moment(values.birthday, BIRTHDAY_FORMAT, true);
  return day.isValid() ? day.format(DATE_DISPLAY_FORMAT) : values.birthday;
}

export interface EditProfileFormProps {
  user: User | null;
  details: PlayerDetails;
  /**
   * Disables the date row and gives it the note "verified"; the other fields stay editable.
   */
  birthdayLocked: boolean;
  navigation: HeaderNavigation;
  /**
   * Called once the requests of a save have gone through, and only if the form is still mounted. A
   * failed save does not call it.
   */
  onSaved: () => void;
}

/**
 * Holds the entries as one `values` object, with the two picked pictures beside it because they
 * are sent as files. The rows write into `values` through `set`, the picture buttons go through
 * `pick`, and `onSave` reads all of them from the render in which it was pressed.
 */
export function EditProfileForm({
  user,
  details,
  birthdayLocked,
  navigation,
  onSaved,
}: EditProfileFormProps) {
  const dispatch = useAppDispatch();
  const photoLibrary = useContext(PhotoLibraryContext);
  const mounted = useMountedRef();
  // The initializer runs on the first render only, so a later change of `details` does not
  // overwrite what the user has typed. This matters during a save, which updates the stored
  // details while the form is still open.
  const [values, setValues] = useState(() => initialValues(details));
  // Null means that no new photo was picked: the stored one stays on show and the request carries
  // no photo file.
  const [photo, setPhoto] = useState<ChosenPicture | null>(null);
  // Hides the global name `document` within this component. Null means that no upload follows the
  // profile request.
  const [document, setDocument] = useState<ChosenPicture | null>(null);
  const [firstNameMarked, setFirstNameMarked] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set in the same tick as the press, before `saving` has reached a render, so it is what stops a
  // second save. `saving` only feeds the button's busy look.
  const savingRef = useRef(false);
  // The function itself is passed, so it runs once and the same two moments serve every render. A
  // form left open past midnight therefore keeps the day it was opened on as the latest birthday.
  const [bounds] = useState(birthdayBounds);

  // Returns a change handler for one field, so set('position') can be given to a row directly. The
  // update starts from the latest state instead of this render's `values`, so changes made in
  // quick succession do not undo each other.
  const set = (field: keyof ProfileValues) => (value: string) =>
    setValues((was) => ({ ...was, [field]: value }));

  // Shared by the photo and the document; `keep` is the setter of the one being picked. The
  // picture is only held in state here and goes out with the next save.
  const pick = async (label: string, keep: (picture: ChosenPicture) => void) => {
    const picked = await pickPicture(photoLibrary, {
      label,
      os: Platform.OS,
      cropSize: CROP_FRAME,
    });
    // An empty result leaves the earlier choice in place. The user may also have left the form
    // while the library or the cropper was open, and then there is no state left to set.
    if (picked && mounted.current) {
      keep({ uri: picked.path, name: picked.newFileName, type: picked.mimeType });
    }
  };

  const onSave = async () => {
    // A second press while a save runs would send the profile and the document again.
    if (savingRef.current) return;
    // Trimming serves the check only: "   " is refused, while a name with outer spaces is kept in
    // `values` as typed. This is the only field the form itself insists on, and the check comes
    // before the lock is taken, so returning here leaves nothing to release.
    if (!values.first_name.trim()) {
      showToast(EMPTY_FIELDS_TEXT);
      setFirstNameMarked(true);
      return;
    }
    setFirstNameMarked(false);
    savingRef.current = true;
    setSaving(true);
    try {
      // The request is built from the entries and the new photo, and yields both the form to send
      // and the changes for the stored details. Building it inside the `try` means that a failure
      // there also releases the lock and is reported.
      const { form, changes } = await profileRequest(user ?? {}, values, photo);
      await dispatch(doProfileEdit(form, changes));
      // The document goes in a request of its own, and only after the profile was accepted. If the
      // upload is refused, the profile is therefore already saved, and neither the reload nor the
      // closing toast is reached.
      if (document) {
        await doUploadStudentCard(await studentCardRequest(user?.uid, document));
        showToast(STUDENT_CARD_UPLOADED_TEXT);
      }
      // Text changes reach the stored details through `changes`, but the addresses of newly sent
      // pictures come from the server, so the profile is fetched again. Without a new picture, or
      // without a uid to ask for, the fetch is skipped.
      if ((photo || document) && user?.uid !== undefined) {
        await dispatch(getPreferredPlayer(user.uid));
      }
      showToast(PROFILE_UPDATED_TEXT);
      // The lock is released before `onSaved`, which may take this form off the screen. The ref is
      // reset even when the form is gone; the state is only set while it is mounted.
      savingRef.current = false;
      if (mounted.current) {
        setSaving(false);
        onSaved();
      }
    } catch (rejection) {
      // The entries and both pictures are kept, so the next press starts over from the top. After
      // a refused document that means the profile is sent a second time, followed by the document.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
      // A server message such as "Busy" is shown as "Error Busy". The general text steps in when
      // the rejection yields an empty one, so the toast is never the bare word "Error".
      showToast(`Error ${failureText(rejection) || SAVE_FAILED_TEXT}`, TOAST_LONG);
    }
  };

  const storedPhoto = storedPictureAddress(details.profile_face);
  // A newly picked photo is previewed from its local address before it is saved. With neither a
  // new nor a stored one, the button shows "No Image Available" and its accessibility label
  // changes to match.
  const shownPhoto = photo?.uri ?? storedPhoto;
  // Same order as for the photo. A stored address that names no file, for example one ending at
  // the host, counts as no document, and the box then offers the upload.
  const shownDocument = document?.uri ?? storedDocumentAddress(details.student_proof);
  const birthday = shownBirthday(values);

  return (
    <FormScreen
      title="Edit Profile"
      navigation={navigation}
      testID="edit-profile-screen"
      footer={
        <FormButton
          testID="edit-profile-save"
          label="Save Changes"
          busyLabel="Saving..."
          busy={saving}
          onPress={() => void onSave()}
        />
      }
    >
      <View style={styles.photoArea}>
        <ButtonTouchable
          testID="edit-profile-photo"
          isOpacityButton
          accessibilityLabel={shownPhoto ? 'Change profile photo' : 'Add a profile photo'}
          style={styles.photo}
          onPress={() => void pick('profile photo', setPhoto)}
        >
          {shownPhoto ? (
            <Image
              testID="edit-profile-photo-image"
              source={{ uri: shownPhoto }}
              style={styles.photoImage}
            />
          ) : (
            <Label style={styles.noImage}>No Image Available</Label>
          )}
        </ButtonTouchable>
        <View style={styles.cameraBadge} pointerEvents="none">
          <Icon family="community" name="camera" size={20} color={Colors.white} />
        </View>
      </View>

      <FormSection label="Personal Info" style={styles.section}>
        <TextRow
          testID="edit-profile-first-name"
          label="First Name"
          value={values.first_name}
          marked={firstNameMarked}
          onChange={(text) => {
            // Any edit takes the red mark away, even one that leaves the name blank; the next save
            // checks it again.
            set('first_name')(text);
            setFirstNameMarked(false);
          }}
        />
        <TextRow
          testID="edit-profile-last-name"
          label="Last Name"
          value={values.last_name}
          onChange={set('last_name')}
        />
        <OpenRow
          testID="edit-profile-birthday"
          label="Date of Birth"
          text={birthday ?? 'Select date'}
          muted={!birthday}
          disabled={birthdayLocked}
          disabledNote="verified"
          onPress={() => setDatePickerOpen(true)}
        />
        <TextRow
          testID="edit-profile-birth-place"
          label="Place of Birth"
          value={values.birth_place}
          onChange={set('birth_place')}
        />
        <View style={styles.genderRow}>
          <Label style={styles.rowLabel}>Gender</Label>
          <View style={styles.genderButtons}>
            {(['male', 'female'] as const).map((gender) => {
              // The comparison ignores case, so a stored "Male" selects the male button. An empty
              // gender selects neither, and the stored spelling stays in `values` until a button
              // is pressed.
              const chosen = values.gender.toLowerCase() === gender;
              const label = strToFirstCharAtUpper(gender);
              return (
                <ButtonTouchable
                  key={gender}
                  testID={`edit-profile-gender-${gender}`}
                  isOpacityButton
                  accessibilityLabel={label}
                  {...accessibilityStateProps({ selected: chosen }, 'button')}
                  style={[styles.genderButton, chosen && styles.genderChosen]}
                  onPress={() => set('gender')(gender)}
                >
                  <Label style={[styles.genderText, chosen && styles.genderTextChosen]}>
                    {label}
                  </Label>
                </ButtonTouchable>
              );
            })}
          </View>
        </View>
      </FormSection>

      <FormSection label="Other Info" style={styles.section}>
        <ChoiceRow
          testID="edit-profile-skill-level"
          label="Skill Level"
          choices={SKILL_LEVELS}
          shown={values.skill_level}
          onChange={set('skill_level')}
        />
        <ChoiceRow
          testID="edit-profile-position"
          label="Preferred Position"
          choices={POSITIONS}
          shown={values.position}
          onChange={set('position')}
        />
        <TextRow
          testID="edit-profile-strength"
          label="Strength"
          value={values.strength}
          onChange={set('strength')}
        />
        <TextRow
          testID="edit-profile-weakness"
          label="Weakness"
          value={values.weakness}
          onChange={set('weakness')}
        />
        <ChoiceRow
          testID="edit-profile-foot"
          label="Preferred Foot"
          choices={FEET}
          shown={strToFirstCharAtUpper(values.preferred_foot)}
          onChange={set('preferred_foot')}
        />
        <TextRow
          testID="edit-profile-fav-num"
          label="Favorite Number"
          value={values.fav_num}
          keyboardType="numeric"
          onChange={set('fav_num')}
        />
        <TextRow
          testID="edit-profile-fav-club"
          label="Favorite Club"
          value={values.favourite_team}
          onChange={set('favourite_team')}
        />
        <TextRow
          testID="edit-profile-fav-player"
          label="Favorite Player"
          value={values.fav_player}
          onChange={set('fav_player')}
        />
      </FormSection>

      <FormSection label="Student Proof" style={styles.section}>
        <Label style={styles.proofText}>{STUDENT_PROOF_TEXT}</Label>
        <ButtonTouchable
          testID="edit-profile-document"
          isOpacityButton
          accessibilityLabel={shownDocument ? 'Change Document' : 'Upload a Document'}
          style={styles.documentBox}
          onPress={() => void pick('student document', setDocument)}
        >
          {shownDocument ? (
            <>
              <Image
                testID="edit-profile-document-image"
                source={{ uri: shownDocument }}
                style={styles.documentImage}
              />
              <View style={styles.documentCaption}>
                <Label style={styles.documentCaptionText}>Change Document</Label>
              </View>
            </>
          ) : (
            <>
              <Image source={Images.cameraButton} style={styles.uploadIcon} />
              <Label style={styles.uploadText}>Upload a Document</Label>
            </>
          )}
        </ButtonTouchable>
      </FormSection>

      <DatePickerDialog
        visible={datePickerOpen}
        initial={
          values.pickedBirthday
            ? moment(values.pickedBirthday)
            : values.birthday
              ? moment(values.birthday, BIRTHDAY_FORMAT)
              : null
        }
        bounds={bounds}
        onCancel={() => setDatePickerOpen(false)}
        onConfirm={(day) => {
          // The picked day is kept beside the stored `birthday` text instead of replacing it, and
          // takes precedence both in the row and as the dialog's starting day. Cancelling only
          // closes the dialog, so an earlier pick survives.
          setDatePickerOpen(false);
          setValues((was) => ({ ...was, pickedBirthday: day }));
        }}
      />
    </FormScreen>
  );
}

/**
 * The photo's radius is half of PHOTO, 75 for 150, which makes the square a circle, and `overflow:
 * 'hidden'` clips the image to it. The camera badge is a sibling of the button, so it is not
 * clipped, and its wrapper ignores touches so that a press on it lands on the photo. The document
 * image repeats the 180 by 100 of its box and must change along with it.
 */
const styles = StyleSheet.create({
  photoArea: { alignSelf: 'center', marginTop: 24, marginBottom: 20 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.imgbackcolor,
    borderWidth: 3,
    borderColor: Colors.white,
  },
  photoImage: { width: PHOTO, height: PHOTO },
  noImage: { fontSize: 14, color: Colors.darkergraycolor, textAlign: 'center', padding: 16 },
  cameraBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  section: { marginHorizontal: 12, marginBottom: 16, borderRadius: 8 },
  genderRow: { paddingTop: 12, paddingBottom: 4 },
  rowLabel: { fontSize: 13, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  genderButtons: { flexDirection: 'row', marginTop: 8 },
  genderButton: {
    flex: 1,
    minHeight: 44,
    marginRight: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderChosen: { backgroundColor: Colors.darkredcolor },
  genderText: { fontSize: 15, fontFamily: Fonts.strong, color: Colors.darkredcolor },
  genderTextChosen: { color: Colors.white },
  proofText: { fontSize: 13, lineHeight: 19, color: Colors.lightblack },
  documentBox: {
    marginTop: 14,
    alignSelf: 'center',
    width: 180,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.graycolor,
    backgroundColor: Colors.boxbackcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentImage: { position: 'absolute', top: 0, left: 0, width: 180, height: 100 },
  documentCaption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  documentCaptionText: {
    textAlign: 'center',
    fontSize: 13,
    fontFamily: Fonts.strong,
    color: Colors.white,
  },
  uploadIcon: { width: 36, height: 36, resizeMode: 'contain' },
  uploadText: {
    marginTop: 6,
    fontSize: 14,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
  },
});
