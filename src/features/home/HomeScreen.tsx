/*
 * Draws a profile's results and offers the one step that stores it. The profile to show is chosen
 * first; its body is computed from it, and the judged results of that body feed the calorie cards,
 * the activity table and the tool cards, each of which opens its own screen with figures already
 * worked out here. The same screen serves two roles, told apart by saveBarVisible: the user's own
 * tab, with reminder and weigh-in, or a preview with a Save bar. Saving stores the profile first
 * and only then replaces the navigation with the tab bar shell.
 */
import { mdiChevronRight, mdiInformationOutline } from '@mdi/js';
import { useMemo, useRef } from 'react';
import { FitLabel, FontsStyles } from '../../CustomWidgets/FontsStyles';
import { useFigureText } from '../../CustomWidgets/figureText';
import { Icon } from '../../CustomWidgets/Icon';
import { ScreenMain } from '../../CustomWidgets/ScreenMain';
import { sayHowSaved } from '../../CustomWidgets/saveOutcome';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { WeighInButton } from '../../CustomWidgets/WeighInSheet';
import { activityCalories, resultsOf } from '../../calculator/calculator';
import { judgedResults } from '../../calculator/plausibility';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useNavigator, usePartsToDraw } from '../../navigation/Navigator';
import type { HomeScreenProps, Route } from '../../navigation/routes';
import { type Activity, activities, bodyOf } from '../../profile/body';
import { saveCurrentProfile } from '../../storage/currentProfile';
import { useCurrentProfile } from '../../storage/useCurrentProfile';
import { ExpandableText } from './ExpandableText';
import { ReminderBanner } from './ReminderBanner';
import './home.css';

