/*
 * Holds the Serbian wording of the app in Cyrillic as constant strings, next to a record of how
 * Serbian numbers and dates are laid out. The class only stores text: code that has an
 * AppLocalizations reads a field and fills in the names in braces. Counted nouns use ICU plural
 * syntax with three branches, because Serbian nouns and participles change form with the number.
 * The writing record is separate and gives a comma as decimal mark, a dot between digit groups,
 * and day patterns in which the short and the medium form are the same. No field changes after
 * construction, so reads can come in any order.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Serbian catalogue. */
export class AppLocalizationsSr implements AppLocalizations {
  readonly activity_level = 'Ниво активности';
  readonly add_new = 'Додај';
  readonly age = 'Старост';
  /**
   * The Serbian word for application comes before the name, so the feminine participle agrees with
   * that word and the name can stay in Latin letters without an ending. app_updated and
   * open_in_another_window are built the same way.
   */
  readonly app_closed = 'Апликација Vitalune је затворена.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Апликација Vitalune је ажурирана.';
  /**
   * Asks about deleting in particular, so it does not suit other confirmations.
   */
  readonly are_you_sure = 'Да ли сте сигурни да желите да избришете ово?';
  readonly at_risk_of = 'Ризик од прекомерне тежине';
  readonly athletes = 'Спортисти';
  readonly avg = 'Просек';
  readonly back = 'Назад';
  readonly basal_metabolic_rate = 'Базални метаболизам';
  readonly bf_categorization = 'Категорије телесне масти';
  readonly bfp = '% масти';
  /**
   * Abbreviates the term in body_mass_index and is also used, without an ending, in bmi_chart and
   * bmi_percentile. A change here should reach those texts too.
   */
  readonly bmi = 'ИТМ';
  readonly bmi_chart = 'Табела ИТМ';
  readonly bmi_percentile = 'Перцентил ИТМ за узраст';
  readonly bmr = 'BMR';
  readonly body_fat = 'Телесна маст';
  readonly body_fat_percent = 'Проценат телесне масти';
  readonly body_mass_index = 'Индекс телесне масе';
  readonly bulking = 'Добијање масе';
  /**
   * Units such as this one, см, кг and г are in Cyrillic, while lbs stays in Latin letters. Code
   * that compares or parses units should not rely on these labels.
   */
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/дан';
  /**
   * Opens with the unit in lower case and contains no placeholder, so it continues a weekly figure
   * displayed before it.
   */
  readonly cal_week_according =
    'ккал/недеља према формули Katch-McArdle, која се сматра најтачнијом када је познат проценат телесне масти. Табела приказује калорије за различите нивое физичке активности (PAL).';
  readonly calculate = 'Израчунај';
  readonly calories_per_day = 'Калорија дневно';
  readonly calories_per_week = 'Калорија недељно';
  readonly carbs = 'Угљени хидрати';
  readonly check_measurements = 'Ове мере делују мало вероватно. Проверите старост, тежину и висину.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Копирано у привремену меморију.';
  readonly could_not_delete = 'Профил није могуће избрисати.';
  readonly could_not_open_link = 'Линк није могуће отворити.';
  readonly could_not_save = 'Профил није могуће сачувати.';
  readonly cutting = 'Дефиниција';
  readonly dark_mode = 'Тамни режим';
  readonly date_unknown = 'датум непознат';
  readonly delete = 'Избриши';
  readonly deleted = 'Избрисано.';
  /**
   * The question breaks off before its subject and has no question mark; what is displayed next
   * must finish it.
   */
  readonly do_you_like = 'Да ли вам се допада';
  readonly essential = 'Есенцијална маст';
  readonly exit = 'Изађи';
  readonly export_empty = 'Још нема сачуваних профила: датотека садржи само називе колона.';
  readonly export_failed = 'Датотеку није могуће уписати.';
  readonly export_profiles = 'Извоз';
  readonly extremely = 'Веома висока активност';
  readonly fats = 'Масти';
  readonly feet = 'стопа / инч';
  /**
   * A masculine adjective, like the one in male, because it agrees with the noun in gender. Used
   * away from that heading it would read as an adjective without its noun.
   */
  readonly female = 'Женски';
  readonly fitness = 'Фитнес';
  readonly formula = 'Формуле';
  readonly g = 'г';
  readonly gain_weight = 'Повећање тежине';
  readonly gender = 'Пол';
  readonly goal = 'Циљ';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Здрава тежина';
  readonly height = 'Висина';
  /**
   * A full label meaning more carbohydrates, although the key does not say of what; lower is its
   * counterpart.
   */
  readonly higher = 'Више угљених хидрата';
  readonly hip = 'Кукови';
  readonly history = 'Историја';
  readonly history_empty = 'Још нема сачуваних профила.';
  /**
   * Tells the user that the profiles will appear as soon as the other window closes, so the screen
   * has to pick them up by itself.
   */
  readonly history_open_elsewhere =
    'Ваши сачувани профили отворени су у другом прозору. Појавиће се овде чим се он затвори.';
  readonly home = 'Почетна';
  readonly how_old_are_you = 'Колико имате година?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Идеална телесна тежина';
  readonly import_column_name = 'Име';
  readonly import_profiles = 'Увоз';
  readonly import_reading = 'Читање датотеке…';
  /**
   * Serbian puts whole numbers ending in 1 except 11 under one, those ending in 2 to 4 except 12
   * to 14 under few, and the rest under other. So 21 gives "21 профил", 3 gives "3 профила" and 11
   * gives "11 профила". The last two branches read alike here, but ICU requires other, and
   * dropping few would break the pattern shared with the texts where they differ.
   */
  readonly import_recomputed =
    '{count, plural, one {Калорије поново израчунате за # профил} few {Калорије поново израчунате за # профила} other {Калорије поново израчунате за # профила}}';
  readonly import_refused_empty = 'Датотека је празна. Ништа није додато.';
  /**
   * The size is part of the sentence, so it must be edited along with the limit. The closing words
   * say that nothing was added, which rules out use after a partial import.
   */
  readonly import_refused_large = 'Датотека је већа од 5 МБ. Ништа није додато.';
  readonly import_refused_no_header = 'Датотека нема ред заглавља са колонама профила. Ништа није додато.';
  readonly import_refused_not_csv = 'Датотека није CSV датотека. Ништа није додато.';
  readonly import_row_date = 'ред {row}: {column} није исправан датум';
  readonly import_row_duplicate = 'ред {row}: већ је сачуван';
  /**
   * The neuter word for field stands before the quoted column name so that the adjective has
   * something to agree with, whatever the gender of the name. import_row_name_long needs it for
   * the same reason.
   */
  readonly import_row_empty_name = 'ред {row}: поље „{column}” је празно';
  readonly import_row_future = 'ред {row}: датум је у будућности';
  readonly import_row_missing = 'ред {row}: недостаје {column}';
  /**
   * The word for column takes the case ending, so the inserted name can stay in its basic form.
   */
  readonly import_row_missing_column = 'ред {row}: датотека нема колону {column}';
  readonly import_row_name_characters = 'ред {row}: поље „{column}” садржи невидљиве или контролне знакове';
  /**
   * The comparison calls for the genitive, so even the one branch differs from a plain count: 21
   * gives "21 знака", 40 gives "40 знакова". The number tested is the limit, not the length found.
   */
  readonly import_row_name_long =
    'ред {row}: поље „{column}” је дуже од {max, plural, one {# знака} few {# знака} other {# знакова}}';
  /**
   * Has the same sentence as neck_should_be_smaller after the row number; keep the two alike.
   */
  readonly import_row_neck = 'ред {row}: Обим врата мора бити мањи од обима струка';
  readonly import_row_not_choice = 'ред {row}: {column} није једна од дозвољених вредности';
  readonly import_row_not_number = 'ред {row}: {column} није број';
  readonly import_row_out_of_range = 'ред {row}: {column} је ван опсега који апликација нуди';
  /**
   * The participle is inside the branches because it changes as well: "Додат 1 профил", "Додата 3
   * профила", "Додато 5 профила". Zero takes the other branch and gives "Додато 0 профила".
   */
  readonly import_stopped =
    '{added, plural, one {Додат # профил} few {Додата # профила} other {Додато # профила}}; остало није могуће сачувати.';
  /**
   * Each count picks its own branch. With added 21 and skipped 2 the text is "Додат 21 профил,
   * прескочена 2 реда".
   */
  readonly import_summary =
    '{added, plural, one {Додат # профил} few {Додата # профила} other {Додато # профила}}, {skipped, plural, one {прескочен # ред} few {прескочена # реда} other {прескочено # редова}}';
  readonly importing = 'Увоз: {done} од {total}…';
  readonly inches = 'инч';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Безмасна телесна маса';
  readonly learned_ate = 'Колико сте у просеку јели дневно';
  readonly learned_ate_invalid = 'Унесите дневни унос од {lowest} до {highest}.';
  readonly learned_ate_mismatch = 'Овај унос се не слаже са вашим тежинама. Проверите број.';
  /**
   * Only "per day" is in the text, so the unit has to arrive with the value.
   */
  readonly learned_expenditure = 'Ваше тело троши око {expenditure} дневно';
  readonly learned_formula = 'По формули: {expenditure} дневно';
  readonly learned_heading = 'Ваш енергетски биланс';
  /**
   * The adjective changes with the noun, so both are inside the branches: 3 gives "последња 3
   * дана", and 14, which few leaves out, gives "последњих 14 дана". The one branch must keep its
   * #, because it serves 21 and 31 as well as 1.
   */
  readonly learned_intake =
    'Према вашим тежинама, у {days, plural, one {последњих # дан} few {последња # дана} other {последњих # дана}} јели сте око {intake} (± {error}) дневно';
  /**
   * The three days and two weeks are plain words here and must match the condition that decides
   * when the estimate appears.
   */
  readonly learned_need = 'Сачувајте тежину бар три дана у току две недеље да видите шта кажу ваше тежине.';
  readonly licences = 'Лиценце отвореног кода';
  readonly lightly_active = 'Лака активност';
  readonly lose_weight = 'Губитак тежине';
  readonly lower = 'Мање угљених хидрата';
  readonly macro = 'Макронутријенти';
  readonly maintain = 'Одржавање';
  readonly maintain_weight = 'Одржавање тежине';
  readonly male = 'Мушки';
  readonly mild_thinness = 'Блага потхрањеност';
  readonly moderate = 'Умерена количина угљених хидрата';
  readonly moderate_thinness = 'Умерена потхрањеност';
  readonly moderately = 'Умерена активност';
  readonly neck = 'Врат';
  readonly neck_should_be_smaller = 'Обим врата мора бити мањи од обима струка';
  readonly next = 'Даље';
  readonly no = 'Не';
  readonly normal = 'Нормална тежина';
  readonly obese = 'Гојазност';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Апликација Vitalune је већ отворена у другом прозору.';
  readonly options_for = 'Опције за {name}';
  readonly over_weight = 'Прекомерна тежина';
  readonly plan = 'План';
  readonly plan_adults_only = 'Планер је намењен одраслима.';
  /**
   * Ahead or behind is told by the wording, so amount is expected without a sign.
   */
  readonly plan_ahead = '{amount} испред плана';
  readonly plan_behind = '{amount} иза плана';
  readonly plan_below_floor = 'Мање од {intake} дневно је премало да би било безбедно.';
  readonly plan_beyond_model = 'Планер не може да прати тело тако далеко.';
  readonly plan_curve = 'Очекивана тежина';
  /**
   * Reports the date as already changed, so {date} has to be the adjusted one. The limits of two
   * weeks and two years are literal; plan_no_safe_date repeats the upper one.
   */
  readonly plan_date_moved = 'План траје од две недеље до две године: датум је сада {date}.';
  readonly plan_earliest = 'Најранији безбедан датум: {date}';
  readonly plan_follow = 'Прати овај план';
  /**
   * Quotes the title held in progress, so the two must be renamed together.
   */
  readonly plan_followed = '„Напредак” сада приказује како се држите овог плана.';
  readonly plan_intake = 'Дневни унос';
  readonly plan_intake_range = 'Унесите дневни унос од {lowest} до {highest}.';
  readonly plan_keep = 'Затим, за одржавање';
  readonly plan_learned = 'Планирај према мојим тежинама';
  readonly plan_never = 'никад';
  readonly plan_no_safe_date = 'Ниједан датум у наредне две године није безбедан за овај циљ.';
  readonly plan_not_kept = 'План није могуће сачувати.';
  readonly plan_on_track = 'Пратите свој план';
  readonly plan_or_intake = 'Или испробајте дневни унос';
  readonly plan_outside_model = 'Планер не може да направи план за ове мере.';
  readonly plan_pace = 'Темпо недељно';
  readonly plan_reaches = 'Циљ достигнут';
  readonly plan_still = 'Да бисте достигли {target} до {date}: {intake} дневно';
  readonly plan_stop = 'Престани да пратиш овај план';
  readonly plan_target_date = 'Циљни датум';
  readonly plan_target_weight = 'Циљна тежина';
  /**
   * The text already says daily and weekly, so intake and pace should be passed with their units
   * but without a period.
   */
  readonly plan_too_fast = 'Пребрзо да би било безбедно: најмање {intake} дневно и највише {pace} недељно.';
  readonly plan_underweight =
    'Овај циљ је испод здраве тежине. Најнижи здрав циљ за вашу висину је {weight}.';
  readonly plan_use = 'Користи {value}';
  /**
   * The words for "on the day" come before the placeholder, so a formatted date can be inserted as
   * it is, without a case ending.
   */
  readonly plan_weight_on = 'Тежина на дан {date}';
  readonly plan_yours = 'Ваш план';
  readonly please_enter_username = 'Унесите своје име';
  readonly profile_cannot_open = 'Овај сачувани профил није могуће отворити.';
  readonly profile_saved = 'Сачувано.';
  readonly profile_saved_on = '{name}, сачувано {day}';
  readonly progress = 'Напредак';
  readonly progress_date = 'Датум';
  readonly progress_down = '{amount} мање';
  readonly progress_down_week = '{amount} мање недељно';
  readonly progress_need_two = 'Сачувајте овај профил поново неког другог дана да бисте видели тренд.';
  readonly progress_of = 'Напредак: {name}';
  readonly progress_person = 'Особа';
  /**
   * {change} expects a phrase that can end the sentence, such as "0,4 кг мање недељно" from
   * progress_down_week. For an unchanged value, progress_reading_steady needs no such phrase.
   */
  readonly progress_reading = '{measure}: {latest} (тренд {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (тренд {trend}), без промене';
  readonly progress_readings = 'Мерења';
  readonly progress_trend = 'Тренд';
  readonly progress_up = '{amount} више';
  readonly progress_up_week = '{amount} више недељно';
  readonly protein = 'Протеини';
  readonly rate_us = 'Оцените нас';
  /**
   * The form depends on max, in the genitive after the preposition: 5 gives "5 звездица", while 3
   * would give "3 звездице". The value itself has no effect on the noun.
   */
  readonly rating_stars = '{value} од {max, plural, one {# звездице} few {# звездице} other {# звездица}}';
  readonly recalculate = 'Поново израчунај';
  readonly relative_fat_mass = 'Релативна масна маса';
  readonly reminder = 'Подсетник';
  readonly reminder_day = 'Дан';
  readonly reminder_text = 'Време је за ново мерење';
  readonly reminder_time = 'Време';
  readonly resting_metabolic = 'Метаболизам у мировању';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Релативна масна маса намењена је одраслима од {age} година навише.';
  readonly rmr = 'RMR';
  readonly save = 'Сачувај';
  readonly saved_profile = 'Сачувани профили';
  /**
   * Says a copy has been saved, so it belongs after the copy has succeeded, not before.
   */
  readonly saved_profiles_damaged = 'Неке сачуване профиле није могуће прочитати. Сачувана је њихова копија.';
  readonly saved_profiles_unavailable = 'Сачувани профили овде нису доступни.';
  readonly screen_failed = 'Овај екран није могуће приказати.';
  readonly sedentary = 'Седећи начин живота';
  readonly sedentary_office = 'Седећи посао (канцеларија)';
  readonly settings = 'Подешавања';
  readonly sever_thinness = 'Тешка потхрањеност';
  readonly share = 'Подели';
  readonly share_us = 'Препоручите нас';
  readonly show_as_chart = 'Прикажи као графикон';
  readonly show_as_table = 'Прикажи као табелу';
  readonly step_of = 'Корак {step} од {count}';
  readonly submitfeedback = 'Пошаљи мишљење';
  readonly the_best_we_can_get = 'Највиша оцена';
  readonly underweight = 'Недовољна тежина';
  readonly undo = 'Опозови';
  /**
   * Asks for the person's own name, not a login. import_column_name has the plain word for name,
   * without "your".
   */
  readonly username = 'Ваше име';
  readonly very_active = 'Висока активност';
  readonly waist = 'Струк';
  readonly waist_to_height = 'Однос струка и висине';
  readonly warning = 'Упозорење';
  readonly we_are_working_hard = 'Вредно радимо на бољем корисничком искуству.';
  readonly we_greatly_appreciate = 'Били бисмо веома захвални ако нас оцените';
  /**
   * Ends on a verb that needs an amount, so the calorie figure must come straight after it. No
   * period is stated in the sentence.
   */
  readonly week_base_on =
    'На основу података које сте унели, процењујемо да ваше калорије за одржавање износе';
  readonly weigh_in = 'Унос тежине';
  readonly weigh_in_day = 'Дан мерења';
  /**
   * Allows today as well as earlier days, so the check behind it should refuse only days still to
   * come.
   */
  readonly weigh_in_day_invalid = 'Изаберите данашњи или неки ранији дан.';
  readonly weigh_in_empty = 'Унесите своју тежину.';
  /**
   * The example comes from the caller, which lets it follow the Serbian decimal comma, as in 72,5.
   */
  readonly weigh_in_not_number = 'Унесите тежину као број, нпр. {example}.';
  readonly weigh_in_range = 'Унесите тежину од {min} до {max}.';
  readonly weight = 'Тежина';
  readonly what_your_goal = 'Који је ваш циљ?';
  readonly whats_your_daily_routine = 'Колико сте активни?';
  readonly whtr = 'WHtR';
  /**
   * Limits the categories, not the ratio, to adults, so it can stand beside a ratio displayed
   * without a category.
   */
  readonly whtr_adults_only = 'Категорије су намењене одраслима.';
  readonly whtr_bands = 'Категорије струк/висина';
  readonly whtr_healthy = 'Нормалан распон';
  readonly whtr_high_risk = 'Висок ризик';
  readonly whtr_increased_risk = 'Повећан ризик';
  readonly whtr_take_care = 'Опрез';
  readonly yes = 'Да';
  readonly your_result = 'Ваш резултат';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{d}. {M}. {y}.',
    medium: '{d}. {M}. {y}.',
    dayMonth: '{d}. {m0}',
    monthYear: '{m0} {y}.',
    year: '{y}.',
  },
  months: [['јан', 'феб', 'мар', 'апр', 'мај', 'јун', 'јул', 'авг', 'сеп', 'окт', 'нов', 'дец']],
};
