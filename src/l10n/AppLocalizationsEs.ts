/*
 * Supplies the Spanish text under the same keys and slot names as the English catalogue, so either
 * class can serve wherever an `AppLocalizations` is expected. Word order and agreement may differ
 * from English, but a renamed slot would no longer receive its value. Plurals here have three
 * arms, `one`, `many` and `other`: `many` covers whole millions, where Spanish puts "de" before
 * the noun. `writing` reverses the English marks, with a comma for decimals and a point for
 * groups, sets a no-break space before the percent sign so the two stay on one line, and puts the
 * day before the month.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Spanish catalogue. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly activity_level = 'Nivel de actividad';
  readonly add_new = 'Añadir';
  readonly age = 'Edad';
  /**
   * Written with the app's name in place, as in app_updated and open_in_another_window. The name
   * stands first and takes no article, so replacing it needs no change to the rest of the
   * sentence.
   */
  readonly app_closed = 'Vitalune se ha cerrado.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune se ha actualizado.';
  readonly are_you_sure = '¿Seguro que quieres eliminar esto?';
  readonly at_risk_of = 'Riesgo de sobrepeso';
  readonly athletes = 'Atletas';
  readonly avg = 'Media';
  readonly back = 'Atrás';
  readonly basal_metabolic_rate = 'Tasa metabólica basal';
  readonly bf_categorization = 'Categorías de grasa corporal';
  /**
   * A short label in place of an abbreviation, while ibw, bmi, bmr, rmr and whtr use Spanish
   * initials. lbm and rfm keep the English letters, so do not assume that every short form is
   * translated.
   */
  readonly bfp = '% grasa';
  readonly bmi = 'IMC';
  readonly bmi_chart = 'Tabla de IMC';
  readonly bmi_percentile = 'Percentil de IMC para la edad';
  readonly bmr = 'TMB';
  readonly body_fat = 'Grasa corporal';
  readonly body_fat_percent = 'Porcentaje de grasa corporal';
  readonly body_mass_index = 'Índice de masa corporal';
  readonly bulking = 'Volumen';
  /**
   * Only the label differs from the English "cal"; nothing here scales a number. The figure shown
   * next to it must therefore already be in the unit that the label names.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/día';
  readonly cal_week_according =
    'kcal/semana según la fórmula de Katch-McArdle, considerada la más precisa si se conoce el porcentaje de grasa corporal. La tabla muestra las calorías según los distintos niveles de actividad física (NAF).';
  readonly calculate = 'Calcular';
  readonly calories_per_day = 'Calorías al día';
  readonly calories_per_week = 'Calorías a la semana';
  readonly carbs = 'Carbohidratos';
  readonly check_measurements = 'Estas medidas no parecen realistas. Revisa la edad, el peso y la altura.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Copiado al portapapeles.';
  readonly could_not_delete = 'No se pudo eliminar el perfil.';
  readonly could_not_open_link = 'No se pudo abrir el enlace.';
  readonly could_not_save = 'No se pudo guardar el perfil.';
  readonly cutting = 'Definición';
  readonly dark_mode = 'Modo oscuro';
  readonly date_unknown = 'fecha desconocida';
  readonly delete = 'Eliminar';
  readonly deleted = 'Eliminado.';
  /**
   * Opens a question with "¿" and leaves it open, because the thing liked is joined on after it.
   * The closing "?" has to come with that text, or the sentence ends unbalanced.
   */
  readonly do_you_like = '¿Te gusta';
  readonly essential = 'Grasa esencial';
  readonly exit = 'Salir';
  readonly export_empty =
    'Aún no hay perfiles guardados: el archivo solo contiene los nombres de las columnas.';
  readonly export_failed = 'No se pudo escribir el archivo.';
  readonly export_profiles = 'Exportar';
  /**
   * Says "actividad" outright where English has a lone adverb. lightly_active, moderately and
   * very_active follow the same pattern, so the levels read as one scale; keep the wording
   * parallel when changing one.
   */
  readonly extremely = 'Actividad muy intensa';
  readonly fats = 'Grasas';
  readonly feet = 'ft / in';
  readonly female = 'Mujer';
  readonly fitness = 'En forma';
  readonly formula = 'Fórmulas';
  readonly g = 'g';
  readonly gain_weight = 'Ganar peso';
  readonly gender = 'Sexo';
  readonly goal = 'Objetivo';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Peso saludable';
  readonly height = 'Altura';
  /**
   * Spelled out as a carbohydrate level, like lower and moderate. Short adjectives would need a
   * gender and a noun to agree with, which the English labels avoid.
   */
  readonly higher = 'Alto en carbohidratos';
  readonly hip = 'Cadera';
  readonly history = 'Historial';
  readonly history_empty = 'Aún no hay perfiles guardados.';
  readonly history_open_elsewhere =
    'Tus perfiles guardados están abiertos en otra ventana. Aparecerán aquí en cuanto se cierre.';
  readonly home = 'Inicio';
  readonly how_old_are_you = '¿Cuántos años tienes?';
  readonly ibw = 'PCI';
  readonly ideal_body_weight = 'Peso corporal ideal';
  /**
   * Without the "tu" of the username label, so that it can stand as a column name inside another
   * sentence, as in "fila 4: falta Nombre".
   */
  readonly import_column_name = 'Nombre';
  readonly import_profiles = 'Importar';
  readonly import_reading = 'Leyendo el archivo…';
  /**
   * The noun is counted here, unlike in English, so all arms are needed: 1 gives "en 1 perfil", 3
   * gives "en 3 perfiles", and 1000000 takes `many` with "de perfiles".
   */
  readonly import_recomputed =
    'Calorías recalculadas en {count, plural, one {# perfil} many {# de perfiles} other {# perfiles}}';
  readonly import_refused_empty = 'El archivo está vacío. No se ha añadido nada.';
  readonly import_refused_large = 'El archivo supera los 5 MB. No se ha añadido nada.';
  readonly import_refused_no_header =
    'El archivo no tiene una fila de encabezado con las columnas del perfil. No se ha añadido nada.';
  readonly import_refused_not_csv = 'El archivo no es un archivo CSV. No se ha añadido nada.';
  readonly import_row_date = 'fila {row}: {column} no es una fecha válida';
  /**
   * "guardada" is feminine because it agrees with "fila", the row, and not with the profile. Keep
   * the ending in step if the prefix noun changes.
   */
  readonly import_row_duplicate = 'fila {row}: ya está guardada';
  /**
   * "vacío" is masculine, which agrees with "Nombre", the label this message is meant for. Used
   * with a feminine column such as "Edad" it would be ungrammatical, so it cannot serve as a
   * general text for empty values.
   */
  readonly import_row_empty_name = 'fila {row}: {column} está vacío';
  readonly import_row_future = 'fila {row}: tiene una fecha futura';
  /**
   * The verb comes before the label, so no article or ending depends on the column's gender:
   * "falta Edad" and "falta Peso" both work.
   */
  readonly import_row_missing = 'fila {row}: falta {column}';
  readonly import_row_missing_column = 'fila {row}: el archivo no tiene la columna {column}';
  readonly import_row_name_characters = 'fila {row}: {column} contiene caracteres invisibles o de control';
  readonly import_row_name_long =
    'fila {row}: {column} tiene más de {max, plural, one {# carácter} many {# de caracteres} other {# caracteres}}';
  /**
   * Repeats the sentence of neck_should_be_smaller after the row prefix, capital letter included.
   * The two state one rule, for the form and for the import, and should be changed together.
   */
  readonly import_row_neck = 'fila {row}: El cuello debe medir menos que la cintura';
  readonly import_row_not_choice = 'fila {row}: {column} no es ninguna de las opciones válidas';
  readonly import_row_not_number = 'fila {row}: {column} no es un número';
  readonly import_row_out_of_range = 'fila {row}: {column} está fuera de lo que ofrece la app';
  /**
   * The participle changes with the noun, so it sits inside the arms: "1 perfil añadido", "3
   * perfiles añadidos". The full stop and the second sentence stay outside, as they are the same
   * for every count.
   */
  readonly import_stopped =
    '{added, plural, one {# perfil añadido} many {# de perfiles añadidos} other {# perfiles añadidos}}. El resto no se pudo guardar.';
  /**
   * The second plural drops the noun, already given by the first, so its `many` arm needs no "de"
   * and equals `other`. With added 1 and skipped 2 the result is "1 perfil añadido, 2 omitidos".
   */
  readonly import_summary =
    '{added, plural, one {# perfil añadido} many {# de perfiles añadidos} other {# perfiles añadidos}}, {skipped, plural, one {# omitido} many {# omitidos} other {# omitidos}}';
  readonly importing = 'Importando {done} de {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Masa magra';
  readonly learned_ate = 'Lo que comiste al día de media';
  readonly learned_ate_invalid = 'Introduce una ingesta diaria de {lowest} a {highest}.';
  readonly learned_ate_mismatch = 'Esta ingesta no encaja con tus pesos. Revisa la cifra.';
  /**
   * "unas" is feminine plural, to agree with kilocalories. {expenditure} therefore has to read as
   * such an amount, for example "2300 kcal"; learned_intake makes the same demand on {intake}.
   */
  readonly learned_expenditure = 'Tu cuerpo gasta unas {expenditure} al día';
  readonly learned_formula = 'Según la fórmula: {expenditure} al día';
  readonly learned_heading = 'Tu balance energético';
  /**
   * The `one` arm leaves the number out, since "el último día" already means one. With days 14 the
   * ending is "en los últimos 14 días". The preposition sits inside the arms because only the
   * longer spans take it.
   */
  readonly learned_intake =
    'Tus pesos dicen que comiste unas {intake} (± {error}) al día {days, plural, one {el último día} many {en los últimos # de días} other {en los últimos # días}}';
  /**
   * Three days and two weeks are written as words, as in English. They describe a condition tested
   * elsewhere, so the text does not follow if the numbers change.
   */
  readonly learned_need =
    'Guarda tu peso al menos tres días a lo largo de dos semanas para ver lo que dicen tus pesos.';
  readonly licences = 'Licencias de código abierto';
  readonly lightly_active = 'Actividad ligera';
  readonly lose_weight = 'Perder peso';
  readonly lower = 'Bajo en carbohidratos';
  readonly macro = 'Macronutrientes';
  readonly maintain = 'Mantener';
  readonly maintain_weight = 'Mantener el peso';
  readonly male = 'Hombre';
  readonly mild_thinness = 'Delgadez leve';
  readonly moderate = 'Moderado en carbohidratos';
  readonly moderate_thinness = 'Delgadez moderada';
  readonly moderately = 'Actividad moderada';
  readonly neck = 'Cuello';
  readonly neck_should_be_smaller = 'El cuello debe medir menos que la cintura';
  readonly next = 'Siguiente';
  readonly no = 'No';
  readonly normal = 'Normal';
  readonly obese = 'Obesidad';
  readonly ok = 'Aceptar';
  readonly open_in_another_window = 'Vitalune ya se está usando en otra ventana.';
  readonly options_for = 'Opciones de {name}';
  readonly over_weight = 'Sobrepeso';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'El planificador es para adultos.';
  readonly plan_ahead = '{amount} por delante de tu plan';
  readonly plan_behind = '{amount} por detrás de tu plan';
  readonly plan_below_floor = 'Menos de {intake} al día es demasiado poco para ser seguro.';
  readonly plan_beyond_model = 'El planificador no puede seguir al cuerpo tan lejos.';
  readonly plan_curve = 'Peso previsto';
  /**
   * Both ends of the range are fixed words; "dos años" returns in plan_no_safe_date. Keep them in
   * agreement with each other and with the other languages.
   */
  readonly plan_date_moved = 'Un plan dura de dos semanas a dos años: la fecha ahora es {date}.';
  readonly plan_earliest = 'Fecha segura más próxima: {date}';
  readonly plan_follow = 'Seguir este plan';
  /**
   * "Progreso" has a capital in mid-sentence because it is the title held in `progress`. Rename
   * the two together.
   */
  readonly plan_followed = 'Ahora Progreso muestra cómo cumples este plan.';
  readonly plan_intake = 'Ingesta diaria';
  readonly plan_intake_range = 'Introduce una ingesta diaria de {lowest} a {highest}.';
  readonly plan_keep = 'Después, para mantenerlo';
  readonly plan_learned = 'Planificar según mis pesos';
  readonly plan_never = 'nunca';
  readonly plan_no_safe_date = 'Ninguna fecha en los próximos dos años es segura para este objetivo.';
  readonly plan_not_kept = 'No se pudo guardar el plan.';
  readonly plan_on_track = 'Vas según tu plan';
  readonly plan_or_intake = 'O prueba una ingesta diaria';
  readonly plan_outside_model = 'El planificador no puede hacer un plan con estas medidas.';
  readonly plan_pace = 'Ritmo semanal';
  readonly plan_reaches = 'Objetivo alcanzado';
  /**
   * The article "el" needs a date that starts with the day, as in "el 5 mar 2024". The day-first
   * patterns of `writing` fit it, but a month and year alone would not. plan_weight_on and
   * profile_saved_on rely on the same thing.
   */
  readonly plan_still = 'Para llegar a {target} el {date}: {intake} al día';
  readonly plan_stop = 'Dejar de seguir este plan';
  readonly plan_target_date = 'Fecha objetivo';
  readonly plan_target_weight = 'Peso objetivo';
  readonly plan_too_fast =
    'Demasiado rápido para ser seguro: al menos {intake} al día y como máximo {pace} a la semana.';
  readonly plan_underweight =
    'Este objetivo está por debajo de un peso saludable. El objetivo saludable más bajo para tu altura es {weight}.';
  readonly plan_use = 'Usar {value}';
  readonly plan_weight_on = 'Peso el {date}';
  readonly plan_yours = 'Tu plan';
  readonly please_enter_username = 'Escribe tu nombre';
  readonly profile_cannot_open = 'No se puede abrir este perfil guardado.';
  readonly profile_saved = 'Guardado.';
  readonly profile_saved_on = '{name}, guardado el {day}';
  readonly progress = 'Progreso';
  readonly progress_date = 'Fecha';
  /**
   * A noun phrase, not a verb, so it needs no subject or agreement with the measure: "Peso: 70 kg
   * (tendencia 70,4 kg), bajada de 1 kg". progress_up mirrors it with "subida".
   */
  readonly progress_down = 'bajada de {amount}';
  readonly progress_down_week = 'bajada de {amount} por semana';
  readonly progress_need_two = 'Vuelve a guardar este perfil otro día para ver una tendencia.';
  readonly progress_of = 'Progreso de {name}';
  readonly progress_person = 'Persona';
  readonly progress_reading = '{measure}: {latest} (tendencia {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendencia {trend}), sin cambios';
  readonly progress_readings = 'Mediciones';
  readonly progress_trend = 'Tendencia';
  readonly progress_up = 'subida de {amount}';
  readonly progress_up_week = 'subida de {amount} por semana';
  readonly protein = 'Proteínas';
  readonly rate_us = 'Valóranos';
  readonly rating_stars = '{value} de {max, plural, one {# estrella} many {# estrellas} other {# estrellas}}';
  readonly recalculate = 'Recalcular';
  readonly relative_fat_mass = 'Masa grasa relativa';
  readonly reminder = 'Recordatorio';
  readonly reminder_day = 'Día';
  readonly reminder_text = 'Es hora de volver a medirte';
  readonly reminder_time = 'Hora';
  readonly resting_metabolic = 'Tasa metabólica en reposo';
  readonly rfm = 'RFM';
  /**
   * The minimum age comes in through {age}, and "años" is always plural, which suits an adult's
   * age and needs no plural arms.
   */
  readonly rfm_adults_only = 'La masa grasa relativa es para adultos de {age} años o más.';
  readonly rmr = 'TMR';
  readonly save = 'Guardar';
  /**
   * Plural, although the key is singular, so it reads as the title of a list. A message about one
   * profile should not borrow this label.
   */
  readonly saved_profile = 'Perfiles guardados';
  readonly saved_profiles_damaged =
    'No se pudieron leer algunos perfiles guardados. Se ha conservado una copia de ellos.';
  readonly saved_profiles_unavailable = 'Los perfiles guardados no están disponibles aquí.';
  readonly screen_failed = 'No se pudo mostrar esta pantalla.';
  readonly sedentary = 'Sedentario';
  readonly sedentary_office = 'Sedentario (trabajo de oficina)';
  readonly settings = 'Ajustes';
  readonly sever_thinness = 'Delgadez severa';
  readonly share = 'Compartir';
  readonly share_us = 'Compartir la app';
  readonly show_as_chart = 'Ver como gráfico';
  readonly show_as_table = 'Ver como tabla';
  readonly step_of = 'Paso {step} de {count}';
  readonly submitfeedback = 'Enviar comentarios';
  /**
   * Says "valoración" to make plain that the best possible rating is meant; the English wording
   * leaves that to the context.
   */
  readonly the_best_we_can_get = 'La mejor valoración posible';
  readonly underweight = 'Bajo peso';
  readonly undo = 'Deshacer';
  readonly username = 'Tu nombre';
  readonly very_active = 'Actividad intensa';
  readonly waist = 'Cintura';
  readonly waist_to_height = 'Índice cintura-altura';
  readonly warning = 'Atención';
  readonly we_are_working_hard = 'Trabajamos duro para ofrecerte una experiencia cada vez mejor.';
  readonly we_greatly_appreciate = 'Te agradeceríamos mucho que nos valoraras';
  /**
   * Ends on the verb "son", with no slot and no full stop, because the calorie figure is shown
   * after it. The plural verb agrees with "calorías", so the figure needs no change of wording.
   */
  readonly week_base_on =
    'Según los datos que has proporcionado, estimamos que tus calorías de mantenimiento son';
  readonly weigh_in = 'Registrar peso';
  readonly weigh_in_day = 'Día de la medición';
  readonly weigh_in_day_invalid = 'Elige hoy o un día anterior.';
  readonly weigh_in_empty = 'Introduce tu peso.';
  /**
   * "por ejemplo" leads into a slot, so the sample can carry the decimal comma that Spanish
   * readers type, as in 72,5.
   */
  readonly weigh_in_not_number = 'Introduce tu peso como número, por ejemplo {example}.';
  readonly weigh_in_range = 'Introduce un peso de {min} a {max}.';
  readonly weight = 'Peso';
  readonly what_your_goal = '¿Cuál es tu objetivo?';
  readonly whats_your_daily_routine = '¿Cómo es tu actividad diaria?';
  readonly whtr = 'ICA';
  readonly whtr_adults_only = 'Las categorías son para adultos.';
  /**
   * Uses "categorías", the noun that whtr_adults_only refers back to with "Las categorías". Keep
   * both on the same word so that the note is clearly about these groups.
   */
  readonly whtr_bands = 'Categorías cintura-altura';
  readonly whtr_healthy = 'Saludable';
  readonly whtr_high_risk = 'Riesgo alto';
  readonly whtr_increased_risk = 'Riesgo aumentado';
  readonly whtr_take_care = 'Precaución';
  readonly yes = 'Sí';
  readonly your_result = 'Tu resultado';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 2],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{d}/{M}/{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic']],
};
