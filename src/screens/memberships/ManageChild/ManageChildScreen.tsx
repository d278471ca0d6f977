/** "Manage Your Child": the account's children, their changes and removal, the indemnity form. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getJunior, postJunior } from '../../../actions/junior';
import { recordsOf } from '../../../api';
import { buildConfig } from '../../../config/buildConfig';
import { AddChildModal } from '../../../components/AddChildModal/AddChildModal';
import { removeChildForm } from '../../../components/AddChildModal/childForm';
import { Header } from '../../../components/Header/Header';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { PageBanner } from '../../../components/PageBanner/PageBanner';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { showAlert } from '../../../components/showAlert/showAlert';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Child } from '../../../records/juniors';
import type { PagePopupEntry } from '../../../records/serverUi';
import { Colors } from '../../../theme';
import { ChildList } from './ChildList';

export const MANAGE_CHILD_TITLE = 'Manage Your Child';
/** The "add a child" popup's confirm opens the dialog after its own closing has played. */
const ADD_AFTER_POPUP_MS = 2000;

// Android's older layout system ignores LayoutAnimation until it is switched on. The call is
// optional because the method may be absent, and it runs once, when the module loads.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export function ManageChildScreen({ navigation }: MainStackScreenProps<'ManageChild'>) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const storedChilds = useAppSelector((state) => state.junior.childs);
  const loadingChild = useAppSelector((state) => state.junior.loadingChild);
  const pagePopup = useAppSelector((state) => state.junior.pagePopup);
  // These two work as a pair: addChild mounts the dialog, and childItem says whom it edits, with
  // null meaning a new child.
  const [addChild, setAddChild] = useState(false);
  const [childItem, setChildItem] = useState<Child | null>(null);
  // Held in a ref because neither starting nor clearing the timer should cause a render.
  const addTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The lists are stored as the service sent them: an entry that is no record has no row.
  const childs = useMemo(() => recordsOf<Child>(storedChilds), [storedChilds]);
  // Only "add_child" entries reach the header, and with none left there is no add button. The copy
  // overrides the server's title, so an entry titled "x" shows as "Add a Child", and the stored
  // entry stays untouched.
  const addEntries = useMemo(
    () =>
      recordsOf<PagePopupEntry>(pagePopup)
        .filter((entry) => entry.action_name === 'add_child')
        .map((entry) => ({ ...entry, title: 'Add a Child', page: 'ManageChild' })),
    [pagePopup],
  );

  // The one load behind the first read, "Retry", pull-to-refresh and the return from the indemnity
  // form.
  const load = useScreenLoad(() => dispatch(getJunior()));

  useEffect(
    () => () => {
      // Leaving the screen within the two seconds cancels the delayed opening of the dialog.
      if (addTimer.current) clearTimeout(addTimer.current);
    },
    [],
  );

  // A child added or removed slides the rows into their new places.
  const count = childs.length;
  const lastCount = useRef(count);
  // Done during render because the animation has to be configured before the changed rows are laid
  // out. Going from 2 children to 1 animates; an edit keeps the count and does not. Updating the
  // ref first keeps later renders from configuring it again.
  if (lastCount.current !== count) {
    lastCount.current = count;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  // Clears the child as well, or the next "Add a Child" would open filled with the one edited
  // last.
  const close = () => {
    setAddChild(false);
    setChildItem(null);
  };

  // Nothing is sent until "Remove" is pressed in the alert. The row stays in the list until the
  // store changes, so a failed request leaves it there.
  const remove = (child: Child) =>
    showAlert(
      'Remove',
      'Do you really want to remove from your Fenwix Soccer account?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          style: 'destructive',
          onPress: () => {
            // Without a signed-in user there is no account to name in the form, so the press ends
            // here.
            if (uid === undefined) return;
            // The service's message is shown by the request; the list drops the child itself.
            dispatch(postJunior(removeChildForm(uid, child.id), 'delete')).catch(() => undefined);
          },
        },
      ],
      { cancelable: true },
    );

  const openIndemnity = () => {
    // User 1001 gives "uid=1001&utm_source=app". With no user the value is empty, and the text
    // "undefined" is kept out of the address.
    const query = `uid=${encodeURIComponent(String(uid ?? ''))}&utm_source=app`;
    navigation.navigate('WebView', {
      title: 'Indemnity Form',
      url: `${buildConfig.webSiteRoot}waiver?${query}`,
      // The form may have changed a child's standing.
      onBack: load.reload,
    });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="manage-child-screen">
      <Header
        title={MANAGE_CHILD_TITLE}
        back
        navigation={navigation}
        rightComponent={
          addEntries.length > 0 ? (
            <PageBanner
              data={addEntries}
              position="header"
              style={styles.headerBanner}
              navigation={navigation}
              onConfirm={() => {
                // Kept in the ref so that unmounting can cancel it. childItem is null at this
                // point, since closing the dialog resets it, so the dialog opens for a new child.
                addTimer.current = setTimeout(() => setAddChild(true), ADD_AFTER_POPUP_MS);
              }}
            />
          ) : null
        }
      />
      <PromoBanner page="ManageChild" navigation={navigation} />
      <LoadStateView load={load} loadingLabel="Loading children" testID="children">
        <ChildList
          data={childs}
          loading={loadingChild}
          refreshing={load.refreshing}
          onRefresh={load.reload}
          onEditPress={(child) => {
            // Set together with addChild, so the dialog mounts with the child already in place and
            // can fill its fields from it.
            setChildItem(child);
            setAddChild(true);
          }}
          onRemovePress={remove}
          onViewIndemnityForm={openIndemnity}
        />
      </LoadStateView>
      {addChild ? (
        <AddChildModal
          visible
          item={childItem}
          navigation={navigation}
          hideModal={close}
          onAddPress={close}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The off-white background shows between the list's white groups and sets them apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  headerBanner: { bottom: null, marginRight: 8 },
});
