/*
 * Holds the German interface wording as constant string fields, plus a separate `writing` export
 * with separators, signs, date patterns and month names. `implements` makes the compiler reject
 * the class when a required key is absent, but it can't look inside the strings, so a mistyped
 * placeholder still compiles. Fields are plain labels, templates with `{name}` slots, or templates
 * with ICU-style plural branches. Nothing here fills the slots: whoever reads a field must supply
 * values under exactly the names it uses. The texts address the reader informally, with du.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The German catalogue. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly activity_level = 'Aktivitätslevel';
  readonly add_new = 'Neu hinzufügen';
  readonly age = 'Alter';
  /**
   * The app's name is written into this sentence, not inserted from `app_name`. A rename also has
   * to touch `app_updated` and `open_in_another_window`.
   */
  readonly app_closed = 'Vitalune wurde geschlossen.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune wurde aktualisiert.';
  /**
   * The verb löschen is part of the question, so it suits a deletion and can't serve as a general
   * confirmation.
   */
  readonly are_you_sure = 'Möchtest du das wirklich löschen?';
  readonly at_risk_of = 'Risiko für Übergewicht';
  readonly athletes = 'Athleten';
  readonly avg = 'Durchschnitt';
  readonly back = 'Zurück';
  readonly basal_metabolic_rate = 'Grundumsatz';
  readonly bf_categorization = 'Körperfett-Kategorien';
  readonly bfp = 'KFA';
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI-Tabelle';
  readonly bmi_percentile = 'BMI-Altersperzentile';
  readonly bmr = 'BMR';
  readonly body_fat = 'Körperfett';
  readonly body_fat_percent = 'Körperfettanteil';
  readonly body_mass_index = 'Body-Mass-Index';
  readonly bulking = 'Aufbau';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/Tag';
  /**
   * Begins with the unit and no capital letter, so it reads as the continuation of a figure placed
   * in front of it.
   */
  readonly cal_week_according =
    'kcal/Woche nach der Katch-McArdle-Formel, die als am genauesten gilt, wenn der Körperfettanteil angegeben ist. Die Tabelle zeigt den Kalorienbedarf für verschiedene PAL-Werte.';
  readonly calculate = 'Berechnen';
  readonly calories_per_day = 'Kalorien pro Tag';
  readonly calories_per_week = 'Kalorien pro Woche';
  readonly carbs = 'Kohlenhydrate';
  readonly check_measurements =
    'Diese Werte wirken unwahrscheinlich. Überprüfe Alter, Gewicht und Körpergröße.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'In die Zwischenablage kopiert.';
  readonly could_not_delete = 'Das Profil konnte nicht gelöscht werden.';
  readonly could_not_open_link = 'Der Link konnte nicht geöffnet werden.';
  readonly could_not_save = 'Das Profil konnte nicht gespeichert werden.';
  readonly cutting = 'Definition';
  readonly dark_mode = 'Dunkelmodus';
  readonly date_unknown = 'Datum unbekannt';
  /**
   * A reserved word is allowed as a member name, so `strings.delete` works, but destructuring
   * needs another name, as in `{ delete: label }`.
   */
  readonly delete = 'Löschen';
  readonly deleted = 'Gelöscht.';
  /**
   * An open question with no question mark: German grammar needs the thing liked to follow it.
   */
  readonly do_you_like = 'Gefällt dir';
  readonly essential = 'Essenzielles Fett';
  readonly exit = 'Beenden';
  /**
   * Describes an export that did produce a file, with a header row and no profiles. A failed write
   * has its own text in `export_failed`.
   */
  readonly export_empty = 'Es gibt noch keine gespeicherten Profile: Die Datei enthält nur die Spaltennamen.';
  readonly export_failed = 'Die Datei konnte nicht geschrieben werden.';
  readonly export_profiles = 'Exportieren';
  readonly extremely = 'Extrem aktiv';
  readonly fats = 'Fette';
  readonly feet = 'ft / in';
  readonly female = 'Weiblich';
  readonly fitness = 'Fitness';
  readonly formula = 'Formeln';
  readonly g = 'g';
  readonly gain_weight = 'Zunehmen';
  readonly gender = 'Geschlecht';
  readonly goal = 'Ziel';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Gesundes Gewicht';
  readonly height = 'Körpergröße';
  /**
   * A carbohydrate level, like `lower` and `moderate`. Don't confuse `moderate` with `moderately`,
   * which is an activity level.
   */
  readonly higher = 'Kohlenhydratreich';
  readonly hip = 'Hüfte';
  readonly history = 'Verlauf';
  readonly history_empty = 'Noch keine gespeicherten Profile.';
  /**
   * Promises that the profiles appear once the other window closes, so the wording holds only
   * while the screen picks them up without further action by the user.
   */
  readonly history_open_elsewhere =
    'Deine gespeicherten Profile sind in einem anderen Fenster geöffnet. Sie erscheinen hier, sobald es geschlossen ist.';
  readonly home = 'Start';
  readonly how_old_are_you = 'Wie alt bist du?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Idealgewicht';
  readonly import_column_name = 'Name';
  readonly import_profiles = 'Importieren';
  readonly import_reading = 'Datei wird gelesen …';
  /**
   * The plural branch is picked by `count`, and `#` prints that number: 1 gives "Kalorien für 1
   * Profil neu berechnet", 3 gives "Kalorien für 3 Profile neu berechnet". Zero takes `other` in
   * German.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalorien für # Profil neu berechnet} other {Kalorien für # Profile neu berechnet}}';
  /**
   * The `import_refused_` texts state that nothing was added, so they fit a file turned down as a
   * whole, before a single profile is stored. For a partial import there is `import_stopped`.
   */
  readonly import_refused_empty = 'Die Datei ist leer. Es wurde nichts hinzugefügt.';
  /**
   * The limit is fixed text here, unlike the `{max}` slot in `import_row_name_long`, so a
   * different size limit means editing this sentence too.
   */
  readonly import_refused_large = 'Die Datei ist größer als 5 MB. Es wurde nichts hinzugefügt.';
  readonly import_refused_no_header =
    'Die Datei hat keine Kopfzeile mit den Profilspalten. Es wurde nichts hinzugefügt.';
  readonly import_refused_not_csv = 'Die Datei ist keine CSV-Datei. Es wurde nichts hinzugefügt.';
  readonly import_row_date = 'Zeile {row}: {column} ist kein gültiges Datum';
  readonly import_row_duplicate = 'Zeile {row}: bereits gespeichert';
  readonly import_row_empty_name = 'Zeile {row}: {column} ist leer';
  readonly import_row_future = 'Zeile {row}: in der Zukunft datiert';
  readonly import_row_missing = 'Zeile {row}: {column} fehlt';
  /**
   * Concerns the header: the whole column is absent from the file. `import_row_missing` is for a
   * value absent from one row.
   */
  readonly import_row_missing_column = 'Zeile {row}: Die Datei hat keine Spalte {column}';
  readonly import_row_name_characters =
    'Zeile {row}: {column} enthält unsichtbare Zeichen oder Steuerzeichen';
  /**
   * The noun is the same in both branches, but both stay because ICU plurals require `other` and
   * German distinguishes `one`. Länger als means a name of exactly `max` characters is within the
   * limit.
   */
  readonly import_row_name_long =
    'Zeile {row}: {column} ist länger als {max, plural, one {# Zeichen} other {# Zeichen}}';
  /**
   * Repeats the sentence of `neck_should_be_smaller` behind a row number, so change the two
   * together. Equal measurements break the rule as well, since the neck has to be smaller.
   */
  readonly import_row_neck = 'Zeile {row}: Der Halsumfang muss kleiner als der Taillenumfang sein';
  readonly import_row_not_choice = 'Zeile {row}: {column} hat keinen der zulässigen Werte';
  readonly import_row_not_number = 'Zeile {row}: {column} ist keine Zahl';
  readonly import_row_out_of_range = 'Zeile {row}: {column} liegt außerhalb dessen, was die App anbietet';
  /**
   * The profiles counted in `added` stay stored although the import broke off. With `added` = 0
   * the `other` branch gives "0 Profile hinzugefügt; der Rest konnte nicht gespeichert werden."
   */
  readonly import_stopped =
    '{added, plural, one {# Profil hinzugefügt} other {# Profile hinzugefügt}}; der Rest konnte nicht gespeichert werden.';
  /**
   * Two plurals chosen independently: `added` = 1 and `skipped` = 2 give "1 Profil hinzugefügt, 2
   * übersprungen".
   */
  readonly import_summary =
    '{added, plural, one {# Profil hinzugefügt} other {# Profile hinzugefügt}}, {skipped, plural, one {# übersprungen} other {# übersprungen}}';
  readonly importing = 'Importiere {done} von {total} …';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Fettfreie Masse';
  readonly learned_ate = 'Was du im Schnitt am Tag gegessen hast';
  readonly learned_ate_invalid = 'Gib eine tägliche Zufuhr von {lowest} bis {highest} ein.';
  readonly learned_ate_mismatch = 'Diese Zufuhr passt nicht zu deinen Gewichten. Prüf die Zahl.';
  readonly learned_expenditure = 'Dein Körper verbraucht etwa {expenditure} am Tag';
  readonly learned_formula = 'Laut Formel: {expenditure} am Tag';
  readonly learned_heading = 'Deine Energiebilanz';
  /**
   * The `one` branch drops the number because "am letzten Tag" already says it, while 14 days give
   * "in den letzten 14 Tagen". The text supplies the ± sign, so `error` must be a bare magnitude.
   */
  readonly learned_intake =
    'Laut deinen Gewichten hast du {days, plural, one {am letzten Tag} other {in den letzten # Tagen}} etwa {intake} (± {error}) am Tag gegessen';
  /**
   * Three days and two weeks are spelled out in words, so they have to be kept equal to the rule
   * that decides when an estimate is shown.
   */
  readonly learned_need =
    'Speichere dein Gewicht an mindestens drei Tagen innerhalb von zwei Wochen, um zu sehen, was deine Gewichte sagen.';
  readonly licences = 'Open-Source-Lizenzen';
  readonly lightly_active = 'Leicht aktiv';
  readonly lose_weight = 'Abnehmen';
  readonly lower = 'Kohlenhydratarm';
  readonly macro = 'Makronährstoffe';
  readonly maintain = 'Halten';
  readonly maintain_weight = 'Gewicht halten';
  readonly male = 'Männlich';
  /**
   * Lowest of three grades, followed by `moderate_thinness` and `sever_thinness`. `underweight` is
   * the same noun without a grade.
   */
  readonly mild_thinness = 'Leichtes Untergewicht';
  readonly moderate = 'Kohlenhydratmoderat';
  readonly moderate_thinness = 'Mäßiges Untergewicht';
  readonly moderately = 'Mäßig aktiv';
  readonly neck = 'Hals';
  readonly neck_should_be_smaller = 'Der Halsumfang muss kleiner als der Taillenumfang sein';
  readonly next = 'Weiter';
  readonly no = 'Nein';
  readonly normal = 'Normalgewicht';
  readonly obese = 'Adipös';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune ist bereits in einem anderen Fenster geöffnet.';
  readonly options_for = 'Optionen für {name}';
  readonly over_weight = 'Übergewicht';
  readonly plan = 'Plan';
  readonly plan_adults_only = 'Der Planer ist für Erwachsene.';
  /**
   * The direction is in the words, here and in `plan_behind`, so `amount` has to come without a
   * sign. `plan_on_track` covers the case with no gap to report.
   */
  readonly plan_ahead = '{amount} vor deinem Plan';
  readonly plan_behind = '{amount} hinter deinem Plan';
  /**
   * No unit follows the slot, so `intake` has to arrive with its own, for example "1.500 kcal".
   * "Am Tag" is already in the text and must not be in the value.
   */
  readonly plan_below_floor = 'Weniger als {intake} am Tag ist zu wenig, um sicher zu sein.';
  readonly plan_beyond_model = 'So weit kann der Planer den Körper nicht verfolgen.';
  readonly plan_curve = 'Erwartetes Gewicht';
  /**
   * Both ends of the permitted span are fixed words, and `plan_no_safe_date` names the two years
   * again. `date` is the date after the move, not the one the user chose.
   */
  readonly plan_date_moved = 'Ein Plan dauert zwei Wochen bis zwei Jahre: Das Datum ist jetzt {date}.';
  readonly plan_earliest = 'Frühestes sicheres Datum: {date}';
  readonly plan_follow = 'Diesem Plan folgen';
  /**
   * Quotes the label held in `progress`. If that label changes, this sentence would point to a
   * heading that no longer exists.
   */
  readonly plan_followed = 'Unter Fortschritt siehst du jetzt, wie du diesen Plan einhältst.';
  readonly plan_intake = 'Tägliche Zufuhr';
  readonly plan_intake_range = 'Gib eine tägliche Aufnahme von {lowest} bis {highest} ein.';
  readonly plan_keep = 'Danach zum Halten';
  readonly plan_learned = 'Nach meinen Gewichten planen';
  readonly plan_never = 'nie';
  readonly plan_no_safe_date = 'Dieses Ziel ist innerhalb von zwei Jahren nicht sicher zu erreichen.';
  readonly plan_not_kept = 'Der Plan konnte nicht gespeichert werden.';
  readonly plan_on_track = 'Du liegst im Plan';
  readonly plan_or_intake = 'Oder probier eine tägliche Zufuhr aus';
  readonly plan_outside_model = 'Für diese Messwerte kann der Planer nicht planen.';
  readonly plan_pace = 'Tempo pro Woche';
  readonly plan_reaches = 'Ziel erreicht';
  readonly plan_still = 'Um {target} bis {date} zu erreichen: {intake} am Tag';
  readonly plan_stop = 'Diesem Plan nicht mehr folgen';
  readonly plan_target_date = 'Zieldatum';
  readonly plan_target_weight = 'Zielgewicht';
  readonly plan_too_fast =
    'Zu schnell, um sicher zu sein: mindestens {intake} pro Tag und höchstens {pace} pro Woche.';
  readonly plan_underweight =
    'Dieses Ziel liegt unter einem gesunden Gewicht. Das niedrigste gesunde Ziel für deine Größe ist {weight}.';
  readonly plan_use = '{value} übernehmen';
  readonly plan_weight_on = 'Gewicht am {date}';
  readonly plan_yours = 'Dein Plan';
  readonly please_enter_username = 'Bitte gib deinen Namen ein';
  readonly profile_cannot_open = 'Dieses gespeicherte Profil kann nicht geöffnet werden.';
  readonly profile_saved = 'Gespeichert.';
  readonly profile_saved_on = '{name}, gespeichert am {day}';
  readonly progress = 'Fortschritt';
  readonly progress_date = 'Datum';
  readonly progress_down = '{amount} weniger';
  readonly progress_down_week = '{amount} weniger pro Woche';
  readonly progress_need_two =
    'Speichere dieses Profil an einem anderen Tag erneut, um einen Trend zu sehen.';
  readonly progress_of = 'Fortschritt von {name}';
  readonly progress_person = 'Person';
  /**
   * `change` takes a whole phrase, and the form of `progress_down` fits: "Gewicht: 80 kg (Trend
   * 80,4 kg), 0,5 kg weniger". With no change, `progress_reading_steady` has the wording built in
   * and needs no such slot.
   */
  readonly progress_reading = '{measure}: {latest} (Trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (Trend {trend}), unverändert';
  readonly progress_readings = 'Messwerte';
  readonly progress_trend = 'Trend';
  readonly progress_up = '{amount} mehr';
  readonly progress_up_week = '{amount} mehr pro Woche';
  readonly protein = 'Protein';
  readonly rate_us = 'Bewerte uns';
  /**
   * The plural follows `max`, not `value`: 1 of 5 reads "1 von 5 Sternen".
   */
  readonly rating_stars = '{value} von {max, plural, one {# Stern} other {# Sternen}}';
  readonly recalculate = 'Neu berechnen';
  readonly relative_fat_mass = 'Relative Fettmasse';
  readonly reminder = 'Erinnerung';
  readonly reminder_day = 'Tag';
  readonly reminder_text = 'Zeit für eine neue Messung';
  readonly reminder_time = 'Uhrzeit';
  readonly resting_metabolic = 'Ruheumsatz';
  readonly rfm = 'RFM';
  /**
   * "Ab" includes the age itself, so someone exactly `age` years old counts as an adult here.
   */
  readonly rfm_adults_only = 'Die relative Fettmasse gilt für Erwachsene ab {age} Jahren.';
  readonly rmr = 'RMR';
  readonly save = 'Speichern';
  readonly saved_profile = 'Gespeicherte Profile';
  readonly saved_profiles_damaged =
    'Einige gespeicherte Profile konnten nicht gelesen werden. Eine Kopie davon wurde aufbewahrt.';
  readonly saved_profiles_unavailable = 'Gespeicherte Profile sind hier nicht verfügbar.';
  readonly screen_failed = 'Diese Ansicht konnte nicht angezeigt werden.';
  readonly sedentary = 'Sitzend';
  readonly sedentary_office = 'Sitzend (Bürojob)';
  readonly settings = 'Einstellungen';
  readonly sever_thinness = 'Starkes Untergewicht';
  readonly share = 'Teilen';
  readonly share_us = 'App teilen';
  readonly show_as_chart = 'Als Diagramm anzeigen';
  readonly show_as_table = 'Als Tabelle anzeigen';
  readonly step_of = 'Schritt {step} von {count}';
  readonly submitfeedback = 'Feedback senden';
  readonly the_best_we_can_get = 'Beste Bewertung';
  readonly underweight = 'Untergewicht';
  readonly undo = 'Rückgängig';
  readonly username = 'Dein Name';
  readonly very_active = 'Sehr aktiv';
  readonly waist = 'Taille';
  readonly waist_to_height = 'Taille-Größe-Verhältnis';
  readonly warning = 'Warnung';
  readonly we_are_working_hard = 'Wir arbeiten hart an einem besseren Nutzererlebnis.';
  readonly we_greatly_appreciate = 'Wir würden uns sehr über deine Bewertung freuen';
  /**
   * Ends on "auf", which belongs to the verb schätzen and needs the calorie figure straight after
   * it.
   */
  readonly week_base_on = 'Basierend auf deinen Angaben schätzen wir deine Erhaltungskalorien auf';
  readonly weigh_in = 'Gewicht eintragen';
  readonly weigh_in_day = 'Gemessen am';
  readonly weigh_in_day_invalid = 'Wähle heute oder einen früheren Tag.';
  readonly weigh_in_empty = 'Gib dein Gewicht ein.';
  /**
   * The example is a slot so that it can be written with the decimal sign the reader should type,
   * such as "72,5" with the comma from `writing`.
   */
  readonly weigh_in_not_number = 'Gib dein Gewicht als Zahl ein, zum Beispiel {example}.';
  readonly weigh_in_range = 'Gib ein Gewicht von {min} bis {max} ein.';
  readonly weight = 'Gewicht';
  readonly what_your_goal = 'Was ist dein Ziel?';
  readonly whats_your_daily_routine = 'Wie aktiv bist du im Alltag?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Die Bereiche gelten für Erwachsene.';
  readonly whtr_bands = 'Taille-Größe-Bereiche';
  readonly whtr_healthy = 'Gesund';
  readonly whtr_high_risk = 'Hohes Risiko';
  readonly whtr_increased_risk = 'Erhöhtes Risiko';
  readonly whtr_take_care = 'Vorsicht';
  readonly yes = 'Ja';
  readonly your_result = 'Dein Ergebnis';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{dd}.{MM}.{y}',
    medium: '{dd}.{MM}.{y}',
    dayMonth: '{d}. {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dez.']],
};
