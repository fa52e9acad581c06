/*
 * Lets a screen return to a route already on the stack instead of piling up a second copy. A call
 * climbs to the outermost navigator, passes its route names to decideNavigate and dispatches the
 * chosen popTo or push there.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRoute, RootStackParams } from './routes';
import { decideNavigate } from './stackRules';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Without this climb, a screen inside a nested navigator would decide from that navigator's
 * routes.
 */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent())
    current = parent as AnyNavigation;
  return current;
}

type ParamsOf<R extends AppRoute> = R extends keyof RootStackParams ? RootStackParams[R] : undefined;

export interface AppNavigation {
  /** Returns to the route's entry when it is on the stack (merging the parameters), else pushes it. */
  navigate<R extends AppRoute>(route: R, params?: Partial<ParamsOf<R>>): void;
  pop(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => {
    return {
      navigate(route, params) {
        const root = rootOf(navigation);
        // Read at call time, so the decision fits the stack as it stands then, not as it was when
        // the memo was built.
        const decision = decideNavigate(
          root.getState().routes.map((r) => r.name),
          route,
        );
        if (decision.kind === 'returnTo') {
          root.dispatch(StackActions.popTo(decision.name, params as object | undefined, { merge: true }));
        } else {
          root.dispatch(StackActions.push(decision.name, params as object | undefined));
        }
      },
      pop() {
        const root = rootOf(navigation);
        // At the bottom of the stack, pop does nothing.
        if (root.canGoBack()) root.dispatch(StackActions.pop());
      },
    };
  }, [navigation]);
}
