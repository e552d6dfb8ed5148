/*
 * Supplies the app's Croatian interface text as plain instance fields, next to a separate record
 * of number and date patterns. The class does no formatting itself: a field holds either finished
 * text or a template whose brace placeholders are filled by whoever reads it. Because the class
 * implements the shared interface, a key missing here is a compile error rather than a blank label
 * on screen. Count-dependent templates use ICU plural syntax with the branches one, few and other.
 * The class and the record do not refer to each other, so a value put into a template has to be
 * formatted before or during substitution.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Croatian catalogue. */
export class AppLocalizationsHr implements AppLocalizations {
  readonly activity_level = 'Razina aktivnosti';
  readonly add_new = 'Dodaj novo';
  readonly age = 'Dob';
  /**
   * The noun "Aplikacija" carries the feminine agreement ("zatvorena"), so the app's name stays
   * uninflected. The name is literal text here and in app_name, app_updated and
   * open_in_another_window, so a rename has to touch all four.
   */
  readonly app_closed = 'Aplikacija Vitalune je zatvorena.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Aplikacija Vitalune je ažurirana.';
  /**
   * Full sentences address the user in the polite plural, while command labels such as calculate,
   * save and undo use the singular imperative. New strings should follow the same split.
   */
  readonly are_you_sure = 'Jeste li sigurni da želite ovo izbrisati?';
  /**
   * A complete phrase that already names the risk of being overweight, despite the open-ended key.
   * Nothing has to be appended to it.
   */
  readonly at_risk_of = 'Rizik od prekomjerne težine';
  readonly athletes = 'Sportaši';
  readonly avg = 'Prosjek';
  readonly back = 'Natrag';
  readonly basal_metabolic_rate = 'Bazalni metabolizam';
  readonly bf_categorization = 'Kategorije tjelesne masti';
  readonly bfp = '% masti';
  /**
   * Croatian has its own abbreviation here, whereas bmr, ibw, lbm and rfm keep Latin-letter
   * international ones. bmi_chart and bmi_percentile inflect it as "ITM-a", so a change of
   * abbreviation affects those two as well.
   */
  readonly bmi = 'ITM';
  readonly bmi_chart = 'Tablica ITM-a';
  readonly bmi_percentile = 'Percentil ITM-a za dob';
  readonly bmr = 'BMR';
  readonly body_fat = 'Tjelesna mast';
  readonly body_fat_percent = 'Postotak tjelesne masti';
  readonly body_mass_index = 'Indeks tjelesne mase';
  readonly bulking = 'Masa';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dan';
  /**
   * Opens with a lower-case unit, so it reads as the continuation of a figure and not as a
   * sentence of its own.
   */
  readonly cal_week_according =
    'kcal/tjedan prema formuli Katch-McArdle, koja se smatra najtočnijom ako je poznat postotak tjelesne masti. Tablica prikazuje kalorije za različite razine tjelesne aktivnosti (PAL).';
  readonly calculate = 'Izračunaj';
  readonly calories_per_day = 'Kalorije dnevno';
  readonly calories_per_week = 'Kalorije tjedno';
  readonly carbs = 'Ugljikohidrati';
  readonly check_measurements = 'Ove mjere djeluju malo vjerojatno. Provjerite dob, težinu i visinu.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Kopirano u međuspremnik.';
  readonly could_not_delete = 'Brisanje profila nije uspjelo.';
  readonly could_not_open_link = 'Poveznicu nije moguće otvoriti.';
  readonly could_not_save = 'Spremanje profila nije uspjelo.';
  readonly cutting = 'Definicija';
  readonly dark_mode = 'Tamni način';
  readonly date_unknown = 'datum nepoznat';
  readonly delete = 'Izbriši';
  readonly deleted = 'Izbrisano.';
  /**
   * An open question without a placeholder or question mark. The thing being asked about and the
   * closing punctuation have to be added where it is displayed.
   */
  readonly do_you_like = 'Sviđa li vam se';
  readonly essential = 'Esencijalna mast';
  readonly exit = 'Izlaz';
  /**
   * Tells the user that an export with no profiles still yields a file, one that holds just the
   * header row.
   */
  readonly export_empty = 'Još nema spremljenih profila: datoteka sadrži samo nazive stupaca.';
  readonly export_failed = 'Datoteku nije moguće zapisati.';
  readonly export_profiles = 'Izvoz';
  readonly extremely = 'Iznimno visoka aktivnost';
  readonly fats = 'Masti';
  readonly feet = 'ft / in';
  readonly female = 'Žena';
  readonly fitness = 'Fitness';
  readonly formula = 'Formule';
  readonly g = 'g';
  readonly gain_weight = 'Dobiti na težini';
  readonly gender = 'Spol';
  readonly goal = 'Cilj';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Zdrava težina';
  readonly height = 'Visina';
  readonly higher = 'Visok unos ugljikohidrata';
  readonly hip = 'Bokovi';
  readonly history = 'Povijest';
  readonly history_empty = 'Još nema spremljenih profila.';
  readonly history_open_elsewhere =
    'Vaši spremljeni profili otvoreni su u drugom prozoru. Prikazat će se ovdje čim se on zatvori.';
  readonly home = 'Početna';
  readonly how_old_are_you = 'Koliko imate godina?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Idealna tjelesna težina';
  readonly import_column_name = 'Ime';
  readonly import_profiles = 'Uvoz';
  readonly import_reading = 'Čitanje datoteke…';
  /**
   * Putting the label before the colon avoids a verb that would have to agree with the count. 1
   * and 21 take one ("21 profil"), 3 takes few and 5 takes other, and those last two happen to
   * share the form "profila".
   */
  readonly import_recomputed =
    'Ponovno izračunane kalorije: {count, plural, one {# profil} few {# profila} other {# profila}}';
  readonly import_refused_empty = 'Datoteka je prazna. Ništa nije dodano.';
  /**
   * The 5 MB limit is literal text, not a placeholder, so this sentence must be edited together
   * with the limit it describes.
   */
  readonly import_refused_large = 'Datoteka je veća od 5 MB. Ništa nije dodano.';
  readonly import_refused_no_header = 'Datoteka nema redak zaglavlja sa stupcima profila. Ništa nije dodano.';
  readonly import_refused_not_csv = 'Datoteka nije u formatu CSV. Ništa nije dodano.';
  /**
   * {column} stands as the subject, so the column's name can be inserted in its dictionary form. A
   * wording that puts it in another case would need inflected column names.
   */
  readonly import_row_date = 'redak {row}: {column} nije valjan datum';
  readonly import_row_duplicate = 'redak {row}: već je spremljen';
  /**
   * "prazno" agrees with the neuter noun "polje", not with the inserted name, so the sentence
   * stays grammatical whatever gender the column's name has.
   */
  readonly import_row_empty_name = 'redak {row}: polje „{column}” je prazno';
  readonly import_row_future = 'redak {row}: datiran u budućnosti';
  readonly import_row_missing = 'redak {row}: nedostaje {column}';
  readonly import_row_missing_column = 'redak {row}: datoteka nema stupac {column}';
  readonly import_row_name_characters =
    'redak {row}: polje „{column}” sadrži nevidljive ili kontrolne znakove';
  /**
   * The count follows "od" and needs the genitive: 1 and 21 give "znaka", 3 gives "znaka", 40
   * gives "znakova". One and few coincide, but other differs, so the branches cannot be merged.
   */
  readonly import_row_name_long =
    'redak {row}: polje „{column}” dulje je od {max, plural, one {# znaka} few {# znaka} other {# znakova}}';
  /**
   * Repeats the wording of neck_should_be_smaller after the row prefix, capital letter included.
   * Change both together so that the form and the import give the same explanation.
   */
  readonly import_row_neck = 'redak {row}: Opseg vrata mora biti manji od opsega struka';
  readonly import_row_not_choice = 'redak {row}: {column} nije jedna od dopuštenih vrijednosti';
  readonly import_row_not_number = 'redak {row}: {column} nije broj';
  readonly import_row_out_of_range = 'redak {row}: {column} je izvan raspona koji aplikacija nudi';
  /**
   * The verb sits inside the branches because it changes with the count: 21 gives "Dodan je 21
   * profil", 3 gives "Dodana su 3 profila", 5 gives "Dodano je 5 profila". Zero falls into other
   * and reads "Dodano je 0 profila".
   */
  readonly import_stopped =
    '{added, plural, one {Dodan je # profil} few {Dodana su # profila} other {Dodano je # profila}}; ostatak nije bilo moguće spremiti.';
  /**
   * Two independent plurals, each choosing its own branch. With added 21 and skipped 12 the result
   * is "Dodan je 21 profil, preskočeno je 12 redaka": 12 is an exception to the few rule that
   * applies to 2 and 22.
   */
  readonly import_summary =
    '{added, plural, one {Dodan je # profil} few {Dodana su # profila} other {Dodano je # profila}}, {skipped, plural, one {preskočen je # redak} few {preskočena su # retka} other {preskočeno je # redaka}}';
  /**
   * No noun follows either number, so no plural branches are needed.
   */
  readonly importing = 'Uvoz {done} od {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Nemasna tjelesna masa';
  readonly learned_ate = 'Koliko ste prosječno jeli dnevno';
  /**
   * Word for word the same as plan_intake_range, with the same two placeholders. Keep the pair in
   * step when rewording.
   */
  readonly learned_ate_invalid = 'Unesite dnevni unos od {lowest} do {highest}.';
  readonly learned_ate_mismatch = 'Ovaj unos ne odgovara vašim težinama. Provjerite broj.';
  /**
   * The template gives the period ("dnevno") but no energy unit, so {expenditure} should arrive
   * with its unit and without a per-day suffix.
   */
  readonly learned_expenditure = 'Vaše tijelo troši oko {expenditure} dnevno';
  readonly learned_formula = 'Prema formuli: {expenditure} dnevno';
  readonly learned_heading = 'Vaša energetska bilanca';
  /**
   * The adjective is inside the branches since it changes along with the noun: 21 gives
   * "posljednjih 21 dan", 22 gives "posljednja 22 dana", 14 gives "posljednjih 14 dana". Moving it
   * outside would break the few form.
   */
  readonly learned_intake =
    'Prema vašim težinama u {days, plural, one {posljednjih # dan} few {posljednja # dana} other {posljednjih # dana}} jeli ste oko {intake} (± {error}) dnevno';
  /**
   * Three days and two weeks are spelled out as words, so the text does not follow a change to the
   * requirement it states.
   */
  readonly learned_need =
    'Spremite svoju težinu barem tri dana tijekom dva tjedna da vidite što kažu vaše težine.';
  readonly licences = 'Licence otvorenog koda';
  readonly lightly_active = 'Lagana aktivnost';
  readonly lose_weight = 'Smršavjeti';
  readonly lower = 'Nizak unos ugljikohidrata';
  readonly macro = 'Makronutrijenti';
  readonly maintain = 'Održavanje';
  /**
   * An infinitive phrase like lose_weight and gain_weight, so the three read alike as goals. The
   * noun form for the same idea is kept separately in maintain.
   */
  readonly maintain_weight = 'Održati težinu';
  readonly male = 'Muškarac';
  readonly mild_thinness = 'Blaga pothranjenost';
  readonly moderate = 'Umjeren unos ugljikohidrata';
  readonly moderate_thinness = 'Umjerena pothranjenost';
  readonly moderately = 'Umjerena aktivnost';
  readonly neck = 'Vrat';
  readonly neck_should_be_smaller = 'Opseg vrata mora biti manji od opsega struka';
  readonly next = 'Dalje';
  readonly no = 'Ne';
  readonly normal = 'Normalna težina';
  readonly obese = 'Pretilost';
  readonly ok = 'U redu';
  readonly open_in_another_window = 'Aplikacija Vitalune otvorena je u drugom prozoru.';
  readonly options_for = 'Mogućnosti za {name}';
  readonly over_weight = 'Prekomjerna težina';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Planer je namijenjen odraslima.';
  /**
   * The direction is in the words, here and in plan_behind, so {amount} has to be an unsigned
   * quantity. A minus sign would state the direction twice or reverse it.
   */
  readonly plan_ahead = '{amount} ispred plana';
  readonly plan_behind = '{amount} iza plana';
  readonly plan_below_floor = 'Manje od {intake} dnevno premalo je da bi bilo sigurno.';
  readonly plan_beyond_model = 'Planer ne može pratiti tijelo tako daleko.';
  readonly plan_curve = 'Predviđena težina';
  /**
   * The two-week and two-year bounds are fixed wording, and plan_no_safe_date repeats the upper
   * one. Both need editing if the planning range changes.
   */
  readonly plan_date_moved = 'Plan traje od dva tjedna do dvije godine: datum je sada {date}.';
  readonly plan_earliest = 'Najraniji siguran datum: {date}';
  readonly plan_follow = 'Prati ovaj plan';
  readonly plan_followed = 'Napredak sada prikazuje kako se držite ovog plana.';
  readonly plan_intake = 'Dnevni unos';
  readonly plan_intake_range = 'Unesite dnevni unos od {lowest} do {highest}.';
  readonly plan_keep = 'Zatim, za održavanje';
  readonly plan_learned = 'Planiraj prema mojim težinama';
  readonly plan_never = 'nikad';
  readonly plan_no_safe_date = 'Nijedan datum unutar dvije godine nije siguran za ovaj cilj.';
  readonly plan_not_kept = 'Spremanje plana nije uspjelo.';
  readonly plan_on_track = 'Pratite svoj plan';
  readonly plan_or_intake = 'Ili isprobajte dnevni unos';
  readonly plan_outside_model = 'Planer ne može napraviti plan za ove mjere.';
  readonly plan_pace = 'Tempo tjedno';
  readonly plan_reaches = 'Cilj dosegnut';
  readonly plan_still = 'Da dosegnete {target} do {date}: {intake} dnevno';
  readonly plan_stop = 'Prestani pratiti ovaj plan';
  readonly plan_target_date = 'Ciljni datum';
  readonly plan_target_weight = 'Ciljna težina';
  /**
   * States two limits at once, a floor for daily intake and a ceiling for weekly pace. The periods
   * are in the text, so {intake} and {pace} must not bring their own.
   */
  readonly plan_too_fast = 'Prebrzo da bi bilo sigurno: najmanje {intake} dnevno i najviše {pace} tjedno.';
  readonly plan_underweight =
    'Ovaj je cilj ispod zdrave težine. Najniži zdravi cilj za vašu visinu je {weight}.';
  readonly plan_use = 'Koristi {value}';
  readonly plan_weight_on = 'Težina na dan {date}';
  readonly plan_yours = 'Vaš plan';
  readonly please_enter_username = 'Unesite svoje ime';
  readonly profile_cannot_open = 'Ovaj spremljeni profil nije moguće otvoriti.';
  readonly profile_saved = 'Spremljeno.';
  /**
   * Starting with {name} keeps it in its base form, and the neuter "spremljeno" avoids agreeing
   * with the person's gender.
   */
  readonly profile_saved_on = '{name}, spremljeno {day}';
  readonly progress = 'Napredak';
  readonly progress_date = 'Datum';
  readonly progress_down = '{amount} manje';
  readonly progress_down_week = '{amount} manje tjedno';
  readonly progress_need_two = 'Ponovno spremite ovaj profil nekog drugog dana kako biste vidjeli trend.';
  /**
   * The colon avoids the genitive that a flowing phrase would demand of the name, which a template
   * cannot produce.
   */
  readonly progress_of = 'Napredak: {name}';
  readonly progress_person = 'Osoba';
  /**
   * {change} stands after a comma in mid-sentence, so it needs a lower-case phrase such as "0,5 kg
   * manje". progress_reading_steady replaces that slot with fixed words for the case without a
   * change.
   */
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), bez promjene';
  readonly progress_readings = 'Mjerenja';
  readonly progress_trend = 'Trend';
  readonly progress_up = '{amount} više';
  readonly progress_up_week = '{amount} više tjedno';
  readonly protein = 'Proteini';
  readonly rate_us = 'Ocijenite nas';
  /**
   * The plural depends on {max}, not on {value}, because the noun follows the maximum: 4 out of 5
   * gives "4 od 5 zvjezdica". The one branch has the genitive "zvjezdice" required after "od".
   */
  readonly rating_stars = '{value} od {max, plural, one {# zvjezdice} few {# zvjezdice} other {# zvjezdica}}';
  readonly recalculate = 'Ponovno izračunaj';
  readonly relative_fat_mass = 'Relativna masna masa';
  readonly reminder = 'Podsjetnik';
  readonly reminder_day = 'Dan';
  readonly reminder_text = 'Vrijeme je za novo mjerenje';
  readonly reminder_time = 'Vrijeme';
  readonly resting_metabolic = 'Metabolizam u mirovanju';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Relativna masa masnog tkiva namijenjena je odraslima od {age} godina naviše.';
  readonly rmr = 'RMR';
  readonly save = 'Spremi';
  readonly saved_profile = 'Spremljeni profili';
  readonly saved_profiles_damaged =
    'Neke spremljene profile nije bilo moguće pročitati. Sačuvana je njihova kopija.';
  readonly saved_profiles_unavailable = 'Spremljeni profili ovdje nisu dostupni.';
  readonly screen_failed = 'Ovaj zaslon nije moguće prikazati.';
  readonly sedentary = 'Sjedilački način života';
  readonly sedentary_office = 'Sjedilački (uredski posao)';
  readonly settings = 'Postavke';
  readonly sever_thinness = 'Teška pothranjenost';
  readonly share = 'Podijeli';
  readonly share_us = 'Preporučite nas';
  readonly show_as_chart = 'Prikaži kao grafikon';
  readonly show_as_table = 'Prikaži kao tablicu';
  readonly step_of = 'Korak {step} od {count}';
  readonly submitfeedback = 'Pošalji povratne informacije';
  readonly the_best_we_can_get = 'Najbolja moguća ocjena';
  readonly underweight = 'Premala težina';
  readonly undo = 'Poništi';
  readonly username = 'Vaše ime';
  readonly very_active = 'Visoka aktivnost';
  readonly waist = 'Struk';
  readonly waist_to_height = 'Omjer struka i visine';
  readonly warning = 'Upozorenje';
  readonly we_are_working_hard = 'Naporno radimo kako bi vam aplikacija bila još bolja.';
  readonly we_greatly_appreciate = 'Bili bismo vam jako zahvalni ako nas ocijenite';
  /**
   * Ends on the verb "iznosi" without a full stop, so a calorie figure has to follow it on screen.
   */
  readonly week_base_on =
    'Na temelju podataka koje ste unijeli procjenjujemo da vaš kalorijski unos za održavanje težine iznosi';
  readonly weigh_in = 'Unos težine';
  readonly weigh_in_day = 'Dan mjerenja';
  readonly weigh_in_day_invalid = 'Odaberite današnji ili neki raniji dan.';
  readonly weigh_in_empty = 'Unesite svoju težinu.';
  /**
   * The sample number is a placeholder so that it can be written with the decimal mark the user is
   * expected to type, instead of being fixed in the sentence.
   */
  readonly weigh_in_not_number = 'Unesite težinu kao broj, npr. {example}.';
  readonly weigh_in_range = 'Unesite težinu od {min} do {max}.';
  readonly weight = 'Težina';
  readonly what_your_goal = 'Koji je vaš cilj?';
  readonly whats_your_daily_routine = 'Koliko ste aktivni?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategorije su namijenjene odraslima.';
  readonly whtr_bands = 'Kategorije struk/visina';
  readonly whtr_healthy = 'Normalan raspon';
  readonly whtr_high_risk = 'Visok rizik';
  readonly whtr_increased_risk = 'Povećan rizik';
  readonly whtr_take_care = 'Oprez';
  readonly yes = 'Da';
  readonly your_result = 'Vaš rezultat';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '−#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{dd}. {MM}. {y}.',
    medium: '{d}. {m0} {y}.',
    dayMonth: '{d}. {m0}',
    monthYear: '{m0} {y}.',
    year: '{y}.',
  },
  months: [['sij', 'velj', 'ožu', 'tra', 'svi', 'lip', 'srp', 'kol', 'ruj', 'lis', 'stu', 'pro']],
};
