// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../../l10n/useAppLocalizations';
import { Navigator } from '../../navigation/Navigator';
import type { Route, RouteRenderer, ScreenTable } from '../../navigation/routes';
import { questionnaireScreens } from '../../screenGroups/questionnaireScreens';
import { stepOneScreen } from '../../screenGroups/stepOneScreen';
import { sampleWoman } from '../../testing/sampleProfiles';

// Vitest lifts this call above the imports, so the screens and the memoryStore import below share
// one in-memory store.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

import { memoryStore } from '../../testing/memoryPreferences';

/**
 * The mock's function reads this array only when a toast is shown, by which time it has been set
 * up, even though the mock call itself is lifted above this line.
 */
const toasts: string[] = [];
vi.mock('../../platform/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

// The store and the toast list live as long as the module, so they are emptied after each test.
// The list is cut to length 0, not replaced, because the mock keeps pushing to this same array.
afterEach(() => {
  cleanup();
  memoryStore.clear();
  toasts.length = 0;
});

/** The questionnaire's own screens from step one on; what they open beyond themselves is recorded. */
async function questionnaire(initial: Route = { name: 'OBScreenOne', props: {} }) {
  // Partial, since a route outside these two groups has no entry; that missing entry is how the
  // renderer below tells a step from what lies beyond.
  const steps: Partial<ScreenTable> = { ...stepOneScreen, ...questionnaireScreens };
  const beyond: Route[] = [];
  const routes: RouteRenderer = {
    render: (route) => {
      const Step = steps[route.name] as ComponentType<Route['props']> | undefined;
      if (Step) return <Step {...route.props} />;
      beyond.push(route);
      return null;
    },
    // Nothing has to be loaded ahead, as the screens are imported directly.
    preload: async () => {},
  };
  // Fresh theme and English texts for each call; the button names and titles the tests look for
  // depend on the English ones.
  render(
    <ThemeNotifierContext value={new ThemeNotifier()}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <Navigator initial={initial} routes={routes} onLeaveApp={() => {}} />
      </AppLocalizationsContext>
    </ThemeNotifierContext>,
  );
  // Lets promises that are already settled run their callbacks inside act, so the state they set
  // is drawn before the first query.
  await act(() => Promise.resolve());
  return beyond;
}

describe('the questionnaire', () => {
  it('goes through its steps in order, each handing its answers on, to the home preview', async () => {
    const user = userEvent.setup();
    const beyond = await questionnaire();
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'Robin');
    // One entry for each step, read before its Next is clicked, so that the whole walk can be
    // compared at once.
    const seen: [
      screen: string | null,
      title: string,
      list: HTMLElement | null,
      place: string,
      bar: string,
    ][] = [];
    // Seven clicks lead from step one to step eight, and the eighth, on Calculate, leaves the
    // questionnaire.
    for (let tapped = 0; tapped < 8; tapped++) {
      const step = screen.getByRole('main');
      const bar = within(step).getByRole('contentinfo');
      seen.push([
        step.getAttribute('data-screen'),
        within(step).getByRole('heading', { level: 1 }).textContent ?? '',
        within(bar).queryByRole('list'),
        bar.querySelector('.step-dots')?.textContent ?? '',
        within(bar)
          .getAllByRole('button')
          .map((button) => button.textContent)
          .join(' | '),
      ]);
      // The neck must be smaller than the waist: the widest waist.
      if (step.getAttribute('data-screen') === 'OBScreenSix') {
        // The wheel must have the focus for the End key to reach it. End moves the waist to 127,
        // well above the neck's 25 on the next step.
        within(step).getByRole('listbox').focus();
        await user.keyboard('{End}');
      }
      // The last step names its button Calculate, so the pattern takes either word, and the
      // anchors keep other names from matching.
      await user.click(within(bar).getByRole('button', { name: /^(Next|Calculate)$/ }));
    }
    // A refused answer would show a toast and leave the walk on the same step, so this is checked
    // before the longer lists.
    expect(toasts).toEqual([]);
    expect(seen).toEqual([
      ['OBScreenOne', 'Vitalune', null, 'Step 1 of 8', 'Next'],
      ['OBScreenTwo', 'Activity Level', null, 'Step 2 of 8', 'Back | Next'],
      ['OBScreenThree', 'Age', null, 'Step 3 of 8', 'Back | Next'],
      ['OBScreenFour', 'Weight', null, 'Step 4 of 8', 'Back | Next'],
      ['OBScreenFive', 'Height', null, 'Step 5 of 8', 'Back | Next'],
      ['OBScreenSix', 'Waist', null, 'Step 6 of 8', 'Back | Next'],
      ['OBScreenSeven', 'Neck', null, 'Step 7 of 8', 'Back | Next'],
      ['OBScreenEight', 'Hip', null, 'Step 8 of 8', 'Back | Calculate'],
    ]);
    // Only the name was typed and only the waist moved; the rest is what each step holds at the
    // start. A single entry also shows that the home route was drawn once.
    expect(beyond).toEqual([
      {
        name: 'BottomNavBarScreen',
        props: {
          showBottomBar: false,
          fromHistory: 0,
          profile: {
            name: 'Robin',
            gender: 'Male',
            goal: 'Maintain',
            activity_level: 'Sedentary',
            age: '01',
            weight_unit: 'KG',
            weight: '2.205',
            height_unit: 'CM',
            height: '1',
            waits_cm: '127',
            neck_cm: '25',
            hip_cm: '25',
          },
        },
      },
    ]);
  });

  // Each row gives the height unit, the toggle clicked and what the store should then hold. Feet
  // go with inches and CM with centimetres, so only a crossed pair is kept.
  it.each([
    ['inches with centimetres', 'CM', 'in', 'inches'],
    ['centimetres with feet', 'FT', 'cm', 'cm'],
    ['inches with feet: the unit that goes with them, so none', 'FT', 'in', undefined],
    ['centimetres with centimetres: none', 'CM', 'cm', undefined],
  ] as const)(
    'keeps the unit a waist was given in for Progress: %s',
    async (_, height_unit, toggle, kept) => {
      const user = userEvent.setup();
      // A unit is stored beforehand, so the rows expecting undefined prove that the old choice is
      // removed, not merely that none was written.
      memoryStore.set('circumference_unit', 'inches');
      const { name, gender, goal, activity_level, age, weight_unit, weight, height } = sampleWoman;
      // Only the answers known before the waist step are taken from the sample, with the height
      // unit replaced by the row's.
      const answered = { name, gender, goal, activity_level, age, weight_unit, weight, height_unit, height };
      await questionnaire({ name: 'OBScreenSix', props: answered });
      await user.click(screen.getByRole('button', { name: toggle }));
      await user.click(screen.getByRole('button', { name: 'Next' }));
      // The step does not wait for its write before going on, so the store is polled until it
      // holds the expected value.
      await waitFor(() => expect(memoryStore.get('circumference_unit')).toBe(kept));
    },
  );
});
