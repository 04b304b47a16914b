import { BackHandler } from 'react-native';
import type { BackAction } from './types';

// The phone's back button, through React Native's own handler: claimed while registered.
export const backAction: BackAction = {
  onBack(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
};

export type * from './types';
