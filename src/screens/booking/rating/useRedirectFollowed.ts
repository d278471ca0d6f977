// Tells the server, once per game, that the user followed the rating redirect; nobody waits.
import { useEffect } from 'react';

import { updateRedirectStatus } from '../../../actions';
import { useAppDispatch } from '../../../store/hooks';

export function useRedirectFollowed(createdId: string | number | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (createdId === undefined || createdId === '') return;
    // Best effort: the server only learns that the rating link was followed.
    dispatch(updateRedirectStatus('game_rating', createdId)).catch(() => undefined);
  }, [createdId, dispatch]);
}
