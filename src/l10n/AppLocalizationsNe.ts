/*
 * Holds the Nepali wording of the interface as constant string fields, together with the rules for
 * writing numbers and days in that language. Nothing here computes: a caller creates an instance,
 * reads a key, and fills the braces in those strings that are ICU-style templates. Unlike a
 * language with one plural form, Nepali separates one from other, so its plural templates carry
 * both branches. The writing object groups digits by three and then by two, as in 12,34,567, and
 * puts the year first in its short date. Its export name is shared with the Burmese module, so
 * importing both into one place needs an alias.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Nepali catalogue. */
export class AppLocalizationsNe implements AppLocalizations {
  readonly activity_level = 'क्रियाकलापको स्तर';
  readonly add_new = 'नयाँ थप्नुहोस्';
  readonly age = 'उमेर';
  /**
   * Contains the app's name as literal text, like app_updated and open_in_another_window. These do
   * not read app_name, so editing that key alone leaves the old name in the three messages.
   */
  readonly app_closed = 'Vitalune बन्द भयो।';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune अपडेट भयो।';
  readonly are_you_sure = 'के तपाईं पक्का यो मेटाउन चाहनुहुन्छ?';
  readonly at_risk_of = 'अधिक तौलको जोखिम';
  readonly athletes = 'खेलाडी';
  readonly avg = 'औसत';
  readonly back = 'पछाडि';
  readonly basal_metabolic_rate = 'आधारभूत चयापचय दर';
  readonly bf_categorization = 'शरीरको बोसोका वर्गहरू';
  readonly bfp = 'बोसो %';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI तालिका';
  readonly bmi_percentile = 'उमेरअनुसार BMI पर्सेन्टाइल';
  readonly bmr = 'BMR';
  readonly body_fat = 'शरीरको बोसो';
  readonly body_fat_percent = 'शरीरको बोसो प्रतिशत';
  readonly body_mass_index = 'शरीर पिण्ड सूचकाङ्क';
  readonly bulking = 'बल्किङ';
  readonly cal = 'क्यालोरी';
  readonly cal_day = 'क्यालोरी/दिन';
  /**
   * The second half of a sentence whose first half is week_base_on; the weekly figure stands
   * between them. It opens with the unit for that reason, and a number placed anywhere else would
   * leave the unit without its value.
   */
  readonly cal_week_according =
    'क्यालोरी/हप्ता हुने अनुमान छ। यो अनुमान Katch-McArdle सूत्रअनुसार हो, जुन शरीरको बोसो प्रतिशत दिइएमा सबैभन्दा सटीक मानिन्छ। तालिकाले फरक-फरक PAL (शारीरिक क्रियाकलाप स्तर) अनुसार क्यालोरी देखाउँछ।';
  readonly calculate = 'गणना गर्नुहोस्';
  readonly calories_per_day = 'दैनिक क्यालोरी';
  readonly calories_per_week = 'साप्ताहिक क्यालोरी';
  readonly carbs = 'कार्बोहाइड्रेट';
  readonly check_measurements = 'यी नापहरू सही देखिँदैनन्। कृपया उमेर, तौल र उचाइ जाँच गर्नुहोस्।';
  /**
   * Unit labels are in Nepali script here, including cm, g and kg. Code that needs to know which
   * unit is active should not compare these display strings with Latin symbols.
   */
  readonly cm = 'से.मि.';
  readonly copied_to_clipboard = 'क्लिपबोर्डमा प्रतिलिपि गरियो।';
  readonly could_not_delete = 'प्रोफाइल मेटाउन सकिएन।';
  readonly could_not_open_link = 'लिङ्क खोल्न सकिएन।';
  readonly could_not_save = 'प्रोफाइल सुरक्षित गर्न सकिएन।';
  readonly cutting = 'कटिङ';
  readonly dark_mode = 'डार्क मोड';
  readonly date_unknown = 'मिति थाहा छैन';
  /**
   * The imperative form "delete", for a control, whereas deleted reports that the action is done
   * and ends with the sentence mark ।. Exchanging the two would announce a deletion that has not
   * happened.
   */
  readonly delete = 'मेटाउनुहोस्';
  readonly deleted = 'मेटाइयो।';
  readonly do_you_like = 'के तपाईंलाई मन पर्छ';
  readonly essential = 'अत्यावश्यक बोसो';
  readonly exit = 'बाहिरिनुहोस्';
  /**
   * Explains a valid but nearly empty result: the file has its column names and no profiles. It is
   * distinct from export_failed, where writing the file did not succeed.
   */
  readonly export_empty = 'अहिलेसम्म कुनै प्रोफाइल सुरक्षित गरिएको छैन: फाइलमा स्तम्भका नाम मात्र छन्।';
  readonly export_failed = 'फाइल लेख्न सकिएन।';
  readonly export_profiles = 'निर्यात';
  readonly extremely = 'अत्यधिक सक्रिय';
  readonly fats = 'बोसो';
  readonly feet = 'फिट / इन्च';
  readonly female = 'महिला';
  readonly fitness = 'फिटनेस';
  readonly formula = 'सूत्रहरू';
  readonly g = 'ग्राम';
  readonly gain_weight = 'तौल बढाउनुहोस्';
  readonly gender = 'लिङ्ग';
  readonly goal = 'लक्ष्य';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'स्वस्थ तौल';
  readonly height = 'उचाइ';
  /**
   * One of three carbohydrate levels, with moderate and lower. Its key gives no hint of that, so
   * it is not reusable as a general word for "higher".
   */
  readonly higher = 'उच्च कार्बोहाइड्रेट';
  readonly hip = 'नितम्ब';
  readonly history = 'इतिहास';
  readonly history_empty = 'अहिलेसम्म कुनै प्रोफाइल सुरक्षित गरिएको छैन।';
  /**
   * Says the profiles will show up here once the other window is closed. The wording depends on
   * the view refreshing without any action from the user.
   */
  readonly history_open_elsewhere =
    'तपाईंका सुरक्षित प्रोफाइलहरू अर्को विन्डोमा खुला छन्। त्यो बन्द हुनेबित्तिकै तिनीहरू यहाँ देखिनेछन्।';
  readonly home = 'गृहपृष्ठ';
  readonly how_old_are_you = 'तपाईंको उमेर कति हो?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'आदर्श तौल';
  readonly import_column_name = 'नाम';
  readonly import_profiles = 'आयात';
  readonly import_reading = 'फाइल पढ्दै…';
  /**
   * Both branches have the same text because the noun and verb do not change here. They are still
   * both present, as Nepali selects one for 1 and other for the remaining counts; # becomes the
   * count in either case.
   */
  readonly import_recomputed =
    '{count, plural, one {# प्रोफाइलको क्यालोरी फेरि गणना गरियो} other {# प्रोफाइलको क्यालोरी फेरि गणना गरियो}}';
  readonly import_refused_empty = 'फाइल खाली छ। केही पनि थपिएन।';
  /**
   * States the 5 MB limit in the text itself, so it does not follow a change in the limit. Its
   * last sentence, that nothing was added, is shared by the other refusals and holds only if the
   * file is rejected before the first profile is saved.
   */
  readonly import_refused_large = 'फाइल 5 MB भन्दा ठूलो छ। केही पनि थपिएन।';
  readonly import_refused_no_header = 'फाइलमा प्रोफाइलका स्तम्भहरूसहितको हेडर पङ्क्ति छैन। केही पनि थपिएन।';
  readonly import_refused_not_csv = 'यो CSV फाइल होइन। केही पनि थपिएन।';
  readonly import_row_date = 'पङ्क्ति {row}: {column} मान्य मिति होइन';
  /**
   * Needs only {row}, as do import_row_future and import_row_neck: the problem concerns the whole
   * entry or a fixed field, so there is no {column} to name.
   */
  readonly import_row_duplicate = 'पङ्क्ति {row}: पहिले नै सुरक्षित गरिएको छ';
  readonly import_row_empty_name = 'पङ्क्ति {row}: {column} खाली छ';
  readonly import_row_future = 'पङ्क्ति {row}: मिति भविष्यको छ';
  /**
   * Reports a value absent from this row. A column absent from the file is
   * import_row_missing_column, and a name that is present but blank is import_row_empty_name, so
   * the user knows whether to mend one cell or the header.
   */
  readonly import_row_missing = 'पङ्क्ति {row}: {column} छैन';
  readonly import_row_missing_column = 'पङ्क्ति {row}: फाइलमा {column} स्तम्भ छैन';
  readonly import_row_name_characters = 'पङ्क्ति {row}: {column} फिल्डमा नदेखिने वा नियन्त्रण अक्षर छन्';
  /**
   * The postposition for "than" is joined to the noun, so it is inside each branch instead of
   * after the braces. With row 7 and max 40, the text says that the column in row 7 is longer than
   * 40 characters.
   */
  readonly import_row_name_long =
    'पङ्क्ति {row}: {column} {max, plural, one {# अक्षरभन्दा} other {# अक्षरभन्दा}} लामो छ';
  /**
   * The same rule as neck_should_be_smaller, with the row number in front. Keep the two in step so
   * that a form and an import explain the rule in the same words.
   */
  readonly import_row_neck = 'पङ्क्ति {row}: घाँटीको नाप कम्मरको भन्दा सानो हुनुपर्छ';
  readonly import_row_not_choice = 'पङ्क्ति {row}: {column} यसका विकल्पहरूमध्ये एक होइन';
  readonly import_row_not_number = 'पङ्क्ति {row}: {column} सङ्ख्या होइन';
  readonly import_row_out_of_range = 'पङ्क्ति {row}: {column} एपले दिने दायराभन्दा बाहिर छ';
  /**
   * The branches differ in the verb, singular for 1 and plural otherwise, so they cannot be
   * merged. The rest of the sentence stays outside the plural because it is the same for both.
   */
  readonly import_stopped =
    '{added, plural, one {# प्रोफाइल थपियो} other {# प्रोफाइल थपिए}}; बाँकी सुरक्षित गर्न सकिएन।';
  /**
   * Each plural picks its branch separately: added 1 and skipped 4 combine the singular "was
   * added" with the plural "were skipped". Zero takes the other branch, so 0 also gets the plural
   * verb.
   */
  readonly import_summary =
    '{added, plural, one {# थपियो} other {# थपिए}}, {skipped, plural, one {# छोडियो} other {# छोडिए}}';
  readonly importing = '{total} मध्ये {done} आयात हुँदैछ…';
  readonly inches = 'इन्च';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'केजी';
  readonly lbm = 'LBM';
  readonly lbs = 'पाउन्ड';
  readonly lean_body_mass = 'बोसोरहित शरीर पिण्ड';
  readonly learned_ate = 'तपाईंले दिनमा औसत कति खानुभयो';
  /**
   * Word for word the same as plan_intake_range, though the two belong to different inputs. A
   * correction to one should be made to the other as well.
   */
  readonly learned_ate_invalid = '{lowest} देखि {highest} सम्मको दैनिक क्यालोरी लेख्नुहोस्।';
  readonly learned_ate_mismatch = 'क्यालोरीको यो मात्रा तपाईंको तौलसँग मेल खाँदैन। अङ्क जाँच्नुहोस्।';
  readonly learned_expenditure = 'तपाईंको शरीरले दिनमा करिब {expenditure} खर्च गर्छ';
  readonly learned_formula = 'सूत्रअनुसार: दिनमा {expenditure}';
  readonly learned_heading = 'तपाईंको ऊर्जा सन्तुलन';
  /**
   * The day count governs only the phrase "in the last # days". {intake} and {error} lie outside
   * it, so 14 days with 2100 and 200 gives about 2100 (± 200) a day over the last 14 days.
   */
  readonly learned_intake =
    'तपाईंको तौलअनुसार पछिल्ला {days, plural, one {# दिनमा} other {# दिनमा}} तपाईंले दिनमा करिब {intake} (± {error}) खानुभयो';
  /**
   * Three days in two weeks is fixed in the wording. It has to agree with the amount of data at
   * which the estimate starts to appear.
   */
  readonly learned_need = 'तपाईंको तौलले के भन्छ हेर्न दुई हप्तामा कम्तीमा तीन दिन आफ्नो तौल सेभ गर्नुहोस्।';
  readonly licences = 'खुला स्रोत इजाजतपत्रहरू';
  readonly lightly_active = 'हल्का सक्रिय';
  readonly lose_weight = 'तौल घटाउनुहोस्';
  readonly lower = 'न्यून कार्बोहाइड्रेट';
  readonly macro = 'म्याक्रोन्युट्रिएन्ट';
  readonly maintain = 'कायम राख्ने';
  readonly maintain_weight = 'तौल कायम राख्नुहोस्';
  readonly male = 'पुरुष';
  readonly mild_thinness = 'हल्का दुब्लोपन';
  readonly moderate = 'मध्यम कार्बोहाइड्रेट';
  readonly moderate_thinness = 'मध्यम दुब्लोपन';
  readonly moderately = 'मध्यम सक्रिय';
  readonly neck = 'घाँटी';
  readonly neck_should_be_smaller = 'घाँटीको नाप कम्मरको भन्दा सानो हुनुपर्छ';
  readonly next = 'अर्को';
  readonly no = 'होइन';
  readonly normal = 'सामान्य';
  readonly obese = 'मोटोपना';
  readonly ok = 'ठिक छ';
  readonly open_in_another_window = 'Vitalune अर्को विन्डोमा खुला छ।';
  readonly options_for = '{name} का लागि विकल्पहरू';
  readonly over_weight = 'अधिक तौल';
  readonly plan = 'योजना';
  readonly plan_adults_only = 'यो योजनाकार वयस्कहरूका लागि हो।';
  /**
   * "Ahead" and "behind" are separate strings, so the caller chooses by the sign and passes
   * {amount} without it; a minus sign here would contradict the word.
   */
  readonly plan_ahead = 'तपाईंको योजनाभन्दा {amount} अगाडि';
  readonly plan_behind = 'तपाईंको योजनाभन्दा {amount} पछाडि';
  readonly plan_below_floor = 'दिनमा {intake} भन्दा कम खानु सुरक्षित हुँदैन; यो धेरै कम हो।';
  readonly plan_beyond_model = 'योजनाकारले शरीरलाई त्यति टाढासम्म पछ्याउन सक्दैन।';
  readonly plan_curve = 'अनुमानित तौल';
  /**
   * The range from two weeks to two years is spelled out, and only the resulting {date} is filled
   * in. The upper bound also appears in plan_no_safe_date.
   */
  readonly plan_date_moved = 'योजना दुई हप्तादेखि दुई वर्षसम्मको हुन्छ: मिति अब {date} हो।';
  readonly plan_earliest = 'सबैभन्दा चाँडो सुरक्षित मिति: {date}';
  readonly plan_follow = 'यो योजना पालना गर्नुहोस्';
  /**
   * Points to the progress view by the word in the progress key, so a new name for that view must
   * be carried over to this sentence.
   */
  readonly plan_followed = 'तपाईं यो योजना कसरी पालना गर्दै हुनुहुन्छ भनेर अब प्रगतिमा देखिन्छ।';
  readonly plan_intake = 'दैनिक क्यालोरी';
  readonly plan_intake_range = '{lowest} देखि {highest} सम्मको दैनिक क्यालोरी लेख्नुहोस्।';
  readonly plan_keep = 'त्यसपछि, कायम राख्न';
  readonly plan_learned = 'मेरो तौलअनुसार योजना बनाउनुहोस्';
  readonly plan_never = 'कहिल्यै पुगिँदैन';
  readonly plan_no_safe_date = 'यो लक्ष्यका लागि दुई वर्षभित्र कुनै सुरक्षित मिति छैन।';
  readonly plan_not_kept = 'योजना सुरक्षित गर्न सकिएन।';
  readonly plan_on_track = 'तपाईं योजनाअनुसार हुनुहुन्छ';
  readonly plan_or_intake = 'वा दैनिक क्यालोरी प्रयास गर्नुहोस्';
  readonly plan_outside_model = 'योजनाकारले यी नापहरूका लागि योजना बनाउन सक्दैन।';
  readonly plan_pace = 'प्रति हप्ता गति';
  readonly plan_reaches = 'लक्ष्यमा पुग्ने';
  readonly plan_still = '{date} सम्म {target} पुग्न: दिनमा {intake}';
  readonly plan_stop = 'यो योजना पालना गर्न छोड्नुहोस्';
  readonly plan_target_date = 'लक्ष्य मिति';
  readonly plan_target_weight = 'लक्ष्य तौल';
  /**
   * Gives two limits at once, at least {intake} in a day and at most {pace} in a week. The periods
   * are in the text, so the values should come with their unit but without "per day" or "per
   * week".
   */
  readonly plan_too_fast = 'यति छिटो सुरक्षित हुँदैन: दिनमा कम्तीमा {intake} र हप्तामा बढीमा {pace}।';
  readonly plan_underweight =
    'यो लक्ष्य स्वस्थ तौलभन्दा कम छ। तपाईंको उचाइका लागि सबैभन्दा कम स्वस्थ लक्ष्य {weight} हो।';
  readonly plan_use = '{value} प्रयोग गर्नुहोस्';
  readonly plan_weight_on = '{date} मा तौल';
  readonly plan_yours = 'तपाईंको योजना';
  readonly please_enter_username = 'कृपया आफ्नो नाम लेख्नुहोस्';
  readonly profile_cannot_open = 'यो सुरक्षित प्रोफाइल खोल्न सकिँदैन।';
  readonly profile_saved = 'सुरक्षित गरियो।';
  readonly profile_saved_on = '{name}, {day} मा सुरक्षित गरिएको';
  readonly progress = 'प्रगति';
  readonly progress_date = 'मिति';
  readonly progress_down = '{amount} घट्यो';
  readonly progress_down_week = 'हप्तामा {amount} घट्दै';
  readonly progress_need_two = 'प्रवृत्ति हेर्न यो प्रोफाइल अर्को दिन फेरि सुरक्षित गर्नुहोस्।';
  /**
   * The name follows a colon, so no case ending has to be attached to it and any name fits
   * unchanged.
   */
  readonly progress_of = 'प्रगति: {name}';
  readonly progress_person = 'व्यक्ति';
  readonly progress_reading = '{measure}: {latest} (प्रवृत्ति {trend}), {change}';
  /**
   * Used in place of progress_reading when there is no change to report: the fixed ending replaces
   * {change}, while the other three placeholders stay the same.
   */
  readonly progress_reading_steady = '{measure}: {latest} (प्रवृत्ति {trend}), कुनै परिवर्तन छैन';
  readonly progress_readings = 'मापनहरू';
  readonly progress_trend = 'प्रवृत्ति';
  readonly progress_up = '{amount} बढ्यो';
  readonly progress_up_week = 'हप्तामा {amount} बढ्दै';
  readonly protein = 'प्रोटिन';
  readonly rate_us = 'मूल्याङ्कन गर्नुहोस्';
  /**
   * The noun changes with {max}, not with {value}: 4 out of 5 uses the plural "stars" because of
   * the 5, and the rating itself comes last.
   */
  readonly rating_stars = '{max, plural, one {# तारामध्ये} other {# ताराहरूमध्ये}} {value}';
  readonly recalculate = 'पुनः गणना गर्नुहोस्';
  readonly relative_fat_mass = 'सापेक्ष बोसो मात्रा';
  readonly reminder = 'रिमाइन्डर';
  /**
   * This is the word for a day of the week, as a repeating reminder needs. For a calendar date the
   * catalogue has a different word, seen in progress_date.
   */
  readonly reminder_day = 'बार';
  readonly reminder_text = 'फेरि नाप्ने समय भयो';
  readonly reminder_time = 'समय';
  readonly resting_metabolic = 'विश्राम अवस्थाको चयापचय दर';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'सापेक्ष बोसो पिण्ड {age} वर्ष वा सोभन्दा माथिका वयस्कहरूका लागि हो।';
  readonly rmr = 'RMR';
  readonly save = 'सुरक्षित गर्नुहोस्';
  readonly saved_profile = 'सुरक्षित प्रोफाइलहरू';
  readonly saved_profiles_damaged = 'केही सुरक्षित प्रोफाइलहरू पढ्न सकिएन। तिनको एउटा प्रतिलिपि राखिएको छ।';
  readonly saved_profiles_unavailable = 'सुरक्षित प्रोफाइलहरू यहाँ उपलब्ध छैनन्।';
  readonly screen_failed = 'यो स्क्रिन देखाउन सकिएन।';
  readonly sedentary = 'निष्क्रिय';
  readonly sedentary_office = 'निष्क्रिय (कार्यालयको काम)';
  readonly settings = 'सेटिङहरू';
  readonly sever_thinness = 'गम्भीर दुब्लोपन';
  readonly share = 'सेयर गर्नुहोस्';
  readonly share_us = 'एप सेयर गर्नुहोस्';
  readonly show_as_chart = 'चार्टको रूपमा देखाउनुहोस्';
  readonly show_as_table = 'तालिकाको रूपमा देखाउनुहोस्';
  /**
   * The step comes first and the total second, the reverse of the Burmese order. Both work because
   * the placeholders are matched by name.
   */
  readonly step_of = 'चरण {step}, जम्मा {count} मध्ये';
  readonly submitfeedback = 'प्रतिक्रिया पठाउनुहोस्';
  readonly the_best_we_can_get = 'सबैभन्दा राम्रो मूल्याङ्कन';
  readonly underweight = 'कम तौल';
  readonly undo = 'अनडू गर्नुहोस्';
  readonly username = 'नाम';
  readonly very_active = 'धेरै सक्रिय';
  readonly waist = 'कम्मर';
  readonly waist_to_height = 'कम्मर-उचाइ अनुपात';
  readonly warning = 'चेतावनी';
  readonly we_are_working_hard = 'हामी अझ राम्रो प्रयोगकर्ता अनुभवका लागि कडा मेहनत गरिरहेका छौँ।';
  readonly we_greatly_appreciate = 'तपाईंले हामीलाई मूल्याङ्कन गरिदिनुभए हामी निकै आभारी हुनेछौँ';
  readonly week_base_on = 'तपाईंले दिनुभएको विवरणका आधारमा, तपाईंको तौल कायम राख्न चाहिने क्यालोरी';
  readonly weigh_in = 'तौल लेख्नुहोस्';
  readonly weigh_in_day = 'नापेको दिन';
  readonly weigh_in_day_invalid = 'आज वा योभन्दा अघिको दिन छान्नुहोस्।';
  readonly weigh_in_empty = 'आफ्नो तौल लेख्नुहोस्।';
  readonly weigh_in_not_number = 'आफ्नो तौल अङ्कमा लेख्नुहोस्, जस्तै {example}।';
  /**
   * The bounds are called {min} and {max} here but {lowest} and {highest} in the intake messages,
   * so the arguments of one cannot be passed to the other.
   */
  readonly weigh_in_range = '{min} देखि {max} सम्मको तौल लेख्नुहोस्।';
  readonly weight = 'तौल';
  readonly what_your_goal = 'तपाईंको लक्ष्य के हो?';
  readonly whats_your_daily_routine = 'तपाईंको दैनिक क्रियाकलाप कस्तो छ?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'यी वर्गहरू वयस्कहरूका लागि हुन्।';
  readonly whtr_bands = 'कम्मर-उचाइ वर्गहरू';
  readonly whtr_healthy = 'स्वस्थ';
  readonly whtr_high_risk = 'उच्च जोखिम';
  readonly whtr_increased_risk = 'बढेको जोखिम';
  readonly whtr_take_care = 'सावधान';
  readonly yes = 'हो';
  readonly your_result = 'तपाईंको नतिजा';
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
    short: '{y}/{M}/{d}',
    medium: '{y} {m0} {d}',
    dayMonth: '{m0} {d}',
    monthYear: '{y} {m0}',
    year: '{y}',
  },
  months: [
    ['जनवरी', 'फेब्रुअरी', 'मार्च', 'अप्रिल', 'मे', 'जुन', 'जुलाई', 'अगस्ट', 'सेप्टेम्बर', 'अक्टोबर', 'नोभेम्बर', 'डिसेम्बर'],
  ],
};
