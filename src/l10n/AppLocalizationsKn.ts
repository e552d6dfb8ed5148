/*
 * Supplies the Kannada wording of the app as fixed string fields, plus a `writing` record for
 * Kannada numbers and dates. Callers read a field and fill its named placeholders; nothing here
 * computes or changes state. Kannada attaches case endings to nouns, so many templates put the
 * ending inside a plural branch or on a helper word after the placeholder, and inserted names and
 * labels can stay uninflected. `writing` uses the digits 0 to 9 and shortened month names, and its
 * date orders differ: `medium` puts the month first, while `short` and `dayMonth` put the day
 * first.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Kannada catalogue. */
export class AppLocalizationsKn implements AppLocalizations {
  readonly activity_level = 'ಚಟುವಟಿಕೆ ಮಟ್ಟ';
  readonly add_new = 'ಹೊಸದನ್ನು ಸೇರಿಸಿ';
  readonly age = 'ವಯಸ್ಸು';
  readonly app_closed = 'Vitalune ಮುಚ್ಚಲಾಗಿದೆ.';
  readonly app_name = 'Vitalune';
  /**
   * The loanword contains an invisible zero-width non-joiner after its first consonant cluster. It
   * stops the neighbouring consonants from merging into a conjunct, so retyping the word without
   * it changes how it is drawn. Other loanwords in this class, such as those for "clipboard" and
   * "profiles", rely on it too.
   */
  readonly app_updated = 'Vitalune ಅಪ್‌ಡೇಟ್ ಮಾಡಲಾಗಿದೆ.';
  /**
   * Asks specifically about deleting, so another kind of confirmation needs a text of its own.
   */
  readonly are_you_sure = 'ಇದನ್ನು ಖಚಿತವಾಗಿ ಅಳಿಸಬೇಕೇ?';
  readonly at_risk_of = 'ಅಧಿಕ ತೂಕದ ಅಪಾಯ';
  readonly athletes = 'ಕ್ರೀಡಾಪಟುಗಳು';
  readonly avg = 'ಸರಾಸರಿ';
  readonly back = 'ಹಿಂದೆ';
  readonly basal_metabolic_rate = 'ಮೂಲ ಚಯಾಪಚಯ ದರ';
  readonly bf_categorization = 'ದೇಹದ ಕೊಬ್ಬಿನ ವರ್ಗಗಳು';
  readonly bfp = 'ಕೊಬ್ಬು %';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI ಚಾರ್ಟ್';
  readonly bmi_percentile = 'ವಯಸ್ಸಿನ ಪ್ರಕಾರ BMI ಪರ್ಸೆಂಟೈಲ್';
  readonly bmr = 'BMR';
  readonly body_fat = 'ದೇಹದ ಕೊಬ್ಬು';
  readonly body_fat_percent = 'ದೇಹದ ಕೊಬ್ಬಿನ ಶೇಕಡಾ';
  readonly body_mass_index = 'ದೇಹ ದ್ರವ್ಯರಾಶಿ ಸೂಚ್ಯಂಕ';
  readonly bulking = 'ಸ್ನಾಯು ವೃದ್ಧಿ';
  readonly cal = 'ಕ್ಯಾಲೊರಿ';
  readonly cal_day = 'ಕ್ಯಾಲೊರಿ/ದಿನ';
  /**
   * Completes the sentence that `week_base_on` begins: the figure goes between them, then this
   * text adds "calories/week" and the verb "we estimate". Kannada puts the verb last, which is why
   * it sits here and not in the first part. The two must be edited as a pair.
   */
  readonly cal_week_according =
    'ಕ್ಯಾಲೊರಿ/ವಾರ ಎಂದು ನಾವು ಅಂದಾಜಿಸುತ್ತೇವೆ. ದೇಹದ ಕೊಬ್ಬಿನ ಶೇಕಡಾ ನೀಡಿದಾಗ ಅತ್ಯಂತ ನಿಖರವೆಂದು ಹೆಸರಾದ Katch-McArdle ಸೂತ್ರದ ಪ್ರಕಾರ ಇದನ್ನು ಲೆಕ್ಕಹಾಕಲಾಗಿದೆ. ವಿವಿಧ ದೈಹಿಕ ಚಟುವಟಿಕೆ ಮಟ್ಟಗಳ (PAL) ಪ್ರಕಾರ ಕ್ಯಾಲೊರಿಗಳನ್ನು ಕೋಷ್ಟಕ ತೋರಿಸುತ್ತದೆ.';
  readonly calculate = 'ಲೆಕ್ಕಹಾಕಿ';
  readonly calories_per_day = 'ದಿನದ ಕ್ಯಾಲೊರಿಗಳು';
  readonly calories_per_week = 'ವಾರದ ಕ್ಯಾಲೊರಿಗಳು';
  readonly carbs = 'ಶರ್ಕರಪಿಷ್ಟ';
  readonly check_measurements = 'ಈ ಅಳತೆಗಳು ಸರಿಯಾಗಿ ಕಾಣುತ್ತಿಲ್ಲ. ವಯಸ್ಸು, ತೂಕ ಮತ್ತು ಎತ್ತರವನ್ನು ಪರಿಶೀಲಿಸಿ.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'ಕ್ಲಿಪ್‌ಬೋರ್ಡ್‌ಗೆ ನಕಲಿಸಲಾಗಿದೆ.';
  readonly could_not_delete = 'ಪ್ರೊಫೈಲ್ ಅಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  readonly could_not_open_link = 'ಲಿಂಕ್ ತೆರೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  readonly could_not_save = 'ಪ್ರೊಫೈಲ್ ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  readonly cutting = 'ಕೊಬ್ಬು ಇಳಿಕೆ';
  readonly dark_mode = 'ಡಾರ್ಕ್ ಮೋಡ್';
  readonly date_unknown = 'ದಿನಾಂಕ ತಿಳಿದಿಲ್ಲ';
  /**
   * Valid as a property name although `delete` is a reserved word; a destructured copy needs
   * another name.
   */
  readonly delete = 'ಅಳಿಸಿ';
  readonly deleted = 'ಅಳಿಸಲಾಗಿದೆ.';
  readonly do_you_like = 'ನಿಮಗೆ ಇಷ್ಟವಾಯಿತೇ';
  readonly essential = 'ಅಗತ್ಯ ಕೊಬ್ಬು';
  readonly exit = 'ನಿರ್ಗಮಿಸಿ';
  /**
   * The file is written even with no saved profiles and then holds just the column names, which is
   * why this is worded as information and not as a failure.
   */
  readonly export_empty = 'ಇನ್ನೂ ಉಳಿಸಿದ ಪ್ರೊಫೈಲ್‌ಗಳಿಲ್ಲ: ಫೈಲ್‌ನಲ್ಲಿ ಕಾಲಮ್ ಹೆಸರುಗಳು ಮಾತ್ರ ಇವೆ.';
  readonly export_failed = 'ಫೈಲ್ ಬರೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  readonly export_profiles = 'ರಫ್ತು';
  readonly extremely = 'ಅತ್ಯಂತ ಸಕ್ರಿಯ';
  readonly fats = 'ಕೊಬ್ಬುಗಳು';
  readonly feet = 'ft / in';
  readonly female = 'ಮಹಿಳೆ';
  readonly fitness = 'ಫಿಟ್‌ನೆಸ್';
  readonly formula = 'ಸೂತ್ರಗಳು';
  readonly g = 'g';
  readonly gain_weight = 'ತೂಕ ಹೆಚ್ಚಿಸಿ';
  readonly gender = 'ಲಿಂಗ';
  readonly goal = 'ಗುರಿ';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ಆರೋಗ್ಯಕರ ತೂಕ';
  readonly height = 'ಎತ್ತರ';
  /**
   * "More carbohydrate": this key, `lower` and `moderate` are carbohydrate levels with the noun
   * included, so they do not fit other comparisons.
   */
  readonly higher = 'ಹೆಚ್ಚು ಶರ್ಕರಪಿಷ್ಟ';
  readonly hip = 'ನಿತಂಬ';
  readonly history = 'ಇತಿಹಾಸ';
  readonly history_empty = 'ಇನ್ನೂ ಉಳಿಸಿದ ಪ್ರೊಫೈಲ್‌ಗಳಿಲ್ಲ.';
  /**
   * Tells the user that the profiles are not lost but held by another window, and that they appear
   * here as soon as that window closes.
   */
  readonly history_open_elsewhere = 'ನಿಮ್ಮ ಉಳಿಸಿದ ಪ್ರೊಫೈಲ್‌ಗಳು ಇನ್ನೊಂದು ವಿಂಡೋದಲ್ಲಿ ತೆರೆದಿವೆ. ಅದು ಮುಚ್ಚಿದ ತಕ್ಷಣ ಅವು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತವೆ.';
  readonly home = 'ಮುಖಪುಟ';
  readonly how_old_are_you = 'ನಿಮ್ಮ ವಯಸ್ಸು ಎಷ್ಟು?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'ಆದರ್ಶ ದೇಹದ ತೂಕ';
  readonly import_column_name = 'ಹೆಸರು';
  readonly import_profiles = 'ಆಮದು';
  readonly import_reading = 'ಫೈಲ್ ಓದಲಾಗುತ್ತಿದೆ…';
  /**
   * Kannada has two plural categories, and `one` covers 0 as well as 1. A count of 0 or 1 takes
   * the singular noun and 2 or more the plural, so the `one` branch must keep `#` and not a
   * written-out "1", or zero would read as one.
   */
  readonly import_recomputed =
    '{count, plural, one {# ಪ್ರೊಫೈಲ್‌ನ ಕ್ಯಾಲೊರಿ ಮರುಲೆಕ್ಕ ಹಾಕಲಾಗಿದೆ} other {# ಪ್ರೊಫೈಲ್‌ಗಳ ಕ್ಯಾಲೊರಿ ಮರುಲೆಕ್ಕ ಹಾಕಲಾಗಿದೆ}}';
  readonly import_refused_empty = 'ಫೈಲ್ ಖಾಲಿಯಾಗಿದೆ. ಏನನ್ನೂ ಸೇರಿಸಲಾಗಿಲ್ಲ.';
  /**
   * States the 5 MB limit as fixed text, so it has to be kept equal to the limit the import
   * applies.
   */
  readonly import_refused_large = 'ಫೈಲ್ 5 MB ಗಿಂತ ದೊಡ್ಡದಾಗಿದೆ. ಏನನ್ನೂ ಸೇರಿಸಲಾಗಿಲ್ಲ.';
  readonly import_refused_no_header = 'ಫೈಲ್‌ನಲ್ಲಿ ಪ್ರೊಫೈಲ್ ಕಾಲಮ್‌ಗಳಿರುವ ಶೀರ್ಷಿಕೆ ಸಾಲು ಇಲ್ಲ. ಏನನ್ನೂ ಸೇರಿಸಲಾಗಿಲ್ಲ.';
  readonly import_refused_not_csv = 'ಇದು CSV ಫೈಲ್ ಅಲ್ಲ. ಏನನ್ನೂ ಸೇರಿಸಲಾಗಿಲ್ಲ.';
  readonly import_row_date = 'ಸಾಲು {row}: {column} ಮಾನ್ಯ ದಿನಾಂಕವಲ್ಲ';
  readonly import_row_duplicate = 'ಸಾಲು {row}: ಈಗಾಗಲೇ ಉಳಿಸಲಾಗಿದೆ';
  readonly import_row_empty_name = 'ಸಾಲು {row}: {column} ಖಾಲಿಯಾಗಿದೆ';
  readonly import_row_future = 'ಸಾಲು {row}: ದಿನಾಂಕ ಭವಿಷ್ಯದ್ದಾಗಿದೆ';
  readonly import_row_missing = 'ಸಾಲು {row}: {column} ಇಲ್ಲ';
  readonly import_row_missing_column = 'ಸಾಲು {row}: ಫೈಲ್‌ನಲ್ಲಿ {column} ಕಾಲಮ್ ಇಲ್ಲ';
  /**
   * The location ending sits on the added word for "field", not on `{column}`, so any column label
   * can be inserted unchanged. `import_row_missing_column` uses the word for "column" after the
   * placeholder in the same way.
   */
  readonly import_row_name_characters = 'ಸಾಲು {row}: {column} ಕ್ಷೇತ್ರದಲ್ಲಿ ಕಾಣದ ಅಥವಾ ನಿಯಂತ್ರಣ ಅಕ್ಷರಗಳಿವೆ';
  /**
   * The noun and its "than" ending are both inside the plural branches, because the ending takes a
   * different form after a singular and a plural. With max = 40 the `other` branch gives "40
   * ಅಕ್ಷರಗಳಿಗಿಂತ", longer than 40 characters.
   */
  readonly import_row_name_long =
    'ಸಾಲು {row}: {column} {max, plural, one {# ಅಕ್ಷರಕ್ಕಿಂತ} other {# ಅಕ್ಷರಗಳಿಗಿಂತ}} ಉದ್ದವಾಗಿದೆ';
  /**
   * Same sentence as `neck_should_be_smaller` behind a row number; keep the two alike. An equal
   * neck and waist also breaks the stated rule.
   */
  readonly import_row_neck = 'ಸಾಲು {row}: ಕುತ್ತಿಗೆ ಸೊಂಟಕ್ಕಿಂತ ಚಿಕ್ಕದಾಗಿರಬೇಕು';
  readonly import_row_not_choice = 'ಸಾಲು {row}: {column} ಅನುಮತಿಸಿದ ಆಯ್ಕೆಗಳಲ್ಲಿ ಒಂದಲ್ಲ';
  readonly import_row_not_number = 'ಸಾಲು {row}: {column} ಸಂಖ್ಯೆಯಲ್ಲ';
  readonly import_row_out_of_range = 'ಸಾಲು {row}: {column} ಆ್ಯಪ್ ನೀಡುವ ವ್ಯಾಪ್ತಿಯ ಹೊರಗಿದೆ';
  /**
   * Counts what was stored before saving failed, so the user knows those profiles remain. An added
   * count of 0 is worded with the singular noun.
   */
  readonly import_stopped =
    '{added, plural, one {# ಪ್ರೊಫೈಲ್ ಸೇರಿಸಲಾಗಿದೆ} other {# ಪ್ರೊಫೈಲ್‌ಗಳನ್ನು ಸೇರಿಸಲಾಗಿದೆ}}; ಉಳಿದವನ್ನು ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  /**
   * The verb form does not change with number here, so both branches of each plural read alike.
   * With added = 3 and skipped = 1 the result is "3 ಸೇರಿಸಲಾಗಿದೆ, 1 ಬಿಡಲಾಗಿದೆ".
   */
  readonly import_summary =
    '{added, plural, one {# ಸೇರಿಸಲಾಗಿದೆ} other {# ಸೇರಿಸಲಾಗಿದೆ}}, {skipped, plural, one {# ಬಿಡಲಾಗಿದೆ} other {# ಬಿಡಲಾಗಿದೆ}}';
  /**
   * The total comes first, as Kannada word order asks: done = 3 and total = 10 give "10 ರಲ್ಲಿ 3".
   * This works because placeholders are filled by name and not by position.
   */
  readonly importing = '{total} ರಲ್ಲಿ {done} ಆಮದು ಮಾಡಲಾಗುತ್ತಿದೆ…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'ಕೊಬ್ಬುರಹಿತ ದೇಹದ ದ್ರವ್ಯರಾಶಿ';
  readonly learned_ate = 'ನೀವು ದಿನಕ್ಕೆ ಸರಾಸರಿ ಎಷ್ಟು ತಿಂದಿರಿ';
  /**
   * Has the same text as `plan_intake_range`, so a change in how the allowed range is worded
   * belongs in both.
   */
  readonly learned_ate_invalid = '{lowest} ರಿಂದ {highest} ವರೆಗಿನ ದೈನಂದಿನ ಕ್ಯಾಲೊರಿಯನ್ನು ನಮೂದಿಸಿ.';
  readonly learned_ate_mismatch = 'ಈ ಕ್ಯಾಲೊರಿ ಪ್ರಮಾಣ ನಿಮ್ಮ ತೂಕಗಳಿಗೆ ಹೊಂದುವುದಿಲ್ಲ. ಸಂಖ್ಯೆಯನ್ನು ಪರಿಶೀಲಿಸಿ.';
  readonly learned_expenditure = 'ನಿಮ್ಮ ದೇಹವು ದಿನಕ್ಕೆ ಸುಮಾರು {expenditure} ಬಳಸುತ್ತದೆ';
  readonly learned_formula = 'ಸೂತ್ರದ ಪ್ರಕಾರ: ದಿನಕ್ಕೆ {expenditure}';
  readonly learned_heading = 'ನಿಮ್ಮ ಶಕ್ತಿ ಸಮತೋಲನ';
  /**
   * The "in the last … days" ending is inside the plural branches, so 14 gives "14 ದಿನಗಳಲ್ಲಿ" and
   * 1 gives "1 ದಿನದಲ್ಲಿ". `{days}` must be passed as a plain number; `{intake}` and `{error}` are
   * inserted ready-made.
   */
  readonly learned_intake =
    'ನಿಮ್ಮ ತೂಕಗಳ ಪ್ರಕಾರ ಕಳೆದ {days, plural, one {# ದಿನದಲ್ಲಿ} other {# ದಿನಗಳಲ್ಲಿ}} ನೀವು ದಿನಕ್ಕೆ ಸುಮಾರು {intake} (± {error}) ತಿಂದಿದ್ದೀರಿ';
  readonly learned_need = 'ನಿಮ್ಮ ತೂಕಗಳು ಏನು ಹೇಳುತ್ತವೆ ಎಂದು ನೋಡಲು ಎರಡು ವಾರಗಳಲ್ಲಿ ಕನಿಷ್ಠ ಮೂರು ದಿನ ನಿಮ್ಮ ತೂಕವನ್ನು ಉಳಿಸಿ.';
  readonly licences = 'ಓಪನ್ ಸೋರ್ಸ್ ಪರವಾನಗಿಗಳು';
  readonly lightly_active = 'ಸ್ವಲ್ಪ ಸಕ್ರಿಯ';
  readonly lose_weight = 'ತೂಕ ಇಳಿಸಿ';
  readonly lower = 'ಕಡಿಮೆ ಶರ್ಕರಪಿಷ್ಟ';
  readonly macro = 'ಸ್ಥೂಲ ಪೋಷಕಾಂಶಗಳು';
  readonly maintain = 'ನಿರ್ವಹಣೆ';
  readonly maintain_weight = 'ತೂಕ ಕಾಯ್ದುಕೊಳ್ಳಿ';
  readonly male = 'ಪುರುಷ';
  readonly mild_thinness = 'ಸ್ವಲ್ಪ ಕೃಶತೆ';
  /**
   * A carbohydrate level; the activity level with a similar key is `moderately`.
   */
  readonly moderate = 'ಮಧ್ಯಮ ಶರ್ಕರಪಿಷ್ಟ';
  readonly moderate_thinness = 'ಮಧ್ಯಮ ಕೃಶತೆ';
  readonly moderately = 'ಮಧ್ಯಮ ಸಕ್ರಿಯ';
  readonly neck = 'ಕುತ್ತಿಗೆ';
  readonly neck_should_be_smaller = 'ಕುತ್ತಿಗೆ ಸೊಂಟಕ್ಕಿಂತ ಚಿಕ್ಕದಾಗಿರಬೇಕು';
  readonly next = 'ಮುಂದೆ';
  readonly no = 'ಇಲ್ಲ';
  readonly normal = 'ಸಾಮಾನ್ಯ';
  readonly obese = 'ಸ್ಥೂಲಕಾಯ';
  readonly ok = 'ಸರಿ';
  readonly open_in_another_window = 'Vitalune ಇನ್ನೊಂದು ವಿಂಡೋದಲ್ಲಿ ತೆರೆದಿದೆ.';
  /**
   * The ending for "for" is written apart from `{name}`, since a name inserted at run time cannot
   * be inflected.
   */
  readonly options_for = '{name} ಗಾಗಿ ಆಯ್ಕೆಗಳು';
  readonly over_weight = 'ಅಧಿಕ ತೂಕ';
  readonly plan = 'ಯೋಜನೆ';
  readonly plan_adults_only = 'ಈ ಪ್ಲಾನರ್ ವಯಸ್ಕರಿಗಾಗಿ.';
  readonly plan_ahead = 'ನಿಮ್ಮ ಯೋಜನೆಗಿಂತ {amount} ಮುಂದಿದ್ದೀರಿ';
  readonly plan_behind = 'ನಿಮ್ಮ ಯೋಜನೆಗಿಂತ {amount} ಹಿಂದಿದ್ದೀರಿ';
  /**
   * `{intake}` is the safe daily minimum itself, not the lower amount that was asked for.
   */
  readonly plan_below_floor = 'ಸುರಕ್ಷಿತ ಕನಿಷ್ಠ ಮಿತಿ ದಿನಕ್ಕೆ {intake}; ಅದಕ್ಕಿಂತ ಕಡಿಮೆ ಸುರಕ್ಷಿತವಲ್ಲ.';
  readonly plan_beyond_model = 'ಪ್ಲಾನರ್ ದೇಹವನ್ನು ಅಷ್ಟು ದೂರ ಅನುಸರಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.';
  readonly plan_curve = 'ನಿರೀಕ್ಷಿತ ತೂಕ';
  /**
   * Shown with the new date in `{date}`, not the one the user picked. The range of two weeks to
   * two years is spelled out in words, so it does not follow a change in the planner's limits.
   */
  readonly plan_date_moved = 'ಯೋಜನೆ ಎರಡು ವಾರಗಳಿಂದ ಎರಡು ವರ್ಷಗಳವರೆಗೆ ಇರುತ್ತದೆ: ದಿನಾಂಕ ಈಗ {date}.';
  readonly plan_earliest = 'ಅತ್ಯಂತ ಬೇಗನೆಯ ಸುರಕ್ಷಿತ ದಿನಾಂಕ: {date}';
  readonly plan_follow = 'ಈ ಯೋಜನೆಯನ್ನು ಅನುಸರಿಸಿ';
  /**
   * Refers to the progress view by the same word as `progress`; renaming that label means changing
   * it here too.
   */
  readonly plan_followed = 'ನೀವು ಈ ಯೋಜನೆಯನ್ನು ಹೇಗೆ ಪಾಲಿಸುತ್ತಿದ್ದೀರಿ ಎಂಬುದನ್ನು ಈಗ ಪ್ರಗತಿ ತೋರಿಸುತ್ತದೆ.';
  readonly plan_intake = 'ದೈನಂದಿನ ಕ್ಯಾಲೊರಿ';
  readonly plan_intake_range = '{lowest} ರಿಂದ {highest} ವರೆಗಿನ ದೈನಂದಿನ ಕ್ಯಾಲೊರಿಯನ್ನು ನಮೂದಿಸಿ.';
  readonly plan_keep = 'ನಂತರ, ಅದನ್ನು ಕಾಯ್ದುಕೊಳ್ಳಲು';
  readonly plan_learned = 'ನನ್ನ ತೂಕಗಳ ಆಧಾರದಲ್ಲಿ ಯೋಜಿಸಿ';
  readonly plan_never = 'ಎಂದಿಗೂ ಇಲ್ಲ';
  readonly plan_no_safe_date = 'ಈ ಗುರಿಗೆ ಎರಡು ವರ್ಷಗಳೊಳಗೆ ಯಾವುದೇ ಸುರಕ್ಷಿತ ದಿನಾಂಕವಿಲ್ಲ.';
  readonly plan_not_kept = 'ಯೋಜನೆಯನ್ನು ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  readonly plan_on_track = 'ನೀವು ಯೋಜನೆಯಂತೆ ಸಾಗುತ್ತಿದ್ದೀರಿ';
  /**
   * Begins with "or", so it makes sense after another way of planning, such as choosing a target
   * date, and not on its own.
   */
  readonly plan_or_intake = 'ಅಥವಾ ದೈನಂದಿನ ಕ್ಯಾಲೊರಿಯನ್ನು ಪ್ರಯತ್ನಿಸಿ';
  readonly plan_outside_model = 'ಈ ಅಳತೆಗಳಿಗೆ ಪ್ಲಾನರ್ ಯೋಜನೆ ಮಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ.';
  readonly plan_pace = 'ವಾರಕ್ಕೆ ವೇಗ';
  readonly plan_reaches = 'ಗುರಿ ತಲುಪುವುದು';
  /**
   * Uses "by" the date and not "on" it, and puts `{date}` before `{target}`, the reverse of the
   * order in which one might pass them.
   */
  readonly plan_still = '{date} ರೊಳಗೆ {target} ತಲುಪಲು: ದಿನಕ್ಕೆ {intake}';
  readonly plan_stop = 'ಈ ಯೋಜನೆಯನ್ನು ಅನುಸರಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ';
  readonly plan_target_date = 'ಗುರಿ ದಿನಾಂಕ';
  readonly plan_target_weight = 'ಗುರಿ ತೂಕ';
  /**
   * `{intake}` is the least to eat per day and `{pace}` the most to change per week, so the two
   * values are not interchangeable.
   */
  readonly plan_too_fast = 'ಇದು ಸುರಕ್ಷಿತವಲ್ಲದಷ್ಟು ವೇಗ: ದಿನಕ್ಕೆ ಕನಿಷ್ಠ {intake} ಮತ್ತು ವಾರಕ್ಕೆ ಗರಿಷ್ಠ {pace}.';
  readonly plan_underweight = 'ಈ ಗುರಿ ಆರೋಗ್ಯಕರ ತೂಕಕ್ಕಿಂತ ಕಡಿಮೆ. ನಿಮ್ಮ ಎತ್ತರಕ್ಕೆ ಅತಿ ಕಡಿಮೆ ಆರೋಗ್ಯಕರ ಗುರಿ {weight}.';
  readonly plan_use = '{value} ಬಳಸಿ';
  readonly plan_weight_on = '{date} ರಂದು ತೂಕ';
  readonly plan_yours = 'ನಿಮ್ಮ ಯೋಜನೆ';
  readonly please_enter_username = 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಹೆಸರು ನಮೂದಿಸಿ';
  readonly profile_cannot_open = 'ಉಳಿಸಿದ ಈ ಪ್ರೊಫೈಲ್ ತೆರೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ.';
  readonly profile_saved = 'ಉಳಿಸಲಾಗಿದೆ.';
  readonly profile_saved_on = '{name}, {day} ರಂದು ಉಳಿಸಲಾಗಿದೆ';
  readonly progress = 'ಪ್ರಗತಿ';
  readonly progress_date = 'ದಿನಾಂಕ';
  /**
   * The direction is in the word for "decrease", so `{amount}` should be a size without a sign; a
   * minus here would state the direction twice.
   */
  readonly progress_down = '{amount} ಇಳಿಕೆ';
  readonly progress_down_week = 'ವಾರಕ್ಕೆ {amount} ಇಳಿಕೆ';
  readonly progress_need_two = 'ಪ್ರವೃತ್ತಿಯನ್ನು ನೋಡಲು ಈ ಪ್ರೊಫೈಲ್ ಅನ್ನು ಬೇರೆ ದಿನ ಮತ್ತೆ ಉಳಿಸಿ.';
  /**
   * The honorific pronoun after `{name}` carries the possessive ending, which leaves the name as
   * the user typed it.
   */
  readonly progress_of = '{name} ಅವರ ಪ್ರಗತಿ';
  readonly progress_person = 'ವ್ಯಕ್ತಿ';
  /**
   * `{change}` expects a complete phrase such as the one `progress_down` yields, for example "0.6
   * kg ಇಳಿಕೆ". When nothing has changed, `progress_reading_steady` supplies the closing words
   * instead.
   */
  readonly progress_reading = '{measure}: {latest} (ಪ್ರವೃತ್ತಿ {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (ಪ್ರವೃತ್ತಿ {trend}), ಬದಲಾವಣೆ ಇಲ್ಲ';
  readonly progress_readings = 'ಅಳತೆಗಳು';
  readonly progress_trend = 'ಪ್ರವೃತ್ತಿ';
  readonly progress_up = '{amount} ಏರಿಕೆ';
  readonly progress_up_week = 'ವಾರಕ್ಕೆ {amount} ಏರಿಕೆ';
  readonly protein = 'ಪ್ರೋಟೀನ್';
  readonly rate_us = 'ರೇಟ್ ಮಾಡಿ';
  /**
   * The maximum leads and carries the "out of" ending inside its plural branches; the score
   * follows. A value of 4 with max = 5 reads "5 ನಕ್ಷತ್ರಗಳಲ್ಲಿ 4".
   */
  readonly rating_stars = '{max, plural, one {# ನಕ್ಷತ್ರದಲ್ಲಿ} other {# ನಕ್ಷತ್ರಗಳಲ್ಲಿ}} {value}';
  readonly recalculate = 'ಮರುಲೆಕ್ಕಹಾಕಿ';
  readonly relative_fat_mass = 'ಸಾಪೇಕ್ಷ ಕೊಬ್ಬಿನ ದ್ರವ್ಯರಾಶಿ';
  readonly reminder = 'ಜ್ಞಾಪನೆ';
  readonly reminder_day = 'ವಾರದ ದಿನ';
  readonly reminder_text = 'ಮತ್ತೆ ಅಳೆಯುವ ಸಮಯ';
  readonly reminder_time = 'ಸಮಯ';
  readonly resting_metabolic = 'ವಿಶ್ರಾಂತಿ ಚಯಾಪಚಯ ದರ';
  readonly rfm = 'RFM';
  /**
   * `{age}` is the youngest age accepted, as the text says "{age} years and above", so a person of
   * exactly that age is included.
   */
  readonly rfm_adults_only = 'ಸಾಪೇಕ್ಷ ಕೊಬ್ಬಿನ ದ್ರವ್ಯರಾಶಿ {age} ವರ್ಷ ಮತ್ತು ಮೇಲ್ಪಟ್ಟ ವಯಸ್ಕರಿಗಾಗಿ.';
  readonly rmr = 'RMR';
  readonly save = 'ಉಳಿಸಿ';
  readonly saved_profile = 'ಉಳಿಸಿದ ಪ್ರೊಫೈಲ್‌ಗಳು';
  /**
   * Says that some profiles could not be read but that a copy of them has been kept, which tells
   * the user that the data was not discarded.
   */
  readonly saved_profiles_damaged = 'ಉಳಿಸಿದ ಕೆಲವು ಪ್ರೊಫೈಲ್‌ಗಳನ್ನು ಓದಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ಅವುಗಳ ಪ್ರತಿಯನ್ನು ಇರಿಸಲಾಗಿದೆ.';
  readonly saved_profiles_unavailable = 'ಉಳಿಸಿದ ಪ್ರೊಫೈಲ್‌ಗಳು ಇಲ್ಲಿ ಲಭ್ಯವಿಲ್ಲ.';
  readonly screen_failed = 'ಈ ಸ್ಕ್ರೀನ್ ತೋರಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  readonly sedentary = 'ಜಡ ಜೀವನ';
  readonly sedentary_office = 'ಜಡ ಜೀವನ (ಕಚೇರಿ ಕೆಲಸ)';
  readonly settings = 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  readonly sever_thinness = 'ತೀವ್ರ ಕೃಶತೆ';
  readonly share = 'ಹಂಚಿಕೊಳ್ಳಿ';
  readonly share_us = 'ಆ್ಯಪ್ ಹಂಚಿಕೊಳ್ಳಿ';
  readonly show_as_chart = 'ಚಾರ್ಟ್ ಆಗಿ ತೋರಿಸಿ';
  readonly show_as_table = 'ಕೋಷ್ಟಕವಾಗಿ ತೋರಿಸಿ';
  readonly step_of = 'ಹಂತ {step}, ಒಟ್ಟು {count} ರಲ್ಲಿ';
  readonly submitfeedback = 'ಪ್ರತಿಕ್ರಿಯೆ ಕಳುಹಿಸಿ';
  readonly the_best_we_can_get = 'ಅತ್ಯುತ್ತಮ ರೇಟಿಂಗ್';
  readonly underweight = 'ಕಡಿಮೆ ತೂಕ';
  readonly undo = 'ರದ್ದುಮಾಡಿ';
  readonly username = 'ನಿಮ್ಮ ಹೆಸರು';
  readonly very_active = 'ಬಹಳ ಸಕ್ರಿಯ';
  readonly waist = 'ಸೊಂಟ';
  readonly waist_to_height = 'ಸೊಂಟ-ಎತ್ತರ ಅನುಪಾತ';
  readonly warning = 'ಎಚ್ಚರಿಕೆ';
  readonly we_are_working_hard = 'ಉತ್ತಮ ಬಳಕೆದಾರ ಅನುಭವಕ್ಕಾಗಿ ನಾವು ಶ್ರಮಿಸುತ್ತಿದ್ದೇವೆ.';
  readonly we_greatly_appreciate = 'ನೀವು ನಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿದರೆ ತುಂಬಾ ಸಂತೋಷವಾಗುತ್ತದೆ';
  /**
   * Breaks off after "your maintenance calories" so that the figure can follow; the verb arrives
   * with `cal_week_according`.
   */
  readonly week_base_on = 'ನೀವು ನೀಡಿದ ಮಾಹಿತಿಯ ಆಧಾರದ ಮೇಲೆ, ನಿಮ್ಮ ನಿರ್ವಹಣಾ ಕ್ಯಾಲೊರಿಗಳು';
  readonly weigh_in = 'ತೂಕ ದಾಖಲಿಸಿ';
  readonly weigh_in_day = 'ಅಳೆದ ದಿನ';
  /**
   * Today itself is allowed; it is later days that are refused.
   */
  readonly weigh_in_day_invalid = 'ಇಂದು ಅಥವಾ ಅದಕ್ಕಿಂತ ಹಿಂದಿನ ದಿನವನ್ನು ಆಯ್ಕೆಮಾಡಿ.';
  readonly weigh_in_empty = 'ನಿಮ್ಮ ತೂಕವನ್ನು ನಮೂದಿಸಿ.';
  /**
   * `{example}` lets the sample number follow the user's own number format, which a fixed figure
   * in the text could not do.
   */
  readonly weigh_in_not_number = 'ನಿಮ್ಮ ತೂಕವನ್ನು ಸಂಖ್ಯೆಯಲ್ಲಿ ನಮೂದಿಸಿ, ಉದಾ. {example}.';
  readonly weigh_in_range = '{min} ರಿಂದ {max} ವರೆಗಿನ ತೂಕವನ್ನು ನಮೂದಿಸಿ.';
  readonly weight = 'ತೂಕ';
  readonly what_your_goal = 'ನಿಮ್ಮ ಗುರಿ ಏನು?';
  readonly whats_your_daily_routine = 'ನಿಮ್ಮ ಚಟುವಟಿಕೆಯ ದಿನಚರಿ ಏನು?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'ಈ ವರ್ಗಗಳು ವಯಸ್ಕರಿಗಾಗಿ.';
  readonly whtr_bands = 'ಸೊಂಟ-ಎತ್ತರ ವರ್ಗಗಳು';
  readonly whtr_healthy = 'ಆರೋಗ್ಯಕರ';
  readonly whtr_high_risk = 'ಅಧಿಕ ಅಪಾಯ';
  readonly whtr_increased_risk = 'ಹೆಚ್ಚಿದ ಅಪಾಯ';
  readonly whtr_take_care = 'ಎಚ್ಚರ';
  readonly yes = 'ಹೌದು';
  readonly your_result = 'ನಿಮ್ಮ ಫಲಿತಾಂಶ';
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
    short: '{d}/{M}/{y}',
    medium: '{m0} {d}, {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['ಜನ', 'ಫೆಬ್ರ', 'ಮಾರ್ಚ್', 'ಏಪ್ರಿ', 'ಮೇ', 'ಜೂನ್', 'ಜುಲೈ', 'ಆಗ', 'ಸೆಪ್ಟೆಂ', 'ಅಕ್ಟೋ', 'ನವೆಂ', 'ಡಿಸೆಂ']],
};
