/*
 * Supplies the Burmese wording of the interface as plain string fields, with the number and date
 * conventions of the same language beside it. The class has no constructor, methods or changing
 * state: an instance is a lookup table, and the interface it implements makes the type check fail
 * when a required key is absent. Strings with braces are templates in the style of ICU
 * MessageFormat, to be filled before display, so placeholder names must stay as they are while
 * their order is free. The writing object keeps similar patterns, puts the day first in its short
 * date, and lists the Burmese digits from zero to nine.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Burmese catalogue. */
export class AppLocalizationsMy implements AppLocalizations {
  readonly activity_level = 'လှုပ်ရှားမှုအဆင့်';
  readonly add_new = 'အသစ်ထည့်ရန်';
  readonly age = 'အသက်';
  /**
   * The app's name is spelled out here, in app_updated and in open_in_another_window instead of
   * being filled in from app_name, so a new name has to be entered in each of these strings.
   */
  readonly app_closed = 'Vitalune ကို ပိတ်လိုက်ပါပြီ။';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune ကို အပ်ဒိတ်လုပ်ပြီးပါပြီ။';
  readonly are_you_sure = 'ဤအရာကို ဖျက်ရန် သေချာပါသလား။';
  readonly at_risk_of = 'အလေးချိန်ပိုနိုင်ခြေရှိ';
  readonly athletes = 'အားကစားသမားများ';
  readonly avg = 'ပျမ်းမျှ';
  readonly back = 'နောက်သို့';
  readonly basal_metabolic_rate = 'အခြေခံ ဇီဝကမ္မနှုန်း';
  readonly bf_categorization = 'ခန္ဓာကိုယ်အဆီ အမျိုးအစားများ';
  readonly bfp = 'အဆီ %';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI ဇယား';
  readonly bmi_percentile = 'အသက်အလိုက် BMI ရာခိုင်နှုန်းအဆင့်';
  readonly bmr = 'BMR';
  readonly body_fat = 'ခန္ဓာကိုယ်အဆီ';
  readonly body_fat_percent = 'ခန္ဓာကိုယ်အဆီ ရာခိုင်နှုန်း';
  readonly body_mass_index = 'ခန္ဓာကိုယ်ထုထည်ညွှန်းကိန်း';
  readonly bulking = 'ကြွက်သားတိုး';
  readonly cal = 'ကယ်လိုရီ';
  readonly cal_day = 'ကယ်လိုရီ/ရက်';
  /**
   * Begins with the unit, "calories/week", because it continues a sentence: week_base_on ends just
   * before a figure, and this text picks up just after it. Shown alone, neither half reads as
   * complete, so reword them together.
   */
  readonly cal_week_according =
    'ကယ်လိုရီ/ပတ် ဖြစ်သည်ဟု ခန့်မှန်းပါသည်။ ၎င်းကို ခန္ဓာကိုယ်အဆီ ရာခိုင်နှုန်း ပေးထားလျှင် အတိကျဆုံးဟု သိကြသော Katch-McArdle ဖော်မြူလာဖြင့် တွက်ထားပါသည်။ ဇယားတွင် ကာယလှုပ်ရှားမှုအဆင့် (PAL) အမျိုးမျိုးအလိုက် ကယ်လိုရီများကို ပြထားသည်။';
  readonly calculate = 'တွက်ချက်ရန်';
  readonly calories_per_day = 'တစ်ရက်လျှင် ကယ်လိုရီ';
  readonly calories_per_week = 'တစ်ပတ်လျှင် ကယ်လိုရီ';
  readonly carbs = 'ကစီဓာတ်';
  readonly check_measurements = 'ဤတိုင်းတာချက်များ မှန်ပုံမရပါ။ အသက်၊ ကိုယ်အလေးချိန်နှင့် အရပ်ကို စစ်ဆေးပါ။';
  /**
   * Metric units (cm, g, kg) keep their Latin symbols, while pounds, feet and inches are Burmese
   * words. Labels of both scripts can therefore stand next to the same number field.
   */
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'ကလစ်ဘုတ်သို့ ကူးယူပြီးပါပြီ။';
  readonly could_not_delete = 'ပရိုဖိုင်ကို ဖျက်၍မရပါ။';
  readonly could_not_open_link = 'လင့်ခ်ကို ဖွင့်၍မရပါ။';
  readonly could_not_save = 'ပရိုဖိုင်ကို သိမ်း၍မရပါ။';
  readonly cutting = 'အဆီချ';
  readonly dark_mode = 'အမှောင်မုဒ်';
  readonly date_unknown = 'ရက်စွဲ မသိပါ';
  /**
   * A reserved word is legal as a class field and after a dot, but destructuring this key needs a
   * new name, since no variable can be called delete.
   */
  readonly delete = 'ဖျက်ရန်';
  readonly deleted = 'ဖျက်ပြီးပါပြီ။';
  readonly do_you_like = 'သင် နှစ်သက်ပါသလား';
  readonly essential = 'မရှိမဖြစ်အဆီ';
  readonly exit = 'ထွက်ရန်';
  /**
   * This is not an error text: it tells the user that a file exists but holds the column names
   * alone. When no file could be written, export_failed is the fitting message.
   */
  readonly export_empty = 'သိမ်းထားသော ပရိုဖိုင် မရှိသေးပါ။ ဖိုင်တွင် ကော်လံအမည်များသာ ပါဝင်သည်။';
  readonly export_failed = 'ဖိုင်ကို ရေး၍မရပါ။';
  readonly export_profiles = 'ထုတ်ယူရန်';
  readonly extremely = 'အလွန်အမင်း လှုပ်ရှား';
  readonly fats = 'အဆီ';
  /**
   * Names both units, feet and inches, because a height in this system is given as a pair. The
   * separate inches key is for a single measure.
   */
  readonly feet = 'ပေ / လက်မ';
  readonly female = 'အမျိုးသမီး';
  readonly fitness = 'ကြံ့ခိုင်ရေး';
  readonly formula = 'ဖော်မြူလာများ';
  readonly g = 'g';
  readonly gain_weight = 'ကိုယ်အလေးချိန်တိုး';
  readonly gender = 'ကျား/မ';
  readonly goal = 'ပန်းတိုင်';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ကျန်းမာသော အလေးချိန်';
  readonly height = 'အရပ်';
  /**
   * Means high carbohydrate, not a higher value in general. It belongs with lower and moderate,
   * which also name carbohydrate levels; moderately, despite its similar key, is an activity
   * level.
   */
  readonly higher = 'ကစီဓာတ်မြင့်';
  readonly hip = 'တင်ပါးဆုံ';
  readonly history = 'မှတ်တမ်း';
  readonly history_empty = 'သိမ်းထားသော ပရိုဖိုင် မရှိသေးပါ။';
  /**
   * Promises that the profiles will appear here as soon as the other window closes, so it suits
   * only a view that picks them up by itself at that moment. The plainer open_in_another_window
   * makes no such promise.
   */
  readonly history_open_elsewhere =
    'သင်သိမ်းထားသော ပရိုဖိုင်များကို အခြားဝင်းဒိုးတွင် ဖွင့်ထားသည်။ ထိုဝင်းဒိုးကို ပိတ်လိုက်သည်နှင့် ဤနေရာတွင် ပေါ်လာပါမည်။';
  readonly home = 'ပင်မ';
  readonly how_old_are_you = 'သင့်အသက် ဘယ်လောက်လဲ။';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'စံကိုယ်အလေးချိန်';
  readonly import_column_name = 'အမည်';
  readonly import_profiles = 'တင်သွင်းရန်';
  readonly import_reading = 'ဖိုင်ကို ဖတ်နေသည်…';
  /**
   * Burmese nouns do not change with number, and CLDR gives the language the single plural
   * category other, so one branch covers every count. With count 3 the # becomes 3; an added "one"
   * branch would not be chosen even for 1.
   */
  readonly import_recomputed = '{count, plural, other {ပရိုဖိုင် # ခု၏ ကယ်လိုရီကို ပြန်တွက်ပြီးပါပြီ}}';
  readonly import_refused_empty = 'ဖိုင်သည် ဗလာဖြစ်နေသည်။ ဘာမှ မထည့်ခဲ့ပါ။';
  /**
   * The limit of 5 MB is part of the wording, not a placeholder. If the size check changes, this
   * text has to change with it, or the user is told the wrong limit.
   */
  readonly import_refused_large = 'ဖိုင်သည် 5 MB ထက် ကြီးသည်။ ဘာမှ မထည့်ခဲ့ပါ။';
  readonly import_refused_no_header = 'ဖိုင်တွင် ပရိုဖိုင်ကော်လံများပါသော ခေါင်းစီးအတန်း မရှိပါ။ ဘာမှ မထည့်ခဲ့ပါ။';
  readonly import_refused_not_csv = 'ဤဖိုင်သည် CSV ဖိုင် မဟုတ်ပါ။ ဘာမှ မထည့်ခဲ့ပါ။';
  /**
   * The row messages start with the row number so that a list of them can be matched to the file.
   * They end without the closing mark ။ that the full sentences carry, which keeps them uniform as
   * list entries.
   */
  readonly import_row_date = 'အတန်း {row}: {column} သည် မှန်ကန်သော ရက်စွဲ မဟုတ်ပါ';
  readonly import_row_duplicate = 'အတန်း {row}: သိမ်းပြီးသားဖြစ်သည်';
  readonly import_row_empty_name = 'အတန်း {row}: {column} ဗလာဖြစ်နေသည်';
  readonly import_row_future = 'အတန်း {row}: ရက်စွဲသည် အနာဂတ်ဖြစ်နေသည်';
  /**
   * Three similar cases are kept apart: here the row lacks a value, import_row_missing_column says
   * the whole file lacks the column, and import_row_empty_name says the value is there but blank.
   */
  readonly import_row_missing = 'အတန်း {row}: {column} မပါပါ';
  readonly import_row_missing_column = 'အတန်း {row}: ဖိုင်တွင် {column} ကော်လံ မရှိပါ';
  readonly import_row_name_characters = 'အတန်း {row}: {column} တွင် မမြင်ရသော သို့မဟုတ် ထိန်းချုပ်စာလုံးများ ပါနေသည်';
  /**
   * The plural sits inside a sentence that has its own placeholders. With row 4 and max 50 the
   * inner part gives "50 characters", and the particle for "than" follows the closing braces
   * without a space because it attaches to that phrase.
   */
  readonly import_row_name_long = 'အတန်း {row}: {column} သည် {max, plural, other {စာလုံး # လုံး}}ထက် ရှည်နေသည်';
  readonly import_row_neck = 'အတန်း {row}: လည်ပင်းသည် ခါးထက် ငယ်ရမည်';
  readonly import_row_not_choice = 'အတန်း {row}: {column} သည် ခွင့်ပြုထားသော ရွေးချယ်မှုများထဲတွင် မပါပါ';
  readonly import_row_not_number = 'အတန်း {row}: {column} သည် ဂဏန်းမဟုတ်ပါ';
  readonly import_row_out_of_range = 'အတန်း {row}: {column} သည် အက်ပ်က ပေးသော အပိုင်းအခြား ပြင်ပတွင် ရှိသည်';
  /**
   * Describes a partial result: the profiles counted in {added} stay saved and only the rest
   * failed. The import_refused texts, by contrast, each end by saying that nothing was added.
   */
  readonly import_stopped = '{added, plural, other {# ခု ထည့်ပြီးပါပြီ}}၊ ကျန်သည်များကို သိမ်း၍မရပါ။';
  /**
   * Two independent plurals share one line, and each # refers to its own argument. With added 12
   * and skipped 3, the first # is 12 and the second is 3.
   */
  readonly import_summary = '{added, plural, other {# ခု ထည့်ပြီး}}၊ {skipped, plural, other {# ခု ကျော်ခဲ့သည်}}';
  /**
   * The total comes before the finished count, as Burmese says "out of 40, 7". Filling by position
   * instead of by name would swap the two numbers.
   */
  readonly importing = '{total} ခုအနက် {done} ခု တင်သွင်းနေသည်…';
  readonly inches = 'လက်မ';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'ပေါင်';
  readonly lean_body_mass = 'အဆီမပါသော ကိုယ်ထုထည်';
  readonly learned_ate = 'တစ်နေ့ ပျမ်းမျှ သင်စားခဲ့သည့်ပမာဏ';
  readonly learned_ate_invalid = 'နေ့စဉ် စားသုံးမှုကို {lowest} မှ {highest} အတွင်း ထည့်ပါ။';
  readonly learned_ate_mismatch = 'ဤစားသုံးမှုသည် သင့်ကိုယ်အလေးချိန်များနှင့် မကိုက်ညီပါ။ ကိန်းဂဏန်းကို စစ်ဆေးပါ။';
  readonly learned_expenditure = 'သင့်ခန္ဓာကိုယ်သည် တစ်နေ့လျှင် {expenditure} ခန့် သုံးသည်';
  readonly learned_formula = 'ဖော်မြူလာအရ- တစ်နေ့လျှင် {expenditure}';
  readonly learned_heading = 'သင့်စွမ်းအင် ချိန်ခွင်လျှာ';
  /**
   * The # takes {days}, while {intake} and {error} are put in as ready text. With 21 days, an
   * intake of 2300 and an error of 150, it says that about 2300 (± 150) a day was eaten over the
   * last 21 days.
   */
  readonly learned_intake =
    'သင့်ကိုယ်အလေးချိန်များအရ {days, plural, other {လွန်ခဲ့သော # ရက်}}အတွင်း တစ်နေ့လျှင် {intake} (± {error}) ခန့် စားခဲ့သည်';
  /**
   * The minimum of three days within two weeks is written in words, so it must be kept equal to
   * whatever the estimate really requires.
   */
  readonly learned_need = 'သင့်ကိုယ်အလေးချိန်များက ဘာပြောသည်ကို ကြည့်ရန် နှစ်ပတ်အတွင်း အနည်းဆုံး သုံးရက် ကိုယ်အလေးချိန်ကို သိမ်းပါ။';
  readonly licences = 'အိုးပင်းဆို့စ် လိုင်စင်များ';
  readonly lightly_active = 'အနည်းငယ် လှုပ်ရှား';
  readonly lose_weight = 'ကိုယ်အလေးချိန်ချ';
  readonly lower = 'ကစီဓာတ်နည်း';
  readonly macro = 'အဓိကအာဟာရများ';
  readonly maintain = 'ထိန်းသိမ်း';
  readonly maintain_weight = 'ကိုယ်အလေးချိန်ထိန်း';
  readonly male = 'အမျိုးသား';
  readonly mild_thinness = 'အနည်းငယ်ပိန်';
  readonly moderate = 'ကစီဓာတ် အသင့်အတင့်';
  readonly moderate_thinness = 'အသင့်အတင့်ပိန်';
  readonly moderately = 'အသင့်အတင့် လှုပ်ရှား';
  readonly neck = 'လည်ပင်း';
  readonly neck_should_be_smaller = 'လည်ပင်းသည် ခါးထက် ငယ်ရမည်';
  readonly next = 'ရှေ့သို့';
  readonly no = 'မဟုတ်ပါ';
  readonly normal = 'ပုံမှန်';
  readonly obese = 'အဝလွန်';
  readonly ok = 'အိုကေ';
  readonly open_in_another_window = 'Vitalune ကို အခြားဝင်းဒိုးတွင် ဖွင့်ထားသည်။';
  readonly options_for = '{name} အတွက် ရွေးချယ်စရာများ';
  readonly over_weight = 'အလေးချိန်ပို';
  readonly plan = 'အစီအစဉ်';
  readonly plan_adults_only = 'ဤအစီအစဉ်ရေးဆွဲသူသည် အရွယ်ရောက်သူများအတွက် ဖြစ်သည်။';
  /**
   * Direction is carried by the words "ahead" and "behind", so {amount} has to be a size without a
   * sign. The same holds for progress_down and progress_up.
   */
  readonly plan_ahead = 'သင့်အစီအစဉ်ထက် {amount} ရှေ့ရောက်နေသည်';
  readonly plan_behind = 'သင့်အစီအစဉ်ထက် {amount} နောက်ကျနေသည်';
  readonly plan_below_floor = 'တစ်ရက်လျှင် {intake} ထက်နည်းခြင်းသည် နည်းလွန်း၍ ဘေးမကင်းပါ။';
  readonly plan_beyond_model = 'အစီအစဉ်ရေးဆွဲသူသည် ခန္ဓာကိုယ်ကို ထိုမျှဝေးအောင် လိုက်မကြည့်နိုင်ပါ။';
  readonly plan_curve = 'ခန့်မှန်း ကိုယ်အလေးချိန်';
  /**
   * Two weeks and two years are the bounds of a plan, stated in words; plan_no_safe_date repeats
   * the upper one. Changing either bound means editing the texts that mention it.
   */
  readonly plan_date_moved = 'အစီအစဉ်တစ်ခုသည် နှစ်ပတ်မှ နှစ်နှစ်အထိ ကြာပါသည်- ရက်စွဲမှာ ယခု {date} ဖြစ်သည်။';
  readonly plan_earliest = 'အစောဆုံး ဘေးကင်းသော ရက်စွဲ: {date}';
  readonly plan_follow = 'ဤအစီအစဉ်ကို လိုက်နာရန်';
  /**
   * Refers to the progress view by the same word that the progress key uses, so the user can find
   * it. Rename both together.
   */
  readonly plan_followed = 'သင် ဤအစီအစဉ်ကို မည်သို့ လိုက်နာနေသည်ကို တိုးတက်မှုတွင် ယခု မြင်ရပါမည်။';
  readonly plan_intake = 'နေ့စဉ် စားသုံးမှု';
  readonly plan_intake_range = '{lowest} မှ {highest} အထိ နေ့စဉ်စားသုံးမှုကို ထည့်ပါ။';
  readonly plan_keep = 'ထို့နောက် ထိန်းထားရန်';
  readonly plan_learned = 'ကျွန်ုပ်၏ ကိုယ်အလေးချိန်များအတိုင်း စီစဉ်ရန်';
  readonly plan_never = 'ဘယ်တော့မှ မရောက်';
  readonly plan_no_safe_date = 'ဤပန်းတိုင်အတွက် နှစ်နှစ်အတွင်း ဘေးကင်းသော ရက်စွဲ မရှိပါ။';
  readonly plan_not_kept = 'အစီအစဉ်ကို သိမ်း၍မရပါ။';
  readonly plan_on_track = 'သင့်အစီအစဉ်အတိုင်း သွားနေသည်';
  readonly plan_or_intake = 'သို့မဟုတ် နေ့စဉ် စားသုံးမှုကို စမ်းကြည့်ပါ';
  readonly plan_outside_model = 'ဤတိုင်းတာချက်များအတွက် အစီအစဉ်ရေးဆွဲသူသည် အစီအစဉ်မချနိုင်ပါ။';
  readonly plan_pace = 'တစ်ပတ်လျှင် နှုန်း';
  readonly plan_reaches = 'ပန်းတိုင်ရောက်မည့်နေ့';
  readonly plan_still = '{date} တွင် {target} ရောက်ရန်- တစ်နေ့လျှင် {intake}';
  readonly plan_stop = 'ဤအစီအစဉ်ကို လိုက်နာခြင်း ရပ်ရန်';
  readonly plan_target_date = 'ပန်းတိုင် ရက်စွဲ';
  readonly plan_target_weight = 'ပန်းတိုင် ကိုယ်အလေးချိန်';
  /**
   * "Per day" and "per week" are already in the sentence. {intake} is the least allowed and {pace}
   * the most, and neither value should bring its own period, or it would be said twice.
   */
  readonly plan_too_fast = 'မြန်လွန်း၍ ဘေးမကင်းပါ: တစ်ရက်လျှင် အနည်းဆုံး {intake} နှင့် တစ်ပတ်လျှင် အများဆုံး {pace}။';
  readonly plan_underweight =
    'ဤပန်းတိုင်သည် ကျန်းမာသော ကိုယ်အလေးချိန်အောက် ရောက်နေပါသည်။ သင့်အရပ်အတွက် အနိမ့်ဆုံး ကျန်းမာသော ပန်းတိုင်မှာ {weight} ဖြစ်သည်။';
  readonly plan_use = '{value} ကို သုံးပါ';
  readonly plan_weight_on = '{date} တွင် ကိုယ်အလေးချိန်';
  readonly plan_yours = 'သင့်အစီအစဉ်';
  readonly please_enter_username = 'သင့်အမည်ကို ထည့်ပါ';
  readonly profile_cannot_open = 'သိမ်းထားသော ဤပရိုဖိုင်ကို ဖွင့်၍မရပါ။';
  readonly profile_saved = 'သိမ်းပြီးပါပြီ။';
  readonly profile_saved_on = '{name}၊ {day} တွင် သိမ်းခဲ့သည်';
  readonly progress = 'တိုးတက်မှု';
  readonly progress_date = 'ရက်စွဲ';
  readonly progress_down = '{amount} ကျ';
  readonly progress_down_week = 'တစ်ပတ်လျှင် {amount} ကျ';
  readonly progress_need_two = 'လမ်းကြောင်းကို ကြည့်ရန် ဤပရိုဖိုင်ကို အခြားနေ့တွင် ထပ်သိမ်းပါ။';
  readonly progress_of = '{name} ၏ တိုးတက်မှု';
  readonly progress_person = 'လူ';
  /**
   * {change} stands last so that a finished phrase can close the line. When nothing has changed,
   * progress_reading_steady takes its place and has no {change} to fill.
   */
  readonly progress_reading = '{measure}: {latest} (လမ်းကြောင်း {trend})၊ {change}';
  readonly progress_reading_steady = '{measure}: {latest} (လမ်းကြောင်း {trend})၊ ပြောင်းလဲမှု မရှိ';
  readonly progress_readings = 'တိုင်းတာချက်များ';
  readonly progress_trend = 'လမ်းကြောင်း';
  readonly progress_up = '{amount} တက်';
  readonly progress_up_week = 'တစ်ပတ်လျှင် {amount} တက်';
  readonly protein = 'ပရိုတင်း';
  readonly rate_us = 'အဆင့်သတ်မှတ်ရန်';
  /**
   * The maximum comes first: value 4 and max 5 read as "out of 5 stars, 4".
   */
  readonly rating_stars = '{max, plural, other {ကြယ် # ပွင့်}}အနက် {value}';
  readonly recalculate = 'ပြန်တွက်ရန်';
  readonly relative_fat_mass = 'နှိုင်းရ အဆီထုထည်';
  /**
   * Has exactly the same text as warning, so the two can be told apart by key but not by the
   * displayed string.
   */
  readonly reminder = 'သတိပေးချက်';
  readonly reminder_day = 'နေ့';
  readonly reminder_text = 'ထပ်မံတိုင်းတာရန် အချိန်ရောက်ပါပြီ';
  readonly reminder_time = 'အချိန်';
  readonly resting_metabolic = 'အနားယူချိန် ဇီဝကမ္မနှုန်း';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'ဆက်စပ်အဆီထုထည်သည် အသက် {age} နှစ်နှင့်အထက် အရွယ်ရောက်သူများအတွက် ဖြစ်သည်။';
  readonly rmr = 'RMR';
  readonly save = 'သိမ်းရန်';
  readonly saved_profile = 'သိမ်းထားသော ပရိုဖိုင်များ';
  /**
   * Tells the user that a copy of the unreadable profiles has been kept, so it is true only after
   * that copy exists.
   */
  readonly saved_profiles_damaged = 'သိမ်းထားသော ပရိုဖိုင်အချို့ကို ဖတ်၍မရပါ။ ၎င်းတို့၏ မိတ္တူကို သိမ်းထားပါသည်။';
  readonly saved_profiles_unavailable = 'သိမ်းထားသော ပရိုဖိုင်များကို ဤနေရာတွင် အသုံးမပြုနိုင်ပါ။';
  readonly screen_failed = 'ဤစခရင်ကို ပြ၍မရပါ။';
  readonly sedentary = 'လှုပ်ရှားမှုနည်း';
  readonly sedentary_office = 'လှုပ်ရှားမှုနည်း (ရုံးအလုပ်)';
  readonly settings = 'ဆက်တင်များ';
  readonly sever_thinness = 'အလွန်ပိန်';
  readonly share = 'မျှဝေရန်';
  readonly share_us = 'အက်ပ်ကို မျှဝေရန်';
  readonly show_as_chart = 'ဇယားကွက်အဖြစ် ပြရန်';
  readonly show_as_table = 'ဇယားအဖြစ် ပြရန်';
  /**
   * {count} precedes {step}: step 2 of 5 reads as "of 5 steps, 2".
   */
  readonly step_of = 'အဆင့် {count} ခုအနက် {step}';
  readonly submitfeedback = 'အကြံပြုချက် ပေးပို့ရန်';
  readonly the_best_we_can_get = 'အမြင့်ဆုံး အဆင့်သတ်မှတ်ချက်';
  readonly underweight = 'အလေးချိန်နည်း';
  readonly undo = 'နောက်ပြန်ရန်';
  readonly username = 'သင့်အမည်';
  readonly very_active = 'အလွန် လှုပ်ရှား';
  readonly waist = 'ခါး';
  readonly waist_to_height = 'ခါးနှင့် အရပ် အချိုး';
  readonly warning = 'သတိပေးချက်';
  readonly we_are_working_hard = 'ပိုမိုကောင်းမွန်သော အသုံးပြုသူအတွေ့အကြုံအတွက် ကျွန်ုပ်တို့ ကြိုးစားနေပါသည်။';
  readonly we_greatly_appreciate = 'ကျွန်ုပ်တို့ကို အဆင့်သတ်မှတ်ပေးလျှင် အလွန်ကျေးဇူးတင်ပါမည်';
  readonly week_base_on = 'သင်ပေးထားသော အချက်အလက်များအရ သင့်ကိုယ်အလေးချိန်ထိန်းရန် ကယ်လိုရီမှာ';
  readonly weigh_in = 'ကိုယ်အလေးချိန် မှတ်ရန်';
  readonly weigh_in_day = 'တိုင်းသည့်နေ့';
  readonly weigh_in_day_invalid = 'ယနေ့ သို့မဟုတ် ယခင်နေ့တစ်နေ့ကို ရွေးပါ။';
  readonly weigh_in_empty = 'သင့်ကိုယ်အလေးချိန်ကို ထည့်ပါ။';
  /**
   * The sample number is a placeholder, which lets it follow the unit and decimal mark in use
   * instead of being fixed in the translation.
   */
  readonly weigh_in_not_number = 'ကိုယ်အလေးချိန်ကို ဂဏန်းဖြင့် ထည့်ပါ၊ ဥပမာ {example}။';
  readonly weigh_in_range = '{min} မှ {max} အတွင်း ကိုယ်အလေးချိန်ကို ထည့်ပါ။';
  readonly weight = 'ကိုယ်အလေးချိန်';
  readonly what_your_goal = 'သင့်ပန်းတိုင်က ဘာလဲ။';
  readonly whats_your_daily_routine = 'သင့်နေ့စဉ်လှုပ်ရှားမှု ဘယ်လိုလဲ။';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'ဤအမျိုးအစားများသည် အရွယ်ရောက်သူများအတွက် ဖြစ်သည်။';
  readonly whtr_bands = 'ခါးနှင့် အရပ် အမျိုးအစားများ';
  readonly whtr_healthy = 'ကျန်းမာ';
  readonly whtr_high_risk = 'အန္တရာယ်မြင့်';
  readonly whtr_increased_risk = 'အန္တရာယ်တိုး';
  readonly whtr_take_care = 'သတိထားပါ';
  readonly yes = 'ဟုတ်ကဲ့';
  readonly your_result = 'သင့်ရလဒ်';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 3, 1],
  digits: '၀၁၂၃၄၅၆၇၈၉',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{d}/{M}/{y}',
    medium: '{y} {m0} {d}',
    dayMonth: '{m0} {d}',
    monthYear: '{y} {m0}',
    year: '{y}',
  },
  months: [['ဇန်', 'ဖေ', 'မတ်', 'ဧ', 'မေ', 'ဇွန်', 'ဇူ', 'ဩ', 'စက်', 'အောက်', 'နို', 'ဒီ']],
};
