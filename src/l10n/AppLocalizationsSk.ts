/*
 * Supplies the Slovak interface texts as read-only fields of one class, plus a plain object
 * describing how Slovak numbers and days are written. A field holds either a finished label or a
 * message template whose named slots and plural branch must be resolved before display. CLDR gives
 * Slovak four plural categories: one for 1, few for 2 to 4, many for numbers with decimals, and
 * other for the remaining whole numbers, 0 included. The day patterns use month numbers only, so
 * the months list can be empty. Non-breaking spaces keep grouped digits and the percent sign on
 * one line.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Slovak catalogue. */
export class AppLocalizationsSk implements AppLocalizations {
  readonly activity_level = 'Úroveň aktivity';
  /**
   * Commands to the app are infinitives, such as Pridať, Uložiť and Odstrániť, while requests to
   * the user take the polite imperative, such as Zadajte and Skontrolujte. A new text should
   * follow whichever of the two it is.
   */
  readonly add_new = 'Pridať nový';
  readonly age = 'Vek';
  /**
   * The noun Aplikácia carries the grammar: bola zatvorená agrees with it, so the product name can
   * stand uninflected. app_updated and open_in_another_window are built the same way.
   */
  readonly app_closed = 'Aplikácia Vitalune bola zatvorená.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Aplikácia Vitalune bola aktualizovaná.';
  readonly are_you_sure = 'Naozaj to chcete odstrániť?';
  readonly at_risk_of = 'Riziko nadváhy';
  readonly athletes = 'Športovci';
  readonly avg = 'Priemer';
  readonly back = 'Späť';
  readonly basal_metabolic_rate = 'Bazálny metabolizmus';
  readonly bf_categorization = 'Kategórie telesného tuku';
  readonly bfp = '% tuku';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'Tabuľka BMI';
  readonly bmi_percentile = 'Percentil BMI podľa veku';
  /**
   * The abbreviation stays in its English form, as do IBW, LBM, RFM, RMR and WHtR, while the full
   * names, such as basal_metabolic_rate, are Slovak.
   */
  readonly bmr = 'BMR';
  readonly body_fat = 'Telesný tuk';
  readonly body_fat_percent = 'Percento telesného tuku';
  readonly body_mass_index = 'Index telesnej hmotnosti';
  readonly bulking = 'Naberanie';
  /**
   * The unit is the kilocalorie, although calories_per_day and calories_per_week use the everyday
   * word Kalórie. A figure in small calories would be a thousand times too large beside this
   * label.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/deň';
  /**
   * Continues a sentence: week_base_on ends in je, a weekly figure follows, and then this text, as
   * in je 14 000 kcal/týždeň podľa vzorca Katch-McArdle. Alone it has no subject.
   */
  readonly cal_week_according =
    'kcal/týždeň podľa vzorca Katch-McArdle, ktorý sa považuje za najpresnejší, ak je zadané percento telesného tuku. Tabuľka ukazuje kalórie pre rôzne úrovne pohybovej aktivity (PAL).';
  readonly calculate = 'Vypočítať';
  readonly calories_per_day = 'Kalórie za deň';
  readonly calories_per_week = 'Kalórie za týždeň';
  readonly carbs = 'Sacharidy';
  readonly check_measurements = 'Tieto údaje vyzerajú nepravdepodobne. Skontrolujte vek, hmotnosť a výšku.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Skopírované do schránky.';
  readonly could_not_delete = 'Profil sa nepodarilo odstrániť.';
  readonly could_not_open_link = 'Odkaz sa nepodarilo otvoriť.';
  readonly could_not_save = 'Profil sa nepodarilo uložiť.';
  readonly cutting = 'Rysovanie';
  readonly dark_mode = 'Tmavý režim';
  /**
   * Lower case, unlike the labels, so it can stand where a date would inside a longer line.
   */
  readonly date_unknown = 'dátum neznámy';
  readonly delete = 'Odstrániť';
  readonly deleted = 'Odstránené.';
  /**
   * An open phrase without its subject or a question mark, so whatever is shown after it has to
   * complete the question.
   */
  readonly do_you_like = 'Páči sa vám';
  readonly essential = 'Esenciálny tuk';
  readonly exit = 'Ukončiť';
  readonly export_empty = 'Zatiaľ nemáte žiadne uložené profily: súbor obsahuje iba názvy stĺpcov.';
  readonly export_failed = 'Súbor sa nepodarilo zapísať.';
  readonly export_profiles = 'Exportovať';
  readonly extremely = 'Extrémna aktivita';
  readonly fats = 'Tuky';
  /**
   * Names both units because a height in feet is given with its remaining inches; inches is the
   * label for that unit alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'Žena';
  readonly fitness = 'Fitness';
  readonly formula = 'Vzorce';
  readonly g = 'g';
  readonly gain_weight = 'Pribrať';
  readonly gender = 'Pohlavie';
  readonly goal = 'Cieľ';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Zdravá hmotnosť';
  readonly height = 'Výška';
  readonly higher = 'Viac sacharidov';
  readonly hip = 'Boky';
  readonly history = 'História';
  readonly history_empty = 'Zatiaľ nemáte žiadne uložené profily.';
  readonly history_open_elsewhere =
    'Vaše uložené profily sú otvorené v inom okne. Zobrazia sa tu, hneď ako sa zatvorí.';
  readonly home = 'Domov';
  readonly how_old_are_you = 'Koľko máte rokov?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideálna telesná hmotnosť';
  /**
   * A bare noun, unlike username, which says Vaše meno. It fits the column slot of the import_row_
   * messages, as in pole „Meno“ je prázdne.
   */
  readonly import_column_name = 'Meno';
  readonly import_profiles = 'Importovať';
  readonly import_reading = 'Načítava sa súbor…';
  /**
   * A count of 1 gives 1 profil, 3 gives 3 profily, and both 5 and 22 give profilov, since few
   * covers just 2, 3 and 4 and not larger numbers ending in them. A whole count does not reach
   * many, which serves decimals.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalórie prepočítané pre # profil} few {Kalórie prepočítané pre # profily} many {Kalórie prepočítané pre # profilu} other {Kalórie prepočítané pre # profilov}}';
  readonly import_refused_empty = 'Súbor je prázdny. Nič sa nepridalo.';
  readonly import_refused_large = 'Súbor je väčší ako 5 MB. Nič sa nepridalo.';
  readonly import_refused_no_header = 'Súbor nemá riadok hlavičky so stĺpcami profilu. Nič sa nepridalo.';
  readonly import_refused_not_csv = 'Súbor nie je vo formáte CSV. Nič sa nepridalo.';
  readonly import_row_date = 'riadok {row}: {column} nie je platný dátum';
  readonly import_row_duplicate = 'riadok {row}: už je uložený';
  /**
   * The adjective prázdne agrees with the neuter noun pole, not with the inserted name. That and
   * the quotation marks let a column name of any gender or number stand unchanged.
   */
  readonly import_row_empty_name = 'riadok {row}: pole „{column}“ je prázdne';
  readonly import_row_future = 'riadok {row}: dátum je v budúcnosti';
  readonly import_row_missing = 'riadok {row}: chýba {column}';
  readonly import_row_missing_column = 'riadok {row}: súbor nemá stĺpec {column}';
  readonly import_row_name_characters =
    'riadok {row}: pole „{column}“ obsahuje neviditeľné alebo riadiace znaky';
  /**
   * Here dlhšie again agrees with pole. The number shown is the limit, so a max of 50 ends in 50
   * znakov.
   */
  readonly import_row_name_long =
    'riadok {row}: pole „{column}“ je dlhšie ako {max, plural, one {# znak} few {# znaky} many {# znaku} other {# znakov}}';
  /**
   * Repeats neck_should_be_smaller after the row prefix, so the two should be edited together. By
   * this wording a neck equal to the waist is already wrong.
   */
  readonly import_row_neck = 'riadok {row}: Obvod krku musí byť menší ako obvod pása';
  readonly import_row_not_choice = 'riadok {row}: {column} nemá žiadnu z povolených hodnôt';
  readonly import_row_not_number = 'riadok {row}: {column} nie je číslo';
  readonly import_row_out_of_range = 'riadok {row}: {column} je mimo rozsahu, ktorý aplikácia ponúka';
  /**
   * The plural is the same as the first half of import_summary, and a correction to one belongs in
   * the other. It reports a partial result, so added must count only the profiles that were really
   * stored.
   */
  readonly import_stopped =
    '{added, plural, one {Pridaný # profil} few {Pridané # profily} many {Pridaného # profilu} other {Pridaných # profilov}}; zvyšok sa nepodarilo uložiť.';
  /**
   * The participle changes along with the noun, so each branch holds the whole phrase. Added 3 and
   * skipped 1 give Pridané 3 profily, preskočený 1 riadok; added 0 and skipped 5 give Pridaných 0
   * profilov, preskočených 5 riadkov.
   */
  readonly import_summary =
    '{added, plural, one {Pridaný # profil} few {Pridané # profily} many {Pridaného # profilu} other {Pridaných # profilov}}, {skipped, plural, one {preskočený # riadok} few {preskočené # riadky} many {preskočeného # riadka} other {preskočených # riadkov}}';
  readonly importing = 'Importuje sa {done} z {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Beztuková telesná hmota';
  readonly learned_ate = 'Koľko ste v priemere zjedli za deň';
  readonly learned_ate_invalid = 'Zadajte denný príjem od {lowest} do {highest}.';
  readonly learned_ate_mismatch = 'Tento príjem nezodpovedá vašim váham. Skontrolujte číslo.';
  readonly learned_expenditure = 'Vaše telo spotrebuje asi {expenditure} denne';
  readonly learned_formula = 'Podľa vzorca: {expenditure} denne';
  readonly learned_heading = 'Vaša energetická bilancia';
  /**
   * The adjective has to agree with the number of days, so it sits inside the branches: 14 days
   * read za posledných 14 dní, and 3 days za posledné 3 dni.
   */
  readonly learned_intake =
    'Podľa vašich váh ste za {days, plural, one {posledný # deň} few {posledné # dni} many {posledného # dňa} other {posledných # dní}} zjedli asi {intake} (± {error}) denne';
  readonly learned_need =
    'Uložte si váhu aspoň v troch dňoch počas dvoch týždňov, aby ste videli, čo hovoria vaše váhy.';
  readonly licences = 'Licencie open source';
  readonly lightly_active = 'Mierna aktivita';
  readonly lose_weight = 'Schudnúť';
  readonly lower = 'Menej sacharidov';
  readonly macro = 'Makroživiny';
  readonly maintain = 'Udržiavanie';
  readonly maintain_weight = 'Udržať hmotnosť';
  readonly male = 'Muž';
  readonly mild_thinness = 'Mierna podvýživa';
  readonly moderate = 'Stredný podiel sacharidov';
  readonly moderate_thinness = 'Stredná podvýživa';
  readonly moderately = 'Stredná aktivita';
  readonly neck = 'Krk';
  readonly neck_should_be_smaller = 'Obvod krku musí byť menší ako obvod pása';
  readonly next = 'Ďalej';
  readonly no = 'Nie';
  readonly normal = 'Normálna hmotnosť';
  readonly obese = 'Obezita';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Aplikácia Vitalune je otvorená v inom okne.';
  readonly options_for = 'Možnosti pre {name}';
  readonly over_weight = 'Nadváha';
  readonly plan = 'Plán';
  readonly plan_adults_only = 'Plánovač je určený pre dospelých.';
  readonly plan_ahead = 'O {amount} pred plánom';
  readonly plan_behind = 'O {amount} za plánom';
  /**
   * The text says denne but names no unit, so intake has to arrive with one, for example 1 200
   * kcal.
   */
  readonly plan_below_floor = 'Menej ako {intake} denne je príliš málo na to, aby to bolo bezpečné.';
  readonly plan_beyond_model = 'Plánovač nedokáže sledovať telo až tak ďaleko.';
  readonly plan_curve = 'Predpokladaná hmotnosť';
  /**
   * A full stop follows the slot directly. The short and medium patterns end in the year and fit;
   * dayMonth ends in a full stop of its own and would leave two.
   */
  readonly plan_date_moved = 'Plán trvá dva týždne až dva roky: dátum je teraz {date}.';
  readonly plan_earliest = 'Najskorší bezpečný dátum: {date}';
  readonly plan_follow = 'Sledovať tento plán';
  readonly plan_followed = 'V časti Pokrok teraz uvidíte, ako tento plán dodržiavate.';
  readonly plan_intake = 'Denný príjem';
  readonly plan_intake_range = 'Zadajte denný príjem od {lowest} do {highest}.';
  readonly plan_keep = 'Potom na udržanie';
  readonly plan_learned = 'Plánovať podľa môjho váženia';
  /**
   * Lower case, so it reads as a value beside a label and not as a label itself.
   */
  readonly plan_never = 'nikdy';
  readonly plan_no_safe_date = 'Pre tento cieľ nie je do dvoch rokov žiadny bezpečný dátum.';
  readonly plan_not_kept = 'Plán sa nepodarilo uložiť.';
  readonly plan_on_track = 'Držíte sa plánu';
  readonly plan_or_intake = 'Alebo skúste denný príjem';
  readonly plan_outside_model = 'Plánovač nemôže plánovať pre tieto údaje.';
  readonly plan_pace = 'Tempo za týždeň';
  readonly plan_reaches = 'Dosiahnutie cieľa';
  /**
   * The preposition do would change the ending of a month name. The numeric patterns avoid that:
   * day 5 of month 3 is 5. 3. here and also after k in plan_weight_on.
   */
  readonly plan_still = 'Aby ste dosiahli {target} do {date}: {intake} denne';
  readonly plan_stop = 'Prestať sledovať tento plán';
  readonly plan_target_date = 'Cieľový dátum';
  readonly plan_target_weight = 'Cieľová hmotnosť';
  /**
   * Gives both limits at once, the least intake per day and the greatest pace per week, whichever
   * of them the plan broke.
   */
  readonly plan_too_fast =
    'Príliš rýchle na to, aby to bolo bezpečné: aspoň {intake} denne a najviac {pace} týždenne.';
  readonly plan_underweight =
    'Tento cieľ je pod zdravou hmotnosťou. Najnižší zdravý cieľ pre vašu výšku je {weight}.';
  readonly plan_use = 'Použiť {value}';
  readonly plan_weight_on = 'Hmotnosť k {date}';
  readonly plan_yours = 'Váš plán';
  readonly please_enter_username = 'Zadajte svoje meno';
  readonly profile_cannot_open = 'Tento uložený profil sa nedá otvoriť.';
  readonly profile_saved = 'Uložené.';
  readonly profile_saved_on = '{name}, uložené {day}';
  readonly progress = 'Pokrok';
  readonly progress_date = 'Dátum';
  /**
   * The noun pokles already says the value fell, so amount goes in without a minus sign. The same
   * holds for nárast in progress_up.
   */
  readonly progress_down = 'pokles o {amount}';
  readonly progress_down_week = 'pokles o {amount} týždenne';
  readonly progress_need_two = 'Uložte tento profil znova v iný deň, aby ste videli trend.';
  readonly progress_of = 'Pokrok: {name}';
  readonly progress_person = 'Osoba';
  /**
   * With a weekly change of 0,3 kg downwards the end reads pokles o 0,3 kg týždenne: the change
   * slot takes a lower-case phrase, because it continues the line after a comma.
   */
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), bez zmeny';
  readonly progress_readings = 'Merania';
  readonly progress_trend = 'Trend';
  readonly progress_up = 'nárast o {amount}';
  readonly progress_up_week = 'nárast o {amount} týždenne';
  readonly protein = 'Bielkoviny';
  readonly rate_us = 'Ohodnoťte nás';
  /**
   * After z the noun is in the genitive, so few and other share hviezdičiek. The branch depends on
   * max alone: 1 with a max of 5 gives 1 z 5 hviezdičiek.
   */
  readonly rating_stars =
    '{value} z {max, plural, one {# hviezdičky} few {# hviezdičiek} many {# hviezdičky} other {# hviezdičiek}}';
  readonly recalculate = 'Prepočítať';
  readonly relative_fat_mass = 'Relatívna tuková hmota';
  readonly reminder = 'Pripomienka';
  readonly reminder_day = 'Deň';
  readonly reminder_text = 'Je čas sa znova odmerať';
  readonly reminder_time = 'Čas';
  readonly resting_metabolic = 'Pokojový metabolizmus';
  readonly rfm = 'RFM';
  /**
   * The word rokov is fixed and has no plural branches, which is correct after od for whole ages
   * from 2 upwards.
   */
  readonly rfm_adults_only = 'Relatívna tuková hmota je určená pre dospelých od {age} rokov.';
  readonly rmr = 'RMR';
  readonly save = 'Uložiť';
  readonly saved_profile = 'Uložené profily';
  /**
   * Tells the user that a copy of the unreadable profiles was kept, so it is true only once that
   * copy exists.
   */
  readonly saved_profiles_damaged =
    'Niektoré uložené profily sa nepodarilo načítať. Ich kópia zostala zachovaná.';
  readonly saved_profiles_unavailable = 'Uložené profily tu nie sú k dispozícii.';
  readonly screen_failed = 'Túto obrazovku sa nepodarilo zobraziť.';
  readonly sedentary = 'Sedavý spôsob života';
  readonly sedentary_office = 'Sedavý (kancelárska práca)';
  readonly settings = 'Nastavenia';
  readonly sever_thinness = 'Ťažká podvýživa';
  readonly share = 'Zdieľať';
  readonly share_us = 'Odporučte nás';
  readonly show_as_chart = 'Zobraziť ako graf';
  readonly show_as_table = 'Zobraziť ako tabuľku';
  readonly step_of = 'Krok {step} z {count}';
  readonly submitfeedback = 'Odoslať spätnú väzbu';
  readonly the_best_we_can_get = 'Najlepšie možné hodnotenie';
  readonly underweight = 'Podváha';
  readonly undo = 'Vrátiť späť';
  readonly username = 'Vaše meno';
  readonly very_active = 'Vysoká aktivita';
  readonly waist = 'Pás';
  readonly waist_to_height = 'Pomer pásu a výšky';
  readonly warning = 'Upozornenie';
  readonly we_are_working_hard = 'Usilovne pracujeme na tom, aby sa vám aplikácia používala čo najlepšie.';
  readonly we_greatly_appreciate = 'Budeme veľmi radi, ak nás ohodnotíte';
  readonly week_base_on = 'Na základe zadaných údajov odhadujeme, že váš udržiavací kalorický príjem je';
  readonly weigh_in = 'Zapísať hmotnosť';
  readonly weigh_in_day = 'Deň merania';
  /**
   * Today counts as a valid day by this wording; a later day does not.
   */
  readonly weigh_in_day_invalid = 'Vyberte dnešok alebo skorší deň.';
  readonly weigh_in_empty = 'Zadajte svoju hmotnosť.';
  /**
   * The example has to use the comma that writing gives as the decimal mark, so 72.5 should appear
   * as 72,5.
   */
  readonly weigh_in_not_number = 'Zadajte hmotnosť ako číslo, napríklad {example}.';
  readonly weigh_in_range = 'Zadajte hmotnosť od {min} do {max}.';
  readonly weight = 'Hmotnosť';
  readonly what_your_goal = 'Aký je váš cieľ?';
  readonly whats_your_daily_routine = 'Aká je vaša bežná aktivita?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategórie sú určené pre dospelých.';
  readonly whtr_bands = 'Kategórie pás/výška';
  readonly whtr_healthy = 'Zdravé';
  readonly whtr_high_risk = 'Vysoké riziko';
  readonly whtr_increased_risk = 'Zvýšené riziko';
  readonly whtr_take_care = 'Pozor';
  readonly yes = 'Áno';
  readonly your_result = 'Váš výsledok';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '\u00a0',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{d}. {M}. {y}',
    medium: '{d}. {M}. {y}',
    dayMonth: '{d}. {M}.',
    monthYear: '{M}/{y}',
    year: '{y}',
  },
  months: [],
};
