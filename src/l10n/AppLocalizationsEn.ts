/*
 * Supplies the app's English text and the patterns for writing numbers and days in English. The
 * class holds constant strings and no logic; `implements AppLocalizations` lets the compiler check
 * it against the interface's keys. Braces mark a message pattern: {name} is a slot for a value,
 * and {n, plural, ...} picks wording by number in the ICU MessageFormat manner. Nothing here fills
 * a slot, so slot names are a contract with the calling code and must stay the same in every
 * catalogue. `writing` stands apart from the class: its day patterns draw on the month list, so
 * the medium form gives text such as "Mar 5, 2024".
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The English catalogue, bundled with the app: the fallback for every other language. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly activity_level = 'Activity Level';
  readonly add_new = 'Add New';
  readonly age = 'Age';
  /**
   * The app's name is written out here, in app_updated and in open_in_another_window instead of
   * being a slot. A change to app_name alone would leave these three messages with the old name.
   */
  readonly app_closed = 'Vitalune was closed.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune has been updated.';
  readonly are_you_sure = 'Are you sure to delete this?';
  readonly at_risk_of = 'At risk of overweight';
  readonly athletes = 'Athletes';
  readonly avg = 'Average';
  /**
   * The step back in navigation, not the part of the body, which matters beside labels such as
   * Neck, Waist and Hip. The Spanish and Estonian texts take it the same way.
   */
  readonly back = 'Back';
  readonly basal_metabolic_rate = 'Basal Metabolic Rate';
  readonly bf_categorization = 'BF Categorization';
  readonly bfp = 'BFP';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI Chart';
  readonly bmi_percentile = 'BMI-for-age percentile';
  readonly bmr = 'BMR';
  readonly body_fat = 'Body Fat';
  readonly body_fat_percent = 'Body Fat Percentage';
  readonly body_mass_index = 'Body Mass Index';
  /**
   * Names a phase of gaining mass, as the opposite of cutting, with maintain as the middle course.
   * Translate the three as a set, in the words people who train would use, not word for word.
   */
  readonly bulking = 'Bulking';
  readonly cal = 'cal';
  readonly cal_day = 'Calories/Day';
  readonly cal_week_according =
    'Calories/Week according to Katch-McArdle Formula that is known as most accurate if body fat percentage is provided. The table shows the calories according to different PAL.';
  readonly calculate = 'Calculate';
  readonly calories_per_day = 'Calories Per Day';
  readonly calories_per_week = 'Calories Per Week';
  readonly carbs = 'Carbs';
  /**
   * One message covers three inputs, so it names them all and does not say which one is off. If
   * another measurement joins the check, its name belongs in this list in each language.
   */
  readonly check_measurements = 'These measurements look unlikely. Check age, weight and height.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Copied to the clipboard.';
  readonly could_not_delete = 'The profile could not be deleted.';
  readonly could_not_open_link = 'The link could not be opened.';
  readonly could_not_save = 'The profile could not be saved.';
  readonly cutting = 'Cutting';
  readonly dark_mode = 'Dark Mode';
  readonly date_unknown = 'date unknown';
  readonly delete = 'Delete';
  readonly deleted = 'Deleted.';
  /**
   * An open fragment: it has no question mark and no slot, so what is liked has to be joined on
   * after it. A language that puts the object first cannot reorder it here.
   */
  readonly do_you_like = 'Do you like';
  readonly essential = 'Essential';
  readonly exit = 'Exit';
  /**
   * Not an error: a file was still produced, with a header and no rows. export_failed is the text
   * for a file that could not be written.
   */
  readonly export_empty = 'There are no saved profiles yet: the file holds the column names alone.';
  readonly export_failed = 'The file could not be written.';
  readonly export_profiles = 'Export';
  readonly extremely = 'Extremely';
  readonly fats = 'Fats';
  /**
   * Height in feet needs two figures, so the label names both units. The inches label below stands
   * for that unit alone, and the text is the same in all three languages.
   */
  readonly feet = 'ft / in';
  readonly female = 'Female';
  readonly fitness = 'Fitness';
  readonly formula = 'Formulas';
  readonly g = 'g';
  readonly gain_weight = 'Gain Weight';
  readonly gender = 'Gender';
  readonly goal = 'Goal';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Healthy Weight';
  readonly height = 'Height';
  /**
   * A level of carbohydrates, as are lower and moderate; the Spanish and Estonian texts say so in
   * full. Read alone, the word could be taken for a height or a weight, so translators need the
   * context.
   */
  readonly higher = 'Higher';
  readonly hip = 'Hip';
  readonly history = 'History';
  readonly history_empty = 'No saved profiles yet.';
  /**
   * Kept apart from history_empty on purpose of meaning: here profiles do exist but cannot be
   * shown yet. Showing the empty text in this case would tell users their data is gone.
   */
  readonly history_open_elsewhere =
    'Your saved profiles are open in another window. They show here once it is closed.';
  readonly home = 'Home';
  readonly how_old_are_you = 'How old are you?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideal Body Weight';
  /**
   * A bare noun that fits the {column} slot of the import messages: with row 4 it gives "row 4:
   * Name is empty". The form field has its own label, username.
   */
  readonly import_column_name = 'Name';
  readonly import_profiles = 'Import';
  readonly import_reading = 'Reading the file…';
  /**
   * Only the `other` arm is given, which ICU plurals require, because the English words do not
   * change with the number: 1 gives "1 with calories recomputed" and 3 gives "3 with calories
   * recomputed".
   */
  readonly import_recomputed = '{count, plural, other {# with calories recomputed}}';
  readonly import_refused_empty = 'The file is empty. Nothing was added.';
  /**
   * The limit is plain text, not a slot. If the size accepted by the import changes, this sentence
   * has to be edited by hand in every catalogue, or it will state the wrong limit.
   */
  readonly import_refused_large = 'The file is larger than 5 MB. Nothing was added.';
  readonly import_refused_no_header =
    'The file has no header row with the profile columns. Nothing was added.';
  readonly import_refused_not_csv = 'The file is not a CSV file. Nothing was added.';
  // {column} is a column's label: name it as "the {column} field" rather than adding a case ending to it.
  readonly import_row_date = 'row {row}: {column} is not a valid date';
  /**
   * Each import_row_ message opens with the same "row {row}: " prefix, so a list of them lines up
   * and each can be traced to its place in the file. Keep the prefix when adding a reason.
   */
  readonly import_row_duplicate = 'row {row}: already saved';
  readonly import_row_empty_name = 'row {row}: {column} is empty';
  readonly import_row_future = 'row {row}: dated in the future';
  readonly import_row_missing = 'row {row}: {column} is missing';
  /**
   * Wider than import_row_missing: there the row lacks a value, here the file lacks the whole
   * column. The row number stays because the problem is still reported against a row.
   */
  readonly import_row_missing_column = 'row {row}: the file has no {column} column';
  readonly import_row_name_characters = 'row {row}: {column} contains invisible or control characters';
  /**
   * The plural turns on {max}, the limit, not on the length of the name. With max 1 it ends
   * "longer than 1 character", with max 50 "longer than 50 characters".
   */
  readonly import_row_name_long =
    'row {row}: {column} is longer than {max, plural, one {# character} other {# characters}}';
  readonly import_row_neck = 'row {row}: Neck must be smaller than waist';
  readonly import_row_not_choice = 'row {row}: {column} is not one of its choices';
  readonly import_row_not_number = 'row {row}: {column} is not a number';
  readonly import_row_out_of_range = 'row {row}: {column} is outside what the app offers';
  readonly import_stopped = '{added, plural, other {# added}}; the rest could not be saved.';
  /**
   * Two independent plurals in one sentence, each with its own number. With added 3 and skipped 0
   * it reads "3 added, 0 skipped": zero falls to `other`, so no special case is needed.
   */
  readonly import_summary = '{added, plural, other {# added}}, {skipped, plural, other {# skipped}}';
  readonly importing = 'Importing {done} of {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lbs';
  readonly lean_body_mass = 'Lean Body Mass';
  readonly learned_ate = 'What you ate a day on average';
  /**
   * Same wording as plan_intake_range, under its own key because it answers another field,
   * learned_ate. Change both together so that the two fields state their limits alike.
   */
  readonly learned_ate_invalid = 'Enter a daily intake from {lowest} to {highest}.';
  readonly learned_ate_mismatch = 'This intake does not fit your weights. Check the figure.';
  readonly learned_expenditure = 'Your body uses about {expenditure} a day';
  readonly learned_formula = 'By the formula: {expenditure} a day';
  readonly learned_heading = 'Your energy balance';
  /**
   * Only the day count is inflected: 14 ends in "over the last 14 days". {intake} and {error}
   * carry no unit in the text, so the values must arrive with one, or the sentence gives bare
   * numbers.
   */
  readonly learned_intake =
    'Your weights say you ate about {intake} (± {error}) a day over the last {days, plural, one {# day} other {# days}}';
  /**
   * Both conditions, three days and a span of two weeks, are fixed words. They have to match the
   * rule that decides when an estimate is shown, in every language.
   */
  readonly learned_need =
    'Save your weight on at least three days over two weeks to see what your weights say.';
  readonly licences = 'Open-source licences';
  readonly lightly_active = 'Lightly Active';
  readonly lose_weight = 'Lose Weight';
  readonly lower = 'Lower';
  readonly macro = 'Macronutrient';
  readonly maintain = 'Maintain';
  readonly maintain_weight = 'Maintain Weight';
  readonly male = 'Male';
  readonly mild_thinness = 'Mild Thinness';
  readonly moderate = 'Moderate';
  readonly moderate_thinness = 'Moderate Thinness';
  readonly moderately = 'Moderately';
  readonly neck = 'Neck';
  readonly neck_should_be_smaller = 'Neck should be smaller than waist';
  readonly next = 'Next';
  readonly no = 'No';
  readonly normal = 'Normal';
  readonly obese = 'Obese';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune is open in another window.';
  readonly options_for = 'Options for {name}';
  readonly over_weight = 'Overweight';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'The planner is for adults.';
  /**
   * The direction lies in the choice of key, this one or plan_behind, so {amount} has to be a size
   * without a sign. A value of -0.5 kg would state the direction twice.
   */
  readonly plan_ahead = '{amount} ahead of your plan';
  readonly plan_behind = '{amount} behind your plan';
  // Too little = so little that it is not safe (a result), not a purpose.
  readonly plan_below_floor = 'Less than {intake} a day is too little to be safe.';
  readonly plan_beyond_model = 'The planner cannot follow the body that far.';
  readonly plan_curve = 'Projected weight';
  /**
   * The bounds of two weeks and two years are literal, and plan_no_safe_date repeats the upper
   * one. A change to the range means editing both texts in each catalogue; only {date} is filled
   * in.
   */
  readonly plan_date_moved = 'A plan takes two weeks to two years: the date is now {date}.';
  readonly plan_earliest = 'The earliest safe date: {date}';
  readonly plan_follow = 'Follow this plan';
  /**
   * "Progress" is the title held in `progress`, used as a name. If that label is renamed, this
   * sentence has to follow, or it points to a screen users cannot find.
   */
  readonly plan_followed = 'Progress now shows how you keep to this plan.';
  // Intake = calories eaten a day; say calories where the bare noun would not.
  readonly plan_intake = 'Daily intake';
  readonly plan_intake_range = 'Enter a daily intake from {lowest} to {highest}.';
  readonly plan_keep = 'Then, to keep it';
  readonly plan_learned = 'Plan with what my weights say';
  // The value of plan_reaches: never = will not be reached (the future), not "have never".
  readonly plan_never = 'never';
  readonly plan_no_safe_date = 'No date within two years is safe for this target.';
  readonly plan_not_kept = 'The plan could not be kept.';
  readonly plan_on_track = 'On track with your plan';
  readonly plan_or_intake = 'Or try a daily intake';
  readonly plan_outside_model = 'The planner cannot plan for these measurements.';
  readonly plan_pace = 'Pace per week';
  readonly plan_reaches = 'Target reached';
  readonly plan_still = 'To reach {target} by {date}: {intake} a day';
  readonly plan_stop = 'Stop following this plan';
  readonly plan_target_date = 'Target date';
  readonly plan_target_weight = 'Target weight';
  // Too fast = so fast that it is not safe (a result), not "fast in order to be safe".
  readonly plan_too_fast = 'Too fast to be safe: at least {intake} a day and at most {pace} a week.';
  readonly plan_underweight =
    'This target is below a healthy weight. The lowest healthy target for your height is {weight}.';
  readonly plan_use = 'Use {value}';
  readonly plan_weight_on = 'Weight on {date}';
  readonly plan_yours = 'Your plan';
  readonly please_enter_username = 'Please enter username';
  readonly profile_cannot_open = 'This saved profile cannot be opened.';
  readonly profile_saved = 'Saved.';
  readonly profile_saved_on = '{name}, saved {day}';
  readonly progress = 'Progress';
  readonly progress_date = 'Date';
  /**
   * Lower case, since it reads as part of a longer sentence. It fits the {change} slot of
   * progress_reading: "Weight: 70 kg (trend 70.4 kg), down 1 kg".
   */
  readonly progress_down = 'down {amount}';
  readonly progress_down_week = 'down {amount} a week';
  readonly progress_need_two = 'Save this profile again on another day to see a trend.';
  // {name} is any person's name: "Label: {name}" needs no elision or case.
  readonly progress_of = 'Progress of {name}';
  readonly progress_person = 'Person';
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  /**
   * A separate pattern for no change, without a {change} slot, so that the text need not say "down
   * 0 kg" or "up 0 kg".
   */
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), no change';
  readonly progress_readings = 'Readings';
  readonly progress_trend = 'Trend';
  readonly progress_up = 'up {amount}';
  readonly progress_up_week = 'up {amount} a week';
  readonly protein = 'Protein';
  readonly rate_us = 'Rate Us';
  /**
   * The plural follows {max}, because the noun belongs to the scale: value 1 with max 5 gives "1
   * of 5 stars", not "1 of 5 star".
   */
  readonly rating_stars = '{value} of {max, plural, one {# star} other {# stars}}';
  readonly recalculate = 'Recalculate';
  readonly relative_fat_mass = 'Relative Fat Mass';
  readonly reminder = 'Reminder';
  readonly reminder_day = 'Day';
  readonly reminder_text = 'Time to measure again';
  readonly reminder_time = 'Time';
  readonly resting_metabolic = 'Resting Metabolic Rate';
  readonly rfm = 'RFM';
  /**
   * The age is a slot here, so the text follows whatever threshold it is given. plan_adults_only
   * and whtr_adults_only name no age at all.
   */
  readonly rfm_adults_only = 'Relative fat mass is for adults aged {age} and over.';
  readonly rmr = 'RMR';
  readonly save = 'Save';
  readonly saved_profile = 'Saved Profile';
  readonly saved_profiles_damaged = 'Some saved profiles could not be read. A copy of them was kept.';
  readonly saved_profiles_unavailable = 'Saved profiles are not available here.';
  readonly screen_failed = 'This screen could not be shown.';
  readonly sedentary = 'Sedentary';
  readonly sedentary_office = 'Sedentary (Office Job)';
  readonly settings = 'Settings';
  readonly sever_thinness = 'Severe Thinness';
  readonly share = 'Share';
  readonly share_us = 'Share Us';
  readonly show_as_chart = 'Show as chart';
  readonly show_as_table = 'Show as table';
  readonly step_of = 'Step {step} of {count}';
  readonly submitfeedback = 'Submit Feedback';
  readonly the_best_we_can_get = 'The best we can get';
  readonly underweight = 'Underweight';
  readonly undo = 'Undo';
  readonly username = 'Username';
  readonly very_active = 'Very Active';
  readonly waist = 'Waist';
  readonly waist_to_height = 'Waist-to-Height Ratio';
  readonly warning = 'Warning';
  readonly we_are_working_hard = 'We are working hard for a better user exprience.';
  readonly we_greatly_appreciate = "We'd greatly appreciate if you can rate us";
  readonly week_base_on = 'WeekBased on the data you provided, we estimates your maintenance calories are';
  readonly weigh_in = 'Log weight';
  readonly weigh_in_day = 'Day measured';
  readonly weigh_in_day_invalid = 'Choose today or an earlier day.';
  readonly weigh_in_empty = 'Enter your weight.';
  /**
   * The sample number is a slot, not text, so it can be written with the reader's own decimal
   * sign: 72.5 in English, 72,5 in Spanish or Estonian.
   */
  readonly weigh_in_not_number = 'Enter your weight as a number, such as {example}.';
  readonly weigh_in_range = 'Enter a weight from {min} to {max}.';
  readonly weight = 'Weight';
  /**
   * Double quotes hold the texts with an apostrophe, which would end a single-quoted string.
   */
  readonly what_your_goal = "What's your goal?";
  readonly whats_your_daily_routine = "What's Your Activity Routine?";
  readonly whtr = 'WHtR';
  /**
   * "The bands" are the ones titled by whtr_bands, so the two texts must keep the same noun.
   */
  readonly whtr_adults_only = 'The bands are for adults.';
  readonly whtr_bands = 'Waist-to-height bands';
  // Healthy = in the normal range (a band label), not a greeting.
  readonly whtr_healthy = 'Healthy';
  readonly whtr_high_risk = 'High risk';
  readonly whtr_increased_risk = 'Increased risk';
  readonly whtr_take_care = 'Take care';
  readonly yes = 'Yes';
  readonly your_result = 'Your result';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{M}/{d}/{y}',
    medium: '{m0} {d}, {y}',
    dayMonth: '{m0} {d}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
};
