import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import type { ScreenSteps } from '../../platform/backHandler/historySteps';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const sum = (counts: number[]) => counts.reduce((total, count) => total + count, 0);

/**
 * How many presses of a phone's back button the navigation state takes before one would leave
 * the app: each screen above the first of a stack, each tab visited after the first one (the tab
 * bar goes back to its first tab), and the steps of the navigators inside those screens.
 */
export function backStepsOf(state: State | undefined): number {
  if (!state) return 0;
  const nested = (routes: (Route | undefined)[]) => sum(routes.map((route) => backStepsOf(route?.state)));
  if (state.type === 'tab') {
    const visited = ((state as { history?: { type: string; key?: string }[] }).history ?? []).filter(
      (entry) => entry.type === 'route',
    );
    const routes = visited.map((entry) => state.routes.find((route) => route.key === entry.key));
    return Math.max(visited.length - 1, 0) + nested(routes);
  }
  const index = state.index ?? state.routes.length - 1;
  return index + nested(state.routes.slice(0, index + 1));
}

/** The screens' place in the state: which routes are up and which is shown, params aside. */
function shapeOf(state: State | undefined): string {
  if (!state) return '';
  const routes = state.routes.map((route) => `${route.key ?? route.name}(${shapeOf(route.state)})`);
  return `${state.index ?? ''}:${routes.join(',')}`;
}

/**
 * The back steps of the app's screens, as the browser's history takes and gives them: a step
 * back is the phone's back (the focused navigator goes back), and a step forward brings back the
 * state that step left, as long as nothing else has moved since.
 */
export function screenSteps(navigation: NavigationContainerRef<ParamListBase>): ScreenSteps {
  const ahead: { state: NavigationState; leftAt: string }[] = [];
  const now = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  return {
    count: () => backStepsOf(now()),
    back() {
      const before = now();
      if (!before || !navigation.canGoBack()) return false;
      navigation.goBack();
      ahead.push({ state: before, leftAt: shapeOf(now()) });
      return true;
    },
    forward() {
      const next = ahead.pop();
      if (!next || next.leftAt !== shapeOf(now())) {
        ahead.length = 0;
        return false;
      }
      navigation.resetRoot(next.state);
      return true;
    },
  };
}
