/**
 * Follows a kind of game: a city, a group of side sizes and a category, any of them. Choices that
 * could not be loaded show the failure with "Retry" below the fields; the side sizes need no load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { followGame } from '../../../actions/friends';
import { fetchGameTypes, GAME_TYPES_FAILED_TEXT } from '../../../actions/requests/friendship';
import type { GameTypeOption } from '../../../actions/requests/friendship';
import { getStateCity } from '../../../actions/stateCity';
import {
  BottomSwipeableModal,
  ButtonTouchable,
  FieldButton,
  Header,
  Label,
  ScrollSelector,
} from '../../../components';
import type { ChoiceItem, ChoiceValue } from '../../../components/choiceItem';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { showToast } from '../../../platform/toast';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { Colors, Fonts, Images } from '../../../theme';
import { failureText } from '../../../helpers/failureText';
import { locationChoices, pitchTypes } from './followGameChoices';
import { useMountedRef } from '../../../helpers/useMountedRef';

export { pitchTypes };

export const FOLLOW_GAME_TITLE = 'Select Game Details';
export const BACK_AFTER_FOLLOW_MS = 2000;

/**
 * The field whose choices the bottom sheet shows; null keeps the sheet closed.
 */
type Selector = 'location' | 'sides' | 'category' | null;

export type FollowGameFormScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'FollowGameForm'
>;

/**
 * Each field opens the same bottom sheet, and the value chosen there goes to the state of the
 * field that opened it. Submitting sends the fields that are set, shows the server's message and
 * leaves the form after a short wait.
 */
