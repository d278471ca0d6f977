// The save of a team form: one at a time; a good reply replaces the list of teams, reloads the
// team profile (not awaited) and closes the form; a failure says why and gives the form back.
import { useRef, useState } from 'react';

import { getPreferredTeam, populateTeams } from '../../../actions';
import { showToast } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { useAppDispatch } from '../../../store/hooks';
import type { Team } from '../../../records/teams';

export interface TeamListSaveTexts {
  done: string;
  failed: string;
  close(): void;
}

export function useTeamListSave({ done, failed, close }: TeamListSaveTexts) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [saving, setSaving] = useState(false);
  // The state arrives a render late; a quick second press must not send the team twice.
  const busy = useRef(false);

  const save = async (uid: string | number, send: () => Promise<Team[]>) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      dispatch(populateTeams(await send()));
      // The team profile reloads on its own; its outcome does not concern this form.
      dispatch(getPreferredTeam(uid)).catch(() => undefined);
      showToast(done);
      // Still saving while the screen closes.
      close();
    } catch (rejection) {
      busy.current = false;
      if (mounted.current) setSaving(false);
      showToast(failureText(rejection, failed));
    }
  };

  return { saving, isBusy: () => busy.current, save };
}
