/*
 * Turns a calorie text and a chosen goal into nine gram figures. The goal is the only state:
 * tapping a button sets it, the next render recalculates the grams, and the cards read them by
 * diet and nutrient position. After each render an effect may log the Higher diet's shares.
 */
import { useEffect, useState } from 'react';
import { FontsStyles } from '../../CustomWidgets/FontsStyles';
import { useFigureText } from '../../CustomWidgets/figureText';
import { type MacroGrams, macroGrams, roundHalfAwayFromZero } from '../../calculator/macros';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { MacronutrientScreenProps } from '../../navigation/routes';
import { debugLog } from '../../platform/log';
import { parseDecimal } from '../../profile/decimalText';
import type { Macro } from '../../profile/UserProfile';
import { PictureCard } from './PictureCard';
import { ResultHeading } from './ResultHeading';
import { ResultScreenFrame } from './ResultScreenFrame';

/**
 * Button order; each value is also the key of its localized label.
 */
const goals: readonly Macro[] = ['maintain', 'cutting', 'bulking'];
const levels: readonly (keyof MacroGrams)[] = ['moderate', 'lower', 'higher'];
/**
 * The order must match the gram triples, which are read by index: 0 protein, 1 fats, 2 carbs.
 * Reordering this list alone would put figures under the wrong labels.
 */
const nutrients = [
  { icon: 'images/ic_protein.svg', label: 'protein' },
  { icon: 'images/ic_fats.svg', label: 'fats' },
  { icon: 'images/ic_carbs.svg', label: 'carbs' },
] as const;

/** The calories per day split into grams of protein, fats and carbs, for a goal and three diets. */
export function MacronutrientScreen({ caloriesPerDay }: MacronutrientScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  const [selectedMacro, setSelectedMacro] = useState<Macro>('maintain');
  // Derived on each render rather than stored, so the grams cannot fall out of step with the goal
  // or the prop.
  const grams = macroGrams(parseDecimal(caloriesPerDay), selectedMacro);

  // Diagnostic: each nutrient's share of the Higher diet, logged on every drawing while bulking.
  useEffect(() => {
    if (selectedMacro !== 'bulking') return;
    const total = grams.higher[0] + grams.higher[1] + grams.higher[2];
    // Written as a negation so that a NaN total, from a missing calorie figure, stops here along
    // with zero and infinity; the divisions below would otherwise log NaN.
    if (!(total !== 0 && Number.isFinite(total))) return;
    // Numbered from 1 in the triple's order, so "Higher:2" is fats.
    grams.higher.forEach((g, i) => {
      debugLog(`Higher:${i + 1} ${roundHalfAwayFromZero((g / total) * 100)}`);
    });
  });

  return (
    <ResultScreenFrame screen="MacronutrientScreen" title={t.macro}>
      <fieldset className="result-card macro-goals" aria-label={t.goal}>
        {goals.map((goal) => {
          // Equality with the single state value leaves exactly one button pressed.
          const selected = goal === selectedMacro;
          return (
            <button
              key={goal}
              type="button"
              className="macro-goal"
              aria-pressed={selected}
              onClick={() => setSelectedMacro(goal)}
            >
              {FontsStyles.customTextWidget(t[goal], 16, 700, 'center')}
            </button>
          );
        })}
      </fieldset>
      {levels.map((level) => (
        <section key={level} className="macro-level">
          <ResultHeading text={t[level]} />
          {nutrients.map((nutrient, i) => (
            <PictureCard
              key={nutrient.label}
              icon={nutrient.icon}
              label={t[nutrient.label]}
              value={`${figure(grams[level][i] as number)} ${t.g}`}
            />
          ))}
        </section>
      ))}
    </ResultScreenFrame>
  );
}
