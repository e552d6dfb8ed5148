/*
 * Turns one profile into the figures of the home tab and offers what can be done with them. The
 * profile goes through computeResults, and the resulting strings feed the calorie cards, the
 * activity table and the elements that the tool cards push, so the screens behind the cards get
 * their figures as props. Save writes the profile to the preferences, adds a saved record if the
 * profile did not come from one, and opens the shell again; Recalculate goes back to the first
 * question. The screen keeps no state of its own: a new profile arrives as a prop.
 */
import { mdiChevronRight } from '@mdi/js';
import { type ReactElement, useMemo } from 'react';
import { ColorsClass } from '../CustomWidgets/ColorsClass';
import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { Icon } from '../CustomWidgets/Icon';
import { TitleBar } from '../CustomWidgets/TitleBar';
import { computeResults } from '../calculator/calculator';
import { isDarkMode } from '../Helpers/ThemeNotifier';
import { useCurrentTheme } from '../Helpers/ThemeNotifierContext';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import { OBScreenOne } from '../onBoardingScreens/OBScreenOne';
import { setBool, setString } from '../platform/preferences';
import { isFirstRunKey, profileKeys, showBottomBarKey } from '../profile/preferenceKeys';
import type { UserProfile } from '../profile/UserProfile';
import { BFPScreen } from '../ResultScreens/BFPScreen';
import { BMIScreen } from '../ResultScreens/BMIScreen';
import { BMRScreen } from '../ResultScreens/BMRScreen';
import { IBWScreen } from '../ResultScreens/IBWScreen';
import { LBMScreen } from '../ResultScreens/LBMScreen';
import { MacronutrientScreen } from '../ResultScreens/MacronutrientScreen';
import { RMRScreen } from '../ResultScreens/RMRScreen';
import { storeSavedProfile } from '../storage/savedProfiles';
import { BottomNavBarScreen } from './BottomNavBarScreen';
import { ExpandableText } from './ExpandableText';
import './home.css';

/**
 * saveBarVisible and fromHistory together decide the footer: true with 0 gives Save and
 * Recalculate, true with 1 gives Save alone, and false gives no footer.
 */
export interface HomeScreenProps {
  /** The Save bar: shown when the shell hides its tab bar. */
  saveBarVisible: boolean;
  profile: UserProfile;
  /** 1 when the profile was opened from the saved profiles, else 0. */
  fromHistory: number;
}

/** A figure the calculator could not compute is shown as a dash. */
const shown = (figure: string) => figure || '–';

