/*
 * Supplies the interface texts in Afrikaans and, next to them, the patterns for writing numbers
 * and days in that language. At start-up prepareCatalogue turns "af" into the name
 * AppLocalizationsAf and uses it both to find the module and to pick the export, so file and class
 * must keep the same name. lookupAppLocalizations then creates an instance, which holds constants
 * only, so one instance is as good as another. Names in braces are slots filled in by the code
 * that shows the text: a translation may move them within the sentence but must not rename them.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Afrikaans catalogue. */
export class AppLocalizationsAf implements AppLocalizations {
  /**
   * Also the name of a column in the import report: a row without this value reads "ry 4:
   * Aktiwiteitsvlak ontbreek". It therefore has to work both as a heading and as the subject of a
   * sentence.
   */
  readonly activity_level = 'Aktiwiteitsvlak';
  readonly add_new = 'Voeg nuwe by';
  readonly age = 'Ouderdom';
  readonly app_closed = 'Vitalune is gesluit.';
  readonly app_name = 'Vitalune';
  /**
   * Shown as a long toast after a reload, and only when that reload brought another build.
   */
  readonly app_updated = 'Vitalune is bygewerk.';
  readonly are_you_sure = 'Is jy seker jy wil dit uitvee?';
  readonly at_risk_of = 'Risiko van oorgewig';
  readonly athletes = 'Atlete';
  readonly avg = 'Gemiddeld';
  readonly back = 'Terug';
  readonly basal_metabolic_rate = 'Basale metaboliese tempo';
  readonly bf_categorization = 'Liggaamsvetkategorieë';
  readonly bfp = 'Vet%';
  /**
   * The Afrikaans abbreviation, from Liggaamsmassa-indeks; the chart and percentile titles below
   * use it too, so the three change together.
   */
  readonly bmi = 'LMI';
  readonly bmi_chart = 'LMI-tabel';
  readonly bmi_percentile = 'LMI-persentiel vir ouderdom';
  readonly bmr = 'BMR';
  readonly body_fat = 'Liggaamsvet';
  readonly body_fat_percent = 'Liggaamsvetpersentasie';
  readonly body_mass_index = 'Liggaamsmassa-indeks';
  readonly bulking = 'Opbou';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dag';
  readonly cal_week_according =
    'kcal/week volgens die Katch-McArdle-formule, wat as die akkuraatste beskou word as die liggaamsvetpersentage bekend is. Die tabel toon die kalorieë vir verskillende PAL-waardes.';
  readonly calculate = 'Bereken';
  readonly calories_per_day = 'Kalorieë per dag';
  readonly calories_per_week = 'Kalorieë per week';
  readonly carbs = 'Koolhidrate';
  readonly check_measurements = 'Hierdie metings lyk onwaarskynlik. Kontroleer ouderdom, gewig en lengte.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Na die knipbord gekopieer.';
  readonly could_not_delete = 'Die profiel kon nie uitgevee word nie.';
  readonly could_not_open_link = 'Die skakel kon nie oopgemaak word nie.';
  readonly could_not_save = 'Die profiel kon nie gestoor word nie.';
  readonly cutting = 'Vetverlies';
  readonly dark_mode = 'Donker modus';
  readonly date_unknown = 'datum onbekend';
  readonly delete = 'Vee uit';
  readonly deleted = 'Uitgevee.';
  /**
   * An unfinished question, "Do you like": it needs the name of what is liked after it.
   */
  readonly do_you_like = 'Hou jy van';
  readonly essential = 'Noodsaaklike vet';
  readonly exit = 'Verlaat';
  readonly export_empty = 'Daar is nog geen gestoorde profiele nie: die lêer bevat net die kolomname.';
  readonly export_failed = 'Die lêer kon nie geskryf word nie.';
  readonly export_profiles = 'Voer uit';
  readonly extremely = 'Uiters aktief';
  readonly fats = 'Vette';
  /**
   * Holds both units, so the import report's label for the height unit comes out as "Lengte (cm /
   * ft / in)".
   */
  readonly feet = 'ft / in';
  readonly female = 'Vroulik';
  readonly fitness = 'Fiksheid';
  readonly formula = 'Formules';
  readonly g = 'g';
  readonly gain_weight = 'Gewig aansit';
  readonly gender = 'Geslag';
  readonly goal = 'Doel';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Gesonde gewig';
  readonly height = 'Lengte';
  readonly higher = 'Hoë koolhidrate';
  readonly hip = 'Heup';
  readonly history = 'Geskiedenis';
  readonly history_empty = 'Nog geen gestoorde profiele nie.';
  /**
   * The Afrikaans article is written with the typographic mark ’, here and throughout, which
   * doesn't end a single-quoted string as a straight apostrophe would.
   */
  readonly history_open_elsewhere =
    'Jou gestoorde profiele is in ’n ander venster oop. Hulle verskyn hier sodra dit toegemaak is.';
  readonly home = 'Tuis';
  readonly how_old_are_you = 'Hoe oud is jy?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideale liggaamsgewig';
  /**
   * Stands apart from username, "Jou naam", because the import report speaks of a column in
   * someone's row: "ry 3: Naam is leeg".
   */
  readonly import_column_name = 'Naam';
  readonly import_profiles = 'Voer in';
  readonly import_reading = 'Lees die lêer…';
  /**
   * The plural form picks the noun and # becomes the count: 1 gives "1 profiel", 4 gives "4
   * profiele". The report adds this line only for a count above zero, so no wording for none is
   * needed.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalorieë vir # profiel herbereken} other {Kalorieë vir # profiele herbereken}}';
  readonly import_refused_empty = 'Die lêer is leeg. Niks is bygevoeg nie.';
  /**
   * The size is typed into the text and not filled in, so a change to the limit means changing
   * this sentence as well.
   */
  readonly import_refused_large = 'Die lêer is groter as 5 MB. Niks is bygevoeg nie.';
  readonly import_refused_no_header =
    'Die lêer het geen opskrifry met die profielkolomme nie. Niks is bygevoeg nie.';
  readonly import_refused_not_csv = 'Die lêer is nie ’n CSV-lêer nie. Niks is bygevoeg nie.';
  /**
   * Here {column} is the heading of the saved_at column as the file spells it, not a translated
   * label, so that the user can find it in the file.
   */
  readonly import_row_date = 'ry {row}: {column} is nie ’n geldige datum nie';
  /**
   * For a duplicate the report passes an empty {column}, so this text must do without that slot;
   * the same goes for the row dated in the future.
   */
  readonly import_row_duplicate = 'ry {row}: reeds gestoor';
  readonly import_row_empty_name = 'ry {row}: {column} is leeg';
  readonly import_row_future = 'ry {row}: in die toekoms gedateer';
  readonly import_row_missing = 'ry {row}: {column} ontbreek';
  /**
   * {column} is the heading as the CSV file spells it, joined to "-kolom" by a hyphen, so the
   * sentence works with a name that isn't Afrikaans.
   */
  readonly import_row_missing_column = 'ry {row}: die lêer het geen {column}-kolom nie';
  readonly import_row_name_characters = 'ry {row}: {column} bevat onsigbare of beheerkarakters';
  /**
   * {max} is the longest name the profile rule allows, passed in by the report, so the figure here
   * follows the rule when it changes.
   */
  readonly import_row_name_long =
    'ry {row}: {column} is langer as {max, plural, one {# karakter} other {# karakters}}';
  /**
   * Names both measurements itself and ignores the column it is given. After the row number it
   * repeats the wording of neck_should_be_smaller, so the two are best changed together.
   */
  readonly import_row_neck = 'ry {row}: Die nek moet kleiner as die middel wees';
  readonly import_row_not_choice = 'ry {row}: {column} is nie een van die toegelate waardes nie';
  readonly import_row_not_number = 'ry {row}: {column} is nie ’n getal nie';
  readonly import_row_out_of_range = 'ry {row}: {column} val buite wat die app bied';
  /**
   * Takes the place of the summary when an import stopped early. The skipped count is passed in as
   * well but isn't mentioned; the rows skipped are still listed below with their reasons.
   */
  readonly import_stopped =
    '{added, plural, one {# profiel bygevoeg} other {# profiele bygevoeg}}; die res kon nie gestoor word nie.';
  /**
   * Each count has its own plural: 3 added and 1 skipped gives "3 profiele bygevoeg, 1
   * oorgeslaan". Both branches of the second are alike because the participle doesn't change with
   * number.
   */
  readonly import_summary =
    '{added, plural, one {# profiel bygevoeg} other {# profiele bygevoeg}}, {skipped, plural, one {# oorgeslaan} other {# oorgeslaan}}';
  readonly importing = 'Besig om {done} van {total} in te voer…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  /**
   * Used inside a label too: the import report names the weight unit column "Gewig (kg / lb)".
   */
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Vetvrye liggaamsmassa';
  readonly learned_ate = 'Wat jy gemiddeld per dag geëet het';
  readonly learned_ate_invalid = 'Voer ’n daaglikse inname van {lowest} tot {highest} in.';
  readonly learned_ate_mismatch = 'Hierdie inname pas nie by jou gewigte nie. Gaan die syfer na.';
  readonly learned_expenditure = 'Jou liggaam gebruik sowat {expenditure} per dag';
  readonly learned_formula = 'Volgens die formule: {expenditure} per dag';
  readonly learned_heading = 'Jou energiebalans';
  /**
   * Only the days are inflected, "dag" or "dae". {intake} and {error} must arrive with their unit,
   * as the sentence names none.
   */
  readonly learned_intake =
    'Jou gewigte sê jy het die afgelope {days, plural, one {# dag} other {# dae}} sowat {intake} (± {error}) per dag geëet';
  readonly learned_need =
    'Stoor jou gewig op ten minste drie dae oor twee weke om te sien wat jou gewigte sê.';
  readonly licences = 'Oopbronlisensies';
  readonly lightly_active = 'Liggies aktief';
  readonly lose_weight = 'Gewig verloor';
  readonly lower = 'Lae koolhidrate';
  readonly macro = 'Makrovoedingstowwe';
  readonly maintain = 'Handhaaf';
  readonly maintain_weight = 'Gewig handhaaf';
  readonly male = 'Manlik';
  readonly mild_thinness = 'Ligte maerheid';
  readonly moderate = 'Matige koolhidrate';
  readonly moderate_thinness = 'Matige maerheid';
  readonly moderately = 'Matig aktief';
  readonly neck = 'Nek';
  readonly neck_should_be_smaller = 'Die nek moet kleiner as die middel wees';
  readonly next = 'Volgende';
  readonly no = 'Nee';
  readonly normal = 'Normaal';
  readonly obese = 'Vetsugtig';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune is reeds in ’n ander venster oop.';
  readonly options_for = 'Opsies vir {name}';
  readonly over_weight = 'Oorgewig';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Die beplanner is vir volwassenes.';
  /**
   * The direction is in the words, "voor" here and "agter" in the next text, so {amount} should
   * come without a sign.
   */
  readonly plan_ahead = '{amount} voor op jou plan';
  readonly plan_behind = '{amount} agter jou plan';
  readonly plan_below_floor = 'Minder as {intake} per dag is te min om veilig te wees.';
  readonly plan_beyond_model = 'Die beplanner kan die liggaam nie so ver volg nie.';
  readonly plan_curve = 'Verwagte gewig';
  /**
   * The shortest and longest plan are spelled out in words, and plan_no_safe_date repeats the two
   * years; different limits would need both texts changed.
   */
  readonly plan_date_moved = '’n Plan duur twee weke tot twee jaar: die datum is nou {date}.';
  readonly plan_earliest = 'Vroegste veilige datum: {date}';
  readonly plan_follow = 'Volg hierdie plan';
  readonly plan_followed = 'Vordering wys nou hoe jy by hierdie plan hou.';
  readonly plan_intake = 'Daaglikse inname';
  readonly plan_intake_range = 'Voer ’n daaglikse inname van {lowest} tot {highest} in.';
  readonly plan_keep = 'Daarna, om dit te hou';
  readonly plan_learned = 'Beplan met wat my gewigte sê';
  readonly plan_never = 'nooit';
  readonly plan_no_safe_date = 'Geen datum binne twee jaar is veilig vir hierdie doel nie.';
  readonly plan_not_kept = 'Die plan kon nie gestoor word nie.';
  readonly plan_on_track = 'Op koers met jou plan';
  readonly plan_or_intake = 'Of probeer ’n daaglikse inname';
  readonly plan_outside_model = 'Die beplanner kan nie vir hierdie metings beplan nie.';
  readonly plan_pace = 'Tempo per week';
  readonly plan_reaches = 'Doel bereik';
  readonly plan_still = 'Om {target} teen {date} te bereik: {intake} per dag';
  readonly plan_stop = 'Hou op om hierdie plan te volg';
  readonly plan_target_date = 'Teikendatum';
  readonly plan_target_weight = 'Teikengewig';
  /**
   * Gives both limits in one sentence, the least intake per day and the fastest pace per week, so
   * both slots have to be filled whichever of them was broken.
   */
  readonly plan_too_fast =
    'Te vinnig om veilig te wees: minstens {intake} per dag en hoogstens {pace} per week.';
  readonly plan_underweight =
    'Hierdie doel is onder ’n gesonde gewig. Die laagste gesonde doel vir jou lengte is {weight}.';
  readonly plan_use = 'Gebruik {value}';
  readonly plan_weight_on = 'Gewig op {date}';
  readonly plan_yours = 'Jou plan';
  readonly please_enter_username = 'Voer asseblief jou naam in';
  readonly profile_cannot_open = 'Hierdie gestoorde profiel kan nie oopgemaak word nie.';
  readonly profile_saved = 'Gestoor.';
  readonly profile_saved_on = '{name}, gestoor op {day}';
  readonly progress = 'Vordering';
  readonly progress_date = 'Datum';
  /**
   * Says "less" in words, so {amount} is a plain size: 2 kg gives "2 kg minder", where a minus
   * sign would say it twice.
   */
  readonly progress_down = '{amount} minder';
  readonly progress_down_week = '{amount} minder per week';
  readonly progress_need_two = 'Stoor hierdie profiel weer op ’n ander dag om ’n tendens te sien.';
  readonly progress_of = 'Vordering van {name}';
  readonly progress_person = 'Persoon';
  /**
   * The movement arrives as a ready phrase in {change}; a steady reading has its own text after
   * this one, with "geen verandering" written out and no such slot.
   */
  readonly progress_reading = '{measure}: {latest} (tendens {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendens {trend}), geen verandering';
  readonly progress_readings = 'Lesings';
  readonly progress_trend = 'Tendens';
  readonly progress_up = '{amount} meer';
  readonly progress_up_week = '{amount} meer per week';
  readonly protein = 'Proteïen';
  readonly rate_us = 'Beoordeel ons';
  /**
   * The noun agrees with {max}, not with {value}: 1 of 5 reads "1 uit 5 sterre". The "een ster"
   * form is used only when the scale itself ends at one.
   */
  readonly rating_stars = '{value} uit {max, plural, one {# ster} other {# sterre}}';
  readonly recalculate = 'Herbereken';
  readonly relative_fat_mass = 'Relatiewe vetmassa';
  readonly reminder = 'Herinnering';
  readonly reminder_day = 'Dag';
  readonly reminder_text = 'Tyd om weer te meet';
  readonly reminder_time = 'Tyd';
  readonly resting_metabolic = 'Rustende metaboliese tempo';
  readonly rfm = 'RFM';
  /**
   * The age limit is filled in, unlike in whtr_adults_only and plan_adults_only, which just say
   * adults.
   */
  readonly rfm_adults_only = 'Relatiewe vetmassa is vir volwassenes van {age} en ouer.';
  readonly rmr = 'RMR';
  readonly save = 'Stoor';
  readonly saved_profile = 'Gestoorde profiele';
  readonly saved_profiles_damaged =
    'Sommige gestoorde profiele kon nie gelees word nie. ’n Afskrif daarvan is bewaar.';
  readonly saved_profiles_unavailable = 'Gestoorde profiele is nie hier beskikbaar nie.';
  readonly screen_failed = 'Hierdie skerm kon nie gewys word nie.';
  readonly sedentary = 'Sittend';
  readonly sedentary_office = 'Sittend (kantoorwerk)';
  readonly settings = 'Instellings';
  readonly sever_thinness = 'Ernstige maerheid';
  readonly share = 'Deel';
  readonly share_us = 'Deel die app';
  readonly show_as_chart = 'Wys as grafiek';
  readonly show_as_table = 'Wys as tabel';
  readonly step_of = 'Stap {step} van {count}';
  readonly submitfeedback = 'Stuur terugvoer';
  readonly the_best_we_can_get = 'Hoogste gradering';
  readonly underweight = 'Ondergewig';
  readonly undo = 'Ontdoen';
  readonly username = 'Jou naam';
  readonly very_active = 'Baie aktief';
  readonly waist = 'Middel';
  readonly waist_to_height = 'Middel-tot-lengte-verhouding';
  readonly warning = 'Waarskuwing';
  readonly we_are_working_hard = 'Ons werk hard aan ’n beter gebruikerservaring.';
  readonly we_greatly_appreciate = 'Ons sal dit baie waardeer as jy ons kan beoordeel';
  /**
   * Breaks off after "op", meaning "at", with no full stop: it reads as a whole sentence only with
   * the amount placed after it.
   */
  readonly week_base_on = 'Op grond van die inligting wat jy verskaf het, skat ons jou onderhoudskalorieë op';
  readonly weigh_in = 'Teken gewig aan';
  readonly weigh_in_day = 'Dag gemeet';
  readonly weigh_in_day_invalid = 'Kies vandag of ’n vroeër dag.';
  readonly weigh_in_empty = 'Voer jou gewig in.';
  /**
   * The sample number is a slot because its spelling depends on the language: Afrikaans writes a
   * decimal comma, as in 72,5.
   */
  readonly weigh_in_not_number = 'Voer jou gewig as ’n getal in, soos {example}.';
  readonly weigh_in_range = 'Voer ’n gewig van {min} tot {max} in.';
  readonly weight = 'Gewig';
  readonly what_your_goal = 'Wat is jou doel?';
  readonly whats_your_daily_routine = 'Hoe aktief is jy?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Die kategorieë is vir volwassenes.';
  readonly whtr_bands = 'Middel-tot-lengte-kategorieë';
  readonly whtr_healthy = 'Gesond';
  readonly whtr_high_risk = 'Hoë risiko';
  readonly whtr_increased_risk = 'Verhoogde risiko';
  readonly whtr_take_care = 'Let op';
  readonly yes = 'Ja';
  readonly your_result = 'Jou uitslag';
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
    short: '{y}-{MM}-{dd}',
    medium: '{dd} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['Jan.', 'Feb.', 'Mrt.', 'Apr.', 'Mei', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Des.']],
};
