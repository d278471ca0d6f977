// One join of a booking screen: the pre-join record fetched afresh, the request built from it,
// the screen's last check, the post and the reaction to its outcome. A refused pre-join or join
// shows its text (or "Error") in a long toast and the form stays as it was.
import { doJoinGame } from '../../../actions';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import type { JoinGameRequest, PreJoinParameters } from '../../../records/games';
import { failureText } from '../../../helpers/failureText';
import { reactToJoin, REFUSED_TEXT, type JoinReactionContext } from './reactToJoin';

export interface BookingJoinInput {
  fetchPreJoin(): Promise<PreJoinParameters | null>;
  build(preJoin: PreJoinParameters | null): JoinGameRequest;
  /** The last check between building and posting; false posts nothing. */
  mayPost?(request: JoinGameRequest): boolean;
  context: Omit<JoinReactionContext, 'request'>;
}

const refused = (rejection: unknown) => showToast(failureText(rejection, REFUSED_TEXT), TOAST_LONG);

export async function postBookingJoin(input: BookingJoinInput): Promise<void> {
  let preJoin: PreJoinParameters | null;
  try {
    preJoin = await input.fetchPreJoin();
  } catch (rejection) {
    refused(rejection);
    return;
  }
  const request = input.build(preJoin);
  if (input.mayPost && !input.mayPost(request)) return;
  let outcome;
  try {
    outcome = (await doJoinGame(request)) ?? {};
  } catch (rejection) {
    refused(rejection);
    return;
  }
  await reactToJoin({ ...input.context, request }, outcome);
}
