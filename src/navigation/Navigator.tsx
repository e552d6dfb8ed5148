import {
  createContext,
  memo,
  startTransition,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { backDispatcher } from './backDispatcher';
import { lastingOpener } from './openers';
import type { Route, RouteName, RouteRenderer } from './routes';

interface Entry {
  key: number;
  route: Route;
}

type Action =
  | { type: 'push'; entry: Entry }
  | { type: 'pop' }
  | { type: 'replace'; entry: Entry }
  | { type: 'clearAndPush'; entry: Entry }
  | { type: 'prepare'; entry: Entry }
  | { type: 'reveal'; key: number };

interface State {
  stack: readonly Entry[];
  /** A screen being built out of sight, to take the top screen's place when it is revealed. */
  prepared: Entry | null;
}

function reduceStack(stack: readonly Entry[], action: Action): readonly Entry[] {
  switch (action.type) {
    case 'push':
      return [...stack, action.entry];
    case 'pop':
      return stack.length > 1 ? stack.slice(0, -1) : stack;
    case 'replace':
      return [...stack.slice(0, -1), action.entry];
    case 'clearAndPush':
      return [action.entry];
    default:
      return stack;
  }
}

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'prepare':
      return { stack: state.stack, prepared: action.entry };
    case 'reveal':
      // Only the screen still waiting: a navigation since then has dropped it.
      return state.prepared?.key === action.key
        ? { stack: [...state.stack.slice(0, -1), state.prepared], prepared: null }
        : state;
    default:
      return { stack: reduceStack(state.stack, action), prepared: null };
  }
}

// Where the focus goes when the stack changes is worked out by code fetched once the first screen
// is drawn: no screen needs it to be drawn.
let screenFocus: Promise<typeof import('./screenFocus')> | null = null;
const loadScreenFocus = () => {
  screenFocus ??= import('./screenFocus');
  return screenFocus;
};

