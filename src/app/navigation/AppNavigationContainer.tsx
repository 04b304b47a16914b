import type { ComponentType, ReactNode, Ref } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

// The phone takes the library's container as it is: it hands the hardware back button to the
// stacks. The app gives it the navigators and a ref that navigates from outside them, no more: the
// browser's container takes those alike.
export const AppNavigationContainer: ComponentType<{
  children: ReactNode;
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
}> = NavigationContainer;
