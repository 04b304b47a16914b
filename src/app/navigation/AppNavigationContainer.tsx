// The phone takes the library's container as it is: it hands the hardware back button to the stacks.
export { NavigationContainer as AppNavigationContainer } from '@react-navigation/native';