/** The home tab: the calories, the activity table, the tools, and Save / Recalculate. */
export function HomeScreen({ saveBarVisible, profile: opened, fromHistory }: HomeScreenProps) {
  const t = useAppLocalizations();
  // The person's own home tab shows the current profile: a weight logged here or on Progress is
  // its new weight. The preview with the Save bar shows the profile it was opened with.
  const current = useCurrentProfile();
  // With the Save bar, the left side is false and the opened profile is used even if another is
  // stored. Without it the stored profile wins, and the opened one stands in while there is no
  // current one, so profile is never empty here. Everything below, including the weigh-in button
  // and the planner's route, must use this value and not the opened one, or the screen would mix
  // two people's or two days' figures.
  const profile = (!saveBarVisible && current) || opened;
  const figure = useFigureText();
  const navigator = useNavigator();
  // What is shown leaves out every figure that cannot be a person's; Save keeps the record as computed.
  const body = useMemo(() => bodyOf(profile), [profile]);
  // Memoised in a chain: a new profile object gives a new body, and a new body gives new results.
  // Redraws for another cause, such as the next part being built, reuse both. The unlikely flag
  // only adds the notice asking to check the measurements; the cards are drawn either way.
  const { results, unlikely } = useMemo(() => judgedResults(body), [body]);
  // One Save at a time: presses while it runs are ignored.
  const saving = useRef(false);
  // Built beneath the splash in parts, a frame each: the cards, the activity table, the tools.
  const parts = usePartsToDraw(4);

  // The shell with the tab bar opens once the profile (and its record) are stored; when they could
  // not be, the previous profile is still the stored one and the Save bar stays for another try.
  const saveValuesToPreferences = () => {
    // A ref and not state, because it must hold at once: two presses before the next render would
    // both still see the old state value, while the second one here already finds true and
    // returns.
    if (saving.current) return;
    saving.current = true;
    // Only a profile with fromHistory 0 is added to the saved ones; with any other value it
    // becomes the current profile without a new entry. The calories come from resultsOf and not
    // from the judged results above, so that a figure withheld from the screen does not change
    // what is recorded.
    const options = {
      addSavedProfile: fromHistory === 0,
      caloriesPerDay: resultsOf(body).caloriesPerDay,
    };
    // sayHowSaved both tells the user the outcome and answers whether to go on. On a false answer
    // the guard is released, so the next press can try again. On a true one it stays set, since
    // this screen is about to be replaced and a further press must not save twice.
    void saveCurrentProfile(profile, options).then((outcome) => {
      if (!sayHowSaved(t, outcome)) {
        saving.current = false;
        return;
      }
      // Clears the stack and does not just push, so that going back cannot return to the preview
      // and its Save bar. The profile is handed on as the opened one, which the home tab falls
      // back to when it has no current profile.
      navigator.clearAndPush({
        name: 'BottomNavBarScreen',
        props: { showBottomBar: true, profile, fromHistory },
      });
    });
  };

  // A plain function called while rendering, not a component, so it can use figure directly and
  // holds no state of its own. The icon is a file name without folder or extension:
  // 'ic_calories_day' becomes images/ic_calories_day.svg.
  const calorieCard = (icon: string, label: string, value: string) => (
    <div className="calorie-card">
      <img src={`images/${icon}.svg`} alt="" className="calorie-icon" />
      {FontsStyles.customTextWidget(label, 14, 600, 'center')}
      {FontsStyles.customTextWidget(figure(value), 26, 800, 'center', 'calorie-figure')}
    </div>
  );

  // Typed as a Record over Activity, so adding a level without a label fails to compile. The table
  // takes its rows and their order from activities, not from this object, and reads each row's
  // calories through activityCalories.
  const activityLabels: Record<Activity, string> = {
    sedentary: t.sedentary,
    lightly: t.lightly_active,
    moderately: t.moderately,
    veryActive: t.very_active,
    extreme: t.extremely,
  };

  // A null value means a tool with no single figure, such as the macronutrients or the planner:
  // its card is wide and shows the name and arrow only. The unit is trimmed because one caller
  // passes ' kg/m²' with a leading space; the gap beside the figure is therefore not part of the
  // text. The route is built by the caller on each render, so a press opens the tool with the
  // figures now on screen.
  const customToolsCard = (name: string, icon: string, value: string | null, unit: string, opens: Route) => (
    <button
      type="button"
      className={value === null ? 'tool-card tool-card-wide' : 'tool-card'}
      onClick={() => navigator.push(opens)}
    >
      <img src={`images/${icon}.svg`} alt="" className="tool-icon" />
      {value !== null && (
        <span className="tool-value">
          {FontsStyles.customTextWidget(figure(value), 22, 800, 'start')}
          <span className="tool-unit">{unit.trim()}</span>
        </span>
      )}
      <span className="tool-name">
        {FontsStyles.customTextWidget(name, 16, 700, 'start')}
        <Icon path={mdiChevronRight} size={20} className="forward-arrow" />
      </span>
    </button>
  );

  // Uses the same judged figures as the two cards, so the sentence and the cards cannot disagree.
  const sentence = `${t.week_base_on} ${figure(results.caloriesPerDay)} ${t.cal_day} & ${figure(results.caloriesPerWeek)} ${t.cal_week_according}`;

  // The cards are there from the first frame, the table needs parts to reach 2, the first six
  // tools 3 and the last four 4. The last step is nested in the third so that its tools join the
  // same grid. The Save bar stands outside the page body and waits for no part. Of the previews,
  // only one with fromHistory 1 has a back button, and only one with fromHistory 0 offers
  // Recalculate, which restarts at the first question screen with an empty stack.
  return (
    <ScreenMain className="page home" data-screen="HomeScreen">
      {/* The Save-only shell opened from History goes back to it; the others have nowhere to go back to. */}
      <TitleBar title={t.app_name} showBack={saveBarVisible && fromHistory === 1} />
      <div className="page-body home-body">
        {/* Not on the preview with the Save bar: the reminder is for the user's own home tab. */}
        {!saveBarVisible && <ReminderBanner />}
        {!saveBarVisible && <WeighInButton profile={profile} />}
        {unlikely && (
          <p className="home-notice" role="note">
            <Icon path={mdiInformationOutline} size={22} />
            <FitLabel>{t.check_measurements}</FitLabel>
          </p>
        )}
        <section className="home-card">
          <div className="calorie-cards">
            {calorieCard('ic_calories_day', t.calories_per_day, results.caloriesPerDay)}
            {calorieCard('ic_calories_week', t.calories_per_week, results.caloriesPerWeek)}
          </div>
          <ExpandableText text={sentence} size={14} />
        </section>

        {parts >= 2 && (
          <section className="home-card activity-table">
            {activities.map((level) => (
              <div
                key={level}
                className="activity-row"
                aria-current={body.activity === level ? 'true' : undefined}
              >
                {FontsStyles.customTextWidget(activityLabels[level], 15, 600, 'start')}
                {FontsStyles.customTextWidget(
                  `${figure(results[activityCalories[level]])} ${t.cal_day}`,
                  15,
                  700,
                  'end',
                )}
                {body.activity === level && <span className="visually-hidden">{t.your_result}</span>}
              </div>
            ))}
          </section>
        )}

        {parts >= 3 && (
          <section className="tools-grid">
            {customToolsCard(t.bmr, 'ic_bmr', results.bmr, t.cal, {
              name: 'BMRScreen',
              props: {
                bmr: results.bmr,
                bmrHarrisBenedict: results.bmrHarrisBenedict,
                bmrKatchMcArdle: results.bmrKatchMcArdle,
              },
            })}
            {customToolsCard(t.rmr, 'ic_rmr', results.rmr, t.cal, {
              name: 'RMRScreen',
              props: { rmr: results.rmr },
            })}
            {customToolsCard(t.ibw, 'ic_ibw', results.ibw, t.kg, {
              name: 'IBWScreen',
              props: { ibw: results.ibw },
            })}
            {customToolsCard(t.bmi, 'ic_bmi', results.bmi, ' kg/m²', {
              name: 'BMIScreen',
              props: { bmi: results.bmi, age: profile.age, gender: profile.gender },
            })}
            {customToolsCard(t.bfp, 'ic_bfp', results.bodyFatPercent, '%', {
              name: 'BFPScreen',
              props: { bodyFatPercent: results.bodyFatPercent, gender: profile.gender, age: profile.age },
            })}
            {customToolsCard(t.lbm, 'ic_lbw', results.leanBodyMass, t.kg, {
              name: 'LBMScreen',
              props: { leanBodyMass: results.leanBodyMass, bodyFatPercent: results.bodyFatPercent },
            })}
            {parts >= 4 && (
              <>
                {customToolsCard(t.whtr, 'ic_whtr', results.waistToHeight, '', {
                  name: 'WHtRScreen',
                  props: { ratio: results.waistToHeight, age: profile.age },
                })}
                {customToolsCard(t.rfm, 'ic_rfm', results.relativeFatMass, '%', {
                  name: 'RFMScreen',
                  props: {
                    relativeFatMass: results.relativeFatMass,
                    bodyFatPercent: results.bodyFatPercent,
                    gender: profile.gender,
                    age: profile.age,
                  },
                })}
                {customToolsCard(t.macro, 'ic_macro', null, '', {
                  name: 'MacronutrientScreen',
                  props: { caloriesPerDay: results.caloriesPerDay },
                })}
                {customToolsCard(t.plan, 'ic_plan', null, '', {
                  name: 'GoalPlannerScreen',
                  props: { profile },
                })}
              </>
            )}
          </section>
        )}
      </div>

      {saveBarVisible && (
        <footer className="save-bar">
          <button type="button" className="save-button primary" onClick={saveValuesToPreferences}>
            {FontsStyles.customTextWidget(t.save, 17, 700, 'center')}
          </button>
          {fromHistory === 0 && (
            <button
              type="button"
              className="save-button"
              onClick={() => navigator.clearAndPush({ name: 'OBScreenOne', props: {} })}
            >
              {FontsStyles.customTextWidget(t.recalculate, 17, 700, 'center')}
            </button>
          )}
        </footer>
      )}
    </ScreenMain>
  );
}
