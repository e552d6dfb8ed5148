// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { announce, createLiveRegion, withdraw } from './liveRegion';

describe('the live region', () => {
  it('is made once, polite, and every status is said through that one', () => {
    createLiveRegion();
    const region = document.getElementById('live-region');
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.getAttribute('role')).toBe('status');
    // This second call must find the element by its id; a second region would fail the count
    // below.
    createLiveRegion();
    announce('Saved.');
    announce('Deleted.');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(document.getElementById('live-region')).toBe(region);
    expect(region?.textContent).toBe('Deleted.');
  });

  it('says the same text again as a change, and lets go of a text only while it still holds it', () => {
    // The region is still the one from the test before, holding "Deleted.", so this text goes in
    // plain and only the repeat gains a no-break space, which trim() also removes.
    announce('Saved.');
    const first = document.getElementById('live-region')?.textContent;
    announce('Saved.');
    const second = document.getElementById('live-region')?.textContent;
    expect(second).not.toBe(first);
    expect(second?.trim()).toBe('Saved.');
    withdraw('Deleted.');
    expect(document.getElementById('live-region')?.textContent?.trim()).toBe('Saved.');
    // Matches although the region holds the text with its no-break space: withdraw takes that off
    // before comparing.
    withdraw('Saved.');
    expect(document.getElementById('live-region')?.textContent).toBe('');
  });
});
