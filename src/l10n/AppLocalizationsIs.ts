/*
 * Holds the Icelandic wording of the interface as constant strings, together with the Icelandic
 * patterns for numbers and days. The class has no methods and no changing state: a reader takes a
 * string by its field name and, where the string has braces, fills in the named values before
 * showing it. A plain {row} is replaced by its value, while {count, plural, ...} is ICU message
 * syntax that picks a branch by number and puts that number where # stands. The implements clause
 * makes the compiler refuse the class when a field the interface requires is missing. The writing
 * constant stands apart from the class and carries the decimal comma, the day-before-month order
 * and the short month names.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Icelandic catalogue. */
export class AppLocalizationsIs implements AppLocalizations {
  readonly activity_level = 'Hreyfingarstig';
  readonly add_new = 'Bæta við nýju';
  readonly age = 'Aldur';
  readonly app_closed = 'Vitalune var lokað.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune hefur verið uppfært.';
  /**
   * The sentence itself speaks of deleting, so it fits a delete prompt and cannot serve as a
   * general confirmation.
   */
  readonly are_you_sure = 'Viltu örugglega eyða þessu?';
  /**
   * A complete label meaning risk of overweight, although the key reads like the start of a
   * phrase. It is a milder step than over_weight, so the two must stay distinguishable.
   */
  readonly at_risk_of = 'Hætta á ofþyngd';
  readonly athletes = 'Íþróttafólk';
  readonly avg = 'Meðaltal';
  readonly back = 'Til baka';
  readonly basal_metabolic_rate = 'Grunnefnaskipti';
  readonly bf_categorization = 'Flokkar líkamsfitu';
  readonly bfp = 'Fita%';
  readonly bmi = 'LÞS';
  readonly bmi_chart = 'LÞS-tafla';
  readonly bmi_percentile = 'LÞS-hundraðshlutamark eftir aldri';
  readonly bmr = 'BMR';
  readonly body_fat = 'Líkamsfita';
  readonly body_fat_percent = 'Fituhlutfall';
  readonly body_mass_index = 'Líkamsþyngdarstuðull';
  readonly bulking = 'Uppbygging';
  readonly cal = 'kkal';
  readonly cal_day = 'kkal/dag';
  /**
   * Begins in mid-sentence with the unit, because week_base_on ends just before a figure. With
   * 16.800 between them the two read as one sentence: the estimated need is 16.800 kkal/viku,
   * according to the formula named here. Changing the opening words of this string, or the closing
   * words of that one, breaks the sentence.
   */
  readonly cal_week_according =
    'kkal/viku samkvæmt Katch-McArdle-formúlunni, sem er talin sú nákvæmasta ef fituhlutfall er gefið upp. Taflan sýnir hitaeiningarnar miðað við mismunandi PAL-gildi.';
  readonly calculate = 'Reikna';
  readonly calories_per_day = 'Hitaeiningar á dag';
  readonly calories_per_week = 'Hitaeiningar á viku';
  readonly carbs = 'Kolvetni';
  readonly check_measurements = 'Þessar mælingar virðast ólíklegar. Athugaðu aldur, þyngd og hæð.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Afritað á klippiborðið.';
  readonly could_not_delete = 'Ekki tókst að eyða prófílnum.';
  readonly could_not_open_link = 'Ekki tókst að opna tengilinn.';
  readonly could_not_save = 'Ekki tókst að vista prófílinn.';
  readonly cutting = 'Fitutap';
  readonly dark_mode = 'Dökkt þema';
  readonly date_unknown = 'dagsetning óþekkt';
  /**
   * The key is a reserved word, which is allowed as a property name. Reading it as a member works,
   * but destructuring it needs a new local name, because a variable cannot be called delete.
   */
  readonly delete = 'Eyða';
  readonly deleted = 'Eytt.';
  readonly do_you_like = 'Líkar þér við';
  readonly essential = 'Nauðsynleg fita';
  readonly exit = 'Hætta';
  /**
   * Promises that a file with only the column names exists even when nothing is saved. If an
   * export without profiles stopped producing that header row, this text would be untrue.
   */
  readonly export_empty = 'Engir vistaðir prófílar eru til enn: skráin inniheldur aðeins dálkaheitin.';
  readonly export_failed = 'Ekki tókst að skrifa skrána.';
  readonly export_profiles = 'Flytja út';
  readonly extremely = 'Mjög mikil hreyfing';
  readonly fats = 'Fita';
  readonly feet = 'ft / in';
  readonly female = 'Kona';
  readonly fitness = 'Í góðu formi';
  readonly formula = 'Formúlur';
  readonly g = 'g';
  readonly gain_weight = 'Þyngjast';
  readonly gender = 'Kyn';
  readonly goal = 'Markmið';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Heilbrigð þyngd';
  readonly height = 'Hæð';
  /**
   * Means high in carbohydrates. Together with lower and moderate it names a carbohydrate level,
   * so it is no general word for higher; moderately, by contrast, is an activity level.
   */
  readonly higher = 'Kolvetnaríkt';
  readonly hip = 'Mjaðmir';
  readonly history = 'Ferill';
  readonly history_empty = 'Engir vistaðir prófílar enn.';
  readonly history_open_elsewhere =
    'Vistuðu prófílarnir þínir eru opnir í öðrum glugga. Þeir birtast hér um leið og honum er lokað.';
  readonly home = 'Heim';
  readonly how_old_are_you = 'Hver er aldur þinn?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Kjörþyngd';
  readonly import_column_name = 'Nafn';
  readonly import_profiles = 'Flytja inn';
  readonly import_reading = 'Les skrána…';
  /**
   * Icelandic has two CLDR plural forms, and the singular one goes by the last digits rather than
   * by the value 1 alone: 1, 21 and 101 take the first branch, while 0, 3 and 11 take the other.
   * With 3 the text ends in "fyrir 3 prófíla". The # must stay inside both branches, since a fixed
   * 1 in the first would misstate 21.
   */
  readonly import_recomputed =
    '{count, plural, one {Hitaeiningar endurreiknaðar fyrir # prófíl} other {Hitaeiningar endurreiknaðar fyrir # prófíla}}';
  readonly import_refused_empty = 'Skráin er tóm. Engu var bætt við.';
  /**
   * The size limit is written into the sentence and is not a placeholder, so a change to the limit
   * the import enforces has to be made in this wording too.
   */
  readonly import_refused_large = 'Skráin er stærri en 5 MB. Engu var bætt við.';
  readonly import_refused_no_header = 'Skráin hefur enga hauslínu með prófíldálkunum. Engu var bætt við.';
  readonly import_refused_not_csv = 'Skráin er ekki CSV-skrá. Engu var bætt við.';
  readonly import_row_date = 'röð {row}: {column} er ekki gild dagsetning';
  readonly import_row_duplicate = 'röð {row}: þegar vistuð';
  readonly import_row_empty_name = 'röð {row}: {column} er autt';
  readonly import_row_future = 'röð {row}: dagsett fram í tímann';
  /**
   * Says that the row lacks a value, whereas import_row_missing_column says that the file as a
   * whole has no such column. import_row_empty_name is a third case, where the value is there but
   * blank.
   */
  readonly import_row_missing = 'röð {row}: {column} vantar';
  readonly import_row_missing_column = 'röð {row}: skráin hefur engan dálk {column}';
  readonly import_row_name_characters = 'röð {row}: {column} inniheldur ósýnilega stafi eða stýristafi';
  /**
   * The value max must be passed as a number, because it selects the plural branch as well as
   * being printed. With 40 the message ends in "er lengra en 40 stafir", so a text of exactly 40
   * characters is not what it describes.
   */
  readonly import_row_name_long =
    'röð {row}: {column} er lengra en {max, plural, one {# stafur} other {# stafir}}';
  /**
   * Repeats the sentence of neck_should_be_smaller after the row prefix, so both need the same
   * edit. The rule is strict: a neck equal to the waist does not satisfy it.
   */
  readonly import_row_neck = 'röð {row}: Hálsmál verður að vera minna en mittismál';
  readonly import_row_not_choice = 'röð {row}: {column} er ekki eitt af leyfðum gildum';
  readonly import_row_not_number = 'röð {row}: {column} er ekki tala';
  readonly import_row_out_of_range = 'röð {row}: {column} er utan þess sem forritið býður upp á';
  /**
   * Reports a partial import: what was added stays added and the rest was not saved. Zero takes
   * the other branch and gives "0 prófílum bætt við". The noun is declined for the phrase it
   * stands in, so the branches of import_recomputed cannot be copied here.
   */
  readonly import_stopped =
    '{added, plural, one {# prófíl bætt við} other {# prófílum bætt við}}; ekki tókst að vista afganginn.';
  /**
   * Two independent plurals in one message, each choosing by its own number. The branches read
   * alike because no noun follows the number: 3 added and 1 skipped give "3 bætt við, 1 sleppt".
   */
  readonly import_summary =
    '{added, plural, one {# bætt við} other {# bætt við}}, {skipped, plural, one {# sleppt} other {# sleppt}}';
  readonly importing = 'Flyt inn {done} af {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Fitulaus líkamsmassi';
  readonly learned_ate = 'Það sem þú borðaðir að meðaltali á dag';
  readonly learned_ate_invalid = 'Sláðu inn daglega inntöku frá {lowest} til {highest}.';
  readonly learned_ate_mismatch = 'Þessi inntaka passar ekki við þyngdirnar þínar. Athugaðu töluna.';
  /**
   * The text supplies "á dag" but no energy unit, so the value has to bring its own, as in "2.400
   * kkal". Passing a value that already ends in cal_day would state the day twice.
   */
  readonly learned_expenditure = 'Líkaminn þinn notar um {expenditure} á dag';
  readonly learned_formula = 'Samkvæmt formúlunni: {expenditure} á dag';
  readonly learned_heading = 'Orkujafnvægið þitt';
  /**
   * Here days drives the plural, and both the adjective and the noun change with it, which is why
   * the whole phrase sits inside the branches. With 14 it reads "síðustu 14 daga". The error is
   * shown after a fixed ±, so it must be passed without a sign.
   */
  readonly learned_intake =
    'Samkvæmt þyngdunum þínum borðaðir þú um {intake} (± {error}) á dag {days, plural, one {síðasta # dag} other {síðustu # daga}}';
  /**
   * Three days and two weeks are part of the wording. They have to agree with the condition under
   * which the estimate becomes available.
   */
  readonly learned_need =
    'Vistaðu þyngdina þína að minnsta kosti þrjá daga á tveimur vikum til að sjá hvað þyngdirnar þínar segja.';
  readonly licences = 'Leyfi opins hugbúnaðar';
  readonly lightly_active = 'Lítil hreyfing';
  readonly lose_weight = 'Léttast';
  readonly lower = 'Kolvetnasnautt';
  readonly macro = 'Orkuefni';
  readonly maintain = 'Viðhalda';
  readonly maintain_weight = 'Halda þyngd';
  readonly male = 'Karl';
  readonly mild_thinness = 'Væg undirþyngd';
  readonly moderate = 'Hófleg kolvetni';
  readonly moderate_thinness = 'Miðlungs undirþyngd';
  readonly moderately = 'Hófleg hreyfing';
  readonly neck = 'Háls';
  readonly neck_should_be_smaller = 'Hálsmál verður að vera minna en mittismál';
  readonly next = 'Áfram';
  readonly no = 'Nei';
  readonly normal = 'Eðlileg þyngd';
  readonly obese = 'Offita';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune er þegar opið í öðrum glugga.';
  readonly options_for = 'Valkostir fyrir {name}';
  readonly over_weight = 'Ofþyngd';
  readonly plan = 'Áætlun';
  readonly plan_adults_only = 'Áætlunin er ætluð fullorðnum.';
  readonly plan_ahead = '{amount} á undan áætluninni';
  readonly plan_behind = '{amount} á eftir áætluninni';
  /**
   * The value is the lowest acceptable intake, not the one the user entered. If the limit is 1.500
   * kkal and the user tried 1.200, the sentence is right only with 1.500.
   */
  readonly plan_below_floor = 'Minna en {intake} á dag er of lítið til að vera öruggt.';
  readonly plan_beyond_model = 'Áætlunin getur ekki fylgt líkamanum svo langt.';
  readonly plan_curve = 'Áætluð þyngd';
  /**
   * States the allowed span, two weeks to two years, as fixed text and shows the date after it was
   * moved into that span. plan_no_safe_date names the same two years, so the two must change
   * together.
   */
  readonly plan_date_moved = 'Áætlun tekur frá tveimur vikum upp í tvö ár: dagsetningin er nú {date}.';
  readonly plan_earliest = 'Fyrsta örugga dagsetning: {date}';
  readonly plan_follow = 'Fylgja þessari áætlun';
  /**
   * Opens with the label held in progress, so renaming that label means changing this sentence as
   * well.
   */
  readonly plan_followed = 'Framvinda sýnir nú hvernig þú fylgir þessari áætlun.';
  readonly plan_intake = 'Dagleg inntaka';
  readonly plan_intake_range = 'Sláðu inn daglega inntöku frá {lowest} til {highest}.';
  readonly plan_keep = 'Síðan, til að halda henni';
  readonly plan_learned = 'Skipuleggja út frá þyngdunum mínum';
  readonly plan_never = 'aldrei';
  readonly plan_no_safe_date = 'Engin dagsetning innan tveggja ára er örugg fyrir þetta markmið.';
  readonly plan_not_kept = 'Ekki tókst að vista áætlunina.';
  readonly plan_on_track = 'Þú fylgir áætluninni';
  readonly plan_or_intake = 'Eða prófaðu daglega inntöku';
  readonly plan_outside_model = 'Áætlunin getur ekki gert áætlun fyrir þessar mælingar.';
  readonly plan_pace = 'Hraði á viku';
  readonly plan_reaches = 'Markmiði náð';
  readonly plan_still = 'Til að ná {target} fyrir {date}: {intake} á dag';
  readonly plan_stop = 'Hætta að fylgja þessari áætlun';
  readonly plan_target_date = 'Markdagsetning';
  readonly plan_target_weight = 'Markþyngd';
  /**
   * The two values limit in opposite directions: intake is a minimum for the day, pace a maximum
   * for the week. Swapping them would reverse the advice.
   */
  readonly plan_too_fast =
    'Of hratt til að vera öruggt: að minnsta kosti {intake} á dag og í mesta lagi {pace} á viku.';
  readonly plan_underweight =
    'Þetta markmið er undir heilbrigðri þyngd. Lægsta heilbrigða markmiðið fyrir þína hæð er {weight}.';
  readonly plan_use = 'Nota {value}';
  readonly plan_weight_on = 'Þyngd: {date}';
  readonly plan_yours = 'Áætlunin þín';
  readonly please_enter_username = 'Sláðu inn nafnið þitt';
  readonly profile_cannot_open = 'Ekki er hægt að opna þennan vistaða prófíl.';
  readonly profile_saved = 'Vistað.';
  readonly profile_saved_on = '{name}, vistað {day}';
  readonly progress = 'Framvinda';
  readonly progress_date = 'Dagsetning';
  readonly progress_down = 'niður um {amount}';
  readonly progress_down_week = 'niður um {amount} á viku';
  readonly progress_need_two = 'Vistaðu þennan prófíl aftur annan dag til að sjá þróun.';
  /**
   * The colon lets the name stand as it was entered. Icelandic declines names, so a phrase
   * governing the name would call for a changed form.
   */
  readonly progress_of = 'Framvinda: {name}';
  readonly progress_person = 'Einstaklingur';
  readonly progress_reading = '{measure}: {latest} (þróun {trend}), {change}';
  /**
   * Used in place of progress_reading when there is no change to report; that one needs a change
   * phrase, such as the wording of progress_down_week, after its comma.
   */
  readonly progress_reading_steady = '{measure}: {latest} (þróun {trend}), engin breyting';
  readonly progress_readings = 'Mælingar';
  readonly progress_trend = 'Þróun';
  readonly progress_up = 'upp um {amount}';
  readonly progress_up_week = 'upp um {amount} á viku';
  readonly protein = 'Prótein';
  readonly rate_us = 'Gefðu einkunn';
  /**
   * Only max chooses the branch, because the noun belongs to the total: 4 out of 5 gives "4 af 5
   * stjörnum". The value is printed as passed.
   */
  readonly rating_stars = '{value} af {max, plural, one {# stjörnu} other {# stjörnum}}';
  readonly recalculate = 'Reikna aftur';
  readonly relative_fat_mass = 'Hlutfallslegur fitumassi';
  readonly reminder = 'Áminning';
  readonly reminder_day = 'Vikudagur';
  readonly reminder_text = 'Kominn tími til að mæla aftur';
  readonly reminder_time = 'Tími';
  readonly resting_metabolic = 'Hvíldarefnaskipti';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Hlutfallslegur fitumassi er ætlaður fullorðnum {age} ára og eldri.';
  readonly rmr = 'RMR';
  readonly save = 'Vista';
  readonly saved_profile = 'Vistaðir prófílar';
  readonly saved_profiles_damaged = 'Ekki tókst að lesa suma vistaða prófíla. Afrit af þeim var geymt.';
  readonly saved_profiles_unavailable = 'Vistaðir prófílar eru ekki aðgengilegir hér.';
  readonly screen_failed = 'Ekki tókst að birta þennan skjá.';
  readonly sedentary = 'Kyrrseta';
  readonly sedentary_office = 'Kyrrseta (skrifstofustarf)';
  readonly settings = 'Stillingar';
  readonly sever_thinness = 'Alvarleg undirþyngd';
  readonly share = 'Deila';
  readonly share_us = 'Deila forritinu';
  readonly show_as_chart = 'Sýna sem graf';
  readonly show_as_table = 'Sýna sem töflu';
  readonly step_of = 'Skref {step} af {count}';
  readonly submitfeedback = 'Senda ábendingu';
  readonly the_best_we_can_get = 'Hæsta einkunn';
  readonly underweight = 'Undirþyngd';
  readonly undo = 'Afturkalla';
  readonly username = 'Nafnið þitt';
  readonly very_active = 'Mikil hreyfing';
  readonly waist = 'Mitti';
  readonly waist_to_height = 'Hlutfall mittis og hæðar';
  readonly warning = 'Viðvörun';
  readonly we_are_working_hard = 'Við vinnum hörðum höndum að betri notendaupplifun.';
  readonly we_greatly_appreciate = 'Við yrðum mjög þakklát ef þú gæfir okkur einkunn';
  readonly week_base_on = 'Út frá upplýsingunum sem þú gafst upp áætlum við að viðhaldsþörf þín sé';
  readonly weigh_in = 'Skrá þyngd';
  readonly weigh_in_day = 'Mælidagur';
  readonly weigh_in_day_invalid = 'Veldu daginn í dag eða fyrri dag.';
  readonly weigh_in_empty = 'Sláðu inn þyngdina þína.';
  /**
   * The example is supplied from outside, so it can be written with the decimal comma Icelandic
   * uses, such as 72,5.
   */
  readonly weigh_in_not_number = 'Sláðu inn þyngdina sem tölu, t.d. {example}.';
  readonly weigh_in_range = 'Sláðu inn þyngd frá {min} til {max}.';
  readonly weight = 'Þyngd';
  readonly what_your_goal = 'Hvert er markmið þitt?';
  readonly whats_your_daily_routine = 'Hversu mikið hreyfir þú þig?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Flokkarnir eru ætlaðir fullorðnum.';
  readonly whtr_bands = 'Flokkar mittis og hæðar';
  readonly whtr_healthy = 'Heilbrigt';
  readonly whtr_high_risk = 'Mikil áhætta';
  readonly whtr_increased_risk = 'Aukin áhætta';
  readonly whtr_take_care = 'Varúð';
  readonly yes = 'Já';
  readonly your_result = 'Þín niðurstaða';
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
    short: '{d}.{M}.{y}',
    medium: '{d}. {m0} {y}',
    dayMonth: '{d}. {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['jan.', 'feb.', 'mar.', 'apr.', 'maí', 'jún.', 'júl.', 'ágú.', 'sep.', 'okt.', 'nóv.', 'des.']],
};
