import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createWebStackNavigator, type WebStackNavigationProp } from './createWebStackNavigator';
import { withScreenBoundary } from './ScreenBoundary';

type Routes = { First: undefined; Middle: undefined; Broken: undefined };
const Stack = createWebStackNavigator<Routes>();

let nav: WebStackNavigationProp<ParamListBase>;
/** How many more times the screen of a route throws while it draws. */
const throwsLeft: Record<string, number> = {};

function Page({
  navigation,
  route,
}: {
  navigation: WebStackNavigationProp<ParamListBase>;
  route: { name: string };
}) {
  nav = navigation;
  if ((throwsLeft[route.name] ?? 0) > 0) {
    throwsLeft[route.name] -= 1;
    // What a screen meets when it renders a record the server sent in another shape.
    throw new TypeError("Cannot read properties of null (reading 'id')");
  }
  return <Text testID={`page.${route.name}`}>{route.name}</Text>;
}

const BoundedPage = withScreenBoundary(Page);

const mountStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={BoundedPage} />
        <Stack.Screen name="Middle" component={BoundedPage} />
        <Stack.Screen name="Broken" component={BoundedPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const visible = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: false });

beforeEach(() => {
  Object.keys(throwsLeft).forEach((route) => delete throwsLeft[route]);
  // React reports every error a boundary catches; here they are the point of the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while it draws', () => {
  it('shows "Something Went Wrong" in its place, and "Go Back" returns to the screen below', async () => {
    await mountStack();
    throwsLeft.Broken = Infinity;
    await act(() => nav.navigate('Broken'));
    expect(visible('screenError')).toBeTruthy();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screenError.back.button'));
    expect(visible('page.First')).toBeTruthy();
    expect(screen.queryByTestId('screenError', { includeHiddenElements: true })).toBeNull();
  });

  it('deeper in the stack, "Go Back" returns to the screen just below, not to the first', async () => {
    await mountStack();
    await act(() => nav.navigate('Middle'));
    throwsLeft.Broken = Infinity;
    await act(() => nav.navigate('Broken'));
    expect(visible('screenError')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screenError.back.button'));
    expect(visible('page.Middle')).toBeTruthy();
    expect(visible('screenError')).toBeNull();
  });

  it('"Try Again" draws the screen afresh in its place', async () => {
    await mountStack();
    throwsLeft.Broken = Infinity;
    await act(() => nav.navigate('Broken'));
    expect(visible('screenError')).toBeTruthy();
    throwsLeft.Broken = 0;
    await fireEvent.press(screen.getByTestId('screenError.retry.button'));
    expect(visible('page.Broken')).toBeTruthy();
    expect(screen.queryByTestId('screenError')).toBeNull();
  });

  it('with nothing below, goes to the first screen, drawn afresh', async () => {
    throwsLeft.First = Infinity;
    await mountStack();
    expect(visible('screenError')).toBeTruthy();
    throwsLeft.First = 0;
    await fireEvent.press(screen.getByTestId('screenError.back.button'));
    expect(visible('page.First')).toBeTruthy();
    expect(screen.queryByTestId('screenError')).toBeNull();
  });

  it('leaves the other screens of the stack as they were', async () => {
    await mountStack();
    throwsLeft.Broken = Infinity;
    await act(() => nav.navigate('Broken'));
    expect(screen.getByTestId('page.First', { includeHiddenElements: true })).toBeTruthy();
  });
});
