/*
 * Holds the app's text in Portuguese with Brazilian wording, plus the marks and patterns for
 * writing numbers and days. The class is plain data: a string with braces is a message pattern to
 * be filled in before it is shown, and those with a plural block use ICU syntax, where a count
 * picks the branch. The interface makes the compiler ask for the keys, but slot names inside the
 * strings have to be kept by hand. The number and day data is a separate export, whose month
 * abbreviations serve the day patterns that contain {m0}.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Portuguese catalogue. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The implements clause reports a required key that is absent, but it accepts extra fields. A
   * key dropped from the interface therefore stays here without an error until it is deleted by
   * hand.
   */
  readonly activity_level = 'Nível de atividade';
  readonly add_new = 'Adicionar';
  readonly age = 'Idade';
  readonly app_closed = 'O Vitalune foi fechado.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'O Vitalune foi atualizado.';
  readonly are_you_sure = 'Tem certeza de que deseja excluir isto?';
  readonly at_risk_of = 'Risco de sobrepeso';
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
  readonly body_fat_percent = 'Percentual de gordura corporal';
  readonly body_mass_index = 'Índice de massa corporal';
  readonly bulking = 'Ganho de massa';
  /**
   * The key says cal but the text is the kilocalorie unit, so a figure placed beside it must
   * already be in kilocalories.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dia';
  /**
   * Starts in lower case with a unit, so it reads as the continuation of a weekly figure and not
   * as a sentence of its own.
   */
  readonly cal_week_according =
    'kcal/semana segundo a fórmula de Katch-McArdle, considerada a mais precisa quando o percentual de gordura corporal é informado. A tabela mostra as calorias para os diferentes níveis de atividade física (NAF).';
  readonly calculate = 'Calcular';
  readonly calories_per_day = 'Calorias por dia';
  readonly calories_per_week = 'Calorias por semana';
  readonly carbs = 'Carboidratos';
  readonly check_measurements = 'Essas medidas não parecem realistas. Confira a idade, o peso e a altura.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Copiado para a área de transferência.';
  readonly could_not_delete = 'Não foi possível excluir o perfil.';
  readonly could_not_open_link = 'Não foi possível abrir o link.';
  readonly could_not_save = 'Não foi possível salvar o perfil.';
  readonly cutting = 'Definição';
  readonly dark_mode = 'Modo escuro';
  /**
   * Lower case lets this stand inside a sentence where a day would go, as in "salvo em data
   * desconhecida".
   */
  readonly date_unknown = 'data desconhecida';
  /**
   * A reserved word is legal as a field name and in property access, but it can't be destructured
   * into a local variable of the same name.
   */
  readonly delete = 'Excluir';
  readonly deleted = 'Excluído.';
  /**
   * An open fragment without a slot. It ends in "do", the contraction of "de" and "o", so a
   * masculine singular noun must follow; the app name is treated as masculine elsewhere here,
   * which gives "Você gosta do Vitalune".
   */
  readonly do_you_like = 'Você gosta do';
  readonly essential = 'Gordura essencial';
  readonly exit = 'Sair';
  readonly export_empty = 'Ainda não há perfis salvos: o arquivo contém apenas os nomes das colunas.';
  readonly export_failed = 'Não foi possível gravar o arquivo.';
  readonly export_profiles = 'Exportar';
  readonly extremely = 'Atividade muito intensa';
  readonly fats = 'Gorduras';
  readonly feet = 'ft / pol';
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
   * The key doesn't say what is higher: the text is about carbohydrates. It forms a set with lower
   * and moderate, so the three should keep parallel wording.
   */
  readonly higher = 'Alto em carboidratos';
  readonly hip = 'Quadril';
  readonly history = 'Histórico';
  readonly history_empty = 'Ainda não há perfis salvos.';
  /**
   * Promises that the profiles show up once the other window closes, so it only fits a screen that
   * then loads them without being asked.
   */
  readonly history_open_elsewhere =
    'Seus perfis salvos estão abertos em outra janela. Eles aparecerão aqui assim que ela for fechada.';
  readonly home = 'Início';
  readonly how_old_are_you = 'Quantos anos você tem?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Peso corporal ideal';
  readonly import_column_name = 'Nome';
  readonly import_profiles = 'Importar';
  readonly import_reading = 'Lendo o arquivo…';
  /**
   * CLDR puts both 0 and 1 in the "one" category for this language, and there is no =0 branch, so
   * a count of 0 would read "Calorias recalculadas em 0 perfil". With 4 it reads "Calorias
   * recalculadas em 4 perfis".
   */
  readonly import_recomputed =
    '{count, plural, one {Calorias recalculadas em # perfil} many {Calorias recalculadas em # perfis} other {Calorias recalculadas em # perfis}}';
  readonly import_refused_empty = 'O arquivo está vazio. Nada foi adicionado.';
  /**
   * The size limit is written into the sentence with no slot for it, so a change to the limit
   * needs a change here too. The closing promise that nothing was added holds only if the file is
   * turned down before a row is stored; import_stopped words the partial case.
   */
  readonly import_refused_large = 'O arquivo tem mais de 5 MB. Nada foi adicionado.';
  readonly import_refused_no_header =
    'O arquivo não tem uma linha de cabeçalho com as colunas do perfil. Nada foi adicionado.';
  readonly import_refused_not_csv = 'O arquivo não é um arquivo CSV. Nada foi adicionado.';
  readonly import_row_date = 'linha {row}: {column} não é uma data válida';
  readonly import_row_duplicate = 'linha {row}: já está salva';
  /**
   * "Vazio" is masculine and agrees with a label such as "Nome" from import_column_name. A
   * feminine label in the slot would need "vazia".
   */
  readonly import_row_empty_name = 'linha {row}: {column} está vazio';
  readonly import_row_future = 'linha {row}: tem uma data no futuro';
  readonly import_row_missing = 'linha {row}: falta {column}';
  readonly import_row_missing_column = 'linha {row}: o arquivo não tem a coluna {column}';
  readonly import_row_name_characters = 'linha {row}: {column} contém caracteres invisíveis ou de controle';
  /**
   * The branch is chosen by the limit, not by the length of the name that was read. With max = 60
   * the "other" branch gives "tem mais de 60 caracteres".
   */
  readonly import_row_name_long =
    'linha {row}: {column} tem mais de {max, plural, one {# caractere} many {# caracteres} other {# caracteres}}';
  /**
   * Repeats the text of neck_should_be_smaller behind a row prefix, so the two should be reworded
   * together.
   */
  readonly import_row_neck = 'linha {row}: O pescoço deve medir menos que a cintura';
  readonly import_row_not_choice = 'linha {row}: {column} não é uma das opções válidas';
  readonly import_row_not_number = 'linha {row}: {column} não é um número';
  readonly import_row_out_of_range = 'linha {row}: {column} está fora do que o app oferece';
  /**
   * The exact =0 match wins over the categories. Without it, 0 would fall into "one" and read "0
   * perfil adicionado". With added = 3 the result is "3 perfis adicionados; não foi possível
   * salvar o restante."
   */
  readonly import_stopped =
    '{added, plural, =0 {Nenhum perfil adicionado} one {# perfil adicionado} many {# perfis adicionados} other {# perfis adicionados}}; não foi possível salvar o restante.';
  /**
   * The two counts choose their branches independently: added = 1 and skipped = 0 give "1 perfil
   * adicionado, nenhum ignorado". The second =0 text is in lower case because it follows a comma.
   */
  readonly import_summary =
    '{added, plural, =0 {Nenhum perfil adicionado} one {# perfil adicionado} many {# perfis adicionados} other {# perfis adicionados}}, {skipped, plural, =0 {nenhum ignorado} one {# ignorado} many {# ignorados} other {# ignorados}}';
  readonly importing = 'Importando {done} de {total}…';
  readonly inches = 'pol';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Massa magra';
  readonly learned_ate = 'O que você comeu por dia em média';
  readonly learned_ate_invalid = 'Informe uma ingestão diária de {lowest} a {highest}.';
  readonly learned_ate_mismatch = 'Essa ingestão não combina com seus pesos. Confira o número.';
  /**
   * The text carries "por dia" but no unit, so the value has to bring its own, as in "2.300 kcal".
   * Joining the number with cal_day would state the day twice.
   */
  readonly learned_expenditure = 'Seu corpo gasta cerca de {expenditure} por dia';
  readonly learned_formula = 'Pela fórmula: {expenditure} por dia';
  readonly learned_heading = 'Seu balanço energético';
  /**
   * The ± sign is part of the text, so the error goes in without a sign. The "one" branch leaves
   * out the number, giving "no último dia", while days = 14 gives "nos últimos 14 dias". "Many"
   * covers exact millions, where Portuguese puts "de" before the noun.
   */
  readonly learned_intake =
    'Seus pesos dizem que você comeu cerca de {intake} (± {error}) por dia {days, plural, one {no último dia} many {nos últimos # de dias} other {nos últimos # dias}}';
  /**
   * The minimum of three days over two weeks is spelled out in words, so it has to be kept in step
   * with the rule that decides when an estimate can be given.
   */
  readonly learned_need =
    'Salve seu peso em pelo menos três dias ao longo de duas semanas para ver o que seus pesos dizem.';
  readonly licences = 'Licenças de código aberto';
  readonly lightly_active = 'Atividade leve';
  readonly lose_weight = 'Perder peso';
  readonly lower = 'Baixo em carboidratos';
  readonly macro = 'Macronutrientes';
  readonly maintain = 'Manutenção';
  readonly maintain_weight = 'Manter o peso';
  readonly male = 'Masculino';
  readonly mild_thinness = 'Magreza leve';
  /**
   * Easily mixed up with two near namesakes: this one grades carbohydrates, moderately grades
   * activity, and moderate_thinness is a weight category.
   */
  readonly moderate = 'Moderado em carboidratos';
  readonly moderate_thinness = 'Magreza moderada';
  readonly moderately = 'Atividade moderada';
  readonly neck = 'Pescoço';
  readonly neck_should_be_smaller = 'O pescoço deve medir menos que a cintura';
  readonly next = 'Próximo';
  readonly no = 'Não';
  readonly normal = 'Normal';
  readonly obese = 'Obesidade';
  readonly ok = 'OK';
  readonly open_in_another_window = 'O Vitalune já está aberto em outra janela.';
  readonly options_for = 'Opções de {name}';
  readonly over_weight = 'Sobrepeso';
  readonly plan = 'Plano';
  readonly plan_adults_only = 'O planejador é para adultos.';
  readonly plan_ahead = '{amount} à frente do seu plano';
  /**
   * The direction is in the words, here and in plan_ahead, so the amount must be passed without a
   * sign.
   */
  readonly plan_behind = '{amount} atrás do seu plano';
  readonly plan_below_floor = 'Menos de {intake} por dia é pouco demais para ser seguro.';
  readonly plan_beyond_model = 'O planejador não consegue acompanhar o corpo até tão longe.';
  readonly plan_curve = 'Peso previsto';
  /**
   * States the shortest and longest plan in words. plan_no_safe_date relies on the same two-year
   * limit, so both texts change if the limit does.
   */
  readonly plan_date_moved = 'Um plano dura de duas semanas a dois anos: a data agora é {date}.';
  readonly plan_earliest = 'Data segura mais próxima: {date}';
  readonly plan_follow = 'Seguir este plano';
  /**
   * Refers to a screen by its title, so "Progresso" here must match the text of progress.
   */
  readonly plan_followed = 'Agora o Progresso mostra como você está seguindo este plano.';
  readonly plan_intake = 'Ingestão diária';
  readonly plan_intake_range = 'Digite uma ingestão diária de {lowest} a {highest}.';
  readonly plan_keep = 'Depois, para manter';
  readonly plan_learned = 'Planejar com base nos meus pesos';
  readonly plan_never = 'nunca';
  readonly plan_no_safe_date = 'Nenhuma data nos próximos dois anos é segura para este objetivo.';
  readonly plan_not_kept = 'Não foi possível salvar o plano.';
  readonly plan_on_track = 'Você está seguindo o seu plano';
  readonly plan_or_intake = 'Ou experimente uma ingestão diária';
  readonly plan_outside_model = 'O planejador não consegue fazer um plano para essas medidas.';
  readonly plan_pace = 'Ritmo semanal';
  readonly plan_reaches = 'Objetivo atingido';
  /**
   * The order of the slots belongs to the sentence, which is why they are filled by name. The
   * target and the intake need their units in the value.
   */
  readonly plan_still = 'Para chegar a {target} até {date}: {intake} por dia';
  readonly plan_stop = 'Parar de seguir este plano';
  readonly plan_target_date = 'Data-alvo';
  readonly plan_target_weight = 'Peso-alvo';
  readonly plan_too_fast =
    'Rápido demais para ser seguro: pelo menos {intake} por dia e no máximo {pace} por semana.';
  readonly plan_underweight =
    'Este objetivo está abaixo de um peso saudável. O objetivo saudável mais baixo para sua altura é {weight}.';
  readonly plan_use = 'Usar {value}';
  readonly plan_weight_on = 'Peso em {date}';
  readonly plan_yours = 'Seu plano';
  readonly please_enter_username = 'Digite seu nome';
  readonly profile_cannot_open = 'Não é possível abrir este perfil salvo.';
  readonly profile_saved = 'Salvo.';
  /**
   * The preposition "em" is already in the text, so the day goes in bare. The medium day pattern
   * fits, as in "salvo em 5 de mar. de" followed by the year.
   */
  readonly profile_saved_on = '{name}, salvo em {day}';
  readonly progress = 'Progresso';
  readonly progress_date = 'Data';
  /**
   * The fall is expressed by "queda", so a negative amount would state it twice. The lower-case
   * start lets the phrase follow the comma in progress_reading.
   */
  readonly progress_down = 'queda de {amount}';
  readonly progress_down_week = 'queda de {amount} por semana';
  readonly progress_need_two = 'Salve este perfil de novo em outro dia para ver uma tendência.';
  readonly progress_of = 'Progresso de {name}';
  readonly progress_person = 'Pessoa';
  readonly progress_reading = '{measure}: {latest} (tendência {trend}), {change}';
  /**
   * A separate message for no change: its ending is fixed, so it takes no {change} slot, unlike
   * progress_reading.
   */
  readonly progress_reading_steady = '{measure}: {latest} (tendência {trend}), sem alteração';
  readonly progress_readings = 'Medições';
  readonly progress_trend = 'Tendência';
  readonly progress_up = 'alta de {amount}';
  readonly progress_up_week = 'alta de {amount} por semana';
  readonly protein = 'Proteínas';
  readonly rate_us = 'Avalie-nos';
  /**
   * The # stands for max, because that is the argument of the plural block, and the noun agrees
   * with it. With value = 1 and max = 5 it reads "1 de 5 estrelas".
   */
  readonly rating_stars = '{value} de {max, plural, one {# estrela} many {# estrelas} other {# estrelas}}';
  readonly recalculate = 'Recalcular';
  readonly relative_fat_mass = 'Massa gorda relativa';
  readonly reminder = 'Lembrete';
  readonly reminder_day = 'Dia';
  readonly reminder_text = 'Hora de se medir de novo';
  readonly reminder_time = 'Horário';
  readonly resting_metabolic = 'Taxa metabólica de repouso';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'A massa de gordura relativa é para adultos a partir de {age} anos.';
  readonly rmr = 'TMR';
  readonly save = 'Salvar';
  readonly saved_profile = 'Perfis salvos';
  /**
   * Tells the user that a copy was kept, so it may only be shown once the unreadable data has
   * really been set aside.
   */
  readonly saved_profiles_damaged = 'Não foi possível ler alguns perfis salvos. Uma cópia deles foi mantida.';
  readonly saved_profiles_unavailable = 'Os perfis salvos não estão disponíveis aqui.';
  readonly screen_failed = 'Não foi possível mostrar esta tela.';
  readonly sedentary = 'Sedentário';
  readonly sedentary_office = 'Sedentário (trabalho de escritório)';
  readonly settings = 'Configurações';
  readonly sever_thinness = 'Magreza grave';
  readonly share = 'Compartilhar';
  readonly share_us = 'Compartilhar o app';
  readonly show_as_chart = 'Mostrar como gráfico';
  readonly show_as_table = 'Mostrar como tabela';
  readonly step_of = 'Etapa {step} de {count}';
  readonly submitfeedback = 'Enviar comentários';
  readonly the_best_we_can_get = 'A melhor nota possível';
  readonly underweight = 'Abaixo do peso';
  readonly undo = 'Desfazer';
  readonly username = 'Seu nome';
  readonly very_active = 'Atividade intensa';
  readonly waist = 'Cintura';
  readonly waist_to_height = 'Relação cintura-estatura';
  readonly warning = 'Atenção';
  readonly we_are_working_hard = 'Estamos trabalhando duro para oferecer uma experiência cada vez melhor.';
  readonly we_greatly_appreciate = 'Ficaríamos muito gratos se você nos avaliasse';
  /**
   * Left open after "sejam de" so that the calorie figure can follow directly. It has no slot, so
   * the figure is joined on outside the message.
   */
  readonly week_base_on =
    'Com base nos dados que você informou, estimamos que suas calorias de manutenção sejam de';
  readonly weigh_in = 'Registrar peso';
  readonly weigh_in_day = 'Dia da medição';
  readonly weigh_in_day_invalid = 'Escolha hoje ou um dia anterior.';
  readonly weigh_in_empty = 'Digite seu peso.';
  /**
   * The example is a slot so that it can be written with this language's decimal comma, such as
   * 72,5.
   */
  readonly weigh_in_not_number = 'Digite seu peso como número, por exemplo {example}.';
  readonly weigh_in_range = 'Digite um peso de {min} a {max}.';
  readonly weight = 'Peso';
  readonly what_your_goal = 'Qual é o seu objetivo?';
  readonly whats_your_daily_routine = 'Como é a sua rotina de atividades?';
  /**
   * Abbreviates the wording of waist_to_height, "cintura-estatura", so the two have to change
   * together.
   */
  readonly whtr = 'RCEst';
  readonly whtr_adults_only = 'As categorias são para adultos.';
  readonly whtr_bands = 'Categorias cintura-estatura';
  readonly whtr_healthy = 'Saudável';
  readonly whtr_high_risk = 'Risco alto';
  readonly whtr_increased_risk = 'Risco aumentado';
  /**
   * Has the same text as warning but names a waist-to-height category, so the two keys must not be
   * merged: other languages may need different words.
   */
  readonly whtr_take_care = 'Atenção';
  readonly yes = 'Sim';
  readonly your_result = 'Seu resultado';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{dd}/{MM}/{y}',
    medium: '{d} de {m0} de {y}',
    dayMonth: '{d} de {m0}',
    monthYear: '{m0} de {y}',
    year: '{y}',
  },
  months: [['jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.']],
};
