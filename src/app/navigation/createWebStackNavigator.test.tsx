import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createWebStackNavigator, type WebStackNavigationProp } from './createWebStackNavigator';

type Routes = { First: undefined; Second: { code: string }; Third: undefined };
const Stack = createWebStackNavigator<Routes>();

let nav: WebStackNavigationProp<ParamListBase>;

function Page({
  navigation,
  route,
}: {
  navigation: WebStackNavigationProp<ParamListBase>;
  route: { name: string; params?: object };
}) {
  nav = navigation;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={route.name} testID={`page.${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

const mountStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
        <Stack.Screen name="Third" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/** Every screen in the tree, hidden ones included. */
const mountedPages = () => screen.queryAllByTestId(/^page\./, { includeHiddenElements: true });
const visibleNames = () =>
  screen
    .queryAllByTestId(/^page\./, { includeHiddenElements: false })
    .map((page) => String(page.props.testID).slice('page.'.length));

describe('the browser stack', () => {
  it('shows the screen in front with its params and keeps the ones below mounted but hidden', async () => {
    await mountStack();
    await act(() => nav.navigate('Second', { code: '42' }));
    expect(visibleNames()).toEqual(['Second']);
    expect(screen.getByText('Second {"code":"42"}')).toBeTruthy();
    expect(mountedPages()).toHaveLength(2);
  });

  it.each([
    ['goBack', () => nav.goBack(), ['First'], 1],
    ['replace', () => nav.replace('Third'), ['Third'], 2],
    ['popToTop', () => nav.popToTop(), ['First'], 1],
  ] as const)('%s from the top screen lands on the right one', async (_name, move, front, mounted) => {
    await mountStack();
    await act(() => nav.navigate('Second', { code: '1' }));
    await act(move);
    expect(visibleNames()).toEqual(front);
    expect(mountedPages()).toHaveLength(mounted);
  });
});
