/*
 * Supplies the Ukrainian wording of a body-measurement and calorie app as string fields, with the
 * patterns for Ukrainian numbers and dates beside it. The class only holds constants, and
 * implementing AppLocalizations makes the compiler reject a catalogue that lacks a required key.
 * Texts with braces are ICU message templates that a formatter must fill in, and their plurals
 * carry the four forms Ukrainian needs. The separate writing object groups digits with a no-break
 * space, so a number cannot wrap across lines, and pads both day and month, so 5 March 2024 is
 * 05.03.2024 in short form and 5 бер. 2024 р. in medium form.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Ukrainian catalogue. */
export class AppLocalizationsUk implements AppLocalizations {
  readonly activity_level = 'Рівень активності';
  readonly add_new = 'Додати';
  readonly age = 'Вік';
  /**
   * The common noun in front of the app name takes the grammar of the sentence, so the Latin name
   * needs no Ukrainian case ending. app_updated and open_in_another_window are built the same way
   * and also have the name typed in.
   */
  readonly app_closed = 'Застосунок Vitalune закрито.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Застосунок Vitalune оновлено.';
  readonly are_you_sure = 'Ви впевнені, що хочете це видалити?';
  readonly at_risk_of = 'Ризик надмірної ваги';
  readonly athletes = 'Спортсмени';
  readonly avg = 'Середній';
  readonly back = 'Назад';
  readonly basal_metabolic_rate = 'Базальний метаболізм';
  readonly bf_categorization = 'Категорії вмісту жиру';
  readonly bfp = '% жиру';
  /**
   * The initials of body_mass_index, so the two change together. BMR, RMR, IBW, LBM, RFM and WHtR
   * keep their international form instead.
   */
  readonly bmi = 'ІМТ';
  readonly bmi_chart = 'Таблиця ІМТ';
  readonly bmi_percentile = 'Перцентиль ІМТ для віку';
  readonly bmr = 'BMR';
  readonly body_fat = 'Відсоток жиру';
  readonly body_fat_percent = 'Відсоток жиру в організмі';
  readonly body_mass_index = 'Індекс маси тіла';
  readonly bulking = 'Набір маси';
  /**
   * Unit labels are translated here, as with кг, см and фунт. They are display text, so code that
   * has to tell units apart cannot compare against them.
   */
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/день';
  /**
   * Starts with a unit because it completes the sentence begun by week_base_on, which ends in "you
   * need": the weekly number stands between the two.
   */
  readonly cal_week_according =
    'ккал/тиждень за формулою Katch-McArdle, яка вважається найточнішою, якщо відомий відсоток жиру в організмі. У таблиці наведено калорійність для різних коефіцієнтів фізичної активності (КФА).';
  readonly calculate = 'Обчислити';
  readonly calories_per_day = 'Калорій на день';
  readonly calories_per_week = 'Калорій на тиждень';
  readonly carbs = 'Вуглеводи';
  readonly check_measurements = 'Ці дані виглядають неправдоподібно. Перевірте вік, вагу та зріст.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Скопійовано в буфер обміну.';
  readonly could_not_delete = 'Не вдалося видалити профіль.';
  readonly could_not_open_link = 'Не вдалося відкрити посилання.';
  readonly could_not_save = 'Не вдалося зберегти профіль.';
  readonly cutting = 'Сушка';
  readonly dark_mode = 'Темна тема';
  readonly date_unknown = 'дата невідома';
  /**
   * A reserved word is legal as a member name, so this is read as an ordinary property. The text
   * is an action, whereas deleted reports the finished result.
   */
  readonly delete = 'Видалити';
  readonly deleted = 'Видалено.';
  readonly do_you_like = 'Вам подобається';
  readonly essential = 'Необхідний жир';
  readonly exit = 'Вийти';
  readonly export_empty = 'Збережених профілів ще немає: у файлі лише назви стовпців.';
  readonly export_failed = 'Не вдалося записати файл.';
  readonly export_profiles = 'Експорт';
  readonly extremely = 'Дуже висока активність';
  readonly fats = 'Жири';
  readonly feet = 'фут / дюйм';
  /**
   * A feminine adjective, as is male, because both agree with the noun in gender ("Стать"). Used
   * beside another noun, either would need a different ending.
   */
  readonly female = 'Жіноча';
  readonly fitness = 'Фітнес';
  readonly formula = 'Формули';
  readonly g = 'г';
  readonly gain_weight = 'Набрати вагу';
  readonly gender = 'Стать';
  readonly goal = 'Мета';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Здорова вага';
  readonly height = 'Зріст';
  readonly higher = 'Високий вміст вуглеводів';
  readonly hip = 'Стегна';
  readonly history = 'Історія';
  readonly history_empty = 'Збережених профілів ще немає.';
  /**
   * The apostrophe inside the word is the typographic one; a straight apostrophe would end this
   * single-quoted string. The text is separate from history_empty so that profiles held by another
   * window are not reported as nonexistent.
   */
  readonly history_open_elsewhere =
    'Ваші збережені профілі відкрито в іншому вікні. Вони з’являться тут, щойно його буде закрито.';
  readonly home = 'Головна';
  readonly how_old_are_you = 'Скільки вам років?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ідеальна вага';
  /**
   * A bare noun that can fill {column} in the row messages, unlike username, which addresses the
   * reader as "your name".
   */
  readonly import_column_name = 'Ім’я';
  readonly import_profiles = 'Імпорт';
  readonly import_reading = 'Читання файлу…';
  /**
   * ICU picks one for 1 and 21, few for 2 to 4 and 22, many for 0, 5 and 11, and other for
   * fractions. The preposition для needs the genitive, so few and many share профілів here, unlike
   * in import_summary: 3 gives "Калорії перераховано для 3 профілів".
   */
  readonly import_recomputed =
    '{count, plural, one {Калорії перераховано для # профілю} few {Калорії перераховано для # профілів} many {Калорії перераховано для # профілів} other {Калорії перераховано для # профілю}}';
  readonly import_refused_empty = 'Файл порожній. Нічого не додано.';
  /**
   * The size is part of the text, so it does not follow a limit changed in code. Like the other
   * import_refused messages, it ends by saying that nothing was added.
   */
  readonly import_refused_large = 'Файл більший за 5 МБ. Нічого не додано.';
  readonly import_refused_no_header =
    'У файлі немає рядка заголовків зі стовпцями профілю. Нічого не додано.';
  readonly import_refused_not_csv = 'Файл не у форматі CSV. Нічого не додано.';
  readonly import_row_date = 'рядок {row}: {column} — недійсна дата';
  readonly import_row_duplicate = 'рядок {row}: уже збережено';
  /**
   * The quotation marks and the noun поле ("field") let a column name stay in its dictionary form;
   * without them it would have to agree with the words around it.
   */
  readonly import_row_empty_name = 'рядок {row}: поле «{column}» порожнє';
  readonly import_row_future = 'рядок {row}: дата в майбутньому';
  readonly import_row_missing = 'рядок {row}: немає значення «{column}»';
  readonly import_row_missing_column = 'рядок {row}: у файлі немає стовпця {column}';
  readonly import_row_name_characters = 'рядок {row}: поле «{column}» містить невидимі або керівні символи';
  /**
   * The comparison takes the accusative, so few differs from many here: max 40 gives "довше за 40
   * символів", max 42 gives "довше за 42 символи".
   */
  readonly import_row_name_long =
    'рядок {row}: поле «{column}» довше за {max, plural, one {# символ} few {# символи} many {# символів} other {# символу}}';
  /**
   * Repeats neck_should_be_smaller after the row prefix; the two need the same wording to state
   * one rule in the form and in the import.
   */
  readonly import_row_neck = 'рядок {row}: Обхват шиї має бути меншим за обхват талії';
  readonly import_row_not_choice = 'рядок {row}: {column} не є одним із допустимих значень';
  readonly import_row_not_number = 'рядок {row}: {column} — не число';
  readonly import_row_out_of_range = 'рядок {row}: {column} поза межами, доступними в застосунку';
  /**
   * Reports a partial result: the added profiles are counted and the rest could not be saved. The
   * capital letter is inside each branch because the branch opens the sentence.
   */
  readonly import_stopped =
    '{added, plural, one {Додано # профіль} few {Додано # профілі} many {Додано # профілів} other {Додано # профілю}}; решту не вдалося зберегти.';
  /**
   * Two independent plurals, each choosing its own form: added 21 and skipped 3 give "Додано 21
   * профіль, пропущено 3 рядки". Zero falls under many, so "Додано 0 профілів" needs no branch of
   * its own.
   */
  readonly import_summary =
    '{added, plural, one {Додано # профіль} few {Додано # профілі} many {Додано # профілів} other {Додано # профілю}}, {skipped, plural, one {пропущено # рядок} few {пропущено # рядки} many {пропущено # рядків} other {пропущено # рядка}}';
  readonly importing = 'Імпорт: {done} з {total}…';
  readonly inches = 'дюйм';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'фунт';
  readonly lean_body_mass = 'Безжирова маса тіла';
  readonly learned_ate = 'Скільки ви в середньому з’їдали за день';
  /**
   * Both bounds are passed in, lowest first; reversing them would describe an empty range.
   * plan_intake_range follows the same order.
   */
  readonly learned_ate_invalid = 'Введіть добове споживання від {lowest} до {highest}.';
  readonly learned_ate_mismatch = 'Це споживання не узгоджується з вашою вагою. Перевірте число.';
  readonly learned_expenditure = 'Ваш організм витрачає близько {expenditure} на день';
  readonly learned_formula = 'За формулою: {expenditure} на день';
  readonly learned_heading = 'Ваш енергетичний баланс';
  /**
   * The adjective "last" is inside the branches because it changes with the number too: 21 gives
   * "останній 21 день", 14 gives "останні 14 днів". The value after ± is a margin, so it is passed
   * without a sign.
   */
  readonly learned_intake =
    'Судячи з ваги, за {days, plural, one {останній # день} few {останні # дні} many {останні # днів} other {останні # дня}} ви з’їдали близько {intake} (± {error}) на день';
  /**
   * The three days and the two weeks are written in words and have to be edited here if the rule
   * behind them changes.
   */
  readonly learned_need =
    'Збережіть вагу принаймні в три дні протягом двох тижнів, щоб побачити, що вона каже.';
  readonly licences = 'Ліцензії з відкритим кодом';
  readonly lightly_active = 'Легка активність';
  readonly lose_weight = 'Схуднути';
  readonly lower = 'Низький вміст вуглеводів';
  readonly macro = 'Макронутрієнти';
  readonly maintain = 'Підтримка';
  readonly maintain_weight = 'Підтримувати вагу';
  readonly male = 'Чоловіча';
  readonly mild_thinness = 'Легкий дефіцит ваги';
  /**
   * A carbohydrate level, alongside higher and lower. The similar key moderately is an activity
   * level, and the two texts are not interchangeable.
   */
  readonly moderate = 'Помірний вміст вуглеводів';
  readonly moderate_thinness = 'Помірний дефіцит ваги';
  readonly moderately = 'Помірна активність';
  readonly neck = 'Шия';
  readonly neck_should_be_smaller = 'Обхват шиї має бути меншим за обхват талії';
  readonly next = 'Далі';
  readonly no = 'Ні';
  readonly normal = 'Норма';
  readonly obese = 'Ожиріння';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Застосунок Vitalune уже відкрито в іншому вікні.';
  readonly options_for = 'Параметри для {name}';
  readonly over_weight = 'Надмірна вага';
  readonly plan = 'План';
  readonly plan_adults_only = 'Планувальник призначений для дорослих.';
  /**
   * {amount} must be a size without a minus sign, since the verb gives the direction; plan_behind
   * is the opposite case.
   */
  readonly plan_ahead = 'На {amount} випереджаєте план';
  readonly plan_behind = 'На {amount} відстаєте від плану';
  readonly plan_below_floor = 'Менше ніж {intake} на день — замало, щоб це було безпечно.';
  readonly plan_beyond_model = 'Планувальник не може простежити за тілом так далеко.';
  readonly plan_curve = 'Прогноз ваги';
  /**
   * The limits of two weeks and two years are fixed words, and {date} is the date now in force
   * after the move, not the one asked for.
   */
  readonly plan_date_moved = 'План триває від двох тижнів до двох років: тепер дата — {date}.';
  readonly plan_earliest = 'Найраніша безпечна дата: {date}';
  readonly plan_follow = 'Дотримуватися плану';
  readonly plan_followed = 'Тепер у «Прогресі» видно, як ви дотримуєтеся цього плану.';
  readonly plan_intake = 'Добове споживання';
  readonly plan_intake_range = 'Введіть добове споживання від {lowest} до {highest}.';
  readonly plan_keep = 'Потім, щоб утримати';
  readonly plan_learned = 'Планувати за моїми зважуваннями';
  /**
   * Lower case because it takes the place of a date or value, as date_unknown does, and does not
   * open a sentence.
   */
  readonly plan_never = 'ніколи';
  readonly plan_no_safe_date = 'Для цієї мети немає безпечної дати в межах двох років.';
  readonly plan_not_kept = 'Не вдалося зберегти план.';
  readonly plan_on_track = 'Ви йдете за планом';
  readonly plan_or_intake = 'Або спробуйте добове споживання';
  readonly plan_outside_model = 'Планувальник не може скласти план для цих даних.';
  readonly plan_pace = 'Темп за тиждень';
  readonly plan_reaches = 'Досягнення мети';
  /**
   * The goal comes before the date here. Values are matched by name and not by position, so each
   * language can order them as its grammar wants.
   */
  readonly plan_still = 'Щоб досягти {target} до {date}: {intake} на день';
  readonly plan_stop = 'Більше не дотримуватися цього плану';
  readonly plan_target_date = 'Цільова дата';
  readonly plan_target_weight = 'Цільова вага';
  /**
   * {intake} is a floor per day and {pace} a ceiling per week; exchanging them would still read
   * fluently but state the wrong limits.
   */
  readonly plan_too_fast =
    'Занадто швидко й небезпечно: щонайменше {intake} на день і щонайбільше {pace} на тиждень.';
  readonly plan_underweight =
    'Ця мета нижча за здорову вагу. Найнижча здорова мета для вашого зросту — {weight}.';
  readonly plan_use = 'Вибрати {value}';
  readonly plan_weight_on = 'Вага на {date}';
  readonly plan_yours = 'Ваш план';
  readonly please_enter_username = 'Введіть своє ім’я';
  readonly profile_cannot_open = 'Не вдається відкрити цей збережений профіль.';
  readonly profile_saved = 'Збережено.';
  /**
   * The impersonal form збережено agrees with nothing, so the line works whatever the gender of
   * the name placed before it.
   */
  readonly profile_saved_on = '{name}, збережено {day}';
  readonly progress = 'Прогрес';
  readonly progress_date = 'Дата';
  /**
   * A noun phrase without a capital, as are its three siblings for rises and weekly rates, so that
   * it can fill {change} in progress_reading: "…(тренд 71 кг), зниження на 2 кг".
   */
  readonly progress_down = 'зниження на {amount}';
  readonly progress_down_week = 'зниження на {amount} за тиждень';
  readonly progress_need_two = 'Збережіть цей профіль ще раз іншого дня, щоб побачити тренд.';
  readonly progress_of = 'Прогрес: {name}';
  readonly progress_person = 'Особа';
  readonly progress_reading = '{measure}: {latest} (тренд {trend}), {change}';
  /**
   * Replaces the whole reading when nothing changed, so {change} does not have to be given a zero
   * amount with a direction.
   */
  readonly progress_reading_steady = '{measure}: {latest} (тренд {trend}), без змін';
  readonly progress_readings = 'Вимірювання';
  readonly progress_trend = 'Тренд';
  readonly progress_up = 'зростання на {amount}';
  readonly progress_up_week = 'зростання на {amount} за тиждень';
  readonly protein = 'Білки';
  readonly rate_us = 'Оцініть нас';
  /**
   * The preposition з needs the genitive, so few and many share зірок, and value and max are
   * separate: 4 and 5 give "4 з 5 зірок".
   */
  readonly rating_stars =
    '{value} з {max, plural, one {# зірки} few {# зірок} many {# зірок} other {# зірки}}';
  readonly recalculate = 'Перерахувати';
  readonly relative_fat_mass = 'Відносна жирова маса';
  readonly reminder = 'Нагадування';
  readonly reminder_day = 'День';
  readonly reminder_text = 'Час знову зробити заміри';
  readonly reminder_time = 'Час';
  readonly resting_metabolic = 'Метаболізм у спокої';
  readonly rfm = 'RFM';
  /**
   * The word for years is fixed text, not a plural branch; it is the form that goes with an age
   * such as 18 or 20.
   */
  readonly rfm_adults_only = 'Відносна жирова маса призначена для дорослих від {age} років.';
  readonly rmr = 'RMR';
  readonly save = 'Зберегти';
  readonly saved_profile = 'Збережені профілі';
  readonly saved_profiles_damaged = 'Деякі збережені профілі не вдалося прочитати. Їхню копію збережено.';
  readonly saved_profiles_unavailable = 'Збережені профілі тут недоступні.';
  readonly screen_failed = 'Не вдалося показати цей екран.';
  readonly sedentary = 'Сидячий спосіб життя';
  readonly sedentary_office = 'Сидяча робота (офіс)';
  readonly settings = 'Налаштування';
  readonly sever_thinness = 'Виражений дефіцит ваги';
  readonly share = 'Поділитися';
  readonly share_us = 'Розповісти друзям';
  readonly show_as_chart = 'Показати графіком';
  readonly show_as_table = 'Показати таблицею';
  readonly step_of = 'Крок {step} з {count}';
  readonly submitfeedback = 'Надіслати відгук';
  readonly the_best_we_can_get = 'Найвища оцінка';
  readonly underweight = 'Недостатня вага';
  readonly undo = 'Скасувати';
  readonly username = 'Ваше ім’я';
  readonly very_active = 'Висока активність';
  readonly waist = 'Талія';
  readonly waist_to_height = 'Співвідношення талії до зросту';
  readonly warning = 'Увага';
  readonly we_are_working_hard = 'Ми наполегливо працюємо, щоб зробити застосунок ще зручнішим.';
  readonly we_greatly_appreciate = 'Будемо дуже вдячні, якщо ви нас оціните';
  readonly week_base_on = 'За вашими даними ми оцінюємо, що для підтримання ваги вам потрібно';
  readonly weigh_in = 'Записати вагу';
  readonly weigh_in_day = 'День вимірювання';
  readonly weigh_in_day_invalid = 'Виберіть сьогоднішній або раніший день.';
  readonly weigh_in_empty = 'Введіть свою вагу.';
  /**
   * The example is passed in, so its decimal mark is not fixed here; written with this language's
   * comma it would read 72,5.
   */
  readonly weigh_in_not_number = 'Введіть вагу числом, наприклад {example}.';
  readonly weigh_in_range = 'Введіть вагу від {min} до {max}.';
  readonly weight = 'Вага';
  readonly what_your_goal = 'Яка ваша мета?';
  readonly whats_your_daily_routine = 'Який ваш рівень активності?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Категорії призначені для дорослих.';
  readonly whtr_bands = 'Категорії за талією і зростом';
  readonly whtr_healthy = 'Норма';
  readonly whtr_high_risk = 'Високий ризик';
  readonly whtr_increased_risk = 'Підвищений ризик';
  readonly whtr_take_care = 'Обережно';
  readonly yes = 'Так';
  readonly your_result = 'Ваш результат';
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
    medium: '{d} {m0} {y} р.',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y} р.',
    year: '{y}',
  },
  months: [
    ['січ.', 'лют.', 'бер.', 'квіт.', 'трав.', 'черв.', 'лип.', 'серп.', 'вер.', 'жовт.', 'лист.', 'груд.'],
  ],
};
