// Entry point. Gesture handling (devices only) is initialised before any screen code loads.
import './src/app/gestureHandling';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { StartRoot } from './src/app/StartRoot';
import { appInfo } from './src/config/appInfo';
import { installCommonChunkLoader } from './src/navigation/commonChunk';
import { handleBackgroundMessages } from './src/platform/push/backgroundMessages';
import { updatesClient } from './src/platform/updates';

handleBackgroundMessages();

// The update client stays in manual mode: only the start-up gate asks it to check.
const Root = updatesClient.wrapRoot(StartRoot);

// The native hosts start the app under its registered name; Expo's web and dev hosts under "main".
AppRegistry.registerComponent(appInfo.name, () => Root);
registerRootComponent(Root);
// After `expo` has set up the bundler's chunk loader, before any chunk is asked for.
installCommonChunkLoader();
