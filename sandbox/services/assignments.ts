// Sandbox endpoints: assignments. Filled in as the app's features land.
import type { HandlerTable } from '../handlers';

export const assignmentsHandlers: HandlerTable = {};
