/*
 * Supplies the Greek interface wording as constant string fields and, in the separate `writing`
 * export, the separators, signs, date patterns and month abbreviations for Greek. The class has no
 * methods or state: a caller reads a field and, where it contains braces, fills the slots itself.
 * The compiler checks that required keys exist, not that slot names are right, so renaming a slot
 * here without changing the caller goes unnoticed until the text is shown. Word order is free
 * within a template, because slots are found by name and not by position. The texts use the polite
 * plural.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Greek catalogue. */
export class AppLocalizationsEl implements AppLocalizations {
  readonly activity_level = 'Επίπεδο δραστηριότητας';
  readonly add_new = 'Προσθήκη νέου';
  readonly age = 'Ηλικία';
  /**
   * Spells out the app's name, as do `app_updated` and `open_in_another_window`, so changing
   * `app_name` alone leaves the old name in those sentences.
   */
  readonly app_closed = 'Το Vitalune έκλεισε.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Το Vitalune ενημερώθηκε.';
  /**
   * The final `;` inside the quotes is the Greek question mark, not stray punctuation. The same
   * goes for `how_old_are_you`, `what_your_goal` and `whats_your_daily_routine`.
   */
  readonly are_you_sure = 'Είστε σίγουροι ότι θέλετε να το διαγράψετε;';
  readonly at_risk_of = 'Κίνδυνος υπερβάλλοντος βάρους';
  readonly athletes = 'Αθλητές';
  readonly avg = 'Μέσος όρος';
  readonly back = 'Πίσω';
  readonly basal_metabolic_rate = 'Βασικός μεταβολικός ρυθμός';
  readonly bf_categorization = 'Κατηγορίες σωματικού λίπους';
  /**
   * The percent sign is part of the label, so a value shown beside it already has its unit named.
   */
  readonly bfp = '% λίπους';
  /**
   * The Greek abbreviation, repeated inside `bmi_chart` and `bmi_percentile`. Change all three
   * together, or the screens will use two names for one measure. Other short forms, such as `bmr`
   * and `lbm`, stay in Latin letters.
   */
  readonly bmi = 'ΔΜΣ';
  readonly bmi_chart = 'Πίνακας ΔΜΣ';
  readonly bmi_percentile = 'Εκατοστημόριο ΔΜΣ για την ηλικία';
  readonly bmr = 'BMR';
  readonly body_fat = 'Σωματικό λίπος';
  readonly body_fat_percent = 'Ποσοστό σωματικού λίπους';
  readonly body_mass_index = 'Δείκτης μάζας σώματος';
  readonly bulking = 'Αύξηση μάζας';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/ημέρα';
  /**
   * Starts with the unit, so it needs the weekly figure in front of it to make a sentence.
   */
  readonly cal_week_according =
    'kcal/εβδομάδα σύμφωνα με τον τύπο Katch-McArdle, που θεωρείται ο πιο ακριβής όταν είναι γνωστό το ποσοστό σωματικού λίπους. Ο πίνακας δείχνει τις θερμίδες για διαφορετικά επίπεδα σωματικής δραστηριότητας (PAL).';
  readonly calculate = 'Υπολογισμός';
  readonly calories_per_day = 'Θερμίδες ανά ημέρα';
  readonly calories_per_week = 'Θερμίδες ανά εβδομάδα';
  readonly carbs = 'Υδατάνθρακες';
  readonly check_measurements =
    'Αυτές οι μετρήσεις δεν φαίνονται ρεαλιστικές. Ελέγξτε την ηλικία, το βάρος και το ύψος.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Αντιγράφηκε στο πρόχειρο.';
  readonly could_not_delete = 'Δεν ήταν δυνατή η διαγραφή του προφίλ.';
  readonly could_not_open_link = 'Δεν ήταν δυνατό το άνοιγμα του συνδέσμου.';
  readonly could_not_save = 'Δεν ήταν δυνατή η αποθήκευση του προφίλ.';
  readonly cutting = 'Γράμμωση';
  readonly dark_mode = 'Σκούρο θέμα';
  readonly date_unknown = 'άγνωστη ημερομηνία';
  readonly delete = 'Διαγραφή';
  readonly deleted = 'Διαγράφηκε.';
  /**
   * Breaks off at the article "το", so a neuter name or noun has to follow, and the question mark
   * has to come after that.
   */
  readonly do_you_like = 'Σας αρέσει το';
  readonly essential = 'Απαραίτητο λίπος';
  readonly exit = 'Έξοδος';
  /**
   * Explains a file that was written but has column names alone, so it is a notice about a
   * successful export, not an error.
   */
  readonly export_empty =
    'Δεν υπάρχουν ακόμη αποθηκευμένα προφίλ: το αρχείο περιέχει μόνο τα ονόματα των στηλών.';
  readonly export_failed = 'Δεν ήταν δυνατή η εγγραφή του αρχείου.';
  readonly export_profiles = 'Εξαγωγή';
  /**
   * Top of the activity scale. Greek separates it from `very_active` by the word "Πολύ" alone, so
   * dropping that word would make two levels look the same.
   */
  readonly extremely = 'Πολύ έντονη δραστηριότητα';
  readonly fats = 'Λιπαρά';
  /**
   * One label for a height given in two parts, feet and inches. `inches` is the label for inches
   * alone.
   */
  readonly feet = 'ft / in';
  readonly female = 'Γυναίκα';
  /**
   * Means trained people, matching the plural noun in `athletes`, and not fitness as an activity.
   */
  readonly fitness = 'Γυμνασμένοι';
  readonly formula = 'Τύποι';
  readonly g = 'g';
  readonly gain_weight = 'Αύξηση βάρους';
  readonly gender = 'Φύλο';
  readonly goal = 'Στόχος';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Υγιές βάρος';
  readonly height = 'Ύψος';
  readonly higher = 'Υψηλοί υδατάνθρακες';
  readonly hip = 'Γοφοί';
  readonly history = 'Ιστορικό';
  readonly history_empty = 'Δεν υπάρχουν ακόμη αποθηκευμένα προφίλ.';
  readonly history_open_elsewhere =
    'Τα αποθηκευμένα προφίλ σας είναι ανοιχτά σε άλλο παράθυρο. Θα εμφανιστούν εδώ μόλις κλείσει.';
  readonly home = 'Αρχική';
  readonly how_old_are_you = 'Πόσων χρονών είστε;';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Ιδανικό σωματικό βάρος';
  readonly import_column_name = 'Όνομα';
  readonly import_profiles = 'Εισαγωγή';
  readonly import_reading = 'Ανάγνωση του αρχείου…';
  /**
   * Both branches are identical because the verb agrees with the calories, not the profiles, and
   * προφίλ doesn't change in the plural. A `count` of 1 or 4 alters just the number printed for
   * `#`.
   */
  readonly import_recomputed =
    '{count, plural, one {Επανυπολογίστηκαν οι θερμίδες για # προφίλ} other {Επανυπολογίστηκαν οι θερμίδες για # προφίλ}}';
  /**
   * Says that nothing was added, as the other `import_refused_` texts do, so it is true only if
   * the file is rejected before any profile is saved.
   */
  readonly import_refused_empty = 'Το αρχείο είναι κενό. Δεν προστέθηκε τίποτα.';
  /**
   * The 5 MB figure is typed into the sentence, so it doesn't follow a change to the limit by
   * itself.
   */
  readonly import_refused_large = 'Το αρχείο είναι μεγαλύτερο από 5 MB. Δεν προστέθηκε τίποτα.';
  readonly import_refused_no_header =
    'Το αρχείο δεν έχει γραμμή κεφαλίδας με τις στήλες του προφίλ. Δεν προστέθηκε τίποτα.';
  readonly import_refused_not_csv = 'Το αρχείο δεν είναι αρχείο CSV. Δεν προστέθηκε τίποτα.';
  /**
   * The column name stands in quotes after "το πεδίο", so the grammar rests on that noun and any
   * column name fits, whatever its gender or number.
   */
  readonly import_row_date = 'γραμμή {row}: το πεδίο «{column}» δεν είναι έγκυρη ημερομηνία';
  readonly import_row_duplicate = 'γραμμή {row}: έχει ήδη αποθηκευτεί';
  readonly import_row_empty_name = 'γραμμή {row}: το πεδίο «{column}» είναι κενό';
  readonly import_row_future = 'γραμμή {row}: έχει μελλοντική ημερομηνία';
  readonly import_row_missing = 'γραμμή {row}: λείπει το πεδίο «{column}»';
  /**
   * The file lacks the column altogether, whereas `import_row_missing` reports a row without a
   * value for it.
   */
  readonly import_row_missing_column = 'γραμμή {row}: το αρχείο δεν έχει στήλη {column}';
  readonly import_row_name_characters =
    'γραμμή {row}: το πεδίο «{column}» περιέχει αόρατους χαρακτήρες ή χαρακτήρες ελέγχου';
  /**
   * `max` picks the noun form: 1 gives "1 χαρακτήρα", 40 gives "40 χαρακτήρες". "Πάνω από" means
   * more than, so a name of exactly `max` characters is allowed.
   */
  readonly import_row_name_long =
    'γραμμή {row}: το πεδίο «{column}» έχει πάνω από {max, plural, one {# χαρακτήρα} other {# χαρακτήρες}}';
  /**
   * The part after the colon is the sentence of `neck_should_be_smaller`, which explains its
   * capital letter. Keep both the same, so that a form and an import state one rule.
   */
  readonly import_row_neck = 'γραμμή {row}: Ο λαιμός πρέπει να είναι μικρότερος από τη μέση';
  readonly import_row_not_choice = 'γραμμή {row}: το πεδίο «{column}» δεν έχει μία από τις επιτρεπτές τιμές';
  readonly import_row_not_number = 'γραμμή {row}: το πεδίο «{column}» δεν είναι αριθμός';
  readonly import_row_out_of_range =
    'γραμμή {row}: το πεδίο «{column}» είναι εκτός του εύρους που προσφέρει η εφαρμογή';
  /**
   * The raised dot after the plural is the Greek semicolon and joins the two halves. Zero takes
   * the `other` branch, giving "Προστέθηκαν 0 προφίλ" before the remark about the rest.
   */
  readonly import_stopped =
    '{added, plural, one {Προστέθηκε # προφίλ} other {Προστέθηκαν # προφίλ}}· τα υπόλοιπα δεν ήταν δυνατό να αποθηκευτούν.';
  /**
   * Here the verb has to agree as well, so it sits inside the branches. `added` = 1 and `skipped`
   * = 2 give "Προστέθηκε 1 προφίλ, παραλείφθηκαν 2 γραμμές": profiles are counted first, then file
   * rows.
   */
  readonly import_summary =
    '{added, plural, one {Προστέθηκε # προφίλ} other {Προστέθηκαν # προφίλ}}, {skipped, plural, one {παραλείφθηκε # γραμμή} other {παραλείφθηκαν # γραμμές}}';
  readonly importing = 'Εισαγωγή {done} από {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Άλιπη μάζα σώματος';
  readonly learned_ate = 'Πόσο τρώγατε κατά μέσο όρο την ημέρα';
  /**
   * Uses the slots `lowest` and `highest`, like `plan_intake_range`, while `weigh_in_range` uses
   * `min` and `max`. Passing one pair to the other kind of text leaves its slots unfilled.
   */
  readonly learned_ate_invalid = 'Εισαγάγετε ημερήσια πρόσληψη από {lowest} έως {highest}.';
  readonly learned_ate_mismatch = 'Αυτή η πρόσληψη δεν ταιριάζει με τα βάρη σας. Ελέγξτε τον αριθμό.';
  readonly learned_expenditure = 'Το σώμα σας καταναλώνει περίπου {expenditure} την ημέρα';
  readonly learned_formula = 'Σύμφωνα με τον τύπο: {expenditure} την ημέρα';
  readonly learned_heading = 'Το ενεργειακό σας ισοζύγιο';
  /**
   * Article, adjective and noun all change with the number, so the whole phrase is inside the
   * plural: 14 days give "τις τελευταίες 14 ημέρες". `error` is a size without a sign, since ± is
   * in the text.
   */
  readonly learned_intake =
    'Σύμφωνα με τα βάρη σας, {days, plural, one {την τελευταία # ημέρα} other {τις τελευταίες # ημέρες}} τρώγατε περίπου {intake} (± {error}) την ημέρα';
  /**
   * The minimum of three days within two weeks is worded out, with no slot, and must match the
   * condition under which the estimate becomes available.
   */
  readonly learned_need =
    'Αποθηκεύστε το βάρος σας τουλάχιστον τρεις ημέρες μέσα σε δύο εβδομάδες για να δείτε τι λένε τα βάρη σας.';
  readonly licences = 'Άδειες ανοιχτού κώδικα';
  readonly lightly_active = 'Ελαφριά δραστηριότητα';
  readonly lose_weight = 'Απώλεια βάρους';
  readonly lower = 'Χαμηλοί υδατάνθρακες';
  readonly macro = 'Μακροθρεπτικά';
  readonly maintain = 'Διατήρηση';
  readonly maintain_weight = 'Διατήρηση βάρους';
  readonly male = 'Άνδρας';
  readonly mild_thinness = 'Ήπια ισχνότητα';
  readonly moderate = 'Μέτριοι υδατάνθρακες';
  readonly moderate_thinness = 'Μέτρια ισχνότητα';
  readonly moderately = 'Μέτρια δραστηριότητα';
  readonly neck = 'Λαιμός';
  readonly neck_should_be_smaller = 'Ο λαιμός πρέπει να είναι μικρότερος από τη μέση';
  readonly next = 'Επόμενο';
  readonly no = 'Όχι';
  readonly normal = 'Φυσιολογικό';
  readonly obese = 'Παχυσαρκία';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Το Vitalune είναι ήδη ανοιχτό σε άλλο παράθυρο.';
  readonly options_for = 'Επιλογές για {name}';
  readonly over_weight = 'Υπέρβαρο';
  readonly plan = 'Πλάνο';
  readonly plan_adults_only = 'Ο σχεδιασμός απευθύνεται σε ενηλίκους.';
  /**
   * `amount` is a plain size such as "0,5 kg". A minus sign would contradict the words, which
   * already say ahead here and behind in `plan_behind`.
   */
  readonly plan_ahead = '{amount} μπροστά από το πλάνο σας';
  readonly plan_behind = '{amount} πίσω από το πλάνο σας';
  readonly plan_below_floor = 'Λιγότερο από {intake} την ημέρα είναι πολύ λίγο για να είναι ασφαλές.';
  readonly plan_beyond_model = 'Ο σχεδιασμός δεν μπορεί να παρακολουθήσει το σώμα τόσο μακριά.';
  readonly plan_curve = 'Αναμενόμενο βάρος';
  /**
   * Shown for a date that has been shifted into the two-week to two-year span, with `date` as the
   * new one. `plan_no_safe_date` relies on the same two years.
   */
  readonly plan_date_moved =
    'Ένα πλάνο διαρκεί από δύο εβδομάδες έως δύο χρόνια: η ημερομηνία είναι τώρα {date}.';
  readonly plan_earliest = 'Νωρίτερη ασφαλής ημερομηνία: {date}';
  readonly plan_follow = 'Ακολούθηση πλάνου';
  /**
   * The quoted word is the label in `progress`, so the two have to be changed together.
   */
  readonly plan_followed = 'Η «Πρόοδος» δείχνει πλέον πώς τηρείτε αυτό το πλάνο.';
  readonly plan_intake = 'Ημερήσια πρόσληψη';
  readonly plan_intake_range = 'Εισαγάγετε ημερήσια πρόσληψη από {lowest} έως {highest}.';
  readonly plan_keep = 'Έπειτα, για διατήρηση';
  readonly plan_learned = 'Σχεδιασμός με βάση τα βάρη μου';
  readonly plan_never = 'ποτέ';
  readonly plan_no_safe_date = 'Καμία ημερομηνία μέσα σε δύο χρόνια δεν είναι ασφαλής για αυτόν τον στόχο.';
  readonly plan_not_kept = 'Δεν ήταν δυνατή η αποθήκευση του πλάνου.';
  readonly plan_on_track = 'Ακολουθείτε το πλάνο σας';
  readonly plan_or_intake = 'Ή δοκιμάστε μια ημερήσια πρόσληψη';
  readonly plan_outside_model = 'Ο σχεδιασμός δεν μπορεί να γίνει για αυτές τις μετρήσεις.';
  readonly plan_pace = 'Ρυθμός ανά εβδομάδα';
  readonly plan_reaches = 'Επίτευξη στόχου';
  readonly plan_still = 'Για να φτάσετε τα {target} έως {date}: {intake} την ημέρα';
  readonly plan_stop = 'Διακοπή αυτού του πλάνου';
  readonly plan_target_date = 'Ημερομηνία στόχου';
  readonly plan_target_weight = 'Βάρος στόχου';
  /**
   * Two limits at once: `intake` is a minimum per day and `pace` a maximum per week. The periods
   * are in the text, so the values bring a unit such as kcal or kg but no period.
   */
  readonly plan_too_fast =
    'Πολύ γρήγορα για να είναι ασφαλές: τουλάχιστον {intake} την ημέρα και έως {pace} την εβδομάδα.';
  readonly plan_underweight =
    'Αυτός ο στόχος είναι κάτω από ένα υγιές βάρος. Ο χαμηλότερος υγιής στόχος για το ύψος σας είναι {weight}.';
  readonly plan_use = 'Χρήση {value}';
  readonly plan_weight_on = 'Βάρος στις {date}';
  readonly plan_yours = 'Το πλάνο σας';
  readonly please_enter_username = 'Εισαγάγετε το όνομά σας';
  readonly profile_cannot_open = 'Αυτό το αποθηκευμένο προφίλ δεν μπορεί να ανοίξει.';
  readonly profile_saved = 'Αποθηκεύτηκε.';
  readonly profile_saved_on = '{name}, αποθηκεύτηκε στις {day}';
  readonly progress = 'Πρόοδος';
  readonly progress_date = 'Ημερομηνία';
  /**
   * The noun comes before the amount, where other languages may put a word after it. The fall is
   * expressed by "μείωση", so `amount` has no minus sign.
   */
  readonly progress_down = 'μείωση {amount}';
  readonly progress_down_week = 'μείωση {amount} την εβδομάδα';
  readonly progress_need_two = 'Αποθηκεύστε ξανά αυτό το προφίλ μια άλλη μέρα για να δείτε την τάση.';
  /**
   * The colon keeps the name exactly as saved. A genitive phrase would need an article and ending
   * that depend on the person's name.
   */
  readonly progress_of = 'Πρόοδος: {name}';
  readonly progress_person = 'Άτομο';
  /**
   * `latest` is the reading itself and `trend` the value in brackets, and `change` is a ready
   * phrase such as "μείωση 0,5 kg". `progress_reading_steady` replaces that phrase with fixed
   * words.
   */
  readonly progress_reading = '{measure}: {latest} (τάση {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (τάση {trend}), καμία αλλαγή';
  readonly progress_readings = 'Μετρήσεις';
  readonly progress_trend = 'Τάση';
  readonly progress_up = 'αύξηση {amount}';
  readonly progress_up_week = 'αύξηση {amount} την εβδομάδα';
  readonly protein = 'Πρωτεΐνη';
  readonly rate_us = 'Αξιολογήστε μας';
  /**
   * `max` decides between star and stars, so 1 of 5 still reads "1 από 5 αστέρια".
   */
  readonly rating_stars = '{value} από {max, plural, one {# αστέρι} other {# αστέρια}}';
  readonly recalculate = 'Νέος υπολογισμός';
  readonly relative_fat_mass = 'Σχετική λιπώδης μάζα';
  readonly reminder = 'Υπενθύμιση';
  readonly reminder_day = 'Ημέρα';
  readonly reminder_text = 'Ώρα για νέα μέτρηση';
  readonly reminder_time = 'Ώρα';
  readonly resting_metabolic = 'Μεταβολικός ρυθμός ηρεμίας';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'Η σχετική λιπώδης μάζα αφορά ενηλίκους {age} ετών και άνω.';
  readonly rmr = 'RMR';
  readonly save = 'Αποθήκευση';
  readonly saved_profile = 'Αποθηκευμένα προφίλ';
  /**
   * Tells the user that a copy of the unreadable profiles was kept, so it must not be shown where
   * they were simply dropped.
   */
  readonly saved_profiles_damaged =
    'Ορισμένα αποθηκευμένα προφίλ δεν ήταν δυνατό να διαβαστούν. Κρατήθηκε ένα αντίγραφό τους.';
  readonly saved_profiles_unavailable = 'Τα αποθηκευμένα προφίλ δεν είναι διαθέσιμα εδώ.';
  readonly screen_failed = 'Δεν ήταν δυνατή η εμφάνιση αυτής της οθόνης.';
  readonly sedentary = 'Καθιστική ζωή';
  readonly sedentary_office = 'Καθιστική ζωή (δουλειά γραφείου)';
  readonly settings = 'Ρυθμίσεις';
  readonly sever_thinness = 'Σοβαρή ισχνότητα';
  readonly share = 'Κοινοποίηση';
  readonly share_us = 'Προτείνετέ μας';
  readonly show_as_chart = 'Προβολή ως γράφημα';
  readonly show_as_table = 'Προβολή ως πίνακα';
  readonly step_of = 'Βήμα {step} από {count}';
  readonly submitfeedback = 'Αποστολή σχολίων';
  readonly the_best_we_can_get = 'Υψηλότερη βαθμολογία';
  readonly underweight = 'Λιποβαρές';
  readonly undo = 'Αναίρεση';
  readonly username = 'Όνομα';
  readonly very_active = 'Έντονη δραστηριότητα';
  readonly waist = 'Μέση';
  readonly waist_to_height = 'Λόγος μέσης προς ύψος';
  readonly warning = 'Προειδοποίηση';
  readonly we_are_working_hard = 'Εργαζόμαστε σκληρά για μια καλύτερη εμπειρία χρήσης.';
  readonly we_greatly_appreciate = 'Θα το εκτιμούσαμε πολύ αν μας αξιολογούσατε';
  /**
   * Ends on the verb "είναι" with no full stop, so the estimated calories have to come directly
   * after it.
   */
  readonly week_base_on = 'Με βάση τα στοιχεία που δώσατε, εκτιμούμε ότι οι θερμίδες συντήρησής σας είναι';
  readonly weigh_in = 'Καταγραφή βάρους';
  readonly weigh_in_day = 'Ημέρα μέτρησης';
  /**
   * Today counts as a valid day and later days don't, so the check behind this text has to compare
   * whole days and not times.
   */
  readonly weigh_in_day_invalid = 'Επιλέξτε σήμερα ή μια προηγούμενη ημέρα.';
  readonly weigh_in_empty = 'Εισαγάγετε το βάρος σας.';
  /**
   * The sample number comes from the caller, so it can follow the Greek decimal comma, for example
   * "72,5", and show the reader the form to type.
   */
  readonly weigh_in_not_number = 'Εισαγάγετε το βάρος σας ως αριθμό, π.χ. {example}.';
  readonly weigh_in_range = 'Εισαγάγετε βάρος από {min} έως {max}.';
  readonly weight = 'Βάρος';
  readonly what_your_goal = 'Ποιος είναι ο στόχος σας;';
  readonly whats_your_daily_routine = 'Πόσο δραστήριοι είστε;';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Οι κατηγορίες αφορούν ενηλίκους.';
  readonly whtr_bands = 'Κατηγορίες μέσης προς ύψος';
  readonly whtr_healthy = 'Υγιές';
  readonly whtr_high_risk = 'Υψηλός κίνδυνος';
  readonly whtr_increased_risk = 'Αυξημένος κίνδυνος';
  readonly whtr_take_care = 'Προσοχή';
  readonly yes = 'Ναι';
  readonly your_result = 'Το αποτέλεσμά σας';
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
  months: [['Ιαν', 'Φεβ', 'Μαρ', 'Απρ', 'Μαΐ', 'Ιουν', 'Ιουλ', 'Αυγ', 'Σεπ', 'Οκτ', 'Νοε', 'Δεκ']],
};
