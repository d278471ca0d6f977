/*
 * Loads the component index and holds its runtime exports against a fixed list of names, then
 * looks at the kind of each value. An export added or dropped in the index needs the same change
 * in the list. Type exports leave no key at run time, so they have no place in it.
 */
import * as components from '.';

// The names screens look up; each must be offered and be drawable.
const offered = [
  'Label',
  'Input',
  'Header',
  'ButtonTouchable',
  'BackTitle',
  'ListItem',
  'FloatingActionButton',
  'FormGroup',
  'FormSection',
  'FieldButton',
  'Picker',
  'DatePickerDialog',
  'ChoiceToggler',
  'FilterToggleList',
  'ScrollSelector',
  'SearchBox',
  'LoadingIndicator',
  'LoadingIndicatorInner',
  'BottomSwipeableModal',
  'SuccessModal',
  'LoadingModal',
  'Directions',
  'GamesListHeaderInstructions',
  'ScrollableTabView',
  'Swiper',
  'ListPlaceholder',
  'ModalUpdateApp',
  'DefaultInboxItem',
  'PageBanner',
  'PromoBanner',
  'PageModal',
  'PopupModal',
  'FBLoginButton',
  'GoogleSignBtn',
  'NumberModal',
  'OTPEnterModal',
  'VerifyPersonalModal',
  'DefaultGamesListItem',
  'ShowInterestModal',
  'RateModal',
  'JuniorsList',
  'PromoCodeSuggestions',
  'TopUpModal',
  'CardInputModal',
  'ModalSavedCardSelector',
  'DebtHandler',
  'FpxBankSelector',
  'fpxBanks',
  'supportedCountries',
  'TutorialImages',
  'FriendsHelpModal',
  'FriendsStatsBar',
  'InviteFriendsToGameModal',
  'UnfollowModal',
  'RemoveRecommendationModal',
  'AddChildModal',
  'PromoCodeInput',
];

describe('component index', () => {
  test('offers exactly the shared components, each a component', () => {
    // Both sides are sorted, so the order of the exports is free, while a missing, extra or
    // misspelt name fails.
    expect(Object.keys(components).sort()).toEqual([...offered].sort());
    for (const name of offered) {
      const value = (components as Record<string, unknown>)[name];
      // Function components are functions, but memo and forwardRef give objects, so both kinds
      // pass. The name sits in the compared pair so that a failure tells which export broke.
      expect([name, typeof value === 'function' || typeof value === 'object']).toEqual([
        name,
        true,
      ]);
    }
  });

  test('keeps the banner and the badge out of the index', () => {
    expect(components).not.toHaveProperty('NetworkStatusBanner');
    expect(components).not.toHaveProperty('MemberBadge');
  });
});