/** The home tab: the calories, the activity table, the tools, and Save / Recalculate. */
export function HomeScreen({ saveBarVisible, profile, fromHistory }: HomeScreenProps) {
  useCurrentTheme();
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  // Worked out again only when the profile is another object; changing a field in place would
  // leave the old figures on the screen.
  const results = useMemo(() => computeResults(profile), [profile]);
  const dark = isDarkMode();
  const text = dark ? '#FFFFFF' : '#000000';
  const card = dark ? ColorsClass.dMBoxColor : '#FFFFFF';

  // Makes the shown profile the current one, also when it came from the saved profiles. Each write
  // swallows its own failure, so a failed one stops neither the others nor the move to the shell.
  const saveValuesToPreferences = () => {
    // The store opens with the app; the writes go in this order and are not waited for.
    for (const key of profileKeys) void setString(key, profile[key]).catch(() => {});
    void setBool(isFirstRunKey, false).catch(() => {});
    void setBool(showBottomBarKey, true).catch(() => {});
    // A profile opened from the saved ones already has its record; storing it here would list it
    // twice.
    if (fromHistory === 0) {
      void storeSavedProfile({
        name: profile.name,
        gender: profile.gender,
        goal: profile.goal,
        activity_level: profile.activity_level,
        age: profile.age,
        weight: profile.weight,
        height: profile.height,
        height_unit: profile.height_unit,
        weight_unit: profile.weight_unit,
        waits_cm: profile.waits_cm,
        neck_cm: profile.neck_cm,
        hip_cm: profile.hip_cm,
        cal_per_day: results.caloriesPerDay,
      }).catch(() => {});
    }
    // Runs while the writes may still be under way, so the new shell is handed the profile
    // directly instead of reading it back from the preferences.
    navigator.clearAndPush(
      <BottomNavBarScreen showBottomBar={true} profile={profile} fromHistory={fromHistory} />,
    );
  };

  // A plain function called during the drawing, not a component, so it must not use hooks. The
  // icon is a file name without folder or ending: 'ic_calories_day' becomes
  // images/ic_calories_day.png. An empty value comes out as a dash.
  const calorieCard = (icon: string, label: string, value: string) => (
    <div
      className="calorie-card"
      style={{ background: dark ? ColorsClass.dMBoxColor : ColorsClass.baseColorShade }}
    >
      <img src={`images/${icon}.png`} alt="" className="calorie-icon" />
      {FontsStyles.customTextWidget(label, text, 14, 600, 'center')}
      {FontsStyles.customTextWidget(shown(value), ColorsClass.baseColor, 26, 800, 'center')}
    </div>
  );

  // Each row holds the translated label, the calories and the level as the profile stores it. The
  // third is compared with activity_level, so it must match the stored text exactly and stay
  // untranslated: 'Lightly', not the label's wording.
  const activityRows: [string, string, string][] = [
    [t.sedentary, results.caloriesSedentary, 'Sedentary'],
    [t.lightly_active, results.caloriesLightly, 'Lightly'],
    [t.moderately, results.caloriesModerately, 'Moderately'],
    [t.very_active, results.caloriesVeryActive, 'Very Active'],
    [t.extremely, results.caloriesExtremely, 'Extremely'],
  ];

  // Null and an empty value differ here: null leaves the value line out altogether, as on the
  // macronutrient card, while '' shows a dash with the unit. The unit is trimmed, so ' kg/m²' is
  // shown as 'kg/m²'. The element in opens is made at each drawing but only shown once the card is
  // tapped, with the figures of that drawing.
  const customToolsCard = (
    name: string,
    icon: string,
    value: string | null,
    unit: string,
    opens: ReactElement,
  ) => (
    <button
      type="button"
      className="tool-card"
      style={{ background: card }}
      onClick={() => navigator.push(opens)}
    >
      <img src={`images/${icon}.png`} alt="" className="tool-icon" />
      {value !== null && (
        <span className="tool-value">
          {FontsStyles.customTextWidget(shown(value), text, 22, 800, 'start')}
          <span className="tool-unit" style={{ color: text }}>
            {unit.trim()}
          </span>
        </span>
      )}
      <span className="tool-name">
        {FontsStyles.customTextWidget(name, ColorsClass.baseColor, 16, 700, 'start')}
        <Icon path={mdiChevronRight} color={ColorsClass.baseColor} size={20} className="forward-arrow" />
      </span>
    </button>
  );

  // Built as one plain string because ExpandableText measures it and cuts it by character
  // position. A missing figure leaves a dash in its place, so the words around it stay whole.
  const sentence = `${t.week_base_on} ${shown(results.caloriesPerDay)} ${t.cal_day} & ${shown(results.caloriesPerWeek)} ${t.cal_week_according}`;

  // The footer stands outside the page body, after it. Recalculate saves nothing before it leaves,
  // so a profile not yet saved is not kept by this screen.
  return (
    <main
      className="page home"
      data-screen="HomeScreen"
      style={{ background: dark ? ColorsClass.dMBackColor : ColorsClass.backColor }}
    >
      <TitleBar title={t.app_name} showBack={false} />
      <div className="page-body home-body">
        <section className="home-card" style={{ background: card }}>
          <div className="calorie-cards">
            {calorieCard('ic_calories_day', t.calories_per_day, results.caloriesPerDay)}
            {calorieCard('ic_calories_week', t.calories_per_week, results.caloriesPerWeek)}
          </div>
          <ExpandableText text={sentence} color={text} size={14} />
        </section>

        <section className="home-card activity-table" style={{ background: card }}>
          {activityRows.map(([label, value, level]) => {
            // The levels differ from one another, so at most one row is marked; a stored level
            // that matches none leaves the table without a highlight.
            const mine = profile.activity_level === level;
            // White in both themes, since the marked row lies on the base colour and not on the
            // card.
            const rowText = mine ? '#FFFFFF' : text;
            return (
              <div
                key={level}
                className="activity-row"
                aria-current={mine ? 'true' : undefined}
                style={mine ? { background: ColorsClass.baseColor } : undefined}
              >
                {FontsStyles.customTextWidget(label, rowText, 15, 600, 'start')}
                {FontsStyles.customTextWidget(`${shown(value)} ${t.cal_day}`, rowText, 15, 700, 'end')}
              </div>
            );
          })}
        </section>

        <section className="tools-grid">
          {customToolsCard(
            t.bmr,
            'ic_bmr',
            results.bmr,
            t.cal,
            <BMRScreen
              bmr={results.bmr}
              bmrHarrisBenedict={results.bmrHarrisBenedict}
              bmrKatchMcArdle={results.bmrKatchMcArdle}
            />,
          )}
          {customToolsCard(t.rmr, 'ic_rmr', results.rmr, t.cal, <RMRScreen rmr={results.rmr} />)}
          {customToolsCard(t.ibw, 'ic_ibw', results.ibw, t.kg, <IBWScreen ibw={results.ibw} />)}
          {customToolsCard(
            t.bmi,
            'ic_bmi',
            results.bmi,
            ' kg/m²',
            <BMIScreen bmi={results.bmi} age={profile.age} gender={profile.gender} />,
          )}
          {customToolsCard(
            t.bfp,
            'ic_bfp',
            results.bodyFatPercent,
            '%',
            <BFPScreen bodyFatPercent={results.bodyFatPercent} gender={profile.gender} />,
          )}
          {customToolsCard(
            t.lbm,
            'ic_lbw',
            results.leanBodyMass,
            t.kg,
            <LBMScreen leanBodyMass={results.leanBodyMass} bodyFatPercent={results.bodyFatPercent} />,
          )}
          {customToolsCard(
            t.macro,
            'ic_macro',
            null,
            '',
            <MacronutrientScreen caloriesPerDay={results.caloriesPerDay} />,
          )}
        </section>
      </div>

      {saveBarVisible && (
        <footer className="save-bar">
          <button
            type="button"
            className="save-button"
            style={{ background: ColorsClass.baseColor }}
            onClick={saveValuesToPreferences}
          >
            {FontsStyles.customTextWidget(t.save, '#FFFFFF', 17, 700, 'center')}
          </button>
          {fromHistory === 0 && (
            <button
              type="button"
              className="save-button"
              style={{ background: card }}
              onClick={() => navigator.clearAndPush(<OBScreenOne />)}
            >
              {FontsStyles.customTextWidget(t.recalculate, ColorsClass.baseColor, 17, 700, 'center')}
            </button>
          )}
        </footer>
      )}
    </main>
  );
}
