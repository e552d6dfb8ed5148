/*
 * Supplies the Bulgarian wording of the interface as constant strings, together with the patterns
 * for writing numbers and days in that language. The class implements the shared catalogue
 * interface, so a required key left out here fails to compile, while the wording inside the quotes
 * is not checked. Plain entries can be shown as they stand; others carry named slots in braces or
 * ICU plural choices that have to be filled first, and the slot names stay in English because they
 * are identifiers, not text. The day patterns use only numeric parts, so the list of month names
 * can be empty: 3 May 2024 in the medium form is 3.05.2024 г.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Bulgarian catalogue. */
export class AppLocalizationsBg implements AppLocalizations {
  readonly activity_level = 'Ниво на активност';
  readonly add_new = 'Добави';
  readonly age = 'Възраст';
  /**
   * The participle is neuter because it agrees with "Приложението" (the application), not with the
   * product name. Dropping that noun would leave the ending agreeing with nothing, here as well as
   * in app_updated and open_in_another_window.
   */
  readonly app_closed = 'Приложението Vitalune е затворено.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Приложението Vitalune е актуализирано.';
  readonly are_you_sure = 'Сигурни ли сте, че искате да изтриете това?';
  /**
   * A complete label for a weight band, "risk of overweight", although the key reads like the
   * start of a sentence. Nothing has to be joined after it.
   */
  readonly at_risk_of = 'Риск от наднормено тегло';
  readonly athletes = 'Спортисти';
  readonly avg = 'Средно';
  readonly back = 'Назад';
  readonly basal_metabolic_rate = 'Базален метаболизъм';
  readonly bf_categorization = 'Категории телесни мазнини';
  readonly bfp = '% мазнини';
  /**
   * This abbreviation is translated and is written out again inside bmi_chart and bmi_percentile,
   * so the three have to change together. The keys bmr, ibw, lbm, rfm, rmr and whtr keep their
   * Latin letters instead.
   */
  readonly bmi = 'ИТМ';
  readonly bmi_chart = 'Таблица на ИТМ';
  readonly bmi_percentile = 'Перцентил на ИТМ спрямо възрастта';
  readonly bmr = 'BMR';
  readonly body_fat = 'Телесни мазнини';
  readonly body_fat_percent = 'Процент телесни мазнини';
  readonly body_mass_index = 'Индекс на телесната маса';
  readonly bulking = 'Качване на маса';
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/ден';
  /**
   * Starts with a unit, so it reads as the continuation of a weekly figure placed before it: 15
   * 400 followed by "ккал/седмица според формулата…". Shown alone, the sentence would have no
   * number.
   */
  readonly cal_week_according =
    'ккал/седмица според формулата на Katch-McArdle, която се смята за най-точна, когато е известен процентът телесни мазнини. Таблицата показва калориите при различни нива на физическа активност (PAL).';
  readonly calculate = 'Изчисли';
  readonly calories_per_day = 'Калории на ден';
  readonly calories_per_week = 'Калории на седмица';
  readonly carbs = 'Въглехидрати';
  readonly check_measurements =
    'Тези измервания изглеждат неправдоподобни. Проверете възрастта, теглото и ръста.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Копирано в клипборда.';
  readonly could_not_delete = 'Профилът не можа да бъде изтрит.';
  readonly could_not_open_link = 'Връзката не можа да бъде отворена.';
  readonly could_not_save = 'Профилът не можа да бъде запазен.';
  readonly cutting = 'Изчистване';
  readonly dark_mode = 'Тъмен режим';
  readonly date_unknown = 'неизвестна дата';
  readonly delete = 'Изтрий';
  readonly deleted = 'Изтрито.';
  /**
   * An open question, "do you like", with neither object nor question mark. Both have to come from
   * whatever is shown after it.
   */
  readonly do_you_like = 'Харесвате ли';
  readonly essential = 'Незаменими мазнини';
  readonly exit = 'Изход';
  readonly export_empty = 'Все още няма запазени профили: файлът съдържа само имената на колоните.';
  readonly export_failed = 'Файлът не можа да бъде записан.';
  readonly export_profiles = 'Експорт';
  readonly extremely = 'Много висока активност';
  readonly fats = 'Мазнини';
  readonly feet = 'фут / инч';
  readonly female = 'Жена';
  readonly fitness = 'Фитнес';
  readonly formula = 'Формули';
  readonly g = 'г';
  readonly gain_weight = 'Качване на тегло';
  readonly gender = 'Пол';
  readonly goal = 'Цел';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Здравословно тегло';
  readonly height = 'Ръст';
  /**
   * Means a high-carbohydrate split, with lower and moderate as its companions. The similar key
   * moderately is an activity level and moderate_thinness a weight band, so a translation cannot
   * be chosen from the key alone.
   */
  readonly higher = 'Високовъглехидратна';
  readonly hip = 'Ханш';
  readonly history = 'История';
  readonly history_empty = 'Все още няма запазени профили.';
  readonly history_open_elsewhere =
    'Запазените ви профили са отворени в друг прозорец. Ще се покажат тук, щом той бъде затворен.';
  readonly home = 'Начало';
  readonly how_old_are_you = 'На колко години сте?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Идеално тегло';
  readonly import_column_name = 'Име';
  readonly import_profiles = 'Импорт';
  readonly import_reading = 'Четене на файла…';
  /**
   * Bulgarian has two plural categories, and "one" covers exactly 1. A count of 21 therefore takes
   * "other" and gives "21 профила", as does 0. The noun in "other" is the special counting form
   * used after numerals, not the ordinary plural "профили".
   */
  readonly import_recomputed =
    '{count, plural, one {Преизчислени калории за # профил} other {Преизчислени калории за # профила}}';
  /**
   * The import_refused_ messages turn down the whole file, and each ends by saying that nothing
   * was added. The import_row_ messages concern a single row and begin with its number, so they
   * can be listed beside rows that did go in.
   */
  readonly import_refused_empty = 'Файлът е празен. Нищо не е добавено.';
  readonly import_refused_large = 'Файлът е по-голям от 5 МБ. Нищо не е добавено.';
  readonly import_refused_no_header = 'Файлът няма заглавен ред с колоните на профила. Нищо не е добавено.';
  readonly import_refused_not_csv = 'Файлът не е във формат CSV. Нищо не е добавено.';
  readonly import_row_date = 'ред {row}: {column} не е валидна дата';
  readonly import_row_duplicate = 'ред {row}: вече е запазен';
  /**
   * The column title is wrapped in "полето" (the field), which is neuter, so "празно" agrees with
   * that word whatever the gender of the title put into {column}. Without the wrapper the
   * adjective would be wrong for masculine and feminine titles.
   */
  readonly import_row_empty_name = 'ред {row}: полето „{column}“ е празно';
  readonly import_row_future = 'ред {row}: датата е в бъдещето';
  readonly import_row_missing = 'ред {row}: липсва {column}';
  readonly import_row_missing_column = 'ред {row}: файлът няма колона {column}';
  readonly import_row_name_characters = 'ред {row}: полето „{column}“ съдържа невидими или управляващи знаци';
  readonly import_row_name_long =
    'ред {row}: полето „{column}“ е по-дълго от {max, plural, one {# знак} other {# знака}}';
  /**
   * Repeats the text of neck_should_be_smaller after the row prefix. Reword both together, or the
   * same rule will read differently in an import and in the form. The wording asks for strictly
   * smaller, so equal measurements break it.
   */
  readonly import_row_neck = 'ред {row}: Обиколката на врата трябва да е по-малка от тази на талията';
  readonly import_row_not_choice = 'ред {row}: {column} не е сред допустимите стойности';
  readonly import_row_not_number = 'ред {row}: {column} не е число';
  readonly import_row_out_of_range = 'ред {row}: {column} е извън предлаганото от приложението';
  /**
   * For an import that ended part way: the profiles counted in {added} are in, the remainder are
   * not. The verb sits inside the plural branches because it changes with the noun, "Добавен е 1
   * профил" against "Добавени са 4 профила".
   */
  readonly import_stopped =
    '{added, plural, one {Добавен е # профил} other {Добавени са # профила}}; останалите не можаха да бъдат запазени.';
  /**
   * Two independent plural choices in one sentence, each with its own participle. With added 1 and
   * skipped 3 it reads "Добавен 1 профил, пропуснати 3 реда"; with added 0 the first half becomes
   * "Добавени 0 профила".
   */
  readonly import_summary =
    '{added, plural, one {Добавен # профил} other {Добавени # профила}}, {skipped, plural, one {пропуснат # ред} other {пропуснати # реда}}';
  readonly importing = 'Импортиране: {done} от {total}…';
  readonly inches = 'инч';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'фунта';
  readonly lean_body_mass = 'Безмастна телесна маса';
  readonly learned_ate = 'Колко сте яли средно на ден';
  /**
   * Word for word the same as plan_intake_range, though one asks about past eating and the other
   * about a planned intake. Keep the two in step when rewording.
   */
  readonly learned_ate_invalid = 'Въведете дневен прием от {lowest} до {highest}.';
  readonly learned_ate_mismatch = 'Този прием не отговаря на теглото ви. Проверете числото.';
  readonly learned_expenditure = 'Тялото ви изразходва около {expenditure} на ден';
  readonly learned_formula = 'По формулата: {expenditure} на ден';
  readonly learned_heading = 'Вашият енергиен баланс';
  readonly learned_intake =
    'Според теглото ви през последните {days, plural, one {# ден} other {# дни}} сте приемали около {intake} (± {error}) на ден';
  /**
   * The three days and two weeks are written into the sentence rather than passed in, so a change
   * to that requirement has to be made here by hand.
   */
  readonly learned_need =
    'Запазете теглото си поне в три дни в рамките на две седмици, за да видите какво казва то.';
  readonly licences = 'Лицензи за отворен код';
  readonly lightly_active = 'Лека активност';
  readonly lose_weight = 'Отслабване';
  readonly lower = 'Нисковъглехидратна';
  readonly macro = 'Макронутриенти';
  readonly maintain = 'Поддържане';
  readonly maintain_weight = 'Поддържане на тегло';
  readonly male = 'Мъж';
  readonly mild_thinness = 'Леко поднормено тегло';
  readonly moderate = 'С умерени въглехидрати';
  readonly moderate_thinness = 'Умерено поднормено тегло';
  readonly moderately = 'Умерена активност';
  readonly neck = 'Врат';
  readonly neck_should_be_smaller = 'Обиколката на врата трябва да е по-малка от тази на талията';
  readonly next = 'Напред';
  readonly no = 'Не';
  readonly normal = 'Нормално';
  readonly obese = 'Затлъстяване';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Приложението Vitalune вече е отворено в друг прозорец.';
  readonly options_for = 'Опции за {name}';
  readonly over_weight = 'Наднормено тегло';
  readonly plan = 'План';
  readonly plan_adults_only = 'Планерът е предназначен за възрастни.';
  readonly plan_ahead = 'С {amount} изпреварвате плана си';
  readonly plan_behind = 'С {amount} изоставате от плана си';
  readonly plan_below_floor = 'По-малко от {intake} на ден е твърде малко, за да е безопасно.';
  readonly plan_beyond_model = 'Планерът не може да проследи тялото толкова далеч.';
  readonly plan_curve = 'Прогнозно тегло';
  /**
   * States the permitted length of a plan in words, two weeks to two years, and only the resulting
   * date is a slot. plan_no_safe_date names the same two years, so both texts depend on that
   * limit.
   */
  readonly plan_date_moved = 'Планът е от две седмици до две години: датата вече е {date}.';
  readonly plan_earliest = 'Най-ранна безопасна дата: {date}';
  readonly plan_follow = 'Следвайте този план';
  /**
   * Quotes the title held in progress, "Напредък", to tell the user where to look. If that title
   * changes, this sentence points to a name that is no longer on screen.
   */
  readonly plan_followed = '„Напредък“ вече показва как следвате този план.';
  readonly plan_intake = 'Дневен прием';
  readonly plan_intake_range = 'Въведете дневен прием от {lowest} до {highest}.';
  readonly plan_keep = 'След това, за поддържане';
  readonly plan_learned = 'Планиране според теглото ми';
  readonly plan_never = 'никога';
  readonly plan_no_safe_date = 'Няма безопасна дата в рамките на две години за тази цел.';
  readonly plan_not_kept = 'Планът не можа да бъде запазен.';
  readonly plan_on_track = 'Следвате плана си';
  readonly plan_or_intake = 'Или опитайте дневен прием';
  readonly plan_outside_model = 'Планерът не може да планира за тези измервания.';
  readonly plan_pace = 'Темп на седмица';
  readonly plan_reaches = 'Достигане на целта';
  readonly plan_still = 'За да достигнете {target} до {date}: {intake} на ден';
  readonly plan_stop = 'Спрете да следвате този план';
  readonly plan_target_date = 'Целева дата';
  readonly plan_target_weight = 'Целево тегло';
  /**
   * Gives two limits at once: {intake} is the least to eat per day and {pace} the most to change
   * per week. Swapping the slots would still produce a fluent sentence, but a false one.
   */
  readonly plan_too_fast =
    'Твърде бързо, за да е безопасно: поне {intake} на ден и най-много {pace} на седмица.';
  readonly plan_underweight =
    'Тази цел е под здравословното тегло. Най-ниската здравословна цел за вашия ръст е {weight}.';
  readonly plan_use = 'Използвай {value}';
  readonly plan_weight_on = 'Тегло на {date}';
  readonly plan_yours = 'Вашият план';
  readonly please_enter_username = 'Моля, въведете името си';
  readonly profile_cannot_open = 'Този запазен профил не може да бъде отворен.';
  readonly profile_saved = 'Запазено.';
  readonly profile_saved_on = '{name}, запазен на {day}';
  readonly progress = 'Напредък';
  readonly progress_date = 'Дата';
  readonly progress_down = 'спад с {amount}';
  readonly progress_down_week = 'спад с {amount} на седмица';
  readonly progress_need_two = 'Запазете този профил отново в друг ден, за да видите тенденция.';
  readonly progress_of = 'Напредък на {name}';
  readonly progress_person = 'Човек';
  /**
   * {change} takes a whole phrase, such as a filled progress_down: "Тегло: 80 кг (тенденция 80,4
   * кг), спад с 2 кг". An unchanged value has its own message, progress_reading_steady, which
   * needs no such phrase.
   */
  readonly progress_reading = '{measure}: {latest} (тенденция {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (тенденция {trend}), без промяна';
  readonly progress_readings = 'Измервания';
  readonly progress_trend = 'Тенденция';
  readonly progress_up = 'ръст с {amount}';
  readonly progress_up_week = 'ръст с {amount} на седмица';
  readonly protein = 'Протеини';
  readonly rate_us = 'Оценете ни';
  /**
   * The noun follows {max}, not {value}: a rating of 1 out of 5 reads "1 от 5 звезди".
   */
  readonly rating_stars = '{value} от {max, plural, one {# звезда} other {# звезди}}';
  readonly recalculate = 'Преизчисли';
  readonly relative_fat_mass = 'Относителна мастна маса';
  readonly reminder = 'Напомняне';
  readonly reminder_day = 'Ден';
  readonly reminder_text = 'Време е за ново измерване';
  readonly reminder_time = 'Час';
  readonly resting_metabolic = 'Метаболизъм в покой';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Относителната мастна маса е за възрастни на {age} и повече години.';
  readonly rmr = 'RMR';
  readonly save = 'Запази';
  readonly saved_profile = 'Запазени профили';
  readonly saved_profiles_damaged =
    'Някои запазени профили не можаха да бъдат прочетени. Запазено е тяхно копие.';
  readonly saved_profiles_unavailable = 'Запазените профили не са достъпни тук.';
  readonly screen_failed = 'Този екран не можа да бъде показан.';
  readonly sedentary = 'Заседнал начин на живот';
  readonly sedentary_office = 'Заседнала работа (офис)';
  readonly settings = 'Настройки';
  readonly sever_thinness = 'Силно поднормено тегло';
  readonly share = 'Сподели';
  readonly share_us = 'Препоръчайте ни';
  readonly show_as_chart = 'Покажи като графика';
  readonly show_as_table = 'Покажи като таблица';
  readonly step_of = 'Стъпка {step} от {count}';
  readonly submitfeedback = 'Изпрати отзив';
  readonly the_best_we_can_get = 'Най-висока оценка';
  readonly underweight = 'Поднормено тегло';
  readonly undo = 'Отмяна';
  readonly username = 'Вашето име';
  readonly very_active = 'Висока активност';
  readonly waist = 'Талия';
  readonly waist_to_height = 'Съотношение талия/ръст';
  readonly warning = 'Внимание';
  readonly we_are_working_hard = 'Работим усилено, за да направим приложението още по-удобно.';
  readonly we_greatly_appreciate = 'Ще сме много благодарни, ако ни оцените';
  /**
   * Ends on the verb "са" with no full stop, because the calculated calories are meant to follow
   * it.
   */
  readonly week_base_on = 'Според въведените от вас данни изчисляваме, че калориите ви за поддържане са';
  readonly weigh_in = 'Запиши тегло';
  readonly weigh_in_day = 'Ден на измерване';
  readonly weigh_in_day_invalid = 'Изберете днес или по-ранен ден.';
  readonly weigh_in_empty = 'Въведете теглото си.';
  readonly weigh_in_not_number = 'Въведете теглото си като число, например {example}.';
  readonly weigh_in_range = 'Въведете тегло от {min} до {max}.';
  readonly weight = 'Тегло';
  readonly what_your_goal = 'Каква е вашата цел?';
  readonly whats_your_daily_routine = 'Какво е нивото ви на активност?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Категориите са за възрастни.';
  readonly whtr_bands = 'Категории талия/ръст';
  readonly whtr_healthy = 'Здравословно';
  readonly whtr_high_risk = 'Висок риск';
  readonly whtr_increased_risk = 'Повишен риск';
  readonly whtr_take_care = 'Внимание';
  readonly yes = 'Да';
  readonly your_result = 'Вашият резултат';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '\u00a0',
  grouping: [3, 3, 2],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{d}.{MM}.{y}\u202fг.',
    medium: '{d}.{MM}.{y} г.',
    dayMonth: '{d}.{MM}',
    monthYear: '{MM}.{y} г.',
    year: '{y} г.',
  },
  months: [],
};
