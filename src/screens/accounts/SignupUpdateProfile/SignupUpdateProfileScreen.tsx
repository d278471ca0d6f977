/**
 * The last input step of a sign-up: photo, names, password and the terms. After a confirmation
 * the server creates the account from them; a success dialog follows, then the welcome screen.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { newSignup } from '../../../actions/requests/signup';
import { isGoodStatus } from '../../../api';
import { buildConfig } from '../../../config/buildConfig';
import { PhotoLibraryContext } from '../../../components/FormGroup/photoLibrary';
import { pickPicture } from '../../../components/FormGroup/pickPicture';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showToast } from '../../../platform/toast';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts, Images } from '../../../theme';
import { ChainButton } from '../signupChain/ChainButton';
import { ChainField } from '../signupChain/ChainField';
import { messageOr, showConnectionProblem } from '../signupChain/chainTexts';
import { carriedParams } from '../signupChain/carriedParams';
import { checkProfileForm, type ProfileErrors } from '../signupChain/checkProfileForm';
import { SignupFrame, StepTitle } from '../signupChain/SignupFrame';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { ConfirmDialog } from './ConfirmDialog';
import { profileSubmissionForm, type ProfilePicture } from './profileSubmission';
import { SuccessDialog } from './SuccessDialog';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

type Props = RootStackScreenProps<'SignupUpdateProfile'>;

/**
 * Used when the server refuses without a usable message of its own.
 */
export const SUBMISSION_FALLBACK_TEXT = 'Your details could not be saved. Please try again.';
/**
 * Shown when the form cannot be built, in which case no request has been sent.
 */
export const PHOTO_UNREADABLE_TEXT = 'Your photo could not be read. Please choose it again.';
/** After an accepted submission: the success dialog opens, then the welcome screen. */
export const SUCCESS_DELAY_MS = 1000;
/**
 * Counted from the opening of the success dialog, not from acceptance, so the move comes 1,000 +
 * 3,500 = 4,500 ms after the reply.
 */
export const WELCOME_DELAY_MS = 3500;
const CROP_FRAME = { width: 500, height: 500 };
/**
 * Joined to the web site root with nothing in between, so the root has to end in a slash.
 */
const TERMS_PAGE = 'terms-privacy';

/**
 * "Save" only checks the fields and opens the confirmation; "Submit" there does the sending. An
 * accepted reply starts two timers in a row, and any failure leaves the typed values in place for
 * another try.
 */
