// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { devRoutesEnabled } from '../../navigation/devRoutes';
import { AddSavedCardScreen } from './AddSavedCard/AddSavedCardScreen';
import { TopUpPreviewScreen } from './TopUpPreview/TopUpPreviewScreen';

export const walletScreens: AreaScreens = {
  AddSavedCard: AddSavedCardScreen,
  // Development and browser-test builds only, as the kit gallery.
  ...(devRoutesEnabled ? { TopUpPreview: TopUpPreviewScreen } : {}),
};
