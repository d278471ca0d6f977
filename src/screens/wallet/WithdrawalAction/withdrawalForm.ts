// The withdrawal form's rules: what the server's status fills in, and what a tap on "Submit" sends.
import { isGoodStatus, isRecord, textOf } from '../../../api';

export const FILL_IN_ALL_TEXT = 'Please fill in all account details';
export const OVERRIDE_TITLE = 'Are you sure?';
export const OVERRIDE_MESSAGE =
  'Request to withdraw another amount will override your previous request! Do you still want to continue?';

export interface WithdrawalFields {
  bankName: string;
  accountNumber: string;
  amount: string;
  additionalInfo: string;
  pendingRequest: string;
}

export const EMPTY_FIELDS: WithdrawalFields = {
  bankName: '',
  accountNumber: '',
  amount: '',
  additionalInfo: '',
  pendingRequest: '',
};

/**
 * The server's bank details and pending request over what the form holds; only non-empty values
 * replace a field. Null when the reply carries nothing to use.
 */
export function prefilledFields(
  reply: unknown,
  current: WithdrawalFields,
): WithdrawalFields | null {
  if (!isRecord(reply) || !isGoodStatus(reply.status) || !isRecord(reply.data)) return null;
  const { data } = reply;
  return {
    ...current,
    accountNumber: textOf(data.account_number) ?? current.accountNumber,
    bankName: textOf(data.bank_name) ?? current.bankName,
    pendingRequest: textOf(data.pending_request) ?? current.pendingRequest,
  };
}

/** The first element of `totalBalance`, when the server sent one. */
export function knownBalance(totalBalance: readonly unknown[]): string | undefined {
  return textOf(totalBalance[0]);
}

export interface WithdrawalContext {
  uid: string;
  email: string;
  country: string;
  balance: string | undefined;
  contactEmail: string;
}

export type WithdrawalBody = Record<string, string>;

/** The request to post, or null when a required field is empty (blanks count as filled). */
export function withdrawalBody(
  fields: WithdrawalFields,
  context: WithdrawalContext,
): WithdrawalBody | null {
  if (!fields.bankName || !fields.accountNumber || !fields.amount) return null;
  return {
    uid: context.uid,
    uemail: context.email,
    acc_num: fields.accountNumber,
    acc_name: fields.bankName,
    // As typed: the server decides on the amount.
    amount: fields.amount,
    ...(context.balance !== undefined ? { account_balance: context.balance } : {}),
    contact_email: context.contactEmail,
    add_info: fields.additionalInfo,
    country: context.country,
  };
}
