import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../state/store';

/** Renders under a store of the test's own, with its workers running. */
export async function renderWithStore(element: ReactElement, appStore: AppStore = createAppStore()) {
  const utils = await render(<Provider store={appStore}>{element}</Provider>);
  return { ...utils, store: appStore };
}
