/*
 * Supplies the Belarusian interface text, plus the number and date patterns for the same language.
 * The class holds constant strings; whatever displays them fills the named placeholders and
 * resolves the ICU plural blocks, which need four branches here because nouns change form with the
 * number. In the separate writing constant, non-breaking spaces keep digit groups and the percent
 * sign on one line. It has two month lists because May differs: {m0} beside a day gives 5 мая,
 * while {m1} in the month and year pattern gives май 2024.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Belarusian catalogue. */
export class AppLocalizationsBe implements AppLocalizations {
  readonly activity_level = 'Узровень актыўнасці';
  readonly add_new = 'Дадаць';
  readonly age = 'Узрост';
  /**
   * The noun Праграма stands before the product name so that the feminine закрыта has something to
   * agree with. app_updated and open_in_another_window are built in the same way.
   */
  readonly app_closed = 'Праграма Vitalune закрыта.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Праграма Vitalune абноўлена.';
  readonly are_you_sure = 'Вы ўпэўнены, што хочаце гэта выдаліць?';
  readonly at_risk_of = 'Рызыка залішняй вагі';
  readonly athletes = 'Спартсмены';
  readonly avg = 'Сярэдні';
  readonly back = 'Назад';
  readonly basal_metabolic_rate = 'Базальны метабалізм';
  readonly bf_categorization = 'Катэгорыі ўтрымання тлушчу';
  readonly bfp = '% тлушчу';
  /**
   * A local abbreviation, built from the words of body_mass_index. The other measures, such as bmr
   * and rfm, keep their Latin letters, so the mix is not an oversight to even out.
   */
  readonly bmi = 'ІМЦ';
  readonly bmi_chart = 'Табліца ІМЦ';
  readonly bmi_percentile = 'Перцэнтыль ІМЦ для ўзросту';
  readonly bmr = 'BMR';
  readonly body_fat = 'Працэнт тлушчу';
  readonly body_fat_percent = 'Працэнт тлушчу ў арганізме';
  readonly body_mass_index = 'Індэкс масы цела';
  readonly bulking = 'Набор масы';
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/дзень';
  /**
   * Opens with the unit in lower case because a weekly figure comes before it, and the sentence
   * then runs straight on from the unit to the formula.
   */
  readonly cal_week_according =
    'ккал/тыдзень паводле формулы Katch-McArdle, якая лічыцца найбольш дакладнай, калі вядомы працэнт тлушчу ў арганізме. У табліцы паказана каларыйнасць для розных каэфіцыентаў фізічнай актыўнасці (КФА).';
  readonly calculate = 'Разлічыць';
  readonly calories_per_day = 'Калорый у дзень';
  readonly calories_per_week = 'Калорый у тыдзень';
  readonly carbs = 'Вугляводы';
  readonly check_measurements = 'Гэтыя вымярэнні выглядаюць малаверагодна. Праверце ўзрост, вагу і рост.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Скапіявана ў буфер абмену.';
  readonly could_not_delete = 'Не ўдалося выдаліць профіль.';
  readonly could_not_open_link = 'Не ўдалося адкрыць спасылку.';
  readonly could_not_save = 'Не ўдалося захаваць профіль.';
  readonly cutting = 'Сушка';
  readonly dark_mode = 'Цёмная тэма';
  readonly date_unknown = 'дата невядомая';
  readonly delete = 'Выдаліць';
  readonly deleted = 'Выдалена.';
  /**
   * Carries no question mark, in contrast to how_old_are_you, so more words are expected to follow
   * it.
   */
  readonly do_you_like = 'Вам падабаецца';
  readonly essential = 'Неабходны тлушч';
  readonly exit = 'Выйсці';
  readonly export_empty = 'Захаваных профіляў пакуль няма: у файле толькі назвы слупкоў.';
  readonly export_failed = 'Не ўдалося запісаць файл.';
  readonly export_profiles = 'Экспарт';
  readonly extremely = 'Вельмі высокая актыўнасць';
  readonly fats = 'Тлушчы';
  readonly feet = 'фут / цаля';
  /**
   * A masculine adjective, as is male, because both answer the label Пол, which is a masculine
   * noun. They would not suit a sentence about a person.
   */
  readonly female = 'Жаночы';
  readonly fitness = 'Фітнес';
  readonly formula = 'Формулы';
  readonly g = 'г';
  readonly gain_weight = 'Набраць вагу';
  readonly gender = 'Пол';
  readonly goal = 'Мэта';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Здаровая вага';
  readonly height = 'Рост';
  /**
   * Feminine, like lower, while moderate uses a phrase with no gender. All three describe
   * carbohydrate levels, not activity.
   */
  readonly higher = 'Высокавугляводная';
  readonly hip = 'Сцёгны';
  readonly history = 'Гісторыя';
  readonly history_empty = 'Захаваных профіляў пакуль няма.';
  readonly history_open_elsewhere =
    'Вашы захаваныя профілі адкрыты ў іншым акне. Яны з’явяцца тут, калі яго зачыніць.';
  readonly home = 'Галоўная';
  readonly how_old_are_you = 'Колькі вам гадоў?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ідэальная вага';
  /**
   * Simply the word for a name, with no possessive, whereas username says your name to the reader.
   */
  readonly import_column_name = 'Імя';
  readonly import_profiles = 'Імпарт';
  readonly import_reading = 'Чытанне файла…';
  /**
   * After для the noun is in the genitive, so few and many share профіляў while one takes профілю.
   * The category comes from the last digits: 21 is one, 3 is few, 11 is many. The other branch
   * serves fractions.
   */
  readonly import_recomputed =
    '{count, plural, one {Калорыі пералічаны для # профілю} few {Калорыі пералічаны для # профіляў} many {Калорыі пералічаны для # профіляў} other {Калорыі пералічаны для # профілю}}';
  readonly import_refused_empty = 'Файл пусты. Нічога не дададзена.';
  /**
   * The size is part of the text, so it has to be edited here whenever the accepted file size
   * changes.
   */
  readonly import_refused_large = 'Файл большы за 5 МБ. Нічога не дададзена.';
  readonly import_refused_no_header =
    'У файле няма радка загалоўкаў са слупкамі профілю. Нічога не дададзена.';
  readonly import_refused_not_csv = 'Файл не ў фармаце CSV. Нічога не дададзена.';
  /**
   * The dash joins the column name to the verdict without a verb or an ending, so a name of any
   * gender fits: радок 4: Імя — няправільная дата.
   */
  readonly import_row_date = 'радок {row}: {column} — няправільная дата';
  readonly import_row_duplicate = 'радок {row}: ужо захавана';
  /**
   * The quotation marks let the column name stay in its basic form after поле, whatever case the
   * sentence would otherwise call for.
   */
  readonly import_row_empty_name = 'радок {row}: поле «{column}» пустое';
  readonly import_row_future = 'радок {row}: дата ў будучыні';
  readonly import_row_missing = 'радок {row}: няма значэння «{column}»';
  readonly import_row_missing_column = 'радок {row}: у файле няма слупка {column}';
  readonly import_row_name_characters =
    'радок {row}: поле «{column}» змяшчае нябачныя або кіравальныя сімвалы';
  /**
   * Here the noun is in the accusative after за, so few gives сімвалы and many gives сімвалаў,
   * unlike the genitive forms in import_recomputed. A max of 40 is many and reads 40 сімвалаў.
   */
  readonly import_row_name_long =
    'радок {row}: поле «{column}» даўжэйшае за {max, plural, one {# сімвал} few {# сімвалы} many {# сімвалаў} other {# сімвала}}';
  /**
   * The same sentence as neck_should_be_smaller with a row number in front, so an edit to one
   * belongs in the other as well.
   */
  readonly import_row_neck = 'радок {row}: Абхват шыі павінен быць меншы за абхват таліі';
  readonly import_row_not_choice = 'радок {row}: {column} не адпавядае ніводнаму з дапушчальных значэнняў';
  readonly import_row_not_number = 'радок {row}: {column} — не лік';
  readonly import_row_out_of_range = 'радок {row}: {column} па-за межамі, даступнымі ў праграме';
  /**
   * The participle sits inside the branches because it changes too: 1 and 21 take Дададзены, other
   * counts take Дададзена. With nothing stored, 0 counts as many and gives Дададзена 0 профіляў.
   */
  readonly import_stopped =
    '{added, plural, one {Дададзены # профіль} few {Дададзена # профілі} many {Дададзена # профіляў} other {Дададзена # профілю}}; астатнія не ўдалося захаваць.';
  /**
   * Each count picks its own branch, so four forms on either side cover every pairing. With added
   * 2 and skipped 5 it reads Дададзена 2 профілі, прапушчана 5 радкоў. The second half starts in
   * lower case because it continues the sentence.
   */
  readonly import_summary =
    '{added, plural, one {Дададзены # профіль} few {Дададзена # профілі} many {Дададзена # профіляў} other {Дададзена # профілю}}, {skipped, plural, one {прапушчаны # радок} few {прапушчана # радкі} many {прапушчана # радкоў} other {прапушчана # радка}}';
  readonly importing = 'Імпарт: {done} з {total}…';
  readonly inches = 'цаля';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'фунт';
  readonly lean_body_mass = 'Бестлушчавая маса цела';
  readonly learned_ate = 'Колькі вы ўжывалі ў дзень у сярэднім';
  readonly learned_ate_invalid = 'Увядзіце сутачнае спажыванне ад {lowest} да {highest}.';
  readonly learned_ate_mismatch = 'Гэта спажыванне не адпавядае вашай вазе. Праверце лічбу.';
  /**
   * No unit is written here or in learned_formula, so both need a value that already includes it.
   */
  readonly learned_expenditure = 'Ваша цела выдаткоўвае каля {expenditure} у дзень';
  readonly learned_formula = 'Паводле формулы: {expenditure} у дзень';
  readonly learned_heading = 'Ваш энергетычны баланс';
  /**
   * Only the number of days needs plural forms; intake and error go in as ready text. Fourteen
   * days is many, дзён, although 14 ends in 4, because 12 to 14 are excluded from few. Twenty-one
   * days is one, дзень.
   */
  readonly learned_intake =
    'Паводле вашай вагі, за апошнія {days, plural, one {# дзень} few {# дні} many {# дзён} other {# дня}} вы з’ядалі каля {intake} (± {error}) у дзень';
  /**
   * The two thresholds are words, not placeholders, and three is already matched to its noun, so a
   * different number may need a different noun form.
   */
  readonly learned_need =
    'Захавайце вагу хаця б за тры дні на працягу двух тыдняў, каб убачыць, што яна кажа.';
  readonly licences = 'Ліцэнзіі адкрытага ПЗ';
  readonly lightly_active = 'Лёгкая актыўнасць';
  readonly lose_weight = 'Схуднець';
  readonly lower = 'Нізкавугляводная';
  readonly macro = 'Макранутрыенты';
  readonly maintain = 'Падтрымка';
  readonly maintain_weight = 'Падтрымліваць вагу';
  readonly male = 'Мужчынскі';
  readonly mild_thinness = 'Лёгкі дэфіцыт вагі';
  readonly moderate = 'З умеранымі вугляводамі';
  readonly moderate_thinness = 'Умераны дэфіцыт вагі';
  /**
   * An activity level in the nominative; moderate, despite the similar key, describes
   * carbohydrates.
   */
  readonly moderately = 'Умераная актыўнасць';
  readonly neck = 'Шыя';
  readonly neck_should_be_smaller = 'Абхват шыі павінен быць меншы за абхват таліі';
  readonly next = 'Далей';
  readonly no = 'Не';
  readonly normal = 'Норма';
  readonly obese = 'Атлусценне';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Праграма Vitalune адкрыта ў іншым акне.';
  readonly options_for = 'Параметры для {name}';
  readonly over_weight = 'Залішняя вага';
  readonly plan = 'План';
  readonly plan_adults_only = 'Планавальнік прызначаны для дарослых.';
  /**
   * The verb says which way the user is off the plan, as адстаеце does in plan_behind. A signed
   * amount would state the direction twice.
   */
  readonly plan_ahead = 'На {amount} апярэджваеце план';
  readonly plan_behind = 'На {amount} адстаеце ад плана';
  readonly plan_below_floor = 'Менш за {intake} у дзень — занадта мала, каб быць бяспечным.';
  readonly plan_beyond_model = 'Планавальнік не можа прасачыць за целам так далёка.';
  readonly plan_curve = 'Прагноз вагі';
  /**
   * Names both ends of the allowed plan length and then the date that now applies. The longer end
   * is the two years that plan_no_safe_date also mentions.
   */
  readonly plan_date_moved = 'План доўжыцца ад двух тыдняў да двух гадоў: цяпер дата — {date}.';
  readonly plan_earliest = 'Самая ранняя бяспечная дата: {date}';
  readonly plan_follow = 'Прытрымлівацца плана';
  /**
   * Quotes the screen title from progress, but in the prepositional case that the sentence
   * requires. If that title is renamed, this quoted form has to be changed by hand.
   */
  readonly plan_followed = 'Цяпер у «Прагрэсе» відаць, як вы прытрымліваецеся гэтага плана.';
  readonly plan_intake = 'Сутачнае спажыванне';
  readonly plan_intake_range = 'Увядзіце сутачнае спажыванне ад {lowest} да {highest}.';
  readonly plan_keep = 'Потым, каб утрымаць';
  readonly plan_learned = 'Планаваць паводле маіх узважванняў';
  readonly plan_never = 'ніколі';
  readonly plan_no_safe_date = 'Для гэтай мэты няма бяспечнай даты на працягу двух гадоў.';
  readonly plan_not_kept = 'Не ўдалося захаваць план.';
  readonly plan_on_track = 'Вы ідзяце па плане';
  readonly plan_or_intake = 'Або паспрабуйце сутачнае спажыванне';
  readonly plan_outside_model = 'Планавальнік не можа скласці план для гэтых вымярэнняў.';
  readonly plan_pace = 'Тэмп за тыдзень';
  readonly plan_reaches = 'Дасягненне мэты';
  /**
   * Here the target comes before the date. Placeholders are matched by name, not by position, so
   * each language may order them to suit its own grammar.
   */
  readonly plan_still = 'Каб дасягнуць {target} да {date}: {intake} у дзень';
  readonly plan_stop = 'Больш не прытрымлівацца гэтага плана';
  readonly plan_target_date = 'Мэтавая дата';
  readonly plan_target_weight = 'Мэтавая вага';
  /**
   * The first value is a daily minimum and the second a weekly maximum, as не менш and не больш
   * say. The placeholders must stay next to their own wording.
   */
  readonly plan_too_fast =
    'Занадта хутка, каб быць бяспечным: не менш за {intake} у дзень і не больш за {pace} у тыдзень.';
  readonly plan_underweight =
    'Гэтая мэта ніжэй за здаровую вагу. Найменшая здаровая мэта для вашага росту — {weight}.';
  readonly plan_use = 'Выкарыстаць {value}';
  readonly plan_weight_on = 'Вага на {date}';
  readonly plan_yours = 'Ваш план';
  readonly please_enter_username = 'Увядзіце ваша імя';
  readonly profile_cannot_open = 'Не ўдаецца адкрыць гэты захаваны профіль.';
  readonly profile_saved = 'Захавана.';
  readonly profile_saved_on = '{name}, захавана {day}';
  readonly progress = 'Прагрэс';
  readonly progress_date = 'Дата';
  readonly progress_down = 'зніжэнне на {amount}';
  readonly progress_down_week = 'зніжэнне на {amount} за тыдзень';
  readonly progress_need_two = 'Захавайце гэты профіль яшчэ раз у іншы дзень, каб убачыць трэнд.';
  readonly progress_of = 'Прагрэс: {name}';
  readonly progress_person = 'Чалавек';
  /**
   * Expects a finished phrase for change, in the lower-case form used by progress_up_week. A rise
   * of 0,5 кг would end the line with рост на 0,5 кг за тыдзень.
   */
  readonly progress_reading = '{measure}: {latest} (трэнд {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (трэнд {trend}), без змен';
  readonly progress_readings = 'Вымярэнні';
  readonly progress_trend = 'Трэнд';
  readonly progress_up = 'рост на {amount}';
  readonly progress_up_week = 'рост на {amount} за тыдзень';
  readonly protein = 'Бялкі';
  readonly rate_us = 'Ацаніце нас';
  /**
   * The noun agrees with the maximum, not the rating, and is genitive after з. A 4 out of 5 gives
   * 4 з 5 зорак, since 5 is many.
   */
  readonly rating_stars =
    '{value} з {max, plural, one {# зоркі} few {# зорак} many {# зорак} other {# зоркі}}';
  readonly recalculate = 'Пералічыць';
  readonly relative_fat_mass = 'Адносная тлушчавая маса';
  readonly reminder = 'Напамін';
  readonly reminder_day = 'Дзень';
  readonly reminder_text = 'Час зноў зрабіць вымярэнні';
  readonly reminder_time = 'Час';
  readonly resting_metabolic = 'Метабалізм у спакоі';
  readonly rfm = 'RFM';
  /**
   * The noun is fixed as гадоў, with no plural block around it, which fits a limit such as 18 or
   * 20.
   */
  readonly rfm_adults_only = 'Адносная тлушчавая маса прызначана для дарослых ад {age} гадоў.';
  readonly rmr = 'RMR';
  readonly save = 'Захаваць';
  readonly saved_profile = 'Захаваныя профілі';
  /**
   * Besides reporting the unreadable profiles, it promises that a copy of them was kept, so it
   * holds only where that copy has been made.
   */
  readonly saved_profiles_damaged = 'Некаторыя захаваныя профілі не ўдалося прачытаць. Іх копія захавана.';
  readonly saved_profiles_unavailable = 'Захаваныя профілі тут недаступныя.';
  readonly screen_failed = 'Не ўдалося паказаць гэты экран.';
  readonly sedentary = 'Сядзячы лад жыцця';
  readonly sedentary_office = 'Сядзячая праца (офіс)';
  readonly settings = 'Налады';
  readonly sever_thinness = 'Выяўлены дэфіцыт вагі';
  readonly share = 'Падзяліцца';
  readonly share_us = 'Расказаць сябрам';
  readonly show_as_chart = 'Паказаць графікам';
  readonly show_as_table = 'Паказаць табліцай';
  readonly step_of = 'Крок {step} з {count}';
  readonly submitfeedback = 'Адправіць водгук';
  readonly the_best_we_can_get = 'Найвышэйшая ацэнка';
  readonly underweight = 'Недастатковая вага';
  readonly undo = 'Адрабіць';
  readonly username = 'Ваша імя';
  readonly very_active = 'Высокая актыўнасць';
  readonly waist = 'Талія';
  readonly waist_to_height = 'Суадносіны таліі і росту';
  readonly warning = 'Увага';
  readonly we_are_working_hard = 'Мы старанна працуем, каб зрабіць праграму яшчэ зручнейшай.';
  readonly we_greatly_appreciate = 'Будзем вельмі ўдзячныя, калі вы нас ацэніце';
  /**
   * Ends without punctuation and without an object: the energy figure completes the sentence, so
   * the text makes no sense on its own.
   */
  readonly week_base_on = 'Паводле вашых даных мы ацэньваем, што для падтрымання вагі вам патрэбна';
  readonly weigh_in = 'Запісаць вагу';
  readonly weigh_in_day = 'Дзень вымярэння';
  readonly weigh_in_day_invalid = 'Выберыце сённяшні або больш ранні дзень.';
  readonly weigh_in_empty = 'Увядзіце сваю вагу.';
  /**
   * The example is supplied from outside so that it can match how numbers are written here, with a
   * comma as in 72,5.
   */
  readonly weigh_in_not_number = 'Увядзіце вагу лічбай, напрыклад {example}.';
  readonly weigh_in_range = 'Увядзіце вагу ад {min} да {max}.';
  readonly weight = 'Вага';
  readonly what_your_goal = 'Якая ваша мэта?';
  readonly whats_your_daily_routine = 'Які ваш узровень актыўнасці?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Катэгорыі прызначаны для дарослых.';
  readonly whtr_bands = 'Катэгорыі суадносін таліі і росту';
  /**
   * The same word as normal, but a separate key for the waist-to-height bands, so either label can
   * change without touching the other.
   */
  readonly whtr_healthy = 'Норма';
  readonly whtr_high_risk = 'Высокая рызыка';
  readonly whtr_increased_risk = 'Павышаная рызыка';
  readonly whtr_take_care = 'Асцярожна';
  readonly yes = 'Так';
  readonly your_result = 'Ваш вынік';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '\u00a0',
  grouping: [3, 3, 2],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{d}.{MM}.{y}',
    medium: '{d} {m0} {y} г.',
    dayMonth: '{d} {m0}',
    monthYear: '{m1} {y}',
    year: '{y}',
  },
  months: [
    ['сту', 'лют', 'сак', 'кра', 'мая', 'чэр', 'ліп', 'жні', 'вер', 'кас', 'ліс', 'сне'],
    ['сту', 'лют', 'сак', 'кра', 'май', 'чэр', 'ліп', 'жні', 'вер', 'кас', 'ліс', 'сне'],
  ],
};
