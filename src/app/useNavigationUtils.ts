import { useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { BottomTabParamList, SignedInParamList } from './routes';

type AppParamList = SignedInParamList & BottomTabParamList;
type AppRouteName = keyof AppParamList;

/** A route name, followed by its parameters where the route takes some. */
export type RouteArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

export interface NavigationUtils {
  /** goes to the route (a stack route or a tab), passing the parameters */
  navigate<R extends AppRouteName>(...args: RouteArgs<R>): void;
  /** closes the current screen */
  goBack(): void;
  /** opens a new instance of the route on top, even when one is already open */
  push<R extends keyof SignedInParamList>(...args: RouteArgs<R>): void;
  /** closes that many screens from the top, never the stack's first */
  pop(count?: number): void;
  /** on the tab of the calling screen: the badge with the count above 0, no badge otherwise */
  updateTabBadge(count: number): void;
}

/** The current screen's navigation operations. */
export function useNavigationUtils(): NavigationUtils {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return useMemo<NavigationUtils>(
    () => ({
      navigate: (...[route, params]) =>
        (navigation.navigate as (route: string, params?: object) => void)(route, params),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      // stack actions sent from a tab screen go on to the stack above the tabs
      push: (...[route, params]) => navigation.dispatch(StackActions.push(route, params)),
      pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
      updateTabBadge: count =>
        navigation.setOptions({ tabBarBadge: count > 0 ? count : undefined } as object),
    }),
    [navigation],
  );
}
