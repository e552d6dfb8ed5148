/*
 * Provides the Slovenian interface texts as read-only fields of one class, and beside it an object
 * with the Slovenian patterns for numbers and days. The texts with braces are ICU message
 * templates, and their plural branches follow CLDR, which looks at the last two digits of a whole
 * number: 1 is one, 2 is two, 3 and 4 are few, and the rest are other. Most day patterns take an
 * abbreviated month name from the list, while the short one uses the month's number. Negative
 * numbers carry the minus sign U+2212, so a search for an ASCII hyphen will not find it.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Slovenian catalogue. */
export class AppLocalizationsSl implements AppLocalizations {
  readonly activity_level = 'Raven aktivnosti';
  /**
   * Commands to the app use the singular imperative, as in Dodaj, Shrani and Izbriši, while
   * requests to the user use the polite plural, as in Vnesite and Preverite. Mixing them changes
   * who seems to be addressed.
   */
  readonly add_new = 'Dodaj novo';
  readonly age = 'Starost';
  readonly app_closed = 'Aplikacija Vitalune je bila zaprta.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Aplikacija Vitalune je bila posodobljena.';
  readonly are_you_sure = 'Ali ste prepričani, da želite to izbrisati?';
  readonly at_risk_of = 'Tveganje za prekomerno težo';
  readonly athletes = 'Športniki';
  readonly avg = 'Povprečje';
  readonly back = 'Nazaj';
  readonly basal_metabolic_rate = 'Bazalni metabolizem';
  readonly bf_categorization = 'Kategorije telesne maščobe';
  readonly bfp = '% maščobe';
  /**
   * Slovenian has its own abbreviation here, and bmi_chart and bmi_percentile use it too, so the
   * three must change together. BMR, IBW, LBM, RFM, RMR and WHtR keep their English letters.
   */
  readonly bmi = 'ITM';
  readonly bmi_chart = 'Tabela ITM';
  readonly bmi_percentile = 'Percentil ITM glede na starost';
  readonly bmr = 'BMR';
  readonly body_fat = 'Telesna maščoba';
  readonly body_fat_percent = 'Odstotek telesne maščobe';
  readonly body_mass_index = 'Indeks telesne mase';
  readonly bulking = 'Pridobivanje mase';
  readonly cal = 'kcal';
  readonly cal_day = 'kcal/dan';
  /**
   * Begins with the unit because it follows a number: week_base_on ends in znaša, so the joined
   * text runs znaša 14.000 kcal/teden po formuli Katch-McArdle.
   */
  readonly cal_week_according =
    'kcal/teden po formuli Katch-McArdle, ki velja za najnatančnejšo, če je podan odstotek telesne maščobe. Tabela prikazuje kalorije za različne ravni telesne dejavnosti (PAL).';
  readonly calculate = 'Izračunaj';
  readonly calories_per_day = 'Kalorije na dan';
  readonly calories_per_week = 'Kalorije na teden';
  readonly carbs = 'Ogljikovi hidrati';
  readonly check_measurements = 'Te meritve se zdijo malo verjetne. Preverite starost, težo in višino.';
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'Kopirano v odložišče.';
  readonly could_not_delete = 'Profila ni bilo mogoče izbrisati.';
  readonly could_not_open_link = 'Povezave ni bilo mogoče odpreti.';
  readonly could_not_save = 'Profila ni bilo mogoče shraniti.';
  /**
   * One of three aims with bulking and maintain. lose_weight, gain_weight and maintain_weight are
   * separate texts that name the change in weight directly.
   */
  readonly cutting = 'Definicija';
  readonly dark_mode = 'Temni način';
  readonly date_unknown = 'datum ni znan';
  readonly delete = 'Izbriši';
  readonly deleted = 'Izbrisano.';
  /**
   * An open phrase: the thing that is liked has to follow it, together with the question mark.
   */
  readonly do_you_like = 'Vam je všeč';
  readonly essential = 'Esencialna maščoba';
  readonly exit = 'Izhod';
  readonly export_empty = 'Shranjenih profilov še ni: datoteka vsebuje samo imena stolpcev.';
  readonly export_failed = 'Datoteke ni bilo mogoče zapisati.';
  readonly export_profiles = 'Izvozi';
  /**
   * The step above very_active, which reads Visoka aktivnost. The word Zelo belongs to this level
   * and not to the key with very in its name, so translating by key would make the two collide.
   */
  readonly extremely = 'Zelo visoka aktivnost';
  readonly fats = 'Maščobe';
  readonly feet = 'ft / in';
  readonly female = 'Ženska';
  readonly fitness = 'Fitnes';
  readonly formula = 'Formule';
  readonly g = 'g';
  readonly gain_weight = 'Pridobiti težo';
  readonly gender = 'Spol';
  readonly goal = 'Cilj';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'Zdrava teža';
  readonly height = 'Višina';
  readonly higher = 'Več ogljikovih hidratov';
  readonly hip = 'Boki';
  readonly history = 'Zgodovina';
  readonly history_empty = 'Shranjenih profilov še ni.';
  readonly history_open_elsewhere =
    'Vaši shranjeni profili so odprti v drugem oknu. Prikazali se bodo tukaj, ko se to zapre.';
  readonly home = 'Domov';
  readonly how_old_are_you = 'Koliko ste stari?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'Idealna telesna teža';
  /**
   * Just the noun, where username says Vaše ime, so that it can stand between the quotation marks
   * of import_row_empty_name as »Ime«.
   */
  readonly import_column_name = 'Ime';
  readonly import_profiles = 'Uvozi';
  readonly import_reading = 'Branje datoteke…';
  /**
   * After za the noun is in the accusative, so few is profile here but profili in import_stopped.
   * Counts of 1, 2, 3 and 5 give profil, profila, profile and profilov; 101 goes back to profil
   * because its last two digits are 01.
   */
  readonly import_recomputed =
    '{count, plural, one {Kalorije ponovno izračunane za # profil} two {Kalorije ponovno izračunane za # profila} few {Kalorije ponovno izračunane za # profile} other {Kalorije ponovno izračunane za # profilov}}';
  readonly import_refused_empty = 'Datoteka je prazna. Nič ni bilo dodano.';
  readonly import_refused_large = 'Datoteka je večja od 5 MB. Nič ni bilo dodano.';
  readonly import_refused_no_header = 'Datoteka nima vrstice z glavo s stolpci profila. Nič ni bilo dodano.';
  readonly import_refused_not_csv = 'Datoteka ni v obliki CSV. Nič ni bilo dodano.';
  readonly import_row_date = 'vrstica {row}: {column} ni veljaven datum';
  readonly import_row_duplicate = 'vrstica {row}: že shranjeno';
  /**
   * The adjective prazno agrees with polje, so the quoted column name needs no agreement of its
   * own. import_row_name_characters and import_row_name_long rely on the same noun.
   */
  readonly import_row_empty_name = 'vrstica {row}: polje »{column}« je prazno';
  readonly import_row_future = 'vrstica {row}: datum je v prihodnosti';
  readonly import_row_missing = 'vrstica {row}: manjka {column}';
  /**
   * The genitive falls on stolpca, which leaves the column name after it in its basic form.
   */
  readonly import_row_missing_column = 'vrstica {row}: datoteka nima stolpca {column}';
  readonly import_row_name_characters = 'vrstica {row}: polje »{column}« vsebuje nevidne ali krmilne znake';
  /**
   * After od the noun is in the genitive, where two, few and other all become znakov. A max of 50
   * gives 50 znakov, and 101 would give 101 znaka.
   */
  readonly import_row_name_long =
    'vrstica {row}: polje »{column}« je daljše od {max, plural, one {# znaka} two {# znakov} few {# znakov} other {# znakov}}';
  /**
   * The part after the row prefix is the same sentence as neck_should_be_smaller, capital letter
   * included, so the form and the import state one rule in one wording.
   */
  readonly import_row_neck = 'vrstica {row}: Obseg vratu mora biti manjši od obsega pasu';
  readonly import_row_not_choice = 'vrstica {row}: {column} nima nobene od dovoljenih vrednosti';
  readonly import_row_not_number = 'vrstica {row}: {column} ni število';
  readonly import_row_out_of_range = 'vrstica {row}: {column} je zunaj obsega, ki ga ponuja aplikacija';
  /**
   * The participle agrees with the noun in number, so both are inside the branches: Dodan 1
   * profil, Dodana 2 profila, Dodani 4 profili, Dodanih 5 profilov.
   */
  readonly import_stopped =
    '{added, plural, one {Dodan # profil} two {Dodana # profila} few {Dodani # profili} other {Dodanih # profilov}}; preostalih ni bilo mogoče shraniti.';
  /**
   * Each half picks its own branch: added 2 and skipped 1 give Dodana 2 profila, preskočena 1
   * vrstica. Zero falls under other, so an import that adds nothing still reads correctly as
   * Dodanih 0 profilov.
   */
  readonly import_summary =
    '{added, plural, one {Dodan # profil} two {Dodana # profila} few {Dodani # profili} other {Dodanih # profilov}}, {skipped, plural, one {preskočena # vrstica} two {preskočeni # vrstici} few {preskočene # vrstice} other {preskočenih # vrstic}}';
  readonly importing = 'Uvažanje {done} od {total}…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'Pusta telesna masa';
  readonly learned_ate = 'Koliko ste v povprečju pojedli na dan';
  readonly learned_ate_invalid = 'Vnesite dnevni vnos od {lowest} do {highest}.';
  readonly learned_ate_mismatch = 'Ta vnos se ne ujema z vašimi težami. Preverite številko.';
  readonly learned_expenditure = 'Vaše telo porabi približno {expenditure} na dan';
  readonly learned_formula = 'Po formuli: {expenditure} na dan';
  readonly learned_heading = 'Vaša energijska bilanca';
  /**
   * The adjective is singular for one and plural otherwise, so the whole phrase from the
   * preposition onwards sits in the branches: 14 days read v zadnjih 14 dneh. CLDR also sends 101
   * to one.
   */
  readonly learned_intake =
    'Po vaših težah ste {days, plural, one {v zadnjem # dnevu} two {v zadnjih # dneh} few {v zadnjih # dneh} other {v zadnjih # dneh}} pojedli približno {intake} (± {error}) na dan';
  /**
   * Three days and two weeks are written as words, so the text does not follow a change in how
   * much data the estimate needs.
   */
  readonly learned_need = 'Shranite svojo težo vsaj tri dni v dveh tednih, da vidite, kaj povedo vaše teže.';
  readonly licences = 'Odprtokodne licence';
  readonly lightly_active = 'Lahka aktivnost';
  readonly lose_weight = 'Izgubiti težo';
  readonly lower = 'Manj ogljikovih hidratov';
  readonly macro = 'Makrohranila';
  readonly maintain = 'Vzdrževanje';
  readonly maintain_weight = 'Ohraniti težo';
  readonly male = 'Moški';
  readonly mild_thinness = 'Blaga podhranjenost';
  readonly moderate = 'Zmerna količina ogljikovih hidratov';
  readonly moderate_thinness = 'Zmerna podhranjenost';
  readonly moderately = 'Zmerna aktivnost';
  readonly neck = 'Vrat';
  readonly neck_should_be_smaller = 'Obseg vratu mora biti manjši od obsega pasu';
  readonly next = 'Naprej';
  readonly no = 'Ne';
  readonly normal = 'Normalna teža';
  readonly obese = 'Debelost';
  readonly ok = 'V redu';
  readonly open_in_another_window = 'Aplikacija Vitalune je odprta v drugem oknu.';
  readonly options_for = 'Možnosti za {name}';
  readonly over_weight = 'Prekomerna teža';
  readonly plan = 'Načrt';
  readonly plan_adults_only = 'Načrtovalnik je namenjen odraslim.';
  /**
   * The slot opens the text, and pred or za in plan_behind gives the direction, so amount should
   * be a plain size such as 0,8 kg.
   */
  readonly plan_ahead = '{amount} pred načrtom';
  readonly plan_behind = '{amount} za načrtom';
  readonly plan_below_floor = 'Manj kot {intake} na dan je premalo, da bi bilo varno.';
  readonly plan_beyond_model = 'Načrtovalnik ne more slediti telesu tako daleč.';
  readonly plan_curve = 'Predvidena teža';
  /**
   * The sentence ends right after the slot. A date that ends in the year fits, while one in the
   * dayMonth pattern may end in an abbreviation such as mar. and double the full stop.
   */
  readonly plan_date_moved = 'Načrt traja od dveh tednov do dveh let: datum je zdaj {date}.';
  readonly plan_earliest = 'Najzgodnejši varen datum: {date}';
  readonly plan_follow = 'Sledi temu načrtu';
  readonly plan_followed = 'Napredek zdaj prikazuje, kako se držite tega načrta.';
  readonly plan_intake = 'Dnevni vnos';
  readonly plan_intake_range = 'Vnesite dnevni vnos od {lowest} do {highest}.';
  readonly plan_keep = 'Nato za ohranitev';
  readonly plan_learned = 'Načrtuj po mojih težah';
  readonly plan_never = 'nikoli';
  readonly plan_no_safe_date = 'V dveh letih ni nobenega varnega datuma za ta cilj.';
  readonly plan_not_kept = 'Načrta ni bilo mogoče shraniti.';
  readonly plan_on_track = 'Sledite svojemu načrtu';
  readonly plan_or_intake = 'Ali preizkusite dnevni vnos';
  readonly plan_outside_model = 'Načrtovalnik ne more pripraviti načrta za te meritve.';
  readonly plan_pace = 'Tempo na teden';
  /**
   * Describes a state already reached, so either a date or the lower-case plan_never can stand
   * beside it as the answer.
   */
  readonly plan_reaches = 'Cilj dosežen';
  readonly plan_still = 'Da dosežete {target} do {date}: {intake} na dan';
  readonly plan_stop = 'Nehaj slediti temu načrtu';
  readonly plan_target_date = 'Ciljni datum';
  readonly plan_target_weight = 'Ciljna teža';
  /**
   * The words na dan and na teden belong to the text, so intake and pace must come with their
   * units but without the period.
   */
  readonly plan_too_fast = 'Prehitro, da bi bilo varno: vsaj {intake} na dan in največ {pace} na teden.';
  readonly plan_underweight = 'Ta cilj je pod zdravo težo. Najnižji zdravi cilj za vašo višino je {weight}.';
  readonly plan_use = 'Uporabi {value}';
  readonly plan_weight_on = 'Teža dne {date}';
  readonly plan_yours = 'Vaš načrt';
  readonly please_enter_username = 'Vnesite svoje ime';
  readonly profile_cannot_open = 'Tega shranjenega profila ni mogoče odpreti.';
  readonly profile_saved = 'Shranjeno.';
  /**
   * The neuter shranjeno refers to no noun in particular, so it does not have to agree with the
   * person's name.
   */
  readonly profile_saved_on = '{name}, shranjeno {day}';
  readonly progress = 'Napredek';
  readonly progress_date = 'Datum';
  /**
   * Here manj says that the value fell, so a signed amount would state the fall twice.
   */
  readonly progress_down = '{amount} manj';
  readonly progress_down_week = '{amount} manj na teden';
  readonly progress_need_two = 'Ta profil znova shranite kak drug dan, da boste videli trend.';
  readonly progress_of = 'Napredek: {name}';
  readonly progress_person = 'Oseba';
  /**
   * The trend value is set apart in brackets from the latest one, and change closes the line as a
   * phrase, for example 0,3 kg manj na teden.
   */
  readonly progress_reading = '{measure}: {latest} (trend {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (trend {trend}), brez spremembe';
  readonly progress_readings = 'Meritve';
  readonly progress_trend = 'Trend';
  readonly progress_up = '{amount} več';
  readonly progress_up_week = '{amount} več na teden';
  readonly protein = 'Beljakovine';
  readonly rate_us = 'Ocenite nas';
  /**
   * Genitive again after od, and chosen by max, not by value: 4 with a max of 5 gives 4 od 5
   * zvezdic.
   */
  readonly rating_stars =
    '{value} od {max, plural, one {# zvezdice} two {# zvezdic} few {# zvezdic} other {# zvezdic}}';
  readonly recalculate = 'Ponovno izračunaj';
  readonly relative_fat_mass = 'Relativna maščobna masa';
  readonly reminder = 'Opomnik';
  readonly reminder_day = 'Dan';
  readonly reminder_text = 'Čas je za novo merjenje';
  /**
   * Ura means the time on the clock. reminder_text uses čas, time in general, so the two words are
   * not interchangeable.
   */
  readonly reminder_time = 'Ura';
  readonly resting_metabolic = 'Metabolizem v mirovanju';
  readonly rfm = 'RFM';
  /**
   * The full stop after age marks an ordinal number and does not end the sentence: 20 reads od 20.
   * leta naprej. The value therefore has to be a bare whole number with no unit.
   */
  readonly rfm_adults_only = 'Relativna maščobna masa je namenjena odraslim od {age}. leta naprej.';
  readonly rmr = 'RMR';
  readonly save = 'Shrani';
  readonly saved_profile = 'Shranjeni profili';
  /**
   * The second sentence assures the user that a copy has been stored, so the text should appear
   * only where that has been done.
   */
  readonly saved_profiles_damaged =
    'Nekaterih shranjenih profilov ni bilo mogoče prebrati. Shranjena je njihova kopija.';
  readonly saved_profiles_unavailable = 'Shranjeni profili tukaj niso na voljo.';
  readonly screen_failed = 'Tega zaslona ni bilo mogoče prikazati.';
  readonly sedentary = 'Sedeč način življenja';
  readonly sedentary_office = 'Sedeče delo (pisarna)';
  readonly settings = 'Nastavitve';
  readonly sever_thinness = 'Huda podhranjenost';
  readonly share = 'Deli';
  readonly share_us = 'Priporočite nas';
  readonly show_as_chart = 'Prikaži kot graf';
  readonly show_as_table = 'Prikaži kot tabelo';
  readonly step_of = 'Korak {step} od {count}';
  readonly submitfeedback = 'Pošlji mnenje';
  readonly the_best_we_can_get = 'Najboljša možna ocena';
  readonly underweight = 'Premajhna teža';
  readonly undo = 'Razveljavi';
  readonly username = 'Vaše ime';
  readonly very_active = 'Visoka aktivnost';
  readonly waist = 'Pas';
  readonly waist_to_height = 'Razmerje pas/višina';
  readonly warning = 'Opozorilo';
  readonly we_are_working_hard = 'Trdo delamo, da bi bila uporaba aplikacije še boljša.';
  readonly we_greatly_appreciate = 'Zelo bi bili hvaležni, če bi nas ocenili';
  readonly week_base_on = 'Na podlagi vnesenih podatkov ocenjujemo, da vaš vzdrževalni kalorični vnos znaša';
  readonly weigh_in = 'Vpis teže';
  readonly weigh_in_day = 'Dan meritve';
  readonly weigh_in_day_invalid = 'Izberite današnji ali prejšnji dan.';
  readonly weigh_in_empty = 'Vnesite svojo težo.';
  /**
   * The example needs a decimal comma to match writing, so 72.5 is shown as 72,5.
   */
  readonly weigh_in_not_number = 'Vnesite težo kot število, npr. {example}.';
  readonly weigh_in_range = 'Vnesite težo od {min} do {max}.';
  readonly weight = 'Teža';
  readonly what_your_goal = 'Kaj je vaš cilj?';
  readonly whats_your_daily_routine = 'Kakšna je vaša telesna dejavnost?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'Kategorije so namenjene odraslim.';
  readonly whtr_bands = 'Kategorije pas/višina';
  /**
   * Means normal range, not healthy, so it differs from the wording of healthy_weight. It names a
   * band of the waist-to-height ratio and says nothing about weight.
   */
  readonly whtr_healthy = 'Normalno območje';
  readonly whtr_high_risk = 'Visoko tveganje';
  readonly whtr_increased_risk = 'Povečano tveganje';
  readonly whtr_take_care = 'Previdno';
  readonly yes = 'Da';
  readonly your_result = 'Vaš rezultat';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: ',',
  group: '.',
  grouping: [3, 3, 2],
  digits: '0123456789',
  minus: '−#',
  plus: '+#',
  percent: '#\u00a0%',
  days: {
    short: '{d}. {M}. {y}',
    medium: '{d}. {m0} {y}',
    dayMonth: '{d}. {m0}',
    monthYear: '{m0} {y}',
    year: '{y}',
  },
  months: [['jan.', 'feb.', 'mar.', 'apr.', 'maj', 'jun.', 'jul.', 'avg.', 'sep.', 'okt.', 'nov.', 'dec.']],
};
