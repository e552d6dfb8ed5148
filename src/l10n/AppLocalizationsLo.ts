/*
 * Supplies the Lao wording of the app together with the signs and patterns for Lao numbers and
 * dates. The class holds constant strings, some with named placeholders that are filled after the
 * string is read. Lao has the single plural category 'other' and counts with a classifier after
 * the number, so a plural has one branch with # ahead of that word. Numbers group with a point and
 * take a comma for decimals, the reverse of Korean. The short month names carry their own points,
 * so '{d} {m0} {y}' yields '5 ມ.ນ. 2024'.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Lao catalogue. */
export class AppLocalizationsLo implements AppLocalizations {
  readonly activity_level = 'ລະດັບກິດຈະກຳ';
  readonly add_new = 'ເພີ່ມໃໝ່';
  readonly age = 'ອາຍຸ';
  readonly app_closed = 'ປິດ Vitalune ແລ້ວ';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'ອັບເດດ Vitalune ແລ້ວ';
  /**
   * Brings its own question mark, while do_you_like ends after the verb so that the thing liked
   * can follow directly.
   */
  readonly are_you_sure = 'ທ່ານແນ່ໃຈບໍ່ວ່າຈະລຶບລາຍການນີ້?';
  readonly at_risk_of = 'ສ່ຽງນ້ຳໜັກເກີນ';
  readonly athletes = 'ນັກກິລາ';
  readonly avg = 'ສະເລ່ຍ';
  readonly back = 'ກັບຄືນ';
  readonly basal_metabolic_rate = 'ອັດຕາການເຜົາຜານພື້ນຖານ';
  readonly bf_categorization = 'ປະເພດໄຂມັນໃນຮ່າງກາຍ';
  readonly bfp = '% ໄຂມັນ';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'ຕາຕະລາງ BMI';
  readonly bmi_percentile = 'ເປີເຊັນທາຍ BMI ຕາມອາຍຸ';
  readonly bmr = 'BMR';
  readonly body_fat = 'ໄຂມັນໃນຮ່າງກາຍ';
  readonly body_fat_percent = 'ເປີເຊັນໄຂມັນໃນຮ່າງກາຍ';
  readonly body_mass_index = 'ດັດຊະນີມວນກາຍ';
  readonly bulking = 'ເພີ່ມກ້າມ';
  readonly cal = 'ແຄລໍຣີ';
  readonly cal_day = 'ແຄລໍຣີ/ມື້';
  /**
   * Opens with the unit because week_base_on and the weekly figure come before it: '…ແມ່ນ' +
   * '15.400' + 'ແຄລໍຣີ/ອາທິດ…'. Adding cal to the figure would print the unit twice. The spaces
   * inside mark pauses between phrases, as Lao does not put spaces between words, so they are not
   * stray.
   */
  readonly cal_week_according =
    'ແຄລໍຣີ/ອາທິດ ຕາມສູດ Katch-McArdle ເຊິ່ງຮູ້ກັນວ່າແມ່ນຍຳທີ່ສຸດເມື່ອມີຂໍ້ມູນເປີເຊັນໄຂມັນໃນຮ່າງກາຍ ຕາຕະລາງສະແດງແຄລໍຣີຕາມລະດັບກິດຈະກຳທາງກາຍ (PAL) ຕ່າງໆ';
  readonly calculate = 'ຄຳນວນ';
  readonly calories_per_day = 'ແຄລໍຣີຕໍ່ມື້';
  readonly calories_per_week = 'ແຄລໍຣີຕໍ່ອາທິດ';
  readonly carbs = 'ຄາໂບໄຮເດຣດ';
  readonly check_measurements = 'ຄ່າທີ່ປ້ອນເບິ່ງຄືບໍ່ສົມເຫດສົມຜົນ ກະລຸນາກວດສອບອາຍຸ ນ້ຳໜັກ ແລະ ລວງສູງ';
  readonly cm = 'ຊມ';
  readonly copied_to_clipboard = 'ສຳເນົາໃສ່ຄລິບບອດແລ້ວ';
  readonly could_not_delete = 'ບໍ່ສາມາດລຶບໂປຣໄຟລ໌ໄດ້';
  readonly could_not_open_link = 'ບໍ່ສາມາດເປີດລິ້ງໄດ້';
  readonly could_not_save = 'ບໍ່ສາມາດບັນທຶກໂປຣໄຟລ໌ໄດ້';
  readonly cutting = 'ຫຼຸດໄຂມັນ';
  readonly dark_mode = 'ໂໝດມືດ';
  readonly date_unknown = 'ບໍ່ຮູ້ວັນທີ';
  readonly delete = 'ລຶບ';
  readonly deleted = 'ລຶບແລ້ວ';
  readonly do_you_like = 'ທ່ານມັກ';
  readonly essential = 'ໄຂມັນທີ່ຈຳເປັນ';
  readonly exit = 'ອອກ';
  /**
   * Says that the file exists but holds the column names and no rows, which is different from
   * export_failed, where nothing could be written.
   */
  readonly export_empty = 'ຍັງບໍ່ມີໂປຣໄຟລ໌ທີ່ບັນທຶກໄວ້: ໄຟລ໌ມີພຽງຊື່ຖັນເທົ່ານັ້ນ';
  readonly export_failed = 'ບໍ່ສາມາດຂຽນໄຟລ໌ໄດ້';
  readonly export_profiles = 'ສົ່ງອອກ';
  readonly extremely = 'ກິດຈະກຳໜັກຫຼາຍ';
  readonly fats = 'ໄຂມັນ';
  readonly feet = 'ຟຸດ / ນິ້ວ';
  readonly female = 'ຍິງ';
  readonly fitness = 'ຟິດເນສ';
  readonly formula = 'ສູດຄຳນວນ';
  readonly g = 'ກຣາມ';
  readonly gain_weight = 'ເພີ່ມນ້ຳໜັກ';
  readonly gender = 'ເພດ';
  readonly goal = 'ເປົ້າໝາຍ';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ນ້ຳໜັກສຸຂະພາບດີ';
  readonly height = 'ລວງສູງ';
  /**
   * One of three carbohydrate levels with lower and moderate, each naming the nutrient in full. An
   * activity level uses moderately instead, which is easy to confuse with moderate.
   */
  readonly higher = 'ຄາໂບໄຮເດຣດສູງ';
  readonly hip = 'ສະໂພກ';
  readonly history = 'ປະຫວັດ';
  readonly history_empty = 'ຍັງບໍ່ມີໂປຣໄຟລ໌ທີ່ບັນທຶກໄວ້';
  /**
   * Covers profiles that exist but are held by another window, so it must not be swapped with
   * history_empty, which says that there are none.
   */
  readonly history_open_elsewhere = 'ໂປຣໄຟລ໌ທີ່ບັນທຶກໄວ້ຂອງທ່ານເປີດຢູ່ໃນໜ້າຕ່າງອື່ນ ພວກມັນຈະສະແດງຢູ່ບ່ອນນີ້ເມື່ອໜ້າຕ່າງນັ້ນຖືກປິດ';
  readonly home = 'ໜ້າຫຼັກ';
  readonly how_old_are_you = 'ທ່ານອາຍຸເທົ່າໃດ?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'ນ້ຳໜັກທີ່ເໝາະສົມ';
  readonly import_column_name = 'ຊື່';
  readonly import_profiles = 'ນຳເຂົ້າ';
  readonly import_reading = 'ກຳລັງອ່ານໄຟລ໌…';
  /**
   * The number stands before the classifier: a count of 3 gives 'ຄິດໄລ່ແຄລໍຣີຄືນໃໝ່ 3 ລາຍການ'. A
   * count of 1 uses the same branch.
   */
  readonly import_recomputed = '{count, plural, other {ຄິດໄລ່ແຄລໍຣີຄືນໃໝ່ # ລາຍການ}}';
  readonly import_refused_empty = 'ໄຟລ໌ຫວ່າງເປົ່າ ບໍ່ໄດ້ເພີ່ມຫຍັງ';
  /**
   * The size limit is typed into the sentence as 5 MB and has to be kept equal to the limit the
   * import applies.
   */
  readonly import_refused_large = 'ໄຟລ໌ໃຫຍ່ກວ່າ 5 MB ບໍ່ໄດ້ເພີ່ມຫຍັງ';
  readonly import_refused_no_header = 'ໄຟລ໌ບໍ່ມີແຖວຫົວຕາຕະລາງທີ່ມີຖັນຂອງໂປຣໄຟລ໌ ບໍ່ໄດ້ເພີ່ມຫຍັງ';
  readonly import_refused_not_csv = 'ໄຟລ໌ນີ້ບໍ່ແມ່ນໄຟລ໌ CSV ບໍ່ໄດ້ເພີ່ມຫຍັງ';
  /**
   * The word for row comes before its number, so row 4 starts 'ແຖວ 4:'. The other row messages
   * open the same way, which keeps a list of refused rows easy to scan.
   */
  readonly import_row_date = 'ແຖວ {row}: {column} ບໍ່ແມ່ນວັນທີທີ່ຖືກຕ້ອງ';
  readonly import_row_duplicate = 'ແຖວ {row}: ບັນທຶກໄວ້ແລ້ວ';
  readonly import_row_empty_name = 'ແຖວ {row}: {column} ຫວ່າງເປົ່າ';
  readonly import_row_future = 'ແຖວ {row}: ລົງວັນທີໃນອະນາຄົດ';
  readonly import_row_missing = 'ແຖວ {row}: ບໍ່ມີ {column}';
  readonly import_row_missing_column = 'ແຖວ {row}: ໄຟລ໌ບໍ່ມີຖັນ {column}';
  readonly import_row_name_characters = 'ແຖວ {row}: {column} ມີຕົວອັກສອນທີ່ເບິ່ງບໍ່ເຫັນ ຫຼື ຕົວອັກສອນຄວບຄຸມ';
  /**
   * Row 4, column 'ຊື່' and max 50 give 'ແຖວ 4: ຊື່ ຍາວກວ່າ 50 ຕົວອັກສອນ'. The text says 'longer
   * than', so a name of exactly 50 characters is within the limit it describes.
   */
  readonly import_row_name_long = 'ແຖວ {row}: {column} ຍາວກວ່າ {max, plural, other {# ຕົວອັກສອນ}}';
  /**
   * The part after the colon is neck_should_be_smaller word for word. An edit to one belongs in
   * the other, or the same rule appears in two wordings.
   */
  readonly import_row_neck = 'ແຖວ {row}: ຮອບຄໍຕ້ອງນ້ອຍກວ່າຮອບແອວ';
  readonly import_row_not_choice = 'ແຖວ {row}: {column} ບໍ່ກົງກັບຕົວເລືອກທີ່ມີ';
  readonly import_row_not_number = 'ແຖວ {row}: {column} ບໍ່ແມ່ນຕົວເລກ';
  readonly import_row_out_of_range = 'ແຖວ {row}: {column} ຢູ່ນອກຂອບເຂດທີ່ແອັບຮອງຮັບ';
  readonly import_stopped = '{added, plural, other {ເພີ່ມແລ້ວ # ລາຍການ}}; ສ່ວນທີ່ເຫຼືອບັນທຶກບໍ່ໄດ້';
  /**
   * Both counts are stated even when one is zero: added 5 and skipped 0 give 'ເພີ່ມ 5 ລາຍການ, ຂ້າມ
   * 0 ລາຍການ'.
   */
  readonly import_summary = '{added, plural, other {ເພີ່ມ # ລາຍການ}}, {skipped, plural, other {ຂ້າມ # ລາຍການ}}';
  /**
   * The progress so far comes first here, then the total: done 3 and total 10 read 'ກຳລັງນຳເຂົ້າ 3
   * ຈາກ 10…'. The Korean and Kyrgyz strings have the opposite order, so the values must be matched
   * by name.
   */
  readonly importing = 'ກຳລັງນຳເຂົ້າ {done} ຈາກ {total}…';
  readonly inches = 'ນິ້ວ';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'ກກ';
  readonly lbm = 'LBM';
  readonly lbs = 'ປອນ';
  readonly lean_body_mass = 'ມວນກາຍບໍ່ລວມໄຂມັນ';
  readonly learned_ate = 'ສິ່ງທີ່ທ່ານກິນໂດຍສະເລ່ຍຕໍ່ມື້';
  readonly learned_ate_invalid = 'ປ້ອນປະລິມານກິນຕໍ່ມື້ຕັ້ງແຕ່ {lowest} ເຖິງ {highest}.';
  readonly learned_ate_mismatch = 'ປະລິມານນີ້ບໍ່ກົງກັບນ້ຳໜັກຂອງທ່ານ. ກວດເບິ່ງຕົວເລກ.';
  readonly learned_expenditure = 'ຮ່າງກາຍຂອງທ່ານໃຊ້ປະມານ {expenditure} ຕໍ່ມື້';
  readonly learned_formula = 'ຕາມສູດ: {expenditure} ຕໍ່ມື້';
  readonly learned_heading = 'ຄວາມສົມດຸນພະລັງງານຂອງທ່ານ';
  /**
   * The amount comes first and the period last. Intake '2.100 ແຄລໍຣີ', error '150 ແຄລໍຣີ' and 21
   * days end in '2.100 ແຄລໍຣີ (± 150 ແຄລໍຣີ) ຕໍ່ມື້ ໃນ 21 ມື້ທີ່ຜ່ານມາ'. Only days is a plain
   * number for the plural; the other two are inserted as they come.
   */
  readonly learned_intake =
    'ນ້ຳໜັກຂອງທ່ານບອກວ່າທ່ານກິນປະມານ {intake} (± {error}) ຕໍ່ມື້ ໃນ {days, plural, other {# ມື້ທີ່ຜ່ານມາ}}';
  /**
   * Three days and two weeks are written as words, so a new threshold means rewriting the
   * sentence.
   */
  readonly learned_need = 'ບັນທຶກນ້ຳໜັກຂອງທ່ານຢ່າງໜ້ອຍສາມມື້ໃນສອງອາທິດ ເພື່ອເບິ່ງສິ່ງທີ່ນ້ຳໜັກຂອງທ່ານບອກ.';
  readonly licences = 'ໃບອະນຸຍາດໂອເພນຊອດ';
  readonly lightly_active = 'ກິດຈະກຳເບົາ';
  readonly lose_weight = 'ຫຼຸດນ້ຳໜັກ';
  readonly lower = 'ຄາໂບໄຮເດຣດຕ່ຳ';
  readonly macro = 'ສານອາຫານຫຼັກ';
  readonly maintain = 'ຄົງນ້ຳໜັກ';
  readonly maintain_weight = 'ຮັກສານ້ຳໜັກ';
  readonly male = 'ຊາຍ';
  readonly mild_thinness = 'ຈ່ອຍເລັກນ້ອຍ';
  readonly moderate = 'ຄາໂບໄຮເດຣດປານກາງ';
  readonly moderate_thinness = 'ຈ່ອຍປານກາງ';
  readonly moderately = 'ກິດຈະກຳປານກາງ';
  readonly neck = 'ຄໍ';
  readonly neck_should_be_smaller = 'ຮອບຄໍຕ້ອງນ້ອຍກວ່າຮອບແອວ';
  readonly next = 'ຕໍ່ໄປ';
  readonly no = 'ບໍ່';
  readonly normal = 'ປົກກະຕິ';
  readonly obese = 'ໂລກອ້ວນ';
  readonly ok = 'ຕົກລົງ';
  readonly open_in_another_window = 'Vitalune ເປີດຢູ່ໃນໜ້າຕ່າງອື່ນ';
  readonly over_weight = 'ນ້ຳໜັກເກີນ';
  readonly plan = 'ແຜນ';
  readonly plan_adults_only = 'ຕົວວາງແຜນນີ້ສຳລັບຜູ້ໃຫຍ່.';
  /**
   * Says 'faster than your plan' and plan_behind says 'slower', so {amount} needs no sign in
   * either. Choosing the message is what expresses the direction.
   */
  readonly plan_ahead = 'ໄວກວ່າແຜນຂອງທ່ານ {amount}';
  readonly plan_behind = 'ຊ້າກວ່າແຜນຂອງທ່ານ {amount}';
  readonly plan_below_floor = 'ໜ້ອຍກວ່າ {intake} ຕໍ່ມື້ ແມ່ນໜ້ອຍເກີນໄປທີ່ຈະປອດໄພ.';
  readonly plan_beyond_model = 'ຕົວວາງແຜນບໍ່ສາມາດຕິດຕາມຮ່າງກາຍໄປໄກປານນັ້ນໄດ້.';
  readonly plan_curve = 'ນ້ຳໜັກທີ່ຄາດໄວ້';
  /**
   * Gives the reason for the move before the new date. The range of two weeks to two years is
   * fixed wording that must match the range the planner accepts.
   */
  readonly plan_date_moved = 'ແຜນໜຶ່ງໃຊ້ເວລາສອງອາທິດຫາສອງປີ: ວັນທີຕອນນີ້ແມ່ນ {date}.';
  readonly plan_earliest = 'ວັນທີທີ່ປອດໄພໄວທີ່ສຸດ: {date}';
  readonly plan_follow = 'ເຮັດຕາມແຜນນີ້';
  /**
   * Contains the word stored in progress, set off by spaces instead of quotation marks. It is
   * easily overlooked when that title is renamed.
   */
  readonly plan_followed = 'ຕອນນີ້ ຄວາມຄືບໜ້າ ຈະສະແດງວ່າທ່ານເຮັດຕາມແຜນນີ້ແນວໃດ';
  readonly plan_intake = 'ປະລິມານກິນຕໍ່ມື້';
  readonly plan_intake_range = 'ກະລຸນາປ້ອນປະລິມານການກິນຕໍ່ມື້ ແຕ່ {lowest} ຫາ {highest}.';
  readonly plan_keep = 'ຈາກນັ້ນ ເພື່ອຮັກສາໄວ້';
  readonly plan_learned = 'ວາງແຜນຕາມນ້ຳໜັກຂອງຂ້ອຍ';
  readonly plan_never = 'ບໍ່ເຄີຍ';
  readonly plan_no_safe_date = 'ບໍ່ມີວັນທີໃດພາຍໃນສອງປີທີ່ປອດໄພສຳລັບເປົ້າໝາຍນີ້.';
  readonly plan_not_kept = 'ບໍ່ສາມາດບັນທຶກແຜນໄດ້';
  readonly plan_on_track = 'ທ່ານເປັນໄປຕາມແຜນ';
  readonly plan_or_intake = 'ຫຼືລອງໃສ່ປະລິມານກິນຕໍ່ມື້';
  readonly plan_outside_model = 'ຕົວວາງແຜນບໍ່ສາມາດວາງແຜນສຳລັບຄ່າວັດແທກເຫຼົ່ານີ້ໄດ້.';
  readonly plan_pace = 'ຄວາມໄວຕໍ່ອາທິດ';
  readonly plan_reaches = 'ຮອດເປົ້າໝາຍ';
  /**
   * Places the target before the date, unlike the Korean and Kyrgyz strings: 'ເພື່ອໃຫ້ຮອດ 65 ກກ
   * ພາຍໃນ 5 ມ.ນ.: 1.900 ແຄລໍຣີ ຕໍ່ມື້'.
   */
  readonly plan_still = 'ເພື່ອໃຫ້ຮອດ {target} ພາຍໃນ {date}: {intake} ຕໍ່ມື້';
  readonly plan_stop = 'ເຊົາເຮັດຕາມແຜນນີ້';
  readonly plan_target_date = 'ວັນທີເປົ້າໝາຍ';
  readonly plan_target_weight = 'ນ້ຳໜັກເປົ້າໝາຍ';
  /**
   * {intake} is a lower bound for a day and {pace} an upper bound for a week. The periods are in
   * the text, so the values come without 'per day' or 'per week'.
   */
  readonly plan_too_fast = 'ໄວເກີນໄປທີ່ຈະປອດໄພ: ຢ່າງໜ້ອຍ {intake} ຕໍ່ມື້ ແລະ ບໍ່ເກີນ {pace} ຕໍ່ອາທິດ.';
  readonly plan_underweight = 'ເປົ້າໝາຍນີ້ຕ່ຳກວ່ານ້ຳໜັກທີ່ດີຕໍ່ສຸຂະພາບ. ເປົ້າໝາຍທີ່ດີຕໍ່ສຸຂະພາບຕ່ຳສຸດສຳລັບລວງສູງຂອງທ່ານແມ່ນ {weight}.';
  readonly plan_use = 'ໃຊ້ {value}';
  readonly plan_weight_on = 'ນ້ຳໜັກໃນ {date}';
  readonly plan_yours = 'ແຜນຂອງທ່ານ';
  readonly please_enter_username = 'ກະລຸນາປ້ອນຊື່ຂອງທ່ານ';
  readonly profile_cannot_open = 'ບໍ່ສາມາດເປີດໂປຣໄຟລ໌ທີ່ບັນທຶກໄວ້ນີ້ໄດ້';
  readonly profile_saved = 'ບັນທຶກແລ້ວ';
  readonly profile_saved_on = '{name} ບັນທຶກເມື່ອ {day}';
  readonly progress = 'ຄວາມຄືບໜ້າ';
  readonly progress_date = 'ວັນທີ';
  readonly progress_down = 'ຫຼຸດລົງ {amount}';
  /**
   * Adds 'per week' to the wording of progress_down. The amount must therefore be a weekly rate,
   * not the total change between two readings.
   */
  readonly progress_down_week = 'ຫຼຸດລົງ {amount} ຕໍ່ອາທິດ';
  readonly progress_need_two = 'ບັນທຶກໂປຣໄຟລ໌ນີ້ອີກຄັ້ງໃນມື້ອື່ນ ເພື່ອເບິ່ງແນວໂນ້ມ';
  readonly progress_of = 'ຄວາມຄືບໜ້າຂອງ {name}';
  readonly progress_person = 'ບຸກຄົນ';
  /**
   * Expects a phrase in {change}, such as 'ຫຼຸດລົງ 0,3 ກກ ຕໍ່ອາທິດ'. A bare number would leave the
   * direction unsaid.
   */
  readonly progress_reading = '{measure}: {latest} (ແນວໂນ້ມ {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (ແນວໂນ້ມ {trend}), ບໍ່ມີການປ່ຽນແປງ';
  readonly progress_readings = 'ຄ່າທີ່ວັດໄດ້';
  readonly progress_trend = 'ແນວໂນ້ມ';
  readonly progress_up = 'ເພີ່ມຂຶ້ນ {amount}';
  readonly progress_up_week = 'ເພີ່ມຂຶ້ນ {amount} ຕໍ່ອາທິດ';
  readonly protein = 'ໂປຣຕີນ';
  readonly rate_us = 'ໃຫ້ຄະແນນ';
  readonly recalculate = 'ຄຳນວນໃໝ່';
  readonly relative_fat_mass = 'ມວນໄຂມັນສຳພັດ';
  readonly reminder = 'ການແຈ້ງເຕືອນ';
  readonly reminder_day = 'ມື້';
  readonly reminder_text = 'ຮອດເວລາວັດແທກອີກຄັ້ງແລ້ວ';
  readonly reminder_time = 'ເວລາ';
  readonly resting_metabolic = 'ອັດຕາການເຜົາຜານຂະນະພັກ';
  readonly rfm = 'RFM';
  /**
   * The words after {age} mean 'and above', so the age passed in is the first one admitted: with
   * 20, a person of exactly 20 is included.
   */
  readonly rfm_adults_only = 'ມວນໄຂມັນສຳພັດແມ່ນສຳລັບຜູ້ໃຫຍ່ອາຍຸ {age} ປີຂຶ້ນໄປ.';
  readonly rmr = 'RMR';
  readonly save = 'ບັນທຶກ';
  readonly saved_profile = 'ໂປຣໄຟລ໌ທີ່ບັນທຶກ';
  /**
   * Reports two things, that some profiles were unreadable and that a copy was kept. It suits only
   * the case where both are true.
   */
  readonly saved_profiles_damaged = 'ອ່ານໂປຣໄຟລ໌ທີ່ບັນທຶກໄວ້ບາງອັນບໍ່ໄດ້ ຈຶ່ງເກັບສຳເນົາໄວ້ແລ້ວ';
  readonly saved_profiles_unavailable = 'ໃຊ້ໂປຣໄຟລ໌ທີ່ບັນທຶກໄວ້ຢູ່ບ່ອນນີ້ບໍ່ໄດ້';
  readonly screen_failed = 'ບໍ່ສາມາດສະແດງໜ້າຈໍນີ້ໄດ້';
  readonly sedentary = 'ບໍ່ຄ່ອຍເຄື່ອນໄຫວ';
  readonly sedentary_office = 'ບໍ່ຄ່ອຍເຄື່ອນໄຫວ (ວຽກຫ້ອງການ)';
  readonly settings = 'ການຕັ້ງຄ່າ';
  readonly sever_thinness = 'ຈ່ອຍຫຼາຍ';
  readonly share = 'ແບ່ງປັນ';
  readonly share_us = 'ແບ່ງປັນແອັບ';
  readonly show_as_table = 'ສະແດງເປັນຕາຕະລາງ';
  readonly submitfeedback = 'ສົ່ງຄຳຕິຊົມ';
  readonly the_best_we_can_get = 'ຄະແນນສູງສຸດ';
  readonly underweight = 'ນ້ຳໜັກໜ້ອຍ';
  readonly undo = 'ຍົກເລີກ';
  /**
   * Addresses the user as 'your name', while import_column_name is the plain noun for a table
   * column.
   */
  readonly username = 'ຊື່ຂອງທ່ານ';
  readonly very_active = 'ກິດຈະກຳໜັກ';
  readonly waist = 'ແອວ';
  readonly waist_to_height = 'ອັດຕາສ່ວນແອວຕໍ່ລວງສູງ';
  readonly warning = 'ຄຳເຕືອນ';
  readonly we_are_working_hard = 'ພວກເຮົາກຳລັງພະຍາຍາມຢ່າງໜັກ ເພື່ອປະສົບການນຳໃຊ້ທີ່ດີຂຶ້ນ';
  readonly we_greatly_appreciate = 'ພວກເຮົາຈະຂອບໃຈຫຼາຍ ຖ້າທ່ານໃຫ້ຄະແນນພວກເຮົາ';
  /**
   * Ends on the verb 'is', so the figure must follow at once, and cal_week_according continues
   * from its unit.
   */
  readonly week_base_on = 'ຈາກຂໍ້ມູນທີ່ທ່ານໃຫ້ມາ ພວກເຮົາຄາດຄະເນວ່າແຄລໍຣີເພື່ອຮັກສານ້ຳໜັກຂອງທ່ານແມ່ນ';
  readonly weigh_in = 'ບັນທຶກນ້ຳໜັກ';
  readonly weigh_in_day = 'ມື້ທີ່ວັດ';
  /**
   * Today counts as valid, and so does an earlier day; only a future day falls outside this
   * wording.
   */
  readonly weigh_in_day_invalid = 'ເລືອກມື້ນີ້ ຫຼື ມື້ກ່ອນໜ້າ.';
  readonly weigh_in_empty = 'ປ້ອນນ້ຳໜັກຂອງທ່ານ.';
  /**
   * The example should be written with the decimal comma from writing below, as in '65,5', because
   * a point separates thousands in this language.
   */
  readonly weigh_in_not_number = 'ປ້ອນນ້ຳໜັກເປັນຕົວເລກ ເຊັ່ນ {example}.';
  readonly weigh_in_range = 'ປ້ອນນ້ຳໜັກແຕ່ {min} ຫາ {max}.';
  readonly weight = 'ນ້ຳໜັກ';
  readonly what_your_goal = 'ເປົ້າໝາຍຂອງທ່ານແມ່ນຫຍັງ?';
  readonly whats_your_daily_routine = 'ກິດຈະກຳປະຈຳວັນຂອງທ່ານເປັນແນວໃດ?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'ປະເພດເຫຼົ່ານີ້ສຳລັບຜູ້ໃຫຍ່.';
  readonly whtr_bands = 'ປະເພດແອວຕໍ່ລວງສູງ';
  /**
   * Lowest of the four waist-to-height bands. The order of risk is this one, whtr_take_care,
   * whtr_increased_risk, whtr_high_risk, which differs from the alphabetical order of the keys.
   */
  readonly whtr_healthy = 'ສຸຂະພາບດີ';
  readonly whtr_high_risk = 'ສ່ຽງສູງ';
  readonly whtr_increased_risk = 'ສ່ຽງເພີ່ມຂຶ້ນ';
  readonly whtr_take_care = 'ລະວັງ';
  readonly yes = 'ແມ່ນ';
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
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [
    ['ມ.ກ.', 'ກ.ພ.', 'ມ.ນ.', 'ມ.ສ.', 'ພ.ພ.', 'ມິ.ຖ.', 'ກ.ລ.', 'ສ.ຫ.', 'ກ.ຍ.', 'ຕ.ລ.', 'ພ.ຈ.', 'ທ.ວ.'],
  ],
};
