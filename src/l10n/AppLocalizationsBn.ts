/*
 * Supplies the Bengali wording of the interface and the patterns for writing numbers and days,
 * including the script's own digits. The type imports disappear at compile time, so the strings
 * and the writing object are all that exists at run time. Many messages glue a Bengali ending
 * straight onto a slot in braces, which makes the characters next to the slot part of the grammar
 * and not mere punctuation. The medium, day-and-month and month-and-year patterns take {m0} from
 * the single list of short month names, so that list must stay in calendar order: 3 May 2024
 * becomes ৩ মে, ২০২৪ in the medium form.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Bengali catalogue. */
export class AppLocalizationsBn implements AppLocalizations {
  readonly activity_level = 'সক্রিয়তার মাত্রা';
  readonly add_new = 'নতুন যোগ করুন';
  readonly age = 'বয়স';
  readonly app_closed = 'Vitalune বন্ধ হয়েছে।';
  readonly app_name = 'Vitalune';
  /**
   * Full sentences close with the danda "।" instead of a Latin full stop, while labels and buttons
   * have no closing mark. A new message should follow whichever of the two it is.
   */
  readonly app_updated = 'Vitalune আপডেট হয়েছে।';
  readonly are_you_sure = 'আপনি কি নিশ্চিত যে এটি মুছতে চান?';
  readonly at_risk_of = 'অতিরিক্ত ওজনের ঝুঁকি';
  readonly athletes = 'ক্রীড়াবিদ';
  readonly avg = 'গড়';
  readonly back = 'পিছনে';
  readonly basal_metabolic_rate = 'মৌলিক বিপাক হার';
  readonly bf_categorization = 'শরীরের চর্বির শ্রেণি';
  readonly bfp = 'চর্বি %';
  /**
   * Unlike the body-fat label bfp, which is translated, the abbreviations stay in Latin letters.
   * bmi_chart and bmi_percentile repeat this one inside their own text.
   */
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI চার্ট';
  readonly bmi_percentile = 'বয়স অনুযায়ী BMI পার্সেন্টাইল';
  readonly bmr = 'BMR';
  readonly body_fat = 'শরীরের চর্বি';
  readonly body_fat_percent = 'শরীরের চর্বির শতাংশ';
  readonly body_mass_index = 'বডি মাস ইনডেক্স';
  readonly bulking = 'বাল্কিং';
  readonly cal = 'ক্যালোরি';
  readonly cal_day = 'ক্যালোরি/দিন';
  /**
   * The unit and a danda come first and the explanation follows as a separate sentence, so a
   * weekly figure has to stand directly before this text. Put anything else in front and the
   * opening unit is left without a number.
   */
  readonly cal_week_according =
    'ক্যালোরি/সপ্তাহ। এই হিসাব Katch-McArdle সূত্র অনুযায়ী, যা শরীরের চর্বির শতাংশ দেওয়া থাকলে সবচেয়ে নির্ভুল বলে পরিচিত। সারণিতে বিভিন্ন PAL (শারীরিক সক্রিয়তার মাত্রা) অনুযায়ী ক্যালোরি দেখানো হয়েছে।';
  readonly calculate = 'হিসাব করুন';
  readonly calories_per_day = 'দৈনিক ক্যালোরি';
  readonly calories_per_week = 'সাপ্তাহিক ক্যালোরি';
  readonly carbs = 'শর্করা';
  readonly check_measurements = 'এই পরিমাপগুলো অস্বাভাবিক মনে হচ্ছে। বয়স, ওজন ও উচ্চতা যাচাই করুন।';
  readonly cm = 'সেমি';
  readonly copied_to_clipboard = 'ক্লিপবোর্ডে কপি করা হয়েছে।';
  readonly could_not_delete = 'প্রোফাইলটি মোছা যায়নি।';
  readonly could_not_open_link = 'লিংকটি খোলা যায়নি।';
  readonly could_not_save = 'প্রোফাইলটি সংরক্ষণ করা যায়নি।';
  readonly cutting = 'কাটিং';
  readonly dark_mode = 'ডার্ক মোড';
  readonly date_unknown = 'তারিখ অজানা';
  readonly delete = 'মুছুন';
  readonly deleted = 'মোছা হয়েছে।';
  readonly do_you_like = 'আপনার কি ভালো লাগছে';
  readonly essential = 'অত্যাবশ্যক চর্বি';
  readonly exit = 'প্রস্থান';
  /**
   * Tells the user that an export with nothing saved still yields a file, one holding only the
   * column names. It is therefore a notice about a finished export, whereas export_failed reports
   * that no file could be written.
   */
  readonly export_empty = 'এখনও কোনো প্রোফাইল সংরক্ষিত নেই: ফাইলে শুধু কলামের নাম রয়েছে।';
  readonly export_failed = 'ফাইলটি লেখা যায়নি।';
  readonly export_profiles = 'এক্সপোর্ট';
  readonly extremely = 'অত্যন্ত সক্রিয়';
  readonly fats = 'চর্বি';
  readonly feet = 'ফুট / ইঞ্চি';
  readonly female = 'মহিলা';
  readonly fitness = 'ফিটনেস';
  readonly formula = 'সূত্রসমূহ';
  readonly g = 'গ্রাম';
  readonly gain_weight = 'ওজন বাড়ান';
  readonly gender = 'লিঙ্গ';
  readonly goal = 'লক্ষ্য';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'স্বাস্থ্যকর ওজন';
  readonly height = 'উচ্চতা';
  readonly higher = 'উচ্চ শর্করা';
  readonly hip = 'নিতম্ব';
  readonly history = 'ইতিহাস';
  readonly history_empty = 'এখনও কোনো প্রোফাইল সংরক্ষিত নেই।';
  /**
   * Promises that the saved profiles will appear here once the other window is closed. It
   * describes a temporary state, so it must not be confused with history_empty or
   * saved_profiles_unavailable.
   */
  readonly history_open_elsewhere =
    'আপনার সংরক্ষিত প্রোফাইলগুলো অন্য একটি উইন্ডোতে খোলা আছে। সেটি বন্ধ হলেই এখানে দেখা যাবে।';
  readonly home = 'হোম';
  readonly how_old_are_you = 'আপনার বয়স কত?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'আদর্শ ওজন';
  readonly import_column_name = 'নাম';
  readonly import_profiles = 'ইমপোর্ট';
  readonly import_reading = 'ফাইলটি পড়া হচ্ছে…';
  /**
   * Both branches are the same on purpose of grammar: a Bengali noun does not change after a
   * number with the counter টি. CLDR still defines "one" and "other" for the language, and "one"
   * covers 0 as well as 1, so an edit to a single branch would make 0 and 1 read differently from
   * 2.
   */
  readonly import_recomputed =
    '{count, plural, one {#টি প্রোফাইলের ক্যালোরি আবার হিসাব করা হয়েছে} other {#টি প্রোফাইলের ক্যালোরি আবার হিসাব করা হয়েছে}}';
  readonly import_refused_empty = 'ফাইলটি খালি। কিছুই যোগ করা হয়নি।';
  readonly import_refused_large = 'ফাইলটি 5 MB-এর চেয়ে বড়। কিছুই যোগ করা হয়নি।';
  readonly import_refused_no_header = 'ফাইলে প্রোফাইলের কলামসহ কোনো হেডার সারি নেই। কিছুই যোগ করা হয়নি।';
  readonly import_refused_not_csv = 'ফাইলটি CSV ফাইল নয়। কিছুই যোগ করা হয়নি।';
  readonly import_row_date = 'সারি {row}: {column} বৈধ তারিখ নয়';
  readonly import_row_duplicate = 'সারি {row}: আগেই সংরক্ষিত';
  readonly import_row_empty_name = 'সারি {row}: {column} খালি';
  readonly import_row_future = 'সারি {row}: তারিখটি ভবিষ্যতের';
  readonly import_row_missing = 'সারি {row}: {column} নেই';
  readonly import_row_missing_column = 'সারি {row}: ফাইলে {column} কলাম নেই';
  readonly import_row_name_characters = 'সারি {row}: {column} ঘরে অদৃশ্য বা কন্ট্রোল অক্ষর আছে';
  /**
   * The limit comes before the comparison word, so the counted noun is in the genitive, অক্ষরের,
   * inside each branch. With max 40 the end reads "40 অক্ষরের চেয়ে লম্বা", longer than 40
   * characters.
   */
  readonly import_row_name_long =
    'সারি {row}: {column} {max, plural, one {# অক্ষরের} other {# অক্ষরের}} চেয়ে লম্বা';
  readonly import_row_neck = 'সারি {row}: গলার মাপ কোমরের মাপের চেয়ে কম হতে হবে';
  readonly import_row_not_choice = 'সারি {row}: {column} অনুমোদিত বিকল্পগুলোর একটি নয়';
  readonly import_row_not_number = 'সারি {row}: {column} সংখ্যা নয়';
  readonly import_row_out_of_range = 'সারি {row}: {column} অ্যাপের দেওয়া সীমার বাইরে';
  /**
   * The semicolon separates what was kept from what was lost: the counted profiles were added, the
   * others could not be saved. import_summary instead reports rows that were left out, so the two
   * are not interchangeable.
   */
  readonly import_stopped =
    '{added, plural, one {#টি প্রোফাইল যোগ হয়েছে} other {#টি প্রোফাইল যোগ হয়েছে}}; বাকিগুলো সংরক্ষণ করা যায়নি।';
  readonly import_summary =
    '{added, plural, one {#টি প্রোফাইল যোগ হয়েছে} other {#টি প্রোফাইল যোগ হয়েছে}}, {skipped, plural, one {#টি বাদ পড়েছে} other {#টি বাদ পড়েছে}}';
  /**
   * The total comes first because Bengali says "out of 40, 3": total 40 and done 3 give "40টির
   * মধ্যে 3টি". The counter is attached directly to each slot, so both must be filled with bare
   * numbers, without a unit or trailing space.
   */
  readonly importing = '{total}টির মধ্যে {done}টি ইমপোর্ট হচ্ছে…';
  readonly inches = 'ইঞ্চি';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'কেজি';
  readonly lbm = 'LBM';
  readonly lbs = 'পাউন্ড';
  readonly lean_body_mass = 'চর্বিহীন দেহভর';
  readonly learned_ate = 'আপনি দিনে গড়ে কত খেয়েছেন';
  /**
   * The ending -এর belongs to the phrase "between … and …" and hangs on {highest} by a hyphen.
   * That lets the slot hold a figure with its unit and still take the ending. plan_intake_range
   * has exactly the same text.
   */
  readonly learned_ate_invalid = '{lowest} থেকে {highest}-এর মধ্যে দৈনিক ক্যালরি লিখুন।';
  readonly learned_ate_mismatch = 'এই ক্যালরির পরিমাণ আপনার ওজনের সঙ্গে মেলে না। সংখ্যাটি যাচাই করুন।';
  readonly learned_expenditure = 'আপনার শরীর দিনে প্রায় {expenditure} ব্যবহার করে';
  readonly learned_formula = 'সূত্র অনুযায়ী: দিনে {expenditure}';
  readonly learned_heading = 'আপনার শক্তির ভারসাম্য';
  /**
   * The day count carries the locative ending, দিনে, inside the plural branches, which gives "in
   * the last 14 days". {error} is shown after ± and so has to be a size without a sign of its own.
   */
  readonly learned_intake =
    'আপনার ওজন বলছে গত {days, plural, one {# দিনে} other {# দিনে}} আপনি দিনে প্রায় {intake} (± {error}) খেয়েছেন';
  readonly learned_need = 'আপনার ওজন কী বলে তা দেখতে দুই সপ্তাহে অন্তত তিন দিন ওজন সংরক্ষণ করুন।';
  readonly licences = 'ওপেন সোর্স লাইসেন্স';
  readonly lightly_active = 'সামান্য সক্রিয়';
  readonly lose_weight = 'ওজন কমান';
  readonly lower = 'নিম্ন শর্করা';
  readonly macro = 'ম্যাক্রোনিউট্রিয়েন্ট';
  readonly maintain = 'বজায় রাখুন';
  readonly maintain_weight = 'ওজন বজায় রাখুন';
  readonly male = 'পুরুষ';
  readonly mild_thinness = 'সামান্য কৃশতা';
  readonly moderate = 'মাঝারি শর্করা';
  readonly moderate_thinness = 'মাঝারি কৃশতা';
  readonly moderately = 'মাঝারি সক্রিয়';
  readonly neck = 'গলা';
  readonly neck_should_be_smaller = 'গলার মাপ কোমরের মাপের চেয়ে কম হতে হবে';
  readonly next = 'পরবর্তী';
  readonly no = 'না';
  readonly normal = 'স্বাভাবিক';
  readonly obese = 'স্থূলতা';
  readonly ok = 'ঠিক আছে';
  readonly open_in_another_window = 'Vitalune অন্য একটি উইন্ডোতে খোলা আছে।';
  /**
   * The hyphen lets the possessive ending follow any name, whatever letter or script it ends in.
   * progress_of uses the same device.
   */
  readonly options_for = '{name}-এর বিকল্প';
  readonly over_weight = 'অতিরিক্ত ওজন';
  readonly plan = 'পরিকল্পনা';
  readonly plan_adults_only = 'এই পরিকল্পনাকারী প্রাপ্তবয়স্কদের জন্য।';
  readonly plan_ahead = 'আপনার পরিকল্পনার চেয়ে {amount} এগিয়ে';
  readonly plan_behind = 'আপনার পরিকল্পনার চেয়ে {amount} পিছিয়ে';
  readonly plan_below_floor = 'দিনে {intake}-এর কম খুবই কম, তা নিরাপদ নয়।';
  readonly plan_beyond_model = 'পরিকল্পনাকারী শরীরকে এতদূর অনুসরণ করতে পারে না।';
  readonly plan_curve = 'প্রত্যাশিত ওজন';
  readonly plan_date_moved = 'একটি পরিকল্পনা দুই সপ্তাহ থেকে দুই বছরের: তারিখ এখন {date}।';
  readonly plan_earliest = 'সবচেয়ে আগের নিরাপদ তারিখ: {date}';
  readonly plan_follow = 'এই পরিকল্পনা অনুসরণ করুন';
  /**
   * Contains the title from progress with a locative ending added, অগ্রগতিতে, "in Progress".
   * Because the word is inflected, a search for the exact title finds it only as part of a longer
   * word; change both together.
   */
  readonly plan_followed = 'আপনি এই পরিকল্পনা কতটা মেনে চলছেন, তা এখন অগ্রগতিতে দেখা যাবে।';
  readonly plan_intake = 'দৈনিক ক্যালরি';
  readonly plan_intake_range = '{lowest} থেকে {highest}-এর মধ্যে দৈনিক ক্যালরি লিখুন।';
  readonly plan_keep = 'তারপর, বজায় রাখতে';
  readonly plan_learned = 'আমার ওজন অনুযায়ী পরিকল্পনা করুন';
  readonly plan_never = 'কখনো না';
  readonly plan_no_safe_date = 'এই লক্ষ্যের জন্য দুই বছরের মধ্যে কোনো নিরাপদ তারিখ নেই।';
  readonly plan_not_kept = 'পরিকল্পনাটি সংরক্ষণ করা যায়নি।';
  readonly plan_on_track = 'আপনি পরিকল্পনা অনুযায়ী চলছেন';
  readonly plan_or_intake = 'অথবা দৈনিক ক্যালরি দিয়ে দেখুন';
  readonly plan_outside_model = 'পরিকল্পনাকারী এই পরিমাপগুলোর জন্য পরিকল্পনা করতে পারে না।';
  readonly plan_pace = 'প্রতি সপ্তাহে গতি';
  readonly plan_reaches = 'লক্ষ্যে পৌঁছানো';
  readonly plan_still = '{date} এর মধ্যে {target} পৌঁছাতে: দিনে {intake}';
  readonly plan_stop = 'এই পরিকল্পনা অনুসরণ বন্ধ করুন';
  readonly plan_target_date = 'লক্ষ্য তারিখ';
  readonly plan_target_weight = 'লক্ষ্য ওজন';
  /**
   * {intake} is a daily minimum and {pace} a weekly maximum, marked by অন্তত and সর্বোচ্চ.
   * plan_below_floor also uses {intake}, but there it is the amount that eating less than is
   * unsafe.
   */
  readonly plan_too_fast = 'এত দ্রুত হলে তা নিরাপদ নয়: দিনে অন্তত {intake} এবং সপ্তাহে সর্বোচ্চ {pace}।';
  readonly plan_underweight = 'এই লক্ষ্য স্বাস্থ্যকর ওজনের নিচে। আপনার উচ্চতার জন্য সর্বনিম্ন স্বাস্থ্যকর লক্ষ্য {weight}।';
  readonly plan_use = '{value} ব্যবহার করুন';
  readonly plan_weight_on = '{date}-এ ওজন';
  readonly plan_yours = 'আপনার পরিকল্পনা';
  readonly please_enter_username = 'অনুগ্রহ করে আপনার নাম লিখুন';
  readonly profile_cannot_open = 'এই সংরক্ষিত প্রোফাইলটি খোলা যাচ্ছে না।';
  readonly profile_saved = 'সংরক্ষিত হয়েছে।';
  readonly profile_saved_on = '{name}, {day} তারিখে সংরক্ষিত';
  readonly progress = 'অগ্রগতি';
  readonly progress_date = 'তারিখ';
  /**
   * The finished form কমেছে says how much has been lost so far, while progress_down_week uses the
   * continuing form কমছে for a weekly rate. progress_up and progress_up_week differ in the same
   * way, so the verbs cannot be shared.
   */
  readonly progress_down = '{amount} কমেছে';
  readonly progress_down_week = 'সপ্তাহে {amount} কমছে';
  readonly progress_need_two = 'প্রবণতা দেখতে অন্য কোনো দিন এই প্রোফাইলটি আবার সংরক্ষণ করুন।';
  readonly progress_of = '{name}-এর অগ্রগতি';
  readonly progress_person = 'ব্যক্তি';
  /**
   * Filled with a change phrase such as progress_down, this reads "ওজন: 80 কেজি (প্রবণতা 80.4
   * কেজি), 2 কেজি কমেছে". The phrase goes last because it carries its own verb.
   */
  readonly progress_reading = '{measure}: {latest} (প্রবণতা {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (প্রবণতা {trend}), কোনো পরিবর্তন নেই';
  readonly progress_readings = 'পরিমাপ';
  readonly progress_trend = 'প্রবণতা';
  readonly progress_up = '{amount} বেড়েছে';
  readonly progress_up_week = 'সপ্তাহে {amount} বাড়ছে';
  readonly protein = 'প্রোটিন';
  readonly rate_us = 'রেটিং দিন';
  /**
   * Reverses the order of the slots: the maximum is named first and the rating last, so 4 out of 5
   * becomes "5টি তারার মধ্যে 4". The plural depends on {max}, and the slots are matched by name,
   * so their order in the text is free.
   */
  readonly rating_stars = '{max, plural, one {#টি তারার} other {#টি তারার}} মধ্যে {value}';
  readonly recalculate = 'আবার হিসাব করুন';
  readonly relative_fat_mass = 'আপেক্ষিক চর্বি ভর';
  readonly reminder = 'রিমাইন্ডার';
  readonly reminder_day = 'দিন';
  readonly reminder_text = 'আবার মাপার সময় হয়েছে';
  readonly reminder_time = 'সময়';
  readonly resting_metabolic = 'বিশ্রামকালীন বিপাক হার';
  readonly rfm = 'RFM';
  /**
   * The age limit is a slot here, unlike in plan_adults_only and whtr_adults_only, which speak of
   * adults without giving a number.
   */
  readonly rfm_adults_only = 'আপেক্ষিক চর্বি ভর {age} বছর ও তার বেশি বয়সী প্রাপ্তবয়স্কদের জন্য।';
  readonly rmr = 'RMR';
  readonly save = 'সংরক্ষণ করুন';
  readonly saved_profile = 'সংরক্ষিত প্রোফাইল';
  readonly saved_profiles_damaged = 'কিছু সংরক্ষিত প্রোফাইল পড়া যায়নি। সেগুলোর একটি কপি রাখা হয়েছে।';
  readonly saved_profiles_unavailable = 'সংরক্ষিত প্রোফাইল এখানে উপলভ্য নয়।';
  readonly screen_failed = 'এই স্ক্রিনটি দেখানো যায়নি।';
  readonly sedentary = 'নিষ্ক্রিয়';
  readonly sedentary_office = 'নিষ্ক্রিয় (অফিসের কাজ)';
  readonly settings = 'সেটিংস';
  readonly sever_thinness = 'গুরুতর কৃশতা';
  readonly share = 'শেয়ার করুন';
  readonly share_us = 'অ্যাপ শেয়ার করুন';
  readonly show_as_chart = 'চার্ট হিসেবে দেখান';
  readonly show_as_table = 'টেবিল হিসেবে দেখান';
  readonly step_of = 'ধাপ {step}, মোট {count}টির মধ্যে';
  readonly submitfeedback = 'মতামত পাঠান';
  readonly the_best_we_can_get = 'সেরা রেটিং';
  readonly underweight = 'কম ওজন';
  readonly undo = 'আগের অবস্থায় ফিরুন';
  readonly username = 'নাম';
  readonly very_active = 'খুব সক্রিয়';
  readonly waist = 'কোমর';
  readonly waist_to_height = 'কোমর-উচ্চতা অনুপাত';
  readonly warning = 'সতর্কতা';
  readonly we_are_working_hard = 'আরও ভালো ব্যবহারকারী অভিজ্ঞতার জন্য আমরা কঠোর পরিশ্রম করছি।';
  readonly we_greatly_appreciate = 'আপনি আমাদের রেটিং দিলে আমরা খুবই কৃতজ্ঞ থাকব';
  /**
   * Leaves off without a verb or danda, so that the calculated maintenance calories can follow
   * directly.
   */
  readonly week_base_on = 'আপনার দেওয়া তথ্যের ভিত্তিতে, আমাদের হিসাবে আপনার ওজন ধরে রাখার জন্য প্রয়োজনীয় ক্যালোরি';
  readonly weigh_in = 'ওজন নথিভুক্ত করুন';
  readonly weigh_in_day = 'মাপার দিন';
  readonly weigh_in_day_invalid = 'আজ বা আগের কোনো দিন বেছে নিন।';
  readonly weigh_in_empty = 'আপনার ওজন লিখুন।';
  /**
   * {example} shows the form of a number to type. The decimal mark in this language's writing
   * rules is a point, so an example with a fraction looks like 72.5 and not 72,5.
   */
  readonly weigh_in_not_number = 'আপনার ওজন সংখ্যায় লিখুন, যেমন {example}।';
  readonly weigh_in_range = '{min} থেকে {max}-এর মধ্যে ওজন লিখুন।';
  readonly weight = 'ওজন';
  readonly what_your_goal = 'আপনার লক্ষ্য কী?';
  readonly whats_your_daily_routine = 'আপনার দৈনন্দিন সক্রিয়তা কেমন?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'এই শ্রেণিগুলো প্রাপ্তবয়স্কদের জন্য।';
  readonly whtr_bands = 'কোমর-উচ্চতার শ্রেণি';
  readonly whtr_healthy = 'স্বাস্থ্যকর';
  readonly whtr_high_risk = 'উচ্চ ঝুঁকি';
  readonly whtr_increased_risk = 'বর্ধিত ঝুঁকি';
  readonly whtr_take_care = 'সাবধান';
  readonly yes = 'হ্যাঁ';
  readonly your_result = 'আপনার ফলাফল';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 2, 1],
  digits: '০১২৩৪৫৬৭৮৯',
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
  months: [['জানু', 'ফেব', 'মার্চ', 'এপ্রি', 'মে', 'জুন', 'জুল', 'আগ', 'সেপ', 'অক্টো', 'নভে', 'ডিসে']],
};
