// Sandbox endpoints: games. Filled in as the app's features land.
import type { HandlerTable } from '../handlers';

export const gamesHandlers: HandlerTable = {};
