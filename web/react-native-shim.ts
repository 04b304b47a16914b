// The browser's 'react-native': everything react-native-web offers, plus stand-ins for the
// native-only modules that some libraries import at module level.
export * from 'react-native-web';
export { default as StyleSheet } from './styleSheet';
// The browser's Back closes a modal, as a phone's back button does.
export { default as Modal } from './modal';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`Native module '${name}' is not available in the browser`);
  },
};
