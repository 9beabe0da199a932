import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createAppStore } from '../../core/app/model/appStore.test-support';
import { GlobalPopup } from './GlobalPopup';

/** A store of the app model with the app's popup drawn after `children`, for tests of screens that ask for popups. */
export function PopupHost({ children }: { children?: ReactNode }) {
  const [store] = useState(() => createAppStore().store as Store);
  return (
    <Provider store={store}>
      {children}
      <GlobalPopup />
    </Provider>
  );
}
