import type { CSSProperties, ReactElement } from 'react';

/** Nunito, and the system's faces for the scripts it lacks (styles.css). */
export const nunitoFamily = 'var(--text-font)';

const clampTwoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};

export const FontsStyles = {
  /** Nunito text in at most two lines, an overflowing second line ending in an ellipsis. */
  customTextWidget(
    text: string,
    color: string,
    size: number,
    weight: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900,
    align: CSSProperties['textAlign'] = 'start',
  ): ReactElement {
    return (
      <span
        style={{
          ...clampTwoLines,
          fontFamily: nunitoFamily,
          color,
          fontSize: size,
          fontWeight: weight,
          textAlign: align,
        }}
      >
        {text}
      </span>
    );
  },
};
