/*
 * Holds the Russian interface texts as constants, together with the patterns for writing numbers
 * and dates. Nothing is computed here: the reader of a field fills its `{slots}` and picks among
 * the ICU plural forms one, few, many and other. Russian inflects nouns, so many sentences are
 * built to let an inserted name stay in its basic form. `writing` keeps two month lists for the
 * same reason: `{m0}` takes the genitive used after a day ("5 мая 2024 г."), `{m1}` the nominative
 * used for a month alone ("май 2024 г."). Exchanging the lists would make both wrong.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Russian catalogue. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly activity_level = 'Уровень активности';
  readonly add_new = 'Добавить';
  readonly age = 'Возраст';
  /**
   * The noun "Приложение" is there for grammar: the neuter "закрыто" agrees with it, so the name
   * itself needs neither gender nor ending. `app_updated` and `open_in_another_window` do the
   * same.
   */
  readonly app_closed = 'Приложение Vitalune закрыто.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Приложение Vitalune обновлено.';
  readonly are_you_sure = 'Вы уверены, что хотите это удалить?';
  readonly at_risk_of = 'Риск избыточного веса';
  readonly athletes = 'Спортсмены';
  readonly avg = 'Средний';
  readonly back = 'Назад';
  readonly basal_metabolic_rate = 'Базальный метаболизм';
  readonly bf_categorization = 'Категории содержания жира';
  readonly bfp = '% жира';
  readonly bmi = 'ИМТ';
  readonly bmi_chart = 'Таблица ИМТ';
  readonly bmi_percentile = 'Перцентиль ИМТ для возраста';
  /**
   * Left in Latin letters, as are `ibw`, `lbm`, `rfm`, `rmr` and `whtr`, while `bmi` has the
   * Russian initials ИМТ.
   */
  readonly bmr = 'BMR';
  readonly body_fat = 'Процент жира';
  readonly body_fat_percent = 'Процент жира в организме';
  readonly body_mass_index = 'Индекс массы тела';
  readonly bulking = 'Набор массы';
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/день';
  /**
   * Begins in lower case with a unit because a figure comes before it. Together with
   * `week_base_on` and that figure it forms one sentence, so the three have to be edited as a
   * whole.
   */
  readonly cal_week_according =
    'ккал/неделю по формуле Katch-McArdle, которая считается наиболее точной, если известен процент жира в организме. В таблице приведена калорийность для разных коэффициентов физической активности (КФА).';
  readonly calculate = 'Рассчитать';
  readonly calories_per_day = 'Калорий в день';
  readonly calories_per_week = 'Калорий в неделю';
  readonly carbs = 'Углеводы';
  readonly check_measurements = 'Эти данные выглядят неправдоподобно. Проверьте возраст, вес и рост.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Скопировано в буфер обмена.';
  readonly could_not_delete = 'Не удалось удалить профиль.';
  readonly could_not_open_link = 'Не удалось открыть ссылку.';
  readonly could_not_save = 'Не удалось сохранить профиль.';
  readonly cutting = 'Сушка';
  readonly dark_mode = 'Тёмная тема';
  /**
   * Written in lower case to stand in the middle of a line, in the place of a date.
   */
  readonly date_unknown = 'дата неизвестна';
  readonly delete = 'Удалить';
  readonly deleted = 'Удалено.';
  /**
   * Only the start of a question. The object and the question mark have to come from the code that
   * shows it.
   */
  readonly do_you_like = 'Вам нравится';
  readonly essential = 'Необходимый жир';
  readonly exit = 'Выйти';
  /**
   * Says that the file holds just the column names, so it goes with an export that was written,
   * though empty of profiles.
   */
  readonly export_empty = 'Сохранённых профилей пока нет: в файле только названия столбцов.';
  readonly export_failed = 'Не удалось записать файл.';
  readonly export_profiles = 'Экспорт';
  readonly extremely = 'Очень высокая активность';
  readonly fats = 'Жиры';
  readonly feet = 'фут / дюйм';
  /**
   * An adjective agreeing with the masculine noun in `gender` ("Пол"), like `male`. It answers
   * "which sex" and can't be used by itself for "woman".
   */
  readonly female = 'Женский';
  readonly fitness = 'Фитнес';
  readonly formula = 'Формулы';
  readonly g = 'г';
  readonly gain_weight = 'Набрать вес';
  readonly gender = 'Пол';
  readonly goal = 'Цель';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Здоровый вес';
  readonly height = 'Рост';
  /**
   * Carbohydrate level, though the key doesn't say so. `lower` and `moderate` belong to the same
   * set, whereas `moderately` is a level of activity and `moderate_thinness` a weight band.
   */
  readonly higher = 'Высокое содержание углеводов';
  readonly hip = 'Бёдра';
  readonly history = 'История';
  readonly history_empty = 'Сохранённых профилей пока нет.';
  /**
   * Concerns the saved profiles alone and promises that they will appear without further action
   * once the other window closes. `open_in_another_window` is about the whole app.
   */
  readonly history_open_elsewhere =
    'Ваши сохранённые профили открыты в другом окне. Они появятся здесь, как только оно будет закрыто.';
  readonly home = 'Главная';
  readonly how_old_are_you = 'Сколько вам лет?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Идеальный вес';
  readonly import_column_name = 'Имя';
  readonly import_profiles = 'Импорт';
  readonly import_reading = 'Чтение файла…';
  /**
   * The form depends on the last digits: 1 and 21 take one, 2 to 4 and 22 take few, 0, 5 to 20 and
   * 11 to 14 take many. Whole numbers never reach other, which serves fractions and is required by
   * ICU. After "для" the noun is genitive, so few and many look alike here: "для 21 профиля", "для
   * 3 профилей", "для 5 профилей".
   */
  readonly import_recomputed =
    '{count, plural, one {Калории пересчитаны для # профиля} few {Калории пересчитаны для # профилей} many {Калории пересчитаны для # профилей} other {Калории пересчитаны для # профиля}}';
  /**
   * "Ничего не добавлено" is a promise shared by the `import_refused_` texts. They fit a file
   * rejected as a whole, before anything is stored.
   */
  readonly import_refused_empty = 'Файл пуст. Ничего не добавлено.';
  /**
   * The figure of 5 MB is part of the sentence, so a different limit in the size check means
   * editing this string as well.
   */
  readonly import_refused_large = 'Файл больше 5 МБ. Ничего не добавлено.';
  readonly import_refused_no_header =
    'В файле нет строки заголовков со столбцами профиля. Ничего не добавлено.';
  readonly import_refused_not_csv = 'Файл не в формате CSV. Ничего не добавлено.';
  readonly import_row_date = 'строка {row}: {column} — недопустимая дата';
  readonly import_row_duplicate = 'строка {row}: уже сохранено';
  /**
   * The word "поле" carries the gender, and the quoted column name stays uninflected: "пустое" is
   * right whatever name is inserted. Without it the adjective would have to agree with each
   * column's own noun.
   */
  readonly import_row_empty_name = 'строка {row}: поле «{column}» пустое';
  readonly import_row_future = 'строка {row}: дата в будущем';
  readonly import_row_missing = 'строка {row}: нет значения «{column}»';
  /**
   * "столбца" takes the genitive that "нет" demands, which leaves `{column}` in its basic form.
   * This is for a column absent from the file; `import_row_missing` is for a single absent value.
   */
  readonly import_row_missing_column = 'строка {row}: в файле нет столбца {column}';
  readonly import_row_name_characters =
    'строка {row}: поле «{column}» содержит невидимые или управляющие символы';
  /**
   * "длиннее" calls for the genitive, so the forms differ from those of a plain count: a limit of
   * 100 gives "100 символов" and 101 would give "101 символа".
   */
  readonly import_row_name_long =
    'строка {row}: поле «{column}» длиннее {max, plural, one {# символа} few {# символов} many {# символов} other {# символа}}';
  /**
   * The part after the colon is the same sentence as `neck_should_be_smaller`, so a change to one
   * belongs in the other.
   */
  readonly import_row_neck = 'строка {row}: Обхват шеи должен быть меньше обхвата талии';
  readonly import_row_not_choice = 'строка {row}: {column} не входит в список допустимых значений';
  /**
   * The dash stands for "is" and avoids any agreement with the column name.
   */
  readonly import_row_not_number = 'строка {row}: {column} — не число';
  readonly import_row_out_of_range = 'строка {row}: {column} вне диапазона, доступного в приложении';
  /**
   * The verb changes with the number too: "Добавлен 21 профиль" but "Добавлено 22 профиля". That
   * is why the whole phrase, not just the noun, sits inside each plural form. The ending says that
   * the remaining profiles were not stored, while those counted were.
   */
  readonly import_stopped =
    '{added, plural, one {Добавлен # профиль} few {Добавлено # профиля} many {Добавлено # профилей} other {Добавлено # профиля}}; остальные сохранить не удалось.';
  /**
   * Each count selects its own form, and verb and noun move together. 21 added and 3 skipped gives
   * "Добавлен 21 профиль, пропущено 3 строки"; with 11 skipped it ends "пропущено 11 строк".
   */
  readonly import_summary =
    '{added, plural, one {Добавлен # профиль} few {Добавлено # профиля} many {Добавлено # профилей} other {Добавлено # профиля}}, {skipped, plural, one {пропущена # строка} few {пропущено # строки} many {пропущено # строк} other {пропущено # строки}}';
  readonly importing = 'Импорт: {done} из {total}…';
  readonly inches = 'дюйм';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'фунт';
  readonly lean_body_mass = 'Безжировая масса тела';
  readonly learned_ate = 'Сколько вы в среднем съедали в день';
  /**
   * The slots are followed by no unit, so the caller passes numbers with the unit included.
   */
  readonly learned_ate_invalid = 'Введите суточное потребление от {lowest} до {highest}.';
  readonly learned_ate_mismatch = 'Это потребление не сходится с вашим весом. Проверьте число.';
  readonly learned_expenditure = 'Ваш организм тратит около {expenditure} в день';
  readonly learned_formula = 'По формуле: {expenditure} в день';
  readonly learned_heading = 'Ваш энергетический баланс';
  /**
   * `#` has to stay in the form one, because Russian uses that form for 21 and 31 as well as 1:
   * "за последний 21 день". Dropping the number there would turn three weeks into a single day.
   */
  readonly learned_intake =
    'Судя по весу, за {days, plural, one {последний # день} few {последние # дня} many {последние # дней} other {последние # дня}} вы съедали около {intake} (± {error}) в день';
  /**
   * The minimum of three days within two weeks is plain text and must match the condition under
   * which the hint appears.
   */
  readonly learned_need =
    'Сохраните вес хотя бы в три дня в течение двух недель, чтобы увидеть, что он говорит.';
  readonly licences = 'Лицензии открытого ПО';
  readonly lightly_active = 'Лёгкая активность';
  readonly lose_weight = 'Сбросить вес';
  readonly lower = 'Низкое содержание углеводов';
  readonly macro = 'Макронутриенты';
  readonly maintain = 'Поддержание';
  readonly maintain_weight = 'Поддерживать вес';
  readonly male = 'Мужской';
  readonly mild_thinness = 'Лёгкий дефицит веса';
  readonly moderate = 'Умеренное содержание углеводов';
  readonly moderate_thinness = 'Умеренный дефицит веса';
  readonly moderately = 'Умеренная активность';
  readonly neck = 'Шея';
  readonly neck_should_be_smaller = 'Обхват шеи должен быть меньше обхвата талии';
  readonly next = 'Далее';
  readonly no = 'Нет';
  readonly normal = 'Норма';
  readonly obese = 'Ожирение';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Приложение Vitalune уже открыто в другом окне.';
  readonly options_for = 'Параметры для {name}';
  readonly over_weight = 'Избыточный вес';
  readonly plan = 'План';
  readonly plan_adults_only = 'Планировщик предназначен для взрослых.';
  /**
   * "опережаете" and, in `plan_behind`, "отстаёте" give the direction, so `{amount}` is a size
   * without a sign.
   */
  readonly plan_ahead = 'На {amount} опережаете план';
  readonly plan_behind = 'На {amount} отстаёте от плана';
  readonly plan_below_floor = 'Меньше {intake} в день — слишком мало, чтобы это было безопасно.';
  readonly plan_beyond_model = 'Планировщик не может проследить за телом так далеко.';
  readonly plan_curve = 'Прогноз веса';
  /**
   * `{date}` is the date after adjustment. The range from two weeks to two years is written out,
   * and the two years return in `plan_no_safe_date`, so both depend on the same planning limits.
   */
  readonly plan_date_moved = 'План длится от двух недель до двух лет: теперь дата — {date}.';
  readonly plan_earliest = 'Самая ранняя безопасная дата: {date}';
  readonly plan_follow = 'Следовать этому плану';
  /**
   * Mentions the section from `progress`, but in the prepositional case ("Прогрессе"). Searching
   * for the exact label won't find it, so a renamed section needs this line changed by hand.
   */
  readonly plan_followed = 'Теперь в «Прогрессе» видно, как вы следуете этому плану.';
  readonly plan_intake = 'Суточное потребление';
  readonly plan_intake_range = 'Введите суточное потребление от {lowest} до {highest}.';
  readonly plan_keep = 'Затем, чтобы удержать';
  readonly plan_learned = 'Планировать по моим взвешиваниям';
  readonly plan_never = 'никогда';
  readonly plan_no_safe_date = 'Для этой цели нет безопасной даты в пределах двух лет.';
  readonly plan_not_kept = 'Не удалось сохранить план.';
  readonly plan_on_track = 'Вы идёте по плану';
  readonly plan_or_intake = 'Или попробуйте суточное потребление';
  readonly plan_outside_model = 'Планировщик не может составить план для этих данных.';
  readonly plan_pace = 'Темп в неделю';
  readonly plan_reaches = 'Достижение цели';
  /**
   * A date in digits plus a genitive month works after "к" without further inflection: "к 5 мая
   * 2024 г.". A spelled-out day would not.
   */
  readonly plan_still = 'Чтобы достичь {target} к {date}: {intake} в день';
  readonly plan_stop = 'Больше не следовать этому плану';
  readonly plan_target_date = 'Целевая дата';
  readonly plan_target_weight = 'Целевой вес';
  /**
   * States both bounds, least intake per day and greatest pace per week, so neither slot may be
   * left unfilled even if just one bound was broken.
   */
  readonly plan_too_fast =
    'Слишком быстро и небезопасно: не менее {intake} в день и не более {pace} в неделю.';
  readonly plan_underweight =
    'Эта цель ниже здорового веса. Наименьшая здоровая цель для вашего роста — {weight}.';
  readonly plan_use = 'Выбрать {value}';
  readonly plan_weight_on = 'Вес на {date}';
  readonly plan_yours = 'Ваш план';
  readonly please_enter_username = 'Введите ваше имя';
  readonly profile_cannot_open = 'Не удаётся открыть этот сохранённый профиль.';
  readonly profile_saved = 'Сохранено.';
  /**
   * The impersonal "сохранено" avoids agreeing with the name, whose gender is unknown here.
   */
  readonly profile_saved_on = '{name}, сохранено {day}';
  readonly progress = 'Прогресс';
  readonly progress_date = 'Дата';
  readonly progress_down = 'снижение на {amount}';
  readonly progress_down_week = 'снижение на {amount} в неделю';
  readonly progress_need_two = 'Сохраните этот профиль ещё раз в другой день, чтобы увидеть тренд.';
  /**
   * The colon lets the name stay as typed. A phrase meaning "progress of" would require it in the
   * genitive.
   */
  readonly progress_of = 'Прогресс: {name}';
  readonly progress_person = 'Человек';
  /**
   * `{change}` fits a phrase like `progress_down`, giving for instance "Вес: 80 кг (тренд 80,5
   * кг), снижение на 2 кг". `progress_reading_steady` replaces that slot with fixed words for a
   * value that has not moved.
   */
  readonly progress_reading = '{measure}: {latest} (тренд {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (тренд {trend}), без изменений';
  readonly progress_readings = 'Измерения';
  readonly progress_trend = 'Тренд';
  readonly progress_up = 'рост на {amount}';
  readonly progress_up_week = 'рост на {amount} в неделю';
  readonly protein = 'Белки';
  readonly rate_us = 'Оцените нас';
  /**
   * The noun is genitive after "из" and follows the maximum, not the rating: 1 of 5 is "1 из 5
   * звёзд".
   */
  readonly rating_stars =
    '{value} из {max, plural, one {# звезды} few {# звёзд} many {# звёзд} other {# звезды}}';
  readonly recalculate = 'Пересчитать';
  readonly relative_fat_mass = 'Относительная жировая масса';
  readonly reminder = 'Напоминание';
  readonly reminder_day = 'День';
  readonly reminder_text = 'Пора снова сделать замеры';
  readonly reminder_time = 'Время';
  readonly resting_metabolic = 'Метаболизм в покое';
  readonly rfm = 'RFM';
  /**
   * "лет" is fixed text. It suits ages such as 18 or 20, but an age of 21 would call for "года".
   */
  readonly rfm_adults_only = 'Относительная жировая масса рассчитана на взрослых от {age} лет.';
  readonly rmr = 'RMR';
  readonly save = 'Сохранить';
  readonly saved_profile = 'Сохранённые профили';
  /**
   * States that a copy has been kept, so it may be displayed only once that copy is made.
   */
  readonly saved_profiles_damaged = 'Некоторые сохранённые профили не удалось прочитать. Их копия сохранена.';
  readonly saved_profiles_unavailable = 'Сохранённые профили здесь недоступны.';
  readonly screen_failed = 'Не удалось показать этот экран.';
  readonly sedentary = 'Сидячий образ жизни';
  readonly sedentary_office = 'Сидячая работа (офис)';
  readonly settings = 'Настройки';
  readonly sever_thinness = 'Выраженный дефицит веса';
  readonly share = 'Поделиться';
  readonly share_us = 'Рассказать друзьям';
  readonly show_as_chart = 'Показать графиком';
  readonly show_as_table = 'Показать таблицей';
  readonly step_of = 'Шаг {step} из {count}';
  readonly submitfeedback = 'Отправить отзыв';
  readonly the_best_we_can_get = 'Высшая оценка';
  readonly underweight = 'Недостаточный вес';
  /**
   * The same verb serves for "cancel", which has no key of its own here.
   */
  readonly undo = 'Отменить';
  readonly username = 'Ваше имя';
  readonly very_active = 'Высокая активность';
  readonly waist = 'Талия';
  readonly waist_to_height = 'Отношение талии к росту';
  readonly warning = 'Внимание';
  readonly we_are_working_hard = 'Мы усердно работаем, чтобы сделать приложение ещё удобнее.';
  readonly we_greatly_appreciate = 'Будем очень признательны, если вы нас оцените';
  /**
   * Ends on "вам нужно" and waits for the figure. A full stop or another word order would break
   * the join with `cal_week_according`.
   */
  readonly week_base_on = 'Исходя из ваших данных, мы оцениваем, что для поддержания веса вам нужно';
  readonly weigh_in = 'Записать вес';
  readonly weigh_in_day = 'День измерения';
  /**
   * Today counts as valid and a later day does not, in line with `import_row_future` for imported
   * rows.
   */
  readonly weigh_in_day_invalid = 'Выберите сегодняшний или более ранний день.';
  readonly weigh_in_empty = 'Введите свой вес.';
  /**
   * `{example}` comes from the caller so that it can follow the decimal comma in `writing`, as in
   * "72,5".
   */
  readonly weigh_in_not_number = 'Введите вес числом, например {example}.';
  readonly weigh_in_range = 'Введите вес от {min} до {max}.';
  readonly weight = 'Вес';
  readonly what_your_goal = 'Какова ваша цель?';
  readonly whats_your_daily_routine = 'Какой у вас уровень активности?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Категории предназначены для взрослых.';
  readonly whtr_bands = 'Категории по талии и росту';
  readonly whtr_healthy = 'Норма';
  readonly whtr_high_risk = 'Высокий риск';
  readonly whtr_increased_risk = 'Повышенный риск';
  /**
   * Worded differently from `warning` ("Внимание"): this names a band of the waist-to-height
   * ratio, next to `whtr_healthy`, `whtr_increased_risk` and `whtr_high_risk`, and is not a dialog
   * title.
   */
  readonly whtr_take_care = 'Осторожно';
  readonly yes = 'Да';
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
  percent: '#\u00a0%',
  days: {
    short: '{dd}.{MM}.{y}',
    medium: '{d} {m0} {y} г.',
    dayMonth: '{d} {m0}',
    monthYear: '{m1} {y} г.',
    year: '{y}',
  },
  months: [
    ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
    ['янв.', 'февр.', 'март', 'апр.', 'май', 'июнь', 'июль', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
  ],
};
