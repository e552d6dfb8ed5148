import { numbersAsWritten } from '../l10n/numberText';
import { useLanguageCode } from '../l10n/useAppLocalizations';

/** Left-to-right isolate marks, so a minus sign stays in front of its number in a right-to-left line. */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A figure as shown on a result screen: "–" for one the calculator could not compute (the empty
 * text, or a number that is not finite), otherwise as received, its numbers written as the language
 * writes them when it is given ("24.69" is "24,69" in German) with the same decimals.
 */
export function figureText(figure: string | number, language?: string): string {
  const text = typeof figure === 'number' ? (Number.isFinite(figure) ? String(figure) : '') : figure.trim();
  if (text === '') return '–';
  const shown = language ? numbersAsWritten(text, language) : text;
  return text.startsWith('-') ? `${LRI}${shown}${PDI}` : shown;
}

/** `figureText` in the app's language, for a screen to call while it renders. */
export function useFigureText(): (figure: string | number) => string {
  const language = useLanguageCode();
  return (figure) => figureText(figure, language);
}
