import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createWebTabNavigator, type WebTabNavigationProp } from './createWebTabNavigator';

type Routes = { First: undefined; Second: undefined; Third: undefined };
const Tab = createWebTabNavigator<Routes>();

let nav: WebTabNavigationProp<ParamListBase>;
const built: string[] = [];
let keepThird = false;

function Page({
  navigation,
  route,
}: {
  navigation: WebTabNavigationProp<ParamListBase>;
  route: { name: string };
}) {
  nav = navigation;
  useEffect(() => {
    built.push(route.name);
    // A tab that keeps the customer where they are, as a screen with unsaved input might.
    return navigation.addListener('tabPress', (event) => {
      if (keepThird && route.name === 'Third') event.preventDefault();
    });
  }, [navigation, route.name]);
  return <Text testID={`page.${route.name}`}>{route.name}</Text>;
}

const mountTabs = () =>
  render(
    <NavigationContainer>
      <Tab.Navigator initialRouteName="First">
        {(['First', 'Second', 'Third'] as const).map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Page}
            options={{ tabBarButtonTestID: `tabs.${name}`, tabBarAccessibilityLabel: name }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );

const visibleNames = () =>
  screen
    .queryAllByTestId(/^page\./, { includeHiddenElements: false })
    .map((page) => String(page.props.testID).slice('page.'.length));

beforeEach(() => {
  built.length = 0;
  keepThird = false;
});

describe('the browser tabs', () => {
  it('build a tab when first shown and keep it, hidden, when another is', async () => {
    await mountTabs();
    expect(built).toEqual(['First']);
    await act(() => fireEvent.press(screen.getByTestId('tabs.Second')));
    expect(visibleNames()).toEqual(['Second']);
    await act(() => fireEvent.press(screen.getByTestId('tabs.First')));
    expect(visibleNames()).toEqual(['First']);
    expect(built).toEqual(['First', 'Second']);
    expect(screen.getByTestId('tabs.First')).toBeSelected();
  });

  it('leave the tab in front when its press is prevented, and go back to the first tab', async () => {
    await mountTabs();
    await act(() => fireEvent.press(screen.getByTestId('tabs.Third')));
    keepThird = true;
    await act(() => fireEvent.press(screen.getByTestId('tabs.Third')));
    expect(visibleNames()).toEqual(['Third']);
    await act(() => nav.goBack());
    expect(visibleNames()).toEqual(['First']);
  });
});
