import { HistoryScreen } from '../features/history/HistoryScreen';
import { HomeScreen } from '../features/home/HomeScreen';
import { SettingsScreen } from '../features/settings/SettingsScreen';
import { BottomNavBarScreen as TabShell } from '../features/shell/BottomNavBarScreen';
import type { BottomNavBarScreenProps, ScreenTable, ShellTabs } from '../navigation/routes';

const tabs: ShellTabs = { HomeScreen, HistoryScreen, SettingsScreen };

/** The tab shell with its three tabs. */
function BottomNavBarScreen(props: BottomNavBarScreenProps) {
  return <TabShell {...props} tabs={tabs} />;
}

/** The tab shell with its tabs and dialogs, and the saved profiles as the settings screen opens them. */
export const shellScreens = { BottomNavBarScreen, HistoryScreen } satisfies Partial<ScreenTable>;