export function SignupUpdateProfileScreen({ navigation, route }: Props) {
  // Read once at mount. Later changes to the route's params do not reach the form, so they cannot
  // overwrite what the user has typed.
  const [carried] = useState(() => carriedParams(route.params));
  const photoLibrary = useContext(PhotoLibraryContext);
  const [firstName, setFirstName] = useState(carried.firstName);
  const [lastName, setLastName] = useState(carried.lastName);
  const [password, setPassword] = useState('');
  // A provider's photo has only an address, while a picked one also has a file name and type. The
  // first is submitted as text and the second as a file part; null is submitted as an empty
  // string.
  const [profilePictureUrl, setProfilePictureUrl] = useState<ProfilePicture | null>(() =>
    carried.photo ? { uri: carried.photo } : null,
  );
  const [openPassword, setOpenPassword] = useState(false);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [showConfirm, setShowConfirm] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const [agreeTnC, setAgreeTnC] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The lock against a second submission. It is a ref because a second press can come before the
  // submitting state has been drawn; that state only drives the button's busy look.
  const submitted = useRef(false);
  // A list, because the second timer is created inside the first one's callback.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useMountedRef();

  useEffect(
    () => () => {
      // Without this, leaving the screen within the 4,500 ms would still open the welcome screen
      // later. The list is read at cleanup time, so it covers whichever timer is waiting then.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const onPickPhoto = async () => {
    const picked = await pickPicture(photoLibrary, {
      label: 'profile picture',
      os: Platform.OS,
      cropSize: CROP_FRAME,
      dotlessName: 'whole',
    });
    // A cancelled pick gives nothing and keeps the current picture. The mounted check covers a
    // user who left while the picker was open.
    if (picked && mounted.current) {
      setProfilePictureUrl({ uri: picked.path, name: picked.newFileName, type: picked.mimeType });
    }
  };

  // A field's message goes as soon as the user changes that field.
  const edit = (field: keyof ProfileErrors, set: (text: string) => void) => (text: string) => {
    set(text);
    // Returns the same object when the field has no message, so ordinary typing causes no extra
    // change of this state. A cleared field keeps its key with the value undefined, which is
    // harmless because onSave counts the keys of a fresh result, not of this one.
    setErrors((shown) => (shown[field] ? { ...shown, [field]: undefined } : shown));
  };

  const onSave = () => {
    // Checks all fields together so that every message appears at once. An empty result means
    // valid, so checkProfileForm must leave out the key of a field that passes: a key holding
    // undefined would still count and keep the dialog shut.
    const found = checkProfileForm({ firstName, lastName, password });
    setErrors(found);
    if (Object.keys(found).length === 0) setShowConfirm(true);
  };

  // Starts the timed ending. The callbacks keep the values of the render whose "Submit" was
  // pressed, so the welcome screen receives the password that was sent even if the field is edited
  // during the wait.
  const onAccepted = () => {
    timers.current.push(
      setTimeout(() => {
        setSuccessModal(true);
        // Started whether or not the dialog stays open, so closing it by hand does not cancel the
        // move.
        timers.current.push(
          setTimeout(() => {
            // This screen can stay mounted beneath the next one, so the dialog is closed before
            // navigating.
            setSuccessModal(false);
            navigation.navigate('SignupWelcoming', {
              email: carried.email,
              password,
              smType: carried.smType,
              loginParams: carried.loginParams,
            });
          }, WELCOME_DELAY_MS),
        );
      }, SUCCESS_DELAY_MS),
    );
  };

  // Runs in stages: build the form, send it, judge the reply. Each failing stage tells the user
  // and returns, and the finally block then releases the lock for another try.
  const onSubmit = async () => {
    // Comes before the lock check, so the dialog closes even when the press is ignored.
    setShowConfirm(false);
    if (submitted.current) return;
    submitted.current = true;
    setSubmitting(true);
    // Stays false on every early return, which is how the finally block tells a failure from an
    // accepted submission.
    let accepted = false;
    try {
      let form: FormData;
      try {
        // Has its own try, so that trouble with the photo is not reported as a connection problem.
        form = await profileSubmissionForm({
          phoneNumber: carried.phoneNumber,
          email: carried.email,
          firstName,
          lastName,
          password,
          picture: profilePictureUrl,
        });
      } catch {
        showToast(PHOTO_UNREADABLE_TEXT);
        return;
      }
      let reply;
      try {
        reply = await newSignup(form);
      } catch {
        showConnectionProblem();
        return;
      }
      // The user may have left while the request was under way; then there is no toast and no
      // timer is started. The finally block still runs.
      if (!mounted.current) return;
      // A reply that is not an object, such as plain text or null, has no status to read and is
      // treated like a lost connection. The null test is needed because typeof null is also
      // 'object'.
      if (typeof reply !== 'object' || reply === null) {
        showConnectionProblem();
        return;
      }
      if (!isGoodStatus(reply.status)) {
        showToast(messageOr(reply.message, SUBMISSION_FALLBACK_TEXT));
        return;
      }
      // Set before the timers start, so the lock stays closed during the wait, although the button
      // stops looking busy.
      accepted = true;
      onAccepted();
    } finally {
      // The account exists once accepted: nothing is sent again from here.
      if (!accepted) submitted.current = false;
      // Reached on success and failure alike, so the button cannot stay busy while the screen is
      // mounted.
      if (mounted.current) setSubmitting(false);
    }
  };

  // The terms are two touch targets side by side: the box with its text toggles the consent, while
  // the link opens the page and leaves the tick alone. Consent only enables "Save"; it is not
  // among the submitted values.
  return (
    <SignupFrame onBack={() => navigation.goBack()} testID="signup-profile-screen">
      <View style={styles.info}>
        <Icon
          family="community"
          name="alert-circle-outline"
          size={22}
          color={Colors.darkredcolor}
        />
        <Label style={styles.infoText}>
          You are required to use a clear face picture and an identifiable name in English
          characters.
        </Label>
      </View>
      <StepTitle title="Update Your Details" />
      <TouchableOpacity
        testID="profile-picture"
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel={
          profilePictureUrl ? 'Change your profile picture' : 'Add a profile picture'
        }
        style={styles.pictureButton}
        onPress={() => void onPickPhoto()}
      >
        <View style={styles.circle}>
          {profilePictureUrl ? (
            <Image
              testID="profile-picture-image"
              source={{ uri: profilePictureUrl.uri }}
              style={styles.picture}
            />
          ) : (
            <Icon family="community" name="account" size={64} color={Colors.white} />
          )}
        </View>
        <Image source={Images.cameraButton} style={styles.camera} />
      </TouchableOpacity>

      <ChainField
        testID="profile-first-name"
        label="First Name"
        placeholder="Your first name"
        keyboardType="email-address"
        value={firstName}
        onChangeText={edit('firstName', setFirstName)}
        error={errors.firstName}
      />
      <ChainField
        testID="profile-last-name"
        label="Last Name"
        placeholder="Your last name"
        keyboardType="email-address"
        value={lastName}
        onChangeText={edit('lastName', setLastName)}
        error={errors.lastName}
      />
      <ChainField
        testID="profile-password"
        label="Password"
        placeholder="Your password"
        icon={Images.lockOutline}
        focusedIcon={Images.lockOutlineRed}
        secureTextEntry={!openPassword}
        value={password}
        onChangeText={edit('password', setPassword)}
        error={errors.password}
        accessory={
          <TouchableOpacity
            testID="profile-toggle-password"
            accessibilityRole="button"
            accessibilityLabel={openPassword ? 'Hide password' : 'Show password'}
            style={styles.eye}
            onPress={() => setOpenPassword((open) => !open)}
          >
            <Icon
              family="community"
              name={openPassword ? 'eye' : 'eye-off'}
              size={24}
              color={openPassword ? Colors.darkredcolor : Colors.darkergraycolor}
            />
          </TouchableOpacity>
        }
      />

      <View style={styles.consent}>
        <TouchableOpacity
          testID="profile-terms-box"
          accessibilityRole="checkbox"
          accessibilityLabel="I agree to the Fenwix Soccer Terms"
          {...accessibilityStateProps({ checked: agreeTnC }, 'checkbox')}
          style={styles.agree}
          onPress={() => setAgreeTnC((agreed) => !agreed)}
        >
          <Icon
            family="community"
            name={agreeTnC ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={agreeTnC ? Colors.darkredcolor : Colors.darkergraycolor}
          />
          <Label style={styles.consentText}>I agree to the </Label>
        </TouchableOpacity>
        <TouchableOpacity
          testID="profile-terms-link"
          accessibilityRole="link"
          accessibilityLabel="Fenwix Soccer Terms"
          style={styles.termsLink}
          onPress={() =>
            navigation.navigate('WebView', {
              url: `${buildConfig.webSiteRoot}${TERMS_PAGE}`,
              title: 'Terms and Conditions',
            })
          }
        >
          <Label style={styles.termsText}>Fenwix Soccer Terms</Label>
        </TouchableOpacity>
      </View>

      <ChainButton
        testID="profile-save"
        label="Save"
        disabled={!agreeTnC}
        busy={submitting}
        onPress={onSave}
      />

      <ConfirmDialog
        visible={showConfirm}
        onClose={() => setShowConfirm(false)}
        onSubmit={() => void onSubmit()}
      />
      <SuccessDialog visible={successModal} onClose={() => setSuccessModal(false)} />
    </SignupFrame>
  );
}

/**
 * Shared by the frame and the picture so that they stay the same size; half of it, 60, makes the
 * frame round.
 */
const CIRCLE = 120;

/**
 * The circle hides its overflow to clip the square picture. The camera badge therefore sits
 * outside it, in the button, where its offset of -4 is not cut off.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FDECEE',
    borderRadius: 8,
    padding: 12,
    marginBottom: 20,
  },
  infoText: { flex: 1, fontSize: 14, color: Colors.grayStrong, marginLeft: 10 },
  pictureButton: { alignSelf: 'center', marginBottom: 24 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.lightergray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  camera: { position: 'absolute', right: -4, bottom: -4, width: 44, height: 44 },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  agree: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  consentText: { fontSize: 15, color: Colors.darkergraycolor, marginLeft: 8 },
  termsLink: { minHeight: 44, justifyContent: 'center' },
  termsText: {
    fontSize: 15,
    fontFamily: Fonts.strong,
    color: Colors.darkredcolor,
    textDecorationLine: 'underline',
  },
});
