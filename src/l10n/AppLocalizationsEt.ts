/*
 * Supplies the Estonian text under the same keys and slots as the English catalogue. Estonian
 * marks by case endings what English says with "of", "on" or "to", and a slot value cannot be
 * inflected, so many patterns set the value after a colon, in quotes or beside a noun that takes
 * the ending. Plurals have the arms `one` and `other`: after numbers other than one the noun takes
 * the partitive singular, as in "1 profiil" and "2 profiili". `writing` uses a decimal comma, a
 * no-break space between digit groups and the true minus sign instead of a hyphen; its short dates
 * pad day and month to two digits, as in 05.03.2024.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Estonian catalogue. */
export class AppLocalizationsEt implements AppLocalizations {
  readonly activity_level = 'Aktiivsuse tase';
  readonly add_new = 'Lisa uus';
  readonly age = 'Vanus';
  /**
   * The name comes first in its basic form, with an impersonal verb after it. That keeps the name
   * free of case endings here, in app_updated and in open_in_another_window.
   */
  readonly app_closed = 'Vitalune suleti.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune uuendati.';
  readonly are_you_sure = 'Kas soovid selle kindlasti kustutada?';
  readonly at_risk_of = 'Ülekaalu risk';
  readonly athletes = 'Sportlased';
  readonly avg = 'Keskmine';
  readonly back = 'Tagasi';
  readonly basal_metabolic_rate = 'Põhiainevahetus';
  readonly bf_categorization = 'Keharasva kategooriad';
  readonly bfp = 'Rasva%';
  readonly bmi = 'KMI';
  readonly bmi_chart = 'KMI tabel';
  readonly bmi_percentile = 'Vanusele vastav KMI protsentiil';
  readonly bmr = 'BMR';
  readonly body_fat = 'Keharasv';
  readonly body_fat_percent = 'Keharasva protsent';
  readonly body_mass_index = 'Kehamassiindeks';
  readonly bulking = 'Massi kasv';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/päevas';
  /**
   * The apostrophe before the case ending is the typographic one, so it does not end the
   * single-quoted string. A straight apostrophe typed in its place would break the literal.
   */
  readonly cal_week_according =
    'kcal/nädalas Katch-McArdle’i valemi järgi, mida peetakse kõige täpsemaks, kui keharasva protsent on teada. Tabelis on toodud kalorid erinevate kehalise aktiivsuse tasemete (PAL) kohta.';
  readonly calculate = 'Arvuta';
  readonly calories_per_day = 'Kalorid päevas';
  readonly calories_per_week = 'Kalorid nädalas';
  readonly carbs = 'Süsivesikud';
  readonly check_measurements = 'Need mõõdud tunduvad ebatõenäolised. Kontrolli vanust, kaalu ja pikkust.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Kopeeriti lõikelauale.';
  readonly could_not_delete = 'Profiili ei õnnestunud kustutada.';
  readonly could_not_open_link = 'Linki ei õnnestunud avada.';
  readonly could_not_save = 'Profiili ei õnnestunud salvestada.';
  readonly cutting = 'Kuivatus';
  readonly dark_mode = 'Tume režiim';
  readonly date_unknown = 'kuupäev teadmata';
  readonly delete = 'Kustuta';
  readonly deleted = 'Kustutatud.';
  /**
   * Ends on the verb, so the thing liked follows it in the basic form and needs no ending. The
   * question mark has to come with the joined text.
   */
  readonly do_you_like = 'Kas sulle meeldib';
  readonly essential = 'Hädavajalik rasv';
  readonly exit = 'Välju';
  readonly export_empty = 'Salvestatud profiile veel pole: failis on ainult veergude nimed.';
  readonly export_failed = 'Faili ei õnnestunud kirjutada.';
  readonly export_profiles = 'Ekspordi';
  readonly extremely = 'Äärmiselt aktiivne';
  readonly fats = 'Rasvad';
  readonly feet = 'ft / in';
  readonly female = 'Naine';
  readonly fitness = 'Heas vormis';
  readonly formula = 'Valemid';
  readonly g = 'g';
  readonly gain_weight = 'Kaalutõus';
  readonly gender = 'Sugu';
  readonly goal = 'Eesmärk';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Tervislik kaal';
  readonly height = 'Pikkus';
  /**
   * States the carbohydrate level in full, as lower and moderate do. Here the noun takes the
   * partitive "süsivesikuid", so it cannot be swapped for the `carbs` label "Süsivesikud".
   */
  readonly higher = 'Rohkem süsivesikuid';
  readonly hip = 'Puusad';
  readonly history = 'Ajalugu';
  readonly history_empty = 'Salvestatud profiile veel pole.';
  /**
   * Says that the profiles exist and will appear later. history_empty says that there are none, so
   * the two must not be merged.
   */
  readonly history_open_elsewhere =
    'Sinu salvestatud profiilid on avatud teises aknas. Need ilmuvad siia, kui see on suletud.';
  readonly home = 'Avaleht';
  readonly how_old_are_you = 'Kui vana sa oled?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideaalkaal';
  /**
   * The basic form, without "Sinu", so that it can be quoted as a column name: "rida 4: väli
   * „Nimi” on tühi".
   */
  readonly import_column_name = 'Nimi';
  readonly import_profiles = 'Impordi';
  readonly import_reading = 'Faili lugemine…';
  /**
   * The count follows a colon, which leaves the verb untouched and only the noun to inflect: 1
   * gives "1 profiil", 3 gives "3 profiili".
   */
  readonly import_recomputed = 'Kalorid arvutati uuesti: {count, plural, one {# profiil} other {# profiili}}';
  readonly import_refused_empty = 'Fail on tühi. Midagi ei lisatud.';
  readonly import_refused_large = 'Fail on suurem kui 5 MB. Midagi ei lisatud.';
  readonly import_refused_no_header = 'Failis pole profiili veergudega päiserida. Midagi ei lisatud.';
  readonly import_refused_not_csv = 'Fail ei ole CSV-fail. Midagi ei lisatud.';
  readonly import_row_date = 'rida {row}: {column} ei ole kehtiv kuupäev';
  readonly import_row_duplicate = 'rida {row}: juba salvestatud';
  /**
   * "väli" carries the grammar and the label stands in quotes beside it, so {column} stays as it
   * is. The closing mark is a curly quote, not a straight one, and the pair must be kept together.
   */
  readonly import_row_empty_name = 'rida {row}: väli „{column}” on tühi';
  readonly import_row_future = 'rida {row}: kuupäev on tulevikus';
  readonly import_row_missing = 'rida {row}: {column} puudub';
  /**
   * "veergu" takes the case that the negation calls for, and the column's label follows it
   * unchanged. Without that noun the label itself would need the ending.
   */
  readonly import_row_missing_column = 'rida {row}: failis pole veergu {column}';
  readonly import_row_name_characters = 'rida {row}: väli „{column}” sisaldab nähtamatuid või juhtmärke';
  /**
   * The plural depends on {max}: 1 gives "1 märk" and 50 gives "50 märki". The arms hold only the
   * number and noun, as the comparison before them does not change.
   */
  readonly import_row_name_long =
    'rida {row}: väli „{column}” on pikem kui {max, plural, one {# märk} other {# märki}}';
  /**
   * The same sentence as neck_should_be_smaller, after the row prefix. Edit both so that the form
   * and the import describe the rule alike.
   */
  readonly import_row_neck = 'rida {row}: Kaela ümbermõõt peab olema väiksem kui vööümbermõõt';
  readonly import_row_not_choice = 'rida {row}: {column} ei ole lubatud väärtus';
  readonly import_row_not_number = 'rida {row}: {column} ei ole arv';
  readonly import_row_out_of_range = 'rida {row}: {column} jääb rakenduse pakutavast vahemikust välja';
  /**
   * "Lisati" is impersonal and the same for any count, so it stays outside the plural; only the
   * noun varies. With added 0 the result starts "Lisati 0 profiili".
   */
  readonly import_stopped =
    'Lisati {added, plural, one {# profiil} other {# profiili}}; ülejäänuid ei õnnestunud salvestada.';
  /**
   * Counts profiles added but rows skipped, since a skipped row never became a profile. The two
   * arms for "rida" are equal because its basic and partitive forms are spelled alike.
   */
  readonly import_summary =
    'Lisati {added, plural, one {# profiil} other {# profiili}}, vahele jäeti {skipped, plural, one {# rida} other {# rida}}';
  /**
   * A slash replaces "of", which would put a case ending on the total: done 3 and total 10 give
   * "Importimine: 3 / 10…".
   */
  readonly importing = 'Importimine: {done} / {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Rasvavaba kehamass';
  readonly learned_ate = 'Mida sõid keskmiselt päevas';
  /**
   * "vahemikus … kuni" frames the two limits without inflecting them. The text equals
   * plan_intake_range, and the pair should stay equal.
   */
  readonly learned_ate_invalid = 'Sisesta päevane kalorikogus vahemikus {lowest} kuni {highest}.';
  readonly learned_ate_mismatch = 'See kalorikogus ei sobi sinu kaalunäitudega. Kontrolli arvu.';
  readonly learned_expenditure = 'Sinu keha kulutab umbes {expenditure} päevas';
  readonly learned_formula = 'Valemi järgi: {expenditure} päevas';
  readonly learned_heading = 'Sinu energiabilanss';
  /**
   * The days come before the amount, the reverse of English; slots are matched by name, so the
   * order is free. Both arms are the same, because "viimasel" puts the noun in a case that does
   * not vary with the number.
   */
  readonly learned_intake =
    'Sinu kaalude järgi sõid {days, plural, one {viimasel # päeval} other {viimasel # päeval}} umbes {intake} (± {error}) päevas';
  /**
   * The three days and two weeks are words in the sentence, already inflected. Changing the
   * condition means rewriting the phrase, not just replacing a number.
   */
  readonly learned_need =
    'Salvesta oma kaal vähemalt kolmel päeval kahe nädala jooksul, et näha, mida sinu kaalud ütlevad.';
  readonly licences = 'Avatud lähtekoodi litsentsid';
  readonly lightly_active = 'Kergelt aktiivne';
  readonly lose_weight = 'Kaalulangus';
  readonly lower = 'Vähem süsivesikuid';
  readonly macro = 'Makrotoitained';
  readonly maintain = 'Säilitamine';
  readonly maintain_weight = 'Kaalu hoidmine';
  readonly male = 'Mees';
  readonly mild_thinness = 'Kerge kõhnus';
  readonly moderate = 'Mõõdukalt süsivesikuid';
  readonly moderate_thinness = 'Mõõdukas kõhnus';
  readonly moderately = 'Mõõdukalt aktiivne';
  readonly neck = 'Kael';
  readonly neck_should_be_smaller = 'Kaela ümbermõõt peab olema väiksem kui vööümbermõõt';
  readonly next = 'Edasi';
  readonly no = 'Ei';
  readonly normal = 'Normaalkaal';
  readonly obese = 'Rasvumine';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune on avatud teises aknas.';
  /**
   * The name follows a colon, since "options of someone" would need a genitive that cannot be
   * formed safely for an arbitrary name. progress_of does the same.
   */
  readonly options_for = 'Valikud: {name}';
  readonly over_weight = 'Ülekaal';
  readonly plan = 'Plaan';
  readonly plan_adults_only = 'Planeerija on mõeldud täiskasvanutele.';
  /**
   * "Plaanist" holds the case, and the amount stands between it and "ees". plan_behind differs
   * only in its last word, which alone tells the direction, so {amount} must carry no sign.
   */
  readonly plan_ahead = 'Plaanist {amount} ees';
  readonly plan_behind = 'Plaanist {amount} maas';
  readonly plan_below_floor = 'Vähem kui {intake} päevas on ohutuks liiga vähe.';
  readonly plan_beyond_model = 'Planeerija ei suuda keha nii kaugele jälgida.';
  readonly plan_curve = 'Prognoositud kaal';
  readonly plan_date_moved = 'Plaan kestab kaks nädalat kuni kaks aastat: kuupäev on nüüd {date}.';
  readonly plan_earliest = 'Varaseim ohutu kuupäev: {date}';
  readonly plan_follow = 'Järgi seda plaani';
  /**
   * "Edenemine" is the label held in `progress`, used as the subject of the sentence. If the label
   * changes, this text must change too.
   */
  readonly plan_followed = 'Edenemine näitab nüüd, kuidas sa seda plaani järgid.';
  readonly plan_intake = 'Kalorid päevas';
  readonly plan_intake_range = 'Sisesta päevane kalorikogus vahemikus {lowest} kuni {highest}.';
  readonly plan_keep = 'Seejärel hoidmiseks';
  readonly plan_learned = 'Planeeri minu kaalude põhjal';
  /**
   * The full "mitte kunagi" is needed because the word stands alone as a value, with no negated
   * verb beside it to carry the "not".
   */
  readonly plan_never = 'mitte kunagi';
  readonly plan_no_safe_date = 'Kahe aasta jooksul pole selle eesmärgi jaoks ühtegi ohutut kuupäeva.';
  readonly plan_not_kept = 'Plaani ei õnnestunud salvestada.';
  readonly plan_on_track = 'Oled plaaniga graafikus';
  readonly plan_or_intake = 'Või proovi päevast kalorikogust';
  readonly plan_outside_model = 'Planeerija ei saa nende mõõtude jaoks plaani koostada.';
  readonly plan_pace = 'Tempo nädalas';
  readonly plan_reaches = 'Eesmärk saavutatud';
  /**
   * The date is set in brackets after "tähtaeg", deadline, because "by" would be an ending on the
   * date. The ending for the target rests on "Kaaluni", so {target} also stays in its basic form.
   */
  readonly plan_still = 'Kaaluni {target} jõudmiseks (tähtaeg {date}): {intake} päevas';
  readonly plan_stop = 'Lõpeta selle plaani järgimine';
  readonly plan_target_date = 'Sihtkuupäev';
  readonly plan_target_weight = 'Sihtkaal';
  readonly plan_too_fast =
    'Liiga kiire, et olla ohutu: vähemalt {intake} päevas ja kõige rohkem {pace} nädalas.';
  readonly plan_underweight =
    'See eesmärk on tervislikust kaalust madalam. Sinu pikkuse jaoks on madalaim tervislik eesmärk {weight}.';
  /**
   * The colon lets {value} be a date or an amount alike, with no ending to add. plan_weight_on and
   * profile_saved_on treat their dates in the same way.
   */
  readonly plan_use = 'Kasuta: {value}';
  readonly plan_weight_on = 'Kaal: {date}';
  readonly plan_yours = 'Sinu plaan';
  readonly please_enter_username = 'Sisesta oma nimi';
  readonly profile_cannot_open = 'Seda salvestatud profiili ei saa avada.';
  readonly profile_saved = 'Salvestatud.';
  readonly profile_saved_on = '{name}, salvestatud: {day}';
  readonly progress = 'Edenemine';
  readonly progress_date = 'Kuupäev';
  /**
   * A noun followed by the amount, so nothing has to agree with the measure in progress_reading:
   * "Kaal: 70 kg (trend 70,4 kg), langus 1 kg".
   */
  readonly progress_down = 'langus {amount}';
  readonly progress_down_week = 'langus {amount} nädalas';
  readonly progress_need_two = 'Salvesta see profiil mõnel teisel päeval uuesti, et trendi näha.';
  readonly progress_of = 'Edenemine: {name}';
  readonly progress_person = 'Isik';
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), muutuseta';
  readonly progress_readings = 'Mõõtmised';
  readonly progress_trend = 'Trend';
  readonly progress_up = 'tõus {amount}';
  readonly progress_up_week = 'tõus {amount} nädalas';
  readonly protein = 'Valgud';
  readonly rate_us = 'Hinda meid';
  /**
   * The ending of "tärnist" does the work of "of", so no word stands between the numbers. That
   * case form is the same for any count, which is why both arms are equal.
   */
  readonly rating_stars = '{value} {max, plural, one {# tärnist} other {# tärnist}}';
  readonly recalculate = 'Arvuta uuesti';
  readonly relative_fat_mass = 'Suhteline rasvamass';
  readonly reminder = 'Meeldetuletus';
  readonly reminder_day = 'Päev';
  readonly reminder_text = 'Aeg end uuesti mõõta';
  readonly reminder_time = 'Kellaaeg';
  readonly resting_metabolic = 'Puhkeoleku ainevahetus';
  readonly rfm = 'RFM';
  /**
   * The hyphen ties the number to an inflected adjective, so {age} has to be bare digits: 20 gives
   * "20-aastastele". A value with a unit or a space would break the word.
   */
  readonly rfm_adults_only = 'Suhteline rasvamass on mõeldud vähemalt {age}-aastastele täiskasvanutele.';
  readonly rmr = 'RMR';
  readonly save = 'Salvesta';
  readonly saved_profile = 'Salvestatud profiilid';
  readonly saved_profiles_damaged =
    'Mõnda salvestatud profiili ei õnnestunud lugeda. Neist säilitati koopia.';
  readonly saved_profiles_unavailable = 'Salvestatud profiilid pole siin saadaval.';
  readonly screen_failed = 'Seda kuva ei õnnestunud näidata.';
  readonly sedentary = 'Istuv eluviis';
  readonly sedentary_office = 'Istuv eluviis (kontoritöö)';
  readonly settings = 'Seaded';
  readonly sever_thinness = 'Raske kõhnus';
  readonly share = 'Jaga';
  readonly share_us = 'Soovita meid';
  readonly show_as_chart = 'Näita graafikuna';
  readonly show_as_table = 'Näita tabelina';
  readonly step_of = 'Samm {step}/{count}';
  readonly submitfeedback = 'Saada tagasiside';
  readonly the_best_we_can_get = 'Parim võimalik hinnang';
  readonly underweight = 'Alakaal';
  readonly undo = 'Võta tagasi';
  /**
   * Matches please_enter_username, which asks for "oma nimi". The shorter import_column_name is
   * the one to use within a sentence.
   */
  readonly username = 'Sinu nimi';
  readonly very_active = 'Väga aktiivne';
  readonly waist = 'Vöökoht';
  readonly waist_to_height = 'Vöö-pikkuse suhe';
  readonly warning = 'Hoiatus';
  readonly we_are_working_hard = 'Teeme kõvasti tööd, et kasutuskogemus oleks veelgi parem.';
  readonly we_greatly_appreciate = 'Oleksime väga tänulikud, kui meid hindaksid';
  /**
   * Closes with the verb "on", so the calorie figure has to follow it directly. The verb is
   * singular because it agrees with "kaloraaž", not with the number.
   */
  readonly week_base_on =
    'Sinu sisestatud andmete põhjal hindame, et sinu kaalu säilitamiseks vajalik kaloraaž on';
  readonly weigh_in = 'Lisa kaal';
  readonly weigh_in_day = 'Mõõtmise päev';
  readonly weigh_in_day_invalid = 'Vali tänane või varasem päev.';
  readonly weigh_in_empty = 'Sisesta oma kaal.';
  /**
   * "näiteks" can take the sample unchanged. Passing it in as {example} lets it show the decimal
   * comma set in `writing`, as in 72,5.
   */
  readonly weigh_in_not_number = 'Sisesta kaal arvuna, näiteks {example}.';
  readonly weigh_in_range = 'Sisesta kaal vahemikus {min} kuni {max}.';
  readonly weight = 'Kaal';
  readonly what_your_goal = 'Mis on sinu eesmärk?';
  readonly whats_your_daily_routine = 'Kui aktiivne sa oled?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategooriad on mõeldud täiskasvanutele.';
  /**
   * "kategooriad" is the word that whtr_adults_only opens with, and that note makes sense only
   * while the two agree.
   */
  readonly whtr_bands = 'Vöö-pikkuse kategooriad';
  readonly whtr_healthy = 'Tervislik';
  readonly whtr_high_risk = 'Kõrge risk';
  readonly whtr_increased_risk = 'Suurenenud risk';
  readonly whtr_take_care = 'Ettevaatust';
  readonly yes = 'Jah';
  readonly your_result = 'Sinu tulemus';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '\u00a0',
  grouping: [3, 3, 2],
  digits: '0123456789',
  minus: '−#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{dd}.{MM}.{y}',
    medium: '{d}. {m0} {y}',
    dayMonth: '{d}. {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['jaan', 'veebr', 'märts', 'apr', 'mai', 'juuni', 'juuli', 'aug', 'sept', 'okt', 'nov', 'dets']],
};
