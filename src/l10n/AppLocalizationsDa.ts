/*
 * Holds the Danish interface texts as constant strings, with a separate `writing` object
 * describing how numbers and days look; there is no logic and nothing is filled in here. Danish
 * needs just two plural branches, `one` and `other`, and zero takes `other`. Under `writing` a dot
 * separates groups and a comma marks decimals, so 1234.5 reads 1.234,5. Apart from `short` and
 * `year`, the day patterns take a month from the abbreviated list, whose entries bring their own
 * full stop where they have one. The patterns therefore add none: `5. mar. 2024`, but `5. maj
 * 2024`.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Danish catalogue. */
export class AppLocalizationsDa implements AppLocalizations {
  readonly activity_level = 'Aktivitetsniveau';
  readonly add_new = 'Tilføj ny';
  readonly age = 'Alder';
  /**
   * The app's name is written out here, in `app_updated` and in `open_in_another_window` instead
   * of being taken from `app_name`, so changing that one constant leaves these sentences as they
   * were.
   */
  readonly app_closed = 'Vitalune blev lukket.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune er blevet opdateret.';
  readonly are_you_sure = 'Er du sikker på, at du vil slette dette?';
  /**
   * Already a full label, although the key sounds like the start of a phrase; nothing should be
   * added after it.
   */
  readonly at_risk_of = 'Risiko for overvægt';
  readonly athletes = 'Atleter';
  readonly avg = 'Gennemsnit';
  readonly back = 'Tilbage';
  readonly basal_metabolic_rate = 'Basalstofskifte';
  readonly bf_categorization = 'Kropsfedtkategorier';
  readonly bfp = 'Fedt%';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI-tabel';
  readonly bmi_percentile = 'BMI-percentil for alder';
  readonly bmr = 'BMR';
  readonly body_fat = 'Kropsfedt';
  readonly body_fat_percent = 'Fedtprocent';
  readonly body_mass_index = 'Kropsmasseindeks';
  readonly bulking = 'Opbygning';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dag';
  /**
   * Continues a weekly figure, which explains the unit at the start. The second sentence describes
   * a table of calories per activity level, so the text makes sense only where that table is
   * shown.
   */
  readonly cal_week_according =
    'kcal/uge ifølge Katch-McArdle-formlen, der regnes for den mest præcise, når fedtprocenten er kendt. Tabellen viser kalorierne ved forskellige PAL-værdier.';
  readonly calculate = 'Beregn';
  readonly calories_per_day = 'Kalorier pr. dag';
  readonly calories_per_week = 'Kalorier pr. uge';
  readonly carbs = 'Kulhydrater';
  readonly check_measurements = 'Disse mål ser usandsynlige ud. Tjek alder, vægt og højde.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Kopieret til udklipsholderen.';
  readonly could_not_delete = 'Profilen kunne ikke slettes.';
  readonly could_not_open_link = 'Linket kunne ikke åbnes.';
  readonly could_not_save = 'Profilen kunne ikke gemmes.';
  readonly cutting = 'Fedttab';
  readonly dark_mode = 'Mørk tilstand';
  readonly date_unknown = 'ukendt dato';
  readonly delete = 'Slet';
  readonly deleted = 'Slettet.';
  /**
   * Has no question mark because it is the opening of a question and the thing being asked about
   * has to follow.
   */
  readonly do_you_like = 'Kan du lide';
  readonly essential = 'Essentielt fedt';
  readonly exit = 'Afslut';
  readonly export_empty = 'Der er endnu ingen gemte profiler: filen indeholder kun kolonnenavnene.';
  readonly export_failed = 'Filen kunne ikke skrives.';
  readonly export_profiles = 'Eksportér';
  readonly extremely = 'Ekstremt aktiv';
  readonly fats = 'Fedt';
  /**
   * Names both units because a height in this system is given as a pair, feet and inches; `inches`
   * is the label for inches alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'Kvinde';
  readonly fitness = 'Fitness';
  readonly formula = 'Formler';
  readonly g = 'g';
  readonly gain_weight = 'Tag på';
  readonly gender = 'Køn';
  readonly goal = 'Mål';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Sund vægt';
  readonly height = 'Højde';
  readonly higher = 'Mange kulhydrater';
  readonly hip = 'Hofte';
  readonly history = 'Historik';
  readonly history_empty = 'Der er endnu ingen gemte profiler.';
  /**
   * Promises that the profiles appear as soon as the other window closes, so it suits only a
   * screen that loads them again by then. `open_in_another_window` makes no such promise.
   */
  readonly history_open_elsewhere =
    'Dine gemte profiler er åbne i et andet vindue. De vises her, så snart det er lukket.';
  readonly home = 'Hjem';
  readonly how_old_are_you = 'Hvor gammel er du?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Idealvægt';
  readonly import_column_name = 'Navn';
  readonly import_profiles = 'Importér';
  readonly import_reading = 'Læser filen…';
  /**
   * Only the noun changes: 1 gives `for 1 profil`, 3 gives `for 3 profiler`. The whole sentence is
   * repeated in both branches so that each can be read and edited as a unit.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalorier genberegnet for # profil} other {Kalorier genberegnet for # profiler}}';
  readonly import_refused_empty = 'Filen er tom. Intet blev tilføjet.';
  readonly import_refused_large = 'Filen er større end 5 MB. Intet blev tilføjet.';
  readonly import_refused_no_header =
    'Filen har ingen overskriftsrække med profilkolonnerne. Intet blev tilføjet.';
  readonly import_refused_not_csv = 'Filen er ikke en CSV-fil. Intet blev tilføjet.';
  readonly import_row_date = 'række {row}: {column} er ikke en gyldig dato';
  readonly import_row_duplicate = 'række {row}: allerede gemt';
  /**
   * `tomt` is the neuter form, which agrees with `Navn` from `import_column_name`. A heading of
   * common gender, such as `Alder`, would call for `tom`.
   */
  readonly import_row_empty_name = 'række {row}: {column} er tomt';
  readonly import_row_future = 'række {row}: dateret i fremtiden';
  /**
   * For a value absent from one row; `import_row_missing_column` is for a heading that the file
   * doesn't have at all.
   */
  readonly import_row_missing = 'række {row}: {column} mangler';
  readonly import_row_missing_column = 'række {row}: filen har ingen kolonne {column}';
  readonly import_row_name_characters = 'række {row}: {column} indeholder usynlige tegn eller kontroltegn';
  /**
   * `tegn` is the same in singular and plural, so the branches match on purpose. ICU syntax
   * requires `other`, so that is the one to keep if they are ever merged.
   */
  readonly import_row_name_long =
    'række {row}: {column} er længere end {max, plural, one {# tegn} other {# tegn}}';
  /**
   * Carries the same sentence as `neck_should_be_smaller` behind the row number, so the two should
   * be edited together.
   */
  readonly import_row_neck = 'række {row}: Halsen skal være mindre end taljen';
  readonly import_row_not_choice = 'række {row}: {column} har ikke en tilladt værdi';
  readonly import_row_not_number = 'række {row}: {column} er ikke et tal';
  readonly import_row_out_of_range = 'række {row}: {column} ligger uden for det, appen tilbyder';
  /**
   * For an import that broke off partway: the first half counts what was stored and the second
   * says the rest was not. With 0 it reads `0 profiler tilføjet; resten kunne ikke gemmes.`
   */
  readonly import_stopped =
    '{added, plural, one {# profil tilføjet} other {# profiler tilføjet}}; resten kunne ikke gemmes.';
  /**
   * Each count selects its own branch, so 1 added and 4 skipped gives `1 profil tilføjet, 4
   * sprunget over`. The skipped part names no noun, which is why its two branches are identical.
   */
  readonly import_summary =
    '{added, plural, one {# profil tilføjet} other {# profiler tilføjet}}, {skipped, plural, one {# sprunget over} other {# sprunget over}}';
  readonly importing = 'Importerer {done} af {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Fedtfri masse';
  readonly learned_ate = 'Hvad du i gennemsnit spiste om dagen';
  /**
   * The same sentence as `plan_intake_range`, with the same `{lowest}` and `{highest}` gaps.
   * `weigh_in_range` calls its bounds `{min}` and `{max}`, so values prepared for one message
   * don't fit the other.
   */
  readonly learned_ate_invalid = 'Angiv et dagligt indtag fra {lowest} til {highest}.';
  readonly learned_ate_mismatch = 'Dette indtag passer ikke med dine vægte. Tjek tallet.';
  readonly learned_expenditure = 'Din krop forbruger omkring {expenditure} om dagen';
  readonly learned_formula = 'Ifølge formlen: {expenditure} om dagen';
  readonly learned_heading = 'Din energibalance';
  /**
   * The `one` branch leaves out the number because Danish says `den seneste dag`, while 14 gives
   * `de seneste 14 dage`. It suits whole days only: Danish plural rules also put 1.5 under `one`,
   * and the fraction would vanish from the text.
   */
  readonly learned_intake =
    'Dine vægte siger, at du har spist omkring {intake} (± {error}) om dagen {days, plural, one {den seneste dag} other {de seneste # dage}}';
  /**
   * The minimum of three days over two weeks is part of the wording, with no gap for it, so it
   * must be kept in step with the rule that decides when an estimate appears.
   */
  readonly learned_need = 'Gem din vægt på mindst tre dage over to uger for at se, hvad dine vægte siger.';
  readonly licences = 'Open source-licenser';
  readonly lightly_active = 'Let aktiv';
  readonly lose_weight = 'Tab vægt';
  readonly lower = 'Få kulhydrater';
  readonly macro = 'Makronæringsstoffer';
  readonly maintain = 'Vedligehold';
  readonly maintain_weight = 'Hold vægten';
  readonly male = 'Mand';
  readonly mild_thinness = 'Let undervægt';
  /**
   * The middle carbohydrate choice between `lower` and `higher`. `moderately` describes activity
   * and `moderate_thinness` underweight, even though all three Danish texts start with the same
   * adjective stem.
   */
  readonly moderate = 'Moderate kulhydrater';
  readonly moderate_thinness = 'Moderat undervægt';
  readonly moderately = 'Moderat aktiv';
  readonly neck = 'Hals';
  readonly neck_should_be_smaller = 'Halsen skal være mindre end taljen';
  readonly next = 'Næste';
  readonly no = 'Nej';
  readonly normal = 'Normalvægt';
  readonly obese = 'Fedme';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune er allerede åben i et andet vindue.';
  readonly options_for = 'Valgmuligheder for {name}';
  readonly over_weight = 'Overvægt';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Planlæggeren er til voksne.';
  /**
   * The words state which side of the plan the user is on, so `{amount}` must be an unsigned size;
   * `plan_behind` is the counterpart for the other side.
   */
  readonly plan_ahead = '{amount} foran din plan';
  readonly plan_behind = '{amount} bagefter din plan';
  readonly plan_below_floor = 'Mindre end {intake} om dagen er for lidt til at være sikkert.';
  readonly plan_beyond_model = 'Planlæggeren kan ikke følge kroppen så langt.';
  readonly plan_curve = 'Forventet vægt';
  /**
   * Tells the user that the date they chose was replaced, so `{date}` is the new date and not the
   * one entered. The two-week and two-year limits are fixed in the text.
   */
  readonly plan_date_moved = 'En plan varer fra to uger til to år: datoen er nu {date}.';
  readonly plan_earliest = 'Tidligste sikre dato: {date}';
  readonly plan_follow = 'Følg denne plan';
  /**
   * Begins with the label from `progress`, used as the name of a section. If that label changes,
   * this sentence has to follow.
   */
  readonly plan_followed = 'Fremskridt viser nu, hvordan du følger denne plan.';
  readonly plan_intake = 'Dagligt indtag';
  readonly plan_intake_range = 'Angiv et dagligt indtag fra {lowest} til {highest}.';
  readonly plan_keep = 'Derefter, for at holde den';
  readonly plan_learned = 'Planlæg ud fra mine vægte';
  readonly plan_never = 'aldrig';
  readonly plan_no_safe_date = 'Ingen dato inden for to år er sikker for dette mål.';
  readonly plan_not_kept = 'Planen kunne ikke gemmes.';
  readonly plan_on_track = 'Du følger din plan';
  readonly plan_or_intake = 'Eller prøv et dagligt indtag';
  readonly plan_outside_model = 'Planlæggeren kan ikke planlægge for disse mål.';
  readonly plan_pace = 'Tempo pr. uge';
  readonly plan_reaches = 'Mål nået';
  readonly plan_still = 'For at nå {target} senest {date}: {intake} om dagen';
  readonly plan_stop = 'Stop med at følge denne plan';
  readonly plan_target_date = 'Måldato';
  readonly plan_target_weight = 'Målvægt';
  /**
   * `om dagen` and `om ugen` already state the periods, so `{intake}` and `{pace}` must be bare
   * amounts, for example `1800 kcal` and `0,5 kg`.
   */
  readonly plan_too_fast =
    'For hurtigt til at være sikkert: mindst {intake} om dagen og højst {pace} om ugen.';
  readonly plan_underweight =
    'Dette mål er under en sund vægt. Det laveste sunde mål for din højde er {weight}.';
  readonly plan_use = 'Brug {value}';
  /**
   * `den` must be followed by a day number, as in `Vægt den 5. mar. 2024`; a value in the
   * `monthYear` form would not read as Danish here.
   */
  readonly plan_weight_on = 'Vægt den {date}';
  readonly plan_yours = 'Din plan';
  readonly please_enter_username = 'Indtast dit navn';
  readonly profile_cannot_open = 'Denne gemte profil kan ikke åbnes.';
  readonly profile_saved = 'Gemt.';
  readonly profile_saved_on = '{name}, gemt {day}';
  readonly progress = 'Fremskridt';
  readonly progress_date = 'Dato';
  readonly progress_down = 'ned {amount}';
  readonly progress_down_week = 'ned {amount} om ugen';
  readonly progress_need_two = 'Gem denne profil igen en anden dag for at se en tendens.';
  readonly progress_of = 'Fremskridt for {name}';
  readonly progress_person = 'Person';
  /**
   * `{change}` follows a comma, which is why `progress_down`, `progress_up` and their weekly forms
   * start in lower case: `…, ned 0,5 kg om ugen`. When nothing moved, `progress_reading_steady`
   * has its own ending and takes no `{change}`.
   */
  readonly progress_reading = '{measure}: {latest} (tendens {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendens {trend}), uændret';
  readonly progress_readings = 'Målinger';
  readonly progress_trend = 'Tendens';
  readonly progress_up = 'op {amount}';
  readonly progress_up_week = 'op {amount} om ugen';
  readonly protein = 'Protein';
  readonly rate_us = 'Bedøm os';
  /**
   * The noun agrees with the total and not with the score: 1 out of 5 is `1 af 5 stjerner`.
   */
  readonly rating_stars = '{value} af {max, plural, one {# stjerne} other {# stjerner}}';
  readonly recalculate = 'Beregn igen';
  readonly relative_fat_mass = 'Relativ fedtmasse';
  readonly reminder = 'Påmindelse';
  readonly reminder_day = 'Dag';
  readonly reminder_text = 'Tid til at måle igen';
  readonly reminder_time = 'Tidspunkt';
  readonly resting_metabolic = 'Hvilestofskifte';
  readonly rfm = 'RFM';
  /**
   * The age is a gap to fill here, while `plan_adults_only` and `whtr_adults_only` just say adults
   * and name no number.
   */
  readonly rfm_adults_only = 'Relativ fedtmasse er for voksne på {age} år og derover.';
  readonly rmr = 'RMR';
  readonly save = 'Gem';
  /**
   * Plural text under a singular key: it titles the list of stored profiles. `profile_saved` is
   * the short confirmation after saving.
   */
  readonly saved_profile = 'Gemte profiler';
  readonly saved_profiles_damaged = 'Nogle gemte profiler kunne ikke læses. Der er gemt en kopi af dem.';
  readonly saved_profiles_unavailable = 'Gemte profiler er ikke tilgængelige her.';
  readonly screen_failed = 'Denne skærm kunne ikke vises.';
  readonly sedentary = 'Stillesiddende';
  readonly sedentary_office = 'Stillesiddende (kontorjob)';
  readonly settings = 'Indstillinger';
  readonly sever_thinness = 'Svær undervægt';
  readonly share = 'Del';
  readonly share_us = 'Del appen';
  readonly show_as_chart = 'Vis som diagram';
  readonly show_as_table = 'Vis som tabel';
  readonly step_of = 'Trin {step} af {count}';
  readonly submitfeedback = 'Send feedback';
  readonly the_best_we_can_get = 'Højeste bedømmelse';
  readonly underweight = 'Undervægt';
  readonly undo = 'Fortryd';
  readonly username = 'Dit navn';
  readonly very_active = 'Meget aktiv';
  readonly waist = 'Talje';
  readonly waist_to_height = 'Talje-højde-forhold';
  readonly warning = 'Advarsel';
  readonly we_are_working_hard = 'Vi arbejder hårdt på en bedre brugeroplevelse.';
  readonly we_greatly_appreciate = 'Vi vil sætte stor pris på, hvis du vil bedømme os';
  readonly week_base_on = 'Ud fra dine oplysninger anslår vi dit kaloriebehov for at holde vægten til';
  readonly weigh_in = 'Registrér vægt';
  /**
   * An open phrase that the chosen date completes, so the label belongs directly before the date.
   */
  readonly weigh_in_day = 'Målt den';
  readonly weigh_in_day_invalid = 'Vælg i dag eller en tidligere dag.';
  readonly weigh_in_empty = 'Indtast din vægt.';
  /**
   * `{example}` should use the decimal comma from `writing`, such as `72,5`, or the hint shows a
   * form that Danish readers don't write.
   */
  readonly weigh_in_not_number = 'Indtast din vægt som et tal, fx {example}.';
  readonly weigh_in_range = 'Indtast en vægt fra {min} til {max}.';
  readonly weight = 'Vægt';
  readonly what_your_goal = 'Hvad er dit mål?';
  readonly whats_your_daily_routine = 'Hvor aktiv er du i hverdagen?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategorierne er til voksne.';
  readonly whtr_bands = 'Talje-højde-kategorier';
  readonly whtr_healthy = 'Sund';
  readonly whtr_high_risk = 'Høj risiko';
  readonly whtr_increased_risk = 'Øget risiko';
  readonly whtr_take_care = 'Pas på';
  readonly yes = 'Ja';
  readonly your_result = 'Dit resultat';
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
    short: '{dd}.{MM}.{y}',
    medium: '{d}. {m0} {y}',
    dayMonth: '{d}. {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['jan.', 'feb.', 'mar.', 'apr.', 'maj', 'jun.', 'jul.', 'aug.', 'sep.', 'okt.', 'nov.', 'dec.']],
};
