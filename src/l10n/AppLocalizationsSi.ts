/*
 * Holds the Sinhala wording of the app's interface as read-only string fields on one class, and
 * the Sinhala patterns for numbers and days as a separate plain object. Neither export refers to
 * the other, and neither has methods: a caller picks a field by key and, where the text has
 * braces, fills them with a message formatter that understands ICU plural syntax. A key that
 * AppLocalizations requires and this class lacks is a compile error. The names inside the braces
 * are ordinary text to the compiler, so a misspelt slot still compiles. The day patterns put the
 * larger unit first.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Sinhala catalogue. */
export class AppLocalizationsSi implements AppLocalizations {
  /**
   * Conjunct letters, as in the first cluster of this word, are held together by a zero-width
   * joiner (U+200D) inside the string. A tool that strips invisible characters would change how
   * the letters are drawn.
   */
  readonly activity_level = 'ක්‍රියාකාරීත්ව මට්ටම';
  readonly add_new = 'අලුතින් එක් කරන්න';
  readonly age = 'වයස';
  /**
   * The product name is typed into the sentence, as it also is in app_updated and
   * open_in_another_window, so a change to app_name does not reach these texts.
   */
  readonly app_closed = 'Vitalune වසා දමන ලදී.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune යාවත්කාලීන කරන ලදී.';
  readonly are_you_sure = 'ඔබට මෙය මකා දැමීමට අවශ්‍ය බව විශ්වාසද?';
  /**
   * The key stops before its object, but the text is the complete label for a risk of overweight.
   * over_weight is the label for being overweight, and the two must stay distinguishable.
   */
  readonly at_risk_of = 'අධික බර අවදානම';
  readonly athletes = 'ක්‍රීඩකයින්';
  readonly avg = 'සාමාන්‍ය';
  readonly back = 'ආපසු';
  readonly basal_metabolic_rate = 'මූලික පරිවෘත්තීය අනුපාතය';
  readonly bf_categorization = 'ශරීර මේද කාණ්ඩ';
  readonly bfp = 'මේද %';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI සටහන';
  readonly bmi_percentile = 'වයසට අනුව BMI ප්‍රතිශතකය';
  readonly bmr = 'BMR';
  readonly body_fat = 'ශරීර මේදය';
  readonly body_fat_percent = 'ශරීර මේද ප්‍රතිශතය';
  readonly body_mass_index = 'ශරීර ස්කන්ධ දර්ශකය';
  readonly bulking = 'ස්කන්ධ වර්ධනය';
  readonly cal = 'කැලරි';
  readonly cal_day = 'කැලරි/දිනකට';
  /**
   * Opens in the middle of a sentence: week_base_on reads as its start, a weekly figure goes
   * between them, and this text brings the unit and the verb. Sinhala puts the verb last, hence
   * the full stop after only two words.
   */
  readonly cal_week_according =
    'කැලරි/සතියකට වේ. මෙය ගණනය කර ඇත්තේ Katch-McArdle සූත්‍රයට අනුවයි; ශරීර මේද ප්‍රතිශතය ලබා දී ඇති විට එය වඩාත්ම නිවැරදි සූත්‍රය ලෙස සැලකේ. වගුවේ විවිධ PAL (ශාරීරික ක්‍රියාකාරීත්ව මට්ටම්) අනුව කැලරි පෙන්වා ඇත.';
  readonly calculate = 'ගණනය කරන්න';
  readonly calories_per_day = 'දිනකට කැලරි';
  readonly calories_per_week = 'සතියකට කැලරි';
  readonly carbs = 'කාබෝහයිඩ්‍රේට';
  readonly check_measurements = 'මෙම මිනුම් නිවැරදි නොවන බව පෙනේ. වයස, බර සහ උස පරීක්ෂා කරන්න.';
  readonly cm = 'සෙ.මී.';
  readonly copied_to_clipboard = 'ක්ලිප්බෝඩයට පිටපත් කරන ලදී.';
  readonly could_not_delete = 'පැතිකඩ මකා දැමිය නොහැකි විය.';
  readonly could_not_open_link = 'සබැඳිය විවෘත කළ නොහැකි විය.';
  readonly could_not_save = 'පැතිකඩ සුරැකිය නොහැකි විය.';
  readonly cutting = 'මේද දහනය';
  readonly dark_mode = 'අඳුරු ප්‍රකාරය';
  readonly date_unknown = 'දිනය නොදනී';
  readonly delete = 'මකන්න';
  readonly deleted = 'මකා දමන ලදී.';
  readonly do_you_like = 'ඔබ කැමතිද';
  readonly essential = 'අත්‍යවශ්‍ය මේදය';
  readonly exit = 'ඉවත් වන්න';
  /**
   * Tells the user that the file exists but holds column names only, so it suits an export that
   * worked with zero saved profiles. export_failed is the wording for a file that could not be
   * written.
   */
  readonly export_empty = 'තවම සුරැකි පැතිකඩ නොමැත: ගොනුවේ ඇත්තේ තීරු නාම පමණි.';
  readonly export_failed = 'ගොනුව ලිවිය නොහැකි විය.';
  readonly export_profiles = 'අපනයනය';
  readonly extremely = 'අතිශය ක්‍රියාශීලී';
  readonly fats = 'මේද';
  readonly feet = 'අඩි / අඟල්';
  readonly female = 'ස්ත්‍රී';
  readonly fitness = 'ශාරීරික යෝග්‍යතා';
  readonly formula = 'සූත්‍ර';
  readonly g = 'ග්‍රෑ.';
  readonly gain_weight = 'බර වැඩි කිරීම';
  readonly gender = 'ලිංගය';
  readonly goal = 'ඉලක්කය';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'සෞඛ්‍ය සම්පන්න බර';
  readonly height = 'උස';
  /**
   * One of three carbohydrate labels, with lower and moderate, although the key does not say so.
   * The similar key moderately belongs to the activity levels.
   */
  readonly higher = 'අධික කාබෝහයිඩ්‍රේට';
  readonly hip = 'උකුල';
  readonly history = 'ඉතිහාසය';
  readonly history_empty = 'තවම සුරැකි පැතිකඩ නොමැත.';
  readonly history_open_elsewhere = 'ඔබේ සුරැකි පැතිකඩ වෙනත් කවුළුවක විවෘතව ඇත. එය වැසූ විගස ඒවා මෙහි පෙන්වනු ඇත.';
  readonly home = 'මුල් පිටුව';
  readonly how_old_are_you = 'ඔබේ වයස කීයද?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'පරමාදර්ශී ශරීර බර';
  readonly import_column_name = 'නම';
  readonly import_profiles = 'ආනයනය';
  readonly import_reading = 'ගොනුව කියවමින්…';
  /**
   * The # becomes the value of count. CLDR puts 0 and 1 in the Sinhala category one and larger
   * whole numbers in other; both branches read alike because the noun keeps its form, so 1 gives
   * පැතිකඩ 1ක and 4 gives පැතිකඩ 4ක. ICU requires the other branch, so that one cannot be dropped.
   */
  readonly import_recomputed =
    '{count, plural, one {පැතිකඩ #ක කැලරි නැවත ගණනය කෙරිණි} other {පැතිකඩ #ක කැලරි නැවත ගණනය කෙරිණි}}';
  readonly import_refused_empty = 'ගොනුව හිස්‍ය. කිසිවක් එක් නොකෙරිණි.';
  /**
   * The 5 MB is part of the text and not a slot, so a different size limit needs this string
   * edited as well. The closing sentence fits only a refusal made before any profile is stored.
   */
  readonly import_refused_large = 'ගොනුව 5 MB ට වඩා විශාලය. කිසිවක් එක් නොකෙරිණි.';
  readonly import_refused_no_header = 'ගොනුවේ පැතිකඩ තීරු සහිත ශීර්ෂ පේළියක් නැත. කිසිවක් එක් නොකෙරිණි.';
  readonly import_refused_not_csv = 'ගොනුව CSV ගොනුවක් නොවේ. කිසිවක් එක් නොකෙරිණි.';
  readonly import_row_date = 'පේළිය {row}: {column} වලංගු දිනයක් නොවේ';
  readonly import_row_duplicate = 'පේළිය {row}: දැනටමත් සුරැකී ඇත';
  readonly import_row_empty_name = 'පේළිය {row}: {column} හිස්‍ය';
  readonly import_row_future = 'පේළිය {row}: දිනය අනාගතයේ ය';
  /**
   * Concerns one row whose value is absent; import_row_missing_column is for a file that has no
   * such column at all.
   */
  readonly import_row_missing = 'පේළිය {row}: {column} නැත';
  readonly import_row_missing_column = 'පේළිය {row}: ගොනුවේ {column} තීරුවක් නැත';
  readonly import_row_name_characters = 'පේළිය {row}: {column} තුළ නොපෙනෙන හෝ පාලන අක්ෂර ඇත';
  /**
   * The # takes max, the longest length allowed, not the length found. The ending is joined
   * straight to the number inside each branch, so a max of 50 reads අක්ෂර 50කට.
   */
  readonly import_row_name_long =
    'පේළිය {row}: {column} {max, plural, one {අක්ෂර #කට} other {අක්ෂර #කට}} වඩා දිගය';
  readonly import_row_neck = 'පේළිය {row}: බෙල්ලේ වට ප්‍රමාණය ඉණේ වට ප්‍රමාණයට වඩා අඩු විය යුතුය';
  readonly import_row_not_choice = 'පේළිය {row}: {column} එහි විකල්පවලින් එකක් නොවේ';
  readonly import_row_not_number = 'පේළිය {row}: {column} අංකයක් නොවේ';
  readonly import_row_out_of_range = 'පේළිය {row}: {column} යෙදුම ලබා දෙන පරාසයෙන් පිටතය';
  /**
   * For a run that stored some profiles before saving failed: added counts what was kept, and the
   * rest of the sentence covers what was not.
   */
  readonly import_stopped =
    '{added, plural, one {පැතිකඩ #ක් එක් කෙරිණි} other {පැතිකඩ #ක් එක් කෙරිණි}}; ඉතිරිය සුරැකිය නොහැකි විය.';
  /**
   * The two plurals are chosen independently and each # belongs to its own argument: added 12 and
   * skipped 1 give පැතිකඩ 12ක් එක් කෙරිණි, 1ක් මඟ හැරිණි.
   */
  readonly import_summary =
    '{added, plural, one {පැතිකඩ #ක් එක් කෙරිණි} other {පැතිකඩ #ක් එක් කෙරිණි}}, {skipped, plural, one {#ක් මඟ හැරිණි} other {#ක් මඟ හැරිණි}}';
  /**
   * Sinhala names the whole before the part, so 12 done out of 40 reads 40න් 12ක්. Slots are
   * matched by name, which lets their order differ between languages.
   */
  readonly importing = '{total}න් {done}ක් ආනයනය කරමින්…';
  readonly inches = 'අඟල්';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'කි.ග්‍රෑ.';
  readonly lbm = 'LBM';
  readonly lbs = 'රාත්තල්';
  readonly lean_body_mass = 'මේද රහිත ශරීර ස්කන්ධය';
  readonly learned_ate = 'ඔබ දිනකට සාමාන්‍යයෙන් කෑ ප්‍රමාණය';
  readonly learned_ate_invalid = '{lowest} සිට {highest} දක්වා දෛනික කැලරි ප්‍රමාණයක් ඇතුළත් කරන්න.';
  readonly learned_ate_mismatch = 'මෙම කැලරි ප්‍රමාණය ඔබේ බර සමඟ නොගැළපේ. අගය පරීක්ෂා කරන්න.';
  readonly learned_expenditure = 'ඔබේ ශරීරය දිනකට {expenditure} පමණ භාවිත කරයි';
  readonly learned_formula = 'සූත්‍රයට අනුව: දිනකට {expenditure}';
  readonly learned_heading = 'ඔබේ ශක්ති සමතුලිතතාව';
  /**
   * The ± is already written here, so error has to be a size without a sign.
   */
  readonly learned_intake =
    'ඔබේ බරට අනුව පසුගිය {days, plural, one {දින #} other {දින #}} තුළ ඔබ දිනකට {intake} (± {error}) පමණ කා ඇත';
  /**
   * At least three days within two weeks is fixed wording, so it must agree with the rule that
   * decides when there is enough data for an estimate.
   */
  readonly learned_need = 'ඔබේ බර පවසන දේ බැලීමට සති දෙකක් තුළ අවම වශයෙන් දින තුනක ඔබේ බර සුරකින්න.';
  readonly licences = 'විවෘත මූලාශ්‍ර බලපත්‍ර';
  readonly lightly_active = 'මඳ ක්‍රියාශීලී';
  readonly lose_weight = 'බර අඩු කිරීම';
  readonly lower = 'අඩු කාබෝහයිඩ්‍රේට';
  readonly macro = 'සාර්ව පෝෂක';
  readonly maintain = 'පවත්වා ගැනීම';
  readonly maintain_weight = 'බර පවත්වා ගැනීම';
  readonly male = 'පුරුෂ';
  readonly mild_thinness = 'මඳ කෙට්ටුබව';
  readonly moderate = 'මධ්‍යස්ථ කාබෝහයිඩ්‍රේට';
  readonly moderate_thinness = 'මධ්‍යස්ථ කෙට්ටුබව';
  readonly moderately = 'මධ්‍යස්ථ ක්‍රියාශීලී';
  readonly neck = 'බෙල්ල';
  readonly neck_should_be_smaller = 'බෙල්ලේ වට ප්‍රමාණය ඉණේ වට ප්‍රමාණයට වඩා අඩු විය යුතුය';
  readonly next = 'ඊළඟ';
  readonly no = 'නැත';
  readonly normal = 'සාමාන්‍ය බර';
  readonly obese = 'ස්ථූලතාවය';
  readonly ok = 'හරි';
  readonly open_in_another_window = 'Vitalune වෙනත් කවුළුවක විවෘතව ඇත.';
  readonly options_for = '{name} සඳහා විකල්ප';
  readonly over_weight = 'අධික බර';
  readonly plan = 'සැලැස්ම';
  readonly plan_adults_only = 'මෙම සැලසුම්කරු වැඩිහිටියන් සඳහා වේ.';
  /**
   * The direction lies in the words, ahead here and behind in plan_behind, so amount has to be a
   * size without a minus sign.
   */
  readonly plan_ahead = 'ඔබේ සැලැස්මට වඩා {amount} ඉදිරියෙන්';
  readonly plan_behind = 'ඔබේ සැලැස්මට වඩා {amount} පසුපසින්';
  /**
   * The case ending ට is attached to the slot without a space because it inflects the inserted
   * amount.
   */
  readonly plan_below_floor = 'දිනකට {intake}ට වඩා අඩු ප්‍රමාණයක් ආරක්ෂිත නොවන තරම් අඩුය.';
  readonly plan_beyond_model = 'සැලසුම්කරුට ශරීරය එතරම් දුරට අනුගමනය කළ නොහැක.';
  readonly plan_curve = 'අපේක්ෂිත බර';
  /**
   * The range of two weeks to two years is spelled out, and plan_no_safe_date repeats the two
   * years. A new planning limit means editing both.
   */
  readonly plan_date_moved = 'සැලැස්මක් සති දෙකේ සිට වසර දෙක දක්වා වේ: දිනය දැන් {date} වේ.';
  readonly plan_earliest = 'ආරක්ෂිත මුල්ම දිනය: {date}';
  readonly plan_follow = 'මෙම සැලැස්ම අනුගමනය කරන්න';
  readonly plan_followed = 'ඔබ මෙම සැලැස්ම පිළිපදින ආකාරය දැන් ප්‍රගතියෙහි පෙන්වයි.';
  readonly plan_intake = 'දෛනික කැලරි';
  readonly plan_intake_range = '{lowest} සිට {highest} දක්වා දෛනික කැලරි ප්‍රමාණයක් ඇතුළත් කරන්න.';
  readonly plan_keep = 'ඉන්පසු, එය පවත්වා ගැනීමට';
  readonly plan_learned = 'මගේ බර අනුව සැලසුම් කරන්න';
  readonly plan_never = 'කිසි විටෙක නැත';
  readonly plan_no_safe_date = 'මෙම ඉලක්කය සඳහා වසර දෙකක් ඇතුළත ආරක්ෂිත දිනයක් නැත.';
  readonly plan_not_kept = 'සැලැස්ම සුරැකිය නොහැකි විය.';
  readonly plan_on_track = 'ඔබ සැලැස්මට අනුව යයි';
  readonly plan_or_intake = 'නැතහොත් දෛනික කැලරි ප්‍රමාණයක් උත්සාහ කරන්න';
  readonly plan_outside_model = 'සැලසුම්කරුට මෙම මිනුම් සඳහා සැලැස්මක් සෑදිය නොහැක.';
  readonly plan_pace = 'සතියකට වේගය';
  readonly plan_reaches = 'ඉලක්කයට ළඟාවීම';
  readonly plan_still = '{date} වන විට {target} කරා යාමට: දිනකට {intake}';
  readonly plan_stop = 'මෙම සැලැස්ම අනුගමනය කිරීම නවත්වන්න';
  readonly plan_target_date = 'ඉලක්ක දිනය';
  readonly plan_target_weight = 'ඉලක්ක බර';
  /**
   * Here pace comes before intake: the largest weekly change, then the smallest daily amount. The
   * words for per week and per day are in the text, so the values should not repeat them.
   */
  readonly plan_too_fast = 'ආරක්ෂිත නොවන තරම් වේගවත්: සතියකට උපරිම {pace} සහ දිනකට අවම වශයෙන් {intake}.';
  readonly plan_underweight = 'මෙම ඉලක්කය සෞඛ්‍ය සම්පන්න බරට වඩා අඩුය. ඔබේ උසට අඩුම සෞඛ්‍ය සම්පන්න ඉලක්කය {weight} වේ.';
  readonly plan_use = '{value} භාවිත කරන්න';
  readonly plan_weight_on = '{date} දින බර';
  readonly plan_yours = 'ඔබේ සැලැස්ම';
  readonly please_enter_username = 'කරුණාකර ඔබේ නම ඇතුළත් කරන්න';
  readonly profile_cannot_open = 'මෙම සුරැකි පැතිකඩ විවෘත කළ නොහැක.';
  readonly profile_saved = 'සුරකින ලදී.';
  readonly profile_saved_on = '{name}, {day} දින සුරැකිණි';
  readonly progress = 'ප්‍රගතිය';
  readonly progress_date = 'දිනය';
  readonly progress_down = '{amount} අඩු විය';
  readonly progress_down_week = 'සතියකට {amount} අඩු වේ';
  readonly progress_need_two = 'ප්‍රවණතාවක් බැලීමට වෙනත් දිනක මෙම පැතිකඩ නැවත සුරකින්න.';
  readonly progress_of = 'ප්‍රගතිය: {name}';
  readonly progress_person = 'පුද්ගලයා';
  /**
   * The change slot follows a comma, so it needs a phrase worded like progress_down_week and not a
   * bare number. progress_reading_steady has no such slot because it states the lack of change
   * itself.
   */
  readonly progress_reading = '{measure}: {latest} (ප්‍රවණතාව {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (ප්‍රවණතාව {trend}), වෙනසක් නැත';
  readonly progress_readings = 'මිනුම්';
  readonly progress_trend = 'ප්‍රවණතාව';
  readonly progress_up = '{amount} වැඩි විය';
  readonly progress_up_week = 'සතියකට {amount} වැඩි වේ';
  readonly protein = 'ප්‍රෝටීන';
  readonly rate_us = 'අපව ශ්‍රේණිගත කරන්න';
  /**
   * The maximum comes first, and the plural follows max and not value: 4 with a max of 5 reads තරු
   * 5න් 4.
   */
  readonly rating_stars = '{max, plural, one {තරු #න්} other {තරු #න්}} {value}';
  readonly recalculate = 'නැවත ගණනය කරන්න';
  readonly relative_fat_mass = 'සාපේක්ෂ මේද ස්කන්ධය';
  readonly reminder = 'සිහිකැඳවීම';
  readonly reminder_day = 'සතියේ දිනය';
  readonly reminder_text = 'නැවත මැනීමට කාලයයි';
  readonly reminder_time = 'වේලාව';
  readonly resting_metabolic = 'විවේක පරිවෘත්තීය අනුපාතය';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'සාපේක්ෂ මේද ස්කන්ධය වයස අවුරුදු {age} සහ ඊට වැඩි වැඩිහිටියන් සඳහා වේ.';
  readonly rmr = 'RMR';
  readonly save = 'සුරකින්න';
  readonly saved_profile = 'සුරැකි පැතිකඩ';
  readonly saved_profiles_damaged = 'සමහර සුරැකි පැතිකඩ කියවිය නොහැකි විය. ඒවායේ පිටපතක් තබා ඇත.';
  readonly saved_profiles_unavailable = 'සුරැකි පැතිකඩ මෙහි ලබා ගත නොහැක.';
  readonly screen_failed = 'මෙම තිරය පෙන්විය නොහැකි විය.';
  readonly sedentary = 'අක්‍රිය';
  readonly sedentary_office = 'අක්‍රිය (කාර්‍යාල රැකියාව)';
  readonly settings = 'සැකසීම්';
  readonly sever_thinness = 'දැඩි කෙට්ටුබව';
  readonly share = 'බෙදා ගන්න';
  readonly share_us = 'යෙදුම බෙදා ගන්න';
  readonly show_as_chart = 'ප්‍රස්තාරයක් ලෙස පෙන්වන්න';
  readonly show_as_table = 'වගුවක් ලෙස පෙන්වන්න';
  readonly step_of = 'පියවර {step}, මුළු {count}';
  readonly submitfeedback = 'ප්‍රතිපෝෂණ යවන්න';
  readonly the_best_we_can_get = 'ඉහළම ශ්‍රේණිගත කිරීම';
  readonly underweight = 'අඩු බර';
  readonly undo = 'පසුගමනය කරන්න';
  readonly username = 'නම';
  readonly very_active = 'ඉතා ක්‍රියාශීලී';
  readonly waist = 'ඉණ';
  readonly waist_to_height = 'ඉණ-උස අනුපාතය';
  readonly warning = 'අවවාදය';
  readonly we_are_working_hard = 'වඩා හොඳ පරිශීලක අත්දැකීමක් සඳහා අපි වෙහෙස මහන්සි වී වැඩ කරමින් සිටිමු.';
  readonly we_greatly_appreciate = 'ඔබ අපව ශ්‍රේණිගත කළහොත් අපි බෙහෙවින් කෘතඥ වෙමු';
  readonly week_base_on = 'ඔබ ලබා දුන් දත්ත අනුව, අපගේ ඇස්තමේන්තුවට ඔබේ බර පවත්වා ගැනීමට අවශ්‍ය කැලරි ප්‍රමාණය';
  readonly weigh_in = 'බර සටහන් කරන්න';
  readonly weigh_in_day = 'මැනූ දිනය';
  readonly weigh_in_day_invalid = 'අද හෝ ඊට පෙර දිනයක් තෝරන්න.';
  readonly weigh_in_empty = 'ඔබේ බර ඇතුළත් කරන්න.';
  /**
   * The example should look like something the user could type. The decimal mark in writing is a
   * point, so a weight of 72.5 keeps that form.
   */
  readonly weigh_in_not_number = 'ඔබේ බර අංකයකින් ඇතුළත් කරන්න, උදා. {example}.';
  readonly weigh_in_range = '{min} සිට {max} දක්වා බරක් ඇතුළත් කරන්න.';
  readonly weight = 'බර';
  readonly what_your_goal = 'ඔබේ ඉලක්කය කුමක්ද?';
  readonly whats_your_daily_routine = 'ඔබේ දෛනික ක්‍රියාකාරකම් කෙසේද?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'මෙම කාණ්ඩ වැඩිහිටියන් සඳහා වේ.';
  readonly whtr_bands = 'ඉණ-උස කාණ්ඩ';
  readonly whtr_healthy = 'සෞඛ්‍ය සම්පන්න';
  readonly whtr_high_risk = 'ඉහළ අවදානම';
  /**
   * Must stay weaker in wording than whtr_high_risk, since the two name different bands of the
   * same ratio.
   */
  readonly whtr_increased_risk = 'වැඩි වූ අවදානම';
  readonly whtr_take_care = 'පරිස්සම් වන්න';
  readonly yes = 'ඔව්';
  readonly your_result = 'ඔබේ ප්‍රතිඵලය';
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
    short: '{y}-{MM}-{dd}',
    medium: '{y} {m0} {d}',
    dayMonth: '{m0} {d}',
    monthYear: '{y} {m0}',
    year: '{y}',
  },
  months: [['දුරුතු', 'නවම්', 'මැදින්', 'බක්', 'වෙසක්', 'පොසොන්', 'ඇසළ', 'නිකිණි', 'බිනර', 'වප්', 'ඉල්', 'උඳුවප්']],
};
