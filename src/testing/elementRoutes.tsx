import type { ReactNode } from 'react';
import type { Route, RouteRenderer } from '../navigation/routes';

/**
 * Routes for navigator tests that draw given elements: `to(element)` makes a route that draws it,
 * so a test can stack stand-ins and real screens without the app's route table.
 */
export function elementRoutes() {
  const elements = new Map<Route, ReactNode>();
  const routes: RouteRenderer = {
    render: (route) => elements.get(route) ?? null,
    preload: async () => {},
  };
  const to = (element: ReactNode): Route => {
    const route: Route = { name: 'SplashScreen', props: {} };
    elements.set(route, element);
    return route;
  };
  return { routes, to };
}
