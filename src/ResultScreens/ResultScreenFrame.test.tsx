// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorsClass } from '../Helpers/ColorsClass';
import { backDispatcher } from '../navigation/backDispatcher';
import { openResultScreen, rgb, textNode } from '../testing/resultScreenTesting';
import { BFPScreen } from './BFPScreen';
import { BMIScreen } from './BMIScreen';
import { BMRScreen } from './BMRScreen';
import { IBWScreen } from './IBWScreen';
import { LBMScreen } from './LBMScreen';
import { MacronutrientScreen } from './MacronutrientScreen';
import { RMRScreen } from './RMRScreen';

// Vitest hoists this call above the imports, so the screens load the in-memory preferences from
// the start.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
vi.spyOn(console, 'log').mockImplementation(() => {});
// Unmounts what a test rendered, so that document-wide queries in the next one find no leftover
// screens.
afterEach(cleanup);

/** Each screen, with the label of a card on it drawn in the look's text colour. */
const screens: [string, ReactElement, string][] = [
  ['BMIScreen', <BMIScreen key="bmi" bmi="23.45" age="34" gender="Male" />, 'Normal'],
  ['BFPScreen', <BFPScreen key="bfp" bodyFatPercent="18.25" gender="Male" />, 'Average'],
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
  // Each row gives the look, then the page, card and text colours expected in it. Crossed with the
  // seven screens, the two looks make fourteen tests.
  describe.each([
    ['light', ColorsClass.backColor, '#FFFFFF', '#000000'],
    ['dark', ColorsClass.dMBackColor, ColorsClass.dMBoxColor, '#FFFFFF'],
  ] as const)('in the %s look', (look, page, surface, text) => {
    it.each(screens)(
      '%s draws its page, cards and texts in the look’s colours',
      async (name, element, label) => {
        const opened = await openResultScreen(element, look);
        expect(opened.page.dataset.screen).toBe(name);
        // An inline hex colour reads back from the DOM in rgb() form, so the expected value is
        // converted before comparing.
        expect(opened.page.style.background).toBe(rgb(page));
        const cards = [...opened.page.querySelectorAll<HTMLElement>('.result-card')];
        // Without this check the loop below would pass on a page that has no cards at all.
        expect(cards.length).toBeGreaterThan(0);
        for (const card of cards) expect(card.style.background).toBe(rgb(surface));
        expect(textNode(opened.page, label).style.color).toBe(rgb(text));
        // The tile colour expected is the same in both looks. No count is checked, so a page
        // without tiles passes too.
        for (const tile of opened.page.querySelectorAll<HTMLElement>('.result-icon-tile')) {
          expect(tile.style.background).toBe(rgb(ColorsClass.baseColorShade));
        }
      },
    );
  });

  it('redraws in the new look when the look changes while it is open', async () => {
    const { notifier, page } = await openResultScreen(<RMRScreen rmr="1800" />, 'light');
    // act flushes the redraw before the next line reads the style. The page element was taken
    // before the change, so it must be recoloured in place, not replaced.
    act(() => notifier.setDarkMode());
    expect(page.style.background).toBe(rgb(ColorsClass.dMBackColor));
  });

  it('closes with the back arrow and returns to the screen beneath', async () => {
    await openResultScreen(<IBWScreen ibw="75" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('main')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    // Finding the text is not enough, since getByText also matches inside hidden elements; the
    // screen around it must have lost its hidden attribute.
    expect(screen.getByText('home').closest('.screen')?.hasAttribute('hidden')).toBe(false);
  });

  it('closes exactly once when two back presses arrive before it is gone', async () => {
    await openResultScreen(<BMIScreen bmi="23.45" age="34" gender="Male" />);
    // Both presses share one act, so the second is dispatched before React has flushed the updates
    // of the first. It must not close the home screen as well, which has to be showing afterwards.
    act(() => {
      backDispatcher.dispatch();
      backDispatcher.dispatch();
    });
    expect(screen.getByText('home').closest('.screen')?.hasAttribute('hidden')).toBe(false);
    expect(document.querySelectorAll('.screen')).toHaveLength(2);
  });
});
