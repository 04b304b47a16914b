import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's handle, for tests and for code outside a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
