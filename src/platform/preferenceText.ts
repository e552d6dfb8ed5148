// How booleans and integers are kept in the preference store: as text, so every value reads as text.

/** null when the text is missing or not "true" / "false". */
export const boolFromText = (value: string | null): boolean | null =>
  value === 'true' ? true : value === 'false' ? false : null;

/** null when the text is missing or not a whole number. */
export const intFromText = (value: string | null): number | null =>
  value !== null && /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : null;

export const intText = (value: number): string => String(Math.trunc(value));
