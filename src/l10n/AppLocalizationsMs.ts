/*
 * Gives the Malay text of the interface, one readonly string per key, together with the number and
 * date patterns of the language. Malay nouns keep one form whatever the count, so the plural
 * messages have just an other branch, in which # becomes the number. Values in braces are matched
 * by name, so a sentence may place them in Malay order, but the names themselves must stay
 * unchanged. The writing object groups digits in threes, 1234567.5 as 1,234,567.5, and puts 5
 * March 2024 as 5/03/2024 in the short form and 5 Mac 2024 in the medium one.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Malay catalogue. */
export class AppLocalizationsMs implements AppLocalizations {
  readonly activity_level = 'Tahap Aktiviti';
  readonly add_new = 'Tambah Baharu';
  readonly age = 'Umur';
  readonly app_closed = 'Vitalune telah ditutup.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune telah dikemas kini.';
  readonly are_you_sure = 'Adakah anda pasti mahu memadamkan ini?';
  /**
   * Already says what the risk is, namely excess weight, so it stands alone as a category name
   * despite the key ending in "of".
   */
  readonly at_risk_of = 'Berisiko berat badan berlebihan';
  readonly athletes = 'Atlet';
  readonly avg = 'Purata';
  readonly back = 'Kembali';
  readonly basal_metabolic_rate = 'Kadar Metabolisme Basal';
  readonly bf_categorization = 'Kategori Lemak Badan';
  readonly bfp = '% Lemak';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'Carta BMI';
  readonly bmi_percentile = 'Persentil BMI mengikut umur';
  readonly bmr = 'BMR';
  readonly body_fat = 'Lemak Badan';
  readonly body_fat_percent = 'Peratusan Lemak Badan';
  readonly body_mass_index = 'Indeks Jisim Badan';
  readonly bulking = 'Tambah Jisim';
  /**
   * The abbreviation for kilocalories is repeated in cal_day and at the start of
   * cal_week_according. Change them together, or the same figure will appear under two units.
   */
  readonly cal = 'kkal';
  readonly cal_day = 'kkal/hari';
  /**
   * Continues the sentence begun in week_base_on, which ends in "ialah" and expects a number. With
   * 15,400 between them the user reads "… ialah 15,400 kkal/minggu mengikut Formula
   * Katch-McArdle", so this text has to begin with the unit in lower case.
   */
  readonly cal_week_according =
    'kkal/minggu mengikut Formula Katch-McArdle, yang dikenali sebagai paling tepat jika peratusan lemak badan diberikan. Jadual menunjukkan kalori mengikut tahap aktiviti fizikal (PAL) yang berbeza.';
  readonly calculate = 'Kira';
  readonly calories_per_day = 'Kalori Sehari';
  readonly calories_per_week = 'Kalori Seminggu';
  readonly carbs = 'Karbohidrat';
  readonly check_measurements = 'Ukuran ini nampak tidak munasabah. Semak umur, berat dan tinggi.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Disalin ke papan keratan.';
  readonly could_not_delete = 'Profil tidak dapat dipadamkan.';
  readonly could_not_open_link = 'Pautan tidak dapat dibuka.';
  readonly could_not_save = 'Profil tidak dapat disimpan.';
  /**
   * Translated by sense as burning fat, just as bulking is rendered as adding mass. A literal word
   * for cutting would not tell a Malay reader which goal is meant.
   */
  readonly cutting = 'Bakar Lemak';
  readonly dark_mode = 'Mod Gelap';
  readonly date_unknown = 'tarikh tidak diketahui';
  readonly delete = 'Padam';
  readonly deleted = 'Dipadamkan.';
  readonly do_you_like = 'Adakah anda suka';
  readonly essential = 'Lemak Esensial';
  readonly exit = 'Keluar';
  /**
   * The first half matches history_empty, and the second adds that the file contains only column
   * names. That makes it a notice about a file that was written, unlike export_failed.
   */
  readonly export_empty = 'Belum ada profil yang disimpan: fail hanya mengandungi nama lajur.';
  readonly export_failed = 'Fail tidak dapat ditulis.';
  readonly export_profiles = 'Eksport';
  /**
   * The top activity level. "Teramat" has to stay stronger than the "Sangat" of very_active, or
   * the two highest choices can no longer be told apart.
   */
  readonly extremely = 'Teramat Aktif';
  readonly fats = 'Lemak';
  readonly feet = 'ft / in';
  readonly female = 'Perempuan';
  readonly fitness = 'Kecergasan';
  readonly formula = 'Formula';
  readonly g = 'g';
  readonly gain_weight = 'Naikkan Berat Badan';
  readonly gender = 'Jantina';
  readonly goal = 'Matlamat';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Berat Badan Sihat';
  readonly height = 'Tinggi';
  readonly higher = 'Karbohidrat Tinggi';
  readonly hip = 'Pinggul';
  readonly history = 'Sejarah';
  readonly history_empty = 'Belum ada profil yang disimpan.';
  /**
   * Explains why the list cannot be shown yet and says it will appear once the other window
   * closes, so it should not be used where the profiles are lost or unreadable.
   */
  readonly history_open_elsewhere =
    'Profil anda yang disimpan sedang dibuka dalam tetingkap lain. Profil itu akan dipaparkan di sini sebaik sahaja tetingkap itu ditutup.';
  readonly home = 'Utama';
  readonly how_old_are_you = 'Berapakah umur anda?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Berat Badan Ideal';
  readonly import_column_name = 'Nama';
  readonly import_profiles = 'Import';
  readonly import_reading = 'Membaca fail…';
  /**
   * The plural wrapper is needed even with one branch, because # stands for the count only inside
   * it. A count of 1 gives "Kalori dikira semula untuk 1 profil", and 5 changes nothing but the
   * number.
   */
  readonly import_recomputed = '{count, plural, other {Kalori dikira semula untuk # profil}}';
  readonly import_refused_empty = 'Fail kosong. Tiada apa-apa yang ditambah.';
  /**
   * The limit is typed into the sentence, so a new size limit means editing this text too.
   */
  readonly import_refused_large = 'Fail lebih besar daripada 5 MB. Tiada apa-apa yang ditambah.';
  /**
   * Refuses the file as a whole and says nothing was added, so the header has to be checked before
   * any row is stored.
   */
  readonly import_refused_no_header =
    'Fail tidak mempunyai baris pengepala dengan lajur profil. Tiada apa-apa yang ditambah.';
  readonly import_refused_not_csv = 'Fail ini bukan fail CSV. Tiada apa-apa yang ditambah.';
  readonly import_row_date = 'baris {row}: {column} bukan tarikh yang sah';
  readonly import_row_duplicate = 'baris {row}: sudah disimpan';
  readonly import_row_empty_name = 'baris {row}: {column} kosong';
  readonly import_row_future = 'baris {row}: bertarikh pada masa hadapan';
  /**
   * Concerns one row without a value, while import_row_missing_column blames the file for having
   * no such column.
   */
  readonly import_row_missing = 'baris {row}: {column} tiada';
  readonly import_row_missing_column = 'baris {row}: fail tidak mempunyai lajur {column}';
  readonly import_row_name_characters =
    'baris {row}: {column} mengandungi aksara tersembunyi atau aksara kawalan';
  /**
   * "Melebihi" means more than, so a name exactly as long as the limit is not covered by this
   * message. With max 40 it reads "melebihi 40 aksara", and 41 characters is the first length it
   * describes.
   */
  readonly import_row_name_long = 'baris {row}: {column} melebihi {max, plural, other {# aksara}}';
  /**
   * Has no column slot because the problem lies between two measurements. After the prefix it is
   * the same sentence as neck_should_be_smaller, capital letter included, so keep both alike.
   */
  readonly import_row_neck = 'baris {row}: Ukuran leher mesti lebih kecil daripada pinggang';
  readonly import_row_not_choice = 'baris {row}: {column} bukan salah satu pilihan yang dibenarkan';
  readonly import_row_not_number = 'baris {row}: {column} bukan nombor';
  readonly import_row_out_of_range = 'baris {row}: {column} di luar julat yang ditawarkan aplikasi';
  /**
   * For an import that broke off midway: the count covers profiles already added, and the rest
   * were not saved. It is the counterpart of the refusals, which add nothing.
   */
  readonly import_stopped = '{added, plural, other {# profil ditambah}}; selebihnya tidak dapat disimpan.';
  /**
   * The two counts are resolved separately, so either may be 0 without upsetting the other, as in
   * "3 ditambah, 0 dilangkau".
   */
  readonly import_summary = '{added, plural, other {# ditambah}}, {skipped, plural, other {# dilangkau}}';
  readonly importing = 'Mengimport {done} daripada {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Jisim Badan Tanpa Lemak';
  readonly learned_ate = 'Apa yang anda makan sehari secara purata';
  /**
   * Identical to plan_intake_range, though each is a key of its own, so an edit to one does not
   * reach the other.
   */
  readonly learned_ate_invalid = 'Masukkan pengambilan harian dari {lowest} hingga {highest}.';
  /**
   * Not a matter of range, which learned_ate_invalid covers: the entered intake disagrees with the
   * recorded weights.
   */
  readonly learned_ate_mismatch = 'Pengambilan ini tidak sepadan dengan berat anda. Semak angka itu.';
  readonly learned_expenditure = 'Badan anda menggunakan kira-kira {expenditure} sehari';
  readonly learned_formula = 'Mengikut formula: {expenditure} sehari';
  readonly learned_heading = 'Keseimbangan tenaga anda';
  /**
   * The whole phrase for the past days sits inside the plural, so 14 gives "dalam 14 hari yang
   * lalu". The error follows a ± sign already in the text and should carry no sign of its own.
   */
  readonly learned_intake =
    'Berat anda menunjukkan anda makan kira-kira {intake} (± {error}) sehari dalam {days, plural, other {# hari yang lalu}}';
  /**
   * The minimum of three days within two weeks is spelled out, so it must agree with the condition
   * under which this hint is replaced by a result.
   */
  readonly learned_need =
    'Simpan berat anda sekurang-kurangnya tiga hari dalam tempoh dua minggu untuk melihat apa kata berat anda.';
  readonly licences = 'Lesen Sumber Terbuka';
  readonly lightly_active = 'Sedikit Aktif';
  readonly lose_weight = 'Turunkan Berat Badan';
  readonly lower = 'Karbohidrat Rendah';
  readonly macro = 'Makronutrien';
  readonly maintain = 'Kekalkan';
  readonly maintain_weight = 'Kekalkan Berat Badan';
  readonly male = 'Lelaki';
  readonly mild_thinness = 'Kurus Ringan';
  /**
   * Names a carbohydrate level, as higher and lower do. The neighbouring moderate_thinness is a
   * weight category and moderately an activity level, although all three use "Sederhana".
   */
  readonly moderate = 'Karbohidrat Sederhana';
  readonly moderate_thinness = 'Kurus Sederhana';
  readonly moderately = 'Aktif Sederhana';
  readonly neck = 'Leher';
  readonly neck_should_be_smaller = 'Ukuran leher mesti lebih kecil daripada pinggang';
  readonly next = 'Seterusnya';
  readonly no = 'Tidak';
  readonly normal = 'Normal';
  readonly obese = 'Obes';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune sedang dibuka dalam tetingkap lain.';
  readonly options_for = 'Pilihan untuk {name}';
  readonly over_weight = 'Berat Badan Berlebihan';
  readonly plan = 'Pelan';
  readonly plan_adults_only = 'Perancang ini untuk orang dewasa.';
  readonly plan_ahead = '{amount} mendahului pelan anda';
  readonly plan_behind = '{amount} ketinggalan daripada pelan anda';
  /**
   * The intake shown is the lowest acceptable amount, not the one the user entered, since the
   * sentence calls anything less than it unsafe.
   */
  readonly plan_below_floor = 'Kurang daripada {intake} sehari terlalu sedikit sehingga tidak selamat.';
  readonly plan_beyond_model = 'Perancang tidak dapat mengikuti badan sejauh itu.';
  readonly plan_curve = 'Jangkaan berat';
  /**
   * Says both the permitted span and the resulting date, so the date passed in must be the
   * adjusted one. The two-year end of the span appears again in plan_no_safe_date.
   */
  readonly plan_date_moved = 'Pelan mengambil masa dua minggu hingga dua tahun: tarikh kini {date}.';
  readonly plan_earliest = 'Tarikh selamat terawal: {date}';
  readonly plan_follow = 'Ikut pelan ini';
  readonly plan_followed = 'Kemajuan kini menunjukkan sejauh mana anda mematuhi pelan ini.';
  readonly plan_intake = 'Pengambilan harian';
  readonly plan_intake_range = 'Masukkan pengambilan harian dari {lowest} hingga {highest}.';
  readonly plan_keep = 'Kemudian, untuk mengekalkannya';
  readonly plan_learned = 'Rancang berdasarkan berat saya';
  /**
   * In lower case like date_unknown, so it reads as a value in a line and not as a heading.
   */
  readonly plan_never = 'tidak akan dicapai';
  readonly plan_no_safe_date = 'Tiada tarikh dalam tempoh dua tahun yang selamat untuk sasaran ini.';
  readonly plan_not_kept = 'Pelan tidak dapat disimpan.';
  readonly plan_on_track = 'Anda mengikut pelan anda';
  readonly plan_or_intake = 'Atau cuba pengambilan harian';
  readonly plan_outside_model = 'Perancang tidak dapat merancang untuk ukuran ini.';
  readonly plan_pace = 'Kadar seminggu';
  readonly plan_reaches = 'Sasaran dicapai';
  /**
   * Order is target, date, intake, while the Marathi text puts the date first. Both work because
   * the placeholders are filled by name.
   */
  readonly plan_still = 'Untuk mencapai {target} menjelang {date}: {intake} sehari';
  readonly plan_stop = 'Berhenti mengikut pelan ini';
  readonly plan_target_date = 'Tarikh sasaran';
  readonly plan_target_weight = 'Berat sasaran';
  /**
   * Gives the two bounds the user may move within: intake must not fall below the first, and
   * weekly pace must not exceed the second.
   */
  readonly plan_too_fast =
    'Terlalu pantas sehingga tidak selamat: sekurang-kurangnya {intake} sehari dan paling banyak {pace} seminggu.';
  /**
   * The weight is the lowest healthy target for the user's height, so it has to be worked out from
   * the height and not from the rejected target.
   */
  readonly plan_underweight =
    'Sasaran ini di bawah berat badan yang sihat. Sasaran sihat terendah untuk ketinggian anda ialah {weight}.';
  readonly plan_use = 'Guna {value}';
  readonly plan_weight_on = 'Berat pada {date}';
  readonly plan_yours = 'Pelan anda';
  readonly please_enter_username = 'Sila masukkan nama anda';
  readonly profile_cannot_open = 'Profil yang disimpan ini tidak dapat dibuka.';
  readonly profile_saved = 'Disimpan.';
  readonly profile_saved_on = '{name}, disimpan pada {day}';
  readonly progress = 'Kemajuan';
  readonly progress_date = 'Tarikh';
  readonly progress_down = 'turun {amount}';
  readonly progress_down_week = 'turun {amount} seminggu';
  /**
   * Asks for a save on a different day, because a trend needs readings from two days.
   */
  readonly progress_need_two = 'Simpan profil ini sekali lagi pada hari lain untuk melihat arah aliran.';
  readonly progress_of = 'Kemajuan {name}';
  readonly progress_person = 'Orang';
  /**
   * The last slot takes a ready phrase such as "turun 2 kg", in which the word shows the direction
   * and the amount has no sign. An unchanged reading goes to progress_reading_steady instead.
   */
  readonly progress_reading = '{measure}: {latest} (arah aliran {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (arah aliran {trend}), tiada perubahan';
  readonly progress_readings = 'Bacaan';
  readonly progress_trend = 'Arah aliran';
  readonly progress_up = 'naik {amount}';
  readonly progress_up_week = 'naik {amount} seminggu';
  readonly protein = 'Protein';
  readonly rate_us = 'Nilai Kami';
  /**
   * The count inside the plural is the highest possible rating, not the one given, so 4 out of 5
   * reads "4 daripada 5 bintang".
   */
  readonly rating_stars = '{value} daripada {max, plural, other {# bintang}}';
  readonly recalculate = 'Kira Semula';
  readonly relative_fat_mass = 'Jisim Lemak Relatif';
  readonly reminder = 'Peringatan';
  readonly reminder_day = 'Hari';
  readonly reminder_text = 'Masa untuk mengukur semula';
  readonly reminder_time = 'Masa';
  readonly resting_metabolic = 'Kadar Metabolisme Rehat';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Jisim lemak relatif adalah untuk orang dewasa berumur {age} tahun ke atas.';
  readonly rmr = 'RMR';
  readonly save = 'Simpan';
  readonly saved_profile = 'Profil Disimpan';
  /**
   * Tells the user that a copy was saved, so the copy has to be made before this is shown.
   * saved_profiles_unavailable makes no such promise.
   */
  readonly saved_profiles_damaged =
    'Sesetengah profil yang disimpan tidak dapat dibaca. Salinannya telah disimpan.';
  readonly saved_profiles_unavailable = 'Profil yang disimpan tidak tersedia di sini.';
  readonly screen_failed = 'Skrin ini tidak dapat dipaparkan.';
  readonly sedentary = 'Kurang Aktif';
  readonly sedentary_office = 'Kurang Aktif (Kerja Pejabat)';
  readonly settings = 'Tetapan';
  readonly sever_thinness = 'Kurus Teruk';
  readonly share = 'Kongsi';
  readonly share_us = 'Kongsi Aplikasi';
  readonly show_as_chart = 'Tunjukkan sebagai carta';
  readonly show_as_table = 'Tunjukkan sebagai jadual';
  readonly step_of = 'Langkah {step} daripada {count}';
  readonly submitfeedback = 'Hantar Maklum Balas';
  readonly the_best_we_can_get = 'Penilaian Tertinggi';
  readonly underweight = 'Kurang Berat Badan';
  readonly undo = 'Buat asal';
  readonly username = 'Nama';
  readonly very_active = 'Sangat Aktif';
  readonly waist = 'Pinggang';
  readonly waist_to_height = 'Nisbah Pinggang kepada Tinggi';
  readonly warning = 'Amaran';
  readonly we_are_working_hard = 'Kami bekerja keras untuk pengalaman pengguna yang lebih baik.';
  readonly we_greatly_appreciate = 'Kami amat menghargainya jika anda dapat menilai kami';
  readonly week_base_on =
    'Berdasarkan data yang anda berikan, kami menganggarkan kalori untuk mengekalkan berat badan anda ialah';
  readonly weigh_in = 'Catat berat';
  readonly weigh_in_day = 'Hari diukur';
  /**
   * Today is a valid choice and later days are not, in line with import_row_future, which reports
   * a row dated ahead.
   */
  readonly weigh_in_day_invalid = 'Pilih hari ini atau hari sebelumnya.';
  readonly weigh_in_empty = 'Masukkan berat anda.';
  /**
   * The example comes from outside the text, so it can be written with the same decimal mark the
   * user is expected to type.
   */
  readonly weigh_in_not_number = 'Masukkan berat anda sebagai nombor, contohnya {example}.';
  readonly weigh_in_range = 'Masukkan berat antara {min} hingga {max}.';
  readonly weight = 'Berat';
  readonly what_your_goal = 'Apakah matlamat anda?';
  readonly whats_your_daily_routine = 'Sejauh manakah anda aktif setiap hari?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategori ini untuk orang dewasa.';
  readonly whtr_bands = 'Kategori Pinggang-Tinggi';
  readonly whtr_healthy = 'Sihat';
  readonly whtr_high_risk = 'Risiko Tinggi';
  /**
   * Ranks between whtr_take_care and whtr_high_risk. "Meningkat" must stay milder than "Tinggi"
   * for the categories to keep their order.
   */
  readonly whtr_increased_risk = 'Risiko Meningkat';
  readonly whtr_take_care = 'Berhati-hati';
  readonly yes = 'Ya';
  readonly your_result = 'Keputusan anda';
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
    short: '{d}/{MM}/{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['Jan', 'Feb', 'Mac', 'Apr', 'Mei', 'Jun', 'Jul', 'Ogo', 'Sep', 'Okt', 'Nov', 'Dis']],
};
