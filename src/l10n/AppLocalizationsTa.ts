/*
 * Supplies the Tamil wording of the interface as constant strings, plus a table of patterns for
 * writing numbers and dates. The class has no logic or changing state: text with braces is a
 * message template whose named slots are filled in by the code that shows it, and the plural slots
 * follow ICU message syntax. Because the class implements the shared interface, leaving out a key
 * required there fails at compile time. In the writing table, grouping starts with three digits
 * and goes on in twos, as in 12,34,567, and 5 March 2024 in the short pattern becomes 5/3/2024.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Tamil catalogue. */
export class AppLocalizationsTa implements AppLocalizations {
  readonly activity_level = 'செயல்பாட்டு நிலை';
  readonly add_new = 'புதிதாகச் சேர்';
  readonly age = 'வயது';
  readonly app_closed = 'Vitalune மூடப்பட்டது.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune புதுப்பிக்கப்பட்டது.';
  /**
   * The question names deletion outright, so it fits only a prompt that removes something. A
   * general confirmation needs a key of its own.
   */
  readonly are_you_sure = 'இதை நிச்சயமாக நீக்க வேண்டுமா?';
  readonly at_risk_of = 'அதிக எடை அபாயம்';
  readonly athletes = 'விளையாட்டு வீரர்கள்';
  readonly avg = 'சராசரி';
  readonly back = 'பின்செல்';
  readonly basal_metabolic_rate = 'அடிப்படை வளர்சிதை மாற்ற விகிதம்';
  readonly bf_categorization = 'உடல் கொழுப்பு வகைகள்';
  readonly bfp = 'கொழுப்பு %';
  /**
   * Abbreviations such as this one, BMR and LBM stay in Latin letters, while the spelled-out
   * names, here body_mass_index, are translated.
   */
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI அட்டவணை';
  readonly bmi_percentile = 'வயதுக்கேற்ற BMI நூற்றுமானம்';
  readonly bmr = 'BMR';
  readonly body_fat = 'உடல் கொழுப்பு';
  readonly body_fat_percent = 'உடல் கொழுப்பு சதவீதம்';
  readonly body_mass_index = 'உடல் நிறை குறியீட்டெண்';
  readonly bulking = 'தசை வளர்ப்பு';
  readonly cal = 'கலோரி';
  readonly cal_day = 'கலோரி/நாள்';
  /**
   * The text opens with the unit "calories/week", so it reads properly only straight after a
   * figure. The sentence begun in week_base_on leads up to that figure: calories needed to hold
   * the weight, then the number, then this text.
   */
  readonly cal_week_according =
    'கலோரி/வாரம் என மதிப்பிடுகிறோம். உடல் கொழுப்பு சதவீதம் தெரிந்தால் மிகத் துல்லியமானது எனக் கருதப்படும் Katch-McArdle சூத்திரத்தின்படி இது கணக்கிடப்பட்டது. வெவ்வேறு உடல் செயல்பாட்டு நிலைகளுக்கு (PAL) ஏற்ற கலோரிகளை அட்டவணையில் காணலாம்.';
  readonly calculate = 'கணக்கிடு';
  readonly calories_per_day = 'தினசரி கலோரி';
  readonly calories_per_week = 'வாராந்திர கலோரி';
  readonly carbs = 'மாவுச்சத்து';
  readonly check_measurements = 'இந்த அளவீடுகள் சரியாகத் தெரியவில்லை. வயது, எடை, உயரம் ஆகியவற்றைச் சரிபார்க்கவும்.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'கிளிப்போர்டுக்கு நகலெடுக்கப்பட்டது.';
  readonly could_not_delete = 'சுயவிவரத்தை நீக்க முடியவில்லை.';
  readonly could_not_open_link = 'இணைப்பைத் திறக்க முடியவில்லை.';
  readonly could_not_save = 'சுயவிவரத்தைச் சேமிக்க முடியவில்லை.';
  readonly cutting = 'கொழுப்பு குறைப்பு';
  readonly dark_mode = 'இருண்ட பயன்முறை';
  readonly date_unknown = 'தேதி தெரியவில்லை';
  readonly delete = 'நீக்கு';
  readonly deleted = 'நீக்கப்பட்டது.';
  readonly do_you_like = 'உங்களுக்குப் பிடித்திருக்கிறதா';
  readonly essential = 'அத்தியாவசியக் கொழுப்பு';
  readonly exit = 'வெளியேறு';
  /**
   * Worded for an export that still produces a file: with nothing saved, the file contains just
   * the column names.
   */
  readonly export_empty = 'சேமித்த சுயவிவரங்கள் இன்னும் இல்லை: கோப்பில் நெடுவரிசைப் பெயர்கள் மட்டுமே உள்ளன.';
  readonly export_failed = 'கோப்பை எழுத முடியவில்லை.';
  readonly export_profiles = 'ஏற்றுமதி';
  readonly extremely = 'மிக அதிகச் செயல்பாடு';
  readonly fats = 'கொழுப்பு';
  /**
   * One label covers both parts of an imperial height; the key inches holds the second unit alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'பெண்';
  readonly fitness = 'உடற்தகுதி';
  readonly formula = 'சூத்திரங்கள்';
  readonly g = 'g';
  readonly gain_weight = 'எடை அதிகரிப்பு';
  readonly gender = 'பாலினம்';
  readonly goal = 'இலக்கு';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ஆரோக்கியமான எடை';
  readonly height = 'உயரம்';
  /**
   * The Tamil text means high carbohydrate, not "higher" in general. The keys lower and moderate
   * likewise mention carbohydrate, so none of the three can label another kind of quantity.
   */
  readonly higher = 'அதிக மாவுச்சத்து';
  readonly hip = 'பிட்டச் சுற்றளவு';
  readonly history = 'வரலாறு';
  readonly history_empty = 'சேமித்த சுயவிவரங்கள் இன்னும் இல்லை.';
  /**
   * Tells the user that the profiles will appear here once the other window closes, so the screen
   * showing it has to pick them up at that moment for the words to be true.
   */
  readonly history_open_elsewhere =
    'நீங்கள் சேமித்த சுயவிவரங்கள் வேறொரு சாளரத்தில் திறந்துள்ளன. அது மூடப்பட்டதும் அவை இங்கே தோன்றும்.';
  readonly home = 'முகப்பு';
  readonly how_old_are_you = 'உங்கள் வயது என்ன?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'சிறந்த உடல் எடை';
  readonly import_column_name = 'பெயர்';
  readonly import_profiles = 'இறக்குமதி';
  readonly import_reading = 'கோப்பு படிக்கப்படுகிறது…';
  /**
   * The number picks the wording and also replaces the # sign. In Tamil only 1 takes the "one"
   * branch; 0 and 2 both take "other". The case ending on the noun differs between the branches,
   * so each has to remain a full phrase.
   */
  readonly import_recomputed =
    '{count, plural, one {# சுயவிவரத்தின் கலோரிகள் மீண்டும் கணக்கிடப்பட்டன} other {# சுயவிவரங்களின் கலோரிகள் மீண்டும் கணக்கிடப்பட்டன}}';
  readonly import_refused_empty = 'கோப்பு காலியாக உள்ளது. எதுவும் சேர்க்கப்படவில்லை.';
  /**
   * The 5 MB limit is written into the sentence, not passed in, so a change to the limit must also
   * be made here. Like the other import_refused texts, it ends by saying nothing was added, which
   * holds only if the file is turned down before any profile is stored.
   */
  readonly import_refused_large = 'கோப்பு 5 MB-ஐ விடப் பெரியது. எதுவும் சேர்க்கப்படவில்லை.';
  readonly import_refused_no_header =
    'கோப்பில் சுயவிவர நெடுவரிசைகளுடன் கூடிய தலைப்பு வரிசை இல்லை. எதுவும் சேர்க்கப்படவில்லை.';
  readonly import_refused_not_csv = 'இது CSV கோப்பு அல்ல. எதுவும் சேர்க்கப்படவில்லை.';
  /**
   * The row messages all begin with the row number, so several of them can be listed one under
   * another. The column slot takes a column's display name and sits mid-sentence, so it should be
   * a bare noun.
   */
  readonly import_row_date = 'வரிசை {row}: {column} சரியான தேதி அல்ல';
  readonly import_row_duplicate = 'வரிசை {row}: ஏற்கெனவே சேமிக்கப்பட்டது';
  readonly import_row_empty_name = 'வரிசை {row}: {column} காலியாக உள்ளது';
  readonly import_row_future = 'வரிசை {row}: தேதி எதிர்காலத்தில் உள்ளது';
  readonly import_row_missing = 'வரிசை {row}: {column} இல்லை';
  /**
   * Differs from import_row_missing: there the row lacks a value, here the whole file lacks the
   * column.
   */
  readonly import_row_missing_column = 'வரிசை {row}: கோப்பில் {column} நெடுவரிசை இல்லை';
  readonly import_row_name_characters =
    'வரிசை {row}: {column} புலத்தில் கண்ணுக்குத் தெரியாத அல்லது கட்டுப்பாட்டு எழுத்துகள் உள்ளன';
  /**
   * The plural sits inside the sentence because the word for "characters" must carry the ending
   * that the following "more than" requires. With max at 40 the "other" branch gives 40 and the
   * plural noun; a name of exactly 40 characters is not over the limit as worded.
   */
  readonly import_row_name_long =
    'வரிசை {row}: {column} {max, plural, one {# எழுத்துக்கு} other {# எழுத்துகளுக்கு}} மேல் உள்ளது';
  /**
   * Same rule as neck_should_be_smaller with the row number in front, so the two should change
   * together. The neck must be smaller than the waist; equal measurements do not meet the wording.
   */
  readonly import_row_neck = 'வரிசை {row}: கழுத்து அளவு இடுப்பு அளவை விடச் சிறியதாக இருக்க வேண்டும்';
  readonly import_row_not_choice = 'வரிசை {row}: {column} அனுமதிக்கப்பட்ட தேர்வுகளில் ஒன்றல்ல';
  readonly import_row_not_number = 'வரிசை {row}: {column} ஒரு எண் அல்ல';
  readonly import_row_out_of_range = 'வரிசை {row}: {column} செயலி வழங்கும் வரம்புக்கு வெளியே உள்ளது';
  /**
   * Reports a partial result: the profiles counted in added remain, and the rest could not be
   * saved. With added at 0 the "other" branch is used, so the sentence still reads correctly.
   */
  readonly import_stopped =
    '{added, plural, one {# சுயவிவரம் சேர்க்கப்பட்டது} other {# சுயவிவரங்கள் சேர்க்கப்பட்டன}}; மீதியைச் சேமிக்க முடியவில்லை.';
  /**
   * The two counts choose their forms independently: added 1 with skipped 3 joins a singular first
   * half to a plural second half.
   */
  readonly import_summary =
    '{added, plural, one {# சுயவிவரம் சேர்க்கப்பட்டது} other {# சுயவிவரங்கள் சேர்க்கப்பட்டன}}, {skipped, plural, one {# வரிசை தவிர்க்கப்பட்டது} other {# வரிசைகள் தவிர்க்கப்பட்டன}}';
  /**
   * Tamil puts the total first: done 3 and total 10 read as "of 10, 3". Named slots make this
   * order possible, so values must be matched by name and not by position.
   */
  readonly importing = '{total} இல் {done} இறக்குமதியாகிறது…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'கொழுப்பற்ற உடல் நிறை';
  readonly learned_ate = 'நீங்கள் நாளொன்றுக்குச் சராசரியாகச் சாப்பிட்டது';
  readonly learned_ate_invalid = '{lowest} முதல் {highest} வரையிலான தினசரி கலோரி அளவை உள்ளிடவும்.';
  readonly learned_ate_mismatch = 'இந்தக் கலோரி அளவு உங்கள் எடைகளுடன் பொருந்தவில்லை. எண்ணைச் சரிபார்க்கவும்.';
  /**
   * No unit appears in the sentence, so the inserted expenditure has to bring its own. The same
   * goes for learned_formula and for the intake and error in learned_intake.
   */
  readonly learned_expenditure = 'உங்கள் உடல் நாளொன்றுக்குச் சுமார் {expenditure} பயன்படுத்துகிறது';
  readonly learned_formula = 'சூத்திரப்படி: நாளொன்றுக்கு {expenditure}';
  readonly learned_heading = 'உங்கள் ஆற்றல் சமநிலை';
  /**
   * Only days selects a plural form; intake and error are inserted as they come. The ± sign is
   * already in the text, so error should be passed without a sign.
   */
  readonly learned_intake =
    'உங்கள் எடைகளின்படி கடந்த {days, plural, one {# நாளில்} other {# நாட்களில்}} நீங்கள் நாளொன்றுக்குச் சுமார் {intake} (± {error}) சாப்பிட்டீர்கள்';
  /**
   * Three days within two weeks is spelled out in words, so the text must be edited if the amount
   * of data needed changes.
   */
  readonly learned_need = 'உங்கள் எடைகள் சொல்வதைப் பார்க்க, இரண்டு வாரங்களில் குறைந்தது மூன்று நாட்கள் உங்கள் எடையைச் சேமிக்கவும்.';
  readonly licences = 'ஓப்பன் சோர்ஸ் உரிமங்கள்';
  readonly lightly_active = 'லேசான செயல்பாடு';
  readonly lose_weight = 'எடை குறைப்பு';
  readonly lower = 'குறைந்த மாவுச்சத்து';
  readonly macro = 'பேரூட்டச்சத்துகள்';
  /**
   * Has the same Tamil text as maintain_weight. Both keys remain because each is a separate member
   * of the catalogue.
   */
  readonly maintain = 'எடை தக்கவைப்பு';
  readonly maintain_weight = 'எடை தக்கவைப்பு';
  readonly male = 'ஆண்';
  readonly mild_thinness = 'லேசான மெலிவு';
  readonly moderate = 'மிதமான மாவுச்சத்து';
  readonly moderate_thinness = 'மிதமான மெலிவு';
  readonly moderately = 'மிதமான செயல்பாடு';
  readonly neck = 'கழுத்து';
  readonly neck_should_be_smaller = 'கழுத்து அளவு இடுப்பு அளவை விடச் சிறியதாக இருக்க வேண்டும்';
  readonly next = 'அடுத்து';
  readonly no = 'இல்லை';
  readonly normal = 'இயல்பான எடை';
  readonly obese = 'உடல் பருமன்';
  readonly ok = 'சரி';
  readonly open_in_another_window = 'Vitalune வேறொரு சாளரத்தில் திறந்துள்ளது.';
  /**
   * The Tamil ending for "for" stands apart after a space, so it can follow any name without
   * changing the name's spelling.
   */
  readonly options_for = '{name} க்கான விருப்பங்கள்';
  readonly over_weight = 'அதிக எடை';
  readonly plan = 'திட்டம்';
  readonly plan_adults_only = 'இந்தத் திட்டமிடல் கருவி பெரியவர்களுக்கானது.';
  /**
   * The word for "ahead" gives the direction, so amount should be a plain size without a sign.
   * plan_behind works the same way.
   */
  readonly plan_ahead = 'உங்கள் திட்டத்தை விட {amount} முன்னால்';
  readonly plan_behind = 'உங்கள் திட்டத்தை விட {amount} பின்னால்';
  readonly plan_below_floor = 'நாளுக்கு {intake}-க்குக் குறைவாக உண்பது பாதுகாப்பற்ற அளவுக்குக் குறைவு.';
  readonly plan_beyond_model = 'திட்டமிடல் கருவியால் உடலை அவ்வளவு தூரம் பின்தொடர முடியாது.';
  readonly plan_curve = 'எதிர்பார்க்கப்படும் எடை';
  /**
   * The span of two weeks to two years is fixed in the wording, and plan_no_safe_date repeats the
   * two-year end. The date slot takes the date after it has been moved into that span.
   */
  readonly plan_date_moved = 'ஒரு திட்டம் இரண்டு வாரங்கள் முதல் இரண்டு ஆண்டுகள் வரை: தேதி இப்போது {date}.';
  readonly plan_earliest = 'பாதுகாப்பாக அடையக்கூடிய முதல் தேதி: {date}';
  readonly plan_follow = 'இந்தத் திட்டத்தைப் பின்பற்று';
  readonly plan_followed = 'இந்தத் திட்டத்தை நீங்கள் எப்படிப் பின்பற்றுகிறீர்கள் என்பதை இனி முன்னேற்றம் காட்டும்.';
  readonly plan_intake = 'தினசரி கலோரி';
  readonly plan_intake_range = '{lowest} முதல் {highest} வரையிலான தினசரி கலோரி அளவை உள்ளிடவும்.';
  readonly plan_keep = 'பிறகு, அந்த எடையைத் தக்கவைக்க';
  readonly plan_learned = 'என் எடைகளின் அடிப்படையில் திட்டமிடு';
  readonly plan_never = 'ஒருபோதும் இல்லை';
  readonly plan_no_safe_date = 'இந்த இலக்குக்கு இரண்டு ஆண்டுகளுக்குள் பாதுகாப்பான தேதி இல்லை.';
  readonly plan_not_kept = 'திட்டத்தைச் சேமிக்க முடியவில்லை.';
  readonly plan_on_track = 'நீங்கள் திட்டப்படி செல்கிறீர்கள்';
  readonly plan_or_intake = 'அல்லது தினசரி கலோரி அளவை உள்ளிட்டுப் பாருங்கள்';
  readonly plan_outside_model = 'இந்த அளவீடுகளுக்குத் திட்டமிடல் கருவியால் திட்டமிட முடியாது.';
  readonly plan_pace = 'வாராந்திர வேகம்';
  readonly plan_reaches = 'இலக்கை அடையும் நாள்';
  /**
   * The ending for "by" is attached directly to the date slot, so a space or full stop at the end
   * of the inserted date would split the word.
   */
  readonly plan_still = '{date}க்குள் {target} அடைய: நாளொன்றுக்கு {intake}';
  readonly plan_stop = 'இந்தத் திட்டத்தைப் பின்பற்றுவதை நிறுத்து';
  readonly plan_target_date = 'இலக்கு தேதி';
  readonly plan_target_weight = 'இலக்கு எடை';
  /**
   * States both limits at once: intake is the least to eat per day and pace the most to change per
   * week. Swapping the two values would still produce a readable but false sentence.
   */
  readonly plan_too_fast = 'இது பாதுகாப்பற்ற வேகம்: நாளொன்றுக்குக் குறைந்தது {intake}, வாரத்திற்கு அதிகபட்சம் {pace}.';
  readonly plan_underweight =
    'இந்த இலக்கு ஆரோக்கியமான எடையை விடக் குறைவு. உங்கள் உயரத்திற்கான மிகக் குறைந்த ஆரோக்கியமான இலக்கு {weight}.';
  readonly plan_use = '{value} பயன்படுத்து';
  readonly plan_weight_on = '{date} அன்று எடை';
  readonly plan_yours = 'உங்கள் திட்டம்';
  readonly please_enter_username = 'உங்கள் பெயரை உள்ளிடவும்';
  readonly profile_cannot_open = 'சேமித்த இந்தச் சுயவிவரத்தைத் திறக்க முடியாது.';
  readonly profile_saved = 'சேமிக்கப்பட்டது.';
  readonly profile_saved_on = '{name}, {day} அன்று சேமிக்கப்பட்டது';
  readonly progress = 'முன்னேற்றம்';
  readonly progress_date = 'தேதி';
  readonly progress_down = '{amount} குறைவு';
  readonly progress_down_week = 'வாரத்திற்கு {amount} குறைவு';
  readonly progress_need_two = 'போக்கைப் பார்க்க, இந்தச் சுயவிவரத்தை வேறொரு நாளில் மீண்டும் சேமிக்கவும்.';
  readonly progress_of = 'முன்னேற்றம்: {name}';
  readonly progress_person = 'நபர்';
  /**
   * The change slot takes a finished phrase, such as progress_down with its amount filled in. When
   * there is no change, progress_reading_steady replaces it with fixed words, so no "0 less" has
   * to be shown.
   */
  readonly progress_reading = '{measure}: {latest} (போக்கு {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (போக்கு {trend}), மாற்றம் இல்லை';
  readonly progress_readings = 'அளவீடுகள்';
  readonly progress_trend = 'போக்கு';
  readonly progress_up = '{amount} அதிகம்';
  readonly progress_up_week = 'வாரத்திற்கு {amount} அதிகம்';
  readonly protein = 'புரதம்';
  readonly rate_us = 'மதிப்பிடுக';
  /**
   * The scale comes before the score: value 4 and max 5 read as "of 5 stars, 4". The plural form
   * follows max, not value.
   */
  readonly rating_stars = '{max, plural, one {# நட்சத்திரத்தில்} other {# நட்சத்திரங்களில்}} {value}';
  readonly recalculate = 'மீண்டும் கணக்கிடு';
  readonly relative_fat_mass = 'ஒப்பீட்டுக் கொழுப்பு நிறை';
  readonly reminder = 'நினைவூட்டல்';
  /**
   * This word means day of the week, not a calendar date, which is progress_date.
   */
  readonly reminder_day = 'கிழமை';
  readonly reminder_text = 'மீண்டும் அளவிடும் நேரம் வந்துவிட்டது';
  readonly reminder_time = 'நேரம்';
  readonly resting_metabolic = 'ஓய்வு நிலை வளர்சிதை மாற்ற விகிதம்';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'ஒப்பீட்டுக் கொழுப்பு நிறை {age} வயது மற்றும் அதற்கு மேற்பட்ட பெரியவர்களுக்கானது.';
  readonly rmr = 'RMR';
  readonly save = 'சேமி';
  readonly saved_profile = 'சேமித்த சுயவிவரங்கள்';
  /**
   * Tells the user that a copy of the unreadable profiles has been kept, so it should be shown
   * only after that copy exists.
   */
  readonly saved_profiles_damaged = 'சேமித்த சில சுயவிவரங்களைப் படிக்க முடியவில்லை. அவற்றின் நகல் வைக்கப்பட்டுள்ளது.';
  readonly saved_profiles_unavailable = 'சேமித்த சுயவிவரங்கள் இங்கே கிடைக்கவில்லை.';
  readonly screen_failed = 'இந்தத் திரையைக் காட்ட முடியவில்லை.';
  readonly sedentary = 'உடல் உழைப்பற்ற நிலை';
  readonly sedentary_office = 'உடல் உழைப்பற்ற நிலை (அலுவலகப் பணி)';
  readonly settings = 'அமைப்புகள்';
  readonly sever_thinness = 'கடுமையான மெலிவு';
  readonly share = 'பகிர்';
  readonly share_us = 'செயலியைப் பகிர்';
  readonly show_as_chart = 'விளக்கப்படமாகக் காட்டு';
  readonly show_as_table = 'அட்டவணையாகக் காட்டு';
  readonly step_of = 'படி {step}, மொத்தம் {count}';
  readonly submitfeedback = 'கருத்தை அனுப்பு';
  readonly the_best_we_can_get = 'அதிகபட்ச மதிப்பீடு';
  readonly underweight = 'குறைந்த எடை';
  readonly undo = 'செயல்தவிர்';
  readonly username = 'உங்கள் பெயர்';
  readonly very_active = 'அதிகச் செயல்பாடு';
  readonly waist = 'இடுப்பு';
  readonly waist_to_height = 'இடுப்பு-உயர விகிதம்';
  readonly warning = 'எச்சரிக்கை';
  readonly we_are_working_hard = 'உங்களுக்கு இன்னும் சிறந்த அனுபவத்தைத் தரக் கடினமாக உழைக்கிறோம்.';
  readonly we_greatly_appreciate = 'எங்களை மதிப்பிட்டால் மிகவும் மகிழ்வோம்';
  readonly week_base_on = 'நீங்கள் அளித்த விவரங்களின்படி, உங்கள் எடையைத் தக்கவைக்கத் தேவையான கலோரிகள்';
  readonly weigh_in = 'எடையைப் பதிவுசெய்';
  readonly weigh_in_day = 'அளந்த நாள்';
  /**
   * Today counts as valid; only a later day is ruled out by the wording.
   */
  readonly weigh_in_day_invalid = 'இன்று அல்லது அதற்கு முந்தைய நாளைத் தேர்ந்தெடுக்கவும்.';
  readonly weigh_in_empty = 'உங்கள் எடையை உள்ளிடவும்.';
  /**
   * The sample number is a slot, so it can be written with the same decimal sign the user is
   * expected to type.
   */
  readonly weigh_in_not_number = 'உங்கள் எடையை எண்ணாக உள்ளிடவும், எ.கா. {example}.';
  readonly weigh_in_range = '{min} முதல் {max} வரையிலான எடையை உள்ளிடவும்.';
  readonly weight = 'எடை';
  readonly what_your_goal = 'உங்கள் இலக்கு என்ன?';
  readonly whats_your_daily_routine = 'உங்கள் அன்றாட உடல் செயல்பாடு எப்படி?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'இந்த வகைகள் பெரியவர்களுக்கானவை.';
  readonly whtr_bands = 'இடுப்பு-உயர வகைகள்';
  readonly whtr_healthy = 'ஆரோக்கியமானது';
  readonly whtr_high_risk = 'அதிக அபாயம்';
  readonly whtr_increased_risk = 'அதிகரித்த அபாயம்';
  readonly whtr_take_care = 'கவனம்';
  readonly yes = 'ஆம்';
  readonly your_result = 'உங்கள் முடிவு';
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
    medium: '{d} {m0}, {y}',
    dayMonth: '{m0} {d}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['ஜன.', 'பிப்.', 'மார்.', 'ஏப்.', 'மே', 'ஜூன்', 'ஜூலை', 'ஆக.', 'செப்.', 'அக்.', 'நவ.', 'டிச.']],
};
