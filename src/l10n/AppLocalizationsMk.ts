/*
 * Supplies the interface texts in Macedonian as read-only fields of a class without methods, and
 * beside it a constant with the number and date patterns of the language. The implements clause
 * makes the compiler demand the members AppLocalizations requires, but it does not look inside a
 * string, so a misspelt placeholder in braces still compiles. Texts with a plural part follow ICU
 * message syntax, where # prints the number. The two exports do not refer to each other: the texts
 * leave numbers and dates as placeholders, while writing holds patterns that give forms such as
 * 1.234,5 and 9.3.2025 г.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Macedonian catalogue. */
export class AppLocalizationsMk implements AppLocalizations {
  readonly activity_level = 'Ниво на активност';
  readonly add_new = 'Додај';
  readonly age = 'Возраст';
  /**
   * The noun Апликацијата stands before the name so that the feminine затворена has something to
   * agree with. The same device is used in app_updated and open_in_another_window; dropping the
   * noun would leave the participle without a partner.
   */
  readonly app_closed = 'Апликацијата Vitalune е затворена.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Апликацијата Vitalune е ажурирана.';
  readonly are_you_sure = 'Дали сте сигурни дека сакате да го избришете ова?';
  readonly at_risk_of = 'Ризик од прекумерна тежина';
  readonly athletes = 'Спортисти';
  readonly avg = 'Просечно';
  readonly back = 'Назад';
  readonly basal_metabolic_rate = 'Базален метаболизам';
  readonly bf_categorization = 'Категории на телесни масти';
  readonly bfp = '% масти';
  /**
   * This abbreviation is translated, and bmi_chart and bmi_percentile spell it the same way, so
   * the three change together. BMR, IBW, LBM, RFM, RMR and WHtR stay in Latin letters.
   */
  readonly bmi = 'ИТМ';
  readonly bmi_chart = 'Табела за ИТМ';
  readonly bmi_percentile = 'Перцентил на ИТМ за возраста';
  readonly bmr = 'BMR';
  readonly body_fat = 'Телесни масти';
  readonly body_fat_percent = 'Процент на телесни масти';
  readonly body_mass_index = 'Индекс на телесна маса';
  readonly bulking = 'Добивање маса';
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/ден';
  /**
   * Second half of a sentence that week_base_on begins. That text ends in the verb се with no full
   * stop and this one opens with the unit, so a number reads naturally between them: „… се 14.000
   * ккал/недела според …“. Rewording one half means rereading both.
   */
  readonly cal_week_according =
    'ккал/недела според формулата Katch-McArdle, која се смета за најточна кога е познат процентот на телесни масти. Табелата ги прикажува калориите за различни нивоа на физичка активност (PAL).';
  readonly calculate = 'Пресметај';
  readonly calories_per_day = 'Калории дневно';
  readonly calories_per_week = 'Калории неделно';
  readonly carbs = 'Јаглехидрати';
  readonly check_measurements =
    'Овие мерења изгледаат малку веројатни. Проверете ги возраста, тежината и висината.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Копирано во привремената меморија.';
  readonly could_not_delete = 'Профилот не можеше да се избрише.';
  readonly could_not_open_link = 'Врската не можеше да се отвори.';
  readonly could_not_save = 'Профилот не можеше да се зачува.';
  readonly cutting = 'Губење масти';
  readonly dark_mode = 'Темен режим';
  readonly date_unknown = 'непознат датум';
  readonly delete = 'Избриши';
  readonly deleted = 'Избришано.';
  /**
   * Names no object and has no question mark, so it is the opening of a question and not a
   * complete one.
   */
  readonly do_you_like = 'Дали ви се допаѓа';
  readonly essential = 'Есенцијални масти';
  readonly exit = 'Излез';
  /**
   * Tells the user that the file exists even without profiles and holds just the heading row, so
   * this is a notice about a finished export, unlike export_failed.
   */
  readonly export_empty = 'Сè уште нема зачувани профили: датотеката ги содржи само имињата на колоните.';
  readonly export_failed = 'Датотеката не можеше да се запише.';
  readonly export_profiles = 'Извоз';
  /**
   * The top step of the activity scale, worded as very high activity. The step below it,
   * very_active, is worded as high activity, so the Macedonian words sit one notch lower than the
   * keys suggest; translating either key literally would make the two collide.
   */
  readonly extremely = 'Многу висока активност';
  readonly fats = 'Масти';
  /**
   * Covers a height given in two units at once, feet and inches, whereas inches below is the
   * single unit.
   */
  readonly feet = 'стапка / инч';
  readonly female = 'Женски';
  readonly fitness = 'Фитнес';
  readonly formula = 'Формули';
  readonly g = 'г';
  readonly gain_weight = 'Зголемување тежина';
  readonly gender = 'Пол';
  readonly goal = 'Цел';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Здрава тежина';
  readonly height = 'Висина';
  /**
   * Means more carbohydrates, with lower and moderate as its companions for fewer and medium. The
   * key does not say so, and moderately, despite its similar name, belongs to the activity scale.
   */
  readonly higher = 'Повеќе јаглехидрати';
  readonly hip = 'Колкови';
  readonly history = 'Историја';
  readonly history_empty = 'Сè уште нема зачувани профили.';
  readonly history_open_elsewhere =
    'Вашите зачувани профили се отворени во друг прозорец. Ќе се појават тука штом тој ќе се затвори.';
  readonly home = 'Почетна';
  readonly how_old_are_you = 'Колку години имате?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Идеална телесна тежина';
  readonly import_column_name = 'Име';
  readonly import_profiles = 'Увоз';
  readonly import_reading = 'Се чита датотеката…';
  /**
   * By CLDR's Macedonian rule the one form covers whole numbers ending in 1 except those ending in
   * 11. So 1 and 21 give „за 21 профил“, while 11 gives „за 11 профили“. The one branch therefore
   * has to keep # and must not spell out the word for one.
   */
  readonly import_recomputed =
    '{count, plural, one {Повторно пресметани калории за # профил} other {Повторно пресметани калории за # профили}}';
  readonly import_refused_empty = 'Датотеката е празна. Ништо не е додадено.';
  /**
   * The limit of 5 МБ is written into the sentence and is not a placeholder, so a different limit
   * needs a new text here. Like the other import_refused texts it closes by saying that nothing
   * was added, because the refusal concerns the file as a whole.
   */
  readonly import_refused_large = 'Датотеката е поголема од 5 МБ. Ништо не е додадено.';
  readonly import_refused_no_header =
    'Датотеката нема ред со заглавија со колоните на профилот. Ништо не е додадено.';
  readonly import_refused_not_csv = 'Датотеката не е CSV-датотека. Ништо не е додадено.';
  /**
   * The import_row texts start in lower case with the row number and carry no full stop, so they
   * read as entries in a list of problems. Row 7 with the column Датум gives „ред 7: Датум не е
   * валиден датум“.
   */
  readonly import_row_date = 'ред {row}: {column} не е валиден датум';
  readonly import_row_duplicate = 'ред {row}: веќе е зачуван';
  /**
   * The neuter празно agrees with полето, not with the column name, so a name of any gender can
   * stand between the quotation marks. The two name checks below rely on the same word.
   */
  readonly import_row_empty_name = 'ред {row}: полето „{column}“ е празно';
  readonly import_row_future = 'ред {row}: датата е во иднината';
  readonly import_row_missing = 'ред {row}: недостасува {column}';
  readonly import_row_missing_column = 'ред {row}: датотеката нема колона {column}';
  readonly import_row_name_characters = 'ред {row}: полето „{column}“ содржи невидливи или контролни знаци';
  /**
   * The plural follows the limit, not the length of the name that was read: a limit of 40 gives
   * „од 40 знаци“ and a limit of 41 gives „од 41 знак“.
   */
  readonly import_row_name_long =
    'ред {row}: полето „{column}“ е подолго од {max, plural, one {# знак} other {# знаци}}';
  /**
   * Repeats neck_should_be_smaller word for word after the row number, which is why a capital
   * follows the colon. A change of wording belongs in both.
   */
  readonly import_row_neck = 'ред {row}: Обемот на вратот треба да е помал од обемот на половината';
  readonly import_row_not_choice = 'ред {row}: {column} не е една од дозволените вредности';
  readonly import_row_not_number = 'ред {row}: {column} не е број';
  readonly import_row_out_of_range = 'ред {row}: {column} е надвор од она што го нуди апликацијата';
  /**
   * Reports a partial import: the profiles counted in added stay, and the remainder could not be
   * stored. Verb and participle change with the number too, so each branch holds the whole clause;
   * zero takes the other branch, „Додадени се 0 профили“.
   */
  readonly import_stopped =
    '{added, plural, one {Додаден е # профил} other {Додадени се # профили}}; останатите не можеа да се зачуваат.';
  /**
   * Two plurals are chosen independently of each other. With added 1 and skipped 3 the result is
   * „1 додаден, 3 прескокнати“.
   */
  readonly import_summary =
    '{added, plural, one {# додаден} other {# додадени}}, {skipped, plural, one {# прескокнат} other {# прескокнати}}';
  readonly importing = 'Увоз: {done} од {total}…';
  readonly inches = 'инч';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'фунти';
  readonly lean_body_mass = 'Безмасна телесна маса';
  readonly learned_ate = 'Колку јадевте во просек дневно';
  readonly learned_ate_invalid = 'Внесете дневен внес од {lowest} до {highest}.';
  readonly learned_ate_mismatch = 'Овој внес не одговара на вашите тежини. Проверете ја бројката.';
  /**
   * No unit is written after the placeholder, so the value has to arrive with its unit already
   * attached. The same goes for learned_formula and for both values in learned_intake.
   */
  readonly learned_expenditure = 'Вашето тело троши околу {expenditure} дневно';
  readonly learned_formula = 'Според формулата: {expenditure} дневно';
  readonly learned_heading = 'Вашиот енергетски биланс';
  /**
   * Article, adjective and noun all depend on the number of days, so they sit inside the branches:
   * 14 gives „последните 14 дена“, and 21 gives „последниот 21 ден“. The error follows its ± sign,
   * so it is passed as a plain amount without a sign.
   */
  readonly learned_intake =
    'Според вашите тежини, во {days, plural, one {последниот # ден} other {последните # дена}} јадевте околу {intake} (± {error}) дневно';
  /**
   * Three days and two weeks are written as words. If the rule behind them changes, this sentence
   * does not follow by itself.
   */
  readonly learned_need =
    'Зачувајте ја тежината барем три дена во текот на две недели за да видите што кажуваат вашите тежини.';
  readonly licences = 'Лиценци за отворен код';
  readonly lightly_active = 'Лесна активност';
  readonly lose_weight = 'Губење тежина';
  readonly lower = 'Помалку јаглехидрати';
  readonly macro = 'Макронутриенти';
  readonly maintain = 'Одржување';
  readonly maintain_weight = 'Одржување тежина';
  readonly male = 'Машки';
  readonly mild_thinness = 'Блага потхранетост';
  readonly moderate = 'Умерени јаглехидрати';
  readonly moderate_thinness = 'Умерена потхранетост';
  readonly moderately = 'Умерена активност';
  readonly neck = 'Врат';
  readonly neck_should_be_smaller = 'Обемот на вратот треба да е помал од обемот на половината';
  readonly next = 'Следно';
  readonly no = 'Не';
  readonly normal = 'Нормална тежина';
  readonly obese = 'Дебелина';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Апликацијата Vitalune е веќе отворена во друг прозорец.';
  readonly options_for = 'Опции за {name}';
  readonly over_weight = 'Прекумерна тежина';
  readonly plan = 'План';
  readonly plan_adults_only = 'Планерот е наменет за возрасни.';
  /**
   * Together with plan_behind and plan_on_track this covers the three standings against a plan.
   * The direction lies in the words пред and зад, so the amount is passed without a minus sign.
   */
  readonly plan_ahead = '{amount} пред вашиот план';
  readonly plan_behind = '{amount} зад вашиот план';
  readonly plan_below_floor = 'Помалку од {intake} на ден е премалку за да биде безбедно.';
  /**
   * Concerns how far the planner can follow the body, while plan_outside_model rejects the
   * measurements that were entered. The two messages have different causes and should stay
   * distinguishable.
   */
  readonly plan_beyond_model = 'Планерот не може да го следи телото толку далеку.';
  readonly plan_curve = 'Предвидена тежина';
  /**
   * Explains why the date differs from the one chosen: it was brought into the span of two weeks
   * to two years. The upper bound is spelled out again in plan_no_safe_date, so both texts change
   * if the span does.
   */
  readonly plan_date_moved = 'Планот трае од две недели до две години: датумот сега е {date}.';
  readonly plan_earliest = 'Најран безбеден датум: {date}';
  readonly plan_follow = 'Следи го овој план';
  /**
   * Quotes the value of progress, „Напредок“, to tell the user where to look. Renaming that label
   * without this sentence would send the user to a heading that no longer exists.
   */
  readonly plan_followed = '„Напредок“ сега покажува како го следите овој план.';
  readonly plan_intake = 'Дневен внес';
  readonly plan_intake_range = 'Внесете дневен внес од {lowest} до {highest}.';
  readonly plan_keep = 'Потоа, за одржување';
  readonly plan_learned = 'Планирај според моите тежини';
  readonly plan_never = 'никогаш';
  readonly plan_no_safe_date = 'Нема безбеден датум во рок од две години за оваа цел.';
  readonly plan_not_kept = 'Планот не можеше да се зачува.';
  readonly plan_on_track = 'Го следите вашиот план';
  readonly plan_or_intake = 'Или пробајте дневен внес';
  readonly plan_outside_model = 'Планерот не може да направи план за овие мерења.';
  readonly plan_pace = 'Темпо неделно';
  readonly plan_reaches = 'Цел достигната';
  readonly plan_still = 'За да стигнете до {target} до {date}: {intake} дневно';
  readonly plan_stop = 'Престани да го следиш овој план';
  readonly plan_target_date = 'Целен датум';
  readonly plan_target_weight = 'Целна тежина';
  /**
   * States two limits at once: intake is the least that may be eaten per day, pace the most that
   * may change per week. Swapping the placeholders would still compile and give a false statement.
   */
  readonly plan_too_fast = 'Пребрзо за да биде безбедно: најмалку {intake} дневно и најмногу {pace} неделно.';
  readonly plan_underweight =
    'Оваа цел е под здравата тежина. Најниската здрава цел за вашата висина е {weight}.';
  readonly plan_use = 'Користи {value}';
  readonly plan_weight_on = 'Тежина на {date}';
  readonly plan_yours = 'Вашиот план';
  readonly please_enter_username = 'Внесете го вашето име';
  readonly profile_cannot_open = 'Овој зачуван профил не може да се отвори.';
  readonly profile_saved = 'Зачувано.';
  readonly profile_saved_on = '{name}, зачувано на {day}';
  readonly progress = 'Напредок';
  readonly progress_date = 'Датум';
  readonly progress_down = '{amount} помалку';
  readonly progress_down_week = '{amount} помалку неделно';
  readonly progress_need_two = 'Зачувајте го овој профил повторно друг ден за да видите тренд.';
  readonly progress_of = 'Напредок на {name}';
  readonly progress_person = 'Лице';
  /**
   * The change placeholder takes a finished phrase, such as one made from progress_down or
   * progress_up_week: „Тежина: 72,5 кг (тренд 72,8 кг), 0,4 кг помалку“. The steady variant below
   * has its ending written in and needs no such phrase.
   */
  readonly progress_reading = '{measure}: {latest} (тренд {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (тренд {trend}), без промена';
  readonly progress_readings = 'Мерења';
  readonly progress_trend = 'Тренд';
  readonly progress_up = '{amount} повеќе';
  readonly progress_up_week = '{amount} повеќе неделно';
  readonly protein = 'Протеини';
  readonly rate_us = 'Оценете нè';
  /**
   * The noun follows max, not value, since it stands after the total: 4 of 5 gives „4 од 5
   * ѕвезди“, and 1 of 5 still has the plural noun.
   */
  readonly rating_stars = '{value} од {max, plural, one {# ѕвезда} other {# ѕвезди}}';
  readonly recalculate = 'Пресметај повторно';
  readonly relative_fat_mass = 'Релативна масна маса';
  readonly reminder = 'Потсетник';
  readonly reminder_day = 'Ден';
  readonly reminder_text = 'Време е за ново мерење';
  readonly reminder_time = 'Време';
  readonly resting_metabolic = 'Метаболизам во мирување';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Релативната масна маса е наменета за возрасни од {age} години нагоре.';
  readonly rmr = 'RMR';
  readonly save = 'Зачувај';
  readonly saved_profile = 'Зачувани профили';
  readonly saved_profiles_damaged =
    'Некои зачувани профили не можеа да се прочитаат. Зачувана е нивна копија.';
  readonly saved_profiles_unavailable = 'Зачуваните профили не се достапни тука.';
  readonly screen_failed = 'Овој екран не можеше да се прикаже.';
  readonly sedentary = 'Седечки начин на живот';
  readonly sedentary_office = 'Седечка работа (канцеларија)';
  readonly settings = 'Поставки';
  readonly sever_thinness = 'Тешка потхранетост';
  readonly share = 'Сподели';
  readonly share_us = 'Препорачајте нè';
  readonly show_as_chart = 'Прикажи како графикон';
  readonly show_as_table = 'Прикажи како табела';
  readonly step_of = 'Чекор {step} од {count}';
  readonly submitfeedback = 'Испрати мислење';
  readonly the_best_we_can_get = 'Највисока оценка';
  readonly underweight = 'Недоволна тежина';
  readonly undo = 'Врати';
  readonly username = 'Вашето име';
  readonly very_active = 'Висока активност';
  readonly waist = 'Половина';
  readonly waist_to_height = 'Однос половина/висина';
  readonly warning = 'Предупредување';
  readonly we_are_working_hard = 'Напорно работиме за подобро корисничко искуство.';
  readonly we_greatly_appreciate = 'Многу ќе ни значи ако нè оцените';
  /**
   * Ends in a verb without punctuation because a number and then cal_week_according are meant to
   * follow; a full stop here would break the sentence apart.
   */
  readonly week_base_on =
    'Според податоците што ги внесовте, проценуваме дека вашите калории за одржување се';
  readonly weigh_in = 'Запиши тежина';
  readonly weigh_in_day = 'Ден на мерење';
  readonly weigh_in_day_invalid = 'Изберете денес или претходен ден.';
  readonly weigh_in_empty = 'Внесете ја вашата тежина.';
  /**
   * The sample number is a placeholder, so it can be written with the decimal comma that writing
   * gives for this language, as in 72,5.
   */
  readonly weigh_in_not_number = 'Внесете ја тежината како број, на пр. {example}.';
  readonly weigh_in_range = 'Внесете тежина од {min} до {max}.';
  readonly weight = 'Тежина';
  readonly what_your_goal = 'Која е вашата цел?';
  readonly whats_your_daily_routine = 'Колку сте активни?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Категориите се наменети за возрасни.';
  readonly whtr_bands = 'Категории половина/висина';
  readonly whtr_healthy = 'Нормален опсег';
  readonly whtr_high_risk = 'Висок ризик';
  readonly whtr_increased_risk = 'Зголемен ризик';
  readonly whtr_take_care = 'Внимание';
  readonly yes = 'Да';
  readonly your_result = 'Вашиот резултат';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{d}.{M}.{y} г.',
    medium: '{d} {m0} {y} г.',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y} г.',
    year: '{y} г.',
  },
  months: [['јан.', 'фев.', 'мар.', 'апр.', 'мај', 'јун.', 'јул.', 'авг.', 'сеп.', 'окт.', 'ное.', 'дек.']],
};
