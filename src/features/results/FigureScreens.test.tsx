// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computeResults } from '../../calculator/calculator';
import { DailyActivity, type UserProfile, Weight } from '../../profile/UserProfile';
import {
  categoryOf,
  openResultScreen,
  picturesOf,
  textNode,
  textsOf,
} from '../../testing/resultScreenTesting';
import { sampleWoman } from '../../testing/sampleProfiles';
import { BMRScreen } from './BMRScreen';
import { IBWScreen } from './IBWScreen';
import { LBMScreen } from './LBMScreen';
import { RFMScreen } from './RFMScreen';
import { RMRScreen } from './RMRScreen';
import { WHtRScreen } from './WHtRScreen';

// Keeps the settings the screens read in memory, away from platform storage.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.spyOn(console, 'log').mockImplementation(() => {});
// Takes each drawn screen down again, so that a later test's queries cannot find its texts.
afterEach(cleanup);

// A woman who entered her weight in pounds: the weights are still shown in kilograms.
const profile: UserProfile = {
  ...sampleWoman,
  goal: Weight.maintain,
  activity_level: DailyActivity.moderately,
};
/**
 * Computed once and only read afterwards. The screens and most of the expected texts use these
 * same results, so the rows test how figures are shown, not the calculation; the literal 32.00 %
 * and 0.45 are the ones that pin numbers.
 */
const r = computeResults(profile);

// The figures as English writes them: four digits are grouped (1,345).
const en = (figure: string) => Number(figure).toLocaleString('en', { maximumFractionDigits: 2 });

