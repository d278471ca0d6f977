// The history as the wallet screen shows it: month sections, the balance's parts, the request.
import type { HistoryQuery } from '../../../actions/transaction';
import { atMostTwoDecimals } from '../../../helpers/minorUnits';
import type { TransactionEntry } from '../../../records/money';
import { dayText, isDateRange, type DateFilterValue } from '../DateFilter/dateFilterRules';

export const MAX_SECTIONS = 20;

export interface MonthSection<T> {
  title: string;
  data: T[];
}

export type TransactionSection = MonthSection<TransactionEntry>;

/** Sections keyed "month year" in the order each key first appears, entries in reply order. */
export function transactionSections<T extends { month?: string; year?: string }>(
  list: readonly T[],
  max = MAX_SECTIONS,
): MonthSection<T>[] {
  const byKey = new Map<string, MonthSection<T>>();
  for (const entry of list) {
    const title = `${entry.month ?? ''} ${entry.year ?? ''}`;
    const section = byKey.get(title);
    if (section) section.data.push(entry);
    else byKey.set(title, { title, data: [entry] });
  }
  return [...byKey.values()].slice(0, max);
}

/** The balance text split at ".": two pieces give integer and decimals, else the whole text. */
export function splitBalance(balance: unknown): { integer: string; decimals: string } {
  if (balance === undefined || balance === null) return { integer: '', decimals: '' };
  const text = atMostTwoDecimals(String(balance));
  const pieces = text.split('.');
  return pieces.length === 2
    ? { integer: pieces[0], decimals: pieces[1] }
    : { integer: text, decimals: '' };
}

/** What the screen asks for with a filter (the user's id is added by the action). */
export function historyQuery(uid: string, filter: DateFilterValue): HistoryQuery {
  if (isDateRange(filter)) {
    return { uid, getFromDate: dayText(filter.dateFrom), getToDate: dayText(filter.dateTo) };
  }
  return filter === null ? { uid } : { uid, daction: filter };
}

/** The amount is green when the server marks the entry `selected`. */
export const isCredit = (entry: TransactionEntry): boolean =>
  entry.selected === '1' || entry.selected === 1 || entry.selected === true;
