/*
 * Gives the interface its Mongolian wording through a class of read-only strings and describes the
 * language's numbers and dates in a separate constant. The compiler checks the set of members
 * against AppLocalizations, not the placeholders within the strings. Case endings are written as
 * fixed text after a placeholder or avoided with a colon, and counted nouns keep one form after
 * any number. The date patterns depend on the month names in the same way: the ending ын is joined
 * to „3-р сар“ to give „2025 оны 3-р сарын 9“, so those names have to end in сар.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Mongolian catalogue. */
export class AppLocalizationsMn implements AppLocalizations {
  readonly activity_level = 'Хөдөлгөөний идэвх';
  readonly add_new = 'Шинээр нэмэх';
  readonly age = 'Нас';
  readonly app_closed = 'Vitalune хаагдлаа.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune шинэчлэгдлээ.';
  readonly are_you_sure = 'Үүнийг устгахдаа итгэлтэй байна уу?';
  readonly at_risk_of = 'Илүүдэл жинд орох эрсдэлтэй';
  readonly athletes = 'Тамирчид';
  readonly avg = 'Дундаж';
  readonly back = 'Буцах';
  readonly basal_metabolic_rate = 'Суурь бодисын солилцоо';
  readonly bf_categorization = 'Биеийн өөхний ангилал';
  readonly bfp = 'Өөхний %';
  /**
   * Translated, unlike BMR and the other abbreviations that stay Latin. The chart and percentile
   * labels attach a genitive ending to it with a hyphen, so a new abbreviation would need its
   * ending chosen again in both.
   */
  readonly bmi = 'БЖИ';
  readonly bmi_chart = 'БЖИ-ийн хүснэгт';
  readonly bmi_percentile = 'Насанд харгалзах БЖИ-ийн перцентиль';
  readonly bmr = 'BMR';
  readonly body_fat = 'Биеийн өөх';
  readonly body_fat_percent = 'Биеийн өөхний хувь';
  readonly body_mass_index = 'Биеийн жингийн индекс';
  readonly bulking = 'Булчин нэмэх';
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/өдөр';
  /**
   * Opens with the unit because a number stands before it, introduced by week_base_on. Here the
   * unit closes that statement with a full stop, and the formula and the table are explained in
   * sentences of their own.
   */
  readonly cal_week_according =
    'ккал/долоо хоног. Биеийн өөхний хувийг оруулсан үед хамгийн үнэн зөв гэж үздэг Katch-McArdle томьёогоор тооцов. Хүснэгтэд биеийн хөдөлгөөний түвшин (PAL) бүрд тохирох калорийг харуулав.';
  readonly calculate = 'Тооцоолох';
  readonly calories_per_day = 'Өдрийн калори';
  readonly calories_per_week = 'Долоо хоногийн калори';
  readonly carbs = 'Нүүрс ус';
  readonly check_measurements = 'Эдгээр хэмжилт бодитой бус санагдаж байна. Нас, жин, өндрөө шалгана уу.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Түр санах ойд хуулагдлаа.';
  readonly could_not_delete = 'Профайлыг устгаж чадсангүй.';
  readonly could_not_open_link = 'Холбоосыг нээж чадсангүй.';
  readonly could_not_save = 'Профайлыг хадгалж чадсангүй.';
  readonly cutting = 'Өөх шатаах';
  readonly dark_mode = 'Бараан горим';
  readonly date_unknown = 'огноо тодорхойгүй';
  readonly delete = 'Устгах';
  readonly deleted = 'Устгагдлаа.';
  readonly do_you_like = 'Танд таалагдаж байна уу';
  readonly essential = 'Зайлшгүй шаардлагатай өөх';
  readonly exit = 'Гарах';
  /**
   * An export without profiles still produces a file, with the column names alone in it, and this
   * text says so; a failed write has its own message just below.
   */
  readonly export_empty = 'Одоогоор хадгалсан профайл алга: файлд зөвхөн баганын нэрс байна.';
  readonly export_failed = 'Файлыг бичиж чадсангүй.';
  readonly export_profiles = 'Экспортлох';
  /**
   * The top activity level. It differs from very_active in the adverb, Туйлын against Маш, and the
   * order of the levels is clear to the reader from these adverbs alone.
   */
  readonly extremely = 'Туйлын идэвхтэй';
  readonly fats = 'Өөх тос';
  readonly feet = 'фут / инч';
  readonly female = 'Эмэгтэй';
  readonly fitness = 'Фитнес';
  readonly formula = 'Томьёо';
  readonly g = 'г';
  readonly gain_weight = 'Жин нэмэх';
  readonly gender = 'Хүйс';
  readonly goal = 'Зорилго';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Хэвийн жин';
  readonly height = 'Өндөр';
  /**
   * Refers to carbohydrates, as do lower and moderate. The similarly named moderately describes
   * physical activity, so the two must not be exchanged.
   */
  readonly higher = 'Нүүрс ус ихтэй';
  readonly hip = 'Ташаа';
  readonly history = 'Түүх';
  readonly history_empty = 'Одоогоор хадгалсан профайл алга.';
  readonly history_open_elsewhere =
    'Таны хадгалсан профайлууд өөр цонхонд нээлттэй байна. Тэр цонх хаагдмагц энд харагдана.';
  readonly home = 'Нүүр';
  readonly how_old_are_you = 'Та хэдэн настай вэ?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Зохистой жин';
  readonly import_column_name = 'Нэр';
  readonly import_profiles = 'Импортлох';
  readonly import_reading = 'Файлыг уншиж байна…';
  /**
   * Both branches are identical, since a Mongolian noun stays singular after a number: 1 and 5
   * differ just in the figure. ICU syntax needs the other branch in any case, and an edit to the
   * wording has to be made in both.
   */
  readonly import_recomputed =
    '{count, plural, one {# профайлын калорийг дахин тооцлоо} other {# профайлын калорийг дахин тооцлоо}}';
  readonly import_refused_empty = 'Файл хоосон байна. Юу ч нэмэгдсэнгүй.';
  /**
   * The size limit is part of the text, with its ending attached by a hyphen. It does not follow a
   * limit set elsewhere and must be edited here.
   */
  readonly import_refused_large = 'Файл 5 МБ-аас том байна. Юу ч нэмэгдсэнгүй.';
  readonly import_refused_no_header = 'Файлд профайлын баганууд бүхий толгой мөр алга. Юу ч нэмэгдсэнгүй.';
  readonly import_refused_not_csv = 'Энэ нь CSV файл биш байна. Юу ч нэмэгдсэнгүй.';
  /**
   * The suffix after the hyphen turns the row number into an ordinal, so 7 reads „7-р мөр:“. The
   * placeholder must therefore receive a bare number; a word or a number with a full stop would
   * not take the suffix.
   */
  readonly import_row_date = '{row}-р мөр: {column} зөв огноо биш байна';
  readonly import_row_duplicate = '{row}-р мөр: аль хэдийн хадгалагдсан';
  readonly import_row_empty_name = '{row}-р мөр: {column} хоосон байна';
  readonly import_row_future = '{row}-р мөр: огноо нь ирээдүйд байна';
  readonly import_row_missing = '{row}-р мөр: {column} оруулаагүй байна';
  readonly import_row_missing_column = '{row}-р мөр: файлд {column} багана алга';
  readonly import_row_name_characters =
    '{row}-р мөр: {column} нь үл харагдах эсвэл удирдлагын тэмдэгт агуулсан байна';
  /**
   * The ending that means „than“ is inside the branches, attached to the noun for character, and
   * the closing words stand outside them. A limit of 40 gives „40 тэмдэгтээс урт байна“.
   */
  readonly import_row_name_long =
    '{row}-р мөр: {column} {max, plural, one {# тэмдэгтээс} other {# тэмдэгтээс}} урт байна';
  /**
   * The sentence after the colon is that of neck_should_be_smaller, capital letter included, so
   * the form and the import explain the rule in the same words.
   */
  readonly import_row_neck = '{row}-р мөр: Хүзүүний тойрог бүсэлхийн тойргоос бага байх ёстой';
  readonly import_row_not_choice = '{row}-р мөр: {column} сонголтуудын аль нь ч биш байна';
  readonly import_row_not_number = '{row}-р мөр: {column} тоо биш байна';
  readonly import_row_out_of_range = '{row}-р мөр: {column} аппын боломжит хязгаараас гадуур байна';
  /**
   * Some profiles were stored before the import stopped, and the number tells how many. It differs
   * from the import_refused texts, which state that nothing was added.
   */
  readonly import_stopped =
    '{added, plural, one {# профайл нэмэгдлээ} other {# профайл нэмэгдлээ}}; үлдсэнийг хадгалж чадсангүй.';
  /**
   * Each half is counted by itself: added 4 and skipped 0 gives „4 нэмэгдсэн, 0 алгассан“. A zero
   * is printed and not left out, because no branch is provided for it.
   */
  readonly import_summary =
    '{added, plural, one {# нэмэгдсэн} other {# нэмэгдсэн}}, {skipped, plural, one {# алгассан} other {# алгассан}}';
  /**
   * Uses a slash in place of words, which avoids any case ending: 3 of 10 shows as „3/10…“.
   */
  readonly importing = 'Импортолж байна: {done}/{total}…';
  readonly inches = 'инч';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'фунт';
  readonly lean_body_mass = 'Өөхгүй биеийн жин';
  readonly learned_ate = 'Өдөрт дунджаар хэдийг идсэн бэ';
  /**
   * The ending аас is fixed text, joined by a hyphen to whatever the lower bound ends in,
   * including a unit such as ккал. The same joint occurs in plan_below_floor and
   * plan_intake_range.
   */
  readonly learned_ate_invalid = 'Өдөрт авах калорийг {lowest}-аас {highest} хүртэл оруулна уу.';
  readonly learned_ate_mismatch = 'Энэ хэмжээ таны жинтэй таарахгүй байна. Тоог шалгана уу.';
  readonly learned_expenditure = 'Таны бие өдөрт ойролцоогоор {expenditure} зарцуулдаг';
  readonly learned_formula = 'Томьёогоор: өдөрт {expenditure}';
  readonly learned_heading = 'Таны энергийн тэнцвэр';
  /**
   * The range after ± is the uncertainty of the intake and is passed without a sign. The number of
   * days takes the same locative noun in both branches, so 1 and 14 read alike apart from the
   * figure.
   */
  readonly learned_intake =
    'Таны жингээс харахад сүүлийн {days, plural, one {# өдөрт} other {# өдөрт}} та өдөрт ойролцоогоор {intake} (± {error}) идсэн байна';
  /**
   * Both the three days and the two weeks are words in the sentence, not values passed in, so they
   * have to be kept equal to the rule by hand.
   */
  readonly learned_need =
    'Таны жин юу хэлж байгааг харахын тулд хоёр долоо хоногт дор хаяж гурван өдөр жингээ хадгална уу.';
  readonly licences = 'Нээлттэй эхийн лиценз';
  readonly lightly_active = 'Бага зэрэг идэвхтэй';
  readonly lose_weight = 'Жин хасах';
  readonly lower = 'Нүүрс ус багатай';
  readonly macro = 'Макро шим тэжээл';
  /**
   * Shares its verb with save, since хадгалах means both to keep a weight and to store a profile.
   * A blanket replacement of that word would change labels with unrelated meanings.
   */
  readonly maintain = 'Жин хадгалах';
  readonly maintain_weight = 'Жингээ хадгалах';
  readonly male = 'Эрэгтэй';
  readonly mild_thinness = 'Хөнгөн зэргийн туралт';
  readonly moderate = 'Дунд зэргийн нүүрс ус';
  readonly moderate_thinness = 'Дунд зэргийн туралт';
  readonly moderately = 'Дунд зэрэг идэвхтэй';
  readonly neck = 'Хүзүү';
  readonly neck_should_be_smaller = 'Хүзүүний тойрог бүсэлхийн тойргоос бага байх ёстой';
  readonly next = 'Дараах';
  readonly no = 'Үгүй';
  readonly normal = 'Хэвийн';
  readonly obese = 'Таргалалт';
  readonly ok = 'За';
  readonly open_in_another_window = 'Vitalune өөр цонхонд нээлттэй байна.';
  readonly options_for = '{name}-н сонголтууд';
  readonly over_weight = 'Илүүдэл жин';
  readonly plan = 'Төлөвлөгөө';
  readonly plan_adults_only = 'Төлөвлөгч зөвхөн насанд хүрэгчдэд зориулагдсан.';
  /**
   * The amount is unsigned and brings its unit; the verb at the end says whether the user is
   * ahead, and plan_behind differs in that verb alone.
   */
  readonly plan_ahead = 'Төлөвлөгөөнөөсөө {amount} түрүүлж байна';
  readonly plan_behind = 'Төлөвлөгөөнөөсөө {amount} хоцорч байна';
  readonly plan_below_floor = 'Өдөрт {intake}-аас бага нь аюулгүй байхад хэт бага.';
  /**
   * This limit is about how far a plan takes the body, while plan_outside_model says that no plan
   * can be made for the measurements given. The user can act differently on each.
   */
  readonly plan_beyond_model = 'Төлөвлөгч биеийг тийм хол хүртэл дагаж чадахгүй.';
  readonly plan_curve = 'Хүлээгдэж буй жин';
  /**
   * Reports that the date was shifted into the permitted span and shows the new one after the
   * colon. The longest span, two years, is also named in plan_no_safe_date.
   */
  readonly plan_date_moved = 'Төлөвлөгөө хоёр долоо хоногоос хоёр жил үргэлжилнэ: огноо одоо {date}.';
  readonly plan_earliest = 'Аюулгүйгээр хүрэх хамгийн эрт огноо: {date}';
  readonly plan_follow = 'Энэ төлөвлөгөөг дагах';
  /**
   * Names the progress section by its label in quotation marks, so it has to change whenever the
   * value of progress does.
   */
  readonly plan_followed = 'Одоо «Ахиц» хэсэгт та энэ төлөвлөгөөг хэрхэн баримталж буй нь харагдана.';
  readonly plan_intake = 'Өдөрт авах калори';
  readonly plan_intake_range = '{lowest}-аас {highest} хүртэлх өдрийн хэрэглээг оруулна уу.';
  readonly plan_keep = 'Дараа нь жингээ хадгалахад';
  readonly plan_learned = 'Жингийнхээ мэдээллээр төлөвлөх';
  /**
   * Literally says that it is not reached. It answers the label plan_reaches, which asks for the
   * date of reaching the goal, so a plain word for never would fit that label less well.
   */
  readonly plan_never = 'хүрэхгүй';
  readonly plan_no_safe_date = 'Энэ зорилгодоо хоёр жилийн дотор аюулгүйгээр хүрэх боломжгүй.';
  readonly plan_not_kept = 'Төлөвлөгөөг хадгалж чадсангүй.';
  readonly plan_on_track = 'Та төлөвлөгөөний дагуу явж байна';
  readonly plan_or_intake = 'Эсвэл өдөрт авах калориг оруулж үзээрэй';
  readonly plan_outside_model = 'Төлөвлөгч эдгээр хэмжилтэд төлөвлөгөө гаргаж чадахгүй.';
  readonly plan_pace = 'Долоо хоногийн өөрчлөлт';
  readonly plan_reaches = 'Зорилгодоо хүрэх огноо';
  readonly plan_still = '{date} гэхэд {target} хүрэхийн тулд: өдөрт {intake}';
  readonly plan_stop = 'Энэ төлөвлөгөөг дагахаа болих';
  readonly plan_target_date = 'Зорилтот огноо';
  readonly plan_target_weight = 'Зорилтот жин';
  /**
   * Intake is a daily minimum and pace a weekly maximum; the words дор хаяж and хамгийн ихдээ mark
   * which is which and must stay beside their own placeholder.
   */
  readonly plan_too_fast =
    'Энэ хурд аюулгүй биш: өдөрт дор хаяж {intake}, долоо хоногт хамгийн ихдээ {pace}.';
  readonly plan_underweight =
    'Энэ зорилго эрүүл жингээс доогуур байна. Таны өндөрт тохирох хамгийн бага эрүүл зорилго {weight}.';
  /**
   * The colon separates the verb from its object, so the value needs no case ending, whatever
   * figure or unit it ends in.
   */
  readonly plan_use = 'Ашиглах: {value}';
  readonly plan_weight_on = '{date} гэхэд хүрэх жин';
  readonly plan_yours = 'Таны төлөвлөгөө';
  readonly please_enter_username = 'Нэрээ оруулна уу';
  readonly profile_cannot_open = 'Энэ хадгалсан профайлыг нээх боломжгүй.';
  readonly profile_saved = 'Хадгалагдлаа.';
  readonly profile_saved_on = '{name}, хадгалсан огноо: {day}';
  readonly progress = 'Ахиц';
  readonly progress_date = 'Огноо';
  readonly progress_down = '{amount} буурсан';
  /**
   * The figure 7 is part of a common way to write the word for week and is no setting. The verb
   * form describes a rate that continues, while progress_down above reports a completed change.
   */
  readonly progress_down_week = '7 хоногт {amount} буурч байна';
  readonly progress_need_two = 'Чиг хандлагыг харахын тулд энэ профайлыг өөр өдөр дахин хадгална уу.';
  readonly progress_of = 'Ахиц: {name}';
  readonly progress_person = 'Хүн';
  /**
   * The last placeholder expects a whole phrase and not a number, for instance the result of
   * progress_up: „0.4 кг өссөн“. When nothing has changed, the steady text is complete without it.
   */
  readonly progress_reading = '{measure}: {latest} (чиг хандлага {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (чиг хандлага {trend}), өөрчлөлтгүй';
  readonly progress_readings = 'Хэмжилтүүд';
  readonly progress_trend = 'Чиг хандлага';
  readonly progress_up = '{amount} өссөн';
  readonly progress_up_week = '7 хоногт {amount} өсөж байна';
  readonly protein = 'Уураг';
  readonly rate_us = 'Үнэлгээ өгөх';
  /**
   * The total leads and the score follows, so 4 of 5 reads „5 одноос 4“. The plural is keyed to
   * the total, the number that stands next to the noun.
   */
  readonly rating_stars = '{max, plural, one {# одноос} other {# одноос}} {value}';
  readonly recalculate = 'Дахин тооцоолох';
  readonly relative_fat_mass = 'Харьцангуй өөхний масс';
  readonly reminder = 'Сануулга';
  /**
   * The word means a weekday, not a date or a length of time, which fits a reminder that comes
   * back each week.
   */
  readonly reminder_day = 'Гараг';
  readonly reminder_text = 'Дахин хэмжих цаг боллоо';
  readonly reminder_time = 'Цаг';
  readonly resting_metabolic = 'Тайван үеийн бодисын солилцоо';
  readonly rfm = 'RFM';
  readonly rfm_adults_only =
    'Харьцангуй өөхний масс {age} ба түүнээс дээш насны насанд хүрэгчдэд зориулагдсан.';
  readonly rmr = 'RMR';
  readonly save = 'Хадгалах';
  readonly saved_profile = 'Хадгалсан профайл';
  readonly saved_profiles_damaged =
    'Хадгалсан зарим профайлыг уншиж чадсангүй. Тэдгээрийн хуулбарыг хадгалж үлдээлээ.';
  readonly saved_profiles_unavailable = 'Хадгалсан профайлыг энд ашиглах боломжгүй.';
  readonly screen_failed = 'Энэ дэлгэцийг харуулж чадсангүй.';
  readonly sedentary = 'Хөдөлгөөн багатай';
  readonly sedentary_office = 'Хөдөлгөөн багатай (оффисын ажил)';
  readonly settings = 'Тохиргоо';
  readonly sever_thinness = 'Хүнд зэргийн туралт';
  readonly share = 'Хуваалцах';
  readonly share_us = 'Бусадтай хуваалцах';
  readonly show_as_chart = 'Графикаар харуулах';
  readonly show_as_table = 'Хүснэгтээр харуулах';
  /**
   * Count comes first with a genitive ending, then the step as an ordinal: step 2 of 5 gives „5-н
   * 2-р алхам“. Both endings follow figures, so both values must be plain numbers.
   */
  readonly step_of = '{count}-н {step}-р алхам';
  readonly submitfeedback = 'Санал илгээх';
  readonly the_best_we_can_get = 'Хамгийн өндөр үнэлгээ';
  readonly underweight = 'Жингийн дутагдал';
  /**
   * One letter longer than back, Буцах, which means to go back. The two are easily taken for the
   * same word, and merging them would make an undo button read as navigation.
   */
  readonly undo = 'Буцаах';
  readonly username = 'Нэр';
  readonly very_active = 'Маш идэвхтэй';
  readonly waist = 'Бүсэлхий';
  readonly waist_to_height = 'Бүсэлхий-өндрийн харьцаа';
  readonly warning = 'Анхааруулга';
  readonly we_are_working_hard = 'Бид аппаа улам сайжруулахын төлөө хичээн ажиллаж байна.';
  readonly we_greatly_appreciate = 'Манай аппыг үнэлж өгвөл бид маш их баярлах болно';
  /**
   * Ends in a colon, so the number follows as a result and the sentence needs no verb after it;
   * the unit then comes from the start of cal_week_according.
   */
  readonly week_base_on = 'Таны оруулсан мэдээллээр тооцвол жингээ хадгалахад шаардагдах калори:';
  readonly weigh_in = 'Жин бүртгэх';
  readonly weigh_in_day = 'Хэмжсэн өдөр';
  readonly weigh_in_day_invalid = 'Өнөөдөр эсвэл өмнөх өдрийг сонгоно уу.';
  readonly weigh_in_empty = 'Жингээ оруулна уу.';
  /**
   * The sample is passed in, so it can show the decimal point that writing prescribes here, as in
   * 72.5.
   */
  readonly weigh_in_not_number = 'Жингээ тоогоор оруулна уу, жишээ нь {example}.';
  readonly weigh_in_range = '{min}-с {max} хүртэл жин оруулна уу.';
  readonly weight = 'Жин';
  readonly what_your_goal = 'Таны зорилго юу вэ?';
  readonly whats_your_daily_routine = 'Та өдөр тутамдаа хэр идэвхтэй хөдөлдөг вэ?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Энэ ангилал насанд хүрэгчдэд зориулагдсан.';
  readonly whtr_bands = 'Бүсэлхий-өндрийн ангилал';
  readonly whtr_healthy = 'Эрүүл';
  readonly whtr_high_risk = 'Өндөр эрсдэл';
  readonly whtr_increased_risk = 'Эрсдэл нэмэгдсэн';
  readonly whtr_take_care = 'Анхаарах';
  readonly yes = 'Тийм';
  readonly your_result = 'Таны үр дүн';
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
    short: '{y}.{MM}.{dd}',
    medium: '{y} оны {m0}ын {d}',
    dayMonth: '{m0}ын {d}',
    monthYear: '{y} оны {m0}',
    year: '{y}',
  },
  months: [
    [
      '1-р сар',
      '2-р сар',
      '3-р сар',
      '4-р сар',
      '5-р сар',
      '6-р сар',
      '7-р сар',
      '8-р сар',
      '9-р сар',
      '10-р сар',
      '11-р сар',
      '12-р сар',
    ],
  ],
};
