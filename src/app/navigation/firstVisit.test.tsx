import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createWebStackNavigator } from './createWebStackNavigator';
import { createWebTabNavigator } from './createWebTabNavigator';
import { onDemand } from './onDemand';
import { withScreenBoundary } from './ScreenBoundary';
import { registerScreenCode } from './screenCode';
import { HOLD_MS } from './useFrontScene';

type Routes = { First: undefined; Second: undefined };

let nav: NavigationProp<ParamListBase>;
function Page({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) {
  nav = navigation;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={route.name} testID={`page.${route.name}`}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/** A code download the test answers itself. */
function download() {
  const calls: { resolve: (screen: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Page>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return {
    load,
    arrive: () => calls.at(-1)!.resolve(Page),
    fail: () => calls.at(-1)!.reject(new Error('offline')),
  };
}

/** "Second" loads on demand, under its error boundary, as the app's screens do. */
function secondOnDemand() {
  const code = download();
  const Lazy = onDemand(code.load, <Text>placeholder</Text>);
  registerScreenCode('Second', Lazy);
  return { ...code, Second: withScreenBoundary(Lazy) };
}

const Stack = createWebStackNavigator<Routes>();
const Tab = createWebTabNavigator<Routes>();

const navigators = {
  stack: (Second: React.ComponentType<object>) => (
    <Stack.Navigator initialRouteName="First">
      <Stack.Screen name="First" component={Page} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  ),
  tabs: (Second: React.ComponentType<object>) => (
    <Tab.Navigator initialRouteName="First">
      <Tab.Screen name="First" component={Page} options={{ tabBarButtonTestID: 'tabs.First' }} />
      <Tab.Screen name="Second" component={Second} options={{ tabBarButtonTestID: 'tabs.Second' }} />
    </Tab.Navigator>
  ),
};

const visibleNames = () =>
  screen
    .queryAllByTestId(/^page\./, { includeHiddenElements: false })
    .map((page) => String(page.props.testID).slice('page.'.length));

async function openSecond(kind: keyof typeof navigators) {
  const code = secondOnDemand();
  await render(<NavigationContainer>{navigators[kind](code.Second)}</NavigationContainer>);
  await act(() => nav.navigate('Second'));
  return code;
}

describe.each(Object.keys(navigators) as (keyof typeof navigators)[])(
  'a first visit in the browser %s',
  (kind) => {
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('keeps the screen before it in front until its code is there, then draws it without a placeholder', async () => {
      const code = await openSecond(kind);
      expect(visibleNames()).toEqual(['First']);
      expect(screen.queryByText('placeholder', { includeHiddenElements: true })).toBeNull();
      await act(async () => code.arrive());
      expect(visibleNames()).toEqual(['Second']);
      expect(screen.queryByText('placeholder', { includeHiddenElements: true })).toBeNull();
    });

    it('shows the failure view with its way back when the code fails to arrive', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const code = await openSecond(kind);
      await act(async () => code.fail());
      // The screen asks once more as it draws; that fails too.
      await act(async () => code.fail());
      expect(screen.getByTestId('screenError')).toBeVisible();
    });

    it('shows the placeholder once the code is long in coming, and the screen when it comes', async () => {
      jest.useFakeTimers();
      const code = await openSecond(kind);
      expect(visibleNames()).toEqual(['First']);
      await act(async () => jest.advanceTimersByTime(HOLD_MS));
      expect(visibleNames()).toEqual([]);
      expect(screen.getByText('placeholder')).toBeVisible();
      await act(async () => code.arrive());
      expect(visibleNames()).toEqual(['Second']);
    });
  },
);

describe('the browser tabs on a first visit', () => {
  it('mark the pressed tab at once while the tab left stays in front', async () => {
    const code = secondOnDemand();
    await render(<NavigationContainer>{navigators.tabs(code.Second)}</NavigationContainer>);
    await act(() => fireEvent.press(screen.getByTestId('tabs.Second')));
    expect(screen.getByTestId('tabs.Second')).toBeSelected();
    expect(visibleNames()).toEqual(['First']);
  });
});

describe('the browser stack on a first visit', () => {
  it('draws a screen that replaced the one before it at once, under its placeholder', async () => {
    const code = secondOnDemand();
    await render(<NavigationContainer>{navigators.stack(code.Second)}</NavigationContainer>);
    await act(() => nav.dispatch({ type: 'REPLACE', payload: { name: 'Second' } }));
    expect(screen.getByText('placeholder')).toBeVisible();
  });
});
