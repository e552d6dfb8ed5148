import { useEffect, useRef, useState } from 'react';

interface ExpandableTextProps {
  text: string;
  size: number;
}

const moreLink = '...See more';
const lessLink = '...See less';

/**
 * A sentence that shows two lines and a "See more" link when it needs more; the link toggles the
 * whole sentence. The two lines are a clamp in the stylesheet, with the link over the end of the
 * second one; whether the sentence needs more is read once the frame is laid out (a resize
 * observer's callback), so drawing the home tab forces no layout of its own.
 */
export function ExpandableText({ text, size }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const body = useRef<HTMLParagraphElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or size is read afresh (observing anew reports the box at once), even when the box keeps its size.
  useEffect(() => {
    const element = body.current;
    // Expanded, nothing is clamped: whether it is long was settled while it was collapsed.
    if (!element || expanded || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A hidden tab has no box to read; it is read when it shows again.
      if (element.clientWidth === 0) return;
      setLong(element.scrollHeight > element.clientHeight + 1);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, size, expanded]);

  const link = long && (
    <button
      type="button"
      className="expandable-link"
      aria-expanded={expanded}
      // Not translated: English in every language.
      lang="en"
      onClick={() => setExpanded(!expanded)}
    >
      {expanded ? lessLink : moreLink}
    </button>
  );
  return (
    <div className={expanded ? 'expandable-text' : 'expandable-text collapsed'}>
      <p ref={body} style={{ fontSize: `${size / 16}rem` }}>
        {text}
        {/* Outside the button, whose own leading space would not show. */}
        {expanded && ' '}
        {link}
      </p>
    </div>
  );
}
