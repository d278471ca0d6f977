/** Signs a team up for a league: logo, names, kits and the captain's details. */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerLeagueTeam, uploadLeagueTeamLogo } from '../../../actions';
import { FormGroup } from '../../../components/FormGroup/FormGroup';
import { pictureMimeType } from '../../../components/FormGroup/pickPicture';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { SuccessModal } from '../../../components/SuccessModal/SuccessModal';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { useMountedRef } from '../../../helpers/useMountedRef';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { JerseyColour } from '../../../records/teams';
import { Colors } from '../../../theme';
import { KitDots, TeamSaveBar } from '../TeamFormParts/TeamFormParts';
import {
  BIRTHDAY_FORMAT,
  digitsOnly,
  leagueOf,
  leagueSignUpDefaults,
  leagueSignUpErrors,
  registrationOf,
  type LeagueSignUpErrors,
  type LeagueSignUpValues,
} from './leagueSignUp';

export const SIGN_UP_TITLE = 'Tournament Sign Up';
export const INVALID_TEAM_TEXT = 'Invalid team data';
/**
 * The fallback handed to `failureText` for a rejection; a refusal's own statement or a connection
 * message may be shown in its place.
 */
export const SIGN_UP_FAILED_TEXT = 'Your team could not be signed up. Please try again.';
export const REGISTERED_LABEL = 'Registration  Successful!';
/** How long the success overlay shows before the screen closes. */
export const CLOSE_AFTER_MS = 3000;

/**
 * Keeps the form in local state: edits go through `set`, the button runs `register`, and errors
 * flow back into the rows. Nothing is written to the store here.
 */
