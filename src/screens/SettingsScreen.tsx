/*
 * Lays out the settings tab as a name card, a grid of option cards and a notice dialog for import
 * results. Taps on the cards change the theme, push a screen, open a link, share the store
 * address, or export and import profiles. Short outcomes appear as toasts, while an import stores
 * its lines in state, which opens the dialog until it is closed.
 */
import { useCallback, useState } from 'react';
import { buildSettings } from '../buildSettings';
import { CustomOptionsCard } from '../CustomWidgets/CustomOptionsCard';
import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { NoticeDialog } from '../CustomWidgets/NoticeDialog';
import { TitleBar } from '../CustomWidgets/TitleBar';
import { useLook, useThemeNotifier } from '../Helpers/ThemeNotifierContext';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import { offerFile, pickFile } from '../platform/files';
import { openUrl } from '../platform/openUrl';
import { shareText } from '../platform/share';
import { showToast } from '../platform/toast';
import { exportProfiles, importProfiles } from '../storage/profileBackup';
import { maxImportBytes } from '../storage/profilesCsv';
import { importReportLines } from './importReportText';
import './settings.css';

export interface SettingsScreenProps {
  /** The name of the profile the tab shell was built with. */
  name: string;
}

const iconSize = 44;
/**
 * The path brings its own slash, so webHost has to come without one at its end.
 */
const contentDisclaimerUrl = `${buildSettings.webHost}/content-disclaimer/`;
const privacyPolicyUrl = `${buildSettings.webHost}/privacy-policy/`;

/** The settings tab: the profile's name, then the look, the questionnaire, the saved profiles and links. */
export function SettingsScreen({ name }: SettingsScreenProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const notifier = useThemeNotifier();
  const dark = useLook() === 'dark';
  // Null keeps the notice closed; an array of lines, set after an import, opens it.
  const [report, setReport] = useState<readonly string[] | null>(null);
  const closeReport = useCallback(() => setReport(null), []);

  // Success is silent; a toast appears when the open resolves to false.
  const urlLauncher = (url: string) => {
    void openUrl(url).then((opened) => {
      if (!opened) showToast(t.could_not_open_link);
    });
  };
  // Only the copied outcome gets a toast, since nothing else on screen would show that the
  // clipboard changed.
  const shareUs = () => {
    void shareText(buildSettings.storeUrl).then((outcome) => {
      if (outcome === 'copied') showToast(t.copied_to_clipboard);
    });
  };

  // The file is offered even when it holds no profiles. The empty notice waits for the offer to
  // succeed, so a failed offer with a count of 0 shows the failure alone.
  const exportFile = async () => {
    const { fileName, text, count } = await exportProfiles();
    void offerFile(fileName, text, 'text/csv').then((offered) => {
      if (!offered) showToast(t.export_failed, 'long');
      else if (count === 0) showToast(t.export_empty, 'long');
    });
  };
  // Ends quietly when no file was picked. A file of exactly maxImportBytes is still read; one byte
  // more skips both reading and importing, and goes to the report as a refusal of the same shape
  // importReportLines handles.
  const importFile = async () => {
    const file = await pickFile('.csv,text/csv');
    if (!file) return;
    // A file too large is refused before it is read.
    const bytes = file.size > maxImportBytes ? null : new Uint8Array(await file.arrayBuffer());
    setReport(importReportLines(t, bytes ? await importProfiles(bytes) : { refused: 'too large' }));
  };

  // Builds the cards that only act on a tap. The dark mode card is written out in the grid because
  // it also needs a checked state and a switch as its child.
  const card = (label: string, icon: string, onClick: () => void) => (
    <CustomOptionsCard label={label} icon={icon} iconSize={iconSize} onClick={onClick} />
  );

  return (
    <main className="page settings" data-screen="SettingScreen">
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
          {card('Content Disclaimer', 'content', () => urlLauncher(contentDisclaimerUrl))}
          {card(t.share_us, 'ic_share_us', shareUs)}
          {card(t.rate_us, 'ic_rateus', () => urlLauncher(buildSettings.storeUrl))}
          {card('Privacy Policy', 'privacy', () => urlLauncher(privacyPolicyUrl))}
          {card(t.export_profiles, 'ic_export', exportFile)}
          {card(t.import_profiles, 'ic_import', () => void importFile())}
        </div>
      </div>
      <NoticeDialog
        open={report !== null}
        title={t.import_profiles}
        lines={report ?? []}
        okLabel={t.ok}
        onClose={closeReport}
      />
    </main>
  );
}
