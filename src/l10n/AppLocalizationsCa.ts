/*
 * Supplies the Catalan wording of the interface and the patterns for writing numbers and days.
 * Messages with counts use ICU plural choices in three forms, since Catalan has a separate one for
 * round millions. The months come in two parallel lists because the preposition changes with the
 * name: {m0} takes a month with "de" or "d’" already attached, {m1} takes the bare name. Thus 3
 * April 2024 is "3 d’abr. 2024" in the medium form, while the month alone is "abr. del 2024". Both
 * lists have to keep the same calendar order.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Catalan catalogue. */
export class AppLocalizationsCa implements AppLocalizations {
  /**
   * The apostrophes in this catalogue are the typographic ’, which needs no escaping in a
   * single-quoted string. A straight one would end the literal, and in ICU message syntax it can
   * also start quoted text, so a slot after it might be left unfilled.
   */
  readonly activity_level = 'Nivell d’activitat';
  readonly add_new = 'Afegeix';
  readonly age = 'Edat';
  /**
   * Events are reported impersonally, "S’ha…" for success and "No s’ha pogut…" for failure. This
   * avoids saying who acted, and new status messages should keep the pattern.
   */
  readonly app_closed = 'S’ha tancat Vitalune.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'S’ha actualitzat Vitalune.';
  readonly are_you_sure = 'Segur que vols suprimir-ho?';
  readonly at_risk_of = 'Risc de sobrepès';
  readonly athletes = 'Atletes';
  readonly avg = 'Mitjana';
  readonly back = 'Enrere';
  readonly basal_metabolic_rate = 'Taxa metabòlica basal';
  readonly bf_categorization = 'Categories de greix corporal';
  readonly bfp = '% greix';
  /**
   * Catalan has its own initials here and in bmr, ibw and rmr, whereas lbm, rfm and whtr keep the
   * English letters. bmi_chart and bmi_percentile repeat this abbreviation.
   */
  readonly bmi = 'IMC';
  readonly bmi_chart = 'Taula de l’IMC';
  readonly bmi_percentile = 'Percentil d’IMC per a l’edat';
  readonly bmr = 'TMB';
  readonly body_fat = 'Greix corporal';
  readonly body_fat_percent = 'Percentatge de greix corporal';
  readonly body_mass_index = 'Índex de massa corporal';
  readonly bulking = 'Volum';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dia';
  /**
   * Opens with the unit because a weekly figure comes before it. The abbreviation in brackets at
   * the end is the Catalan one for physical activity level, which is why it differs from the PAL
   * used in the other two catalogues.
   */
  readonly cal_week_according =
    'kcal/setmana segons la fórmula de Katch-McArdle, considerada la més precisa si es coneix el percentatge de greix corporal. La taula mostra les calories segons els diferents nivells d’activitat física (NAF).';
  readonly calculate = 'Calcula';
  readonly calories_per_day = 'Calories al dia';
  readonly calories_per_week = 'Calories a la setmana';
  readonly carbs = 'Carbohidrats';
  readonly check_measurements = 'Aquestes mesures semblen poc probables. Comprova l’edat, el pes i l’alçada.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'S’ha copiat al porta-retalls.';
  readonly could_not_delete = 'No s’ha pogut suprimir el perfil.';
  readonly could_not_open_link = 'No s’ha pogut obrir l’enllaç.';
  readonly could_not_save = 'No s’ha pogut desar el perfil.';
  readonly cutting = 'Definició';
  readonly dark_mode = 'Mode fosc';
  readonly date_unknown = 'data desconeguda';
  readonly delete = 'Suprimeix';
  readonly deleted = 'S’ha suprimit.';
  readonly do_you_like = 'T’agrada';
  readonly essential = 'Greix essencial';
  readonly exit = 'Surt';
  readonly export_empty = 'Encara no hi ha perfils desats: el fitxer només conté els noms de les columnes.';
  readonly export_failed = 'No s’ha pogut escriure el fitxer.';
  readonly export_profiles = 'Exporta';
  readonly extremely = 'Activitat molt intensa';
  readonly fats = 'Greixos';
  readonly feet = 'ft / in';
  readonly female = 'Dona';
  readonly fitness = 'En forma';
  readonly formula = 'Fórmules';
  readonly g = 'g';
  /**
   * Goals are infinitives, what the user wants to do, as in lose_weight and maintain_weight.
   * Buttons such as save and delete are imperatives addressed to the app. Using one form for the
   * other would make a choice look like a command.
   */
  readonly gain_weight = 'Guanyar pes';
  readonly gender = 'Sexe';
  readonly goal = 'Objectiu';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Pes saludable';
  readonly height = 'Alçada';
  readonly higher = 'Més carbohidrats';
  readonly hip = 'Maluc';
  readonly history = 'Historial';
  readonly history_empty = 'Encara no hi ha perfils desats.';
  readonly history_open_elsewhere =
    'Els teus perfils desats estan oberts en una altra finestra. Es mostraran aquí quan es tanqui.';
  readonly home = 'Inici';
  readonly how_old_are_you = 'Quants anys tens?';
  readonly ibw = 'PCI';
  readonly ideal_body_weight = 'Pes corporal ideal';
  readonly import_column_name = 'Nom';
  readonly import_profiles = 'Importa';
  readonly import_reading = 'S’està llegint el fitxer…';
  /**
   * "many" applies to whole millions, where Catalan puts "de" before the noun: 1000000 gives
   * "1000000 de perfils". Other whole numbers apart from 1, including 0, take "other". Removing
   * the branch would send round millions to "other" and lose the "de".
   */
  readonly import_recomputed =
    '{count, plural, one {Calories recalculades per a # perfil} many {Calories recalculades per a # de perfils} other {Calories recalculades per a # perfils}}';
  readonly import_refused_empty = 'El fitxer és buit. No s’ha afegit res.';
  /**
   * The 5 MB limit is part of the text, not a slot, so a different limit means editing this
   * sentence in each language.
   */
  readonly import_refused_large = 'El fitxer supera els 5 MB. No s’ha afegit res.';
  readonly import_refused_no_header =
    'El fitxer no té cap fila de capçalera amb les columnes del perfil. No s’ha afegit res.';
  readonly import_refused_not_csv = 'El fitxer no és un fitxer CSV. No s’ha afegit res.';
  readonly import_row_date = 'fila {row}: {column} no és una data vàlida';
  /**
   * "desada" is feminine because it agrees with "fila", the row, and not with the profile. The
   * messages that begin with {column} have a different subject after the colon.
   */
  readonly import_row_duplicate = 'fila {row}: ja està desada';
  readonly import_row_empty_name = 'fila {row}: {column} és buit';
  readonly import_row_future = 'fila {row}: té una data futura';
  readonly import_row_missing = 'fila {row}: falta {column}';
  readonly import_row_missing_column = 'fila {row}: el fitxer no té la columna {column}';
  readonly import_row_name_characters = 'fila {row}: {column} conté caràcters invisibles o de control';
  readonly import_row_name_long =
    'fila {row}: {column} té més de {max, plural, one {# caràcter} many {# de caràcters} other {# caràcters}}';
  /**
   * The part after the colon is the same sentence as neck_should_be_smaller. Both should be
   * reworded together so that an imported row and a typed measurement are turned down in the same
   * terms.
   */
  readonly import_row_neck = 'fila {row}: El coll ha de mesurar menys que la cintura';
  readonly import_row_not_choice = 'fila {row}: {column} no és cap de les opcions vàlides';
  readonly import_row_not_number = 'fila {row}: {column} no és un nombre';
  readonly import_row_out_of_range = 'fila {row}: {column} és fora del que ofereix l’aplicació';
  /**
   * The auxiliary changes with the number as well as the noun, "S’ha afegit 1 perfil" but "S’han
   * afegit 4 perfils", so the whole clause lives inside each branch. The closing sentence stays
   * outside because it does not depend on the count.
   */
  readonly import_stopped =
    '{added, plural, one {S’ha afegit # perfil} many {S’han afegit # de perfils} other {S’han afegit # perfils}}. La resta no s’ha pogut desar.';
  /**
   * The participles agree in gender and number with different nouns: masculine for profiles,
   * feminine for rows. With added 2 and skipped 1 the result is "2 perfils afegits, 1 fila omesa".
   */
  readonly import_summary =
    '{added, plural, one {# perfil afegit} many {# de perfils afegits} other {# perfils afegits}}, {skipped, plural, one {# fila omesa} many {# de files omeses} other {# files omeses}}';
  readonly importing = 'S’estan important {done} de {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Massa magra';
  readonly learned_ate = 'El que menges de mitjana al dia';
  readonly learned_ate_invalid = 'Introdueix una ingesta diària d’entre {lowest} i {highest}.';
  readonly learned_ate_mismatch = 'Aquesta ingesta no encaixa amb els teus pesos. Revisa la xifra.';
  readonly learned_expenditure = 'El teu cos gasta uns {expenditure} al dia';
  readonly learned_formula = 'Segons la fórmula: {expenditure} al dia';
  readonly learned_heading = 'El teu balanç energètic';
  /**
   * Article and adjective sit inside the branches, since "l’últim dia" and "els últims 14 dies"
   * share no common beginning. The "one" branch has no # because Catalan leaves the number out
   * there; a count of 1 therefore shows no digit.
   */
  readonly learned_intake =
    'Els teus pesos diuen que has menjat uns {intake} (± {error}) al dia {days, plural, one {l’últim dia} many {els últims # de dies} other {els últims # dies}}';
  /**
   * The minimum of three days spread over two weeks is spelled out in words, so the sentence has
   * to be edited if that requirement changes.
   */
  readonly learned_need =
    'Desa el teu pes almenys tres dies al llarg de dues setmanes per veure què diuen els teus pesos.';
  readonly licences = 'Llicències de codi obert';
  readonly lightly_active = 'Activitat lleugera';
  readonly lose_weight = 'Perdre pes';
  readonly lower = 'Menys carbohidrats';
  readonly macro = 'Macronutrients';
  readonly maintain = 'Mantenir';
  readonly maintain_weight = 'Mantenir el pes';
  readonly male = 'Home';
  readonly mild_thinness = 'Primesa lleu';
  readonly moderate = 'Carbohidrats moderats';
  readonly moderate_thinness = 'Primesa moderada';
  readonly moderately = 'Activitat moderada';
  readonly neck = 'Coll';
  readonly neck_should_be_smaller = 'El coll ha de mesurar menys que la cintura';
  readonly next = 'Següent';
  readonly no = 'No';
  readonly normal = 'Normal';
  readonly obese = 'Obesitat';
  readonly ok = 'D’acord';
  readonly open_in_another_window = 'Vitalune ja s’està fent servir en una altra finestra.';
  readonly options_for = 'Opcions per a {name}';
  readonly over_weight = 'Sobrepès';
  readonly plan = 'Pla';
  readonly plan_adults_only = 'El planificador és per a adults.';
  readonly plan_ahead = '{amount} per davant del teu pla';
  readonly plan_behind = '{amount} per darrere del teu pla';
  readonly plan_below_floor = 'Menys de {intake} al dia és massa poc per ser segur.';
  readonly plan_beyond_model = 'El planificador no pot seguir el cos tan lluny.';
  readonly plan_curve = 'Pes previst';
  /**
   * The range of two weeks to two years is fixed text, and {date} is the day the plan has been
   * moved to. plan_no_safe_date mentions the same two years.
   */
  readonly plan_date_moved = 'Un pla dura de dues setmanes a dos anys: ara la data és {date}.';
  readonly plan_earliest = 'Data segura més propera: {date}';
  readonly plan_follow = 'Segueix aquest pla';
  /**
   * Refers to the screen title in progress by its exact wording, capital letter included. Renaming
   * one without the other would send the user to a title that is not there.
   */
  readonly plan_followed = 'Ara Progrés mostra com compleixes aquest pla.';
  readonly plan_intake = 'Ingesta diària';
  readonly plan_intake_range = 'Introdueix una ingesta diària de {lowest} a {highest}.';
  /**
   * Continues from the plan before it: "-lo" stands for the weight reached, so the line makes
   * sense only after a target has been shown.
   */
  readonly plan_keep = 'Després, per mantenir-lo';
  readonly plan_learned = 'Planifica segons els meus pesos';
  readonly plan_never = 'mai';
  /**
   * "Cap … no" is a single negation in Catalan and means that no date within two years is safe.
   * The "no" is not a leftover and does not cancel "Cap".
   */
  readonly plan_no_safe_date = 'Cap data dins de dos anys no és segura per a aquest objectiu.';
  readonly plan_not_kept = 'No s’ha pogut desar el pla.';
  readonly plan_on_track = 'Vas segons el teu pla';
  readonly plan_or_intake = 'O prova una ingesta diària';
  readonly plan_outside_model = 'El planificador no pot fer un pla per a aquestes mesures.';
  readonly plan_pace = 'Ritme setmanal';
  readonly plan_reaches = 'Objectiu assolit';
  readonly plan_still = 'Per arribar a {target} el {date}: {intake} al dia';
  readonly plan_stop = 'Deixa de seguir aquest pla';
  readonly plan_target_date = 'Data objectiu';
  readonly plan_target_weight = 'Pes objectiu';
  readonly plan_too_fast =
    'Massa ràpid per ser segur: com a mínim {intake} al dia i com a màxim {pace} a la setmana.';
  /**
   * {weight} is the lowest healthy target for the user's height, not the target that was entered.
   * The first sentence refers to the entered one without repeating its value.
   */
  readonly plan_underweight =
    'Aquest objectiu és per sota d’un pes saludable. L’objectiu saludable més baix per a la teva alçada és {weight}.';
  readonly plan_use = 'Fes servir {value}';
  readonly plan_weight_on = 'Pes el {date}';
  readonly plan_yours = 'El teu pla';
  readonly please_enter_username = 'Escriu el teu nom';
  readonly profile_cannot_open = 'No es pot obrir aquest perfil desat.';
  readonly profile_saved = 'S’ha desat.';
  readonly profile_saved_on = '{name}, desat el {day}';
  readonly progress = 'Progrés';
  readonly progress_date = 'Data';
  readonly progress_down = 'baixada de {amount}';
  readonly progress_down_week = 'baixada de {amount} per setmana';
  readonly progress_need_two = 'Torna a desar aquest perfil un altre dia per veure’n la tendència.';
  /**
   * The colon avoids a choice the text could not make by itself: Catalan writes "de" before a
   * consonant but "d’" before most vowels, and the name is unknown here. options_for gets round
   * the same problem with "per a", which does not contract before a name.
   */
  readonly progress_of = 'Progrés: {name}';
  readonly progress_person = 'Persona';
  /**
   * {change} expects a noun phrase like "baixada de 2 kg" from progress_down. As a noun it needs
   * no agreement with {measure}, so the same phrase suits masculine and feminine measures alike.
   */
  readonly progress_reading = '{measure}: {latest} (tendència {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendència {trend}), sense canvis';
  readonly progress_readings = 'Lectures';
  readonly progress_trend = 'Tendència';
  readonly progress_up = 'pujada de {amount}';
  readonly progress_up_week = 'pujada de {amount} per setmana';
  readonly protein = 'Proteïnes';
  readonly rate_us = 'Valora’ns';
  readonly rating_stars = '{value} de {max, plural, one {# estrella} many {# estrelles} other {# estrelles}}';
  readonly recalculate = 'Torna a calcular';
  readonly relative_fat_mass = 'Massa greixosa relativa';
  readonly reminder = 'Recordatori';
  readonly reminder_day = 'Dia';
  readonly reminder_text = 'És hora de tornar a mesurar-te';
  readonly reminder_time = 'Hora';
  readonly resting_metabolic = 'Taxa metabòlica en repòs';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'La massa grassa relativa és per a adults de {age} anys o més.';
  readonly rmr = 'TMR';
  readonly save = 'Desa';
  readonly saved_profile = 'Perfils desats';
  /**
   * Reports two things: that some profiles were unreadable and that a copy of them was kept. The
   * second sentence is a promise about stored data, so it holds only as long as the copy is really
   * made before this is shown.
   */
  readonly saved_profiles_damaged =
    'No s’han pogut llegir alguns perfils desats. Se n’ha conservat una còpia.';
  readonly saved_profiles_unavailable = 'Els perfils desats no estan disponibles aquí.';
  readonly screen_failed = 'No s’ha pogut mostrar aquesta pantalla.';
  readonly sedentary = 'Sedentari';
  readonly sedentary_office = 'Sedentari (feina d’oficina)';
  readonly settings = 'Configuració';
  readonly sever_thinness = 'Primesa greu';
  readonly share = 'Comparteix';
  readonly share_us = 'Comparteix l’app';
  readonly show_as_chart = 'Mostra com a gràfic';
  readonly show_as_table = 'Mostra com a taula';
  readonly step_of = 'Pas {step} de {count}';
  readonly submitfeedback = 'Envia comentaris';
  readonly the_best_we_can_get = 'La millor valoració possible';
  readonly underweight = 'Pes insuficient';
  readonly undo = 'Desfés';
  readonly username = 'El teu nom';
  readonly very_active = 'Activitat intensa';
  readonly waist = 'Cintura';
  readonly waist_to_height = 'Índex cintura-alçada';
  readonly warning = 'Atenció';
  readonly we_are_working_hard = 'Treballem de valent per oferir-te una experiència cada vegada millor.';
  readonly we_greatly_appreciate = 'T’agrairíem molt que ens valoressis';
  /**
   * The sentence stops at "són" so that the calorie figure can complete it; a full stop here would
   * cut the number off from its verb.
   */
  readonly week_base_on =
    'Segons les dades que has proporcionat, calculem que les teves calories de manteniment són';
  readonly weigh_in = 'Registra el pes';
  readonly weigh_in_day = 'Dia de la mesura';
  readonly weigh_in_day_invalid = 'Tria avui o un dia anterior.';
  readonly weigh_in_empty = 'Introdueix el teu pes.';
  /**
   * With the decimal comma of this language, a fractional example reads 72,5. A point would
   * mislead, because the writing rules below use it to separate groups of digits.
   */
  readonly weigh_in_not_number = 'Introdueix el pes com a número, per exemple {example}.';
  readonly weigh_in_range = 'Introdueix un pes entre {min} i {max}.';
  readonly weight = 'Pes';
  readonly what_your_goal = 'Quin és el teu objectiu?';
  readonly whats_your_daily_routine = 'Com és la teva activitat diària?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Les categories són per a adults.';
  readonly whtr_bands = 'Categories cintura-alçada';
  readonly whtr_healthy = 'Saludable';
  readonly whtr_high_risk = 'Risc alt';
  readonly whtr_increased_risk = 'Risc augmentat';
  /**
   * The caution band for the waist-to-height ratio, kept apart from the general heading warning.
   * Here the two have different words, so merging the keys would lose a distinction.
   */
  readonly whtr_take_care = 'Compte';
  readonly yes = 'Sí';
  readonly your_result = 'El teu resultat';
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
    short: '{d}/{M}/{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m1} del {y}',
    year: '{y}',
  },
  months: [
    [
      'de gen.',
      'de febr.',
      'de març',
      'd’abr.',
      'de maig',
      'de juny',
      'de jul.',
      'd’ag.',
      'de set.',
      'd’oct.',
      'de nov.',
      'de des.',
    ],
    ['gen.', 'febr.', 'març', 'abr.', 'maig', 'juny', 'jul.', 'ag.', 'set.', 'oct.', 'nov.', 'des.'],
  ],
};
