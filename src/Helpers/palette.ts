import type { CategoryColor } from '../calculator/categories';

/** The two looks the user can choose between (Settings, Dark Mode). */
export type Look = 'light' | 'dark';

/** A category in one look: the swatch (3:1 against the card) and its text (4.5:1 against the card). */
export interface CategoryShades {
  swatch: string;
  text: string;
}

/**
 * The one table of the app's colours: what the screens draw with, by meaning rather than by value.
 * It reaches the screens as CSS custom properties (lookStylesheet.ts: `accentText` is
 * `var(--accent-text)`), under the look on the root element. Every text colour reaches WCAG AA
 * contrast against the surface it is drawn on in its look: the raw accent and category shades are
 * kept where they pass, and replaced by the nearest shade of the same hue that does (lighter on
 * dark, darker on light).
 */
export interface Palette {
  /** Page background. */
  page: string;
  /** Cards, boxes, unselected options, the Back button, the tab bar. */
  surface: string;
  /** Primary text and icons. */
  text: string;
  /** Text of lesser weight: the tab labels that are not selected. */
  secondaryText: string;
  /** The accent as text or icon on a surface: tool names, highlighted figures, Recalculate. */
  accentText: string;
  /** The accent as a fill: primary buttons, the selected option, the wheel's selected row. */
  accentFill: string;
  /** Text and icons on the accent fill. */
  onAccent: string;
  /** The Back label and the unselected rows of the accent wheels: white on dark, the accent on light. */
  secondaryAccent: string;
  /** The app bar above every screen. */
  appBar: string;
  /** The title and the back arrow on the app bar. */
  onAppBar: string;
  /** The system's status bar (and, in a browser, the page's theme colour). */
  statusBar: string;
  /** The home tab's two calorie cards. */
  calorieCard: string;
  /** The tinted tile behind each result screen's icon. */
  iconTile: string;
  /** Links inside running text ("See more"). */
  link: string;
  /** The outline of the step dots that are not the current step (3:1 against the page). */
  idleDot: string;
  /** The current step's dot (3:1 against the page). */
  currentDot: string;
  /** A switch that is off: its track, the track's outline (3:1 against the card) and its knob (3:1 against the track). */
  switchTrack: string;
  switchOutline: string;
  switchKnob: string;
  /** The outline of a switch that is on (3:1 against the card); its track is the accent fill, its knob `onAccent`. */
  switchOnOutline: string;
  /** The circle picture behind the questionnaire's wheels, as a CSS image. */
  wheelPicture: string;
  /** The bar that tells of a change and offers to take it back ("Deleted." with Undo). */
  snackbar: string;
  onSnackbar: string;
  /** The snackbar's button. */
  snackbarAction: string;
  /** A primary button that cannot be used yet (the rating dialog's before a star is given). */
  inactiveFill: string;
  /** An action that deletes (the sheet's Delete), and its text. */
  danger: string;
  onDanger: string;
  /** The ring around the control that has the keyboard focus: 3:1 against the page, cards and the app bar. */
  focusRing: string;
  /** What dims the screen behind a sheet or a dialog; lighter behind the rating dialog. */
  scrim: string;
  lightScrim: string;
  /** The glow around the star under the finger in the rating dialog. */
  starGlow: string;
  /** The browser's own short messages (platform/toast.ts), and their text. */
  toast: string;
  onToast: string;
  /** Around the app's column on a wide screen and behind the splash (index.html paints it too). */
  backdrop: string;
  /** A progress chart on its card: each measured point, the smoothed trend through them, and the grid. */
  chartPoint: string;
  chartTrend: string;
  chartGrid: string;
  /** The shade the category colours fall back to when a value cannot be judged. */
  unjudged: CategoryShades;
  category: Readonly<Record<CategoryColor, CategoryShades>>;
}

/** The raw category shades. */
const categoryColors: Readonly<Record<CategoryColor, string>> = {
  pink500: '#E91E63',
  pink600: '#D81B60',
  pink800: '#AD1457',
  green400: '#66BB6A',
  green: '#4CAF50',
  green800: '#2E7D32',
  yellow900: '#F57F17',
  red: '#F44336',
  red600: '#E53935',
  teal: '#009688',
};

/** The accent, in both looks. */
const accent = '#8D42D7';
/** The accent at 20 %: behind result-screen icons and the light calorie cards. */
const accentShade = '#8D42D733';
const white = '#FFFFFF';
const black = '#000000';
const lightPage = '#E6EAEB';
const darkPage = '#272727';
/** Cards, boxes and unselected options in the dark look. */
const darkBox = '#525252';

