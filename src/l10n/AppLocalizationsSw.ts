/*
 * Supplies the Swahili interface text under the keys that AppLocalizations requires, together with
 * a `writing` record for numbers and dates. The fields are plain constants that do not depend on
 * one another at run time, so their order is free. Placeholders in braces are matched by name:
 * they may move within a sentence to suit Swahili word order, but their names must stay as the
 * caller passes them. `writing` uses a decimal point and a comma between digit groups, so
 * 1234567.5 reads 1,234,567.5, and its short date puts the day first, so 5 March 2024 reads
 * 05/03/2024.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Swahili catalogue. */
export class AppLocalizationsSw implements AppLocalizations {
  readonly activity_level = 'Kiwango cha Shughuli';
  readonly add_new = 'Ongeza Mpya';
  readonly age = 'Umri';
  readonly app_closed = 'Vitalune imefungwa.';
  /**
   * Kept untranslated, and repeated literally in app_closed, app_updated and
   * open_in_another_window. Those sentences also have verbs that agree with the name, so replacing
   * it means reading them again.
   */
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune imesasishwa.';
  readonly are_you_sure = 'Una uhakika unataka kufuta hiki?';
  readonly at_risk_of = 'Hatari ya uzito kupita kiasi';
  readonly athletes = 'Wanariadha';
  readonly avg = 'Wastani';
  readonly back = 'Rudi';
  readonly basal_metabolic_rate = 'Kiwango cha Msingi cha Umetaboli';
  readonly bf_categorization = 'Makundi ya Mafuta Mwilini';
  /**
   * The sign stands before the word here, as a short form of body_fat_percent, which spells out
   * 'Asilimia'.
   */
  readonly bfp = '% Mafuta';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'Chati ya BMI';
  readonly bmi_percentile = 'Pasentaili ya BMI kulingana na umri';
  readonly bmr = 'BMR';
  readonly body_fat = 'Mafuta Mwilini';
  readonly body_fat_percent = 'Asilimia ya Mafuta Mwilini';
  readonly body_mass_index = 'Fahirisi ya Uzito wa Mwili';
  /**
   * Translated by meaning, 'increase muscle', and `cutting` likewise as 'reduce fat'. That keeps
   * the pair apart from gain_weight and lose_weight, which use the same verbs with 'Uzito'.
   */
  readonly bulking = 'Ongeza Misuli';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/siku';
  /**
   * The text begins with the unit, so a weekly number belongs in front of it. Its closing sentence
   * explains a table with calories for different activity levels (PAL).
   */
  readonly cal_week_according =
    'kcal/wiki kulingana na Fomula ya Katch-McArdle, inayojulikana kuwa sahihi zaidi iwapo asilimia ya mafuta mwilini imetolewa. Jedwali linaonyesha kalori kulingana na viwango tofauti vya shughuli za kimwili (PAL).';
  readonly calculate = 'Hesabu';
  readonly calories_per_day = 'Kalori kwa Siku';
  readonly calories_per_week = 'Kalori kwa Wiki';
  readonly carbs = 'Wanga';
  readonly check_measurements = 'Vipimo hivi havionekani kuwa sahihi. Kagua umri, uzito na urefu.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Imenakiliwa kwenye ubao wa kunakili.';
  readonly could_not_delete = 'Wasifu haukuweza kufutwa.';
  readonly could_not_open_link = 'Kiungo hakikuweza kufunguliwa.';
  readonly could_not_save = 'Wasifu haukuweza kuhifadhiwa.';
  readonly cutting = 'Punguza Mafuta';
  readonly dark_mode = 'Hali ya Giza';
  /**
   * A lower-case phrase, fit to stand in the middle of a line in place of a date.
   */
  readonly date_unknown = 'tarehe haijulikani';
  readonly delete = 'Futa';
  readonly deleted = 'Imefutwa.';
  /**
   * Unfinished on purpose of its use: the thing asked about and the question mark have to come
   * after it. The object marker inside 'unaipenda' already agrees with that thing, so a noun of
   * another class would need a different verb form.
   */
  readonly do_you_like = 'Je, unaipenda';
  readonly essential = 'Mafuta Muhimu';
  readonly exit = 'Toka';
  readonly export_empty = 'Bado hakuna wasifu uliohifadhiwa: faili lina majina ya safu pekee.';
  readonly export_failed = 'Faili halikuweza kuandikwa.';
  readonly export_profiles = 'Hamisha';
  readonly extremely = 'Shughuli Nyingi Sana';
  readonly fats = 'Mafuta';
  /**
   * Uses the unit symbols, and `inches` does the same with 'in'. Change them together so that a
   * height and a waist are labelled alike.
   */
  readonly feet = 'ft / in';
  readonly female = 'Mwanamke';
  readonly fitness = 'Siha';
  readonly formula = 'Fomula';
  readonly g = 'g';
  readonly gain_weight = 'Ongeza Uzito';
  readonly gender = 'Jinsia';
  readonly goal = 'Lengo';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Uzito wa Afya';
  readonly height = 'Urefu';
  /**
   * Means 'much carbohydrate'. With `lower` and `moderate` it names three levels of carbohydrate,
   * which the keys alone do not reveal.
   */
  readonly higher = 'Wanga Mwingi';
  readonly hip = 'Nyonga';
  readonly history = 'Historia';
  readonly history_empty = 'Bado hakuna wasifu uliohifadhiwa.';
  readonly history_open_elsewhere =
    'Wasifu wako uliohifadhiwa umefunguliwa katika dirisha jingine. Utaonekana hapa mara dirisha hilo litakapofungwa.';
  readonly home = 'Nyumbani';
  readonly how_old_are_you = 'Una umri gani?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Uzito Bora wa Mwili';
  readonly import_column_name = 'Jina';
  readonly import_profiles = 'Leta';
  readonly import_reading = 'Inasoma faili…';
  /**
   * Both branches are the same because 'wasifu' does not change in the plural and the number
   * follows the noun: 3 gives 'Kalori zimekokotolewa upya kwa wasifu 3'. The ICU syntax requires
   * `other`, so that branch must stay.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalori zimekokotolewa upya kwa wasifu #} other {Kalori zimekokotolewa upya kwa wasifu #}}';
  readonly import_refused_empty = 'Faili ni tupu. Hakuna kilichoongezwa.';
  /**
   * The limit of 5 MB is fixed wording. It has to agree with the size at which the import turns a
   * file away.
   */
  readonly import_refused_large = 'Faili ni kubwa kuliko 5 MB. Hakuna kilichoongezwa.';
  readonly import_refused_no_header =
    'Faili halina mstari wa vichwa wenye safu za wasifu. Hakuna kilichoongezwa.';
  readonly import_refused_not_csv = 'Faili si faili la CSV. Hakuna kilichoongezwa.';
  /**
   * The prefix 'mstari {row}:' is shared by the import_row texts, so a list of them lines up by
   * row. For row 7 and the column 'Tarehe' the result is 'mstari 7: Tarehe si tarehe halali'.
   */
  readonly import_row_date = 'mstari {row}: {column} si tarehe halali';
  readonly import_row_duplicate = 'mstari {row}: tayari umehifadhiwa';
  readonly import_row_empty_name = 'mstari {row}: {column} ni tupu';
  readonly import_row_future = 'mstari {row}: tarehe yake ni ya baadaye';
  /**
   * Speaks of the missing value ('thamani') in one row, whereas import_row_missing_column speaks
   * of a column ('safu') that the file does not have. Swapping them would send the user to the
   * wrong place in the file.
   */
  readonly import_row_missing = 'mstari {row}: thamani ya {column} haipo';
  readonly import_row_missing_column = 'mstari {row}: faili halina safu ya {column}';
  readonly import_row_name_characters = 'mstari {row}: {column} lina herufi zisizoonekana au za udhibiti';
  /**
   * 'herufi' is the same for one and for many, hence the equal branches. The number comes after
   * the noun: a limit of 40 reads 'herufi 40'.
   */
  readonly import_row_name_long =
    'mstari {row}: {column} ni refu kuliko {max, plural, one {herufi #} other {herufi #}}';
  /**
   * Carries the same sentence as neck_should_be_smaller behind the row prefix, so both need the
   * same edit.
   */
  readonly import_row_neck = 'mstari {row}: Shingo inapaswa kuwa ndogo kuliko kiuno';
  readonly import_row_not_choice = 'mstari {row}: {column} si mojawapo ya chaguo zake';
  readonly import_row_not_number = 'mstari {row}: {column} si nambari';
  readonly import_row_out_of_range = 'mstari {row}: thamani ya {column} iko nje ya kile programu inachotoa';
  /**
   * The noun stays 'Wasifu' and only the verb shows number: 1 gives 'Wasifu 1 umeongezwa', 4 gives
   * 'Wasifu 4 zimeongezwa'. What follows the semicolon is fixed and says that the remainder could
   * not be saved.
   */
  readonly import_stopped =
    '{added, plural, one {Wasifu # umeongezwa} other {Wasifu # zimeongezwa}}; zilizobaki hazikuweza kuhifadhiwa.';
  /**
   * The two halves count different things, profiles added and file lines skipped, and each has its
   * own plural. With 1 added and 2 skipped it reads 'Wasifu 1 umeongezwa, mistari 2 imerukwa'.
   */
  readonly import_summary =
    '{added, plural, one {Wasifu # umeongezwa} other {Wasifu # zimeongezwa}}, {skipped, plural, one {mstari # umerukwa} other {mistari # imerukwa}}';
  readonly importing = 'Inaleta {done} kati ya {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Uzito wa Mwili Bila Mafuta';
  readonly learned_ate = 'Ulichokula kwa siku kwa wastani';
  /**
   * Framed as 'between … and …', and without a unit, so both bounds need to arrive already
   * formatted with one.
   */
  readonly learned_ate_invalid = 'Weka ulaji wa kila siku kati ya {lowest} na {highest}.';
  readonly learned_ate_mismatch = 'Ulaji huu haulingani na uzito wako. Kagua nambari.';
  readonly learned_expenditure = 'Mwili wako hutumia takriban {expenditure} kwa siku';
  readonly learned_formula = 'Kwa fomula: {expenditure} kwa siku';
  readonly learned_heading = 'Usawa wako wa nishati';
  /**
   * The number is kept in both branches, and the ending agrees with it: 'siku 1 iliyopita', but
   * 'siku 14 zilizopita'. The ± is in the text, so {error} is a bare size.
   */
  readonly learned_intake =
    'Uzito wako unaonyesha ulikula takriban {intake} (± {error}) kwa siku katika {days, plural, one {siku # iliyopita} other {siku # zilizopita}}';
  /**
   * The minimum of three days within two weeks is written in words. If the estimate came to need
   * more data, this advice would have to be reworded.
   */
  readonly learned_need =
    'Hifadhi uzito wako angalau siku tatu ndani ya wiki mbili ili uone uzito wako unasema nini.';
  readonly licences = 'Leseni za Programu Huria';
  readonly lightly_active = 'Shughuli Kidogo';
  readonly lose_weight = 'Punguza Uzito';
  readonly lower = 'Wanga Kidogo';
  readonly macro = 'Virutubisho Vikuu';
  readonly maintain = 'Dumisha';
  readonly maintain_weight = 'Dumisha Uzito';
  readonly male = 'Mwanamume';
  /**
   * The mildest of three grades, followed by moderate_thinness and sever_thinness. Their wording
   * must stay clearly ranked, as the label alone tells the user how serious the result is.
   */
  readonly mild_thinness = 'Wembamba Kiasi';
  readonly moderate = 'Wanga wa Wastani';
  readonly moderate_thinness = 'Wembamba wa Wastani';
  readonly moderately = 'Shughuli za Wastani';
  readonly neck = 'Shingo';
  readonly neck_should_be_smaller = 'Shingo inapaswa kuwa ndogo kuliko kiuno';
  readonly next = 'Endelea';
  readonly no = 'Hapana';
  readonly normal = 'Kawaida';
  readonly obese = 'Unene Uliokithiri';
  readonly ok = 'Sawa';
  readonly open_in_another_window = 'Vitalune imefunguliwa katika dirisha jingine.';
  readonly options_for = 'Chaguo za {name}';
  readonly over_weight = 'Uzito Kupita Kiasi';
  readonly plan = 'Mpango';
  readonly plan_adults_only = 'Kipangaji hiki ni cha watu wazima.';
  /**
   * 'mbele ya' (ahead of) and 'nyuma ya' (behind) tell the two cases apart, so {amount} is given
   * without a sign.
   */
  readonly plan_ahead = '{amount} mbele ya mpango wako';
  readonly plan_behind = '{amount} nyuma ya mpango wako';
  readonly plan_below_floor = 'Chini ya {intake} kwa siku ni kidogo mno, hivyo si salama.';
  readonly plan_beyond_model = 'Kipangaji hakiwezi kufuatilia mwili hadi mbali hivyo.';
  readonly plan_curve = 'Uzito Unaotarajiwa';
  /**
   * The shortest and longest plan, two weeks and two years, are part of the sentence, and only the
   * adjusted {date} is inserted. plan_no_safe_date relies on the same two years.
   */
  readonly plan_date_moved = 'Mpango huchukua wiki mbili hadi miaka miwili: tarehe sasa ni {date}.';
  readonly plan_earliest = 'Tarehe salama ya mapema zaidi: {date}';
  readonly plan_follow = 'Fuata mpango huu';
  readonly plan_followed = 'Maendeleo sasa yanaonyesha jinsi unavyofuata mpango huu.';
  readonly plan_intake = 'Ulaji wa Kila Siku';
  readonly plan_intake_range = 'Weka kiasi cha kila siku kuanzia {lowest} hadi {highest}.';
  /**
   * The marker 'u' in 'kuudumisha' refers back to 'uzito' (weight), so this phrase has to follow a
   * line about the target weight.
   */
  readonly plan_keep = 'Kisha, ili kuudumisha';
  readonly plan_learned = 'Panga kulingana na uzito wangu';
  readonly plan_never = 'kamwe';
  readonly plan_no_safe_date = 'Hakuna tarehe salama ndani ya miaka miwili kwa lengo hili.';
  readonly plan_not_kept = 'Mpango haukuweza kuhifadhiwa.';
  readonly plan_on_track = 'Uko sawa na mpango wako';
  readonly plan_or_intake = 'Au jaribu ulaji wa kila siku';
  readonly plan_outside_model = 'Kipangaji hakiwezi kupanga kwa vipimo hivi.';
  readonly plan_pace = 'Kasi kwa Wiki';
  readonly plan_reaches = 'Kufikia Lengo';
  readonly plan_still = 'Ili kufikia {target} ifikapo {date}: {intake} kwa siku';
  readonly plan_stop = 'Acha kufuata mpango huu';
  readonly plan_target_date = 'Tarehe Lengwa';
  readonly plan_target_weight = 'Uzito Lengwa';
  /**
   * Gives the floor for intake per day and the ceiling for pace per week. The periods are in the
   * text, so {pace} is an amount such as '1 kg' and not '1 kg kwa wiki'.
   */
  readonly plan_too_fast =
    'Ni haraka mno kiasi kwamba si salama: angalau {intake} kwa siku na isizidi {pace} kwa wiki.';
  readonly plan_underweight =
    'Lengo hili liko chini ya uzito wenye afya. Lengo la chini kabisa lenye afya kwa urefu wako ni {weight}.';
  readonly plan_use = 'Tumia {value}';
  readonly plan_weight_on = 'Uzito tarehe {date}';
  readonly plan_yours = 'Mpango wako';
  readonly please_enter_username = 'Tafadhali weka jina lako';
  readonly profile_cannot_open = 'Wasifu huu uliohifadhiwa hauwezi kufunguliwa.';
  readonly profile_saved = 'Imehifadhiwa.';
  readonly profile_saved_on = '{name}, ulihifadhiwa {day}';
  readonly progress = 'Maendeleo';
  readonly progress_date = 'Tarehe';
  /**
   * A noun phrase, 'a decrease of', which makes the direction plain without a minus sign.
   * progress_up mirrors it, and the two _week texts add the period.
   */
  readonly progress_down = 'kupungua kwa {amount}';
  readonly progress_down_week = 'kupungua kwa {amount} kwa wiki';
  readonly progress_need_two = 'Hifadhi wasifu huu tena siku nyingine ili uone mwenendo.';
  readonly progress_of = 'Maendeleo ya {name}';
  readonly progress_person = 'Mtu';
  /**
   * The order is measure, latest value, trend, then change, so a phrase like progress_up fits at
   * the end: 'Uzito: 80 kg (mwenendo 79 kg), kuongezeka kwa 2 kg'. The steady variant has no
   * {change} to fill.
   */
  readonly progress_reading = '{measure}: {latest} (mwenendo {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (mwenendo {trend}), hakuna mabadiliko';
  readonly progress_readings = 'Vipimo';
  readonly progress_trend = 'Mwenendo';
  readonly progress_up = 'kuongezeka kwa {amount}';
  readonly progress_up_week = 'kuongezeka kwa {amount} kwa wiki';
  readonly protein = 'Protini';
  readonly rate_us = 'Tukadirie';
  /**
   * {max} is the number that drives the plural, but 'nyota' is invariable, so both branches match:
   * 4 of 5 gives '4 kati ya nyota 5'.
   */
  readonly rating_stars = '{value} kati ya {max, plural, one {nyota #} other {nyota #}}';
  readonly recalculate = 'Hesabu Upya';
  readonly relative_fat_mass = 'Kiwango Linganishi cha Mafuta';
  readonly reminder = 'Kikumbusho';
  readonly reminder_day = 'Siku';
  readonly reminder_text = 'Ni wakati wa kupima tena';
  readonly reminder_time = 'Saa';
  readonly resting_metabolic = 'Kiwango cha Umetaboli wa Kupumzika';
  readonly rfm = 'RFM';
  readonly rfm_adults_only =
    'Uzito wa mafuta linganishi ni kwa watu wazima wenye umri wa miaka {age} na zaidi.';
  readonly rmr = 'RMR';
  readonly save = 'Hifadhi';
  readonly saved_profile = 'Wasifu Zilizohifadhiwa';
  readonly saved_profiles_damaged =
    'Baadhi ya wasifu zilizohifadhiwa hazikuweza kusomwa. Nakala zake zimehifadhiwa.';
  readonly saved_profiles_unavailable = 'Wasifu zilizohifadhiwa hazipatikani hapa.';
  readonly screen_failed = 'Skrini hii haikuweza kuonyeshwa.';
  readonly sedentary = 'Kukaa Sana';
  readonly sedentary_office = 'Kukaa Sana (Kazi ya Ofisini)';
  readonly settings = 'Mipangilio';
  readonly sever_thinness = 'Wembamba Uliokithiri';
  readonly share = 'Shiriki';
  readonly share_us = 'Shiriki Programu';
  readonly show_as_chart = 'Onyesha kama chati';
  readonly show_as_table = 'Onyesha kama jedwali';
  readonly step_of = 'Hatua {step} kati ya {count}';
  readonly submitfeedback = 'Tuma Maoni';
  readonly the_best_we_can_get = 'Ukadiriaji wa Juu Zaidi';
  readonly underweight = 'Uzito Pungufu';
  readonly undo = 'Tendua';
  /**
   * The same word as import_column_name, yet a separate key, so the label of the form can change
   * without altering the word used for the import.
   */
  readonly username = 'Jina';
  readonly very_active = 'Shughuli Nyingi';
  readonly waist = 'Kiuno';
  readonly waist_to_height = 'Uwiano wa Kiuno na Urefu';
  readonly warning = 'Onyo';
  readonly we_are_working_hard = 'Tunafanya kazi kwa bidii ili kukupa hali bora ya utumiaji.';
  readonly we_greatly_appreciate = 'Tungefurahi sana ukitukadiria';
  /**
   * Ends in 'ni' (is) without a full stop, so the calorie figure must come straight after it.
   */
  readonly week_base_on = 'Kulingana na data uliyotoa, tunakadiria kuwa kalori zako za kudumisha uzito ni';
  readonly weigh_in = 'Rekodi uzito';
  readonly weigh_in_day = 'Siku ya kupima';
  /**
   * Today counts as valid and later days do not, which is the rule the check on the day has to
   * keep for this message to be right.
   */
  readonly weigh_in_day_invalid = 'Chagua leo au siku ya awali.';
  readonly weigh_in_empty = 'Weka uzito wako.';
  /**
   * {example} is supplied by the caller and should follow `writing`, whose decimal mark is a point
   * here: 72.5, not 72,5.
   */
  readonly weigh_in_not_number = 'Weka uzito wako kama namba, kwa mfano {example}.';
  readonly weigh_in_range = 'Weka uzito kati ya {min} na {max}.';
  readonly weight = 'Uzito';
  readonly what_your_goal = 'Lengo lako ni nini?';
  readonly whats_your_daily_routine = 'Shughuli zako za kila siku zikoje?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Makundi haya ni ya watu wazima.';
  readonly whtr_bands = 'Makundi ya Kiuno na Urefu';
  /**
   * Reads 'normal range' and heads a scale that runs on through whtr_take_care,
   * whtr_increased_risk and whtr_high_risk. whtr_adults_only limits these categories to adults.
   */
  readonly whtr_healthy = 'Kiwango cha kawaida';
  readonly whtr_high_risk = 'Hatari Kubwa';
  readonly whtr_increased_risk = 'Hatari Iliyoongezeka';
  readonly whtr_take_care = 'Tahadhari';
  readonly yes = 'Ndiyo';
  readonly your_result = 'Matokeo yako';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 3, 1],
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
  months: [['Jan', 'Feb', 'Mac', 'Apr', 'Mei', 'Jun', 'Jul', 'Ago', 'Sep', 'Okt', 'Nov', 'Des']],
};
