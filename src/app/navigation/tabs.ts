import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** The navigator of the app's tabs: bottom-tabs on the phone. */
export const createTabs = createBottomTabNavigator;
