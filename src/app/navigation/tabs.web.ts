import { createWebTabNavigator } from './createWebTabNavigator';

/**
 * The navigator of the app's tabs in the browser: icon-only tabs on the tab router, keeping
 * bottom-tabs' web view (frame measuring, labels, animation) out of what a restored login waits for.
 */
export const createTabs = createWebTabNavigator;

// Offers what the phone's tabs offers, alike.
type _Phone = PhoneSibling<typeof import('./tabs.web'), typeof import('./tabs')>;
