/*
 * Holds the Japanese wording of the interface as constant strings, along with the Japanese
 * patterns for numbers and days. A reader takes a field by name and fills the braces by
 * placeholder name, which matters here because Japanese word order often puts the values in a
 * different sequence from the European languages. Plural messages have just the other branch,
 * since Japanese nouns do not change with number, and # still prints the number inside it. In the
 * writing constant the month is a number in each pattern that shows one, which goes with the empty
 * list of month names.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Japanese catalogue. */
export class AppLocalizationsJa implements AppLocalizations {
  readonly activity_level = '活動レベル';
  readonly add_new = '新規追加';
  readonly age = '年齢';
  readonly app_closed = 'Vitaluneを終了しました。';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitaluneを更新しました。';
  readonly are_you_sure = '本当に削除しますか？';
  readonly at_risk_of = '過体重のリスク';
  readonly athletes = 'アスリート';
  readonly avg = '平均';
  readonly back = '戻る';
  readonly basal_metabolic_rate = '基礎代謝量';
  readonly bf_categorization = '体脂肪率の分類';
  /**
   * Has the same text as body_fat_percent, as ibw has with ideal_body_weight and lbm with
   * lean_body_mass. The short and long labels therefore cannot be told apart on screen, and no
   * logic may use the text to identify a measure.
   */
  readonly bfp = '体脂肪率';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI表';
  readonly bmi_percentile = '年齢別BMIパーセンタイル';
  readonly bmr = '基礎代謝';
  readonly body_fat = '体脂肪';
  readonly body_fat_percent = '体脂肪率';
  readonly body_mass_index = 'ボディマス指数';
  readonly bulking = '増量';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/日';
  /**
   * Completes the sentence begun in week_base_on: that string ends in the topic particle, a figure
   * follows, and this one closes the clause with the unit and "です。". With 14,000 the join reads
   * "14,000kcal/週です。" if no space is added.
   */
  readonly cal_week_according =
    'kcal/週です。これは、体脂肪率を入力した場合に最も正確とされるKatch-McArdle式による値です。表は身体活動レベル（PAL）ごとのカロリーを示しています。';
  readonly calculate = '計算する';
  readonly calories_per_day = '1日のカロリー';
  readonly calories_per_week = '1週間のカロリー';
  readonly carbs = '炭水化物';
  readonly check_measurements = '入力値が現実的ではないようです。年齢・体重・身長を確認してください。';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'クリップボードにコピーしました。';
  readonly could_not_delete = 'プロフィールを削除できませんでした。';
  readonly could_not_open_link = 'リンクを開けませんでした。';
  readonly could_not_save = 'プロフィールを保存できませんでした。';
  readonly cutting = '減量';
  readonly dark_mode = 'ダークモード';
  readonly date_unknown = '日付不明';
  readonly delete = '削除';
  readonly deleted = '削除しました。';
  readonly do_you_like = '気に入っていただけましたか';
  readonly essential = '必須脂肪';
  readonly exit = '終了';
  /**
   * The second sentence holds only if an export without profiles still writes the row of column
   * names.
   */
  readonly export_empty = '保存済みのプロフィールはまだありません。ファイルには列名のみが含まれています。';
  readonly export_failed = 'ファイルを書き込めませんでした。';
  readonly export_profiles = 'エクスポート';
  readonly extremely = '非常に活発な活動';
  readonly fats = '脂質';
  readonly feet = 'ft / in';
  readonly female = '女性';
  readonly fitness = 'フィットネス';
  readonly formula = '計算式';
  readonly g = 'g';
  readonly gain_weight = '体重を増やす';
  readonly gender = '性別';
  readonly goal = '目標';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = '健康的な体重';
  readonly height = '身長';
  /**
   * High in carbohydrates, the opposite of lower. moderate is the level between them, whereas
   * moderately is about activity.
   */
  readonly higher = '高炭水化物';
  readonly hip = 'ヒップ';
  readonly history = '履歴';
  readonly history_empty = '保存済みのプロフィールはまだありません。';
  readonly history_open_elsewhere =
    '保存済みのプロフィールは別のウィンドウで開いています。そのウィンドウを閉じると、ここに表示されます。';
  readonly home = 'ホーム';
  readonly how_old_are_you = '年齢を教えてください';
  readonly ibw = '理想体重';
  readonly ideal_body_weight = '理想体重';
  readonly import_column_name = '名前';
  readonly import_profiles = 'インポート';
  readonly import_reading = 'ファイルを読み込み中…';
  /**
   * One branch is enough, and ICU demands that it be other. With 1 the text begins "1件", with 25
   * "25件". The counter belongs to the number, so it stays directly behind # inside the branch.
   */
  readonly import_recomputed = '{count, plural, other {#件のカロリーを再計算しました}}';
  readonly import_refused_empty = 'ファイルが空です。何も追加されませんでした。';
  /**
   * The limit of 5 MB is spelled out in the sentence, so it does not follow a change to the limit
   * that the import applies.
   */
  readonly import_refused_large = 'ファイルが5 MBを超えています。何も追加されませんでした。';
  readonly import_refused_no_header =
    'ファイルにプロフィールの列を含むヘッダー行がありません。何も追加されませんでした。';
  readonly import_refused_not_csv = 'CSVファイルではありません。何も追加されませんでした。';
  readonly import_row_date = '{row}行目: {column}が有効な日付ではありません';
  readonly import_row_duplicate = '{row}行目: すでに保存されています';
  readonly import_row_empty_name = '{row}行目: {column}が空です';
  readonly import_row_future = '{row}行目: 日付が未来です';
  /**
   * For a value lacking in a single row. import_row_missing_column speaks of the file having no
   * such column, and import_row_empty_name of a name that is blank.
   */
  readonly import_row_missing = '{row}行目: {column}がありません';
  readonly import_row_missing_column = '{row}行目: ファイルに{column}列がありません';
  readonly import_row_name_characters = '{row}行目: {column}に見えない文字または制御文字が含まれています';
  /**
   * Only the number and its counter are inside the plural, while the particle and verb stay
   * outside: 40 gives "40文字を超えています". The value must be a number, as the plural selects by it.
   */
  readonly import_row_name_long = '{row}行目: {column}が{max, plural, other {#文字}}を超えています';
  /**
   * The part after the row prefix equals neck_should_be_smaller, so a change to one has to be made
   * in the other.
   */
  readonly import_row_neck = '{row}行目: 首回りはウエストより小さくしてください';
  readonly import_row_not_choice = '{row}行目: {column}が選択肢のいずれでもありません';
  readonly import_row_not_number = '{row}行目: {column}が数値ではありません';
  readonly import_row_out_of_range = '{row}行目: {column}がアプリの対応範囲外です';
  readonly import_stopped = '{added, plural, other {#件を追加しました}}。残りは保存できませんでした。';
  /**
   * The two counts are filled in separately, and zero is printed like any other number: 3 added
   * and 0 skipped give "3件追加、0件スキップ".
   */
  readonly import_summary = '{added, plural, other {#件追加}}、{skipped, plural, other {#件スキップ}}';
  /**
   * The total comes before the number done, the reverse of the Icelandic and Italian strings.
   * Filling by name keeps this right: done 30 and total 120 give "120件中30件". Filling by position
   * would swap them.
   */
  readonly importing = '{total}件中{done}件をインポート中…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = '除脂肪体重';
  readonly lbs = 'lb';
  readonly lean_body_mass = '除脂肪体重';
  readonly learned_ate = '1日に平均して食べた量';
  readonly learned_ate_invalid = '1日の摂取量を{lowest}〜{highest}で入力してください。';
  readonly learned_ate_mismatch = 'この摂取量は体重の記録と合いません。数値を確認してください。';
  readonly learned_expenditure = 'あなたの体は1日に約{expenditure}を使っています';
  readonly learned_formula = '計算式では1日{expenditure}';
  readonly learned_heading = 'エネルギーバランス';
  /**
   * The period stands ahead of the intake, again the reverse of the other two catalogues. With 14
   * days the middle reads "この14日間の摂取量は". The ± is fixed text, so error is passed without a sign.
   */
  readonly learned_intake =
    '体重の記録によると、{days, plural, other {この#日間}}の摂取量は1日約{intake}(± {error})です';
  readonly learned_need =
    '体重の記録からわかることを見るには、2週間のうち少なくとも3日、体重を保存してください。';
  readonly licences = 'オープンソースライセンス';
  readonly lightly_active = '軽い活動';
  readonly lose_weight = '体重を減らす';
  readonly lower = '低炭水化物';
  readonly macro = 'マクロ栄養素';
  readonly maintain = '維持';
  readonly maintain_weight = '体重を維持する';
  readonly male = '男性';
  readonly mild_thinness = '軽度のやせ';
  readonly moderate = '中炭水化物';
  readonly moderate_thinness = '中等度のやせ';
  readonly moderately = '適度な活動';
  readonly neck = '首回り';
  readonly neck_should_be_smaller = '首回りはウエストより小さくしてください';
  readonly next = '次へ';
  readonly no = 'いいえ';
  readonly normal = '普通体重';
  readonly obese = '肥満';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitaluneは別のウィンドウで開いています。';
  readonly options_for = '{name}のオプション';
  readonly over_weight = '過体重';
  readonly plan = 'プラン';
  readonly plan_adults_only = 'プランナーは成人向けです。';
  readonly plan_ahead = 'プランより{amount}先行しています';
  readonly plan_behind = 'プランより{amount}遅れています';
  /**
   * The intake filled in is the lowest one accepted: "未満" means strictly less than, so an intake
   * equal to the value is not what the text warns about.
   */
  readonly plan_below_floor = '1日{intake}未満は安全とはいえない少なさです。';
  readonly plan_beyond_model = 'プランナーはそこまで体の変化を追えません。';
  readonly plan_curve = '予測体重';
  /**
   * The moved date has to be passed, not the one the user chose. Two weeks and two years are fixed
   * in the wording, and plan_no_safe_date repeats the two years.
   */
  readonly plan_date_moved = 'プランの期間は2週間から2年です。日付を{date}にしました。';
  readonly plan_earliest = '安全な最短日: {date}';
  readonly plan_follow = 'このプランを始める';
  /**
   * Quotes the label of progress, "推移", in brackets. If that label changes, this text would point
   * to a name the user cannot find.
   */
  readonly plan_followed = '「推移」で、このプランどおりに進んでいるかを確認できます。';
  readonly plan_intake = '1日の摂取量';
  readonly plan_intake_range = '1日の摂取量を{lowest}〜{highest}の範囲で入力してください。';
  readonly plan_keep = 'その後の維持';
  readonly plan_learned = '体重の記録をもとにプランを立てる';
  /**
   * Says "is not reached" instead of a literal "never", which makes sense as the value beside
   * plan_reaches, whose label means the day the goal is met.
   */
  readonly plan_never = '到達しない';
  readonly plan_no_safe_date = 'この目標を安全に達成できる日は2年以内にありません。';
  readonly plan_not_kept = 'プランを保存できませんでした。';
  readonly plan_on_track = 'プランどおりに進んでいます';
  readonly plan_or_intake = '1日の摂取量から試す';
  readonly plan_outside_model = 'この測定値ではプランを立てられません。';
  readonly plan_pace = '1週間のペース';
  readonly plan_reaches = '目標達成日';
  readonly plan_still = '{date}までに{target}にするには:1日{intake}';
  readonly plan_stop = 'このプランをやめる';
  readonly plan_target_date = '目標日';
  readonly plan_target_weight = '目標体重';
  /**
   * Gives a minimum and a maximum in one sentence: "以上" after the daily intake and "以内" after the
   * weekly pace. Both include the value itself, so exactly these figures are acceptable.
   */
  readonly plan_too_fast = '速すぎて安全ではありません。1日{intake}以上、1週間{pace}以内にしてください。';
  readonly plan_underweight =
    'この目標は健康的な体重を下回っています。あなたの身長で健康的な最低目標は{weight}です。';
  readonly plan_use = '{value}にする';
  readonly plan_weight_on = '{date}の体重';
  readonly plan_yours = 'あなたのプラン';
  readonly please_enter_username = '名前を入力してください';
  readonly profile_cannot_open = 'この保存済みプロフィールは開けません。';
  readonly profile_saved = '保存しました。';
  readonly profile_saved_on = '{name}（{day}に保存）';
  readonly progress = '推移';
  readonly progress_date = '日付';
  /**
   * The direction is the final character, so the amount must come without a sign: 0.4 kg gives
   * "0.4 kg減". progress_up differs in that character alone.
   */
  readonly progress_down = '{amount}減';
  readonly progress_down_week = '週に{amount}減';
  readonly progress_need_two = 'トレンドを見るには、別の日にもう一度このプロフィールを保存してください。';
  /**
   * Adds the polite suffix "さん" itself. The name has to be passed as it was saved, or the suffix
   * would appear twice.
   */
  readonly progress_of = '{name}さんの推移';
  readonly progress_person = '対象者';
  readonly progress_reading = '{measure}: {latest}（トレンド {trend}）、{change}';
  readonly progress_reading_steady = '{measure}: {latest}（トレンド {trend}）、変化なし';
  readonly progress_readings = '測定値';
  readonly progress_trend = 'トレンド';
  readonly progress_up = '{amount}増';
  readonly progress_up_week = '週に{amount}増';
  readonly protein = 'タンパク質';
  readonly rate_us = '評価する';
  /**
   * The scale comes first and the rating last: value 4 and max 5 give "5つ星中4". The plural is on
   * max, which therefore has to be a number.
   */
  readonly rating_stars = '{max, plural, other {#つ星}}中{value}';
  readonly recalculate = '再計算';
  readonly relative_fat_mass = '相対脂肪量';
  readonly reminder = 'リマインダー';
  readonly reminder_day = '曜日';
  readonly reminder_text = 'そろそろ再測定しましょう';
  readonly reminder_time = '時刻';
  readonly resting_metabolic = '安静時代謝量';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = '相対脂肪量は{age}歳以上の成人が対象です。';
  readonly rmr = '安静時代謝';
  readonly save = '保存';
  readonly saved_profile = '保存済みプロフィール';
  readonly saved_profiles_damaged =
    '一部の保存済みプロフィールを読み込めませんでした。そのコピーを保管してあります。';
  readonly saved_profiles_unavailable = 'ここでは保存済みプロフィールを利用できません。';
  readonly screen_failed = 'この画面を表示できませんでした。';
  readonly sedentary = '座りがち';
  readonly sedentary_office = '座りがち（デスクワーク）';
  readonly settings = '設定';
  readonly sever_thinness = '重度のやせ';
  readonly share = '共有';
  readonly share_us = 'アプリを共有';
  readonly show_as_chart = 'グラフで表示';
  readonly show_as_table = '表で表示';
  readonly step_of = 'ステップ {step}/{count}';
  readonly submitfeedback = 'フィードバックを送信';
  readonly the_best_we_can_get = '最高評価';
  readonly underweight = '低体重';
  readonly undo = '元に戻す';
  readonly username = '名前';
  readonly very_active = '活発な活動';
  readonly waist = 'ウエスト';
  readonly waist_to_height = 'ウエスト身長比';
  readonly warning = '警告';
  readonly we_are_working_hard = 'より良いユーザー体験をお届けできるよう、日々取り組んでいます。';
  readonly we_greatly_appreciate = '評価していただけると大変うれしいです';
  /**
   * Ends in a topic particle and is incomplete on its own. The figure and then cal_week_according
   * must follow directly.
   */
  readonly week_base_on = 'ご入力いただいたデータに基づく推定維持カロリーは';
  readonly weigh_in = '体重を記録';
  readonly weigh_in_day = '測定日';
  readonly weigh_in_day_invalid = '今日またはそれ以前の日を選んでください。';
  readonly weigh_in_empty = '体重を入力してください。';
  /**
   * The example comes in as a value, so it can follow the decimal point that Japanese uses, as in
   * 72.5, where Italian and Icelandic write a comma.
   */
  readonly weigh_in_not_number = '体重を数字で入力してください（例：{example}）。';
  readonly weigh_in_range = '{min}～{max}の体重を入力してください。';
  readonly weight = '体重';
  readonly what_your_goal = '目標は何ですか？';
  readonly whats_your_daily_routine = '普段の活動量はどのくらいですか？';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'この区分は成人向けです。';
  readonly whtr_bands = 'ウエスト身長比の区分';
  readonly whtr_healthy = '健康的';
  readonly whtr_high_risk = '高リスク';
  readonly whtr_increased_risk = 'リスク上昇';
  readonly whtr_take_care = '注意';
  readonly yes = 'はい';
  readonly your_result = 'あなたの結果';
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
    short: '{y}/{MM}/{dd}',
    medium: '{y}/{MM}/{dd}',
    dayMonth: '{M}月{d}日',
    monthYear: '{y}年{M}月',
    year: '{y}年',
  },
  months: [],
};
