/*
 * Holds the Latvian wording of the interface under the same keys as the Lithuanian catalogue, so
 * one can take the place of the other wherever AppLocalizations is expected. Code reads a string
 * by key and then fills its placeholders, choosing a plural branch where the string has one.
 * Nothing is computed here and no field depends on another at run time, though several strings
 * repeat or quote each other and have to be edited together. The patterns in writing cover
 * browsers without Latvian data; unlike the Lithuanian ones they use month names, so the months
 * list is filled.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Latvian catalogue. */
export class AppLocalizationsLv implements AppLocalizations {
  readonly activity_level = 'Aktivitātes līmenis';
  readonly add_new = 'Pievienot jaunu';
  readonly age = 'Vecums';
  readonly app_closed = 'Lietotne Vitalune tika aizvērta.';
  /**
   * app_closed, app_updated and open_in_another_window spell the name out again instead of reading
   * it from here. They put the noun Lietotne before it, and the feminine endings agree with that
   * noun, so a new name could be put in without touching the grammar.
   */
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Lietotne Vitalune tika atjaunināta.';
  readonly are_you_sure = 'Vai tiešām vēlaties šo dzēst?';
  readonly at_risk_of = 'Liekā svara risks';
  readonly athletes = 'Sportisti';
  readonly avg = 'Vidēji';
  readonly back = 'Atpakaļ';
  readonly basal_metabolic_rate = 'Bazālā vielmaiņa';
  readonly bf_categorization = 'Ķermeņa tauku kategorijas';
  readonly bfp = 'Tauku %';
  /**
   * Translated, as it is in bmi_chart and bmi_percentile, whereas bmr, ibw, lbm, rfm, rmr and whtr
   * keep their English letters.
   */
  readonly bmi = 'ĶMI';
  readonly bmi_chart = 'ĶMI tabula';
  readonly bmi_percentile = 'ĶMI procentile pēc vecuma';
  readonly bmr = 'BMR';
  readonly body_fat = 'Ķermeņa tauki';
  readonly body_fat_percent = 'Ķermeņa tauku procents';
  readonly body_mass_index = 'Ķermeņa masas indekss';
  readonly bulking = 'Masas audzēšana';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dienā';
  /**
   * A continuation, not a full sentence: it opens with the unit and needs the weekly figure in
   * front of it. Its last sentence describes a table of activity levels, so it also expects that
   * table to be on the same screen.
   */
  readonly cal_week_according =
    'kcal/nedēļā pēc Katch-McArdle formulas, ko uzskata par visprecīzāko, ja ir norādīts ķermeņa tauku procents. Tabulā redzamas kalorijas dažādiem fiziskās aktivitātes līmeņiem (PAL).';
  readonly calculate = 'Aprēķināt';
  readonly calories_per_day = 'Kalorijas dienā';
  readonly calories_per_week = 'Kalorijas nedēļā';
  readonly carbs = 'Ogļhidrāti';
  readonly check_measurements = 'Šie mērījumi šķiet maz ticami. Pārbaudiet vecumu, svaru un augumu.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Nokopēts starpliktuvē.';
  readonly could_not_delete = 'Profilu neizdevās izdzēst.';
  readonly could_not_open_link = 'Saiti neizdevās atvērt.';
  readonly could_not_save = 'Profilu neizdevās saglabāt.';
  readonly cutting = 'Tauku dedzināšana';
  readonly dark_mode = 'Tumšais režīms';
  readonly date_unknown = 'datums nav zināms';
  readonly delete = 'Dzēst';
  readonly deleted = 'Izdzēsts.';
  readonly do_you_like = 'Vai jums patīk';
  readonly essential = 'Būtiskie tauki';
  readonly exit = 'Iziet';
  /**
   * An export without profiles still produces a file, one that holds the column names only. This
   * text tells the user why the file looks bare, whereas export_failed is for a file that could
   * not be written.
   */
  readonly export_empty = 'Saglabātu profilu vēl nav: failā ir tikai kolonnu nosaukumi.';
  readonly export_failed = 'Failu neizdevās ierakstīt.';
  readonly export_profiles = 'Eksportēt';
  readonly extremely = 'Ļoti augsta aktivitāte';
  readonly fats = 'Tauki';
  readonly feet = 'ft / in';
  readonly female = 'Sieviete';
  readonly fitness = 'Fitness';
  readonly formula = 'Formulas';
  readonly g = 'g';
  readonly gain_weight = 'Pieņemties svarā';
  readonly gender = 'Dzimums';
  readonly goal = 'Mērķis';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Veselīgs svars';
  readonly height = 'Augums';
  readonly higher = 'Vairāk ogļhidrātu';
  readonly hip = 'Gurni';
  readonly history = 'Vēsture';
  readonly history_empty = 'Saglabātu profilu vēl nav.';
  readonly history_open_elsewhere =
    'Jūsu saglabātie profili ir atvērti citā logā. Tie parādīsies šeit, tiklīdz tas tiks aizvērts.';
  readonly home = 'Sākums';
  readonly how_old_are_you = 'Cik jums ir gadu?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideālais ķermeņa svars';
  readonly import_column_name = 'Vārds';
  readonly import_profiles = 'Importēt';
  readonly import_reading = 'Nolasa failu…';
  /**
   * Latvian uses zero for far more than 0: it also covers 10, 20, 30 and 11 to 19. The form one
   * covers 1, 21 and 31 but not 11, and other takes the rest, such as 2 or 25. So 21 gives "21
   * profilam" and 11 gives "11 profiliem". In this catalogue zero and other have the same words in
   * each plural, so an edit to one belongs in both.
   */
  readonly import_recomputed =
    '{count, plural, zero {Pārrēķinātas kalorijas # profiliem} one {Pārrēķinātas kalorijas # profilam} other {Pārrēķinātas kalorijas # profiliem}}';
  readonly import_refused_empty = 'Fails ir tukšs. Nekas netika pievienots.';
  /**
   * The size is part of the sentence and is not filled in, so it has to be kept equal to the limit
   * that the import applies.
   */
  readonly import_refused_large = 'Fails ir lielāks par 5 MB. Nekas netika pievienots.';
  readonly import_refused_no_header =
    'Failā nav galvenes rindas ar profila kolonnām. Nekas netika pievienots.';
  readonly import_refused_not_csv = 'Fails nav CSV fails. Nekas netika pievienots.';
  /**
   * The full stop after the number makes it an ordinal in Latvian, "3. rinda" being the third row.
   * It belongs to the row number in each of the row messages and does not end a sentence.
   */
  readonly import_row_date = '{row}. rinda: {column} nav derīgs datums';
  readonly import_row_duplicate = '{row}. rinda: jau saglabāta';
  /**
   * The column name is quoted and left undeclined, while lauks before it changes its ending to
   * suit the sentence: lauks, lauka, laukā. The Latvian strings open the quotation with “ and
   * close it with ”, unlike the Lithuanian ones.
   */
  readonly import_row_empty_name = '{row}. rinda: lauks “{column}” ir tukšs';
  readonly import_row_future = '{row}. rinda: datēta nākotnē';
  readonly import_row_missing = '{row}. rinda: trūkst lauka “{column}” vērtības';
  readonly import_row_missing_column = '{row}. rinda: failā nav kolonnas {column}';
  readonly import_row_name_characters = '{row}. rinda: laukā “{column}” ir neredzamas vai vadības rakstzīmes';
  /**
   * The noun changes case as well as number after the comparison: a maximum of 41 gives "41
   * rakstzīmi", while 40, which falls under zero, gives "40 rakstzīmēm".
   */
  readonly import_row_name_long =
    '{row}. rinda: lauks “{column}” ir garāks par {max, plural, zero {# rakstzīmēm} one {# rakstzīmi} other {# rakstzīmēm}}';
  /**
   * The part after the row number is a copy of neck_should_be_smaller, which keeps the file import
   * and the form in the same words. Edit both together.
   */
  readonly import_row_neck = '{row}. rinda: Kakla apkārtmēram jābūt mazākam par vidukļa apkārtmēru';
  readonly import_row_not_choice = '{row}. rinda: {column} nav neviena no atļautajām vērtībām';
  readonly import_row_not_number = '{row}. rinda: {column} nav skaitlis';
  readonly import_row_out_of_range = '{row}. rinda: {column} ir ārpus lietotnē pieejamā diapazona';
  /**
   * Reports a partial result: the profiles counted in added stay saved and the rest do not. If the
   * first save fails, the branch zero gives "Pievienoti 0 profili" before the fixed second clause.
   */
  readonly import_stopped =
    '{added, plural, zero {Pievienoti # profili} one {Pievienots # profils} other {Pievienoti # profili}}; pārējos neizdevās saglabāt.';
  /**
   * Each count picks its branch separately. Added 1 and skipped 10 give "Pievienots 1 profils,
   * izlaistas 10 rindas", the first through one and the second through zero. Participle and noun
   * have to agree, so both are inside the branches.
   */
  readonly import_summary =
    '{added, plural, zero {Pievienoti # profili} one {Pievienots # profils} other {Pievienoti # profili}}, {skipped, plural, zero {izlaistas # rindas} one {izlaista # rinda} other {izlaistas # rindas}}';
  /**
   * No noun follows either number, so plain placeholders are enough and no plural is needed.
   */
  readonly importing = 'Importē {done} no {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Liesā ķermeņa masa';
  readonly learned_ate = 'Cik jūs vidēji apēdāt dienā';
  readonly learned_ate_invalid = 'Ievadiet kaloriju daudzumu dienā no {lowest} līdz {highest}.';
  /**
   * Meant for a figure that conflicts with the recorded weights, whereas learned_ate_invalid is
   * for one outside the permitted range. Only the latter has placeholders.
   */
  readonly learned_ate_mismatch =
    'Šis kaloriju daudzums neatbilst jūsu svara mērījumiem. Pārbaudiet skaitli.';
  readonly learned_expenditure = 'Jūsu ķermenis dienā patērē aptuveni {expenditure}';
  readonly learned_formula = 'Pēc formulas: {expenditure} dienā';
  readonly learned_heading = 'Jūsu enerģijas bilance';
  /**
   * Adjective and noun both depend on days: 21 gives "pēdējā 21 dienā" and 28 gives "pēdējās 28
   * dienās". The text supplies ± before error, so a signed value would show two signs.
   */
  readonly learned_intake =
    'Pēc jūsu svariem {days, plural, zero {pēdējās # dienās} one {pēdējā # dienā} other {pēdējās # dienās}} jūs apēdāt aptuveni {intake} (± {error}) dienā';
  /**
   * The minimum of three days within two weeks is spelled out in words and takes no arguments, so
   * it does not follow a change to the rule.
   */
  readonly learned_need =
    'Saglabājiet savu svaru vismaz trīs dienās divu nedēļu laikā, lai redzētu, ko saka jūsu svari.';
  readonly licences = 'Atklātā pirmkoda licences';
  readonly lightly_active = 'Neliela aktivitāte';
  readonly lose_weight = 'Notievēt';
  readonly lower = 'Mazāk ogļhidrātu';
  readonly macro = 'Makrouzturvielas';
  readonly maintain = 'Uzturēšana';
  readonly maintain_weight = 'Saglabāt svaru';
  readonly male = 'Vīrietis';
  readonly mild_thinness = 'Viegls izkāmējums';
  /**
   * One of three carbohydrate levels, with higher and lower. The similar key moderately is an
   * activity level, and swapping them would still compile, since both are strings.
   */
  readonly moderate = 'Mēreni ogļhidrāti';
  readonly moderate_thinness = 'Mērens izkāmējums';
  readonly moderately = 'Mērena aktivitāte';
  readonly neck = 'Kakls';
  readonly neck_should_be_smaller = 'Kakla apkārtmēram jābūt mazākam par vidukļa apkārtmēru';
  readonly next = 'Tālāk';
  readonly no = 'Nē';
  readonly normal = 'Normāls svars';
  readonly obese = 'Aptaukošanās';
  readonly ok = 'Labi';
  readonly open_in_another_window = 'Lietotne Vitalune ir atvērta citā logā.';
  readonly options_for = 'Opcijas: {name}';
  readonly over_weight = 'Liekais svars';
  readonly plan = 'Plāns';
  readonly plan_adults_only = 'Plānotājs ir paredzēts pieaugušajiem.';
  readonly plan_ahead = '{amount} priekšā savam plānam';
  readonly plan_behind = '{amount} atpaliekat no plāna';
  /**
   * Concerns the daily intake alone. plan_too_fast also limits the weekly pace, so it needs pace
   * in addition to intake.
   */
  readonly plan_below_floor = 'Mazāk par {intake} dienā ir par maz, lai būtu droši.';
  readonly plan_beyond_model = 'Plānotājs nevar izsekot ķermenim tik tālu.';
  readonly plan_curve = 'Paredzamais svars';
  /**
   * Tells the user that the chosen date was replaced, so date has to be the new one, not the one
   * that was entered. The limits of two weeks and two years are fixed words.
   */
  readonly plan_date_moved = 'Plāns ilgst no divām nedēļām līdz diviem gadiem: datums tagad ir {date}.';
  readonly plan_earliest = 'Agrākais drošais datums: {date}';
  readonly plan_follow = 'Sekot šim plānam';
  /**
   * The quoted word has to match the text of progress, since it tells the user which section to
   * open.
   */
  readonly plan_followed = 'Sadaļā “Progress” tagad redzams, kā jūs ievērojat šo plānu.';
  readonly plan_intake = 'Kalorijas dienā';
  readonly plan_intake_range = 'Ievadiet kaloriju daudzumu dienā no {lowest} līdz {highest}.';
  readonly plan_keep = 'Pēc tam, lai to noturētu';
  readonly plan_learned = 'Plānot pēc maniem svēršanas datiem';
  readonly plan_never = 'nekad';
  readonly plan_no_safe_date = 'Divu gadu laikā šim mērķim nav neviena droša datuma.';
  readonly plan_not_kept = 'Plānu neizdevās saglabāt.';
  readonly plan_on_track = 'Jūs sekojat savam plānam';
  readonly plan_or_intake = 'Vai izmēģiniet kaloriju daudzumu dienā';
  readonly plan_outside_model = 'Plānotājs nevar sastādīt plānu šiem mērījumiem.';
  readonly plan_pace = 'Temps nedēļā';
  readonly plan_reaches = 'Mērķis sasniegts';
  /**
   * The date stands after a colon in brackets because Latvian would otherwise need a case ending
   * on the month, and an inserted date cannot be declined. plan_earliest, plan_weight_on and
   * profile_saved_on use a colon before the date for the same reason.
   */
  readonly plan_still = 'Lai sasniegtu {target} (termiņš: {date}): {intake} dienā';
  readonly plan_stop = 'Pārtraukt sekot šim plānam';
  readonly plan_target_date = 'Mērķa datums';
  readonly plan_target_weight = 'Mērķa svars';
  readonly plan_too_fast = 'Pārāk ātri, lai būtu droši: vismaz {intake} dienā un ne vairāk kā {pace} nedēļā.';
  readonly plan_underweight =
    'Šis mērķis ir zem veselīga svara. Zemākais veselīgais mērķis jūsu augumam ir {weight}.';
  readonly plan_use = 'Izmantot {value}';
  readonly plan_weight_on = 'Svars: {date}';
  readonly plan_yours = 'Jūsu plāns';
  readonly please_enter_username = 'Lūdzu, ievadiet savu vārdu';
  readonly profile_cannot_open = 'Šo saglabāto profilu nevar atvērt.';
  readonly profile_saved = 'Saglabāts.';
  readonly profile_saved_on = '{name}, saglabāts: {day}';
  readonly progress = 'Progress';
  readonly progress_date = 'Datums';
  /**
   * A noun phrase, "a decrease of", in lower case so that it fits the {change} position of
   * progress_reading. Pass the amount without a minus sign, because the noun already gives the
   * direction.
   */
  readonly progress_down = 'samazinājums par {amount}';
  readonly progress_down_week = 'samazinājums par {amount} nedēļā';
  readonly progress_need_two = 'Lai redzētu tendenci, saglabājiet šo profilu vēlreiz citā dienā.';
  readonly progress_of = 'Progress: {name}';
  readonly progress_person = 'Persona';
  readonly progress_reading = '{measure}: {latest} (tendence {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendence {trend}), bez izmaiņām';
  readonly progress_readings = 'Mērījumi';
  readonly progress_trend = 'Tendence';
  readonly progress_up = 'pieaugums par {amount}';
  readonly progress_up_week = 'pieaugums par {amount} nedēļā';
  readonly protein = 'Olbaltumvielas';
  readonly rate_us = 'Novērtējiet mūs';
  /**
   * The noun agrees with max: a total of 5 takes other and gives "no 5 zvaigznēm", whatever value
   * is. The singular "zvaigznes" appears only for totals such as 1 or 21.
   */
  readonly rating_stars =
    '{value} no {max, plural, zero {# zvaigznēm} one {# zvaigznes} other {# zvaigznēm}}';
  readonly recalculate = 'Pārrēķināt';
  readonly relative_fat_mass = 'Relatīvā tauku masa';
  readonly reminder = 'Atgādinājums';
  readonly reminder_day = 'Nedēļas diena';
  readonly reminder_text = 'Laiks atkal nomērīties';
  readonly reminder_time = 'Laiks';
  readonly resting_metabolic = 'Miera stāvokļa vielmaiņa';
  readonly rfm = 'RFM';
  /**
   * The age limit is a placeholder here, while plan_adults_only and whtr_adults_only speak of
   * adults without giving a number.
   */
  readonly rfm_adults_only = 'Relatīvā tauku masa ir paredzēta pieaugušajiem no {age} gadu vecuma.';
  readonly rmr = 'RMR';
  readonly save = 'Saglabāt';
  readonly saved_profile = 'Saglabātie profili';
  /**
   * Promises that a copy of the unreadable profiles has been kept, so it is true only after that
   * copy has been stored.
   */
  readonly saved_profiles_damaged = 'Dažus saglabātos profilus neizdevās nolasīt. To kopija ir saglabāta.';
  readonly saved_profiles_unavailable = 'Saglabātie profili šeit nav pieejami.';
  readonly screen_failed = 'Šo ekrānu neizdevās parādīt.';
  readonly sedentary = 'Mazkustīgs dzīvesveids';
  readonly sedentary_office = 'Mazkustīgs (biroja darbs)';
  readonly settings = 'Iestatījumi';
  readonly sever_thinness = 'Smags izkāmējums';
  readonly share = 'Kopīgot';
  readonly share_us = 'Iesakiet mūs';
  readonly show_as_chart = 'Rādīt kā diagrammu';
  readonly show_as_table = 'Rādīt kā tabulu';
  /**
   * The full stop marks the ordinal, as in the row messages: step 2 of 5 reads "2. darbība no 5".
   */
  readonly step_of = '{step}. darbība no {count}';
  readonly submitfeedback = 'Sūtīt atsauksmi';
  readonly the_best_we_can_get = 'Augstākais vērtējums';
  readonly underweight = 'Nepietiekams svars';
  readonly undo = 'Atsaukt';
  readonly username = 'Jūsu vārds';
  readonly very_active = 'Augsta aktivitāte';
  readonly waist = 'Viduklis';
  readonly waist_to_height = 'Vidukļa un auguma attiecība';
  readonly warning = 'Brīdinājums';
  readonly we_are_working_hard = 'Mēs cītīgi strādājam, lai lietošanas pieredze būtu vēl labāka.';
  readonly we_greatly_appreciate = 'Mēs būtu ļoti pateicīgi, ja jūs mūs novērtētu';
  /**
   * Ends on the verb ir ("is"), so the calorie amount has to follow directly for the sentence to
   * be complete.
   */
  readonly week_base_on =
    'Pamatojoties uz jūsu sniegtajiem datiem, mēs lēšam, ka jūsu svara uzturēšanai nepieciešamais kaloriju daudzums ir';
  readonly weigh_in = 'Reģistrēt svaru';
  readonly weigh_in_day = 'Mērījuma diena';
  readonly weigh_in_day_invalid = 'Izvēlieties šodienu vai agrāku dienu.';
  readonly weigh_in_empty = 'Ievadiet savu svaru.';
  /**
   * The sample number comes from the caller, which should write it the Latvian way with a decimal
   * comma, for instance 70,5.
   */
  readonly weigh_in_not_number = 'Ievadiet svaru kā skaitli, piemēram, {example}.';
  readonly weigh_in_range = 'Ievadiet svaru no {min} līdz {max}.';
  readonly weight = 'Svars';
  readonly what_your_goal = 'Kāds ir jūsu mērķis?';
  readonly whats_your_daily_routine = 'Cik aktīva ir jūsu ikdiena?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategorijas ir paredzētas pieaugušajiem.';
  readonly whtr_bands = 'Vidukļa un auguma kategorijas';
  readonly whtr_healthy = 'Veselīgi';
  /**
   * Belongs with whtr_healthy, whtr_increased_risk and whtr_take_care as a category label. The
   * keys are sorted by letter, so their order says nothing about which risk is greater.
   */
  readonly whtr_high_risk = 'Augsts risks';
  readonly whtr_increased_risk = 'Paaugstināts risks';
  readonly whtr_take_care = 'Uzmanību';
  readonly yes = 'Jā';
  readonly your_result = 'Jūsu rezultāts';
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
    short: '{dd}.{MM}.{y}',
    medium: '{y}. gada {d}. {m0}',
    dayMonth: '{d}. {m0}',
    monthYear: '{y}. g. {m0}',
    year: '{y}. g.',
  },
  months: [
    ['janv.', 'febr.', 'marts', 'apr.', 'maijs', 'jūn.', 'jūl.', 'aug.', 'sept.', 'okt.', 'nov.', 'dec.'],
  ],
};
