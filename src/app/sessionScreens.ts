// The screens a start reaches only after Landing: log-in, the post-login shell and the web view.
// In the browser they are one chunk, fetched while Landing is idle.
import type { AreaScreens } from '../navigation/AreaScreens';
import { WebViewScreen } from '../navigation/WebViewScreen/WebViewScreen';
import { LoginScreen } from '../screens/accounts/Login/LoginScreen';
import { MainTabs } from './MainTabs/MainTabs';

export const sessionScreens: AreaScreens = {
  Login: LoginScreen,
  MainTabs,
  WebView: WebViewScreen,
};
