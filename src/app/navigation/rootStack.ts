import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root navigator holding one of the two stacks: native-stack on the phone. */
export const createRootStack = createNativeStackNavigator;
