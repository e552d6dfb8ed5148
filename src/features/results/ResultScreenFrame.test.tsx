// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backDispatcher } from '../../navigation/backDispatcher';
import { inlineColoured, openResultScreen, textNode } from '../../testing/resultScreenTesting';
import { BFPScreen } from './BFPScreen';
import { BMIScreen } from './BMIScreen';
import { BMRScreen } from './BMRScreen';
import { IBWScreen } from './IBWScreen';
import { LBMScreen } from './LBMScreen';
import { MacronutrientScreen } from './MacronutrientScreen';
import { RMRScreen } from './RMRScreen';

// Hoisted above the imports by Vitest, so the screens load with the in-memory preferences.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
// Silences logging for the whole file; nothing here reads the calls.
vi.spyOn(console, 'log').mockImplementation(() => {});
// The tests below search the whole document for "home" and count its screens, so a page left
// mounted would upset them.
afterEach(cleanup);

/** Each screen, with the label of a card on it. */
const screens: [string, ReactElement, string][] = [
  ['BMIScreen', <BMIScreen key="bmi" bmi="23.45" age="34" gender="Male" />, 'Normal'],
  ['BFPScreen', <BFPScreen key="bfp" bodyFatPercent="18.25" gender="Male" age="30" />, 'Average'],
  [
    'BMRScreen',
    <BMRScreen key="bmr" bmr="1780" bmrHarrisBenedict="1854" bmrKatchMcArdle="1740" />,
    'Harris-Benedict',
  ],
  ['RMRScreen', <RMRScreen key="rmr" rmr="1800" />, 'Resting Metabolic Rate'],
  ['IBWScreen', <IBWScreen key="ibw" ibw="75" />, 'Ideal Body Weight'],
  ['LBMScreen', <LBMScreen key="lbm" leanBodyMass="61.3" bodyFatPercent="18.25" />, 'Body Fat'],
  ['MacronutrientScreen', <MacronutrientScreen key="macro" caloriesPerDay="2759" />, 'Protein'],
];

describe('the result-screen frame', () => {
  // The look's colours reach them through the classes (the page, the cards, the texts inherit).
  it.each(screens)(
    '%s draws its page and cards with the look’s classes, no colour of its own',
    async (name, element, label) => {
      const opened = await openResultScreen(element, 'dark');
      // The frame copies its screen prop into this attribute, so a screen passing the wrong name
      // fails here.
      expect(opened.page.dataset.screen).toBe(name);
      expect(opened.page.classList).toContain('result-screen');
      // Climbs from the label's element to an enclosing card, proving that the text sits inside
      // one.
      expect(textNode(opened.page, label).closest('.result-card')).not.toBeNull();
      expect(inlineColoured(opened.page)).toEqual([]);
    },
  );

  it('closes with the back arrow and returns to the screen beneath', async () => {
    await openResultScreen(<IBWScreen ibw="75" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The frame's main element must be gone, not merely covered.
    expect(screen.queryByRole('main')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    // If no screen element encloses "home", the optional chain gives undefined, which also fails
    // this check.
    expect(screen.getByText('home').closest('.screen')?.hasAttribute('hidden')).toBe(false);
  });

  it('closes exactly once when two back presses arrive before it is gone', async () => {
    await openResultScreen(<BMIScreen bmi="23.45" age="34" gender="Male" />);
    // One act call holds both presses, so React has not yet drawn the first pop when the second
    // arrives. The frame's handler is still registered then, and only its closing ref stops
    // another pop.
    act(() => {
      backDispatcher.dispatch();
      backDispatcher.dispatch();
    });
    expect(screen.getByText('home').closest('.screen')?.hasAttribute('hidden')).toBe(false);
    // A second pop would have taken one more screen off the stack, leaving fewer than two.
    expect(document.querySelectorAll('.screen')).toHaveLength(2);
  });
});