export function LeagueJoinScreen({ navigation, route }: MainStackScreenProps<'LeagueJoin'>) {
  const mounted = useMountedRef();
  const user = useAppSelector((state) => state.auth.user);
  // Read once on the first render, so later changes to the route's params do not alter the league
  // being joined. A record without a usable id or name yields empty texts.
  const [league] = useState(() => leagueOf(route.params?.league));
  // The user's details only seed the form. A later change of the user in the store does not
  // overwrite what has been typed.
  const [values, setValues] = useState<LeagueSignUpValues>(() => leagueSignUpDefaults(user));
  // Holds a key only for a field that currently shows a message; an absent key means no message.
  const [errors, setErrors] = useState<LeagueSignUpErrors>({});
  const [submitting, setSubmitting] = useState(false);
  const [success, setSuccess] = useState(false);
  // The state arrives a render late; a quick second press must not sign the team up twice.
  const busy = useRef(false);
  // Kept in a ref so that the unmount cleanup can reach the timer without causing a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // If the user leaves during the success overlay, the pending `goBack` would otherwise still
      // fire and could close a different screen. The empty dependency list makes this run on
      // unmount only.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // A field that is being fixed loses its message at once; the next press checks all again.
  const set = <K extends keyof LeagueSignUpValues>(field: K, value: LeagueSignUpValues[K]) => {
    setValues((before) => ({ ...before, [field]: value }));
    setErrors((before) => {
      // Returning the same object lets React skip the update when the field had no message.
      if (!(field in before)) return before;
      // Copies all keys but the edited one: with messages for `name` and `logo`, editing `name`
      // leaves just `logo`.
      const { [field]: _fixed, ...rest } = before;
      return rest;
    });
  };

  // Runs in a fixed order: guard, checks, logo upload, registration, then success. A rejection
  // from either request ends in the catch, so a failed upload never reaches the registration.
  const register = async () => {
    const uid = user?.uid;
    // Compares with undefined and null explicitly, so an id of 0 still counts as a user. Without
    // an id the press does nothing.
    if (busy.current || uid === undefined || uid === null) return;
    const found = leagueSignUpErrors(values);
    // A missing logo already appears in `found`; the second condition also tells TypeScript that
    // the logo is not null further down.
    if (Object.keys(found).length > 0 || !values.logo) {
      setErrors(found);
      showToast(INVALID_TEAM_TEXT, TOAST_LONG);
      return;
    }
    // Taken after the checks, so an invalid form does not lock the button, and before the first
    // await, so no second press can slip in between.
    busy.current = true;
    setSubmitting(true);
    try {
      // Each attempt stores the logo anew: a refused registration leaves nothing to resume.
      const reference = await uploadLeagueTeamLogo(uid, {
        uri: values.logo.src,
        name: values.logo.newFileName,
        type: pictureMimeType(values.logo.newFileName),
      });
      const statement = await registerLeagueTeam(
        uid,
        registrationOf(league, uid, values, reference),
      );
      // Shown before the mounted check, so the service's answer reaches the user even if the
      // screen was left while waiting.
      if (statement) showToast(statement, TOAST_LONG);
      if (!mounted.current) return;
      // The busy flag stays set on this path, which makes further presses return early until the
      // screen is gone.
      setSuccess(true);
      // Still submitting until the screen closes.
      closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_MS);
    } catch (rejection) {
      showToast(failureText(rejection, SIGN_UP_FAILED_TEXT), TOAST_LONG);
      // The ref is released in any case, while the state is touched only on a mounted screen. The
      // entered values stay, so the next press can retry them.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // The league's name is shown read-only and is not part of `values`. The phone row filters each
  // edit, so adding an 8 to "+6591234567" stores "65912345678", without the plus. The success
  // overlay is rendered last, after the form.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="league-join">
      <Header title={SIGN_UP_TITLE} back navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormGroup
            testID="league-team-logo"
            type="image"
            label="Team Logo"
            value={values.logo}
            error={errors.logo}
            onChange={(picture) => set('logo', picture)}
            formGroupStyle={styles.logo}
          />
          <FormSection>
            <FormGroup
              testID="league-name"
              type="text"
              label="For League"
              value={league.name}
              onChange={() => undefined}
              textProps={{ editable: false }}
            />
            <FormGroup
              testID="league-team-acronym"
              type="text"
              label="Team Acronym"
              value={values.acronym}
              error={errors.acronym}
              onChange={(text) => set('acronym', text)}
              textProps={{ autoCapitalize: 'characters' }}
            />
            <FormGroup
              testID="league-team-name"
              type="text"
              label="Team Name"
              value={values.name}
              error={errors.name}
              onChange={(text) => set('name', text)}
            />
            <FormGroup
              testID="league-jersey-colours"
              type="screen"
              label="Jersey Colours"
              navigation={navigation}
              navigateToScreen="JerseyColoursSelector"
              value={values.jerseys}
              error={errors.jerseys}
              onChange={(kits) => set('jerseys', kits as JerseyColour[])}
              customPlaceholder={<KitDots kits={values.jerseys} />}
            />
            <FormGroup
              testID="league-captain-name"
              type="text"
              label="Captain Full Name"
              value={values.captainName}
              error={errors.captainName}
              onChange={(text) => set('captainName', text)}
            />
            <FormGroup
              testID="league-captain-email"
              type="text"
              label="Captain Email Address"
              value={values.captainEmailAddress}
              error={errors.captainEmailAddress}
              onChange={(text) => set('captainEmailAddress', text)}
              textProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
            />
            <FormGroup
              testID="league-captain-birthday"
              type="date"
              label="Date of Birth"
              value={values.captainBirthday}
              error={errors.captainBirthday}
              onChange={(day) => set('captainBirthday', String(day))}
              dateProps={{ mode: 'date', format: BIRTHDAY_FORMAT, maxDate: new Date() }}
            />
            <FormGroup
              testID="league-captain-hp"
              type="text"
              label="Mobile Number"
              value={values.captainHp}
              error={errors.captainHp}
              onChange={(text) => set('captainHp', digitsOnly(text))}
              textProps={{ keyboardType: 'phone-pad' }}
              hideBorder
            />
          </FormSection>
        </ScrollView>
        <TeamSaveBar
          testID="league-register"
          label="Register Team"
          saving={submitting}
          onPress={() => void register()}
        />
      </KeyboardAvoidingView>
      {success ? <SuccessModal label={REGISTERED_LABEL} /> : null}
    </SafeAreaView>
  );
}

/**
 * The logo row sits outside the FormSection, so it brings its own background and spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  logo: {
    backgroundColor: Colors.white,
    paddingVertical: 20,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
});
