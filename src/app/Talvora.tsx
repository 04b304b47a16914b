import React from 'react';
import { Provider } from 'react-redux';
import { App } from './App';
import { store, useWorkersAfterFirstFrame } from './startUp/startUp';

/** The root component: the one store around the whole app. */
export function Talvora() {
  useWorkersAfterFirstFrame();
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
