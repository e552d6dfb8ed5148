/*
 * Holds the Lithuanian text of the interface, together with number and day patterns for browsers
 * that lack their own data. The class is a flat set of string fields with no methods and no
 * changing state: a caller reads a field by its key and fills in the placeholders. A plain {name}
 * part takes a value as it is, while a plural part, in ICU message syntax, picks its wording by a
 * count. The months list in writing is empty because none of the day patterns beside it asks for a
 * month name.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Lithuanian catalogue. */
export class AppLocalizationsLt implements AppLocalizations {
  readonly activity_level = 'Aktyvumo lygis';
  readonly add_new = 'Pridėti naują';
  readonly age = 'Amžius';
  readonly app_closed = 'Vitalune uždaryta.';
  /**
   * The name is also written out in app_closed, app_updated and open_in_another_window, so a
   * change here does not reach those three. Their participles (uždaryta, atnaujinta, atidaryta)
   * have feminine endings that agree with this name, and a different name may need different
   * endings.
   */
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune atnaujinta.';
  readonly are_you_sure = 'Ar tikrai norite tai ištrinti?';
  /**
   * The key ends in "of", but the text is a complete label meaning risk of overweight, so nothing
   * should be appended to it.
   */
  readonly at_risk_of = 'Antsvorio rizika';
  readonly athletes = 'Sportininkai';
  readonly avg = 'Vidutinis';
  readonly back = 'Atgal';
  readonly basal_metabolic_rate = 'Bazinė medžiagų apykaita';
  readonly bf_categorization = 'Kūno riebalų kategorijos';
  readonly bfp = 'Riebalų %';
  readonly bmi = 'KMI';
  readonly bmi_chart = 'KMI lentelė';
  readonly bmi_percentile = 'KMI procentilė pagal amžių';
  /**
   * Stays in its English form, as do ibw, lbm, rfm, rmr and whtr, while bmi is translated as KMI.
   * The full Lithuanian term is in basal_metabolic_rate.
   */
  readonly bmr = 'BMR';
  readonly body_fat = 'Kūno riebalai';
  readonly body_fat_percent = 'Kūno riebalų procentas';
  readonly body_mass_index = 'Kūno masės indeksas';
  readonly bulking = 'Masės didinimas';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dieną';
  /**
   * Begins in lower case with a unit because it reads on from a number placed before it, as in "15
   * 400 kcal/savaitę". It also names the formula, so it is true only beside a figure worked out
   * with Katch-McArdle.
   */
  readonly cal_week_according =
    'kcal/savaitę pagal Katch-McArdle formulę, kuri laikoma tiksliausia, kai nurodytas kūno riebalų procentas. Lentelėje pateiktos kalorijos esant skirtingiems fizinio aktyvumo lygiams (PAL).';
  readonly calculate = 'Skaičiuoti';
  readonly calories_per_day = 'Kalorijos per dieną';
  readonly calories_per_week = 'Kalorijos per savaitę';
  readonly carbs = 'Angliavandeniai';
  readonly check_measurements = 'Šie duomenys atrodo mažai tikėtini. Patikrinkite amžių, svorį ir ūgį.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Nukopijuota į iškarpinę.';
  readonly could_not_delete = 'Profilio ištrinti nepavyko.';
  readonly could_not_open_link = 'Nuorodos atidaryti nepavyko.';
  readonly could_not_save = 'Profilio išsaugoti nepavyko.';
  readonly cutting = 'Džiovinimas';
  readonly dark_mode = 'Tamsusis režimas';
  readonly date_unknown = 'data nežinoma';
  /**
   * A reserved word is allowed as a field name and after a dot, but not as a variable.
   * Destructuring this field therefore needs a new name, as in { delete: label }.
   */
  readonly delete = 'Ištrinti';
  readonly deleted = 'Ištrinta.';
  /**
   * Left open, with no question mark, so the thing being asked about has to follow it on screen.
   */
  readonly do_you_like = 'Ar jums patinka';
  readonly essential = 'Būtinieji riebalai';
  readonly exit = 'Išeiti';
  readonly export_empty = 'Išsaugotų profilių dar nėra: faile yra tik stulpelių pavadinimai.';
  readonly export_failed = 'Failo įrašyti nepavyko.';
  readonly export_profiles = 'Eksportuoti';
  readonly extremely = 'Ypač aktyvus';
  readonly fats = 'Riebalai';
  readonly feet = 'ft / in';
  readonly female = 'Moteris';
  readonly fitness = 'Fitnesas';
  readonly formula = 'Formulės';
  readonly g = 'g';
  readonly gain_weight = 'Priaugti svorio';
  readonly gender = 'Lytis';
  readonly goal = 'Tikslas';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Sveikas svoris';
  readonly height = 'Ūgis';
  /**
   * Refers to carbohydrates, not to a number or a weight: higher, moderate and lower are the three
   * levels of carbohydrate intake.
   */
  readonly higher = 'Daug angliavandenių';
  readonly hip = 'Klubai';
  readonly history = 'Istorija';
  readonly history_empty = 'Išsaugotų profilių dar nėra.';
  readonly history_open_elsewhere =
    'Jūsų išsaugoti profiliai atidaryti kitame lange. Jie bus rodomi čia, kai jis bus uždarytas.';
  readonly home = 'Pradžia';
  readonly how_old_are_you = 'Kiek jums metų?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Idealus kūno svoris';
  readonly import_column_name = 'Vardas';
  readonly import_profiles = 'Importuoti';
  readonly import_reading = 'Skaitomas failas…';
  /**
   * Lithuanian chooses between four forms. The form one covers 1, 21 and 31 but not 11, few covers
   * 2 to 9 and 22 to 29, many is for fractions such as 1,5, and other takes 0, 10 to 20 and 30. So
   * 21 gives "21 profilio" and 12 gives "12 profilių". Dropping a branch would send its numbers to
   * other, with the wrong ending.
   */
  readonly import_recomputed =
    '{count, plural, one {Perskaičiuotos # profilio kalorijos} few {Perskaičiuotos # profilių kalorijos} many {Perskaičiuotos # profilio kalorijos} other {Perskaičiuotos # profilių kalorijos}}';
  readonly import_refused_empty = 'Failas tuščias. Nieko nepridėta.';
  /**
   * The limit of 5 MB is fixed text, not a placeholder, so it has to be edited by hand if the size
   * that is enforced changes.
   */
  readonly import_refused_large = 'Failas didesnis nei 5 MB. Nieko nepridėta.';
  readonly import_refused_no_header =
    'Faile nėra antraštės eilutės su profilio stulpeliais. Nieko nepridėta.';
  readonly import_refused_not_csv = 'Failas nėra CSV failas. Nieko nepridėta.';
  readonly import_row_date = '{row} eilutė: {column} nėra tinkama data';
  readonly import_row_duplicate = '{row} eilutė: jau išsaugota';
  /**
   * The noun laukas takes the case ending (laukas, lauko, lauke) and the column name stands in
   * quotation marks after it. That lets any column name be inserted unchanged, without being
   * declined.
   */
  readonly import_row_empty_name = '{row} eilutė: laukas „{column}“ tuščias';
  readonly import_row_future = '{row} eilutė: data ateityje';
  readonly import_row_missing = '{row} eilutė: trūksta lauko „{column}“ reikšmės';
  readonly import_row_missing_column = '{row} eilutė: faile nėra stulpelio {column}';
  readonly import_row_name_characters = '{row} eilutė: lauke „{column}“ yra nematomų arba valdymo simbolių';
  /**
   * The count here is the permitted maximum, not the length that was found. A maximum of 40 falls
   * under other and gives "40 simbolių", while 32 falls under few and gives "32 simboliai".
   */
  readonly import_row_name_long =
    '{row} eilutė: laukas „{column}“ ilgesnis nei {max, plural, one {# simbolis} few {# simboliai} many {# simbolio} other {# simbolių}}';
  /**
   * After the row number this repeats neck_should_be_smaller word for word, capital letter
   * included. The two are separate strings, so a change of wording has to be made in both.
   */
  readonly import_row_neck = '{row} eilutė: Kaklo apimtis turi būti mažesnė už juosmens';
  readonly import_row_not_choice = '{row} eilutė: {column} nėra viena iš galimų reikšmių';
  readonly import_row_not_number = '{row} eilutė: {column} nėra skaičius';
  readonly import_row_out_of_range = '{row} eilutė: {column} nepatenka į programos siūlomas ribas';
  /**
   * Only the first clause depends on the count; the part after the semicolon is the same for every
   * branch. With nothing added before the failure, 0 falls under other and reads "Pridėta 0
   * profilių".
   */
  readonly import_stopped =
    '{added, plural, one {Pridėtas # profilis} few {Pridėti # profiliai} many {Pridėta # profilio} other {Pridėta # profilių}}; likusių išsaugoti nepavyko.';
  /**
   * Two independent plurals, each choosing its own branch. With added 21 and skipped 12, the first
   * takes one and the second takes other: "Pridėtas 21 profilis, praleista 12 eilučių". The verb
   * sits inside the branches because its ending changes along with the noun.
   */
  readonly import_summary =
    '{added, plural, one {Pridėtas # profilis} few {Pridėti # profiliai} many {Pridėta # profilio} other {Pridėta # profilių}}, {skipped, plural, one {praleista # eilutė} few {praleistos # eilutės} many {praleista # eilutės} other {praleista # eilučių}}';
  readonly importing = 'Importuojama {done} iš {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Liesoji kūno masė';
  readonly learned_ate = 'Kiek vidutiniškai suvalgėte per dieną';
  /**
   * Same sentence as plan_intake_range, with the same placeholders lowest and highest. The weight
   * message weigh_in_range uses min and max instead, so the arguments of one cannot be passed to
   * the other.
   */
  readonly learned_ate_invalid = 'Įveskite kalorijų kiekį per dieną nuo {lowest} iki {highest}.';
  readonly learned_ate_mismatch =
    'Šis kalorijų kiekis neatitinka jūsų svorio matavimų. Patikrinkite skaičių.';
  readonly learned_expenditure = 'Jūsų kūnas per dieną sunaudoja apie {expenditure}';
  readonly learned_formula = 'Pagal formulę: {expenditure} per dieną';
  readonly learned_heading = 'Jūsų energijos balansas';
  /**
   * The adjective is inside the plural because it changes with the noun: 21 gives "paskutinę 21
   * dieną" and 28 gives "paskutines 28 dienas". The sign ± is already in the text, so error has to
   * be passed without a sign of its own.
   */
  readonly learned_intake =
    'Pagal jūsų svorius per {days, plural, one {paskutinę # dieną} few {paskutines # dienas} many {paskutinės # dienos} other {paskutinių # dienų}} suvalgydavote apie {intake} (± {error}) per dieną';
  /**
   * Three days and two weeks are written as words, so this sentence has to change together with
   * the rule that decides when there is enough data.
   */
  readonly learned_need =
    'Išsaugokite svorį bent tris dienas per dvi savaites, kad pamatytumėte, ką rodo jūsų svoriai.';
  readonly licences = 'Atvirojo kodo licencijos';
  readonly lightly_active = 'Mažai aktyvus';
  readonly lose_weight = 'Numesti svorio';
  readonly lower = 'Mažai angliavandenių';
  readonly macro = 'Makronutrientai';
  readonly maintain = 'Palaikymas';
  readonly maintain_weight = 'Išlaikyti svorį';
  readonly male = 'Vyras';
  readonly mild_thinness = 'Lengvas liesumas';
  readonly moderate = 'Vidutinis angliavandenių kiekis';
  readonly moderate_thinness = 'Vidutinis liesumas';
  /**
   * Easily confused with moderate: this one describes physical activity, while moderate describes
   * carbohydrate intake.
   */
  readonly moderately = 'Vidutiniškai aktyvus';
  readonly neck = 'Kaklas';
  readonly neck_should_be_smaller = 'Kaklo apimtis turi būti mažesnė už juosmens';
  readonly next = 'Toliau';
  readonly no = 'Ne';
  readonly normal = 'Normalus';
  readonly obese = 'Nutukimas';
  readonly ok = 'Gerai';
  readonly open_in_another_window = 'Vitalune jau atidaryta kitame lange.';
  readonly options_for = '{name}: parinktys';
  readonly over_weight = 'Antsvoris';
  readonly plan = 'Planas';
  readonly plan_adults_only = 'Planuoklis skirtas suaugusiesiems.';
  /**
   * The direction is in the verb, here and in plan_behind, so amount should be a size without a
   * sign. A value of -1 kg would contradict the wording.
   */
  readonly plan_ahead = '{amount} lenkiate planą';
  readonly plan_behind = '{amount} atsiliekate nuo plano';
  readonly plan_below_floor = 'Mažiau nei {intake} per dieną yra per mažai, kad būtų saugu.';
  readonly plan_beyond_model = 'Planuoklis negali sekti kūno taip toli.';
  readonly plan_curve = 'Numatomas svoris';
  /**
   * Both ends of the permitted span, two weeks and two years, are fixed words. plan_no_safe_date
   * repeats the two years, so a changed limit touches both strings.
   */
  readonly plan_date_moved = 'Planas trunka nuo dviejų savaičių iki dvejų metų: data dabar yra {date}.';
  readonly plan_earliest = 'Anksčiausia saugi data: {date}';
  readonly plan_follow = 'Laikytis šio plano';
  /**
   * Quotes the label held in progress. If that label is renamed, this sentence would send the user
   * to a section that no longer carries the name.
   */
  readonly plan_followed = 'Skiltyje „Pažanga“ dabar matysite, kaip laikotės šio plano.';
  readonly plan_intake = 'Kalorijos per dieną';
  readonly plan_intake_range = 'Įveskite kalorijų kiekį per dieną nuo {lowest} iki {highest}.';
  readonly plan_keep = 'Vėliau, kad išlaikytumėte';
  readonly plan_learned = 'Planuoti pagal mano svorius';
  readonly plan_never = 'niekada';
  readonly plan_no_safe_date = 'Per dvejus metus nėra saugios datos šiam tikslui.';
  readonly plan_not_kept = 'Plano išsaugoti nepavyko.';
  readonly plan_on_track = 'Laikotės plano';
  readonly plan_or_intake = 'Arba išbandykite kalorijų kiekį per dieną';
  readonly plan_outside_model = 'Planuoklis negali sudaryti plano šiems matavimams.';
  readonly plan_pace = 'Tempas per savaitę';
  readonly plan_reaches = 'Tikslas pasiektas';
  /**
   * The date follows iki directly, with no case ending added. The numeric patterns in writing suit
   * this, since a date such as 2030-05-01 reads the same in any case.
   */
  readonly plan_still = 'Kad pasiektumėte {target} iki {date}: {intake} per dieną';
  readonly plan_stop = 'Nebesilaikyti šio plano';
  readonly plan_target_date = 'Tikslo data';
  readonly plan_target_weight = 'Tikslinis svoris';
  readonly plan_too_fast =
    'Per greita, kad būtų saugu: ne mažiau kaip {intake} per dieną ir ne daugiau kaip {pace} per savaitę.';
  readonly plan_underweight =
    'Šis tikslas mažesnis už sveiką svorį. Mažiausias sveikas tikslas jūsų ūgiui yra {weight}.';
  readonly plan_use = 'Naudoti {value}';
  readonly plan_weight_on = 'Svoris {date}';
  readonly plan_yours = 'Jūsų planas';
  readonly please_enter_username = 'Įveskite savo vardą';
  readonly profile_cannot_open = 'Šio išsaugoto profilio atidaryti negalima.';
  readonly profile_saved = 'Išsaugota.';
  readonly profile_saved_on = '{name}, išsaugota {day}';
  readonly progress = 'Pažanga';
  readonly progress_date = 'Data';
  /**
   * Starts in lower case so that it can stand after the comma, in the place of {change} in
   * progress_reading. The verb already says that the value fell, so amount carries no minus sign.
   */
  readonly progress_down = 'sumažėjo {amount}';
  readonly progress_down_week = 'sumažėja {amount} per savaitę';
  readonly progress_need_two = 'Išsaugokite šį profilį dar kartą kitą dieną, kad pamatytumėte tendenciją.';
  readonly progress_of = 'Pažanga: {name}';
  readonly progress_person = 'Asmuo';
  readonly progress_reading = '{measure}: {latest} (tendencija {trend}), {change}';
  /**
   * A message of its own for no change, which avoids a phrase such as "padidėjo 0 kg" at the end
   * of progress_reading.
   */
  readonly progress_reading_steady = '{measure}: {latest} (tendencija {trend}), nepakito';
  readonly progress_readings = 'Matavimai';
  readonly progress_trend = 'Tendencija';
  readonly progress_up = 'padidėjo {amount}';
  readonly progress_up_week = 'padidėja {amount} per savaitę';
  readonly protein = 'Baltymai';
  readonly rate_us = 'Įvertinkite mus';
  /**
   * The plural follows max, not value, because the noun belongs to the total. With value 4 and max
   * 5 the branch few gives "4 iš 5 žvaigždučių", and a value of 1 leaves the noun as it is.
   */
  readonly rating_stars =
    '{value} iš {max, plural, one {# žvaigždutės} few {# žvaigždučių} many {# žvaigždutės} other {# žvaigždučių}}';
  readonly recalculate = 'Perskaičiuoti';
  readonly relative_fat_mass = 'Santykinė riebalų masė';
  readonly reminder = 'Priminimas';
  readonly reminder_day = 'Savaitės diena';
  readonly reminder_text = 'Laikas vėl pasimatuoti';
  readonly reminder_time = 'Laikas';
  readonly resting_metabolic = 'Ramybės medžiagų apykaita';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Santykinė riebalų masė skirta {age} metų ir vyresniems suaugusiesiems.';
  readonly rmr = 'RMR';
  readonly save = 'Išsaugoti';
  readonly saved_profile = 'Išsaugoti profiliai';
  readonly saved_profiles_damaged = 'Kai kurių išsaugotų profilių nuskaityti nepavyko. Jų kopija išsaugota.';
  readonly saved_profiles_unavailable = 'Išsaugoti profiliai čia nepasiekiami.';
  readonly screen_failed = 'Šio ekrano parodyti nepavyko.';
  readonly sedentary = 'Sėslus';
  readonly sedentary_office = 'Sėslus (biuro darbas)';
  readonly settings = 'Nustatymai';
  readonly sever_thinness = 'Sunkus liesumas';
  readonly share = 'Bendrinti';
  readonly share_us = 'Bendrinti programą';
  readonly show_as_chart = 'Rodyti kaip diagramą';
  readonly show_as_table = 'Rodyti kaip lentelę';
  /**
   * Here count is a plain placeholder, unlike the plural count in import_recomputed: no noun
   * follows it, so no ending depends on it. Step 2 of 5 reads "2 veiksmas iš 5".
   */
  readonly step_of = '{step} veiksmas iš {count}';
  readonly submitfeedback = 'Siųsti atsiliepimą';
  readonly the_best_we_can_get = 'Geriausias įvertinimas';
  readonly underweight = 'Per mažas svoris';
  readonly undo = 'Anuliuoti';
  readonly username = 'Vardas';
  readonly very_active = 'Labai aktyvus';
  readonly waist = 'Juosmuo';
  readonly waist_to_height = 'Juosmens ir ūgio santykis';
  readonly warning = 'Įspėjimas';
  readonly we_are_working_hard = 'Nuolat dirbame, kad programa būtų dar patogesnė.';
  readonly we_greatly_appreciate = 'Būtume labai dėkingi, jei mus įvertintumėte';
  /**
   * The sentence stops before its object, so the calorie figure has to come straight after it.
   */
  readonly week_base_on =
    'Remdamiesi jūsų pateiktais duomenimis apskaičiavome, kad svoriui palaikyti jums reikia';
  readonly weigh_in = 'Įrašyti svorį';
  readonly weigh_in_day = 'Matavimo diena';
  readonly weigh_in_day_invalid = 'Pasirinkite šiandieną arba ankstesnę dieną.';
  readonly weigh_in_empty = 'Įveskite savo svorį.';
  /**
   * The example is passed in, not written here, so it can suit the unit in use. In Lithuanian a
   * fraction takes a comma, as in 70,5.
   */
  readonly weigh_in_not_number = 'Įveskite svorį skaičiumi, pvz., {example}.';
  readonly weigh_in_range = 'Įveskite svorį nuo {min} iki {max}.';
  readonly weight = 'Svoris';
  readonly what_your_goal = 'Koks jūsų tikslas?';
  readonly whats_your_daily_routine = 'Koks jūsų fizinis aktyvumas?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategorijos skirtos suaugusiesiems.';
  readonly whtr_bands = 'Juosmens ir ūgio kategorijos';
  readonly whtr_healthy = 'Norma';
  /**
   * The fields run in alphabetical order of their keys, not in order of severity, so high risk
   * stands before increased risk. Don't derive a ranking from their position.
   */
  readonly whtr_high_risk = 'Didelė rizika';
  readonly whtr_increased_risk = 'Padidėjusi rizika';
  readonly whtr_take_care = 'Atsargiai';
  readonly yes = 'Taip';
  readonly your_result = 'Jūsų rezultatas';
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
    medium: '{y}-{MM}-{dd}',
    dayMonth: '{MM}-{dd}',
    monthYear: '{y}-{MM}',
    year: '{y}',
  },
  months: [],
};
