/*
 * Supplies the Kyrgyz wording of the app, with a separate constant for Kyrgyz number signs and
 * date patterns. The strings are templates that do no work themselves: whoever reads one fills its
 * named placeholders and resolves its plural branches. Kyrgyz has the categories 'one' and
 * 'other', but a noun stays singular after a numeral, so both branches of a plural here read alike
 * and need editing as a pair. The number signs are a comma for decimals and a no-break space
 * between groups, which keeps a figure such as 15 400 on one line.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Kyrgyz catalogue. */
export class AppLocalizationsKy implements AppLocalizations {
  readonly activity_level = 'Активдүүлүк деңгээли';
  readonly add_new = 'Кошуу';
  readonly age = 'Жаш';
  readonly app_closed = 'Vitalune колдонмосу жабылды.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune колдонмосу жаңыртылды.';
  readonly are_you_sure = 'Муну чын эле өчүргүңүз келеби?';
  readonly at_risk_of = 'Ашыкча салмак коркунучу';
  readonly athletes = 'Спортчулар';
  readonly avg = 'Орточо';
  readonly back = 'Артка';
  readonly basal_metabolic_rate = 'Базалдык метаболизм';
  readonly bf_categorization = 'Дене майынын категориялары';
  readonly bfp = '% май';
  /**
   * A Kyrgyz abbreviation made from the initials of body_mass_index. It recurs inside bmi_chart
   * and bmi_percentile, so the three change together, while BMR, IBW, LBM, RFM, RMR and WHtR keep
   * Latin letters.
   */
  readonly bmi = 'ДСИ';
  readonly bmi_chart = 'ДСИ таблицасы';
  readonly bmi_percentile = 'Жашка ылайык ДСИ перцентили';
  readonly bmr = 'BMR';
  readonly body_fat = 'Дене майы';
  readonly body_fat_percent = 'Дене майынын пайызы';
  readonly body_mass_index = 'Дене салмагынын индекси';
  readonly bulking = 'Масса топтоо';
  readonly cal = 'ккал';
  readonly cal_day = 'ккал/күн';
  /**
   * Completes the sentence begun by week_base_on, whose last word is an object still waiting for
   * its verb. The figure goes between: '…калорияңызды' + '15 400' + 'ккал/жума деп баалайбыз.'
   * Shown alone, either half is not a sentence.
   */
  readonly cal_week_according =
    'ккал/жума деп баалайбыз. Эсеп дене майынын пайызы белгилүү болгондо эң так деп эсептелген Katch-McArdle формуласы боюнча жүргүзүлдү. Таблицада ар кандай физикалык активдүүлүк деңгээлдерине (PAL) ылайык калориялар көрсөтүлгөн.';
  readonly calculate = 'Эсептөө';
  readonly calories_per_day = 'Күнүнө калория';
  readonly calories_per_week = 'Жумасына калория';
  readonly carbs = 'Углеводдор';
  readonly check_measurements = 'Бул өлчөмдөр чындыкка окшобойт. Жашты, салмакты жана бойду текшериңиз.';
  readonly cm = 'см';
  readonly copied_to_clipboard = 'Алмашуу буферине көчүрүлдү.';
  readonly could_not_delete = 'Профилди өчүрүү мүмкүн болгон жок.';
  readonly could_not_open_link = 'Шилтемени ачуу мүмкүн болгон жок.';
  readonly could_not_save = 'Профилди сактоо мүмкүн болгон жок.';
  readonly cutting = 'Май азайтуу';
  readonly dark_mode = 'Караңгы режим';
  readonly date_unknown = 'күнү белгисиз';
  readonly delete = 'Өчүрүү';
  readonly deleted = 'Өчүрүлдү.';
  /**
   * Ends without a question mark, unlike are_you_sure, because the phrase is left open for what is
   * being asked about.
   */
  readonly do_you_like = 'Жагабы сизге';
  readonly essential = 'Зарыл май';
  readonly exit = 'Чыгуу';
  /**
   * Describes a file that was still written although there was nothing to export: it holds the
   * column names alone.
   */
  readonly export_empty = 'Азырынча сакталган профилдер жок: файлда мамычалардын аталыштары гана бар.';
  readonly export_failed = 'Файлды жазуу мүмкүн болгон жок.';
  readonly export_profiles = 'Экспорт';
  readonly extremely = 'Өтө жогорку активдүүлүк';
  readonly fats = 'Майлар';
  readonly feet = 'фут / дюйм';
  readonly female = 'Аял';
  readonly fitness = 'Фитнес';
  readonly formula = 'Формулалар';
  readonly g = 'г';
  readonly gain_weight = 'Салмак кошуу';
  readonly gender = 'Жынысы';
  readonly goal = 'Максат';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Дени сак салмак';
  readonly height = 'Бой';
  /**
   * Refers to carbohydrates, together with lower and moderate. The activity scale uses other keys:
   * sedentary, lightly_active, moderately, very_active, then extremely at the top.
   */
  readonly higher = 'Углеводу көп';
  readonly hip = 'Жамбаш';
  readonly history = 'Тарых';
  readonly history_empty = 'Азырынча сакталган профилдер жок.';
  readonly history_open_elsewhere =
    'Сакталган профилдериңиз башка терезеде ачык турат. Ал жабылгандан кийин бул жерде көрүнөт.';
  readonly home = 'Башкы бет';
  readonly how_old_are_you = 'Канча жаштасыз?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Идеалдуу салмак';
  /**
   * The bare noun, as a column heading. The form label in username is 'Атыңыз', which addresses
   * the user, so the two are kept apart.
   */
  readonly import_column_name = 'Аты';
  readonly import_profiles = 'Импорт';
  readonly import_reading = 'Файл окулууда…';
  /**
   * A count of 1 selects 'one' and 7 selects 'other', yet only the number differs: '1 профилдин
   * калориясы…' and '7 профилдин калориясы…'. Both branches stay so that the message covers the
   * categories Kyrgyz defines.
   */
  readonly import_recomputed =
    '{count, plural, one {# профилдин калориясы кайра эсептелди} other {# профилдин калориясы кайра эсептелди}}';
  readonly import_refused_empty = 'Файл бош. Эч нерсе кошулган жок.';
  /**
   * The limit of 5 МБ is part of the sentence, not a placeholder, so it does not follow a change
   * made in code.
   */
  readonly import_refused_large = 'Файлдын көлөмү 5 МБ чегинен ашат. Эч нерсе кошулган жок.';
  readonly import_refused_no_header = 'Файлда профилдин мамычалары бар баш сап жок. Эч нерсе кошулган жок.';
  readonly import_refused_not_csv = 'Файл CSV форматында эмес. Эч нерсе кошулган жок.';
  /**
   * The hyphen after the number makes an ordinal, so row 4 becomes '4-сап', the fourth row. It
   * must stay joined to {row} with no space, as in the other row messages.
   */
  readonly import_row_date = '{row}-сап: {column} туура күн эмес';
  readonly import_row_duplicate = '{row}-сап: мурун сакталган';
  readonly import_row_empty_name = '{row}-сап: {column} бош';
  readonly import_row_future = '{row}-сап: күнү келечекте';
  readonly import_row_missing = '{row}-сап: {column} жок';
  readonly import_row_missing_column = '{row}-сап: файлда {column} мамычасы жок';
  readonly import_row_name_characters = '{row}-сап: {column} ичинде көрүнбөгөн же башкаруучу белгилер бар';
  /**
   * The noun carries the case ending that 'longer than' requires, which is why it sits inside the
   * branches. Row 4, column 'Аты' and max 50 give '4-сап: Аты 50 белгиден узун'.
   */
  readonly import_row_name_long =
    '{row}-сап: {column} {max, plural, one {# белгиден} other {# белгиден}} узун';
  /**
   * Repeats neck_should_be_smaller after the row prefix, so the form and the import state the rule
   * in the same words. Change both or neither.
   */
  readonly import_row_neck = '{row}-сап: Моюндун айланасы белдин айланасынан кичине болушу керек';
  readonly import_row_not_choice = '{row}-сап: {column} уруксат берилген маанилердин бири эмес';
  readonly import_row_not_number = '{row}-сап: {column} сан эмес';
  readonly import_row_out_of_range = '{row}-сап: {column} колдонмо сунуштаган чектен тышкары';
  readonly import_stopped =
    '{added, plural, one {# профиль кошулду} other {# профиль кошулду}}; калганын сактоо мүмкүн болгон жок.';
  /**
   * Each count picks its own branch. Added 1 takes 'one' and skipped 0 takes 'other', giving '1
   * кошулду, 0 өткөрүлүп жиберилди'. Zero is not hidden.
   */
  readonly import_summary =
    '{added, plural, one {# кошулду} other {# кошулду}}, {skipped, plural, one {# өткөрүлүп жиберилди} other {# өткөрүлүп жиберилди}}';
  /**
   * The total comes before the progress so far: total 10 and done 3 read 'Импорт: 10 ичинен 3…'.
   * Swapping the names would silently reverse the meaning.
   */
  readonly importing = 'Импорт: {total} ичинен {done}…';
  readonly inches = 'дюйм';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'кг';
  readonly lbm = 'LBM';
  readonly lbs = 'фунт';
  readonly lean_body_mass = 'Майсыз дене салмагы';
  readonly learned_ate = 'Күнүнө орточо канча жегениңиз';
  /**
   * No unit follows either bound, so one appears only if the inserted values bring it. The same
   * holds for plan_intake_range.
   */
  readonly learned_ate_invalid = 'Күнүмдүк калорияны {lowest} менен {highest} аралыгында киргизиңиз.';
  readonly learned_ate_mismatch = 'Бул калория өлчөмү салмактарыңызга туура келбейт. Санды текшериңиз.';
  readonly learned_expenditure = 'Денеңиз күнүнө болжол менен {expenditure} сарптайт';
  readonly learned_formula = 'Формула боюнча: күнүнө {expenditure}';
  readonly learned_heading = 'Энергия балансыңыз';
  /**
   * The period comes first and the amount after it: 21 days, '2 100 ккал' and '150 ккал' give
   * 'акыркы 21 күндө күнүнө болжол менен 2 100 ккал (± 150 ккал) жегенсиз'. The text supplies the
   * ± sign itself.
   */
  readonly learned_intake =
    'Салмактарыңызга караганда, акыркы {days, plural, one {# күндө} other {# күндө}} күнүнө болжол менен {intake} (± {error}) жегенсиз';
  /**
   * The thresholds, two weeks and three days, are spelled out as words, so a search for digits
   * will not find them when the rule changes.
   */
  readonly learned_need =
    'Салмактарыңыз эмне дээрин көрүү үчүн эки жуманын ичинде жок дегенде үч күн салмагыңызды сактаңыз.';
  readonly licences = 'Ачык булак лицензиялары';
  readonly lightly_active = 'Жеңил активдүүлүк';
  readonly lose_weight = 'Салмак таштоо';
  readonly lower = 'Углеводу аз';
  readonly macro = 'Макронутриенттер';
  readonly maintain = 'Салмак кармоо';
  readonly maintain_weight = 'Салмакты кармоо';
  readonly male = 'Эркек';
  readonly mild_thinness = 'Жеңил арыктык';
  readonly moderate = 'Углеводу орточо';
  readonly moderate_thinness = 'Орточо арыктык';
  readonly moderately = 'Орточо активдүүлүк';
  readonly neck = 'Моюн';
  readonly neck_should_be_smaller = 'Моюндун айланасы белдин айланасынан кичине болушу керек';
  readonly next = 'Кийинки';
  readonly no = 'Жок';
  readonly normal = 'Нормалдуу';
  readonly obese = 'Семирүү';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune башка терезеде ачык турат.';
  readonly options_for = '{name} үчүн параметрлер';
  readonly over_weight = 'Ашыкча салмак';
  readonly plan = 'План';
  readonly plan_adults_only = 'Пландоочу чоңдор үчүн арналган.';
  readonly plan_ahead = 'Планыңыздан {amount} алдыдасыз';
  readonly plan_behind = 'Планыңыздан {amount} артта калдыңыз';
  /**
   * The case ending sits on the added noun 'өлчөмүнөн', so {intake} can be inserted unchanged:
   * 'Күнүнө 1 200 ккал өлчөмүнөн аз'. Putting the ending on the value itself would tie the text to
   * one unit.
   */
  readonly plan_below_floor = 'Күнүнө {intake} өлчөмүнөн аз — өтө аз, бул коопсуз эмес.';
  readonly plan_beyond_model = 'Пландоочу денени ушунчалык алыска чейин байкай албайт.';
  readonly plan_curve = 'Болжолдуу салмак';
  /**
   * Explains a date that was changed for the user and shows the new one. The limits of two weeks
   * and two years are words in the text, and plan_no_safe_date names the two years again.
   */
  readonly plan_date_moved = 'План эки жумадан эки жылга чейин созулат: күнү эми {date}.';
  readonly plan_earliest = 'Эң эрте коопсуз күн: {date}';
  readonly plan_follow = 'Бул планды аткаруу';
  /**
   * The quoted word is the title stored in progress. Keep them identical, or the user is sent to a
   * screen with another name.
   */
  readonly plan_followed = 'Эми «Прогресс» бул планды кантип аткарып жатканыңызды көрсөтөт.';
  readonly plan_intake = 'Күнүмдүк калория';
  readonly plan_intake_range = '{lowest} менен {highest} ортосундагы күнүмдүк калорияны киргизиңиз.';
  readonly plan_keep = 'Андан кийин сактоо үчүн';
  readonly plan_learned = 'Салмактарым боюнча пландоо';
  readonly plan_never = 'эч качан';
  readonly plan_no_safe_date = 'Бул максат үчүн эки жылдын ичинде коопсуз күн жок.';
  readonly plan_not_kept = 'Планды сактоо мүмкүн болгон жок.';
  readonly plan_on_track = 'Планыңыз боюнча баратасыз';
  readonly plan_or_intake = 'Же күнүмдүк калорияны сынап көрүңүз';
  readonly plan_outside_model = 'Пландоочу бул өлчөмдөр үчүн план түзө албайт.';
  readonly plan_pace = 'Жумалык ылдамдык';
  readonly plan_reaches = 'Максатка жетүү';
  readonly plan_still = '{date} чейин {target} жетүү үчүн: күнүнө {intake}';
  readonly plan_stop = 'Бул планды аткарууну токтотуу';
  readonly plan_target_date = 'Максаттуу күн';
  readonly plan_target_weight = 'Максаттуу салмак';
  /**
   * Names two limits at once, a floor for daily intake and a ceiling for weekly pace. Passing them
   * the wrong way round would still produce a fluent but false sentence.
   */
  readonly plan_too_fast =
    'Бул ылдамдык өтө тез, коопсуз эмес: күнүнө кеминде {intake} жана жумасына эң көп {pace}.';
  readonly plan_underweight =
    'Бул максат ден соолукка пайдалуу салмактан төмөн. Бойуңузга ылайык эң төмөнкү пайдалуу максат — {weight}.';
  readonly plan_use = '{value} колдонуу';
  readonly plan_weight_on = '{date} күнкү салмак';
  readonly plan_yours = 'Сиздин планыңыз';
  readonly please_enter_username = 'Атыңызды киргизиңиз';
  readonly profile_cannot_open = 'Бул сакталган профилди ачуу мүмкүн эмес.';
  readonly profile_saved = 'Сакталды.';
  /**
   * The label with a colon lets {day} stand uninflected, as a Kyrgyz date inside the sentence
   * would need a case ending. progress_of does the same for a name.
   */
  readonly profile_saved_on = '{name}, сакталган күнү: {day}';
  readonly progress = 'Прогресс';
  readonly progress_date = 'Күнү';
  /**
   * Past tense, for a change already made. progress_down_week uses the present for a rate that
   * goes on, so the two cannot share a verb.
   */
  readonly progress_down = '{amount} азайды';
  readonly progress_down_week = 'жумасына {amount} азаят';
  readonly progress_need_two = 'Тенденцияны көрүү үчүн бул профилди башка күнү кайра сактаңыз.';
  readonly progress_of = 'Прогресс: {name}';
  readonly progress_person = 'Адам';
  /**
   * {change} expects a finished phrase, for example 'жумасына 0,3 кг азаят', not a number. With no
   * change to report, progress_reading_steady says so in words instead.
   */
  readonly progress_reading = '{measure}: {latest} (тенденция {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (тенденция {trend}), өзгөрүү жок';
  readonly progress_readings = 'Өлчөөлөр';
  readonly progress_trend = 'Тенденция';
  readonly progress_up = '{amount} көбөйдү';
  readonly progress_up_week = 'жумасына {amount} көбөйөт';
  readonly protein = 'Белоктор';
  readonly rate_us = 'Бизди баалаңыз';
  /**
   * Reads as 'out of 5 stars, 4' for max 5 and value 4: '5 жылдыздан 4'. The noun agrees with the
   * maximum, so the plural is chosen by max and not by value.
   */
  readonly rating_stars = '{max, plural, one {# жылдыздан} other {# жылдыздан}} {value}';
  readonly recalculate = 'Кайра эсептөө';
  readonly relative_fat_mass = 'Салыштырмалуу май массасы';
  readonly reminder = 'Эскертме';
  readonly reminder_day = 'Апта күнү';
  readonly reminder_text = 'Кайра өлчөнө турган убакыт келди';
  readonly reminder_time = 'Убакыт';
  readonly resting_metabolic = 'Тынч абалдагы метаболизм';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Салыштырмалуу май массасы {age} жаштан жогорку чоңдор үчүн арналган.';
  readonly rmr = 'RMR';
  readonly save = 'Сактоо';
  readonly saved_profile = 'Сакталган профилдер';
  /**
   * The second sentence says that a copy was kept, so the message holds only after that has been
   * done.
   */
  readonly saved_profiles_damaged =
    'Айрым сакталган профилдерди окуу мүмкүн болгон жок. Алардын көчүрмөсү сакталды.';
  readonly saved_profiles_unavailable = 'Сакталган профилдер бул жерде жеткиликсиз.';
  readonly screen_failed = 'Бул экранды көрсөтүү мүмкүн болгон жок.';
  readonly sedentary = 'Аз кыймыл';
  readonly sedentary_office = 'Аз кыймыл (кеңсе иши)';
  readonly settings = 'Жөндөөлөр';
  readonly sever_thinness = 'Оор арыктык';
  readonly share = 'Бөлүшүү';
  readonly share_us = 'Досторго сунуштоо';
  readonly show_as_chart = 'Диаграмма катары көрсөтүү';
  readonly show_as_table = 'Таблица катары көрсөтүү';
  /**
   * Count 6 and step 2 give '6 кадамдын 2-кадамы'. The hyphen again turns the number into an
   * ordinal.
   */
  readonly step_of = '{count} кадамдын {step}-кадамы';
  readonly submitfeedback = 'Пикир жөнөтүү';
  readonly the_best_we_can_get = 'Эң жогорку баа';
  readonly underweight = 'Салмак жетишсиздиги';
  readonly undo = 'Кайтаруу';
  readonly username = 'Атыңыз';
  readonly very_active = 'Жогорку активдүүлүк';
  readonly waist = 'Бел';
  readonly waist_to_height = 'Бел менен бойдун катышы';
  readonly warning = 'Эскертүү';
  readonly we_are_working_hard = 'Колдонмону ого бетер ыңгайлуу кылуу үчүн тынбай иштеп жатабыз.';
  readonly we_greatly_appreciate = 'Бизди баалап берсеңиз, абдан ыраазы болот элек';
  /**
   * Stops at the object of the sentence, since the verb comes at the end in Kyrgyz and stands in
   * cal_week_according.
   */
  readonly week_base_on =
    'Сиз берген маалыматтардын негизинде салмакты кармап туруу үчүн керектүү калорияңызды';
  readonly weigh_in = 'Салмакты жазуу';
  readonly weigh_in_day = 'Өлчөгөн күн';
  readonly weigh_in_day_invalid = 'Бүгүндү же андан мурунку күндү тандаңыз.';
  readonly weigh_in_empty = 'Салмагыңызды киргизиңиз.';
  /**
   * A comma is the decimal sign in writing below, so a fitting example is '65,5'. One with a point
   * would teach the user the wrong form.
   */
  readonly weigh_in_not_number = 'Салмагыңызды сан менен киргизиңиз, мисалы, {example}.';
  readonly weigh_in_range = '{min} менен {max} ортосундагы салмакты киргизиңиз.';
  readonly weight = 'Салмак';
  readonly what_your_goal = 'Максатыңыз кандай?';
  readonly whats_your_daily_routine = 'Активдүүлүгүңүз кандай?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Категориялар чоңдор үчүн арналган.';
  readonly whtr_bands = 'Бел менен бой категориялары';
  /**
   * First of four waist-to-height bands, followed in rising order by whtr_take_care,
   * whtr_increased_risk and whtr_high_risk.
   */
  readonly whtr_healthy = 'Дени сак';
  readonly whtr_high_risk = 'Жогорку коркунуч';
  readonly whtr_increased_risk = 'Жогорулаган коркунуч';
  readonly whtr_take_care = 'Этият болуңуз';
  readonly yes = 'Ооба';
  readonly your_result = 'Сиздин жыйынтыгыңыз';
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
    short: '{d}/{M}/{y}',
    medium: '{y}-ж., {d}-{m0}',
    dayMonth: '{d}-{m0}',
    monthYear: '{y}-ж. {m0}',
    year: '{y}',
  },
  months: [['янв.', 'фев.', 'мар.', 'апр.', 'май', 'июн.', 'июл.', 'авг.', 'сен.', 'окт.', 'ноя.', 'дек.']],
};
