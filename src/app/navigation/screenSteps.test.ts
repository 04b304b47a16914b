import type { NavigationState } from '@react-navigation/native';
import { backStepsOf } from './screenSteps';

const route = (name: string, state?: object) => ({ key: `${name}-key`, name, state });
const stack = (index: number, routes: object[]) =>
  ({ type: 'stack', index, routes }) as unknown as NavigationState;
const tabs = (visited: string[]) =>
  ({
    type: 'tab',
    index: 0,
    routes: ['Home', 'Analysis', 'Profile'].map((name) => route(name)),
    history: visited.map((name) => ({ type: 'route', key: `${name}-key` })),
  }) as unknown as NavigationState;

describe('the back steps of the navigation state', () => {
  it.each([
    ['the first screen of the first tab', stack(0, [route('MyTabs', tabs(['Home']))]), 0],
    ['another tab', stack(0, [route('MyTabs', tabs(['Home', 'Profile']))]), 1],
    ['a screen over the tabs', stack(1, [route('MyTabs', tabs(['Home'])), route('Wallet')]), 1],
    [
      'a screen over another tab',
      stack(2, [route('MyTabs', tabs(['Home', 'Profile'])), route('Setting'), route('EditProfile')]),
      3,
    ],
    [
      'a root stack around the signed-in stack',
      stack(0, [route('AppScreens', stack(1, [route('MyTabs'), route('Wallet')]))]),
      1,
    ],
    ['no state yet', undefined, 0],
  ])('count one per back press on %s', (_case, state, steps) => {
    expect(backStepsOf(state)).toBe(steps);
  });
});