export interface NavigatorApi {
  /** Opens a screen on top; the ones below stay mounted with their state. */
  push(route: Route): void;
  /** Closes the top screen; the root screen is never popped. */
  pop(): void;
  /**
   * Puts a screen in the top screen's place. Given `when`, the screen is built at once beneath the
   * top one (laid out and drawn there, inert, not yet the top screen) and takes its place the moment
   * `when` settles, so it appears without a frame of work. Any other navigation first drops it.
   */
  replace(route: Route, when?: Promise<unknown>): void;
  /** Clears the whole history and shows one screen. */
  clearAndPush(route: Route): void;
  /** Whether a screen lies beneath the top one. */
  canPop(): boolean;
  /** Leaves the app: ends it on Android, closes the window (or says it was closed) in a browser. */
  leaveApp(): void;
  /** Fetches a screen's code ahead of time, so that opening it later draws at once. */
  preload(name: RouteName): Promise<void>;
  /** The screens in the history, bottom first. */
  routes(): readonly Route[];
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
 * How many of its `parts` the calling screen is to draw: while it is being built out of sight (a
 * `replace` that waits), one more after each frame, so that no frame's work is long and all are
 * drawn well before it is shown; once it is on the stack, and for every other screen, all of them.
 */
export function usePartsToDraw(parts: number): number {
  const key = use(ScreenKeyContext);
  const stack = use(StackContext);
  const outOfSight = key !== -1 && !stack.some((entry) => entry.key === key);
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (!outOfSight || drawn >= parts) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn((n) => n + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [outOfSight, drawn, parts]);
  return outOfSight ? Math.min(drawn, parts) : parts;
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
  const [{ stack, prepared }, dispatch] = useReducer(reduce, undefined, () => ({
    stack: [{ key: 0, route: initial }],
    prepared: null,
  }));
  const stackRef = useRef(stack);
  stackRef.current = stack;

  const onLeaveAppRef = useRef(onLeaveApp);
  onLeaveAppRef.current = onLeaveApp;
  const routesRef = useRef(routes);
  routesRef.current = routes;
  // Focus follows the stack: each screen remembers the control that opened the one above it, and a
  // navigation says where the focus goes on the screen it shows.
  const openers = useRef(new Map<number, Element>());
  const focusTo = useRef<'heading' | 'opener' | null>(null);
  const api = useMemo<NavigatorApi>(() => {
    const entry = (route: Route): Entry => ({ key: nextKey.current++, route });
    const moving = (to: 'heading' | 'opener') => {
      focusTo.current = to;
    };
    return {
      push: (route) => {
        const below = stackRef.current.at(-1)?.key;
        const active = document.activeElement;
        if (below !== undefined && active) openers.current.set(below, lastingOpener(active));
        moving('heading');
        dispatch({ type: 'push', entry: entry(route) });
      },
      pop: () => {
        if (stackRef.current.length > 1) moving('opener');
        dispatch({ type: 'pop' });
      },
      replace: (route, when) => {
        moving('heading');
        const next = entry(route);
        if (when) {
          // Out of sight, so built in short slices (a transition) rather than in one long task.
          startTransition(() => dispatch({ type: 'prepare', entry: next }));
          const reveal = () => dispatch({ type: 'reveal', key: next.key });
          when.then(reveal, reveal);
        } else {
          dispatch({ type: 'replace', entry: next });
        }
      },
      clearAndPush: (route) => {
        openers.current.clear();
        moving('heading');
        dispatch({ type: 'clearAndPush', entry: entry(route) });
      },
      canPop: () => stackRef.current.length > 1,
      leaveApp: () => onLeaveAppRef.current(),
      preload: (name) => routesRef.current.preload(name),
      routes: () => stackRef.current.map((entry) => entry.route),
    };
  }, []);

  useEffect(() => {
    void loadScreenFocus();
  }, []);

  useEffect(() => {
    backDispatcher.attachNavigator(
      () => stackRef.current.at(-1)?.key,
      () => (api.canPop() ? api.pop() : api.leaveApp()),
      api.canPop,
    );
  }, [api]);

  const topKey = stack.at(-1)?.key;
  const preparedKey = prepared?.key;
  const screens = useRef(new Map<number, HTMLDivElement>());

  useLayoutEffect(() => {
    const how = focusTo.current;
    if (topKey === undefined || how === null) return;
    focusTo.current = null;
    const opener = how === 'opener' ? openers.current.get(topKey) : undefined;
    openers.current.delete(topKey);
    const screen = () => screens.current.get(topKey) ?? null;
    let cancelled = false;
    let cancel = () => {};
    void loadScreenFocus().then(({ focusScreen }) => {
      if (!cancelled) cancel = focusScreen(screen, opener);
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [topKey]);

  // The prepared screen sits after the stack under its own key, so revealing it keeps what was built;
  // until then the top screen is drawn over it.
  const entries = prepared ? [...stack, prepared] : stack;
  return (
    <NavigatorContext value={api}>
      <StackContext value={stack}>
        {entries.map(({ key, route }) => (
          <div
            key={key}
            ref={(element) => {
              if (element) screens.current.set(key, element);
              else screens.current.delete(key);
            }}
            className="screen"
            hidden={key !== topKey && key !== preparedKey}
            inert={key !== topKey}
            data-covering={preparedKey !== undefined && key === topKey ? '' : undefined}
          >
            <ScreenView screenKey={key} route={route} routes={routes} />
          </div>
        ))}
      </StackContext>
    </NavigatorContext>
  );
}

/** One screen; drawn again only when its own route changes, not on every navigation. */
const ScreenView = memo(function ScreenView({
  screenKey,
  route,
  routes,
}: {
  screenKey: number;
  route: Route;
  routes: RouteRenderer;
}) {
  return <ScreenKeyContext value={screenKey}>{routes.render(route)}</ScreenKeyContext>;
});
