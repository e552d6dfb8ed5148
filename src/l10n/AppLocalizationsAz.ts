/*
 * Supplies the Azerbaijani interface text, plus the number and date patterns for the same
 * language. The class is pure data: its fields are fixed strings, some with named placeholders in
 * braces and some with ICU plural blocks, which the code that displays them has to fill in. It
 * keeps no state, so any instance serves as well as another. The separate writing constant gives a
 * decimal comma, a dot between digit groups and date patterns in which {m0} picks from its single
 * month list, so 5 March 2024 in the medium form reads 5 mar 2024.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Azerbaijani catalogue. */
export class AppLocalizationsAz implements AppLocalizations {
  /**
   * The implements clause makes the compiler reject the class when a key the interface requires is
   * absent. It does not compare the words or the placeholders inside a string, so a mistyped
   * {name} still compiles.
   */
  readonly activity_level = 'Fəallıq səviyyəsi';
  readonly add_new = 'Yeni əlavə et';
  readonly age = 'Yaş';
  readonly app_closed = 'Vitalune bağlandı.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune yeniləndi.';
  readonly are_you_sure = 'Bunu silmək istədiyinizə əminsiniz?';
  /**
   * A complete label meaning risk of excess weight, not a lead-in that needs a word after it,
   * whatever the key suggests. The next grade up is over_weight.
   */
  readonly at_risk_of = 'Artıq çəki riski';
  readonly athletes = 'İdmançılar';
  readonly avg = 'Orta';
  readonly back = 'Geri';
  readonly basal_metabolic_rate = 'Bazal metabolizm sürəti';
  readonly bf_categorization = 'Bədən yağı kateqoriyaları';
  readonly bfp = 'Yağ %';
  readonly bmi = 'BKİ';
  readonly bmi_chart = 'BKİ cədvəli';
  readonly bmi_percentile = 'Yaşa görə BKİ persentili';
  /**
   * The abbreviation stays in its international form while basal_metabolic_rate is translated in
   * full. The same holds for ibw, lbm, rfm, rmr and whtr; bmi is the exception, with a local
   * abbreviation.
   */
  readonly bmr = 'BMR';
  readonly body_fat = 'Bədən yağı';
  readonly body_fat_percent = 'Bədən yağı faizi';
  readonly body_mass_index = 'Bədən kütləsi indeksi';
  readonly bulking = 'Kütlə yığma';
  readonly cal = 'kkal';
  readonly cal_day = 'kkal/gün';
  /**
   * Starts with a lower-case unit because it continues a figure placed before it: 16.800 is
   * followed by kkal/həftə, and the explanation comes after the full stop. Moving the unit away
   * from the start would separate it from its number.
   */
  readonly cal_week_according =
    'kkal/həftə. Hesablama bədən yağı faizi verildikdə ən dəqiq sayılan Katch-McArdle düsturuna əsaslanır. Cədvəl müxtəlif fiziki fəallıq səviyyələrinə (PAL) görə kaloriləri göstərir.';
  readonly calculate = 'Hesabla';
  readonly calories_per_day = 'Gündəlik kalori';
  readonly calories_per_week = 'Həftəlik kalori';
  readonly carbs = 'Karbohidrat';
  readonly check_measurements = 'Bu ölçülər inandırıcı görünmür. Yaşı, çəkini və boyu yoxlayın.';
  /**
   * Unit symbols follow Azerbaijani spelling, not the international one: sm here, q for grams and
   * kq for kilograms.
   */
  readonly cm = 'sm';
  readonly copied_to_clipboard = 'Mübadilə buferinə kopyalandı.';
  readonly could_not_delete = 'Profili silmək mümkün olmadı.';
  readonly could_not_open_link = 'Keçidi açmaq mümkün olmadı.';
  readonly could_not_save = 'Profili yadda saxlamaq mümkün olmadı.';
  readonly cutting = 'Qurutma';
  readonly dark_mode = 'Qaranlıq rejim';
  readonly date_unknown = 'tarix məlum deyil';
  readonly delete = 'Sil';
  readonly deleted = 'Silindi.';
  /**
   * Has no question mark, unlike what_your_goal, so it reads as the opening of a longer question.
   */
  readonly do_you_like = 'Bəyənirsinizmi';
  readonly essential = 'Zəruri yağ';
  readonly exit = 'Çıxış';
  /**
   * Tells the user that an export with no profiles still yields a file holding just the column
   * names, so the wording depends on the export behaving that way.
   */
  readonly export_empty = 'Hələ saxlanmış profil yoxdur: faylda yalnız sütun adları var.';
  readonly export_failed = 'Faylı yazmaq mümkün olmadı.';
  readonly export_profiles = 'İxrac';
  readonly extremely = 'Son dərəcə fəal';
  readonly fats = 'Yağlar';
  /**
   * One label covers both parts of an imperial height, feet and inches; inches has its own label
   * for measurements given in inches alone.
   */
  readonly feet = 'fut / düym';
  readonly female = 'Qadın';
  readonly fitness = 'Fitnes';
  readonly formula = 'Düsturlar';
  readonly g = 'q';
  readonly gain_weight = 'Çəki artırmaq';
  readonly gender = 'Cins';
  readonly goal = 'Məqsəd';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Sağlam çəki';
  readonly height = 'Boy';
  /**
   * Names a carbohydrate level, as lower and moderate do. The bare key hides this, so it does not
   * suit other uses of the word.
   */
  readonly higher = 'Yüksək karbohidrat';
  readonly hip = 'Omba';
  readonly history = 'Tarixçə';
  readonly history_empty = 'Hələ saxlanmış profil yoxdur.';
  readonly history_open_elsewhere =
    'Saxlanmış profilləriniz başqa pəncərədə açıqdır. O pəncərə bağlanan kimi burada görünəcək.';
  readonly home = 'Ana səhifə';
  readonly how_old_are_you = 'Neçə yaşınız var?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'İdeal bədən çəkisi';
  readonly import_column_name = 'Ad';
  readonly import_profiles = 'İdxal';
  readonly import_reading = 'Fayl oxunur…';
  /**
   * Both branches read the same because an Azerbaijani noun stays singular after a number: 1 and 3
   * both give profil. ICU requires the other branch, and # prints the count, so 3 starts the
   * message with 3 profil.
   */
  readonly import_recomputed =
    '{count, plural, one {# profil üçün kalori yenidən hesablandı} other {# profil üçün kalori yenidən hesablandı}}';
  readonly import_refused_empty = 'Fayl boşdur. Heç nə əlavə edilmədi.';
  /**
   * The limit is written into the sentence and not passed in, so the text does not follow a change
   * of the limit by itself.
   */
  readonly import_refused_large = 'Fayl 5 MB-dan böyükdür. Heç nə əlavə edilmədi.';
  readonly import_refused_no_header =
    'Faylda profil sütunları olan başlıq sətri yoxdur. Heç nə əlavə edilmədi.';
  readonly import_refused_not_csv = 'Fayl CSV faylı deyil. Heç nə əlavə edilmədi.';
  /**
   * Row 4 with the column Ad gives sətir 4: Ad düzgün tarix deyil. The column name takes no
   * ending, because Azerbaijani suffixes follow the vowels of the word they join, and a fixed
   * string cannot adapt to whatever name is inserted.
   */
  readonly import_row_date = 'sətir {row}: {column} düzgün tarix deyil';
  readonly import_row_duplicate = 'sətir {row}: artıq saxlanılıb';
  readonly import_row_empty_name = 'sətir {row}: {column} boşdur';
  readonly import_row_future = 'sətir {row}: tarixi gələcəkdədir';
  readonly import_row_missing = 'sətir {row}: {column} yoxdur';
  readonly import_row_missing_column = 'sətir {row}: faylda {column} sütunu yoxdur';
  readonly import_row_name_characters =
    'sətir {row}: {column} daxilində görünməz və ya idarəetmə simvolları var';
  /**
   * The ending that means longer than sits on the noun inside each branch, so it must stay there
   * when the text is edited. A max of 40 gives 40 simvoldan uzundur.
   */
  readonly import_row_name_long =
    'sətir {row}: {column} {max, plural, one {# simvoldan} other {# simvoldan}} uzundur';
  /**
   * Repeats the wording of neck_should_be_smaller after the row number. The two should change
   * together, so that the form and the import describe one rule in the same words.
   */
  readonly import_row_neck = 'sətir {row}: Boyun beldən nazik olmalıdır';
  readonly import_row_not_choice = 'sətir {row}: {column} mümkün seçimlərdən biri deyil';
  readonly import_row_not_number = 'sətir {row}: {column} rəqəm deyil';
  readonly import_row_out_of_range = 'sətir {row}: {column} tətbiqin təklif etdiyi həddən kənardadır';
  /**
   * Reports a partial import: the profiles counted by added were stored, and the others were not.
   * Zero falls in the other branch and still reads correctly as 0 profil.
   */
  readonly import_stopped =
    '{added, plural, one {# profil əlavə edildi} other {# profil əlavə edildi}}; qalanlarını saxlamaq mümkün olmadı.';
  /**
   * Two independent plural blocks, each choosing its branch from its own count. With added 3 and
   * skipped 1 the line reads 3 profil əlavə edildi, 1 buraxıldı.
   */
  readonly import_summary =
    '{added, plural, one {# profil əlavə edildi} other {# profil əlavə edildi}}, {skipped, plural, one {# buraxıldı} other {# buraxıldı}}';
  readonly importing = 'İdxal edilir: {done} / {total}…';
  readonly inches = 'düym';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kq';
  readonly lbm = 'LBM';
  readonly lbs = 'funt';
  readonly lean_body_mass = 'Yağsız bədən kütləsi';
  readonly learned_ate = 'Gündə orta hesabla nə qədər yediyiniz';
  readonly learned_ate_invalid = '{lowest} ilə {highest} arasında gündəlik kalori daxil edin.';
  readonly learned_ate_mismatch = 'Bu kalori miqdarı çəkilərinizə uyğun gəlmir. Rəqəmi yoxlayın.';
  /**
   * The sentence names no unit, so it reads properly only when the inserted value already carries
   * one, such as 2.400 kkal.
   */
  readonly learned_expenditure = 'Bədəniniz gündə təxminən {expenditure} sərf edir';
  readonly learned_formula = 'Düstura görə: gündə {expenditure}';
  readonly learned_heading = 'Enerji balansınız';
  /**
   * The word gündə appears twice with different meanings: inside the plural block it closes the
   * phrase about the last days, and after it means per day. Dropping one as a repetition would
   * change the sense.
   */
  readonly learned_intake =
    'Çəkiləriniz deyir ki, son {days, plural, one {# gündə} other {# gündə}} gündə təxminən {intake} (± {error}) yemisiniz';
  /**
   * Both conditions, three separate days and a span of two weeks, are spelled out in words, so a
   * change to either one means rewriting this sentence.
   */
  readonly learned_need =
    'Çəkilərinizin nə dediyini görmək üçün iki həftə ərzində ən azı üç gün çəkinizi yadda saxlayın.';
  readonly licences = 'Açıq mənbə lisenziyaları';
  readonly lightly_active = 'Az fəal';
  readonly lose_weight = 'Çəki atmaq';
  readonly lower = 'Aşağı karbohidrat';
  readonly macro = 'Makronutrientlər';
  readonly maintain = 'Saxlama';
  readonly maintain_weight = 'Çəkini saxlamaq';
  readonly male = 'Kişi';
  readonly mild_thinness = 'Yüngül arıqlıq';
  readonly moderate = 'Orta karbohidrat';
  readonly moderate_thinness = 'Orta arıqlıq';
  /**
   * An activity level, unlike moderate, which is a carbohydrate level. Swapping the two keys would
   * compile, since both are strings, but show the wrong label.
   */
  readonly moderately = 'Orta fəal';
  readonly neck = 'Boyun';
  readonly neck_should_be_smaller = 'Boyun beldən nazik olmalıdır';
  readonly next = 'İrəli';
  readonly no = 'Xeyr';
  readonly normal = 'Normal';
  readonly obese = 'Piylənmə';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune artıq başqa pəncərədə açıqdır.';
  /**
   * The separate word üçün follows the name, so any name fits without a case ending.
   */
  readonly options_for = '{name} üçün seçimlər';
  readonly over_weight = 'Artıq çəki';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Planlayıcı yetkinlər üçündür.';
  /**
   * The direction is in the words, here and in plan_behind, so the amount has to arrive without a
   * minus sign.
   */
  readonly plan_ahead = 'Planınızdan {amount} irəlidəsiniz';
  readonly plan_behind = 'Planınızdan {amount} geridəsiniz';
  readonly plan_below_floor = 'Gündə {intake} miqdarından az çox azdır və təhlükəsiz deyil.';
  readonly plan_beyond_model = 'Planlayıcı bədəni bu qədər uzağa izləyə bilmir.';
  readonly plan_curve = 'Gözlənilən çəki';
  /**
   * States the permitted plan length, two weeks to two years, along with the date now in use.
   * plan_no_safe_date mentions the same two years, so the two texts depend on one upper limit.
   */
  readonly plan_date_moved = 'Plan iki həftədən iki ilədək çəkir: tarix indi {date}.';
  readonly plan_earliest = 'Ən erkən təhlükəsiz tarix: {date}';
  readonly plan_follow = 'Bu plana əməl et';
  readonly plan_followed = 'İrəliləyiş indi bu plana necə əməl etdiyinizi göstərir.';
  readonly plan_intake = 'Gündəlik kalori';
  readonly plan_intake_range = '{lowest} ilə {highest} arasında gündəlik kalori daxil edin.';
  readonly plan_keep = 'Sonra onu saxlamaq üçün';
  readonly plan_learned = 'Çəkilərimə görə planla';
  readonly plan_never = 'heç vaxt';
  readonly plan_no_safe_date = 'Bu hədəf üçün iki il ərzində təhlükəsiz tarix yoxdur.';
  readonly plan_not_kept = 'Planı yadda saxlamaq mümkün olmadı.';
  readonly plan_on_track = 'Planınıza uyğun gedirsiniz';
  readonly plan_or_intake = 'Və ya gündəlik kalori miqdarını sınayın';
  readonly plan_outside_model = 'Planlayıcı bu ölçülər üçün plan qura bilmir.';
  readonly plan_pace = 'Həftəlik temp';
  readonly plan_reaches = 'Hədəfə çatma';
  /**
   * The ending for by that date is attached to tarixinədək and not to the placeholder, which
   * leaves the formatted date untouched.
   */
  readonly plan_still = '{date} tarixinədək {target} çatmaq üçün: gündə {intake}';
  readonly plan_stop = 'Bu plana əməl etməyi dayandır';
  readonly plan_target_date = 'Hədəf tarixi';
  readonly plan_target_weight = 'Hədəf çəkisi';
  /**
   * Gives two limits that pull in the same direction: intake is the least to eat in a day, pace
   * the most to change in a week. Exchanging the placeholders would reverse the advice.
   */
  readonly plan_too_fast =
    'Bu temp çox sürətlidir və təhlükəsiz deyil: gündə ən azı {intake}, həftədə ən çox {pace}.';
  readonly plan_underweight =
    'Bu hədəf sağlam çəkidən aşağıdır. Boyunuz üçün ən aşağı sağlam hədəf {weight} təşkil edir.';
  readonly plan_use = 'İstifadə et: {value}';
  readonly plan_weight_on = '{date} tarixində çəki';
  readonly plan_yours = 'Planınız';
  readonly please_enter_username = 'Zəhmət olmasa, adınızı daxil edin';
  readonly profile_cannot_open = 'Bu saxlanmış profili açmaq mümkün deyil.';
  readonly profile_saved = 'Yadda saxlanıldı.';
  readonly profile_saved_on = '{name}, {day} tarixində saxlanılıb';
  readonly progress = 'İrəliləyiş';
  readonly progress_date = 'Tarix';
  readonly progress_down = '{amount} azalıb';
  readonly progress_down_week = 'həftədə {amount} azalır';
  readonly progress_need_two = 'Tendensiyanı görmək üçün bu profili başqa bir gün yenidən yadda saxlayın.';
  readonly progress_of = 'İrəliləyiş: {name}';
  readonly progress_person = 'Şəxs';
  /**
   * The change slot takes a whole lower-case phrase, the shape that progress_down_week and
   * progress_up_week have. The steady version carries its own ending instead, because there is no
   * amount to show.
   */
  readonly progress_reading = '{measure}: {latest} (tendensiya {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (tendensiya {trend}), dəyişiklik yoxdur';
  readonly progress_readings = 'Ölçmələr';
  readonly progress_trend = 'Tendensiya';
  readonly progress_up = '{amount} artıb';
  readonly progress_up_week = 'həftədə {amount} artır';
  readonly protein = 'Zülal';
  readonly rate_us = 'Bizi qiymətləndirin';
  /**
   * The maximum comes before the value in Azerbaijani, so 4 out of 5 reads 5 ulduzdan 4. The
   * plural block depends on max, not on the rating given.
   */
  readonly rating_stars = '{max, plural, one {# ulduzdan} other {# ulduzdan}} {value}';
  readonly recalculate = 'Yenidən hesabla';
  readonly relative_fat_mass = 'Nisbi yağ kütləsi';
  readonly reminder = 'Xatırlatma';
  readonly reminder_day = 'Gün';
  readonly reminder_text = 'Yenidən ölçmə vaxtıdır';
  readonly reminder_time = 'Saat';
  readonly resting_metabolic = 'İstirahət metabolizm sürəti';
  readonly rfm = 'RFM';
  /**
   * The age limit is passed in, whereas whtr_adults_only speaks of adults without a number.
   */
  readonly rfm_adults_only = 'Nisbi yağ kütləsi {age} və daha yuxarı yaşlı yetkinlər üçündür.';
  readonly rmr = 'RMR';
  readonly save = 'Yadda saxla';
  readonly saved_profile = 'Saxlanmış profillər';
  readonly saved_profiles_damaged =
    'Bəzi saxlanmış profilləri oxumaq mümkün olmadı. Onların surəti saxlanıldı.';
  readonly saved_profiles_unavailable = 'Saxlanmış profillər burada əlçatan deyil.';
  readonly screen_failed = 'Bu ekranı göstərmək mümkün olmadı.';
  readonly sedentary = 'Oturaq';
  readonly sedentary_office = 'Oturaq (ofis işi)';
  readonly settings = 'Ayarlar';
  readonly sever_thinness = 'Ağır arıqlıq';
  readonly share = 'Paylaş';
  readonly share_us = 'Tətbiqi paylaş';
  readonly show_as_chart = 'Qrafik kimi göstər';
  readonly show_as_table = 'Cədvəl kimi göstər';
  readonly step_of = 'Addım {step}/{count}';
  readonly submitfeedback = 'Rəy göndər';
  readonly the_best_we_can_get = 'Ən yüksək qiymət';
  readonly underweight = 'Çəki çatışmazlığı';
  readonly undo = 'Geri qaytar';
  readonly username = 'Adınız';
  readonly very_active = 'Çox fəal';
  readonly waist = 'Bel';
  readonly waist_to_height = 'Bel-boy nisbəti';
  readonly warning = 'Xəbərdarlıq';
  readonly we_are_working_hard = 'Daha yaxşı istifadəçi təcrübəsi üçün var gücümüzlə çalışırıq.';
  readonly we_greatly_appreciate = 'Bizi qiymətləndirsəniz, çox minnətdar olarıq';
  readonly week_base_on = 'Verdiyiniz məlumatlara əsasən, çəkinizi saxlamaq üçün təxmini kalori ehtiyacınız:';
  readonly weigh_in = 'Çəkini qeyd et';
  readonly weigh_in_day = 'Ölçmə günü';
  readonly weigh_in_day_invalid = 'Bu günü və ya daha əvvəlki günü seçin.';
  readonly weigh_in_empty = 'Çəkinizi daxil edin.';
  /**
   * The sample weight is inserted instead of being written here, so it can be shown with the
   * decimal comma given by writing, for example 72,5.
   */
  readonly weigh_in_not_number = 'Çəkinizi rəqəmlə daxil edin, məsələn, {example}.';
  readonly weigh_in_range = '{min} ilə {max} arasında çəki daxil edin.';
  readonly weight = 'Çəki';
  readonly what_your_goal = 'Məqsədiniz nədir?';
  readonly whats_your_daily_routine = 'Fəallıq səviyyəniz necədir?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kateqoriyalar yetkinlər üçündür.';
  readonly whtr_bands = 'Bel-boy kateqoriyaları';
  readonly whtr_healthy = 'Sağlam';
  readonly whtr_high_risk = 'Yüksək risk';
  readonly whtr_increased_risk = 'Artmış risk';
  readonly whtr_take_care = 'Diqqət';
  readonly yes = 'Bəli';
  readonly your_result = 'Nəticəniz';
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
    short: '{dd}.{MM}.{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['yan', 'fev', 'mar', 'apr', 'may', 'iyn', 'iyl', 'avq', 'sen', 'okt', 'noy', 'dek']],
};
