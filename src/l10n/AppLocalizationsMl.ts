/*
 * Holds the Malayalam wording of the interface in a class made only of read-only strings, with the
 * number and date patterns of the language in a separate constant. Since the class implements
 * AppLocalizations, a required member left out is a type error, whereas a wrong placeholder inside
 * a string is not. Malayalam puts its case endings after the noun, so several texts attach an
 * ending to a placeholder or add a helper word to carry it. The grouping in writing makes a last
 * group of three digits and then groups of two, as in 12,34,567.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { Writing } from './ownWriting';

/** The Malayalam catalogue. */
export class AppLocalizationsMl implements AppLocalizations {
  readonly activity_level = 'പ്രവർത്തന നില';
  readonly add_new = 'പുതിയത് ചേർക്കുക';
  readonly age = 'പ്രായം';
  readonly app_closed = 'Vitalune അടച്ചു.';
  readonly app_name = 'Vitalune';
  readonly app_updated = 'Vitalune അപ്ഡേറ്റ് ചെയ്തു.';
  readonly are_you_sure = 'ഇത് ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ?';
  /**
   * A complete label meaning a risk of overweight. The key sounds as if a noun should follow, but
   * none is needed.
   */
  readonly at_risk_of = 'അമിതഭാര സാധ്യത';
  readonly athletes = 'കായികതാരങ്ങൾ';
  readonly avg = 'ശരാശരി';
  readonly back = 'പിന്നോട്ട്';
  readonly basal_metabolic_rate = 'അടിസ്ഥാന ഉപാപചയ നിരക്ക്';
  readonly bf_categorization = 'ശരീരക്കൊഴുപ്പ് വിഭാഗങ്ങൾ';
  readonly bfp = 'കൊഴുപ്പ് %';
  /**
   * Kept in Latin letters, as are BMR, IBW, LBM, RFM, RMR and WHtR, while body_mass_index and the
   * other long names are translated. The chart and percentile labels repeat the same Latin form.
   */
  readonly bmi = 'BMI';
  readonly bmi_chart = 'BMI ചാർട്ട്';
  readonly bmi_percentile = 'പ്രായാനുസൃത BMI പെർസെന്റൈൽ';
  readonly bmr = 'BMR';
  readonly body_fat = 'ശരീരക്കൊഴുപ്പ്';
  readonly body_fat_percent = 'ശരീരക്കൊഴുപ്പ് ശതമാനം';
  readonly body_mass_index = 'ശരീരപിണ്ഡ സൂചിക';
  readonly bulking = 'പേശി വർധന';
  readonly cal = 'കലോറി';
  readonly cal_day = 'കലോറി/ദിവസം';
  /**
   * Continues the sentence that week_base_on opens. The verb meaning that we estimate it stands
   * here, after the unit, because a Malayalam sentence ends in its verb: first the opening text,
   * then a number, then this text. Neither half is a sentence alone.
   */
  readonly cal_week_according =
    'കലോറി/ആഴ്ച ആണെന്ന് ഞങ്ങൾ കണക്കാക്കുന്നു. ശരീരക്കൊഴുപ്പ് ശതമാനം നൽകിയാൽ ഏറ്റവും കൃത്യമെന്ന് അറിയപ്പെടുന്ന Katch-McArdle സൂത്രവാക്യം അനുസരിച്ചാണ് ഈ കണക്ക്. വിവിധ ശാരീരിക പ്രവർത്തന നിലകൾ (PAL) അനുസരിച്ചുള്ള കലോറി പട്ടികയിൽ കാണാം.';
  readonly calculate = 'കണക്കാക്കുക';
  readonly calories_per_day = 'പ്രതിദിന കലോറി';
  readonly calories_per_week = 'പ്രതിവാര കലോറി';
  readonly carbs = 'അന്നജം';
  readonly check_measurements = 'ഈ അളവുകൾ ശരിയാണെന്ന് തോന്നുന്നില്ല. പ്രായം, ഭാരം, ഉയരം എന്നിവ പരിശോധിക്കുക.';
  /**
   * Units are given as Latin symbols in this language: cm, kg, g, in, lb and ft / in. The symbol
   * for lbs has no plural s.
   */
  readonly cm = 'cm';
  readonly copied_to_clipboard = 'ക്ലിപ്പ്ബോർഡിലേക്ക് പകർത്തി.';
  readonly could_not_delete = 'പ്രൊഫൈൽ ഇല്ലാതാക്കാനായില്ല.';
  readonly could_not_open_link = 'ലിങ്ക് തുറക്കാനായില്ല.';
  readonly could_not_save = 'പ്രൊഫൈൽ സംരക്ഷിക്കാനായില്ല.';
  readonly cutting = 'കൊഴുപ്പ് കുറയ്ക്കൽ';
  readonly dark_mode = 'ഡാർക്ക് മോഡ്';
  readonly date_unknown = 'തീയതി അറിയില്ല';
  readonly delete = 'ഇല്ലാതാക്കുക';
  readonly deleted = 'ഇല്ലാതാക്കി.';
  readonly do_you_like = 'നിങ്ങൾക്ക് ഇഷ്ടമായോ';
  readonly essential = 'അവശ്യ കൊഴുപ്പ്';
  readonly exit = 'പുറത്തുകടക്കുക';
  /**
   * Describes a file that was written but holds just the column names, so an empty list of
   * profiles is not presented as a failure.
   */
  readonly export_empty = 'ഇതുവരെ സംരക്ഷിച്ച പ്രൊഫൈലുകളൊന്നുമില്ല: ഫയലിൽ കോളം പേരുകൾ മാത്രമേയുള്ളൂ.';
  readonly export_failed = 'ഫയൽ എഴുതാനായില്ല.';
  readonly export_profiles = 'എക്സ്പോർട്ട്';
  /**
   * The highest activity level, one step above very_active. The two differ by the adverb alone, so
   * a change to one should be checked against the other.
   */
  readonly extremely = 'അത്യധികം സജീവം';
  readonly fats = 'കൊഴുപ്പുകൾ';
  readonly feet = 'ft / in';
  readonly female = 'സ്ത്രീ';
  readonly fitness = 'ഫിറ്റ്നസ്';
  readonly formula = 'സൂത്രവാക്യങ്ങൾ';
  readonly g = 'g';
  readonly gain_weight = 'ഭാരം കൂട്ടുക';
  readonly gender = 'ലിംഗഭേദം';
  readonly goal = 'ലക്ഷ്യം';
  readonly harris_benedict = 'Harris-Benedict';
  readonly healthy_weight = 'ആരോഗ്യകരമായ ഭാരം';
  readonly height = 'ഉയരം';
  /**
   * Stands for more carbohydrates; lower and moderate name the other two mixes. In all three the
   * noun അന്നജം is written out, since the key alone does not tell what is higher.
   */
  readonly higher = 'കൂടുതൽ അന്നജം';
  readonly hip = 'ഇടുപ്പ്';
  readonly history = 'ചരിത്രം';
  readonly history_empty = 'ഇതുവരെ സംരക്ഷിച്ച പ്രൊഫൈലുകളൊന്നുമില്ല.';
  readonly history_open_elsewhere =
    'നിങ്ങളുടെ സംരക്ഷിച്ച പ്രൊഫൈലുകൾ മറ്റൊരു വിൻഡോയിൽ തുറന്നിരിക്കുന്നു. അത് അടച്ചാലുടൻ അവ ഇവിടെ കാണാം.';
  readonly home = 'ഹോം';
  readonly how_old_are_you = 'നിങ്ങളുടെ പ്രായം എത്ര?';
  readonly ibw = 'IBW';
  readonly ideal_body_weight = 'അനുയോജ്യമായ ശരീരഭാരം';
  readonly import_column_name = 'പേര്';
  readonly import_profiles = 'ഇമ്പോർട്ട്';
  readonly import_reading = 'ഫയൽ വായിക്കുന്നു…';
  /**
   * CLDR gives Malayalam the one form for exactly 1, so 21 takes the other branch, unlike in
   * languages that look at the last digit. The genitive ending is fused to the noun and differs
   * between the branches, which is why each branch repeats the whole clause.
   */
  readonly import_recomputed =
    '{count, plural, one {# പ്രൊഫൈലിന്റെ കലോറി വീണ്ടും കണക്കാക്കി} other {# പ്രൊഫൈലുകളുടെ കലോറി വീണ്ടും കണക്കാക്കി}}';
  readonly import_refused_empty = 'ഫയൽ ശൂന്യമാണ്. ഒന്നും ചേർത്തില്ല.';
  /**
   * The ending after the hyphen belongs to the number with its unit, so a new limit means editing
   * the figure inside this sentence. The closing remark that nothing was added is shared with the
   * other import_refused texts.
   */
  readonly import_refused_large = 'ഫയൽ 5 MB-യിൽ കൂടുതലാണ്. ഒന്നും ചേർത്തില്ല.';
  readonly import_refused_no_header = 'ഫയലിൽ പ്രൊഫൈൽ കോളങ്ങളുള്ള തലക്കെട്ട് വരിയില്ല. ഒന്നും ചേർത്തില്ല.';
  readonly import_refused_not_csv = 'ഇത് ഒരു CSV ഫയലല്ല. ഒന്നും ചേർത്തില്ല.';
  /**
   * These row messages have no full stop and begin with the word for row, so that several can be
   * listed below one another. Row 7 opens as „വരി 7:“, followed by the complaint.
   */
  readonly import_row_date = 'വരി {row}: {column} സാധുവായ തീയതിയല്ല';
  readonly import_row_duplicate = 'വരി {row}: ഇതിനകം സംരക്ഷിച്ചിട്ടുണ്ട്';
  readonly import_row_empty_name = 'വരി {row}: {column} ശൂന്യമാണ്';
  readonly import_row_future = 'വരി {row}: തീയതി ഭാവിയിലാണ്';
  readonly import_row_missing = 'വരി {row}: {column} ഇല്ല';
  readonly import_row_missing_column = 'വരി {row}: ഫയലിൽ {column} കോളമില്ല';
  /**
   * The word എന്നതിൽ carries the case ending, so the column name before it can be inserted
   * unchanged. Attaching the ending straight to the placeholder would not suit each possible name.
   * The text of options_for uses a related form for the same reason.
   */
  readonly import_row_name_characters = 'വരി {row}: {column} എന്നതിൽ അദൃശ്യമോ നിയന്ത്രണമോ ആയ അക്ഷരങ്ങളുണ്ട്';
  /**
   * The plural depends on the permitted length, not on the length found. The noun's ending lies
   * inside the branches because singular and plural take it in different shapes.
   */
  readonly import_row_name_long =
    'വരി {row}: {column} {max, plural, one {# അക്ഷരത്തിൽ} other {# അക്ഷരങ്ങളിൽ}} കൂടുതലാണ്';
  /**
   * The part after the row number is the text of neck_should_be_smaller, so both should be
   * reworded together.
   */
  readonly import_row_neck = 'വരി {row}: കഴുത്തിന്റെ അളവ് അരക്കെട്ടിനെക്കാൾ കുറവായിരിക്കണം';
  readonly import_row_not_choice = 'വരി {row}: {column} അനുവദനീയമായ ഓപ്ഷനുകളിൽ ഒന്നല്ല';
  readonly import_row_not_number = 'വരി {row}: {column} ഒരു സംഖ്യയല്ല';
  readonly import_row_out_of_range = 'വരി {row}: {column} ആപ്പ് നൽകുന്ന പരിധിക്ക് പുറത്താണ്';
  /**
   * The first clause reports what was added before saving failed, and the second says that the
   * rest could not be saved. Zero added profiles take the other branch and print 0.
   */
  readonly import_stopped =
    '{added, plural, one {# പ്രൊഫൈൽ ചേർത്തു} other {# പ്രൊഫൈലുകൾ ചേർത്തു}}; ബാക്കിയുള്ളവ സംരക്ഷിക്കാനായില്ല.';
  /**
   * Both branches of each plural read the same, because the verb does not change with the number.
   * The other branch is still required by ICU syntax, so it cannot be dropped. Added 2 and skipped
   * 1 gives „2 ചേർത്തു, 1 ഒഴിവാക്കി“.
   */
  readonly import_summary =
    '{added, plural, one {# ചേർത്തു} other {# ചേർത്തു}}, {skipped, plural, one {# ഒഴിവാക്കി} other {# ഒഴിവാക്കി}}';
  /**
   * The total comes before the part already done, the natural order in Malayalam: with 3 of 10 it
   * begins „10-ൽ 3“. This works because placeholders are matched by name and not by position.
   */
  readonly importing = '{total}-ൽ {done} ഇമ്പോർട്ട് ചെയ്യുന്നു…';
  readonly inches = 'in';
  readonly katch_mcardle = 'Katch-Mcardle';
  readonly kg = 'kg';
  readonly lbm = 'LBM';
  readonly lbs = 'lb';
  readonly lean_body_mass = 'കൊഴുപ്പില്ലാത്ത ശരീരപിണ്ഡം';
  readonly learned_ate = 'നിങ്ങൾ ദിവസേന ശരാശരി കഴിച്ചത്';
  /**
   * Both bounds are values without a unit in the text, so they must bring their own. The range is
   * also stated in plan_intake_range with the words in another order.
   */
  readonly learned_ate_invalid = '{lowest} മുതൽ {highest} വരെയുള്ള ദിവസേനയുള്ള കലോറി നൽകുക.';
  readonly learned_ate_mismatch = 'ഈ കലോറി അളവ് നിങ്ങളുടെ ഭാരങ്ങളുമായി ചേരുന്നില്ല. സംഖ്യ പരിശോധിക്കുക.';
  readonly learned_expenditure = 'നിങ്ങളുടെ ശരീരം ദിവസേന ഏകദേശം {expenditure} ഉപയോഗിക്കുന്നു';
  readonly learned_formula = 'സൂത്രവാക്യം അനുസരിച്ച്: ദിവസേന {expenditure}';
  readonly learned_heading = 'നിങ്ങളുടെ ഊർജ്ജ സന്തുലനം';
  /**
   * The word for day stays the same after any number, so the two branches are alike. The error
   * stands after a written ± and is therefore a size without a sign.
   */
  readonly learned_intake =
    'നിങ്ങളുടെ ഭാരങ്ങൾ അനുസരിച്ച് കഴിഞ്ഞ {days, plural, one {# ദിവസം} other {# ദിവസം}} നിങ്ങൾ ദിവസേന ഏകദേശം {intake} (± {error}) കഴിച്ചു';
  /**
   * The minimum of three days within two weeks is spelled out in words, so this text has to be
   * edited when that requirement changes.
   */
  readonly learned_need = 'നിങ്ങളുടെ ഭാരങ്ങൾ എന്ത് പറയുന്നു എന്ന് കാണാൻ രണ്ടാഴ്ചയ്ക്കുള്ളിൽ കുറഞ്ഞത് മൂന്ന് ദിവസം ഭാരം സേവ് ചെയ്യുക.';
  readonly licences = 'ഓപ്പൺ സോഴ്‌സ് ലൈസൻസുകൾ';
  readonly lightly_active = 'അൽപം സജീവം';
  readonly lose_weight = 'ഭാരം കുറയ്ക്കുക';
  readonly lower = 'കുറഞ്ഞ അന്നജം';
  readonly macro = 'സ്ഥൂലപോഷകങ്ങൾ';
  readonly maintain = 'നിലനിർത്തൽ';
  readonly maintain_weight = 'ഭാരം നിലനിർത്തുക';
  readonly male = 'പുരുഷൻ';
  readonly mild_thinness = 'നേരിയ മെലിച്ചിൽ';
  readonly moderate = 'മിതമായ അന്നജം';
  readonly moderate_thinness = 'മിതമായ മെലിച്ചിൽ';
  readonly moderately = 'മിതമായി സജീവം';
  readonly neck = 'കഴുത്ത്';
  readonly neck_should_be_smaller = 'കഴുത്തിന്റെ അളവ് അരക്കെട്ടിനെക്കാൾ കുറവായിരിക്കണം';
  readonly next = 'അടുത്തത്';
  readonly no = 'ഇല്ല';
  readonly normal = 'സാധാരണം';
  readonly obese = 'പൊണ്ണത്തടി';
  readonly ok = 'ശരി';
  readonly open_in_another_window = 'Vitalune മറ്റൊരു വിൻഡോയിൽ തുറന്നിരിക്കുന്നു.';
  readonly options_for = '{name} എന്നതിനുള്ള ഓപ്ഷനുകൾ';
  readonly over_weight = 'അമിതഭാരം';
  readonly plan = 'പ്ലാൻ';
  readonly plan_adults_only = 'ഈ പ്ലാനർ മുതിർന്നവർക്കുള്ളതാണ്.';
  /**
   * The amount comes with its unit and without a sign; ahead or behind is told by the last word,
   * which is the sole difference from plan_behind. A user who is neither gets plan_on_track.
   */
  readonly plan_ahead = 'പ്ലാനിനേക്കാൾ {amount} മുന്നിൽ';
  readonly plan_behind = 'പ്ലാനിനേക്കാൾ {amount} പിന്നിൽ';
  /**
   * Says that the intake shown is the lowest safe amount and that less is not safe. The value must
   * therefore be the limit itself, not the low figure the user entered.
   */
  readonly plan_below_floor = 'സുരക്ഷിതമായ ഏറ്റവും കുറഞ്ഞ അളവ് ദിവസം {intake} ആണ്; അതിൽ കുറവ് സുരക്ഷിതമല്ല.';
  readonly plan_beyond_model = 'പ്ലാനറിന് ശരീരത്തെ അത്രയും ദൂരം പിന്തുടരാനാവില്ല.';
  readonly plan_curve = 'പ്രതീക്ഷിക്കുന്ന ഭാരം';
  /**
   * Tells the user that the chosen date was moved to fit the span of two weeks to two years. The
   * two years appear again in plan_no_safe_date, in words both times.
   */
  readonly plan_date_moved = 'ഒരു പ്ലാൻ രണ്ടാഴ്ച മുതൽ രണ്ട് വർഷം വരെയാണ്: തീയതി ഇപ്പോൾ {date} ആണ്.';
  readonly plan_earliest = 'ഏറ്റവും നേരത്തെയുള്ള സുരക്ഷിത തീയതി: {date}';
  readonly plan_follow = 'ഈ പ്ലാൻ പിന്തുടരുക';
  /**
   * Contains the label from progress with a locative ending fused to it, so a search for the exact
   * label finds it just as the start of a longer word. If the label changes, this form has to be
   * rebuilt by hand.
   */
  readonly plan_followed = 'നിങ്ങൾ ഈ പ്ലാൻ എങ്ങനെ പാലിക്കുന്നുവെന്ന് ഇനി പുരോഗതിയിൽ കാണാം.';
  readonly plan_intake = 'ദിവസേനയുള്ള കലോറി';
  readonly plan_intake_range = '{lowest} മുതൽ {highest} വരെയുള്ള ദിവസേനയുള്ള കലോറി നൽകുക.';
  readonly plan_keep = 'പിന്നീട് അത് നിലനിർത്താൻ';
  readonly plan_learned = 'എന്റെ ഭാരങ്ങൾ അനുസരിച്ച് പ്ലാൻ ചെയ്യുക';
  readonly plan_never = 'ഒരിക്കലുമില്ല';
  readonly plan_no_safe_date = 'ഈ ലക്ഷ്യത്തിന് രണ്ട് വർഷത്തിനുള്ളിൽ സുരക്ഷിതമായ തീയതിയില്ല.';
  readonly plan_not_kept = 'പ്ലാൻ സംരക്ഷിക്കാനായില്ല.';
  readonly plan_on_track = 'നിങ്ങൾ പ്ലാൻ പ്രകാരം മുന്നോട്ട് പോകുന്നു';
  readonly plan_or_intake = 'അല്ലെങ്കിൽ ദിവസേനയുള്ള കലോറി നൽകി നോക്കുക';
  readonly plan_outside_model = 'ഈ അളവുകൾക്ക് പ്ലാനറിന് പദ്ധതി തയ്യാറാക്കാനാവില്ല.';
  readonly plan_pace = 'ആഴ്ചയിലെ വേഗത';
  readonly plan_reaches = 'ലക്ഷ്യത്തിലെത്തുന്നത്';
  /**
   * Date first, then target, then the daily intake, the reverse of what the name order in other
   * languages might suggest. The names in braces keep each value in its place.
   */
  readonly plan_still = '{date} ഓടെ {target} എത്താൻ: ദിവസേന {intake}';
  readonly plan_stop = 'ഈ പ്ലാൻ പിന്തുടരുന്നത് നിർത്തുക';
  readonly plan_target_date = 'ലക്ഷ്യ തീയതി';
  readonly plan_target_weight = 'ലക്ഷ്യ ഭാരം';
  readonly plan_too_fast = 'ഇത് സുരക്ഷിതമല്ലാത്തത്ര വേഗമാണ്: ദിവസം കുറഞ്ഞത് {intake}, ആഴ്ചയിൽ പരമാവധി {pace}.';
  readonly plan_underweight =
    'ഈ ലക്ഷ്യം ആരോഗ്യകരമായ ഭാരത്തിന് താഴെയാണ്. നിങ്ങളുടെ ഉയരത്തിന് ഏറ്റവും കുറഞ്ഞ ആരോഗ്യകരമായ ലക്ഷ്യം {weight} ആണ്.';
  readonly plan_use = '{value} ഉപയോഗിക്കുക';
  /**
   * The hyphen lets an ending follow whatever the date ends in. With the medium pattern below,
   * which finishes with the day, it reads „2025 മാർ 9-ലെ ഭാരം“. The saved day in profile_saved_on
   * is joined in the same way.
   */
  readonly plan_weight_on = '{date}-ലെ ഭാരം';
  readonly plan_yours = 'നിങ്ങളുടെ പ്ലാൻ';
  readonly please_enter_username = 'നിങ്ങളുടെ പേര് നൽകുക';
  readonly profile_cannot_open = 'സംരക്ഷിച്ച ഈ പ്രൊഫൈൽ തുറക്കാനാവില്ല.';
  readonly profile_saved = 'സംരക്ഷിച്ചു.';
  readonly profile_saved_on = '{name}, {day}-ന് സംരക്ഷിച്ചത്';
  readonly progress = 'പുരോഗതി';
  readonly progress_date = 'തീയതി';
  /**
   * Past tense, for a change that has happened; progress_down_week uses the present tense for a
   * weekly rate that goes on. The pair for increases follows the same split, so the tenses are
   * part of the meaning.
   */
  readonly progress_down = '{amount} കുറഞ്ഞു';
  readonly progress_down_week = 'ആഴ്ചയിൽ {amount} കുറയുന്നു';
  readonly progress_need_two = 'ട്രെൻഡ് കാണാൻ മറ്റൊരു ദിവസം ഈ പ്രൊഫൈൽ വീണ്ടും സംരക്ഷിക്കുക.';
  /**
   * The colon keeps the person's name free of a genitive ending, which would have to vary with the
   * last sound of the name.
   */
  readonly progress_of = 'പുരോഗതി: {name}';
  readonly progress_person = 'വ്യക്തി';
  readonly progress_reading = '{measure}: {latest} (ട്രെൻഡ് {trend}), {change}';
  readonly progress_reading_steady = '{measure}: {latest} (ട്രെൻഡ് {trend}), മാറ്റമില്ല';
  readonly progress_readings = 'അളവുകൾ';
  readonly progress_trend = 'ട്രെൻഡ്';
  readonly progress_up = '{amount} കൂടി';
  readonly progress_up_week = 'ആഴ്ചയിൽ {amount} കൂടുന്നു';
  readonly protein = 'പ്രോട്ടീൻ';
  readonly rate_us = 'റേറ്റ് ചെയ്യുക';
  /**
   * The scale is named before the score: 4 of 5 becomes „5 നക്ഷത്രങ്ങളിൽ 4“. The plural therefore
   * belongs to max, and the bare value at the end needs no noun.
   */
  readonly rating_stars = '{max, plural, one {# നക്ഷത്രത്തിൽ} other {# നക്ഷത്രങ്ങളിൽ}} {value}';
  readonly recalculate = 'വീണ്ടും കണക്കാക്കുക';
  readonly relative_fat_mass = 'ആപേക്ഷിക കൊഴുപ്പ് പിണ്ഡം';
  readonly reminder = 'റിമൈൻഡർ';
  /**
   * Asks for a day of the week, as the wording says outright, and not for a calendar date.
   */
  readonly reminder_day = 'ആഴ്ചയിലെ ദിവസം';
  readonly reminder_text = 'വീണ്ടും അളക്കാൻ സമയമായി';
  readonly reminder_time = 'സമയം';
  readonly resting_metabolic = 'വിശ്രമ ഉപാപചയ നിരക്ക്';
  readonly rfm = 'RFM';
  readonly rfm_adults_only = 'ആപേക്ഷിക കൊഴുപ്പ് പിണ്ഡം {age} വയസ്സും അതിൽ കൂടുതലുമുള്ള മുതിർന്നവർക്കുള്ളതാണ്.';
  readonly rmr = 'RMR';
  readonly save = 'സംരക്ഷിക്കുക';
  readonly saved_profile = 'സംരക്ഷിച്ച പ്രൊഫൈലുകൾ';
  readonly saved_profiles_damaged = 'സംരക്ഷിച്ച ചില പ്രൊഫൈലുകൾ വായിക്കാനായില്ല. അവയുടെ ഒരു പകർപ്പ് സൂക്ഷിച്ചിട്ടുണ്ട്.';
  readonly saved_profiles_unavailable = 'സംരക്ഷിച്ച പ്രൊഫൈലുകൾ ഇവിടെ ലഭ്യമല്ല.';
  readonly screen_failed = 'ഈ സ്ക്രീൻ കാണിക്കാനായില്ല.';
  readonly sedentary = 'നിഷ്ക്രിയം';
  readonly sedentary_office = 'നിഷ്ക്രിയം (ഓഫീസ് ജോലി)';
  readonly settings = 'ക്രമീകരണങ്ങൾ';
  readonly sever_thinness = 'കടുത്ത മെലിച്ചിൽ';
  readonly share = 'പങ്കിടുക';
  readonly share_us = 'ആപ്പ് പങ്കിടുക';
  readonly show_as_chart = 'ചാർട്ടായി കാണിക്കുക';
  readonly show_as_table = 'പട്ടികയായി കാണിക്കുക';
  /**
   * Avoids an ordinal and a case ending by stating the step and then the total: step 2 of 5 reads
   * as step 2, 5 in all.
   */
  readonly step_of = 'ഘട്ടം {step}, ആകെ {count}';
  readonly submitfeedback = 'അഭിപ്രായം അയയ്ക്കുക';
  readonly the_best_we_can_get = 'മികച്ച റേറ്റിംഗ്';
  readonly underweight = 'ഭാരക്കുറവ്';
  readonly undo = 'പഴയപടിയാക്കുക';
  readonly username = 'നിങ്ങളുടെ പേര്';
  readonly very_active = 'വളരെ സജീവം';
  readonly waist = 'അരക്കെട്ട്';
  readonly waist_to_height = 'അരക്കെട്ട്-ഉയരം അനുപാതം';
  readonly warning = 'മുന്നറിയിപ്പ്';
  readonly we_are_working_hard = 'മികച്ച ഉപയോക്തൃ അനുഭവത്തിനായി ഞങ്ങൾ കഠിനമായി പ്രവർത്തിക്കുന്നു.';
  readonly we_greatly_appreciate = 'ഞങ്ങളെ റേറ്റ് ചെയ്താൽ വളരെ സന്തോഷം';
  /**
   * Stops before the verb, which arrives with cal_week_according after the number, so it has no
   * closing punctuation.
   */
  readonly week_base_on = 'നിങ്ങൾ നൽകിയ വിവരങ്ങളുടെ അടിസ്ഥാനത്തിൽ, നിങ്ങളുടെ ഭാരം നിലനിർത്താനുള്ള കലോറി';
  readonly weigh_in = 'ഭാരം രേഖപ്പെടുത്തുക';
  readonly weigh_in_day = 'അളന്ന ദിവസം';
  readonly weigh_in_day_invalid = 'ഇന്നോ അതിനു മുമ്പുള്ള ഒരു ദിവസമോ തിരഞ്ഞെടുക്കുക.';
  readonly weigh_in_empty = 'നിങ്ങളുടെ ഭാരം നൽകുക.';
  readonly weigh_in_not_number = 'ഭാരം ഒരു സംഖ്യയായി നൽകുക, ഉദാ. {example}.';
  readonly weigh_in_range = '{min} മുതൽ {max} വരെയുള്ള ഭാരം നൽകുക.';
  readonly weight = 'ഭാരം';
  readonly what_your_goal = 'നിങ്ങളുടെ ലക്ഷ്യം എന്താണ്?';
  readonly whats_your_daily_routine = 'നിങ്ങളുടെ പ്രവർത്തന ദിനചര്യ എന്താണ്?';
  readonly whtr = 'WHtR';
  readonly whtr_adults_only = 'ഈ വിഭാഗങ്ങൾ മുതിർന്നവർക്കുള്ളതാണ്.';
  readonly whtr_bands = 'അരക്കെട്ട്-ഉയരം വിഭാഗങ്ങൾ';
  readonly whtr_healthy = 'ആരോഗ്യകരം';
  readonly whtr_high_risk = 'ഉയർന്ന അപകടസാധ്യത';
  readonly whtr_increased_risk = 'വർധിച്ച അപകടസാധ്യത';
  readonly whtr_take_care = 'ശ്രദ്ധിക്കുക';
  readonly yes = 'അതെ';
  readonly your_result = 'നിങ്ങളുടെ ഫലം';
}

/** How the language writes numbers and days, as CLDR gives them: for browsers without its data. */
export const writing: Writing = {
  decimal: '.',
  group: ',',
  grouping: [3, 2, 1],
  digits: '0123456789',
  minus: '-#',
  plus: '+#',
  percent: '#%',
  days: {
    short: '{d}/{M}/{y}',
    medium: '{y} {m0} {d}',
    dayMonth: '{m0} {d}',
    monthYear: '{y} {m0}',
    year: '{y}',
  },
  months: [['ജനു', 'ഫെബ്രു', 'മാർ', 'ഏപ്രി', 'മേയ്', 'ജൂൺ', 'ജൂലൈ', 'ഓഗ', 'സെപ്റ്റം', 'ഒക്ടോ', 'നവം', 'ഡിസം']],
};
