/*
 * Supplies the Turkish wording of a body-measurement and calorie app as string fields, with the
 * patterns for Turkish numbers and dates beside it. The class has no logic and no changing state;
 * implementing AppLocalizations makes the compiler reject a catalogue that lacks a required key.
 * Texts with braces are templates in ICU message syntax, so a formatter has to fill in the named
 * values before display, while the others can be shown as they stand. The separate writing object
 * turns 1234567.5 into 1.234.567,5, puts the percent sign in front of the number, and writes 5
 * March 2024 as 5.03.2024.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Turkish catalogue. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly activity_level = 'Aktivite düzeyi';
  readonly add_new = 'Yeni ekle';
  readonly age = 'Yaş';
  /**
   * The app name is typed into this text, app_updated and open_in_another_window rather than
   * passed in, so a change to app_name has to be repeated in all three.
   */
  readonly app_closed = 'Vitalune kapatıldı.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune güncellendi.';
  readonly are_you_sure = 'Bunu silmek istediğinizden emin misiniz?';
  /**
   * The key looks like the start of a phrase, but the text is a complete label ("risk of excess
   * weight"), so nothing should be appended to it.
   */
  readonly at_risk_of = 'Fazla kilo riski';
  readonly athletes = 'Sporcular';
  readonly avg = 'Ortalama';
  readonly back = 'Geri';
  readonly basal_metabolic_rate = 'Bazal metabolizma hızı';
  readonly bf_categorization = 'Vücut yağı kategorileri';
  readonly bfp = 'Yağ oranı';
  /**
   * These are the initials of the body_mass_index text. BMH, DMH and BBO follow their Turkish full
   * names in the same way, while IBW, LBM and RFM keep the international form; change a name and
   * its initials together.
   */
  readonly bmi = 'VKİ';
  readonly bmi_chart = 'VKİ tablosu';
  readonly bmi_percentile = 'Yaşa göre VKİ persentili';
  readonly bmr = 'BMH';
  readonly body_fat = 'Vücut yağı';
  readonly body_fat_percent = 'Vücut yağ oranı';
  readonly body_mass_index = 'Vücut kitle indeksi';
  readonly bulking = 'Hacim';
  /**
   * The label says kilocalories although the key says cal, so a number placed beside it, or beside
   * cal_day, must already be in kilocalories.
   */
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/gün';
  /**
   * Starts with a unit because it reads on from a number that follows week_base_on, which ends in
   * a colon: "…kalori miktarı: 15400 kcal/hafta. Bu değerler…". Rewording either text means
   * rereading the joined sentence.
   */
  readonly cal_week_according =
    'kcal/hafta. Bu değerler, vücut yağ oranı girildiğinde en doğru sonucu verdiği bilinen Katch-McArdle formülüne göre hesaplanmıştır. Tablo, farklı fiziksel aktivite düzeylerine (PAL) göre kalorileri gösterir.';
  readonly calculate = 'Hesapla';
  readonly calories_per_day = 'Günlük kalori';
  readonly calories_per_week = 'Haftalık kalori';
  readonly carbs = 'Karbonhidrat';
  readonly check_measurements = 'Bu ölçüler gerçekçi görünmüyor. Yaş, kilo ve boy bilgilerini kontrol edin.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Panoya kopyalandı.';
  readonly could_not_delete = 'Profil silinemedi.';
  readonly could_not_open_link = 'Bağlantı açılamadı.';
  readonly could_not_save = 'Profil kaydedilemedi.';
  readonly cutting = 'Definasyon';
  readonly dark_mode = 'Karanlık mod';
  /**
   * Lower case, like plan_never, because it stands in for a value inside a line and does not open
   * a sentence.
   */
  readonly date_unknown = 'tarih bilinmiyor';
  /**
   * A reserved word is legal as a member name, so this is read as an ordinary property; it could
   * not be destructured into a variable of the same name.
   */
  readonly delete = 'Sil';
  readonly deleted = 'Silindi.';
  readonly do_you_like = 'Beğeniyor musunuz';
  readonly essential = 'Temel yağ';
  readonly exit = 'Çıkış';
  readonly export_empty = 'Henüz kayıtlı profil yok: dosyada yalnızca sütun adları var.';
  readonly export_failed = 'Dosya yazılamadı.';
  readonly export_profiles = 'Dışa aktar';
  readonly extremely = 'Aşırı aktif';
  readonly fats = 'Yağ';
  readonly feet = 'ft / inç';
  readonly female = 'Kadın';
  readonly fitness = 'Formda';
  readonly formula = 'Formüller';
  readonly g = 'g';
  readonly gain_weight = 'Kilo al';
  readonly gender = 'Cinsiyet';
  readonly goal = 'Hedef';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Sağlıklı kilo';
  readonly height = 'Boy';
  /**
   * Together with moderate and lower this names a carbohydrate level. The activity level with a
   * similar key is moderately, and the two are not interchangeable.
   */
  readonly higher = 'Yüksek karbonhidrat';
  readonly hip = 'Kalça';
  readonly history = 'Geçmiş';
  readonly history_empty = 'Henüz kayıtlı profil yok.';
  /**
   * Kept apart from history_empty so that profiles held by another window are not reported as
   * nonexistent; the second sentence tells the reader how to get them back.
   */
  readonly history_open_elsewhere =
    'Kayıtlı profilleriniz başka bir pencerede açık. O pencere kapatılınca burada görünecekler.';
  readonly home = 'Ana sayfa';
  readonly how_old_are_you = 'Kaç yaşındasınız?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'İdeal vücut ağırlığı';
  /**
   * A bare noun, unlike username ("your name"), so that it can fill {column} in the row messages:
   * "satır 4: Ad boş".
   */
  readonly import_column_name = 'Ad';
  readonly import_profiles = 'İçe aktar';
  readonly import_reading = 'Dosya okunuyor…';
  /**
   * Turkish keeps a noun singular after a numeral, so both branches read the same. ICU syntax
   * demands the other branch, and # prints the count: 3 gives "3 profilin kalorisi yeniden
   * hesaplandı".
   */
  readonly import_recomputed =
    '{count, plural, one {# profilin kalorisi yeniden hesaplandı} other {# profilin kalorisi yeniden hesaplandı}}';
  readonly import_refused_empty = 'Dosya boş. Hiçbir şey eklenmedi.';
  /**
   * Double quotes are needed because the suffix on MB is joined with a straight apostrophe, which
   * would end a single-quoted string. The size is part of the text, so it does not follow a limit
   * changed in code.
   */
  readonly import_refused_large = "Dosya 5 MB'tan büyük. Hiçbir şey eklenmedi.";
  readonly import_refused_no_header =
    'Dosyada profil sütunlarını içeren bir başlık satırı yok. Hiçbir şey eklenmedi.';
  readonly import_refused_not_csv = 'Dosya bir CSV dosyası değil. Hiçbir şey eklenmedi.';
  /**
   * The row messages begin in lower case and give the row first, so several can be listed under a
   * summary. {column} stands as the subject without a suffix, which lets any column name fit
   * unchanged.
   */
  readonly import_row_date = 'satır {row}: {column} geçerli bir tarih değil';
  readonly import_row_duplicate = 'satır {row}: zaten kayıtlı';
  readonly import_row_empty_name = 'satır {row}: {column} boş';
  readonly import_row_future = 'satır {row}: ileri tarihli';
  readonly import_row_missing = 'satır {row}: {column} eksik';
  readonly import_row_missing_column = 'satır {row}: dosyada {column} sütunu yok';
  readonly import_row_name_characters = 'satır {row}: {column} görünmez veya kontrol karakterleri içeriyor';
  /**
   * The ending that means "than" sits on the noun inside the branches, not on the number, so {max}
   * can be any value: row 4, column Ad and max 40 give "satır 4: Ad 40 karakterden uzun".
   */
  readonly import_row_name_long =
    'satır {row}: {column} {max, plural, one {# karakterden} other {# karakterden}} uzun';
  /**
   * Repeats neck_should_be_smaller after the row prefix; the two need the same wording to state
   * one rule in the form and in the import.
   */
  readonly import_row_neck = 'satır {row}: Boyun, belden ince olmalı';
  readonly import_row_not_choice = 'satır {row}: {column} geçerli seçeneklerden biri değil';
  readonly import_row_not_number = 'satır {row}: {column} bir sayı değil';
  readonly import_row_out_of_range = 'satır {row}: {column} uygulamanın sunduğu aralığın dışında';
  /**
   * Reports a partial result: the added profiles stay counted and the remainder could not be
   * saved. The import_refused texts differ in saying that nothing was added.
   */
  readonly import_stopped =
    '{added, plural, one {# profil eklendi} other {# profil eklendi}}; geri kalanlar kaydedilemedi.';
  /**
   * Two independent plurals in one template, so both counts must be supplied, zero included: added
   * 3 and skipped 1 give "3 profil eklendi, 1 satır atlandı".
   */
  readonly import_summary =
    '{added, plural, one {# profil eklendi} other {# profil eklendi}}, {skipped, plural, one {# satır atlandı} other {# satır atlandı}}';
  readonly importing = 'İçe aktarılıyor: {done}/{total}…';
  readonly inches = 'inç';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Yağsız vücut kütlesi';
  readonly learned_ate = 'Günde ortalama ne kadar yediğiniz';
  /**
   * The word arasında ("between") follows both bounds, so neither number needs a case ending that
   * would change with its last vowel.
   */
  readonly learned_ate_invalid = '{lowest} ile {highest} arasında günlük kalori girin.';
  readonly learned_ate_mismatch = 'Bu kalori miktarı kilolarınızla uyuşmuyor. Sayıyı kontrol edin.';
  readonly learned_expenditure = 'Vücudunuz günde yaklaşık {expenditure} harcıyor';
  readonly learned_formula = 'Formüle göre: günde {expenditure}';
  readonly learned_heading = 'Enerji dengeniz';
  /**
   * The word günde appears twice on purpose: inside the branches it closes "in the last 14 days",
   * and after them it means "per day". Removing one changes the meaning of the figure.
   */
  readonly learned_intake =
    'Kilolarınıza göre son {days, plural, one {# günde} other {# günde}} günde yaklaşık {intake} (± {error}) yediniz';
  /**
   * Both thresholds, three days and two weeks, are written out in words and have to be edited here
   * if the rule behind them changes.
   */
  readonly learned_need =
    'Kilolarınızın ne dediğini görmek için iki hafta içinde en az üç gün kilonuzu kaydedin.';
  readonly licences = 'Açık kaynak lisansları';
  readonly lightly_active = 'Az aktif';
  readonly lose_weight = 'Kilo ver';
  readonly lower = 'Düşük karbonhidrat';
  readonly macro = 'Makro besinler';
  readonly maintain = 'Koruma';
  readonly maintain_weight = 'Kiloyu koru';
  readonly male = 'Erkek';
  readonly mild_thinness = 'Hafif zayıflık';
  readonly moderate = 'Orta karbonhidrat';
  readonly moderate_thinness = 'Orta zayıflık';
  readonly moderately = 'Orta aktif';
  readonly neck = 'Boyun';
  readonly neck_should_be_smaller = 'Boyun, belden ince olmalı';
  readonly next = 'İleri';
  readonly no = 'Hayır';
  readonly normal = 'Normal';
  readonly obese = 'Obez';
  readonly ok = 'Tamam';
  readonly open_in_another_window = 'Vitalune başka bir pencerede açık.';
  readonly options_for = '{name} için seçenekler';
  readonly over_weight = 'Fazla kilolu';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Planlayıcı yetişkinler içindir.';
  /**
   * {amount} must be a size without a minus sign, since the direction is in the wording: being
   * ahead uses this text and being behind uses plan_behind.
   */
  readonly plan_ahead = 'Planınızın {amount} önündesiniz';
  readonly plan_behind = 'Planınızın {amount} gerisindesiniz';
  readonly plan_below_floor = 'Günde {intake} altı güvenli olamayacak kadar azdır.';
  readonly plan_beyond_model = 'Planlayıcı vücudu bu kadar ileriye kadar izleyemez.';
  readonly plan_curve = 'Öngörülen kilo';
  /**
   * The two-week and two-year bounds are fixed words; {date} is the date now in force after the
   * move, not the one the reader asked for.
   */
  readonly plan_date_moved = 'Bir plan iki hafta ile iki yıl arasında sürer: tarih artık {date}.';
  readonly plan_earliest = 'En erken güvenli tarih: {date}';
  readonly plan_follow = 'Bu planı izle';
  readonly plan_followed = 'İlerleme artık bu plana nasıl uyduğunuzu gösteriyor.';
  readonly plan_intake = 'Günlük kalori';
  readonly plan_intake_range = '{lowest} ile {highest} arasında günlük kalori girin.';
  readonly plan_keep = 'Sonra, korumak için';
  readonly plan_learned = 'Kilolarıma göre planla';
  readonly plan_never = 'hiçbir zaman';
  readonly plan_no_safe_date = 'Bu hedef için iki yıl içinde güvenli bir tarih yok.';
  readonly plan_not_kept = 'Plan kaydedilemedi.';
  readonly plan_on_track = 'Planınıza uygun gidiyorsunuz';
  readonly plan_or_intake = 'Ya da günlük bir kalori miktarı deneyin';
  readonly plan_outside_model = 'Planlayıcı bu ölçüler için plan yapamaz.';
  readonly plan_pace = 'Haftalık hız';
  readonly plan_reaches = 'Hedefe ulaşma';
  /**
   * Helper nouns (tarihine, hedefine) carry the case endings, so a date and a weight can be
   * dropped in without Turkish vowel harmony having to be worked out for them.
   */
  readonly plan_still = '{date} tarihine kadar {target} hedefine ulaşmak için: günde {intake}';
  readonly plan_stop = 'Bu planı izlemeyi bırak';
  readonly plan_target_date = 'Hedef tarih';
  readonly plan_target_weight = 'Hedef kilo';
  /**
   * States a floor and a ceiling at once: {intake} is the least per day and {pace} the most per
   * week. Swapping the values would still produce a fluent but false sentence.
   */
  readonly plan_too_fast = 'Güvenli olamayacak kadar hızlı: günde en az {intake} ve haftada en fazla {pace}.';
  readonly plan_underweight =
    'Bu hedef sağlıklı bir kilonun altında. Boyunuz için en düşük sağlıklı hedef {weight}.';
  readonly plan_use = '{value} kullan';
  readonly plan_weight_on = '{date} tarihindeki kilo';
  readonly plan_yours = 'Planınız';
  readonly please_enter_username = 'Lütfen adınızı girin';
  readonly profile_cannot_open = 'Bu kayıtlı profil açılamıyor.';
  readonly profile_saved = 'Kaydedildi.';
  readonly profile_saved_on = '{name}, {day} tarihinde kaydedildi';
  readonly progress = 'İlerleme';
  readonly progress_date = 'Tarih';
  readonly progress_down = '{amount} azaldı';
  readonly progress_down_week = 'haftada {amount} azalıyor';
  readonly progress_need_two = 'Eğilimi görmek için bu profili başka bir gün yeniden kaydedin.';
  /**
   * The colon form avoids a possessive ending on {name}, which would vary from name to name;
   * options_for does the same with için.
   */
  readonly progress_of = 'İlerleme: {name}';
  readonly progress_person = 'Kişi';
  /**
   * {change} takes a finished phrase such as progress_down or progress_up_week, which is why those
   * begin in lower case. With no change, progress_reading_steady replaces the whole line.
   */
  readonly progress_reading = '{measure}: {latest} (eğilim {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (eğilim {trend}), değişiklik yok';
  readonly progress_readings = 'Ölçümler';
  readonly progress_trend = 'Eğilim';
  readonly progress_up = '{amount} arttı';
  readonly progress_up_week = 'haftada {amount} artıyor';
  readonly protein = 'Protein';
  readonly rate_us = 'Bizi değerlendirin';
  /**
   * Turkish puts the total first, so the named values appear in the opposite order to "4 of 5":
   * max 5 and value 4 give "5 yıldız üzerinden 4".
   */
  readonly rating_stars = '{max, plural, one {# yıldız üzerinden} other {# yıldız üzerinden}} {value}';
  readonly recalculate = 'Yeniden hesapla';
  readonly relative_fat_mass = 'Göreceli yağ kütlesi';
  readonly reminder = 'Hatırlatıcı';
  readonly reminder_day = 'Gün';
  readonly reminder_text = 'Yeniden ölçüm zamanı';
  readonly reminder_time = 'Saat';
  readonly resting_metabolic = 'Dinlenme metabolizma hızı';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Göreli yağ kütlesi {age} yaş ve üzeri yetişkinler içindir.';
  readonly rmr = 'DMH';
  readonly save = 'Kaydet';
  readonly saved_profile = 'Kayıtlı profiller';
  readonly saved_profiles_damaged = 'Bazı kayıtlı profiller okunamadı. Bunların bir kopyası saklandı.';
  readonly saved_profiles_unavailable = 'Kayıtlı profiller burada kullanılamıyor.';
  readonly screen_failed = 'Bu ekran gösterilemedi.';
  readonly sedentary = 'Hareketsiz';
  readonly sedentary_office = 'Hareketsiz (masa başı iş)';
  readonly settings = 'Ayarlar';
  readonly sever_thinness = 'Ciddi zayıflık';
  readonly share = 'Paylaş';
  readonly share_us = 'Bizi paylaşın';
  readonly show_as_chart = 'Grafik olarak göster';
  readonly show_as_table = 'Tablo olarak göster';
  readonly step_of = 'Adım {step}/{count}';
  readonly submitfeedback = 'Geri bildirim gönder';
  readonly the_best_we_can_get = 'En yüksek puan';
  readonly underweight = 'Zayıf';
  readonly undo = 'Geri al';
  readonly username = 'Adınız';
  readonly very_active = 'Çok aktif';
  readonly waist = 'Bel';
  readonly waist_to_height = 'Bel/boy oranı';
  readonly warning = 'Uyarı';
  readonly we_are_working_hard = 'Daha iyi bir kullanıcı deneyimi için çok çalışıyoruz.';
  readonly we_greatly_appreciate = 'Bizi değerlendirirseniz çok memnun oluruz';
  readonly week_base_on = 'Verdiğiniz bilgilere göre, kilonuzu korumak için gereken tahmini kalori miktarı:';
  readonly weigh_in = 'Kilo kaydet';
  readonly weigh_in_day = 'Ölçüm günü';
  readonly weigh_in_day_invalid = 'Bugünü veya daha önceki bir günü seçin.';
  readonly weigh_in_empty = 'Kilonuzu girin.';
  /**
   * The example is passed in, so its decimal mark is not fixed here; written with this language's
   * comma it would read 72,5.
   */
  readonly weigh_in_not_number = 'Kilonuzu sayı olarak girin, örneğin {example}.';
  readonly weigh_in_range = '{min} ile {max} arasında bir kilo girin.';
  readonly weight = 'Kilo';
  readonly what_your_goal = 'Hedefiniz nedir?';
  readonly whats_your_daily_routine = 'Aktivite düzeyiniz nedir?';
  readonly whtr = 'BBO';
  readonly whtr_adults_only = 'Kategoriler yetişkinler içindir.';
  readonly whtr_bands = 'Bel/boy kategorileri';
  readonly whtr_healthy = 'Sağlıklı';
  readonly whtr_high_risk = 'Yüksek risk';
  readonly whtr_increased_risk = 'Artmış risk';
  readonly whtr_take_care = 'Dikkat';
  readonly yes = 'Evet';
  readonly your_result = 'Sonucunuz';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '%#',
  days: {
    short: '{d}.{MM}.{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara']],
};