// BMR, RMR and the formula figures are expected with grouped digits through the helper above,
// while the kilogram and percentage texts are expected just as the calculator wrote them.
describe('the figure screens show the calculator’s texts, as the language writes numbers', () => {
  // Each row holds a test name, the screen, its texts from top to bottom and its pictures in
  // order. The two rows for young people also show what is left out: under 20 the RFM picture goes
  // with its figure, while a child keeps the waist-to-height figure and loses only the chart.
  it.each([
    [
      'BMRScreen',
      <BMRScreen
        key="bmr"
        bmr={r.bmr}
        bmrHarrisBenedict={r.bmrHarrisBenedict}
        bmrKatchMcArdle={r.bmrKatchMcArdle}
      />,
      [
        'BMR',
        'Basal Metabolic Rate',
        'Calories Per Day',
        en(r.bmr),
        'Formulas',
        'Harris-Benedict',
        `${en(r.bmrHarrisBenedict)} Calories/Day`,
        'Katch-Mcardle',
        `${en(r.bmrKatchMcArdle)} Calories/Day`,
      ],
      ['images/ic_bmr.svg', 'images/ic_heart.svg', 'images/ic_heart.svg'],
    ],
    [
      'RMRScreen',
      <RMRScreen key="rmr" rmr={r.rmr} />,
      ['RMR', 'Resting Metabolic Rate', 'Calories Per Day', en(r.rmr)],
      ['images/ic_rmr.svg'],
    ],
    [
      'IBWScreen',
      <IBWScreen key="ibw" ibw={r.ibw} />,
      ['IBW', 'Ideal Body Weight', `${r.ibw} kg`],
      ['images/ic_ibw.svg'],
    ],
    [
      'LBMScreen',
      <LBMScreen key="lbm" leanBodyMass={r.leanBodyMass} bodyFatPercent={r.bodyFatPercent} />,
      ['LBM', 'Lean Body Mass', `${r.leanBodyMass} kg`, 'Body Fat', `${r.bodyFatPercent} %`],
      ['images/ic_lbw.svg', 'images/ic_bfp_t.svg'],
    ],
    [
      // 75 cm at 165 cm: 0.45; 64 − 20 × 165 / 75 + 12 = 32.00 %, banded as a woman's body fat.
      'RFMScreen',
      <RFMScreen
        key="rfm"
        relativeFatMass={r.relativeFatMass}
        bodyFatPercent={r.bodyFatPercent}
        gender={profile.gender}
        age={profile.age}
      />,
      [
        'RFM',
        'Relative Fat Mass',
        '32.00 %',
        'BF Categorization',
        'Essential',
        '10-13%',
        'Athletes',
        '14-20%',
        'Fitness',
        '21-24%',
        'Average',
        '25-31%',
        'Obese',
        '32+%',
        'Body Fat',
        `${r.bodyFatPercent} %`,
      ],
      ['images/ic_rfm.svg', 'images/ic_bfp_t.svg'],
    ],
    [
      'WHtRScreen',
      <WHtRScreen key="whtr" ratio={r.waistToHeight} age={profile.age} />,
      [
        'WHtR',
        'Waist-to-Height Ratio',
        '0.45',
        'Waist-to-height bands',
        'Take care',
        '< 0.4',
        'Healthy',
        '0.4 - 0.49',
        'Increased risk',
        '0.5 - 0.59',
        'High risk',
        '≥ 0.6',
      ],
      ['images/ic_whtr.svg'],
    ],
    [
      // Derived for adults of 20 and over: a 19-year-old gets no figure, the circumference formula's stays.
      'RFMScreen under 20',
      <RFMScreen key="rfm-young" relativeFatMass="" bodyFatPercent="24.10" gender="Male" age="19" />,
      ['RFM', 'Relative fat mass is for adults aged 20 and over.', 'Body Fat', '24.10 %'],
      ['images/ic_bfp_t.svg'],
    ],
    [
      'WHtRScreen for a child',
      <WHtRScreen key="whtr-child" ratio="0.52" age="12" />,
      ['WHtR', 'Waist-to-Height Ratio', '0.52', 'The bands are for adults.'],
      ['images/ic_whtr.svg'],
    ],
  ])('%s', async (_name, element, texts, pictures) => {
    const { page } = await openResultScreen(element, 'light');
    // The full list is compared, so an extra, missing or moved text fails as well as a wrong one.
    expect(textsOf(page)).toEqual(texts);
    // Pictures are checked apart from the texts, since an icon swapped between two cards would
    // leave the texts unchanged.
    expect(picturesOf(page)).toEqual(pictures);
  });

  // The same ranges as for body fat apply, by gender: 22.00 is Fitness for a woman (21-24%),
  // whereas a man's Average row prints 18-24%.
  it.each([
    ['12.40', 'Male', 'teal', 'Athletes'],
    ['26.00', 'Male', 'red', 'Obese'],
    ['22.00', 'Female', 'green', 'Fitness'],
  ] as const)(
    'bands a relative fat mass of %s per cent for a %s as body fat: %s, the %s row',
    async (value, gender, category, row) => {
      // The body fat stays at 20.00, which for a man belongs to the Average row. The male rows
      // expect Athletes and Obese, so they would fail if the screen banded that figure in place of
      // the relative fat mass.
      const { page } = await openResultScreen(
        <RFMScreen relativeFatMass={value} bodyFatPercent="20.00" gender={gender} age="40" />,
      );
      expect(categoryOf(textNode(page, `${value} %`))).toBe(category);
      // Only the start is compared, because the row's text goes on with its range and the words
      // for screen readers.
      expect(page.querySelector('[aria-current="true"]')?.textContent?.startsWith(row)).toBe(true);
    },
  );

  it('keeps the decimals it is given', async () => {
    // Makes sure the calculator really gives lean body mass with one decimal, the form used for
    // the sample below.
    expect(r.leanBodyMass).toMatch(/^\d+\.\d$/);
    // Both figures end in a zero on purpose: turned into numbers and back they would read 54 and
    // 18.2, so the decimals have to be taken from the text.
    const { page } = await openResultScreen(<LBMScreen leanBodyMass="54.0" bodyFatPercent="18.20" />, 'dark');
    expect(textsOf(page)).toEqual(['LBM', 'Lean Body Mass', '54.0 kg', 'Body Fat', '18.20 %']);
  });

  // One figure is given between two that are not, which shows that each is judged alone: 1650 is
  // still grouped as 1,650, and the headings and units stay beside the dashes.
  it('shows a dash for each figure the calculator could not compute', async () => {
    const { page } = await openResultScreen(<BMRScreen bmr="" bmrHarrisBenedict="1650" bmrKatchMcArdle="" />);
    expect(textsOf(page)).toEqual([
      'BMR',
      'Basal Metabolic Rate',
      'Calories Per Day',
      '–',
      'Formulas',
      'Harris-Benedict',
      '1,650 Calories/Day',
      'Katch-Mcardle',
      '– Calories/Day',
    ]);
  });
});
