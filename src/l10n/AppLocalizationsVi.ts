/*
 * Supplies the app's Vietnamese wording, plus its number and day patterns, as plain constants with
 * no logic or changing state. Code reads a class field by its key; where the text has {name}
 * slots, a message formatter must fill them before display, and the plural blocks follow ICU
 * message syntax. The implements clause makes the compiler reject the class when a required key is
 * missing, so keys change in the interface and the catalogues together. The writing constant
 * stands apart from the class: with its separators and patterns, 1234567.5 reads 1.234.567,5 and 5
 * March 2024 in short form reads 5/3/2024.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Vietnamese catalogue. */
export class AppLocalizationsVi implements AppLocalizations {
  /**
   * Keys run in alphabetical order, which keeps this catalogue easy to compare with another one
   * line by line. A new key belongs at its sorted place, not at the end.
   */
  readonly activity_level = 'Mức độ vận động';
  readonly add_new = 'Thêm mới';
  readonly age = 'Tuổi';
  /**
   * The app's name is written out here, in app_updated and in open_in_another_window, not inserted
   * from app_name. A change of name has to touch those four fields.
   */
  readonly app_closed = 'Vitalune đã đóng.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune đã được cập nhật.';
  readonly are_you_sure = 'Bạn có chắc muốn xóa mục này không?';
  /**
   * The key breaks off, but the text is complete: "risk of overweight". It needs nothing appended
   * and must stay distinct from over_weight, which says "overweight" outright.
   */
  readonly at_risk_of = 'Nguy cơ thừa cân';
  readonly athletes = 'Vận động viên';
  readonly avg = 'Trung bình';
  readonly back = 'Quay lại';
  readonly basal_metabolic_rate = 'Tỷ lệ trao đổi chất cơ bản';
  readonly bf_categorization = 'Phân loại mỡ cơ thể';
  readonly bfp = '% mỡ';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'Biểu đồ BMI';
  readonly bmi_percentile = 'Bách phân vị BMI theo tuổi';
  readonly bmr = 'BMR';
  readonly body_fat = 'Mỡ cơ thể';
  readonly body_fat_percent = 'Tỷ lệ mỡ cơ thể';
  readonly body_mass_index = 'Chỉ số khối cơ thể';
  readonly bulking = 'Tăng cơ';
  readonly cal = 'kcal';
  /**
   * The key says cal, the text kilocalories per day. A figure shown beside it must already be in
   * kcal; a value in small calories would read a thousand times too high.
   */
  readonly cal_day = 'kcal/ngày';
  /**
   * Opens with the unit in lower case, so it reads on from a weekly figure placed before it. The
   * rest explains the formula and a table of calories by activity level, so the wording fits a
   * screen that shows both.
   */
  readonly cal_week_according =
    'kcal/tuần theo công thức Katch-McArdle, công thức được xem là chính xác nhất khi có tỷ lệ mỡ cơ thể. Bảng cho biết lượng calo theo các mức độ hoạt động thể chất (PAL) khác nhau.';
  readonly calculate = 'Tính toán';
  readonly calories_per_day = 'Calo mỗi ngày';
  readonly calories_per_week = 'Calo mỗi tuần';
  readonly carbs = 'Tinh bột';
  readonly check_measurements = 'Các số đo này có vẻ không hợp lý. Hãy kiểm tra tuổi, cân nặng và chiều cao.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Đã sao chép vào bộ nhớ tạm.';
  readonly could_not_delete = 'Không thể xóa hồ sơ.';
  readonly could_not_open_link = 'Không thể mở liên kết.';
  readonly could_not_save = 'Không thể lưu hồ sơ.';
  readonly cutting = 'Giảm mỡ';
  readonly dark_mode = 'Chế độ tối';
  readonly date_unknown = 'không rõ ngày';
  readonly delete = 'Xóa';
  readonly deleted = 'Đã xóa.';
  /**
   * Means "do you like" and has neither object nor question mark: the thing asked about has to
   * follow it on screen.
   */
  readonly do_you_like = 'Bạn có thích';
  readonly essential = 'Mỡ thiết yếu';
  readonly exit = 'Thoát';
  readonly export_empty = 'Chưa có hồ sơ nào được lưu: tệp chỉ chứa tên các cột.';
  readonly export_failed = 'Không thể ghi tệp.';
  readonly export_profiles = 'Xuất';
  readonly extremely = 'Vận động rất nhiều';
  readonly fats = 'Chất béo';
  /**
   * One label covers both parts of an imperial height, feet and inches, while inches holds the
   * single unit.
   */
  readonly feet = 'ft / in';
  readonly female = 'Nữ';
  readonly fitness = 'Thể hình';
  readonly formula = 'Công thức';
  readonly g = 'g';
  readonly gain_weight = 'Tăng cân';
  readonly gender = 'Giới tính';
  readonly goal = 'Mục tiêu';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Cân nặng khỏe mạnh';
  readonly height = 'Chiều cao';
  /**
   * Means "high carbohydrate", not merely "higher". With lower and moderate it names the
   * carbohydrate level of a diet, so these three texts don't suit a general comparison.
   */
  readonly higher = 'Nhiều tinh bột';
  readonly hip = 'Vòng hông';
  readonly history = 'Lịch sử';
  readonly history_empty = 'Chưa có hồ sơ nào được lưu.';
  readonly history_open_elsewhere =
    'Hồ sơ đã lưu của bạn đang mở trong một cửa sổ khác. Chúng sẽ hiện ở đây ngay khi cửa sổ đó đóng lại.';
  readonly home = 'Trang chủ';
  readonly how_old_are_you = 'Bạn bao nhiêu tuổi?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Cân nặng lý tưởng';
  readonly import_column_name = 'Tên';
  readonly import_profiles = 'Nhập';
  readonly import_reading = 'Đang đọc tệp…';
  /**
   * Vietnamese has a single plural category, so the other branch is enough for any count, and #
   * stands for the number. With count 3 the text is "Đã tính lại calo cho 3 hồ sơ"; with 1 the
   * words stay the same.
   */
  readonly import_recomputed = '{count, plural, other {Đã tính lại calo cho # hồ sơ}}';
  readonly import_refused_empty = 'Tệp trống. Chưa thêm mục nào.';
  /**
   * The size limit is part of the text and not a slot, so it must be edited here whenever the
   * limit that the import applies changes. Like the other import_refused texts, it ends by telling
   * the user that nothing was added.
   */
  readonly import_refused_large = 'Tệp lớn hơn 5 MB. Chưa thêm mục nào.';
  readonly import_refused_no_header = 'Tệp không có hàng tiêu đề chứa các cột hồ sơ. Chưa thêm mục nào.';
  readonly import_refused_not_csv = 'Tệp không phải là tệp CSV. Chưa thêm mục nào.';
  /**
   * The row messages begin in lower case with the row number, so they line up as a list of
   * problems. Vietnamese verbs don't change with their subject, so any column title can fill
   * {column} without altering the rest of the sentence.
   */
  readonly import_row_date = 'hàng {row}: {column} không phải là ngày hợp lệ';
  readonly import_row_duplicate = 'hàng {row}: đã được lưu';
  readonly import_row_empty_name = 'hàng {row}: {column} bị trống';
  readonly import_row_future = 'hàng {row}: có ngày trong tương lai';
  readonly import_row_missing = 'hàng {row}: thiếu {column}';
  readonly import_row_missing_column = 'hàng {row}: tệp không có cột {column}';
  readonly import_row_name_characters = 'hàng {row}: {column} chứa ký tự ẩn hoặc ký tự điều khiển';
  /**
   * The length limit arrives as max, so the text needs no edit when the limit changes. With row 7,
   * column "Tên" and max 40 it gives "hàng 7: Tên dài hơn 40 ký tự".
   */
  readonly import_row_name_long = 'hàng {row}: {column} dài hơn {max, plural, other {# ký tự}}';
  /**
   * After the row prefix, the wording equals neck_should_be_smaller. Reword both together, or the
   * same rule will be told in two ways.
   */
  readonly import_row_neck = 'hàng {row}: Vòng cổ phải nhỏ hơn vòng eo';
  readonly import_row_not_choice = 'hàng {row}: {column} không thuộc các lựa chọn cho phép';
  readonly import_row_not_number = 'hàng {row}: {column} không phải là số';
  readonly import_row_out_of_range = 'hàng {row}: {column} nằm ngoài phạm vi ứng dụng hỗ trợ';
  /**
   * For an import that ended early: what was added stays counted, and the second half says the
   * remainder could not be saved. With added 12 it starts "Đã thêm 12 hồ sơ".
   */
  readonly import_stopped = '{added, plural, other {Đã thêm # hồ sơ}}; không thể lưu phần còn lại.';
  /**
   * Two plural blocks sit side by side, and each # belongs to the block around it. With added 3
   * and skipped 2 the result is "Đã thêm 3 hồ sơ, bỏ qua 2 hàng"; a zero is still spelled out, as
   * "bỏ qua 0 hàng".
   */
  readonly import_summary =
    '{added, plural, other {Đã thêm # hồ sơ}}, {skipped, plural, other {bỏ qua # hàng}}';
  readonly importing = 'Đang nhập {done}/{total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Khối lượng cơ thể nạc';
  readonly learned_ate = 'Lượng bạn ăn trung bình mỗi ngày';
  /**
   * The slots hold the bounds of the accepted intake. The sentence names no unit, so the inserted
   * values have to carry it.
   */
  readonly learned_ate_invalid = 'Nhập lượng nạp mỗi ngày từ {lowest} đến {highest}.';
  readonly learned_ate_mismatch = 'Lượng nạp này không khớp với cân nặng của bạn. Hãy kiểm tra lại con số.';
  readonly learned_expenditure = 'Cơ thể bạn tiêu hao khoảng {expenditure} mỗi ngày';
  readonly learned_formula = 'Theo công thức: {expenditure} mỗi ngày';
  readonly learned_heading = 'Cân bằng năng lượng của bạn';
  /**
   * Slots are matched by name, not position, which lets the Vietnamese sentence put the days
   * before the intake. {error} follows a ± sign and so must be a plain size without a sign of its
   * own.
   */
  readonly learned_intake =
    'Theo cân nặng của bạn, trong {days, plural, other {# ngày qua}} bạn đã ăn khoảng {intake} (± {error}) mỗi ngày';
  /**
   * Three days and two weeks are spelled out in words. If the rule for having enough weights
   * changes, this sentence must change too, as no slot carries the numbers.
   */
  readonly learned_need =
    'Lưu cân nặng ít nhất ba ngày trong hai tuần để xem cân nặng của bạn cho biết điều gì.';
  readonly licences = 'Giấy phép nguồn mở';
  readonly lightly_active = 'Vận động nhẹ';
  readonly lose_weight = 'Giảm cân';
  readonly lower = 'Ít tinh bột';
  readonly macro = 'Dinh dưỡng đa lượng';
  readonly maintain = 'Duy trì';
  readonly maintain_weight = 'Giữ cân';
  readonly male = 'Nam';
  readonly mild_thinness = 'Gầy nhẹ';
  readonly moderate = 'Tinh bột vừa phải';
  readonly moderate_thinness = 'Gầy vừa';
  /**
   * An activity level, "moderately active". It is easily confused with moderate, which speaks of
   * carbohydrates, and with moderate_thinness, a weight band.
   */
  readonly moderately = 'Vận động vừa';
  readonly neck = 'Vòng cổ';
  readonly neck_should_be_smaller = 'Vòng cổ phải nhỏ hơn vòng eo';
  readonly next = 'Tiếp';
  readonly no = 'Không';
  readonly normal = 'Bình thường';
  readonly obese = 'Béo phì';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune đang mở trong một cửa sổ khác.';
  readonly options_for = 'Tùy chọn cho {name}';
  readonly over_weight = 'Thừa cân';
  readonly plan = 'Kế hoạch';
  readonly plan_adults_only = 'Công cụ lập kế hoạch dành cho người lớn.';
  readonly plan_ahead = 'Đi trước kế hoạch {amount}';
  readonly plan_behind = 'Chậm hơn kế hoạch {amount}';
  readonly plan_below_floor = 'Dưới {intake} mỗi ngày là quá ít để an toàn.';
  readonly plan_beyond_model = 'Công cụ lập kế hoạch không thể theo dõi cơ thể xa đến vậy.';
  readonly plan_curve = 'Cân nặng dự kiến';
  /**
   * Tells the user that the chosen date was replaced by {date}. The span from two weeks to two
   * years is fixed in the wording, and plan_no_safe_date repeats the two years, so a different
   * span means editing both.
   */
  readonly plan_date_moved = 'Một kế hoạch kéo dài từ hai tuần đến hai năm: ngày hiện là {date}.';
  readonly plan_earliest = 'Ngày an toàn sớm nhất: {date}';
  readonly plan_follow = 'Theo kế hoạch này';
  readonly plan_followed = 'Giờ đây Tiến độ sẽ cho thấy bạn theo kế hoạch này ra sao.';
  readonly plan_intake = 'Lượng nạp mỗi ngày';
  readonly plan_intake_range = 'Nhập lượng ăn vào mỗi ngày từ {lowest} đến {highest}.';
  readonly plan_keep = 'Sau đó, để giữ cân';
  /**
   * Speaks in the user's voice, "by my weights", as a choice the user makes, while the
   * neighbouring texts address the user as "bạn".
   */
  readonly plan_learned = 'Lập kế hoạch theo cân nặng của tôi';
  /**
   * Lower case, "never": it suits the place of a value beside a label such as plan_reaches, not a
   * sentence of its own.
   */
  readonly plan_never = 'không bao giờ';
  readonly plan_no_safe_date = 'Không có ngày nào trong vòng hai năm an toàn cho mục tiêu này.';
  readonly plan_not_kept = 'Không thể lưu kế hoạch.';
  readonly plan_on_track = 'Bạn đang theo đúng kế hoạch';
  readonly plan_or_intake = 'Hoặc thử lượng calo mỗi ngày';
  readonly plan_outside_model = 'Công cụ lập kế hoạch không thể lập kế hoạch cho các số đo này.';
  readonly plan_pace = 'Tốc độ mỗi tuần';
  readonly plan_reaches = 'Đạt mục tiêu';
  readonly plan_still = 'Để đạt {target} trước {date}: {intake} mỗi ngày';
  readonly plan_stop = 'Ngừng theo kế hoạch này';
  readonly plan_target_date = 'Ngày mục tiêu';
  readonly plan_target_weight = 'Cân nặng mục tiêu';
  /**
   * The two slots limit opposite sides: {intake} is the least to eat per day and {pace} the most
   * weight change per week. Swapping them would turn the advice round.
   */
  readonly plan_too_fast = 'Quá nhanh, không an toàn: ít nhất {intake} mỗi ngày và tối đa {pace} mỗi tuần.';
  readonly plan_underweight =
    'Mục tiêu này thấp hơn cân nặng khỏe mạnh. Mục tiêu khỏe mạnh thấp nhất cho chiều cao của bạn là {weight}.';
  readonly plan_use = 'Dùng {value}';
  readonly plan_weight_on = 'Cân nặng vào {date}';
  readonly plan_yours = 'Kế hoạch của bạn';
  readonly please_enter_username = 'Vui lòng nhập tên của bạn';
  readonly profile_cannot_open = 'Không thể mở hồ sơ đã lưu này.';
  readonly profile_saved = 'Đã lưu.';
  readonly profile_saved_on = '{name}, lưu ngày {day}';
  readonly progress = 'Tiến độ';
  readonly progress_date = 'Ngày';
  /**
   * The word "giảm" already gives the direction, so {amount} must come without a minus sign;
   * otherwise the text would say the weight fell by a negative amount. The same holds for the
   * weekly form.
   */
  readonly progress_down = 'giảm {amount}';
  readonly progress_down_week = 'giảm {amount} mỗi tuần';
  readonly progress_need_two = 'Hãy lưu lại hồ sơ này vào một ngày khác để xem xu hướng.';
  readonly progress_of = 'Tiến độ của {name}';
  readonly progress_person = 'Người';
  readonly progress_reading = '{measure}: {latest} (xu hướng {trend}), {change}';
  /**
   * Used in place of progress_reading when nothing moved: it has no {change} slot and says
   * "unchanged" itself, which avoids a line such as "up 0".
   */
  readonly progress_reading_steady = '{measure}: {latest} (xu hướng {trend}), không đổi';
  readonly progress_readings = 'Số đo';
  readonly progress_trend = 'Xu hướng';
  readonly progress_up = 'tăng {amount}';
  readonly progress_up_week = 'tăng {amount} mỗi tuần';
  readonly protein = 'Chất đạm';
  readonly rate_us = 'Đánh giá';
  /**
   * With value 4 and max 5 it reads "4 trên 5 sao". The word for star sits inside the plural
   * block, next to the number it counts.
   */
  readonly rating_stars = '{value} trên {max, plural, other {# sao}}';
  readonly recalculate = 'Tính lại';
  readonly relative_fat_mass = 'Khối mỡ tương đối';
  readonly reminder = 'Lời nhắc';
  readonly reminder_day = 'Ngày trong tuần';
  readonly reminder_text = 'Đã đến lúc đo lại rồi';
  readonly reminder_time = 'Giờ';
  readonly resting_metabolic = 'Tỷ lệ trao đổi chất khi nghỉ';
  readonly rfm = 'RFM';
  /**
   * The age bound is a slot here, unlike in whtr_adults_only and plan_adults_only, which speak of
   * adults without giving an age.
   */
  readonly rfm_adults_only = 'Khối lượng mỡ tương đối dành cho người lớn từ {age} tuổi trở lên.';
  readonly rmr = 'RMR';
  readonly save = 'Lưu';
  readonly saved_profile = 'Hồ sơ đã lưu';
  readonly saved_profiles_damaged =
    'Không thể đọc một số hồ sơ đã lưu. Một bản sao của chúng đã được giữ lại.';
  readonly saved_profiles_unavailable = 'Hồ sơ đã lưu không khả dụng ở đây.';
  readonly screen_failed = 'Không thể hiển thị màn hình này.';
  readonly sedentary = 'Ít vận động';
  readonly sedentary_office = 'Ít vận động (Văn phòng)';
  readonly settings = 'Cài đặt';
  readonly sever_thinness = 'Gầy nặng';
  readonly share = 'Chia sẻ';
  readonly share_us = 'Chia sẻ ứng dụng';
  readonly show_as_chart = 'Hiển thị dạng biểu đồ';
  readonly show_as_table = 'Hiển thị dạng bảng';
  readonly step_of = 'Bước {step}/{count}';
  readonly submitfeedback = 'Gửi phản hồi';
  readonly the_best_we_can_get = 'Đánh giá cao nhất';
  readonly underweight = 'Thiếu cân';
  readonly undo = 'Hoàn tác';
  readonly username = 'Tên của bạn';
  readonly very_active = 'Vận động nhiều';
  readonly waist = 'Vòng eo';
  readonly waist_to_height = 'Tỷ lệ eo/chiều cao';
  readonly warning = 'Cảnh báo';
  readonly we_are_working_hard = 'Chúng tôi đang nỗ lực để mang lại trải nghiệm tốt hơn cho người dùng.';
  readonly we_greatly_appreciate = 'Chúng tôi rất cảm kích nếu bạn dành chút thời gian đánh giá';
  /**
   * Ends in "là" ("is"), so the maintenance calories must follow directly; other text in between
   * would break the sentence.
   */
  readonly week_base_on = 'Dựa trên dữ liệu bạn cung cấp, chúng tôi ước tính lượng calo duy trì của bạn là';
  readonly weigh_in = 'Ghi cân nặng';
  readonly weigh_in_day = 'Ngày đo';
  readonly weigh_in_day_invalid = 'Hãy chọn hôm nay hoặc một ngày trước đó.';
  readonly weigh_in_empty = 'Hãy nhập cân nặng của bạn.';
  /**
   * The sample weight is inserted, not typed in, so that it can show the decimal comma that
   * Vietnamese uses, for instance 65,5.
   */
  readonly weigh_in_not_number = 'Hãy nhập cân nặng bằng số, ví dụ {example}.';
  readonly weigh_in_range = 'Hãy nhập cân nặng từ {min} đến {max}.';
  readonly weight = 'Cân nặng';
  readonly what_your_goal = 'Mục tiêu của bạn là gì?';
  readonly whats_your_daily_routine = 'Mức độ vận động của bạn thế nào?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Các mức này dành cho người lớn.';
  readonly whtr_bands = 'Các mức eo/chiều cao';
  readonly whtr_healthy = 'Khỏe mạnh';
  readonly whtr_high_risk = 'Nguy cơ cao';
  readonly whtr_increased_risk = 'Nguy cơ tăng';
  readonly whtr_take_care = 'Cần chú ý';
  readonly yes = 'Có';
  readonly your_result = 'Kết quả của bạn';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 1],
  digits: '0123456789',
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
  months: [
    [
      'thg 1',
      'thg 2',
      'thg 3',
      'thg 4',
      'thg 5',
      'thg 6',
      'thg 7',
      'thg 8',
      'thg 9',
      'thg 10',
      'thg 11',
      'thg 12',
    ],
  ],
};
