import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The navigator of the app's stacks: native-stack on the phone. */
export const createStack = createNativeStackNavigator;
