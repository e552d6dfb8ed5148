/*
 * Holds the Basque interface texts as read-only instance fields, together with the rules for
 * writing numbers and dates in Basque. The class must supply each key the AppLocalizations
 * interface requires, so leaving a required one out is a compile error. Names in braces are filled
 * by whoever shows the text, so they must keep their exact spelling although their order may
 * follow Basque grammar. Messages with a plural block use ICU syntax, where # stands for the
 * number being counted. The writing constant is a separate export, so its number and date patterns
 * can be read without creating a catalogue.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Basque catalogue. */
export class AppLocalizationsEu implements AppLocalizations {
  readonly activity_level = 'Jarduera-maila';
  readonly add_new = 'Gehitu';
  readonly age = 'Adina';
  readonly app_closed = 'Vitalune itxi da.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune eguneratu da.';
  readonly are_you_sure = 'Ziur hau ezabatu nahi duzula?';
  /**
   * Means the risk of excess weight, a step short of over_weight, whose text is the bare term for
   * excess weight.
   */
  readonly at_risk_of = 'Gehiegizko pisuaren arriskua';
  readonly athletes = 'Atletak';
  readonly avg = 'Batez bestekoa';
  readonly back = 'Atzera';
  readonly basal_metabolic_rate = 'Oinarrizko metabolismo-tasa';
  readonly bf_categorization = 'Gorputz-gantzaren kategoriak';
  /**
   * The percent sign comes before the word, the same order as the percent pattern in writing,
   * where 25 comes out as % 25.
   */
  readonly bfp = '% gantza';
  /**
   * Basque has its own initials here, taken from the words in body_mass_index, while bmr, ibw,
   * lbm, rfm, rmr and whtr keep the international ones.
   */
  readonly bmi = 'GMI';
  readonly bmi_chart = 'GMI taula';
  readonly bmi_percentile = 'Adinaren araberako GMI pertzentila';
  readonly bmr = 'BMR';
  readonly body_fat = 'Gorputz-gantza';
  readonly body_fat_percent = 'Gorputz-gantzaren ehunekoa';
  readonly body_mass_index = 'Gorputz-masaren indizea';
  readonly bulking = 'Bolumena';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/egun';
  /**
   * Starts with a lower-case unit, so it reads as the continuation of a figure placed before it.
   * The second sentence refers to a table of calories by activity level, so the text fits where
   * such a table is shown.
   */
  readonly cal_week_according =
    'kcal/aste, Katch-McArdle formularen arabera; formula hori da zehatzena gorputz-gantzaren ehunekoa ematen denean. Taulan, kaloriak jarduera fisikoaren maila desberdinen arabera ageri dira.';
  readonly calculate = 'Kalkulatu';
  readonly calories_per_day = 'Kaloriak egunean';
  readonly calories_per_week = 'Kaloriak astean';
  readonly carbs = 'Karbohidratoak';
  readonly check_measurements = 'Neurri hauek ez dirudite sinesgarriak. Egiaztatu adina, pisua eta altuera.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Arbelean kopiatu da.';
  readonly could_not_delete = 'Ezin izan da profila ezabatu.';
  readonly could_not_open_link = 'Ezin izan da esteka ireki.';
  readonly could_not_save = 'Ezin izan da profila gorde.';
  readonly cutting = 'Definizioa';
  readonly dark_mode = 'Gai iluna';
  /**
   * Lower case, so it can stand inside a longer line where a date would go, for example after the
   * colon in profile_saved_on.
   */
  readonly date_unknown = 'data ezezaguna';
  /**
   * A reserved word in TypeScript, yet legal as a property name. It could not be pulled out into a
   * local variable of the same name without renaming it.
   */
  readonly delete = 'Ezabatu';
  readonly deleted = 'Ezabatu da.';
  readonly do_you_like = 'Gustatzen zaizu';
  readonly essential = 'Funtsezko gantza';
  readonly exit = 'Irten';
  /**
   * An export with nothing saved still yields a file: the text says that it holds the column names
   * and no profiles, so this is a notice and not a failure like export_failed.
   */
  readonly export_empty = 'Oraindik ez dago gordetako profilik: fitxategiak zutabeen izenak baino ez ditu.';
  readonly export_failed = 'Ezin izan da fitxategia idatzi.';
  readonly export_profiles = 'Esportatu';
  readonly extremely = 'Jarduera oso bizia';
  readonly fats = 'Gantzak';
  /**
   * Names two units at once, because a height in this system is given in feet and inches together;
   * inches holds the second unit alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'Emakumea';
  readonly fitness = 'Sasoian';
  readonly formula = 'Formulak';
  readonly g = 'g';
  readonly gain_weight = 'Pisua hartu';
  readonly gender = 'Sexua';
  readonly goal = 'Helburua';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Pisu osasuntsua';
  readonly height = 'Altuera';
  readonly higher = 'Karbohidrato gehiago';
  readonly hip = 'Aldaka';
  readonly history = 'Historia';
  readonly history_empty = 'Oraindik ez dago gordetako profilik.';
  /**
   * Promises that the profiles will appear here once the other window closes, so the screen
   * showing it has to load them again at that point.
   */
  readonly history_open_elsewhere =
    'Gordetako zure profilak beste leiho batean irekita daude. Leiho hori ixten denean agertuko dira hemen.';
  readonly home = 'Hasiera';
  readonly how_old_are_you = 'Zenbat urte dituzu?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Gorputz-pisu ideala';
  /**
   * The bare noun for a name, fit for a column heading, whereas username says "your name" and
   * speaks to the reader.
   */
  readonly import_column_name = 'Izena';
  readonly import_profiles = 'Inportatu';
  readonly import_reading = 'Fitxategia irakurtzen…';
  /**
   * The two branches read alike because a Basque noun stays uninflected after a number: 1 gives "1
   * profil" and 4 gives "4 profil". Both are kept since ICU demands an other branch and the count
   * is printed through #.
   */
  readonly import_recomputed =
    'Kaloriak berriro kalkulatuta: {count, plural, one {# profil} other {# profil}}';
  readonly import_refused_empty = 'Fitxategia hutsik dago. Ez da ezer gehitu.';
  /**
   * The limit of 5 MB is part of the sentence and not a placeholder, so a change to the size
   * accepted by the import has to be made in this text too.
   */
  readonly import_refused_large = 'Fitxategiak 5 MB baino gehiago ditu. Ez da ezer gehitu.';
  readonly import_refused_no_header =
    'Fitxategiak ez du profilaren zutabeak dituen goiburu-errenkadarik. Ez da ezer gehitu.';
  readonly import_refused_not_csv = 'Fitxategia ez da CSV fitxategi bat. Ez da ezer gehitu.';
  /**
   * The number with a full stop is a Basque ordinal, so row 4 reads "4. errenkada", the fourth
   * row. The other import_row_ texts open the same way, which lets them stand as a uniform list.
   */
  readonly import_row_date = '{row}. errenkada: {column} ez da baliozko data bat';
  readonly import_row_duplicate = '{row}. errenkada: dagoeneko gordeta dago';
  readonly import_row_empty_name = '{row}. errenkada: {column} hutsik dago';
  readonly import_row_future = '{row}. errenkada: etorkizuneko data du';
  readonly import_row_missing = '{row}. errenkada: {column} falta da';
  /**
   * Differs from import_row_missing: here the file lacks the whole column, while there the
   * column's value is missing from the row.
   */
  readonly import_row_missing_column = '{row}. errenkada: fitxategiak ez du {column} zutaberik';
  readonly import_row_name_characters =
    '{row}. errenkada: {column} eremuak karaktere ikusezinak edo kontrol-karaktereak ditu';
  /**
   * The plural depends on the length limit in max, not on the length of the name found. With max
   * at 50 it says the field has more than 50 characters.
   */
  readonly import_row_name_long =
    '{row}. errenkada: {column} eremuak {max, plural, one {# karaktere} other {# karaktere}} baino gehiago ditu';
  /**
   * Names the neck and waist outright in place of a column placeholder, as the rule compares two
   * measurements. The wording after the colon matches neck_should_be_smaller, so the two should
   * change together.
   */
  readonly import_row_neck = '{row}. errenkada: Lepoak gerria baino txikiagoa izan behar du';
  readonly import_row_not_choice = '{row}. errenkada: {column} ez da onartutako aukeretako bat';
  readonly import_row_not_number = '{row}. errenkada: {column} ez da zenbaki bat';
  readonly import_row_out_of_range = '{row}. errenkada: {column} aplikazioak eskaintzen duenetik kanpo dago';
  /**
   * The verb agrees with the count: 1 gives "1 profil gehitu da", 3 gives "3 profil gehitu dira".
   * It reports a partial result, as the rows added before the stop stay counted while the
   * remainder could not be saved.
   */
  readonly import_stopped =
    '{added, plural, one {# profil gehitu da} other {# profil gehitu dira}}. Gainerakoak ezin izan dira gorde.';
  /**
   * Two independent plurals, so the verbs can differ within one sentence. With added 3 and skipped
   * 1 it reads "3 profil gehitu dira, 1 errenkada saltatu da"; a count of 0 takes the other
   * branch.
   */
  readonly import_summary =
    '{added, plural, one {# profil gehitu da} other {# profil gehitu dira}}, {skipped, plural, one {# errenkada saltatu da} other {# errenkada saltatu dira}}';
  /**
   * The total comes first in Basque: 5 done out of 20 reads "20 artetik 5 inportatzen…". Filling
   * the placeholders by position would swap the two numbers.
   */
  readonly importing = '{total} artetik {done} inportatzen…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Gantzik gabeko masa';
  readonly learned_ate = 'Egunean batez beste jan duzuna';
  readonly learned_ate_invalid = 'Idatzi {lowest} eta {highest} arteko eguneko kontsumoa.';
  readonly learned_ate_mismatch = 'Kontsumo hau ez dator bat zure pisuekin. Egiaztatu zifra.';
  readonly learned_expenditure = 'Zure gorputzak {expenditure} inguru erabiltzen ditu egunean';
  /**
   * The formula's estimate, worded to stand beside learned_expenditure, which presents the figure
   * as what the reader's own body uses.
   */
  readonly learned_formula = 'Formularen arabera: {expenditure} egunean';
  readonly learned_heading = 'Zure energia-balantzea';
  /**
   * The singular branch leaves the number out, giving "azken egunean" for one day, while 14 gives
   * "azken 14 egunetan". The error is printed after a ± sign, so it must arrive as an unsigned
   * size.
   */
  readonly learned_intake =
    'Zure pisuen arabera, {days, plural, one {azken egunean} other {azken # egunetan}} {intake} (± {error}) inguru jan duzu egunean';
  /**
   * The threshold, three days of weights across two weeks, is spelled out in words. It must be
   * kept in step with the rule that decides when an estimate can be shown.
   */
  readonly learned_need =
    'Gorde zure pisua gutxienez hiru egunetan bi asteko tartean, zure pisuek zer dioten ikusteko.';
  readonly licences = 'Kode irekiko lizentziak';
  readonly lightly_active = 'Jarduera arina';
  readonly lose_weight = 'Pisua galdu';
  readonly lower = 'Karbohidrato gutxiago';
  readonly macro = 'Makronutrienteak';
  readonly maintain = 'Mantendu';
  readonly maintain_weight = 'Pisua mantendu';
  readonly male = 'Gizona';
  readonly mild_thinness = 'Argaltasun arina';
  /**
   * A carbohydrate level, between lower and higher. The similar key moderately is an activity
   * level, so the two cannot stand in for each other.
   */
  readonly moderate = 'Karbohidrato neurrian';
  readonly moderate_thinness = 'Argaltasun ertaina';
  readonly moderately = 'Jarduera ertaina';
  readonly neck = 'Lepoa';
  readonly neck_should_be_smaller = 'Lepoak gerria baino txikiagoa izan behar du';
  readonly next = 'Hurrengoa';
  readonly no = 'Ez';
  readonly normal = 'Normala';
  readonly obese = 'Obesitatea';
  readonly ok = 'Ados';
  readonly open_in_another_window = 'Vitalune beste leiho batean irekita dago.';
  /**
   * The name stands before a colon so that it needs no Basque case ending, which could not be
   * added correctly to an arbitrary name.
   */
  readonly options_for = '{name}: aukerak';
  readonly over_weight = 'Gehiegizko pisua';
  readonly plan = 'Plana';
  readonly plan_adults_only = 'Planifikatzailea helduentzat da.';
  /**
   * The direction is carried by the words, here ahead and in plan_behind behind, so the amount
   * should come without a sign. When there is no gap to report, plan_on_track takes no amount.
   */
  readonly plan_ahead = 'Zure planaren aurretik {amount}';
  readonly plan_behind = 'Zure planaren atzetik {amount}';
  readonly plan_below_floor = 'Egunean {intake} baino gutxiago gutxiegi da segurua izateko.';
  readonly plan_beyond_model = 'Planifikatzaileak ezin du gorputza hain urrun jarraitu.';
  readonly plan_curve = 'Aurreikusitako pisua';
  /**
   * Tells the reader that the chosen date was changed to fit a plan length of two weeks to two
   * years, so the date passed in must be the new one. plan_no_safe_date repeats the two-year limit
   * in words.
   */
  readonly plan_date_moved = 'Plan batek bi astetik bi urtera irauten du: data orain {date} da.';
  readonly plan_earliest = 'Data seguru goiztiarrena: {date}';
  readonly plan_follow = 'Jarraitu plan honi';
  readonly plan_followed = 'Aurrerapenak orain erakusten du nola betetzen duzun plan hau.';
  readonly plan_intake = 'Eguneko kontsumoa';
  readonly plan_intake_range = 'Idatzi eguneko kontsumo bat, {lowest} eta {highest} artean.';
  readonly plan_keep = 'Gero, mantentzeko';
  readonly plan_learned = 'Planifikatu nire pisuen arabera';
  readonly plan_never = 'inoiz ez';
  readonly plan_no_safe_date = 'Bi urteko epean ez dago data segururik helburu honetarako.';
  readonly plan_not_kept = 'Ezin izan da plana gorde.';
  readonly plan_on_track = 'Zure planari jarraitzen diozu';
  readonly plan_or_intake = 'Edo probatu eguneko kontsumo bat';
  readonly plan_outside_model = 'Planifikatzaileak ezin du neurri hauetarako planik egin.';
  readonly plan_pace = 'Asteko erritmoa';
  readonly plan_reaches = 'Helburua lortuta';
  /**
   * Basque puts the deadline first, then the target weight, and the daily intake after the colon,
   * so the placeholders run date, target, intake.
   */
  readonly plan_still = '{date} baino lehen {target} lortzeko: {intake} egunean';
  readonly plan_stop = 'Utzi plan honi jarraitzeari';
  readonly plan_target_date = 'Helburu-data';
  readonly plan_target_weight = 'Helburu-pisua';
  /**
   * Gives two limits of opposite kind: intake is the least to eat in a day and pace the most to
   * change in a week. Swapping them would still produce a fluent but wrong sentence.
   */
  readonly plan_too_fast = 'Azkarregi seguru izateko: gutxienez {intake} eguneko eta gehienez {pace} asteko.';
  readonly plan_underweight =
    'Helburu hau pisu osasungarritik behera dago. Zure altuerarako helburu osasungarri baxuena {weight} da.';
  readonly plan_use = 'Erabili {value}';
  readonly plan_weight_on = 'Pisua: {date}';
  readonly plan_yours = 'Zure plana';
  readonly please_enter_username = 'Idatzi zure izena';
  readonly profile_cannot_open = 'Ezin da gordetako profil hau ireki.';
  readonly profile_saved = 'Gorde da.';
  readonly profile_saved_on = '{name}, gordetze-data: {day}';
  readonly progress = 'Aurrerapena';
  readonly progress_date = 'Data';
  /**
   * Says "less" in words, so the amount must be a positive size; a minus sign would state the fall
   * twice. The weekly variant adds "astean" for a rate.
   */
  readonly progress_down = '{amount} gutxiago';
  readonly progress_down_week = '{amount} gutxiago astean';
  readonly progress_need_two = 'Gorde berriro profil hau beste egun batean joera ikusteko.';
  readonly progress_of = 'Aurrerapena: {name}';
  readonly progress_person = 'Pertsona';
  /**
   * The change goes after the comma as a finished phrase, in the position where
   * progress_reading_steady has its fixed "no change" wording.
   */
  readonly progress_reading = '{measure}: {latest} (joera {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (joera {trend}), aldaketarik ez';
  readonly progress_readings = 'Neurketak';
  readonly progress_trend = 'Joera';
  readonly progress_up = '{amount} gehiago';
  readonly progress_up_week = '{amount} gehiago astean';
  readonly protein = 'Proteinak';
  readonly rate_us = 'Baloratu gaitzazu';
  /**
   * The total leads and decides the plural, not the rating: value 4 with max 5 reads "5
   * izarretatik 4", four out of five stars.
   */
  readonly rating_stars = '{max, plural, one {# izarretik} other {# izarretatik}} {value}';
  readonly recalculate = 'Berriro kalkulatu';
  readonly relative_fat_mass = 'Gantz-masa erlatiboa';
  readonly reminder = 'Oroigarria';
  readonly reminder_day = 'Eguna';
  readonly reminder_text = 'Berriro neurtzeko garaia da';
  readonly reminder_time = 'Ordua';
  readonly resting_metabolic = 'Atsedeneko metabolismo-tasa';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Gantz-masa erlatiboa {age} urte edo gehiagoko helduentzat da.';
  readonly rmr = 'RMR';
  readonly save = 'Gorde';
  readonly saved_profile = 'Gordetako profilak';
  /**
   * States that a copy of the unreadable profiles was kept, so it is true only after that copy has
   * been stored.
   */
  readonly saved_profiles_damaged =
    'Gordetako profil batzuk ezin izan dira irakurri. Haien kopia bat gorde da.';
  readonly saved_profiles_unavailable = 'Gordetako profilak ez daude erabilgarri hemen.';
  readonly screen_failed = 'Ezin izan da pantaila hau bistaratu.';
  readonly sedentary = 'Sedentarioa';
  readonly sedentary_office = 'Sedentarioa (bulegoko lana)';
  readonly settings = 'Ezarpenak';
  readonly sever_thinness = 'Argaltasun larria';
  readonly share = 'Partekatu';
  readonly share_us = 'Partekatu aplikazioa';
  readonly show_as_chart = 'Erakutsi grafiko gisa';
  readonly show_as_table = 'Erakutsi taula gisa';
  /**
   * The full stop after the count makes the fraction an ordinal: step 2 of 4 reads "2/4. urratsa".
   */
  readonly step_of = '{step}/{count}. urratsa';
  readonly submitfeedback = 'Bidali iritzia';
  readonly the_best_we_can_get = 'Baloraziorik onena';
  readonly underweight = 'Pisu baxua';
  readonly undo = 'Desegin';
  readonly username = 'Zure izena';
  readonly very_active = 'Jarduera bizia';
  readonly waist = 'Gerria';
  readonly waist_to_height = 'Gerri-altuera indizea';
  readonly warning = 'Abisua';
  readonly we_are_working_hard = 'Gogor ari gara lanean erabiltzaile-esperientzia hobea eskaintzeko.';
  readonly we_greatly_appreciate = 'Asko eskertuko genizuke gu baloratzea';
  /**
   * Ends in a colon, so the calorie figure has to follow it directly on the screen.
   */
  readonly week_base_on = 'Emandako datuen arabera, zure mantentze-kaloriak hauek direla kalkulatu dugu:';
  readonly weigh_in = 'Erregistratu pisua';
  readonly weigh_in_day = 'Neurketaren eguna';
  readonly weigh_in_day_invalid = 'Aukeratu gaur edo lehenagoko egun bat.';
  readonly weigh_in_empty = 'Idatzi zure pisua.';
  /**
   * The sample weight is passed in, which lets it be written with the decimal comma that writing
   * sets for Basque.
   */
  readonly weigh_in_not_number = 'Idatzi pisua zenbaki gisa; adibidez, {example}.';
  readonly weigh_in_range = 'Idatzi {min} eta {max} arteko pisu bat.';
  readonly weight = 'Pisua';
  readonly what_your_goal = 'Zein da zure helburua?';
  readonly whats_your_daily_routine = 'Nolakoa da zure eguneroko jarduera?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategoriak helduentzat dira.';
  readonly whtr_bands = 'Gerri-altuera kategoriak';
  readonly whtr_healthy = 'Osasuntsua';
  readonly whtr_high_risk = 'Arrisku handia';
  readonly whtr_increased_risk = 'Arrisku handitua';
  readonly whtr_take_care = 'Kontuz';
  readonly yes = 'Bai';
  readonly your_result = 'Zure emaitza';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '−#',
  plus: '+#',
  percent: '%\u00a0#',
  days: {
    short: '{y}/{M}/{d}',
    medium: '{y}(e)ko {m0} {d}(a)',
    dayMonth: '{m0} {d}(a)',
    monthYear: '{y} {m0}',
    year: '{y}',
  },
  months: [['urt.', 'ots.', 'mar.', 'api.', 'mai.', 'eka.', 'uzt.', 'abu.', 'ira.', 'urr.', 'aza.', 'abe.']],
};
