/**
 * The Assignments tab of My Games: the games that still need an official host or a referee. A
 * user with both roles switches between the two panels; the section is chosen once, from the
 * roles known when the tab is created.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PromoBanner } from '../../../components';
import { flagIsOn } from '../../../helpers/flagIsOn';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { AssignmentSectionSelector, type AssignmentSection } from './AssignmentSectionSelector';
import { HostAssignmentsPanel } from './HostAssignmentsPanel';
import { RefereeAssignment } from './RefereeAssignment';

export interface AssignmentsProps {
  navigation: LinkNavigation;
  tabLabel?: string;
}

export function Assignments({ navigation }: AssignmentsProps) {
  const isOfficialHost = useAppSelector((state) => flagIsOn(state.auth.isOfficialHost ?? false));
  const isReferee = useAppSelector((state) => flagIsOn(state.auth.isReferee ?? false));
  const [selectedSection, setSelectedSection] = useState<AssignmentSection>(() =>
    isOfficialHost ? 'host' : 'referee',
  );
  return (
    <View style={styles.tab} testID="assignments-tab">
      <PromoBanner page="MyGamesAssignment" navigation={navigation} />
      {isOfficialHost && isReferee ? (
        <AssignmentSectionSelector selected={selectedSection} onChange={setSelectedSection} />
      ) : null}
      {selectedSection === 'host' ? <HostAssignmentsPanel /> : <RefereeAssignment />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.almostWhite },
});
