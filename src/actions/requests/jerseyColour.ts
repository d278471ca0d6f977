// A player chooses his side's jersey colour for a team game.
import { post, urls } from '../../api';
import { sendOnly } from './dataRequest';

export interface JerseyColourChoice {
  uid: string | number;
  team_id: string | number;
  created_id: string | number;
  /** "#" and six lower-case hexadecimal digits. */
  jersey_color: string;
}

/** Settles once the server stored the colour; a refusal or an unreadable reply fails. */
export const saveJerseyColour = (choice: JerseyColourChoice) =>
  sendOnly(post(urls.teamGameJersey, { ...choice }));
