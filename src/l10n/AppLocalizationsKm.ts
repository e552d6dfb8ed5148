/*
 * Supplies the Khmer wording of the app as fixed string fields, plus a `writing` record for Khmer
 * numbers and dates. The class has no methods and no mutable state: a caller reads a field and,
 * where the text holds braces, fills the named placeholders before showing it. `implements
 * AppLocalizations` makes the type checker reject the class if a key the interface requires is
 * absent, but it cannot check placeholder names inside the strings, so those need care when a text
 * is edited. `writing` is a separate export that uses the digits 0 to 9 rather than Khmer
 * numerals, puts the day before the month, and spells month names in full.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Khmer catalogue. */
export class AppLocalizationsKm implements AppLocalizations {
  readonly activity_level = 'កម្រិតសកម្មភាព';
  readonly add_new = 'បន្ថែមថ្មី';
  readonly age = 'អាយុ';
  readonly app_closed = 'Vitalune ត្រូវបានបិទ។';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune ត្រូវបានធ្វើបច្ចុប្បន្នភាព។';
  /**
   * The text asks about deleting, although the key sounds general, so it does not suit confirming
   * another action.
   */
  readonly are_you_sure = 'តើអ្នកប្រាកដថាចង់លុបវាទេ?';
  readonly at_risk_of = 'ហានិភ័យលើសទម្ងន់';
  readonly athletes = 'អត្តពលិក';
  readonly avg = 'ជាមធ្យម';
  readonly back = 'ថយក្រោយ';
  readonly basal_metabolic_rate = 'អត្រាមេតាបូលីសមូលដ្ឋាន';
  readonly bf_categorization = 'ចំណាត់ថ្នាក់ខ្លាញ់ក្នុងខ្លួន';
  readonly bfp = '% ខ្លាញ់';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'តារាង BMI';
  readonly bmi_percentile = 'ភាគរយលំដាប់ BMI តាមអាយុ';
  readonly bmr = 'BMR';
  readonly body_fat = 'ខ្លាញ់ក្នុងខ្លួន';
  readonly body_fat_percent = 'ភាគរយខ្លាញ់ក្នុងខ្លួន';
  readonly body_mass_index = 'សន្ទស្សន៍ម៉ាសរាងកាយ';
  readonly bulking = 'បង្កើនសាច់ដុំ';
  readonly cal = 'កាឡូរី';
  readonly cal_day = 'កាឡូរី/ថ្ងៃ';
  /**
   * Starts in mid-sentence with the unit "calories/week", so a figure has to come before it.
   * `week_base_on` ends just where that figure belongs, so a change to either text has to keep the
   * joined sentence grammatical.
   */
  readonly cal_week_according =
    'កាឡូរី/សប្ដាហ៍ យោងតាមរូបមន្ត Katch-McArdle ដែលគេស្គាល់ថាត្រឹមត្រូវបំផុត ប្រសិនបើមានភាគរយខ្លាញ់ក្នុងខ្លួន។ តារាងបង្ហាញកាឡូរីតាមកម្រិតសកម្មភាពរាងកាយ (PAL) ផ្សេងៗ។';
  readonly calculate = 'គណនា';
  readonly calories_per_day = 'កាឡូរីក្នុងមួយថ្ងៃ';
  readonly calories_per_week = 'កាឡូរីក្នុងមួយសប្ដាហ៍';
  readonly carbs = 'កាបូអ៊ីដ្រាត';
  readonly check_measurements = 'រង្វាស់ទាំងនេះហាក់ដូចជាមិនសមហេតុផលទេ។ សូមពិនិត្យអាយុ ទម្ងន់ និងកម្ពស់។';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'បានចម្លងទៅក្ដារតម្បៀតខ្ទាស់។';
  readonly could_not_delete = 'មិនអាចលុបកម្រងព័ត៌មានបានទេ។';
  readonly could_not_open_link = 'មិនអាចបើកតំណបានទេ។';
  readonly could_not_save = 'មិនអាចរក្សាទុកកម្រងព័ត៌មានបានទេ។';
  readonly cutting = 'កាត់បន្ថយខ្លាញ់';
  readonly dark_mode = 'មុខងារងងឹត';
  readonly date_unknown = 'មិនស្គាល់កាលបរិច្ឆេទ';
  /**
   * A reserved word is legal as a property name, so reading `.delete` works, but destructuring
   * needs a new name, as in `{ delete: label }`.
   */
  readonly delete = 'លុប';
  readonly deleted = 'បានលុប។';
  /**
   * An unfinished question without a question mark, so the thing being asked about and the closing
   * mark have to follow it.
   */
  readonly do_you_like = 'តើអ្នកចូលចិត្ត';
  readonly essential = 'ខ្លាញ់ចាំបាច់';
  readonly exit = 'ចាកចេញ';
  /**
   * Tells the user that a file does exist but holds column names alone, which sets an empty export
   * apart from the write error in `export_failed`.
   */
  readonly export_empty = 'មិនទាន់មានកម្រងព័ត៌មានដែលបានរក្សាទុកនៅឡើយទេ៖ ឯកសារមានតែឈ្មោះជួរឈរប៉ុណ្ណោះ។';
  readonly export_failed = 'មិនអាចសរសេរឯកសារបានទេ។';
  readonly export_profiles = 'នាំចេញ';
  readonly extremely = 'សកម្មខ្លាំងបំផុត';
  readonly fats = 'ខ្លាញ់';
  readonly feet = 'ហ្វីត / អ៊ីញ';
  readonly female = 'ស្រី';
  readonly fitness = 'កាយសម្បទា';
  readonly formula = 'រូបមន្ត';
  readonly g = 'g';
  readonly gain_weight = 'ឡើងទម្ងន់';
  readonly gender = 'ភេទ';
  readonly goal = 'គោលដៅ';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ទម្ងន់ល្អ';
  readonly height = 'កម្ពស់';
  /**
   * Means "high carbohydrate", not just "higher": the noun is part of the text. The same holds for
   * `lower` and `moderate`, so these three cannot label other scales.
   */
  readonly higher = 'កាបូអ៊ីដ្រាតខ្ពស់';
  readonly hip = 'ត្រគាក';
  readonly history = 'ប្រវត្តិ';
  readonly history_empty = 'មិនទាន់មានកម្រងព័ត៌មានដែលបានរក្សាទុកនៅឡើយទេ។';
  readonly history_open_elsewhere =
    'កម្រងព័ត៌មានដែលបានរក្សាទុករបស់អ្នកកំពុងបើកនៅក្នុងវិនដូផ្សេងទៀត។ វានឹងបង្ហាញនៅទីនេះ នៅពេលវិនដូនោះត្រូវបានបិទ។';
  readonly home = 'ទំព័រដើម';
  readonly how_old_are_you = 'តើអ្នកអាយុប៉ុន្មាន?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'ទម្ងន់ខ្លួនសមស្រប';
  readonly import_column_name = 'ឈ្មោះ';
  readonly import_profiles = 'នាំចូល';
  readonly import_reading = 'កំពុងអានឯកសារ…';
  /**
   * ICU plural syntax: `#` is replaced by the count. Khmer has a single plural category, so
   * `other` covers every number, and ICU requires that branch in any case. A count of 1 and a
   * count of 7 give the same sentence with a different figure.
   */
  readonly import_recomputed = '{count, plural, other {បានគណនាកាឡូរីឡើងវិញសម្រាប់កម្រងព័ត៌មាន #}}';
  readonly import_refused_empty = 'ឯកសារទទេ។ គ្មានអ្វីត្រូវបានបន្ថែមទេ។';
  /**
   * The 5 MB limit is plain text here, not a placeholder, so a different import limit would need
   * this sentence changed by hand in step with it.
   */
  readonly import_refused_large = 'ឯកសារធំជាង 5 MB។ គ្មានអ្វីត្រូវបានបន្ថែមទេ។';
  readonly import_refused_no_header = 'ឯកសារគ្មានជួរក្បាលដែលមានជួរឈរកម្រងព័ត៌មានទេ។ គ្មានអ្វីត្រូវបានបន្ថែមទេ។';
  readonly import_refused_not_csv = 'ឯកសារនេះមិនមែនជាឯកសារ CSV ទេ។ គ្មានអ្វីត្រូវបានបន្ថែមទេ។';
  /**
   * `{row}` and `{column}` are matched by name. They may move within the sentence, but renaming or
   * translating them would leave the value unfilled. The messages about a single row share the
   * "row {row}" opening, so a list of them reads evenly.
   */
  readonly import_row_date = 'ជួរទី {row}៖ {column} មិនមែនជាកាលបរិច្ឆេទត្រឹមត្រូវទេ';
  readonly import_row_duplicate = 'ជួរទី {row}៖ បានរក្សាទុករួចហើយ';
  readonly import_row_empty_name = 'ជួរទី {row}៖ {column} ទទេ';
  readonly import_row_future = 'ជួរទី {row}៖ កាលបរិច្ឆេទនៅពេលអនាគត';
  readonly import_row_missing = 'ជួរទី {row}៖ ខ្វះ {column}';
  readonly import_row_missing_column = 'ជួរទី {row}៖ ឯកសារគ្មានជួរឈរ {column} ទេ';
  readonly import_row_name_characters = 'ជួរទី {row}៖ {column} មានតួអក្សរមើលមិនឃើញ ឬតួអក្សរបញ្ជា';
  /**
   * `{max}` is both the plural selector and the figure shown through `#`. With max = 40 the end
   * reads "longer than 40 characters", so a name of exactly 40 does not fit this message.
   */
  readonly import_row_name_long = 'ជួរទី {row}៖ {column} វែងជាង {max, plural, other {# តួអក្សរ}}';
  /**
   * Repeats the wording of `neck_should_be_smaller` after the row number, so the two should change
   * together. "Must be smaller" also rules out a neck equal to the waist.
   */
  readonly import_row_neck = 'ជួរទី {row}៖ រង្វង់កត្រូវតែតូចជាងរង្វង់ចង្កេះ';
  readonly import_row_not_choice = 'ជួរទី {row}៖ {column} មិនមែនជាជម្រើសដែលអនុញ្ញាតទេ';
  readonly import_row_not_number = 'ជួរទី {row}៖ {column} មិនមែនជាលេខទេ';
  readonly import_row_out_of_range = 'ជួរទី {row}៖ {column} នៅក្រៅដែនដែលកម្មវិធីផ្ដល់ឱ្យ';
  /**
   * Reports a partial result: what was added before the failure stays counted. With added = 12 it
   * says that 12 were added and the rest could not be saved.
   */
  readonly import_stopped = '{added, plural, other {បានបន្ថែម #}}; មិនអាចរក្សាទុកដែលនៅសល់បានទេ។';
  /**
   * Two independent plurals in one message, each with its own `#`. With added = 3 and skipped = 2
   * the result is "បានបន្ថែម 3, បានរំលង 2". A zero is still shown as a figure, since no branch
   * hides it.
   */
  readonly import_summary = '{added, plural, other {បានបន្ថែម #}}, {skipped, plural, other {បានរំលង #}}';
  readonly importing = 'កំពុងនាំចូល {done} នៃ {total}…';
  readonly inches = 'អ៊ីញ';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'ផោន';
  readonly lean_body_mass = 'ម៉ាសខ្លួនគ្មានខ្លាញ់';
  readonly learned_ate = 'អ្វីដែលអ្នកញ៉ាំជាមធ្យមក្នុងមួយថ្ងៃ';
  readonly learned_ate_invalid = 'បញ្ចូលការទទួលទានប្រចាំថ្ងៃពី {lowest} ដល់ {highest}។';
  readonly learned_ate_mismatch = 'ការទទួលទាននេះមិនត្រូវនឹងទម្ងន់របស់អ្នកទេ។ សូមពិនិត្យលេខ។';
  readonly learned_expenditure = 'រាងកាយរបស់អ្នកប្រើប្រហែល {expenditure} ក្នុងមួយថ្ងៃ';
  readonly learned_formula = 'តាមរូបមន្ត៖ {expenditure} ក្នុងមួយថ្ងៃ';
  readonly learned_heading = 'តុល្យភាពថាមពលរបស់អ្នក';
  /**
   * `{intake}` and `{error}` are inserted as they come, so any unit must already be part of them,
   * while `{days}` must stay a number for the plural to work. With days = 14 the sentence ends in
   * "14 ថ្ងៃចុងក្រោយ", the last 14 days.
   */
  readonly learned_intake =
    'ទម្ងន់របស់អ្នកបង្ហាញថា អ្នកបានញ៉ាំប្រហែល {intake} (± {error}) ក្នុងមួយថ្ងៃ ក្នុងរយៈពេល {days, plural, other {# ថ្ងៃចុងក្រោយ}}';
  readonly learned_need = 'រក្សាទុកទម្ងន់របស់អ្នកយ៉ាងហោចណាស់បីថ្ងៃក្នុងរយៈពេលពីរសប្ដាហ៍ ដើម្បីមើលអ្វីដែលទម្ងន់របស់អ្នកប្រាប់។';
  readonly licences = 'អាជ្ញាប័ណ្ណកូដចំហ';
  readonly lightly_active = 'សកម្មតិចតួច';
  readonly lose_weight = 'សម្រកទម្ងន់';
  readonly lower = 'កាបូអ៊ីដ្រាតទាប';
  readonly macro = 'សារធាតុចិញ្ចឹមម៉ាក្រូ';
  readonly maintain = 'រក្សាទម្ងន់';
  readonly maintain_weight = 'រក្សាទម្ងន់';
  readonly male = 'ប្រុស';
  readonly mild_thinness = 'ស្គមបន្តិច';
  /**
   * A carbohydrate level, unlike the similar key `moderately`, which describes activity, and
   * `moderate_thinness`, which describes weight.
   */
  readonly moderate = 'កាបូអ៊ីដ្រាតមធ្យម';
  readonly moderate_thinness = 'ស្គមមធ្យម';
  readonly moderately = 'សកម្មមធ្យម';
  readonly neck = 'ក';
  readonly neck_should_be_smaller = 'រង្វង់កត្រូវតែតូចជាងរង្វង់ចង្កេះ';
  readonly next = 'បន្ទាប់';
  readonly no = 'ទេ';
  readonly normal = 'ធម្មតា';
  readonly obese = 'ធាត់ជ្រុល';
  readonly ok = 'យល់ព្រម';
  readonly open_in_another_window = 'Vitalune កំពុងបើកនៅក្នុងវិនដូផ្សេងទៀត។';
  readonly options_for = 'ជម្រើសសម្រាប់ {name}';
  readonly over_weight = 'លើសទម្ងន់';
  readonly plan = 'ផែនការ';
  readonly plan_adults_only = 'កម្មវិធីរៀបចំផែនការនេះសម្រាប់មនុស្សពេញវ័យ។';
  readonly plan_ahead = 'លឿនជាងផែនការរបស់អ្នក {amount}';
  readonly plan_behind = 'យឺតជាងផែនការរបស់អ្នក {amount}';
  /**
   * `{intake}` is the lowest acceptable daily amount, not the one the user chose: the text says
   * that less than this is too little.
   */
  readonly plan_below_floor = 'តិចជាង {intake} ក្នុងមួយថ្ងៃ គឺតិចពេកសម្រាប់សុវត្ថិភាព។';
  readonly plan_beyond_model = 'កម្មវិធីរៀបចំផែនការមិនអាចតាមដានរាងកាយបានឆ្ងាយដល់ម្ល៉ឹងទេ។';
  readonly plan_curve = 'ទម្ងន់ដែលរំពឹងទុក';
  /**
   * Explains why the date differs from the one chosen: a plan lasts from two weeks to two years,
   * and `{date}` is the date after the move. Both limits are written in words, and
   * `plan_no_safe_date` names the same two years.
   */
  readonly plan_date_moved = 'ផែនការមួយមានរយៈពេលពីពីរសប្ដាហ៍ដល់ពីរឆ្នាំ៖ កាលបរិច្ឆេទឥឡូវគឺ {date}។';
  readonly plan_earliest = 'កាលបរិច្ឆេទសុវត្ថិភាពដំបូងបំផុត៖ {date}';
  readonly plan_follow = 'ធ្វើតាមផែនការនេះ';
  /**
   * The word set off by spaces is the exact text of `progress`, used as the name of the place to
   * look. If that label changes, this sentence has to follow.
   */
  readonly plan_followed = 'ឥឡូវនេះ វឌ្ឍនភាព បង្ហាញពីរបៀបដែលអ្នកធ្វើតាមផែនការនេះ។';
  readonly plan_intake = 'ការទទួលទានប្រចាំថ្ងៃ';
  readonly plan_intake_range = 'សូមបញ្ចូលបរិមាណទទួលទានប្រចាំថ្ងៃពី {lowest} ដល់ {highest}។';
  readonly plan_keep = 'បន្ទាប់មក ដើម្បីរក្សាវា';
  readonly plan_learned = 'រៀបចំផែនការតាមទម្ងន់របស់ខ្ញុំ';
  readonly plan_never = 'នឹងមិនឈានដល់';
  readonly plan_no_safe_date = 'គ្មានកាលបរិច្ឆេទណាក្នុងរយៈពេលពីរឆ្នាំដែលមានសុវត្ថិភាពសម្រាប់គោលដៅនេះទេ។';
  readonly plan_not_kept = 'មិនអាចរក្សាទុកផែនការបានទេ។';
  readonly plan_on_track = 'អ្នកកំពុងដើរតាមផែនការ';
  readonly plan_or_intake = 'ឬសាកល្បងការទទួលទានប្រចាំថ្ងៃ';
  readonly plan_outside_model = 'កម្មវិធីរៀបចំផែនការមិនអាចរៀបចំផែនការសម្រាប់រង្វាស់ទាំងនេះបានទេ។';
  readonly plan_pace = 'ល្បឿនក្នុងមួយសប្តាហ៍';
  readonly plan_reaches = 'ឈានដល់គោលដៅ';
  readonly plan_still = 'ដើម្បីឈានដល់ {target} នៅ {date}៖ {intake} ក្នុងមួយថ្ងៃ';
  readonly plan_stop = 'ឈប់ធ្វើតាមផែនការនេះ';
  readonly plan_target_date = 'កាលបរិច្ឆេទគោលដៅ';
  readonly plan_target_weight = 'ទម្ងន់គោលដៅ';
  /**
   * Gives two limits in opposite directions: `{intake}` is a daily minimum and `{pace}` a weekly
   * maximum. Swapping them would still look like a valid sentence.
   */
  readonly plan_too_fast = 'លឿនពេកមិនមានសុវត្ថិភាព៖ យ៉ាងតិច {intake} ក្នុងមួយថ្ងៃ និងយ៉ាងច្រើន {pace} ក្នុងមួយសប្តាហ៍។';
  /**
   * `{weight}` is the lowest healthy target for the user's height, so it is a value to aim for
   * rather than the rejected target.
   */
  readonly plan_underweight =
    'គោលដៅនេះទាបជាងទម្ងន់ដែលមានសុខភាពល្អ។ គោលដៅមានសុខភាពល្អទាបបំផុតសម្រាប់កម្ពស់របស់អ្នកគឺ {weight}។';
  readonly plan_use = 'ប្រើ {value}';
  readonly plan_weight_on = 'ទម្ងន់នៅ {date}';
  readonly plan_yours = 'ផែនការរបស់អ្នក';
  readonly please_enter_username = 'សូមបញ្ចូលឈ្មោះរបស់អ្នក';
  readonly profile_cannot_open = 'មិនអាចបើកកម្រងព័ត៌មានដែលបានរក្សាទុកនេះបានទេ។';
  readonly profile_saved = 'បានរក្សាទុក។';
  readonly profile_saved_on = '{name} បានរក្សាទុកនៅ {day}';
  readonly progress = 'វឌ្ឍនភាព';
  readonly progress_date = 'កាលបរិច្ឆេទ';
  /**
   * The word already says "down", so `{amount}` should carry no minus sign: 0.6 kg, not -0.6 kg.
   * The same goes for its weekly form and for the "up" pair.
   */
  readonly progress_down = 'ថយចុះ {amount}';
  readonly progress_down_week = 'ថយចុះ {amount} ក្នុងមួយសប្ដាហ៍';
  readonly progress_need_two = 'រក្សាទុកកម្រងព័ត៌មាននេះម្តងទៀតនៅថ្ងៃផ្សេង ដើម្បីមើលនិន្នាការ។';
  readonly progress_of = 'វឌ្ឍនភាពរបស់ {name}';
  readonly progress_person = 'មនុស្ស';
  /**
   * `{change}` takes a whole phrase, and `progress_down` or `progress_up` has the right shape for
   * it. For example, "ទម្ងន់: 70 kg (និន្នាការ 70.4 kg), ថយចុះ 0.6 kg". With no change,
   * `progress_reading_steady` has the wording built in and takes no `{change}`.
   */
  readonly progress_reading = '{measure}: {latest} (និន្នាការ {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (និន្នាការ {trend}), គ្មានការប្រែប្រួល';
  readonly progress_readings = 'ការវាស់';
  readonly progress_trend = 'និន្នាការ';
  readonly progress_up = 'កើនឡើង {amount}';
  readonly progress_up_week = 'កើនឡើង {amount} ក្នុងមួយសប្ដាហ៍';
  readonly protein = 'ប្រូតេអ៊ីន';
  readonly rate_us = 'វាយតម្លៃយើង';
  /**
   * `{value}` is inserted as it is, while `{max}` goes through the plural. A value of 4 with max =
   * 5 reads "4 ក្នុងចំណោម 5 ផ្កាយ".
   */
  readonly rating_stars = '{value} ក្នុងចំណោម {max, plural, other {# ផ្កាយ}}';
  readonly recalculate = 'គណនាឡើងវិញ';
  readonly relative_fat_mass = 'ម៉ាសខ្លាញ់ធៀប';
  readonly reminder = 'ការរំលឹក';
  readonly reminder_day = 'ថ្ងៃ';
  readonly reminder_text = 'ដល់ពេលវាស់ម្តងទៀតហើយ';
  readonly reminder_time = 'ម៉ោង';
  readonly resting_metabolic = 'អត្រាមេតាបូលីសពេលសម្រាក';
  readonly rfm = 'RFM';
  /**
   * The lower age limit comes in through `{age}`, whereas `plan_adults_only` and
   * `whtr_adults_only` say just "adults" and take no value.
   */
  readonly rfm_adults_only = 'ម៉ាសខ្លាញ់ធៀបគឺសម្រាប់មនុស្សពេញវ័យអាយុ {age} ឆ្នាំឡើងទៅ។';
  readonly rmr = 'RMR';
  readonly save = 'រក្សាទុក';
  readonly saved_profile = 'កម្រងព័ត៌មានដែលបានរក្សាទុក';
  /**
   * Covers the case where some profiles are unreadable, and promises that a copy of them is kept.
   * `saved_profiles_unavailable` is for when none can be used here, and makes no such promise.
   */
  readonly saved_profiles_damaged = 'មិនអាចអានកម្រងព័ត៌មានដែលបានរក្សាទុកខ្លះបានទេ។ ច្បាប់ចម្លងរបស់វាត្រូវបានរក្សាទុក។';
  readonly saved_profiles_unavailable = 'កម្រងព័ត៌មានដែលបានរក្សាទុកមិនអាចប្រើនៅទីនេះបានទេ។';
  readonly screen_failed = 'មិនអាចបង្ហាញអេក្រង់នេះបានទេ។';
  readonly sedentary = 'អង្គុយច្រើន';
  readonly sedentary_office = 'អង្គុយច្រើន (ការងារការិយាល័យ)';
  readonly settings = 'ការកំណត់';
  readonly sever_thinness = 'ស្គមខ្លាំង';
  readonly share = 'ចែករំលែក';
  readonly share_us = 'ចែករំលែកកម្មវិធី';
  readonly show_as_chart = 'បង្ហាញជាក្រាហ្វ';
  readonly show_as_table = 'បង្ហាញជាតារាង';
  readonly step_of = 'ជំហានទី {step} នៃ {count}';
  readonly submitfeedback = 'ផ្ញើមតិកែលម្អ';
  readonly the_best_we_can_get = 'ការវាយតម្លៃខ្ពស់បំផុត';
  readonly underweight = 'ទម្ងន់តិច';
  readonly undo = 'មិនធ្វើវិញ';
  readonly username = 'ឈ្មោះរបស់អ្នក';
  readonly very_active = 'សកម្មខ្លាំង';
  readonly waist = 'ចង្កេះ';
  readonly waist_to_height = 'សមាមាត្រចង្កេះនិងកម្ពស់';
  readonly warning = 'ការព្រមាន';
  readonly we_are_working_hard = 'យើងកំពុងខិតខំដើម្បីបទពិសោធន៍អ្នកប្រើប្រាស់ដែលល្អជាងមុន។';
  readonly we_greatly_appreciate = 'យើងនឹងដឹងគុណយ៉ាងខ្លាំង ប្រសិនបើអ្នកវាយតម្លៃយើង';
  /**
   * Ends in "is" without a full stop because a calorie figure comes next, followed by the unit
   * that opens `cal_week_according`.
   */
  readonly week_base_on = 'ផ្អែកលើទិន្នន័យដែលអ្នកបានផ្ដល់ យើងប៉ាន់ស្មានថាកាឡូរីរក្សាទម្ងន់របស់អ្នកគឺ';
  readonly weigh_in = 'កត់ត្រាទម្ងន់';
  readonly weigh_in_day = 'ថ្ងៃវាស់';
  readonly weigh_in_day_invalid = 'សូមជ្រើសរើសថ្ងៃនេះ ឬថ្ងៃមុន។';
  readonly weigh_in_empty = 'សូមបញ្ចូលទម្ងន់របស់អ្នក។';
  /**
   * `{example}` is filled in rather than fixed, so the sample weight can be written with the
   * decimal mark and unit scale the user is working with.
   */
  readonly weigh_in_not_number = 'សូមបញ្ចូលទម្ងន់ជាលេខ ដូចជា {example}។';
  readonly weigh_in_range = 'សូមបញ្ចូលទម្ងន់ពី {min} ដល់ {max}។';
  readonly weight = 'ទម្ងន់';
  readonly what_your_goal = 'តើគោលដៅរបស់អ្នកជាអ្វី?';
  readonly whats_your_daily_routine = 'តើសកម្មភាពប្រចាំថ្ងៃរបស់អ្នកយ៉ាងដូចម្ដេច?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'ចំណាត់ថ្នាក់ទាំងនេះសម្រាប់មនុស្សពេញវ័យ។';
  readonly whtr_bands = 'ចំណាត់ថ្នាក់ចង្កេះនិងកម្ពស់';
  readonly whtr_healthy = 'មានសុខភាពល្អ';
  readonly whtr_high_risk = 'ហានិភ័យខ្ពស់';
  readonly whtr_increased_risk = 'ហានិភ័យកើនឡើង';
  readonly whtr_take_care = 'ប្រយ័ត្ន';
  readonly yes = 'បាទ/ចាស';
  readonly your_result = 'លទ្ធផលរបស់អ្នក';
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
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['មករា', 'កុម្ភៈ', 'មីនា', 'មេសា', 'ឧសភា', 'មិថុនា', 'កក្កដា', 'សីហា', 'កញ្ញា', 'តុលា', 'វិច្ឆិកា', 'ធ្នូ']],
};
