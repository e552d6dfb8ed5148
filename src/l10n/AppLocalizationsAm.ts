/*
 * Supplies the app's Amharic wording, plus a fallback for writing numbers and dates. The class is
 * a flat set of constant strings: some are finished text, others are templates with named slots
 * such as {row}, or plural blocks in ICU message syntax, where # stands for the number. Nothing
 * here fills a slot, so the names in braces must match what the filling code passes and stay
 * untranslated. The writing object follows the same idea, with # for the number in its sign and
 * percent patterns and slots such as {d}, {MM} and {y} in its date patterns.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Amharic catalogue. */
export class AppLocalizationsAm implements AppLocalizations {
  /**
   * Keys run in alphabetical order, which makes two catalogues easy to compare side by side.
   * Because the class implements AppLocalizations, leaving out a required key fails the type
   * check, but a wrong translation or a misspelt slot inside a string passes it unnoticed.
   */
  readonly activity_level = 'የእንቅስቃሴ ደረጃ';
  readonly add_new = 'አዲስ አክል';
  readonly age = 'ዕድሜ';
  readonly app_closed = 'Vitalune ተዘግቷል።';
  /**
   * The name is spelled out again in app_closed, app_updated and open_in_another_window rather
   * than filled through a slot, so a change here alone leaves those three messages with the old
   * one.
   */
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune ተዘምኗል።';
  readonly are_you_sure = 'ይህን መሰረዝ እንደሚፈልጉ እርግጠኛ ነዎት?';
  readonly at_risk_of = 'ከመጠን በላይ የክብደት ስጋት';
  readonly athletes = 'አትሌቶች';
  readonly avg = 'አማካይ';
  readonly back = 'ተመለስ';
  readonly basal_metabolic_rate = 'መሠረታዊ የሜታቦሊዝም መጠን';
  readonly bf_categorization = 'የሰውነት ስብ ምድቦች';
  readonly bfp = 'የስብ %';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'የBMI ሰንጠረዥ';
  readonly bmi_percentile = 'በዕድሜ የBMI ፐርሰንታይል';
  readonly bmr = 'BMR';
  readonly body_fat = 'የሰውነት ስብ';
  readonly body_fat_percent = 'የሰውነት ስብ መቶኛ';
  readonly body_mass_index = 'የሰውነት ክብደት መለኪያ';
  readonly bulking = 'ጡንቻ መገንባት';
  readonly cal = 'ካሎሪ';
  readonly cal_day = 'ካሎሪ/ቀን';
  /**
   * Starts in mid-sentence with the unit and the verb, because it continues week_base_on, which
   * breaks off just before a figure. The three pieces read as one sentence: week_base_on, the
   * weekly calories, then this text. Rewording either half means checking the whole.
   */
  readonly cal_week_according =
    'ካሎሪ/ሳምንት ነው። ይህ የሰውነት ስብ መቶኛ ሲሰጥ በጣም ትክክለኛ እንደሆነ በሚታወቀው የKatch-McArdle ቀመር መሠረት ነው። ሰንጠረዡ በተለያዩ የአካል እንቅስቃሴ ደረጃዎች (PAL) መሠረት ካሎሪውን ያሳያል።';
  readonly calculate = 'አስላ';
  readonly calories_per_day = 'ካሎሪ በቀን';
  readonly calories_per_week = 'ካሎሪ በሳምንት';
  readonly carbs = 'ካርቦሃይድሬት';
  readonly check_measurements = 'እነዚህ ልኬቶች ትክክል አይመስሉም። ዕድሜ፣ ክብደት እና ቁመትን ያረጋግጡ።';
  readonly cm = 'ሴ.ሜ';
  readonly copied_to_clipboard = 'ወደ ቅንጥብ ሰሌዳ ተቀድቷል።';
  readonly could_not_delete = 'መገለጫው ሊሰረዝ አልቻለም።';
  readonly could_not_open_link = 'አገናኙ ሊከፈት አልቻለም።';
  readonly could_not_save = 'መገለጫው ሊቀመጥ አልቻለም።';
  readonly cutting = 'ስብ መቀነስ';
  readonly dark_mode = 'ጨለማ ገጽታ';
  readonly date_unknown = 'ቀኑ አይታወቅም';
  readonly delete = 'ሰርዝ';
  readonly deleted = 'ተሰርዟል።';
  readonly do_you_like = 'ይወዱታል';
  readonly essential = 'አስፈላጊ ስብ';
  readonly exit = 'ውጣ';
  /**
   * Exporting with no saved profiles still gives a file, holding the column names and no rows, so
   * this text explains a result and not a failure; export_failed covers the failure.
   */
  readonly export_empty = 'እስካሁን የተቀመጡ መገለጫዎች የሉም፤ ፋይሉ የዓምድ ስሞችን ብቻ ይዟል።';
  readonly export_failed = 'ፋይሉ ሊጻፍ አልቻለም።';
  readonly export_profiles = 'ላክ';
  readonly extremely = 'እጅግ በጣም ንቁ';
  readonly fats = 'ስብ';
  readonly feet = 'ጫማ / ኢንች';
  readonly female = 'ሴት';
  readonly fitness = 'የአካል ብቃት';
  readonly formula = 'ቀመሮች';
  readonly g = 'ግ';
  readonly gain_weight = 'ክብደት መጨመር';
  readonly gender = 'ጾታ';
  readonly goal = 'ግብ';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ጤናማ ክብደት';
  readonly height = 'ቁመት';
  /**
   * Names a high-carbohydrate split, which the key does not say. It belongs with lower and
   * moderate; the similar key moderately is an activity level and has a different text.
   */
  readonly higher = 'ከፍተኛ ካርቦሃይድሬት';
  readonly hip = 'ዳሌ';
  readonly history = 'ታሪክ';
  readonly history_empty = 'እስካሁን የተቀመጡ መገለጫዎች የሉም።';
  readonly history_open_elsewhere = 'የተቀመጡ መገለጫዎችዎ በሌላ መስኮት ተከፍተዋል። ያ መስኮት ሲዘጋ እዚህ ይታያሉ።';
  readonly home = 'መነሻ';
  readonly how_old_are_you = 'ዕድሜዎ ስንት ነው?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'ተስማሚ የሰውነት ክብደት';
  /**
   * The same word as username. Import messages can take it as their {column} value, so that a
   * complaint about a row names the field as the user knows it.
   */
  readonly import_column_name = 'ስም';
  readonly import_profiles = 'አስመጣ';
  readonly import_reading = 'ፋይሉን በማንበብ ላይ…';
  /**
   * Amharic has two plural forms, and by the CLDR rules the one form covers 0 as well as 1, while
   * 2 and above take other. The prefix የ is written inside both branches, tight against #, because
   * it has to join the number: a count of 3 starts with የ3.
   */
  readonly import_recomputed =
    '{count, plural, one {የ# መገለጫ ካሎሪ እንደገና ተሰልቷል} other {የ# መገለጫዎች ካሎሪ እንደገና ተሰልቷል}}';
  readonly import_refused_empty = 'ፋይሉ ባዶ ነው። ምንም አልታከለም።';
  /**
   * The limit is fixed text, not a slot. If the accepted file size changes, this sentence has to
   * change with it in each catalogue.
   */
  readonly import_refused_large = 'ፋይሉ ከ5 MB ይበልጣል። ምንም አልታከለም።';
  readonly import_refused_no_header = 'ፋይሉ የመገለጫ ዓምዶች ያሉት የርዕስ ረድፍ የለውም። ምንም አልታከለም።';
  readonly import_refused_not_csv = 'ፋይሉ የCSV ፋይል አይደለም። ምንም አልታከለም።';
  /**
   * The import_row messages open with the same {row} prefix, so a list of problems lines up by
   * row. {column} takes the name of a field, not the faulty value.
   */
  readonly import_row_date = 'ረድፍ {row}: {column} ትክክለኛ ቀን አይደለም';
  readonly import_row_duplicate = 'ረድፍ {row}: አስቀድሞ ተቀምጧል';
  readonly import_row_empty_name = 'ረድፍ {row}: {column} ባዶ ነው';
  readonly import_row_future = 'ረድፍ {row}: ቀኑ ወደፊት ነው';
  readonly import_row_missing = 'ረድፍ {row}: {column} የለም';
  readonly import_row_missing_column = 'ረድፍ {row}: ፋይሉ የ{column} ዓምድ የለውም';
  readonly import_row_name_characters = 'ረድፍ {row}: {column} የማይታዩ ወይም የመቆጣጠሪያ ቁምፊዎች አሉት';
  /**
   * The limit comes in as {max} and also picks the noun form. With row 3, column ስም and max 40 it
   * reads 'ረድፍ 3: ስም ከ40 ቁምፊዎች ይረዝማል'. The prefix ከ stands outside the plural block with no space,
   * so that it joins the number.
   */
  readonly import_row_name_long = 'ረድፍ {row}: {column} ከ{max, plural, one {# ቁምፊ} other {# ቁምፊዎች}} ይረዝማል';
  readonly import_row_neck = 'ረድፍ {row}: አንገት ከወገብ ያነሰ መሆን አለበት';
  readonly import_row_not_choice = 'ረድፍ {row}: {column} ከአማራጮቹ አንዱ አይደለም';
  readonly import_row_not_number = 'ረድፍ {row}: {column} ቁጥር አይደለም';
  readonly import_row_out_of_range = 'ረድፍ {row}: {column} መተግበሪያው ከሚያቀርበው ክልል ውጭ ነው';
  /**
   * Covers an import that broke off partway: the profiles counted in {added} stay added, and the
   * rest could not be saved. It gives no number for the rest, unlike import_summary, which counts
   * the skipped rows.
   */
  readonly import_stopped = '{added, plural, one {# መገለጫ ታክሏል} other {# መገለጫዎች ታክለዋል}}፤ የቀሩት ሊቀመጡ አልቻሉም።';
  /**
   * Two independent plural blocks, since either count can be singular while the other is not. With
   * added 1 and skipped 2 it reads '1 መገለጫ ታክሏል፣ 2 ተዘልለዋል'.
   */
  readonly import_summary =
    '{added, plural, one {# መገለጫ ታክሏል} other {# መገለጫዎች ታክለዋል}}፣ {skipped, plural, one {# ተዘልሏል} other {# ተዘልለዋል}}';
  readonly importing = 'በማስመጣት ላይ፦ {done} ከ{total}…';
  readonly inches = 'ኢንች';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'ኪ.ግ';
  readonly lbm = 'LBM';
  readonly lbs = 'ፓውንድ';
  readonly lean_body_mass = 'ከስብ ነጻ የሰውነት ክብደት';
  readonly learned_ate = 'በአማካይ በቀን የበሉት';
  readonly learned_ate_invalid = 'ከ{lowest} እስከ {highest} ያለ የዕለት ምግብ መጠን ያስገቡ።';
  readonly learned_ate_mismatch = 'ይህ የምግብ መጠን ከክብደቶችዎ ጋር አይጣጣምም። አሃዙን ያረጋግጡ።';
  /**
   * Pairs with learned_formula: this figure is the one learned from the user's own weights, the
   * other comes from the formula. Both use the slot {expenditure}, so passing the wrong value
   * shows no error, just a misleading number.
   */
  readonly learned_expenditure = 'ሰውነትዎ በቀን ወደ {expenditure} ገደማ ይጠቀማል';
  readonly learned_formula = 'በቀመሩ መሠረት፦ በቀን {expenditure}';
  readonly learned_heading = 'የእርስዎ የኃይል ሚዛን';
  readonly learned_intake =
    'ክብደቶችዎ ባለፉት {days, plural, one {# ቀን} other {# ቀናት}} በቀን ወደ {intake} (± {error}) ገደማ እንደበሉ ይናገራሉ';
  /**
   * Three days within two weeks is written into the sentence, so it must agree with the condition
   * under which the estimate appears.
   */
  readonly learned_need = 'ክብደቶችዎ የሚናገሩትን ለማየት ክብደትዎን በሁለት ሳምንታት ውስጥ ቢያንስ በሦስት ቀናት ያስቀምጡ።';
  readonly licences = 'የክፍት ምንጭ ፈቃዶች';
  readonly lightly_active = 'ትንሽ ንቁ';
  readonly lose_weight = 'ክብደት መቀነስ';
  readonly lower = 'ዝቅተኛ ካርቦሃይድሬት';
  readonly macro = 'ማክሮ ንጥረ ነገሮች';
  readonly maintain = 'መጠበቅ';
  readonly maintain_weight = 'ክብደት መጠበቅ';
  readonly male = 'ወንድ';
  readonly mild_thinness = 'ቀላል ቅጥነት';
  readonly moderate = 'መካከለኛ ካርቦሃይድሬት';
  readonly moderate_thinness = 'መካከለኛ ቅጥነት';
  readonly moderately = 'መጠነኛ ንቁ';
  readonly neck = 'አንገት';
  /**
   * Same wording as import_row_neck without the row prefix; keep the two in step, as they state
   * one rule for typed and for imported measurements.
   */
  readonly neck_should_be_smaller = 'አንገት ከወገብ ያነሰ መሆን አለበት';
  readonly next = 'ቀጣይ';
  readonly no = 'አይ';
  readonly normal = 'መደበኛ';
  readonly obese = 'ከመጠን ያለፈ ውፍረት';
  readonly ok = 'እሺ';
  readonly open_in_another_window = 'Vitalune በሌላ መስኮት ተከፍቷል።';
  readonly options_for = 'የ{name} አማራጮች';
  readonly over_weight = 'ከመጠን በላይ ክብደት';
  readonly plan = 'ዕቅድ';
  readonly plan_adults_only = 'ዕቅድ አውጪው ለአዋቂዎች ብቻ ነው።';
  /**
   * The direction is in the words, here ahead and in plan_behind behind, so {amount} has to arrive
   * without a sign; a minus would contradict the sentence.
   */
  readonly plan_ahead = 'ከዕቅድዎ {amount} ቀድመዋል';
  readonly plan_behind = 'ከዕቅድዎ {amount} ወደኋላ ቀርተዋል';
  readonly plan_below_floor = 'በቀን ከ{intake} ያነሰ በጣም ጥቂት ስለሆነ አስተማማኝ አይደለም።';
  readonly plan_beyond_model = 'ዕቅድ አውጪው ሰውነትን እስከዚያ ድረስ መከታተል አይችልም።';
  readonly plan_curve = 'የሚጠበቅ ክብደት';
  /**
   * Tells the user that the chosen date was replaced: {date} is the new one, brought within the
   * two weeks to two years stated here. plan_no_safe_date repeats the two-year bound in its own
   * text.
   */
  readonly plan_date_moved = 'ዕቅድ ከሁለት ሳምንት እስከ ሁለት ዓመት ይወስዳል፤ ቀኑ አሁን {date} ነው።';
  readonly plan_earliest = 'ቀደምት ደህንነቱ የተጠበቀ ቀን: {date}';
  readonly plan_follow = 'ይህን ዕቅድ ተከተል';
  readonly plan_followed = 'እድገት አሁን ይህን ዕቅድ እንዴት እንደሚከተሉ ያሳያል።';
  readonly plan_intake = 'ዕለታዊ የካሎሪ መጠን';
  readonly plan_intake_range = 'ከ{lowest} እስከ {highest} ያለ ዕለታዊ ቅበላ ያስገቡ።';
  readonly plan_keep = 'ከዚያ ለመጠበቅ';
  readonly plan_learned = 'በክብደቶቼ መሠረት አቅድ';
  readonly plan_never = 'በጭራሽ';
  readonly plan_no_safe_date = 'ለዚህ ግብ በሁለት ዓመት ውስጥ ደህንነቱ የተጠበቀ ቀን የለም።';
  readonly plan_not_kept = 'ዕቅዱ ሊቀመጥ አልቻለም።';
  readonly plan_on_track = 'ከዕቅድዎ ጋር በትክክለኛው መንገድ ላይ ነዎት';
  readonly plan_or_intake = 'ወይም ዕለታዊ የካሎሪ መጠን ይሞክሩ';
  readonly plan_outside_model = 'ዕቅድ አውጪው ለእነዚህ ልኬቶች ማቀድ አይችልም።';
  readonly plan_pace = 'ሳምንታዊ ፍጥነት';
  readonly plan_reaches = 'ግቡ የሚደረስበት';
  /**
   * Slots are matched by name, so their order follows Amharic grammar: date, target, then intake.
   * Another language may order them differently.
   */
  readonly plan_still = 'በ{date} {target} ለመድረስ፦ በቀን {intake}';
  readonly plan_stop = 'ይህን ዕቅድ መከተል አቁም';
  readonly plan_target_date = 'የግብ ቀን';
  readonly plan_target_weight = 'የግብ ክብደት';
  readonly plan_too_fast = 'ይህ ፍጥነት በጣም ፈጣን ስለሆነ አስተማማኝ አይደለም: በቀን ቢያንስ {intake} እና በሳምንት ቢበዛ {pace}።';
  readonly plan_underweight = 'ይህ ግብ ከጤናማ ክብደት በታች ነው። ለቁመትዎ ዝቅተኛው ጤናማ ግብ {weight} ነው።';
  readonly plan_use = '{value} ይጠቀሙ';
  readonly plan_weight_on = 'ክብደት በ{date}';
  readonly plan_yours = 'የእርስዎ ዕቅድ';
  readonly please_enter_username = 'እባክዎ ስምዎን ያስገቡ';
  readonly profile_cannot_open = 'ይህ የተቀመጠ መገለጫ ሊከፈት አይችልም።';
  readonly profile_saved = 'ተቀምጧል።';
  readonly profile_saved_on = '{name}፣ {day} ላይ የተቀመጠ';
  readonly progress = 'እድገት';
  readonly progress_date = 'ቀን';
  readonly progress_down = '{amount} ቀንሷል';
  readonly progress_down_week = 'በሳምንት {amount} ቀንሷል';
  readonly progress_need_two = 'አዝማሚያውን ለማየት ይህን መገለጫ በሌላ ቀን እንደገና ያስቀምጡ።';
  readonly progress_of = 'የ{name} እድገት';
  readonly progress_person = 'ሰው';
  /**
   * {change} needs a whole phrase such as the one progress_down gives, not a bare number, because
   * it stands where progress_reading_steady has the fixed words for no change.
   */
  readonly progress_reading = '{measure}: {latest} (አዝማሚያ {trend})፣ {change}';
  readonly progress_reading_steady = '{measure}: {latest} (አዝማሚያ {trend})፣ ለውጥ የለም';
  readonly progress_readings = 'ልኬቶች';
  readonly progress_trend = 'አዝማሚያ';
  readonly progress_up = '{amount} ጨምሯል';
  readonly progress_up_week = 'በሳምንት {amount} ጨምሯል';
  readonly protein = 'ፕሮቲን';
  readonly rate_us = 'ደረጃ ይስጡን';
  /**
   * The noun agrees with {max}, the size of the scale, not with the rating: 1 out of 5 still takes
   * the plural, '1 ከ5 ኮከቦች'.
   */
  readonly rating_stars = '{value} ከ{max, plural, one {# ኮከብ} other {# ኮከቦች}}';
  readonly recalculate = 'እንደገና አስላ';
  readonly relative_fat_mass = 'አንጻራዊ የስብ መጠን';
  readonly reminder = 'አስታዋሽ';
  readonly reminder_day = 'የሳምንቱ ቀን';
  readonly reminder_text = 'እንደገና የሚለኩበት ጊዜ ደርሷል';
  readonly reminder_time = 'ሰዓት';
  readonly resting_metabolic = 'የዕረፍት ጊዜ የሜታቦሊዝም መጠን';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'አንጻራዊ የስብ መጠን ዕድሜያቸው {age} እና ከዚያ በላይ ለሆኑ አዋቂዎች ነው።';
  readonly rmr = 'RMR';
  readonly save = 'አስቀምጥ';
  readonly saved_profile = 'የተቀመጡ መገለጫዎች';
  readonly saved_profiles_damaged = 'አንዳንድ የተቀመጡ መገለጫዎች ሊነበቡ አልቻሉም። ቅጂያቸው ተቀምጧል።';
  readonly saved_profiles_unavailable = 'የተቀመጡ መገለጫዎች እዚህ አይገኙም።';
  readonly screen_failed = 'ይህ ማያ ገጽ ሊታይ አልቻለም።';
  readonly sedentary = 'እንቅስቃሴ አልባ';
  readonly sedentary_office = 'እንቅስቃሴ አልባ (የቢሮ ሥራ)';
  readonly settings = 'ቅንብሮች';
  readonly sever_thinness = 'ከባድ ቅጥነት';
  readonly share = 'አጋራ';
  readonly share_us = 'መተግበሪያውን አጋራ';
  readonly show_as_chart = 'እንደ ገበታ አሳይ';
  readonly show_as_table = 'እንደ ሰንጠረዥ አሳይ';
  readonly step_of = 'ደረጃ {step} ከ{count}';
  readonly submitfeedback = 'አስተያየት ላክ';
  readonly the_best_we_can_get = 'ከፍተኛው ደረጃ';
  readonly underweight = 'ዝቅተኛ ክብደት';
  readonly undo = 'ቀልብስ';
  readonly username = 'ስም';
  readonly very_active = 'በጣም ንቁ';
  readonly waist = 'ወገብ';
  readonly waist_to_height = 'የወገብ እና የቁመት ጥምርታ';
  readonly warning = 'ማስጠንቀቂያ';
  readonly we_are_working_hard = 'ለተሻለ የተጠቃሚ ተሞክሮ ጠንክረን እየሠራን ነው።';
  readonly we_greatly_appreciate = 'ደረጃ ቢሰጡን በጣም እናመሰግናለን';
  /**
   * Left without a full stop on purpose of grammar: a calorie figure follows, and
   * cal_week_according finishes the sentence.
   */
  readonly week_base_on = 'ባቀረቡት መረጃ መሠረት፣ ክብደትዎን ለመጠበቅ የሚያስፈልግዎ ካሎሪ በግምት';
  readonly weigh_in = 'ክብደት መዝግብ';
  readonly weigh_in_day = 'የተለካበት ቀን';
  readonly weigh_in_day_invalid = 'ዛሬን ወይም ቀደም ያለ ቀን ይምረጡ።';
  readonly weigh_in_empty = 'ክብደትዎን ያስገቡ።';
  /**
   * The sample number is a slot, so it can be shown with the decimal mark and unit range that suit
   * the user instead of one fixed here.
   */
  readonly weigh_in_not_number = 'ክብደትዎን በቁጥር ያስገቡ፣ ለምሳሌ {example}።';
  readonly weigh_in_range = 'ከ{min} እስከ {max} ያለ ክብደት ያስገቡ።';
  readonly weight = 'ክብደት';
  readonly what_your_goal = 'ግብዎ ምንድን ነው?';
  readonly whats_your_daily_routine = 'የእንቅስቃሴ ልማድዎ ምን ይመስላል?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'ምድቦቹ ለአዋቂዎች ብቻ ናቸው።';
  readonly whtr_bands = 'የወገብ-ቁመት ምድቦች';
  readonly whtr_healthy = 'ጤናማ';
  readonly whtr_high_risk = 'ከፍተኛ ስጋት';
  readonly whtr_increased_risk = 'የጨመረ ስጋት';
  readonly whtr_take_care = 'ጥንቃቄ';
  readonly yes = 'አዎ';
  readonly your_result = 'የእርስዎ ውጤት';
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
    dayMonth: '{m0} {d}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['ጃን', 'ፌብ', 'ማርች', 'ኤፕሪ', 'ሜይ', 'ጁን', 'ጁላይ', 'ኦገስ', 'ሴፕቴ', 'ኦክቶ', 'ኖቬም', 'ዲሴም']],
};
