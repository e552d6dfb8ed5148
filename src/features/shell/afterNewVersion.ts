import { lookupAppLocalizations } from '../../l10n/catalogues';
import type { NavigatorApi } from '../../navigation/Navigator';
import { questionnaireSteps } from '../../navigation/questionnaireSteps';
import type { Route } from '../../navigation/routes';
import { takeHandedOver } from '../../platform/afterNewVersion';
import { showToast } from '../../platform/toast';

const stepNames: ReadonlySet<string> = new Set(questionnaireSteps.map((step) => step.name));
const [firstStep] = questionnaireSteps;

/**
 * The questionnaire's steps in the history, from step one on, when that is where the user is; else
 * null. Each step's props are the answers given before it, all texts.
 */
export function questionnaireIn(routes: readonly unknown[]): Route[] | null {
  const steps: Route[] = [];
  for (const route of routes) {
    if (typeof route !== 'object' || route === null) break;
    const { name, props } = route as { name?: unknown; props?: unknown };
    if (typeof name !== 'string' || !stepNames.has(name)) break;
    if (typeof props !== 'object' || props === null) break;
    if (!Object.values(props).every((value) => typeof value === 'string')) break;
    steps.push({ name, props } as Route);
  }
  return steps[0]?.name === firstStep.name ? steps : null;
}

/**
 * After a reload into a new version (platform/newVersion.ts), at the start that follows: says so
 * once `shown` settles (when the build is indeed another), and on a first run puts back the questionnaire's steps the user was in (step
 * one beneath them), once `shown` settles. Returns whether it put them back.
 */
export async function resumeAfterNewVersion(
  navigator: NavigatorApi,
  shown: Promise<void>,
  firstRun: boolean,
  cancelled: () => boolean,
): Promise<boolean> {
  const handed = takeHandedOver();
  if (!handed) return false;
  // Said only when the reload brought another build: a worker may have served the same one again.
  if (handed.newBuild) {
    void shown.then(() => {
      if (cancelled()) return;
      showToast(lookupAppLocalizations(document.documentElement.lang).app_updated, 'long');
    });
  }
  const steps = firstRun && Array.isArray(handed.routes) ? questionnaireIn(handed.routes) : null;
  if (!steps || steps.length < 2) return false;
  const [first, ...later] = steps as [Route, ...Route[]];
  await Promise.all(later.map((step) => navigator.preload(step.name))).catch(() => {});
  await shown;
  if (cancelled()) return true;
  navigator.replace(first);
  for (const step of later) navigator.push(step);
  return true;
}
