/*
 * Provides the Polish interface texts and the Polish number and date patterns as two unrelated
 * exports without shared state. Polish whole numbers use three ICU plural forms: 1 is `one`; 2 to
 * 4, 22 to 24 and so on are `few`; 0, 5 to 21 and the like are `many`. Fractions fall to `other`.
 * Several messages are built so that an inserted name can stay in its basic form, since Polish
 * nouns change with their role in the sentence. In `writing` the short date has no leading zero on
 * the day but has one on the month, so 5 March starts "5.03".
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Polish catalogue. */
export class AppLocalizationsPl implements AppLocalizations {
  readonly activity_level = 'Poziom aktywności';
  readonly add_new = 'Dodaj nowy';
  readonly age = 'Wiek';
  /**
   * "Aplikacja" is there for grammar: the verb form "została zamknięta" is feminine and agrees
   * with that word, not with the app's name. Dropping it would leave the ending without its noun.
   * `app_updated` is built in the same way.
   */
  readonly app_closed = 'Aplikacja Vitalune została zamknięta.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Aplikacja Vitalune została zaktualizowana.';
  readonly are_you_sure = 'Czy na pewno chcesz to usunąć?';
  readonly at_risk_of = 'Ryzyko nadwagi';
  readonly athletes = 'Sportowcy';
  readonly avg = 'Przeciętny';
  readonly back = 'Wstecz';
  readonly basal_metabolic_rate = 'Podstawowa przemiana materii';
  readonly bf_categorization = 'Kategorie tkanki tłuszczowej';
  readonly bfp = '% tłuszczu';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'Tabela BMI';
  readonly bmi_percentile = 'Centyl BMI dla wieku';
  /**
   * Polish has its own abbreviation here, taken from the initials of the name in
   * `basal_metabolic_rate`. `rmr` keeps the international letters, so the two labels do not look
   * like a pair.
   */
  readonly bmr = 'PPM';
  readonly body_fat = 'Tkanka tłuszczowa';
  readonly body_fat_percent = 'Procent tkanki tłuszczowej';
  readonly body_mass_index = 'Wskaźnik masy ciała';
  /**
   * Training jargon for a phase of building up, with "Redukcja" in `cutting` as its opposite. It
   * is not the word for body weight, which appears as "masa ciała" or "waga" elsewhere.
   */
  readonly bulking = 'Masa';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dzień';
  /**
   * Continues a line that begins with a number, hence the unit first and no capital. The activity
   * levels are explained in words with the abbreviation in brackets, which makes this text
   * noticeably longer than in the other languages; leave room for it.
   */
  readonly cal_week_according =
    'kcal/tydzień według wzoru Katch-McArdle, uznawanego za najdokładniejszy, gdy znany jest procent tkanki tłuszczowej. Tabela pokazuje zapotrzebowanie kaloryczne przy różnych poziomach aktywności fizycznej (PAL).';
  readonly calculate = 'Oblicz';
  readonly calories_per_day = 'Kalorie dziennie';
  readonly calories_per_week = 'Kalorie tygodniowo';
  readonly carbs = 'Węglowodany';
  readonly check_measurements = 'Te dane wyglądają nieprawdopodobnie. Sprawdź wiek, wagę i wzrost.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Skopiowano do schowka.';
  readonly could_not_delete = 'Nie udało się usunąć profilu.';
  readonly could_not_open_link = 'Nie udało się otworzyć linku.';
  readonly could_not_save = 'Nie udało się zapisać profilu.';
  readonly cutting = 'Redukcja';
  readonly dark_mode = 'Tryb ciemny';
  readonly date_unknown = 'data nieznana';
  readonly delete = 'Usuń';
  readonly deleted = 'Usunięto.';
  /**
   * The beginning of a question, "do you like". What is liked must follow in the nominative, and
   * the question mark comes after that.
   */
  readonly do_you_like = 'Czy podoba ci się';
  readonly essential = 'Tłuszcz niezbędny';
  readonly exit = 'Wyjdź';
  readonly export_empty = 'Nie ma jeszcze zapisanych profili: plik zawiera tylko nazwy kolumn.';
  readonly export_failed = 'Nie udało się zapisać pliku.';
  readonly export_profiles = 'Eksportuj';
  /**
   * The top activity level, "very high activity". `very_active` is one step down, "high activity",
   * so the two are not swapped even though "very" appears in the other key. Nouns are used for
   * these levels, which avoids endings that depend on the user's gender.
   */
  readonly extremely = 'Bardzo wysoka aktywność';
  readonly fats = 'Tłuszcze';
  readonly feet = 'ft / in';
  readonly female = 'Kobieta';
  readonly fitness = 'Fitness';
  readonly formula = 'Wzory';
  readonly g = 'g';
  readonly gain_weight = 'Przytyć';
  readonly gender = 'Płeć';
  readonly goal = 'Cel';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Prawidłowa masa ciała';
  readonly height = 'Wzrost';
  readonly higher = 'Więcej węglowodanów';
  readonly hip = 'Biodra';
  readonly history = 'Historia';
  readonly history_empty = 'Nie ma jeszcze zapisanych profili.';
  /**
   * Announces that the profiles will turn up here when the other window is closed, so it suits a
   * screen that goes on waiting, not one that has given up.
   */
  readonly history_open_elsewhere =
    'Twoje zapisane profile są otwarte w innym oknie. Pojawią się tutaj, gdy zostanie zamknięte.';
  readonly home = 'Start';
  readonly how_old_are_you = 'Ile masz lat?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Idealna masa ciała';
  readonly import_column_name = 'Imię';
  readonly import_profiles = 'Importuj';
  readonly import_reading = 'Odczytywanie pliku…';
  /**
   * After "dla" the noun is in the genitive, where the form for 1 is "profilu" and the rest share
   * "profili". The `few` and `many` branches are thus equal here, unlike in `import_stopped`; do
   * not copy the nouns from one to the other.
   */
  readonly import_recomputed =
    '{count, plural, one {Przeliczono kalorie dla # profilu} few {Przeliczono kalorie dla # profili} many {Przeliczono kalorie dla # profili} other {Przeliczono kalorie dla # profili}}';
  readonly import_refused_empty = 'Plik jest pusty. Nic nie dodano.';
  /**
   * The size limit is spelled out in the sentence, so it does not move along when the limit in the
   * code does. "Nic nie dodano" holds just when the file was refused before storing began.
   */
  readonly import_refused_large = 'Plik jest większy niż 5 MB. Nic nie dodano.';
  readonly import_refused_no_header = 'Plik nie ma wiersza nagłówka z kolumnami profilu. Nic nie dodano.';
  readonly import_refused_not_csv = 'To nie jest plik CSV. Nic nie dodano.';
  readonly import_row_date = 'wiersz {row}: {column} nie jest prawidłową datą';
  readonly import_row_duplicate = 'wiersz {row}: już zapisany';
  /**
   * "Pole" gives the adjective something to agree with, so "puste" is right whatever the column is
   * called. The quotation marks set the unchanged column name apart. They are typographic
   * characters and do not end the string.
   */
  readonly import_row_empty_name = 'wiersz {row}: pole „{column}” jest puste';
  readonly import_row_future = 'wiersz {row}: data z przyszłości';
  /**
   * "Brak" demands the genitive, which "wartości" absorbs; the column name in quotation marks can
   * then stay as it is. Removing that word would force an inflected column name.
   */
  readonly import_row_missing = 'wiersz {row}: brak wartości „{column}”';
  readonly import_row_missing_column = 'wiersz {row}: plik nie ma kolumny {column}';
  readonly import_row_name_characters =
    'wiersz {row}: pole „{column}” zawiera niewidoczne lub sterujące znaki';
  /**
   * A limit of 1 gives "1 znak", 3 gives "3 znaki", 40 gives "40 znaków". The number tested is the
   * limit itself, not how long the name turned out to be.
   */
  readonly import_row_name_long =
    'wiersz {row}: pole „{column}” ma więcej niż {max, plural, one {# znak} few {# znaki} many {# znaków} other {# znaków}}';
  /**
   * Behind the row number this is the same sentence as `neck_should_be_smaller`. Reword both at
   * once, or the import and the form will describe one rule in two ways.
   */
  readonly import_row_neck = 'wiersz {row}: Obwód szyi musi być mniejszy niż obwód talii';
  readonly import_row_not_choice = 'wiersz {row}: {column} ma niedozwoloną wartość';
  readonly import_row_not_number = 'wiersz {row}: {column} nie jest liczbą';
  readonly import_row_out_of_range = 'wiersz {row}: {column} wykracza poza zakres dostępny w aplikacji';
  /**
   * Tens matter as well as units: 22 is `few` and gives "Dodano 22 profile", while 12 is `many`
   * and gives "Dodano 12 profili". With 0 the `many` branch applies too. The ending about the rest
   * is outside the block and appears regardless.
   */
  readonly import_stopped =
    '{added, plural, one {Dodano # profil} few {Dodano # profile} many {Dodano # profili} other {Dodano # profili}}; pozostałych nie udało się zapisać.';
  /**
   * Counts two different things: profiles that were added and rows that were skipped. 3 and 5 give
   * "Dodano 3 profile, pominięto 5 wierszy". The second block starts in lower case because it
   * follows a comma.
   */
  readonly import_summary =
    '{added, plural, one {Dodano # profil} few {Dodano # profile} many {Dodano # profili} other {Dodano # profili}}, {skipped, plural, one {pominięto # wiersz} few {pominięto # wiersze} many {pominięto # wierszy} other {pominięto # wierszy}}';
  readonly importing = 'Importowanie {done} z {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Beztłuszczowa masa ciała';
  readonly learned_ate = 'Ile średnio jesz dziennie';
  /**
   * Close in meaning to `plan_intake_range` but with a different verb, so the two are separate
   * texts in Polish and cannot be told apart by the slots, which have the same names.
   */
  readonly learned_ate_invalid = 'Podaj dzienne spożycie od {lowest} do {highest}.';
  readonly learned_ate_mismatch = 'To spożycie nie pasuje do Twoich pomiarów wagi. Sprawdź liczbę.';
  readonly learned_expenditure = 'Twój organizm zużywa około {expenditure} dziennie';
  readonly learned_formula = 'Według wzoru: {expenditure} dziennie';
  readonly learned_heading = 'Twój bilans energetyczny';
  /**
   * The adjective is inside the plural block because it changes along with the noun: 1 gives
   * "ostatni 1 dzień", 3 and 14 give "ostatnie 3 dni" and "ostatnie 14 dni". Moving "ostatnie" out
   * of the block would break the singular.
   */
  readonly learned_intake =
    'Według Twoich pomiarów wagi przez {days, plural, one {ostatni # dzień} few {ostatnie # dni} many {ostatnie # dni} other {ostatnie # dnia}} spożycie wynosiło około {intake} (± {error}) dziennie';
  readonly learned_need =
    'Zapisz swoją wagę co najmniej w trzy dni w ciągu dwóch tygodni, aby zobaczyć, co mówią Twoje pomiary.';
  readonly licences = 'Licencje open source';
  readonly lightly_active = 'Niska aktywność';
  readonly lose_weight = 'Schudnąć';
  readonly lower = 'Mniej węglowodanów';
  readonly macro = 'Makroskładniki';
  readonly maintain = 'Utrzymanie';
  readonly maintain_weight = 'Utrzymać wagę';
  readonly male = 'Mężczyzna';
  readonly mild_thinness = 'Lekkie wychudzenie';
  /**
   * "Umiarkowana" agrees with "ilość" here and with "aktywność" in `moderately`, while
   * `moderate_thinness` needs "Umiarkowane". The word cannot be shared as a separate piece among
   * the three.
   */
  readonly moderate = 'Umiarkowana ilość węglowodanów';
  readonly moderate_thinness = 'Umiarkowane wychudzenie';
  readonly moderately = 'Umiarkowana aktywność';
  readonly neck = 'Szyja';
  readonly neck_should_be_smaller = 'Obwód szyi musi być mniejszy niż obwód talii';
  readonly next = 'Dalej';
  readonly no = 'Nie';
  readonly normal = 'Norma';
  readonly obese = 'Otyłość';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Aplikacja Vitalune jest otwarta w innym oknie.';
  /**
   * The colon lets the name keep its basic form. Without it "dla" would require the genitive, and
   * a stored name cannot be inflected. `progress_of` relies on the same device.
   */
  readonly options_for = 'Opcje dla: {name}';
  readonly over_weight = 'Nadwaga';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Planer jest przeznaczony dla dorosłych.';
  /**
   * "Przed" and "za" express the direction, so the amount is given as a bare size. A sign in front
   * of it would contradict the preposition.
   */
  readonly plan_ahead = '{amount} przed planem';
  readonly plan_behind = '{amount} za planem';
  readonly plan_below_floor = 'Mniej niż {intake} dziennie to za mało, by było bezpiecznie.';
  readonly plan_beyond_model = 'Planer nie jest w stanie śledzić ciała aż tak daleko.';
  readonly plan_curve = 'Prognozowana waga';
  /**
   * The shortest and longest plan are written in words. `plan_no_safe_date` mentions the same two
   * years, so both texts have to change if the span does.
   */
  readonly plan_date_moved = 'Plan trwa od dwóch tygodni do dwóch lat: data to teraz {date}.';
  readonly plan_earliest = 'Najwcześniejsza bezpieczna data: {date}';
  readonly plan_follow = 'Realizuj ten plan';
  /**
   * Quotes the title in `progress` between Polish quotation marks. The two must stay equal for the
   * reference to lead anywhere.
   */
  readonly plan_followed = 'W sekcji „Postępy” zobaczysz teraz, jak trzymasz się tego planu.';
  readonly plan_intake = 'Dzienne spożycie';
  readonly plan_intake_range = 'Wpisz dzienne spożycie od {lowest} do {highest}.';
  /**
   * "Ją" is feminine because it stands for "waga", the noun used in `plan_target_weight`.
   */
  readonly plan_keep = 'Potem, by ją utrzymać';
  readonly plan_learned = 'Planuj według moich pomiarów wagi';
  readonly plan_never = 'nigdy';
  readonly plan_no_safe_date = 'Żadna data w ciągu dwóch lat nie jest bezpieczna dla tego celu.';
  readonly plan_not_kept = 'Nie udało się zapisać planu.';
  readonly plan_on_track = 'Trzymasz się planu';
  readonly plan_or_intake = 'Albo wypróbuj dzienne spożycie';
  readonly plan_outside_model = 'Planer nie może ułożyć planu dla tych pomiarów.';
  readonly plan_pace = 'Tempo na tydzień';
  readonly plan_reaches = 'Osiągnięcie celu';
  readonly plan_still = 'Aby osiągnąć {target} do {date}: {intake} dziennie';
  readonly plan_stop = 'Przestań realizować ten plan';
  readonly plan_target_date = 'Data docelowa';
  readonly plan_target_weight = 'Waga docelowa';
  /**
   * Gives the least intake and the greatest weekly pace in one sentence. {intake} belongs with "co
   * najmniej" and {pace} with "najwyżej".
   */
  readonly plan_too_fast =
    'Zbyt szybko, by było bezpiecznie: co najmniej {intake} dziennie i najwyżej {pace} tygodniowo.';
  readonly plan_underweight =
    'Ten cel jest poniżej zdrowej masy ciała. Najniższy zdrowy cel dla twojego wzrostu to {weight}.';
  /**
   * As with the other colon patterns, the value is set apart from the verb, so a number with its
   * unit fits without a case ending.
   */
  readonly plan_use = 'Użyj: {value}';
  readonly plan_weight_on = 'Waga w dniu {date}';
  readonly plan_yours = 'Twój plan';
  readonly please_enter_username = 'Wpisz swoje imię';
  readonly profile_cannot_open = 'Nie można otworzyć tego zapisanego profilu.';
  readonly profile_saved = 'Zapisano.';
  readonly profile_saved_on = '{name}, zapisano {day}';
  readonly progress = 'Postępy';
  readonly progress_date = 'Data';
  /**
   * "Spadek o" means "a fall of", so {amount} is the size of the fall: "spadek o 2 kg". The phrase
   * starts in lower case, which lets it stand after the comma at the end of `progress_reading`.
   */
  readonly progress_down = 'spadek o {amount}';
  readonly progress_down_week = 'spadek o {amount} tygodniowo';
  readonly progress_need_two = 'Zapisz ten profil ponownie innego dnia, aby zobaczyć trend.';
  readonly progress_of = 'Postępy: {name}';
  readonly progress_person = 'Osoba';
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), bez zmian';
  readonly progress_readings = 'Pomiary';
  readonly progress_trend = 'Trend';
  readonly progress_up = 'wzrost o {amount}';
  readonly progress_up_week = 'wzrost o {amount} tygodniowo';
  readonly protein = 'Białko';
  readonly rate_us = 'Oceń nas';
  /**
   * The form depends on `max`: 5 is `many`, so a score of 4 gives "4 na 5 gwiazdek". The
   * accusative "gwiazdkę" in the first branch is required by "na".
   */
  readonly rating_stars =
    '{value} na {max, plural, one {# gwiazdkę} few {# gwiazdki} many {# gwiazdek} other {# gwiazdki}}';
  readonly recalculate = 'Oblicz ponownie';
  readonly relative_fat_mass = 'Względna masa tłuszczowa';
  readonly reminder = 'Przypomnienie';
  readonly reminder_day = 'Dzień';
  readonly reminder_text = 'Czas na kolejny pomiar';
  readonly reminder_time = 'Godzina';
  readonly resting_metabolic = 'Spoczynkowa przemiana materii';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Względna masa tłuszczowa jest przeznaczona dla dorosłych w wieku od {age} lat.';
  readonly rmr = 'RMR';
  readonly save = 'Zapisz';
  readonly saved_profile = 'Zapisane profile';
  /**
   * The second sentence reports that a copy has been kept. Show this after the copy exists, not
   * while it is still to be made.
   */
  readonly saved_profiles_damaged =
    'Nie udało się odczytać niektórych zapisanych profili. Zachowano ich kopię.';
  readonly saved_profiles_unavailable = 'Zapisane profile nie są tu dostępne.';
  readonly screen_failed = 'Nie udało się wyświetlić tego ekranu.';
  readonly sedentary = 'Siedzący tryb życia';
  readonly sedentary_office = 'Siedzący tryb życia (praca biurowa)';
  readonly settings = 'Ustawienia';
  readonly sever_thinness = 'Ciężkie wychudzenie';
  readonly share = 'Udostępnij';
  readonly share_us = 'Poleć nas';
  readonly show_as_chart = 'Pokaż jako wykres';
  readonly show_as_table = 'Pokaż jako tabelę';
  readonly step_of = 'Krok {step} z {count}';
  readonly submitfeedback = 'Wyślij opinię';
  readonly the_best_we_can_get = 'Najwyższa ocena';
  readonly underweight = 'Niedowaga';
  readonly undo = 'Cofnij';
  readonly username = 'Twoje imię';
  readonly very_active = 'Wysoka aktywność';
  readonly waist = 'Talia';
  readonly waist_to_height = 'Wskaźnik talia-wzrost';
  readonly warning = 'Uwaga';
  readonly we_are_working_hard = 'Ciężko pracujemy, aby korzystanie z aplikacji było jeszcze przyjemniejsze.';
  readonly we_greatly_appreciate = 'Będziemy bardzo wdzięczni, jeśli nas ocenisz';
  /**
   * Ends on the verb "wynosi" ("amounts to"), so the calorie figure must come straight after it.
   */
  readonly week_base_on =
    'Na podstawie podanych danych szacujemy, że twoje zapotrzebowanie kaloryczne na utrzymanie wagi wynosi';
  readonly weigh_in = 'Zapisz wagę';
  readonly weigh_in_day = 'Dzień pomiaru';
  readonly weigh_in_day_invalid = 'Wybierz dzisiejszy lub wcześniejszy dzień.';
  readonly weigh_in_empty = 'Wpisz swoją wagę.';
  /**
   * The slot should hold a number in Polish notation, with a decimal comma: "np. 72,5". "Np." is
   * an abbreviation, so its full stop does not end the sentence.
   */
  readonly weigh_in_not_number = 'Wpisz wagę jako liczbę, np. {example}.';
  readonly weigh_in_range = 'Wpisz wagę od {min} do {max}.';
  readonly weight = 'Waga';
  readonly what_your_goal = 'Jaki jest twój cel?';
  readonly whats_your_daily_routine = 'Jak wygląda twoja aktywność?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategorie dotyczą dorosłych.';
  readonly whtr_bands = 'Kategorie talia-wzrost';
  /**
   * Masculine, to agree with "Wskaźnik" in `waist_to_height`. It cannot be reused for a weight,
   * which is feminine in Polish.
   */
  readonly whtr_healthy = 'Prawidłowy';
  readonly whtr_high_risk = 'Wysokie ryzyko';
  readonly whtr_increased_risk = 'Podwyższone ryzyko';
  /**
   * Has the same wording as `warning`, yet this one is a category of the waist-to-height ratio.
   * Keep the keys apart, since Dutch and Norwegian use different words for the two.
   */
  readonly whtr_take_care = 'Uwaga';
  readonly yes = 'Tak';
  readonly your_result = 'Twój wynik';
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
    short: '{d}.{MM}.{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru']],
};
