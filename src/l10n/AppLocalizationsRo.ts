/*
 * Supplies the Romanian wording of the interface as constant strings, and beside it a table of
 * patterns for numbers and dates. The class has no logic: `implements` makes the type checker
 * demand the keys of the shared interface, and whoever reads a field must fill its `{slots}` and
 * resolve its plurals. Plural texts use ICU syntax with the forms one, few and other, where `#` is
 * the count. In `writing`, `#` is instead the finished number, and `{m0}` picks from the first
 * list in `months`, so 5 March 2024 is "05.03.2024" in short and "5 mar. 2024" in medium.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Romanian catalogue. */
export class AppLocalizationsRo implements AppLocalizations {
  readonly activity_level = 'Nivel de activitate';
  readonly add_new = 'Adăugați';
  readonly age = 'Vârstă';
  readonly app_closed = 'Vitalune s-a închis.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune s-a actualizat.';
  readonly are_you_sure = 'Sigur doriți să ștergeți acest element?';
  /**
   * The key breaks off before saying what the risk is. The text names it, overweight, so the label
   * can stand alone.
   */
  readonly at_risk_of = 'Risc de supraponderalitate';
  readonly athletes = 'Atleți';
  readonly avg = 'Medie';
  readonly back = 'Înapoi';
  readonly basal_metabolic_rate = 'Rata metabolică bazală';
  readonly bf_categorization = 'Categorii de grăsime corporală';
  readonly bfp = '% grăsime';
  readonly bmi = 'IMC';
  readonly bmi_chart = 'Tabel IMC';
  readonly bmi_percentile = 'Percentila IMC pentru vârstă';
  /**
   * Translated initials, like IMC for `bmi`. The labels `ibw`, `lbm`, `rfm`, `rmr` and `whtr` keep
   * their English initials, so the two styles meet on purpose-built short labels and neither can
   * be derived from the key.
   */
  readonly bmr = 'RMB';
  readonly body_fat = 'Grăsime corporală';
  readonly body_fat_percent = 'Procentul de grăsime corporală';
  readonly body_mass_index = 'Indicele de masă corporală';
  readonly bulking = 'Masă musculară';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/zi';
  /**
   * Opens with the unit in lower case because it continues a sentence after a figure, the one that
   * `week_base_on` leaves open. Katch-McArdle works from lean mass, which is why the text ties its
   * precision to a known body fat percentage.
   */
  readonly cal_week_according =
    'kcal/săptămână conform formulei Katch-McArdle, considerată cea mai precisă atunci când se cunoaște procentul de grăsime corporală. Tabelul arată caloriile pentru diferite niveluri de activitate fizică.';
  readonly calculate = 'Calculați';
  readonly calories_per_day = 'Calorii pe zi';
  readonly calories_per_week = 'Calorii pe săptămână';
  readonly carbs = 'Carbohidrați';
  readonly check_measurements =
    'Aceste măsurători par puțin probabile. Verificați vârsta, greutatea și înălțimea.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Copiat în clipboard.';
  readonly could_not_delete = 'Profilul nu a putut fi șters.';
  readonly could_not_open_link = 'Linkul nu a putut fi deschis.';
  readonly could_not_save = 'Profilul nu a putut fi salvat.';
  readonly cutting = 'Definire';
  readonly dark_mode = 'Mod întunecat';
  /**
   * Lower case, unlike the button and heading labels, so it can sit inside a line where a date
   * would otherwise appear.
   */
  readonly date_unknown = 'dată necunoscută';
  readonly delete = 'Ștergeți';
  readonly deleted = 'Șters.';
  /**
   * A fragment with neither object nor question mark. The caller has to complete the question.
   */
  readonly do_you_like = 'Vă place';
  readonly essential = 'Grăsime esențială';
  readonly exit = 'Ieșire';
  /**
   * Tells the user that a file exists and holds a header row, so it suits an export that went
   * through with no profiles, not one that failed. `export_failed` covers the latter.
   */
  readonly export_empty = 'Nu există încă profiluri salvate: fișierul conține doar numele coloanelor.';
  readonly export_failed = 'Fișierul nu a putut fi scris.';
  readonly export_profiles = 'Exportați';
  readonly extremely = 'Activitate foarte intensă';
  readonly fats = 'Grăsimi';
  /**
   * One label for a height given in two parts, feet and inches. `inches` is the unit alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'Femeie';
  readonly fitness = 'În formă';
  readonly formula = 'Formule';
  readonly g = 'g';
  readonly gain_weight = 'Creștere în greutate';
  readonly gender = 'Sex';
  readonly goal = 'Obiectiv';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Greutate sănătoasă';
  readonly height = 'Înălțime';
  /**
   * Despite the bare key, this is about carbohydrates, as are `lower` and `moderate`. The three
   * name levels of the same thing and should stay parallel in wording.
   */
  readonly higher = 'Mai mulți carbohidrați';
  readonly hip = 'Șolduri';
  readonly history = 'Istoric';
  readonly history_empty = 'Nu există încă profiluri salvate.';
  readonly history_open_elsewhere =
    'Profilurile salvate sunt deschise în altă fereastră. Vor apărea aici imediat ce aceasta se închide.';
  readonly home = 'Acasă';
  readonly how_old_are_you = 'Ce vârstă aveți?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Greutatea corporală ideală';
  /**
   * Impersonal "Nume", where `username` addresses the reader with "Numele dvs.". A column in a
   * file may hold other people's names.
   */
  readonly import_column_name = 'Nume';
  readonly import_profiles = 'Importați';
  readonly import_reading = 'Se citește fișierul…';
  /**
   * Romanian puts "de" between number and noun when the last two digits are 00 or 20 to 99. So 1
   * takes one ("1 profil"), 0, 2 to 19 and 101 take few ("19 profiluri", "101 profiluri"), and 20
   * or 100 take other ("20 de profiluri"). The plurals below follow the same split.
   */
  readonly import_recomputed =
    '{count, plural, one {Calorii recalculate pentru # profil} few {Calorii recalculate pentru # profiluri} other {Calorii recalculate pentru # de profiluri}}';
  /**
   * The `import_refused_` texts end by saying that nothing was added. They are true only if the
   * file is turned down before the first profile is stored; after that point `import_stopped` is
   * the fitting message.
   */
  readonly import_refused_empty = 'Fișierul este gol. Nu s-a adăugat nimic.';
  /**
   * The limit is written into the sentence, not passed in. If the size check changes, this text
   * must change with it, in the other catalogues too.
   */
  readonly import_refused_large = 'Fișierul depășește 5 MB. Nu s-a adăugat nimic.';
  readonly import_refused_no_header =
    'Fișierul nu are un rând de antet cu coloanele profilului. Nu s-a adăugat nimic.';
  readonly import_refused_not_csv = 'Fișierul nu este un fișier CSV. Nu s-a adăugat nimic.';
  /**
   * The `import_row_` texts begin in lower case with the row number and carry no full stop, so
   * they read as items of a list. `{column}` receives a column's name and `{row}` its position.
   */
  readonly import_row_date = 'rândul {row}: {column} nu este o dată validă';
  readonly import_row_duplicate = 'rândul {row}: este deja salvat';
  readonly import_row_empty_name = 'rândul {row}: {column} este gol';
  readonly import_row_future = 'rândul {row}: are o dată din viitor';
  /**
   * For a value absent from one row. `import_row_missing_column` is the case where the file lacks
   * the column altogether.
   */
  readonly import_row_missing = 'rândul {row}: lipsește {column}';
  readonly import_row_missing_column = 'rândul {row}: fișierul nu are coloana {column}';
  readonly import_row_name_characters = 'rândul {row}: {column} conține caractere invizibile sau de control';
  /**
   * The plural is chosen by the limit, not by the length of the name found: a limit of 100 gives
   * "peste 100 de caractere".
   */
  readonly import_row_name_long =
    'rândul {row}: {column} are peste {max, plural, one {# caracter} few {# caractere} other {# de caractere}}';
  /**
   * After the prefix this repeats `neck_should_be_smaller` word for word, capital included. Edit
   * both together so that a form and an import explain the rule alike.
   */
  readonly import_row_neck = 'rândul {row}: Circumferința gâtului trebuie să fie mai mică decât a taliei';
  readonly import_row_not_choice = 'rândul {row}: {column} nu este una dintre valorile permise';
  readonly import_row_not_number = 'rândul {row}: {column} nu este un număr';
  readonly import_row_out_of_range = 'rândul {row}: {column} este în afara valorilor oferite de aplicație';
  /**
   * Reports a partial import: the counted profiles remain saved and the rest are not. It must not
   * be swapped with the refusals, which promise an untouched list.
   */
  readonly import_stopped =
    '{added, plural, one {# profil adăugat} few {# profiluri adăugate} other {# de profiluri adăugate}}; restul nu a putut fi salvat.';
  /**
   * Two independent plurals in one sentence, each with its own count and agreement. With 1 added
   * and 20 skipped it reads "1 profil adăugat, 20 de rânduri omise".
   */
  readonly import_summary =
    '{added, plural, one {# profil adăugat} few {# profiluri adăugate} other {# de profiluri adăugate}}, {skipped, plural, one {# rând omis} few {# rânduri omise} other {# de rânduri omise}}';
  readonly importing = 'Se importă {done} din {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Masa corporală slabă';
  readonly learned_ate = 'Cât ați mâncat în medie pe zi';
  /**
   * No unit follows either slot, so the values must arrive with their unit already attached. The
   * same holds for the other `{intake}` and `{expenditure}` texts.
   */
  readonly learned_ate_invalid = 'Introduceți un aport zilnic între {lowest} și {highest}.';
  readonly learned_ate_mismatch = 'Acest aport nu se potrivește cu greutățile dvs. Verificați cifra.';
  readonly learned_expenditure = 'Corpul dvs. consumă aproximativ {expenditure} pe zi';
  readonly learned_formula = 'După formulă: {expenditure} pe zi';
  readonly learned_heading = 'Bilanțul dvs. energetic';
  /**
   * The form one leaves out `#`, since in Romanian only the number 1 selects it and "în ultima zi"
   * already says so. 14 gives "în ultimele 14 zile" and 21 gives "în ultimele 21 de zile".
   * `{error}` is printed after ±, so it should be passed without a sign.
   */
  readonly learned_intake =
    'Conform greutăților dvs., {days, plural, one {în ultima zi} few {în ultimele # zile} other {în ultimele # de zile}} ați mâncat aproximativ {intake} (± {error}) pe zi';
  /**
   * Three days and two weeks are spelled out here, so the text has to follow whatever threshold
   * decides when it is shown.
   */
  readonly learned_need =
    'Salvați-vă greutatea în cel puțin trei zile pe parcursul a două săptămâni pentru a vedea ce spun greutățile dvs.';
  readonly licences = 'Licențe open source';
  readonly lightly_active = 'Activitate ușoară';
  readonly lose_weight = 'Scădere în greutate';
  readonly lower = 'Mai puțini carbohidrați';
  readonly macro = 'Macronutrienți';
  readonly maintain = 'Menținere';
  readonly maintain_weight = 'Menținerea greutății';
  readonly male = 'Bărbat';
  readonly mild_thinness = 'Subponderal ușor';
  readonly moderate = 'Carbohidrați moderați';
  readonly moderate_thinness = 'Subponderal moderat';
  readonly moderately = 'Activitate moderată';
  readonly neck = 'Gât';
  readonly neck_should_be_smaller = 'Circumferința gâtului trebuie să fie mai mică decât a taliei';
  readonly next = 'Înainte';
  readonly no = 'Nu';
  readonly normal = 'Normal';
  readonly obese = 'Obez';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune rulează deja în altă fereastră.';
  readonly options_for = 'Opțiuni pentru {name}';
  readonly over_weight = 'Supraponderal';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Planificatorul este pentru adulți.';
  /**
   * Direction is in the words, "înaintea" here and "în urma" in `plan_behind`. Pass `{amount}`
   * without a sign, or the meaning doubles.
   */
  readonly plan_ahead = 'Cu {amount} înaintea planului';
  readonly plan_behind = 'Cu {amount} în urma planului';
  readonly plan_below_floor = 'Mai puțin de {intake} pe zi este prea puțin pentru a fi sigur.';
  readonly plan_beyond_model = 'Planificatorul nu poate urmări corpul atât de departe.';
  readonly plan_curve = 'Greutate estimată';
  /**
   * Shown after the date has already been moved: `{date}` is the new date, not the one the user
   * entered. The span of two weeks to two years is fixed text, and `plan_no_safe_date` repeats the
   * upper end.
   */
  readonly plan_date_moved = 'Un plan durează între două săptămâni și doi ani: data este acum {date}.';
  readonly plan_earliest = 'Cea mai apropiată dată sigură: {date}';
  readonly plan_follow = 'Urmați acest plan';
  /**
   * Quotes the section title from `progress`. If that label changes, this sentence points to a
   * name the user can't find.
   */
  readonly plan_followed = 'Secțiunea Progres arată acum cum respectați acest plan.';
  readonly plan_intake = 'Aport zilnic';
  readonly plan_intake_range = 'Introduceți un aport zilnic între {lowest} și {highest}.';
  readonly plan_keep = 'Apoi, pentru menținere';
  readonly plan_learned = 'Planificare după greutățile mele';
  readonly plan_never = 'niciodată';
  readonly plan_no_safe_date = 'Nicio dată din următorii doi ani nu este sigură pentru acest obiectiv.';
  readonly plan_not_kept = 'Planul nu a putut fi salvat.';
  readonly plan_on_track = 'Respectați planul';
  readonly plan_or_intake = 'Sau încercați un aport zilnic';
  readonly plan_outside_model = 'Planificatorul nu poate face un plan pentru aceste măsurători.';
  readonly plan_pace = 'Ritm pe săptămână';
  readonly plan_reaches = 'Obiectiv atins';
  readonly plan_still = 'Pentru a ajunge la {target} până la {date}: {intake} pe zi';
  readonly plan_stop = 'Nu mai urmați acest plan';
  readonly plan_target_date = 'Data țintă';
  readonly plan_target_weight = 'Greutate țintă';
  /**
   * Gives two limits at once, a floor for daily intake and a ceiling for weekly pace, so both
   * slots must be filled whichever of them was crossed.
   */
  readonly plan_too_fast =
    'Prea rapid pentru a fi sigur: cel puțin {intake} pe zi și cel mult {pace} pe săptămână.';
  readonly plan_underweight =
    'Acest obiectiv este sub o greutate sănătoasă. Cel mai mic obiectiv sănătos pentru înălțimea dumneavoastră este {weight}.';
  readonly plan_use = 'Folosiți {value}';
  readonly plan_weight_on = 'Greutate la {date}';
  readonly plan_yours = 'Planul dvs.';
  readonly please_enter_username = 'Introduceți numele';
  readonly profile_cannot_open = 'Acest profil salvat nu poate fi deschis.';
  readonly profile_saved = 'Salvat.';
  readonly profile_saved_on = '{name}, salvat pe {day}';
  readonly progress = 'Progres';
  readonly progress_date = 'Data';
  /**
   * Lower-case phrase with the direction in words, shaped to fit the `{change}` slot of
   * `progress_reading`. `{amount}` needs no minus.
   */
  readonly progress_down = 'scădere de {amount}';
  readonly progress_down_week = 'scădere de {amount} pe săptămână';
  readonly progress_need_two = 'Salvați din nou acest profil în altă zi pentru a vedea o tendință.';
  readonly progress_of = 'Progres: {name}';
  readonly progress_person = 'Persoană';
  /**
   * With a drop of 2 kg this could read "Greutate: 80 kg (tendință 80,5 kg), scădere de 2 kg".
   * When nothing changed, `progress_reading_steady` is used instead, as it has no `{change}` slot
   * to leave empty.
   */
  readonly progress_reading = '{measure}: {latest} (tendință {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendință {trend}), fără modificări';
  readonly progress_readings = 'Măsurători';
  readonly progress_trend = 'Tendință';
  readonly progress_up = 'creștere de {amount}';
  readonly progress_up_week = 'creștere de {amount} pe săptămână';
  readonly protein = 'Proteine';
  readonly rate_us = 'Evaluați-ne';
  /**
   * Only the maximum governs the noun, so 1 out of 5 is still "1 din 5 stele".
   */
  readonly rating_stars = '{value} din {max, plural, one {# stea} few {# stele} other {# de stele}}';
  readonly recalculate = 'Recalculați';
  readonly relative_fat_mass = 'Masă grasă relativă';
  readonly reminder = 'Memento';
  readonly reminder_day = 'Ziua';
  readonly reminder_text = 'E timpul să vă măsurați din nou';
  readonly reminder_time = 'Ora';
  readonly resting_metabolic = 'Rata metabolică în repaus';
  readonly rfm = 'RFM';
  /**
   * "de ani" is fixed here instead of chosen by a plural. It suits an age such as 20, while 18
   * would need "18 ani".
   */
  readonly rfm_adults_only = 'Masa grasă relativă este pentru adulții de {age} de ani și peste.';
  readonly rmr = 'RMR';
  readonly save = 'Salvați';
  readonly saved_profile = 'Profiluri salvate';
  /**
   * Promises that a copy was kept, so that copy must exist before this is shown.
   */
  readonly saved_profiles_damaged =
    'Unele profiluri salvate nu au putut fi citite. S-a păstrat o copie a lor.';
  readonly saved_profiles_unavailable = 'Profilurile salvate nu sunt disponibile aici.';
  readonly screen_failed = 'Acest ecran nu a putut fi afișat.';
  readonly sedentary = 'Sedentar';
  readonly sedentary_office = 'Sedentar (muncă de birou)';
  readonly settings = 'Setări';
  readonly sever_thinness = 'Subponderal sever';
  readonly share = 'Partajați';
  readonly share_us = 'Recomandați aplicația';
  readonly show_as_chart = 'Afișați ca grafic';
  readonly show_as_table = 'Afișați ca tabel';
  readonly step_of = 'Pasul {step} din {count}';
  readonly submitfeedback = 'Trimiteți feedback';
  readonly the_best_we_can_get = 'Cea mai bună notă posibilă';
  readonly underweight = 'Subponderal';
  /**
   * The verb also means "cancel" in Romanian. The catalogue has no separate cancel key, so check
   * the context before reusing this one.
   */
  readonly undo = 'Anulați';
  readonly username = 'Numele dvs.';
  readonly very_active = 'Activitate intensă';
  readonly waist = 'Talie';
  readonly waist_to_height = 'Raport talie/înălțime';
  readonly warning = 'Atenție';
  readonly we_are_working_hard = 'Muncim din greu pentru o experiență cât mai bună.';
  readonly we_greatly_appreciate = 'V-am fi foarte recunoscători dacă ne-ați evalua';
  /**
   * Stops at "este de" and needs a figure straight after it, then a unit such as the one that
   * opens `cal_week_according`. Reordering the words would break the joined sentence.
   */
  readonly week_base_on =
    'Pe baza datelor furnizate, estimăm că necesarul dumneavoastră caloric de menținere este de';
  readonly weigh_in = 'Notați greutatea';
  readonly weigh_in_day = 'Ziua măsurării';
  readonly weigh_in_day_invalid = 'Alegeți ziua de azi sau o zi anterioară.';
  readonly weigh_in_empty = 'Introduceți greutatea.';
  /**
   * The sample number is passed in, not written here, so it can be shown with the decimal comma
   * set in `writing`, as in "72,5".
   */
  readonly weigh_in_not_number = 'Introduceți greutatea ca număr, de exemplu {example}.';
  readonly weigh_in_range = 'Introduceți o greutate între {min} și {max}.';
  readonly weight = 'Greutate';
  readonly what_your_goal = 'Care vă este obiectivul?';
  readonly whats_your_daily_routine = 'Ce nivel de activitate aveți zilnic?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Categoriile sunt pentru adulți.';
  /**
   * Heading for four bands. Keys are sorted alphabetically, so the order of the lines below is not
   * the order of risk: `whtr_take_care` comes last in the list, yet it is not the gravest.
   */
  readonly whtr_bands = 'Categorii talie/înălțime';
  readonly whtr_healthy = 'Sănătos';
  readonly whtr_high_risk = 'Risc ridicat';
  readonly whtr_increased_risk = 'Risc crescut';
  readonly whtr_take_care = 'Atenție';
  readonly yes = 'Da';
  readonly your_result = 'Rezultatul dumneavoastră';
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
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['ian.', 'feb.', 'mar.', 'apr.', 'mai', 'iun.', 'iul.', 'aug.', 'sept.', 'oct.', 'nov.', 'dec.']],
};
