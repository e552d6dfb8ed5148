// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { openResultScreen, picturesOf, textNode, textsOf } from '../../testing/resultScreenTesting';
import { MacronutrientScreen } from './MacronutrientScreen';

// Vitest hoists this above the imports, so the screen already loads with the in-memory
// preferences; the factory imports for itself because the file's own imports have not run yet.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

let log: MockInstance<typeof console.log>;
// A fresh spy for each test, so the counts of logged lines below start from zero.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Unmounting keeps one test's goal buttons out of the next one's document-wide role queries.
afterEach(() => {
  cleanup();
  log.mockRestore();
});

/**
 * Other console output is filtered out by the prefix; the first argument of each call is taken to
 * be a string.
 */
const diagnostics = () => log.mock.calls.map((call) => call[0]).filter((line) => line.startsWith('Higher:'));
const goal = (name: string) => screen.getByRole('button', { name });
/**
 * The texts run "Higher", "Protein", then the grams, so the protein figure is two places after the
 * heading.
 */
const higherProtein = (page: HTMLElement) => textsOf(page)[textsOf(page).indexOf('Higher') + 2];

describe('MacronutrientScreen', () => {
  it('opens on Maintain and lists the three diets, each as protein, fats and carbs', async () => {
    const { page } = await openResultScreen(<MacronutrientScreen caloriesPerDay="2000" />, 'dark');
    // The expected grams fit 4 kcal per gram of protein and carbs and 9 of fat: Moderate protein
    // is 30% of 2000, 600 / 4 = 150, and its fats are 35%, 700 / 9 = 77.8, shown as 78.
    expect(textsOf(page)).toEqual([
      'Macronutrient',
      'Maintain',
      'Cutting',
      'Bulking',
      'Moderate',
      'Protein',
      '150 g',
      'Fats',
      '78 g',
      'Carbs',
      '175 g',
      'Lower',
      'Protein',
      '200 g',
      'Fats',
      '89 g',
      'Carbs',
      '100 g',
      'Higher',
      'Protein',
      '150 g',
      'Fats',
      '44 g',
      'Carbs',
      '250 g',
    ]);
    expect(picturesOf(page)).toEqual(
      Array(3).fill(['images/ic_protein.svg', 'images/ic_fats.svg', 'images/ic_carbs.svg']).flat(),
    );
    expect(goal('Maintain').getAttribute('aria-pressed')).toBe('true');
  });

  it('recomputes for the goal tapped, and highlights only that one', async () => {
    const { page } = await openResultScreen(<MacronutrientScreen caloriesPerDay="2000" />, 'light');
    await userEvent.click(goal('Cutting'));
    // Fits 500 kcal less than Maintain: 1500 × 0.3 / 4 = 112.5, shown as 113. Bulking fits 500
    // more: 187.5, shown as 188.
    expect(higherProtein(page)).toBe('113 g');
    // The stylesheet draws the pressed goal in the accent.
    expect(goal('Cutting').getAttribute('aria-pressed')).toBe('true');
    for (const other of ['Maintain', 'Bulking']) {
      expect(goal(other).getAttribute('aria-pressed')).toBe('false');
    }
    await userEvent.click(goal('Bulking'));
    expect(higherProtein(page)).toBe('188 g');
    await userEvent.click(goal('Maintain'));
    expect(higherProtein(page)).toBe('150 g');
  });

  it('logs the Higher diet’s shares while bulking, and only then', async () => {
    await openResultScreen(<MacronutrientScreen caloriesPerDay="2000" />);
    await userEvent.click(goal('Cutting'));
    expect(diagnostics()).toEqual([]);
    await userEvent.click(goal('Bulking'));
    // These are shares of the grams, not of the calories: about 187.5, 55.6 and 312.5 g out of
    // 555.6 give 34, 10 and 56.
    expect(diagnostics()).toEqual(['Higher:1 34', 'Higher:2 10', 'Higher:3 56']);
    // Tapping the selected goal changes nothing, so nothing is drawn or logged again.
    await userEvent.click(goal('Bulking'));
    expect(diagnostics()).toHaveLength(3);
  });

  it('shows negative grams under Cutting with their minus sign kept in front of the number', async () => {
    const { page } = await openResultScreen(<MacronutrientScreen caloriesPerDay="200" />);
    await userEvent.click(goal('Cutting'));
    // The title and three goals take places 0 to 3, so this slice is the whole Moderate diet. With
    // 200 - 500 = -300 kcal, protein is -22.5, which rounds away from zero to -23.
    expect(textsOf(page).slice(4, 11)).toEqual([
      'Moderate',
      'Protein',
      '-23 g',
      'Fats',
      '-12 g',
      'Carbs',
      '-26 g',
    ]);
    // Isolated left to right, so a right-to-left line does not move the sign behind the digits.
    expect(textNode(page, '-23 g').textContent).toBe('\u2066-23\u2069 g');
  });

  it('shows dashes when there is no calorie figure, and logs nothing', async () => {
    const { page } = await openResultScreen(<MacronutrientScreen caloriesPerDay="" />);
    await userEvent.click(goal('Bulking'));
    // Three diets of three nutrients make nine dashes.
    expect(textsOf(page).filter((text) => text.endsWith(' g'))).toEqual(Array(9).fill('– g'));
    // Bulking was chosen above because it is the one goal that logs; under another this would pass
    // without testing the missing figure.
    expect(diagnostics()).toEqual([]);
  });
});
