/*
 * Supplies the app's Zulu wording, plus its number and day patterns, as string constants without
 * logic. Code picks a class field by key, and a formatter that understands ICU message syntax
 * fills the {name} slots and chooses a plural branch. Zulu joins prefixes to nouns and numbers, so
 * many slots follow a hyphen, and the text around a slot depends on what goes into it. The
 * separate writing constant uses a decimal point, comma groups and month-first days: 1234567.5
 * reads 1,234,567.5 and 5 March 2024 reads 3/5/2024, or "Mas 5, 2024" in medium form.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Zulu catalogue. */
export class AppLocalizationsZu implements AppLocalizations {
  readonly activity_level = 'Izinga Lokunyakaza';
  readonly add_new = 'Engeza Okusha';
  readonly age = 'Iminyaka';
  /**
   * Inside a sentence the app's name takes the noun prefix "I-", while app_name holds it bare.
   * Inserting app_name unchanged would lose the prefix, so the name is written out here, in
   * app_updated and in open_in_another_window.
   */
  readonly app_closed = 'I-Vitalune ivaliwe.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'I-Vitalune ibuyekeziwe.';
  readonly are_you_sure = 'Uqinisekile ukuthi ufuna ukususa lokhu?';
  /**
   * Complete in itself, "risk of excess weight", although the key seems to wait for another word.
   * Nothing should be appended.
   */
  readonly at_risk_of = 'Ingozi yesisindo esweqile';
  readonly athletes = 'Abasubathi';
  readonly avg = 'Okumaphakathi';
  readonly back = 'Emuva';
  readonly basal_metabolic_rate = 'Izinga Eliyisisekelo Lokushisa Amandla';
  readonly bf_categorization = 'Izigaba Zamafutha Omzimba';
  readonly bfp = '% Amafutha';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'Ishadi le-BMI';
  readonly bmi_percentile = 'Iphesentayili ye-BMI ngokweminyaka';
  readonly bmr = 'BMR';
  readonly body_fat = 'Amafutha Omzimba';
  readonly body_fat_percent = 'Iphesenti Lamafutha Omzimba';
  readonly body_mass_index = 'Inkomba Yesisindo Somzimba';
  /**
   * An instruction, "grow the muscles", paired with cutting, "reduce the fat". Both name a goal by
   * its effect and don't translate the English gym term.
   */
  readonly bulking = 'Khulisa Imisipha';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/ngosuku';
  /**
   * Starts with the unit, so a weekly calorie figure has to stand before it. Its second sentence
   * refers to a table of activity levels, which makes the text unfit for a screen without one.
   */
  readonly cal_week_according =
    'kcal/ngesonto ngokwefomula ye-Katch-McArdle, eyaziwa ngokuthi iyona enembe kakhulu uma iphesenti lamafutha omzimba linikeziwe. Ithebula libonisa amakhalori ngokwamazinga ahlukene okunyakaza komzimba (PAL).';
  readonly calculate = 'Bala';
  readonly calories_per_day = 'Amakhalori Ngosuku';
  readonly calories_per_week = 'Amakhalori Ngesonto';
  readonly carbs = 'Amakhabhohayidrethi';
  readonly check_measurements = 'Lezi zilinganiso azibonakali zilungile. Hlola iminyaka, isisindo nobude.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Kukopishwe ebhodini lokunamathisela.';
  readonly could_not_delete = 'Iphrofayela ayikwazanga ukususwa.';
  readonly could_not_open_link = 'Isixhumanisi asikwazanga ukuvulwa.';
  readonly could_not_save = 'Iphrofayela ayikwazanga ukulondolozwa.';
  readonly cutting = 'Nciphisa Amafutha';
  readonly dark_mode = 'Imodi Emnyama';
  readonly date_unknown = 'usuku alwaziwa';
  readonly delete = 'Susa';
  readonly deleted = 'Kususiwe.';
  /**
   * "Do you like it", with no question mark and no name of the thing. The object marker in the
   * verb points to something named next to it.
   */
  readonly do_you_like = 'Uyayithanda';
  readonly essential = 'Amafutha Abalulekile';
  readonly exit = 'Phuma';
  readonly export_empty =
    'Awekho amaphrofayela alondoloziwe okwamanje: ifayela linamagama amakholomu kuphela.';
  readonly export_failed = 'Ifayela alikwazanga ukubhalwa.';
  readonly export_profiles = 'Khipha';
  readonly extremely = 'Ukunyakaza Okwedlulele';
  readonly fats = 'Amafutha';
  readonly feet = 'ft / in';
  readonly female = 'Owesifazane';
  readonly fitness = 'Ukuqina Komzimba';
  readonly formula = 'Amafomula';
  readonly g = 'g';
  readonly gain_weight = 'Engeza Isisindo';
  readonly gender = 'Ubulili';
  readonly goal = 'Umgomo';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Isisindo Esinempilo';
  readonly height = 'Ubude';
  /**
   * "Much carbohydrate": the field is one of the three diet levels with lower and moderate, and
   * its text repeats the noun used by carbs. A change of that noun should reach all four.
   */
  readonly higher = 'Amakhabhohayidrethi Amaningi';
  readonly hip = 'Inqulu';
  readonly history = 'Umlando';
  readonly history_empty = 'Awekho amaphrofayela alondoloziwe okwamanje.';
  readonly history_open_elsewhere =
    'Amaphrofayela akho alondoloziwe avuliwe kwelinye iwindi. Azovela lapha uma lelo windi selivaliwe.';
  readonly home = 'Ekhaya';
  readonly how_old_are_you = 'Uneminyaka emingaki?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Isisindo Somzimba Esifanele';
  readonly import_column_name = 'Igama';
  readonly import_profiles = 'Ngenisa';
  readonly import_reading = 'Ifayela liyafundwa…';
  /**
   * In Zulu the one branch covers 0 as well as 1, so it must never be worded as if the count were
   * exactly one. Here both branches are equal: placing the number after a colon avoids any
   * agreement with it, and count 0 gives "Amakhalori abalwe kabusha: 0".
   */
  readonly import_recomputed =
    '{count, plural, one {Amakhalori abalwe kabusha: #} other {Amakhalori abalwe kabusha: #}}';
  readonly import_refused_empty = 'Ifayela alinalutho. Akukho okungeziwe.';
  /**
   * "5 MB" is fixed text joined to the prefix "kune-". A new size limit in the import needs an
   * edit here, with the hyphen kept.
   */
  readonly import_refused_large = 'Ifayela likhulu kune-5 MB. Akukho okungeziwe.';
  readonly import_refused_no_header =
    'Ifayela alinawo umugqa wesihloko onamakholomu ephrofayela. Akukho okungeziwe.';
  readonly import_refused_not_csv = 'Ifayela akulona ifayela le-CSV. Akukho okungeziwe.';
  /**
   * The dash cuts {column} off from the words after it. Zulu verbs agree with the class of their
   * subject, and column titles can differ in class, so a title placed directly before the verb
   * could clash with it.
   */
  readonly import_row_date = 'umugqa {row}: {column} — akulona usuku olusemthethweni';
  readonly import_row_duplicate = 'umugqa {row}: kakade ulondoloziwe';
  /**
   * There is no dash here because the verb form "ali-" agrees with "Igama", the title in
   * import_column_name. The texts for name characters and name length rely on the same agreement,
   * so a new word for that column means checking all three.
   */
  readonly import_row_empty_name = 'umugqa {row}: {column} alinalutho';
  readonly import_row_future = 'umugqa {row}: unosuku lwesikhathi esizayo';
  readonly import_row_missing = 'umugqa {row}: {column} — akukho lutho';
  readonly import_row_missing_column = 'umugqa {row}: ifayela alinayo ikholomu ethi {column}';
  readonly import_row_name_characters = 'umugqa {row}: {column} linezinhlamvu ezingabonakali noma zokulawula';
  /**
   * The whole comparison sits inside the plural block because noun and number prefix both change
   * with the count. With row 7, column "Igama" and max 40 it gives "umugqa 7: Igama lide
   * kunezinhlamvu ezingu-40"; moving shared words out would split the agreement.
   */
  readonly import_row_name_long =
    'umugqa {row}: {column} {max, plural, one {lide kunohlamvu olungu-#} other {lide kunezinhlamvu ezingu-#}}';
  /**
   * Repeats neck_should_be_smaller after the row prefix. The two should be reworded together so
   * that form and import state the rule alike.
   */
  readonly import_row_neck = 'umugqa {row}: Intamo kufanele ibe ncane kunokhalo';
  readonly import_row_not_choice = 'umugqa {row}: {column} — akuyona enye yezinketho';
  readonly import_row_not_number = 'umugqa {row}: {column} — akuyona inombolo';
  readonly import_row_out_of_range =
    'umugqa {row}: {column} — kungaphandle kwalokho okunikezwa wuhlelo lokusebenza';
  /**
   * The plural block ends before the semicolon, so the notice that the rest could not be saved
   * appears whatever the count, even when added is 0.
   */
  readonly import_stopped =
    '{added, plural, one {Kungeziwe: #} other {Kungeziwe: #}}; okusele akukwazanga ukulondolozwa.';
  /**
   * Two independent plural blocks, each with its own #. With added 3 and skipped 0 the first takes
   * other and the second takes one, giving "Kungeziwe: 3, kweqiwe: 0". Equal wording in the
   * branches keeps that zero from reading as a singular.
   */
  readonly import_summary =
    '{added, plural, one {Kungeziwe: #} other {Kungeziwe: #}}, {skipped, plural, one {kweqiwe: #} other {kweqiwe: #}}';
  readonly importing = 'Kungeniswa {done} kokungu-{total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Isisindo Somzimba Ngaphandle Kwamafutha';
  readonly learned_ate = 'Okudlile ngosuku ngokwesilinganiso';
  /**
   * The hyphen after "ku" joins the prefix to the inserted bound, so no space may come between
   * them. The bounds need to bring their unit along, as the sentence has none.
   */
  readonly learned_ate_invalid = 'Faka okudliwayo ngosuku kusuka ku-{lowest} kuya ku-{highest}.';
  readonly learned_ate_mismatch = 'Lokhu okudliwayo akuhambisani nezisindo zakho. Hlola inombolo.';
  readonly learned_expenditure = 'Umzimba wakho usebenzisa cishe u-{expenditure} ngosuku';
  readonly learned_formula = 'Ngokwefomula: {expenditure} ngosuku';
  readonly learned_heading = 'Ibhalansi yakho yamandla';
  /**
   * The days come last here, and the plural block holds the noun, its prefix and the word for
   * "past", which agree with one another. With days 14 the end reads "ezinsukwini ezingu-14
   * ezedlule"; with 1 it reads "osukwini olu-1 oludlule".
   */
  readonly learned_intake =
    'Izisindo zakho zithi udle cishe u-{intake} (± {error}) ngosuku {days, plural, one {osukwini olu-# oludlule} other {ezinsukwini ezingu-# ezedlule}}';
  /**
   * The minimum, three days within two weeks, is written in words. It has no slot, so it must be
   * kept in step by hand with the rule that decides when an estimate is shown.
   */
  readonly learned_need =
    'Londoloza isisindo sakho okungenani izinsuku ezintathu phakathi namasonto amabili ukuze ubone lokho izisindo zakho ezikushoyo.';
  readonly licences = 'Amalayisensi Omthombo Ovulekile';
  readonly lightly_active = 'Ukunyakaza Okuncane';
  readonly lose_weight = 'Nciphisa Isisindo';
  readonly lower = 'Amakhabhohayidrethi Amancane';
  readonly macro = 'Imisoco Emikhulu';
  readonly maintain = 'Gcina';
  readonly maintain_weight = 'Gcina Isisindo';
  readonly male = 'Owesilisa';
  readonly mild_thinness = 'Ukonda Okuncane';
  readonly moderate = 'Amakhabhohayidrethi Alinganiselwe';
  readonly moderate_thinness = 'Ukonda Okumaphakathi';
  /**
   * Belongs to the activity levels, "medium movement". The similar key moderate is about
   * carbohydrates, so exchanging the two would put a diet name into the activity list.
   */
  readonly moderately = 'Ukunyakaza Okumaphakathi';
  readonly neck = 'Intamo';
  readonly neck_should_be_smaller = 'Intamo kufanele ibe ncane kunokhalo';
  readonly next = 'Qhubeka';
  readonly no = 'Cha';
  readonly normal = 'Okujwayelekile';
  readonly obese = 'Ukukhuluphala Ngokweqile';
  readonly ok = 'Kulungile';
  readonly open_in_another_window = 'I-Vitalune ivuliwe kwelinye iwindi.';
  /**
   * The possessive "zika-" is the form used before a person's name, so {name} must be a name and
   * not a common noun. progress_of relies on the same thing with "ka-".
   */
  readonly options_for = 'Izinketho zika-{name}';
  readonly over_weight = 'Isisindo Esweqile';
  readonly plan = 'Uhlelo';
  readonly plan_adults_only = 'Umhleli ungowabantu abadala.';
  /**
   * The amount opens the sentence, so it has to be ready for display, with unit and without sign;
   * "ngaphambi" already says ahead, as "ngemuva" in plan_behind says behind.
   */
  readonly plan_ahead = '{amount} ngaphambi kohlelo lwakho';
  readonly plan_behind = '{amount} ngemuva kohlelo lwakho';
  readonly plan_below_floor = 'Okungaphansi kuka-{intake} ngosuku kuncane kakhulu, akuphephile.';
  readonly plan_beyond_model = 'Umhleli awukwazi ukulandela umzimba uze ufike kude kangako.';
  readonly plan_curve = 'Isisindo Esilindelekile';
  /**
   * Two weeks and two years are part of the wording, while the corrected date is a slot.
   * plan_no_safe_date names the two years again, so the texts must move together when the span
   * does.
   */
  readonly plan_date_moved =
    'Uhlelo luthatha amasonto amabili kuya eminyakeni emibili: usuku manje ngu-{date}.';
  readonly plan_earliest = 'Usuku oluphephile lokuqala: {date}';
  readonly plan_follow = 'Landela lolu hlelo';
  readonly plan_followed = 'Inqubekela phambili manje ikhombisa ukuthi ululandela kanjani lolu hlelo.';
  readonly plan_intake = 'Okudliwayo Ngosuku';
  readonly plan_intake_range = 'Faka okudliwayo kwansuku zonke kusuka ku-{lowest} kuya ku-{highest}.';
  readonly plan_keep = 'Bese, ukuze usigcine';
  readonly plan_learned = 'Hlela ngokwezisindo zami';
  /**
   * Says "will never be reached" where a date would otherwise stand. Its agreement fits "umgomo",
   * the goal named in plan_reaches, so it isn't a general word for never.
   */
  readonly plan_never = 'awusoze wafinyelelwa';
  readonly plan_no_safe_date = 'Alukho usuku oluphephile phakathi kweminyaka emibili kulo mgomo.';
  readonly plan_not_kept = 'Uhlelo alukwazanga ukulondolozwa.';
  readonly plan_on_track = 'Uhamba ngokohlelo lwakho';
  readonly plan_or_intake = 'Noma zama okudliwayo ngosuku';
  readonly plan_outside_model = 'Umhleli awukwazi ukuhlela lezi zilinganiso.';
  readonly plan_pace = 'Ijubane Ngesonto';
  readonly plan_reaches = 'Ukufinyelela Umgomo';
  readonly plan_still = 'Ukuze ufike ku-{target} ngo-{date}: {intake} ngosuku';
  readonly plan_stop = 'Yeka ukulandela lolu hlelo';
  readonly plan_target_date = 'Usuku Lomgomo';
  readonly plan_target_weight = 'Isisindo Somgomo';
  /**
   * {intake} is a lower bound, after "okungenani" (at least), and {pace} an upper one, after
   * "okungeqile ku-" (not above). Keep each slot with its own phrase when rewording.
   */
  readonly plan_too_fast =
    'Kushesha kakhulu, akuphephile: okungenani {intake} ngosuku futhi okungeqile ku-{pace} ngesonto.';
  readonly plan_underweight =
    'Lo mgomo ungaphansi kwesisindo esinempilo. Umgomo onempilo ophansi kakhulu wobude bakho ngu-{weight}.';
  readonly plan_use = 'Sebenzisa {value}';
  readonly plan_weight_on = 'Isisindo ngo-{date}';
  readonly plan_yours = 'Uhlelo lwakho';
  readonly please_enter_username = 'Sicela ufake igama lakho';
  readonly profile_cannot_open = 'Le phrofayela elondoloziwe ayikwazi ukuvulwa.';
  readonly profile_saved = 'Kulondoloziwe.';
  readonly profile_saved_on = '{name}, kulondolozwe ngo-{day}';
  readonly progress = 'Inqubekela phambili';
  readonly progress_date = 'Usuku';
  /**
   * The past form, "has gone down", for a change already measured; progress_down_week uses the
   * present form for a continuing rate. The verb shows the direction, so {amount} is given without
   * a minus sign.
   */
  readonly progress_down = 'kwehle ngo-{amount}';
  readonly progress_down_week = 'kwehla ngo-{amount} ngesonto';
  readonly progress_need_two = 'Londoloza le phrofayela futhi ngolunye usuku ukuze ubone ukuthambekela.';
  readonly progress_of = 'Inqubekela phambili ka-{name}';
  readonly progress_person = 'Umuntu';
  /**
   * {change} closes the line after a comma, which is why the progress_up and progress_down
   * phrases, being lower case, fit there. For no change, progress_reading_steady puts fixed words
   * in its place.
   */
  readonly progress_reading = '{measure}: {latest} (ukuthambekela {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (ukuthambekela {trend}), akukho shintsho';
  readonly progress_readings = 'Izilinganiso';
  readonly progress_trend = 'Ukuthambekela';
  readonly progress_up = 'kwenyuke ngo-{amount}';
  readonly progress_up_week = 'kwenyuka ngo-{amount} ngesonto';
  readonly protein = 'Amaprotheni';
  readonly rate_us = 'Sinikeze Izinkanyezi';
  /**
   * The branch depends on max, not on value: with value 1 and max 5 the text is "1 kwezi-5
   * izinkanyezi", with the plural noun.
   */
  readonly rating_stars = '{value} kwezi-{max, plural, one {# inkanyezi} other {# izinkanyezi}}';
  readonly recalculate = 'Bala Futhi';
  readonly relative_fat_mass = 'Amafutha Omzimba Aqhathanisiwe';
  readonly reminder = 'Isikhumbuzi';
  readonly reminder_day = 'Usuku lweviki';
  readonly reminder_text = 'Yisikhathi sokuphinda ukalinganise';
  readonly reminder_time = 'Isikhathi';
  readonly resting_metabolic = 'Izinga Lokushisa Amandla Ekuphumuleni';
  readonly rfm = 'RFM';
  /**
   * The lowest age is inserted after "engu-", so the text follows the limit that the caller
   * passes. "Nangaphezulu" (and above) makes that age itself included.
   */
  readonly rfm_adults_only =
    'Isisindo samafutha esilinganisiwe singesabantu abadala abaneminyaka engu-{age} nangaphezulu.';
  readonly rmr = 'RMR';
  readonly save = 'Londoloza';
  readonly saved_profile = 'Amaphrofayela Alondoloziwe';
  readonly saved_profiles_damaged =
    'Amanye amaphrofayela alondoloziwe awakwazanga ukufundwa. Kugcinwe ikhophi yawo.';
  readonly saved_profiles_unavailable = 'Amaphrofayela alondoloziwe awatholakali lapha.';
  readonly screen_failed = 'Lesi sikrini asikwazanga ukuboniswa.';
  readonly sedentary = 'Ukuhlala Kakhulu';
  readonly sedentary_office = 'Ukuhlala Kakhulu (Umsebenzi Wasehhovisi)';
  readonly settings = 'Izilungiselelo';
  readonly sever_thinness = 'Ukonda Okukhulu';
  readonly share = 'Yabelana';
  readonly share_us = 'Yabelana Ngathi';
  readonly show_as_chart = 'Bonisa njengeshadi';
  readonly show_as_table = 'Bonisa njengethebula';
  /**
   * Both numbers are plain slots without a plural block, as the sentence reads the same for any
   * total: step 2 of 5 gives "Isinyathelo 2 kwezingu-5".
   */
  readonly step_of = 'Isinyathelo {step} kwezingu-{count}';
  readonly submitfeedback = 'Thumela Impendulo';
  readonly the_best_we_can_get = 'Isilinganiso Esiphezulu';
  readonly underweight = 'Isisindo Esingaphansi';
  readonly undo = 'Hlehlisa';
  readonly username = 'Igama';
  readonly very_active = 'Ukunyakaza Okukhulu';
  readonly waist = 'Okhalo';
  readonly waist_to_height = 'Isilinganiso Sokhalo Nobude';
  readonly warning = 'Isexwayiso';
  readonly we_are_working_hard = 'Sisebenza kanzima ukuze sithuthukise ulwazi lomsebenzisi.';
  readonly we_greatly_appreciate = 'Singabonga kakhulu uma ungasilinganisa';
  /**
   * Ends with a colon, so the calorie figure can stand after it on the same line or below, with no
   * prefix to attach.
   */
  readonly week_base_on =
    'Ngokusekelwe emininingwaneni oyinikezile, silinganisela ukuthi amakhalori okugcina isisindo sakho yilawa:';
  readonly weigh_in = 'Bhala isisindo';
  readonly weigh_in_day = 'Usuku lokukala';
  readonly weigh_in_day_invalid = 'Khetha namuhla noma usuku lwangaphambili.';
  readonly weigh_in_empty = 'Faka isisindo sakho.';
  /**
   * A slot carries the sample weight so that its decimal mark can match the language's number
   * style, a point here, as in 65.5.
   */
  readonly weigh_in_not_number = 'Faka isisindo sakho njengenombolo, isibonelo {example}.';
  readonly weigh_in_range = 'Faka isisindo esisuka ku-{min} kuya ku-{max}.';
  readonly weight = 'Isisindo';
  readonly what_your_goal = 'Uyini umgomo wakho?';
  readonly whats_your_daily_routine = 'Unyakaza kangakanani nsuku zonke?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Lezi zigaba ezabantu abadala.';
  readonly whtr_bands = 'Izigaba Zokhalo Nobude';
  readonly whtr_healthy = 'Kunempilo';
  readonly whtr_high_risk = 'Ingozi Ephezulu';
  readonly whtr_increased_risk = 'Ingozi Enyukile';
  readonly whtr_take_care = 'Qaphela';
  readonly yes = 'Yebo';
  readonly your_result = 'Umphumela wakho';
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
    short: '{M}/{d}/{y}',
    medium: '{m0} {d}, {y}',
    dayMonth: '{m0} {d}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['Jan', 'Feb', 'Mas', 'Eph', 'Mey', 'Jun', 'Jul', 'Aga', 'Sep', 'Okt', 'Nov', 'Dis']],
};
