import { useLayoutEffect, useRef, useState } from 'react';

interface ExpandableTextProps {
  text: string;
  size: number;
}

// Where a sentence is cut, by its box width, size and text: measured once, then looked up (the home
// tab is built again after every Save, and the measuring costs a layout per try).
const cuts = new Map<string, number | null>();

const moreLink = ' ...See more';
const lessLink = ' ...See less';
const maxLines = 2;

/**
 * A sentence that shows two lines and a "See more" link when it needs more; the link toggles the
 * whole sentence. The cut is measured in the real layout, so it follows the width and the font.
 */
export function ExpandableText({ text, size }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<number | null>(null);
  const probe = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => {
      const box = element.parentElement ?? element;
      // A hidden tab has no width to measure in; it is measured when it shows again.
      if (box.clientWidth === 0) return;
      const rootSize = getComputedStyle(document.documentElement).fontSize;
      const key = `${box.clientWidth}|${size}|${rootSize}|${document.documentElement.lang}|${text}`;
      const known = cuts.get(key);
      if (known !== undefined) return setCut(known);
      const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight) || size * 1.4;
      const limit = lineHeight * maxLines + 1;
      const fits = (content: string) => {
        element.textContent = content;
        return element.getBoundingClientRect().height <= limit;
      };
      if (fits(text)) {
        cuts.set(key, null);
        return setCut(null);
      }
      // The longest start of the sentence that still fits with the link after it.
      let lo = 0;
      let hi = text.length;
      while (lo < hi) {
        const mid = (lo + hi + 1) >>> 1;
        if (fits(text.slice(0, mid) + moreLink)) lo = mid;
        else hi = mid - 1;
      }
      // At the end of a word, where the language puts spaces between words.
      const space = text.lastIndexOf(' ', lo);
      if (space > 0 && lo - space < 24) lo = space;
      cuts.set(key, lo);
      setCut(lo);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [text, size]);

  return (
    <p className="expandable-text" style={{ fontSize: `${size / 16}rem` }}>
      <span ref={probe} className="expandable-probe" aria-hidden="true" />
      {cut === null ? text : expanded ? text : text.slice(0, cut)}
      {cut !== null && (
        <button type="button" className="expandable-link" onClick={() => setExpanded(!expanded)}>
          {expanded ? lessLink : moreLink}
        </button>
      )}
    </p>
  );
}
