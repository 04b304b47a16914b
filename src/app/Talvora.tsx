import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { App } from './App';

/** The root component: the one store around the whole app. */
export function Talvora() {
  // Nothing of the sign-in screen needs the workers: unless they are already on their way, their
  // code loads once that screen is drawn, and whatever was dispatched until then reaches them in
  // order.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void store.startWorkers(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
