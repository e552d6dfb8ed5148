/** The palette, as CSS colours (ARGB 0xAARRGGBB written as #RRGGBB or #RRGGBBAA). */
export const ColorsClass = {
  /** 0xFFE6EAEB: page background in light mode, light app bar and status bar. */
  backColor: '#E6EAEB',
  /** 0xFF272727: page background in dark mode, dark app bar and status bar. */
  dMBackColor: '#272727',
  /** 0xFF8D42D7: the accent, in both modes. */
  baseColor: '#8D42D7',
  /** 0x338D42D7: the accent at 20 %, behind result-screen icons and the light calorie cards. */
  baseColorShade: '#8D42D733',
  /** 0xFF525252: cards, boxes and unselected options in dark mode. */
  dMBoxColor: '#525252',
  /** 0xFFE3DCFF: inactive track of the dark-mode switch. */
  f2Color: '#E3DCFF',
} as const;
