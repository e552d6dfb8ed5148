// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';

/**
 * The row at index i reads i + 1, so index 7 shows "8".
 */
const pounds = Array.from({ length: 440 }, (_, i) => String(i + 1));

/**
 * Feeds each selection back as `selectedIndex`, as a real step does: the rows take `aria-selected`
 * from that prop, so with a fixed index it would stay on the first row.
 */
function Step({ onSelect }: { onSelect: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <WheelPicker
      items={pounds}
      selectedIndex={index}
      onSelect={(next) => {
        onSelect(next);
        setIndex(next);
      }}
      label="Weight"
    />
  );
}

/** Scrolls the wheel as a finger would: the position changes, then the browser says so. */
function scrollTo(wheel: HTMLElement, top: number) {
  // Writable, since the picker assigns `scrollTop` itself; configurable, so that the next call can
  // define it again.
  Object.defineProperty(wheel, 'scrollTop', { value: top, configurable: true, writable: true });
  wheel.dispatchEvent(new Event('scroll'));
}

// Unmounts each test's wheel, so that the next `getByRole('listbox')` finds a single one.
afterEach(cleanup);

describe('the wheel', () => {
  it('marks the centre row in the scroll event itself, and keeps only the rows around it in the page', async () => {
    const selections: number[] = [];
    render(<Step onSelect={(index) => selections.push(index)} />);
    const wheel = screen.getByRole('listbox');
    expect(screen.getAllByRole('option').length).toBeLessThan(30);

    // Before React has drawn anything, the row under the centre is the marked one.
    const marked = () => wheel.querySelector('.wheel-row.selected')?.textContent;
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {}); // the update outside act
    // Rows are 48 px high (3 × 16), so 336 px is index 7, already drawn among rows 0 to 12.
    // Outside `act` React has not rendered yet: the mark can only come from the scroll handler.
    scrollTo(wheel, 48 * 7);
    expect(marked()).toBe('8');
    expect(selections).toEqual([7]);
    // Lets the waiting render finish, so that `aria-selected`, which only a render sets, can be
    // checked.
    await act(async () => {});
    warn.mockRestore();
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('8');

    // A long fling: the rows follow the centre, still only a few of them.
    act(() => scrollTo(wheel, 48 * 300));
    // Row 300 was not in the page when the handler looked for it, so this mark comes from the
    // render around the new centre: rows 288 to 312, 25 in all.
    expect(marked()).toBe('301');
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('301');
    expect(screen.getAllByRole('option').length).toBeLessThan(30);
    expect(wheel.getAttribute('aria-activedescendant')).toMatch(/-300$/);
  });

  it('tells each row its place in the whole wheel, and says its value as a number with its unit', () => {
    const padded = ['01', '02', ...Array.from({ length: 98 }, (_, i) => String(i + 3))];
    render(<WheelPicker items={padded} selectedIndex={0} onSelect={() => {}} label="Weight" unit="kg" />);
    const first = screen.getByRole('option', { name: '1 kg' });
    expect(first.textContent).toBe('01');
    expect([first.getAttribute('aria-posinset'), first.getAttribute('aria-setsize')]).toEqual(['1', '100']);
    const tenth = screen.getByRole('option', { name: '10 kg' });
    expect(tenth.getAttribute('aria-posinset')).toBe('10');
  });

  it.each([
    [false, 'smooth'],
    [true, 'instant'],
  ])('moves to a row tapped smoothly, or at once when less motion is asked for (%s)', (reduce, behavior) => {
    // Matches only the reduced-motion query, which the picker asks at the moment of the tap.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduced-motion') }));
    try {
      render(<WheelPicker items={pounds} selectedIndex={0} onSelect={() => {}} label="Weight" />);
      const wheel = screen.getByRole('listbox');
      const scrolls: ScrollToOptions[] = [];
      wheel.scrollTo = ((options: ScrollToOptions) => scrolls.push(options)) as typeof wheel.scrollTo;
      act(() => screen.getByRole('option', { name: '3' }).click());
      expect(scrolls.map((options) => options.behavior)).toEqual([behavior]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }
  });
});
