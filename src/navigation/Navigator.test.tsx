// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elementRoutes } from '../testing/elementRoutes';
import { backDispatcher } from './backDispatcher';
import {
  Navigator,
  type NavigatorApi,
  useBackHandler,
  useIsTopScreen,
  useNavigator,
  usePartsToDraw,
} from './Navigator';
import type { Route } from './routes';

/**
 * Lets a test open any element as a screen: to() makes the Route that the navigator takes, and
 * routes is the table that draws it.
 */
const { routes, to } = elementRoutes();

/**
 * Set during render by Counter, InParts, Plain and Titled, so one of them must have rendered
 * before a test uses it. Next does not set it; after a switch to Next it is still the one an
 * earlier screen stored.
 */
let nav: NavigatorApi;

/** A screen with a counter, so a test can see whether its state survived. */
function Counter({ name, onBack }: { name: string; onBack?: () => void }) {
  nav = useNavigator();
  const [count, setCount] = useState(0);
  // Counter registers a handler even without onBack, so Back on it pops through this one. Tests of
  // the navigator's own default use Plain, which registers none.
  useBackHandler(onBack ?? (() => nav.pop()));
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Lives for the whole file and is not reset, so a test compares the count before and after a step,
 * not the total.
 */
const nextRenders = vi.fn();

/** A screen that says whether it is on top, and counts its renders. */
function Next() {
  nextRenders();
  return <p>next {useIsTopScreen() ? 'on top' : 'beneath'}</p>;
}

/** A screen of three parts, which says how many it draws. */
function InParts() {
  nav = useNavigator();
  // The hook answers how many of the three parts to draw now: it starts at 1 beneath a splash and
  // is 3 at once for a screen on top.
  return <p>parts {usePartsToDraw(3)}</p>;
}

function Plain() {
  nav = useNavigator();
  return <p>plain</p>;
}

/** A screen with a heading as the title bar draws it, and a button that opens the next one. */
function Titled({ title, next }: { title: string; next?: () => Route }) {
  // The heading's tabIndex of -1 lets a script focus it while the Tab key passes it by. next is a
  // function, so the following route is made on the click; without it the screen has no opener
  // button.
  nav = useNavigator();
  return (
    <main>
      <h1 tabIndex={-1} data-screen-heading="">
        {title}
      </h1>
      {next && (
        <button type="button" onClick={() => nav.push(next())}>
          open from {title}
        </button>
      )}
    </main>
  );
}

/** A screen whose heading comes a while after the screen, as when its code is still arriving. */
function Late({ title }: { title: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 50);
    // Stops the timer if the screen is removed before its heading has come.
    return () => clearTimeout(timer);
  }, []);
  return ready ? <Titled title={title} /> : <p>loading</p>;
}

/**
 * getAllByRole leaves out elements that are hidden from assistive technology, so the buttons of
 * covered screens do not appear. It throws when it finds none.
 */
const visible = () => screen.getAllByRole('button').map((button) => button.textContent);

// Unmounts the navigator, so the next test counts its own .screen elements and none left over from
// this one.
afterEach(cleanup);

