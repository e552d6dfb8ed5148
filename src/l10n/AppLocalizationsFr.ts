/*
 * Supplies the French text of the app as constant strings, with a separate constant for the way
 * French writes numbers, days and months. The type checker holds the class to the keys of
 * AppLocalizations, while the values inside braces are filled in by whoever shows the text. Counts
 * use ICU plurals with three branches, since French has a many form besides one and other.
 * No-break spaces are written as escapes to keep them visible in the source. The writing constant
 * puts the day before the month and uses a decimal comma, with a narrow no-break space between
 * groups of digits.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The French catalogue. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly activity_level = 'Niveau d’activité';
  readonly add_new = 'Ajouter';
  readonly age = 'Âge';
  /**
   * The app's name is treated as feminine, hence "fermée" here, "mise à jour" in app_updated and
   * "ouverte" in open_in_another_window. New sentences about the app need the same agreement.
   */
  readonly app_closed = 'Vitalune a été fermée.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune a été mise à jour.';
  /**
   * French sets a space before a question mark or a colon. The no-break kind keeps the mark from
   * being pushed alone onto the next line.
   */
  readonly are_you_sure = 'Voulez-vous vraiment supprimer cet élément\u00a0?';
  readonly at_risk_of = 'Risque de surpoids';
  readonly athletes = 'Athlètes';
  readonly avg = 'Moyenne';
  readonly back = 'Retour';
  readonly basal_metabolic_rate = 'Taux métabolique de base';
  readonly bf_categorization = 'Catégories de masse grasse';
  readonly bfp = '% MG';
  /**
   * Abbreviations follow the French terms, not the keys: IMC is formed from body_mass_index, and
   * TMB, PI, MM, TMR and RTT likewise from their long forms. Changing a long form means checking
   * its short one.
   */
  readonly bmi = 'IMC';
  readonly bmi_chart = 'Tableau de l’IMC';
  readonly bmi_percentile = 'Percentile de l’IMC pour l’âge';
  readonly bmr = 'TMB';
  readonly body_fat = 'Masse grasse';
  readonly body_fat_percent = 'Taux de masse grasse';
  readonly body_mass_index = 'Indice de masse corporelle';
  readonly bulking = 'Prise de masse';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/jour';
  /**
   * Continues a sentence after a number, hence the unit in lower case at the start. The
   * typographic apostrophe needs no escape in a single-quoted string and, unlike the straight one,
   * has no quoting role in ICU messages.
   */
  readonly cal_week_according =
    'kcal/semaine selon la formule de Katch-McArdle, réputée la plus précise lorsque le taux de masse grasse est connu. Le tableau indique les calories selon le niveau d’activité physique (NAP).';
  readonly calculate = 'Calculer';
  readonly calories_per_day = 'Calories par jour';
  readonly calories_per_week = 'Calories par semaine';
  readonly carbs = 'Glucides';
  readonly check_measurements = 'Ces mesures semblent peu plausibles. Vérifiez l’âge, le poids et la taille.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Copié dans le presse-papiers.';
  readonly could_not_delete = 'Le profil n’a pas pu être supprimé.';
  readonly could_not_open_link = 'Le lien n’a pas pu être ouvert.';
  readonly could_not_save = 'Le profil n’a pas pu être enregistré.';
  readonly cutting = 'Sèche';
  readonly dark_mode = 'Mode sombre';
  readonly date_unknown = 'date inconnue';
  readonly delete = 'Supprimer';
  readonly deleted = 'Supprimé.';
  /**
   * Left open, without a placeholder or question mark: the thing liked has to be added after it,
   * and the punctuation is what makes this a question.
   */
  readonly do_you_like = 'Vous aimez';
  readonly essential = 'Graisse essentielle';
  readonly exit = 'Quitter';
  /**
   * Describes a successful export that had no profiles to write: the file exists and contains the
   * column names. A failed write is reported by export_failed instead.
   */
  readonly export_empty =
    'Aucun profil enregistré pour l’instant\u00a0: le fichier ne contient que les noms des colonnes.';
  readonly export_failed = 'Le fichier n’a pas pu être écrit.';
  readonly export_profiles = 'Exporter';
  readonly extremely = 'Activité très intense';
  readonly fats = 'Lipides';
  readonly feet = 'ft / in';
  readonly female = 'Femme';
  readonly fitness = 'Sportifs';
  readonly formula = 'Formules';
  readonly g = 'g';
  readonly gain_weight = 'Prendre du poids';
  readonly gender = 'Sexe';
  readonly goal = 'Objectif';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Poids normal';
  /**
   * "Taille" on its own means height in this catalogue, and the waist is "tour de taille".
   * Shortening the waist label would make the two measurements indistinguishable.
   */
  readonly height = 'Taille';
  readonly higher = 'Glucides élevés';
  readonly hip = 'Tour de hanches';
  readonly history = 'Historique';
  readonly history_empty = 'Aucun profil enregistré pour l’instant.';
  /**
   * Says the profiles will show up as soon as the other window closes, which holds only if the
   * screen loads them again at that point.
   */
  readonly history_open_elsewhere =
    'Vos profils enregistrés sont ouverts dans une autre fenêtre. Ils s’afficheront ici dès sa fermeture.';
  readonly home = 'Accueil';
  readonly how_old_are_you = 'Quel âge avez-vous\u00a0?';
  readonly ibw = 'PI';
  readonly ideal_body_weight = 'Poids idéal';
  /**
   * Labels a column and so does not address the reader, unlike username, which is "Votre nom". The
   * two keys cannot stand in for each other.
   */
  readonly import_column_name = 'Nom';
  readonly import_profiles = 'Importer';
  readonly import_reading = 'Lecture du fichier…';
  /**
   * French counts 0 and 1 as one, so 0 gives "0 profil". A whole million is many and needs "de",
   * as in "1 000 000 de profils"; 2 falls under other and gives "2 profils". The no-break space
   * keeps number and noun on one line.
   */
  readonly import_recomputed =
    'Calories recalculées pour {count, plural, one {#\u00a0profil} many {#\u00a0de profils} other {#\u00a0profils}}';
  readonly import_refused_empty = 'Le fichier est vide. Rien n’a été ajouté.';
  /**
   * "Mo" is the French symbol for the megabyte. The figure is part of the text, so it must be
   * edited whenever the enforced size limit changes.
   */
  readonly import_refused_large = 'Le fichier dépasse 5\u00a0Mo. Rien n’a été ajouté.';
  readonly import_refused_no_header =
    'Le fichier n’a pas de ligne d’en-tête avec les colonnes du profil. Rien n’a été ajouté.';
  readonly import_refused_not_csv = 'Le fichier n’est pas un fichier CSV. Rien n’a été ajouté.';
  /**
   * {column} stands without an article, because its gender depends on the label put in: row 7 with
   * Date gives "ligne 7 : Date n’est pas une date valide".
   */
  readonly import_row_date = 'ligne {row}\u00a0: {column} n’est pas une date valide';
  /**
   * "enregistrée" agrees with "ligne", as "datée" does in import_row_future, so both have to
   * change if the word for a row does.
   */
  readonly import_row_duplicate = 'ligne {row}\u00a0: déjà enregistrée';
  readonly import_row_empty_name = 'ligne {row}\u00a0: {column} est vide';
  readonly import_row_future = 'ligne {row}\u00a0: datée dans le futur';
  /**
   * "il manque" is impersonal and stays the same whatever the gender of the column label. This is
   * about one row, while import_row_missing_column is about the whole file.
   */
  readonly import_row_missing = 'ligne {row}\u00a0: il manque {column}';
  readonly import_row_missing_column = 'ligne {row}\u00a0: le fichier n’a pas de colonne {column}';
  readonly import_row_name_characters =
    'ligne {row}\u00a0: {column} contient des caractères invisibles ou de contrôle';
  /**
   * The limit is a plural nested in a message with two plain placeholders. Row 12 and a limit of
   * 50 end in "dépasse 50 caractères".
   */
  readonly import_row_name_long =
    'ligne {row}\u00a0: {column} dépasse {max, plural, one {#\u00a0caractère} many {#\u00a0de caractères} other {#\u00a0caractères}}';
  /**
   * A second copy of the sentence in neck_should_be_smaller, set after the row prefix. It keeps
   * its capital and has to be edited along with the original.
   */
  readonly import_row_neck = 'ligne {row}\u00a0: Le tour de cou doit être inférieur au tour de taille';
  readonly import_row_not_choice = 'ligne {row}\u00a0: {column} ne fait pas partie des choix possibles';
  readonly import_row_not_number = 'ligne {row}\u00a0: {column} n’est pas un nombre';
  readonly import_row_out_of_range =
    'ligne {row}\u00a0: {column} sort des valeurs proposées par l’application';
  /**
   * The participle sits inside each branch because it agrees with the count: "1 profil ajouté" but
   * "3 profils ajoutés". What was added before the failure counts as kept; only the rest is
   * reported as not saved.
   */
  readonly import_stopped =
    '{added, plural, one {#\u00a0profil ajouté} many {#\u00a0de profils ajoutés} other {#\u00a0profils ajoutés}}. Le reste n’a pas pu être enregistré.';
  /**
   * The two plurals are resolved separately, so 2 added and 1 skipped gives "2 profils ajoutés, 1
   * ligne ignorée".
   */
  readonly import_summary =
    '{added, plural, one {#\u00a0profil ajouté} many {#\u00a0de profils ajoutés} other {#\u00a0profils ajoutés}}, {skipped, plural, one {#\u00a0ligne ignorée} many {#\u00a0de lignes ignorées} other {#\u00a0lignes ignorées}}';
  readonly importing = 'Importation de {done} sur {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'MM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Masse maigre';
  readonly learned_ate = 'Ce que vous avez mangé par jour en moyenne';
  readonly learned_ate_invalid = 'Saisissez un apport quotidien de {lowest} à {highest}.';
  /**
   * Concerns an intake that contradicts the recorded weights. One outside the accepted bounds gets
   * learned_ate_invalid, which names those bounds.
   */
  readonly learned_ate_mismatch = 'Cet apport ne correspond pas à vos poids. Vérifiez le chiffre.';
  readonly learned_expenditure = 'Votre corps dépense environ {expenditure} par jour';
  readonly learned_formula = 'Selon la formule\u00a0: {expenditure} par jour';
  readonly learned_heading = 'Votre bilan énergétique';
  /**
   * The whole time phrase is inside the branches, since its article and number change too: 1 gives
   * "le dernier jour", with no digit, and 14 gives "ces 14 derniers jours". {error} is a size
   * without a sign, because ± comes before it.
   */
  readonly learned_intake =
    'D’après vos poids, vous avez mangé environ {intake} (± {error}) par jour {days, plural, one {le dernier jour} many {ces # de derniers jours} other {ces # derniers jours}}';
  /**
   * Three days and two weeks are written as words, not passed in, so the sentence must be changed
   * by hand if the minimum for an estimate does.
   */
  readonly learned_need =
    'Enregistrez votre poids au moins trois jours sur deux semaines pour voir ce que disent vos poids.';
  readonly licences = 'Licences open source';
  readonly lightly_active = 'Activité légère';
  readonly lose_weight = 'Perdre du poids';
  readonly lower = 'Glucides réduits';
  readonly macro = 'Macronutriments';
  readonly maintain = 'Maintien';
  readonly maintain_weight = 'Maintenir son poids';
  readonly male = 'Homme';
  readonly mild_thinness = 'Maigreur légère';
  /**
   * Belongs with higher and lower, which describe carbohydrates. The activity wording is in
   * moderately, and the two are easy to swap by key.
   */
  readonly moderate = 'Glucides modérés';
  readonly moderate_thinness = 'Maigreur modérée';
  readonly moderately = 'Activité modérée';
  readonly neck = 'Tour de cou';
  readonly neck_should_be_smaller = 'Le tour de cou doit être inférieur au tour de taille';
  readonly next = 'Suivant';
  readonly no = 'Non';
  readonly normal = 'Normal';
  readonly obese = 'Obésité';
  readonly ok = 'OK';
  readonly open_in_another_window = 'Vitalune est déjà ouverte dans une autre fenêtre.';
  readonly options_for = 'Options pour {name}';
  readonly over_weight = 'Surpoids';
  readonly plan = 'Programme';
  readonly plan_adults_only = 'Le planificateur est réservé aux adultes.';
  /**
   * "avance" and, in plan_behind, "retard" give the direction; a signed {amount} would say it
   * twice or contradict it.
   */
  readonly plan_ahead = '{amount} d’avance sur votre programme';
  readonly plan_behind = '{amount} de retard sur votre programme';
  readonly plan_below_floor = 'Moins de {intake} par jour, c’est trop peu pour être sûr.';
  readonly plan_beyond_model = 'Le planificateur ne peut pas suivre le corps aussi loin.';
  readonly plan_curve = 'Poids prévu';
  /**
   * The sentence supplies the article "le", so {date} must be a bare date such as "4 mars 2026".
   * The same goes for plan_still, plan_weight_on and profile_saved_on.
   */
  readonly plan_date_moved =
    'Un plan dure de deux semaines à deux ans\u00a0: la date est désormais le {date}.';
  readonly plan_earliest = 'Date sûre la plus proche\u00a0: {date}';
  readonly plan_follow = 'Suivre ce programme';
  /**
   * Quotes the screen title from progress, "Évolution", as plain text, so renaming the screen
   * means editing both strings.
   */
  readonly plan_followed = 'L’écran Évolution montre désormais comment vous suivez ce programme.';
  readonly plan_intake = 'Apport quotidien';
  readonly plan_intake_range = 'Saisissez un apport quotidien de {lowest} à {highest}.';
  readonly plan_keep = 'Ensuite, pour le maintenir';
  readonly plan_learned = 'Planifier selon mes poids';
  /**
   * In lower case because it is a value, not a sentence: it can stand where a date would otherwise
   * be shown, as date_unknown can.
   */
  readonly plan_never = 'jamais';
  readonly plan_no_safe_date = 'Aucune date dans les deux ans n’est sûre pour cet objectif.';
  readonly plan_not_kept = 'Le programme n’a pas pu être enregistré.';
  readonly plan_on_track = 'Vous suivez votre programme';
  readonly plan_or_intake = 'Ou essayez un apport quotidien';
  readonly plan_outside_model = 'Le planificateur ne peut pas établir de plan pour ces mesures.';
  readonly plan_pace = 'Rythme par semaine';
  readonly plan_reaches = 'Objectif atteint';
  readonly plan_still = 'Pour atteindre {target} d’ici le {date}\u00a0: {intake} par jour';
  readonly plan_stop = 'Ne plus suivre ce programme';
  readonly plan_target_date = 'Date cible';
  readonly plan_target_weight = 'Poids cible';
  /**
   * Gives the lowest daily {intake} and the highest weekly {pace} together, so the caller must
   * have both figures ready.
   */
  readonly plan_too_fast =
    'Trop rapide pour être sûr\u00a0: au moins {intake} par jour et au plus {pace} par semaine.';
  /**
   * {weight} is the lowest target that still counts as healthy for the user's height, not the
   * target just entered.
   */
  readonly plan_underweight =
    'Cet objectif est inférieur à un poids santé. L’objectif santé le plus bas pour votre taille est de {weight}.';
  readonly plan_use = 'Utiliser {value}';
  readonly plan_weight_on = 'Poids le {date}';
  readonly plan_yours = 'Votre programme';
  readonly please_enter_username = 'Veuillez saisir votre nom';
  readonly profile_cannot_open = 'Ce profil enregistré ne peut pas être ouvert.';
  readonly profile_saved = 'Enregistré.';
  readonly profile_saved_on = '{name}, enregistré le {day}';
  readonly progress = 'Évolution';
  readonly progress_date = 'Date';
  /**
   * A noun phrase, so it needs no agreement with the measure it describes. It fits {change} in
   * progress_reading: "Poids : 80 kg (tendance 81 kg), baisse de 2 kg", with {amount} unsigned.
   */
  readonly progress_down = 'baisse de {amount}';
  readonly progress_down_week = 'baisse de {amount} par semaine';
  readonly progress_need_two = 'Enregistrez de nouveau ce profil un autre jour pour voir une tendance.';
  /**
   * The colon avoids a choice that "Évolution de" would force, since "de" becomes "d’" before a
   * name starting with a vowel.
   */
  readonly progress_of = 'Évolution\u00a0: {name}';
  readonly progress_person = 'Personne';
  readonly progress_reading = '{measure}\u00a0: {latest} (tendance {trend}), {change}';
  /**
   * Used when there is no change to state; "stable" replaces {change}, and its form is the same
   * for masculine and feminine measures.
   */
  readonly progress_reading_steady = '{measure}\u00a0: {latest} (tendance {trend}), stable';
  readonly progress_readings = 'Mesures';
  readonly progress_trend = 'Tendance';
  readonly progress_up = 'hausse de {amount}';
  readonly progress_up_week = 'hausse de {amount} par semaine';
  readonly protein = 'Protéines';
  readonly rate_us = 'Notez-nous';
  /**
   * {max} selects the branch, whatever {value} is: 4 out of 5 gives "4 sur 5 étoiles". The many
   * branch has "d’" because "étoiles" starts with a vowel sound.
   */
  readonly rating_stars = '{value} sur {max, plural, one {# étoile} many {# d’étoiles} other {# étoiles}}';
  readonly recalculate = 'Recalculer';
  readonly relative_fat_mass = 'Masse grasse relative';
  readonly reminder = 'Rappel';
  readonly reminder_day = 'Jour';
  readonly reminder_text = 'Il est temps de refaire vos mesures';
  readonly reminder_time = 'Heure';
  readonly resting_metabolic = 'Taux métabolique au repos';
  readonly rfm = 'RFM';
  /**
   * The limit is passed in as {age}, and the no-break space ties it to "ans". plan_adults_only and
   * whtr_adults_only mention adults without a figure.
   */
  readonly rfm_adults_only = 'La masse grasse relative s’adresse aux adultes de {age}\u00a0ans et plus.';
  readonly rmr = 'TMR';
  readonly save = 'Enregistrer';
  readonly saved_profile = 'Profils enregistrés';
  /**
   * Applies when only some profiles were unreadable, and asserts that a copy was kept, so the copy
   * has to be made first. saved_profiles_unavailable covers the case where none can be reached.
   */
  readonly saved_profiles_damaged =
    'Certains profils enregistrés n’ont pas pu être lus. Une copie en a été conservée.';
  readonly saved_profiles_unavailable = 'Les profils enregistrés ne sont pas disponibles ici.';
  readonly screen_failed = 'Cet écran n’a pas pu être affiché.';
  readonly sedentary = 'Sédentaire';
  readonly sedentary_office = 'Sédentaire (travail de bureau)';
  readonly settings = 'Réglages';
  readonly sever_thinness = 'Maigreur sévère';
  readonly share = 'Partager';
  readonly share_us = 'Partager l’app';
  readonly show_as_chart = 'Afficher sous forme de graphique';
  readonly show_as_table = 'Afficher sous forme de tableau';
  readonly step_of = 'Étape {step} sur {count}';
  readonly submitfeedback = 'Envoyer un avis';
  readonly the_best_we_can_get = 'La meilleure note possible';
  readonly underweight = 'Insuffisance pondérale';
  readonly undo = 'Annuler';
  readonly username = 'Votre nom';
  readonly very_active = 'Activité intense';
  readonly waist = 'Tour de taille';
  readonly waist_to_height = 'Rapport tour de taille/taille';
  /**
   * The same word as whtr_take_care, but this is a general heading and that is a waist-to-height
   * category. The separate keys let one be reworded without the other.
   */
  readonly warning = 'Attention';
  readonly we_are_working_hard = 'Nous travaillons dur pour vous offrir une meilleure expérience.';
  readonly we_greatly_appreciate = 'Nous vous serions très reconnaissants de bien vouloir nous noter';
  /**
   * Ends on the preposition "à", so the calorie figure has to follow at once, after which
   * cal_week_according can supply the unit and the source.
   */
  readonly week_base_on = 'D’après les données fournies, nous estimons vos calories d’entretien à';
  readonly weigh_in = 'Noter mon poids';
  readonly weigh_in_day = 'Jour de la mesure';
  /**
   * Accepts the current day as well as past ones, so a future day is the case that leads here.
   */
  readonly weigh_in_day_invalid = 'Choisissez aujourd’hui ou un jour précédent.';
  readonly weigh_in_empty = 'Saisissez votre poids.';
  /**
   * Asks for digits and shows a sample through {example}, which lets the sample carry the French
   * decimal comma, as in "80,5". It is distinct from weigh_in_empty, for no input, and
   * weigh_in_range, for a number outside the bounds.
   */
  readonly weigh_in_not_number = 'Saisissez votre poids en chiffres, par exemple {example}.';
  readonly weigh_in_range = 'Saisissez un poids compris entre {min} et {max}.';
  readonly weight = 'Poids';
  readonly what_your_goal = 'Quel est votre objectif\u00a0?';
  readonly whats_your_daily_routine = 'Quelle est votre activité au quotidien\u00a0?';
  readonly whtr = 'RTT';
  readonly whtr_adults_only = 'Les catégories sont réservées aux adultes.';
  readonly whtr_bands = 'Catégories tour de taille/taille';
  readonly whtr_healthy = 'Sain';
  readonly whtr_high_risk = 'Risque élevé';
  readonly whtr_increased_risk = 'Risque accru';
  readonly whtr_take_care = 'Attention';
  readonly yes = 'Oui';
  readonly your_result = 'Votre résultat';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '\u202f',
  grouping: [3, 3, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{dd}/{MM}/{y}',
    medium: '{d} {m0} {y}',
    dayMonth: '{d} {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [
    ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
  ],
};
