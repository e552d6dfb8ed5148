/*
 * Supplies the app's Arabic wording, plus a fallback for writing numbers and dates. Its strings
 * use named slots and ICU plural blocks, and those blocks spell out the six plural forms that
 * Arabic distinguishes. The writing object keeps the digits 0 to 9 and adds invisible direction
 * marks: U+200E holds a sign or percent mark in place beside its number, and U+200F keeps the
 * parts of a slashed date in right-to-left order. Those marks are written as escapes because they
 * cannot be seen in an editor, and dropping them can make signs and dates display in the wrong
 * order.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Arabic catalogue. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly activity_level = 'مستوى النشاط';
  readonly add_new = 'إضافة جديد';
  readonly age = 'العمر';
  readonly app_closed = 'تم إغلاق Vitalune.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'تم تحديث Vitalune.';
  readonly are_you_sure = 'هل أنت متأكد من حذف هذا؟';
  /**
   * The key stops short, but the text is complete: it names being at risk of excess weight, a
   * category of its own beside over_weight and obese.
   */
  readonly at_risk_of = 'معرّض لخطر الوزن الزائد';
  readonly athletes = 'الرياضيون';
  readonly avg = 'متوسط';
  readonly back = 'رجوع';
  readonly basal_metabolic_rate = 'معدل الأيض الأساسي';
  readonly bf_categorization = 'فئات دهون الجسم';
  readonly bfp = 'نسبة الدهون';
  readonly bmi = 'BMI';
  /**
   * Spells the index out in Arabic, as bmi_percentile and body_mass_index do, while bmi keeps the
   * Latin abbreviation as a short label. A change of term has to reach those three texts together.
   */
  readonly bmi_chart = 'جدول مؤشر كتلة الجسم';
  readonly bmi_percentile = 'مئين مؤشر كتلة الجسم حسب العمر';
  readonly bmr = 'BMR';
  readonly body_fat = 'دهون الجسم';
  readonly body_fat_percent = 'نسبة دهون الجسم';
  readonly body_mass_index = 'مؤشر كتلة الجسم';
  readonly bulking = 'بناء الكتلة';
  readonly cal = 'سعرة';
  readonly cal_day = 'سعرة/يوم';
  /**
   * Begins with the unit, calories per week, because it is the tail of a sentence opened by
   * week_base_on. A weekly figure belongs between them, and on its own this text has no beginning.
   */
  readonly cal_week_according =
    'سعرة/أسبوع وفقًا لمعادلة Katch-McArdle المعروفة بأنها الأدق عند معرفة نسبة دهون الجسم. يعرض الجدول السعرات حسب مستويات النشاط البدني (PAL) المختلفة.';
  readonly calculate = 'احسب';
  readonly calories_per_day = 'السعرات في اليوم';
  readonly calories_per_week = 'السعرات في الأسبوع';
  readonly carbs = 'الكربوهيدرات';
  readonly check_measurements = 'تبدو هذه القياسات غير واقعية. تحقّق من العمر والوزن والطول.';
  readonly cm = 'سم';
  readonly copied_to_clipboard = 'تم النسخ إلى الحافظة.';
  readonly could_not_delete = 'تعذّر حذف الملف الشخصي.';
  readonly could_not_open_link = 'تعذّر فتح الرابط.';
  readonly could_not_save = 'تعذّر حفظ الملف الشخصي.';
  readonly cutting = 'التنشيف';
  readonly dark_mode = 'الوضع الداكن';
  readonly date_unknown = 'التاريخ غير معروف';
  readonly delete = 'حذف';
  readonly deleted = 'تم الحذف.';
  readonly do_you_like = 'هل أعجبك';
  readonly essential = 'الدهون الأساسية';
  readonly exit = 'خروج';
  readonly export_empty = 'لا توجد ملفات شخصية محفوظة بعد: يحتوي الملف على أسماء الأعمدة فقط.';
  readonly export_failed = 'تعذّرت كتابة الملف.';
  readonly export_profiles = 'تصدير';
  /**
   * Differs from very_active by one word, جدًا, which is what ranks this level above it. Losing
   * that word would leave two activity levels with the same label.
   */
  readonly extremely = 'نشاط عالٍ جدًا';
  readonly fats = 'الدهون';
  readonly feet = 'قدم / بوصة';
  readonly female = 'أنثى';
  readonly fitness = 'لياقة بدنية';
  readonly formula = 'المعادلات';
  readonly g = 'غ';
  readonly gain_weight = 'زيادة الوزن';
  readonly gender = 'الجنس';
  readonly goal = 'الهدف';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'وزن صحي';
  readonly height = 'الطول';
  readonly higher = 'مرتفع الكربوهيدرات';
  readonly hip = 'الورك';
  readonly history = 'السجل';
  readonly history_empty = 'لا توجد ملفات شخصية محفوظة بعد.';
  readonly history_open_elsewhere =
    'ملفاتك الشخصية المحفوظة مفتوحة في نافذة أخرى. ستظهر هنا بمجرد إغلاق تلك النافذة.';
  readonly home = 'الرئيسية';
  readonly how_old_are_you = 'كم عمرك؟';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'الوزن المثالي';
  /**
   * Matches username, so an import message that uses it as {column} speaks of the field by the
   * name shown elsewhere.
   */
  readonly import_column_name = 'الاسم';
  readonly import_profiles = 'استيراد';
  readonly import_reading = 'جارٍ قراءة الملف…';
  /**
   * By the CLDR rules Arabic picks the form from the last two digits: 3 to 10 take few, 11 to 99
   * take many, and 100 to 102 take other; exactly 0, 1 and 2 have their own forms. So 3 gives
   * 'ملفات', 11 gives 'ملفًا', 100 gives 'ملف', and 103 is few again. The zero, one and two
   * branches leave out # because the wording itself states the number.
   */
  readonly import_recomputed =
    '{count, plural, zero {لم يُعَد حساب السعرات لأي ملف شخصي} one {أُعيد حساب السعرات لملف شخصي واحد} two {أُعيد حساب السعرات لملفين شخصيين} few {أُعيد حساب السعرات لـ # ملفات شخصية} many {أُعيد حساب السعرات لـ # ملفًا شخصيًا} other {أُعيد حساب السعرات لـ # ملف شخصي}}';
  readonly import_refused_empty = 'الملف فارغ. لم تتم إضافة أي شيء.';
  /**
   * The size is part of the sentence, so it has to be kept equal to the limit that is enforced,
   * here and in the other catalogues.
   */
  readonly import_refused_large = 'حجم الملف أكبر من 5 MB. لم تتم إضافة أي شيء.';
  readonly import_refused_no_header =
    'لا يحتوي الملف على صف عناوين بأعمدة الملف الشخصي. لم تتم إضافة أي شيء.';
  readonly import_refused_not_csv = 'الملف ليس ملف CSV. لم تتم إضافة أي شيء.';
  /**
   * A fixed noun, قيمة here and الحقل in other row messages, stands before {column}. The verb or
   * adjective agrees with that noun, so the sentence stays grammatical whatever the gender of the
   * column name put in.
   */
  readonly import_row_date = 'الصف {row}: قيمة {column} ليست تاريخًا صالحًا';
  readonly import_row_duplicate = 'الصف {row}: محفوظ مسبقًا';
  readonly import_row_empty_name = 'الصف {row}: الحقل {column} فارغ';
  readonly import_row_future = 'الصف {row}: مؤرخ بتاريخ في المستقبل';
  readonly import_row_missing = 'الصف {row}: الحقل {column} مفقود';
  readonly import_row_missing_column = 'الصف {row}: لا يحتوي الملف على العمود {column}';
  readonly import_row_name_characters = 'الصف {row}: الحقل {column} يحتوي على أحرف غير مرئية أو أحرف تحكم';
  /**
   * The one and two branches write the number as a word, so {max} does not appear as a digit
   * there: 2 gives 'حرفين', 10 gives '10 أحرف' and 40 gives '40 حرفًا'. The nouns are in the case
   * that follows من, which sits outside the block.
   */
  readonly import_row_name_long =
    'الصف {row}: الحقل {column} أطول من {max, plural, zero {# حرف} one {حرف واحد} two {حرفين} few {# أحرف} many {# حرفًا} other {# حرف}}';
  readonly import_row_neck = 'الصف {row}: يجب أن يكون محيط الرقبة أصغر من محيط الخصر';
  readonly import_row_not_choice = 'الصف {row}: قيمة {column} ليست من الخيارات المتاحة';
  readonly import_row_not_number = 'الصف {row}: قيمة {column} ليست رقمًا';
  readonly import_row_out_of_range = 'الصف {row}: قيمة {column} خارج النطاق الذي يتيحه التطبيق';
  /**
   * Reports a partial result: what {added} counts was stored before saving failed. The closing
   * words about the rest stand outside the plural block, so they follow whichever branch is
   * chosen.
   */
  readonly import_stopped =
    '{added, plural, zero {لم تتم إضافة أي ملف شخصي} one {تمت إضافة ملف شخصي واحد} two {تمت إضافة ملفين شخصيين} few {تمت إضافة # ملفات شخصية} many {تمت إضافة # ملفًا شخصيًا} other {تمت إضافة # ملف شخصي}}؛ وتعذّر حفظ الباقي.';
  /**
   * The two counts choose their forms separately. With added 2 and skipped 11 it reads 'تمت إضافة
   * ملفين شخصيين، وتم تخطي 11 صفًا'. The skipped branches each start with و, which links them to
   * the first half, so they cannot be reused as a sentence of their own.
   */
  readonly import_summary =
    '{added, plural, zero {لم تتم إضافة أي ملف شخصي} one {تمت إضافة ملف شخصي واحد} two {تمت إضافة ملفين شخصيين} few {تمت إضافة # ملفات شخصية} many {تمت إضافة # ملفًا شخصيًا} other {تمت إضافة # ملف شخصي}}، {skipped, plural, zero {ولم يُتخطَّ أي صف} one {وتم تخطي صف واحد} two {وتم تخطي صفين} few {وتم تخطي # صفوف} many {وتم تخطي # صفًا} other {وتم تخطي # صف}}';
  readonly importing = 'جارٍ استيراد {done} من {total}…';
  readonly inches = 'بوصة';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'كغ';
  readonly lbm = 'LBM';
  readonly lbs = 'رطل';
  readonly lean_body_mass = 'الكتلة الخالية من الدهون';
  readonly learned_ate = 'ما تأكله يوميًا في المتوسط';
  /**
   * The conjunction و is written tight against {highest}, as Arabic requires; a space there would
   * be a spelling mistake, not a tidier layout.
   */
  readonly learned_ate_invalid = 'أدخل كمية يومية بين {lowest} و{highest}.';
  readonly learned_ate_mismatch = 'هذه الكمية لا تتوافق مع أوزانك. تحقّق من الرقم.';
  /**
   * The figure drawn from the user's weights, shown against learned_formula, which gives the
   * calculated one. The slot name is the same in both, so the caller has to keep the two values
   * apart.
   */
  readonly learned_expenditure = 'يستهلك جسمك نحو {expenditure} يوميًا';
  readonly learned_formula = 'وفق المعادلة: {expenditure} يوميًا';
  readonly learned_heading = 'توازن الطاقة لديك';
  /**
   * The word for last moves with the number, which is why it is inside the branches: 1 gives
   * 'اليوم الأخير', 7 gives 'آخر 7 أيام' and 14 gives 'آخر 14 يومًا'. {error} is the margin either
   * side of {intake} and needs no sign, since ± is in the text.
   */
  readonly learned_intake =
    'تقول أوزانك إنك تناولت نحو {intake} (± {error}) يوميًا خلال {days, plural, zero {# يوم} one {اليوم الأخير} two {اليومين الأخيرين} few {آخر # أيام} many {آخر # يومًا} other {آخر # يوم}}';
  readonly learned_need = 'احفظ وزنك في ثلاثة أيام على الأقل خلال أسبوعين لترى ما تقوله أوزانك.';
  readonly licences = 'تراخيص البرامج مفتوحة المصدر';
  readonly lightly_active = 'نشاط خفيف';
  readonly lose_weight = 'إنقاص الوزن';
  readonly lower = 'منخفض الكربوهيدرات';
  readonly macro = 'المغذيات الكبرى';
  readonly maintain = 'المحافظة';
  readonly maintain_weight = 'الحفاظ على الوزن';
  readonly male = 'ذكر';
  readonly mild_thinness = 'نحافة خفيفة';
  /**
   * A carbohydrate level, set between lower and higher. The activity level with the near-identical
   * key is moderately.
   */
  readonly moderate = 'معتدل الكربوهيدرات';
  readonly moderate_thinness = 'نحافة متوسطة';
  readonly moderately = 'نشاط معتدل';
  readonly neck = 'الرقبة';
  /**
   * Repeated in import_row_neck after the row number, so a correction to one belongs in the other.
   */
  readonly neck_should_be_smaller = 'يجب أن يكون محيط الرقبة أصغر من محيط الخصر';
  readonly next = 'التالي';
  readonly no = 'لا';
  readonly normal = 'طبيعي';
  readonly obese = 'سمنة';
  readonly ok = 'حسنًا';
  readonly open_in_another_window = 'تطبيق Vitalune مفتوح في نافذة أخرى.';
  readonly options_for = 'خيارات {name}';
  readonly over_weight = 'وزن زائد';
  readonly plan = 'الخطة';
  readonly plan_adults_only = 'المخطِّط مخصّص للبالغين.';
  /**
   * Being ahead is said in words, with plan_behind as its opposite, and applies to losing as well
   * as gaining weight. {amount} is therefore a plain size with no sign.
   */
  readonly plan_ahead = 'متقدّم على خطتك بمقدار {amount}';
  readonly plan_behind = 'متأخر عن خطتك بمقدار {amount}';
  readonly plan_below_floor = 'أقل من {intake} يوميًا قليل جدًا ولا يُعدّ آمنًا.';
  readonly plan_beyond_model = 'لا يستطيع المخطِّط تتبّع الجسم إلى هذا الحد.';
  readonly plan_curve = 'الوزن المتوقّع';
  /**
   * Shown when a date outside two weeks to two years has been moved; {date} is the date now in
   * force, not the one the user entered.
   */
  readonly plan_date_moved = 'تمتد الخطة من أسبوعين إلى عامين: أصبح التاريخ {date}.';
  readonly plan_earliest = 'أقرب تاريخ آمن: {date}';
  readonly plan_follow = 'اتباع هذه الخطة';
  readonly plan_followed = 'تعرض شاشة التقدّم الآن مدى التزامك بهذه الخطة.';
  readonly plan_intake = 'السعرات اليومية';
  readonly plan_intake_range = 'أدخل مدخولًا يوميًا من {lowest} إلى {highest}.';
  readonly plan_keep = 'ثم للحفاظ عليه';
  readonly plan_learned = 'التخطيط وفق ما تقوله أوزاني';
  readonly plan_never = 'لن يتحقق';
  readonly plan_no_safe_date = 'لا يوجد تاريخ آمن لهذا الهدف خلال عامين.';
  readonly plan_not_kept = 'تعذّر حفظ الخطة.';
  readonly plan_on_track = 'أنت على المسار الصحيح في خطتك';
  readonly plan_or_intake = 'أو جرّب سعرات يومية';
  readonly plan_outside_model = 'لا يستطيع المخطِّط وضع خطة لهذه القياسات.';
  readonly plan_pace = 'الوتيرة الأسبوعية';
  readonly plan_reaches = 'بلوغ الهدف';
  /**
   * Puts {target} before {date}, the reverse of the Amharic text. That works because slots are
   * found by name, and it would break if they were filled by position.
   */
  readonly plan_still = 'لبلوغ {target} بحلول {date}: {intake} يوميًا';
  readonly plan_stop = 'التوقف عن اتباع هذه الخطة';
  readonly plan_target_date = 'التاريخ المستهدف';
  readonly plan_target_weight = 'الوزن المستهدف';
  /**
   * Gives both bounds at once: {intake} is a daily minimum and {pace} a weekly maximum. Swapping
   * the two values would turn the advice upside down.
   */
  readonly plan_too_fast = 'سريع جدًا ولا يُعدّ آمنًا: {intake} يوميًا على الأقل و{pace} أسبوعيًا على الأكثر.';
  readonly plan_underweight = 'هذا الهدف أقل من الوزن الصحي. أدنى هدف صحي لطولك هو {weight}.';
  readonly plan_use = 'استخدم {value}';
  readonly plan_weight_on = 'الوزن في {date}';
  readonly plan_yours = 'خطتك';
  readonly please_enter_username = 'يرجى إدخال الاسم';
  readonly profile_cannot_open = 'لا يمكن فتح هذا الملف الشخصي المحفوظ.';
  readonly profile_saved = 'تم الحفظ.';
  readonly profile_saved_on = '{name}، حُفظ في {day}';
  readonly progress = 'التقدّم';
  readonly progress_date = 'التاريخ';
  readonly progress_down = 'انخفاض بمقدار {amount}';
  readonly progress_down_week = 'انخفاض بمقدار {amount} أسبوعيًا';
  readonly progress_need_two = 'احفظ هذا الملف الشخصي مرة أخرى في يوم آخر لرؤية الاتجاه.';
  readonly progress_of = 'تقدّم {name}';
  readonly progress_person = 'الشخص';
  /**
   * {change} takes a finished phrase with its direction, like those of progress_up and
   * progress_down. When nothing changed, progress_reading_steady replaces the whole sentence, so
   * no phrase for a zero change is needed.
   */
  readonly progress_reading = '{measure}: {latest} (الاتجاه {trend})، {change}';
  readonly progress_reading_steady = '{measure}: {latest} (الاتجاه {trend})، دون تغيير';
  readonly progress_readings = 'القراءات';
  readonly progress_trend = 'الاتجاه';
  readonly progress_up = 'ارتفاع بمقدار {amount}';
  readonly progress_up_week = 'ارتفاع بمقدار {amount} أسبوعيًا';
  readonly protein = 'البروتين';
  readonly rate_us = 'قيّمنا';
  /**
   * The form depends on the scale, not on {value}: with max 5 a rating of 1 reads '1 من 5 نجوم'.
   * zero, many and other happen to share the noun نجمة, yet they stay separate branches like the
   * other plural texts here.
   */
  readonly rating_stars =
    '{value} من {max, plural, zero {# نجمة} one {نجمة واحدة} two {نجمتين} few {# نجوم} many {# نجمة} other {# نجمة}}';
  readonly recalculate = 'إعادة الحساب';
  readonly relative_fat_mass = 'كتلة الدهون النسبية';
  readonly reminder = 'التذكير';
  readonly reminder_day = 'اليوم';
  readonly reminder_text = 'حان وقت القياس من جديد';
  readonly reminder_time = 'الوقت';
  readonly resting_metabolic = 'معدل الأيض أثناء الراحة';
  readonly rfm = 'RFM';
  /**
   * {age} is a plain slot, not a plural block, and عامًا is the form that follows 11 to 99. An age
   * limit in that range reads correctly; one from 3 to 10 would need a different noun.
   */
  readonly rfm_adults_only = 'كتلة الدهون النسبية مخصّصة للبالغين من عمر {age} عامًا فأكثر.';
  readonly rmr = 'RMR';
  readonly save = 'حفظ';
  readonly saved_profile = 'الملفات الشخصية المحفوظة';
  readonly saved_profiles_damaged = 'تعذّرت قراءة بعض الملفات الشخصية المحفوظة. تم الاحتفاظ بنسخة منها.';
  readonly saved_profiles_unavailable = 'الملفات الشخصية المحفوظة غير متاحة هنا.';
  readonly screen_failed = 'تعذّر عرض هذه الشاشة.';
  readonly sedentary = 'قليل الحركة';
  readonly sedentary_office = 'قليل الحركة (عمل مكتبي)';
  readonly settings = 'الإعدادات';
  readonly sever_thinness = 'نحافة شديدة';
  readonly share = 'مشاركة';
  readonly share_us = 'شارك التطبيق';
  readonly show_as_chart = 'عرض كمخطط';
  readonly show_as_table = 'عرض كجدول';
  readonly step_of = 'الخطوة {step} من {count}';
  readonly submitfeedback = 'إرسال ملاحظات';
  /**
   * Speaks of the highest rating, which the key does not reveal; it goes with the texts that ask
   * for stars, not with health results.
   */
  readonly the_best_we_can_get = 'أعلى تقييم';
  readonly underweight = 'نقص الوزن';
  readonly undo = 'تراجع';
  readonly username = 'الاسم';
  readonly very_active = 'نشاط عالٍ';
  readonly waist = 'الخصر';
  readonly waist_to_height = 'نسبة الخصر إلى الطول';
  readonly warning = 'تحذير';
  readonly we_are_working_hard = 'نعمل بجد لنقدّم لك تجربة استخدام أفضل.';
  readonly we_greatly_appreciate = 'سنكون ممتنين جدًا لو قيّمتنا';
  /**
   * Ends on the pronoun هي, which leaves the sentence open for the number that comes next and for
   * cal_week_according after it.
   */
  readonly week_base_on = 'بناءً على البيانات التي قدّمتها، نقدّر أن سعرات الحفاظ على وزنك هي';
  readonly weigh_in = 'تسجيل الوزن';
  readonly weigh_in_day = 'يوم القياس';
  readonly weigh_in_day_invalid = 'اختر اليوم أو يومًا سابقًا.';
  readonly weigh_in_empty = 'أدخل وزنك.';
  readonly weigh_in_not_number = 'أدخل وزنك رقمًا، مثل {example}.';
  /**
   * Both ends are slots, so the sentence can show the limits in the unit the user has chosen. The
   * wording from and to presents {min} and {max} as allowed values themselves.
   */
  readonly weigh_in_range = 'أدخل وزنًا من {min} إلى {max}.';
  readonly weight = 'الوزن';
  readonly what_your_goal = 'ما هدفك؟';
  readonly whats_your_daily_routine = 'ما هو روتين نشاطك؟';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'هذه الفئات مخصّصة للبالغين.';
  readonly whtr_bands = 'فئات نسبة الخصر إلى الطول';
  readonly whtr_healthy = 'صحي';
  readonly whtr_high_risk = 'خطر مرتفع';
  readonly whtr_increased_risk = 'خطر متزايد';
  /**
   * One of four waist-to-height labels, with whtr_healthy, whtr_increased_risk and whtr_high_risk.
   * It is phrased as a call to be careful, so unlike those three it does not read as a
   * description.
   */
  readonly whtr_take_care = 'انتبه';
  readonly yes = 'نعم';
  readonly your_result = 'نتيجتك';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '\u200e-#',
  plus: '\u200e+#',
  percent: '#\u200e%\u200e',
  days: {
    short: '{d}\u200f/{M}\u200f/{y}',
    medium: '{dd}\u200f/{MM}\u200f/{y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [
    [
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ],
  ],
};
