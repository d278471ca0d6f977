/** The Join screen: open games in player mode, or friendlies for the user's team in team mode. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getStateCity } from '../../../actions/stateCity';
import { buildConfig } from '../../../config/buildConfig';
import { Header } from '../../../components';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PlayerJoinList } from './PlayerJoinList';
import { TeamJoinList } from './TeamJoinList';
import { TeamLogo, teamLogoAddress } from './TeamLogo';

export const PLAYER_TITLE = 'Join a Game';
export const TEAM_TITLE = 'Book a Friendly';

export type JoinScreenProps = NativeStackScreenProps<MainStackParamList, 'Join'>;

/** The route's own mode when it names one, else the stored one. */
export function joinMode(stored: boolean, forced: unknown): boolean {
  // Only real booleans count as a mode of the route. With true stored, a route value of false
  // gives false, while undefined or the text "false" gives true.
  return forced === true || forced === false ? forced : stored;
}

/**
 * Works out the mode on each render, so new route parameters switch the open screen between the
 * two lists. The mode a route brings is not written to the store.
 */
export function JoinScreen({ navigation, route }: JoinScreenProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.joinType.teamGameStatus);
  const team = useAppSelector((state) => state.prfdTeam.teamDetails);
  const teamMode = joinMode(Boolean(stored), route.params?.otherParam?.teamGameStatus);
  const [focused, setFocused] = useState(false);
  // Set when the logo cannot be loaded, and kept until the next focus, so a broken picture is not
  // requested over and over.
  const [logoFailed, setLogoFailed] = useState(false);

  useEffect(() => {
    // The regions feed the filter, which offers none without them.
    dispatch(getStateCity('events')).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    const onFocus = () => {
      setFocused(true);
      setLogoFailed(false);
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    // The screen may already be in focus when this effect subscribes, in which case no event would
    // follow, so the handler is run once by hand.
    if (navigation.isFocused()) onFocus();
    // Both listeners are removed on unmount, or when the navigation object changes and new ones
    // are added.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // A route opened without parameters hands the lists an empty object, so they can read fields
  // without checking.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The two modes draw different components, so a switch unmounts one list and starts the other
  // with fresh local state. Only the player list is told about focus.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="join-screen">
      <Header
        title={teamMode ? TEAM_TITLE : PLAYER_TITLE}
        back
        navigation={navigation}
        hideBottomLine
        leftComponent={
          teamMode ? (
            <TeamLogo
              address={teamLogoAddress(team, logoFailed, buildConfig.webSiteRoot)}
              onError={() => setLogoFailed(true)}
            />
          ) : undefined
        }
      />
      <View style={styles.body}>
        {teamMode ? (
          <TeamJoinList key="team" navigation={navigation} route={{ params }} />
        ) : (
          <PlayerJoinList
            key="player"
            navigation={navigation}
            route={{ params }}
            isFocused={focused}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Both styles fill the free height, which gives the list below the header a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
