/** How navigate(route) changes a stack: return to an entry of that route, or push a new one. */
export type NavigateDecision = { kind: 'returnTo'; name: string } | { kind: 'push'; name: string };

export const HOME_ROUTE = 'Mainmenu';
export const DRAWER_ROUTE = 'DrawerNavigator';

export function decideNavigate(stackRouteNames: readonly string[], route: string): NavigateDecision {
  const target = route === HOME_ROUTE ? DRAWER_ROUTE : route;
  return stackRouteNames.includes(target)
    ? { kind: 'returnTo', name: target }
    : { kind: 'push', name: target };
}
