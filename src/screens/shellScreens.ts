import type { ScreenTable } from '../navigation/routes';
import { BottomNavBarScreen } from './BottomNavBarScreen';

/** The tab shell, with its tabs and the rating dialog. */
export const shellScreens = { BottomNavBarScreen } satisfies Partial<ScreenTable>;
