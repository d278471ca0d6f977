/**
 * The settings as the screen shows them: the stored list, with every item whose write is under
 * way showing its new position and its `saving` mark until its own write ends, whatever the
 * store does meanwhile. A flip of an item that is saving is ignored.
 */
import { useCallback, useRef, useState } from 'react';

import { postSettingValue } from '../../../actions/requests/settingWrite';
import { setSettingValue } from '../../../actions/settings';
import { showToast } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SettingItem } from '../../../records/serverUi';
import { useMountedRef } from '../../../helpers/useMountedRef';

export interface ShownSetting extends SettingItem {
  saving: boolean;
}

export function useSettingSwitches(): {
  settings: ShownSetting[];
  flip: (item: SettingItem, on: boolean) => void;
} {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const stored = useAppSelector((state) => state.settings.data);
  // Read by the next flip before the state has been drawn.
  const pendingRef = useRef(new Map<string, number>());
  const [pending, setPending] = useState<ReadonlyMap<string, number>>(new Map());
  const mounted = useMountedRef();

  const settings = stored.map((item) => {
    const shown = pending.get(item.col_value_name);
    return shown === undefined
      ? { ...item, saving: false }
      : { ...item, value: shown, saving: true };
  });

  const flip = useCallback(
    (item: SettingItem, on: boolean) => {
      const key = item.col_value_name;
      if (pendingRef.current.has(key)) return;
      const publish = () => {
        if (mounted.current) setPending(new Map(pendingRef.current));
      };
      pendingRef.current.set(key, on ? 1 : 0);
      publish();
      postSettingValue({ uid: uid ?? '', col_value_name: key, value: on ? 1 : 0 }).then(
        () => {
          pendingRef.current.delete(key);
          dispatch(setSettingValue(item, on));
          publish();
        },
        (rejection: unknown) => {
          // The store still holds the old position, so the switch returns to it.
          pendingRef.current.delete(key);
          publish();
          const text = failureText(rejection);
          if (text && mounted.current) showToast(text);
        },
      );
    },
    [dispatch, uid, mounted],
  );

  return { settings, flip };
}
