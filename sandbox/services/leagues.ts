// Sandbox endpoints: leagues. Filled in as the app's features land.
import type { HandlerTable } from '../handlers';

export const leaguesHandlers: HandlerTable = {};
