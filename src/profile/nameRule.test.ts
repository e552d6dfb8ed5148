import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { nameCases } from '../testing/profileRuleCases';
import { keptName, nameProblem, storedNameProblem, withoutRefusedCharacters } from './nameRule';

describe('the name rule', () => {
  it.each(nameCases)('$case', ({ typed, kept }) => {
    expect(nameProblem(typed) ?? keptName(typed)).toBe(kept);
  });

  // Any text, with the characters the rule treats by their place coming often, next to what they
  // act on: viramas, Arabic and Mongolian letters, emoji, a black flag and tags, Hangul fillers.
  const often = fc.constantFrom(
    ...['\u200C', '\u200D', '\u094D', '\u0DCA', 'ی', 'ᠨ', '\u180E', '\uFE0F', '\u034F', '🏃', '♀', '🏴'],
    ...['\u{E0067}', '\u{E007F}', '\u3164', '\u115F', '\u200E', '\u00AD', '\u2028', '\uFFF9', ' ', 'a'],
  );
  const texts = fc.string({
    unit: fc.oneof(fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }), often),
    maxLength: 24,
  });

  it('keeps a kept name as it is, and loads it from the store as it is', () => {
    fc.assert(
      fc.property(texts, (typed) => {
        if (nameProblem(typed)) return;
        const name = keptName(typed);
        expect(keptName(name)).toBe(name);
        expect(nameProblem(name)).toBeNull();
        expect(storedNameProblem(name)).toBeNull();
      }),
    );
  });

  it('keeps of a name in the questionnaire’s field what it keeps of it in a file', () => {
    fc.assert(
      fc.property(texts, (typed) => {
        const field = withoutRefusedCharacters(typed);
        if (nameProblem(typed) === null) expect(keptName(field)).toBe(keptName(typed));
        expect(withoutRefusedCharacters(field)).toBe(field);
      }),
    );
  });
});
