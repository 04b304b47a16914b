import { createWebStackNavigator } from './createWebStackNavigator';

/** The root navigator in the browser: a bare stack, keeping native-stack out of the start-up bundle. */
export const createRootStack = createWebStackNavigator;
