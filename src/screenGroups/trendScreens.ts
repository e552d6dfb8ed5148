import { GoalPlannerScreen } from '../features/planner/GoalPlannerScreen';
import { ProgressScreen } from '../features/progress/ProgressScreen';
import type { ScreenTable } from '../navigation/routes';

export { workOutProgressAhead } from '../features/progress/progressData';

/** The screens that draw a trend over time: a person's progress, and the planner's projected weight. */
export const trendScreens = { ProgressScreen, GoalPlannerScreen } satisfies Partial<ScreenTable>;
