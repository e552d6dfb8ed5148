/*
 * Shows the title bar and two localised lines of text, white in dark mode and black otherwise.
 */
import { TitleBar } from '../CustomWidgets/TitleBar';
import { isDarkMode } from '../Helpers/ThemeNotifier';
import { useCurrentTheme } from '../Helpers/ThemeNotifierContext';
import { AppLocalizations } from '../l10n/AppLocalizations';

/** Questionnaire step one: name, gender and goal. */
export function OBScreenOne() {
  // Called for its effect alone: the result is unused, and the colour comes from `isDarkMode` on
  // each render.
  useCurrentTheme();
  const t = AppLocalizations.of();
  const dark = isDarkMode();
  return (
    <main className="page" data-screen="OBScreenOne">
      <TitleBar title={t.app_name} />
      <section className="page-body" style={{ color: dark ? '#FFFFFF' : '#000000' }}>
        <p>{t.gender}</p>
        <p>{t.what_your_goal}</p>
      </section>
    </main>
  );
}
