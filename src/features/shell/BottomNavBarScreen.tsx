import { mdiCog, mdiHistory, mdiHome } from '@mdi/js';
import {
  Activity,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BottomSheet } from '../../CustomWidgets/BottomSheet';
import { FitLabel } from '../../CustomWidgets/FontsStyles';
import { Icon } from '../../CustomWidgets/Icon';
import { RatingDialog } from '../../CustomWidgets/RatingDialog';
import { MainOfScreens } from '../../CustomWidgets/ScreenMain';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useBackHandler, useNavigator } from '../../navigation/Navigator';
import type { BottomNavBarScreenProps, ShellTabs } from '../../navigation/routes';
import { headingOf, nameDocumentAfter } from '../../navigation/screenFocus';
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

  const tabIds = useId();
  const tabList = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const firstShown = useRef(true);
  // A tab switch changes what the screen is: the document is named after the tab's heading.
  // biome-ignore lint/correctness/useExhaustiveDependencies: run on each switch, after the tab shown is drawn
  useEffect(() => {
    if (firstShown.current) {
      firstShown.current = false;
      return;
    }
    const heading = page.current && headingOf(page.current);
    if (heading) nameDocumentAfter(heading);
  }, [selected]);

  // The tabs are one stop for Tab; the arrows (the other way round in a right-to-left language),
  // Home and End move between them, and the tab moved to is shown.
  const onTabKey = (event: KeyboardEvent) => {
    const last = tabButtons.length - 1;
    const forward = getComputedStyle(event.currentTarget).direction === 'rtl' ? -1 : 1;
    const moves: Record<string, number> = {
      ArrowRight: (selected + forward + last + 1) % (last + 1),
      ArrowLeft: (selected - forward + last + 1) % (last + 1),
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    setSelected(next);
    tabList.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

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
      {/* The page's one main part: the tabs are drawn inside it, in the panel named by the tab shown. */}
      <MainOfScreens className="shell-page">
        {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: a tab panel, named by its tab, whenever the bar is shown */}
        <div
          ref={page}
          id={`${tabIds}-panel`}
          className="shell-panel"
          role={showBottomBar ? 'tabpanel' : undefined}
          aria-labelledby={showBottomBar ? `${tabIds}-tab-${selected}` : undefined}
        >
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
      </MainOfScreens>
      {showBottomBar && (
        <nav className="tab-bar">
          <div ref={tabList} className="tab-list" role="tablist" onKeyDown={onTabKey}>
            {tabButtons.map(([label, icon], index) => (
              <button
                key={label}
                type="button"
                role="tab"
                id={`${tabIds}-tab-${index}`}
                aria-selected={index === selected}
                aria-controls={`${tabIds}-panel`}
                tabIndex={index === selected ? 0 : -1}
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
