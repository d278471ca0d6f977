// The two plan categories offered to members, in the order the toggle shows them.
import type { MaterialIconName } from '../../../components/Icon/Icon';

export interface PlanCategory {
  id: 'monthly_subscriptions' | 'monthly_team_membership';
  label: string;
  icon: MaterialIconName;
}

export const categories: readonly PlanCategory[] = [
  { id: 'monthly_subscriptions', label: 'Individuals', icon: 'person' },
  { id: 'monthly_team_membership', label: 'Teams', icon: 'groups' },
];

/** The category a route names, or the first one when it names none of the two. */
export function selectedCategory(value: unknown): PlanCategory['id'] {
  return (categories.find((category) => category.id === value) ?? categories[0]).id;
}
