// What a debt-check reply does to the debt panel.
import { isGoodStatus, isRecord } from '../../api';
import type { DebtCheckReply, DebtGame } from '../../records/money';

export interface DebtPanelState {
  enableDebtHandler: boolean;
  debtMessage: string;
  debtTotal: number;
  debtGames: DebtGame[];
}

export const hiddenDebtPanel: DebtPanelState = {
  enableDebtHandler: false,
  debtMessage: '',
  debtTotal: 0,
  debtGames: [],
};

/** An amount as the server sends it (number or text); anything unreadable counts as none. */
function amountOf(value: unknown): number {
  const amount = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

function owes(debt: unknown): boolean {
  if (typeof debt === 'number') return debt !== 0 && !Number.isNaN(debt);
  return typeof debt === 'string' && debt !== '';
}

/**
 * The panel after a reply: hidden for a false `status` or a debt the balance covers, shown for a
 * true one that names a debt, otherwise unchanged (null).
 */
export function debtPanelChange(reply: DebtCheckReply | undefined): DebtPanelState | null {
  if (!isRecord(reply)) return null;
  if (!isGoodStatus(reply.status)) return { ...hiddenDebtPanel };
  if (!owes(reply.debt)) return null;
  const total = amountOf(reply.debt) - amountOf(reply.account_balance);
  // A balance that covers the debt leaves nothing to pay: a panel would ask for a top-up anyway.
  if (Math.round(total * 100) <= 0) return { ...hiddenDebtPanel };
  return {
    enableDebtHandler: true,
    debtMessage: typeof reply.message === 'string' ? reply.message : '',
    // Cents, so that 12.3 - 2.1 shows as 10.2 and not 10.200000000000001.
    debtTotal: Math.round(total * 100) / 100,
    debtGames: Array.isArray(reply.event_details) ? reply.event_details : [],
  };
}
