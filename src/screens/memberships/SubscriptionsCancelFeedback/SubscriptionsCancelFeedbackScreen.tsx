/** Why the member cancelled: one of the server's reasons, with a typed one for "something else". */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMountedRef } from '../../../helpers/useMountedRef';
import {
  fetchCancellationOptions,
  logMembershipCancellation,
  membershipWriteFailureOf,
  writeCategory,
  type CancellationOption,
} from '../../../actions/requests/membershipWrites';
import { isRecord } from '../../../api';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { PayButton } from '../../../components/PayButton/PayButton';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import { useAppSelector } from '../../../store/hooks';
import type { CurrentPlan } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { useEnterAnimation } from '../Subscriptions/useEnterAnimation';

/** The option whose id opens the text field, and the key that asks for a typed reason. */
export const TYPED_REASON_OPTION_ID = '5';
/**
 * Compared with the option's key, while the constant above is compared with its id. The id decides
 * whether the field appears, the key whether a blank text greys the button, so both must belong to
 * the same server option for the two to go together.
 */
export const TYPED_REASON_KEY = 'other';

/**
 * Draws the reasons as a radio group. It holds no choice of its own: a press hands the option to
 * the screen, which passes it back as `selected`.
 */
function Options({
  options,
  selected,
  onSelect,
}: {
  options: CancellationOption[];
  selected: CancellationOption | null;
  onSelect(option: CancellationOption): void;
}) {
  // Index 0 means no delay: the block fades in over 300 ms while it rises from 24 points below its
  // place.
  const enter = useEnterAnimation(0, { y: 24 });
  return (
    <Animated.View style={[styles.block, enter]} accessibilityRole="radiogroup">
      <Label style={styles.title} accessibilityRole="header">
        Tell us why you cancelled
      </Label>
      {options.map((option) => {
        // Compared by id, so the mark doesn't depend on both being the same object.
        const checked = selected?.id === option.id;
        return (
          <TouchableOpacity
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.description}
            {...accessibilityStateProps({ checked }, 'radio')}
            style={styles.option}
            onPress={() => onSelect(option)}
          >
            <Label style={styles.optionText}>{option.description}</Label>
            <Icon
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={24}
              color={checked ? Colors.darkredcolor : Colors.graycolor}
            />
          </TouchableOpacity>
        );
      })}
    </Animated.View>
  );
}

/**
 * Loads the reasons once on opening, lets the member choose one and logs it for the plan. A failed
 * load closes the screen, and so does a successful log; a failed log leaves everything in place
 * for another try.
 */
export function SubscriptionsCancelFeedbackScreen({
  navigation,
  route,
}: MainStackScreenProps<'SubscriptionsCancelFeedback'>) {
  const myPlan = useAppSelector((state) => state.subscriptions.myPlan);
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // `||` rather than `??`, so an empty country falls back to Singapore too.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Route params win as soon as there are any, even if they carry no plan; the plan in the store
  // serves only a route opened without params.
  const given = route.params ? route.params.plan : myPlan;
  // Anything that is not a record becomes an empty plan, so reading its fields below cannot throw;
  // the subscription id is then undefined.
  const plan = (isRecord(given) ? given : {}) as CurrentPlan;
  const junior = route.params?.fromPage === 'junior';

  const [options, setOptions] = useState<CancellationOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<CancellationOption | null>(null);
  // Kept in the screen's state, so a failed submission leaves the typed text in the field.
  const [details, setDetails] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The lock against a double submission. A ref changes at once, while `submitting` reaches the
  // handler only with the next render, so two quick presses could both pass a check on the state
  // alone.
  const busy = useRef(false);
  const live = useMountedRef();

  useEffect(() => {
    setLoading(true);
    fetchCancellationOptions(country)
      .then((list) => {
        // The reply may arrive after the member has left; then no state is touched.
        if (!live.current) return;
        // A null or undefined list becomes an empty one, which shows the heading without reasons.
        setOptions(list ?? []);
        setLoading(false);
      })
      .catch(() => {
        // Guards goBack as well: called after the member has already left, it could close the
        // screen underneath.
        if (!live.current) return;
        setLoading(false);
        navigation.goBack();
      });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the lock, sends the log and then either closes the screen or reports the failure. It
  // handles its own rejections, which is why the button can call it without awaiting it.
  const submit = async () => {
    // Checked before anything is sent, so a press without a reason or during a running submission
    // does nothing.
    if (!selected || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      const done = await logMembershipCancellation(uid, {
        subscriptionId: plan.subscription_id,
        optionId: selected.id,
        details,
        category: writeCategory(plan, junior),
      });
      busy.current = false;
      // After leaving, neither the toast nor goBack may follow. On success `submitting` stays
      // true, which keeps the button off until the screen is gone.
      if (!live.current) return;
      // A reply without text still counts as done: there is no toast, but the screen closes.
      if (done?.information) showToast(done.information, TOAST_LONG);
      navigation.goBack();
    } catch (rejection) {
      // Releases the lock so that the member can press Submit again.
      busy.current = false;
      if (live.current) setSubmitting(false);
      const failure = membershipWriteFailureOf(rejection);
      // A refusal's own text as it came (none, no toast); an error reply's body, never a web
      // page or the transport's wording.
      const text = failure.refused
        ? failure.message
        : failureText(failure.errorBody ?? failure.message, SOMETHING_WENT_WRONG);
      if (text) showToast(text, TOAST_LONG);
    }
  };

  // Blanks count as nothing typed: with the key "other" and details of three spaces, trim() gives
  // an empty text and this is true.
  const typedMissing = selected?.key === TYPED_REASON_KEY && details.trim() === '';
  // Governs only the button's look. In the case of three spaces `lit` is false, yet `enabled`
  // below stays true because a reason is selected.
  const lit = !submitting && selected !== null && !typedMissing;

  // The button sits outside the scroll view, so it stays in reach however long the list is. Taps
  // that a child handles go through while the keyboard is open, so a reason can be changed without
  // closing it first.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="cancel-feedback">
      <Header title="Your Feedback" back navigation={navigation} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            style={styles.spinner}
            accessibilityLabel="Loading the reasons"
          />
        ) : (
          <Options options={options} selected={selected} onSelect={setSelected} />
        )}
        {selected?.id === TYPED_REASON_OPTION_ID ? (
          <View style={styles.reason}>
            <Input
              value={details}
              onChangeText={setDetails}
              placeholder="Why did you cancel?"
              multiline
              numberOfLines={4}
              style={styles.reasonInput}
              testID="cancel-reason"
            />
          </View>
        ) : null}
      </ScrollView>
      {/* Grey while a typed reason is missing, yet a press still sends the log. */}
      <PayButton
        label="Submit"
        enabled={selected !== null && !submitting}
        lit={lit}
        busy={submitting}
        style={styles.submit}
        onPress={() => void submit()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingVertical: 16 },
  spinner: { marginTop: 48 },
  block: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 8 },
  title: {
    fontSize: 17,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    paddingVertical: 12,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
  },
  optionText: { flex: 1, fontSize: 15, color: Colors.darkergraycolor, marginRight: 12 },
  reason: {
    backgroundColor: Colors.white,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  reasonInput: { minHeight: 96, textAlignVertical: 'top', fontSize: 15 },
  submit: { borderRadius: 0, minHeight: 56 },
});
