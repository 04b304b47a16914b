import React from 'react';
import { Provider } from 'react-redux';
import { store } from './startUp/appStore';
import { App } from './App';
import { useWorkersAfterFirstFrame } from './startUp/startUp';

/** The root component: the one store around the whole app. */
export function Talvora() {
  useWorkersAfterFirstFrame();
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
