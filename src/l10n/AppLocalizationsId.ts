/*
 * Provides the Indonesian wording of the app and the marks and patterns for Indonesian numbers and
 * dates. The texts are instance fields, so an object has to be created before one can be read,
 * while the writing table is a constant of the module and needs none. Both imports are types only
 * and leave nothing to load at run time. Numbers use a dot between groups and a comma for
 * decimals, so 1234567.5 is written 1.234.567,5, and a short date puts the day first, as in
 * 05/03/2024.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Indonesian catalogue. */
export class AppLocalizationsId implements AppLocalizations {
  readonly activity_level = 'Tingkat Aktivitas';
  readonly add_new = 'Tambah Baru';
  readonly age = 'Usia';
  readonly app_closed = 'Vitalune telah ditutup.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune telah diperbarui.';
  readonly are_you_sure = 'Yakin ingin menghapus ini?';
  readonly at_risk_of = 'Berisiko kelebihan berat badan';
  readonly athletes = 'Atlet';
  readonly avg = 'Rata-rata';
  readonly back = 'Kembali';
  readonly basal_metabolic_rate = 'Laju Metabolisme Basal';
  readonly bf_categorization = 'Kategori Lemak Tubuh';
  readonly bfp = '% Lemak';
  /**
   * The Indonesian abbreviation of Indeks Massa Tubuh, spelled out in body_mass_index. The chart
   * and percentile titles repeat it, so the three have to change together.
   */
  readonly bmi = 'IMT';
  readonly bmi_chart = 'Grafik IMT';
  readonly bmi_percentile = 'Persentil IMT menurut usia';
  readonly bmr = 'BMR';
  readonly body_fat = 'Lemak Tubuh';
  readonly body_fat_percent = 'Persentase Lemak Tubuh';
  readonly body_mass_index = 'Indeks Massa Tubuh';
  readonly bulking = 'Tambah Massa';
  readonly cal = 'kkal';
  readonly cal_day = 'kkal/hari';
  /**
   * Starts with the unit in lower case because a weekly number comes before it; it is the tail of
   * a line, not a sentence of its own. The later part describes the table of calories by activity
   * level.
   */
  readonly cal_week_according =
    'kkal/minggu menurut Rumus Katch-McArdle, yang dikenal paling akurat jika persentase lemak tubuh diketahui. Tabel menunjukkan kalori menurut berbagai tingkat aktivitas fisik (PAL).';
  readonly calculate = 'Hitung';
  readonly calories_per_day = 'Kalori per Hari';
  readonly calories_per_week = 'Kalori per Minggu';
  readonly carbs = 'Karbohidrat';
  readonly check_measurements =
    'Ukuran ini tampaknya tidak wajar. Periksa usia, berat badan, dan tinggi badan.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Disalin ke papan klip.';
  readonly could_not_delete = 'Profil tidak dapat dihapus.';
  readonly could_not_open_link = 'Tautan tidak dapat dibuka.';
  readonly could_not_save = 'Profil tidak dapat disimpan.';
  readonly cutting = 'Bakar Lemak';
  readonly dark_mode = 'Mode Gelap';
  readonly date_unknown = 'tanggal tidak diketahui';
  readonly delete = 'Hapus';
  readonly deleted = 'Dihapus.';
  /**
   * Ends without an object or a question mark, so the name or text shown after it finishes the
   * question.
   */
  readonly do_you_like = 'Apakah Anda suka';
  readonly essential = 'Lemak Esensial';
  readonly exit = 'Keluar';
  /**
   * An export without profiles still yields a file with its column names. The text says so, to
   * keep the user from taking an almost empty file for a failure.
   */
  readonly export_empty = 'Belum ada profil yang disimpan: file hanya berisi nama kolom.';
  readonly export_failed = 'File tidak dapat ditulis.';
  readonly export_profiles = 'Ekspor';
  readonly extremely = 'Ekstra Aktif';
  readonly fats = 'Lemak';
  /**
   * Names two units at once, for a height given in feet and inches together. The key inches holds
   * the second unit alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'Perempuan';
  readonly fitness = 'Kebugaran';
  readonly formula = 'Rumus';
  readonly g = 'g';
  readonly gain_weight = 'Naikkan Berat Badan';
  readonly gender = 'Jenis Kelamin';
  readonly goal = 'Tujuan';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Berat Badan Sehat';
  readonly height = 'Tinggi Badan';
  readonly higher = 'Karbo Tinggi';
  readonly hip = 'Pinggul';
  readonly history = 'Riwayat';
  readonly history_empty = 'Belum ada profil yang disimpan.';
  /**
   * Explains an absence that ends by itself: the list comes back when the other window closes.
   * Wording close to history_empty would wrongly suggest that there is no data.
   */
  readonly history_open_elsewhere =
    'Profil tersimpan Anda sedang terbuka di jendela lain. Profil akan muncul di sini setelah jendela itu ditutup.';
  readonly home = 'Beranda';
  readonly how_old_are_you = 'Berapa usia Anda?';
  /**
   * Shortened from Berat Badan Ideal, unlike BMR, LBM and RMR, which keep their English letters
   * here.
   */
  readonly ibw = 'BBI';
  readonly ideal_body_weight = 'Berat Badan Ideal';
  readonly import_column_name = 'Nama';
  readonly import_profiles = 'Impor';
  readonly import_reading = 'Membaca file…';
  /**
   * Indonesian has a single plural category, so other is the one branch needed and a count of 1
   * uses it too. The whole sentence sits inside the branch, and 3 gives "Kalori dihitung ulang
   * untuk 3 profil".
   */
  readonly import_recomputed = '{count, plural, other {Kalori dihitung ulang untuk # profil}}';
  readonly import_refused_empty = 'File kosong. Tidak ada yang ditambahkan.';
  /**
   * The 5 MB is plain text with no placeholder, so it stays the same even if the accepted size is
   * altered in the code.
   */
  readonly import_refused_large = 'File lebih besar dari 5 MB. Tidak ada yang ditambahkan.';
  readonly import_refused_no_header =
    'File tidak memiliki baris header dengan kolom profil. Tidak ada yang ditambahkan.';
  readonly import_refused_not_csv = 'File bukan file CSV. Tidak ada yang ditambahkan.';
  /**
   * The row and a colon open each of these messages, so a list of them can be read down by row
   * number. The column name is inserted as it stands, since Indonesian adds no case endings:
   * "baris 4: Usia bukan tanggal yang valid".
   */
  readonly import_row_date = 'baris {row}: {column} bukan tanggal yang valid';
  readonly import_row_duplicate = 'baris {row}: sudah tersimpan';
  readonly import_row_empty_name = 'baris {row}: {column} kosong';
  /**
   * No column is named, because the row as a whole is described as dated in the future.
   */
  readonly import_row_future = 'baris {row}: bertanggal di masa depan';
  /**
   * Says that the value is absent from this row. The next message differs: there the file has no
   * such column at all.
   */
  readonly import_row_missing = 'baris {row}: {column} tidak ada';
  readonly import_row_missing_column = 'baris {row}: file tidak memiliki kolom {column}';
  readonly import_row_name_characters =
    'baris {row}: {column} berisi karakter tak terlihat atau karakter kontrol';
  /**
   * The limit itself is still allowed, as the text says "more than": with a max of 60, the message
   * fits a name of 61 characters.
   */
  readonly import_row_name_long = 'baris {row}: {column} lebih dari {max, plural, other {# karakter}}';
  /**
   * Repeats the sentence of neck_should_be_smaller after the row prefix. The two are separate
   * strings, so they have to be kept alike by hand. Equal measurements fail the rule as well,
   * since the neck must be smaller.
   */
  readonly import_row_neck = 'baris {row}: Lingkar leher harus lebih kecil dari lingkar pinggang';
  readonly import_row_not_choice = 'baris {row}: {column} bukan salah satu pilihan yang tersedia';
  readonly import_row_not_number = 'baris {row}: {column} bukan angka';
  readonly import_row_out_of_range = 'baris {row}: {column} di luar rentang yang disediakan aplikasi';
  /**
   * The semicolon separates what succeeded from what did not. The profiles counted first remain in
   * place, and the rest could not be saved.
   */
  readonly import_stopped = '{added, plural, other {# profil ditambahkan}}; sisanya tidak dapat disimpan.';
  /**
   * The nouns are dropped and each half has its own count, so 12 added and 3 skipped give "12
   * ditambahkan, 3 dilewati". Either number may be 0 and the sentence still holds.
   */
  readonly import_summary = '{added, plural, other {# ditambahkan}}, {skipped, plural, other {# dilewati}}';
  readonly importing = 'Mengimpor {done} dari {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Massa Tubuh Tanpa Lemak';
  readonly learned_ate = 'Yang Anda makan per hari rata-rata';
  /**
   * States the limits of the entry, so both values should be the same bounds that the check uses.
   * The mismatch message after it is for an intake that conflicts with the weights.
   */
  readonly learned_ate_invalid = 'Masukkan asupan harian dari {lowest} sampai {highest}.';
  readonly learned_ate_mismatch = 'Asupan ini tidak cocok dengan berat badan Anda. Periksa angkanya.';
  /**
   * The estimate drawn from the user's own body, while learned_formula gives the figure by
   * formula. Both add "per hari" themselves, so the inserted value must not say "per day" again.
   */
  readonly learned_expenditure = 'Tubuh Anda memakai sekitar {expenditure} per hari';
  readonly learned_formula = 'Menurut rumus: {expenditure} per hari';
  readonly learned_heading = 'Keseimbangan energi Anda';
  /**
   * The words "hari terakhir" stay inside the plural branch, after the number: 21 days give
   * "selama 21 hari terakhir". The ± stands in the template, so {error} is a plain size without a
   * sign.
   */
  readonly learned_intake =
    'Menurut berat badan Anda, Anda makan sekitar {intake} (± {error}) per hari selama {days, plural, other {# hari terakhir}}';
  readonly learned_need =
    'Simpan berat badan Anda setidaknya pada tiga hari selama dua minggu untuk melihat kata berat badan Anda.';
  readonly licences = 'Lisensi Open Source';
  readonly lightly_active = 'Sedikit Aktif';
  readonly lose_weight = 'Turunkan Berat Badan';
  readonly lower = 'Karbo Rendah';
  readonly macro = 'Makronutrien';
  readonly maintain = 'Pertahankan';
  readonly maintain_weight = 'Pertahankan Berat Badan';
  readonly male = 'Laki-laki';
  readonly mild_thinness = 'Kurus Ringan';
  readonly moderate = 'Karbo Sedang';
  readonly moderate_thinness = 'Kurus Sedang';
  readonly moderately = 'Cukup Aktif';
  readonly neck = 'Leher';
  readonly neck_should_be_smaller = 'Lingkar leher harus lebih kecil dari lingkar pinggang';
  readonly next = 'Lanjut';
  readonly no = 'Tidak';
  readonly normal = 'Normal';
  readonly obese = 'Obesitas';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune sedang terbuka di jendela lain.';
  readonly options_for = 'Opsi untuk {name}';
  readonly over_weight = 'Kelebihan Berat Badan';
  readonly plan = 'Rencana';
  readonly plan_adults_only = 'Perencana ini untuk orang dewasa.';
  /**
   * The amount opens the line, so it must be complete with its unit, as in "2 kg lebih cepat dari
   * rencana Anda".
   */
  readonly plan_ahead = '{amount} lebih cepat dari rencana Anda';
  readonly plan_behind = '{amount} tertinggal dari rencana Anda';
  readonly plan_below_floor = 'Kurang dari {intake} per hari terlalu sedikit sehingga tidak aman.';
  readonly plan_beyond_model = 'Perencana tidak dapat mengikuti tubuh sejauh itu.';
  readonly plan_curve = 'Perkiraan berat badan';
  /**
   * Gives the reason along with the new date: a plan runs from two weeks to two years, so a date
   * outside that span was moved. plan_no_safe_date names the same two years, and both texts have
   * to agree.
   */
  readonly plan_date_moved = 'Rencana berlangsung dua minggu hingga dua tahun: tanggalnya sekarang {date}.';
  readonly plan_earliest = 'Tanggal aman paling awal: {date}';
  readonly plan_follow = 'Ikuti rencana ini';
  /**
   * The first word is the title held in progress, used here as the name of a place in the app.
   * Renaming that title calls for the same change here.
   */
  readonly plan_followed = 'Kemajuan kini menunjukkan sejauh mana Anda mengikuti rencana ini.';
  readonly plan_intake = 'Asupan harian';
  readonly plan_intake_range = 'Masukkan asupan harian dari {lowest} hingga {highest}.';
  readonly plan_keep = 'Lalu, untuk mempertahankannya';
  readonly plan_learned = 'Rencanakan berdasarkan berat badan saya';
  /**
   * Literally "will not be reached", a phrase and not a date, worded to answer plan_reaches,
   * "Target tercapai".
   */
  readonly plan_never = 'tidak akan tercapai';
  readonly plan_no_safe_date = 'Tidak ada tanggal yang aman untuk target ini dalam dua tahun.';
  readonly plan_not_kept = 'Rencana tidak dapat disimpan.';
  readonly plan_on_track = 'Sesuai dengan rencana Anda';
  readonly plan_or_intake = 'Atau coba asupan harian';
  readonly plan_outside_model = 'Perencana tidak dapat membuat rencana untuk ukuran ini.';
  readonly plan_pace = 'Laju per minggu';
  readonly plan_reaches = 'Target tercapai';
  readonly plan_still = 'Untuk mencapai {target} pada {date}: {intake} per hari';
  readonly plan_stop = 'Berhenti mengikuti rencana ini';
  readonly plan_target_date = 'Tanggal target';
  readonly plan_target_weight = 'Target berat badan';
  /**
   * Two limits in opposite directions: the intake is a minimum and the pace a maximum. Swapping
   * the placeholders would still produce a fluent sentence, but with the wrong advice.
   */
  readonly plan_too_fast =
    'Terlalu cepat sehingga tidak aman: minimal {intake} per hari dan maksimal {pace} per minggu.';
  readonly plan_underweight =
    'Target ini di bawah berat badan sehat. Target sehat terendah untuk tinggi badan Anda adalah {weight}.';
  readonly plan_use = 'Gunakan {value}';
  readonly plan_weight_on = 'Berat badan pada {date}';
  readonly plan_yours = 'Rencana Anda';
  readonly please_enter_username = 'Silakan masukkan nama Anda';
  readonly profile_cannot_open = 'Profil tersimpan ini tidak dapat dibuka.';
  readonly profile_saved = 'Disimpan.';
  readonly profile_saved_on = '{name}, disimpan {day}';
  readonly progress = 'Kemajuan';
  readonly progress_date = 'Tanggal';
  /**
   * "Turun" already says that the value fell, so the amount is given without a minus sign: "turun
   * 2 kg", and in the weekly form "turun 0,5 kg per minggu".
   */
  readonly progress_down = 'turun {amount}';
  readonly progress_down_week = 'turun {amount} per minggu';
  readonly progress_need_two = 'Simpan lagi profil ini di hari lain untuk melihat tren.';
  readonly progress_of = 'Kemajuan {name}';
  readonly progress_person = 'Orang';
  /**
   * Takes a finished phrase for {change}, such as "turun 2 kg", giving "Berat Badan: 70 kg (tren
   * 71 kg), turun 2 kg". The steady form has no such slot and says "tidak berubah" instead.
   */
  readonly progress_reading = '{measure}: {latest} (tren {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tren {trend}), tidak berubah';
  readonly progress_readings = 'Hasil ukur';
  readonly progress_trend = 'Tren';
  readonly progress_up = 'naik {amount}';
  readonly progress_up_week = 'naik {amount} per minggu';
  readonly protein = 'Protein';
  readonly rate_us = 'Beri Nilai';
  /**
   * The value stands outside the plural and the maximum inside it, so only the maximum chooses the
   * branch: "4 dari 5 bintang".
   */
  readonly rating_stars = '{value} dari {max, plural, other {# bintang}}';
  readonly recalculate = 'Hitung Ulang';
  readonly relative_fat_mass = 'Massa Lemak Relatif';
  readonly reminder = 'Pengingat';
  readonly reminder_day = 'Hari';
  readonly reminder_text = 'Saatnya mengukur lagi';
  readonly reminder_time = 'Waktu';
  readonly resting_metabolic = 'Laju Metabolisme Istirahat';
  readonly rfm = 'RFM';
  /**
   * The words "ke atas" mean "and above", so the age passed in is itself included and should be
   * the lowest age accepted.
   */
  readonly rfm_adults_only = 'Massa lemak relatif untuk orang dewasa berusia {age} tahun ke atas.';
  readonly rmr = 'RMR';
  readonly save = 'Simpan';
  readonly saved_profile = 'Profil Tersimpan';
  readonly saved_profiles_damaged =
    'Beberapa profil tersimpan tidak dapat dibaca. Salinannya telah disimpan.';
  readonly saved_profiles_unavailable = 'Profil tersimpan tidak tersedia di sini.';
  readonly screen_failed = 'Layar ini tidak dapat ditampilkan.';
  readonly sedentary = 'Kurang Gerak';
  readonly sedentary_office = 'Kurang Gerak (Kerja Kantoran)';
  readonly settings = 'Pengaturan';
  readonly sever_thinness = 'Kurus Berat';
  readonly share = 'Bagikan';
  readonly share_us = 'Bagikan Aplikasi';
  readonly show_as_chart = 'Tampilkan sebagai grafik';
  readonly show_as_table = 'Tampilkan sebagai tabel';
  readonly step_of = 'Langkah {step} dari {count}';
  readonly submitfeedback = 'Kirim Masukan';
  readonly the_best_we_can_get = 'Nilai Tertinggi';
  readonly underweight = 'Berat Badan Kurang';
  readonly undo = 'Urungkan';
  readonly username = 'Nama';
  readonly very_active = 'Sangat Aktif';
  readonly waist = 'Pinggang';
  readonly waist_to_height = 'Rasio Pinggang-Tinggi Badan';
  readonly warning = 'Peringatan';
  readonly we_are_working_hard = 'Kami bekerja keras demi pengalaman pengguna yang lebih baik.';
  readonly we_greatly_appreciate = 'Kami akan sangat berterima kasih jika Anda mau memberi kami nilai';
  /**
   * Stops after "adalah", "is", with no full stop, because the maintenance calories are meant to
   * follow directly.
   */
  readonly week_base_on =
    'Berdasarkan data yang Anda berikan, kami memperkirakan kalori pemeliharaan Anda adalah';
  readonly weigh_in = 'Catat berat';
  readonly weigh_in_day = 'Hari pengukuran';
  /**
   * Today counts as valid and so does an earlier day; only a day still to come is turned away by
   * this wording.
   */
  readonly weigh_in_day_invalid = 'Pilih hari ini atau hari sebelumnya.';
  readonly weigh_in_empty = 'Masukkan berat badan Anda.';
  /**
   * The sample comes from outside so that it can show the decimal comma, as in 70,5, which a fixed
   * text could not adapt to the unit in use.
   */
  readonly weigh_in_not_number = 'Masukkan berat badan sebagai angka, misalnya {example}.';
  readonly weigh_in_range = 'Masukkan berat dari {min} sampai {max}.';
  readonly weight = 'Berat Badan';
  readonly what_your_goal = 'Apa tujuan Anda?';
  readonly whats_your_daily_routine = 'Seberapa aktif Anda sehari-hari?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategori ini untuk orang dewasa.';
  readonly whtr_bands = 'Kategori Pinggang-Tinggi Badan';
  readonly whtr_healthy = 'Sehat';
  readonly whtr_high_risk = 'Risiko Tinggi';
  readonly whtr_increased_risk = 'Risiko Meningkat';
  readonly whtr_take_care = 'Hati-hati';
  readonly yes = 'Ya';
  readonly your_result = 'Hasil Anda';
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
    short: '{dd}/{MM}/{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des']],
};
