/*
 * Supplies the Urdu wording of a body-measurement and calorie app as string fields, with the
 * patterns for Urdu numbers and dates beside it. The class only holds constants, and implementing
 * AppLocalizations makes the compiler reject a catalogue that lacks a required key. Texts with
 * braces are ICU message templates that a formatter must fill in; they are stored in reading
 * order, and right-to-left display is left to the renderer. The separate writing object uses
 * Western digits, so 1234567.5 is 1,234,567.5 and 5 March 2024 is 5/3/2024, and it puts a
 * left-to-right mark before a sign so that it stays in front of its number.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Urdu catalogue. */
export class AppLocalizationsUr implements AppLocalizations {
  readonly activity_level = 'سرگرمی کی سطح';
  readonly add_new = 'نیا شامل کریں';
  readonly age = 'عمر';
  /**
   * The verb is feminine to agree with the app, as in app_updated and open_in_another_window. The
   * name is typed into all three, so a change to app_name has to be repeated there.
   */
  readonly app_closed = 'Vitalune بند ہو گئی۔';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune اپ ڈیٹ ہو گئی۔';
  readonly are_you_sure = 'کیا آپ واقعی اسے حذف کرنا چاہتے ہیں؟';
  readonly at_risk_of = 'زیادہ وزن کا خطرہ';
  readonly athletes = 'کھلاڑی';
  readonly avg = 'اوسط';
  readonly back = 'واپس';
  readonly basal_metabolic_rate = 'بنیادی میٹابولک ریٹ';
  readonly bf_categorization = 'جسمانی چربی کی درجہ بندی';
  readonly bfp = 'چربی %';
  /**
   * The abbreviations stay in Latin letters throughout this catalogue, while the full names beside
   * them, such as body_mass_index, are written in Urdu script.
   */
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI چارٹ';
  readonly bmi_percentile = 'عمر کے لحاظ سے BMI پرسنٹائل';
  readonly bmr = 'BMR';
  readonly body_fat = 'جسمانی چربی';
  readonly body_fat_percent = 'جسمانی چربی کا فیصد';
  readonly body_mass_index = 'باڈی ماس انڈیکس';
  readonly bulking = 'بلکنگ';
  readonly cal = 'kcal';
  /**
   * Mixes a Latin unit with an Urdu word. The characters are in reading order, so an editor that
   * displays them differently is no reason to swap the two halves.
   */
  readonly cal_day = 'kcal/دن';
  /**
   * Starts with a unit and a verb because it completes the sentence begun by week_base_on, with
   * the weekly number between them. Without that lead-in the first words have no subject.
   */
  readonly cal_week_according =
    'kcal/ہفتہ ہیں۔ یہ اندازہ Katch-McArdle فارمولے پر مبنی ہے، جسے جسمانی چربی کا فیصد معلوم ہونے پر سب سے درست مانا جاتا ہے۔ جدول مختلف جسمانی سرگرمی کی سطحوں (PAL) کے مطابق کیلوریز دکھاتا ہے۔';
  readonly calculate = 'حساب لگائیں';
  readonly calories_per_day = 'روزانہ کیلوریز';
  readonly calories_per_week = 'ہفتہ وار کیلوریز';
  readonly carbs = 'کاربوہائیڈریٹس';
  readonly check_measurements = 'یہ پیمائشیں درست نہیں لگتیں۔ عمر، وزن اور قد چیک کریں۔';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'کلپ بورڈ پر کاپی ہو گیا۔';
  readonly could_not_delete = 'پروفائل حذف نہیں ہو سکی۔';
  readonly could_not_open_link = 'لنک نہیں کھل سکا۔';
  readonly could_not_save = 'پروفائل محفوظ نہیں ہو سکی۔';
  readonly cutting = 'کٹنگ';
  readonly dark_mode = 'ڈارک موڈ';
  readonly date_unknown = 'تاریخ نامعلوم';
  /**
   * A reserved word is legal as a member name, so this is read as an ordinary property.
   */
  readonly delete = 'حذف کریں';
  readonly deleted = 'حذف ہو گیا۔';
  readonly do_you_like = 'کیا آپ کو پسند ہے';
  readonly essential = 'ضروری چربی';
  readonly exit = 'باہر نکلیں';
  readonly export_empty = 'ابھی کوئی محفوظ پروفائل نہیں: فائل میں صرف کالموں کے نام ہیں۔';
  readonly export_failed = 'فائل نہیں لکھی جا سکی۔';
  readonly export_profiles = 'ایکسپورٹ';
  readonly extremely = 'انتہائی سرگرم';
  readonly fats = 'چکنائی';
  /**
   * One label covers a height given in two parts, feet and then inches; inches on its own has a
   * separate key.
   */
  readonly feet = 'ft / in';
  readonly female = 'خاتون';
  readonly fitness = 'فٹنس';
  readonly formula = 'فارمولے';
  readonly g = 'g';
  readonly gain_weight = 'وزن بڑھائیں';
  readonly gender = 'جنس';
  readonly goal = 'ہدف';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'صحت مند وزن';
  readonly height = 'قد';
  readonly higher = 'زیادہ کارب';
  readonly hip = 'کولہے';
  readonly history = 'ہسٹری';
  readonly history_empty = 'ابھی کوئی محفوظ پروفائل نہیں۔';
  /**
   * Kept apart from history_empty so that profiles held by another window are not reported as
   * nonexistent; it also says that closing that window brings them back.
   */
  readonly history_open_elsewhere =
    'آپ کی محفوظ پروفائلز کسی اور ونڈو میں کھلی ہیں۔ وہ ونڈو بند ہوتے ہی یہ یہاں نظر آئیں گی۔';
  readonly home = 'ہوم';
  readonly how_old_are_you = 'آپ کی عمر کیا ہے؟';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'مثالی وزن';
  /**
   * A bare noun that can fill {column} in the row messages: row 4 with an empty name gives "قطار
   * 4: نام خالی ہے".
   */
  readonly import_column_name = 'نام';
  readonly import_profiles = 'امپورٹ';
  readonly import_reading = 'فائل پڑھی جا رہی ہے…';
  /**
   * Only the word for profile changes between the branches. The verb is plural in both because it
   * agrees with the calories, not with the number of profiles.
   */
  readonly import_recomputed =
    '{count, plural, one {# پروفائل کی کیلوریز دوبارہ شمار کی گئیں} other {# پروفائلز کی کیلوریز دوبارہ شمار کی گئیں}}';
  readonly import_refused_empty = 'فائل خالی ہے۔ کچھ شامل نہیں کیا گیا۔';
  /**
   * The size is part of the text, so it does not follow a limit changed in code. Like the other
   * import_refused messages, it ends by saying that nothing was added.
   */
  readonly import_refused_large = 'فائل 5 MB سے بڑی ہے۔ کچھ شامل نہیں کیا گیا۔';
  readonly import_refused_no_header =
    'فائل میں پروفائل کے کالموں والی ہیڈر قطار نہیں ہے۔ کچھ شامل نہیں کیا گیا۔';
  readonly import_refused_not_csv = 'یہ CSV فائل نہیں ہے۔ کچھ شامل نہیں کیا گیا۔';
  /**
   * The row messages share one shape, row number first and then the reason, so that a list of them
   * can be scanned. Both values are inserted by name.
   */
  readonly import_row_date = 'قطار {row}: {column} درست تاریخ نہیں ہے';
  readonly import_row_duplicate = 'قطار {row}: پہلے سے محفوظ ہے';
  readonly import_row_empty_name = 'قطار {row}: {column} خالی ہے';
  readonly import_row_future = 'قطار {row}: تاریخ مستقبل کی ہے';
  readonly import_row_missing = 'قطار {row}: {column} موجود نہیں';
  readonly import_row_missing_column = 'قطار {row}: فائل میں {column} کالم نہیں ہے';
  readonly import_row_name_characters = 'قطار {row}: {column} میں نظر نہ آنے والے یا کنٹرول حروف ہیں';
  /**
   * The noun changes from حرف to حروف with the count, while سے ("than") stays outside the branches
   * because it is the same for both.
   */
  readonly import_row_name_long = 'قطار {row}: {column} {max, plural, one {# حرف} other {# حروف}} سے لمبا ہے';
  /**
   * Repeats neck_should_be_smaller after the row prefix; the two need the same wording to state
   * one rule in the form and in the import.
   */
  readonly import_row_neck = 'قطار {row}: گردن کمر سے چھوٹی ہونی چاہیے';
  readonly import_row_not_choice = 'قطار {row}: {column} دستیاب اختیارات میں سے نہیں ہے';
  readonly import_row_not_number = 'قطار {row}: {column} عدد نہیں ہے';
  readonly import_row_out_of_range = 'قطار {row}: {column} ایپ کی حد سے باہر ہے';
  /**
   * Noun and verb both change with the count, so the whole phrase is inside each branch. It
   * reports a partial result: some profiles were added before saving failed for the rest.
   */
  readonly import_stopped =
    '{added, plural, one {# پروفائل شامل ہوئی} other {# پروفائلز شامل ہوئیں}}؛ باقی محفوظ نہیں ہو سکیں۔';
  /**
   * Each count selects its own branch: added 1 and skipped 2 give the singular "شامل ہوئی"
   * followed by the plural "چھوڑ دی گئیں". Both values are needed even when one is zero.
   */
  readonly import_summary =
    '{added, plural, one {# پروفائل شامل ہوئی} other {# پروفائلز شامل ہوئیں}}، {skipped, plural, one {# چھوڑ دی گئی} other {# چھوڑ دی گئیں}}';
  /**
   * The total comes before the number done, as Urdu says "out of 20, 5". Values are matched by
   * name, so this order is correct and must not be aligned with other languages.
   */
  readonly importing = 'امپورٹ ہو رہا ہے: {total} میں سے {done}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'چربی سے پاک وزن';
  readonly learned_ate = 'آپ نے روزانہ اوسطاً کتنا کھایا';
  /**
   * The lower bound goes before سے ("from") and the upper before تک ("to"); plan_intake_range and
   * weigh_in_range are built the same way.
   */
  readonly learned_ate_invalid = '{lowest} سے {highest} تک روزانہ کیلوریز درج کریں۔';
  readonly learned_ate_mismatch = 'یہ مقدار آپ کے وزن سے میل نہیں کھاتی۔ عدد جانچ لیں۔';
  readonly learned_expenditure = 'آپ کا جسم روزانہ تقریباً {expenditure} خرچ کرتا ہے';
  readonly learned_formula = 'فارمولے کے مطابق: روزانہ {expenditure}';
  readonly learned_heading = 'آپ کا توانائی کا توازن';
  /**
   * The postposition میں after the branches puts the noun in its oblique form, hence دنوں and not
   * دن for 14 days. The value after ± is a margin, so it is passed without a sign.
   */
  readonly learned_intake =
    'آپ کے وزن کے مطابق پچھلے {days, plural, one {# دن} other {# دنوں}} میں آپ نے روزانہ تقریباً {intake} (± {error}) کھایا';
  /**
   * The three days and the two weeks are written in words and have to be edited here if the rule
   * behind them changes.
   */
  readonly learned_need =
    'آپ کا وزن کیا کہتا ہے یہ دیکھنے کے لیے دو ہفتوں میں کم از کم تین دن اپنا وزن محفوظ کریں۔';
  readonly licences = 'اوپن سورس لائسنس';
  readonly lightly_active = 'ہلکا سرگرم';
  readonly lose_weight = 'وزن کم کریں';
  readonly lower = 'کم کارب';
  readonly macro = 'میکرو نیوٹرینٹس';
  readonly maintain = 'وزن برقرار';
  readonly maintain_weight = 'وزن برقرار رکھیں';
  readonly male = 'مرد';
  readonly mild_thinness = 'معمولی دبلا پن';
  /**
   * A carbohydrate level, alongside higher and lower. The similar key moderately is an activity
   * level, and the two texts are not interchangeable.
   */
  readonly moderate = 'معتدل کارب';
  readonly moderate_thinness = 'درمیانہ دبلا پن';
  readonly moderately = 'معتدل سرگرم';
  readonly neck = 'گردن';
  readonly neck_should_be_smaller = 'گردن کمر سے چھوٹی ہونی چاہیے';
  readonly next = 'اگلا';
  readonly no = 'نہیں';
  readonly normal = 'نارمل';
  readonly obese = 'موٹاپا';
  readonly ok = 'ٹھیک ہے';
  readonly open_in_another_window = 'Vitalune کسی اور ونڈو میں کھلی ہے۔';
  readonly options_for = '{name} کے اختیارات';
  readonly over_weight = 'زیادہ وزن';
  readonly plan = 'پلان';
  readonly plan_adults_only = 'یہ پلانر بالغوں کے لیے ہے۔';
  /**
   * {amount} must be a size without a minus sign, since the last word gives the direction;
   * plan_behind differs in that word alone.
   */
  readonly plan_ahead = 'اپنے پلان سے {amount} آگے';
  readonly plan_behind = 'اپنے پلان سے {amount} پیچھے';
  readonly plan_below_floor = 'روزانہ {intake} سے کم بہت کم ہے اور محفوظ نہیں۔';
  readonly plan_beyond_model = 'پلانر جسم کو اتنی دور تک نہیں دیکھ سکتا۔';
  readonly plan_curve = 'متوقع وزن';
  /**
   * The limits of two weeks and two years are fixed words, and {date} is the date now in force
   * after the move, not the one asked for.
   */
  readonly plan_date_moved = 'منصوبہ دو ہفتوں سے دو سال تک کا ہوتا ہے: تاریخ اب {date} ہے۔';
  readonly plan_earliest = 'سب سے جلد محفوظ تاریخ: {date}';
  readonly plan_follow = 'اس پلان پر چلیں';
  readonly plan_followed = 'آپ اس پلان پر کیسے چل رہے ہیں، یہ اب پیش رفت میں نظر آئے گا۔';
  readonly plan_intake = 'روزانہ کیلوریز';
  readonly plan_intake_range = '{lowest} سے {highest} تک روزانہ کی مقدار درج کریں۔';
  readonly plan_keep = 'پھر وزن برقرار رکھنے کے لیے';
  readonly plan_learned = 'میرے وزن کے مطابق پلان بنائیں';
  /**
   * Carries no closing mark because it takes the place of a date or value, as date_unknown does,
   * and is not a sentence.
   */
  readonly plan_never = 'کبھی نہیں';
  readonly plan_no_safe_date = 'اس ہدف کے لیے اگلے دو سال میں کوئی تاریخ محفوظ نہیں۔';
  readonly plan_not_kept = 'پلان محفوظ نہیں ہو سکا۔';
  readonly plan_on_track = 'آپ اپنے پلان کے مطابق چل رہے ہیں';
  readonly plan_or_intake = 'یا روزانہ کیلوریز آزمائیں';
  readonly plan_outside_model = 'پلانر ان پیمائشوں کے لیے منصوبہ نہیں بنا سکتا۔';
  readonly plan_pace = 'ہفتہ وار رفتار';
  readonly plan_reaches = 'ہدف تک رسائی';
  /**
   * The word تک occurs twice with two meanings, "by" after the date and "up to" after the goal, so
   * exchanging the two values would give nonsense.
   */
  readonly plan_still = '{date} تک {target} تک پہنچنے کے لیے: روزانہ {intake}';
  readonly plan_stop = 'یہ پلان چھوڑ دیں';
  readonly plan_target_date = 'ہدف کی تاریخ';
  readonly plan_target_weight = 'ہدف وزن';
  /**
   * {intake} is a floor per day and {pace} a ceiling per week; exchanging them would still read
   * fluently but state the wrong limits.
   */
  readonly plan_too_fast =
    'یہ رفتار اتنی تیز ہے کہ محفوظ نہیں: کم از کم {intake} روزانہ اور زیادہ سے زیادہ {pace} ہفتہ وار۔';
  readonly plan_underweight =
    'یہ ہدف صحت مند وزن سے کم ہے۔ آپ کے قد کے لیے سب سے کم صحت مند ہدف {weight} ہے۔';
  readonly plan_use = '{value} استعمال کریں';
  readonly plan_weight_on = '{date} کو وزن';
  readonly plan_yours = 'آپ کا پلان';
  readonly please_enter_username = 'براہ کرم اپنا نام درج کریں';
  readonly profile_cannot_open = 'یہ محفوظ پروفائل نہیں کھل سکتی۔';
  readonly profile_saved = 'محفوظ ہو گیا۔';
  /**
   * The feminine verb agrees with the saved profile and not with the person named, so it suits a
   * name of either gender.
   */
  readonly profile_saved_on = '{name}، {day} کو محفوظ کی گئی';
  readonly progress = 'پیش رفت';
  readonly progress_date = 'تاریخ';
  /**
   * A phrase without a full stop, as are its three siblings for rises and weekly rates, so that it
   * can fill {change} at the end of progress_reading.
   */
  readonly progress_down = '{amount} کمی';
  readonly progress_down_week = 'ہر ہفتے {amount} کمی';
  readonly progress_need_two = 'رجحان دیکھنے کے لیے یہ پروفائل کسی اور دن دوبارہ محفوظ کریں۔';
  readonly progress_of = '{name} کی پیش رفت';
  readonly progress_person = 'فرد';
  readonly progress_reading = '{measure}: {latest} (رجحان {trend})، {change}';
  /**
   * Replaces the whole reading when nothing changed, so no zero amount has to be given a
   * direction.
   */
  readonly progress_reading_steady = '{measure}: {latest} (رجحان {trend})، کوئی تبدیلی نہیں';
  readonly progress_readings = 'پیمائشیں';
  readonly progress_trend = 'رجحان';
  readonly progress_up = '{amount} اضافہ';
  readonly progress_up_week = 'ہر ہفتے {amount} اضافہ';
  readonly protein = 'پروٹین';
  readonly rate_us = 'ہمیں ریٹ کریں';
  /**
   * The total comes first and its noun is oblique before میں سے ("out of"): max 5 and value 4 give
   * "5 ستاروں میں سے 4".
   */
  readonly rating_stars = '{max, plural, one {# ستارے میں سے} other {# ستاروں میں سے}} {value}';
  readonly recalculate = 'دوبارہ حساب لگائیں';
  readonly relative_fat_mass = 'نسبتی چربی کی مقدار';
  readonly reminder = 'یاد دہانی';
  readonly reminder_day = 'دن';
  readonly reminder_text = 'دوبارہ پیمائش کا وقت ہو گیا';
  readonly reminder_time = 'وقت';
  readonly resting_metabolic = 'آرام کی حالت میں میٹابولک ریٹ';
  readonly rfm = 'RFM';
  /**
   * The age limit is passed in, so the text follows the limit in code; whtr_adults_only names no
   * age at all.
   */
  readonly rfm_adults_only = 'نسبتی چربی کی مقدار {age} سال اور اس سے زیادہ عمر کے بالغوں کے لیے ہے۔';
  readonly rmr = 'RMR';
  readonly save = 'محفوظ کریں';
  readonly saved_profile = 'محفوظ پروفائل';
  readonly saved_profiles_damaged = 'کچھ محفوظ پروفائلز پڑھی نہیں جا سکیں۔ ان کی ایک کاپی رکھ لی گئی ہے۔';
  readonly saved_profiles_unavailable = 'محفوظ پروفائلز یہاں دستیاب نہیں۔';
  readonly screen_failed = 'یہ اسکرین نہیں دکھائی جا سکی۔';
  readonly sedentary = 'غیر متحرک';
  readonly sedentary_office = 'غیر متحرک (دفتری کام)';
  readonly settings = 'ترتیبات';
  readonly sever_thinness = 'شدید دبلا پن';
  readonly share = 'شیئر کریں';
  readonly share_us = 'ایپ شیئر کریں';
  readonly show_as_chart = 'چارٹ کی شکل میں دکھائیں';
  readonly show_as_table = 'جدول کی شکل میں دکھائیں';
  readonly step_of = 'مرحلہ {step}، کل {count} میں سے';
  readonly submitfeedback = 'رائے بھیجیں';
  readonly the_best_we_can_get = 'بہترین ریٹنگ';
  readonly underweight = 'کم وزن';
  readonly undo = 'کالعدم کریں';
  readonly username = 'نام';
  readonly very_active = 'بہت سرگرم';
  readonly waist = 'کمر';
  readonly waist_to_height = 'کمر اور قد کا تناسب';
  readonly warning = 'انتباہ';
  readonly we_are_working_hard = 'ہم آپ کو بہتر تجربہ دینے کے لیے سخت محنت کر رہے ہیں۔';
  readonly we_greatly_appreciate = 'اگر آپ ہمیں ریٹ کریں تو ہم بے حد شکر گزار ہوں گے';
  readonly week_base_on =
    'آپ کے فراہم کردہ ڈیٹا کی بنیاد پر، ہمارے اندازے کے مطابق وزن برقرار رکھنے کے لیے آپ کی کیلوریز';
  readonly weigh_in = 'وزن درج کریں';
  readonly weigh_in_day = 'پیمائش کا دن';
  readonly weigh_in_day_invalid = 'آج یا اس سے پہلے کا کوئی دن منتخب کریں۔';
  readonly weigh_in_empty = 'اپنا وزن درج کریں۔';
  /**
   * The example is passed in, so its decimal mark is not fixed here; this language's writing
   * object uses a point, as in 72.5.
   */
  readonly weigh_in_not_number = 'اپنا وزن عدد میں درج کریں، جیسے {example}۔';
  readonly weigh_in_range = '{min} سے {max} تک کا وزن درج کریں۔';
  readonly weight = 'وزن';
  readonly what_your_goal = 'آپ کا ہدف کیا ہے؟';
  readonly whats_your_daily_routine = 'آپ کی روزمرہ سرگرمی کیسی ہے؟';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'یہ درجے بالغوں کے لیے ہیں۔';
  readonly whtr_bands = 'کمر اور قد کے تناسب کے درجے';
  readonly whtr_healthy = 'صحت مند';
  readonly whtr_high_risk = 'زیادہ خطرہ';
  readonly whtr_increased_risk = 'بڑھا ہوا خطرہ';
  readonly whtr_take_care = 'احتیاط کریں';
  readonly yes = 'ہاں';
  readonly your_result = 'آپ کا نتیجہ';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '\u200e-#',
  plus: '\u200e+#',
  percent: '#%',
  days: {
    short: '{d}/{M}/{y}',
    medium: '{d} {m0}، {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [
    ['جنوری', 'فروری', 'مارچ', 'اپریل', 'مئی', 'جون', 'جولائی', 'اگست', 'ستمبر', 'اکتوبر', 'نومبر', 'دسمبر'],
  ],
};
