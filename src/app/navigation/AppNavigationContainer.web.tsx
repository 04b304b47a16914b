import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type ContainerRef = NavigationContainerRef<ParamListBase>;

// Linking stays off in this app, so no route ever reaches the address bar; the library's own
// container still brings its URL parsing and history code along (the larger part of the
// navigation code at start-up). This container gives the navigators the same contexts (no
// linking, left-to-right, the default theme) and, as the library's does in a browser, names the
// page after the screen in front.
const noLinking = { options: undefined };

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

    return (
      <LocaleDirContext.Provider value="ltr">
        <LinkingContext.Provider value={noLinking}>
          <BaseNavigationContainer ref={container} theme={DefaultTheme}>
            {children}
          </BaseNavigationContainer>
        </LinkingContext.Provider>
      </LocaleDirContext.Provider>
    );
  },
);
