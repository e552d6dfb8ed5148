/*
 * Supplies the Norwegian interface texts as constant strings and, separately, the patterns for
 * Norwegian numbers and dates. Looking up a key returns either finished text or an ICU message
 * pattern whose named slots still have to be filled. Nothing is computed here, so the members can
 * be read in whatever order. The compiler compares the class with the shared interface, which
 * catches a required key that was forgotten but not a slot name that was mistyped inside a string.
 * `writing` uses a no-break space between thousands and before the percent sign, and a true minus
 * sign, so a hyphen typed in its place would not match.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Norwegian (Bokmål) catalogue. */
export class AppLocalizationsNo implements AppLocalizations {
  readonly activity_level = 'Aktivitetsnivå';
  readonly add_new = 'Legg til ny';
  readonly age = 'Alder';
  readonly app_closed = 'Vitalune ble lukket.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune er oppdatert.';
  readonly are_you_sure = 'Er du sikker på at du vil slette dette?';
  /**
   * A complete category label that already names overweight. It is not a prefix to which a
   * condition can be added, although the key reads like one.
   */
  readonly at_risk_of = 'Risiko for overvekt';
  readonly athletes = 'Idrettsutøvere';
  readonly avg = 'Gjennomsnitt';
  readonly back = 'Tilbake';
  readonly basal_metabolic_rate = 'Basalstoffskifte';
  readonly bf_categorization = 'Kroppsfettkategorier';
  readonly bfp = 'Fett%';
  /**
   * Norwegian has its own abbreviation for this index, and `bmi_chart` and `bmi_percentile` use it
   * as well. `bmr`, `ibw`, `lbm` and `rfm` keep the international letters, so do not translate
   * those for the sake of symmetry.
   */
  readonly bmi = 'KMI';
  readonly bmi_chart = 'KMI-tabell';
  readonly bmi_percentile = 'KMI-persentil for alder';
  readonly bmr = 'BMR';
  readonly body_fat = 'Kroppsfett';
  readonly body_fat_percent = 'Fettprosent';
  readonly body_mass_index = 'Kroppsmasseindeks';
  readonly bulking = 'Oppbygging';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dag';
  /**
   * Follows a number: the text begins with the unit "kcal/uke" and then names the formula used.
   * The remark about accuracy is tied to a known fat percentage, so keep that condition when
   * shortening it.
   */
  readonly cal_week_according =
    'kcal/uke ifølge Katch-McArdle-formelen, som regnes som den mest nøyaktige når fettprosenten er kjent. Tabellen viser kaloriene for ulike PAL-verdier.';
  readonly calculate = 'Beregn';
  readonly calories_per_day = 'Kalorier per dag';
  readonly calories_per_week = 'Kalorier per uke';
  readonly carbs = 'Karbohydrater';
  /**
   * Words the result as unlikely, not as impossible, and names the three inputs worth checking:
   * age, weight and height. A check on another measurement needs its own text.
   */
  readonly check_measurements = 'Disse målene virker usannsynlige. Sjekk alder, vekt og høyde.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Kopiert til utklippstavlen.';
  readonly could_not_delete = 'Profilen kunne ikke slettes.';
  readonly could_not_open_link = 'Lenken kunne ikke åpnes.';
  readonly could_not_save = 'Profilen kunne ikke lagres.';
  readonly cutting = 'Slanking';
  readonly dark_mode = 'Mørk modus';
  readonly date_unknown = 'ukjent dato';
  readonly delete = 'Slett';
  readonly deleted = 'Slettet.';
  /**
   * Only the opening of a question, "do you like". The object and the question mark have to be
   * supplied after it.
   */
  readonly do_you_like = 'Liker du';
  readonly essential = 'Essensielt fett';
  readonly exit = 'Avslutt';
  readonly export_empty = 'Det finnes ingen lagrede profiler ennå: filen inneholder bare kolonnenavnene.';
  readonly export_failed = 'Filen kunne ikke skrives.';
  readonly export_profiles = 'Eksporter';
  readonly extremely = 'Ekstremt aktiv';
  readonly fats = 'Fett';
  readonly feet = 'ft / in';
  readonly female = 'Kvinne';
  readonly fitness = 'Fitness';
  readonly formula = 'Formler';
  readonly g = 'g';
  readonly gain_weight = 'Gå opp i vekt';
  readonly gender = 'Kjønn';
  readonly goal = 'Mål';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Sunn vekt';
  readonly height = 'Høyde';
  /**
   * Together with `lower` and `moderate` this names how much carbohydrate a diet holds. The short
   * "-karbo" forms leave no doubt about that, while the keys alone do.
   */
  readonly higher = 'Høykarbo';
  readonly hip = 'Hofte';
  readonly history = 'Historikk';
  readonly history_empty = 'Ingen lagrede profiler ennå.';
  /**
   * Concerns the saved profiles being held by another window, and says they will show up here when
   * it closes. `open_in_another_window` is about the app as a whole and makes no such promise.
   */
  readonly history_open_elsewhere =
    'De lagrede profilene dine er åpne i et annet vindu. De vises her så snart det er lukket.';
  readonly home = 'Hjem';
  readonly how_old_are_you = 'Hvor gammel er du?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Idealvekt';
  readonly import_column_name = 'Navn';
  readonly import_profiles = 'Importer';
  readonly import_reading = 'Leser filen…';
  /**
   * Only the noun changes: 1 gives "for 1 profil", 6 gives "for 6 profiler". The whole sentence is
   * repeated in each branch, so an edit to the opening words has to be made twice.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalorier beregnet på nytt for # profil} other {Kalorier beregnet på nytt for # profiler}}';
  readonly import_refused_empty = 'Filen er tom. Ingenting ble lagt til.';
  /**
   * "5 MB" is written out in the sentence and does not follow a setting. The closing "Ingenting
   * ble lagt til" also rules this text out once a row has been stored; `import_stopped` is the one
   * for that case.
   */
  readonly import_refused_large = 'Filen er større enn 5 MB. Ingenting ble lagt til.';
  readonly import_refused_no_header =
    'Filen har ingen overskriftsrad med profilkolonnene. Ingenting ble lagt til.';
  readonly import_refused_not_csv = 'Filen er ikke en CSV-fil. Ingenting ble lagt til.';
  readonly import_row_date = 'rad {row}: {column} er ikke en gyldig dato';
  readonly import_row_duplicate = 'rad {row}: allerede lagret';
  readonly import_row_empty_name = 'rad {row}: {column} er tomt';
  readonly import_row_future = 'rad {row}: datert fram i tid';
  readonly import_row_missing = 'rad {row}: {column} mangler';
  /**
   * The column name is joined to the noun by a hyphen, as Norwegian compounds require. A column
   * called "Navn" gives "filen har ingen Navn-kolonne", so the slot must not bring a trailing
   * space or quotation marks.
   */
  readonly import_row_missing_column = 'rad {row}: filen har ingen {column}-kolonne';
  readonly import_row_name_characters = 'rad {row}: {column} inneholder usynlige tegn eller kontrolltegn';
  /**
   * Both branches are the same on purpose of grammar: "tegn" has one form for singular and plural.
   * Either way a `max` of 40 gives "lengre enn 40 tegn".
   */
  readonly import_row_name_long =
    'rad {row}: {column} er lengre enn {max, plural, one {# tegn} other {# tegn}}';
  /**
   * Carries the same sentence as `neck_should_be_smaller` behind the row number. "Mindre enn" is
   * strict, so equal neck and waist measurements also fall under this message.
   */
  readonly import_row_neck = 'rad {row}: Halsen må være mindre enn midjen';
  readonly import_row_not_choice = 'rad {row}: {column} har ikke en gyldig verdi';
  readonly import_row_not_number = 'rad {row}: {column} er ikke et tall';
  readonly import_row_out_of_range = 'rad {row}: {column} er utenfor det appen tilbyr';
  /**
   * The semicolon stands outside the plural block, so the ending about the rest appears for
   * whichever count. With `added` at 0 the `other` branch applies: "0 profiler lagt til; resten
   * kunne ikke lagres."
   */
  readonly import_stopped =
    '{added, plural, one {# profil lagt til} other {# profiler lagt til}}; resten kunne ikke lagres.';
  /**
   * Each count selects its own branch, independent of the other: 1 added and 7 skipped gives "1
   * lagt til, 7 hoppet over". The wording does not change with number, so no noun is needed.
   */
  readonly import_summary =
    '{added, plural, one {# lagt til} other {# lagt til}}, {skipped, plural, one {# hoppet over} other {# hoppet over}}';
  readonly importing = 'Importerer {done} av {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Fettfri masse';
  readonly learned_ate = 'Hva du i snitt spiste om dagen';
  readonly learned_ate_invalid = 'Skriv inn et daglig inntak fra {lowest} til {highest}.';
  readonly learned_ate_mismatch = 'Dette inntaket passer ikke med vektene dine. Sjekk tallet.';
  readonly learned_expenditure = 'Kroppen din bruker omtrent {expenditure} om dagen';
  readonly learned_formula = 'Etter formelen: {expenditure} om dagen';
  readonly learned_heading = 'Energibalansen din';
  /**
   * Here the period comes last, after the intake and its margin. The `one` branch has no #,
   * because "den siste dagen" already means a single day; 10 days gives "de siste 10 dagene".
   * Adding # to the first branch would produce an unnatural "1".
   */
  readonly learned_intake =
    'Vektene dine sier at du har spist omtrent {intake} (± {error}) om dagen {days, plural, one {den siste dagen} other {de siste # dagene}}';
  /**
   * Three days and two weeks are part of the sentence. Should the code that needs the weights ask
   * for more or fewer of them, this instruction has to be changed with it.
   */
  readonly learned_need =
    'Lagre vekten din minst tre dager i løpet av to uker for å se hva vektene dine sier.';
  readonly licences = 'Lisenser for åpen kildekode';
  readonly lightly_active = 'Lett aktiv';
  readonly lose_weight = 'Gå ned i vekt';
  readonly lower = 'Lavkarbo';
  readonly macro = 'Makronæringsstoffer';
  readonly maintain = 'Vedlikehold';
  readonly maintain_weight = 'Hold vekten';
  readonly male = 'Mann';
  readonly mild_thinness = 'Lett undervekt';
  readonly moderate = 'Moderat karbo';
  /**
   * A carbohydrate amount, whereas the near-identical `moderately` describes how active someone
   * is. The different nouns show which list each belongs to.
   */
  readonly moderate_thinness = 'Moderat undervekt';
  readonly moderately = 'Moderat aktiv';
  readonly neck = 'Hals';
  readonly neck_should_be_smaller = 'Halsen må være mindre enn midjen';
  readonly next = 'Neste';
  readonly no = 'Nei';
  readonly normal = 'Normalvekt';
  readonly obese = 'Fedme';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune er allerede åpen i et annet vindu.';
  readonly options_for = 'Valg for {name}';
  readonly over_weight = 'Overvekt';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Planleggeren er for voksne.';
  readonly plan_ahead = '{amount} foran planen din';
  /**
   * "Foran" and "bak" already say which side of the plan the person is on, so {amount} should be a
   * plain size such as "0,8 kg", without plus or minus. `plan_on_track` is the variant without an
   * amount.
   */
  readonly plan_behind = '{amount} bak planen din';
  readonly plan_below_floor = 'Mindre enn {intake} om dagen er for lite til å være trygt.';
  readonly plan_beyond_model = 'Planleggeren kan ikke følge kroppen så langt.';
  readonly plan_curve = 'Forventet vekt';
  readonly plan_date_moved = 'En plan varer fra to uker til to år: datoen er nå {date}.';
  readonly plan_earliest = 'Tidligste trygge dato: {date}';
  readonly plan_follow = 'Følg denne planen';
  /**
   * Refers to the progress screen by its title, the same word as in `progress`. Rename the two
   * together so that the user can find the place meant.
   */
  readonly plan_followed = 'Fremgang viser nå hvordan du holder deg til denne planen.';
  readonly plan_intake = 'Daglig inntak';
  readonly plan_intake_range = 'Skriv inn et daglig inntak fra {lowest} til {highest}.';
  /**
   * "Den" stands for the weight and agrees with "vekt" in `plan_target_weight`. Another noun there
   * could call for another pronoun here.
   */
  readonly plan_keep = 'Deretter, for å holde den';
  readonly plan_learned = 'Planlegg ut fra vektene mine';
  readonly plan_never = 'aldri';
  readonly plan_no_safe_date = 'Ingen dato innen to år er trygg for dette målet.';
  readonly plan_not_kept = 'Planen kunne ikke lagres.';
  readonly plan_on_track = 'Du følger planen din';
  readonly plan_or_intake = 'Eller prøv et daglig inntak';
  readonly plan_outside_model = 'Planleggeren kan ikke planlegge for disse målene.';
  readonly plan_pace = 'Tempo per uke';
  readonly plan_reaches = 'Mål nådd';
  /**
   * All three values are needed for the sentence to make sense. The daily amount comes after the
   * colon, as the answer to the target and the date named before it.
   */
  readonly plan_still = 'For å nå {target} innen {date}: {intake} om dagen';
  readonly plan_stop = 'Slutt å følge denne planen';
  readonly plan_target_date = 'Måldato';
  readonly plan_target_weight = 'Målvekt';
  readonly plan_too_fast = 'For raskt til å være trygt: minst {intake} om dagen og høyst {pace} i uken.';
  readonly plan_underweight =
    'Dette målet er under en sunn vekt. Det laveste sunne målet for høyden din er {weight}.';
  readonly plan_use = 'Bruk {value}';
  /**
   * No preposition before the date, unlike the Dutch text. The slot therefore has to hold a date
   * that can stand directly after a noun, such as "5. mars".
   */
  readonly plan_weight_on = 'Vekt {date}';
  readonly plan_yours = 'Planen din';
  readonly please_enter_username = 'Skriv inn navnet ditt';
  readonly profile_cannot_open = 'Denne lagrede profilen kan ikke åpnes.';
  readonly profile_saved = 'Lagret.';
  readonly profile_saved_on = '{name}, lagret {day}';
  readonly progress = 'Fremgang';
  readonly progress_date = 'Dato';
  /**
   * The word "ned" carries the direction, so a fall of 2 kg is passed as "2 kg" and gives "ned 2
   * kg". Passing "−2 kg" would give a double negative.
   */
  readonly progress_down = 'ned {amount}';
  readonly progress_down_week = 'ned {amount} i uken';
  readonly progress_need_two = 'Lagre denne profilen igjen en annen dag for å se en trend.';
  readonly progress_of = 'Fremgang for {name}';
  readonly progress_person = 'Person';
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  /**
   * A separate pattern for a value that did not move: the fixed "uendret" takes the place of the
   * change, so there is no {change} to fill in.
   */
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), uendret';
  readonly progress_readings = 'Målinger';
  readonly progress_trend = 'Trend';
  readonly progress_up = 'opp {amount}';
  readonly progress_up_week = 'opp {amount} i uken';
  readonly protein = 'Protein';
  readonly rate_us = 'Vurder oss';
  /**
   * `max` decides between "stjerne" and "stjerner", because the noun follows that number. A score
   * of 1 out of 5 is therefore "1 av 5 stjerner".
   */
  readonly rating_stars = '{value} av {max, plural, one {# stjerne} other {# stjerner}}';
  readonly recalculate = 'Beregn på nytt';
  readonly relative_fat_mass = 'Relativ fettmasse';
  readonly reminder = 'Påminnelse';
  readonly reminder_day = 'Dag';
  readonly reminder_text = 'På tide å måle igjen';
  /**
   * Means a time of day, as on a clock, not a duration. `reminder_day` is the matching label for
   * the day.
   */
  readonly reminder_time = 'Klokkeslett';
  readonly resting_metabolic = 'Hvilestoffskifte';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Relativ fettmasse er for voksne fra {age} år og oppover.';
  readonly rmr = 'RMR';
  readonly save = 'Lagre';
  readonly saved_profile = 'Lagrede profiler';
  /**
   * Two claims in one message: some profiles could not be read, and a copy of them exists. It
   * applies to partial damage; when nothing can be reached, `saved_profiles_unavailable` fits.
   */
  readonly saved_profiles_damaged =
    'Noen lagrede profiler kunne ikke leses. En kopi av dem ble tatt vare på.';
  readonly saved_profiles_unavailable = 'Lagrede profiler er ikke tilgjengelige her.';
  readonly screen_failed = 'Denne skjermen kunne ikke vises.';
  readonly sedentary = 'Stillesittende';
  readonly sedentary_office = 'Stillesittende (kontorjobb)';
  readonly settings = 'Innstillinger';
  readonly sever_thinness = 'Alvorlig undervekt';
  readonly share = 'Del';
  readonly share_us = 'Del appen';
  readonly show_as_chart = 'Vis som diagram';
  readonly show_as_table = 'Vis som tabell';
  readonly step_of = 'Trinn {step} av {count}';
  readonly submitfeedback = 'Send tilbakemelding';
  readonly the_best_we_can_get = 'Beste vurdering';
  readonly underweight = 'Undervekt';
  readonly undo = 'Angre';
  readonly username = 'Navnet ditt';
  readonly very_active = 'Svært aktiv';
  readonly waist = 'Midje';
  readonly waist_to_height = 'Midje-høyde-forhold';
  readonly warning = 'Advarsel';
  readonly we_are_working_hard = 'Vi jobber hardt for en bedre brukeropplevelse.';
  readonly we_greatly_appreciate = 'Vi setter stor pris på om du vil vurdere oss';
  /**
   * Ends on "til" and waits for the calorie amount. Adding a full stop here would cut the sentence
   * off from its number.
   */
  readonly week_base_on = 'Basert på opplysningene dine anslår vi kaloribehovet ditt for å holde vekten til';
  readonly weigh_in = 'Registrer vekt';
  readonly weigh_in_day = 'Målt dag';
  readonly weigh_in_day_invalid = 'Velg i dag eller en tidligere dag.';
  readonly weigh_in_empty = 'Skriv inn vekten din.';
  /**
   * Keeping the sample as a slot lets it show the comma that Norwegian uses for decimals, as in
   * "72,5".
   */
  readonly weigh_in_not_number = 'Skriv inn vekten som et tall, for eksempel {example}.';
  readonly weigh_in_range = 'Skriv inn en vekt fra {min} til {max}.';
  readonly weight = 'Vekt';
  readonly what_your_goal = 'Hva er målet ditt?';
  readonly whats_your_daily_routine = 'Hvor aktiv er du i hverdagen?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategoriene er for voksne.';
  readonly whtr_bands = 'Midje-høyde-kategorier';
  readonly whtr_healthy = 'Sunn';
  readonly whtr_high_risk = 'Høy risiko';
  readonly whtr_increased_risk = 'Økt risiko';
  readonly whtr_take_care = 'Pass på';
  readonly yes = 'Ja';
  readonly your_result = 'Ditt resultat';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '\u00a0',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '−#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{dd}.{MM}.{y}',
    medium: '{d}. {m0} {y}',
    dayMonth: '{d}. {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['jan.', 'feb.', 'mars', 'apr.', 'mai', 'juni', 'juli', 'aug.', 'sep.', 'okt.', 'nov.', 'des.']],
};
