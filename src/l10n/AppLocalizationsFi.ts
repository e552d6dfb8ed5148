/*
 * Holds the Finnish interface texts as read-only instance fields, and beside them the rules for
 * writing numbers and dates in Finnish. It answers to the same AppLocalizations interface as the
 * Basque catalogue, so code written against that interface can use an instance of either one.
 * Placeholders match the Basque ones by name, while their order and the nouns' case endings follow
 * Finnish. Both modules export their number and date rules under the name writing, so code
 * importing the two together must rename one. Medium dates here use a month number, and the month
 * names serve the month-and-year pattern.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Finnish catalogue. */
export class AppLocalizationsFi implements AppLocalizations {
  readonly activity_level = 'Aktiivisuustaso';
  readonly add_new = 'Lisää uusi';
  readonly age = 'Ikä';
  readonly app_closed = 'Vitalune suljettiin.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune päivitettiin.';
  readonly are_you_sure = 'Haluatko varmasti poistaa tämän?';
  /**
   * Means a risk of overweight; over_weight is the plain term for having it.
   */
  readonly at_risk_of = 'Ylipainon riski';
  readonly athletes = 'Urheilijat';
  readonly avg = 'Keskiverto';
  readonly back = 'Takaisin';
  readonly basal_metabolic_rate = 'Perusaineenvaihdunta';
  readonly bf_categorization = 'Rasvaprosenttiluokat';
  /**
   * The sign is attached after the word, as a compact label. The percent pattern in writing also
   * puts the sign last but separates it from the number with a no-break space.
   */
  readonly bfp = 'Rasva%';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI-taulukko';
  readonly bmi_percentile = 'BMI-persentiili iän mukaan';
  readonly bmr = 'BMR';
  readonly body_fat = 'Kehon rasva';
  readonly body_fat_percent = 'Rasvaprosentti';
  readonly body_mass_index = 'Painoindeksi';
  readonly bulking = 'Massakausi';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/vrk';
  /**
   * Opens with the unit in lower case and so continues a figure set before it. It calls the
   * activity levels PAL values, unlike the Basque text, which describes them in words.
   */
  readonly cal_week_according =
    'kcal/vko Katch-McArdle-kaavan mukaan, jota pidetään tarkimpana, kun rasvaprosentti tiedetään. Taulukossa näkyvät kalorit eri PAL-arvoilla.';
  readonly calculate = 'Laske';
  readonly calories_per_day = 'Kalorit päivässä';
  readonly calories_per_week = 'Kalorit viikossa';
  readonly carbs = 'Hiilihydraatit';
  readonly check_measurements = 'Nämä mitat vaikuttavat epätodennäköisiltä. Tarkista ikä, paino ja pituus.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Kopioitu leikepöydälle.';
  readonly could_not_delete = 'Profiilia ei voitu poistaa.';
  readonly could_not_open_link = 'Linkkiä ei voitu avata.';
  readonly could_not_save = 'Profiilia ei voitu tallentaa.';
  readonly cutting = 'Dieetti';
  readonly dark_mode = 'Tumma tila';
  /**
   * Lower case to fit inside a line; plan_never is written the same way for a place where a date
   * or duration is expected.
   */
  readonly date_unknown = 'päivämäärä tuntematon';
  readonly delete = 'Poista';
  readonly deleted = 'Poistettu.';
  /**
   * Already contains "the app" in the inflected form the verb needs, so a name added after it
   * would not fit the grammar. It has no question mark of its own.
   */
  readonly do_you_like = 'Pidätkö sovelluksesta';
  readonly essential = 'Välttämätön rasva';
  readonly exit = 'Poistu';
  /**
   * The file exists even when nothing is saved, holding just the column names, so the text
   * explains an empty result and does not report an error.
   */
  readonly export_empty = 'Tallennettuja profiileja ei vielä ole: tiedostossa on vain sarakkeiden nimet.';
  readonly export_failed = 'Tiedostoa ei voitu kirjoittaa.';
  readonly export_profiles = 'Vie';
  readonly extremely = 'Äärimmäisen aktiivinen';
  readonly fats = 'Rasvat';
  readonly feet = 'ft / in';
  readonly female = 'Nainen';
  readonly fitness = 'Kuntoilijat';
  readonly formula = 'Kaavat';
  readonly g = 'g';
  readonly gain_weight = 'Painonnousu';
  readonly gender = 'Sukupuoli';
  readonly goal = 'Tavoite';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Terveellinen paino';
  readonly height = 'Pituus';
  readonly higher = 'Paljon hiilihydraatteja';
  readonly hip = 'Lantio';
  readonly history = 'Historia';
  readonly history_empty = 'Tallennettuja profiileja ei vielä ole.';
  /**
   * The second clause ties the profiles' return to the closing of the other window, so the view
   * has to notice that moment for the message to hold true.
   */
  readonly history_open_elsewhere =
    'Tallennetut profiilisi ovat auki toisessa ikkunassa. Ne näkyvät täällä, kun se on suljettu.';
  readonly home = 'Koti';
  readonly how_old_are_you = 'Kuinka vanha olet?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ihannepaino';
  readonly import_column_name = 'Nimi';
  readonly import_profiles = 'Tuo';
  readonly import_reading = 'Luetaan tiedostoa…';
  /**
   * A Finnish noun takes the partitive after numbers other than one: 1 gives "1 profiili", 4 gives
   * "4 profiilia", and 0 also takes the second form.
   */
  readonly import_recomputed =
    'Kalorit laskettu uudelleen: {count, plural, one {# profiili} other {# profiilia}}';
  readonly import_refused_empty = 'Tiedosto on tyhjä. Mitään ei lisätty.';
  /**
   * The unit is Mt, the Finnish form of megabyte. The number is fixed in the sentence, so it must
   * follow the limit the import really applies.
   */
  readonly import_refused_large = 'Tiedosto on yli 5 Mt. Mitään ei lisätty.';
  /**
   * Refuses the whole file because no header row with the profile columns was found;
   * import_row_missing_column reports a single absent column against a row.
   */
  readonly import_refused_no_header =
    'Tiedostossa ei ole otsikkoriviä, jossa olisivat profiilin sarakkeet. Mitään ei lisätty.';
  readonly import_refused_not_csv = 'Tiedosto ei ole CSV-tiedosto. Mitään ei lisätty.';
  /**
   * The row number follows the noun without an ending, so "rivi 4" works for whatever number is
   * given. The lower-case start suits an entry in a list of skipped rows.
   */
  readonly import_row_date = 'rivi {row}: {column} ei ole kelvollinen päivämäärä';
  readonly import_row_duplicate = 'rivi {row}: jo tallennettu';
  readonly import_row_empty_name = 'rivi {row}: {column} on tyhjä';
  readonly import_row_future = 'rivi {row}: päivätty tulevaisuuteen';
  readonly import_row_missing = 'rivi {row}: {column} puuttuu';
  readonly import_row_missing_column = 'rivi {row}: tiedostossa ei ole saraketta {column}';
  readonly import_row_name_characters =
    'rivi {row}: kentässä {column} on näkymättömiä merkkejä tai ohjausmerkkejä';
  /**
   * The noun's case changes with the limit: 1 gives "yli 1 merkin pitkä", 50 gives "yli 50 merkkiä
   * pitkä". The count is the permitted maximum, not the actual length.
   */
  readonly import_row_name_long =
    'rivi {row}: {column} on yli {max, plural, one {# merkin} other {# merkkiä}} pitkä';
  /**
   * After the row prefix comes the same sentence as in neck_should_be_smaller, capital letter
   * included, so an edit to one belongs in the other.
   */
  readonly import_row_neck = 'rivi {row}: Kaulan ympärysmitan on oltava pienempi kuin vyötärön';
  readonly import_row_not_choice = 'rivi {row}: {column} ei ole mikään sallituista arvoista';
  readonly import_row_not_number = 'rivi {row}: {column} ei ole luku';
  /**
   * Says the value lies outside the range the app offers, without giving the bounds. A value that
   * is not a number at all has its own text, import_row_not_number.
   */
  readonly import_row_out_of_range = 'rivi {row}: {column} on sovelluksen tarjoaman alueen ulkopuolella';
  /**
   * With added at 2 it reads "2 profiilia lisätty; loppuja ei voitu tallentaa.", so the profiles
   * already added are reported as kept although saving then failed.
   */
  readonly import_stopped =
    '{added, plural, one {# profiili lisätty} other {# profiilia lisätty}}; loppuja ei voitu tallentaa.';
  /**
   * The counts are pluralised separately: added 1 and skipped 2 gives "1 profiili lisätty, 2 riviä
   * ohitettu".
   */
  readonly import_summary =
    '{added, plural, one {# profiili lisätty} other {# profiilia lisätty}}, {skipped, plural, one {# rivi ohitettu} other {# riviä ohitettu}}';
  /**
   * Done comes before total, the reverse of the Basque order: 5 of 20 reads "Tuodaan 5/20…".
   */
  readonly importing = 'Tuodaan {done}/{total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Rasvaton massa';
  readonly learned_ate = 'Mitä söit keskimäärin päivässä';
  /**
   * The range is written with an unspaced en dash, so both bounds should be short values; 1500 and
   * 4000 would give "1500–4000". plan_intake_range has the identical wording.
   */
  readonly learned_ate_invalid = 'Anna päivittäinen saanti väliltä {lowest}–{highest}.';
  readonly learned_ate_mismatch = 'Tämä saanti ei sovi painoihisi. Tarkista luku.';
  readonly learned_expenditure = 'Kehosi kuluttaa noin {expenditure} päivässä';
  readonly learned_formula = 'Kaavan mukaan: {expenditure} päivässä';
  readonly learned_heading = 'Energiatasapainosi';
  /**
   * The adjective changes between the branches and the number stays in both: 1 gives "viimeisen 1
   * päivän aikana", 14 gives "viimeisten 14 päivän aikana". The period stands in mid-sentence, so
   * the branches must remain phrases without punctuation.
   */
  readonly learned_intake =
    'Painojesi mukaan söit {days, plural, one {viimeisen # päivän aikana} other {viimeisten # päivän aikana}} noin {intake} (± {error}) päivässä';
  /**
   * Three days and two weeks are written as words, so no value passed in can adjust them if the
   * requirement for an estimate changes.
   */
  readonly learned_need =
    'Tallenna painosi vähintään kolmena päivänä kahden viikon aikana nähdäksesi, mitä painosi kertovat.';
  readonly licences = 'Avoimen lähdekoodin lisenssit';
  readonly lightly_active = 'Kevyesti aktiivinen';
  readonly lose_weight = 'Painonpudotus';
  readonly lower = 'Vähän hiilihydraatteja';
  readonly macro = 'Makroravinteet';
  readonly maintain = 'Ylläpito';
  readonly maintain_weight = 'Painon ylläpito';
  readonly male = 'Mies';
  /**
   * Finnish uses the word for underweight in the three thinness grades too, so the adjective is
   * what separates them from the plain underweight label.
   */
  readonly mild_thinness = 'Lievä alipaino';
  /**
   * Refers to carbohydrates, as lower and higher do; moderately is the activity label with the
   * similar key.
   */
  readonly moderate = 'Kohtuullisesti hiilihydraatteja';
  readonly moderate_thinness = 'Kohtalainen alipaino';
  readonly moderately = 'Kohtalaisen aktiivinen';
  readonly neck = 'Kaula';
  readonly neck_should_be_smaller = 'Kaulan ympärysmitan on oltava pienempi kuin vyötärön';
  readonly next = 'Seuraava';
  readonly no = 'Ei';
  readonly normal = 'Normaalipaino';
  readonly obese = 'Lihavuus';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune on jo auki toisessa ikkunassa.';
  /**
   * A label and colon come first so that the name can stay in its basic form; a Finnish genitive
   * could change the name's spelling.
   */
  readonly options_for = 'Valinnat: {name}';
  readonly over_weight = 'Ylipaino';
  readonly plan = 'Suunnitelma';
  readonly plan_adults_only = 'Suunnittelija on tarkoitettu aikuisille.';
  /**
   * The amount opens the sentence and is followed by "ahead of your plan", so it needs its unit
   * but no sign; plan_behind is built in the same way.
   */
  readonly plan_ahead = '{amount} suunnitelmaasi edellä';
  readonly plan_behind = '{amount} suunnitelmaasi jäljessä';
  readonly plan_below_floor = 'Alle {intake} päivässä on liian vähän ollakseen turvallista.';
  readonly plan_beyond_model = 'Suunnittelija ei pysty seuraamaan kehoa niin pitkälle.';
  readonly plan_curve = 'Ennustettu paino';
  /**
   * Names the date now in force after an adjustment, so the date passed in is the corrected one
   * and not what the reader typed.
   */
  readonly plan_date_moved =
    'Suunnitelma kestää kahdesta viikosta kahteen vuoteen: päivämäärä on nyt {date}.';
  readonly plan_earliest = 'Aikaisin turvallinen päivä: {date}';
  readonly plan_follow = 'Seuraa tätä suunnitelmaa';
  readonly plan_followed = 'Edistyminen näyttää nyt, miten pysyt tässä suunnitelmassa.';
  readonly plan_intake = 'Päivittäinen saanti';
  readonly plan_intake_range = 'Anna päivittäinen saanti väliltä {lowest}–{highest}.';
  /**
   * Introduces the intake for holding the weight once the goal is reached, and so belongs after
   * the figures for the plan itself.
   */
  readonly plan_keep = 'Sen jälkeen ylläpitoon';
  readonly plan_learned = 'Suunnittele painojeni perusteella';
  readonly plan_never = 'ei koskaan';
  readonly plan_no_safe_date = 'Mikään päivä kahden vuoden sisällä ei ole turvallinen tälle tavoitteelle.';
  readonly plan_not_kept = 'Suunnitelmaa ei voitu tallentaa.';
  readonly plan_on_track = 'Etenet suunnitelmasi mukaan';
  readonly plan_or_intake = 'Tai kokeile päivittäistä saantia';
  readonly plan_outside_model = 'Suunnittelija ei voi laatia suunnitelmaa näillä mitoilla.';
  readonly plan_pace = 'Tahti viikossa';
  readonly plan_reaches = 'Tavoite saavutettu';
  /**
   * Target and deadline stand side by side with just a space between them, so both should arrive
   * formatted, the target with its unit, to remain tellable apart.
   */
  readonly plan_still = 'Jotta saavutat {target} {date} mennessä: {intake} päivässä';
  readonly plan_stop = 'Lopeta tämän suunnitelman seuraaminen';
  readonly plan_target_date = 'Tavoitepäivä';
  readonly plan_target_weight = 'Tavoitepaino';
  /**
   * Intake is a lower limit per day and pace an upper limit per week; the words for "at least" and
   * "at most" are fixed to these placeholders.
   */
  readonly plan_too_fast =
    'Liian nopea ollakseen turvallinen: vähintään {intake} päivässä ja enintään {pace} viikossa.';
  /**
   * The weight is the lowest healthy goal for the reader's height, so it must be worked out from
   * that height and not from the goal that was refused.
   */
  readonly plan_underweight =
    'Tämä tavoite on alle terveen painon. Pituudellesi matalin terve tavoite on {weight}.';
  readonly plan_use = 'Käytä: {value}';
  /**
   * Has no colon, unlike the Basque text, so the date follows the noun directly.
   */
  readonly plan_weight_on = 'Paino {date}';
  readonly plan_yours = 'Suunnitelmasi';
  readonly please_enter_username = 'Anna nimesi';
  readonly profile_cannot_open = 'Tätä tallennettua profiilia ei voi avata.';
  readonly profile_saved = 'Tallennettu.';
  readonly profile_saved_on = '{name}, tallennettu {day}';
  readonly progress = 'Edistyminen';
  readonly progress_date = 'Päivämäärä';
  /**
   * "Down" is expressed by the first word, so the amount is a size without a minus sign. The
   * lower-case start lets the phrase follow a comma, as the change does in progress_reading.
   */
  readonly progress_down = 'laskua {amount}';
  readonly progress_down_week = 'laskua {amount} viikossa';
  readonly progress_need_two = 'Tallenna tämä profiili uudelleen jonain toisena päivänä, niin näet trendin.';
  readonly progress_of = 'Edistyminen: {name}';
  readonly progress_person = 'Henkilö';
  readonly progress_reading = '{measure}: {latest} (trendi {trend}), {change}';
  /**
   * Used when there is no change to fill in: the placeholder gives way to fixed words, which
   * avoids a line such as "laskua 0 kg".
   */
  readonly progress_reading_steady = '{measure}: {latest} (trendi {trend}), ei muutosta';
  readonly progress_readings = 'Mittaukset';
  readonly progress_trend = 'Trendi';
  readonly progress_up = 'nousua {amount}';
  readonly progress_up_week = 'nousua {amount} viikossa';
  readonly protein = 'Proteiini';
  readonly rate_us = 'Arvioi meidät';
  /**
   * Both branches are the same, since one Finnish form serves after the fraction: value 4 and max
   * 5 gives "4/5 tähdestä".
   */
  readonly rating_stars = '{value}/{max, plural, one {# tähdestä} other {# tähdestä}}';
  readonly recalculate = 'Laske uudelleen';
  readonly relative_fat_mass = 'Suhteellinen rasvamassa';
  readonly reminder = 'Muistutus';
  /**
   * Asks specifically for a day of the week, where the Basque label just says day, so the field
   * beside it has to offer weekdays and not calendar dates.
   */
  readonly reminder_day = 'Viikonpäivä';
  readonly reminder_text = 'Aika mitata uudelleen';
  readonly reminder_time = 'Kellonaika';
  readonly resting_metabolic = 'Lepoaineenvaihdunta';
  readonly rfm = 'RFM';
  /**
   * The age joins the following word by a hyphen, so it must be a bare number: 20 gives
   * "20-vuotiaille".
   */
  readonly rfm_adults_only = 'Suhteellinen rasvamassa on tarkoitettu vähintään {age}-vuotiaille aikuisille.';
  readonly rmr = 'RMR';
  readonly save = 'Tallenna';
  readonly saved_profile = 'Tallennetut profiilit';
  /**
   * Speaks of some profiles, not the whole store, and says a copy of them was kept;
   * saved_profiles_unavailable covers the case where none can be reached.
   */
  readonly saved_profiles_damaged =
    'Joitakin tallennettuja profiileja ei voitu lukea. Niistä säilytettiin kopio.';
  readonly saved_profiles_unavailable = 'Tallennetut profiilit eivät ole käytettävissä täällä.';
  readonly screen_failed = 'Tätä näkymää ei voitu näyttää.';
  readonly sedentary = 'Vähän liikkuva';
  readonly sedentary_office = 'Vähän liikkuva (toimistotyö)';
  readonly settings = 'Asetukset';
  readonly sever_thinness = 'Vaikea alipaino';
  readonly share = 'Jaa';
  readonly share_us = 'Jaa sovellus';
  readonly show_as_chart = 'Näytä kaaviona';
  readonly show_as_table = 'Näytä taulukkona';
  /**
   * Both numbers are read as counted from one, so a zero-based step index has to be raised by one
   * before it is passed in.
   */
  readonly step_of = 'Vaihe {step}/{count}';
  readonly submitfeedback = 'Lähetä palautetta';
  readonly the_best_we_can_get = 'Paras arvio';
  readonly underweight = 'Alipaino';
  readonly undo = 'Kumoa';
  readonly username = 'Nimesi';
  readonly very_active = 'Erittäin aktiivinen';
  readonly waist = 'Vyötärö';
  readonly waist_to_height = 'Vyötärö-pituussuhde';
  readonly warning = 'Varoitus';
  readonly we_are_working_hard = 'Teemme kovasti töitä paremman käyttökokemuksen eteen.';
  readonly we_greatly_appreciate = 'Olisimme hyvin kiitollisia, jos arvioisit meidät';
  /**
   * Stops at the verb without punctuation, so the calorie figure must come next to complete the
   * sentence.
   */
  readonly week_base_on = 'Antamiesi tietojen perusteella arvioimme, että ylläpitokalorisi ovat';
  readonly weigh_in = 'Kirjaa paino';
  readonly weigh_in_day = 'Mittauspäivä';
  /**
   * Today is allowed as well as earlier days, so the check behind this message should refuse
   * future days alone.
   */
  readonly weigh_in_day_invalid = 'Valitse tämä päivä tai aiempi päivä.';
  readonly weigh_in_empty = 'Anna painosi.';
  /**
   * Takes the sample as a placeholder, so the caller can format it with the Finnish decimal comma,
   * for instance 72,5.
   */
  readonly weigh_in_not_number = 'Anna paino lukuna, esimerkiksi {example}.';
  readonly weigh_in_range = 'Anna paino väliltä {min}–{max}.';
  readonly weight = 'Paino';
  readonly what_your_goal = 'Mikä on tavoitteesi?';
  readonly whats_your_daily_routine = 'Kuinka aktiivinen olet?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Luokat on tarkoitettu aikuisille.';
  readonly whtr_bands = 'Vyötärö-pituusluokat';
  readonly whtr_healthy = 'Terveellinen';
  readonly whtr_high_risk = 'Suuri riski';
  readonly whtr_increased_risk = 'Kohonnut riski';
  readonly whtr_take_care = 'Huomio';
  readonly yes = 'Kyllä';
  readonly your_result = 'Tuloksesi';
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
    short: '{d}.{M}.{y}',
    medium: '{d}.{M}.{y}',
    dayMonth: '{d}.{M}.',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [
    ['tammi', 'helmi', 'maalis', 'huhti', 'touko', 'kesä', 'heinä', 'elo', 'syys', 'loka', 'marras', 'joulu'],
  ],
};
