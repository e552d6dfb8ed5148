/*
 * Supplies the Telugu wording of the interface as constant strings, together with the patterns for
 * writing numbers and dates in that language. Nothing here computes or changes: the code that
 * shows a text fills its named slots, and ICU plural slots choose between singular and plural
 * wording by a number. Implementing the shared interface makes the compiler reject the class if a
 * required key is absent. In the writing table, 5 March 2024 in the short pattern is 05-03-2024,
 * with day and month padded to two digits, while the longer patterns leave the day unpadded and
 * take the month from the single list of short names.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Telugu catalogue. */
export class AppLocalizationsTe implements AppLocalizations {
  readonly activity_level = 'కార్యాచరణ స్థాయి';
  readonly add_new = 'కొత్తది జోడించు';
  readonly age = 'వయస్సు';
  readonly app_closed = 'Vitalune మూసివేయబడింది.';
  readonly app_name = 'Vitalune';
  /**
   * The loanword for "update" contains an invisible zero-width non-joiner, which stops two
   * consonants from merging into one joined shape. The words for profile, file and screen use it
   * too, so a tool that strips invisible characters would alter how these texts look.
   */
  readonly app_updated = 'Vitalune అప్‌డేట్ చేయబడింది.';
  /**
   * Asks whether the user really wants to delete this, so it cannot serve as a general
   * confirmation.
   */
  readonly are_you_sure = 'మీరు దీన్ని ఖచ్చితంగా తొలగించాలనుకుంటున్నారా?';
  readonly at_risk_of = 'అధిక బరువు ప్రమాదం';
  readonly athletes = 'క్రీడాకారులు';
  readonly avg = 'సగటు';
  readonly back = 'వెనుకకు';
  readonly basal_metabolic_rate = 'ప్రాథమిక జీవక్రియ రేటు';
  readonly bf_categorization = 'శరీర కొవ్వు వర్గాలు';
  readonly bfp = 'కొవ్వు %';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI చార్ట్';
  readonly bmi_percentile = 'వయస్సు ప్రకారం BMI శతాంశం';
  readonly bmr = 'BMR';
  readonly body_fat = 'శరీర కొవ్వు';
  readonly body_fat_percent = 'శరీర కొవ్వు శాతం';
  readonly body_mass_index = 'శరీర ద్రవ్యరాశి సూచిక';
  readonly bulking = 'కండరాల పెంపు';
  readonly cal = 'కేలరీలు';
  readonly cal_day = 'కేలరీలు/రోజు';
  /**
   * Begins with the unit "calories/week" and therefore needs a figure directly before it.
   * week_base_on supplies the opening words, the number follows, and this text completes the
   * sentence and names the formula used.
   */
  readonly cal_week_according =
    'కేలరీలు/వారం అని మేము అంచనా వేస్తున్నాం. శరీర కొవ్వు శాతం ఇచ్చినప్పుడు అత్యంత ఖచ్చితమైనదిగా పేరొందిన Katch-McArdle సూత్రం ప్రకారం ఇది లెక్కించబడింది. వివిధ శారీరక శ్రమ స్థాయిల (PAL) ప్రకారం కేలరీలను పట్టిక చూపిస్తుంది.';
  readonly calculate = 'లెక్కించు';
  readonly calories_per_day = 'రోజువారీ కేలరీలు';
  readonly calories_per_week = 'వారపు కేలరీలు';
  readonly carbs = 'పిండిపదార్థాలు';
  readonly check_measurements = 'ఈ కొలతలు సరైనవిగా అనిపించడం లేదు. వయస్సు, బరువు, ఎత్తును తనిఖీ చేయండి.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది.';
  readonly could_not_delete = 'ప్రొఫైల్‌ను తొలగించడం సాధ్యపడలేదు.';
  readonly could_not_open_link = 'లింక్‌ను తెరవడం సాధ్యపడలేదు.';
  readonly could_not_save = 'ప్రొఫైల్‌ను సేవ్ చేయడం సాధ్యపడలేదు.';
  readonly cutting = 'కొవ్వు తగ్గింపు';
  readonly dark_mode = 'డార్క్ మోడ్';
  readonly date_unknown = 'తేదీ తెలియదు';
  readonly delete = 'తొలగించు';
  readonly deleted = 'తొలగించబడింది.';
  readonly do_you_like = 'మీకు నచ్చిందా';
  readonly essential = 'ఆవశ్యక కొవ్వు';
  readonly exit = 'నిష్క్రమించు';
  /**
   * Says that the file holds only column names, so it belongs to an export that did write a file
   * but had no profiles to put in it. A failed write has its own text, export_failed.
   */
  readonly export_empty = 'ఇంకా సేవ్ చేసిన ప్రొఫైల్‌లు లేవు: ఫైల్‌లో కాలమ్ పేర్లు మాత్రమే ఉన్నాయి.';
  readonly export_failed = 'ఫైల్‌ను రాయడం సాధ్యపడలేదు.';
  readonly export_profiles = 'ఎగుమతి';
  readonly extremely = 'అత్యంత చురుకుగా';
  readonly fats = 'కొవ్వులు';
  /**
   * Names both units of an imperial height in one label, unlike inches, which is the second unit
   * alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'స్త్రీ';
  readonly fitness = 'ఫిట్‌నెస్';
  readonly formula = 'సూత్రాలు';
  readonly g = 'g';
  readonly gain_weight = 'బరువు పెరగడం';
  readonly gender = 'లింగం';
  readonly goal = 'లక్ష్యం';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ఆరోగ్యకరమైన బరువు';
  readonly height = 'ఎత్తు';
  /**
   * Means high carbohydrate. Together with moderate and lower it names a level of carbohydrate,
   * although none of the three keys says so.
   */
  readonly higher = 'అధిక పిండిపదార్థాలు';
  readonly hip = 'తుంటి';
  readonly history = 'చరిత్ర';
  readonly history_empty = 'ఇంకా సేవ్ చేసిన ప్రొఫైల్‌లు లేవు.';
  readonly history_open_elsewhere = 'మీరు సేవ్ చేసిన ప్రొఫైల్‌లు మరొక విండోలో తెరిచి ఉన్నాయి. అది మూసివేయగానే అవి ఇక్కడ కనిపిస్తాయి.';
  readonly home = 'హోమ్';
  readonly how_old_are_you = 'మీ వయస్సు ఎంత?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'ఆదర్శ శరీర బరువు';
  readonly import_column_name = 'పేరు';
  readonly import_profiles = 'దిగుమతి';
  readonly import_reading = 'ఫైల్ చదవబడుతోంది…';
  /**
   * For Telugu, 1 selects "one" and every other whole number, 0 included, selects "other". Noun
   * and verb both change with the number, so the whole sentence is repeated in each branch instead
   * of just the noun.
   */
  readonly import_recomputed =
    '{count, plural, one {# ప్రొఫైల్‌కు కేలరీలు మళ్లీ లెక్కించబడ్డాయి} other {# ప్రొఫైల్‌లకు కేలరీలు మళ్లీ లెక్కించబడ్డాయి}}';
  readonly import_refused_empty = 'ఫైల్ ఖాళీగా ఉంది. ఏమీ జోడించబడలేదు.';
  /**
   * The size is part of the text, so it has to be kept equal to the limit that is really applied.
   * The closing words, that nothing was added, are shared by the other import_refused texts and
   * rule out using them after a partial import.
   */
  readonly import_refused_large = 'ఫైల్ 5 MB కంటే పెద్దది. ఏమీ జోడించబడలేదు.';
  readonly import_refused_no_header = 'ఫైల్‌లో ప్రొఫైల్ కాలమ్‌లతో హెడర్ వరుస లేదు. ఏమీ జోడించబడలేదు.';
  readonly import_refused_not_csv = 'ఈ ఫైల్ CSV ఫైల్ కాదు. ఏమీ జోడించబడలేదు.';
  readonly import_row_date = 'వరుస {row}: {column} చెల్లుబాటు అయ్యే తేదీ కాదు';
  /**
   * Speaks of a profile that is already saved, so it explains a skipped row and not an error in
   * the row's values.
   */
  readonly import_row_duplicate = 'వరుస {row}: ఇప్పటికే సేవ్ చేయబడింది';
  readonly import_row_empty_name = 'వరుస {row}: {column} ఖాళీగా ఉంది';
  readonly import_row_future = 'వరుస {row}: తేదీ భవిష్యత్తులో ఉంది';
  readonly import_row_missing = 'వరుస {row}: {column} లేదు';
  /**
   * Here the file itself has no such column, while import_row_missing is about one row without a
   * value.
   */
  readonly import_row_missing_column = 'వరుస {row}: ఫైల్‌లో {column} కాలమ్ లేదు';
  readonly import_row_name_characters = 'వరుస {row}: {column} ఫీల్డ్‌లో కనిపించని లేదా నియంత్రణ అక్షరాలు ఉన్నాయి';
  /**
   * The limit is inserted by the # sign inside the plural, and the noun takes the form needed
   * before "than". For max 40 the text says longer than 40 characters, so a name of exactly 40 is
   * within the limit.
   */
  readonly import_row_name_long =
    'వరుస {row}: {column} {max, plural, one {# అక్షరం} other {# అక్షరాల}} కంటే పొడవుగా ఉంది';
  /**
   * Repeats neck_should_be_smaller after the row number; keep both in step. As worded, a neck
   * equal to the waist is also refused.
   */
  readonly import_row_neck = 'వరుస {row}: మెడ కొలత నడుము కంటే తక్కువగా ఉండాలి';
  readonly import_row_not_choice = 'వరుస {row}: {column} అనుమతించిన ఎంపికల్లో ఒకటి కాదు';
  readonly import_row_not_number = 'వరుస {row}: {column} సంఖ్య కాదు';
  readonly import_row_out_of_range = 'వరుస {row}: {column} యాప్ అందించే పరిధికి వెలుపల ఉంది';
  /**
   * Covers an import that broke off partway: what was added stays added, and the remainder could
   * not be saved. An added count of 0 takes the "other" branch.
   */
  readonly import_stopped =
    '{added, plural, one {# ప్రొఫైల్ జోడించబడింది} other {# ప్రొఫైల్‌లు జోడించబడ్డాయి}}; మిగిలినవాటిని సేవ్ చేయడం సాధ్యపడలేదు.';
  /**
   * Each count picks its own verb form, so 1 added and 2 skipped mixes singular and plural. The
   * skipped half has no noun and leans on the first half for its meaning, so it should not be
   * split off.
   */
  readonly import_summary =
    '{added, plural, one {# ప్రొఫైల్ జోడించబడింది} other {# ప్రొఫైల్‌లు జోడించబడ్డాయి}}, {skipped, plural, one {# దాటవేయబడింది} other {# దాటవేయబడ్డాయి}}';
  /**
   * The ending for "out of" is joined to the total, which comes first: done 3 of total 10 has the
   * 10 in front. A total with trailing space would detach that ending.
   */
  readonly importing = '{total}లో {done} దిగుమతి అవుతున్నాయి…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'కొవ్వు రహిత శరీర ద్రవ్యరాశి';
  readonly learned_ate = 'మీరు రోజుకు సగటున తిన్నది';
  readonly learned_ate_invalid = '{lowest} నుండి {highest} వరకు రోజువారీ కేలరీలను నమోదు చేయండి.';
  readonly learned_ate_mismatch = 'ఈ కేలరీల మొత్తం మీ బరువులతో సరిపోలడం లేదు. సంఖ్యను తనిఖీ చేయండి.';
  readonly learned_expenditure = 'మీ శరీరం రోజుకు సుమారు {expenditure} వినియోగిస్తుంది';
  readonly learned_formula = 'సూత్రం ప్రకారం: రోజుకు {expenditure}';
  readonly learned_heading = 'మీ శక్తి సమతుల్యత';
  /**
   * The number of days sets the form of the word for "days", while intake and error go in
   * unchanged. Neither has a unit in the text, so both must arrive with one, and the ± sign is
   * already supplied.
   */
  readonly learned_intake =
    'మీ బరువుల ప్రకారం గత {days, plural, one {# రోజులో} other {# రోజుల్లో}} మీరు రోజుకు సుమారు {intake} (± {error}) తిన్నారు';
  /**
   * The minimum of three days in two weeks is written out in words and must be changed by hand if
   * the requirement does.
   */
  readonly learned_need = 'మీ బరువులు ఏమి చెబుతున్నాయో చూడటానికి రెండు వారాల్లో కనీసం మూడు రోజులు మీ బరువును సేవ్ చేయండి.';
  readonly licences = 'ఓపెన్ సోర్స్ లైసెన్స్‌లు';
  readonly lightly_active = 'కొంచెం చురుకుగా';
  readonly lose_weight = 'బరువు తగ్గడం';
  readonly lower = 'తక్కువ పిండిపదార్థాలు';
  readonly macro = 'స్థూలపోషకాలు';
  /**
   * Just the word for maintenance, whereas maintain_weight names the weight as well, so the two
   * are not interchangeable here.
   */
  readonly maintain = 'నిర్వహణ';
  readonly maintain_weight = 'బరువు నిర్వహణ';
  readonly male = 'పురుషుడు';
  readonly mild_thinness = 'స్వల్ప సన్నదనం';
  readonly moderate = 'మధ్యస్థ పిండిపదార్థాలు';
  readonly moderate_thinness = 'మధ్యస్థ సన్నదనం';
  readonly moderately = 'మధ్యస్థంగా చురుకుగా';
  readonly neck = 'మెడ';
  readonly neck_should_be_smaller = 'మెడ కొలత నడుము కంటే తక్కువగా ఉండాలి';
  readonly next = 'తదుపరి';
  readonly no = 'కాదు';
  readonly normal = 'సాధారణం';
  readonly obese = 'ఊబకాయం';
  readonly ok = 'సరే';
  readonly open_in_another_window = 'Vitalune మరొక విండోలో తెరిచి ఉంది.';
  readonly options_for = '{name} కోసం ఎంపికలు';
  readonly over_weight = 'అధిక బరువు';
  readonly plan = 'ప్లాన్';
  readonly plan_adults_only = 'ఈ ప్లానర్ పెద్దల కోసం.';
  /**
   * Addresses the user as being ahead by the amount, so the amount needs no sign. The opposite
   * case is worded in plan_behind.
   */
  readonly plan_ahead = 'మీ ప్లాన్ కంటే {amount} ముందున్నారు';
  readonly plan_behind = 'మీ ప్లాన్ కంటే {amount} వెనుకబడ్డారు';
  /**
   * The slot holds the lowest acceptable daily intake, not the figure the user asked for: with
   * 1,200 inserted, the text says that eating less than 1,200 is too little.
   */
  readonly plan_below_floor = 'రోజుకు {intake} కంటే తక్కువ తీసుకోవడం సురక్షితం కాదు; అది చాలా తక్కువ.';
  readonly plan_beyond_model = 'ప్లానర్ శరీరాన్ని అంత దూరం అనుసరించలేదు.';
  readonly plan_curve = 'అంచనా బరువు';
  /**
   * Gives the allowed length of a plan in words, from two weeks to two years, and then the date
   * now in force. The two-year bound appears again in plan_no_safe_date.
   */
  readonly plan_date_moved = 'ప్లాన్ రెండు వారాల నుండి రెండు సంవత్సరాల వరకు ఉంటుంది: తేదీ ఇప్పుడు {date}.';
  readonly plan_earliest = 'సురక్షితమైన తొలి తేదీ: {date}';
  readonly plan_follow = 'ఈ ప్లాన్‌ను అనుసరించండి';
  readonly plan_followed = 'మీరు ఈ ప్లాన్‌ను ఎలా పాటిస్తున్నారో ఇప్పుడు పురోగతిలో కనిపిస్తుంది.';
  readonly plan_intake = 'రోజువారీ కేలరీలు';
  readonly plan_intake_range = '{lowest} నుండి {highest} వరకు రోజువారీ కేలరీలను నమోదు చేయండి.';
  readonly plan_keep = 'తర్వాత, దాన్ని నిలుపుకోవడానికి';
  readonly plan_learned = 'నా బరువుల ఆధారంగా ప్లాన్ చేయండి';
  readonly plan_never = 'ఎప్పటికీ కాదు';
  readonly plan_no_safe_date = 'ఈ లక్ష్యానికి రెండు సంవత్సరాలలో సురక్షితమైన తేదీ లేదు.';
  readonly plan_not_kept = 'ప్లాన్‌ను సేవ్ చేయడం సాధ్యపడలేదు.';
  readonly plan_on_track = 'మీరు ప్లాన్ ప్రకారం సాగుతున్నారు';
  readonly plan_or_intake = 'లేదా రోజువారీ కేలరీలను ప్రయత్నించండి';
  readonly plan_outside_model = 'ఈ కొలతలకు ప్లానర్ ప్లాన్ చేయలేదు.';
  readonly plan_pace = 'వారానికి వేగం';
  readonly plan_reaches = 'లక్ష్యం చేరే తేదీ';
  readonly plan_still = '{date} నాటికి {target} చేరుకోవడానికి: రోజుకు {intake}';
  readonly plan_stop = 'ఈ ప్లాన్‌ను అనుసరించడం ఆపండి';
  readonly plan_target_date = 'లక్ష్య తేదీ';
  readonly plan_target_weight = 'లక్ష్య బరువు';
  /**
   * Intake is a daily minimum and pace a weekly maximum; the sentence gives each its own wording,
   * so the values must not be exchanged.
   */
  readonly plan_too_fast = 'ఇది సురక్షితం కానంత వేగం: రోజుకు కనీసం {intake}, వారానికి గరిష్ఠంగా {pace}.';
  /**
   * The weight slot is the lowest healthy target for the user's height, which gives them a figure
   * to choose instead of the one refused.
   */
  readonly plan_underweight = 'ఈ లక్ష్యం ఆరోగ్యకరమైన బరువు కంటే తక్కువ. మీ ఎత్తుకు అతి తక్కువ ఆరోగ్యకరమైన లక్ష్యం {weight}.';
  readonly plan_use = '{value} ఉపయోగించండి';
  readonly plan_weight_on = '{date} నాటి బరువు';
  readonly plan_yours = 'మీ ప్లాన్';
  readonly please_enter_username = 'దయచేసి మీ పేరు నమోదు చేయండి';
  readonly profile_cannot_open = 'సేవ్ చేసిన ఈ ప్రొఫైల్‌ను తెరవడం సాధ్యం కాదు.';
  readonly profile_saved = 'సేవ్ చేయబడింది.';
  /**
   * The ending for "on" is attached to the day without a space, so the inserted day should end
   * cleanly, with no trailing space or punctuation.
   */
  readonly profile_saved_on = '{name}, {day}న సేవ్ చేయబడింది';
  readonly progress = 'పురోగతి';
  readonly progress_date = 'తేదీ';
  readonly progress_down = '{amount} తగ్గింది';
  /**
   * Uses the ongoing form, "is going down", for a weekly rate, while progress_down says that
   * something has gone down. The verb carries the direction, so the amount is passed unsigned.
   */
  readonly progress_down_week = 'వారానికి {amount} తగ్గుతోంది';
  readonly progress_need_two = 'ట్రెండ్‌ను చూడటానికి ఈ ప్రొఫైల్‌ను మరో రోజు మళ్లీ సేవ్ చేయండి.';
  readonly progress_of = 'పురోగతి: {name}';
  readonly progress_person = 'వ్యక్తి';
  /**
   * The last slot expects a complete phrase for the change, for example progress_up with its
   * amount already filled in. If nothing changed, progress_reading_steady has the words built in.
   */
  readonly progress_reading = '{measure}: {latest} (ట్రెండ్ {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (ట్రెండ్ {trend}), మార్పు లేదు';
  readonly progress_readings = 'కొలతలు';
  readonly progress_trend = 'ట్రెండ్';
  readonly progress_up = '{amount} పెరిగింది';
  readonly progress_up_week = 'వారానికి {amount} పెరుగుతోంది';
  readonly protein = 'ప్రోటీన్';
  readonly rate_us = 'రేట్ చేయండి';
  /**
   * The plural follows max, which is written before the score: with max 5 and value 4 the text
   * reads "in 5 stars, 4".
   */
  readonly rating_stars = '{max, plural, one {# నక్షత్రంలో} other {# నక్షత్రాలలో}} {value}';
  readonly recalculate = 'మళ్లీ లెక్కించు';
  readonly relative_fat_mass = 'సాపేక్ష కొవ్వు ద్రవ్యరాశి';
  readonly reminder = 'రిమైండర్';
  readonly reminder_day = 'రోజు';
  readonly reminder_text = 'మళ్లీ కొలిచే సమయం వచ్చింది';
  readonly reminder_time = 'సమయం';
  readonly resting_metabolic = 'విశ్రాంతి జీవక్రియ రేటు';
  readonly rfm = 'RFM';
  /**
   * The age limit is a slot, unlike in plan_adults_only and whtr_adults_only, which speak of
   * adults without giving an age. The text includes the given age itself: that age and above.
   */
  readonly rfm_adults_only = 'సాపేక్ష కొవ్వు ద్రవ్యరాశి {age} సంవత్సరాలు మరియు అంతకు పైబడిన పెద్దల కోసం.';
  readonly rmr = 'RMR';
  readonly save = 'సేవ్ చేయి';
  readonly saved_profile = 'సేవ్ చేసిన ప్రొఫైల్‌లు';
  /**
   * States that a copy of the unreadable profiles was kept, which must already be true when the
   * message appears.
   */
  readonly saved_profiles_damaged = 'సేవ్ చేసిన కొన్ని ప్రొఫైల్‌లను చదవడం సాధ్యపడలేదు. వాటి కాపీని ఉంచాము.';
  readonly saved_profiles_unavailable = 'సేవ్ చేసిన ప్రొఫైల్‌లు ఇక్కడ అందుబాటులో లేవు.';
  readonly screen_failed = 'ఈ స్క్రీన్‌ను చూపడం సాధ్యపడలేదు.';
  readonly sedentary = 'నిశ్చల జీవనం';
  readonly sedentary_office = 'నిశ్చల జీవనం (ఆఫీస్ ఉద్యోగం)';
  readonly settings = 'సెట్టింగ్‌లు';
  readonly sever_thinness = 'తీవ్ర సన్నదనం';
  readonly share = 'షేర్ చేయి';
  readonly share_us = 'యాప్‌ను షేర్ చేయండి';
  readonly show_as_chart = 'చార్ట్‌గా చూపు';
  readonly show_as_table = 'పట్టికగా చూపు';
  readonly step_of = 'దశ {step}, మొత్తం {count}';
  readonly submitfeedback = 'అభిప్రాయం పంపండి';
  readonly the_best_we_can_get = 'అత్యుత్తమ రేటింగ్';
  readonly underweight = 'తక్కువ బరువు';
  readonly undo = 'చర్య రద్దు చేయి';
  readonly username = 'మీ పేరు';
  readonly very_active = 'చాలా చురుకుగా';
  readonly waist = 'నడుము';
  readonly waist_to_height = 'నడుము-ఎత్తు నిష్పత్తి';
  readonly warning = 'హెచ్చరిక';
  readonly we_are_working_hard = 'మెరుగైన వినియోగదారు అనుభవం కోసం మేము కష్టపడుతున్నాం.';
  readonly we_greatly_appreciate = 'మీరు మాకు రేటింగ్ ఇస్తే ఎంతో సంతోషిస్తాం';
  readonly week_base_on = 'మీరు అందించిన డేటా ఆధారంగా, మీ నిర్వహణ కేలరీలు';
  readonly weigh_in = 'బరువు నమోదు చేయండి';
  readonly weigh_in_day = 'కొలిచిన రోజు';
  /**
   * Allows today or an earlier day, so a weighing dated tomorrow is what this text answers.
   */
  readonly weigh_in_day_invalid = 'ఈ రోజు లేదా అంతకు ముందు రోజును ఎంచుకోండి.';
  readonly weigh_in_empty = 'మీ బరువును నమోదు చేయండి.';
  /**
   * Answers input that is not a number; an empty field has weigh_in_empty and a number outside the
   * limits has weigh_in_range. The example is passed in, so it can show the decimal sign in use.
   */
  readonly weigh_in_not_number = 'మీ బరువును సంఖ్యగా నమోదు చేయండి, ఉదా. {example}.';
  /**
   * Neither limit has a unit in the sentence, so min and max should be inserted with theirs, in
   * the unit the user is typing.
   */
  readonly weigh_in_range = '{min} నుండి {max} మధ్య బరువును నమోదు చేయండి.';
  readonly weight = 'బరువు';
  readonly what_your_goal = 'మీ లక్ష్యం ఏమిటి?';
  readonly whats_your_daily_routine = 'మీ కార్యాచరణ దినచర్య ఏమిటి?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'ఈ వర్గాలు పెద్దల కోసం.';
  readonly whtr_bands = 'నడుము-ఎత్తు వర్గాలు';
  readonly whtr_healthy = 'ఆరోగ్యకరం';
  readonly whtr_high_risk = 'అధిక ప్రమాదం';
  readonly whtr_increased_risk = 'పెరిగిన ప్రమాదం';
  readonly whtr_take_care = 'జాగ్రత్త';
  readonly yes = 'అవును';
  readonly your_result = 'మీ ఫలితం';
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
    short: '{dd}-{MM}-{y}',
    medium: '{d} {m0}, {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['జన', 'ఫిబ్ర', 'మార్చి', 'ఏప్రి', 'మే', 'జూన్', 'జులై', 'ఆగ', 'సెప్టెం', 'అక్టో', 'నవం', 'డిసెం']],
};