export function FollowGameFormScreen({ navigation }: FollowGameFormScreenProps) {
  const dispatch = useAppDispatch();
  // An empty country falls back as well as a missing one, because of `||`.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const { data: states, enableStates } = useAppSelector((state) => state.stateCity);
  // In these three states the empty string means "not chosen".
  const [region, setRegion] = useState('');
  const [sides, setSides] = useState('');
  const [gameType, setGameType] = useState<ChoiceValue | ''>('');
  const [selector, setSelector] = useState<Selector>(null);
  const [saving, setSaving] = useState(false);
  // Read by the press itself: one follow per form, even for presses before the re-render.
  const sending = useRef(false);
  // Turns false once the form is gone. Replies that arrive after that skip their state updates.
  const live = useMountedRef();
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the load look at the store as it is when the replies are in. `states` belongs to the
  // render that started the load and may be older.
  const store = useStore<RootState>();

  // Empty until the load brings some, and the category field is hidden as long as it is.
  const [categories, setCategories] = useState<GameTypeOption[]>([]);
  // Both choices load together, when the form first shows and again on "Retry"; what one of
  // them brings is kept when the other fails.
  const choices = useScreenLoad(
    async () => {
      // `allSettled` waits for both and does not reject, so one failure cannot hide what the other
      // load brought.
      const [types, regions] = await Promise.allSettled([
        fetchGameTypes(country),
        dispatch(getStateCity()),
      ]);
      // Must come before the throws below: when only the regions fail, the categories are kept and
      // their field shows beside the failure.
      if (types.status === 'fulfilled' && live.current) setCategories(types.value ?? []);
      // Throwing is what puts the load into its failed phase. When both loads fail, the
      // categories' reason is the one shown.
      if (types.status === 'rejected') throw types.reason;
      // A refusal keeps the regions stored before, which the form still offers.
      if (regions.status === 'rejected' && store.getState().stateCity.data.length === 0)
        throw regions.reason;
    },
    { fallback: GAME_TYPES_FAILED_TEXT },
  );

  useEffect(
    () => () => {
      // A timer still pending when the user leaves by hand would otherwise call `goBack` again and
      // close the screen below.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  // The state holds only the group's label, and the group found by it supplies the codes to send:
  // "11 a side" gives ["3"].
  const sideGroup = pitchTypes.find((group) => group.label === sides);
  // Looked up as a whole option, so the checks below ask whether one was found and not whether its
  // id is truthy. An id of 0 would still count as chosen.
  const category = categories.find((option) => option.id === gameType);
  const chosen = Boolean(region || sideGroup || category);

  // The values here must be of the same kind as those in `current`, which preselects one of them:
  // a location, a side size label or a category id.
  const options: Record<Exclude<Selector, null>, readonly ChoiceItem[]> = {
    location: locationChoices(states, enableStates),
    sides: pitchTypes.map((group) => ({ value: group.label, label: group.label })),
    category: categories.map((option) => ({ value: option.id, label: String(option.name) })),
  };
  const current: Record<Exclude<Selector, null>, ChoiceValue> = {
    location: region,
    sides,
    category: gameType,
  };

  // Receives the sheet's value for whichever field is open, so `selector` must still be set when
  // it runs and is cleared last, which closes the sheet.
  const choose = (value: ChoiceValue) => {
    if (selector === 'location') setRegion(String(value));
    if (selector === 'sides') setSides(String(value));
    // Kept as it came, without `String`, because `category` is found by strict equality and an id
    // turned into text would no longer match a numeric one.
    if (selector === 'category') setGameType(value);
    setSelector(null);
  };

  const follow = () => {
    // The button stays pressable when it is grey or busy, as only its look and accessibility state
    // change. These checks are what turn such presses away.
    if (!chosen || sending.current) return;
    // Set at once, while `saving` takes effect only with the next render. The ref blocks a quick
    // second press, and the state drives the spinner and disables the fields.
    sending.current = true;
    setSaving(true);
    // Fields left open go as null. With only "11 a side" chosen, the query is region null,
    // pitch_type ["3"] and game_type null.
    dispatch(
      followGame({
        query: {
          region: region || null,
          pitch_type: sideGroup ? [...sideGroup.codes] : null,
          game_type: category ? category.id : null,
        },
      }),
    ).then(
      (message) => {
        // A reply without a message shows no toast, but the form still closes.
        if (message) showToast(message);
        // `sending` and `saving` stay set through these 2 seconds, so the message can be read and
        // no second follow can start before the form closes.
        backTimer.current = setTimeout(() => {
          sending.current = false;
          setSaving(false);
          navigation.goBack();
        }, BACK_AFTER_FOLLOW_MS);
      },
      (reason: unknown) => {
        // Falls back to a general text when the reason yields none.
        showToast(failureText(reason) || 'Failed to follow game');
        // Released at once, unlike after a success, so the user can try again with the same
        // choices, which are left untouched. The ref needs no check for a form that is gone, but
        // the state update below has one.
        sending.current = false;
        if (live.current) setSaving(false);
      },
    );
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="follow-game-screen">
      <Header title={FOLLOW_GAME_TITLE} back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.fields}>
        {states.length > 0 ? (
          <FieldButton
            label="Location"
            icon={Images.location}
            placeholder="Select your location"
            value={region}
            disabled={saving}
            onPress={() => setSelector('location')}
            testID="follow-game-location"
          />
        ) : null}
        <FieldButton
          label="How many a side"
          icon={Images.pitchSize}
          placeholder="Select how many a side"
          value={sideGroup?.label}
          disabled={saving}
          onPress={() => setSelector('sides')}
          testID="follow-game-sides"
        />
        {categories.length > 0 ? (
          <FieldButton
            label="Category"
            icon={Images.gameDetailCategory}
            placeholder="Select category"
            value={category ? String(category.name) : ''}
            disabled={saving}
            onPress={() => setSelector('category')}
            testID="follow-game-category"
          />
        ) : null}
        {choices.phase === 'failed' ? (
          <LoadFailure
            text={choices.failure}
            onRetry={choices.retry}
            testID="follow-game-choices-failure"
          />
        ) : null}
      </ScrollView>
      <ButtonTouchable
        style={[styles.button, chosen ? styles.buttonOn : styles.buttonOff]}
        onPress={follow}
        accessibilityLabel="Follow"
        accessibilityState={{ disabled: !chosen, busy: saving }}
        testID="follow-game-submit"
      >
        {saving ? (
          <ActivityIndicator color={Colors.white} accessibilityLabel="Following" />
        ) : (
          <Label style={styles.buttonText}>FOLLOW</Label>
        )}
      </ButtonTouchable>
      <BottomSwipeableModal
        visible={selector !== null}
        onDismiss={() => setSelector(null)}
        accessibilityLabel="Choose"
      >
        {selector ? (
          <View style={styles.sheet}>
            <ScrollSelector
              items={options[selector]}
              preSelect={current[selector] === '' ? null : current[selector]}
              onSelect={choose}
            />
          </View>
        ) : null}
      </BottomSwipeableModal>
    </SafeAreaView>
  );
}

/**
 * `buttonOn` applies as soon as one field is chosen, and `buttonOff` as long as none is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fields: { paddingHorizontal: 16, paddingTop: 28, gap: 20 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: Colors.darkredcolor },
  buttonOff: { backgroundColor: Colors.graycolor },
  buttonText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16, letterSpacing: 1 },
  sheet: { paddingBottom: 16 },
});
