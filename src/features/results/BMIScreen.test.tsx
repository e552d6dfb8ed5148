// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  categoryOf,
  openResultScreen,
  picturesOf,
  textNode,
  textsOf,
} from '../../testing/resultScreenTesting';
import { BMIScreen } from './BMIScreen';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.spyOn(console, 'log').mockImplementation(() => {});
afterEach(cleanup);

const markedRow = (page: HTMLElement) =>
  [...page.querySelectorAll('[aria-current="true"]')].map((row) => row.textContent);

describe('BMIScreen', () => {
  it('shows an adult the value in kg/m² and the six WHO bands, marking the one that holds it', async () => {
    const { page } = await openResultScreen(<BMIScreen bmi="23.45" age="34" gender="Male" />, 'dark');
    expect(textsOf(page)).toEqual([
      'BMI',
      'Body Mass Index',
      '23.45 kg/m²',
      'BMI Chart',
      'Severe Thinness',
      '< 16',
      'Moderate Thinness',
      '16 - 17',
      'Mild Thinness',
      '17 - 18.5',
      'Normal',
      '18.5 - 25',
      'Overweight',
      '25 - 30',
      'Obese',
      '≥ 30',
    ]);
    expect(picturesOf(page)).toEqual(['images/ic_bmi.svg']);
    expect(markedRow(page)).toEqual(['Normal18.5 - 25Your result']);
    expect(page.textContent).not.toContain('percentile');
  });

  it('shows a child the BMI-for-age percentile under the value and the percentile chart', async () => {
    // A 12-year-old girl (150 months) with a BMI of 26.6 is above the 95th percentile.
    const { page } = await openResultScreen(<BMIScreen bmi="26.60" age="12" gender="Female" />, 'light');
    expect(textsOf(page)).toEqual([
      'BMI',
      'Body Mass Index',
      '26.60 kg/m²',
      'BMI-for-age percentile:',
      '96',
      'BMI Chart',
      'Underweight',
      '< 5%',
      'Healthy Weight',
      '5% - 85%',
      'At risk of overweight',
      '85% - 95%',
      'Overweight',
      '≥ 95%',
    ]);
    expect(markedRow(page)).toEqual(['Overweight≥ 95%Your result']);
  });

  it.each([
    // Adults: the value colour is the band's, and the marked row is outlined in that colour.
    ['23.45', '34', 'Male', 'green800'],
    ['30.00', '21', 'Female', 'red600'],
    // The same BMI judged for a child of either sex, by the percentile of their age.
    ['22.00', '15', 'Female', 'green'],
    ['22.66', '10', 'Male', 'red'],
    ['14.35', '10', 'Male', 'pink600'],
  ] as const)('colours BMI %s at age %s (%s) %s', async (bmi, age, gender, category) => {
    // The value in the category's text shade, the row outlined in its swatch (by the category's class).
    const { page } = await openResultScreen(<BMIScreen bmi={bmi} age={age} gender={gender} />, 'light');
    expect(categoryOf(textNode(page, `${bmi} kg/m²`))).toBe(category);
    expect(categoryOf(page.querySelector('[aria-current="true"]'))).toBe(category);
    expect(page.querySelectorAll('[aria-current="true"]')).toHaveLength(1);
  });

  it('shows a BMI the calculator could not compute as a dash, in the accent colour, marking no row', async () => {
    const { page } = await openResultScreen(<BMIScreen bmi="" age="12" gender="Male" />, 'light');
    expect(categoryOf(textNode(page, '– kg/m²'))).toBe('unjudged');
    expect(textsOf(page).slice(3, 5)).toEqual(['BMI-for-age percentile:', '–']);
    expect(markedRow(page)).toEqual([]);
  });
});
