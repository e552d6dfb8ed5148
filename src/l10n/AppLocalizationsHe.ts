/*
 * Holds the Hebrew interface texts as constant strings, together with the patterns for numbers and
 * days in that language. The class only stores text: callers read a key, fill the slots in braces
 * and resolve the plural blocks, which have a branch of their own for two. In the separate writing
 * record both signs start with a left-to-right mark, which keeps them on the left of the digits
 * inside right-to-left text. A day is written with a one-letter preposition joined directly to the
 * month name.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Hebrew catalogue. */
export class AppLocalizationsHe implements AppLocalizations {
  readonly activity_level = 'רמת פעילות';
  /**
   * A verbal noun, 'adding', like the texts of calculate, delete and save. A Hebrew imperative
   * would have to choose a gender for the person addressed, so keep this form for new buttons of
   * the same kind.
   */
  readonly add_new = 'הוספה';
  readonly age = 'גיל';
  /**
   * The word for 'the app' stands before the name because it is feminine and gives the verb
   * something to agree with. app_updated and open_in_another_window are built in the same way.
   */
  readonly app_closed = 'האפליקציה Vitalune נסגרה.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'האפליקציה Vitalune עודכנה.';
  readonly are_you_sure = 'האם למחוק את הפריט הזה?';
  readonly at_risk_of = 'בסיכון לעודף משקל';
  readonly athletes = 'ספורטאים';
  readonly avg = 'ממוצע';
  readonly back = 'חזרה';
  readonly basal_metabolic_rate = 'קצב חילוף חומרים בסיסי';
  readonly bf_categorization = 'קטגוריות שומן גוף';
  readonly bfp = 'אחוז שומן';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'טבלת BMI';
  readonly bmi_percentile = 'אחוזון BMI לגיל';
  readonly bmr = 'BMR';
  readonly body_fat = 'שומן גוף';
  readonly body_fat_percent = 'אחוז שומן בגוף';
  readonly body_mass_index = 'מדד מסת גוף';
  readonly bulking = 'בניית מסה';
  /**
   * The mark inside the abbreviation is the Hebrew gershayim character, not a double quote. The
   * inch label uses the matching geresh; an ASCII apostrophe in its place would end the
   * single-quoted string.
   */
  readonly cal = 'קק״ל';
  readonly cal_day = 'קלוריות ליום';
  /**
   * Continues the sentence that week_base_on leaves open after its closing 'is': the figure stands
   * between the two, and this text opens with the unit, calories per week.
   */
  readonly cal_week_according =
    'קלוריות לשבוע לפי נוסחת Katch-McArdle, הנחשבת למדויקת ביותר כאשר אחוז שומן הגוף ידוע. הטבלה מציגה את הקלוריות לפי רמות פעילות גופנית (PAL) שונות.';
  readonly calculate = 'חישוב';
  readonly calories_per_day = 'קלוריות ביום';
  readonly calories_per_week = 'קלוריות בשבוע';
  readonly carbs = 'פחמימות';
  readonly check_measurements = 'המידות האלה נראות לא סבירות. נא לבדוק את הגיל, המשקל והגובה.';
  readonly cm = 'ס״מ';
  readonly copied_to_clipboard = 'הועתק ללוח.';
  readonly could_not_delete = 'לא ניתן היה למחוק את הפרופיל.';
  readonly could_not_open_link = 'לא ניתן היה לפתוח את הקישור.';
  readonly could_not_save = 'לא ניתן היה לשמור את הפרופיל.';
  readonly cutting = 'חיטוב';
  readonly dark_mode = 'מצב כהה';
  readonly date_unknown = 'תאריך לא ידוע';
  readonly delete = 'מחיקה';
  readonly deleted = 'נמחק.';
  /**
   * Ends on the Hebrew object marker, so the sentence is incomplete until the thing liked follows
   * it.
   */
  readonly do_you_like = 'אוהבים את';
  readonly essential = 'שומן חיוני';
  readonly exit = 'יציאה';
  readonly export_empty = 'אין עדיין פרופילים שמורים: הקובץ מכיל רק את שמות העמודות.';
  readonly export_failed = 'לא ניתן היה לכתוב את הקובץ.';
  readonly export_profiles = 'ייצוא';
  readonly extremely = 'פעיל במיוחד';
  readonly fats = 'שומנים';
  readonly feet = 'רגל / אינץ׳';
  readonly female = 'אישה';
  readonly fitness = 'כושר';
  readonly formula = 'נוסחאות';
  readonly g = 'גרם';
  readonly gain_weight = 'עלייה במשקל';
  readonly gender = 'מין';
  readonly goal = 'מטרה';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'משקל תקין';
  readonly height = 'גובה';
  readonly higher = 'עתיר פחמימות';
  readonly hip = 'ירכיים';
  readonly history = 'היסטוריה';
  readonly history_empty = 'אין עדיין פרופילים שמורים.';
  /**
   * Tells the user that saved profiles exist but are held by another window, while history_empty
   * says there are none yet. The second sentence promises that they appear after that window
   * closes.
   */
  readonly history_open_elsewhere =
    'הפרופילים השמורים שלך פתוחים בחלון אחר. הם יופיעו כאן לאחר שהחלון ייסגר.';
  readonly home = 'בית';
  readonly how_old_are_you = 'מה הגיל שלך?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'משקל גוף אידיאלי';
  readonly import_column_name = 'שם';
  readonly import_profiles = 'ייבוא';
  readonly import_reading = 'קורא את הקובץ…';
  /**
   * Hebrew has the plural categories one, two and other. For whole counts 'one' matches just 1, so
   * that branch can spell the number as a word instead of printing #. Zero falls under 'other' and
   * gives a 0 before the plural noun.
   */
  readonly import_recomputed =
    'הקלוריות חושבו מחדש עבור {count, plural, one {פרופיל אחד} two {# פרופילים} other {# פרופילים}}';
  readonly import_refused_empty = 'הקובץ ריק. לא נוסף דבר.';
  /**
   * The preposition 'than' is a single letter tied to the digit by a maqaf, the Hebrew hyphen. The
   * 5 is fixed text, so it has to be kept equal to the importer's size limit by hand.
   */
  readonly import_refused_large = 'הקובץ גדול מ־5 MB. לא נוסף דבר.';
  readonly import_refused_no_header = 'בקובץ אין שורת כותרת עם עמודות הפרופיל. לא נוסף דבר.';
  readonly import_refused_not_csv = 'הקובץ אינו קובץ CSV. לא נוסף דבר.';
  /**
   * The word for 'value' precedes the column name, so the masculine wording agrees with it
   * whatever the gender of the inserted name. Other row messages use 'value' or 'field' for the
   * same purpose; taking the word out would break the grammar for feminine columns.
   */
  readonly import_row_date = 'שורה {row}: הערך {column} אינו תאריך תקין';
  readonly import_row_duplicate = 'שורה {row}: כבר נשמרה';
  readonly import_row_empty_name = 'שורה {row}: השדה {column} ריק';
  /**
   * The feminine form agrees with 'row' at the start of the message, as it does in
   * import_row_duplicate.
   */
  readonly import_row_future = 'שורה {row}: מתוארכת לעתיד';
  readonly import_row_missing = 'שורה {row}: הערך {column} חסר';
  readonly import_row_missing_column = 'שורה {row}: בקובץ אין עמודה {column}';
  readonly import_row_name_characters = 'שורה {row}: השדה {column} מכיל תווים בלתי נראים או תווי בקרה';
  /**
   * The comparison is inside the branches because its preposition changes shape: it is attached
   * straight to the word for 1, but takes a maqaf before a digit. A max of 40 therefore gives
   * 'longer than 40 characters' with the maqaf in front of 40.
   */
  readonly import_row_name_long =
    'שורה {row}: השדה {column} {max, plural, one {ארוך מתו אחד} two {ארוך מ־# תווים} other {ארוך מ־# תווים}}';
  readonly import_row_neck = 'שורה {row}: היקף הצוואר צריך להיות קטן מהיקף המותניים';
  readonly import_row_not_choice = 'שורה {row}: הערך {column} אינו אחת מהאפשרויות';
  readonly import_row_not_number = 'שורה {row}: הערך {column} אינו מספר';
  readonly import_row_out_of_range = 'שורה {row}: הערך {column} מחוץ לטווח שהאפליקציה מציעה';
  /**
   * Used when saving stopped partway, so it counts what was kept before saying that the rest could
   * not be saved. The refusal texts, which state that nothing was added, would be untrue at that
   * point.
   */
  readonly import_stopped =
    '{added, plural, one {נוסף פרופיל אחד} two {נוספו # פרופילים} other {נוספו # פרופילים}}; את השאר לא ניתן היה לשמור.';
  /**
   * The verb comes first in Hebrew and agrees with what is counted, so each branch carries the
   * whole phrase. Added 1 and skipped 2 read as 'one profile was added, 2 rows were skipped', with
   * a singular verb in the first half and a plural one in the second.
   */
  readonly import_summary =
    '{added, plural, one {נוסף פרופיל אחד} two {נוספו # פרופילים} other {נוספו # פרופילים}}, {skipped, plural, one {דולגה שורה אחת} two {דולגו # שורות} other {דולגו # שורות}}';
  readonly importing = 'מייבא {done} מתוך {total}…';
  readonly inches = 'אינץ׳';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'ק״ג';
  readonly lbm = 'LBM';
  readonly lbs = 'פאונד';
  readonly lean_body_mass = 'מסת גוף רזה';
  readonly learned_ate = 'כמה אכלת ביום בממוצע';
  readonly learned_ate_invalid = 'יש להזין צריכה יומית בין {lowest} ל־{highest}.';
  readonly learned_ate_mismatch = 'הצריכה הזו אינה מתאימה למשקלים שלך. כדאי לבדוק את המספר.';
  readonly learned_expenditure = 'הגוף שלך מוציא כ־{expenditure} ביום';
  readonly learned_formula = 'לפי הנוסחה: {expenditure} ביום';
  readonly learned_heading = 'מאזן האנרגיה שלך';
  /**
   * Here the 'two' branch differs from 'other': Hebrew has a dual for 'two days' and needs no
   * digit. Days of 1 and 2 print words only, while 14 prints the number after a preposition with a
   * maqaf. The unit of {intake} and {error} has to come with the values.
   */
  readonly learned_intake =
    'לפי המשקלים שלך אכלת כ־{intake} (± {error}) ביום {days, plural, one {ביום האחרון} two {ביומיים האחרונים} other {ב־# הימים האחרונים}}';
  /**
   * Asks for three days over two weeks in words, without slots, so it must be reworded if that
   * requirement moves.
   */
  readonly learned_need =
    'כדי לראות מה המשקלים שלך אומרים, יש לשמור את המשקל לפחות בשלושה ימים במשך שבועיים.';
  readonly licences = 'רישיונות קוד פתוח';
  readonly lightly_active = 'פעיל קלות';
  readonly lose_weight = 'ירידה במשקל';
  readonly lower = 'דל פחמימות';
  readonly macro = 'אבות מזון';
  readonly maintain = 'שמירת משקל';
  readonly maintain_weight = 'שמירה על המשקל';
  readonly male = 'גבר';
  readonly mild_thinness = 'רזון קל';
  /**
   * Means carbohydrates in moderation. The activity level and the thinness grade have keys that
   * look alike, moderately and moderate_thinness, and can't stand in for it.
   */
  readonly moderate = 'פחמימות במידה';
  readonly moderate_thinness = 'רזון בינוני';
  readonly moderately = 'פעיל במידה בינונית';
  readonly neck = 'צוואר';
  readonly neck_should_be_smaller = 'היקף הצוואר צריך להיות קטן מהיקף המותניים';
  readonly next = 'הבא';
  readonly no = 'לא';
  readonly normal = 'תקין';
  readonly obese = 'השמנה';
  readonly ok = 'אישור';
  readonly open_in_another_window = 'האפליקציה Vitalune פתוחה בחלון אחר.';
  readonly options_for = 'אפשרויות עבור {name}';
  readonly over_weight = 'עודף משקל';
  readonly plan = 'תוכנית';
  readonly plan_adults_only = 'המתכנן מיועד למבוגרים.';
  readonly plan_ahead = '{amount} לפני התוכנית שלך';
  readonly plan_behind = '{amount} מאחורי התוכנית שלך';
  /**
   * The slot takes the lowest intake allowed, and the sentence says that anything under it is too
   * little. plan_too_fast gives that lower bound together with an upper bound on the weekly pace.
   */
  readonly plan_below_floor = 'פחות מ־{intake} ביום הוא מעט מדי כדי להיות בטוח.';
  readonly plan_beyond_model = 'המתכנן לא יכול לעקוב אחרי הגוף עד כדי כך.';
  readonly plan_curve = 'משקל צפוי';
  /**
   * The limits of two weeks and two years are spelled out, and {date} is the date after it was
   * moved, not the one entered. plan_no_safe_date also names the two years.
   */
  readonly plan_date_moved = 'תוכנית נמשכת בין שבועיים לשנתיים: התאריך עכשיו הוא {date}.';
  readonly plan_earliest = 'התאריך הבטוח המוקדם ביותר: {date}';
  readonly plan_follow = 'מעקב אחר התוכנית הזו';
  /**
   * Refers to the progress screen by the word used in progress, with the article added; the two
   * should be renamed together.
   */
  readonly plan_followed = 'מסך ההתקדמות מציג עכשיו את העמידה בתוכנית הזו.';
  readonly plan_intake = 'צריכה יומית';
  readonly plan_intake_range = 'נא להזין צריכה יומית בין {lowest} ל־{highest}.';
  readonly plan_keep = 'ואז, כדי לשמור עליו';
  readonly plan_learned = 'תכנון לפי המשקלים שלי';
  readonly plan_never = 'לעולם לא';
  readonly plan_no_safe_date = 'אין תאריך בטוח ליעד הזה בתוך שנתיים.';
  readonly plan_not_kept = 'לא ניתן היה לשמור את התוכנית.';
  readonly plan_on_track = 'בהתאם לתוכנית שלך';
  readonly plan_or_intake = 'או לנסות צריכה יומית';
  readonly plan_outside_model = 'המתכנן לא יכול לתכנן עבור המידות האלה.';
  readonly plan_pace = 'קצב שבועי';
  readonly plan_reaches = 'הגעה ליעד';
  /**
   * Three values share one sentence, and the named slots let a translation order them freely. The
   * target comes directly after a prefix with a maqaf, so it should start with its number.
   */
  readonly plan_still = 'כדי להגיע ל־{target} עד {date}: {intake} ביום';
  readonly plan_stop = 'הפסקת המעקב אחר התוכנית הזו';
  readonly plan_target_date = 'תאריך יעד';
  readonly plan_target_weight = 'משקל יעד';
  readonly plan_too_fast = 'מהיר מדי כדי להיות בטוח: לפחות {intake} ביום ולכל היותר {pace} בשבוע.';
  readonly plan_underweight = 'היעד הזה נמוך ממשקל בריא. היעד הבריא הנמוך ביותר לגובה שלך הוא {weight}.';
  readonly plan_use = 'שימוש ב־{value}';
  readonly plan_weight_on = 'משקל ב-{date}';
  readonly plan_yours = 'התוכנית שלך';
  readonly please_enter_username = 'נא להזין את השם';
  readonly profile_cannot_open = 'לא ניתן לפתוח את הפרופיל השמור הזה.';
  readonly profile_saved = 'נשמר.';
  readonly profile_saved_on = '{name}, נשמר ב-{day}';
  readonly progress = 'התקדמות';
  readonly progress_date = 'תאריך';
  /**
   * Direction is in the noun, 'a drop of', so the amount must be passed without a minus sign. The
   * phrase can follow the comma in progress_reading as its {change}.
   */
  readonly progress_down = 'ירידה של {amount}';
  readonly progress_down_week = 'ירידה של {amount} בשבוע';
  readonly progress_need_two = 'כדי לראות מגמה, יש לשמור את הפרופיל הזה שוב ביום אחר.';
  readonly progress_of = 'ההתקדמות של {name}';
  readonly progress_person = 'אדם';
  readonly progress_reading = '{measure}: {latest} (מגמה {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (מגמה {trend}), ללא שינוי';
  readonly progress_readings = 'מדידות';
  readonly progress_trend = 'מגמה';
  readonly progress_up = 'עלייה של {amount}';
  readonly progress_up_week = 'עלייה של {amount} בשבוע';
  readonly protein = 'חלבון';
  readonly rate_us = 'דרגו אותנו';
  /**
   * The branch depends on max, the size of the scale, while value is printed as it is. A scale of
   * 2 uses the Hebrew word for two in place of the digit, and a scale of 5 prints 5.
   */
  readonly rating_stars = '{value} מתוך {max, plural, one {כוכב אחד} two {שני כוכבים} other {# כוכבים}}';
  readonly recalculate = 'חישוב מחדש';
  readonly relative_fat_mass = 'מסת שומן יחסית';
  readonly reminder = 'תזכורת';
  readonly reminder_day = 'יום';
  readonly reminder_text = 'הגיע הזמן למדוד שוב';
  readonly reminder_time = 'שעה';
  readonly resting_metabolic = 'קצב חילוף חומרים במנוחה';
  readonly rfm = 'RFM';
  /**
   * Takes the minimum age from the caller, so the limit isn't repeated in the translation.
   */
  readonly rfm_adults_only = 'מסת שומן יחסית מיועדת למבוגרים בני {age} ומעלה.';
  readonly rmr = 'RMR';
  readonly save = 'שמירה';
  readonly saved_profile = 'פרופילים שמורים';
  readonly saved_profiles_damaged = 'לא ניתן היה לקרוא חלק מהפרופילים השמורים. נשמר מהם עותק.';
  readonly saved_profiles_unavailable = 'הפרופילים השמורים אינם זמינים כאן.';
  readonly screen_failed = 'לא ניתן היה להציג את המסך הזה.';
  readonly sedentary = 'יושבני';
  readonly sedentary_office = 'יושבני (עבודה משרדית)';
  readonly settings = 'הגדרות';
  readonly sever_thinness = 'רזון חמור';
  readonly share = 'שיתוף';
  readonly share_us = 'שתפו אותנו';
  readonly show_as_chart = 'הצגה כתרשים';
  readonly show_as_table = 'הצגה כטבלה';
  readonly step_of = 'שלב {step} מתוך {count}';
  readonly submitfeedback = 'שליחת משוב';
  readonly the_best_we_can_get = 'הדירוג הגבוה ביותר';
  readonly underweight = 'תת־משקל';
  readonly undo = 'ביטול';
  readonly username = 'שם';
  readonly very_active = 'פעיל מאוד';
  readonly waist = 'מותניים';
  readonly waist_to_height = 'יחס מותניים לגובה';
  readonly warning = 'אזהרה';
  readonly we_are_working_hard = 'אנחנו עובדים קשה כדי לשפר את חוויית המשתמש.';
  readonly we_greatly_appreciate = 'נשמח מאוד אם תדרגו אותנו';
  readonly week_base_on = 'על סמך הנתונים שמסרת, אנו מעריכים שצריכת הקלוריות לשמירה על המשקל שלך היא';
  readonly weigh_in = 'רישום משקל';
  readonly weigh_in_day = 'יום המדידה';
  /**
   * Today itself is accepted; only a later day is refused, and the wording has to keep saying so.
   */
  readonly weigh_in_day_invalid = 'יש לבחור את היום או יום מוקדם יותר.';
  readonly weigh_in_empty = 'יש להזין את המשקל.';
  /**
   * The sample is a slot, so it can be written with the decimal point Hebrew uses, for instance
   * 72.5.
   */
  readonly weigh_in_not_number = 'יש להזין את המשקל כמספר, למשל {example}.';
  readonly weigh_in_range = 'יש להזין משקל בין {min} ל־{max}.';
  readonly weight = 'משקל';
  readonly what_your_goal = 'מה המטרה שלך?';
  readonly whats_your_daily_routine = 'מה שגרת הפעילות שלך?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'הקטגוריות מיועדות למבוגרים.';
  readonly whtr_bands = 'קטגוריות מותניים לגובה';
  readonly whtr_healthy = 'תקין';
  readonly whtr_high_risk = 'סיכון גבוה';
  readonly whtr_increased_risk = 'סיכון מוגבר';
  readonly whtr_take_care = 'זהירות';
  readonly yes = 'כן';
  readonly your_result = 'התוצאה שלך';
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
    short: '{d}.{M}.{y}',
    medium: '{d} ב{m0} {y}',
    dayMonth: '{d} ב{m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['ינו׳', 'פבר׳', 'מרץ', 'אפר׳', 'מאי', 'יוני', 'יולי', 'אוג׳', 'ספט׳', 'אוק׳', 'נוב׳', 'דצמ׳']],
};
