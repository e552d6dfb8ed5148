/*
 * Supplies the Georgian wording as constant strings, together with the number and date patterns
 * used beside it. The class is checked against AppLocalizations, so leaving out a required text
 * stops compilation. Names in braces are slots to be filled by whoever shows the text, and slots
 * marked plural follow the ICU message form, where # stands for the number. Case endings are often
 * joined to a slot by a hyphen, so they land directly on the inserted value. In writing, the
 * medium day pattern supplies the dot after the month because the month names carry none, giving 5
 * იან. 2030.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Georgian catalogue. */
export class AppLocalizationsKa implements AppLocalizations {
  readonly activity_level = 'აქტივობის დონე';
  readonly add_new = 'ახლის დამატება';
  readonly age = 'ასაკი';
  readonly app_closed = 'Vitalune დაიხურა.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune განახლდა.';
  readonly are_you_sure = 'ნამდვილად გსურთ ამის წაშლა?';
  /**
   * The key breaks off, but the text is a complete phrase meaning "risk of overweight", so nothing
   * has to be appended to it.
   */
  readonly at_risk_of = 'ჭარბი წონის რისკი';
  readonly athletes = 'სპორტსმენები';
  readonly avg = 'საშუალო';
  readonly back = 'უკან';
  readonly basal_metabolic_rate = 'ბაზალური მეტაბოლიზმის სიჩქარე';
  readonly bf_categorization = 'სხეულის ცხიმის კატეგორიები';
  readonly bfp = 'ცხიმი %';
  /**
   * Georgian abbreviation of the long form in body_mass_index. bmi_chart and bmi_percentile
   * contain the same letters with a case ending, so changing it here means changing it there.
   */
  readonly bmi = 'სმი';
  readonly bmi_chart = 'სმი-ის ცხრილი';
  readonly bmi_percentile = 'სმი-ის პერცენტილი ასაკის მიხედვით';
  /**
   * Kept in Latin letters, unlike bmi, with the Georgian long form in basal_metabolic_rate. The
   * fields ibw, lbm, rfm, rmr and whtr are paired with long names in the same way.
   */
  readonly bmr = 'BMR';
  readonly body_fat = 'სხეულის ცხიმი';
  readonly body_fat_percent = 'სხეულის ცხიმის პროცენტი';
  readonly body_mass_index = 'სხეულის მასის ინდექსი';
  readonly bulking = 'მასის მატება';
  readonly cal = 'კკალ';
  readonly cal_day = 'კკალ/დღე';
  /**
   * Opens with a unit because it continues the sentence that week_base_on ends with a colon. With
   * a weekly figure of 15400 between the two, the reader sees 15400 კკალ/კვირა and then the
   * explanation. Edit both texts together, or the sentence falls apart.
   */
  readonly cal_week_according =
    'კკალ/კვირა. გამოთვლა ეყრდნობა Katch-McArdle-ის ფორმულას, რომელიც ყველაზე ზუსტად ითვლება, როცა სხეულის ცხიმის პროცენტი მითითებულია. ცხრილში ნაჩვენებია კალორიები ფიზიკური აქტივობის სხვადასხვა დონის (PAL) მიხედვით.';
  readonly calculate = 'გამოთვლა';
  readonly calories_per_day = 'კალორია დღეში';
  readonly calories_per_week = 'კალორია კვირაში';
  readonly carbs = 'ნახშირწყლები';
  readonly check_measurements = 'ეს მონაცემები ნაკლებად სავარაუდოა. შეამოწმეთ ასაკი, წონა და სიმაღლე.';
  readonly cm = 'სმ';
  readonly copied_to_clipboard = 'დაკოპირდა ბუფერში.';
  readonly could_not_delete = 'პროფილის წაშლა ვერ მოხერხდა.';
  readonly could_not_open_link = 'ბმულის გახსნა ვერ მოხერხდა.';
  readonly could_not_save = 'პროფილის შენახვა ვერ მოხერხდა.';
  readonly cutting = 'ცხიმის წვა';
  readonly dark_mode = 'მუქი რეჟიმი';
  readonly date_unknown = 'თარიღი უცნობია';
  readonly delete = 'წაშლა';
  readonly deleted = 'წაიშალა.';
  readonly do_you_like = 'მოგწონთ';
  readonly essential = 'აუცილებელი ცხიმი';
  readonly exit = 'გასვლა';
  /**
   * An export without profiles still gives a file that holds the column names, and this text
   * explains why it has no rows. A file that could not be written is a different case, covered by
   * export_failed.
   */
  readonly export_empty = 'შენახული პროფილები ჯერ არ არის: ფაილი მხოლოდ სვეტების სახელებს შეიცავს.';
  readonly export_failed = 'ფაილის ჩაწერა ვერ მოხერხდა.';
  readonly export_profiles = 'ექსპორტი';
  readonly extremely = 'უკიდურესად აქტიური';
  readonly fats = 'ცხიმები';
  readonly feet = 'ფუტი / დუიმი';
  readonly female = 'ქალი';
  readonly fitness = 'ფიტნესი';
  readonly formula = 'ფორმულები';
  readonly g = 'გ';
  readonly gain_weight = 'წონის მატება';
  readonly gender = 'სქესი';
  readonly goal = 'მიზანი';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ჯანსაღი წონა';
  readonly height = 'სიმაღლე';
  /**
   * A carbohydrate level, as are moderate and lower. The text names the nutrient itself, so the
   * label makes sense without a heading.
   */
  readonly higher = 'მაღალი ნახშირწყლები';
  readonly hip = 'თეძო';
  readonly history = 'ისტორია';
  readonly history_empty = 'შენახული პროფილები ჯერ არ არის.';
  readonly history_open_elsewhere =
    'თქვენი შენახული პროფილები სხვა ფანჯარაშია გახსნილი. ისინი აქ გამოჩნდება, როგორც კი ის დაიხურება.';
  readonly home = 'მთავარი';
  readonly how_old_are_you = 'რამდენი წლის ხართ?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'იდეალური წონა';
  readonly import_column_name = 'სახელი';
  readonly import_profiles = 'იმპორტი';
  readonly import_reading = 'ფაილი იკითხება…';
  /**
   * Both branches read the same because a Georgian noun stays singular after a numeral. The other
   * branch must stay, since ICU plural requires it: a count of 3 takes it and ends in 3
   * პროფილისთვის.
   */
  readonly import_recomputed =
    '{count, plural, one {კალორია ხელახლა გამოითვალა # პროფილისთვის} other {კალორია ხელახლა გამოითვალა # პროფილისთვის}}';
  readonly import_refused_empty = 'ფაილი ცარიელია. არაფერი დაემატა.';
  /**
   * The 5 MB limit is written into the sentence, not passed in, so it has to be edited by hand
   * whenever the accepted file size changes.
   */
  readonly import_refused_large = 'ფაილი 5 მბ-ზე დიდია. არაფერი დაემატა.';
  readonly import_refused_no_header = 'ფაილს არ აქვს სათაურის მწკრივი პროფილის სვეტებით. არაფერი დაემატა.';
  readonly import_refused_not_csv = 'ფაილი არ არის CSV ფაილი. არაფერი დაემატა.';
  /**
   * The row messages share the opening მწკრივი {row}: so that a list of them lines up. The column
   * name goes in as a bare subject: row 4 with სახელი in import_row_empty_name gives მწკრივი 4:
   * სახელი ცარიელია.
   */
  readonly import_row_date = 'მწკრივი {row}: {column} არ არის სწორი თარიღი';
  readonly import_row_duplicate = 'მწკრივი {row}: უკვე შენახულია';
  readonly import_row_empty_name = 'მწკრივი {row}: {column} ცარიელია';
  readonly import_row_future = 'მწკრივი {row}: თარიღი მომავალშია';
  /**
   * Concerns a value absent from one row. When the file lacks the whole column,
   * import_row_missing_column is the matching text.
   */
  readonly import_row_missing = 'მწკრივი {row}: {column} აკლია';
  readonly import_row_missing_column = 'მწკრივი {row}: ფაილს არ აქვს {column} სვეტი';
  readonly import_row_name_characters = 'მწკრივი {row}: {column} შეიცავს უხილავ ან სამართავ სიმბოლოებს';
  /**
   * Here {max} is a plural argument and has to be a number, not formatted text. The ending -ზე,
   * "than", sits inside the branches because it belongs to the counted noun: 40 gives 40 სიმბოლოზე
   * გრძელია.
   */
  readonly import_row_name_long =
    'მწკრივი {row}: {column} {max, plural, one {# სიმბოლოზე} other {# სიმბოლოზე}} გრძელია';
  /**
   * Same rule and same words as neck_should_be_smaller, with the row number in front. Keep the two
   * in step so the form and the import describe the condition alike.
   */
  readonly import_row_neck = 'მწკრივი {row}: კისერი წელზე ნაკლები უნდა იყოს';
  readonly import_row_not_choice = 'მწკრივი {row}: {column} დასაშვები მნიშვნელობებიდან არ არის';
  readonly import_row_not_number = 'მწკრივი {row}: {column} არ არის რიცხვი';
  readonly import_row_out_of_range = 'მწკრივი {row}: {column} აპის მიერ შეთავაზებულ ფარგლებს გარეთაა';
  /**
   * Reports a partial import: the profiles counted in {added} were stored and the remainder was
   * not. With nothing stored, 0 falls into the other branch and the text still reads properly.
   */
  readonly import_stopped =
    '{added, plural, one {დაემატა # პროფილი} other {დაემატა # პროფილი}}; დანარჩენის შენახვა ვერ მოხერხდა.';
  /**
   * Two independent plurals in one message, each choosing its branch from its own number. Added 12
   * and skipped 3 give დაემატა 12, გამოტოვდა 3.
   */
  readonly import_summary =
    '{added, plural, one {დაემატა #} other {დაემატა #}}, {skipped, plural, one {გამოტოვდა #} other {გამოტოვდა #}}';
  readonly importing = 'იმპორტი: {done} / {total}…';
  readonly inches = 'დუიმი';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'კგ';
  readonly lbm = 'LBM';
  readonly lbs = 'ფუნტი';
  readonly lean_body_mass = 'სხეულის უცხიმო მასა';
  readonly learned_ate = 'რამდენს ჭამდით დღეში საშუალოდ';
  /**
   * The endings -დან and -მდე mean "from" and "to", so the lower bound must fill the first slot.
   * Bounds of 1200 and 4000 would read 1200-დან 4000-მდე.
   */
  readonly learned_ate_invalid = 'შეიყვანეთ დღიური კალორია {lowest}-დან {highest}-მდე.';
  readonly learned_ate_mismatch = 'კალორიების ეს რაოდენობა არ შეესაბამება თქვენს წონებს. გადაამოწმეთ რიცხვი.';
  readonly learned_expenditure = 'თქვენი სხეული დღეში დაახლოებით {expenditure}-ს ხარჯავს';
  readonly learned_formula = 'ფორმულით: დღეში {expenditure}';
  readonly learned_heading = 'თქვენი ენერგეტიკული ბალანსი';
  /**
   * The word დღეში occurs twice in a row on purpose of meaning: the first closes "in the last #
   * days", the second says "per day". Removing one as a duplicate would change the statement.
   * {error} is the margin after ±, so it takes no sign of its own.
   */
  readonly learned_intake =
    'თქვენი წონების მიხედვით, ბოლო {days, plural, one {# დღეში} other {# დღეში}} დღეში დაახლოებით {intake} (± {error}) მიიღეთ';
  /**
   * Three days and two weeks are fixed words here. They state when an estimate becomes available,
   * so they must agree with the condition that decides to show this text.
   */
  readonly learned_need =
    'შეინახეთ წონა ორი კვირის განმავლობაში მინიმუმ სამ დღეს, რომ ნახოთ, რას ამბობს თქვენი წონები.';
  readonly licences = 'ღია კოდის ლიცენზიები';
  readonly lightly_active = 'მსუბუქად აქტიური';
  readonly lose_weight = 'წონის კლება';
  readonly lower = 'დაბალი ნახშირწყლები';
  readonly macro = 'მაკრონუტრიენტები';
  readonly maintain = 'შენარჩუნება';
  readonly maintain_weight = 'წონის შენარჩუნება';
  readonly male = 'მამაკაცი';
  readonly mild_thinness = 'მსუბუქი სიგამხდრე';
  readonly moderate = 'ზომიერი ნახშირწყლები';
  readonly moderate_thinness = 'ზომიერი სიგამხდრე';
  /**
   * An activity level, not to be mixed up with moderate, which is about carbohydrates, or
   * moderate_thinness, which is a weight class.
   */
  readonly moderately = 'ზომიერად აქტიური';
  readonly neck = 'კისერი';
  readonly neck_should_be_smaller = 'კისერი წელზე ნაკლები უნდა იყოს';
  readonly next = 'შემდეგი';
  readonly no = 'არა';
  readonly normal = 'ნორმალური';
  readonly obese = 'სიმსუქნე';
  readonly ok = 'კარგი';
  readonly open_in_another_window = 'Vitalune უკვე გახსნილია სხვა ფანჯარაში.';
  /**
   * The colon keeps the name in its basic form. Georgian would otherwise need a case ending on it,
   * which cannot be chosen for an arbitrary name; progress_of uses the same construction.
   */
  readonly options_for = '{name}: პარამეტრები';
  readonly over_weight = 'ჭარბი წონა';
  readonly plan = 'გეგმა';
  readonly plan_adults_only = 'დამგეგმავი განკუთვნილია ზრდასრულებისთვის.';
  /**
   * The verb carries the direction, so {amount} must come without a sign. An amount of 0,5 კგ
   * reads 0,5 კგ-ით, "by 0,5 kg"; plan_behind is the opposite case.
   */
  readonly plan_ahead = 'გეგმას {amount}-ით უსწრებთ';
  readonly plan_behind = 'გეგმას {amount}-ით ჩამორჩებით';
  readonly plan_below_floor = 'დღეში {intake}-ზე ნაკლები უსაფრთხოებისთვის ძალიან ცოტაა.';
  readonly plan_beyond_model = 'დამგეგმავს არ შეუძლია სხეულს ასე შორს მიჰყვეს.';
  readonly plan_curve = 'მოსალოდნელი წონა';
  /**
   * Says that the date has already been changed and names the new one. The span from two weeks to
   * two years is spelled out here, and plan_no_safe_date repeats the two-year end of it.
   */
  readonly plan_date_moved = 'გეგმა გრძელდება ორი კვირიდან ორ წლამდე: თარიღი ახლა არის {date}.';
  readonly plan_earliest = 'ყველაზე ადრეული უსაფრთხო თარიღი: {date}';
  readonly plan_follow = 'ამ გეგმის მიყოლა';
  /**
   * The quoted word is the label held in progress. Renaming that label means renaming it here, or
   * the sentence sends the reader to a place that does not exist.
   */
  readonly plan_followed = '„პროგრესი“ ახლა აჩვენებს, როგორ მიჰყვებით ამ გეგმას.';
  readonly plan_intake = 'დღიური კალორია';
  readonly plan_intake_range = 'შეიყვანეთ დღიური კალორია {lowest}-დან {highest}-მდე.';
  readonly plan_keep = 'შემდეგ, შესანარჩუნებლად';
  readonly plan_learned = 'დაგეგმვა ჩემი წონების მიხედვით';
  readonly plan_never = 'არასდროს';
  readonly plan_no_safe_date = 'ამ მიზნისთვის ორი წლის განმავლობაში უსაფრთხო თარიღი არ არის.';
  readonly plan_not_kept = 'გეგმის შენახვა ვერ მოხერხდა.';
  readonly plan_on_track = 'გეგმის მიხედვით მიდიხართ';
  readonly plan_or_intake = 'ან სცადეთ დღიური კალორია';
  readonly plan_outside_model = 'დამგეგმავს არ შეუძლია ამ გაზომვებისთვის გეგმის შედგენა.';
  readonly plan_pace = 'ტემპი კვირაში';
  readonly plan_reaches = 'მიზნის მიღწევა';
  /**
   * Three slots with different roles: the deadline, the weight to reach by then, and the daily
   * calories it takes. The endings after {date} and {target} are tied to those roles, so the slots
   * cannot simply be swapped.
   */
  readonly plan_still = '{date}-მდე {target}-ის მისაღწევად: დღეში {intake}';
  readonly plan_stop = 'ამ გეგმის შეწყვეტა';
  readonly plan_target_date = 'სამიზნე თარიღი';
  readonly plan_target_weight = 'სამიზნე წონა';
  /**
   * Gives both limits at once: {intake} is the least to eat per day and {pace} the most to change
   * per week.
   */
  readonly plan_too_fast =
    'უსაფრთხოებისთვის ზედმეტად სწრაფია: დღეში მინიმუმ {intake} და კვირაში მაქსიმუმ {pace}.';
  readonly plan_underweight =
    'ეს მიზანი ჯანსაღ წონაზე დაბალია. თქვენი სიმაღლისთვის ყველაზე დაბალი ჯანსაღი მიზანია {weight}.';
  readonly plan_use = 'გამოიყენეთ {value}';
  readonly plan_weight_on = 'წონა {date}';
  readonly plan_yours = 'თქვენი გეგმა';
  readonly please_enter_username = 'შეიყვანეთ თქვენი სახელი';
  readonly profile_cannot_open = 'ამ შენახული პროფილის გახსნა შეუძლებელია.';
  readonly profile_saved = 'შენახულია.';
  readonly profile_saved_on = '{name}, შენახულია {day}';
  readonly progress = 'პროგრესი';
  readonly progress_date = 'თარიღი';
  /**
   * The noun means "decrease", so the amount is passed without a minus sign. progress_up is its
   * counterpart, and the _week forms add "per week" to turn a change into a rate.
   */
  readonly progress_down = 'კლება {amount}';
  readonly progress_down_week = 'კლება {amount} კვირაში';
  readonly progress_need_two = 'ტენდენციის სანახავად ეს პროფილი სხვა დღეს ხელახლა შეინახეთ.';
  readonly progress_of = 'პროგრესი: {name}';
  readonly progress_person = 'პირი';
  /**
   * {change} takes a finished phrase, such as the one progress_down_week yields, not a bare
   * number. When there is no change, progress_reading_steady replaces that slot with fixed words.
   */
  readonly progress_reading = '{measure}: {latest} (ტენდენცია {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (ტენდენცია {trend}), ცვლილების გარეშე';
  readonly progress_readings = 'გაზომვები';
  readonly progress_trend = 'ტენდენცია';
  readonly progress_up = 'მატება {amount}';
  readonly progress_up_week = 'მატება {amount} კვირაში';
  readonly protein = 'ცილა';
  readonly rate_us = 'შეგვაფასეთ';
  /**
   * The value stands outside the plural and the scale inside it, as # takes the value of {max}. A
   * value of 4 with a max of 5 gives 4 5 ვარსკვლავიდან, "4 out of 5 stars".
   */
  readonly rating_stars = '{value} {max, plural, one {# ვარსკვლავიდან} other {# ვარსკვლავიდან}}';
  readonly recalculate = 'ხელახლა გამოთვლა';
  readonly relative_fat_mass = 'ცხიმის ფარდობითი მასა';
  readonly reminder = 'შეხსენება';
  readonly reminder_day = 'კვირის დღე';
  readonly reminder_text = 'დროა, ხელახლა გაიზომოთ';
  readonly reminder_time = 'დრო';
  readonly resting_metabolic = 'მოსვენების მეტაბოლიზმის სიჩქარე';
  readonly rfm = 'RFM';
  readonly rfm_adults_only =
    'ცხიმის ფარდობითი მასა განკუთვნილია {age} წლის და უფროსი ასაკის ზრდასრულებისთვის.';
  readonly rmr = 'RMR';
  readonly save = 'შენახვა';
  readonly saved_profile = 'შენახული პროფილები';
  readonly saved_profiles_damaged = 'ზოგიერთი შენახული პროფილის წაკითხვა ვერ მოხერხდა. მათი ასლი შენახულია.';
  readonly saved_profiles_unavailable = 'შენახული პროფილები აქ ხელმისაწვდომი არ არის.';
  readonly screen_failed = 'ამ ეკრანის ჩვენება ვერ მოხერხდა.';
  readonly sedentary = 'უმოძრაო';
  readonly sedentary_office = 'უმოძრაო (ოფისში მუშაობა)';
  readonly settings = 'პარამეტრები';
  readonly sever_thinness = 'მძიმე სიგამხდრე';
  readonly share = 'გაზიარება';
  readonly share_us = 'გაუზიარეთ სხვებს';
  readonly show_as_chart = 'დიაგრამად ჩვენება';
  readonly show_as_table = 'ცხრილად ჩვენება';
  /**
   * The ending -დან belongs to the total, so {count} has to stay last: step 2 of 5 reads ნაბიჯი 2
   * / 5-დან.
   */
  readonly step_of = 'ნაბიჯი {step} / {count}-დან';
  readonly submitfeedback = 'გამოხმაურების გაგზავნა';
  readonly the_best_we_can_get = 'საუკეთესო შეფასება';
  readonly underweight = 'წონის დეფიციტი';
  readonly undo = 'მოქმედების გაუქმება';
  readonly username = 'სახელი';
  readonly very_active = 'ძალიან აქტიური';
  readonly waist = 'წელი';
  readonly waist_to_height = 'წელისა და სიმაღლის თანაფარდობა';
  readonly warning = 'გაფრთხილება';
  readonly we_are_working_hard = 'ჩვენ ბევრს ვმუშაობთ, რომ აპით სარგებლობა კიდევ უფრო მოსახერხებელი გახდეს.';
  readonly we_greatly_appreciate = 'ძალიან მადლობელი ვიქნებით, თუ შეგვაფასებთ';
  readonly week_base_on =
    'თქვენ მიერ მოწოდებული მონაცემების მიხედვით, წონის შესანარჩუნებლად საჭირო კალორიების ჩვენი შეფასებაა:';
  readonly weigh_in = 'წონის ჩაწერა';
  readonly weigh_in_day = 'გაზომვის დღე';
  readonly weigh_in_day_invalid = 'აირჩიეთ დღევანდელი ან უფრო ადრინდელი დღე.';
  readonly weigh_in_empty = 'შეიყვანეთ თქვენი წონა.';
  /**
   * The sample number is passed in, so it can be written with the decimal mark the reader is
   * expected to type, for instance 72,5.
   */
  readonly weigh_in_not_number = 'შეიყვანეთ წონა რიცხვით, მაგალითად {example}.';
  /**
   * Unlike in import_row_name_long, {max} is a plain slot here, so it can hold ready formatted
   * text.
   */
  readonly weigh_in_range = 'შეიყვანეთ წონა {min}-დან {max}-მდე.';
  readonly weight = 'წონა';
  readonly what_your_goal = 'რა არის თქვენი მიზანი?';
  readonly whats_your_daily_routine = 'როგორია თქვენი აქტივობის დონე?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'კატეგორიები განკუთვნილია ზრდასრულებისთვის.';
  readonly whtr_bands = 'წელი-სიმაღლის კატეგორიები';
  readonly whtr_healthy = 'ჯანსაღი';
  readonly whtr_high_risk = 'მაღალი რისკი';
  readonly whtr_increased_risk = 'მომატებული რისკი';
  readonly whtr_take_care = 'სიფრთხილე';
  readonly yes = 'დიახ';
  readonly your_result = 'Თქვენი შედეგი';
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
    short: '{dd}.{MM}.{y}',
    medium: '{d} {m0}. {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0}. {y}',
    year: '{y}',
  },
  months: [['იან', 'თებ', 'მარ', 'აპრ', 'მაი', 'ივნ', 'ივლ', 'აგვ', 'სექ', 'ოქტ', 'ნოე', 'დეკ']],
};
