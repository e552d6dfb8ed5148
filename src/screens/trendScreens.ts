import type { ScreenTable } from '../navigation/routes';
import { GoalPlannerScreen } from './GoalPlannerScreen';
import { ProgressScreen } from './ProgressScreen';

export { workOutProgressAhead } from './progressData';

/** The screens that draw a trend over time: a person's progress, and the planner's projected weight. */
export const trendScreens = { ProgressScreen, GoalPlannerScreen } satisfies Partial<ScreenTable>;
