// The web pages a booking screen opens: the indemnity form (whose return reloads the user's
// texts and children) and the page popup behind the admin fee's information icon.
import { useCallback } from 'react';

import { fetchDynamicText, getJunior, popupRequest } from '../../../actions';
import { buildConfig } from '../../../config/buildConfig';
import { useAppDispatch } from '../../../store/hooks';
import type { PagePopupEntry } from '../../../records/serverUi';
import type { GameDetailNavigation } from '../Gamedetail/gameDetailTypes';

export function useBookingPages(
  navigation: GameDetailNavigation,
  uid: string | number | undefined,
  entries: readonly PagePopupEntry[],
) {
  const dispatch = useAppDispatch();
  const openIndemnity = useCallback(() => {
    const query = `uid=${encodeURIComponent(String(uid ?? ''))}&utm_source=app`;
    navigation.navigate('WebView', {
      title: 'Indemnity Form',
      url: `${buildConfig.webSiteRoot}waiver?${query}`,
      onBack: () => {
        // Best effort after the form: a failed read leaves the texts and the children as they were.
        dispatch(fetchDynamicText({ context: 'user_extra_information' })).catch(() => undefined);
        dispatch(getJunior()).catch(() => undefined);
      },
    });
  }, [dispatch, navigation, uid]);

  const onFeeInfo = useCallback(() => {
    const entry = entries.find((item) => item.action_name === 'admin-fee');
    // The popup's failure is stored by its action; nobody waits for it.
    if (entry?.popup) dispatch(popupRequest({ popup: entry.popup })).catch(() => undefined);
  }, [dispatch, entries]);

  return { openIndemnity, onFeeInfo };
}
