/**
 * A fixed page about managing teams, shown when a booking finds the user without a team. It reads
 * no data: only the add-team picture leads somewhere (team creation).
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts, Images } from '../../../theme';

/**
 * Fixed text for the card below. It does not come from the store, so it is the same for any user.
 */
const SAMPLE_TEAM_NAME = 'Fenwix United';

/**
 * Two controls move the stack: the close picture pops this screen and returns to whatever lies
 * beneath it, and the add picture opens CreateNewTeam. The three team pictures next to it are
 * plain views without a press handler, although they share the add button's style and look like a
 * row of four equal items. They are keyed by index, which is fine because the array is fixed and
 * never reordered.
 */
export function ManageTeamScreen({ navigation }: MainStackScreenProps<'ManageTeam'>) {
  // The status bar is hidden, but the top inset still has to be kept clear for a notch. The
  // padding is that inset plus 12, so an inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]} testID="manage-team-screen">
      <StatusBar hidden />
      <ButtonTouchable
        testID="manage-team-close"
        isOpacityButton
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <Image source={Images.closepopup1} style={styles.closeImage} />
      </ButtonTouchable>
      <Label style={styles.title} accessibilityRole="header">
        MANAGE TEAMS
      </Label>
      <View style={styles.teams}>
        <ButtonTouchable
          testID="manage-team-add"
          isOpacityButton
          accessibilityLabel="Create a team"
          style={styles.teamButton}
          onPress={() => navigation.navigate('CreateNewTeam')}
        >
          <Image source={Images.addteam} style={styles.teamImage} />
        </ButtonTouchable>
        {[Images.manageteam1, Images.manageteam2, Images.manageteam3].map((picture, index) => (
          <View key={index} style={styles.teamButton}>
            <Image source={picture} style={styles.teamImage} accessibilityIgnoresInvertColors />
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <Image source={Images.teamlogoimg} style={styles.logo} resizeMode="contain" />
        <Label style={styles.teamName}>{SAMPLE_TEAM_NAME}</Label>
        {/* A sample page: the button has nothing to show yet. */}
        <ButtonTouchable
          testID="manage-team-view-info"
          style={styles.info}
          onPress={() => undefined}
        >
          <Label style={styles.infoText}>VIEW INFO</Label>
        </ButtonTouchable>
      </View>
    </View>
  );
}

/**
 * The row of pictures relies on fixed widths. On a 360 wide window the side padding of 20 leaves
 * 320; four slots of 64 take 256, and space-between shares the remaining 64 among three gaps of
 * about 21. Pictures of 60 with a radius of 30 come out as circles, so the radius must stay half
 * the size. The close picture is 28 wide inside a 44 square, which gives it a larger touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20 },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 28, height: 28 },
  title: {
    fontFamily: Fonts.strong,
    fontSize: 22,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  teams: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 32 },
  teamButton: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  teamImage: { width: 60, height: 60, borderRadius: 30 },
  card: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 12,
    paddingVertical: 28,
    paddingHorizontal: 20,
  },
  logo: { width: 120, height: 120 },
  teamName: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.black, marginTop: 16 },
  info: {
    marginTop: 24,
    minHeight: 44,
    minWidth: 160,
    borderRadius: 22,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  infoText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
});
