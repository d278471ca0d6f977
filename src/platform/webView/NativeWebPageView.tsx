// The device's web view.
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

/**
 * Held outside the component, so every render passes the same array.
 */
const WEB_ORIGINS = ['https://*', 'http://*'];

export function NativeWebPageView({
  uri,
  scriptAfterLoad,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={WEB_ORIGINS}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => {
        // Injected before the caller's onLoadEnd, so the page has been handed the script by the
        // time the caller reacts; a missing or empty script is skipped.
        if (scriptAfterLoad) view.current?.injectJavaScript(scriptAfterLoad);
        onLoadEnd?.();
      }}
      // Always set, so the page has its channel to the app.
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}
