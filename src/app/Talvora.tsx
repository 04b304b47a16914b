import React from 'react';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { App } from './App';

/** The root component: the one store around the whole app. */
export function Talvora() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
