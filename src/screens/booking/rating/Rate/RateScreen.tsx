/** Asks the server for the next rating step of one game and puts that step's screen in its place. */
import { StackActions } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getNextAction } from '../../../../actions';
import { Header } from '../../../../components/Header/Header';
import type { MainStackScreenProps } from '../../../../navigation/routes';
import { useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../theme';
import { ratingStepRoute } from '../ratingStepRoute';
import { hasGameId, useStepLoad } from '../useStepLoad';

export const RATING_UNAVAILABLE_TEXT = 'Rating is no longer available for this game.';

export function RateScreen({ navigation, route }: MainStackScreenProps<'Rate'>) {
  const createdId = route.params?.created_id;
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Without a game there is nothing to wait for, so the spinner is left out while the header with
  // its back button still shows.
  const hasGame = hasGameId(createdId);

  useStepLoad({
    createdId,
    uid,
    navigation,
    load: getNextAction,
    // Throwing on a step without a route keeps the replace below from running; in the tests this
    // text ends up as a toast and the screen goes back.
    onLoaded: (step) => {
      const next = ratingStepRoute(step);
      if (!next) throw new Error(RATING_UNAVAILABLE_TEXT);
      // replace takes Rate off the stack: Setting, Rate becomes Setting, GameReport, so back from
      // the step leads to Setting. A push would leave Rate underneath.
      navigation.dispatch(StackActions.replace(next, { created_id: createdId }));
    },
  });

  return (
    <View style={styles.screen} testID="rate-screen">
      <Header title="Rate Game" back navigation={navigation} />
      {hasGame ? (
        <ActivityIndicator
          style={styles.indicator}
          size="large"
          color={Colors.darkredcolor}
          accessibilityLabel="Getting the next rating step"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  indicator: { marginTop: 48 },
});
