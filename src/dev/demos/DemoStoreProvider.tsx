/**
 * Development gallery only: a small store of its own for the server-driven pieces, with a popup
 * and a page modal bound to it, so their demos work without touching the app's data.
 */
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { popupCloseRequest } from '../../actions/banners';
import type { LinkNavigation } from '../../navigation/handleDeepLink';
import type { AppDispatch } from '../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rootReducer } from '../../store/rootReducer';
import { PageModal } from '../../components/PageModal/PageModal';
import { PopupModal } from '../../components/PopupModal/PopupModal';

/** A navigation that only says where it would go. */
export function sayingNavigation(say: (text: string) => void): LinkNavigation {
  return {
    dispatch(action) {
      const name = (action.payload as { name?: unknown } | undefined)?.name;
      say(`Would open ${String(name ?? action.type)}`);
    },
  };
}

function DemoPopupHost({ navigation }: { navigation?: LinkNavigation }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.bannersReducer.showPopupModal);
  return (
    <>
      <PopupModal
        visible={visible}
        onDismiss={() => {
          // Closing is best effort: its failure is only stored.
          dispatch(popupCloseRequest()).catch(() => undefined);
        }}
        navigation={navigation}
        currentIndex={0}
      />
      <PageModal />
    </>
  );
}

export interface DemoStoreProviderProps {
  /** Fills the store once, when it is made. */
  seed?(dispatch: AppDispatch): void;
  navigation?: LinkNavigation;
  children: ReactNode;
}

export function DemoStoreProvider({ seed, navigation, children }: DemoStoreProviderProps) {
  const [store] = useState(() => {
    const made = createStore(rootReducer, applyMiddleware(thunk));
    seed?.(made.dispatch as AppDispatch);
    return made;
  });
  return (
    <Provider store={store}>
      {children}
      <DemoPopupHost navigation={navigation} />
    </Provider>
  );
}
