/*
 * Lays out a profile as a plain definition list under the app's title: a row per entry of
 * profileKeys, in that order, labelled with the raw key, then rows for the two props that say how
 * the shell was opened. It keeps no state and writes nothing; what it shows comes from its props,
 * and only the text colour follows the theme.
 */
import { TitleBar } from '../CustomWidgets/TitleBar';
import { isDarkMode } from '../Helpers/ThemeNotifier';
import { useCurrentTheme } from '../Helpers/ThemeNotifierContext';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { profileKeys } from '../profile/preferenceKeys';
import type { UserProfile } from '../profile/UserProfile';

export interface BottomNavBarScreenProps {
  /**
   * Written out through String(), since React renders a bare true or false as nothing.
   */
  showBottomBar: boolean;
  profile: UserProfile;
  /** 1 when the profile was opened from the saved profiles, else 0. */
  fromHistory: number;
}

/** The main tab shell in which a profile is shown. */
export function BottomNavBarScreen({ showBottomBar, profile, fromHistory }: BottomNavBarScreenProps) {
  useCurrentTheme();
  const t = AppLocalizations.of();
  const dark = isDarkMode();
  return (
    <main className="page" data-screen="BottomNavBarScreen">
      <TitleBar title={t.app_name} showBack={false} />
      <dl className="page-body" style={{ color: dark ? '#FFFFFF' : '#000000' }}>
        {profileKeys.map((key) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd>{profile[key]}</dd>
          </div>
        ))}
        <div>
          <dt>showBottomBar</dt>
          <dd>{String(showBottomBar)}</dd>
        </div>
        <div>
          <dt>fromHistory</dt>
          <dd>{fromHistory}</dd>
        </div>
      </dl>
    </main>
  );
}
