// Which picture a plan's tile carries, by the plan's id.
import { Images } from '../../../theme';

type ImageKey =
  | 'subscriptionPlanLiteMembership'
  | 'subscriptionPlanBasicMembership'
  | 'subscriptionPlanUltimateMembership'
  | 'subscriptionPlanTeamMembership';

// The card provider's price id of each plan also names it; this build's account has none yet.
const TILE_IMAGES: readonly [ImageKey, readonly string[]][] = [
  ['subscriptionPlanLiteMembership', ['lite', 'liteMembership', 'liteMembershipV2']],
  ['subscriptionPlanBasicMembership', ['basic', 'basicMembership', 'basicMembershipV2']],
  [
    'subscriptionPlanUltimateMembership',
    ['ultimate', 'ultimateMembership', 'ultimateMembershipV2'],
  ],
  ['subscriptionPlanTeamMembership', ['teamMembership']],
];

/** The tile picture of the first row naming `id`; none for a plan no row names. */
export function planTileImage(id: unknown): number | undefined {
  const row = TILE_IMAGES.find(([, ids]) => ids.includes(String(id)));
  return row ? Images[row[0]] : undefined;
}
