/*
 * Checks the wording of an import's report: its summary lines and the reason given for each
 * skipped row. Small reports are built from a list of row problems and put through
 * importReportText with a language's catalogue and code. The reasons come as a count and a lookup
 * by index, which a helper here unrolls into a plain array so that a whole report can be compared
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsRu } from '../../l10n/AppLocalizationsRu';
import type { RowProblem } from '../../storage/profilesCsv';
import { type ImportReportText, importReportText } from './importReportText';

const t = new AppLocalizationsEn();
/** The report as it reads in full. */
const text = ({ lines, skipped }: ImportReportText) => ({
  lines,
  reasons: Array.from({ length: skipped.count }, (_, i) => skipped.at(i)),
});
/**
 * Rows are numbered from 3, so a lone problem is reported as row 3, and the skipped count follows
 * the number of problems.
 */
const report = (problems: RowProblem[], recomputed = 0) => ({
  added: 2,
  skipped: problems.length,
  recomputed,
  problems: problems.map((problem, i) => ({ row: i + 3, problem })),
});

describe('the import report', () => {
  // Most problems name the field by its label on the screens, but a missing column is named as the
  // file's heading has it: the key weight gives weight_lb there.
  it.each<[RowProblem, string]>([
    [{ kind: 'neck not smaller', key: 'neck_cm' }, 'row 3: Neck must be smaller than waist'],
    [{ kind: 'not a number', key: 'waits_cm' }, 'row 3: Waist is not a number'],
    [{ kind: 'out of range', key: 'weight' }, 'row 3: Weight is outside what the app offers'],
    [{ kind: 'not a choice', key: 'goal' }, 'row 3: Goal is not one of its choices'],
    [{ kind: 'not a choice', key: 'weight_unit' }, 'row 3: Weight (kg / lbs) is not one of its choices'],
    [{ kind: 'missing', key: 'hip_cm' }, 'row 3: Hip is missing'],
    [{ kind: 'empty name', key: 'name' }, 'row 3: Name is empty'],
    [{ kind: 'name too long', key: 'name' }, 'row 3: Name is longer than 40 characters'],
    [{ kind: 'name characters', key: 'name' }, 'row 3: Name contains invisible or control characters'],
    [{ kind: 'missing column', key: 'neck_cm' }, 'row 3: the file has no neck_cm column'],
    [{ kind: 'missing column', key: 'weight' }, 'row 3: the file has no weight_lb column'],
    [{ kind: 'bad date' }, 'row 3: saved_at is not a valid date'],
    [{ kind: 'dated ahead' }, 'row 3: dated in the future'],
    [{ kind: 'duplicate' }, 'row 3: already saved'],
  ])('names the field as the screens do: %j', (problem, line) => {
    expect(text(importReportText(t, report([problem]), 'en'))).toEqual({
      lines: ['2 added, 1 skipped'],
      reasons: [line],
    });
  });

  // The questionnaire asks for "your name"; a report about someone's row names its column.
  it.each([
    ['de', new AppLocalizationsDe(), 'Zeile 3: Name'],
    ['ru', new AppLocalizationsRu(), 'строка 3: поле «Имя»'],
  ])(
    'names the name column as a column, not as the questionnaire asks for it (%s)',
    (language, catalogue, start) => {
      const problem: RowProblem = { kind: 'name too long', key: 'name' };
      const [reason] = text(importReportText(catalogue, report([problem]), language)).reasons;
      // Only the start is compared, enough to show which word stands for the field; the rest of
      // the sentence is left to the catalogue.
      expect(reason).toMatch(new RegExp(`^${start}`));
      expect(reason).not.toContain(catalogue.username);
    },
  );

  it('says how many had their calories worked out again, when any did, and why every skipped row was', () => {
    const duplicates: RowProblem[] = Array.from({ length: 1200 }, () => ({ kind: 'duplicate' }));
    const { lines, reasons } = text(importReportText(t, report(duplicates, 2), 'en'));
    // The second line is there because two were recomputed; with none, as in the cases above, the
    // summary is a single line.
    expect(lines).toEqual(['2 added, 1,200 skipped', '2 with calories recomputed']);
    expect(reasons).toHaveLength(1200);
    // The last of 1200 problems has index 1199 and so row 1202, which is grouped like the counts:
    // 1,202.
    expect([reasons[0], reasons.at(-1)]).toEqual(['row 3: already saved', 'row 1,202: already saved']);
  });

  it('writes its counts as the language does', () => {
    // The reasons follow the list of problems, not the skipped count: with one skipped and no
    // problems listed, there are none.
    const many = { added: 12_000, skipped: 1, recomputed: 0, problems: [] };
    expect(text(importReportText(t, many, 'en'))).toEqual({
      lines: ['12,000 added, 1 skipped'],
      reasons: [],
    });
    // German groups thousands with a point, so the language code has to reach the number
    // formatting even though the catalogue here is English.
    expect(importReportText(t, many, 'de').lines[0]).toMatch(/^12\.000 /);
  });
});
