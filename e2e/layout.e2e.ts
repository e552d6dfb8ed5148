import type { CDPSession, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './helpers';
import { screens } from './screens';

/** Phone widths from a small phone to the widest column the app takes, and a phone on its side. */
const viewports = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 480, height: 1040 },
  { width: 915, height: 412 },
] as const;

/**
 * English, the catalogues with the longest words and texts, and two whose numbers and days the
 * browser has no data for (the app writes them from the catalogue).
 */
const languages = ['en', 'de', 'ru', 'ta', 'my', 'ml', 'ur', 'pt-PT', 'zh-Hant', 'ka', 'si'] as const;

/** The browser's own text-size setting (its default font size), as a user sets it: 100 % is 16 px. */
async function setTextSize(cdp: CDPSession, percent: number): Promise<void> {
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round((16 * percent) / 100), fixed: Math.round((13 * percent) / 100) },
  });
}

/**
 * What a user would see go wrong on the top screen, or on the dialog open over it: the page scrolling
 * sideways, a box running past the edge, text cut off (sideways or by its line clamp), a word
 * broken across lines without a hyphen, or two texts drawn over each other.
 */
function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Let the labels fit themselves to the new size (their observer runs after layout).
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width + 1) problems.push('the page scrolls sideways');

    // An open modal dialog covers the screen (which is inert beneath it): only the dialog is seen.
    const dialogs = [...document.querySelectorAll<HTMLElement>('dialog[open]')];
    const roots = dialogs.length
      ? dialogs.slice(-1)
      : [...document.querySelectorAll<HTMLElement>('.screen:not([hidden]):not([inert])')];
    // Text only a screen reader says (a "Your result", the step's place) is not seen, so cannot look wrong.
    const shown = (el: Element) => {
      if (el.closest('.visually-hidden')) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && el.getClientRects().length > 0;
    };
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${el.className || ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());

    /** The part of a box that is not clipped away by a scrolling or clipping ancestor. */
    const visibleRect = (el: Element): DOMRect | null => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };

    const texts: [Element, DOMRect][] = [];
    for (const root of roots) {
      for (const el of root.querySelectorAll('*')) {
        if (!shown(el)) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && (box.right > width + 1 || box.left < -1)) {
          problems.push(`past the edge (${Math.round(box.left)} to ${Math.round(box.right)}): ${name(el)}`);
        }
        if (!ownText(el)) continue;
        const html = el as HTMLElement;
        const style = getComputedStyle(el);
        const clipped = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (clipped && html.scrollWidth > html.clientWidth + 1) problems.push(`cut sideways: ${name(el)}`);
        if (style.webkitLineClamp !== 'none' && html.scrollHeight > html.clientHeight + 1) {
          problems.push(`cut by its line clamp: ${name(el)}`);
        }
        const visible = visibleRect(el);
        if (visible && el.closest('.wheel') === null) texts.push([el, visible]);

        // A word on two lines: the browser here hyphenates nothing, so any such word is cut. Chinese
        // and Japanese lines break between any two characters, within words too, as they are set.
        const ideographs =
          /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]+$|[\u3000-\u303f\uff00-\uffef]/u;
        const segmenter = new Intl.Segmenter(document.documentElement.lang, { granularity: 'word' });
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          for (const { segment, index, isWordLike } of segmenter.segment(node.textContent ?? '')) {
            if (!isWordLike || segment.length < 2 || ideographs.test(segment)) continue;
            const range = document.createRange();
            range.setStart(node, index);
            range.setEnd(node, index + segment.length);
            // Where it is seen: a line clipped away (a clamped sentence's rest) shows no cut.
            const seen = [...range.getClientRects()].filter(
              (r) => visible && r.bottom > visible.top + 1 && r.top < visible.bottom - 1,
            );
            const tops = new Set(seen.map((r) => Math.round(r.top)));
            if (tops.size > 1) problems.push(`word cut: "${segment}" in ${name(el)}`);
          }
        }
      }
    }

    // Texts drawn over each other (where one is not inside the other).
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, ra] = texts[i] as [Element, DOMRect];
        const [b, rb] = texts[j] as [Element, DOMRect];
        if (a.contains(b) || b.contains(a)) continue;
        const overlapX = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const overlapY = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (overlapX > 2 && overlapY > 2) problems.push(`overlap: ${name(a)} and ${name(b)}`);
      }
    }
    return [...new Set(problems)];
  });
}

for (const [screenName, open] of screens) {
  if (screenName === 'SplashScreen') continue; // on screen for a moment only
  test(`${screenName}: nothing runs out, is cut or overlaps at three widths and on its side, 100 % and 200 % text, in eleven languages`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await open(page, 'light');
    const cdp = await page.context().newCDPSession(page);
    const problems: string[] = [];
    for (const code of languages) {
      await switchLanguage(page, code);
      for (const percent of [100, 200]) {
        await setTextSize(cdp, percent);
        for (const viewport of viewports) {
          await page.setViewportSize(viewport);
          for (const problem of await layoutProblems(page)) {
            problems.push(`${code} ${viewport.width}px ${percent}%: ${problem}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
}
