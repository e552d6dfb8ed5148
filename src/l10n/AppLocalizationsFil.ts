/*
 * Holds the Filipino text of the app as fixed strings, one for each key, beside a separate
 * constant with the language's number and date patterns. Because the class implements
 * AppLocalizations, the type checker reports a required key that is absent here. Nothing is
 * computed or kept as state: names in braces, such as {row}, are left for the caller to fill, and
 * counts use the ICU plural form, where # stands for the number. The two exports do not refer to
 * each other. The writing constant puts the month before the day and marks decimals with a point
 * and groups with a comma.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Filipino catalogue. */
export class AppLocalizationsFil implements AppLocalizations {
  readonly activity_level = 'Antas ng Aktibidad';
  readonly add_new = 'Magdagdag';
  readonly age = 'Edad';
  readonly app_closed = 'Isinara na ang Vitalune.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Na-update na ang Vitalune.';
  readonly are_you_sure = 'Sigurado ka bang gusto mo itong burahin?';
  /**
   * The value is the complete phrase, "at risk of becoming overweight", although the key breaks
   * off at "of", so nothing is to be appended.
   */
  readonly at_risk_of = 'Nanganganib maging sobra sa timbang';
  readonly athletes = 'Mga Atleta';
  readonly avg = 'Karaniwan';
  readonly back = 'Bumalik';
  readonly basal_metabolic_rate = 'Antas ng Basal na Metabolismo';
  readonly bf_categorization = 'Mga Kategorya ng Taba sa Katawan';
  readonly bfp = '% Taba';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'Tsart ng BMI';
  readonly bmi_percentile = 'Percentile ng BMI ayon sa edad';
  readonly bmr = 'BMR';
  readonly body_fat = 'Taba sa Katawan';
  readonly body_fat_percent = 'Porsiyento ng Taba sa Katawan';
  readonly body_mass_index = 'Indeks ng Masa ng Katawan';
  readonly bulking = 'Dagdag Masa';
  /**
   * The unit is the kilocalorie even though the key says cal, and cal_day and cal_week_according
   * agree with it. A number shown beside any of the three must be in kilocalories.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/araw';
  /**
   * Starts with the unit in lower case because it continues a sentence after a number. The double
   * quotes are needed: the apostrophe in "iba't" would end a single-quoted string.
   */
  readonly cal_week_according =
    "kcal/linggo ayon sa Pormulang Katch-McArdle, na kilalang pinakatumpak kapag may porsiyento ng taba sa katawan. Ipinapakita ng talahanayan ang calories ayon sa iba't ibang antas ng pisikal na aktibidad (PAL).";
  readonly calculate = 'Kalkulahin';
  readonly calories_per_day = 'Calories Bawat Araw';
  readonly calories_per_week = 'Calories Bawat Linggo';
  readonly carbs = 'Karbohidrato';
  /**
   * Names age, weight and height as the inputs to look at again, so it suits only a check that
   * depends on those three.
   */
  readonly check_measurements =
    'Mukhang hindi makatotohanan ang mga sukat na ito. Pakitingnan ang edad, timbang, at taas.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Nakopya sa clipboard.';
  readonly could_not_delete = 'Hindi mabura ang profile.';
  readonly could_not_open_link = 'Hindi mabuksan ang link.';
  readonly could_not_save = 'Hindi ma-save ang profile.';
  readonly cutting = 'Bawas Taba';
  readonly dark_mode = 'Madilim na Mode';
  readonly date_unknown = 'hindi alam ang petsa';
  readonly delete = 'Burahin';
  readonly deleted = 'Nabura na.';
  /**
   * An open sentence with no placeholder and no question mark. It ends on the article "ang", so a
   * name has to follow it directly for the question to make sense.
   */
  readonly do_you_like = 'Gusto mo ba ang';
  readonly essential = 'Esensyal na Taba';
  readonly exit = 'Lumabas';
  /**
   * An export without profiles still yields a file, holding just the column names. The text
   * therefore explains a result and is kept apart from export_failed, which reports that nothing
   * could be written.
   */
  readonly export_empty = 'Wala pang naka-save na profile: mga pangalan lang ng column ang laman ng file.';
  readonly export_failed = 'Hindi maisulat ang file.';
  readonly export_profiles = 'I-export';
  readonly extremely = 'Lubhang Aktibo';
  readonly fats = 'Taba';
  /**
   * One label for a height given in two parts, feet and inches, while the key inches holds the
   * label for inches alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'Babae';
  readonly fitness = 'Fitness';
  readonly formula = 'Mga Pormula';
  readonly g = 'g';
  readonly gain_weight = 'Magdagdag ng Timbang';
  readonly gender = 'Kasarian';
  readonly goal = 'Layunin';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Malusog na Timbang';
  readonly height = 'Taas';
  /**
   * Carbohydrate level, as are lower and moderate, though none of these keys says so. Reusing one
   * of them for activity or weight would show the word "Karbohidrato" in the wrong place.
   */
  readonly higher = 'Mataas sa Karbohidrato';
  readonly hip = 'Balakang';
  readonly history = 'Kasaysayan';
  readonly history_empty = 'Wala pang naka-save na profile.';
  /**
   * Promises that the profiles will appear here once the other window is closed, so the screen
   * showing this has to load them again after that happens.
   */
  readonly history_open_elsewhere =
    'Nakabukas ang mga naka-save mong profile sa ibang window. Lalabas ang mga ito rito kapag naisara na iyon.';
  readonly home = 'Home';
  readonly how_old_are_you = 'Ilang taon ka na?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ideyal na Timbang';
  readonly import_column_name = 'Pangalan';
  readonly import_profiles = 'I-import';
  readonly import_reading = 'Binabasa ang file…';
  /**
   * Both branches read the same because "profile" keeps its form after a number: 1 gives "1
   * profile" and 4 gives "4 profile". ICU requires the other branch in any case.
   */
  readonly import_recomputed =
    'Muling kinalkula ang calories ng {count, plural, one {# profile} other {# profile}}';
  readonly import_refused_empty = 'Walang laman ang file. Walang naidagdag.';
  /**
   * The 5 MB is written into the text, so it has to change together with the limit that is
   * enforced. Like the other import_refused messages, it also states that nothing was added.
   */
  readonly import_refused_large = 'Mas malaki sa 5 MB ang file. Walang naidagdag.';
  readonly import_refused_no_header =
    'Walang header row na may mga column ng profile ang file. Walang naidagdag.';
  readonly import_refused_not_csv = 'Hindi CSV file ang file. Walang naidagdag.';
  /**
   * Row messages begin with the row number and continue in lower case after the colon. With row 7
   * and column Petsa this reads "hilera 7: hindi wastong petsa ang Petsa".
   */
  readonly import_row_date = 'hilera {row}: hindi wastong petsa ang {column}';
  /**
   * Takes no {column}, since the complaint is about the row as a whole; import_row_future works
   * the same way.
   */
  readonly import_row_duplicate = 'hilera {row}: naka-save na';
  readonly import_row_empty_name = 'hilera {row}: walang laman ang {column}';
  readonly import_row_future = 'hilera {row}: nakapetsa sa hinaharap';
  readonly import_row_missing = 'hilera {row}: kulang ang {column}';
  /**
   * Says that the file has no such column at all, whereas import_row_missing says that the row
   * lacks it and import_row_empty_name that it is blank.
   */
  readonly import_row_missing_column = 'hilera {row}: walang column na {column} ang file';
  readonly import_row_name_characters = 'hilera {row}: may di-nakikita o control character ang {column}';
  /**
   * A plain placeholder and a plural can share one message. Row 12 with a limit of 50 gives
   * "hilera 12: lampas sa 50 character ang" followed by the column.
   */
  readonly import_row_name_long =
    'hilera {row}: lampas sa {max, plural, one {# character} other {# character}} ang {column}';
  /**
   * Repeats the wording of neck_should_be_smaller, capital letter included, after the row prefix.
   * The strings are not linked, so a change to one has to be made in the other too.
   */
  readonly import_row_neck = 'hilera {row}: Dapat mas maliit ang leeg kaysa sa baywang';
  readonly import_row_not_choice = 'hilera {row}: wala ang {column} sa mga pagpipilian nito';
  readonly import_row_not_number = 'hilera {row}: hindi numero ang {column}';
  readonly import_row_out_of_range = 'hilera {row}: labas ang {column} sa iniaalok ng app';
  /**
   * Tells of a partial import: the counted profiles were added and the others were not saved. That
   * sets it apart from the import_refused messages, where the count of additions is nil.
   */
  readonly import_stopped =
    '{added, plural, one {# profile ang naidagdag} other {# profile ang naidagdag}}; hindi na-save ang iba.';
  /**
   * Each count picks its own plural branch. With 3 added and 4 skipped the result is "3 profile
   * ang naidagdag, 4 hilera ang nilaktawan".
   */
  readonly import_summary =
    '{added, plural, one {# profile ang naidagdag} other {# profile ang naidagdag}}, {skipped, plural, one {# hilera ang nilaktawan} other {# hilera ang nilaktawan}}';
  readonly importing = 'Ini-import ang {done} sa {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Timbang na Walang Taba';
  readonly learned_ate = 'Ang karaniwan mong kinain sa isang araw';
  readonly learned_ate_invalid = 'Maglagay ng pang-araw-araw na intake mula {lowest} hanggang {highest}.';
  /**
   * For an intake that disagrees with the recorded weights, as opposed to learned_ate_invalid,
   * which is about a number outside the {lowest} to {highest} range.
   */
  readonly learned_ate_mismatch = 'Hindi tugma ang intake na ito sa iyong mga timbang. Suriin ang numero.';
  /**
   * Before an amount, "mga" means "about" and is not a plural marker. Dropping it would turn an
   * estimate into an exact claim; learned_intake uses it the same way.
   */
  readonly learned_expenditure = 'Gumagamit ang katawan mo ng mga {expenditure} bawat araw';
  readonly learned_formula = 'Ayon sa formula: {expenditure} bawat araw';
  readonly learned_heading = 'Ang iyong balanse ng enerhiya';
  /**
   * The branches differ here. CLDR puts Filipino whole numbers ending in 4, 6 or 9 under other,
   * and these need the linker "na": 10 gives "10 araw", 14 gives "14 na araw". {error} follows ±,
   * so it must come without a sign.
   */
  readonly learned_intake =
    'Ayon sa iyong mga timbang, kumain ka ng mga {intake} (± {error}) bawat araw sa nakalipas na {days, plural, one {# araw} other {# na araw}}';
  /**
   * The minimum of three days within two weeks is spelled out in words, so it must be kept in step
   * with the rule that decides when an estimate is shown.
   */
  readonly learned_need =
    'I-save ang iyong timbang sa hindi bababa sa tatlong araw sa loob ng dalawang linggo para makita ang sinasabi ng iyong mga timbang.';
  readonly licences = 'Mga Lisensya ng Open Source';
  readonly lightly_active = 'Bahagyang Aktibo';
  readonly lose_weight = 'Magbawas ng Timbang';
  readonly lower = 'Mababa sa Karbohidrato';
  readonly macro = 'Mga Makronutriyent';
  readonly maintain = 'Panatilihin';
  readonly maintain_weight = 'Panatilihin ang Timbang';
  readonly male = 'Lalaki';
  readonly mild_thinness = 'Bahagyang Kapayatan';
  readonly moderate = 'Katamtamang Karbohidrato';
  readonly moderate_thinness = 'Katamtamang Kapayatan';
  /**
   * Activity level, unlike the similarly named moderate, which is about carbohydrate, and
   * moderate_thinness, which is a weight category.
   */
  readonly moderately = 'Katamtamang Aktibo';
  readonly neck = 'Leeg';
  readonly neck_should_be_smaller = 'Dapat mas maliit ang leeg kaysa sa baywang';
  readonly next = 'Susunod';
  readonly no = 'Hindi';
  readonly normal = 'Normal';
  readonly obese = 'Obeso';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Nakabukas ang Vitalune sa ibang window.';
  /**
   * "kay" is the marker for one person's name, as "ni" is in progress_of, so {name} should be a
   * personal name and not a common noun or a list.
   */
  readonly options_for = 'Mga opsyon para kay {name}';
  readonly over_weight = 'Sobra sa Timbang';
  readonly plan = 'Plano';
  readonly plan_adults_only = 'Para sa mga nasa hustong gulang ang planner.';
  /**
   * The words carry the direction, so {amount} is to be given without a sign, here and in
   * plan_behind.
   */
  readonly plan_ahead = '{amount} nauuna sa iyong plano';
  readonly plan_behind = '{amount} nahuhuli sa iyong plano';
  readonly plan_below_floor = 'Ang mas mababa sa {intake} bawat araw ay masyadong kaunti para maging ligtas.';
  readonly plan_beyond_model = 'Hindi masusundan ng planner ang katawan nang ganoon kalayo.';
  readonly plan_curve = 'Inaasahang timbang';
  /**
   * Tells the user that the date was replaced because a plan must last between two weeks and two
   * years. {date} is the date now in force, not the one that was entered.
   */
  readonly plan_date_moved =
    'Ang plano ay mula dalawang linggo hanggang dalawang taon: ang petsa ay {date} na ngayon.';
  readonly plan_earliest = 'Pinakamaagang ligtas na petsa: {date}';
  readonly plan_follow = 'Sundin ang planong ito';
  /**
   * Refers to the screen by the title held in progress, "Progreso". If that title changes, this
   * sentence has to follow.
   */
  readonly plan_followed = 'Makikita na sa Progreso kung paano mo sinusunod ang planong ito.';
  readonly plan_intake = 'Pang-araw-araw na intake';
  readonly plan_intake_range = 'Maglagay ng pang-araw-araw na intake mula {lowest} hanggang {highest}.';
  readonly plan_keep = 'Pagkatapos, para mapanatili';
  readonly plan_learned = 'Magplano batay sa aking mga timbang';
  readonly plan_never = 'hindi kailanman';
  /**
   * The counterpart of plan_earliest: that one offers a date, this one says that no safe date
   * exists within two years.
   */
  readonly plan_no_safe_date = 'Walang ligtas na petsa sa loob ng dalawang taon para sa target na ito.';
  readonly plan_not_kept = 'Hindi ma-save ang plano.';
  readonly plan_on_track = 'Nasa tamang landas ka sa iyong plano';
  readonly plan_or_intake = 'O subukan ang pang-araw-araw na intake';
  readonly plan_outside_model = 'Hindi makakagawa ng plano ang planner para sa mga sukat na ito.';
  readonly plan_pace = 'Bilis bawat linggo';
  readonly plan_reaches = 'Maaabot ang target';
  readonly plan_still = 'Para maabot ang {target} bago ang {date}: {intake} bawat araw';
  readonly plan_stop = 'Itigil ang pagsunod sa planong ito';
  readonly plan_target_date = 'Target na petsa';
  readonly plan_target_weight = 'Target na timbang';
  /**
   * States two limits at once, a minimum for {intake} and a maximum for {pace}, so both values are
   * needed even if just one limit was broken.
   */
  readonly plan_too_fast =
    'Masyadong mabilis para maging ligtas: hindi bababa sa {intake} bawat araw at hindi hihigit sa {pace} bawat linggo.';
  readonly plan_underweight =
    'Mas mababa ang target na ito sa malusog na timbang. Ang pinakamababang malusog na target para sa iyong taas ay {weight}.';
  readonly plan_use = 'Gamitin ang {value}';
  readonly plan_weight_on = 'Timbang sa {date}';
  readonly plan_yours = 'Ang iyong plano';
  readonly please_enter_username = 'Pakilagay ang iyong pangalan';
  readonly profile_cannot_open = 'Hindi mabuksan ang naka-save na profile na ito.';
  readonly profile_saved = 'Na-save na.';
  readonly profile_saved_on = '{name}, na-save noong {day}';
  readonly progress = 'Progreso';
  readonly progress_date = 'Petsa';
  /**
   * In lower case so that it can follow the comma in progress_reading as {change}: "Timbang: 80 kg
   * (trend 81 kg), bumaba nang 2 kg". The verb already says "down", so {amount} takes no minus.
   */
  readonly progress_down = 'bumaba nang {amount}';
  /**
   * "bumababa" is the ongoing form, for a weekly rate, while "bumaba" in progress_down is the
   * completed one. The doubled syllable is not a typing slip.
   */
  readonly progress_down_week = 'bumababa nang {amount} bawat linggo';
  readonly progress_need_two = 'I-save ulit ang profile na ito sa ibang araw para makita ang trend.';
  readonly progress_of = 'Progreso ni {name}';
  readonly progress_person = 'Tao';
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  /**
   * A separate sentence for no change, so that a zero difference need not be worded as a rise or a
   * fall.
   */
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), walang pagbabago';
  readonly progress_readings = 'Mga sukat';
  readonly progress_trend = 'Trend';
  readonly progress_up = 'tumaas nang {amount}';
  readonly progress_up_week = 'tumataas nang {amount} bawat linggo';
  readonly protein = 'Protina';
  readonly rate_us = 'I-rate Kami';
  /**
   * The plural depends on {max}, not on {value}. A maximum of 5 falls under one in Filipino,
   * giving "4 sa 5 bituin"; a maximum of 6 would give "6 na bituin".
   */
  readonly rating_stars = '{value} sa {max, plural, one {# bituin} other {# na bituin}}';
  readonly recalculate = 'Kalkulahin Muli';
  readonly relative_fat_mass = 'Relatibong Masa ng Taba';
  readonly reminder = 'Paalala';
  readonly reminder_day = 'Araw';
  readonly reminder_text = 'Oras na para magsukat ulit';
  readonly reminder_time = 'Oras';
  readonly resting_metabolic = 'Antas ng Metabolismo sa Pahinga';
  readonly rfm = 'RFM';
  /**
   * The age limit arrives as {age}, while whtr_adults_only and plan_adults_only speak of adults
   * without giving a number.
   */
  readonly rfm_adults_only = 'Ang relative fat mass ay para sa mga nasa hustong gulang na {age} taon pataas.';
  readonly rmr = 'RMR';
  readonly save = 'I-save';
  readonly saved_profile = 'Mga Naka-save na Profile';
  /**
   * Covers the case where some profiles could not be read and tells the user that a copy of them
   * was kept, so it may be shown only after that copy exists.
   */
  readonly saved_profiles_damaged =
    'Hindi mabasa ang ilang naka-save na profile. Nagtabi ng kopya ng mga ito.';
  readonly saved_profiles_unavailable = 'Hindi available dito ang mga naka-save na profile.';
  readonly screen_failed = 'Hindi maipakita ang screen na ito.';
  readonly sedentary = 'Laging Nakaupo';
  readonly sedentary_office = 'Laging Nakaupo (Trabaho sa Opisina)';
  readonly settings = 'Mga Setting';
  readonly sever_thinness = 'Matinding Kapayatan';
  readonly share = 'Ibahagi';
  readonly share_us = 'Ibahagi Kami';
  readonly show_as_chart = 'Ipakita bilang tsart';
  readonly show_as_table = 'Ipakita bilang talahanayan';
  readonly step_of = 'Hakbang {step} sa {count}';
  readonly submitfeedback = 'Magpadala ng Feedback';
  readonly the_best_we_can_get = 'Ang pinakamataas na marka';
  readonly underweight = 'Kulang sa Timbang';
  readonly undo = 'I-undo';
  readonly username = 'Pangalan';
  readonly very_active = 'Napakaaktibo';
  readonly waist = 'Baywang';
  readonly waist_to_height = 'Ratio ng Baywang sa Taas';
  readonly warning = 'Babala';
  readonly we_are_working_hard = 'Nagsusumikap kami para sa mas magandang karanasan ng user.';
  readonly we_greatly_appreciate = 'Lubos naming ikatutuwa kung ire-rate mo kami';
  /**
   * Ends on "ay", the link before a predicate, so the calorie figure must come next.
   * cal_week_according can then close the sentence with its unit.
   */
  readonly week_base_on =
    'Batay sa datos na ibinigay mo, tinatantiya naming ang calories na kailangan mo para mapanatili ang iyong timbang ay';
  readonly weigh_in = 'Itala ang timbang';
  readonly weigh_in_day = 'Araw ng pagsukat';
  /**
   * Today is allowed and so are earlier days; only a later day calls for this message.
   */
  readonly weigh_in_day_invalid = 'Piliin ang araw na ito o isang naunang araw.';
  readonly weigh_in_empty = 'Ilagay ang iyong timbang.';
  /**
   * The sample number comes in as {example}, so it can be written with the decimal mark the user
   * is expected to type. Empty input and values out of range have their own messages on either
   * side.
   */
  readonly weigh_in_not_number = 'Ilagay ang iyong timbang bilang numero, gaya ng {example}.';
  readonly weigh_in_range = 'Maglagay ng timbang mula {min} hanggang {max}.';
  readonly weight = 'Timbang';
  readonly what_your_goal = 'Ano ang layunin mo?';
  readonly whats_your_daily_routine = 'Gaano ka kaaktibo araw-araw?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Para sa mga nasa hustong gulang ang mga kategorya.';
  readonly whtr_bands = 'Mga Kategorya ng Baywang sa Taas';
  readonly whtr_healthy = 'Malusog';
  readonly whtr_high_risk = 'Mataas na Panganib';
  readonly whtr_increased_risk = 'Tumaas na Panganib';
  readonly whtr_take_care = 'Mag-ingat';
  readonly yes = 'Oo';
  readonly your_result = 'Ang iyong resulta';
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
    short: '{M}/{d}/{y}',
    medium: '{m0} {d}, {y}',
    dayMonth: '{m0} {d}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['Ene', 'Peb', 'Mar', 'Abr', 'May', 'Hun', 'Hul', 'Ago', 'Set', 'Okt', 'Nob', 'Dis']],
};
