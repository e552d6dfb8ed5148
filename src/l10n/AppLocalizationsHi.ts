/*
 * Holds the Hindi interface texts as constant strings, with the patterns for numbers and days of
 * that language beside them. Callers read a text by key and fill its named slots; because Hindi
 * puts the verb last and its postpositions after the noun, the slots often stand in another order
 * than in English. The separate writing record groups the last three digits and then pairs, so
 * 1234567 becomes 12,34,567. It uses the digits 0 to 9, not the Devanagari ones.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Hindi catalogue. */
export class AppLocalizationsHi implements AppLocalizations {
  readonly activity_level = 'गतिविधि स्तर';
  readonly add_new = 'नया जोड़ें';
  readonly age = 'आयु';
  /**
   * Full sentences in this catalogue close with the danda, the upright stroke, not a full stop,
   * while labels such as activity_level close with nothing. Keep that distinction for new texts.
   */
  readonly app_closed = 'Vitalune बंद हो गया।';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune अपडेट हो गया।';
  readonly are_you_sure = 'क्या आप वाकई इसे हटाना चाहते हैं?';
  /**
   * A full label meaning 'risk of excess weight', despite a key that seems to await another word.
   * It contains the wording of over_weight, so the two should stay in step.
   */
  readonly at_risk_of = 'अधिक वज़न का जोखिम';
  readonly athletes = 'एथलीट';
  readonly avg = 'औसत';
  readonly back = 'पीछे';
  readonly basal_metabolic_rate = 'बेसल मेटाबॉलिक रेट';
  readonly bf_categorization = 'शरीर की वसा की श्रेणियाँ';
  readonly bfp = 'वसा %';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI चार्ट';
  readonly bmi_percentile = 'आयु के अनुसार BMI पर्सेंटाइल';
  readonly bmr = 'BMR';
  readonly body_fat = 'शरीर की वसा';
  readonly body_fat_percent = 'शरीर में वसा का प्रतिशत';
  readonly body_mass_index = 'बॉडी मास इंडेक्स';
  readonly bulking = 'बल्किंग';
  readonly cal = 'कैलोरी';
  readonly cal_day = 'कैलोरी/दिन';
  /**
   * Supplies the end of the sentence begun in week_base_on. That text stops before the figure and
   * has no verb; this one follows the figure with the unit and then the verb, because the Hindi
   * verb comes last. Moving the verb into the first half would leave it standing before the
   * number.
   */
  readonly cal_week_according =
    'कैलोरी/सप्ताह है। यह अनुमान Katch-McArdle फ़ॉर्मूले पर आधारित है, जिसे शरीर में वसा का प्रतिशत दिए जाने पर सबसे सटीक माना जाता है। तालिका अलग-अलग PAL (शारीरिक गतिविधि स्तर) के अनुसार कैलोरी दिखाती है।';
  readonly calculate = 'गणना करें';
  readonly calories_per_day = 'प्रतिदिन कैलोरी';
  readonly calories_per_week = 'प्रति सप्ताह कैलोरी';
  readonly carbs = 'कार्ब्स';
  readonly check_measurements = 'ये माप सही नहीं लगते। कृपया आयु, वज़न और लंबाई जाँचें।';
  readonly cm = 'सेमी';
  readonly copied_to_clipboard = 'क्लिपबोर्ड पर कॉपी किया गया।';
  readonly could_not_delete = 'प्रोफ़ाइल हटाई नहीं जा सकी।';
  readonly could_not_open_link = 'लिंक खोला नहीं जा सका।';
  readonly could_not_save = 'प्रोफ़ाइल सहेजी नहीं जा सकी।';
  readonly cutting = 'कटिंग';
  readonly dark_mode = 'डार्क मोड';
  readonly date_unknown = 'तारीख अज्ञात';
  readonly delete = 'हटाएँ';
  readonly deleted = 'हटा दिया गया।';
  readonly do_you_like = 'क्या आपको पसंद है';
  readonly essential = 'आवश्यक वसा';
  readonly exit = 'बाहर निकलें';
  readonly export_empty = 'अभी तक कोई प्रोफ़ाइल सहेजी नहीं गई है: फ़ाइल में केवल कॉलम के नाम हैं।';
  readonly export_failed = 'फ़ाइल लिखी नहीं जा सकी।';
  readonly export_profiles = 'निर्यात';
  readonly extremely = 'अत्यधिक सक्रिय';
  readonly fats = 'वसा';
  /**
   * Covers height entered as feet and inches together, which is why both units appear in one
   * label.
   */
  readonly feet = 'फुट / इंच';
  readonly female = 'महिला';
  readonly fitness = 'फ़िटनेस';
  readonly formula = 'फ़ॉर्मूले';
  readonly g = 'ग्राम';
  readonly gain_weight = 'वज़न बढ़ाएँ';
  readonly gender = 'लिंग';
  readonly goal = 'लक्ष्य';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'स्वस्थ वज़न';
  readonly height = 'लंबाई';
  readonly higher = 'उच्च कार्ब';
  readonly hip = 'कूल्हे';
  readonly history = 'इतिहास';
  readonly history_empty = 'अभी तक कोई प्रोफ़ाइल सहेजी नहीं गई है।';
  /**
   * Says the profiles are open in another window and will show when it closes. It must not be
   * swapped with history_empty, which states that nothing has been saved.
   */
  readonly history_open_elsewhere = 'आपकी सहेजी गई प्रोफ़ाइलें किसी दूसरी विंडो में खुली हैं। उसके बंद होते ही वे यहाँ दिखेंगी।';
  readonly home = 'होम';
  readonly how_old_are_you = 'आपकी उम्र कितनी है?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'आदर्श वज़न';
  /**
   * Goes into the {column} slot of the row messages as the name of a column. It has the same text
   * as username here, but other languages may need two different words, so the keys stay separate.
   */
  readonly import_column_name = 'नाम';
  readonly import_profiles = 'आयात';
  readonly import_reading = 'फ़ाइल पढ़ी जा रही है…';
  /**
   * In Hindi the 'one' category covers 0 as well as 1. That is why this branch prints # and
   * doesn't spell out 'one': a count of 0 selects it too and must show 0. A count of 2 selects
   * 'other', where the noun takes its plural form.
   */
  readonly import_recomputed =
    '{count, plural, one {# प्रोफ़ाइल की कैलोरी दोबारा गिनी गई} other {# प्रोफ़ाइलों की कैलोरी दोबारा गिनी गई}}';
  readonly import_refused_empty = 'फ़ाइल खाली है। कुछ भी नहीं जोड़ा गया।';
  /**
   * Names the 5 MB limit as fixed text, so a new limit in the importer means a new sentence here.
   * It also promises that nothing was added, so it suits a refusal made before the first profile
   * is stored.
   */
  readonly import_refused_large = 'फ़ाइल 5 MB से बड़ी है। कुछ भी नहीं जोड़ा गया।';
  readonly import_refused_no_header = 'फ़ाइल में प्रोफ़ाइल के कॉलम वाली हेडर पंक्ति नहीं है। कुछ भी नहीं जोड़ा गया।';
  readonly import_refused_not_csv = 'यह CSV फ़ाइल नहीं है। कुछ भी नहीं जोड़ा गया।';
  readonly import_row_date = 'पंक्ति {row}: {column} मान्य तारीख नहीं है';
  readonly import_row_duplicate = 'पंक्ति {row}: पहले से सहेजी गई है';
  readonly import_row_empty_name = 'पंक्ति {row}: {column} खाली है';
  readonly import_row_future = 'पंक्ति {row}: तारीख भविष्य की है';
  /**
   * Reports a value absent from one row. The next key is for a file that has no such column at
   * all, a fault that no change to a single row can cure.
   */
  readonly import_row_missing = 'पंक्ति {row}: {column} मौजूद नहीं है';
  readonly import_row_missing_column = 'पंक्ति {row}: फ़ाइल में {column} कॉलम नहीं है';
  readonly import_row_name_characters = 'पंक्ति {row}: {column} में अदृश्य या कंट्रोल अक्षर हैं';
  /**
   * The postposition 'than' forces the noun before it into its oblique form, which differs between
   * singular and plural, so the phrase is repeated whole in each branch. The number is the
   * permitted maximum: 40 gives 'longer than 40 characters'.
   */
  readonly import_row_name_long =
    'पंक्ति {row}: {column} {max, plural, one {# अक्षर से लंबा है} other {# अक्षरों से लंबा है}}';
  /**
   * The same sentence as neck_should_be_smaller after the row number; the two should keep one
   * wording.
   */
  readonly import_row_neck = 'पंक्ति {row}: गर्दन का माप कमर से कम होना चाहिए';
  readonly import_row_not_choice = 'पंक्ति {row}: {column} दिए गए विकल्पों में से नहीं है';
  readonly import_row_not_number = 'पंक्ति {row}: {column} संख्या नहीं है';
  readonly import_row_out_of_range = 'पंक्ति {row}: {column} ऐप की तय सीमा से बाहर है';
  /**
   * Counts the profiles that were stored before saving failed, then says the rest were not. With
   * added at 0 the 'one' branch is chosen and the line opens with 0 and a singular noun.
   */
  readonly import_stopped =
    '{added, plural, one {# प्रोफ़ाइल जोड़ी गई} other {# प्रोफ़ाइलें जोड़ी गईं}}; बाकी सहेजी नहीं जा सकीं।';
  /**
   * The first block counts profiles and the second rows, each choosing its branch alone. Added 3
   * and skipped 1 give a plural phrase followed by a singular one; skipped 0 also takes the
   * singular phrase, since 0 belongs to 'one' in Hindi.
   */
  readonly import_summary =
    '{added, plural, one {# प्रोफ़ाइल जोड़ी गई} other {# प्रोफ़ाइलें जोड़ी गईं}}, {skipped, plural, one {# पंक्ति छोड़ी गई} other {# पंक्तियाँ छोड़ी गईं}}';
  /**
   * The total comes before the number done, the natural order for 'out of' in Hindi. Slots are
   * matched by name, so 3 of 10 still fills correctly as '10 … 3'.
   */
  readonly importing = '{total} में से {done} आयात हो रहे हैं…';
  readonly inches = 'इंच';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'किग्रा';
  readonly lbm = 'LBM';
  readonly lbs = 'पाउंड';
  readonly lean_body_mass = 'लीन बॉडी मास';
  readonly learned_ate = 'आपने रोज़ औसतन कितना खाया';
  /**
   * Worded exactly like plan_intake_range; edit both if the request for a daily intake changes.
   */
  readonly learned_ate_invalid = '{lowest} से {highest} के बीच रोज़ाना कैलोरी दर्ज करें।';
  readonly learned_ate_mismatch = 'कैलोरी की यह मात्रा आपके वज़न से मेल नहीं खाती। संख्या जाँचें।';
  readonly learned_expenditure = 'आपका शरीर रोज़ लगभग {expenditure} खर्च करता है';
  readonly learned_formula = 'फ़ॉर्मूले के अनुसार: रोज़ {expenditure}';
  readonly learned_heading = 'आपका ऊर्जा संतुलन';
  /**
   * The span of days comes ahead of the intake here, and its noun is inflected for the
   * postposition after it. Days of 14 print '14 दिनों'. {intake} and {error} need their unit in
   * the value, as the sentence names none.
   */
  readonly learned_intake =
    'आपके वज़न के अनुसार पिछले {days, plural, one {# दिन} other {# दिनों}} में आपने रोज़ लगभग {intake} (± {error}) खाया';
  readonly learned_need = 'आपका वज़न क्या कहता है यह देखने के लिए दो हफ़्तों में कम से कम तीन दिन अपना वज़न सेव करें।';
  readonly licences = 'ओपन सोर्स लाइसेंस';
  readonly lightly_active = 'हल्का सक्रिय';
  readonly lose_weight = 'वज़न घटाएँ';
  readonly lower = 'कम कार्ब';
  readonly macro = 'मैक्रोन्यूट्रिएंट';
  readonly maintain = 'बनाए रखें';
  readonly maintain_weight = 'वज़न बनाए रखें';
  readonly male = 'पुरुष';
  readonly mild_thinness = 'हल्का दुबलापन';
  /**
   * Medium carbohydrates, the step between lower and higher. moderately is an activity level and
   * moderate_thinness a weight class, so the similar keys are not interchangeable.
   */
  readonly moderate = 'मध्यम कार्ब';
  readonly moderate_thinness = 'मध्यम दुबलापन';
  readonly moderately = 'मध्यम सक्रिय';
  readonly neck = 'गर्दन';
  readonly neck_should_be_smaller = 'गर्दन का माप कमर से कम होना चाहिए';
  readonly next = 'आगे';
  readonly no = 'नहीं';
  readonly normal = 'सामान्य';
  readonly obese = 'मोटापा';
  readonly ok = 'ठीक है';
  readonly open_in_another_window = 'Vitalune किसी दूसरी विंडो में खुला है।';
  readonly options_for = '{name} के विकल्प';
  readonly over_weight = 'अधिक वज़न';
  readonly plan = 'प्लान';
  readonly plan_adults_only = 'यह प्लानर वयस्कों के लिए है।';
  /**
   * The amount stands in the middle of the phrase and the last word gives the direction, so it has
   * to arrive unsigned. plan_behind differs from this text in that last word.
   */
  readonly plan_ahead = 'अपने प्लान से {amount} आगे';
  readonly plan_behind = 'अपने प्लान से {amount} पीछे';
  readonly plan_below_floor = 'रोज़ {intake} से कम बहुत कम है, यह सुरक्षित नहीं है।';
  readonly plan_beyond_model = 'प्लानर शरीर को इतनी दूर तक नहीं देख सकता।';
  readonly plan_curve = 'अनुमानित वज़न';
  /**
   * Gives the permitted length, two weeks to two years, as words and then the date that was set in
   * place of the one chosen. A change to the span affects plan_no_safe_date as well.
   */
  readonly plan_date_moved = 'योजना दो हफ़्ते से दो साल तक की होती है: तारीख अब {date} है।';
  readonly plan_earliest = 'सबसे जल्दी सुरक्षित तारीख: {date}';
  readonly plan_follow = 'इस प्लान का पालन करें';
  /**
   * Points to the progress screen by its label, the word under progress; the two must keep
   * matching.
   */
  readonly plan_followed = 'आप इस प्लान का पालन कैसे कर रहे हैं, यह अब प्रगति में दिखेगा।';
  readonly plan_intake = 'रोज़ाना कैलोरी';
  readonly plan_intake_range = '{lowest} से {highest} के बीच रोज़ाना कैलोरी दर्ज करें।';
  readonly plan_keep = 'फिर, इसे बनाए रखने के लिए';
  readonly plan_learned = 'मेरे वज़न के आधार पर प्लान करें';
  readonly plan_never = 'कभी नहीं';
  readonly plan_no_safe_date = 'इस लक्ष्य के लिए दो साल के भीतर कोई सुरक्षित तारीख नहीं है।';
  readonly plan_not_kept = 'प्लान सहेजा नहीं जा सका।';
  readonly plan_on_track = 'आप अपने प्लान के अनुसार चल रहे हैं';
  readonly plan_or_intake = 'या रोज़ाना कैलोरी आज़माकर देखें';
  readonly plan_outside_model = 'प्लानर इन मापों के लिए योजना नहीं बना सकता।';
  readonly plan_pace = 'प्रति सप्ताह गति';
  readonly plan_reaches = 'लक्ष्य तक पहुँच';
  readonly plan_still = '{date} तक {target} तक पहुँचने के लिए: रोज़ {intake}';
  readonly plan_stop = 'इस प्लान का पालन बंद करें';
  readonly plan_target_date = 'लक्ष्य तारीख';
  readonly plan_target_weight = 'लक्ष्य वज़न';
  /**
   * States two bounds at once, a lowest daily intake and a highest weekly pace. 'Per day' and 'per
   * week' are in the sentence, so the values should carry a plain unit without them.
   */
  readonly plan_too_fast = 'इतनी तेज़ी सुरक्षित नहीं है: रोज़ कम से कम {intake} और हफ़्ते में ज़्यादा से ज़्यादा {pace}।';
  readonly plan_underweight = 'यह लक्ष्य स्वस्थ वज़न से कम है। आपकी लंबाई के लिए सबसे कम स्वस्थ लक्ष्य {weight} है।';
  readonly plan_use = '{value} इस्तेमाल करें';
  readonly plan_weight_on = '{date} को वज़न';
  readonly plan_yours = 'आपका प्लान';
  readonly please_enter_username = 'कृपया अपना नाम दर्ज करें';
  readonly profile_cannot_open = 'यह सहेजी गई प्रोफ़ाइल खोली नहीं जा सकती।';
  readonly profile_saved = 'सहेज लिया गया।';
  readonly profile_saved_on = '{name}, {day} को सहेजा गया';
  readonly progress = 'प्रगति';
  readonly progress_date = 'तारीख';
  readonly progress_down = '{amount} कम';
  readonly progress_down_week = 'हर हफ़्ते {amount} कम';
  readonly progress_need_two = 'ट्रेंड देखने के लिए इस प्रोफ़ाइल को किसी दूसरे दिन फिर से सहेजें।';
  /**
   * The possessive agrees with the word for progress, not with the person, so the phrase is right
   * whatever the gender behind {name}. options_for works alike, agreeing with 'options'.
   */
  readonly progress_of = '{name} की प्रगति';
  readonly progress_person = 'व्यक्ति';
  /**
   * The measure, its latest value and its trend are separate slots, and {change} takes a finished
   * phrase such as the one in progress_down. No change is a case of its own, served by the next
   * text, so a zero amount need not be worded.
   */
  readonly progress_reading = '{measure}: {latest} (ट्रेंड {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (ट्रेंड {trend}), कोई बदलाव नहीं';
  readonly progress_readings = 'माप';
  readonly progress_trend = 'ट्रेंड';
  readonly progress_up = '{amount} ज़्यादा';
  readonly progress_up_week = 'हर हफ़्ते {amount} ज़्यादा';
  readonly protein = 'प्रोटीन';
  readonly rate_us = 'हमें रेट करें';
  /**
   * The scale comes first and the rating last: value 4 and max 5 read as '5 सितारों में से 4'. The
   * plural is chosen by max, the number the noun belongs to.
   */
  readonly rating_stars = '{max, plural, one {# सितारे} other {# सितारों}} में से {value}';
  readonly recalculate = 'फिर से गणना करें';
  readonly relative_fat_mass = 'सापेक्ष वसा द्रव्यमान';
  readonly reminder = 'रिमाइंडर';
  readonly reminder_day = 'दिन';
  readonly reminder_text = 'फिर से मापने का समय हो गया';
  readonly reminder_time = 'समय';
  readonly resting_metabolic = 'रेस्टिंग मेटाबॉलिक रेट';
  readonly rfm = 'RFM';
  /**
   * The age is a slot, so the threshold stays with the code that applies it; the notes for the
   * planner and the waist categories mention adults without a number.
   */
  readonly rfm_adults_only = 'सापेक्ष वसा द्रव्यमान {age} वर्ष और उससे अधिक उम्र के वयस्कों के लिए है।';
  readonly rmr = 'RMR';
  readonly save = 'सहेजें';
  readonly saved_profile = 'सहेजी गई प्रोफ़ाइलें';
  readonly saved_profiles_damaged = 'कुछ सहेजी गई प्रोफ़ाइलें पढ़ी नहीं जा सकीं। उनकी एक प्रति रख ली गई है।';
  readonly saved_profiles_unavailable = 'सहेजी गई प्रोफ़ाइलें यहाँ उपलब्ध नहीं हैं।';
  readonly screen_failed = 'यह स्क्रीन दिखाई नहीं जा सकी।';
  readonly sedentary = 'गतिहीन';
  readonly sedentary_office = 'गतिहीन (ऑफ़िस का काम)';
  readonly settings = 'सेटिंग्स';
  readonly sever_thinness = 'गंभीर दुबलापन';
  readonly share = 'शेयर करें';
  readonly share_us = 'ऐप शेयर करें';
  readonly show_as_chart = 'चार्ट के रूप में दिखाएँ';
  readonly show_as_table = 'तालिका के रूप में दिखाएँ';
  readonly step_of = 'चरण {step}, कुल {count} में से';
  readonly submitfeedback = 'फ़ीडबैक भेजें';
  readonly the_best_we_can_get = 'सबसे अच्छी रेटिंग';
  readonly underweight = 'कम वज़न';
  readonly undo = 'पहले जैसा करें';
  readonly username = 'नाम';
  readonly very_active = 'बहुत सक्रिय';
  readonly waist = 'कमर';
  readonly waist_to_height = 'कमर-लंबाई अनुपात';
  readonly warning = 'चेतावनी';
  readonly we_are_working_hard = 'हम बेहतर उपयोगकर्ता अनुभव के लिए कड़ी मेहनत कर रहे हैं।';
  readonly we_greatly_appreciate = 'अगर आप हमें रेटिंग दें, तो हम बहुत आभारी होंगे';
  readonly week_base_on = 'आपके दिए गए डेटा के आधार पर, हमारा अनुमान है कि आपकी मेंटेनेंस कैलोरी';
  readonly weigh_in = 'वज़न दर्ज करें';
  readonly weigh_in_day = 'मापने का दिन';
  /**
   * Allows today and earlier days, so the check behind it must refuse only days still to come.
   */
  readonly weigh_in_day_invalid = 'आज या उससे पहले का कोई दिन चुनें।';
  readonly weigh_in_empty = 'अपना वज़न दर्ज करें।';
  /**
   * The danda follows the slot directly, so the example should be a bare number, written with a
   * decimal point as in 72.5.
   */
  readonly weigh_in_not_number = 'अपना वज़न संख्या में दर्ज करें, जैसे {example}।';
  readonly weigh_in_range = '{min} से {max} के बीच का वज़न दर्ज करें।';
  readonly weight = 'वज़न';
  readonly what_your_goal = 'आपका लक्ष्य क्या है?';
  readonly whats_your_daily_routine = 'आपकी गतिविधि की दिनचर्या क्या है?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'ये श्रेणियाँ वयस्कों के लिए हैं।';
  readonly whtr_bands = 'कमर-लंबाई श्रेणियाँ';
  readonly whtr_healthy = 'स्वस्थ';
  readonly whtr_high_risk = 'उच्च जोखिम';
  readonly whtr_increased_risk = 'बढ़ा हुआ जोखिम';
  readonly whtr_take_care = 'सावधान';
  readonly yes = 'हाँ';
  readonly your_result = 'आपका परिणाम';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 2, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{d}/{M}/{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['जन॰', 'फ़र॰', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल॰', 'अग॰', 'सित॰', 'अक्टू॰', 'नव॰', 'दिस॰']],
};
