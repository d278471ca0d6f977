// The screens a start reaches only after Landing: log-in, the post-login shell and the web view.
// In the browser they are one chunk, fetched while Landing is idle.
import { MainTabs } from '../app/MainTabs/MainTabs';
import { LoginScreen } from '../screens/accounts/Login/LoginScreen';
import type { AreaScreens } from './AreaScreens';
import { WebViewScreen } from './WebViewScreen/WebViewScreen';

export const sessionScreens: AreaScreens = {
  Login: LoginScreen,
  MainTabs,
  WebView: WebViewScreen,
};
