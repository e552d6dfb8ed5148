// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsAr } from '../l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsContext, LanguageCodeContext } from '../l10n/useAppLocalizations';
import { DialogBoxRating } from './DialogBoxRating';

// Vitest hoists this call above the imports, so modules that load the preferences get the
// in-memory ones from the start.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
vi.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(() => {
  // jsdom has no modal dialogs.
  HTMLDialogElement.prototype.showModal = function showModal() {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close() {
    this.open = false;
  };
});
// Without this the first test's dialog would stay in the page, and the second test's `getByRole`
// would fail on finding two sliders.
afterEach(cleanup);

/**
 * Both contexts are needed: the language code sets which way the arrows step, the localizations
 * give the words.
 */
function rating(language: 'en' | 'ar') {
  render(
    <LanguageCodeContext value={language}>
      <AppLocalizationsContext
        value={language === 'ar' ? new AppLocalizationsAr() : new AppLocalizationsEn()}
      >
        <DialogBoxRating onClose={() => {}} />
      </AppLocalizationsContext>
    </LanguageCodeContext>,
  );
  const slider = screen.getByRole('slider', { hidden: true });
  // `fireEvent` applies the state update before it returns, and the slider keeps its element
  // across renders, so its attributes can be read right after a press.
  const press = (key: string) => fireEvent.keyDown(slider, { key });
  return { slider, press };
}

describe('the rating stars from the keyboard', () => {
  it('start with no star, step by half a star from one to five, and jump with Home and End', () => {
    const { slider, press } = rating('en');
    expect(slider.getAttribute('aria-valuemin')).toBe('1');
    expect(slider.getAttribute('aria-valuetext')).toBe('0 of 5 stars');
    // With no star given the step starts from 0.5, so one press gives 0.5 + 0.5 = 1 and not half a
    // star.
    press('ArrowRight');
    expect(slider.getAttribute('aria-valuetext')).toBe('1 of 5 stars');
    // 1 - 0.5 = 0.5 is raised to the least rating, 1: the keys cannot return to no star.
    press('ArrowLeft');
    expect(slider.getAttribute('aria-valuenow')).toBe('1');
    press('ArrowUp');
    expect(slider.getAttribute('aria-valuetext')).toBe('1.5 of 5 stars');
    press('End');
    expect(slider.getAttribute('aria-valuetext')).toBe('5 of 5 stars');
    press('ArrowRight');
    expect(slider.getAttribute('aria-valuenow')).toBe('5');
    press('Home');
    expect(slider.getAttribute('aria-valuenow')).toBe('1');
  });

  it('follow the stars right to left in Arabic: the left arrow gives more', () => {
    const { slider, press } = rating('ar');
    press('End');
    // Right to left, the right arrow's step is -0.5: 5 - 0.5 = 4.5.
    press('ArrowRight');
    expect(slider.getAttribute('aria-valuenow')).toBe('4.5');
    press('ArrowLeft');
    expect(slider.getAttribute('aria-valuenow')).toBe('5');
    // Each figure on its own, as in every right-to-left sentence that joins figures.
    expect(slider.getAttribute('aria-valuetext')).toBe('\u20685\u2069 من \u20685 نجوم\u2069');
  });
});
