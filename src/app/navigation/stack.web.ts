import { createWebStackNavigator } from './createWebStackNavigator';

/**
 * The navigator of the app's stacks in the browser: a bare stack, keeping native-stack's web view
 * (headers, frame measuring, animation) out of the code that start-up and a restored login wait for.
 */
export const createStack = createWebStackNavigator;

// Offers what the phone's stack offers, alike.
type _Phone = PhoneSibling<typeof import('./stack.web'), typeof import('./stack')>;
