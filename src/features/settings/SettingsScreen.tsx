import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { buildSettings } from '../../buildSettings';
import { CustomOptionsCard } from '../../CustomWidgets/CustomOptionsCard';
import { FontsStyles } from '../../CustomWidgets/FontsStyles';
import { ScreenMain } from '../../CustomWidgets/ScreenMain';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { useLook, useThemeNotifier } from '../../Helpers/ThemeNotifierContext';
import { fill } from '../../l10n/fill';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import { useNavigator } from '../../navigation/Navigator';
import type { SettingsScreenProps } from '../../navigation/routes';
import { offerFile, pickFile } from '../../platform/files';
import { announce } from '../../platform/liveRegion';
import { openUrl } from '../../platform/openUrl';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { exportProfiles, type ImportReport, importProfiles } from '../../storage/profileBackup';
import { maxImportBytes } from '../../storage/profilesCsv';
import { ImportReportDialog } from './ImportReportDialog';
import { importReportText } from './importReportText';
import { ReminderCard } from './ReminderCard';
import './settings.css';

const iconSize = 44;
/** About this many steps of the progress bar in an import of any length. */
const progressSteps = 200;
/** An import that lasts longer than this shows its progress from then on (ms); a shorter one, just its report. */
const progressAfterMs = 300;
const contentDisclaimerUrl = `${buildSettings.webHost}/content-disclaimer/`;
const privacyPolicyUrl = `${buildSettings.webHost}/privacy-policy/`;

/** The settings tab: the profile's name, then the look, the questionnaire, the saved profiles and links. */
export function SettingsScreen({ name }: SettingsScreenProps) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  const navigator = useNavigator();
  const notifier = useThemeNotifier();
  const dark = useLook() === 'dark';
  const [report, setReport] = useState<ImportReport | null>(null);
  // In the language shown, should it change while the report is open.
  const reportText = useMemo(() => report && importReportText(t, report, language), [report, t, language]);
  const closeReport = useCallback(() => setReport(null), []);
  // While an import runs: 'reading' until its rows are counted, then the rows done of all.
  const [importing, setImporting] = useState<'reading' | { done: number; total: number } | null>(null);
  // Whether the import under way has run long enough to show its progress.
  const [progressShown, setProgressShown] = useState(false);
  const importRuns = useRef(false);
  const progressLabel = useId();

  const urlLauncher = (url: string) => {
    void openUrl(url).then((opened) => {
      if (!opened) showToast(t.could_not_open_link);
    });
  };
  const shareUs = () => {
    void shareText(buildSettings.storeUrl).then((outcome) => {
      if (outcome === 'copied') showToast(t.copied_to_clipboard);
    });
  };

  const exportFile = async () => {
    const exported = await exportProfiles();
    if (exported === 'unavailable') {
      showToast(t.saved_profiles_unavailable, 'long');
      return;
    }
    const { fileName, text, count } = exported;
    void offerFile(fileName, text, 'text/csv').then((offered) => {
      if (!offered) showToast(t.export_failed, 'long');
      else if (count === 0) showToast(t.export_empty, 'long');
    });
  };
  const importFile = async () => {
    const file = await pickFile('.csv,text/csv');
    // One import at a time: the card says it is busy while one runs, and a tap that got through is ignored.
    if (!file || importRuns.current) return;
    importRuns.current = true;
    setImporting('reading');
    // From its start, whatever it is doing then: reading the file, opening the box or adding rows.
    const showProgress = setTimeout(() => setProgressShown(true), progressAfterMs);
    try {
      // A file too large is refused before it is read.
      const bytes = file.size > maxImportBytes ? null : new Uint8Array(await file.arrayBuffer());
      let saidTenth = 0;
      const shown = (done: number, total: number) => {
        const step = Math.max(1, Math.ceil(total / progressSteps));
        if (done % step === 0 || done === total) setImporting({ done, total });
        // Said about every tenth of the way, not at every step of the bar.
        const tenth = Math.floor((done / Math.max(total, 1)) * 10);
        if (tenth > saidTenth && done < total) {
          saidTenth = tenth;
          announce(fill(t.importing, { done, total }, language));
        }
      };
      const finished = bytes ? await importProfiles(bytes, shown) : ({ refused: 'too large' } as const);
      announce(importReportText(t, finished, language).lines.join(' '));
      setReport(finished);
    } finally {
      clearTimeout(showProgress);
      importRuns.current = false;
      setImporting(null);
      setProgressShown(false);
    }
  };

  const card = (label: string, icon: string, onClick: () => void, lang?: string) => (
    <CustomOptionsCard label={label} icon={icon} iconSize={iconSize} onClick={onClick} lang={lang} />
  );

  return (
    <ScreenMain className="page settings" data-screen="SettingScreen">
      <TitleBar title={t.settings} showBack={false} />
      <div className="page-body settings-body">
        <section className="name-card">
          <img src="images/ic_person.svg" alt="" width={48} height={48} />
          {FontsStyles.customTextWidget(name, 20, 800)}
        </section>
        <div className="settings-grid">
          <CustomOptionsCard
            label={t.dark_mode}
            icon="ic_dark_mood"
            iconSize={iconSize}
            checked={dark}
            onClick={() => (dark ? notifier.setLightMode() : notifier.setDarkMode())}
          >
            <span className={dark ? 'theme-switch on' : 'theme-switch'} aria-hidden="true" />
          </CustomOptionsCard>
          {card(t.recalculate, 'ic_recalculate', () => navigator.push({ name: 'OBScreenOne', props: {} }))}
          {card(t.saved_profile, 'ic_saved_prof', () =>
            navigator.push({ name: 'HistoryScreen', props: { titleSelector: 1 } }),
          )}
          {card(t.progress, 'ic_progress', () => navigator.push({ name: 'ProgressScreen', props: { name } }))}
          <ReminderCard />
          {card('Content Disclaimer', 'content', () => urlLauncher(contentDisclaimerUrl), 'en')}
          {card(t.share_us, 'ic_share_us', shareUs)}
          {card(t.rate_us, 'ic_rateus', () => urlLauncher(buildSettings.storeUrl))}
          {card('Privacy Policy', 'privacy', () => urlLauncher(privacyPolicyUrl), 'en')}
          {card(t.export_profiles, 'ic_export', exportFile)}
          {/* While an import runs the card keeps the focus, and says it cannot be used. */}
          <CustomOptionsCard
            label={t.import_profiles}
            icon="ic_import"
            iconSize={iconSize}
            busy={importing !== null}
            onClick={() => void importFile()}
          />
          {card(t.licences, 'ic_licences', () => navigator.push({ name: 'LicencesScreen', props: {} }))}
        </div>
        {importing !== null && progressShown && (
          <fieldset className="import-progress" aria-label={t.import_profiles}>
            <span id={progressLabel}>
              {importing === 'reading' ? t.import_reading : fill(t.importing, importing, language)}
            </span>
            {importing === 'reading' ? (
              // Until the rows are counted there is nothing to count them against.
              <progress aria-labelledby={progressLabel} />
            ) : (
              <progress
                aria-labelledby={progressLabel}
                value={importing.done}
                max={Math.max(importing.total, 1)}
              />
            )}
          </fieldset>
        )}
      </div>
      <ImportReportDialog report={reportText} onClose={closeReport} />
    </ScreenMain>
  );
}
