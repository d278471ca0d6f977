// The browser build's web view: an iframe. The page's scripts can only be reached when it is
// served from the app's own origin; other pages are shown as they are.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

type ScriptableWindow = Window & { eval(script: string): unknown };

export function BrowserWebPageView({
  uri,
  scriptAfterLoad,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage });
  handlers.current = { onLoadStart, onLoadEnd, onMessage };

  // The frame reports no start of a load; a new address is one.
  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        handlers.current.onMessage?.(
          typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
        );
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    if (scriptAfterLoad) {
      try {
        (frame.current?.contentWindow as ScriptableWindow | null)?.eval(scriptAfterLoad);
      } catch {
        // A page from another origin cannot be scripted.
      }
    }
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} src={uri} title="web page" onLoad={loaded} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
