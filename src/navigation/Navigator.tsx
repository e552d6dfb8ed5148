import { createContext, use, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { backDispatcher } from './backDispatcher';
import type { Route, RouteName, RouteRenderer } from './routes';

interface Entry {
  key: number;
  route: Route;
}

type Action =
  | { type: 'push'; entry: Entry }
  | { type: 'pop' }
  | { type: 'replace'; entry: Entry }
  | { type: 'clearAndPush'; entry: Entry };

function reduce(stack: readonly Entry[], action: Action): readonly Entry[] {
  switch (action.type) {
    case 'push':
      return [...stack, action.entry];
    case 'pop':
      return stack.length > 1 ? stack.slice(0, -1) : stack;
    case 'replace':
      return [...stack.slice(0, -1), action.entry];
    case 'clearAndPush':
      return [action.entry];
  }
}

export interface NavigatorApi {
  /** Opens a screen on top; the ones below stay mounted with their state. */
  push(route: Route): void;
  /** Closes the top screen; the root screen is never popped. */
  pop(): void;
  /** Puts a screen in the top screen's place. */
  replace(route: Route): void;
  /** Clears the whole history and shows one screen. */
  clearAndPush(route: Route): void;
  /** Whether a screen lies beneath the top one. */
  canPop(): boolean;
  /** Leaves the app: ends it on Android, closes the window (or says it was closed) in a browser. */
  leaveApp(): void;
  /** Fetches a screen's code ahead of time, so that opening it later draws at once. */
  preload(name: RouteName): Promise<void>;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const ScreenKeyContext = createContext<number>(-1);

export function useNavigator(): NavigatorApi {
  const navigator = use(NavigatorContext);
  if (!navigator) throw new Error('useNavigator called outside the navigator');
  return navigator;
}

/** Whether the calling screen has a screen beneath it. */
export function useHasScreenBelow(): boolean {
  const key = use(ScreenKeyContext);
  const stack = use(StackContext);
  return stack.findIndex((entry) => entry.key === key) > 0;
}

const StackContext = createContext<readonly Entry[]>([]);

/** Whether the calling screen is the one on top, shown and operable. */
export function useIsTopScreen(): boolean {
  const key = use(ScreenKeyContext);
  return use(StackContext).at(-1)?.key === key;
}

/**
 * Gives the calling screen the back key while it is on top. The handler may change on every
 * render; the latest one is called.
 */
export function useBackHandler(handler: () => void): void {
  const key = use(ScreenKeyContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => backDispatcher.setScreenHandler(key, () => latest.current()), [key]);
}

interface NavigatorProps {
  initial: Route;
  routes: RouteRenderer;
  /** Leaves the app; also what Back does on the root screen when it has no handler of its own. */
  onLeaveApp: () => void;
}

/** A stack of screens; all stay mounted, every one but the top hidden and inert. */
export function Navigator({ initial, routes, onLeaveApp }: NavigatorProps) {
  const nextKey = useRef(1);
  const [stack, dispatch] = useReducer(reduce, undefined, () => [{ key: 0, route: initial }]);
  const stackRef = useRef(stack);
  stackRef.current = stack;

  const onLeaveAppRef = useRef(onLeaveApp);
  onLeaveAppRef.current = onLeaveApp;
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const api = useMemo<NavigatorApi>(() => {
    const entry = (route: Route): Entry => ({ key: nextKey.current++, route });
    return {
      push: (route) => dispatch({ type: 'push', entry: entry(route) }),
      pop: () => dispatch({ type: 'pop' }),
      replace: (route) => dispatch({ type: 'replace', entry: entry(route) }),
      clearAndPush: (route) => dispatch({ type: 'clearAndPush', entry: entry(route) }),
      canPop: () => stackRef.current.length > 1,
      leaveApp: () => onLeaveAppRef.current(),
      preload: (name) => routesRef.current.preload(name),
    };
  }, []);

  useEffect(() => {
    backDispatcher.attachNavigator(
      () => stackRef.current.at(-1)?.key,
      () => (api.canPop() ? api.pop() : api.leaveApp()),
    );
  }, [api]);

  const topKey = stack.at(-1)?.key;
  return (
    <NavigatorContext value={api}>
      <StackContext value={stack}>
        {stack.map(({ key, route }) => (
          <div key={key} className="screen" hidden={key !== topKey} inert={key !== topKey}>
            <ScreenKeyContext value={key}>{routes.render(route)}</ScreenKeyContext>
          </div>
        ))}
      </StackContext>
    </NavigatorContext>
  );
}
