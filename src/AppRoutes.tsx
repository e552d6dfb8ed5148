import { type ComponentType, Suspense, use } from 'react';
import { ScreenErrorBoundary } from './CustomWidgets/ScreenErrorBoundary';
import { SplashScreen } from './features/shell/SplashScreen';
import { questionnaireSteps, type StepName } from './navigation/questionnaireSteps';
import type { Route, RouteName, RouteRenderer, ScreenTable } from './navigation/routes';
import { reloadIfMissingChunk } from './platform/newVersion';
import { whenIdle } from './platform/whenIdle';

type Screens = Partial<ScreenTable>;

/** A promise that React's `use` reads at once when it has settled, so a fetched screen never suspends. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/** A group of screens fetched as one chunk, the first time any of them is needed. */
function group(load: () => Promise<Screens>): () => Tracked<Screens> {
  let loading: Tracked<Screens> | undefined;
  return () => {
    if (!loading) {
      const promise: Tracked<Screens> = load();
      loading = promise;
      promise.then(
        (value) => {
          promise.status = 'fulfilled';
          promise.value = value;
          fetchTheRest();
        },
        (error: unknown) => {
          // A chunk that failed to arrive (the network dropped) is asked for again next time; one
          // the host no longer has means a new version is out, and the app reloads into it.
          loading = undefined;
          void reloadIfMissingChunk(error);
        },
      );
    }
    return loading;
  };
}

// The splash is in the entry chunk: it is the first screen.
const eager: Screens = { SplashScreen };
const eagerLoaded: Tracked<Screens> = Object.assign(Promise.resolve(eager), {
  status: 'fulfilled' as const,
  value: eager,
});
const splash = () => eagerLoaded;
const stepOne = group(() => import('./screenGroups/stepOneScreen').then((m) => m.stepOneScreen));
const questionnaire = group(() =>
  import('./screenGroups/questionnaireScreens').then((m) => m.questionnaireScreens),
);
const shell = group(() => import('./screenGroups/shellScreens').then((m) => m.shellScreens));
const results = group(() => import('./screenGroups/resultScreens').then((m) => m.resultScreens));
const charts = group(() => import('./screenGroups/chartScreens').then((m) => m.chartScreens));
const licences = group(() => import('./features/settings/LicencesScreen'));
// Progress's figures are worked out ahead, in idle moments, once its code is here.
const trends = group(() =>
  import('./screenGroups/trendScreens').then((m) => {
    m.workOutProgressAhead();
    return m.trendScreens;
  }),
);

type Group = () => Tracked<Screens>;

// Step one is a chunk of its own, for the first screen's bytes; every step after it is in the other.
const stepGroups = Object.fromEntries(
  questionnaireSteps.map(({ name }, index) => [name, index === 0 ? stepOne : questionnaire]),
) as Record<StepName, Group>;

const groupOf: Readonly<Record<RouteName, Group>> = {
  SplashScreen: splash,
  ...stepGroups,
  BottomNavBarScreen: shell,
  HistoryScreen: shell,
  BMRScreen: results,
  RMRScreen: results,
  IBWScreen: results,
  BMIScreen: charts,
  BFPScreen: charts,
  LBMScreen: results,
  WHtRScreen: results,
  RFMScreen: results,
  MacronutrientScreen: results,
  LicencesScreen: licences,
  ProgressScreen: trends,
  GoalPlannerScreen: trends,
};

// Once the first screen after the splash has its code, the rest of the app is fetched in the
// background: every screen can lead to every other group, and a tap should never wait for the network.
// Once per page: a chunk, once fetched, is the page's.
let restRequested = false;
function fetchTheRest(): void {
  if (restRequested) return;
  restRequested = true;
  // In idle moments, so that the first screen's own work comes first; one group in each, as asking
  // for a group's files takes a while of its own. Every group once; the splash's is already here.
  const loads = [...new Set(Object.values(groupOf))];
  const next = () => {
    const load = loads.shift();
    if (!load) return;
    void load().catch(() => {});
    whenIdle(next);
  };
  whenIdle(next);
}

function Screen({ route }: { route: Route }) {
  const screens = use(groupOf[route.name]() as Promise<Screens>);
  // The table is keyed by route name, so the component takes exactly this route's props.
  const Component = screens[route.name] as ComponentType<Route['props']> | undefined;
  if (!Component) throw new Error(`no screen for the route ${route.name}`);
  return <Component {...route.props} />;
}

/** The one place that knows the screens: a route name gives its component, fetched when first needed. */
export const appRoutes: RouteRenderer = {
  // A screen that throws while it is drawn (or whose code could not be fetched) shows a message in
  // its place; the screens beneath it keep working and Back returns to them.
  render: (route) => (
    <ScreenErrorBoundary>
      <Suspense fallback={null}>
        <Screen route={route} />
      </Suspense>
    </ScreenErrorBoundary>
  ),
  preload: async (name) => {
    await groupOf[name]();
  },
};
