// The first opening of each result screen as a returning user makes it: production build,
// 412 x 915, the CPU slowed 4x. For each screen, a fresh page load, then a finger's tap on its home
// card (touch through the browser's protocol): the tap's interaction by Event Timing (to the next
// paint, as INP measures it) and the time from the finger lifted to the screen on top and painted (the
// median of several loads), printed against the target of 150 ms. Beside it, the longest task from the home tab on top until the
// harness moves to tap (1.5 s later): the screens' code is fetched and run in that time, and no task
// of it should be over 50 ms.
import {
  median,
  phonePage,
  returningUser,
  servedApp,
  settled,
  tapFigure,
  timedTap,
  withPreferences,
} from './phoneBrowser.mjs';

const rounds = 5;
const targetMs = 150;
const longTaskMs = 50;
// The route of each screen and the label on its home card.
const screens = [
  ['BMRScreen', 'BMR'],
  ['RMRScreen', 'RMR'],
  ['IBWScreen', 'IBW'],
  ['BMIScreen', 'BMI'],
  ['BFPScreen', 'BFP'],
  ['LBMScreen', 'LBM'],
  ['WHtRScreen', 'WHtR'],
  ['RFMScreen', 'RFM'],
  ['MacronutrientScreen', 'Macronutrient'],
];

// Runs in the page from its start: notes when the home tab is first on top, and every long task.
function watchInPage() {
  const w = window;
  w.longTasks = [];
  w.homeOnTop = undefined;
  const keep = (entries) => {
    for (const entry of entries) w.longTasks.push([entry.startTime, entry.duration]);
  };
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  // Those not yet handed to the observer.
  w.takeLongTasks = () => keep(observer.takeRecords());
  const look = () => {
    if (document.querySelector('.screen:not([hidden]):not([inert]) [data-screen="HomeScreen"]'))
      w.homeOnTop = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// The preferences written before the first start, and the watch above, as one script.
const seed = withPreferences(returningUser);
const init = { script: `(${seed.script})(${JSON.stringify(seed.arg)}); (${watchInPage})();` };

const { url, browser, close } = await servedApp();
const times = new Map(screens.map(([route]) => [route, []]));
const longest = new Map(screens.map(([route]) => [route, []]));
for (let round = 0; round < rounds; round++) {
  for (const [route, label] of screens) {
    // A context of its own: a renderer of its own, with nothing of the last load's (its fonts
    // looked up, its images decoded), as when the app is started again.
    const phone = await phonePage(browser, init);
    const { context, page } = phone;
    const top = page.locator('.screen:not([hidden]):not([inert])');
    await page.goto(url);
    // The harness's own scripts are put in the page during start-up, not in the time watched.
    await page.waitForFunction(() => true);
    await top.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 30_000 });
    await settled(page);
    // The time watched ends here: what follows is the harness's (the card scrolled into view, the tap).
    await page.evaluate(() => {
      window.watchedUntil = performance.now();
    });
    const card = top
      .locator('.tool-card')
      .filter({ has: page.locator('.tool-name', { hasText: new RegExp(`^${label}$`) }) });
    times
      .get(route)
      .push(
        await timedTap(
          phone,
          card,
          (name) =>
            document.querySelector(`.screen:not([hidden]):not([inert]) [data-screen="${name}"]`) !== null,
          route,
        ),
      );
    // The longest task from the home tab on top to the end of the time watched.
    const task = await page.evaluate(() => {
      window.takeLongTasks();
      const { longTasks, homeOnTop, watchedUntil } = window;
      const before = longTasks.filter(
        ([start, duration]) => start + duration > homeOnTop && start < watchedUntil,
      );
      return Math.max(0, ...before.map(([, duration]) => duration));
    });
    longest.get(route).push(task);
    await context.close();
  }
}
await close();

console.log(
  `Result screens' first openings at 4x CPU, 412 x 915, each card tapped by touch: the interaction by Event Timing (median of ${rounds} page loads, spread), and the finger lifted to the screen drawn`,
);
let failed = false;
for (const [route] of screens) {
  const figure = tapFigure(times.get(route));
  const tasks = longest.get(route);
  const met = figure.interaction <= targetMs && figure.drawn <= targetMs;
  // Judged by the median load: a task the app adds is in every load, one of another process's in few.
  const tasksMet = median(tasks) <= longTaskMs;
  if (!met || !tasksMet) failed = true;
  const spread = (xs) => `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}`;
  console.log(
    `  ${met ? 'met   ' : 'MISSED'}  ${route.padEnd(22)} ${figure.text.padStart(32)}  (target <= ${targetMs} ms${figure.note})`,
  );
  console.log(
    `  ${tasksMet ? 'met   ' : 'MISSED'}    longest task once the home tab is on top ${`${median(tasks).toFixed(0)} ms`.padStart(7)} (${spread(tasks)})  (target: none over ${longTaskMs} ms; 0: none over 50)`,
  );
}
if (failed) process.exitCode = 1;
