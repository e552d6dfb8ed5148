import { expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { unitWords } from './unitWords';

type Catalogue = new () => AppLocalizations;
const modules = import.meta.glob<Record<string, Catalogue>>(
  ['../l10n/AppLocalizations?*.ts', '!../**/*.test.ts'],
  {
    eager: true,
  },
);

it("holds every catalogue's unit words", () => {
  const missing = new Set<string>();
  for (const module of Object.values(modules)) {
    // A catalogue's module also holds how its language writes numbers (`writing`).
    for (const Catalogue of Object.values(module).filter((value) => typeof value === 'function')) {
      const t = new Catalogue();
      for (const text of [t.kg, t.lbs, t.g, t.cm, t.inches, t.feet, t.cal]) {
        // "ft / in": the feet and the inches of one length.
        for (const word of text.split(' / ')) if (!unitWords.includes(word)) missing.add(word);
      }
    }
  }
  // The glob found the catalogues: the check is not an empty one.
  expect(Object.keys(modules)).toContain('../l10n/AppLocalizationsZhHans.ts');
  expect([...missing]).toEqual([]);
});
