import { createNavigationContainerRef } from '@react-navigation/native';
import type { ScreenParamList } from './paramLists';

/** The navigation container's handle, for tests and for code outside a screen. */
export const navigationRef = createNavigationContainerRef<ScreenParamList>();
