// Sandbox endpoints: wallet. Filled in as the app's features land.
import type { HandlerTable } from '../handlers';

export const walletHandlers: HandlerTable = {};
