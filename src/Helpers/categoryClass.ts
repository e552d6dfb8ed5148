import type { CategoryColor } from '../calculator/categories';

/**
 * The class that gives an element a category's shades as `--category-swatch` and `--category-text`
 * (defined by the looks' stylesheet, lookStylesheet.ts). Apart from the palette, so that the screens
 * carry no colours.
 */
export const categoryClass = (category: CategoryColor | 'unjudged'): string => `category-${category}`;
