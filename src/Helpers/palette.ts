import type { CategoryColor } from '../calculator/categories';
import { ColorsClass } from './ColorsClass';

/** A category in one look: the swatch (3:1 against the card) and its text (4.5:1 against the card). */
export interface CategoryShades {
  swatch: string;
  text: string;
}

/**
 * What the screens draw with, by meaning rather than by value. Every text colour reaches WCAG AA
 * contrast against the surface it is drawn on in its look: the raw palette's accent and category
 * shades are kept where they pass, and replaced by the nearest shade of the same hue that does
 * (lighter on dark, darker on light).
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
  /** The home tab's two calorie cards. */
  calorieCard: string;
  /** The tinted tile behind each result screen's icon. */
  iconTile: string;
  /** Links inside running text ("See more"). */
  link: string;
  /** The outline of the step dots that are not the current step. */
  idleDot: string;
  /** The track of a switch that is off. */
  switchTrack: string;
  /** The circle picture behind the questionnaire's wheels. */
  wheelPicture: string;
  /** The bar that tells of a change and offers to take it back ("Deleted." with Undo). */
  snackbar: string;
  onSnackbar: string;
  /** The snackbar's button. */
  snackbarAction: string;
  /** A primary button that cannot be used yet (the rating dialog's before a star is given). */
  inactiveFill: string;
  /** The shade the category colours fall back to when a value cannot be judged. */
  unjudged: CategoryShades;
  category: Readonly<Record<CategoryColor, CategoryShades>>;
}

/** The raw category shades. */
export const CategoryColors: Readonly<Record<CategoryColor, string>> = {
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

const white = '#FFFFFF';

export const lightPalette: Palette = {
  page: ColorsClass.backColor,
  surface: white,
  text: '#000000',
  secondaryText: '#757575',
  accentText: ColorsClass.baseColor,
  accentFill: ColorsClass.baseColor,
  onAccent: white,
  secondaryAccent: ColorsClass.baseColor,
  calorieCard: ColorsClass.baseColorShade,
  iconTile: ColorsClass.baseColorShade,
  link: '#1976D2',
  idleDot: '#9E9E9E',
  switchTrack: ColorsClass.f2Color,
  wheelPicture: 'images/ob_circle.svg',
  snackbar: '#323232',
  onSnackbar: white,
  snackbarAction: '#D5BAF0',
  inactiveFill: ColorsClass.dMBoxColor,
  unjudged: { swatch: ColorsClass.baseColor, text: ColorsClass.baseColor },
  // Against white cards.
  category: {
    pink500: { swatch: CategoryColors.pink500, text: '#E6175D' },
    pink600: { swatch: CategoryColors.pink600, text: CategoryColors.pink600 },
    pink800: { swatch: CategoryColors.pink800, text: CategoryColors.pink800 },
    green400: { swatch: '#4AA74E', text: '#3B853F' },
    green: { swatch: '#49A84D', text: '#3A863D' },
    green800: { swatch: CategoryColors.green800, text: CategoryColors.green800 },
    yellow900: { swatch: '#EB730A', text: '#BA5B08' },
    red: { swatch: CategoryColors.red, text: '#E81C0D' },
    red600: { swatch: CategoryColors.red600, text: '#E32C27' },
    teal: { swatch: CategoryColors.teal, text: '#008478' },
  },
};

export const darkPalette: Palette = {
  page: ColorsClass.dMBackColor,
  surface: ColorsClass.dMBoxColor,
  text: white,
  secondaryText: '#C5C5C5',
  accentText: '#D5BAF0',
  accentFill: ColorsClass.baseColor,
  onAccent: white,
  secondaryAccent: white,
  calorieCard: ColorsClass.dMBoxColor,
  iconTile: ColorsClass.baseColorShade,
  link: '#A0CAF4',
  idleDot: '#9E9E9E',
  switchTrack: ColorsClass.f2Color,
  wheelPicture: 'images/ob_circle_dark.svg',
  snackbar: '#F2F2F2',
  onSnackbar: '#000000',
  snackbarAction: '#7A30C4',
  inactiveFill: '#6E6E6E',
  unjudged: { swatch: '#BB8EE7', text: '#D5BAF0' },
  // Against the dark grey cards.
  category: {
    pink500: { swatch: '#F27BA3', text: '#F8B3CA' },
    pink600: { swatch: '#EF7CA6', text: '#F5B3CB' },
    pink800: { swatch: '#F07AAD', text: '#F6B1CF' },
    green400: { swatch: CategoryColors.green400, text: '#9BD39E' },
    green: { swatch: '#55B559', text: '#99D39B' },
    green800: { swatch: '#43B749', text: '#8FD693' },
    yellow900: { swatch: '#F5821C', text: '#F9B87E' },
    red: { swatch: '#F77C72', text: '#FBB4AF' },
    red600: { swatch: '#EF8280', text: '#F5B5B4' },
    teal: { swatch: '#00B5A4', text: '#00DDC9' },
  },
};

/** The palette of a look: dark exactly when the current mode is "dark". */
export const paletteOf = (dark: boolean): Palette => (dark ? darkPalette : lightPalette);
