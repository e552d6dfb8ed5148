/*
 * Opens each listed screen in the light and the dark look, runs axe on it and expects no
 * violations.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './helpers';
import { briefScreens, screens } from './screens';

for (const look of ['light', 'dark'] as const) {
  test.describe(`in the ${look} look`, () => {
    for (const [name, open] of [...screens, ...briefScreens]) {
      test(`${name} has no accessibility violations`, async ({ page }) => {
        await open(page, look);
        // Let fonts and the look settle before the colours are measured.
        await page.evaluate(() => document.fonts.ready);
        const { violations } = await new AxeBuilder({ page }).analyze();
        // Cut down to rule, selectors and failure summaries, so that a failing comparison prints
        // what to mend.
        const found = violations.map((v) => ({
          rule: v.id,
          nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
        }));
        expect(found).toEqual([]);
      });
    }
  });
}
