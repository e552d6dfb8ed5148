/*
 * Holds the Marathi wording of the interface as readonly string fields, next to the rules for
 * writing numbers and dates in that language. There are no methods and no changing state, so
 * fields can be read in any order, and the compiler checks the class against AppLocalizations.
 * Plain texts are ready to show, while those with braces are message templates whose named values
 * and plural branches must be resolved first. The writing object describes 1234567 as १२,३४,५६७, a
 * last group of three with groups of two before it, and 5 March 2024 as ५ मार्च, २०२४ in the
 * medium form.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Marathi catalogue. */
export class AppLocalizationsMr implements AppLocalizations {
  readonly activity_level = 'क्रियाशीलता स्तर';
  readonly add_new = 'नवीन जोडा';
  readonly age = 'वय';
  /**
   * The app's name is spelled out here rather than inserted from app_name, as it also is in
   * app_updated and open_in_another_window, so a rename has to touch all of them.
   */
  readonly app_closed = 'Vitalune बंद झाले.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune अपडेट झाले.';
  /**
   * Asks specifically about deleting, so it does not suit other confirmations even though the key
   * sounds general.
   */
  readonly are_you_sure = 'तुम्हाला हे नक्की हटवायचे आहे का?';
  /**
   * A complete phrase meaning a risk of excess weight, not the start of a longer one as the key
   * suggests, so nothing should be appended to it.
   */
  readonly at_risk_of = 'जास्त वजनाचा धोका';
  readonly athletes = 'खेळाडू';
  readonly avg = 'सरासरी';
  readonly back = 'मागे';
  readonly basal_metabolic_rate = 'मूलभूत चयापचय दर';
  readonly bf_categorization = 'शरीरातील चरबीच्या श्रेणी';
  readonly bfp = 'चरबी %';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI तक्ता';
  readonly bmi_percentile = 'वयानुसार BMI पर्सेंटाइल';
  readonly bmr = 'BMR';
  readonly body_fat = 'शरीरातील चरबी';
  readonly body_fat_percent = 'शरीरातील चरबीची टक्केवारी';
  readonly body_mass_index = 'शरीर वस्तुमान निर्देशांक';
  readonly bulking = 'बल्किंग';
  readonly cal = 'कॅलरी';
  readonly cal_day = 'कॅलरी/दिवस';
  /**
   * Second half of a sentence that week_base_on opens, with the weekly figure between them. It
   * starts with the unit and then the verb, because Marathi puts the verb last. Changing either
   * half alone breaks the grammar of the whole.
   */
  readonly cal_week_according =
    'कॅलरी/आठवडा आहेत. हा अंदाज Katch-McArdle सूत्रानुसार आहे, जे शरीरातील चरबीची टक्केवारी दिल्यास सर्वात अचूक मानले जाते. तक्त्यात वेगवेगळ्या PAL (शारीरिक हालचालींची पातळी) नुसार कॅलरी दिल्या आहेत.';
  readonly calculate = 'गणना करा';
  readonly calories_per_day = 'दररोजच्या कॅलरी';
  readonly calories_per_week = 'आठवड्याच्या कॅलरी';
  readonly carbs = 'कर्बोदके';
  readonly check_measurements = 'ही मापे योग्य वाटत नाहीत. वय, वजन आणि उंची तपासा.';
  readonly cm = 'सेमी';
  readonly copied_to_clipboard = 'क्लिपबोर्डवर कॉपी केले.';
  readonly could_not_delete = 'प्रोफाइल हटवता आले नाही.';
  readonly could_not_open_link = 'लिंक उघडता आली नाही.';
  readonly could_not_save = 'प्रोफाइल जतन करता आले नाही.';
  readonly cutting = 'कटिंग';
  readonly dark_mode = 'डार्क मोड';
  readonly date_unknown = 'तारीख अज्ञात';
  readonly delete = 'हटवा';
  readonly deleted = 'हटवले.';
  readonly do_you_like = 'तुम्हाला आवडले का';
  readonly essential = 'आवश्यक चरबी';
  readonly exit = 'बाहेर पडा';
  /**
   * Tells the user that the file was still written and holds just the column names, so it is true
   * only while an export without profiles produces a header row.
   */
  readonly export_empty = 'अद्याप कोणतेही प्रोफाइल जतन केलेले नाही: फाइलमध्ये फक्त स्तंभांची नावे आहेत.';
  readonly export_failed = 'फाइल लिहिता आली नाही.';
  readonly export_profiles = 'निर्यात';
  readonly extremely = 'अत्यंत सक्रिय';
  readonly fats = 'स्निग्धांश';
  /**
   * Labels a height given in two parts, feet and inches, whereas the separate inches text names
   * the single unit.
   */
  readonly feet = 'फूट / इंच';
  readonly female = 'स्त्री';
  readonly fitness = 'फिटनेस';
  readonly formula = 'सूत्रे';
  readonly g = 'ग्रॅम';
  readonly gain_weight = 'वजन वाढवा';
  readonly gender = 'लिंग';
  readonly goal = 'ध्येय';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'निरोगी वजन';
  readonly height = 'उंची';
  readonly higher = 'जास्त कर्बोदके';
  readonly hip = 'नितंब';
  readonly history = 'इतिहास';
  readonly history_empty = 'अद्याप कोणतेही प्रोफाइल जतन केलेले नाही.';
  /**
   * Promises that the saved profiles appear as soon as the other window closes, which holds only
   * if the list is loaded again at that moment.
   */
  readonly history_open_elsewhere =
    'तुमची जतन केलेली प्रोफाइल दुसऱ्या विंडोमध्ये उघडी आहेत. ती विंडो बंद होताच ती येथे दिसतील.';
  readonly home = 'मुख्यपृष्ठ';
  readonly how_old_are_you = 'तुमचे वय किती आहे?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'आदर्श वजन';
  readonly import_column_name = 'नाव';
  readonly import_profiles = 'आयात';
  readonly import_reading = 'फाइल वाचली जात आहे…';
  /**
   * Both plural branches read the same because the verb agrees with the calories, not with the
   * number of profiles. Compare import_stopped, where the verb does follow the count.
   */
  readonly import_recomputed =
    '{count, plural, one {# प्रोफाइलच्या कॅलरी पुन्हा मोजल्या} other {# प्रोफाइलच्या कॅलरी पुन्हा मोजल्या}}';
  /**
   * Like the other import_refused texts, this ends by saying that nothing was added, so it fits
   * only a refusal made before the first profile is stored. A failure after that point belongs to
   * import_stopped.
   */
  readonly import_refused_empty = 'फाइल रिकामी आहे. काहीही जोडले नाही.';
  /**
   * The 5 MB limit is part of the wording and not a placeholder, so it must be edited whenever the
   * size limit changes.
   */
  readonly import_refused_large = 'फाइल 5 MB पेक्षा मोठी आहे. काहीही जोडले नाही.';
  readonly import_refused_no_header = 'फाइलमध्ये प्रोफाइलच्या स्तंभांची शीर्षक ओळ नाही. काहीही जोडले नाही.';
  readonly import_refused_not_csv = 'ही CSV फाइल नाही. काहीही जोडले नाही.';
  readonly import_row_date = 'ओळ {row}: {column} ही वैध तारीख नाही';
  readonly import_row_duplicate = 'ओळ {row}: आधीच जतन केलेली आहे';
  readonly import_row_empty_name = 'ओळ {row}: {column} रिकामे आहे';
  readonly import_row_future = 'ओळ {row}: तारीख भविष्यातील आहे';
  /**
   * Says the row gives no value for the column. import_row_missing_column is for a file that lacks
   * the column altogether, and import_row_empty_name for a name that is there but blank.
   */
  readonly import_row_missing = 'ओळ {row}: {column} दिलेले नाही';
  readonly import_row_missing_column = 'ओळ {row}: फाइलमध्ये {column} स्तंभ नाही';
  readonly import_row_name_characters = 'ओळ {row}: {column} या फील्डमध्ये अदृश्य किंवा नियंत्रण अक्षरे आहेत';
  /**
   * The plural is chosen by the limit and not by the length of the name, since the limit is the
   * number printed. With max 40 the other branch gives "40 अक्षरांपेक्षा", and the words after the
   * braces are shared by both branches.
   */
  readonly import_row_name_long =
    'ओळ {row}: {column} {max, plural, one {# अक्षरापेक्षा} other {# अक्षरांपेक्षा}} लांब आहे';
  /**
   * Repeats neck_should_be_smaller after the row prefix, so a change to one wording should be made
   * in both.
   */
  readonly import_row_neck = 'ओळ {row}: मानेचा घेर कंबरेपेक्षा कमी असला पाहिजे';
  readonly import_row_not_choice = 'ओळ {row}: {column} दिलेल्या पर्यायांपैकी नाही';
  readonly import_row_not_number = 'ओळ {row}: {column} ही संख्या नाही';
  readonly import_row_out_of_range = 'ओळ {row}: {column} ॲपच्या मर्यादेबाहेर आहे';
  /**
   * Reports a partial import: the counted profiles stay added and the rest could not be saved. The
   * verb changes with the count, जोडले for 1 and जोडली for 4.
   */
  readonly import_stopped =
    '{added, plural, one {# प्रोफाइल जोडले} other {# प्रोफाइल जोडली}}; बाकीची प्रोफाइल जतन करता आली नाहीत.';
  /**
   * Holds two independent plurals, each with its own count. With added 3 and skipped 1 it reads "3
   * जोडले, 1 वगळले".
   */
  readonly import_summary =
    '{added, plural, one {# जोडले} other {# जोडले}}, {skipped, plural, one {# वगळले} other {# वगळले}}';
  /**
   * The total comes before the progress, as Marathi says "of 12, 5". This works because values are
   * matched by name and not by position.
   */
  readonly importing = '{total} पैकी {done} आयात होत आहेत…';
  readonly inches = 'इंच';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'किलो';
  readonly lbm = 'LBM';
  readonly lbs = 'पाउंड';
  readonly lean_body_mass = 'चरबीविरहित शरीर वस्तुमान';
  readonly learned_ate = 'तुम्ही दिवसाला सरासरी किती खाल्ले';
  /**
   * Takes the same two bounds as plan_intake_range and differs from it only in the verb for
   * entering the figure.
   */
  readonly learned_ate_invalid = '{lowest} ते {highest} दरम्यान दैनिक कॅलरी लिहा.';
  readonly learned_ate_mismatch = 'कॅलरीचे हे प्रमाण तुमच्या वजनांशी जुळत नाही. आकडा तपासा.';
  /**
   * No unit is written here or in learned_formula, so the value has to bring its own. The two
   * texts are counterparts: this one states what the body uses, the other what the formula
   * predicts.
   */
  readonly learned_expenditure = 'तुमचे शरीर दिवसाला सुमारे {expenditure} वापरते';
  readonly learned_formula = 'सूत्रानुसार: दिवसाला {expenditure}';
  readonly learned_heading = 'तुमचा ऊर्जा समतोल';
  /**
   * The ± sign is in the text, so the error must arrive without a sign. Only the phrase for the
   * days is inside the plural: 1 gives "1 दिवसात" and 14 gives "14 दिवसांत".
   */
  readonly learned_intake =
    'तुमच्या वजनांनुसार गेल्या {days, plural, one {# दिवसात} other {# दिवसांत}} तुम्ही दिवसाला सुमारे {intake} (± {error}) खाल्ले';
  /**
   * Three days and two weeks are written as words, so this text has to change along with the rule
   * that decides when there are enough weights.
   */
  readonly learned_need = 'तुमची वजने काय सांगतात ते पाहण्यासाठी दोन आठवड्यांत किमान तीन दिवस तुमचे वजन सेव्ह करा.';
  readonly licences = 'ओपन सोर्स परवाने';
  readonly lightly_active = 'थोडे सक्रिय';
  readonly lose_weight = 'वजन कमी करा';
  readonly lower = 'कमी कर्बोदके';
  readonly macro = 'मॅक्रोन्यूट्रिएंट';
  readonly maintain = 'कायम ठेवा';
  readonly maintain_weight = 'वजन कायम ठेवा';
  readonly male = 'पुरुष';
  readonly mild_thinness = 'सौम्य कृशता';
  /**
   * Means a medium share of carbohydrates and belongs with higher and lower. The similar key
   * moderately is an activity level, so the two cannot be swapped.
   */
  readonly moderate = 'मध्यम कर्बोदके';
  readonly moderate_thinness = 'मध्यम कृशता';
  readonly moderately = 'मध्यम सक्रिय';
  readonly neck = 'मान';
  readonly neck_should_be_smaller = 'मानेचा घेर कंबरेपेक्षा कमी असला पाहिजे';
  readonly next = 'पुढे';
  readonly no = 'नाही';
  readonly normal = 'सामान्य';
  readonly obese = 'स्थूलता';
  readonly ok = 'ठीक आहे';
  readonly open_in_another_window = 'Vitalune दुसऱ्या विंडोमध्ये उघडे आहे.';
  readonly options_for = '{name} साठी पर्याय';
  readonly over_weight = 'जास्त वजन';
  readonly plan = 'प्लॅन';
  readonly plan_adults_only = 'हा प्लॅनर प्रौढांसाठी आहे.';
  /**
   * The direction is in the words, here and in plan_behind, so the amount should be a plain size
   * without a minus sign.
   */
  readonly plan_ahead = 'तुमच्या प्लॅनपेक्षा {amount} पुढे';
  readonly plan_behind = 'तुमच्या प्लॅनपेक्षा {amount} मागे';
  readonly plan_below_floor = 'दररोज {intake} पेक्षा कमी सेवन सुरक्षित नाही; ते खूपच कमी आहे.';
  readonly plan_beyond_model = 'प्लॅनर शरीराचा इतक्या दूरपर्यंत मागोवा घेऊ शकत नाही.';
  readonly plan_curve = 'अपेक्षित वजन';
  /**
   * Shown after the date has been changed, since it says what the date is now. The span of two
   * weeks to two years is fixed text, and plan_no_safe_date repeats the two-year end.
   */
  readonly plan_date_moved = 'योजना दोन आठवडे ते दोन वर्षांची असते: तारीख आता {date} आहे.';
  readonly plan_earliest = 'सर्वात लवकरची सुरक्षित तारीख: {date}';
  readonly plan_follow = 'हा प्लॅन पाळा';
  readonly plan_followed = 'तुम्ही हा प्लॅन कसा पाळत आहात, हे आता प्रगतीमध्ये दिसेल.';
  readonly plan_intake = 'दैनिक कॅलरी';
  readonly plan_intake_range = '{lowest} ते {highest} दरम्यान दैनिक कॅलरी भरा.';
  readonly plan_keep = 'नंतर, ते टिकवण्यासाठी';
  readonly plan_learned = 'माझ्या वजनांनुसार प्लॅन करा';
  readonly plan_never = 'कधीच नाही';
  readonly plan_no_safe_date = 'या ध्येयासाठी दोन वर्षांत कोणतीही सुरक्षित तारीख नाही.';
  readonly plan_not_kept = 'प्लॅन जतन करता आला नाही.';
  readonly plan_on_track = 'तुम्ही प्लॅननुसार चालला आहात';
  readonly plan_or_intake = 'किंवा दैनिक कॅलरी वापरून पाहा';
  readonly plan_outside_model = 'या मापांसाठी प्लॅनर योजना करू शकत नाही.';
  readonly plan_pace = 'दर आठवड्याचा वेग';
  readonly plan_reaches = 'ध्येय गाठणे';
  readonly plan_still = '{date} पर्यंत {target} गाठण्यासाठी: दिवसाला {intake}';
  readonly plan_stop = 'हा प्लॅन पाळणे थांबवा';
  readonly plan_target_date = 'ध्येय तारीख';
  readonly plan_target_weight = 'ध्येय वजन';
  /**
   * Carries both limits at once: the intake is a daily minimum and the pace a weekly maximum.
   */
  readonly plan_too_fast = 'इतका वेग सुरक्षित नाही: दिवसाला किमान {intake} आणि आठवड्याला कमाल {pace}.';
  readonly plan_underweight = 'हे ध्येय निरोगी वजनापेक्षा कमी आहे. तुमच्या उंचीसाठी सर्वात कमी निरोगी ध्येय {weight} आहे.';
  readonly plan_use = '{value} वापरा';
  readonly plan_weight_on = '{date} रोजी वजन';
  readonly plan_yours = 'तुमचा प्लॅन';
  readonly please_enter_username = 'कृपया तुमचे नाव लिहा';
  readonly profile_cannot_open = 'हे जतन केलेले प्रोफाइल उघडता येत नाही.';
  readonly profile_saved = 'जतन केले.';
  readonly profile_saved_on = '{name}, {day} रोजी जतन केले';
  readonly progress = 'प्रगती';
  readonly progress_date = 'तारीख';
  readonly progress_down = '{amount} घट';
  readonly progress_down_week = 'दर आठवड्याला {amount} घट';
  readonly progress_need_two = 'कल पाहण्यासाठी हे प्रोफाइल दुसऱ्या दिवशी पुन्हा जतन करा.';
  /**
   * The respectful form यांची does not depend on the person's gender, so one template fits
   * whatever name is inserted.
   */
  readonly progress_of = '{name} यांची प्रगती';
  readonly progress_person = 'व्यक्ती';
  /**
   * The change is a finished phrase, and progress_down or progress_up has the right shape for it.
   * A reading without change uses progress_reading_steady, which has no such slot.
   */
  readonly progress_reading = '{measure}: {latest} (कल {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (कल {trend}), बदल नाही';
  readonly progress_readings = 'मोजमापे';
  readonly progress_trend = 'कल';
  readonly progress_up = '{amount} वाढ';
  readonly progress_up_week = 'दर आठवड्याला {amount} वाढ';
  readonly protein = 'प्रथिने';
  readonly rate_us = 'आम्हाला रेट करा';
  /**
   * The plural follows the maximum, because the noun stands next to it, and the chosen value comes
   * last. A rating of 4 out of 5 reads "5 ताऱ्यांपैकी 4".
   */
  readonly rating_stars = '{max, plural, one {# ताऱ्यापैकी} other {# ताऱ्यांपैकी}} {value}';
  readonly recalculate = 'पुन्हा गणना करा';
  readonly relative_fat_mass = 'सापेक्ष चरबी वस्तुमान';
  readonly reminder = 'स्मरणपत्र';
  readonly reminder_day = 'वार';
  readonly reminder_text = 'पुन्हा मोजमाप करण्याची वेळ झाली';
  readonly reminder_time = 'वेळ';
  readonly resting_metabolic = 'विश्रांतीतील चयापचय दर';
  readonly rfm = 'RFM';
  /**
   * The age is the lowest one the measure applies to, not the user's own, and that age itself is
   * included.
   */
  readonly rfm_adults_only = 'सापेक्ष चरबी वस्तुमान {age} वर्षे व त्यापेक्षा जास्त वयाच्या प्रौढांसाठी आहे.';
  readonly rmr = 'RMR';
  readonly save = 'जतन करा';
  readonly saved_profile = 'जतन केलेली प्रोफाइल';
  /**
   * States that a copy of the unreadable profiles has been kept, so it should appear only once
   * that copy exists.
   */
  readonly saved_profiles_damaged = 'काही जतन केलेली प्रोफाइल वाचता आली नाहीत. त्यांची एक प्रत ठेवली आहे.';
  readonly saved_profiles_unavailable = 'जतन केलेली प्रोफाइल येथे उपलब्ध नाहीत.';
  readonly screen_failed = 'ही स्क्रीन दाखवता आली नाही.';
  readonly sedentary = 'बैठी जीवनशैली';
  readonly sedentary_office = 'बैठी जीवनशैली (ऑफिसचे काम)';
  readonly settings = 'सेटिंग्ज';
  readonly sever_thinness = 'तीव्र कृशता';
  readonly share = 'शेअर करा';
  readonly share_us = 'ॲप शेअर करा';
  readonly show_as_chart = 'चार्टच्या स्वरूपात दाखवा';
  readonly show_as_table = 'तक्त्याच्या स्वरूपात दाखवा';
  readonly step_of = 'पायरी {step}, एकूण {count} पैकी';
  readonly submitfeedback = 'अभिप्राय पाठवा';
  readonly the_best_we_can_get = 'सर्वोत्तम रेटिंग';
  readonly underweight = 'कमी वजन';
  readonly undo = 'पूर्ववत करा';
  readonly username = 'नाव';
  readonly very_active = 'खूप सक्रिय';
  readonly waist = 'कंबर';
  readonly waist_to_height = 'कंबर-उंची गुणोत्तर';
  readonly warning = 'चेतावणी';
  readonly we_are_working_hard = 'चांगल्या वापरकर्ता अनुभवासाठी आम्ही खूप मेहनत घेत आहोत.';
  readonly we_greatly_appreciate = 'तुम्ही आम्हाला रेटिंग दिल्यास आम्ही खूप आभारी राहू';
  readonly week_base_on = 'तुम्ही दिलेल्या माहितीनुसार, तुमचे वजन कायम ठेवण्यासाठी लागणाऱ्या कॅलरी अंदाजे';
  readonly weigh_in = 'वजन नोंदवा';
  readonly weigh_in_day = 'मोजण्याचा दिवस';
  readonly weigh_in_day_invalid = 'आज किंवा त्याआधीचा दिवस निवडा.';
  readonly weigh_in_empty = 'तुमचे वजन लिहा.';
  /**
   * The sample number is passed in rather than typed here, which lets it follow the digits and
   * decimal mark in use.
   */
  readonly weigh_in_not_number = 'तुमचे वजन अंकात लिहा, उदा. {example}.';
  readonly weigh_in_range = '{min} ते {max} दरम्यानचे वजन लिहा.';
  readonly weight = 'वजन';
  readonly what_your_goal = 'तुमचे ध्येय काय आहे?';
  readonly whats_your_daily_routine = 'तुमची दैनंदिन हालचाल कशी आहे?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'या श्रेणी प्रौढांसाठी आहेत.';
  readonly whtr_bands = 'कंबर-उंची श्रेणी';
  readonly whtr_healthy = 'निरोगी';
  readonly whtr_high_risk = 'उच्च धोका';
  readonly whtr_increased_risk = 'वाढलेला धोका';
  readonly whtr_take_care = 'काळजी घ्या';
  readonly yes = 'होय';
  readonly your_result = 'तुमचा निकाल';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 2, 1],
  digits: '०१२३४५६७८९',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{d}/{M}/{y}',
    medium: '{d} {m0}, {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['जाने', 'फेब्रु', 'मार्च', 'एप्रि', 'मे', 'जून', 'जुलै', 'ऑग', 'सप्टें', 'ऑक्टो', 'नोव्हें', 'डिसें']],
};
