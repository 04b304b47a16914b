import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { historySteps } from '../../platform/backHandler/index.web';
import { screenSteps } from './screenSteps';

type ContainerRef = NavigationContainerRef<ParamListBase>;

// Linking stays off in this app, so no route ever reaches the address bar; the library's own
// container still brings its URL parsing and history code along (the larger part of the
// navigation code at start-up). This container gives the navigators the same contexts (no
// linking, left-to-right, the default theme) and, as the library's does in a browser, names the
// page after the screen in front. The browser's Back and Forward walk the screens as a phone's
// back button does, without an address of their own (see the back handler's history steps).
const noLinking = { options: undefined };
const followSteps = () => historySteps.screensChanged();

export const AppNavigationContainer = forwardRef<ContainerRef, { children: ReactNode }>(
  function AppNavigationContainer({ children }, ref) {
    const container = useRef<ContainerRef>(null);
    useImperativeHandle(ref, () => container.current as ContainerRef);

    useEffect(() => {
      const navigation = container.current;
      if (!navigation) return;
      const name = (options: { title?: string }) => {
        const title = options.title ?? navigation.getCurrentRoute()?.name;
        if (title) document.title = title;
      };
      name(navigation.getCurrentOptions() ?? {});
      return navigation.addListener('options', (event) => name(event.data.options));
    });

    useEffect(() => {
      const navigation = container.current;
      return navigation ? historySteps.followScreens(screenSteps(navigation)) : undefined;
    }, []);

    return (
      <LocaleDirContext.Provider value="ltr">
        <LinkingContext.Provider value={noLinking}>
          <BaseNavigationContainer ref={container} theme={DefaultTheme} onStateChange={followSteps}>
            {children}
          </BaseNavigationContainer>
        </LinkingContext.Provider>
      </LocaleDirContext.Provider>
    );
  },
);

// Offers what the phone's AppNavigationContainer offers, alike.
type _Phone = PhoneSibling<
  typeof import('./AppNavigationContainer.web'),
  typeof import('./AppNavigationContainer')
>;
