/** A tab of My Games whose list could not be loaded: the failure's text and a retry. */
import { getUpcomingGames } from '../../../actions/upcomingGames';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The stored failure of the last load, as the user reads it; "" after a good load. */
export function useMyGamesFailure(): string {
  const error = useAppSelector((state) => state.upcomingGames.error);
  return error ? failureText(error, SOMETHING_WENT_WRONG) : '';
}

export function MyGamesLoadFailure({ text, testID }: { text: string; testID: string }) {
  const dispatch = useAppDispatch();
  return (
    <LoadFailure
      text={text}
      testID={testID}
      // A failed retry is stored in the slice and drawn here again.
      onRetry={() => dispatch(getUpcomingGames()).catch(() => undefined)}
    />
  );
}
