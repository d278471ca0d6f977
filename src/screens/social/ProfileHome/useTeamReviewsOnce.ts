// Asks for the user's team's reviews once, when a view that shows them is created and none are
// kept yet; the reply lands in the store and a failure leaves the list empty.
import { useEffect } from 'react';

import { getTeamReviews } from '../../../actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTeamId } from './teamOfStore';

export function useTeamReviewsOnce(teamView: boolean): void {
  const dispatch = useAppDispatch();
  const teamId = useAppSelector(selectTeamId);
  const kept = useAppSelector((state) => state.teamReview.reviewList.length);
  useEffect(() => {
    if (!teamView || kept > 0 || teamId === undefined) return;
    // A failed load is stored in the team reviews slice.
    dispatch(getTeamReviews(teamId)).catch(() => undefined);
    // Only on creation: a later change of the list must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
