/*
 * Supplies the app's Armenian text as one object of strings, with a separate table for writing
 * Armenian numbers and dates where the browser lacks that data. Some strings are finished text;
 * others are templates whose braces are filled by the code that shows them, so a placeholder
 * renamed here no longer matches the value passed in. The implements clause makes the compiler
 * report a key that the interface requires and the class lacks. In the table, the decimal mark is
 * a comma, the group mark is a no-break space, and month names come from one list of twelve short
 * forms.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Armenian catalogue. */
export class AppLocalizationsHy implements AppLocalizations {
  readonly activity_level = 'Ակտիվության մակարդակ';
  readonly add_new = 'Ավելացնել նոր';
  readonly age = 'Տարիք';
  readonly app_closed = 'Vitalune հավելվածը փակվեց։';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune հավելվածը թարմացվեց։';
  readonly are_you_sure = 'Համոզվա՞ծ եք, որ ուզում եք ջնջել սա։';
  readonly at_risk_of = 'Ավելորդ քաշի ռիսկ';
  readonly athletes = 'Մարզիկներ';
  readonly avg = 'Միջին';
  readonly back = 'Հետ';
  readonly basal_metabolic_rate = 'Բազալ նյութափոխանակության արագություն';
  readonly bf_categorization = 'Մարմնի ճարպի կատեգորիաներ';
  readonly bfp = 'Ճարպ %';
  readonly bmi = 'ՄԶԻ';
  readonly bmi_chart = 'ՄԶԻ աղյուսակ';
  readonly bmi_percentile = 'ՄԶԻ պերցենտիլն ըստ տարիքի';
  /**
   * The Latin abbreviation stays as it is, like IBW, LBM, RFM, RMR and WHtR below, while the body
   * mass index has an Armenian one, ՄԶԻ, which bmi, bmi_chart and bmi_percentile share and must
   * keep in step.
   */
  readonly bmr = 'BMR';
  readonly body_fat = 'Մարմնի ճարպ';
  readonly body_fat_percent = 'Մարմնի ճարպի տոկոս';
  readonly body_mass_index = 'Մարմնի զանգվածի ինդեքս';
  readonly bulking = 'Զանգվածի ավելացում';
  readonly cal = 'կկալ';
  readonly cal_day = 'կկալ/օր';
  /**
   * Opens with a unit, not a sentence, so it reads on from a weekly calorie figure placed before
   * it. A capital letter or a new first word would break that join.
   */
  readonly cal_week_according =
    'կկալ/շաբաթ՝ ըստ Katch-McArdle բանաձևի, որը համարվում է ամենաճշգրիտը, երբ նշված է մարմնի ճարպի տոկոսը։ Աղյուսակում ներկայացված են կալորիաներն ըստ ֆիզիկական ակտիվության տարբեր մակարդակների (PAL)։';
  readonly calculate = 'Հաշվել';
  readonly calories_per_day = 'Կալորիա օրական';
  readonly calories_per_week = 'Կալորիա շաբաթական';
  readonly carbs = 'Ածխաջրեր';
  readonly check_measurements = 'Այս չափումներն անհավանական են թվում։ Ստուգեք տարիքը, քաշը և հասակը։';
  readonly cm = 'սմ';
  readonly copied_to_clipboard = 'Պատճենվեց սեղմատախտակին։';
  readonly could_not_delete = 'Չհաջողվեց ջնջել պրոֆիլը։';
  readonly could_not_open_link = 'Չհաջողվեց բացել հղումը։';
  readonly could_not_save = 'Չհաջողվեց պահել պրոֆիլը։';
  readonly cutting = 'Չորացում';
  readonly dark_mode = 'Մուգ ռեժիմ';
  /**
   * In lower case and without a closing mark, so that it can stand where a date would inside a
   * longer line.
   */
  readonly date_unknown = 'ամսաթիվն անհայտ է';
  readonly delete = 'Ջնջել';
  readonly deleted = 'Ջնջվեց։';
  /**
   * Only the start of a question: it has no object and no question mark, so what is shown next to
   * it has to complete the sense.
   */
  readonly do_you_like = 'Ձեզ դուր է գալիս';
  readonly essential = 'Անհրաժեշտ ճարպ';
  readonly exit = 'Ելք';
  /**
   * Tells the user that a file does exist but holds only the heading row. That is a different
   * outcome from export_failed, where the file could not be written.
   */
  readonly export_empty = 'Պահված պրոֆիլներ դեռ չկան, ֆայլը պարունակում է միայն սյունակների անունները։';
  readonly export_failed = 'Չհաջողվեց գրել ֆայլը։';
  readonly export_profiles = 'Արտահանել';
  readonly extremely = 'Չափազանց ակտիվ';
  readonly fats = 'Ճարպեր';
  readonly feet = 'ֆուտ / դյույմ';
  readonly female = 'Կին';
  readonly fitness = 'Ֆիթնես';
  readonly formula = 'Բանաձևեր';
  readonly g = 'գ';
  readonly gain_weight = 'Քաշի ավելացում';
  readonly gender = 'Սեռ';
  readonly goal = 'Նպատակ';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Առողջ քաշ';
  readonly height = 'Հասակ';
  readonly higher = 'Բարձր ածխաջրեր';
  readonly hip = 'Կոնքեր';
  readonly history = 'Պատմություն';
  readonly history_empty = 'Պահված պրոֆիլներ դեռ չկան։';
  /**
   * Shown for profiles that exist but are held by another window, so it must not read like
   * history_empty, which would make the user think that nothing had been saved.
   */
  readonly history_open_elsewhere =
    'Ձեր պահված պրոֆիլները բաց են այլ պատուհանում։ Դրանք կհայտնվեն այստեղ, երբ այն փակվի։';
  readonly home = 'Գլխավոր';
  readonly how_old_are_you = 'Քանի՞ տարեկան եք';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Իդեալական քաշ';
  readonly import_column_name = 'Անուն';
  readonly import_profiles = 'Ներմուծել';
  readonly import_reading = 'Ֆայլը կարդացվում է…';
  /**
   * The count picks a branch and # prints it: 3 gives "3 պրոֆիլի համար". Both branches read the
   * same because an Armenian noun stays singular after a number, yet both are written out since
   * the language has the two plural categories one and other.
   */
  readonly import_recomputed =
    'Կալորիաները վերահաշվարկվեցին՝ {count, plural, one {# պրոֆիլի համար} other {# պրոֆիլի համար}}';
  /**
   * The four refusals end with the same sentence, that nothing was added, because they concern the
   * file as a whole. The row messages further down concern a single line of it.
   */
  readonly import_refused_empty = 'Ֆայլը դատարկ է։ Ոչինչ չավելացվեց։';
  /**
   * The limit is written into the text and has no placeholder, so it has to be edited by hand
   * whenever the size that the import accepts changes.
   */
  readonly import_refused_large = 'Ֆայլը 5 ՄԲ-ից մեծ է։ Ոչինչ չավելացվեց։';
  readonly import_refused_no_header = 'Ֆայլում չկա պրոֆիլի սյունակներով վերնագրի տող։ Ոչինչ չավելացվեց։';
  readonly import_refused_not_csv = 'Ֆայլը CSV ֆայլ չէ։ Ոչինչ չավելացվեց։';
  /**
   * The word արժեքը, "value", follows the column name and carries the grammatical ending, so the
   * inserted name can stay exactly as the heading spells it. Row 4 with the column Քաշ gives "տող
   * 4 — Քաշ արժեքը վավեր ամսաթիվ չէ".
   */
  readonly import_row_date = 'տող {row} — {column} արժեքը վավեր ամսաթիվ չէ';
  /**
   * Takes the row alone, since a duplicate is a matter of the whole line and no single column is
   * to blame.
   */
  readonly import_row_duplicate = 'տող {row} — արդեն պահված է';
  readonly import_row_empty_name = 'տող {row} — {column} դաշտը դատարկ է';
  readonly import_row_future = 'տող {row} — ամսաթիվը ապագայում է';
  readonly import_row_missing = 'տող {row} — բացակայում է {column} արժեքը';
  readonly import_row_missing_column = 'տող {row} — ֆայլում չկա {column} սյունակ';
  readonly import_row_name_characters =
    'տող {row} — {column} դաշտը պարունակում է անտեսանելի կամ կառավարման նիշեր';
  /**
   * The noun sits inside the branches with its ending -ից, "than", because the sentence says
   * "longer than". A max of 60 gives "60 նիշից երկար է", so a text of exactly 60 characters is not
   * what it describes.
   */
  readonly import_row_name_long =
    'տող {row} — {column} դաշտը {max, plural, one {# նիշից} other {# նիշից}} երկար է';
  /**
   * The same rule as neck_should_be_smaller with the row put in front. The wording is repeated,
   * not shared, so a change to one should be made to the other as well.
   */
  readonly import_row_neck = 'տող {row} — Պարանոցը պետք է փոքր լինի գոտկատեղից';
  readonly import_row_not_choice = 'տող {row} — {column} արժեքը թույլատրելի տարբերակներից չէ';
  readonly import_row_not_number = 'տող {row} — {column} արժեքը թիվ չէ';
  readonly import_row_out_of_range = 'տող {row} — {column} արժեքը դուրս է հավելվածի առաջարկած սահմաններից';
  /**
   * Reports a partial result: the profiles counted in added stay added, and only the rest were not
   * saved. It therefore must not claim that nothing was added, as the refusals do.
   */
  readonly import_stopped =
    'Ավելացվեց {added, plural, one {# պրոֆիլ} other {# պրոֆիլ}}, մնացածը չհաջողվեց պահել։';
  /**
   * Two separate plurals in one message, each choosing its branch from its own number. With 12
   * added and 3 skipped it reads "Ավելացվեց 12 պրոֆիլ, բաց թողնվեց 3 տող".
   */
  readonly import_summary =
    'Ավելացվեց {added, plural, one {# պրոֆիլ} other {# պրոֆիլ}}, բաց թողնվեց {skipped, plural, one {# տող} other {# տող}}';
  readonly importing = 'Ներմուծում՝ {done} / {total}…';
  readonly inches = 'դյույմ';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'կգ';
  readonly lbm = 'LBM';
  readonly lbs = 'ֆունտ';
  readonly lean_body_mass = 'Անճարպ մարմնի զանգված';
  readonly learned_ate = 'Ինչքան եք միջինում օրական կերել';
  /**
   * The ending -ից, "from", is joined to the first value by a hyphen, so it can follow a number
   * whatever its last digit. The second value follows մինչև and needs no ending.
   */
  readonly learned_ate_invalid = 'Մուտքագրեք օրական կալորիաների քանակը՝ {lowest}-ից մինչև {highest}։';
  /**
   * For a number that is plausible by itself but disagrees with the recorded weights, whereas
   * learned_ate_invalid names the limits of what may be typed.
   */
  readonly learned_ate_mismatch =
    'Կալորիաների այս քանակը չի համապատասխանում ձեր քաշի չափումներին։ Ստուգեք թիվը։';
  readonly learned_expenditure = 'Ձեր մարմինը օրական ծախսում է մոտ {expenditure}';
  readonly learned_formula = 'Ըստ բանաձևի՝ օրական {expenditure}';
  readonly learned_heading = 'Ձեր էներգետիկ հաշվեկշիռը';
  /**
   * Here {error} is the margin on either side of {intake}, so it is passed without a sign; the ±
   * is already in the text. The days choose the plural branch: 21 gives "վերջին 21 օրում".
   */
  readonly learned_intake =
    'Ըստ ձեր քաշերի՝ վերջին {days, plural, one {# օրում} other {# օրում}} օրական կերել եք մոտ {intake} (± {error})';
  /**
   * Three days and two weeks are spelled out as words, so they do not follow the threshold in the
   * code by themselves.
   */
  readonly learned_need =
    'Պահպանեք ձեր քաշը առնվազն երեք օր երկու շաբաթվա ընթացքում՝ տեսնելու, թե ինչ են ասում ձեր քաշերը։';
  readonly licences = 'Բաց կոդի լիցենզիաներ';
  readonly lightly_active = 'Թեթև ակտիվ';
  readonly lose_weight = 'Քաշի նվազեցում';
  readonly lower = 'Ցածր ածխաջրեր';
  readonly macro = 'Մակրոսննդանյութեր';
  readonly maintain = 'Պահպանում';
  readonly maintain_weight = 'Քաշի պահպանում';
  readonly male = 'Տղամարդ';
  readonly mild_thinness = 'Թեթև նիհարություն';
  readonly moderate = 'Չափավոր ածխաջրեր';
  readonly moderate_thinness = 'Չափավոր նիհարություն';
  readonly moderately = 'Չափավոր ակտիվ';
  readonly neck = 'Պարանոց';
  readonly neck_should_be_smaller = 'Պարանոցը պետք է փոքր լինի գոտկատեղից';
  readonly next = 'Հաջորդը';
  readonly no = 'Ոչ';
  readonly normal = 'Նորմալ';
  readonly obese = 'Ճարպակալում';
  readonly ok = 'Լավ';
  readonly open_in_another_window = 'Vitalune հավելվածն արդեն բաց է այլ պատուհանում։';
  /**
   * The hyphen lets the possessive ending follow any name without changing its spelling: "Արամ"
   * gives "Արամ-ի ընտրանքներ".
   */
  readonly options_for = '{name}-ի ընտրանքներ';
  readonly over_weight = 'Ավելորդ քաշ';
  readonly plan = 'Պլան';
  readonly plan_adults_only = 'Պլանավորիչը նախատեսված է մեծահասակների համար։';
  /**
   * The template names no unit, so {amount} has to arrive with its unit already written, as in
   * "Ձեր պլանից 2 կգ առաջ եք". The same holds for plan_behind.
   */
  readonly plan_ahead = 'Ձեր պլանից {amount} առաջ եք';
  readonly plan_behind = 'Ձեր պլանից {amount} հետ եք';
  readonly plan_below_floor = 'Օրական {intake}-ից պակասը չափազանց քիչ է անվտանգ լինելու համար։';
  readonly plan_beyond_model = 'Պլանավորիչը չի կարող մարմնին հետևել այդքան հեռու։';
  readonly plan_curve = 'Կանխատեսվող քաշ';
  readonly plan_date_moved = 'Պլանը տևում է երկու շաբաթից երկու տարի․ ամսաթիվն այժմ {date} է։';
  readonly plan_earliest = 'Ամենավաղ անվտանգ ամսաթիվը՝ {date}';
  readonly plan_follow = 'Հետևել այս պլանին';
  /**
   * The word in quotation marks is the title from the progress key with the article added. If that
   * title is changed, this sentence points to a name that the user cannot find.
   */
  readonly plan_followed = '«Առաջընթացն» այժմ ցույց է տալիս, թե ինչպես եք հետևում այս պլանին։';
  readonly plan_intake = 'Օրական կալորիա';
  readonly plan_intake_range = 'Մուտքագրեք օրական կալորիաների քանակը՝ {lowest}-ից մինչև {highest}։';
  readonly plan_keep = 'Հետո՝ այն պահելու համար';
  readonly plan_learned = 'Պլանավորել ըստ իմ քաշերի';
  readonly plan_never = 'երբեք';
  readonly plan_no_safe_date = 'Այս նպատակի համար երկու տարվա ընթացքում անվտանգ ամսաթիվ չկա։';
  readonly plan_not_kept = 'Չհաջողվեց պահել պլանը։';
  readonly plan_on_track = 'Ընթանում եք ըստ ձեր պլանի';
  readonly plan_or_intake = 'Կամ փորձեք օրական կալորիաների քանակ';
  readonly plan_outside_model = 'Պլանավորիչը չի կարող պլան կազմել այս չափումների համար։';
  readonly plan_pace = 'Շաբաթական տեմպ';
  readonly plan_reaches = 'Նպատակին հասնելը';
  /**
   * Each value has its own grammatical place: the date follows մինչև, "by", the target takes -ին
   * and the intake closes the line. Moving a placeholder means moving its ending with it.
   */
  readonly plan_still = 'Որպեսզի մինչև {date} հասնեք {target}-ին՝ օրական {intake}';
  readonly plan_stop = 'Դադարեցնել այս պլանին հետևելը';
  readonly plan_target_date = 'Նպատակային ամսաթիվ';
  readonly plan_target_weight = 'Նպատակային քաշ';
  readonly plan_too_fast =
    'Չափազանց արագ է անվտանգ լինելու համար՝ օրական առնվազն {intake} և շաբաթական առավելագույնը {pace}։';
  readonly plan_underweight =
    'Այս նպատակը առողջ քաշից ցածր է։ Ձեր հասակի համար ամենացածր առողջ նպատակը {weight} է։';
  readonly plan_use = 'Օգտագործել {value}';
  readonly plan_weight_on = 'Քաշը՝ {date}';
  readonly plan_yours = 'Ձեր պլանը';
  readonly please_enter_username = 'Մուտքագրեք ձեր անունը';
  readonly profile_cannot_open = 'Այս պահված պրոֆիլը հնարավոր չէ բացել։';
  readonly profile_saved = 'Պահվեց։';
  readonly profile_saved_on = '{name}, պահվել է {day}';
  readonly progress = 'Առաջընթաց';
  readonly progress_date = 'Ամսաթիվ';
  /**
   * The direction is in the word, so {amount} must come without a minus sign; "նվազում -2 կգ"
   * would state the fall twice. The three related keys for rising and weekly change work alike.
   */
  readonly progress_down = 'նվազում {amount}';
  readonly progress_down_week = 'նվազում {amount} շաբաթական';
  readonly progress_need_two = 'Պահեք այս պրոֆիլը նորից մեկ այլ օր՝ միտումը տեսնելու համար։';
  readonly progress_of = 'Առաջընթաց՝ {name}';
  readonly progress_person = 'Անձ';
  /**
   * The phrase for {change} starts in lower case after a comma, which is how progress_down and
   * progress_up are written. The steady variant below replaces it with fixed words, because no
   * change has no direction.
   */
  readonly progress_reading = '{measure}՝ {latest} (միտումը՝ {trend}), {change}';
  readonly progress_reading_steady = '{measure}՝ {latest} (միտումը՝ {trend}), առանց փոփոխության';
  readonly progress_readings = 'Չափումներ';
  readonly progress_trend = 'Միտում';
  readonly progress_up = 'աճ {amount}';
  readonly progress_up_week = 'աճ {amount} շաբաթական';
  readonly protein = 'Սպիտակուց';
  readonly rate_us = 'Գնահատեք մեզ';
  /**
   * The ending -ից means "out of" and belongs to the stars: 4 with a max of 5 gives "4՝ 5 աստղից".
   */
  readonly rating_stars = '{value}՝ {max, plural, one {# աստղից} other {# աստղից}}';
  readonly recalculate = 'Վերահաշվել';
  readonly relative_fat_mass = 'Հարաբերական ճարպային զանգված';
  readonly reminder = 'Հիշեցում';
  readonly reminder_day = 'Շաբաթվա օր';
  readonly reminder_text = 'Ժամանակն է նորից չափվել';
  readonly reminder_time = 'Ժամ';
  readonly resting_metabolic = 'Հանգստի նյութափոխանակության արագություն';
  readonly rfm = 'RFM';
  readonly rfm_adults_only =
    'Ճարպի հարաբերական զանգվածը նախատեսված է {age} և ավելի տարեկան մեծահասակների համար։';
  readonly rmr = 'RMR';
  readonly save = 'Պահել';
  readonly saved_profile = 'Պահված պրոֆիլներ';
  /**
   * The second sentence matters to the user: unreadable profiles were not thrown away, as a copy
   * was kept.
   */
  readonly saved_profiles_damaged = 'Որոշ պահված պրոֆիլներ չհաջողվեց կարդալ։ Դրանց պատճենը պահպանվեց։';
  readonly saved_profiles_unavailable = 'Պահված պրոֆիլներն այստեղ հասանելի չեն։';
  readonly screen_failed = 'Չհաջողվեց ցուցադրել այս էկրանը։';
  readonly sedentary = 'Նստակյաց';
  readonly sedentary_office = 'Նստակյաց (գրասենյակային աշխատանք)';
  readonly settings = 'Կարգավորումներ';
  readonly sever_thinness = 'Ծանր նիհարություն';
  readonly share = 'Կիսվել';
  readonly share_us = 'Պատմեք ընկերներին';
  readonly show_as_chart = 'Ցույց տալ գծապատկերով';
  readonly show_as_table = 'Ցույց տալ աղյուսակով';
  readonly step_of = 'Քայլ {step}՝ {count}-ից';
  readonly submitfeedback = 'Ուղարկել կարծիք';
  readonly the_best_we_can_get = 'Լավագույն գնահատականը';
  readonly underweight = 'Թերքաշ';
  readonly undo = 'Հետարկել';
  readonly username = 'Անուն';
  readonly very_active = 'Շատ ակտիվ';
  readonly waist = 'Գոտկատեղ';
  readonly waist_to_height = 'Գոտկատեղ-հասակ հարաբերություն';
  readonly warning = 'Զգուշացում';
  readonly we_are_working_hard = 'Մենք ջանասիրաբար աշխատում ենք, որ հավելվածն ավելի հարմար լինի ձեզ համար։';
  readonly we_greatly_appreciate = 'Շատ շնորհակալ կլինենք, եթե գնահատեք մեզ';
  /**
   * Ends at "you need", without a closing mark, so a calorie figure has to follow it.
   */
  readonly week_base_on =
    'Ձեր տրամադրած տվյալների հիման վրա մենք գնահատում ենք, որ քաշը պահպանելու համար ձեզ անհրաժեշտ է';
  readonly weigh_in = 'Գրանցել քաշը';
  readonly weigh_in_day = 'Չափման օրը';
  readonly weigh_in_day_invalid = 'Ընտրեք այսօրը կամ ավելի վաղ օր։';
  readonly weigh_in_empty = 'Մուտքագրեք ձեր քաշը։';
  /**
   * The sample number is a placeholder so that it can be written with the decimal comma of this
   * language, for instance 70,5.
   */
  readonly weigh_in_not_number = 'Մուտքագրեք քաշը թվով, օրինակ՝ {example}։';
  readonly weigh_in_range = 'Մուտքագրեք {min}-ից {max} քաշ։';
  readonly weight = 'Քաշ';
  readonly what_your_goal = 'Ո՞րն է ձեր նպատակը';
  readonly whats_your_daily_routine = 'Ինչպիսի՞ն է ձեր ակտիվությունը';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Կատեգորիաները նախատեսված են մեծահասակների համար։';
  readonly whtr_bands = 'Գոտկատեղ-հասակ կատեգորիաներ';
  readonly whtr_healthy = 'Առողջ';
  readonly whtr_high_risk = 'Բարձր ռիսկ';
  readonly whtr_increased_risk = 'Ավելացած ռիսկ';
  readonly whtr_take_care = 'Զգուշություն';
  readonly yes = 'Այո';
  readonly your_result = 'Ձեր արդյունքը';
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
    medium: '{dd} {m0}, {y} թ.',
    dayMonth: '{d} {m0}',
    monthYear: '{y} թ. {m0}',
    year: '{y}',
  },
  months: [['հնվ', 'փտվ', 'մրտ', 'ապր', 'մյս', 'հնս', 'հլս', 'օգս', 'սեպ', 'հոկ', 'նոյ', 'դեկ']],
};
