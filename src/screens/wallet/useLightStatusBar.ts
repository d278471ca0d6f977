// Light status-bar content while a red-headed wallet screen has focus.
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useLightStatusBar(navigation: FocusEvents): void {
  useEffect(() => {
    // Set at once, because no focus event comes for a screen that already has focus when the
    // effect runs.
    StatusBar.setBarStyle('light-content');
    const unfocus = navigation.addListener('focus', () => StatusBar.setBarStyle('light-content'));
    const unblur = navigation.addListener('blur', () => StatusBar.setBarStyle('dark-content'));
    // Only the listeners go; the bar keeps its last style, so the return to dark content depends
    // on the blur event.
    return () => {
      unfocus();
      unblur();
    };
  }, [navigation]);
}