/** What both looks share. */
const common = {
  accentFill: accent,
  onAccent: white,
  iconTile: accentShade,
  // White on this red is 4.8:1.
  danger: '#D32F2F',
  onDanger: white,
  scrim: 'rgb(0 0 0 / 45%)',
  lightScrim: 'rgb(0 0 0 / 25%)',
  starGlow: 'rgb(255 193 7 / 80%)',
  toast: 'rgb(0 0 0 / 70%)',
  onToast: white,
  backdrop: '#1B1B1B',
} as const;

export const lightPalette: Palette = {
  ...common,
  page: lightPage,
  surface: white,
  text: black,
  secondaryText: '#757575',
  accentText: accent,
  secondaryAccent: accent,
  idleDot: '#757575',
  currentDot: accent,
  switchTrack: white,
  switchOutline: '#6E6E6E',
  switchKnob: '#6E6E6E',
  switchOnOutline: accent,
  focusRing: accent,
  appBar: lightPage,
  onAppBar: black,
  statusBar: lightPage,
  calorieCard: accentShade,
  link: '#1976D2',
  wheelPicture: 'url("/images/ob_circle.svg")',
  snackbar: '#323232',
  onSnackbar: white,
  snackbarAction: '#D5BAF0',
  inactiveFill: darkBox,
  chartPoint: '#6E6E6E',
  chartTrend: accent,
  chartGrid: 'rgb(0 0 0 / 12%)',
  unjudged: { swatch: accent, text: accent },
  // Against white cards.
  category: {
    pink500: { swatch: categoryColors.pink500, text: '#E6175D' },
    pink600: { swatch: categoryColors.pink600, text: categoryColors.pink600 },
    pink800: { swatch: categoryColors.pink800, text: categoryColors.pink800 },
    green400: { swatch: '#4AA74E', text: '#3B853F' },
    green: { swatch: '#49A84D', text: '#3A863D' },
    green800: { swatch: categoryColors.green800, text: categoryColors.green800 },
    yellow900: { swatch: '#EB730A', text: '#BA5B08' },
    red: { swatch: categoryColors.red, text: '#E81C0D' },
    red600: { swatch: categoryColors.red600, text: '#E32C27' },
    teal: { swatch: categoryColors.teal, text: '#008478' },
  },
};

export const darkPalette: Palette = {
  ...common,
  page: darkPage,
  surface: darkBox,
  text: white,
  secondaryText: '#C5C5C5',
  accentText: '#D5BAF0',
  secondaryAccent: white,
  idleDot: '#9E9E9E',
  currentDot: '#D5BAF0',
  switchTrack: '#3A3A3A',
  switchOutline: '#C5C5C5',
  switchKnob: '#C5C5C5',
  switchOnOutline: '#D5BAF0',
  // The accent itself is too dark beside the dark grey cards.
  focusRing: '#D5BAF0',
  appBar: darkPage,
  onAppBar: white,
  statusBar: darkPage,
  calorieCard: darkBox,
  link: '#A0CAF4',
  wheelPicture: 'url("/images/ob_circle_dark.svg")',
  snackbar: '#F2F2F2',
  onSnackbar: black,
  snackbarAction: '#7A30C4',
  inactiveFill: '#6E6E6E',
  chartPoint: '#C5C5C5',
  chartTrend: '#D5BAF0',
  chartGrid: 'rgb(255 255 255 / 16%)',
  unjudged: { swatch: '#BB8EE7', text: '#D5BAF0' },
  // Against the dark grey cards.
  category: {
    pink500: { swatch: '#F27BA3', text: '#F8B3CA' },
    pink600: { swatch: '#EF7CA6', text: '#F5B3CB' },
    pink800: { swatch: '#F07AAD', text: '#F6B1CF' },
    green400: { swatch: categoryColors.green400, text: '#9BD39E' },
    green: { swatch: '#55B559', text: '#99D39B' },
    green800: { swatch: '#43B749', text: '#8FD693' },
    yellow900: { swatch: '#F5821C', text: '#F9B87E' },
    red: { swatch: '#F77C72', text: '#FBB4AF' },
    red600: { swatch: '#EF8280', text: '#F5B5B4' },
    teal: { swatch: '#00B5A4', text: '#00DDC9' },
  },
};

export const palettes: Readonly<Record<Look, Palette>> = { light: lightPalette, dark: darkPalette };
