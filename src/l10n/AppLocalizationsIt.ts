/*
 * Holds the Italian wording of the interface as constant strings, with the Italian patterns for
 * numbers and days beside it. Both imports are types only, so the module needs nothing from them
 * at run time. A reader picks a field by name and fills its braces by placeholder name, so the
 * names inside the braces have to match the values supplied, while their order may follow Italian
 * grammar. Plural messages have three branches, since CLDR gives Italian a separate form for whole
 * millions. In the writing constant the short day pattern pads day and month to two digits, while
 * the longer ones use the bare day and a short month name.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Italian catalogue. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly activity_level = 'Livello di attività';
  readonly add_new = 'Aggiungi';
  readonly age = 'Età';
  /**
   * The participle is feminine because the app counts as feminine in Italian. app_updated and
   * open_in_another_window follow the same agreement, so the three need to be changed alike.
   */
  readonly app_closed = 'Vitalune è stata chiusa.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune è stata aggiornata.';
  readonly are_you_sure = 'Vuoi davvero eliminare questo elemento?';
  readonly at_risk_of = 'Rischio di sovrappeso';
  readonly athletes = 'Atleti';
  readonly avg = 'Media';
  readonly back = 'Indietro';
  readonly basal_metabolic_rate = 'Metabolismo basale';
  readonly bf_categorization = 'Categorie di grasso corporeo';
  readonly bfp = '% grasso';
  /**
   * The abbreviation is the Italian one, formed from the words of body_mass_index, and bmi_chart
   * and bmi_percentile repeat it. Others, such as ibw and rfm, keep their international letters.
   */
  readonly bmi = 'IMC';
  readonly bmi_chart = 'Tabella IMC';
  readonly bmi_percentile = 'Percentile IMC per età';
  readonly bmr = 'MB';
  readonly body_fat = 'Grasso corporeo';
  readonly body_fat_percent = 'Percentuale di grasso corporeo';
  readonly body_mass_index = 'Indice di massa corporea';
  readonly bulking = 'Massa';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/giorno';
  /**
   * Continues the sentence that week_base_on leaves open after "sia di". With 16.800 in between,
   * the reader sees "sia di 16.800 kcal/settimana secondo la formula", so this string starts in
   * lower case with the unit and must not become a sentence of its own.
   */
  readonly cal_week_according =
    'kcal/settimana secondo la formula di Katch-McArdle, ritenuta la più precisa quando si conosce la percentuale di grasso corporeo. La tabella mostra le calorie per i diversi livelli di attività fisica (LAF).';
  readonly calculate = 'Calcola';
  readonly calories_per_day = 'Calorie al giorno';
  readonly calories_per_week = 'Calorie a settimana';
  readonly carbs = 'Carboidrati';
  readonly check_measurements = 'Queste misure sembrano poco plausibili. Controlla età, peso e altezza.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Copiato negli appunti.';
  readonly could_not_delete = 'Impossibile eliminare il profilo.';
  readonly could_not_open_link = 'Impossibile aprire il link.';
  readonly could_not_save = 'Impossibile salvare il profilo.';
  readonly cutting = 'Definizione';
  readonly dark_mode = 'Modalità scura';
  readonly date_unknown = 'data sconosciuta';
  readonly delete = 'Elimina';
  readonly deleted = 'Eliminato.';
  /**
   * An open question without its object or question mark, so whatever is shown after it has to
   * complete it.
   */
  readonly do_you_like = 'Ti piace';
  readonly essential = 'Grasso essenziale';
  readonly exit = 'Esci';
  /**
   * The part after the colon describes the exported file, a header row and nothing else, and is
   * true only as long as an empty export still writes the column names.
   */
  readonly export_empty = 'Non ci sono ancora profili salvati: il file contiene solo i nomi delle colonne.';
  readonly export_failed = 'Impossibile scrivere il file.';
  readonly export_profiles = 'Esporta';
  readonly extremely = 'Attività molto intensa';
  readonly fats = 'Grassi';
  readonly feet = 'ft / in';
  readonly female = 'Donna';
  readonly fitness = 'In forma';
  readonly formula = 'Formule';
  readonly g = 'g';
  readonly gain_weight = 'Prendere peso';
  readonly gender = 'Sesso';
  readonly goal = 'Obiettivo';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Peso sano';
  readonly height = 'Altezza';
  /**
   * Names a diet with more carbohydrates, the counterpart of lower, with moderate between them.
   * The key alone does not show this, and the word would be wrong as a general "higher".
   */
  readonly higher = 'Più carboidrati';
  readonly hip = 'Fianchi';
  readonly history = 'Cronologia';
  readonly history_empty = 'Ancora nessun profilo salvato.';
  /**
   * Uses the typographic apostrophe, as the other Italian strings here do. A straight one would
   * end the single-quoted literal, and in ICU messages it is also the quoting character, which can
   * turn a following brace into plain text.
   */
  readonly history_open_elsewhere =
    'I tuoi profili salvati sono aperti in un’altra finestra. Compariranno qui non appena verrà chiusa.';
  readonly home = 'Home';
  readonly how_old_are_you = 'Quanti anni hai?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Peso ideale';
  readonly import_column_name = 'Nome';
  readonly import_profiles = 'Importa';
  readonly import_reading = 'Lettura del file…';
  /**
   * The many branch serves whole millions, where Italian puts "di" before the noun: 1.000.000
   * gives "per 1.000.000 di profili". The number 1 takes the first branch, while 0 and 25 take the
   * last and give "0 profili" and "25 profili". ICU requires the other branch, so it must remain
   * even if the rest were dropped.
   */
  readonly import_recomputed =
    '{count, plural, one {Calorie ricalcolate per # profilo} many {Calorie ricalcolate per # di profili} other {Calorie ricalcolate per # profili}}';
  readonly import_refused_empty = 'Il file è vuoto. Non è stato aggiunto nulla.';
  /**
   * The 5 MB is fixed text. The wording says the file exceeds that size, so a file of exactly the
   * limit is not covered by it.
   */
  readonly import_refused_large = 'Il file supera i 5 MB. Non è stato aggiunto nulla.';
  readonly import_refused_no_header =
    'Il file non ha una riga di intestazione con le colonne del profilo. Non è stato aggiunto nulla.';
  readonly import_refused_not_csv = 'Il file non è un file CSV. Non è stato aggiunto nulla.';
  readonly import_row_date = 'riga {row}: {column} non è una data valida';
  readonly import_row_duplicate = 'riga {row}: già salvata';
  /**
   * The adjective is masculine to agree with "Nome", the label in import_column_name. A column
   * with a feminine label would need "vuota" here.
   */
  readonly import_row_empty_name = 'riga {row}: {column} è vuoto';
  readonly import_row_future = 'riga {row}: ha una data futura';
  /**
   * Concerns a value lacking in one row, and puts the column last because Italian places the
   * subject after "manca". import_row_missing_column is for a column that the file does not have.
   */
  readonly import_row_missing = 'riga {row}: manca {column}';
  readonly import_row_missing_column = 'riga {row}: il file non ha la colonna {column}';
  readonly import_row_name_characters = 'riga {row}: {column} contiene caratteri invisibili o di controllo';
  /**
   * The verb sits inside the branches because the article after it comes and goes: 1 gives "supera
   * 1 carattere", 40 gives "supera i 40 caratteri". Moving the verb out would still leave the
   * article to be handled in each branch.
   */
  readonly import_row_name_long =
    'riga {row}: {column} {max, plural, one {supera # carattere} many {supera i # di caratteri} other {supera i # caratteri}}';
  /**
   * Contains the sentence of neck_should_be_smaller word for word after the row number, capital
   * included. Both state that the neck must be strictly smaller than the waist, so edit them
   * together.
   */
  readonly import_row_neck = 'riga {row}: Il collo deve misurare meno della vita';
  readonly import_row_not_choice = 'riga {row}: {column} non è tra i valori ammessi';
  readonly import_row_not_number = 'riga {row}: {column} non è un numero';
  readonly import_row_out_of_range = 'riga {row}: {column} è fuori dai valori offerti dall’app';
  /**
   * The participle agrees in number with the noun, so it belongs inside the branches: "1 profilo
   * aggiunto", but "12 profili aggiunti". The fixed ending then says that the others could not be
   * saved, which makes this a message for an import that stopped partway.
   */
  readonly import_stopped =
    '{added, plural, one {# profilo aggiunto} many {# di profili aggiunti} other {# profili aggiunti}}; non è stato possibile salvare gli altri.';
  /**
   * Here many and other read the same, because no noun follows and so no "di" is needed. The two
   * numbers choose their branches separately: 1 added and 4 skipped give "1 aggiunto, 4 saltati".
   */
  readonly import_summary =
    '{added, plural, one {# aggiunto} many {# aggiunti} other {# aggiunti}}, {skipped, plural, one {# saltato} many {# saltati} other {# saltati}}';
  readonly importing = 'Importazione di {done} su {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Massa magra';
  readonly learned_ate = 'Quanto hai mangiato in media al giorno';
  /**
   * Has the same wording as plan_intake_range, and both take lowest and highest. The text names no
   * unit, so the two bounds must carry theirs.
   */
  readonly learned_ate_invalid = 'Inserisci un apporto giornaliero da {lowest} a {highest}.';
  readonly learned_ate_mismatch = 'Questo apporto non corrisponde ai tuoi pesi. Controlla il numero.';
  readonly learned_expenditure = 'Il tuo corpo consuma circa {expenditure} al giorno';
  readonly learned_formula = 'Secondo la formula: {expenditure} al giorno';
  readonly learned_heading = 'Il tuo bilancio energetico';
  /**
   * The first branch leaves out # since "nell’ultimo giorno" already means one day; this works
   * because Italian uses that form for the number 1 alone. With 14 the end reads "negli ultimi 14
   * giorni". The preposition changes too, so it stays within the branches.
   */
  readonly learned_intake =
    'Secondo i tuoi pesi hai mangiato circa {intake} (± {error}) al giorno {days, plural, one {nell’ultimo giorno} many {negli ultimi # di giorni} other {negli ultimi # giorni}}';
  readonly learned_need =
    'Salva il tuo peso in almeno tre giorni nell’arco di due settimane per vedere cosa dicono i tuoi pesi.';
  readonly licences = 'Licenze open source';
  readonly lightly_active = 'Attività leggera';
  readonly lose_weight = 'Perdere peso';
  readonly lower = 'Meno carboidrati';
  readonly macro = 'Macronutrienti';
  readonly maintain = 'Mantenere';
  readonly maintain_weight = 'Mantenere il peso';
  readonly male = 'Uomo';
  readonly mild_thinness = 'Magrezza lieve';
  readonly moderate = 'Carboidrati moderati';
  readonly moderate_thinness = 'Magrezza moderata';
  readonly moderately = 'Attività moderata';
  readonly neck = 'Collo';
  readonly neck_should_be_smaller = 'Il collo deve misurare meno della vita';
  readonly next = 'Avanti';
  readonly no = 'No';
  readonly normal = 'Normopeso';
  readonly obese = 'Obesità';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune è già aperta in un’altra finestra.';
  readonly options_for = 'Opzioni per {name}';
  readonly over_weight = 'Sovrappeso';
  readonly plan = 'Piano';
  readonly plan_adults_only = 'Il pianificatore è per adulti.';
  readonly plan_ahead = '{amount} in anticipo sul tuo piano';
  readonly plan_behind = '{amount} in ritardo sul tuo piano';
  /**
   * The value is the floor itself. Filling in the smaller intake the user tried would suggest that
   * this intake is still acceptable.
   */
  readonly plan_below_floor = 'Meno di {intake} al giorno è troppo poco per essere sicuro.';
  readonly plan_beyond_model = 'Il pianificatore non può seguire il corpo così lontano.';
  readonly plan_curve = 'Peso previsto';
  /**
   * Tells the user that the date was changed and to what, so date must be the new one. The span of
   * two weeks to two years is literal text, and plan_no_safe_date relies on the same upper end.
   */
  readonly plan_date_moved = 'Un piano dura da due settimane a due anni: ora la data è {date}.';
  readonly plan_earliest = 'Prima data sicura: {date}';
  readonly plan_follow = 'Segui questo piano';
  /**
   * Refers to the progress screen by its label, "Progressi", as held in progress. The two have to
   * match for the user to find it.
   */
  readonly plan_followed = 'Ora in Progressi vedi come rispetti questo piano.';
  readonly plan_intake = 'Apporto giornaliero';
  readonly plan_intake_range = 'Inserisci un apporto giornaliero da {lowest} a {highest}.';
  readonly plan_keep = 'Poi, per mantenerlo';
  readonly plan_learned = 'Pianifica in base ai miei pesi';
  readonly plan_never = 'mai';
  readonly plan_no_safe_date = 'Nessuna data entro due anni è sicura per questo obiettivo.';
  readonly plan_not_kept = 'Impossibile salvare il piano.';
  readonly plan_on_track = 'Sei in linea con il tuo piano';
  readonly plan_or_intake = 'Oppure prova un apporto giornaliero';
  readonly plan_outside_model = 'Il pianificatore non può fare un piano per queste misure.';
  readonly plan_pace = 'Ritmo settimanale';
  readonly plan_reaches = 'Obiettivo raggiunto';
  readonly plan_still = 'Per arrivare a {target} entro il {date}: {intake} al giorno';
  readonly plan_stop = 'Smetti di seguire questo piano';
  readonly plan_target_date = 'Data obiettivo';
  readonly plan_target_weight = 'Peso obiettivo';
  readonly plan_too_fast =
    'Troppo veloce per essere sicuro: almeno {intake} al giorno e al massimo {pace} a settimana.';
  /**
   * The weight is the lowest healthy target for the user's height, so it is a suggestion to move
   * up to and not the target that was entered.
   */
  readonly plan_underweight =
    'Questo obiettivo è sotto un peso sano. L’obiettivo sano più basso per la tua altezza è {weight}.';
  readonly plan_use = 'Usa {value}';
  readonly plan_weight_on = 'Peso al {date}';
  readonly plan_yours = 'Il tuo piano';
  readonly please_enter_username = 'Inserisci il tuo nome';
  readonly profile_cannot_open = 'Impossibile aprire questo profilo salvato.';
  readonly profile_saved = 'Salvato.';
  readonly profile_saved_on = '{name}, salvato il {day}';
  readonly progress = 'Progressi';
  readonly progress_date = 'Data';
  /**
   * A lower-case phrase without a full stop, which lets it stand after the comma in
   * progress_reading. The direction is in the word "calo", so the amount has to be passed without
   * a minus sign; progress_up works the same way.
   */
  readonly progress_down = 'calo di {amount}';
  readonly progress_down_week = 'calo di {amount} a settimana';
  readonly progress_need_two = 'Salva di nuovo questo profilo in un altro giorno per vedere la tendenza.';
  readonly progress_of = 'Progressi di {name}';
  readonly progress_person = 'Persona';
  readonly progress_reading = '{measure}: {latest} (tendenza {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendenza {trend}), nessuna variazione';
  readonly progress_readings = 'Misurazioni';
  readonly progress_trend = 'Tendenza';
  readonly progress_up = 'aumento di {amount}';
  readonly progress_up_week = 'aumento di {amount} a settimana';
  readonly protein = 'Proteine';
  readonly rate_us = 'Valutaci';
  /**
   * The plural follows max, the size of the scale, and not the rating: 1 out of 5 still gives "1
   * su 5 stelle".
   */
  readonly rating_stars = '{value} su {max, plural, one {# stella} many {# stelle} other {# stelle}}';
  readonly recalculate = 'Ricalcola';
  readonly relative_fat_mass = 'Massa grassa relativa';
  readonly reminder = 'Promemoria';
  readonly reminder_day = 'Giorno';
  readonly reminder_text = 'È ora di misurarti di nuovo';
  readonly reminder_time = 'Ora';
  readonly resting_metabolic = 'Metabolismo a riposo';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'La massa grassa relativa è per adulti dai {age} anni in su.';
  readonly rmr = 'RMR';
  readonly save = 'Salva';
  readonly saved_profile = 'Profili salvati';
  /**
   * Assures the user that a copy of the unreadable profiles was kept, so it may be shown only once
   * that copy exists.
   */
  readonly saved_profiles_damaged =
    'Non è stato possibile leggere alcuni profili salvati. Ne è stata conservata una copia.';
  readonly saved_profiles_unavailable = 'I profili salvati non sono disponibili qui.';
  readonly screen_failed = 'Impossibile mostrare questa schermata.';
  readonly sedentary = 'Sedentario';
  readonly sedentary_office = 'Sedentario (lavoro d’ufficio)';
  readonly settings = 'Impostazioni';
  readonly sever_thinness = 'Magrezza grave';
  readonly share = 'Condividi';
  readonly share_us = 'Condividi l’app';
  readonly show_as_chart = 'Mostra come grafico';
  readonly show_as_table = 'Mostra come tabella';
  readonly step_of = 'Passaggio {step} di {count}';
  readonly submitfeedback = 'Invia un commento';
  readonly the_best_we_can_get = 'Voto massimo';
  readonly underweight = 'Sottopeso';
  readonly undo = 'Annulla';
  readonly username = 'Il tuo nome';
  readonly very_active = 'Attività intensa';
  readonly waist = 'Vita';
  readonly waist_to_height = 'Rapporto vita/altezza';
  readonly warning = 'Attenzione';
  readonly we_are_working_hard = 'Lavoriamo sodo per offrirti un’esperienza sempre migliore.';
  readonly we_greatly_appreciate = 'Ci farebbe molto piacere se volessi valutarci';
  /**
   * Stops before the figure and has no full stop; cal_week_according supplies the unit and the
   * rest of the sentence.
   */
  readonly week_base_on =
    'In base ai dati che hai fornito, stimiamo che il tuo fabbisogno calorico di mantenimento sia di';
  readonly weigh_in = 'Registra il peso';
  readonly weigh_in_day = 'Giorno della misurazione';
  /**
   * Today is accepted along with earlier days, so the only days the message turns away are those
   * still to come.
   */
  readonly weigh_in_day_invalid = 'Scegli oggi o un giorno precedente.';
  readonly weigh_in_empty = 'Inserisci il tuo peso.';
  readonly weigh_in_not_number = 'Inserisci il peso come numero, ad esempio {example}.';
  readonly weigh_in_range = 'Inserisci un peso da {min} a {max}.';
  readonly weight = 'Peso';
  readonly what_your_goal = 'Qual è il tuo obiettivo?';
  readonly whats_your_daily_routine = 'Com’è la tua attività quotidiana?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Le categorie sono per adulti.';
  readonly whtr_bands = 'Categorie vita/altezza';
  readonly whtr_healthy = 'Sano';
  readonly whtr_high_risk = 'Rischio alto';
  readonly whtr_increased_risk = 'Rischio aumentato';
  readonly whtr_take_care = 'Attenzione';
  readonly yes = 'Sì';
  readonly your_result = 'Il tuo risultato';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 2],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{dd}/{MM}/{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic']],
};
