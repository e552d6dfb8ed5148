// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomOptionsCard } from './CustomOptionsCard';

// jsdom lays nothing out: a label overflows its two lines while its size (in rem) is above `room`,
// and only once it has been "shown"; the observer is called by hand, as after a layout.
let room = 0.75;
let shown = true;
const observers: { callback: ResizeObserverCallback; targets: Set<Element> }[] = [];
/**
 * Runs the callbacks synchronously with whatever each observer watches at that moment. The entries
 * hold only `target`, so a callback that reads `contentRect` would find it undefined.
 */
const laidOut = () => {
  for (const { callback, targets } of observers)
    callback(
      [...targets].map((target) => ({ target }) as ResizeObserverEntry),
      {} as ResizeObserver,
    );
};
/**
 * For `calc(0.875rem * var(--fit, 1))` this gives 0.875; an element without such an inline size
 * gives 0, which counts as fitting.
 */
const remOf = (element: Element) =>
  Number(/calc\(([\d.]+)rem/.exec((element as HTMLElement).style.fontSize)?.[1] ?? 0);
/**
 * 40 against 20 exceeds the one pixel of slack the card allows; the widths stay equal, so height
 * alone decides.
 */
const sizes = {
  scrollHeight: (element: Element) => (shown ? (remOf(element) > room ? 40 : 20) : 0),
  clientHeight: () => (shown ? 20 : 0),
  scrollWidth: () => 0,
  clientWidth: () => 0,
};

beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      targets = new Set<Element>();
      constructor(callback: ResizeObserverCallback) {
        // The set is shared, not copied, so `laidOut` sees later `observe` and `unobserve` calls.
        observers.push({ callback, targets: this.targets });
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
    },
  );
  // These getters shadow the ones jsdom has on `Element.prototype`; being configurable, they can
  // be deleted afterwards, which uncovers the originals.
  for (const [name, get] of Object.entries(sizes))
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: Element) {
        return get(this);
      },
    });
});
afterAll(() => {
  vi.unstubAllGlobals();
  for (const name of Object.keys(sizes))
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});
afterEach(() => {
  cleanup();
  shown = true;
});

const labelRem = () => remOf(screen.getByText('Gespeicherte Profile'));

describe('a settings card fitting its label', () => {
  // With room for 0.75 rem, 14/16 (0.875) and 13/16 (0.8125) overflow, while 12/16 equals the
  // limit and stays.
  it.each([
    ['fits: keeps its size', 1, 14 / 16],
    ['too long: one pixel smaller at a time until it fits', 0.75, 12 / 16],
    ['never fits: stops at the smallest size', 0.1, 10 / 16],
  ])('%s', (_, fitsAt, expected) => {
    room = fitsAt;
    render(
      <CustomOptionsCard
        label="Gespeicherte Profile"
        icon="ic_saved_prof"
        iconSize={44}
        onClick={() => {}}
      />,
    );
    act(laidOut);
    expect(labelRem()).toBe(expected);
  });

  it('built out of sight, is fitted when it is first shown', () => {
    room = 0.75;
    // Every size now reads 0, so nothing overflows and the label keeps its 14 pixels.
    shown = false;
    render(
      <CustomOptionsCard
        label="Gespeicherte Profile"
        icon="ic_saved_prof"
        iconSize={44}
        onClick={() => {}}
      />,
    );
    act(laidOut);
    expect(labelRem()).toBe(14 / 16);
    shown = true;
    act(laidOut);
    expect(labelRem()).toBe(12 / 16);
  });
});
