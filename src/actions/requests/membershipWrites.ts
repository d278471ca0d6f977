// The membership writes of "subscribe.php": starting or changing a plan, cancelling and undoing
// it, the card that pays it, and the cancellation feedback. Each is sent only on a user's tap.
import { isRecord, noVerdict, post, statusIs, textOf, urls } from '../../api';
import type { CurrentPlan } from '../../records/money';
import { keptRequest, plainRequest, refuse } from '../fetch';
import type { Failure, KeptRequest } from '../fetch';
import { isStripeTestMode, JUNIOR_CATEGORY } from '../subscriptions';

/** A write the server accepted: the text to show, and the record some writes send back. */
export interface MembershipWriteDone {
  information: string;
  data: unknown;
}

/** Why a write did not go through, as the screens word it. */
export interface MembershipWriteFailure {
  /** The server said no (a `status` other than "success"). */
  refused: boolean;
  /** The refusal's `information`, or the transport's or card provider's message. */
  message?: string;
  /** The body that came with an HTTP error status, as text. */
  errorBody?: string;
}

const bodyAsText = (body: unknown): string | undefined => {
  if (body === undefined || body === null || body === '') return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
};

function writeFailureOfFailure(failure: Failure): MembershipWriteFailure {
  if (failure.kind === 'refused') {
    return { refused: true, message: textOf(failure.reply?.information) };
  }
  return {
    refused: false,
    message: failure.text,
    errorBody: failure.kind === 'transport' ? bodyAsText(failure.body) : undefined,
  };
}

/** Any rejection of a membership step (a write, a card token, a re-read) in the shape above. */
export function membershipWriteFailureOf(rejection: unknown): MembershipWriteFailure {
  if (isRecord(rejection) && typeof rejection.refused === 'boolean') {
    return rejection as unknown as MembershipWriteFailure;
  }
  if (rejection instanceof Error) return { refused: false, message: rejection.message };
  if (typeof rejection === 'string') return { refused: false, message: rejection };
  return { refused: false };
}

/**
 * Settles with the server's text, or with nothing when a newer request or the closing screen
 * called it off; fails with a `MembershipWriteFailure`.
 */
const membershipWrite = (body: Record<string, unknown>, supersede?: KeptRequest) =>
  plainRequest<MembershipWriteDone>({
    request: post(urls.subscribe, body),
    supersede,
    verdict: statusIs('success'),
    settle: ({ reply }) => ({ information: textOf(reply.information) ?? '', data: reply.data }),
    failure: { value: writeFailureOfFailure },
    cancelled: 'resolve',
  });

/** Who asks and from where: the fields every write takes from the store. */
export interface MembershipAsker {
  uid: string | number | undefined;
  email?: string;
  country: string;
}

export interface PlanPurchase {
  /** "subscribe" for a first plan of a category or the junior package, "update" for a change. */
  action: 'subscribe' | 'update';
  /** The card token id; null for a change, which asks for no card. */
  token: string | null;
  plan: string | number;
  promoCode: string;
  subscriptionId: CurrentPlan['subscription_id'] | null;
  category: string | undefined;
}

export const purchaseMembershipPlan = (
  asker: MembershipAsker,
  purchase: PlanPurchase,
  supersede: KeptRequest,
) =>
  membershipWrite(
    {
      action_to_take: purchase.action,
      stripeToken: purchase.token,
      stripe_receipt_email: asker.email,
      uid: asker.uid,
      plan: purchase.plan,
      promo_code: purchase.promoCode,
      subscription_id: purchase.subscriptionId,
      test: isStripeTestMode(),
      category: purchase.category,
      country: asker.country,
    },
    supersede,
  );

/** The category a write for a held plan names: the junior package's, or the plan's own. */
export const writeCategory = (plan: CurrentPlan, junior: boolean): string | undefined =>
  junior ? JUNIOR_CATEGORY : plan.category;

export const undoMembershipCancellation = (
  asker: MembershipAsker,
  plan: CurrentPlan,
  junior = false,
) =>
  membershipWrite({
    action_to_take: 'undo_cancel',
    subscription_id: plan.subscription_id,
    uid: asker.uid,
    test: isStripeTestMode(),
    country: asker.country,
    // The My Plan tab names no category; only the junior package does.
    ...(junior ? { category: JUNIOR_CATEGORY } : {}),
  });

const cancelRequest = keptRequest();

/** A newer cancellation calls off the one still running. */
export const cancelMembershipPlan = (asker: MembershipAsker, plan: CurrentPlan, junior = false) =>
  membershipWrite(
    {
      action_to_take: 'cancel',
      subscription_id: plan.subscription_id,
      uid: asker.uid,
      country: asker.country,
      test: isStripeTestMode(),
      category: writeCategory(plan, junior),
    },
    cancelRequest,
  );

export const cardChangeRequest = keptRequest();

/** A newer card change calls off the one still running; the card sheet calls it off on closing. */
export const changeMembershipCard = (
  asker: MembershipAsker,
  plan: CurrentPlan,
  token: string,
  junior = false,
) =>
  membershipWrite(
    {
      action_to_take: 'update_card',
      stripeToken: token,
      uid: asker.uid,
      test: isStripeTestMode(),
      country: asker.country,
      category: writeCategory(plan, junior),
      subscription_id: plan.subscription_id,
    },
    cardChangeRequest,
  );

/** One reason a member may give for cancelling. */
export interface CancellationOption {
  id: string;
  description: string;
  key?: string;
}

function cancellationOptionsOf(body: unknown): CancellationOption[] | null {
  if (!Array.isArray(body)) return null;
  const options: CancellationOption[] = [];
  for (const entry of body as unknown[]) {
    if (!isRecord(entry)) return null;
    const id = textOf(entry.id);
    if (id === undefined) return null;
    options.push({
      id,
      description: textOf(entry.description) ?? '',
      key: textOf(entry.key),
    });
  }
  return options;
}

/** The reasons offered: a bare list; anything else fails. */
export const fetchCancellationOptions = (country: string) =>
  plainRequest<CancellationOption[]>({
    request: post(urls.subscribe, { action_to_take: 'get_cancellation_options', country }),
    verdict: noVerdict,
    settle: ({ body }) => cancellationOptionsOf(body) ?? refuse('No cancellation reasons'),
    failure: { value: writeFailureOfFailure },
  });

export interface CancellationReason {
  subscriptionId: CurrentPlan['subscription_id'];
  optionId: string;
  details: string;
  category: string | undefined;
}

/** Takes neither country nor test flag. */
export const logMembershipCancellation = (
  uid: MembershipAsker['uid'],
  reason: CancellationReason,
) =>
  membershipWrite({
    action_to_take: 'log_cancellation',
    uid,
    subscription_id: reason.subscriptionId,
    option_id: reason.optionId,
    details: reason.details,
    category: reason.category,
  });
