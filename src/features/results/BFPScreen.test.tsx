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
import { BFPScreen } from './BFPScreen';

// The screens read their settings from memory here, so no platform storage is needed.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.spyOn(console, 'log').mockImplementation(() => {});
afterEach(cleanup);

describe('BFPScreen', () => {
  // 18.25 falls in the men's 18-24% row, which should be the marked one.
  it('shows the value and the chart with the ranges for the gender, marking the row that holds it', async () => {
    const { page } = await openResultScreen(
      <BFPScreen bodyFatPercent="18.25" gender="Male" age="30" />,
      'light',
    );
    expect(textsOf(page)).toEqual([
      'BFP',
      'Body Fat Percentage',
      '18.25 %',
      'BF Categorization',
      'Essential',
      '2-5%',
      'Athletes',
      '6-13%',
      'Fitness',
      '14-17%',
      'Average',
      '18-24%',
      'Obese',
      '25+%',
    ]);
    expect(picturesOf(page)).toEqual(['images/ic_bfp.svg']);
    // The label, the range and the words for screen readers are joined without spaces in
    // textContent.
    expect(page.querySelector('[aria-current="true"]')?.textContent).toBe('Average18-24%Your result');
  });

  // The first four texts, from the title to the chart's heading, are cut off, leaving the rows
  // alone.
  it('gives every gender but "Male" the second column of ranges', async () => {
    const { page } = await openResultScreen(<BFPScreen bodyFatPercent="22.00" gender="" age="30" />, 'dark');
    expect(textsOf(page).slice(4)).toEqual([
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
    ]);
  });

  // 13.00 marks Fitness although Athletes prints 6-13%, and 24.50, between the printed 18-24% and
  // 25+%, still counts as Average. A value below zero lands in the first row.
  it.each([
    ['13.00', 'Male', 'green', 'Fitness'], // the colour band, not the range text, decides the row
    ['24.50', 'Male', 'yellow900', 'Average'],
    ['31.50', 'Female', 'yellow900', 'Average'],
    ['-3.50', 'Female', 'pink800', 'Essential'],
    ['40.00', 'Female', 'red', 'Obese'],
  ] as const)('colours %s %% (%s) %s and marks %s', async (value, gender, category, row) => {
    const { page } = await openResultScreen(
      <BFPScreen bodyFatPercent={value} gender={gender} age="18" />,
      'dark',
    );
    // The figure and its row must carry the same category, so a chart that disagrees with the
    // summary fails.
    expect(categoryOf(textNode(page, `${value} %`))).toBe(category);
    const marked = page.querySelectorAll<HTMLElement>('[aria-current="true"]');
    // Comparing the whole list with a single pair also proves that no second row is marked.
    expect([...marked].map((card) => [card.textContent?.startsWith(row), categoryOf(card)])).toEqual([
      [true, category],
    ]);
    // A marked label is drawn at weight 800, the others at 600.
    expect(textNode(page, row).style.fontWeight).toBe('800');
  });

  // 17 is just under the adult age: the cases above use 18 and are banded. The figure itself is
  // still shown, only without a judgement or a chart.
  it('tells a child the bands are for adults, rather than banding them by those', async () => {
    const { page } = await openResultScreen(
      <BFPScreen bodyFatPercent="31.00" gender="Female" age="17" />,
      'light',
    );
    expect(textsOf(page)).toEqual(['BFP', 'Body Fat Percentage', '31.00 %', 'The bands are for adults.']);
    expect(categoryOf(textNode(page, '31.00 %'))).toBe('unjudged');
  });

  it('shows a body fat the calculator could not compute as a dash, marking no row', async () => {
    const { page } = await openResultScreen(
      <BFPScreen bodyFatPercent="" gender="Female" age="30" />,
      'light',
    );
    expect(textsOf(page)).toContain('– %');
    // At 30 the chart is still drawn, so a missing mark comes from the figure and not from the
    // age.
    expect(page.querySelector('[aria-current="true"]')).toBeNull();
  });
});
