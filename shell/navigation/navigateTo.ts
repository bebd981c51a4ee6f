import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  StackRoutes,
  TabRoutes,
  type AppStackParamList,
  type HomeTabsParamList,
  type StackRouteName,
  type TabRouteName,
} from './routes';

type RouteParams = Omit<AppStackParamList, 'HomeTabs'> & HomeTabsParamList;
type ParamsArg<R extends keyof RouteParams> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const tabRoutes = new Set<string>(Object.values(TabRoutes));

function isTabRoute(route: string): route is TabRouteName {
  return tabRoutes.has(route);
}

/**
 * The one way the app moves between screens. React Navigation 7's `navigate` pushes a second
 * copy of a route that is already in the stack; `pop: true` returns to the existing one
 * instead, closes what is above it and hands it the new params. A tab route goes back to the
 * tabs, closing every screen stacked over them (a modal included).
 */
export function navigateTo<R extends StackRouteName | TabRouteName>(
  navigation: Navigator,
  route: R,
  ...[params]: ParamsArg<R>
): void {
  if (isTabRoute(route)) {
    navigation.navigate(StackRoutes.HomeTabs, { screen: route, params }, { pop: true });
  } else {
    const name: string = route;
    navigation.navigate(name, params, { pop: true });
  }
}
