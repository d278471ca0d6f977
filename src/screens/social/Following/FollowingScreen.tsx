/** Whom the user follows and his friends: the Connections tab and the stacked `Following` route. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components';
import { FriendsHelpModal } from '../../../components/FriendsHelpModal/FriendsHelpModal';
import type { ConnectParams } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { PeopleList, type PeopleNavigation } from './PeopleList';
import { tabLabel, type PeopleTabKey } from './PeopleTabs';

export interface FollowingScreenProps {
  navigation: PeopleNavigation & { goBack(): void };
  route: { params?: ConnectParams };
}

export function FollowingScreen({ navigation, route }: FollowingScreenProps) {
  const params = route.params ?? {};
  // The open tab and the title are read once; later params change only the arrow and the bar.
  const [first] = useState(() => {
    // For `tab: 'followingGame'` the list opens on `following` and the help gets `followingGame`,
    // while `tabLabel` has no label for it, so the title is empty unless the route brings one.
    // Without a tab, list, help and title start from `following`.
    const tab = params.tab ?? 'following';
    return {
      tab,
      openTab: (tab === 'friends' ? 'friends' : 'following') as PeopleTabKey,
      title: params.title ?? tabLabel(tab) ?? '',
    };
  });
  const [title, setTitle] = useState(first.title);
  // A plain string, since it can start as a value that is not a tab of the list.
  const [helpContext, setHelpContext] = useState<string>(first.tab);
  const [helpOpen, setHelpOpen] = useState(false);
  // A missing `behavior` counts as a tab: no back arrow, and the list keeps its bottom button
  // clear of the tab bar. `'stack'` turns both round.
  const stacked = (params.behavior ?? 'tab') !== 'tab';

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header
        title={title}
        back={stacked}
        navigation={navigation}
        noShadow
        right
        showModal={() => setHelpOpen(true)}
      />
      <View style={styles.body}>
        <PeopleList
          initialTab={first.openTab}
          disableRecommendations={Boolean(params.disableRecommendations)}
          navigation={navigation}
          aboveTabBar={!stacked}
          onTabChange={(key) => {
            // After a change of tab, help and title follow the list; a title given by the route is
            // gone from then on.
            setHelpContext(key);
            setTitle(tabLabel(key) ?? '');
          }}
        />
      </View>
      <FriendsHelpModal
        context={helpContext}
        visible={helpOpen}
        onDismiss={() => setHelpOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
