/*
 * Supplies the Korean wording of the app and, in a separate constant, the signs and patterns for
 * Korean numbers and dates. The class is checked against AppLocalizations at compile time, so a
 * key follows that interface's spelling. Its fields are plain strings with no code to fill them:
 * names in braces are left for the code that reads the string, and renaming one here alone would
 * leave it unfilled. In the date patterns {m0} pairs with the single month list, whose names
 * already end in 월, so '{m0} {d}일' yields '3월 5일'.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Korean catalogue. */
export class AppLocalizationsKo implements AppLocalizations {
  readonly activity_level = '활동 수준';
  readonly add_new = '새로 추가';
  readonly age = '나이';
  readonly app_closed = 'Vitalune 앱이 종료되었습니다.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune 앱이 업데이트되었습니다.';
  readonly are_you_sure = '정말 삭제하시겠습니까?';
  readonly at_risk_of = '과체중 위험';
  readonly athletes = '운동선수';
  readonly avg = '평균';
  readonly back = '뒤로';
  readonly basal_metabolic_rate = '기초대사량';
  readonly bf_categorization = '체지방률 분류';
  readonly bfp = '체지방률';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI 차트';
  readonly bmi_percentile = '연령별 BMI 백분위수';
  readonly bmr = 'BMR';
  readonly body_fat = '체지방';
  readonly body_fat_percent = '체지방률';
  readonly body_mass_index = '체질량지수';
  readonly bulking = '증량';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/일';
  /**
   * Second half of a sentence that week_base_on opens. It starts with the unit, so the weekly
   * figure belongs between the two: '…유지 칼로리는' + '15,400' + 'kcal/주입니다.' The unit is already here
   * and must not be added to the figure as well.
   */
  readonly cal_week_according =
    'kcal/주입니다. 이는 체지방률을 입력한 경우 가장 정확한 것으로 알려진 Katch-McArdle 공식에 따른 값입니다. 표에는 신체활동수준(PAL)별 칼로리가 나와 있습니다.';
  readonly calculate = '계산하기';
  readonly calories_per_day = '하루 칼로리';
  readonly calories_per_week = '주간 칼로리';
  readonly carbs = '탄수화물';
  readonly check_measurements = '입력한 수치가 현실적이지 않은 것 같습니다. 나이, 체중, 키를 확인하세요.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = '클립보드에 복사되었습니다.';
  readonly could_not_delete = '프로필을 삭제하지 못했습니다.';
  readonly could_not_open_link = '링크를 열 수 없습니다.';
  readonly could_not_save = '프로필을 저장하지 못했습니다.';
  readonly cutting = '감량';
  readonly dark_mode = '다크 모드';
  readonly date_unknown = '날짜 알 수 없음';
  readonly delete = '삭제';
  readonly deleted = '삭제되었습니다.';
  /**
   * Carries no question mark, unlike how_old_are_you, whose text brings its own.
   */
  readonly do_you_like = '마음에 드시나요';
  readonly essential = '필수 지방';
  readonly exit = '종료';
  readonly export_empty = '저장된 프로필이 아직 없습니다. 파일에는 열 이름만 들어 있습니다.';
  readonly export_failed = '파일을 쓸 수 없습니다.';
  readonly export_profiles = '내보내기';
  readonly extremely = '매우 활발한 활동';
  readonly fats = '지방';
  readonly feet = 'ft / in';
  readonly female = '여성';
  readonly fitness = '피트니스';
  readonly formula = '공식';
  readonly g = 'g';
  readonly gain_weight = '체중 증가';
  readonly gender = '성별';
  readonly goal = '목표';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = '건강 체중';
  readonly height = '키';
  /**
   * A carbohydrate level, not a general comparison: it belongs with lower and moderate. The
   * similar key moderately is an activity level.
   */
  readonly higher = '고탄수화물';
  readonly hip = '엉덩이 둘레';
  readonly history = '기록';
  readonly history_empty = '저장된 프로필이 아직 없습니다.';
  readonly history_open_elsewhere =
    '저장된 프로필이 다른 창에서 열려 있습니다. 그 창이 닫히면 여기에 표시됩니다.';
  readonly home = '홈';
  readonly how_old_are_you = '나이가 어떻게 되세요?';
  readonly ibw = '이상 체중';
  readonly ideal_body_weight = '이상 체중';
  readonly import_column_name = '이름';
  readonly import_profiles = '가져오기';
  readonly import_reading = '파일을 읽는 중…';
  /**
   * ICU plural syntax, where # stands for the count. Korean has the single plural category
   * 'other', so one branch serves all counts: 3 gives '프로필 3개의 칼로리를 다시 계산했습니다'.
   */
  readonly import_recomputed = '{count, plural, other {프로필 #개의 칼로리를 다시 계산했습니다}}';
  readonly import_refused_empty = '파일이 비어 있습니다. 추가된 항목이 없습니다.';
  /**
   * The 5MB limit is fixed in the wording rather than passed in, so a change of limit means
   * editing this text in each catalogue.
   */
  readonly import_refused_large = '파일이 5MB보다 큽니다. 추가된 항목이 없습니다.';
  readonly import_refused_no_header = '파일에 프로필 열이 담긴 헤더 행이 없습니다. 추가된 항목이 없습니다.';
  readonly import_refused_not_csv = 'CSV 파일이 아닙니다. 추가된 항목이 없습니다.';
  /**
   * The particle 이 is attached to the fixed noun 값, not to {column}. Korean chooses 이 or 가 by the
   * last sound of the word before it, so this keeps the sentence correct for whatever column name
   * is put in.
   */
  readonly import_row_date = '{row}행: {column} 값이 올바른 날짜가 아닙니다';
  readonly import_row_duplicate = '{row}행: 이미 저장되어 있습니다';
  readonly import_row_empty_name = '{row}행: {column} 값이 비어 있습니다';
  readonly import_row_future = '{row}행: 날짜가 미래입니다';
  readonly import_row_missing = '{row}행: {column} 값이 없습니다';
  readonly import_row_missing_column = '{row}행: 파일에 {column} 열이 없습니다';
  readonly import_row_name_characters = '{row}행: {column} 값에 보이지 않는 문자나 제어 문자가 있습니다';
  /**
   * The counter 자 sits inside the plural branch and its particle 를 outside. With row 4, column 이름
   * and max 50 it reads '4행: 이름 값이 50자를 넘습니다'.
   */
  readonly import_row_name_long = '{row}행: {column} 값이 {max, plural, other {#자}}를 넘습니다';
  /**
   * Same sentence as neck_should_be_smaller behind a row prefix, so the two should be reworded
   * together. The wording demands strictly smaller: equal girths do not meet it.
   */
  readonly import_row_neck = '{row}행: 목 둘레는 허리 둘레보다 작아야 합니다';
  readonly import_row_not_choice = '{row}행: {column} 값이 허용된 선택지에 없습니다';
  readonly import_row_not_number = '{row}행: {column} 값이 숫자가 아닙니다';
  readonly import_row_out_of_range = '{row}행: {column} 값이 앱에서 지원하는 범위를 벗어났습니다';
  readonly import_stopped = '{added, plural, other {#개를 추가했습니다}}. 나머지는 저장하지 못했습니다.';
  /**
   * Two independent plurals in one message. Added 5 and skipped 0 give '5개 추가됨, 0개 건너뜀', since no
   * branch treats zero separately.
   */
  readonly import_summary = '{added, plural, other {#개 추가됨}}, {skipped, plural, other {#개 건너뜀}}';
  /**
   * Korean names the total first: total 10 and done 3 read '10개 중 3개 가져오는 중…'. Matching
   * placeholders by name, not by position, is what lets the order differ between languages.
   */
  readonly importing = '{total}개 중 {done}개 가져오는 중…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = '제지방량';
  readonly lbs = 'lb';
  readonly lean_body_mass = '제지방량';
  readonly learned_ate = '하루 평균 먹은 양';
  readonly learned_ate_invalid = '하루 섭취량을 {lowest}에서 {highest} 사이로 입력하세요.';
  readonly learned_ate_mismatch = '이 섭취량은 체중 기록과 맞지 않습니다. 숫자를 확인하세요.';
  /**
   * The particle 를 is fixed, which suits a value read with a final vowel, such as one ending in
   * kcal. A unit whose reading ends in a consonant would need 을.
   */
  readonly learned_expenditure = '몸이 하루에 약 {expenditure}를 사용합니다';
  readonly learned_formula = '공식으로는 하루 {expenditure}';
  readonly learned_heading = '에너지 균형';
  /**
   * Days 21, intake '2,100 kcal' and error '150 kcal' give '지난 21일 동안 하루 약 2,100 kcal(± 150 kcal)를
   * 드셨습니다'. The ± is in the text, so the error is passed without a sign.
   */
  readonly learned_intake =
    '체중 기록에 따르면 {days, plural, other {지난 #일 동안}} 하루 약 {intake}(± {error})를 드셨습니다';
  /**
   * States the least data needed, 3 days within 2 weeks, as fixed text. It has to agree with the
   * rule that decides when an estimate appears.
   */
  readonly learned_need = '체중 기록이 알려 주는 것을 보려면 2주 동안 최소 3일 체중을 저장하세요.';
  readonly licences = '오픈소스 라이선스';
  readonly lightly_active = '가벼운 활동';
  readonly lose_weight = '체중 감량';
  readonly lower = '저탄수화물';
  readonly macro = '3대 영양소';
  readonly maintain = '유지';
  readonly maintain_weight = '체중 유지';
  readonly male = '남성';
  readonly mild_thinness = '경도 저체중';
  readonly moderate = '보통 탄수화물';
  readonly moderate_thinness = '중등도 저체중';
  readonly moderately = '보통 활동';
  readonly neck = '목 둘레';
  readonly neck_should_be_smaller = '목 둘레는 허리 둘레보다 작아야 합니다';
  readonly next = '다음';
  readonly no = '아니요';
  readonly normal = '정상';
  readonly obese = '비만';
  readonly ok = '확인';
  readonly open_in_another_window = 'Vitalune 앱이 다른 창에서 열려 있습니다.';
  readonly options_for = '{name} 옵션';
  readonly over_weight = '과체중';
  readonly plan = '플랜';
  readonly plan_adults_only = '플래너는 성인용입니다.';
  /**
   * The direction is in the words, here and in plan_behind, so {amount} should be a plain size
   * such as '1 kg'. A minus sign would contradict the sentence.
   */
  readonly plan_ahead = '플랜보다 {amount} 앞서 있습니다';
  readonly plan_behind = '플랜보다 {amount} 뒤처져 있습니다';
  readonly plan_below_floor = '하루 {intake} 미만은 안전하기에 너무 적습니다.';
  readonly plan_beyond_model = '플래너가 몸의 변화를 그렇게 멀리까지 따라갈 수 없습니다.';
  readonly plan_curve = '예상 체중';
  /**
   * Writes the particle as (으)로 because the right form depends on how the inserted date ends. The
   * span of 2 weeks to 2 years is fixed text, and plan_no_safe_date repeats its upper end.
   */
  readonly plan_date_moved = '계획 기간은 2주에서 2년입니다. 날짜를 {date}(으)로 바꿨습니다.';
  readonly plan_earliest = '가장 빠른 안전한 날짜: {date}';
  readonly plan_follow = '이 플랜 따르기';
  /**
   * Quotes the screen title held in progress, '변화 추이'. If that title is reworded, this quotation
   * must follow or it will point to a name the user cannot find.
   */
  readonly plan_followed = '이제 ‘변화 추이’에서 이 플랜을 얼마나 지키는지 볼 수 있습니다.';
  readonly plan_intake = '하루 섭취량';
  readonly plan_intake_range = '하루 섭취량을 {lowest}~{highest} 사이로 입력하세요.';
  readonly plan_keep = '이후 유지하려면';
  readonly plan_learned = '내 체중 기록으로 플랜 세우기';
  readonly plan_never = '도달하지 않음';
  readonly plan_no_safe_date = '2년 이내에 이 목표를 안전하게 달성할 수 있는 날짜가 없습니다.';
  readonly plan_not_kept = '플랜을 저장하지 못했습니다.';
  readonly plan_on_track = '플랜대로 진행 중입니다';
  readonly plan_or_intake = '또는 하루 섭취량으로 확인해 보세요';
  readonly plan_outside_model = '이 측정값으로는 계획을 세울 수 없습니다.';
  readonly plan_pace = '주당 속도';
  readonly plan_reaches = '목표 도달일';
  /**
   * For date '3월 5일', target '65 kg' and intake '1,900 kcal' this reads '3월 5일까지 65 kg에 도달하려면: 하루
   * 1,900 kcal'.
   */
  readonly plan_still = '{date}까지 {target}에 도달하려면: 하루 {intake}';
  readonly plan_stop = '이 플랜 그만 따르기';
  readonly plan_target_date = '목표 날짜';
  readonly plan_target_weight = '목표 체중';
  readonly plan_too_fast = '너무 빨라 안전하지 않습니다. 하루 {intake} 이상, 주당 {pace} 이하로 설정하세요.';
  readonly plan_underweight =
    '이 목표는 건강 체중보다 낮습니다. 키에 맞는 가장 낮은 건강 목표는 {weight}입니다.';
  readonly plan_use = '{value} 사용';
  readonly plan_weight_on = '{date} 체중';
  readonly plan_yours = '내 플랜';
  readonly please_enter_username = '이름을 입력하세요';
  readonly profile_cannot_open = '저장된 이 프로필을 열 수 없습니다.';
  readonly profile_saved = '저장되었습니다.';
  readonly profile_saved_on = '{name}, {day}에 저장됨';
  readonly progress = '변화 추이';
  readonly progress_date = '날짜';
  readonly progress_down = '{amount} 감소';
  readonly progress_down_week = '주당 {amount} 감소';
  readonly progress_need_two = '추세를 보려면 다른 날에 이 프로필을 다시 저장하세요.';
  readonly progress_of = '{name}님의 변화 추이';
  readonly progress_person = '대상';
  /**
   * {change} takes a whole phrase, of the kind progress_down_week gives, not a bare number: '체중:
   * 70 kg(추세 70.5 kg), 주당 0.3 kg 감소'. The steady case has its own message because it has no amount
   * to show.
   */
  readonly progress_reading = '{measure}: {latest}(추세 {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest}(추세 {trend}), 변화 없음';
  readonly progress_readings = '측정값';
  readonly progress_trend = '추세';
  readonly progress_up = '{amount} 증가';
  readonly progress_up_week = '주당 {amount} 증가';
  readonly protein = '단백질';
  readonly rate_us = '평가하기';
  /**
   * Only the maximum goes through the plural, and it comes first: max 5 and value 4 give '별 5개 중
   * 4'.
   */
  readonly rating_stars = '{max, plural, other {별 #개}} 중 {value}';
  readonly recalculate = '다시 계산';
  readonly relative_fat_mass = '상대 지방량';
  readonly reminder = '알림';
  /**
   * Means a day of the week, whereas progress_date is a calendar date. The two words are not
   * interchangeable in Korean.
   */
  readonly reminder_day = '요일';
  readonly reminder_text = '다시 측정할 시간이에요';
  readonly reminder_time = '시간';
  readonly resting_metabolic = '안정 시 대사율';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = '상대 지방량은 {age}세 이상 성인을 위한 지표입니다.';
  readonly rmr = 'RMR';
  readonly save = '저장';
  readonly saved_profile = '저장된 프로필';
  /**
   * Tells the user that a copy has been kept, so it is true only once that copy exists.
   */
  readonly saved_profiles_damaged =
    '저장된 프로필 일부를 읽을 수 없습니다. 해당 프로필의 사본을 보관해 두었습니다.';
  readonly saved_profiles_unavailable = '여기서는 저장된 프로필을 사용할 수 없습니다.';
  readonly screen_failed = '이 화면을 표시할 수 없습니다.';
  readonly sedentary = '좌식 생활';
  readonly sedentary_office = '좌식 생활(사무직)';
  readonly settings = '설정';
  readonly sever_thinness = '고도 저체중';
  readonly share = '공유';
  readonly share_us = '앱 공유하기';
  readonly show_as_chart = '차트로 보기';
  readonly show_as_table = '표로 보기';
  readonly step_of = '{count}단계 중 {step}단계';
  readonly submitfeedback = '의견 보내기';
  readonly the_best_we_can_get = '최고 평점';
  readonly underweight = '저체중';
  readonly undo = '실행취소';
  readonly username = '이름';
  readonly very_active = '활발한 활동';
  readonly waist = '허리 둘레';
  readonly waist_to_height = '허리 둘레 대 키 비율';
  readonly warning = '경고';
  readonly we_are_working_hard = '더 나은 사용자 경험을 위해 열심히 노력하고 있습니다.';
  readonly we_greatly_appreciate = '평가해 주시면 정말 감사하겠습니다';
  /**
   * Ends on the topic particle 는, leaving the sentence open for the figure and then
   * cal_week_according.
   */
  readonly week_base_on = '입력하신 데이터를 바탕으로 추정한 유지 칼로리는';
  readonly weigh_in = '체중 기록';
  readonly weigh_in_day = '측정한 날';
  readonly weigh_in_day_invalid = '오늘 또는 이전 날짜를 선택하세요.';
  readonly weigh_in_empty = '체중을 입력하세요.';
  /**
   * The example should use the decimal sign given in writing, a point for Korean, as in '65.5', so
   * that it shows a form the user would type.
   */
  readonly weigh_in_not_number = '체중을 숫자로 입력하세요(예: {example}).';
  readonly weigh_in_range = '{min}~{max} 사이의 체중을 입력하세요.';
  readonly weight = '체중';
  readonly what_your_goal = '목표가 무엇인가요?';
  readonly whats_your_daily_routine = '평소 활동량은 어느 정도인가요?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = '이 구간은 성인용입니다.';
  readonly whtr_bands = '허리 둘레 대 키 구간';
  readonly whtr_healthy = '건강';
  readonly whtr_high_risk = '고위험';
  readonly whtr_increased_risk = '위험 증가';
  readonly whtr_take_care = '주의';
  readonly yes = '예';
  readonly your_result = '내 결과';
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
    short: '{y}. {M}. {d}.',
    medium: '{y}. {M}. {d}.',
    dayMonth: '{m0} {d}일',
    monthYear: '{y}년 {m0}',
    year: '{y}년',
  },
  months: [['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월']],
};
