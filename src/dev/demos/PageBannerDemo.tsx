/** Development gallery only: each page prompt in the layout, and the page modal. */
import { StyleSheet, View } from 'react-native';

import { pageModalRequest } from '../../actions/banners';
import type { PagePopupEntry } from '../../records/serverUi';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme';
import { Label } from '../../components/Label/Label';
import { DemoButton } from './DemoButton';
import { DemoStoreProvider, sayingNavigation } from './DemoStoreProvider';
import { multiPagePopup } from './demoPopups';
import { PageBanner } from '../../components/PageBanner/PageBanner';

/**
 * One entry for each prompt to draw. 'route' and 'url' entries carry a `link`, 'popup' entries a
 * `popup`. The two 'add_child' entries differ only in `page`, so `action_name` is not unique and
 * the list below is keyed by index.
 */
const entries: PagePopupEntry[] = [
  {
    action_name: 'add_child',
    title: 'Add a Child',
    type: 'route',
    link: 'AddChild',
    page: 'BookPitch',
  },
  {
    action_name: 'add_child',
    title: 'Add a Child',
    type: 'route',
    link: 'AddChild',
    page: 'ManageChild',
  },
  {
    action_name: 'indemnity_form',
    title: 'Indemnity',
    type: 'url',
    link: 'https://fenwix.test/waiver',
  },
  {
    action_name: 'indemnity_form_junior',
    title: 'Indemnity',
    type: 'url',
    link: 'https://fenwix.test/waiver',
  },
  {
    action_name: 'how_prejoin_work',
    title: 'How does pre-join work?',
    type: 'popup',
    popup: multiPagePopup,
  },
  {
    action_name: 'match_status_guide',
    title: 'What do the match statuses mean?',
    type: 'popup',
    popup: multiPagePopup,
  },
  {
    action_name: 'team_game_guide',
    title: 'How team games work',
    type: 'route',
    link: 'TeamJoinList',
  },
];

/**
 * Rendered as a child of `DemoStoreProvider`, so its dispatch goes to the demo store, the same one
 * the provider's own `PageModal` is mounted under.
 */
function OpenPageModal() {
  const dispatch = useAppDispatch();
  return (
    <DemoButton
      testID="kit-open-page-modal"
      label="Open the page modal"
      onPress={() => {
        // The gallery only shows the modal; its failure is stored by its action.
        dispatch(pageModalRequest({ page: 'Home' })).catch(() => undefined);
      }}
    />
  );
}

/**
 * Each entry goes to a `PageBanner` of its own as a list of one, so every prompt is drawn beside
 * its caption, such as 'add_child on BookPitch', or just 'indemnity_form' where there is no page.
 * The same speaking navigation serves the banners and the provider's popup, so a navigation
 * started from either ends in `say` and the gallery stays where it is.
 */
export function PageBannerDemo({ say }: { say(text: string): void }) {
  const navigation = sayingNavigation(say);
  return (
    <DemoStoreProvider navigation={navigation}>
      {entries.map((entry, i) => (
        <View key={i} style={styles.row}>
          <Label
            style={styles.caption}
          >{`${entry.action_name}${entry.page ? ` on ${entry.page}` : ''}`}</Label>
          <PageBanner
            data={[entry]}
            position="inline"
            style={styles.noShift}
            navigation={navigation}
            onConfirm={() => say('Popup confirmed')}
          />
        </View>
      ))}
      <OpenPageModal />
    </DemoStoreProvider>
  );
}

/**
 * `bottom: undefined` is written out on purpose: when styles are flattened, a later undefined
 * still replaces an earlier `bottom`, whereas leaving the key out would keep the earlier offset.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightergray },
  caption: { fontSize: 12, color: Colors.graycolor, marginTop: 4 },
  noShift: { bottom: undefined, paddingVertical: 12 },
});
