import { mdiCog, mdiHistory, mdiHome } from '@mdi/js';
import { Activity, useCallback, useEffect, useMemo, useState } from 'react';
import { BottomSheet } from '../../CustomWidgets/BottomSheet';
import { FitLabel } from '../../CustomWidgets/FontsStyles';
import { Icon } from '../../CustomWidgets/Icon';
import { RatingDialog } from '../../CustomWidgets/RatingDialog';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useBackHandler, useNavigator } from '../../navigation/Navigator';
import type { BottomNavBarScreenProps, ShellTabs } from '../../navigation/routes';
import { lockPortrait } from '../../platform/orientation';
import { readRatingAnswered } from '../../storage/settings';
import './shell.css';
import { useBuiltAhead } from './useBuiltAhead';

/**
 * The main tab shell in which a profile is shown: Home, History and Settings, whose screens the
 * route table hands in.
 */
export function BottomNavBarScreen({
  showBottomBar,
  profile,
  fromHistory,
  tabs: { HomeScreen, HistoryScreen, SettingsScreen },
}: BottomNavBarScreenProps & { tabs: ShellTabs }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);

  useEffect(() => {
    void lockPortrait();
  }, []);

  // The shell always takes the back key: leave, ask for a rating, or offer to exit.
  useBackHandler(() => {
    void (async () => {
      const answered = await readRatingAnswered();
      if (!showBottomBar) navigator.pop();
      else if (!answered) setRatingOpen(true);
      else setSheetOpen(true);
    })();
  });

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const closeRating = useCallback(() => setRatingOpen(false), []);

  // The home tab stays mounted while another tab is shown, and so does Settings once built (ahead,
  // beneath the home tab): a tab switch shows a tab already built. History is built afresh on each
  // opening, which is when it asks for a rating.
  const settingsBuilt = useBuiltAhead(selected === 2, showBottomBar);

  // The same elements on every switch: only the tab shown or hidden changes, not what is in it.
  const home = useMemo(
    () => <HomeScreen saveBarVisible={!showBottomBar} profile={profile} fromHistory={fromHistory} />,
    [HomeScreen, showBottomBar, profile, fromHistory],
  );
  const settings = useMemo(() => <SettingsScreen name={profile.name} />, [SettingsScreen, profile.name]);

  const tabButtons: [string, string][] = [
    [t.home, mdiHome],
    [t.history, mdiHistory],
    [t.settings, mdiCog],
  ];

  return (
    <div className="shell" data-screen="BottomNavBarScreen">
      <div className="shell-page" role={showBottomBar ? 'tabpanel' : undefined}>
        <div className="shell-tab" hidden={selected !== 0}>
          {home}
        </div>
        {selected === 1 && <HistoryScreen key="history" titleSelector={0} />}
        {settingsBuilt && (
          <div className="shell-tab" hidden={selected !== 2}>
            {/* Its effects run when it is shown: its cards fit their labels to the layout they are shown in. */}
            <Activity mode={selected === 2 ? 'visible' : 'hidden'}>{settings}</Activity>
          </div>
        )}
      </div>
      {showBottomBar && (
        <nav className="tab-bar">
          <div className="tab-list" role="tablist">
            {tabButtons.map(([label, icon], index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className="tab"
                onClick={() => setSelected(index)}
              >
                <Icon path={icon} />
                <FitLabel>{label}</FitLabel>
              </button>
            ))}
          </div>
        </nav>
      )}
      <BottomSheet open={sheetOpen} onClose={closeSheet} label={t.exit}>
        <button type="button" className="exit-button" onClick={() => navigator.leaveApp()}>
          <FitLabel>{t.exit}</FitLabel>
        </button>
      </BottomSheet>
      {ratingOpen && <RatingDialog onClose={closeRating} />}
    </div>
  );
}
