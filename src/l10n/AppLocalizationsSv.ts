/*
 * Supplies the Swedish interface text as constant fields of a class, and beside it a `writing`
 * record with the marks and patterns for numbers and dates. Code holding an AppLocalizations reads
 * a field by its key and, where the text has braces, has to put values in before showing it. Texts
 * with `plural` follow ICU message syntax, in which `#` stands for the number being counted. The
 * `implements` clause makes the compiler reject a class that lacks a required key. `writing` pairs
 * a decimal comma with a no-break space between digit groups, so 1234567.5 reads 1 234 567,5.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Swedish catalogue. */
export class AppLocalizationsSv implements AppLocalizations {
  readonly activity_level = 'Aktivitetsnivå';
  readonly add_new = 'Lägg till ny';
  readonly age = 'Ålder';
  readonly app_closed = 'Vitalune stängdes.';
  /**
   * The name is also written out inside app_closed, app_updated and open_in_another_window, not
   * inserted there through a placeholder. A new name therefore has to be changed in all four
   * texts.
   */
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune har uppdaterats.';
  readonly are_you_sure = 'Är du säker på att du vill ta bort detta?';
  /**
   * A complete label, although the key ends as if a word should follow. Nothing needs to be
   * appended.
   */
  readonly at_risk_of = 'Risk för övervikt';
  readonly athletes = 'Idrottare';
  readonly avg = 'Genomsnitt';
  readonly back = 'Tillbaka';
  readonly basal_metabolic_rate = 'Basalmetabolism';
  readonly bf_categorization = 'Kategorier för kroppsfett';
  readonly bfp = 'Fett%';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI-tabell';
  readonly bmi_percentile = 'BMI-percentil för ålder';
  readonly bmr = 'BMR';
  readonly body_fat = 'Kroppsfett';
  readonly body_fat_percent = 'Kroppsfettprocent';
  readonly body_mass_index = 'Kroppsmasseindex';
  /**
   * Gym slang, as is its counterpart `cutting` ('Deffa'). The plain wording for a change of weight
   * is in gain_weight and lose_weight.
   */
  readonly bulking = 'Bulka';
  /**
   * The unit shown is the kilocalorie, whatever the key suggests, so a figure placed beside it
   * must be in kcal and not in single calories.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dag';
  /**
   * Opens with a lower-case unit, so it reads as the continuation of a weekly figure shown before
   * it. The second sentence describes a table of PAL values and makes sense only next to one.
   */
  readonly cal_week_according =
    'kcal/vecka enligt Katch-McArdle-formeln, som anses vara den mest exakta när fettprocenten är känd. Tabellen visar kalorierna för olika PAL-värden.';
  readonly calculate = 'Beräkna';
  readonly calories_per_day = 'Kalorier per dag';
  readonly calories_per_week = 'Kalorier per vecka';
  readonly carbs = 'Kolhydrater';
  readonly check_measurements = 'De här måtten verkar osannolika. Kontrollera ålder, vikt och längd.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Kopierat till urklipp.';
  readonly could_not_delete = 'Profilen kunde inte tas bort.';
  readonly could_not_open_link = 'Länken kunde inte öppnas.';
  readonly could_not_save = 'Profilen kunde inte sparas.';
  readonly cutting = 'Deffa';
  readonly dark_mode = 'Mörkt läge';
  /**
   * Lower case, so that it can stand where a date would inside a longer line.
   */
  readonly date_unknown = 'okänt datum';
  readonly delete = 'Ta bort';
  readonly deleted = 'Borttagen.';
  /**
   * A question left open: it has neither an object nor a question mark, so whatever shows it must
   * add the rest.
   */
  readonly do_you_like = 'Gillar du';
  readonly essential = 'Essentiellt fett';
  readonly exit = 'Avsluta';
  readonly export_empty = 'Det finns inga sparade profiler ännu: filen innehåller bara kolumnnamnen.';
  readonly export_failed = 'Filen kunde inte skrivas.';
  readonly export_profiles = 'Exportera';
  readonly extremely = 'Extremt aktiv';
  readonly fats = 'Fett';
  /**
   * Names both units because a height in this system has two parts. `inches` holds the single
   * unit.
   */
  readonly feet = 'fot / tum';
  readonly female = 'Kvinna';
  readonly fitness = 'Vältränad';
  readonly formula = 'Formler';
  readonly g = 'g';
  readonly gain_weight = 'Gå upp i vikt';
  readonly gender = 'Kön';
  readonly goal = 'Mål';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Hälsosam vikt';
  readonly height = 'Längd';
  /**
   * The value is about carbohydrates ('rich in carbohydrates'), which the key does not say. It
   * forms a set with `lower` and `moderate`, so keep the three distinct from the activity and
   * weight labels.
   */
  readonly higher = 'Kolhydratrik';
  readonly hip = 'Höft';
  readonly history = 'Historik';
  readonly history_empty = 'Inga sparade profiler ännu.';
  readonly history_open_elsewhere =
    'Dina sparade profiler är öppna i ett annat fönster. De visas här så snart det har stängts.';
  readonly home = 'Hem';
  readonly how_old_are_you = 'Hur gammal är du?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Idealvikt';
  readonly import_column_name = 'Namn';
  readonly import_profiles = 'Importera';
  readonly import_reading = 'Läser filen…';
  /**
   * The count picks the branch: 1 gives 'Kalorier omräknade för 1 profil', 3 gives 'Kalorier
   * omräknade för 3 profiler'. In Swedish 0 falls under `other`, so it takes the plural too.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalorier omräknade för # profil} other {Kalorier omräknade för # profiler}}';
  /**
   * The four import_refused texts concern the file as a whole, and each ends by saying that
   * nothing was added. They are only true if the refusal comes before the first profile is stored.
   */
  readonly import_refused_empty = 'Filen är tom. Inget lades till.';
  /**
   * The 5 MB is part of the text and not a placeholder, so it has to be edited by hand if the size
   * limit changes.
   */
  readonly import_refused_large = 'Filen är större än 5 MB. Inget lades till.';
  readonly import_refused_no_header = 'Filen saknar en rubrikrad med profilkolumnerna. Inget lades till.';
  readonly import_refused_not_csv = 'Filen är inte en CSV-fil. Inget lades till.';
  /**
   * Row messages start in lower case with the row number, and {column} takes a column's name. Row
   * 4 with the column 'Datum' gives 'rad 4: Datum är inte ett giltigt datum'.
   */
  readonly import_row_date = 'rad {row}: {column} är inte ett giltigt datum';
  readonly import_row_duplicate = 'rad {row}: redan sparad';
  readonly import_row_empty_name = 'rad {row}: {column} är tomt';
  readonly import_row_future = 'rad {row}: daterad i framtiden';
  /**
   * Says that a value is absent in this row. import_row_missing_column is for a column the file
   * lacks altogether, and import_row_empty_name for a name that is blank.
   */
  readonly import_row_missing = 'rad {row}: {column} saknas';
  readonly import_row_missing_column = 'rad {row}: filen saknar kolumnen {column}';
  readonly import_row_name_characters = 'rad {row}: {column} innehåller osynliga tecken eller styrtecken';
  /**
   * Both branches read the same because 'tecken' has one form for singular and plural. `#` prints
   * {max}, so a limit of 40 gives 'längre än 40 tecken'.
   */
  readonly import_row_name_long =
    'rad {row}: {column} är längre än {max, plural, one {# tecken} other {# tecken}}';
  /**
   * Repeats the sentence of neck_should_be_smaller after the row prefix. Change the two together,
   * or the form and the import will word one rule differently.
   */
  readonly import_row_neck = 'rad {row}: Halsen måste vara mindre än midjan';
  readonly import_row_not_choice = 'rad {row}: {column} har inget av de tillåtna värdena';
  readonly import_row_not_number = 'rad {row}: {column} är inte ett tal';
  readonly import_row_out_of_range = 'rad {row}: {column} ligger utanför vad appen erbjuder';
  /**
   * Reports an import that broke off partway: {added} counts what was stored before that. One
   * gives '1 tillagd; resten kunde inte sparas.'
   */
  readonly import_stopped = '{added, plural, one {# tillagd} other {# tillagda}}; resten kunde inte sparas.';
  /**
   * The two counts choose their forms independently, because the participle is inflected for
   * number: 1 added and 2 skipped gives '1 tillagd, 2 överhoppade'.
   */
  readonly import_summary =
    '{added, plural, one {# tillagd} other {# tillagda}}, {skipped, plural, one {# överhoppad} other {# överhoppade}}';
  readonly importing = 'Importerar {done} av {total}…';
  readonly inches = 'tum';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Fettfri massa';
  readonly learned_ate = 'Vad du åt per dag i genomsnitt';
  /**
   * No unit appears in the text, so {lowest} and {highest} must bring their own. The same holds
   * for plan_intake_range.
   */
  readonly learned_ate_invalid = 'Ange ett dagligt intag från {lowest} till {highest}.';
  readonly learned_ate_mismatch = 'Det här intaget stämmer inte med dina vikter. Kontrollera siffran.';
  readonly learned_expenditure = 'Din kropp gör av med ungefär {expenditure} per dag';
  readonly learned_formula = 'Enligt formeln: {expenditure} per dag';
  readonly learned_heading = 'Din energibalans';
  /**
   * The singular branch leaves out the number, as Swedish says 'den senaste dagen' for one day.
   * With 14 days it ends 'de senaste 14 dagarna'. {error} follows a ± sign, so it has to be passed
   * without a sign.
   */
  readonly learned_intake =
    'Enligt dina vikter har du ätit ungefär {intake} (± {error}) per dag {days, plural, one {den senaste dagen} other {de senaste # dagarna}}';
  /**
   * Three days and two weeks are spelled out in words, so this text must be kept in step with the
   * rule that decides when an estimate is shown.
   */
  readonly learned_need = 'Spara din vikt minst tre dagar under två veckor för att se vad dina vikter säger.';
  readonly licences = 'Licenser för öppen källkod';
  readonly lightly_active = 'Lätt aktiv';
  readonly lose_weight = 'Gå ner i vikt';
  readonly lower = 'Kolhydratsnål';
  readonly macro = 'Makronäringsämnen';
  readonly maintain = 'Behålla';
  readonly maintain_weight = 'Behåll vikten';
  readonly male = 'Man';
  readonly mild_thinness = 'Lätt undervikt';
  readonly moderate = 'Måttlig mängd kolhydrater';
  readonly moderate_thinness = 'Måttlig undervikt';
  readonly moderately = 'Måttligt aktiv';
  readonly neck = 'Hals';
  readonly neck_should_be_smaller = 'Halsen måste vara mindre än midjan';
  readonly next = 'Nästa';
  readonly no = 'Nej';
  readonly normal = 'Normalvikt';
  readonly obese = 'Fetma';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune är redan öppen i ett annat fönster.';
  readonly options_for = 'Alternativ för {name}';
  readonly over_weight = 'Övervikt';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Planeraren är för vuxna.';
  /**
   * 'före' and 'efter' carry the direction here and in plan_behind, so {amount} should be a size
   * without a minus sign.
   */
  readonly plan_ahead = '{amount} före din plan';
  readonly plan_behind = '{amount} efter din plan';
  readonly plan_below_floor = 'Mindre än {intake} om dagen är för lite för att vara säkert.';
  readonly plan_beyond_model = 'Planeraren kan inte följa kroppen så långt.';
  readonly plan_curve = 'Beräknad vikt';
  /**
   * States the permitted span of a plan, two weeks to two years, as fixed words. plan_no_safe_date
   * repeats the upper end, so a changed span touches both.
   */
  readonly plan_date_moved = 'En plan tar två veckor till två år: datumet är nu {date}.';
  readonly plan_earliest = 'Tidigaste säkra datum: {date}';
  readonly plan_follow = 'Följ den här planen';
  readonly plan_followed = 'Framsteg visar nu hur du håller dig till den här planen.';
  readonly plan_intake = 'Dagligt intag';
  readonly plan_intake_range = 'Ange ett dagligt intag från {lowest} till {highest}.';
  readonly plan_keep = 'Sedan, för att behålla den';
  readonly plan_learned = 'Planera efter mina vikter';
  /**
   * Lower case, a single word that can fill the place of a date or another value.
   */
  readonly plan_never = 'aldrig';
  readonly plan_no_safe_date = 'Inget datum inom två år är säkert för det här målet.';
  readonly plan_not_kept = 'Planen kunde inte sparas.';
  readonly plan_on_track = 'Du följer din plan';
  readonly plan_or_intake = 'Eller testa ett dagligt intag';
  readonly plan_outside_model = 'Planeraren kan inte planera för de här måtten.';
  readonly plan_pace = 'Takt per vecka';
  readonly plan_reaches = 'Mål nått';
  readonly plan_still = 'För att nå {target} senast {date}: {intake} per dag';
  readonly plan_stop = 'Sluta följa den här planen';
  readonly plan_target_date = 'Måldatum';
  readonly plan_target_weight = 'Målvikt';
  /**
   * Names two limits at once, a least intake and a greatest pace. 'om dagen' and 'i veckan' are
   * already in the sentence, so the inserted values should not add their own period.
   */
  readonly plan_too_fast =
    'För snabbt för att vara säkert: minst {intake} om dagen och högst {pace} i veckan.';
  readonly plan_underweight =
    'Det här målet ligger under en hälsosam vikt. Det lägsta hälsosamma målet för din längd är {weight}.';
  readonly plan_use = 'Använd {value}';
  readonly plan_weight_on = 'Vikt den {date}';
  readonly plan_yours = 'Din plan';
  readonly please_enter_username = 'Ange ditt namn';
  readonly profile_cannot_open = 'Den här sparade profilen kan inte öppnas.';
  readonly profile_saved = 'Sparad.';
  readonly profile_saved_on = '{name}, sparad {day}';
  readonly progress = 'Framsteg';
  readonly progress_date = 'Datum';
  /**
   * The direction is in the word, so a loss of 2 kg is passed as '2 kg' and reads 'ned 2 kg'. A
   * signed amount would state the fall twice.
   */
  readonly progress_down = 'ned {amount}';
  readonly progress_down_week = 'ned {amount} i veckan';
  readonly progress_need_two = 'Spara den här profilen igen en annan dag för att se en trend.';
  readonly progress_of = 'Framsteg för {name}';
  readonly progress_person = 'Person';
  /**
   * {change} ends the line and suits a lower-case phrase such as progress_down, as in 'Vikt: 80 kg
   * (trend 81 kg), ned 2 kg'. When nothing changed, progress_reading_steady takes over, with its
   * own fixed ending and no {change}.
   */
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), oförändrat';
  readonly progress_readings = 'Mätningar';
  readonly progress_trend = 'Trend';
  readonly progress_up = 'upp {amount}';
  readonly progress_up_week = 'upp {amount} i veckan';
  readonly protein = 'Protein';
  readonly rate_us = 'Betygsätt oss';
  /**
   * The plural depends on {max}, not on {value}: 1 out of 5 reads '1 av 5 stjärnor', with the
   * plural noun.
   */
  readonly rating_stars = '{value} av {max, plural, one {# stjärna} other {# stjärnor}}';
  readonly recalculate = 'Beräkna igen';
  readonly relative_fat_mass = 'Relativ fettmassa';
  readonly reminder = 'Påminnelse';
  readonly reminder_day = 'Dag';
  readonly reminder_text = 'Dags att mäta igen';
  readonly reminder_time = 'Tid';
  readonly resting_metabolic = 'Vilometabolism';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Relativ fettmassa är för vuxna från {age} år.';
  readonly rmr = 'RMR';
  readonly save = 'Spara';
  readonly saved_profile = 'Sparade profiler';
  readonly saved_profiles_damaged = 'Vissa sparade profiler kunde inte läsas. En kopia av dem har sparats.';
  readonly saved_profiles_unavailable = 'Sparade profiler är inte tillgängliga här.';
  readonly screen_failed = 'Den här skärmen kunde inte visas.';
  readonly sedentary = 'Stillasittande';
  readonly sedentary_office = 'Stillasittande (kontorsjobb)';
  readonly settings = 'Inställningar';
  readonly sever_thinness = 'Svår undervikt';
  readonly share = 'Dela';
  readonly share_us = 'Dela appen';
  readonly show_as_chart = 'Visa som diagram';
  readonly show_as_table = 'Visa som tabell';
  readonly step_of = 'Steg {step} av {count}';
  readonly submitfeedback = 'Skicka feedback';
  readonly the_best_we_can_get = 'Högsta betyg';
  readonly underweight = 'Undervikt';
  readonly undo = 'Ångra';
  readonly username = 'Ditt namn';
  readonly very_active = 'Mycket aktiv';
  readonly waist = 'Midja';
  readonly waist_to_height = 'Midja-längd-kvot';
  readonly warning = 'Varning';
  readonly we_are_working_hard = 'Vi arbetar hårt för en bättre användarupplevelse.';
  readonly we_greatly_appreciate = 'Vi skulle uppskatta det mycket om du ville betygsätta oss';
  /**
   * Breaks off after 'till' with no full stop, because the calorie figure has to follow it
   * directly.
   */
  readonly week_base_on = 'Utifrån dina uppgifter uppskattar vi ditt kaloribehov för att behålla vikten till';
  readonly weigh_in = 'Registrera vikt';
  readonly weigh_in_day = 'Mätdag';
  readonly weigh_in_day_invalid = 'Välj i dag eller en tidigare dag.';
  readonly weigh_in_empty = 'Ange din vikt.';
  /**
   * The sample number is passed in, so it can be written with the decimal comma that `writing`
   * defines, for example 72,5.
   */
  readonly weigh_in_not_number = 'Ange vikten som ett tal, till exempel {example}.';
  readonly weigh_in_range = 'Ange en vikt från {min} till {max}.';
  readonly weight = 'Vikt';
  readonly what_your_goal = 'Vad är ditt mål?';
  readonly whats_your_daily_routine = 'Hur aktiv är du i vardagen?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategorierna gäller vuxna.';
  readonly whtr_bands = 'Kategorier för midja-längd';
  readonly whtr_healthy = 'Hälsosamt';
  readonly whtr_high_risk = 'Hög risk';
  readonly whtr_increased_risk = 'Ökad risk';
  readonly whtr_take_care = 'Var försiktig';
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
    short: '{y}-{MM}-{dd}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['jan.', 'feb.', 'mars', 'apr.', 'maj', 'juni', 'juli', 'aug.', 'sep.', 'okt.', 'nov.', 'dec.']],
};
