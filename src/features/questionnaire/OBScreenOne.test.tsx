// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeNotifier } from '../../Helpers/ThemeNotifier';
import { ThemeNotifierContext } from '../../Helpers/ThemeNotifierContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../../l10n/useAppLocalizations';
import { Navigator } from '../../navigation/Navigator';
import type { Route, RouteRenderer } from '../../navigation/routes';
import { nameCases, refused } from '../../testing/profileRuleCases';
import { OBScreenOne } from './OBScreenOne';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
const toasts: string[] = [];
// Vitest lifts this call above the imports and the array; that works because toasts is touched
// only when a toast is shown, by which time it exists.
vi.mock('../../platform/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mocked showToast keeps pushing to this same array; without it
  // one test's toasts would be counted in the next.
  toasts.length = 0;
});

/** Step one, and the routes it opens. */
async function stepOne() {
  const opened: Route[] = [];
  const first: Route = { name: 'OBScreenOne', props: {} };
  const routes: RouteRenderer = {
    render: (route) => {
      // Compared by identity: the first route draws the real step, while any other is only
      // recorded and draws nothing, so no later step has to work here.
      if (route === first) return <OBScreenOne />;
      opened.push(route);
      return null;
    },
    preload: async () => {},
  };
  render(
    <ThemeNotifierContext value={new ThemeNotifier()}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <Navigator initial={first} routes={routes} onLeaveApp={() => {}} />
      </AppLocalizationsContext>
    </ThemeNotifierContext>,
  );
  // Lets promises already settled run their callbacks inside act, so state they set is drawn
  // before the test goes on.
  await act(() => Promise.resolve());
  // The live array: routes opened after this return still show up in it.
  return opened;
}

describe('the name on step one', () => {
  // A case without a questionnaire value of its own expects the kept name here too.
  it.each(nameCases)('$case', async ({ typed, kept, questionnaire = kept }) => {
    const user = userEvent.setup();
    const opened = await stepOne();
    await user.click(screen.getByRole('textbox', { name: 'Username' }));
    // For an empty text nothing is pasted, and the field stays as it opened.
    if (typed) await user.paste(typed);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    if (refused(questionnaire)) {
      expect(toasts).toEqual(['Please enter username']);
      expect(opened).toEqual([]);
    } else {
      expect(toasts).toEqual([]);
      // Exactly one route must have opened, but only the listed props are compared, so gender and
      // goal are left unchecked.
      expect(opened).toMatchObject([{ name: 'OBScreenTwo', props: { name: questionnaire } }]);
    }
  });
});

describe('the name field', () => {
  it('is labelled on screen, and when left empty says why, tied to the message, and takes the focus', async () => {
    const user = userEvent.setup();
    await stepOne();
    const field = screen.getByLabelText('Username');
    expect(field.getAttribute('placeholder')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // Follows the field's own reference to the message; with no reference the lookup finds nothing
    // and the next check fails.
    const problem = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    expect(problem?.textContent).toBe('Please enter username');
    // Typed without a click, as the refusal left the focus in the field; one character is enough
    // to clear the invalid mark.
    await user.keyboard('A');
    expect(field.hasAttribute('aria-invalid')).toBe(false);
  });

  it('goes on with Enter, as Next does', async () => {
    const user = userEvent.setup();
    const opened = await stepOne();
    await user.click(screen.getByRole('textbox', { name: 'Username' }));
    await user.keyboard('Ana{Enter}');
    expect(opened).toMatchObject([{ name: 'OBScreenTwo', props: { name: 'Ana' } }]);
  });
});
