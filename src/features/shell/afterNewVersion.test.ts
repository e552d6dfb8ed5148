import { describe, expect, it } from 'vitest';
import { questionnaireIn } from './afterNewVersion';

const one = { name: 'OBScreenOne', props: {} };
const two = { name: 'OBScreenTwo', props: { name: 'Robin', gender: 'Male', goal: 'Gain' } };
const three = { name: 'OBScreenThree', props: { ...two.props, activity_level: 'Lightly' } };

describe('the questionnaire kept across a reload into a new version', () => {
  it.each([
    ['the steps from step one', [one, two, three], [one, two, three]],
    ['step one alone', [one], [one]],
    // Up to the first route that is not a step with text answers: a screen opened above the steps,
    // or a snapshot from a version whose steps took other props.
    ['the steps below a home preview', [one, two, { name: 'BottomNavBarScreen', props: {} }], [one, two]],
    ['the steps below a step with a number', [one, { name: 'OBScreenTwo', props: { age: 30 } }], [one]],
    ['nothing when it does not start at step one', [two, three], null],
    ['nothing for the home tab', [{ name: 'BottomNavBarScreen', props: { fromHistory: 0 } }], null],
    ['nothing for what is not a route', [null, 'OBScreenOne', 3], null],
  ])('%s', (_, routes, kept) => {
    expect(questionnaireIn(routes as readonly unknown[])).toEqual(kept);
  });
});
