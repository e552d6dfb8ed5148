/*
 * Supplies the Kazakh wording as constant strings, together with the number and date patterns used
 * beside it. The class is checked against AppLocalizations, so leaving out a required text stops
 * compilation. Slots in braces are matched by name, which lets the Kazakh word order put them in a
 * different sequence from other languages; those marked plural follow the ICU message form, with #
 * for the number. In writing, the short month names already end in a dot, so the day patterns add
 * none, and the medium pattern starts with the year: 2030 ж. 05 қаң.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Kazakh catalogue. */
export class AppLocalizationsKk implements AppLocalizations {
  readonly activity_level = 'Белсенділік деңгейі';
  readonly add_new = 'Қосу';
  readonly age = 'Жас';
  /**
   * The noun қолданбасы, "app", follows the product name, so the sentence is built on an ordinary
   * Kazakh word and the name itself stays unchanged. app_updated does the same.
   */
  readonly app_closed = 'Vitalune қолданбасы жабылды.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune қолданбасы жаңартылды.';
  readonly are_you_sure = 'Мұны шынымен жойғыңыз келе ме?';
  /**
   * A complete phrase, "risk of overweight", although the key sounds unfinished; no other text has
   * to follow it.
   */
  readonly at_risk_of = 'Артық салмақ қаупі';
  readonly athletes = 'Спортшылар';
  readonly avg = 'Орташа';
  readonly back = 'Артқа';
  readonly basal_metabolic_rate = 'Базалды метаболизм';
  readonly bf_categorization = 'Дене майының санаттары';
  readonly bfp = '% май';
  /**
   * Kazakh abbreviation of body_mass_index, repeated inside bmi_chart and bmi_percentile. The
   * three have to change together.
   */
  readonly bmi = 'ДСИ';
  readonly bmi_chart = 'ДСИ кестесі';
  readonly bmi_percentile = 'Жасқа сәйкес ДСИ перцентилі';
  readonly bmr = 'BMR';
  readonly body_fat = 'Дене майы';
  readonly body_fat_percent = 'Дене майының пайызы';
  readonly body_mass_index = 'Дене салмағының индексі';
  readonly bulking = 'Масса жинау';
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/күн';
  /**
   * Finishes the sentence begun in week_base_on: the weekly figure goes between them, and the verb
   * for "we estimate" comes here, after the unit. With 15400 the joint reads 15400 ккал/апта деп
   * бағалаймыз. Neither half is grammatical alone, so translate them as a pair.
   */
  readonly cal_week_according =
    'ккал/апта деп бағалаймыз. Есеп дене майының пайызы белгілі болғанда ең дәл саналатын Katch-McArdle формуласы бойынша жүргізілді. Кестеде физикалық белсенділіктің әртүрлі деңгейлеріне (PAL) сәйкес калориялар көрсетілген.';
  readonly calculate = 'Есептеу';
  readonly calories_per_day = 'Күніне калория';
  readonly calories_per_week = 'Аптасына калория';
  readonly carbs = 'Көмірсулар';
  readonly check_measurements =
    'Бұл өлшемдер шындыққа жанаспайтын сияқты. Жасты, салмақты және бойды тексеріңіз.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Алмасу буферіне көшірілді.';
  readonly could_not_delete = 'Профильді жою мүмкін болмады.';
  readonly could_not_open_link = 'Сілтемені ашу мүмкін болмады.';
  readonly could_not_save = 'Профильді сақтау мүмкін болмады.';
  readonly cutting = 'Май азайту';
  readonly dark_mode = 'Қараңғы режим';
  /**
   * Written in lower case, unlike the headings around it, so it reads as part of a line.
   */
  readonly date_unknown = 'күні белгісіз';
  readonly delete = 'Жою';
  readonly deleted = 'Жойылды.';
  readonly do_you_like = 'Ұнай ма сізге';
  readonly essential = 'Қажетті май';
  readonly exit = 'Шығу';
  /**
   * An export with no saved profiles still produces a file with the column names. This text keeps
   * that result apart from export_failed, where the file could not be written.
   */
  readonly export_empty = 'Әзірге сақталған профильдер жоқ: файлда тек баған атаулары бар.';
  readonly export_failed = 'Файлды жазу мүмкін болмады.';
  readonly export_profiles = 'Экспорт';
  readonly extremely = 'Өте жоғары белсенділік';
  readonly fats = 'Майлар';
  readonly feet = 'фут / дюйм';
  readonly female = 'Әйел';
  readonly fitness = 'Фитнес';
  readonly formula = 'Формулалар';
  readonly g = 'г';
  readonly gain_weight = 'Салмақ қосу';
  readonly gender = 'Жынысы';
  readonly goal = 'Мақсат';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Сау салмақ';
  readonly height = 'Бой';
  /**
   * Describes the carbohydrate content as high; lower and moderate are the other two levels. The
   * nutrient is part of the label, so it needs no heading to be understood.
   */
  readonly higher = 'Көмірсуы жоғары';
  readonly hip = 'Жамбас';
  readonly history = 'Тарих';
  readonly history_empty = 'Әзірге сақталған профильдер жоқ.';
  readonly history_open_elsewhere =
    'Сақталған профильдеріңіз басқа терезеде ашық тұр. Ол жабылған соң олар осында көрсетіледі.';
  readonly home = 'Басты бет';
  readonly how_old_are_you = 'Жасыңыз нешеде?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Идеал салмақ';
  /**
   * Means "name" without saying whose, while username means "your name". The neutral form is the
   * one that fits a sentence about a column: row 4 in import_row_empty_name becomes 4-жол: Аты
   * бос.
   */
  readonly import_column_name = 'Аты';
  readonly import_profiles = 'Импорт';
  readonly import_reading = 'Файл оқылуда…';
  /**
   * The branches are equal because a Kazakh noun stays singular after a numeral. Keep other all
   * the same, since ICU plural requires it: a count of 3 selects it and starts with 3 профильдің.
   */
  readonly import_recomputed =
    '{count, plural, one {# профильдің калориясы қайта есептелді} other {# профильдің калориясы қайта есептелді}}';
  readonly import_refused_empty = 'Файл бос. Ештеңе қосылмады.';
  /**
   * The size limit is part of the wording, so a different limit in the import needs a new text
   * here.
   */
  readonly import_refused_large = 'Файл көлемі 5 МБ шегінен асады. Ештеңе қосылмады.';
  readonly import_refused_no_header = 'Файлда профиль бағандары бар тақырып жолы жоқ. Ештеңе қосылмады.';
  readonly import_refused_not_csv = 'Файл CSV пішімінде емес. Ештеңе қосылмады.';
  /**
   * The hyphen turns the number into an ordinal, "4th row", so {row} must be plain digits with
   * nothing after them. The other row messages open the same way.
   */
  readonly import_row_date = '{row}-жол: {column} жарамды күн емес';
  readonly import_row_duplicate = '{row}-жол: бұрын сақталған';
  readonly import_row_empty_name = '{row}-жол: {column} бос';
  readonly import_row_future = '{row}-жол: күні болашақта';
  readonly import_row_missing = '{row}-жол: {column} жоқ';
  /**
   * For a column the file does not have at all. A single absent value is reported by
   * import_row_missing.
   */
  readonly import_row_missing_column = '{row}-жол: файлда {column} бағаны жоқ';
  readonly import_row_name_characters = '{row}-жол: {column} ішінде көрінбейтін немесе басқару таңбалары бар';
  /**
   * {max} selects the plural branch and must therefore be a number. The ending -дан, "than", is
   * attached to the noun inside each branch: 40 gives 40 таңбадан ұзын.
   */
  readonly import_row_name_long =
    '{row}-жол: {column} {max, plural, one {# таңбадан} other {# таңбадан}} ұзын';
  /**
   * Repeats neck_should_be_smaller after the row number. Both state that the neck must measure
   * less than the waist, so a change of wording belongs in both.
   */
  readonly import_row_neck = '{row}-жол: Мойын шеңбері бел шеңберінен кіші болуы керек';
  readonly import_row_not_choice = '{row}-жол: {column} рұқсат етілген мәндердің бірі емес';
  readonly import_row_not_number = '{row}-жол: {column} сан емес';
  readonly import_row_out_of_range = '{row}-жол: {column} қолданба ұсынатын ауқымнан тыс';
  /**
   * {added} counts what was stored before saving stopped, and the part after the semicolon covers
   * the remainder. An added count of 0 uses the other branch and gives 0 профиль қосылды.
   */
  readonly import_stopped =
    '{added, plural, one {# профиль қосылды} other {# профиль қосылды}}; қалғанын сақтау мүмкін болмады.';
  /**
   * Each half has its own plural and its own number, so the halves never affect one another: added
   * 12 and skipped 3 give 12 қосылды, 3 өткізіп жіберілді.
   */
  readonly import_summary =
    '{added, plural, one {# қосылды} other {# қосылды}}, {skipped, plural, one {# өткізіп жіберілді} other {# өткізіп жіберілді}}';
  /**
   * The total comes first because Kazakh says "out of 40, 12". Filling the slots by position
   * instead of by name would swap the two numbers.
   */
  readonly importing = 'Импорт: {total} ішінен {done}…';
  readonly inches = 'дюйм';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'фунт';
  readonly lean_body_mass = 'Майсыз дене салмағы';
  readonly learned_ate = 'Күніне орта есеппен қанша жегеніңіз';
  readonly learned_ate_invalid = 'Тәуліктік калорияны {lowest} мен {highest} аралығында енгізіңіз.';
  readonly learned_ate_mismatch = 'Бұл калория мөлшері салмақтарыңызға сәйкес келмейді. Санды тексеріңіз.';
  readonly learned_expenditure = 'Денеңіз күніне шамамен {expenditure} жұмсайды';
  readonly learned_formula = 'Формула бойынша: күніне {expenditure}';
  readonly learned_heading = 'Энергия балансыңыз';
  /**
   * күнде closes "in the last # days" and күніне means "per day", so the two similar words are
   * both needed. {days} has to be a number for the plural, and {error} follows ± and carries no
   * sign.
   */
  readonly learned_intake =
    'Салмақтарыңызға қарағанда, соңғы {days, plural, one {# күнде} other {# күнде}} күніне шамамен {intake} (± {error}) жегенсіз';
  /**
   * Two weeks and three days are fixed in the sentence. They have to match the condition under
   * which an estimate from the weights is offered.
   */
  readonly learned_need =
    'Салмақтарыңыз не дейтінін көру үшін екі апта ішінде кемінде үш күн салмағыңызды сақтаңыз.';
  readonly licences = 'Ашық бастапқы код лицензиялары';
  readonly lightly_active = 'Жеңіл белсенділік';
  readonly lose_weight = 'Салмақ тастау';
  readonly lower = 'Көмірсуы төмен';
  readonly macro = 'Макронутриенттер';
  readonly maintain = 'Салмақ сақтау';
  /**
   * Differs from maintain by the object ending on "weight" alone, yet the two are separate keys,
   * so editing one leaves the other as it was.
   */
  readonly maintain_weight = 'Салмақты сақтау';
  readonly male = 'Ер';
  readonly mild_thinness = 'Жеңіл арықтық';
  readonly moderate = 'Көмірсуы орташа';
  readonly moderate_thinness = 'Орташа арықтық';
  /**
   * An activity level. moderate speaks of carbohydrates and moderate_thinness of a weight class,
   * so the similar keys are not interchangeable.
   */
  readonly moderately = 'Орташа белсенділік';
  readonly neck = 'Мойын';
  readonly neck_should_be_smaller = 'Мойын шеңбері бел шеңберінен кіші болуы керек';
  readonly next = 'Келесі';
  readonly no = 'Жоқ';
  readonly normal = 'Қалыпты';
  readonly obese = 'Семіздік';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune басқа терезеде ашық тұр.';
  readonly options_for = '{name} параметрлері';
  readonly over_weight = 'Артық салмақ';
  readonly plan = 'Жоспар';
  readonly plan_adults_only = 'Жоспарлағыш ересектерге арналған.';
  /**
   * The words say which side of the plan the reader is on, so {amount} is passed without a sign.
   * plan_behind covers the other side.
   */
  readonly plan_ahead = 'Жоспардан {amount} алдадасыз';
  readonly plan_behind = 'Жоспардан {amount} артта қалдыңыз';
  readonly plan_below_floor = 'Күніне {intake} мөлшерінен аз — тым аз, бұл қауіпсіз емес.';
  readonly plan_beyond_model = 'Жоспарлағыш денені соншалықты алысқа бақылай алмайды.';
  readonly plan_curve = 'Болжамды салмақ';
  /**
   * Announces a date that has already been moved into the allowed span and shows the new one. The
   * two-year end of that span is also stated in plan_no_safe_date, so both follow any change to
   * it.
   */
  readonly plan_date_moved = 'Жоспар екі аптадан екі жылға дейін созылады: күн енді {date}.';
  readonly plan_earliest = 'Ең ерте қауіпсіз күн: {date}';
  readonly plan_follow = 'Бұл жоспарды орындау';
  /**
   * The word in quotation marks repeats the label in progress, and must be changed with it for the
   * reader to find the place meant.
   */
  readonly plan_followed = 'Енді «Прогресс» бұл жоспарды қалай орындап жүргеніңізді көрсетеді.';
  readonly plan_intake = 'Тәуліктік калория';
  readonly plan_intake_range = '{lowest} мен {highest} аралығындағы тәуліктік калорияны енгізіңіз.';
  readonly plan_keep = 'Содан кейін сақтау үшін';
  readonly plan_learned = 'Салмақтарым бойынша жоспарлау';
  readonly plan_never = 'ешқашан';
  readonly plan_no_safe_date = 'Бұл мақсат үшін екі жыл ішінде қауіпсіз күн жоқ.';
  readonly plan_not_kept = 'Жоспарды сақтау мүмкін болмады.';
  readonly plan_on_track = 'Жоспарыңыз бойынша келе жатырсыз';
  readonly plan_or_intake = 'Немесе тәуліктік калорияны байқап көріңіз';
  readonly plan_outside_model = 'Жоспарлағыш бұл өлшемдер үшін жоспар құра алмайды.';
  readonly plan_pace = 'Апталық қарқын';
  readonly plan_reaches = 'Мақсатқа жету';
  /**
   * Deadline first, then target weight, then daily calories. The postposition дейін, "by", belongs
   * to the date, so it has to move along with {date}.
   */
  readonly plan_still = '{date} дейін {target} жету үшін: күніне {intake}';
  readonly plan_stop = 'Бұл жоспарды орындауды тоқтату';
  readonly plan_target_date = 'Мақсатты күн';
  readonly plan_target_weight = 'Мақсатты салмақ';
  /**
   * States a floor and a ceiling together: кемінде, "at least", goes with the daily {intake}, and
   * ең көбі, "at most", with the weekly {pace}.
   */
  readonly plan_too_fast =
    'Бұл қарқын тым жылдам, қауіпсіз емес: күніне кемінде {intake} және аптасына ең көбі {pace}.';
  readonly plan_underweight =
    'Бұл мақсат сау салмақтан төмен. Бойыңызға сай ең төменгі сау мақсат — {weight}.';
  readonly plan_use = '{value} пайдалану';
  /**
   * The word күнгі, "of the day", takes the grammatical ending, so the date can be inserted in any
   * written form without being inflected.
   */
  readonly plan_weight_on = '{date} күнгі салмақ';
  readonly plan_yours = 'Сіздің жоспарыңыз';
  readonly please_enter_username = 'Атыңызды енгізіңіз';
  readonly profile_cannot_open = 'Бұл сақталған профильді ашу мүмкін емес.';
  readonly profile_saved = 'Сақталды.';
  readonly profile_saved_on = '{name}, сақталған күні: {day}';
  readonly progress = 'Прогресс';
  readonly progress_date = 'Күні';
  /**
   * Past tense, for a change that has taken place. progress_down_week uses the present tense for a
   * rate per week, so the two are not variants of one text. The verb gives the direction and the
   * amount has no sign; the progress_up pair mirrors this.
   */
  readonly progress_down = '{amount} азайды';
  readonly progress_down_week = 'аптасына {amount} азаяды';
  readonly progress_need_two = 'Үрдісті көру үшін бұл профильді басқа күні қайта сақтаңыз.';
  readonly progress_of = 'Прогресс: {name}';
  readonly progress_person = 'Адам';
  /**
   * The last slot expects a whole phrase such as progress_up_week produces.
   * progress_reading_steady has fixed words for "no change" there and so needs no {change}.
   */
  readonly progress_reading = '{measure}: {latest} (үрдіс {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (үрдіс {trend}), өзгеріс жоқ';
  readonly progress_readings = 'Өлшемдер';
  readonly progress_trend = 'Үрдіс';
  readonly progress_up = '{amount} артты';
  readonly progress_up_week = 'аптасына {amount} артады';
  readonly protein = 'Ақуыздар';
  readonly rate_us = 'Бізді бағалаңыз';
  /**
   * The scale precedes the value, as Kazakh says "out of 5 stars, 4". With max 5 and value 4 the
   * result is 5 жұлдыздан 4.
   */
  readonly rating_stars = '{max, plural, one {# жұлдыздан} other {# жұлдыздан}} {value}';
  readonly recalculate = 'Қайта есептеу';
  readonly relative_fat_mass = 'Салыстырмалы май массасы';
  readonly reminder = 'Еске салғыш';
  readonly reminder_day = 'Апта күні';
  readonly reminder_text = 'Қайта өлшенетін уақыт келді';
  readonly reminder_time = 'Уақыт';
  readonly resting_metabolic = 'Тыныштықтағы метаболизм';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Салыстырмалы май массасы {age} жас және одан үлкен ересектерге арналған.';
  readonly rmr = 'RMR';
  readonly save = 'Сақтау';
  readonly saved_profile = 'Сақталған профильдер';
  readonly saved_profiles_damaged =
    'Кейбір сақталған профильдерді оқу мүмкін болмады. Олардың көшірмесі сақталды.';
  readonly saved_profiles_unavailable = 'Сақталған профильдер мұнда қолжетімсіз.';
  readonly screen_failed = 'Бұл экранды көрсету мүмкін болмады.';
  readonly sedentary = 'Аз қозғалыс';
  readonly sedentary_office = 'Аз қозғалыс (кеңсе жұмысы)';
  readonly settings = 'Баптаулар';
  readonly sever_thinness = 'Ауыр арықтық';
  readonly share = 'Бөлісу';
  readonly share_us = 'Достарға ұсыну';
  readonly show_as_chart = 'Диаграмма түрінде көрсету';
  readonly show_as_table = 'Кесте түрінде көрсету';
  /**
   * The total leads and the current step follows as an ordinal: count 5 and step 2 give 5 қадамның
   * 2-қадамы. Both slots take plain digits.
   */
  readonly step_of = '{count} қадамның {step}-қадамы';
  readonly submitfeedback = 'Пікір жіберу';
  readonly the_best_we_can_get = 'Ең жоғары баға';
  readonly underweight = 'Салмақ жетіспеушілігі';
  readonly undo = 'Қайтару';
  readonly username = 'Атыңыз';
  readonly very_active = 'Жоғары белсенділік';
  readonly waist = 'Бел';
  readonly waist_to_height = 'Бел мен бой арақатынасы';
  readonly warning = 'Ескерту';
  readonly we_are_working_hard = 'Қолданбаны одан да ыңғайлы ету үшін тынбай жұмыс істеп жатырмыз.';
  readonly we_greatly_appreciate = 'Бізді бағаласаңыз, өте риза болар едік';
  readonly week_base_on = 'Сіз берген деректер негізінде салмақты сақтауға қажетті калорияңызды';
  readonly weigh_in = 'Салмақты жазу';
  readonly weigh_in_day = 'Өлшеген күн';
  /**
   * Today counts as a valid day, as does an earlier one; the text is meant for a day still to
   * come.
   */
  readonly weigh_in_day_invalid = 'Бүгінді немесе одан бұрынғы күнді таңдаңыз.';
  readonly weigh_in_empty = 'Салмағыңызды енгізіңіз.';
  /**
   * {example} is filled from outside, so the sample can use the decimal comma given in writing,
   * for instance 72,5.
   */
  readonly weigh_in_not_number = 'Салмағыңызды санмен енгізіңіз, мысалы, {example}.';
  /**
   * A plain {max}, not a plural one as in rating_stars, so formatted text fits. The lower bound
   * goes before мен, "and", and the upper one after it.
   */
  readonly weigh_in_range = '{min} мен {max} аралығындағы салмақты енгізіңіз.';
  readonly weight = 'Салмақ';
  readonly what_your_goal = 'Мақсатыңыз қандай?';
  readonly whats_your_daily_routine = 'Белсенділігіңіз қандай?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Санаттар ересектерге арналған.';
  readonly whtr_bands = 'Бел мен бой санаттары';
  readonly whtr_healthy = 'Сау';
  readonly whtr_high_risk = 'Жоғары қауіп';
  readonly whtr_increased_risk = 'Жоғарылаған қауіп';
  readonly whtr_take_care = 'Абай болыңыз';
  readonly yes = 'Иә';
  readonly your_result = 'Сіздің нәтижеңіз';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '\u00a0',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{dd}.{MM}.{y}',
    medium: '{y} ж. {dd} {m0}',
    dayMonth: '{d} {m0}',
    monthYear: '{y} ж. {m0}',
    year: '{y}',
  },
  months: [['қаң.', 'ақп.', 'нау.', 'сәу.', 'мам.', 'мау.', 'шіл.', 'там.', 'қыр.', 'қаз.', 'қар.', 'жел.']],
};
