/*
 * Holds the Hungarian interface text and, separately, the patterns for writing Hungarian numbers
 * and dates. Text fields are read straight from an instance; those with braces are templates that
 * the reader must fill. Hungarian attaches case endings to words and matches them to vowel sounds,
 * so many templates are phrased to leave an inserted value bare, with a neighbouring word or a
 * colon doing the grammatical work. Plural templates have just the branches one and other, and
 * these are worded identically because a noun stays singular after a number. Keys are checked
 * against the shared interface at compile time, but placeholder names inside the strings are not.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Hungarian catalogue. */
export class AppLocalizationsHu implements AppLocalizations {
  readonly activity_level = 'Aktivitási szint';
  readonly add_new = 'Új hozzáadása';
  readonly age = 'Életkor';
  /**
   * The article "A" suits a name beginning with a consonant. A new app name would need changes in
   * app_name, app_updated and open_in_another_window too, and one starting with a vowel would turn
   * the article into "Az".
   */
  readonly app_closed = 'A Vitalune bezárult.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'A Vitalune frissült.';
  /**
   * The user is addressed informally ("szeretnéd"), as in the other sentences that speak to them
   * directly, such as check_measurements and weigh_in_empty. A formal verb form would stand out.
   */
  readonly are_you_sure = 'Biztosan törölni szeretnéd?';
  readonly at_risk_of = 'Túlsúly kockázata';
  readonly athletes = 'Sportolók';
  readonly avg = 'Átlagos';
  readonly back = 'Vissza';
  readonly basal_metabolic_rate = 'Alapanyagcsere';
  readonly bf_categorization = 'Testzsír-kategóriák';
  readonly bfp = 'Testzsír%';
  readonly bmi = 'BMI';
  /**
   * Joined to the abbreviation with a hyphen, as Hungarian compounds with abbreviations are;
   * bmi_percentile does the same. Both contain the text of bmi and have to change with it.
   */
  readonly bmi_chart = 'BMI-táblázat';
  readonly bmi_percentile = 'Életkor szerinti BMI-percentilis';
  readonly bmr = 'BMR';
  readonly body_fat = 'Testzsír';
  readonly body_fat_percent = 'Testzsírszázalék';
  readonly body_mass_index = 'Testtömegindex';
  readonly bulking = 'Tömegelés';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/nap';
  /**
   * Starts with the unit in lower case and therefore needs a number in front of it to read
   * properly.
   */
  readonly cal_week_according =
    'kcal/hét a Katch-McArdle-képlet szerint, amely a legpontosabbnak számít, ha a testzsírszázalék ismert. A táblázat a különböző fizikai aktivitási szintekhez (PAL) tartozó kalóriákat mutatja.';
  readonly calculate = 'Számítás';
  readonly calories_per_day = 'Napi kalória';
  readonly calories_per_week = 'Heti kalória';
  readonly carbs = 'Szénhidrát';
  readonly check_measurements =
    'Ezek az adatok valószínűtlennek tűnnek. Ellenőrizd az életkort, a testsúlyt és a magasságot.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Vágólapra másolva.';
  readonly could_not_delete = 'A profilt nem sikerült törölni.';
  readonly could_not_open_link = 'A linket nem sikerült megnyitni.';
  readonly could_not_save = 'A profilt nem sikerült menteni.';
  readonly cutting = 'Szálkásítás';
  readonly dark_mode = 'Sötét mód';
  readonly date_unknown = 'ismeretlen dátum';
  readonly delete = 'Törlés';
  readonly deleted = 'Törölve.';
  /**
   * Ends in the article "a", so the name that completes the question must begin with a consonant
   * sound. The question mark also has to come from the place of display.
   */
  readonly do_you_like = 'Tetszik a';
  readonly essential = 'Esszenciális zsír';
  readonly exit = 'Kilépés';
  /**
   * Covers an export that has no profiles to write: the file exists, but contains column names
   * alone.
   */
  readonly export_empty = 'Még nincsenek mentett profilok: a fájl csak az oszlopneveket tartalmazza.';
  readonly export_failed = 'Nem sikerült a fájlt kiírni.';
  readonly export_profiles = 'Exportálás';
  readonly extremely = 'Rendkívül aktív';
  readonly fats = 'Zsírok';
  readonly feet = 'ft / in';
  readonly female = 'Nő';
  readonly fitness = 'Fitnesz';
  readonly formula = 'Képletek';
  readonly g = 'g';
  readonly gain_weight = 'Hízás';
  readonly gender = 'Nem';
  readonly goal = 'Cél';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Egészséges testsúly';
  readonly height = 'Magasság';
  readonly higher = 'Magas szénhidrát';
  readonly hip = 'Csípő';
  readonly history = 'Előzmények';
  readonly history_empty = 'Még nincsenek mentett profilok.';
  readonly history_open_elsewhere =
    'A mentett profiljaid egy másik ablakban vannak megnyitva. Amint az bezárul, itt jelennek meg.';
  readonly home = 'Kezdőlap';
  readonly how_old_are_you = 'Hány éves vagy?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideális testsúly';
  readonly import_column_name = 'Név';
  readonly import_profiles = 'Importálás';
  readonly import_reading = 'A fájl beolvasása…';
  /**
   * A noun after a number stays singular, so 1 gives "1 profil" and 5 gives "5 profil". The other
   * branch must remain even though it repeats one, since ICU plural syntax requires it.
   */
  readonly import_recomputed = 'Újraszámolt kalória: {count, plural, one {# profil} other {# profil}}';
  readonly import_refused_empty = 'A fájl üres. Semmi nem lett hozzáadva.';
  /**
   * The ending "-nál" is matched to the way "MB" is pronounced. Changing the limit means editing
   * this literal text, and changing the unit may mean a different ending.
   */
  readonly import_refused_large = 'A fájl nagyobb 5 MB-nál. Semmi nem lett hozzáadva.';
  readonly import_refused_no_header =
    'A fájlban nincs fejlécsor a profil oszlopaival. Semmi nem lett hozzáadva.';
  readonly import_refused_not_csv = 'A fájl nem CSV-fájl. Semmi nem lett hozzáadva.';
  /**
   * The full stop after {row} makes the number an ordinal, "3. sor", so a bare number is expected.
   * "a(z)" covers both articles because the column is unknown in advance: "Testsúly" takes "a",
   * "Életkor" takes "az".
   */
  readonly import_row_date = '{row}. sor: a(z) {column} nem érvényes dátum';
  readonly import_row_duplicate = '{row}. sor: már el van mentve';
  readonly import_row_empty_name = '{row}. sor: a(z) „{column}” mező üres';
  readonly import_row_future = '{row}. sor: jövőbeli dátumú';
  readonly import_row_missing = '{row}. sor: hiányzik a(z) {column}';
  /**
   * Places {column} directly before "oszlop", which needs no article, so the "a(z)" used in the
   * neighbouring row messages is unnecessary here.
   */
  readonly import_row_missing_column = '{row}. sor: a fájlban nincs {column} oszlop';
  readonly import_row_name_characters =
    '{row}. sor: a(z) „{column}” mező láthatatlan vagy vezérlőkaraktert tartalmaz';
  /**
   * The case ending is on "karakternél" inside the branches, which leaves the number itself bare:
   * a maximum of 40 gives "hosszabb 40 karakternél".
   */
  readonly import_row_name_long =
    '{row}. sor: a(z) „{column}” mező hosszabb {max, plural, one {# karakternél} other {# karakternél}}';
  /**
   * The text after the prefix is the same sentence as neck_should_be_smaller. Reword the two
   * together.
   */
  readonly import_row_neck = '{row}. sor: A nyak körfogatának kisebbnek kell lennie a derékénál';
  readonly import_row_not_choice = '{row}. sor: a(z) {column} értéke nem választható lehetőség';
  readonly import_row_not_number = '{row}. sor: a(z) {column} nem szám';
  readonly import_row_out_of_range =
    '{row}. sor: a(z) {column} kívül esik az alkalmazás által kínált tartományon';
  /**
   * Reports a partial result: with 5 added it reads "5 profil hozzáadva", then says the rest could
   * not be saved. It has no skipped count, unlike import_summary.
   */
  readonly import_stopped =
    '{added, plural, one {# profil hozzáadva} other {# profil hozzáadva}}; a többit nem sikerült menteni.';
  /**
   * Each count picks its branch separately, so added 1 and skipped 4 give "1 profil hozzáadva, 4
   * sor kihagyva". Zero uses other and is stated as "0", not left out.
   */
  readonly import_summary =
    '{added, plural, one {# profil hozzáadva} other {# profil hozzáadva}}, {skipped, plural, one {# sor kihagyva} other {# sor kihagyva}}';
  /**
   * The slash avoids the case ending that a worded "out of" would attach to {total}, an ending
   * that varies with the number.
   */
  readonly importing = 'Importálás: {done}/{total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Zsírmentes testtömeg';
  readonly learned_ate = 'Amennyit átlagosan ettél naponta';
  /**
   * "közötti" follows the two bounds and governs both, so they can be inserted without endings.
   * plan_intake_range has the identical sentence, and weigh_in_range uses the same construction
   * for weights.
   */
  readonly learned_ate_invalid = 'Adj meg {lowest} és {highest} közötti napi bevitelt.';
  readonly learned_ate_mismatch = 'Ez a bevitel nem illik a testsúlyaidhoz. Ellenőrizd a számot.';
  /**
   * "energiát" takes the accusative ending in place of the inserted amount. Removing it as
   * redundant would leave {expenditure} without the case that the verb requires.
   */
  readonly learned_expenditure = 'A tested naponta körülbelül {expenditure} energiát használ fel';
  readonly learned_formula = 'A képlet szerint: napi {expenditure}';
  readonly learned_heading = 'Az energiamérleged';
  /**
   * The ending for "in" sits on "napban", so 14 gives "az elmúlt 14 napban". As in
   * learned_expenditure, "energiát" bears the object ending, here for an amount followed by its
   * margin in brackets.
   */
  readonly learned_intake =
    'A testsúlyaid szerint az elmúlt {days, plural, one {# napban} other {# napban}} naponta körülbelül {intake} (± {error}) energiát vittél be';
  /**
   * The minimum of three days over two weeks is written in words and must be edited by hand if
   * that requirement changes.
   */
  readonly learned_need =
    'Mentsd a testsúlyodat legalább három napon két hét alatt, hogy lásd, mit mutatnak a testsúlyaid.';
  readonly licences = 'Nyílt forráskódú licencek';
  readonly lightly_active = 'Kissé aktív';
  readonly lose_weight = 'Fogyás';
  readonly lower = 'Alacsony szénhidrát';
  readonly macro = 'Makrotápanyagok';
  readonly maintain = 'Szinten tartás';
  readonly maintain_weight = 'Súlytartás';
  readonly male = 'Férfi';
  readonly mild_thinness = 'Enyhe soványság';
  readonly moderate = 'Mérsékelt szénhidrát';
  readonly moderate_thinness = 'Mérsékelt soványság';
  readonly moderately = 'Mérsékelten aktív';
  readonly neck = 'Nyak';
  readonly neck_should_be_smaller = 'A nyak körfogatának kisebbnek kell lennie a derékénál';
  readonly next = 'Tovább';
  readonly no = 'Nem';
  readonly normal = 'Normál';
  readonly obese = 'Elhízott';
  readonly ok = 'OK';
  readonly open_in_another_window = 'A Vitalune már meg van nyitva egy másik ablakban.';
  /**
   * The dash separates the name from the label, so no suffix has to be fitted to a name typed by
   * the user.
   */
  readonly options_for = '{name} – beállítások';
  readonly over_weight = 'Túlsúlyos';
  readonly plan = 'Terv';
  readonly plan_adults_only = 'A tervező felnőtteknek szól.';
  /**
   * "előnyben" already says which side of the plan the user is on, as "lemaradásban" does in
   * plan_behind. {amount} should therefore come unsigned and with its unit.
   */
  readonly plan_ahead = '{amount} előnyben vagy a tervedhez képest';
  readonly plan_behind = '{amount} lemaradásban vagy a tervedhez képest';
  readonly plan_below_floor = 'Napi {intake} alatt túl kevés ahhoz, hogy biztonságos legyen.';
  readonly plan_beyond_model = 'A tervező nem tudja ilyen messzire követni a testet.';
  readonly plan_curve = 'Várható testsúly';
  /**
   * Both ends of the permitted span are part of the wording. plan_no_safe_date also mentions the
   * two years, so the messages should be changed as a pair.
   */
  readonly plan_date_moved = 'Egy terv két héttől két évig tart: a dátum most {date}.';
  readonly plan_earliest = 'Legkorábbi biztonságos dátum: {date}';
  readonly plan_follow = 'A terv követése';
  readonly plan_followed = 'A Haladás oldalon most látod, hogyan tartod ezt a tervet.';
  readonly plan_intake = 'Napi bevitel';
  readonly plan_intake_range = 'Adj meg {lowest} és {highest} közötti napi bevitelt.';
  readonly plan_keep = 'Utána a megtartásához';
  readonly plan_learned = 'Tervezés a testsúlyaim alapján';
  readonly plan_never = 'soha';
  readonly plan_no_safe_date = 'Két éven belül nincs biztonságos dátum ehhez a célhoz.';
  readonly plan_not_kept = 'A tervet nem sikerült menteni.';
  readonly plan_on_track = 'Tartod a terved';
  readonly plan_or_intake = 'Vagy próbálj ki egy napi bevitelt';
  readonly plan_outside_model = 'A tervező nem tud tervet készíteni ezekhez a mérésekhez.';
  readonly plan_pace = 'Heti tempó';
  readonly plan_reaches = 'Cél elérése';
  /**
   * "eléréséhez" and "határidőre" carry the endings for the target and the date, so both values go
   * in unchanged.
   */
  readonly plan_still = '{target} eléréséhez {date} határidőre: napi {intake}';
  readonly plan_stop = 'A terv követésének befejezése';
  readonly plan_target_date = 'Céldátum';
  readonly plan_target_weight = 'Célsúly';
  /**
   * "legalább" goes with the daily intake and "legfeljebb" with the weekly pace. Swapping the
   * placeholders would turn the lower limit into an upper one.
   */
  readonly plan_too_fast =
    'Túl gyors ahhoz, hogy biztonságos legyen: legalább napi {intake} és legfeljebb heti {pace}.';
  readonly plan_underweight =
    'Ez a cél az egészséges testsúly alatt van. A magasságodhoz tartozó legalacsonyabb egészséges cél {weight}.';
  readonly plan_use = '{value} használata';
  /**
   * The colon keeps the date outside the sentence, since a Hungarian date would otherwise take an
   * ending that depends on the day.
   */
  readonly plan_weight_on = 'Testsúly ekkor: {date}';
  readonly plan_yours = 'A terved';
  readonly please_enter_username = 'Add meg a neved';
  readonly profile_cannot_open = 'Ez a mentett profil nem nyitható meg.';
  readonly profile_saved = 'Mentve.';
  readonly profile_saved_on = '{name}, mentve: {day}';
  readonly progress = 'Haladás';
  readonly progress_date = 'Dátum';
  readonly progress_down = '{amount} csökkenés';
  readonly progress_down_week = 'heti {amount} csökkenés';
  readonly progress_need_two = 'Mentsd el újra ezt a profilt egy másik napon, hogy lásd a trendet.';
  /**
   * Hungarian marks possession on the thing possessed, "haladása", so the person's name can
   * precede it untouched.
   */
  readonly progress_of = '{name} haladása';
  readonly progress_person = 'Személy';
  /**
   * {change} completes the line after a comma, and phrases shaped like progress_up or
   * progress_down_week fit there: "0,5 kg csökkenés". For no change, progress_reading_steady has
   * its own fixed ending.
   */
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), nincs változás';
  readonly progress_readings = 'Mérések';
  readonly progress_trend = 'Trend';
  readonly progress_up = '{amount} növekedés';
  readonly progress_up_week = 'heti {amount} növekedés';
  readonly protein = 'Fehérje';
  readonly rate_us = 'Értékelj minket';
  /**
   * The count before the noun is {max}, so the plural is keyed on that and {value} is a plain
   * number: 4 of 5 reads "4 / 5 csillag".
   */
  readonly rating_stars = '{value} / {max, plural, one {# csillag} other {# csillag}}';
  readonly recalculate = 'Újraszámolás';
  readonly relative_fat_mass = 'Relatív zsírtömeg';
  readonly reminder = 'Emlékeztető';
  readonly reminder_day = 'Nap';
  readonly reminder_text = 'Ideje újra mérni';
  readonly reminder_time = 'Időpont';
  readonly resting_metabolic = 'Nyugalmi anyagcsere';
  readonly rfm = 'RFM';
  /**
   * The article "a" is fixed, which suits ages whose spoken form starts with a consonant, such as
   * 20 (húsz). An age like 50 (ötven) would call for "az".
   */
  readonly rfm_adults_only = 'A relatív zsírtömeg a {age} éves és idősebb felnőttekre vonatkozik.';
  readonly rmr = 'RMR';
  readonly save = 'Mentés';
  readonly saved_profile = 'Mentett profilok';
  readonly saved_profiles_damaged = 'Néhány mentett profilt nem sikerült beolvasni. Ezekről másolat készült.';
  readonly saved_profiles_unavailable = 'A mentett profilok itt nem érhetők el.';
  readonly screen_failed = 'Ezt a képernyőt nem sikerült megjeleníteni.';
  readonly sedentary = 'Ülő életmód';
  readonly sedentary_office = 'Ülő életmód (irodai munka)';
  readonly settings = 'Beállítások';
  readonly sever_thinness = 'Súlyos soványság';
  readonly share = 'Megosztás';
  readonly share_us = 'Ajánlj minket';
  readonly show_as_chart = 'Megjelenítés diagramként';
  readonly show_as_table = 'Megjelenítés táblázatként';
  /**
   * The full stop belongs to the ordinal and not to the end of a sentence: step 2 of 5 reads "2/5.
   * lépés".
   */
  readonly step_of = '{step}/{count}. lépés';
  readonly submitfeedback = 'Visszajelzés küldése';
  readonly the_best_we_can_get = 'A legjobb értékelés';
  readonly underweight = 'Alulsúlyos';
  readonly undo = 'Visszavonás';
  readonly username = 'A neved';
  readonly very_active = 'Nagyon aktív';
  readonly waist = 'Derék';
  readonly waist_to_height = 'Derék-magasság arány';
  readonly warning = 'Figyelmeztetés';
  readonly we_are_working_hard = 'Keményen dolgozunk, hogy még jobb legyen a felhasználói élmény.';
  readonly we_greatly_appreciate = 'Nagyon hálásak lennénk, ha értékelnél minket';
  /**
   * Breaks off after the subject, so the calorie figure shown next has to complete the statement.
   */
  readonly week_base_on = 'A megadott adatok alapján úgy becsüljük, hogy a szinten tartó kalóriaszükségleted';
  readonly weigh_in = 'Testsúly rögzítése';
  readonly weigh_in_day = 'A mérés napja';
  /**
   * Today counts as valid along with earlier days; the wording rules out future dates alone.
   */
  readonly weigh_in_day_invalid = 'Válaszd a mai vagy egy korábbi napot.';
  readonly weigh_in_empty = 'Add meg a testsúlyodat.';
  /**
   * {example} lets the sample show the expected decimal mark, which is a comma in Hungarian,
   * without fixing a particular number in the text.
   */
  readonly weigh_in_not_number = 'Számmal add meg a testsúlyodat, például: {example}.';
  readonly weigh_in_range = '{min} és {max} közötti testsúlyt adj meg.';
  readonly weight = 'Testsúly';
  readonly what_your_goal = 'Mi a célod?';
  readonly whats_your_daily_routine = 'Mennyire vagy aktív?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'A kategóriák felnőtteknek szólnak.';
  readonly whtr_bands = 'Derék-magasság kategóriák';
  readonly whtr_healthy = 'Egészséges';
  readonly whtr_high_risk = 'Magas kockázat';
  readonly whtr_increased_risk = 'Fokozott kockázat';
  readonly whtr_take_care = 'Vigyázat';
  readonly yes = 'Igen';
  readonly your_result = 'Az eredményed';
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
    short: '{y}. {MM}. {dd}.',
    medium: '{y}. {m0} {d}.',
    dayMonth: '{m0} {d}.',
    monthYear: '{y}. {m0}',
    year: '{y}.',
  },
  months: [
    ['jan.', 'febr.', 'márc.', 'ápr.', 'máj.', 'jún.', 'júl.', 'aug.', 'szept.', 'okt.', 'nov.', 'dec.'],
  ],
};
