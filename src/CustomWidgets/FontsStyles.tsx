import type { CSSProperties, ReactElement } from 'react';
import { fitText } from './fitText';

/** Nunito, and the system's faces for the scripts it lacks (styles.css). */
export const nunitoFamily = 'var(--text-font)';

const clampTwoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};

/** A size in pixels at the default text size, as rem (so that it follows the user's text size), fitted. */
export const fittedSize = (px: number): string => `calc(${px / 16}rem * var(--fit, 1))`;

/**
 * A label in its parent's face and size that keeps its words whole (fitText): for the text of a
 * button or bar whose size the stylesheet sets.
 */
export function FitLabel({ children }: { children: string }): ReactElement {
  return (
    <span className="fit fit-label" ref={fitText}>
      {children}
    </span>
  );
}

export const FontsStyles = {
  /**
   * Nunito text in at most two lines, an overflowing second line ending in an ellipsis; words are
   * kept whole (fitText), the size follows the user's text size. Its colour is its parent's, or its
   * class's (a stylesheet rule on the look's custom properties).
   */
  customTextWidget(
    text: string,
    size: number,
    weight: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900,
    align: CSSProperties['textAlign'] = 'start',
    className?: string,
  ): ReactElement {
    return (
      <span
        className={className ? `fit ${className}` : 'fit'}
        ref={fitText}
        style={{
          ...clampTwoLines,
          fontFamily: nunitoFamily,
          fontSize: fittedSize(size),
          fontWeight: weight,
          textAlign: align,
        }}
      >
        {text}
      </span>
    );
  },
};
