// The root component: start-up settings run when this module loads, then the outermost tree.
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { registerSessionScreens } from '../navigation/areaScreen';
import { RootNavigator } from '../navigation/RootNavigator';
import { useAppFonts } from '../theme/loadFonts';
import { PhotoLibraryProvider } from '../components/FormGroup/photoLibrary';
import { RenderErrorBoundary } from '../navigation/AreaRoute/RenderErrorBoundary';
import { NotificationBanner } from '../components/NotificationBanner/NotificationBanner';
import { ToastHost } from '../components/Toast/ToastHost';
import { cardAuthenticationChrome } from '../components/CardAuthenticationBar/CardAuthenticationBar';
import { CardAuthenticationHost } from '../platform/cardPayments';
import { AlertHost } from '../components/showAlert/AlertHost';
import { photoLibrary } from '../platform/photoLibrary';
import { installFocusStyle } from '../components/focusStyle/installFocusStyle';
import { whenIdle } from '../helpers/whenIdle';
import { startRestoring } from '../store/createAppStore';
import { store } from '../store/store';
import { COLUMN_LAYER_ATTRIBUTE } from './phoneColumn/phoneColumn';
import { sessionChunk } from './sessionChunk';
import { configureReachability, startCrashReporting } from './startupSettings';

// The navigators reach log-in, the shell and the web view through this chunk only.
registerSessionScreens(sessionChunk);

startCrashReporting();
// The first probe waits until the first screen has drawn: it fetches the HTTP library.
whenIdle(configureReachability);
const persistor = startRestoring(store);
installFocusStyle();
// Font scaling is off for every text: the kit's Label and Input set it, and lint keeps raw
// Text and TextInput out of screens.

const noop = () => undefined;
// The toast's layer keeps to the phone column on a wide window.
const toastLayer = { [COLUMN_LAYER_ATTRIBUTE]: '' };

export function App() {
  // On devices screens wait for the app's text faces (or their failure); in the browser they never
  // wait. Icon fonts load on their own when an icon first shows.
  const fonts = useAppFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
          <PhotoLibraryProvider value={photoLibrary}>
            {/* Drawn afresh, the navigator starts at Auth, which goes Home after a log-in. */}
            <RenderErrorBoundary route="App" onHome={noop}>
              {fonts.ready ? <RootNavigator /> : null}
            </RenderErrorBoundary>
          </PhotoLibraryProvider>
          <NotificationBanner />
          <CardAuthenticationHost chrome={cardAuthenticationChrome} />
          <AlertHost />
          <ToastHost layerProps={toastLayer} />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