describe('Navigator', () => {
  it('keeps the screens underneath mounted with their state, hidden and inert', () => {
    render(<Navigator initial={to(<Counter name="one" />)} routes={routes} onLeaveApp={() => {}} />);
    act(() => screen.getByRole('button').click());
    act(() => nav.push(to(<Counter name="two" />)));
    expect(visible()).toEqual(['two 0']);
    // Unlike the role query in visible(), getByText also finds text inside a hidden screen.
    const below = screen.getByText('one 1', { ignore: false }).closest('.screen');
    expect(below).toHaveProperty('hidden', true);
    expect(below?.hasAttribute('inert')).toBe(true);

    act(() => backDispatcher.dispatch());
    // "one 1" and not "one 0": the count from the click survived, so the screen was not mounted
    // anew.
    expect(visible()).toEqual(['one 1']);
  });

  it('replaces the top screen, and clears the whole history', () => {
    render(<Navigator initial={to(<Counter name="splash" />)} routes={routes} onLeaveApp={() => {}} />);
    // replace puts the new screen in the splash's place, so the count stays at one. The push below
    // makes it two, and clearAndPush brings it back to one with nothing left to pop.
    act(() => nav.replace(to(<Counter name="step" />)));
    expect(document.querySelectorAll('.screen')).toHaveLength(1);
    act(() => nav.push(to(<Counter name="shell" />)));
    act(() => nav.clearAndPush(to(<Counter name="new shell" />)));
    expect(document.querySelectorAll('.screen')).toHaveLength(1);
    expect(visible()).toEqual(['new shell 0']);
    expect(nav.canPop()).toBe(false);
  });

  it('builds a screen beneath the top one and gives it the place, unbuilt again, when the wait settles', async () => {
    let done = () => {};
    render(<Navigator initial={to(<Counter name="splash" />)} routes={routes} onLeaveApp={() => {}} />);
    // The second argument is the wait: until it settles the new screen stays beneath. A promise
    // runs its executor at once, so done is already the real resolve function when replace
    // receives it.
    await act(async () => nav.replace(to(<Next />), new Promise<void>((resolve) => (done = resolve))));
    // Built already and laid out, but inert under the splash, which is still the screen on top.
    const next = screen.getByText('next beneath').closest('.screen');
    // This differs from a screen that was pushed over, which is hidden: here the layout is done
    // before the reveal.
    expect(next).toHaveProperty('hidden', false);
    expect(next?.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('splash 0').closest('.screen')?.hasAttribute('data-covering')).toBe(true);
    const renders = nextRenders.mock.calls.length;

    await act(async () => done());
    expect(document.querySelectorAll('.screen')).toHaveLength(1);
    // The same DOM element as before, so the screen was moved to the top and not mounted a second
    // time.
    expect(screen.getByText('next on top').closest('.screen')).toBe(next);
    expect(next?.hasAttribute('inert')).toBe(false);
    // Revealing it only tells it that it is on top: it is not built again from its route.
    expect(nextRenders.mock.calls.length - renders).toBeLessThanOrEqual(2);
  });

  describe('a screen drawn in parts', () => {
    // Gives the later tests real time again, also when an expectation here fails.
    afterEach(() => vi.useRealTimers());
    // 20 ms is a little longer than one frame at 60 a second (about 16.7 ms). The async act also
    // lets React apply the update before the next expectation.
    const frame = () => act(async () => vi.advanceTimersByTime(20));

    it('draws a part a frame beneath the splash, up to all of them and no further', async () => {
      vi.useFakeTimers();
      render(<Navigator initial={to(<Counter name="splash" />)} routes={routes} onLeaveApp={() => {}} />);
      // This promise never settles, so the screen stays beneath the splash for the whole test.
      await act(async () => nav.replace(to(<InParts />), new Promise<void>(() => {})));
      expect(screen.getByText('parts 1')).toBeTruthy();
      await frame();
      expect(screen.getByText('parts 2')).toBeTruthy();
      await frame();
      // One frame more than needed: the count went from 1 to 2 to 3 and has to stay at 3.
      await frame();
      expect(screen.getByText('parts 3')).toBeTruthy();
    });

    it('draws every part at once when it is shown before they are all drawn, or opened on top', async () => {
      vi.useFakeTimers();
      let done = () => {};
      render(<Navigator initial={to(<Counter name="splash" />)} routes={routes} onLeaveApp={() => {}} />);
      await act(async () => nav.replace(to(<InParts />), new Promise<void>((resolve) => (done = resolve))));
      expect(screen.getByText('parts 1')).toBeTruthy();
      // No frame is advanced between "parts 1" and "parts 3", so it is the reveal that draws the
      // rest.
      await act(async () => done());
      expect(screen.getByText('parts 3')).toBeTruthy();

      act(() => nav.push(to(<InParts />)));
      // Two matches: the first screen, now covered, and the pushed one, which shows all its parts
      // without waiting for a frame.
      expect(screen.getAllByText('parts 3', { ignore: false })).toHaveLength(2);
    });
  });

  it('drops a screen still being built when another navigation comes first', async () => {
    let done = () => {};
    render(<Navigator initial={to(<Counter name="splash" />)} routes={routes} onLeaveApp={() => {}} />);
    await act(async () => nav.replace(to(<Plain />), new Promise<void>((resolve) => (done = resolve))));
    // A navigation without a wait takes effect at once and cancels the pending one. Settling the
    // old wait afterwards must not put Plain on the stack.
    act(() => nav.replace(to(<Counter name="other" />)));
    await act(async () => done());
    expect(visible()).toEqual(['other 0']);
    expect(screen.queryByText('plain', { ignore: false })).toBeNull();
  });

  it('gives Back to an open overlay first, then the top screen, then the root default', () => {
    const rootBack = vi.fn();
    const topBack = vi.fn();
    render(
      <Navigator
        initial={to(<Counter name="root" onBack={rootBack} />)}
        routes={routes}
        onLeaveApp={() => {}}
      />,
    );
    act(() => nav.push(to(<Counter name="top" onBack={topBack} />)));

    const closeSheet = vi.fn();
    // addOverlay returns the function that removes the overlay. Dispatching does not remove it,
    // since closeSheet is a bare mock, so the test does that itself before the second Back.
    const removeSheet = backDispatcher.addOverlay(closeSheet);
    backDispatcher.dispatch();
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(topBack).not.toHaveBeenCalled();

    removeSheet();
    backDispatcher.dispatch();
    // Both screens are mounted and both have a handler, yet Back reaches the upper one alone.
    expect(topBack).toHaveBeenCalledOnce();
    expect(rootBack).not.toHaveBeenCalled();
  });

  it('pops a screen without a handler, and leaves the app from the root', () => {
    const leave = vi.fn();
    render(<Navigator initial={to(<Plain />)} routes={routes} onLeaveApp={leave} />);
    act(() => nav.push(to(<Plain />)));
    // With a screen beneath, the default for Back is to pop; the second dispatch finds just the
    // root and calls onLeaveApp instead.
    act(() => backDispatcher.dispatch());
    expect(document.querySelectorAll('.screen')).toHaveLength(1);
    expect(leave).not.toHaveBeenCalled();
    act(() => backDispatcher.dispatch());
    expect(leave).toHaveBeenCalledOnce();
  });

  it('takes Escape as Back for a screen over another, but not while a sheet is open, nor at the root', () => {
    const leave = vi.fn();
    const rootBack = vi.fn();
    render(
      <Navigator
        initial={to(<Counter name="root" onBack={rootBack} />)}
        routes={routes}
        onLeaveApp={leave}
      />,
    );
    // escape() returns whether it did something. At the root it answers false and does not run the
    // root's Back handler, unlike dispatch().
    expect(backDispatcher.escape()).toBe(false);
    act(() => nav.push(to(<Plain />)));
    const removeSheet = backDispatcher.addOverlay(() => {});
    expect(backDispatcher.escape()).toBe(false);
    expect(document.querySelectorAll('.screen')).toHaveLength(2);
    removeSheet();
    // The call itself sits inside act because it pops a screen, which updates React state.
    act(() => expect(backDispatcher.escape()).toBe(true));
    expect(document.querySelectorAll('.screen')).toHaveLength(1);
    expect(backDispatcher.escape()).toBe(false);
    // Checked at the end to cover all the Escapes above: neither leaving the app nor the root's
    // handler was triggered.
    expect([leave, rootBack].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  describe('focus', () => {
    const focused = () => document.activeElement?.textContent;

    it('moves to the heading of a screen opened, names the document, and goes back to the opener on Back', async () => {
      render(
        <Navigator
          initial={to(
            <Titled
              title="Home"
              next={() => to(<Titled title="Results" next={() => to(<Titled title="Deep" />)} />)}
            />,
          )}
          routes={routes}
          onLeaveApp={() => {}}
        />,
      );
      const opener = screen.getByText('open from Home');
      // click() called from a script does not move the focus as a user's press can, so the opener
      // is focused first; that is the element Back has to return to.
      opener.focus();
      act(() => opener.click());
      // The focus may move some time after the navigation, so the test polls for it instead of
      // reading it once.
      await vi.waitFor(() => expect(focused()).toBe('Results'));
      expect(document.title).toMatch(/^Results/);

      act(() => screen.getByText('open from Results').focus());
      act(() => screen.getByText('open from Results').click());
      await vi.waitFor(() => expect(focused()).toBe('Deep'));

      act(() => backDispatcher.dispatch());
      // Going back from Deep returns to the button on Results, and the next Back to the one on
      // Home: an opener is remembered for each level.
      await vi.waitFor(() => expect(focused()).toBe('open from Results'));
      expect(document.title).toMatch(/^Results/);
      act(() => backDispatcher.dispatch());
      await vi.waitFor(() => expect(focused()).toBe('open from Home'));
    });

    it('waits for a heading drawn late, and takes the heading when the opener is gone', async () => {
      render(<Navigator initial={to(<Titled title="Home" />)} routes={routes} onLeaveApp={() => {}} />);
      // Late has no heading for its first 50 ms, so the focus cannot be placed when the screen
      // opens and has to follow once the heading is there.
      act(() => nav.push(to(<Late title="Later" />)));
      await vi.waitFor(() => expect(focused()).toBe('Later'));
      act(() => nav.clearAndPush(to(<Titled title="Fresh" />)));
      await vi.waitFor(() => expect(focused()).toBe('Fresh'));
      // Opened with the focus on the heading: Back gives the focus to that heading again.
      act(() => nav.push(to(<Titled title="Top" />)));
      await vi.waitFor(() => expect(focused()).toBe('Top'));
      act(() => nav.pop());
      await vi.waitFor(() => expect(focused()).toBe('Fresh'));
    });
  });
});
