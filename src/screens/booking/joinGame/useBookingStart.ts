// The start of a booking screen, once its game is loaded: the game's pre-join parameters and the
// last game to rate, fetched together; the initial load ends when both have settled. The
// pre-join record is fetched again right before each join, so a join carries the server's
// latest view of the player.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLastGamePopup, getPreJoinParameter } from '../../../actions';
import type { LastGamePrompt } from '../../../components/RateModal/rateReasons';
import type { PreJoinParameters } from '../../../records/games';
import { quietly } from './reloadBookedGame';
import { useMountedRef } from '../../../helpers/useMountedRef';

export interface BookingStartInput {
  /** The game is loaded: the start runs once from then on. */
  ready: boolean;
  uid: string | number | undefined;
  email: string | undefined;
  gameId: string | number | undefined;
  chosenCountry: string;
}

export function useBookingStart({ ready, uid, email, gameId, chosenCountry }: BookingStartInput) {
  const [initialIndicator, setInitialIndicator] = useState(true);
  const [rateData, setRateData] = useState<LastGamePrompt | null>(null);
  /** The last-game load ended well: the top-up amount is counted from then on. */
  const [lastGameLoaded, setLastGameLoaded] = useState(false);
  const [preJoinRecord, setPreJoinRecord] = useState<PreJoinParameters | null>(null);
  const preJoin = useRef<PreJoinParameters | null>(null);
  const mounted = useMountedRef();
  const started = useRef(false);

  /** Fetches and holds the record; rejects with the server's reason. */
  const fetchPreJoin = useCallback(async () => {
    const record =
      (await getPreJoinParameter({
        uid: uid ?? null,
        country: chosenCountry,
        created_id: gameId ?? null,
      })) ?? null;
    preJoin.current = record;
    if (mounted.current) setPreJoinRecord(record);
    return record;
  }, [chosenCountry, gameId, uid, mounted]);

  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    const lastGame = getLastGamePopup(email ?? '').then(
      (prompt) => {
        if (!mounted.current) return;
        if (prompt) setRateData(prompt as unknown as LastGamePrompt);
        setLastGameLoaded(true);
      },
      (reason: unknown) => {
        // No game to rate settles without a text: the load went well. A text is a failure.
        if (mounted.current && reason === undefined) setLastGameLoaded(true);
      },
    );
    void Promise.all([quietly(fetchPreJoin()), quietly(lastGame)]).then(() => {
      if (mounted.current) setInitialIndicator(false);
    });
  }, [ready, email, fetchPreJoin, mounted]);

  return { initialIndicator, rateData, lastGameLoaded, preJoin, preJoinRecord, fetchPreJoin };
}
