/** The register-interest form: a player without a team asks to be placed in one. */
import moment from 'moment';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchGetCategoriesTournament, fetchRegisterInterest } from '../../../actions';
import { recordsOf } from '../../../api';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import type { ChoiceItem } from '../../../components/choiceItem';
import { DatePickerDialog } from '../../../components/FormGroup/DatePickerDialog';
import { Icon } from '../../../components/Icon/Icon';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { Picker } from '../../../components/Picker/Picker';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { useMountedRef } from '../../../helpers/useMountedRef';
import type { LeagueCategory } from '../../../records/leagues';
import { leagueText } from './leagueCards';
import {
  registerInterestDefaults,
  registerInterestErrors,
  type RegisterInterestErrors,
  type RegisterInterestFormValues,
} from './registerInterestRules';

export const NO_CATEGORY_LABEL = 'Select a category';
/**
 * Handed to `failureText` as the fallback; a refusal that brings its own statement shows that
 * instead.
 */
export const REGISTER_INTEREST_FAILED_TEXT = 'Your details could not be sent. Please try again.';

/**
 * The picker gets `''` as the value for no choice; the form stores that as null.
 */
const NO_CATEGORY: ChoiceItem = { label: NO_CATEGORY_LABEL, value: '' };

export function RegisterInterestForm() {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const user = useAppSelector((state) => state.auth.user);
  const categories = useAppSelector((state) => state.league.categoriesTournament);
  // The initializer runs on the first render only. A later change of `user` does not touch what
  // was typed; the new profile counts from the next reset after a successful send.
  const [values, setValues] = useState<RegisterInterestFormValues>(() =>
    registerInterestDefaults(user),
  );
  // Keyed by field name. It changes on submit only, so a message stays while the user corrects the
  // field.
  const [validationErrors, setValidationErrors] = useState<RegisterInterestErrors>({});
  // Drives what the button shows, while `busy` below does the blocking within one render.
  const [status, setStatus] = useState<'idle' | 'saving'>('idle');
  const [isDateVisible, setDateVisible] = useState(false);
  // The state arrives a render late; a quick second press must not send the form twice.
  const busy = useRef(false);

  // Runs on mount; the reply reaches the picker through the store, not through this promise.
  useEffect(() => {
    // Without categories the picker offers only its placeholder; nothing else to show.
    dispatch(fetchGetCategoriesTournament({ action_to_take: 'get_categories' })).catch(
      () => undefined,
    );
  }, [dispatch]);

  // The service may answer something other than a list; the picker then stays empty.
  const items = useMemo<ChoiceItem[]>(
    () =>
      recordsOf<LeagueCategory>(categories).map((entry) => ({
        label: leagueText(entry.category),
        value: entry.category_id,
      })),
    [categories],
  );
  // Undefined with no choice, and also when the stored id is not in the list, for example before
  // the categories arrive. The row then shows the placeholder label.
  const chosen = items.find((item) => item.value === values.category);

  // Replaces one field and keeps the rest. The updater form works on the latest values, so two
  // changes before a render both survive; the generic ties the value's type to the field.
  const set = <K extends keyof RegisterInterestFormValues>(
    field: K,
    value: RegisterInterestFormValues[K],
  ) => setValues((before) => ({ ...before, [field]: value }));

  // Validates, sends, then resets or reports. A failed request is handled inside, so the button
  // can ignore the returned promise.
  const submit = async () => {
    // Two presses in one render both see `status` as `'idle'`; only the ref, which changes at
    // once, stops the second.
    if (busy.current || status !== 'idle') return;
    const errors = registerInterestErrors(values);
    // An invalid form stops here, before `busy` is set, so the next press is free to try again.
    if (Object.keys(errors).length > 0) {
      setValidationErrors(errors);
      return;
    }
    // Removes the messages of an earlier attempt, which would otherwise stay beside corrected
    // fields.
    setValidationErrors({});
    busy.current = true;
    setStatus('saving');
    try {
      // The values are those of the render in which the button was pressed. A missing category or
      // birth date has already been reported above, so the two `??` fallbacks only serve the
      // types.
      const statement = await dispatch(
        fetchRegisterInterest({
          name: values.name,
          email_address: values.email_address,
          phone_number: values.phone_number,
          category: values.category ?? '',
          other_details: values.other_details,
          birth: values.birth ?? new Date(),
        }),
      );
      // The toast has no mounted check, so the thanks appear even if the form has closed
      // meanwhile. Resetting the fields is component state and waits on that check.
      if (statement) showToast(statement, TOAST_LONG);
      if (mounted.current) setValues(registerInterestDefaults(user));
    } catch (rejection) {
      // The fields stay as typed so the user can correct and resend. An answer with `status:
      // false` also ends here, and its own statement, such as `You have already registered.`,
      // becomes the toast.
      showToast(failureText(rejection, REGISTER_INTEREST_FAILED_TEXT), TOAST_LONG);
    } finally {
      // Runs after success and failure alike; without it one failed send would block the form for
      // good. The ref needs no mounted check because writing it causes no render.
      busy.current = false;
      if (mounted.current) setStatus('idle');
    }
  };

  const saving = status === 'saving';
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openDatePicker = usePressFilter(() => setDateVisible(true));

  // The text inputs are handed their error, while the date and category boxes have a label below
  // for theirs. A missing date shows `Date of Birth` in the placeholder style; a chosen one reads
  // like `5 Mar 1990` in the box and in its accessibility label. The limit `max` is taken anew at
  // each render, so days after today cannot be picked.
  return (
    <View style={styles.form} testID="register-interest-form">
      <View style={styles.row}>
        <Input
          testID="interest-name"
          placeholder="Full Name"
          value={values.name}
          error={validationErrors.name}
          onChangeText={(text) => set('name', text)}
          style={styles.input}
        />
      </View>
      <View style={styles.row}>
        <Input
          testID="interest-email"
          placeholder="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={values.email_address}
          error={validationErrors.email_address}
          onChangeText={(text) => set('email_address', text)}
          style={styles.input}
        />
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          testID="interest-birth"
          accessibilityRole="button"
          accessibilityLabel={
            values.birth
              ? `Date of Birth, ${moment(values.birth).format('D MMM YYYY')}`
              : 'Date of Birth'
          }
          style={styles.box}
          onPress={openDatePicker}
        >
          <Label style={values.birth ? styles.boxText : styles.placeholder}>
            {values.birth ? moment(values.birth).format('D MMM YYYY') : 'Date of Birth'}
          </Label>
          <Icon name="event" size={18} color={Colors.graycolor} />
        </TouchableOpacity>
        {validationErrors.birth ? (
          <Label style={styles.error}>{validationErrors.birth}</Label>
        ) : null}
      </View>
      <View style={styles.row}>
        <Input
          testID="interest-phone"
          placeholder="Phone Number"
          keyboardType="phone-pad"
          value={values.phone_number}
          error={validationErrors.phone_number}
          onChangeText={(text) => set('phone_number', text)}
          style={styles.input}
        />
      </View>
      <View style={styles.row}>
        <Picker
          testID="interest-category"
          title="Category"
          accessibilityLabel={`Category, ${chosen?.label ?? NO_CATEGORY_LABEL}`}
          items={items}
          placeholder={NO_CATEGORY}
          selection={values.category}
          onChange={(value) => set('category', value === '' ? null : value)}
          style={styles.box}
        >
          <Label style={chosen ? styles.boxText : styles.placeholder}>
            {chosen?.label ?? NO_CATEGORY_LABEL}
          </Label>
          <Icon name="keyboard-arrow-down" size={18} color={Colors.graycolor} />
        </Picker>
        {validationErrors.category ? (
          <Label style={styles.error}>{validationErrors.category}</Label>
        ) : null}
      </View>
      <View style={styles.row}>
        <Input
          testID="interest-other-details"
          placeholder="Other Details"
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          value={values.other_details}
          onChangeText={(text) => set('other_details', text)}
          style={[styles.input, styles.textarea]}
        />
      </View>
      <Label style={styles.note}>
        Note: All fields above are mandatory except {'\u201C'}Other Details{'\u201D'}
      </Label>
      <TouchableOpacity
        testID="interest-submit"
        accessibilityRole="button"
        accessibilityLabel="Submit"
        {...accessibilityStateProps({ busy: saving }, 'button')}
        style={[styles.submit, status !== 'idle' && styles.submitBusy]}
        onPress={() => void submit()}
      >
        {saving ? (
          <ActivityIndicator size="small" color={Colors.white} accessibilityLabel="Sending" />
        ) : (
          <Label style={styles.submitText}>Submit</Label>
        )}
      </TouchableOpacity>
      <DatePickerDialog
        visible={isDateVisible}
        initial={values.birth ? moment(values.birth) : null}
        bounds={{ max: moment() }}
        onConfirm={(day) => {
          // Stores the day and closes the dialog together; cancelling only closes it and keeps the
          // earlier day.
          set('birth', day);
          setDateVisible(false);
        }}
        onCancel={() => setDateVisible(false)}
      />
    </View>
  );
}

/**
 * `submitBusy` comes after `submit` in the button's style list, so its background wins while
 * sending.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  row: { marginTop: 14 },
  input: { fontSize: 15, paddingVertical: 10, color: Colors.darkergraycolor },
  textarea: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 6,
    padding: 10,
  },
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  boxText: { fontSize: 15, color: Colors.darkergraycolor },
  placeholder: { fontSize: 15, color: Colors.graycolor },
  error: { fontSize: 12, color: Colors.darkredcolor, marginTop: 4 },
  note: { fontSize: 13, color: Colors.graycolor, marginTop: 18, lineHeight: 19 },
  submit: {
    marginTop: 20,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { backgroundColor: Colors.graycolor },
  submitText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
