// Sandbox endpoints: myGames. Filled in as the app's features land.
import type { HandlerTable } from '../handlers';

export const myGamesHandlers: HandlerTable = {};
