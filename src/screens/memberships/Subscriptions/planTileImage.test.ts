/*
 * Checks that planTileImage gives the right picture for one id of each plan, and undefined for an
 * id that no row names.
 */
import { Images } from '../../../theme';
import { planTileImage } from './planTileImage';

describe('planTileImage', () => {
  it.each([
    ['liteMembershipV2', Images.subscriptionPlanLiteMembership],
    ['basic', Images.subscriptionPlanBasicMembership],
    ['ultimateMembership', Images.subscriptionPlanUltimateMembership],
    ['teamMembership', Images.subscriptionPlanTeamMembership],
    ['warrior', undefined],
    ['', undefined],
  ])('%s', (id, picture) => expect(planTileImage(id)).toBe(picture));
});
