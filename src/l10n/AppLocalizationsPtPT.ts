/*
 * Holds the app's text in European Portuguese, plus that variant's marks and patterns for numbers
 * and days. It fulfils the same interface as AppLocalizationsPt and takes the same slots, but the
 * wording and some plural branches differ, since the two variants treat a count of 0 differently.
 * Like its sibling it is plain data, and the brace patterns have to be filled in before display.
 * The day patterns here are purely numeric, which is why the month list can be empty; a pattern
 * with {m0} would need names there first. Groups of digits are parted by a no-break space, so a
 * number does not wrap across lines.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The European Portuguese catalogue. */
export class AppLocalizationsPtPT implements AppLocalizations {
  /**
   * Nothing is inherited from AppLocalizationsPt: text that is the same in both variants is
   * written out twice. A correction to shared wording such as this has to be made in both classes.
   */
  readonly activity_level = 'Nível de atividade';
  readonly add_new = 'Adicionar';
  readonly age = 'Idade';
  readonly app_closed = 'O Vitalune foi fechado.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'O Vitalune foi atualizado.';
  readonly are_you_sure = 'Tem a certeza de que quer eliminar isto?';
  readonly at_risk_of = 'Risco de excesso de peso';
  readonly athletes = 'Atletas';
  readonly avg = 'Média';
  readonly back = 'Voltar';
  readonly basal_metabolic_rate = 'Taxa metabólica basal';
  readonly bf_categorization = 'Categorias de gordura corporal';
  readonly bfp = '% gordura';
  readonly bmi = 'IMC';
  readonly bmi_chart = 'Tabela de IMC';
  readonly bmi_percentile = 'Percentil de IMC para a idade';
  readonly bmr = 'TMB';
  readonly body_fat = 'Gordura corporal';
  readonly body_fat_percent = 'Percentagem de gordura corporal';
  readonly body_mass_index = 'Índice de massa corporal';
  readonly bulking = 'Ganho de massa';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dia';
  /**
   * Begins with the unit in lower case because it continues a weekly figure. The comma after the
   * unit closes off that figure before the explanation starts.
   */
  readonly cal_week_according =
    'kcal/semana, segundo a fórmula de Katch-McArdle, considerada a mais precisa quando se indica a percentagem de gordura corporal. A tabela mostra as calorias para os diferentes níveis de atividade física (NAF).';
  readonly calculate = 'Calcular';
  readonly calories_per_day = 'Calorias por dia';
  readonly calories_per_week = 'Calorias por semana';
  readonly carbs = 'Hidratos de carbono';
  readonly check_measurements = 'Estas medidas não parecem realistas. Verifique a idade, o peso e a altura.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Copiado para a área de transferência.';
  readonly could_not_delete = 'Não foi possível eliminar o perfil.';
  readonly could_not_open_link = 'Não foi possível abrir a ligação.';
  readonly could_not_save = 'Não foi possível guardar o perfil.';
  readonly cutting = 'Definição';
  readonly dark_mode = 'Modo escuro';
  readonly date_unknown = 'data desconhecida';
  readonly delete = 'Eliminar';
  readonly deleted = 'Eliminado.';
  /**
   * Uses the formal address without a pronoun, and ends in "do" so that a masculine name completes
   * the question: "Gosta do Vitalune".
   */
  readonly do_you_like = 'Gosta do';
  readonly essential = 'Gordura essencial';
  readonly exit = 'Sair';
  readonly export_empty = 'Ainda não há perfis guardados: o ficheiro tem apenas os nomes das colunas.';
  readonly export_failed = 'Não foi possível gravar o ficheiro.';
  readonly export_profiles = 'Exportar';
  readonly extremely = 'Atividade muito intensa';
  readonly fats = 'Gorduras';
  /**
   * One label for a height given in two parts, feet and inches. The second half repeats the
   * abbreviation in inches, so the two should stay alike.
   */
  readonly feet = 'pés / pol.';
  readonly female = 'Feminino';
  readonly fitness = 'Boa forma';
  readonly formula = 'Fórmulas';
  readonly g = 'g';
  readonly gain_weight = 'Ganhar peso';
  readonly gender = 'Sexo';
  readonly goal = 'Objetivo';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Peso saudável';
  readonly height = 'Altura';
  /**
   * Shortens "hidratos de carbono" to "hidratos", as lower and moderate do. The full term stands
   * in carbs.
   */
  readonly higher = 'Mais hidratos';
  readonly hip = 'Anca';
  readonly history = 'Histórico';
  readonly history_empty = 'Ainda não há perfis guardados.';
  readonly history_open_elsewhere =
    'Os seus perfis guardados estão abertos noutra janela. Vão aparecer aqui assim que ela for fechada.';
  readonly home = 'Início';
  readonly how_old_are_you = 'Que idade tem?';
  /**
   * Spelled out where AppLocalizationsPt keeps a three-letter abbreviation, so a layout sized for
   * that would be too narrow here.
   */
  readonly ibw = 'Peso ideal';
  readonly ideal_body_weight = 'Peso corporal ideal';
  readonly import_column_name = 'Nome';
  readonly import_profiles = 'Importar';
  readonly import_reading = 'A ler o ficheiro…';
  /**
   * The count comes first, so the noun beside it changes with the branch. In this variant CLDR
   * puts 0 in "other", giving "0 perfis com as calorias recalculadas", while 1 gives "1 perfil com
   * as calorias recalculadas".
   */
  readonly import_recomputed =
    '{count, plural, one {# perfil com as calorias recalculadas} many {# de perfis com as calorias recalculadas} other {# perfis com as calorias recalculadas}}';
  /**
   * This and the other refusals say that nothing was added, so they suit only a file rejected as a
   * whole. Once some profiles have been stored, import_stopped is the message that stays true.
   */
  readonly import_refused_empty = 'O ficheiro está vazio. Não foi adicionado nada.';
  readonly import_refused_large = 'O ficheiro tem mais de 5 MB. Não foi adicionado nada.';
  readonly import_refused_no_header =
    'O ficheiro não tem uma linha de cabeçalho com as colunas do perfil. Não foi adicionado nada.';
  readonly import_refused_not_csv = 'O ficheiro não é um ficheiro CSV. Não foi adicionado nada.';
  readonly import_row_date = 'linha {row}: {column} não é uma data válida';
  readonly import_row_duplicate = 'linha {row}: já está guardada';
  /**
   * "Vazio" agrees with "campo" and not with the label, so a feminine column name such as "Altura"
   * fits as well as "Nome".
   */
  readonly import_row_empty_name = 'linha {row}: o campo {column} está vazio';
  readonly import_row_future = 'linha {row}: tem uma data no futuro';
  readonly import_row_missing = 'linha {row}: falta o campo {column}';
  readonly import_row_missing_column = 'linha {row}: o ficheiro não tem a coluna {column}';
  readonly import_row_name_characters = 'linha {row}: {column} contém carateres invisíveis ou de controlo';
  /**
   * In "many", used for exact millions, the noun needs "de" before it. An ordinary limit such as
   * 60 takes "other" and reads "tem mais de 60 carateres".
   */
  readonly import_row_name_long =
    'linha {row}: {column} tem mais de {max, plural, one {# caráter} many {# de carateres} other {# carateres}}';
  /**
   * The same rule as neck_should_be_smaller, in lower case after the colon. A new wording has to
   * go into both.
   */
  readonly import_row_neck = 'linha {row}: o pescoço tem de medir menos do que a cintura';
  readonly import_row_not_choice = 'linha {row}: {column} não é uma das opções possíveis';
  readonly import_row_not_number = 'linha {row}: {column} não é um número';
  readonly import_row_out_of_range = 'linha {row}: {column} está fora do que a app permite';
  /**
   * There is no =0 branch because 0 falls into "other" here, which gives the correct plural "0
   * perfis adicionados". In AppLocalizationsPt the same count falls into "one" and needs a branch
   * of its own.
   */
  readonly import_stopped =
    '{added, plural, one {# perfil adicionado} many {# de perfis adicionados} other {# perfis adicionados}}; não foi possível guardar os restantes.';
  /**
   * Each count selects its own branch: added = 1 and skipped = 0 give "1 perfil adicionado, 0
   * ignorados". The second "many" branch has no "de" because no noun follows the number.
   */
  readonly import_summary =
    '{added, plural, one {# perfil adicionado} many {# de perfis adicionados} other {# perfis adicionados}}, {skipped, plural, one {# ignorado} many {# ignorados} other {# ignorados}}';
  readonly importing = 'A importar {done} de {total}…';
  readonly inches = 'pol.';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  /**
   * Carries the same words as lean_body_mass, so the short and the long label can't be told apart
   * on screen in this variant. Code must distinguish them by key and not by text.
   */
  readonly lbm = 'Massa magra';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Massa magra';
  readonly learned_ate = 'O que comeu por dia em média';
  readonly learned_ate_invalid = 'Introduza uma ingestão diária de {lowest} a {highest}.';
  /**
   * Asks the user to check a number that may lie within the allowed range but doesn't agree with
   * the weights. learned_ate_invalid is the wording for a number outside the range.
   */
  readonly learned_ate_mismatch = 'Esta ingestão não corresponde aos seus pesos. Verifique o número.';
  readonly learned_expenditure = 'O seu corpo gasta cerca de {expenditure} por dia';
  readonly learned_formula = 'Segundo a fórmula: {expenditure} por dia';
  readonly learned_heading = 'O seu balanço energético';
  /**
   * The count of days only shapes the ending: 1 gives "no último dia" without a number and 21
   * gives "nos últimos 21 dias". Intake and error are plain slots, so their digits and units must
   * be formatted beforehand, the error without a sign.
   */
  readonly learned_intake =
    'Os seus pesos indicam que comeu cerca de {intake} (± {error}) por dia {days, plural, one {no último dia} many {nos últimos # de dias} other {nos últimos # dias}}';
  /**
   * Names both conditions, three days and a span of two weeks. Three weights from the same week
   * would not meet what the text asks for.
   */
  readonly learned_need =
    'Guarde o seu peso em pelo menos três dias ao longo de duas semanas para ver o que os seus pesos dizem.';
  readonly licences = 'Licenças de código aberto';
  readonly lightly_active = 'Atividade ligeira';
  readonly lose_weight = 'Perder peso';
  readonly lower = 'Menos hidratos';
  readonly macro = 'Macronutrientes';
  readonly maintain = 'Manutenção';
  readonly maintain_weight = 'Manter o peso';
  readonly male = 'Masculino';
  readonly mild_thinness = 'Magreza ligeira';
  readonly moderate = 'Hidratos moderados';
  readonly moderate_thinness = 'Magreza moderada';
  readonly moderately = 'Atividade moderada';
  readonly neck = 'Pescoço';
  readonly neck_should_be_smaller = 'O pescoço tem de medir menos do que a cintura';
  readonly next = 'Seguinte';
  readonly no = 'Não';
  readonly normal = 'Normal';
  readonly obese = 'Obesidade';
  readonly ok = 'OK';
  readonly open_in_another_window = 'O Vitalune já está aberto noutra janela.';
  readonly options_for = 'Opções de {name}';
  readonly over_weight = 'Excesso de peso';
  readonly plan = 'Plano';
  readonly plan_adults_only = 'O planeador destina-se a adultos.';
  readonly plan_ahead = '{amount} à frente do seu plano';
  readonly plan_behind = '{amount} atrás do seu plano';
  readonly plan_below_floor = 'Menos de {intake} por dia é demasiado pouco para ser seguro.';
  readonly plan_beyond_model = 'O planeador não consegue acompanhar o corpo até tão longe.';
  readonly plan_curve = 'Peso previsto';
  /**
   * Announces a date that has already been changed, so the slot takes the new date and not the one
   * the user chose. The limits are in words and must match the planner's.
   */
  readonly plan_date_moved = 'Um plano dura de duas semanas a dois anos: a data passou a ser {date}.';
  readonly plan_earliest = 'Data segura mais próxima: {date}';
  readonly plan_follow = 'Seguir este plano';
  /**
   * "Evolução" is the text of progress, used here as the name of the screen. Renaming one means
   * renaming the other, along with progress_of.
   */
  readonly plan_followed = 'A Evolução mostra agora como está a cumprir este plano.';
  readonly plan_intake = 'Ingestão diária';
  readonly plan_intake_range = 'Introduza uma ingestão diária de {lowest} a {highest}.';
  readonly plan_keep = 'Depois, para o manter';
  readonly plan_learned = 'Planear com base nos meus pesos';
  readonly plan_never = 'nunca';
  /**
   * Says that the whole two-year span holds no safe date, so it replaces plan_earliest, which
   * needs a date to show.
   */
  readonly plan_no_safe_date = 'Nenhuma data nos próximos dois anos é segura para este objetivo.';
  readonly plan_not_kept = 'Não foi possível guardar o plano.';
  readonly plan_on_track = 'Está a cumprir o seu plano';
  readonly plan_or_intake = 'Ou experimente uma ingestão diária';
  readonly plan_outside_model = 'O planeador não consegue fazer um plano para estas medidas.';
  readonly plan_pace = 'Ritmo semanal';
  readonly plan_reaches = 'Objetivo alcançado';
  readonly plan_still = 'Para chegar a {target} até {date}: {intake} por dia';
  readonly plan_stop = 'Deixar de seguir este plano';
  readonly plan_target_date = 'Data-alvo';
  readonly plan_target_weight = 'Peso-alvo';
  /**
   * Gives two limits that pull the same way: a lowest intake and a highest weekly pace. "Por dia"
   * and "por semana" are in the text, so the values bring only an amount and its unit.
   */
  readonly plan_too_fast =
    'Demasiado rápido para ser seguro: pelo menos {intake} por dia e no máximo {pace} por semana.';
  readonly plan_underweight =
    'Este objetivo está abaixo de um peso saudável. O objetivo saudável mais baixo para a sua altura é {weight}.';
  readonly plan_use = 'Usar {value}';
  readonly plan_weight_on = 'Peso em {date}';
  readonly plan_yours = 'O seu plano';
  readonly please_enter_username = 'Introduza o seu nome';
  readonly profile_cannot_open = 'Não é possível abrir este perfil guardado.';
  readonly profile_saved = 'Guardado.';
  /**
   * This variant says "a" before the day where AppLocalizationsPt says "em", so the preposition
   * stays in the message and the day is passed without one.
   */
  readonly profile_saved_on = '{name}, guardado a {day}';
  readonly progress = 'Evolução';
  readonly progress_date = 'Data';
  /**
   * "Menos" already acts as the minus sign, so the amount has to be positive: 2 kg gives "menos 2
   * kg", whereas -2 kg would give "menos -2 kg".
   */
  readonly progress_down = 'menos {amount}';
  readonly progress_down_week = 'menos {amount} por semana';
  readonly progress_need_two = 'Guarde este perfil de novo noutro dia para ver uma tendência.';
  readonly progress_of = 'Evolução de {name}';
  readonly progress_person = 'Pessoa';
  /**
   * The change slot takes a finished phrase and not a number. With "menos 2 kg" it ends in
   * "(tendência 80 kg), menos 2 kg"; when nothing changed, progress_reading_steady supplies the
   * ending itself.
   */
  readonly progress_reading = '{measure}: {latest} (tendência {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendência {trend}), sem alteração';
  readonly progress_readings = 'Medições';
  readonly progress_trend = 'Tendência';
  readonly progress_up = 'mais {amount}';
  readonly progress_up_week = 'mais {amount} por semana';
  readonly protein = 'Proteínas';
  readonly rate_us = 'Avalie-nos';
  /**
   * Only max drives the plural. The value is inserted as given, so a fractional rating needs its
   * decimal comma before it gets here.
   */
  readonly rating_stars = '{value} de {max, plural, one {# estrela} many {# estrelas} other {# estrelas}}';
  readonly recalculate = 'Recalcular';
  readonly relative_fat_mass = 'Massa gorda relativa';
  readonly reminder = 'Lembrete';
  readonly reminder_day = 'Dia';
  readonly reminder_text = 'Está na hora de se medir outra vez';
  readonly reminder_time = 'Hora';
  readonly resting_metabolic = 'Taxa metabólica de repouso';
  readonly rfm = 'RFM';
  /**
   * The age limit is a slot, so it can follow the rule in the code. plan_adults_only and
   * whtr_adults_only name no age and have nothing to fill in.
   */
  readonly rfm_adults_only = 'A massa gorda relativa destina-se a adultos a partir dos {age} anos.';
  readonly rmr = 'TMR';
  readonly save = 'Guardar';
  readonly saved_profile = 'Perfil guardado';
  /**
   * The second sentence reassures the user that the damaged data still exists, so the copy has to
   * be made before this is shown.
   */
  readonly saved_profiles_damaged =
    'Não foi possível ler alguns perfis guardados. Foi mantida uma cópia deles.';
  readonly saved_profiles_unavailable = 'Os perfis guardados não estão disponíveis aqui.';
  readonly screen_failed = 'Não foi possível mostrar este ecrã.';
  readonly sedentary = 'Sedentário';
  readonly sedentary_office = 'Sedentário (trabalho de escritório)';
  readonly settings = 'Definições';
  readonly sever_thinness = 'Magreza grave';
  readonly share = 'Partilhar';
  readonly share_us = 'Partilhar a app';
  readonly show_as_chart = 'Mostrar em gráfico';
  readonly show_as_table = 'Mostrar em tabela';
  readonly step_of = 'Passo {step} de {count}';
  readonly submitfeedback = 'Enviar comentários';
  readonly the_best_we_can_get = 'Classificação máxima';
  readonly underweight = 'Baixo peso';
  readonly undo = 'Anular';
  readonly username = 'Nome';
  readonly very_active = 'Atividade intensa';
  readonly waist = 'Cintura';
  readonly waist_to_height = 'Rácio cintura-altura';
  readonly warning = 'Atenção';
  readonly we_are_working_hard = 'Estamos a trabalhar para lhe oferecer uma experiência cada vez melhor.';
  readonly we_greatly_appreciate = 'Ficaríamos muito gratos se nos avaliasse';
  /**
   * Ends in "sejam" without a preposition, so the figure follows at once. AppLocalizationsPt ends
   * in "sejam de", so code that joins the figure must not add a word of its own.
   */
  readonly week_base_on =
    'Com base nos dados que indicou, estimamos que as suas calorias de manutenção sejam';
  readonly weigh_in = 'Registar peso';
  readonly weigh_in_day = 'Dia da medição';
  readonly weigh_in_day_invalid = 'Escolha hoje ou um dia anterior.';
  readonly weigh_in_empty = 'Introduza o seu peso.';
  readonly weigh_in_not_number = 'Introduza o peso como número, por exemplo {example}.';
  /**
   * Uses "entre … e" where learned_ate_invalid and plan_intake_range use "de … a". The words
   * between the limits are part of the message, so both limits are passed separately.
   */
  readonly weigh_in_range = 'Introduza um peso entre {min} e {max}.';
  readonly weight = 'Peso';
  readonly what_your_goal = 'Qual é o seu objetivo?';
  readonly whats_your_daily_routine = 'Como é a sua rotina de atividade?';
  /**
   * Built from the initials of waist_to_height, "Rácio cintura-altura". It differs from the
   * abbreviation in AppLocalizationsPt because that variant says "estatura".
   */
  readonly whtr = 'RCA';
  readonly whtr_adults_only = 'As categorias destinam-se a adultos.';
  readonly whtr_bands = 'Categorias de rácio cintura-altura';
  readonly whtr_healthy = 'Saudável';
  readonly whtr_high_risk = 'Risco elevado';
  readonly whtr_increased_risk = 'Risco aumentado';
  /**
   * Differs from warning here, although the two share one text in AppLocalizationsPt. Using one
   * key in place of the other would put the wrong word on screen in this variant.
   */
  readonly whtr_take_care = 'Cuidado';
  readonly yes = 'Sim';
  readonly your_result = 'O seu resultado';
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
    short: '{dd}/{MM}/{y}',
    medium: '{dd}/{MM}/{y}',
    dayMonth: '{d}/{MM}',
    monthYear: '{MM}/{y}',
    year: '{y}',
  },
  months: [],
};
