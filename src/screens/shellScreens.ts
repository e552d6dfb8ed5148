import type { ScreenTable } from '../navigation/routes';
import { BottomNavBarScreen } from './BottomNavBarScreen';
import { HistoryScreen } from './HistoryScreen';

/** The tab shell with its tabs and dialogs, and the saved profiles as the settings screen opens them. */
export const shellScreens = { BottomNavBarScreen, HistoryScreen } satisfies Partial<ScreenTable>;
