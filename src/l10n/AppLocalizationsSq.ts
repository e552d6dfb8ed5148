/*
 * Holds the Albanian wording of the app's screens and messages as constant strings, next to a
 * record of how Albanian numbers and dates are laid out. The class does no work of its own: code
 * that has an AppLocalizations reads a field and, where the text has names in braces, fills them
 * in. Some texts use ICU plural syntax, which picks a branch by number and puts that number in
 * place of #. The writing record stands apart from the class and gives a comma as decimal mark, a
 * no-break space between digit groups, day patterns and short month names. Nothing here changes
 * after construction, so the order of reads does not matter.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Albanian catalogue. */
export class AppLocalizationsSq implements AppLocalizations {
  readonly activity_level = 'Niveli i aktivitetit';
  readonly add_new = 'Shto të ri';
  readonly age = 'Mosha';
  readonly app_closed = 'Vitalune u mbyll.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune u përditësua.';
  /**
   * The sentence asks about deleting, although the key sounds general. Using it to confirm some
   * other action would tell the user the wrong thing.
   */
  readonly are_you_sure = 'Jeni të sigurt që doni ta fshini?';
  readonly at_risk_of = 'Rrezik mbipeshe';
  readonly athletes = 'Atletë';
  readonly avg = 'Mesatare';
  readonly back = 'Prapa';
  readonly basal_metabolic_rate = 'Shkalla e metabolizmit bazal';
  readonly bf_categorization = 'Kategoritë e yndyrës trupore';
  readonly bfp = '% yndyrë';
  /**
   * Albanian abbreviation of the term in body_mass_index. bmi_chart and bmi_percentile carry it
   * with a case ending after a hyphen, so a new abbreviation has to be changed in those texts too.
   */
  readonly bmi = 'IMT';
  readonly bmi_chart = 'Tabela e IMT-së';
  readonly bmi_percentile = 'Përqindëshi i IMT-së për moshën';
  readonly bmr = 'BMR';
  readonly body_fat = 'Yndyra trupore';
  readonly body_fat_percent = 'Përqindja e yndyrës trupore';
  readonly body_mass_index = 'Indeksi i masës trupore';
  readonly bulking = 'Shtim mase';
  /**
   * The unit shown is the kilocalorie, whatever the key suggests, so a figure printed beside it
   * must already be in kcal.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/ditë';
  /**
   * Starts with the unit in lower case and has no placeholder, so it reads as the continuation of
   * a weekly figure put before it. It names the formula and describes a table of activity levels;
   * a change to either calls for new wording here.
   */
  readonly cal_week_according =
    'kcal/javë sipas formulës Katch-McArdle, e cila njihet si më e sakta kur jepet përqindja e yndyrës trupore. Tabela tregon kaloritë sipas niveleve të ndryshme të aktivitetit fizik (PAL).';
  readonly calculate = 'Llogarit';
  readonly calories_per_day = 'Kalori në ditë';
  readonly calories_per_week = 'Kalori në javë';
  readonly carbs = 'Karbohidrate';
  readonly check_measurements = 'Këto matje duken të pagjasa. Kontrolloni moshën, peshën dhe gjatësinë.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'U kopjua në kujtesën e fragmenteve.';
  readonly could_not_delete = 'Profili nuk mund të fshihej.';
  readonly could_not_open_link = 'Lidhja nuk mund të hapej.';
  readonly could_not_save = 'Profili nuk mund të ruhej.';
  readonly cutting = 'Ulje yndyre';
  readonly dark_mode = 'Modaliteti i errët';
  readonly date_unknown = 'data e panjohur';
  readonly delete = 'Fshi';
  readonly deleted = 'U fshi.';
  /**
   * The question stops before its object and has no question mark, so whatever is displayed after
   * it has to complete the sentence.
   */
  readonly do_you_like = 'A ju pëlqen';
  readonly essential = 'Yndyrë esenciale';
  readonly exit = 'Dil';
  /**
   * Tells the user that the file still holds the column names, which is true as long as an export
   * without profiles writes its header row.
   */
  readonly export_empty = 'Ende nuk ka profile të ruajtura: skedari përmban vetëm emrat e kolonave.';
  readonly export_failed = 'Skedari nuk mund të shkruhej.';
  readonly export_profiles = 'Eksporto';
  readonly extremely = 'Jashtëzakonisht aktiv';
  readonly fats = 'Yndyrna';
  readonly feet = 'ft / in';
  readonly female = 'Femër';
  readonly fitness = 'Fitnes';
  readonly formula = 'Formulat';
  readonly g = 'g';
  readonly gain_weight = 'Shto peshë';
  readonly gender = 'Gjinia';
  readonly goal = 'Qëllimi';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Peshë e shëndetshme';
  readonly height = 'Gjatësia';
  /**
   * A complete label for a high-carbohydrate choice, as moderate and lower are for theirs. The
   * keys leave out the carbohydrates, so these texts do not fit other scales.
   */
  readonly higher = 'Karbohidrate të larta';
  readonly hip = 'Ijët';
  readonly history = 'Historiku';
  readonly history_empty = 'Ende nuk ka profile të ruajtura.';
  /**
   * Promises that the profiles show up here once the other window closes, so the screen using it
   * has to notice that without the user's help.
   */
  readonly history_open_elsewhere =
    'Profilet tuaja të ruajtura janë të hapura në një dritare tjetër. Do të shfaqen këtu sapo ajo të mbyllet.';
  readonly home = 'Kreu';
  readonly how_old_are_you = 'Sa vjeç jeni?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Pesha ideale trupore';
  readonly import_column_name = 'Emri';
  readonly import_profiles = 'Importo';
  readonly import_reading = 'Po lexohet skedari…';
  /**
   * With count 1 this gives "për 1 profil", with 5 "për 5 profile". Albanian has two plural
   * categories, one and other, and 0 falls under other. The verb belongs to the calories, which
   * stay plural, so it can sit in both branches unchanged.
   */
  readonly import_recomputed =
    '{count, plural, one {Kaloritë u rillogaritën për # profil} other {Kaloritë u rillogaritën për # profile}}';
  readonly import_refused_empty = 'Skedari është bosh. Nuk u shtua asgjë.';
  /**
   * The limit is written into the sentence, not passed in, so a different size limit needs an edit
   * here. Like the other refusals it ends by saying that nothing was added, which holds only if no
   * row was stored before the refusal.
   */
  readonly import_refused_large = 'Skedari është më i madh se 5 MB. Nuk u shtua asgjë.';
  readonly import_refused_no_header =
    'Skedari nuk ka rresht titujsh me kolonat e profilit. Nuk u shtua asgjë.';
  readonly import_refused_not_csv = 'Skedari nuk është skedar CSV. Nuk u shtua asgjë.';
  readonly import_row_date = 'rreshti {row}: {column} nuk është datë e vlefshme';
  readonly import_row_duplicate = 'rreshti {row}: është ruajtur tashmë';
  readonly import_row_empty_name = 'rreshti {row}: {column} është bosh';
  readonly import_row_future = 'rreshti {row}: ka datë në të ardhmen';
  /**
   * Concerns a single row that lacks a value. import_row_missing_column is for a file that does
   * not have the column at all.
   */
  readonly import_row_missing = 'rreshti {row}: mungon {column}';
  readonly import_row_missing_column = 'rreshti {row}: skedari nuk ka kolonën {column}';
  readonly import_row_name_characters =
    'rreshti {row}: {column} përmban karaktere të padukshme ose të kontrollit';
  /**
   * The plural is chosen by the limit, not by the length of the name: max 1 gives "1 karakter",
   * max 40 gives "40 karaktere".
   */
  readonly import_row_name_long =
    'rreshti {row}: {column} është më i gjatë se {max, plural, one {# karakter} other {# karaktere}}';
  /**
   * Repeats the sentence of neck_should_be_smaller after the row prefix, so the two should be
   * reworded together.
   */
  readonly import_row_neck = 'rreshti {row}: Qafa duhet të jetë më e vogël se beli';
  readonly import_row_not_choice = 'rreshti {row}: {column} nuk është një nga vlerat e lejuara';
  readonly import_row_not_number = 'rreshti {row}: {column} nuk është numër';
  readonly import_row_out_of_range = 'rreshti {row}: {column} është jashtë kufijve që ofron aplikacioni';
  /**
   * The verb changes with the noun, "U shtua 1 profil" but "U shtuan 4 profile", which is why it
   * stands inside the branches. If saving fails before the first profile, added is 0 and the other
   * branch gives "U shtuan 0 profile".
   */
  readonly import_stopped =
    '{added, plural, one {U shtua # profil} other {U shtuan # profile}}; pjesa tjetër nuk mund të ruhej.';
  /**
   * The two plurals are chosen independently. With added 1 and skipped 3 the result is "U shtua 1
   * profil, u anashkaluan 3 rreshta".
   */
  readonly import_summary =
    '{added, plural, one {U shtua # profil} other {U shtuan # profile}}, {skipped, plural, one {u anashkalua # rresht} other {u anashkaluan # rreshta}}';
  readonly importing = 'Po importohen {done} nga {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Masa trupore pa yndyrë';
  readonly learned_ate = 'Sa keni ngrënë mesatarisht në ditë';
  readonly learned_ate_invalid = 'Vendosni një marrje ditore nga {lowest} deri në {highest}.';
  readonly learned_ate_mismatch = 'Kjo marrje nuk përputhet me peshat tuaja. Kontrolloni shifrën.';
  /**
   * The sentence supplies "per day" but no unit, so the value passed in has to bring its own, or
   * the reader sees a bare number.
   */
  readonly learned_expenditure = 'Trupi juaj harxhon rreth {expenditure} në ditë';
  readonly learned_formula = 'Sipas formulës: {expenditure} në ditë';
  readonly learned_heading = 'Bilanci juaj energjetik';
  /**
   * The one branch says "the last day" without a number, which works because in Albanian that
   * category covers whole numbers only at 1. The preposition sits inside the other branch since
   * the singular phrase does without it: 14 gives "në 14 ditët e fundit".
   */
  readonly learned_intake =
    'Sipas peshave tuaja, {days, plural, one {ditën e fundit} other {në # ditët e fundit}} keni ngrënë rreth {intake} (± {error}) në ditë';
  /**
   * Three days and two weeks are fixed in the wording, so they have to stay equal to what the
   * estimate really requires.
   */
  readonly learned_need =
    'Ruani peshën tuaj të paktën tri ditë brenda dy javëve për të parë çfarë thonë peshat tuaja.';
  readonly licences = 'Licencat me burim të hapur';
  readonly lightly_active = 'Pak aktiv';
  readonly lose_weight = 'Humb peshë';
  readonly lower = 'Karbohidrate të ulëta';
  readonly macro = 'Makronutrientët';
  readonly maintain = 'Ruajtje';
  readonly maintain_weight = 'Ruaj peshën';
  readonly male = 'Mashkull';
  readonly mild_thinness = 'Dobësi e lehtë';
  readonly moderate = 'Karbohidrate mesatare';
  readonly moderate_thinness = 'Dobësi mesatare';
  readonly moderately = 'Mesatarisht aktiv';
  readonly neck = 'Qafa';
  readonly neck_should_be_smaller = 'Qafa duhet të jetë më e vogël se beli';
  readonly next = 'Vazhdo';
  readonly no = 'Jo';
  readonly normal = 'Normale';
  readonly obese = 'Obezitet';
  readonly ok = 'Në rregull';
  readonly open_in_another_window = 'Vitalune është i hapur në një dritare tjetër.';
  readonly options_for = 'Opsionet për {name}';
  readonly over_weight = 'Mbipeshë';
  readonly plan = 'Plani';
  readonly plan_adults_only = 'Planifikuesi është për të rriturit.';
  /**
   * The direction is carried by the words, here and in plan_behind, so amount should come without
   * a minus sign.
   */
  readonly plan_ahead = '{amount} përpara planit tuaj';
  readonly plan_behind = '{amount} pas planit tuaj';
  readonly plan_below_floor = 'Më pak se {intake} në ditë është shumë pak për të qenë e sigurt.';
  readonly plan_beyond_model = 'Planifikuesi nuk mund ta ndjekë trupin kaq larg.';
  readonly plan_curve = 'Pesha e parashikuar';
  /**
   * Says that the date now is {date}, so it suits the moment after a chosen date has been moved
   * into range, and {date} must be the new one. The range of two weeks to two years is literal
   * text.
   */
  readonly plan_date_moved = 'Një plan zgjat nga dy javë deri në dy vjet: data tani është {date}.';
  readonly plan_earliest = 'Data më e hershme e sigurt: {date}';
  readonly plan_follow = 'Ndiq këtë plan';
  /**
   * Mentions the progress screen by the word used in progress, so renaming that title means
   * changing this sentence as well.
   */
  readonly plan_followed = 'Progresi tani tregon si e respektoni këtë plan.';
  readonly plan_intake = 'Marrja ditore';
  readonly plan_intake_range = 'Vendosni një marrje ditore nga {lowest} deri në {highest}.';
  readonly plan_keep = 'Pastaj, për ta mbajtur';
  readonly plan_learned = 'Planifiko sipas peshave të mia';
  readonly plan_never = 'kurrë';
  /**
   * Repeats the two-year limit also written in plan_date_moved; the two texts must agree.
   */
  readonly plan_no_safe_date = 'Asnjë datë brenda dy vjetëve nuk është e sigurt për këtë qëllim.';
  readonly plan_not_kept = 'Plani nuk mund të ruhej.';
  readonly plan_on_track = 'Po ecni sipas planit';
  readonly plan_or_intake = 'Ose provoni një marrje ditore';
  readonly plan_outside_model = 'Planifikuesi nuk mund të bëjë plan për këto matje.';
  readonly plan_pace = 'Ritmi në javë';
  readonly plan_reaches = 'Arritja e qëllimit';
  readonly plan_still = 'Për të arritur {target} deri më {date}: {intake} në ditë';
  readonly plan_stop = 'Ndalo ndjekjen e këtij plani';
  readonly plan_target_date = 'Data e synuar';
  readonly plan_target_weight = 'Pesha e synuar';
  /**
   * Gives two bounds at once, a lowest daily intake and a greatest weekly pace. "Per day" and "per
   * week" are already in the text, so the values must not include them.
   */
  readonly plan_too_fast =
    'Shumë shpejt për të qenë e sigurt: të paktën {intake} në ditë dhe jo më shumë se {pace} në javë.';
  readonly plan_underweight =
    'Ky qëllim është nën një peshë të shëndetshme. Qëllimi më i ulët i shëndetshëm për gjatësinë tuaj është {weight}.';
  readonly plan_use = 'Përdor {value}';
  readonly plan_weight_on = 'Pesha më {date}';
  readonly plan_yours = 'Plani juaj';
  readonly please_enter_username = 'Ju lutemi, shkruani emrin tuaj';
  readonly profile_cannot_open = 'Ky profil i ruajtur nuk mund të hapet.';
  readonly profile_saved = 'U ruajt.';
  readonly profile_saved_on = '{name}, ruajtur më {day}';
  readonly progress = 'Progresi';
  readonly progress_date = 'Data';
  readonly progress_down = 'ulje me {amount}';
  readonly progress_down_week = 'ulje me {amount} në javë';
  readonly progress_need_two = 'Ruajeni sërish këtë profil në një ditë tjetër për të parë prirjen.';
  readonly progress_of = 'Progresi: {name}';
  readonly progress_person = 'Personi';
  /**
   * The last placeholder takes a lower-case phrase such as the one from progress_down_week, for
   * example "Pesha: 80 kg (prirja 80,5 kg), ulje me 0,4 kg në javë". When there is no change,
   * progress_reading_steady has the ending built in.
   */
  readonly progress_reading = '{measure}: {latest} (prirja {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (prirja {trend}), pa ndryshim';
  readonly progress_readings = 'Matjet';
  readonly progress_trend = 'Prirja';
  readonly progress_up = 'rritje me {amount}';
  readonly progress_up_week = 'rritje me {amount} në javë';
  readonly protein = 'Proteina';
  readonly rate_us = 'Na vlerësoni';
  /**
   * The noun follows max, not value: a rating of 1 out of 5 reads "1 nga 5 yje".
   */
  readonly rating_stars = '{value} nga {max, plural, one {# yll} other {# yje}}';
  readonly recalculate = 'Rillogarit';
  readonly relative_fat_mass = 'Masa relative e yndyrës';
  readonly reminder = 'Kujtesa';
  readonly reminder_day = 'Dita';
  readonly reminder_text = 'Është koha për t’u matur sërish';
  readonly reminder_time = 'Ora';
  readonly resting_metabolic = 'Shkalla e metabolizmit në qetësi';
  readonly rfm = 'RFM';
  /**
   * The wording includes the given age itself, so {age} must be the youngest age accepted, not the
   * last one refused.
   */
  readonly rfm_adults_only = 'Masa relative e yndyrës është për të rriturit {age} vjeç e lart.';
  readonly rmr = 'RMR';
  readonly save = 'Ruaj';
  readonly saved_profile = 'Profilet e ruajtura';
  /**
   * States that a copy was kept, so it should be displayed only after that copy has been written.
   */
  readonly saved_profiles_damaged =
    'Disa profile të ruajtura nuk mund të lexoheshin. U ruajt një kopje e tyre.';
  readonly saved_profiles_unavailable = 'Profilet e ruajtura nuk janë të disponueshme këtu.';
  readonly screen_failed = 'Ky ekran nuk mund të shfaqej.';
  readonly sedentary = 'Sedentar';
  readonly sedentary_office = 'Sedentar (punë zyre)';
  readonly settings = 'Cilësimet';
  readonly sever_thinness = 'Dobësi e rëndë';
  readonly share = 'Ndaj';
  readonly share_us = 'Na rekomandoni';
  readonly show_as_chart = 'Shfaq si grafik';
  readonly show_as_table = 'Shfaq si tabelë';
  readonly step_of = 'Hapi {step} nga {count}';
  readonly submitfeedback = 'Dërgo komente';
  readonly the_best_we_can_get = 'Vlerësimi më i lartë';
  readonly underweight = 'Nënpeshë';
  readonly undo = 'Zhbëj';
  readonly username = 'Emri';
  readonly very_active = 'Shumë aktiv';
  readonly waist = 'Beli';
  readonly waist_to_height = 'Raporti bel/gjatësi';
  readonly warning = 'Paralajmërim';
  readonly we_are_working_hard = 'Po punojmë fort për një përvojë më të mirë përdorimi.';
  /**
   * Double quotes are needed because the apostrophe in the text would end a single-quoted string.
   */
  readonly we_greatly_appreciate = "Do t'ju ishim shumë mirënjohës nëse na vlerësoni";
  /**
   * Ends on the verb without a full stop, so the calorie figure has to follow it. The text names
   * no period, neither day nor week, so the figure's label has to do that.
   */
  readonly week_base_on =
    'Bazuar në të dhënat që dhatë, vlerësojmë se kaloritë që ju nevojiten për të ruajtur peshën janë';
  readonly weigh_in = 'Regjistro peshën';
  readonly weigh_in_day = 'Dita e matjes';
  readonly weigh_in_day_invalid = 'Zgjidhni sot ose një ditë më të hershme.';
  readonly weigh_in_empty = 'Shkruani peshën tuaj.';
  /**
   * The example is passed in so that it can be written the Albanian way, with a decimal comma as
   * in 72,5.
   */
  readonly weigh_in_not_number = 'Shkruani peshën si numër, për shembull {example}.';
  readonly weigh_in_range = 'Shkruani një peshë nga {min} deri në {max}.';
  readonly weight = 'Pesha';
  readonly what_your_goal = 'Cili është qëllimi juaj?';
  readonly whats_your_daily_routine = 'Sa aktiv jeni?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategoritë janë për të rriturit.';
  readonly whtr_bands = 'Kategoritë bel/gjatësi';
  readonly whtr_healthy = 'E shëndetshme';
  readonly whtr_high_risk = 'Rrezik i lartë';
  readonly whtr_increased_risk = 'Rrezik i shtuar';
  readonly whtr_take_care = 'Kujdes';
  readonly yes = 'Po';
  readonly your_result = 'Rezultati juaj';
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
    short: '{d}.{M}.{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['jan', 'shk', 'mar', 'pri', 'maj', 'qer', 'korr', 'gush', 'sht', 'tet', 'nën', 'dhj']],
};
