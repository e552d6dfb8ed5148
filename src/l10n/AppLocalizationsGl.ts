/*
 * Holds the Galician interface texts as constant strings and, beside them, the patterns for
 * writing numbers and days in that language. Both imports are types and vanish when compiled, so
 * loading the module runs nothing but its own literals. The class has neither constructor nor
 * methods: an instance is a set of strings read by key, and slots in braces stay in the text until
 * a caller fills them. By the separate writing record, 1234.5 is written 1.234,5 and 20 percent
 * gets a no-break space before its sign.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Galician catalogue. */
export class AppLocalizationsGl implements AppLocalizations {
  /**
   * The implements clause makes the compiler reject the class when a key the interface requires is
   * absent or has the wrong type. It accepts surplus keys and doesn't look inside the strings, so
   * a misspelt slot name would still compile. Translate the words around a slot, but keep the name
   * in braces letter for letter.
   */
  readonly activity_level = 'Nivel de actividade';
  readonly add_new = 'Engadir';
  readonly age = 'Idade';
  readonly app_closed = 'Pechouse Vitalune.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Actualizouse Vitalune.';
  readonly are_you_sure = 'Seguro que queres eliminar isto?';
  /**
   * A complete label, 'risk of overweight', although the key reads like the start of a phrase.
   * Nothing has to be appended to it.
   */
  readonly at_risk_of = 'Risco de sobrepeso';
  readonly athletes = 'Atletas';
  readonly avg = 'Media';
  readonly back = 'Atrás';
  readonly basal_metabolic_rate = 'Taxa metabólica basal';
  readonly bf_categorization = 'Categorías de graxa corporal';
  readonly bfp = '% graxa';
  readonly bmi = 'IMC';
  readonly bmi_chart = 'Táboa do IMC';
  readonly bmi_percentile = 'Percentil de IMC para a idade';
  /**
   * Abbreviated from the Galician long form in basal_metabolic_rate. The texts under rmr, ibw and
   * whtr follow their own long forms in the same way, while lbm and rfm keep the Latin-letter
   * English ones. Change a long form and its abbreviation together.
   */
  readonly bmr = 'TMB';
  readonly body_fat = 'Graxa corporal';
  readonly body_fat_percent = 'Porcentaxe de graxa corporal';
  readonly body_mass_index = 'Índice de masa corporal';
  readonly bulking = 'Volume';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/día';
  /**
   * Begins in the middle of a sentence: week_base_on ends on the verb 'son', the weekly figure
   * comes next, and this text goes on with its unit. With 15.400 as the figure the join reads '…
   * son 15.400 kcal/semana segundo a fórmula…', hence the small first letter.
   */
  readonly cal_week_according =
    'kcal/semana segundo a fórmula de Katch-McArdle, considerada a máis precisa se se coñece a porcentaxe de graxa corporal. A táboa mostra as calorías segundo os distintos niveis de actividade física (NAF).';
  readonly calculate = 'Calcular';
  readonly calories_per_day = 'Calorías ao día';
  readonly calories_per_week = 'Calorías á semana';
  readonly carbs = 'Carbohidratos';
  readonly check_measurements = 'Estas medidas non parecen realistas. Revisa a idade, o peso e a altura.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Copiouse no portapapeis.';
  readonly could_not_delete = 'Non se puido eliminar o perfil.';
  readonly could_not_open_link = 'Non se puido abrir a ligazón.';
  readonly could_not_save = 'Non se puido gardar o perfil.';
  readonly cutting = 'Definición';
  readonly dark_mode = 'Modo escuro';
  readonly date_unknown = 'data descoñecida';
  readonly delete = 'Eliminar';
  readonly deleted = 'Eliminado.';
  readonly do_you_like = 'Gústache';
  readonly essential = 'Graxa esencial';
  readonly exit = 'Saír';
  readonly export_empty = 'Aínda non hai perfís gardados: o ficheiro só contén os nomes das columnas.';
  readonly export_failed = 'Non se puido escribir o ficheiro.';
  readonly export_profiles = 'Exportar';
  readonly extremely = 'Actividade moi intensa';
  readonly fats = 'Graxas';
  /**
   * Names the combined entry of feet and inches, so it shows both units; inches alone has its own
   * text under inches.
   */
  readonly feet = 'ft / in';
  readonly female = 'Muller';
  readonly fitness = 'En forma';
  readonly formula = 'Fórmulas';
  readonly g = 'g';
  readonly gain_weight = 'Gañar peso';
  readonly gender = 'Sexo';
  readonly goal = 'Obxectivo';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Peso saudable';
  readonly height = 'Altura';
  readonly higher = 'Máis carbohidratos';
  readonly hip = 'Cadeira';
  readonly history = 'Historial';
  readonly history_empty = 'Aínda non hai perfís gardados.';
  /**
   * Differs from history_empty in what it promises: the profiles exist but another window holds
   * them, and they will appear once it closes. Showing the empty text in this case would tell
   * users that their data is gone.
   */
  readonly history_open_elsewhere =
    'Os teus perfís gardados están abertos noutra xanela. Aparecerán aquí en canto se peche.';
  readonly home = 'Inicio';
  readonly how_old_are_you = 'Cantos anos tes?';
  readonly ibw = 'PCI';
  readonly ideal_body_weight = 'Peso corporal ideal';
  /**
   * A bare noun that fits the {column} slot of the row messages, as in 'fila 3: Nome está
   * baleiro'. The form label under username says 'O teu nome', which would read wrongly there. The
   * masculine 'baleiro' in import_row_empty_name agrees with this word.
   */
  readonly import_column_name = 'Nome';
  readonly import_profiles = 'Importar';
  readonly import_reading = 'Lendo o ficheiro…';
  /**
   * ICU plural block: count picks the branch and # prints the number. Galician uses 'one' for 1
   * and 'other' for the remaining whole numbers, zero included, so 1 gives '1 perfil' and 0 gives
   * '0 perfís'.
   */
  readonly import_recomputed = 'Calorías recalculadas en {count, plural, one {# perfil} other {# perfís}}';
  readonly import_refused_empty = 'O ficheiro está baleiro. Non se engadiu nada.';
  /**
   * The limit is written into the sentence and has no slot, so it must be edited here whenever the
   * size the importer accepts changes. Like the other import_refused texts it says that nothing
   * was added, which holds only if the file is turned down before a first profile is stored.
   */
  readonly import_refused_large = 'O ficheiro supera os 5 MB. Non se engadiu nada.';
  readonly import_refused_no_header =
    'O ficheiro non ten unha fila de cabeceira coas columnas do perfil. Non se engadiu nada.';
  readonly import_refused_not_csv = 'O ficheiro non é un ficheiro CSV. Non se engadiu nada.';
  readonly import_row_date = 'fila {row}: {column} non é unha data válida';
  /**
   * The feminine 'gardada' agrees with 'fila', the row, and not with a profile.
   */
  readonly import_row_duplicate = 'fila {row}: xa está gardada';
  readonly import_row_empty_name = 'fila {row}: {column} está baleiro';
  readonly import_row_future = 'fila {row}: ten unha data futura';
  readonly import_row_missing = 'fila {row}: falta {column}';
  /**
   * Here the whole file lacks the column, whereas import_row_missing reports one row without a
   * value in it. Keeping the two apart tells the user whether to mend the header or a single line.
   */
  readonly import_row_missing_column = 'fila {row}: o ficheiro non ten a columna {column}';
  readonly import_row_name_characters = 'fila {row}: {column} contén caracteres invisibles ou de control';
  /**
   * The plural follows max, the permitted length, not the length found. A max of 40 gives 'ten
   * máis de 40 caracteres'.
   */
  readonly import_row_name_long =
    'fila {row}: {column} ten máis de {max, plural, one {# carácter} other {# caracteres}}';
  /**
   * Repeats the sentence of neck_should_be_smaller behind the row prefix, so reword both together.
   */
  readonly import_row_neck = 'fila {row}: O pescozo debe medir menos que a cintura';
  readonly import_row_not_choice = 'fila {row}: {column} non é ningunha das opcións válidas';
  readonly import_row_not_number = 'fila {row}: {column} non é un número';
  readonly import_row_out_of_range = 'fila {row}: {column} está fóra do que ofrece a aplicación';
  /**
   * For an import that broke off while saving: some profiles may already be in, which is why it
   * reports added first and can't say that nothing was added. With added at 2 it starts '2 perfís
   * engadidos.'
   */
  readonly import_stopped =
    '{added, plural, one {# perfil engadido} other {# perfís engadidos}}. O resto non se puido gardar.';
  /**
   * Two independent plural blocks. Noun and participle both change with the number, so they sit
   * inside the branches: added 1 and skipped 3 give '1 perfil engadido, 3 omitidos'.
   */
  readonly import_summary =
    '{added, plural, one {# perfil engadido} other {# perfís engadidos}}, {skipped, plural, one {# omitido} other {# omitidos}}';
  readonly importing = 'Importando {done} de {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Masa magra';
  readonly learned_ate = 'O que comiches ao día de media';
  readonly learned_ate_invalid = 'Introduce unha inxestión diaria de {lowest} a {highest}.';
  readonly learned_ate_mismatch = 'Esta inxestión non encaixa cos teus pesos. Revisa a cifra.';
  readonly learned_expenditure = 'O teu corpo gasta arredor de {expenditure} ao día';
  readonly learned_formula = 'Segundo a fórmula: {expenditure} ao día';
  readonly learned_heading = 'O teu balance enerxético';
  /**
   * No unit is written next to {intake} or {error}, so the inserted values have to bring it, and
   * 'ao día' is already in the sentence. The 'one' branch drops the number: 1 gives 'o último
   * día', 14 gives 'nos últimos 14 días'.
   */
  readonly learned_intake =
    'Os teus pesos din que comiches arredor de {intake} (± {error}) ao día {days, plural, one {o último día} other {nos últimos # días}}';
  /**
   * The minimum of three days over two weeks is plain text here. If the rule for learning from
   * weights changes, this sentence has to change with it.
   */
  readonly learned_need =
    'Garda o teu peso polo menos tres días ao longo de dúas semanas para ver o que din os teus pesos.';
  readonly licences = 'Licenzas de código aberto';
  readonly lightly_active = 'Actividade lixeira';
  readonly lose_weight = 'Perder peso';
  readonly lower = 'Menos carbohidratos';
  readonly macro = 'Macronutrientes';
  readonly maintain = 'Manter';
  readonly maintain_weight = 'Manter o peso';
  /**
   * Galician for 'man', not the English word; the start screen is labelled by home, 'Inicio'.
   */
  readonly male = 'Home';
  readonly mild_thinness = 'Delgadeza leve';
  /**
   * About carbohydrates, as are lower and higher, though none of the three keys says so. The
   * activity level is moderately and the weight class is moderate_thinness.
   */
  readonly moderate = 'Carbohidratos moderados';
  readonly moderate_thinness = 'Delgadeza moderada';
  readonly moderately = 'Actividade moderada';
  readonly neck = 'Pescozo';
  readonly neck_should_be_smaller = 'O pescozo debe medir menos que a cintura';
  readonly next = 'Seguinte';
  readonly no = 'Non';
  readonly normal = 'Normal';
  readonly obese = 'Obesidade';
  readonly ok = 'Aceptar';
  readonly open_in_another_window = 'Vitalune xa se está a usar noutra xanela.';
  readonly options_for = 'Opcións para {name}';
  readonly over_weight = 'Sobrepeso';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'O planificador é para adultos.';
  readonly plan_ahead = '{amount} por diante do teu plan';
  /**
   * The amount goes in without a sign, since 'por detrás' and 'por diante' already give the
   * direction.
   */
  readonly plan_behind = '{amount} por detrás do teu plan';
  /**
   * The slot takes the lowest intake allowed, not the one the user asked for, because the text
   * says that less than it is too little.
   */
  readonly plan_below_floor = 'Menos de {intake} ao día é demasiado pouco para ser seguro.';
  readonly plan_beyond_model = 'O planificador non pode seguir o corpo tan lonxe.';
  readonly plan_curve = 'Peso previsto';
  /**
   * States the span of a plan, two weeks to two years, in words. plan_no_safe_date speaks of the
   * same two years, so both must follow if the span changes.
   */
  readonly plan_date_moved = 'Un plan dura de dúas semanas a dous anos: a data agora é {date}.';
  readonly plan_earliest = 'Data segura máis próxima: {date}';
  readonly plan_follow = 'Seguir este plan';
  /**
   * Uses the label from progress as a name; rename that label and this sentence points to nothing.
   */
  readonly plan_followed = 'Agora Progreso amosa como cumpres este plan.';
  readonly plan_intake = 'Inxestión diaria';
  readonly plan_intake_range = 'Introduce unha inxestión diaria de {lowest} a {highest}.';
  readonly plan_keep = 'Despois, para mantelo';
  readonly plan_learned = 'Planificar segundo os meus pesos';
  readonly plan_never = 'nunca';
  readonly plan_no_safe_date = 'Ningunha data nos próximos dous anos é segura para este obxectivo.';
  readonly plan_not_kept = 'Non se puido gardar o plan.';
  readonly plan_on_track = 'Vas segundo o teu plan';
  readonly plan_or_intake = 'Ou proba unha inxestión diaria';
  readonly plan_outside_model = 'O planificador non pode facer un plan con estas medidas.';
  readonly plan_pace = 'Ritmo semanal';
  readonly plan_reaches = 'Obxectivo acadado';
  readonly plan_still = 'Para chegar a {target} o {date}: {intake} ao día';
  readonly plan_stop = 'Deixar de seguir este plan';
  readonly plan_target_date = 'Data obxectivo';
  readonly plan_target_weight = 'Peso obxectivo';
  readonly plan_too_fast =
    'Demasiado rápido para ser seguro: polo menos {intake} ao día e como máximo {pace} á semana.';
  readonly plan_underweight =
    'Este obxectivo está por debaixo dun peso saudable. O obxectivo saudable máis baixo para a túa altura é {weight}.';
  readonly plan_use = 'Usar {value}';
  readonly plan_weight_on = 'Peso o {date}';
  readonly plan_yours = 'O teu plan';
  readonly please_enter_username = 'Escribe o teu nome';
  readonly profile_cannot_open = 'Non se pode abrir este perfil gardado.';
  readonly profile_saved = 'Gardado.';
  readonly profile_saved_on = '{name}, gardado o {day}';
  readonly progress = 'Progreso';
  readonly progress_date = 'Data';
  readonly progress_down = 'baixada de {amount}';
  readonly progress_down_week = 'baixada de {amount} por semana';
  readonly progress_need_two = 'Volve gardar este perfil outro día para ver unha tendencia.';
  readonly progress_of = 'Progreso de {name}';
  readonly progress_person = 'Persoa';
  /**
   * The words of progress_down and progress_up fit the {change} slot: they start in lower case to
   * follow the comma, as in 'Peso: 80 kg (tendencia 81 kg), baixada de 2 kg'. A change of nothing
   * has its own text in the next key.
   */
  readonly progress_reading = '{measure}: {latest} (tendencia {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendencia {trend}), sen cambios';
  readonly progress_readings = 'Medicións';
  readonly progress_trend = 'Tendencia';
  readonly progress_up = 'subida de {amount}';
  readonly progress_up_week = 'subida de {amount} por semana';
  readonly protein = 'Proteínas';
  readonly rate_us = 'Valóranos';
  /**
   * Only max governs the noun: 1 out of 5 is '1 de 5 estrelas'.
   */
  readonly rating_stars = '{value} de {max, plural, one {# estrela} other {# estrelas}}';
  readonly recalculate = 'Recalcular';
  readonly relative_fat_mass = 'Masa graxa relativa';
  readonly reminder = 'Recordatorio';
  readonly reminder_day = 'Día';
  readonly reminder_text = 'É hora de volver medirte';
  readonly reminder_time = 'Hora';
  readonly resting_metabolic = 'Taxa metabólica en repouso';
  readonly rfm = 'RFM';
  /**
   * The age limit arrives through a slot, unlike in plan_adults_only and whtr_adults_only, which
   * give no number.
   */
  readonly rfm_adults_only = 'A masa graxa relativa é para adultos de {age} anos ou máis.';
  readonly rmr = 'TMR';
  readonly save = 'Gardar';
  readonly saved_profile = 'Perfís gardados';
  readonly saved_profiles_damaged =
    'Non se puideron ler algúns perfís gardados. Conservouse unha copia deles.';
  readonly saved_profiles_unavailable = 'Os perfís gardados non están dispoñibles aquí.';
  readonly screen_failed = 'Non se puido mostrar esta pantalla.';
  readonly sedentary = 'Sedentario';
  readonly sedentary_office = 'Sedentario (traballo de oficina)';
  readonly settings = 'Axustes';
  readonly sever_thinness = 'Delgadeza grave';
  readonly share = 'Compartir';
  readonly share_us = 'Compartir a app';
  readonly show_as_chart = 'Ver como gráfica';
  readonly show_as_table = 'Ver como táboa';
  readonly step_of = 'Paso {step} de {count}';
  readonly submitfeedback = 'Enviar comentarios';
  readonly the_best_we_can_get = 'A mellor valoración posible';
  readonly underweight = 'Baixo peso';
  readonly undo = 'Desfacer';
  readonly username = 'O teu nome';
  readonly very_active = 'Actividade intensa';
  readonly waist = 'Cintura';
  readonly waist_to_height = 'Índice cintura-altura';
  readonly warning = 'Atención';
  readonly we_are_working_hard = 'Traballamos arreo para ofrecerche unha experiencia cada vez mellor.';
  readonly we_greatly_appreciate = 'Agradeceriámosche moito que nos valorases';
  readonly week_base_on = 'Segundo os datos que indicaches, estimamos que as túas calorías de mantemento son';
  readonly weigh_in = 'Rexistrar o peso';
  readonly weigh_in_day = 'Día da medición';
  readonly weigh_in_day_invalid = 'Escolle hoxe ou un día anterior.';
  readonly weigh_in_empty = 'Introduce o teu peso.';
  /**
   * The sample number is a slot because its decimal mark depends on the language; in Galician it
   * should look like 72,5.
   */
  readonly weigh_in_not_number = 'Introduce o peso como número, por exemplo {example}.';
  readonly weigh_in_range = 'Introduce un peso entre {min} e {max}.';
  readonly weight = 'Peso';
  readonly what_your_goal = 'Cal é o teu obxectivo?';
  readonly whats_your_daily_routine = 'Como é a túa actividade diaria?';
  readonly whtr = 'ICA';
  readonly whtr_adults_only = 'As categorías son para adultos.';
  readonly whtr_bands = 'Categorías cintura-altura';
  readonly whtr_healthy = 'Saudable';
  readonly whtr_high_risk = 'Risco alto';
  readonly whtr_increased_risk = 'Risco aumentado';
  readonly whtr_take_care = 'Coidado';
  readonly yes = 'Si';
  readonly your_result = 'O teu resultado';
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
    short: '{dd}/{MM}/{y}',
    medium: '{d} de {m0} de {y}',
    dayMonth: '{d} de {m0}',
    monthYear: '{m0} de {y}',
    year: '{y}',
  },
  months: [['xan.', 'feb.', 'mar.', 'abr.', 'maio', 'xuño', 'xul.', 'ago.', 'set.', 'out.', 'nov.', 'dec.']],
};
