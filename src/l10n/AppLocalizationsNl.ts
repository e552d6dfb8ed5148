/*
 * Supplies the Dutch wording of the interface as fixed strings, together with the Dutch way of
 * writing numbers and dates. The class and the `writing` constant are independent: neither reads
 * the other and neither keeps state. Strings with braces are message patterns in plain quotes, so
 * {row} or {date} stays literal text until a formatter fills it in by name. Plural blocks use the
 * ICU form, where # becomes the count and Dutch whole numbers need just `one` and `other`. In
 * `writing`, 1234567.5 takes the shape 1.234.567,5 and 5 March without a year becomes "5 mrt".
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Dutch catalogue. */
export class AppLocalizationsNl implements AppLocalizations {
  readonly activity_level = 'Activiteitsniveau';
  readonly add_new = 'Nieuw toevoegen';
  readonly age = 'Leeftijd';
  readonly app_closed = 'Vitalune is gesloten.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune is bijgewerkt.';
  readonly are_you_sure = 'Weet je zeker dat je dit wilt verwijderen?';
  readonly at_risk_of = 'Risico op overgewicht';
  readonly athletes = 'Atleten';
  readonly avg = 'Gemiddeld';
  readonly back = 'Terug';
  readonly basal_metabolic_rate = 'Basaal metabolisme';
  readonly bf_categorization = 'Categorieën lichaamsvet';
  readonly bfp = 'Vet%';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI-tabel';
  readonly bmi_percentile = 'BMI-percentiel voor leeftijd';
  readonly bmr = 'BMR';
  readonly body_fat = 'Lichaamsvet';
  readonly body_fat_percent = 'Vetpercentage';
  readonly body_mass_index = 'Body-mass-index';
  readonly bulking = 'Bulken';
  /**
   * The unit shown is the kilocalorie although the key says `cal`, so a number printed beside it
   * must already be in kcal; one in small calories would read a thousand times too high.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dag';
  /**
   * Starts with the unit in lower case because it continues a line that opens with a number. The
   * second sentence refers to a table, so the text makes sense just where that table is on view.
   */
  readonly cal_week_according =
    'kcal/week volgens de Katch-McArdle-formule, die als de nauwkeurigste geldt als het vetpercentage bekend is. De tabel toont de calorieën bij verschillende PAL-waarden.';
  readonly calculate = 'Berekenen';
  readonly calories_per_day = 'Calorieën per dag';
  readonly calories_per_week = 'Calorieën per week';
  readonly carbs = 'Koolhydraten';
  readonly check_measurements =
    'Deze metingen lijken onwaarschijnlijk. Controleer leeftijd, gewicht en lengte.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Gekopieerd naar het klembord.';
  readonly could_not_delete = 'Het profiel kon niet worden verwijderd.';
  readonly could_not_open_link = 'De link kon niet worden geopend.';
  readonly could_not_save = 'Het profiel kon niet worden opgeslagen.';
  readonly cutting = 'Cutten';
  readonly dark_mode = 'Donkere modus';
  readonly date_unknown = 'datum onbekend';
  /**
   * `delete` is a reserved word but legal as a member name, so `l10n.delete` works. Destructuring
   * it needs a new name, as in `{ delete: remove }`.
   */
  readonly delete = 'Verwijderen';
  readonly deleted = 'Verwijderd.';
  /**
   * An open phrase that ends on a preposition: it needs a noun after it, and the closing question
   * mark has to come from whatever completes it.
   */
  readonly do_you_like = 'Wat vind je van';
  readonly essential = 'Essentieel vet';
  readonly exit = 'Afsluiten';
  /**
   * An export without profiles still produces a file with a header row, so this is a notice about
   * a successful write. `export_failed` is the text for a write that did not happen.
   */
  readonly export_empty = 'Er zijn nog geen opgeslagen profielen: het bestand bevat alleen de kolomnamen.';
  readonly export_failed = 'Het bestand kon niet worden geschreven.';
  readonly export_profiles = 'Exporteren';
  readonly extremely = 'Extreem actief';
  readonly fats = 'Vetten';
  readonly feet = 'ft / in';
  readonly female = 'Vrouw';
  readonly fitness = 'Fitness';
  readonly formula = 'Formules';
  readonly g = 'g';
  readonly gain_weight = 'Aankomen';
  readonly gender = 'Geslacht';
  readonly goal = 'Doel';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Gezond gewicht';
  readonly height = 'Lengte';
  /**
   * Names a carbohydrate level ("rich in carbohydrates"), not a general "higher". It forms a set
   * with `lower` and `moderate`, so reusing it for a weight or an activity would give the wrong
   * meaning.
   */
  readonly higher = 'Koolhydraatrijk';
  readonly hip = 'Heup';
  readonly history = 'Geschiedenis';
  readonly history_empty = 'Nog geen opgeslagen profielen.';
  /**
   * Promises that the profiles appear by themselves once the other window closes. A screen that
   * shows this has to keep waiting for that moment, or the user is left with a promise that is not
   * met.
   */
  readonly history_open_elsewhere =
    'Je opgeslagen profielen zijn geopend in een ander venster. Ze verschijnen hier zodra dat is gesloten.';
  readonly home = 'Start';
  readonly how_old_are_you = 'Hoe oud ben je?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideaal gewicht';
  readonly import_column_name = 'Naam';
  readonly import_profiles = 'Importeren';
  readonly import_reading = 'Bestand wordt gelezen…';
  /**
   * The count picks the noun: 1 gives "voor 1 profiel", 4 gives "voor 4 profielen". Zero falls
   * under `other` in Dutch and would read "voor 0 profielen".
   */
  readonly import_recomputed =
    '{count, plural, one {Calorieën opnieuw berekend voor # profiel} other {Calorieën opnieuw berekend voor # profielen}}';
  readonly import_refused_empty = 'Het bestand is leeg. Er is niets toegevoegd.';
  /**
   * The 5 MB limit is plain text here, not a slot. If the enforced limit changes, this sentence
   * has to be edited by hand, as do its counterparts in the other languages. Like the other
   * `import_refused_` texts it says that nothing was added, so it fits a file turned down as a
   * whole, before a row is stored.
   */
  readonly import_refused_large = 'Het bestand is groter dan 5 MB. Er is niets toegevoegd.';
  readonly import_refused_no_header =
    'Het bestand heeft geen kopregel met de profielkolommen. Er is niets toegevoegd.';
  readonly import_refused_not_csv = 'Het bestand is geen CSV-bestand. Er is niets toegevoegd.';
  /**
   * The `import_row_` texts begin in lower case with the row number and carry no final full stop,
   * so they read as entries in a list of problems. Keep that shape when adding one, or the list
   * looks uneven.
   */
  readonly import_row_date = 'rij {row}: {column} is geen geldige datum';
  readonly import_row_duplicate = 'rij {row}: al opgeslagen';
  readonly import_row_empty_name = 'rij {row}: {column} is leeg';
  readonly import_row_future = 'rij {row}: gedateerd in de toekomst';
  readonly import_row_missing = 'rij {row}: {column} ontbreekt';
  readonly import_row_missing_column = 'rij {row}: het bestand heeft geen kolom {column}';
  readonly import_row_name_characters = 'rij {row}: {column} bevat onzichtbare tekens of stuurtekens';
  /**
   * The plural follows the limit, not the length of the name that was typed: a `max` of 40 gives
   * "langer dan 40 tekens", a `max` of 1 gives "langer dan 1 teken".
   */
  readonly import_row_name_long =
    'rij {row}: {column} is langer dan {max, plural, one {# teken} other {# tekens}}';
  /**
   * The part after the colon repeats `neck_should_be_smaller` word for word, capital included.
   * Change both together so that the form and the import state the rule in the same words.
   */
  readonly import_row_neck = 'rij {row}: De nekomtrek moet kleiner zijn dan de tailleomtrek';
  readonly import_row_not_choice = 'rij {row}: {column} heeft geen toegestane waarde';
  readonly import_row_not_number = 'rij {row}: {column} is geen getal';
  readonly import_row_out_of_range = 'rij {row}: {column} valt buiten wat de app biedt';
  /**
   * Covers an import that broke off halfway: what was added stays counted and the remainder is
   * reported as not stored. With `added` at 1 it reads "1 profiel toegevoegd; de rest kon niet
   * worden opgeslagen."
   */
  readonly import_stopped =
    '{added, plural, one {# profiel toegevoegd} other {# profielen toegevoegd}}; de rest kon niet worden opgeslagen.';
  /**
   * Two separate plural blocks, each with its own count. Both branches are alike because a Dutch
   * participle does not change with number: 3 added and 1 skipped gives "3 toegevoegd, 1
   * overgeslagen".
   */
  readonly import_summary =
    '{added, plural, one {# toegevoegd} other {# toegevoegd}}, {skipped, plural, one {# overgeslagen} other {# overgeslagen}}';
  readonly importing = '{done} van {total} importeren…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Vetvrije massa';
  readonly learned_ate = 'Wat je gemiddeld per dag at';
  /**
   * Has the same wording as `plan_intake_range` but belongs to the intake a person reports having
   * eaten, while the other belongs to an intake being tried out for a plan. The bounds come in
   * through the slots, so the two can differ.
   */
  readonly learned_ate_invalid = 'Vul een dagelijkse inname in van {lowest} tot {highest}.';
  readonly learned_ate_mismatch = 'Deze inname past niet bij je gewichten. Controleer het getal.';
  readonly learned_expenditure = 'Je lichaam verbruikt ongeveer {expenditure} per dag';
  readonly learned_formula = 'Volgens de formule: {expenditure} per dag';
  readonly learned_heading = 'Je energiebalans';
  /**
   * The period comes first in Dutch, ahead of the intake and its margin. Slots are matched by
   * name, so the order may differ per language. With `days` at 14 the middle reads "de afgelopen
   * 14 dagen"; with 1 it reads "de afgelopen 1 dag".
   */
  readonly learned_intake =
    'Volgens je gewichten at je {days, plural, one {de afgelopen # dag} other {de afgelopen # dagen}} ongeveer {intake} (± {error}) per dag';
  readonly learned_need =
    'Sla je gewicht op minstens drie dagen binnen twee weken op om te zien wat je gewichten zeggen.';
  readonly licences = 'Opensource-licenties';
  readonly lightly_active = 'Licht actief';
  readonly lose_weight = 'Afvallen';
  readonly lower = 'Koolhydraatarm';
  readonly macro = 'Macronutriënten';
  readonly maintain = 'Behouden';
  readonly maintain_weight = 'Gewicht behouden';
  readonly male = 'Man';
  readonly mild_thinness = 'Licht ondergewicht';
  /**
   * This is the middle carbohydrate level. `moderately` is an activity level and
   * `moderate_thinness` a weight category; the three keys look alike but are not interchangeable.
   */
  readonly moderate = 'Gemiddeld koolhydraatgehalte';
  readonly moderate_thinness = 'Matig ondergewicht';
  readonly moderately = 'Matig actief';
  readonly neck = 'Nek';
  readonly neck_should_be_smaller = 'De nekomtrek moet kleiner zijn dan de tailleomtrek';
  readonly next = 'Volgende';
  readonly no = 'Nee';
  readonly normal = 'Normaal';
  readonly obese = 'Obesitas';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune is al geopend in een ander venster.';
  readonly options_for = 'Opties voor {name}';
  readonly over_weight = 'Overgewicht';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'De planner is voor volwassenen.';
  /**
   * The direction sits in the words "voor" and "achter", so {amount} has to arrive without a sign.
   * A negative amount would state the direction twice and turn the meaning round.
   */
  readonly plan_ahead = '{amount} voor op je plan';
  readonly plan_behind = '{amount} achter op je plan';
  readonly plan_below_floor = 'Minder dan {intake} per dag is te weinig om veilig te zijn.';
  readonly plan_beyond_model = 'Zo ver kan de planner het lichaam niet volgen.';
  readonly plan_curve = 'Verwacht gewicht';
  /**
   * Tells the user that a chosen date was replaced. The two weeks and two years are fixed text,
   * and `plan_no_safe_date` names the same two years, so a change to the permitted span touches
   * both sentences.
   */
  readonly plan_date_moved = 'Een plan duurt twee weken tot twee jaar: de datum is nu {date}.';
  readonly plan_earliest = 'Vroegste veilige datum: {date}';
  readonly plan_follow = 'Dit plan volgen';
  /**
   * Opens with the screen title held in `progress`. If that title is reworded, this sentence must
   * follow, or it sends the user to a name that is nowhere on the screen.
   */
  readonly plan_followed = 'Voortgang laat nu zien hoe je je aan dit plan houdt.';
  readonly plan_intake = 'Dagelijkse inname';
  readonly plan_intake_range = 'Vul een dagelijkse inname in van {lowest} tot {highest}.';
  readonly plan_keep = 'Daarna, om het te houden';
  readonly plan_learned = 'Plannen op basis van mijn gewichten';
  readonly plan_never = 'nooit';
  readonly plan_no_safe_date = 'Geen enkele datum binnen twee jaar is veilig voor dit doel.';
  readonly plan_not_kept = 'Het plan kon niet worden opgeslagen.';
  readonly plan_on_track = 'Je ligt op schema met je plan';
  readonly plan_or_intake = 'Of probeer een dagelijkse inname';
  readonly plan_outside_model = 'De planner kan voor deze metingen geen plan maken.';
  readonly plan_pace = 'Tempo per week';
  readonly plan_reaches = 'Doel bereikt';
  readonly plan_still = 'Om {target} te halen op {date}: {intake} per dag';
  readonly plan_stop = 'Dit plan niet meer volgen';
  readonly plan_target_date = 'Streefdatum';
  readonly plan_target_weight = 'Streefgewicht';
  /**
   * States two limits at once: a lower bound on the daily intake and an upper bound on the weekly
   * pace. Swapping the slots would still format without an error but give nonsense.
   */
  readonly plan_too_fast =
    'Te snel om veilig te zijn: minstens {intake} per dag en hoogstens {pace} per week.';
  readonly plan_underweight =
    'Dit doel ligt onder een gezond gewicht. Het laagste gezonde doel voor je lengte is {weight}.';
  readonly plan_use = '{value} gebruiken';
  readonly plan_weight_on = 'Gewicht op {date}';
  readonly plan_yours = 'Je plan';
  readonly please_enter_username = 'Vul je naam in';
  readonly profile_cannot_open = 'Dit opgeslagen profiel kan niet worden geopend.';
  readonly profile_saved = 'Opgeslagen.';
  readonly profile_saved_on = '{name}, opgeslagen op {day}';
  readonly progress = 'Voortgang';
  readonly progress_date = 'Datum';
  readonly progress_down = '{amount} minder';
  readonly progress_down_week = '{amount} minder per week';
  readonly progress_need_two = 'Sla dit profiel op een andere dag opnieuw op om een trend te zien.';
  readonly progress_of = 'Voortgang van {name}';
  readonly progress_person = 'Persoon';
  /**
   * Colon, brackets and comma are part of the pattern, so the values go in bare. {change} closes
   * the line and suits a lower-case phrase without a full stop, in the style of `progress_down` or
   * `progress_up`.
   */
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  /**
   * Takes three slots instead of four: "onveranderd" stands where {change} would be, which avoids
   * a reading such as "0 kg minder".
   */
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), onveranderd';
  readonly progress_readings = 'Metingen';
  readonly progress_trend = 'Trend';
  readonly progress_up = '{amount} meer';
  readonly progress_up_week = '{amount} meer per week';
  readonly protein = 'Eiwitten';
  readonly rate_us = 'Beoordeel ons';
  /**
   * The noun agrees with `max`, not with the score: 1 out of 5 gives "1 van 5 sterren".
   */
  readonly rating_stars = '{value} van {max, plural, one {# ster} other {# sterren}}';
  readonly recalculate = 'Opnieuw berekenen';
  readonly relative_fat_mass = 'Relatieve vetmassa';
  readonly reminder = 'Herinnering';
  readonly reminder_day = 'Dag';
  readonly reminder_text = 'Tijd om opnieuw te meten';
  readonly reminder_time = 'Tijd';
  readonly resting_metabolic = 'Rustmetabolisme';
  readonly rfm = 'RFM';
  /**
   * The age is a slot here, whereas `plan_adults_only` and `whtr_adults_only` speak of adults
   * without giving a number.
   */
  readonly rfm_adults_only = 'Relatieve vetmassa is bedoeld voor volwassenen van {age} jaar en ouder.';
  readonly rmr = 'RMR';
  readonly save = 'Opslaan';
  readonly saved_profile = 'Opgeslagen profielen';
  /**
   * Says that a copy was kept, so it is true just when the unreadable data has been set aside
   * before this message appears.
   */
  readonly saved_profiles_damaged =
    'Sommige opgeslagen profielen konden niet worden gelezen. Er is een kopie van bewaard.';
  readonly saved_profiles_unavailable = 'Opgeslagen profielen zijn hier niet beschikbaar.';
  readonly screen_failed = 'Dit scherm kon niet worden weergegeven.';
  readonly sedentary = 'Zittend';
  readonly sedentary_office = 'Zittend (kantoorbaan)';
  readonly settings = 'Instellingen';
  readonly sever_thinness = 'Ernstig ondergewicht';
  readonly share = 'Delen';
  readonly share_us = 'App delen';
  readonly show_as_chart = 'Als grafiek tonen';
  readonly show_as_table = 'Als tabel tonen';
  readonly step_of = 'Stap {step} van {count}';
  readonly submitfeedback = 'Feedback versturen';
  readonly the_best_we_can_get = 'Hoogste waardering';
  readonly underweight = 'Ondergewicht';
  readonly undo = 'Ongedaan maken';
  readonly username = 'Je naam';
  readonly very_active = 'Zeer actief';
  readonly waist = 'Taille';
  readonly waist_to_height = 'Taille-lengteverhouding';
  readonly warning = 'Waarschuwing';
  readonly we_are_working_hard = 'We werken hard aan een betere gebruikservaring.';
  readonly we_greatly_appreciate = 'We zouden het erg waarderen als je ons een beoordeling geeft';
  /**
   * Breaks off after "op" because the estimated amount has to follow directly. Shown without a
   * number it is an unfinished sentence.
   */
  readonly week_base_on = 'Op basis van je gegevens schatten we je onderhoudscalorieën op';
  readonly weigh_in = 'Gewicht invoeren';
  readonly weigh_in_day = 'Dag van meting';
  readonly weigh_in_day_invalid = 'Kies vandaag of een eerdere dag.';
  readonly weigh_in_empty = 'Vul je gewicht in.';
  /**
   * The sample number is a slot so that it can be written with the reader's own decimal mark. In
   * Dutch that is a comma, so 72.5 should arrive as "72,5".
   */
  readonly weigh_in_not_number = 'Vul je gewicht in als getal, bijvoorbeeld {example}.';
  readonly weigh_in_range = 'Vul een gewicht in van {min} tot {max}.';
  readonly weight = 'Gewicht';
  readonly what_your_goal = 'Wat is je doel?';
  readonly whats_your_daily_routine = 'Hoe actief ben je?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'De categorieën zijn voor volwassenen.';
  readonly whtr_bands = 'Taille-lengtecategorieën';
  readonly whtr_healthy = 'Gezond';
  readonly whtr_high_risk = 'Hoog risico';
  readonly whtr_increased_risk = 'Verhoogd risico';
  readonly whtr_take_care = 'Let op';
  readonly yes = 'Ja';
  readonly your_result = 'Jouw resultaat';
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
    short: '{dd}-{MM}-{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec']],
};
