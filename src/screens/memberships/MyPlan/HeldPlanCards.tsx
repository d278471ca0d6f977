/** A held plan's two cards: the plan with its change or resubscribe button, and its card. */
import type { CurrentPlan } from '../../../records/money';
import { MyPlanCard } from './MyPlanCard';
import { PaymentMethodCard } from './PaymentMethodCard';

/**
 * The parent keeps the plan and carries out each action; these cards only report which button was
 * pressed.
 */
export interface HeldPlanCardsProps {
  plan: CurrentPlan;
  /** "junior" for the junior package, whatever the record says. */
  fromPage?: string;
  /**
   * True while the undo request runs. It goes to the plan card alone, which holds that button.
   */
  undoingCancellation: boolean;
  onChangePlan(plan: CurrentPlan): void;
  onUndoCancel(plan: CurrentPlan): void;
  onSeeHistory(): void;
  onEditPayment(plan: CurrentPlan): void;
}

/**
 * The default reads "plan", so "plan" must stay ahead of it in the pattern. It applies when the
 * prop is undefined: passing "junior" wins over the record, while leaving it out uses
 * plan.fromPage.
 */
export function HeldPlanCards({
  plan,
  fromPage = plan.fromPage,
  undoingCancellation,
  onChangePlan,
  onUndoCancel,
  onSeeHistory,
  onEditPayment,
}: HeldPlanCardsProps) {
  // Both cards read the same record, so name, dates and cancelled state agree between them. The
  // wrappers hand the whole plan back to the parent.
  return (
    <>
      <MyPlanCard
        bullets={plan.bullets}
        cancelled={plan.cancelled}
        expiry_date={plan.expiry_date}
        fromPage={fromPage}
        name={plan.name}
        next_renewal_date={plan.next_renewal_date}
        promocodes={plan.promocodes}
        promotional_text={plan.promotional_text}
        onChangePress={() => onChangePlan(plan)}
        onUndoCancel={() => onUndoCancel(plan)}
        undoingCancellation={undoingCancellation}
        onSeeHistory={onSeeHistory}
      />
      <PaymentMethodCard
        cancelled={plan.cancelled}
        card_brand={plan.card_brand}
        expiry_date={plan.expiry_date}
        last4={plan.last4}
        name={plan.name}
        new_plan_name={plan.new_plan_name}
        next_renewal_date={plan.next_renewal_date}
        onEdit={() => onEditPayment(plan)}
      />
    </>
  );
}
