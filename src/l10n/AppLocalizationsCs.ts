/*
 * Supplies the Czech wording as a class of constant strings, plus a `writing` object of number and
 * date patterns; nothing here computes or changes state. Parts in braces are gaps for whoever
 * shows the text to fill, and the plural blocks use ICU message syntax with the four Czech
 * branches. `implements` makes the compiler demand every required key of the interface. Under
 * `writing`, 1234.5 reads 1 234,5 with a no-break space between the groups. Among the day patterns
 * only `monthYear` uses a month name, so the month list can stay in the nominative.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Czech catalogue. */
export class AppLocalizationsCs implements AppLocalizations {
  readonly activity_level = 'Úroveň aktivity';
  readonly add_new = 'Přidat nový';
  readonly age = 'Věk';
  /**
   * The feminine verb endings here and in `app_updated` agree with `Aplikace`, not with the app's
   * name after it. Dropping that noun would mean picking a gender for the name and changing the
   * verb.
   */
  readonly app_closed = 'Aplikace Vitalune byla zavřena.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Aplikace Vitalune byla aktualizována.';
  readonly are_you_sure = 'Opravdu to chcete smazat?';
  readonly at_risk_of = 'Riziko nadváhy';
  readonly athletes = 'Sportovci';
  readonly avg = 'Průměr';
  readonly back = 'Zpět';
  readonly basal_metabolic_rate = 'Bazální metabolismus';
  readonly bf_categorization = 'Kategorie tělesného tuku';
  readonly bfp = '% tuku';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'Tabulka BMI';
  readonly bmi_percentile = 'Percentil BMI podle věku';
  /**
   * The abbreviations (this one, `bmi`, `ibw`, `lbm`, `rfm`, `rmr`, `whtr`) stay in their English
   * form while the long names are translated, so their letters don't match the initials of the
   * Czech terms.
   */
  readonly bmr = 'BMR';
  readonly body_fat = 'Tělesný tuk';
  readonly body_fat_percent = 'Procento tělesného tuku';
  readonly body_mass_index = 'Index tělesné hmotnosti';
  readonly bulking = 'Nabírání';
  /**
   * Kilocalories, despite the shorter key. A sentence that already ends in `denně` needs its
   * amount in this unit alone: `2000 kcal denně` reads well, while a value built with `cal_day`
   * would say "per day" twice.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/den';
  /**
   * Opens with a lower-case unit because it reads on from a weekly figure, so it is not a sentence
   * to show alone.
   */
  readonly cal_week_according =
    'kcal/týden podle vzorce Katch-McArdle, který je považován za nejpřesnější, pokud je zadáno procento tělesného tuku. Tabulka ukazuje kalorie pro různé úrovně pohybové aktivity (PAL).';
  readonly calculate = 'Spočítat';
  readonly calories_per_day = 'Kalorie za den';
  readonly calories_per_week = 'Kalorie za týden';
  readonly carbs = 'Sacharidy';
  readonly check_measurements = 'Tyto údaje vypadají nepravděpodobně. Zkontrolujte věk, hmotnost a výšku.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Zkopírováno do schránky.';
  readonly could_not_delete = 'Profil se nepodařilo smazat.';
  readonly could_not_open_link = 'Odkaz se nepodařilo otevřít.';
  readonly could_not_save = 'Profil se nepodařilo uložit.';
  readonly cutting = 'Rýsování';
  readonly dark_mode = 'Tmavý režim';
  readonly date_unknown = 'datum neznámé';
  /**
   * A reserved word is allowed as a property name, so reading `.delete` works, but destructuring
   * it into a variable needs another name.
   */
  readonly delete = 'Smazat';
  readonly deleted = 'Smazáno.';
  readonly do_you_like = 'Líbí se vám';
  readonly essential = 'Esenciální tuk';
  readonly exit = 'Ukončit';
  readonly export_empty = 'Zatím nemáte žádné uložené profily: soubor obsahuje jen názvy sloupců.';
  readonly export_failed = 'Soubor se nepodařilo zapsat.';
  readonly export_profiles = 'Exportovat';
  readonly extremely = 'Extrémně aktivní';
  readonly fats = 'Tuky';
  readonly feet = 'ft / in';
  readonly female = 'Žena';
  readonly fitness = 'Fitness';
  readonly formula = 'Vzorce';
  readonly g = 'g';
  readonly gain_weight = 'Přibrat';
  readonly gender = 'Pohlaví';
  readonly goal = 'Cíl';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Zdravá hmotnost';
  readonly height = 'Výška';
  /**
   * Concerns carbohydrates, as do `lower` and `moderate`, though the keys don't say so.
   * `moderately` is an activity level and `moderate_thinness` a weight category, so these similar
   * keys can't stand in for each other.
   */
  readonly higher = 'Více sacharidů';
  readonly hip = 'Boky';
  readonly history = 'Historie';
  readonly history_empty = 'Zatím nemáte žádné uložené profily.';
  readonly history_open_elsewhere =
    'Vaše uložené profily jsou otevřené v jiném okně. Zobrazí se zde, jakmile se zavře.';
  readonly home = 'Domů';
  readonly how_old_are_you = 'Kolik vám je let?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideální tělesná hmotnost';
  readonly import_column_name = 'Jméno';
  readonly import_profiles = 'Importovat';
  readonly import_reading = 'Načítá se soubor…';
  /**
   * The preposition `u` takes the genitive, which is why `few` and `other` share a form: 1 gives
   * `u 1 profilu`, 3 gives `u 3 profilů`, 5 gives `u 5 profilů`. The `many` branch is for
   * fractions in Czech, not for large numbers.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalorie přepočítány u # profilu} few {Kalorie přepočítány u # profilů} many {Kalorie přepočítány u # profilu} other {Kalorie přepočítány u # profilů}}';
  readonly import_refused_empty = 'Soubor je prázdný. Nic nebylo přidáno.';
  /**
   * The limit is written into the sentence instead of being a gap to fill, so a change to the
   * accepted size has to be made in this text too. Like the other refusals it ends by saying
   * nothing was added, so it fits only when no row was stored.
   */
  readonly import_refused_large = 'Soubor je větší než 5 MB. Nic nebylo přidáno.';
  readonly import_refused_no_header = 'Soubor nemá řádek záhlaví se sloupci profilu. Nic nebylo přidáno.';
  readonly import_refused_not_csv = 'Soubor není ve formátu CSV. Nic nebylo přidáno.';
  readonly import_row_date = 'řádek {row}: {column} není platné datum';
  readonly import_row_duplicate = 'řádek {row}: už je uložen';
  /**
   * The adjective agrees with the neuter `pole`, and the column name sits in quotes beside it.
   * That keeps the sentence grammatical whatever the gender of the name put in.
   */
  readonly import_row_empty_name = 'řádek {row}: pole „{column}“ je prázdné';
  readonly import_row_future = 'řádek {row}: datum je v budoucnosti';
  readonly import_row_missing = 'řádek {row}: chybí {column}';
  /**
   * Says the whole column is absent from the file, whereas `import_row_missing` says that this row
   * lacks the value.
   */
  readonly import_row_missing_column = 'řádek {row}: soubor nemá sloupec {column}';
  readonly import_row_name_characters = 'řádek {row}: pole „{column}“ obsahuje neviditelné nebo řídicí znaky';
  readonly import_row_name_long =
    'řádek {row}: pole „{column}“ je delší než {max, plural, one {# znak} few {# znaky} many {# znaku} other {# znaků}}';
  /**
   * Repeats the wording of `neck_should_be_smaller` after the row prefix, capital letter included.
   * Reword both together to keep the form and the import saying the same thing.
   */
  readonly import_row_neck = 'řádek {row}: Obvod krku musí být menší než obvod pasu';
  readonly import_row_not_choice = 'řádek {row}: {column} nemá žádnou z povolených hodnot';
  readonly import_row_not_number = 'řádek {row}: {column} není číslo';
  readonly import_row_out_of_range = 'řádek {row}: {column} je mimo rozsah, který aplikace nabízí';
  /**
   * The verb changes with the noun, so it sits inside each branch: `Přidán 1 profil`, `Přidány 3
   * profily`, `Přidáno 5 profilů`. Zero takes `other` and gives `Přidáno 0 profilů`. Unlike the
   * refusals, this text allows for rows that were already stored.
   */
  readonly import_stopped =
    '{added, plural, one {Přidán # profil} few {Přidány # profily} many {Přidáno # profilu} other {Přidáno # profilů}}; zbytek se nepodařilo uložit.';
  /**
   * Two independent plurals, each choosing its own branch: 1 added and 3 skipped gives `Přidán 1
   * profil, přeskočeny 3 řádky`. Both counts are needed even when one is zero.
   */
  readonly import_summary =
    '{added, plural, one {Přidán # profil} few {Přidány # profily} many {Přidáno # profilu} other {Přidáno # profilů}}, {skipped, plural, one {přeskočen # řádek} few {přeskočeny # řádky} many {přeskočeno # řádku} other {přeskočeno # řádků}}';
  readonly importing = 'Importuje se {done} z {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Beztuková tělesná hmota';
  readonly learned_ate = 'Kolik jste v průměru snědli za den';
  readonly learned_ate_invalid = 'Zadejte denní příjem od {lowest} do {highest}.';
  readonly learned_ate_mismatch = 'Tento příjem neodpovídá vašim vahám. Zkontrolujte číslo.';
  readonly learned_expenditure = 'Vaše tělo spotřebuje asi {expenditure} denně';
  readonly learned_formula = 'Podle vzorce: {expenditure} denně';
  readonly learned_heading = 'Vaše energetická bilance';
  /**
   * The adjective is inflected along with the noun, so it belongs inside the branches: 3 gives
   * `poslední 3 dny`, 14 gives `posledních 14 dní`. `few` covers just 2 to 4, so 22 takes `other`
   * as well.
   */
  readonly learned_intake =
    'Podle vašich vah jste za {days, plural, one {poslední # den} few {poslední # dny} many {posledních # dne} other {posledních # dní}} snědli asi {intake} (± {error}) denně';
  /**
   * Three days and two weeks are spelled out in words, so this sentence must be reworded if the
   * requirement changes.
   */
  readonly learned_need =
    'Uložte svou váhu alespoň ve třech dnech během dvou týdnů, abyste viděli, co vaše váhy říkají.';
  readonly licences = 'Licence open source';
  readonly lightly_active = 'Mírně aktivní';
  readonly lose_weight = 'Zhubnout';
  readonly lower = 'Méně sacharidů';
  readonly macro = 'Makroživiny';
  readonly maintain = 'Udržování';
  readonly maintain_weight = 'Udržet hmotnost';
  readonly male = 'Muž';
  readonly mild_thinness = 'Mírná podvýživa';
  readonly moderate = 'Střední podíl sacharidů';
  readonly moderate_thinness = 'Střední podvýživa';
  readonly moderately = 'Středně aktivní';
  readonly neck = 'Krk';
  readonly neck_should_be_smaller = 'Obvod krku musí být menší než obvod pasu';
  readonly next = 'Další';
  readonly no = 'Ne';
  readonly normal = 'Normální hmotnost';
  readonly obese = 'Obezita';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Aplikace Vitalune je otevřená v jiném okně.';
  readonly options_for = 'Možnosti pro {name}';
  readonly over_weight = 'Nadváha';
  readonly plan = 'Plán';
  readonly plan_adults_only = 'Plánovač je určen pro dospělé.';
  readonly plan_ahead = 'O {amount} před plánem';
  readonly plan_behind = 'O {amount} za plánem';
  readonly plan_below_floor = 'Méně než {intake} denně je příliš málo na to, aby to bylo bezpečné.';
  readonly plan_beyond_model = 'Plánovač nedokáže tělo sledovat tak daleko.';
  readonly plan_curve = 'Předpokládaná hmotnost';
  /**
   * The allowed span is fixed text and only the new date is filled in. `plan_no_safe_date` also
   * spells out two years, so the two must agree.
   */
  readonly plan_date_moved = 'Plán trvá dva týdny až dva roky: datum je nyní {date}.';
  readonly plan_earliest = 'Nejbližší bezpečné datum: {date}';
  readonly plan_follow = 'Sledovat tento plán';
  /**
   * Refers to a section by the exact label in `progress`. Renaming that label means changing it
   * here too, or the message points to a name the user can't find.
   */
  readonly plan_followed = 'V části Pokrok teď uvidíte, jak tento plán dodržujete.';
  readonly plan_intake = 'Denní příjem';
  readonly plan_intake_range = 'Zadejte denní příjem od {lowest} do {highest}.';
  readonly plan_keep = 'Poté pro udržení';
  readonly plan_learned = 'Plánovat podle mého vážení';
  readonly plan_never = 'nikdy';
  readonly plan_no_safe_date = 'Pro tento cíl není do dvou let žádné bezpečné datum.';
  readonly plan_not_kept = 'Plán se nepodařilo uložit.';
  readonly plan_on_track = 'Držíte se plánu';
  readonly plan_or_intake = 'Nebo zkuste denní příjem';
  readonly plan_outside_model = 'Plánovač nemůže plánovat pro tyto údaje.';
  readonly plan_pace = 'Tempo za týden';
  readonly plan_reaches = 'Dosažení cíle';
  readonly plan_still = 'Abyste dosáhli {target} do {date}: {intake} denně';
  readonly plan_stop = 'Přestat sledovat tento plán';
  readonly plan_target_date = 'Cílové datum';
  readonly plan_target_weight = 'Cílová hmotnost';
  /**
   * `{pace}` is followed by `týdně` and `{intake}` by `denně`, so both values must come without a
   * time unit of their own.
   */
  readonly plan_too_fast =
    'Příliš rychlé na to, aby to bylo bezpečné: alespoň {intake} denně a nejvýše {pace} týdně.';
  readonly plan_underweight =
    'Tento cíl je pod zdravou hmotností. Nejnižší zdravý cíl pro vaši výšku je {weight}.';
  readonly plan_use = 'Použít {value}';
  /**
   * A date after `k` would need inflecting if it held a month name. The all-numeric `medium`
   * pattern in `writing` avoids that: `Hmotnost k 5. 3. 2024`.
   */
  readonly plan_weight_on = 'Hmotnost k {date}';
  readonly plan_yours = 'Váš plán';
  readonly please_enter_username = 'Zadejte své jméno';
  readonly profile_cannot_open = 'Tento uložený profil nelze otevřít.';
  readonly profile_saved = 'Uloženo.';
  readonly profile_saved_on = '{name}, uloženo {day}';
  readonly progress = 'Pokrok';
  readonly progress_date = 'Datum';
  /**
   * The word carries the direction, so `{amount}` should be the size of the change without a minus
   * sign; the same goes for `progress_up` and the weekly forms.
   */
  readonly progress_down = 'pokles o {amount}';
  readonly progress_down_week = 'pokles o {amount} týdně';
  readonly progress_need_two = 'Uložte tento profil znovu jiný den, abyste viděli trend.';
  /**
   * The colon lets the person's name stay in its basic form; a Czech phrase meaning "progress of"
   * would need it declined.
   */
  readonly progress_of = 'Pokrok: {name}';
  readonly progress_person = 'Osoba';
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), beze změny';
  readonly progress_readings = 'Měření';
  readonly progress_trend = 'Trend';
  readonly progress_up = 'nárůst o {amount}';
  readonly progress_up_week = 'nárůst o {amount} týdně';
  readonly protein = 'Bílkoviny';
  readonly rate_us = 'Ohodnoťte nás';
  /**
   * The branch follows `{max}`, not `{value}`, because `z` governs the number of stars available:
   * 1 out of 5 is `1 z 5 hvězd`.
   */
  readonly rating_stars =
    '{value} z {max, plural, one {# hvězdy} few {# hvězd} many {# hvězdy} other {# hvězd}}';
  readonly recalculate = 'Přepočítat';
  readonly relative_fat_mass = 'Relativní tuková hmota';
  readonly reminder = 'Připomenutí';
  readonly reminder_day = 'Den';
  readonly reminder_text = 'Je čas se znovu změřit';
  readonly reminder_time = 'Čas';
  readonly resting_metabolic = 'Klidový metabolismus';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Relativní tuková hmota je určena pro dospělé od {age} let.';
  readonly rmr = 'RMR';
  readonly save = 'Uložit';
  readonly saved_profile = 'Uložené profily';
  /**
   * Tells the user that a copy was kept, so show it only once that copy exists.
   */
  readonly saved_profiles_damaged = 'Některé uložené profily nešlo načíst. Jejich kopie byla zachována.';
  readonly saved_profiles_unavailable = 'Uložené profily tu nejsou k dispozici.';
  readonly screen_failed = 'Tuto obrazovku se nepodařilo zobrazit.';
  readonly sedentary = 'Sedavý způsob života';
  readonly sedentary_office = 'Sedavý (kancelářská práce)';
  readonly settings = 'Nastavení';
  readonly sever_thinness = 'Těžká podvýživa';
  readonly share = 'Sdílet';
  readonly share_us = 'Doporučte nás';
  readonly show_as_chart = 'Zobrazit jako graf';
  readonly show_as_table = 'Zobrazit jako tabulku';
  readonly step_of = 'Krok {step} z {count}';
  readonly submitfeedback = 'Odeslat zpětnou vazbu';
  readonly the_best_we_can_get = 'Nejlepší možné hodnocení';
  readonly underweight = 'Podváha';
  readonly undo = 'Vrátit zpět';
  readonly username = 'Vaše jméno';
  readonly very_active = 'Velmi aktivní';
  readonly waist = 'Pas';
  readonly waist_to_height = 'Poměr pasu k výšce';
  readonly warning = 'Upozornění';
  readonly we_are_working_hard = 'Usilovně pracujeme na tom, aby se vám aplikace používala co nejlépe.';
  readonly we_greatly_appreciate = 'Budeme moc rádi, když nás ohodnotíte';
  /**
   * Ends on the verb because the calorie figure is meant to follow it; alone the sentence is
   * incomplete.
   */
  readonly week_base_on = 'Na základě zadaných údajů odhadujeme, že váš udržovací kalorický příjem je';
  readonly weigh_in = 'Zapsat hmotnost';
  readonly weigh_in_day = 'Den měření';
  readonly weigh_in_day_invalid = 'Vyberte dnešek nebo dřívější den.';
  readonly weigh_in_empty = 'Zadejte svou hmotnost.';
  readonly weigh_in_not_number = 'Zadejte hmotnost jako číslo, například {example}.';
  readonly weigh_in_range = 'Zadejte hmotnost od {min} do {max}.';
  readonly weight = 'Hmotnost';
  readonly what_your_goal = 'Jaký je váš cíl?';
  readonly whats_your_daily_routine = 'Jaká je vaše běžná aktivita?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategorie jsou určeny pro dospělé.';
  readonly whtr_bands = 'Kategorie pas/výška';
  readonly whtr_healthy = 'Zdravé';
  readonly whtr_high_risk = 'Vysoké riziko';
  readonly whtr_increased_risk = 'Zvýšené riziko';
  readonly whtr_take_care = 'Pozor';
  readonly yes = 'Ano';
  readonly your_result = 'Váš výsledek';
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
    short: '{dd}.{MM}.{y}',
    medium: '{d}. {M}. {y}',
    dayMonth: '{d}. {M}.',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [
    [
      'leden',
      'únor',
      'březen',
      'duben',
      'květen',
      'červen',
      'červenec',
      'srpen',
      'září',
      'říjen',
      'listopad',
      'prosinec',
    ],
  ],
};
