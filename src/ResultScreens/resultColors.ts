import { ColorsClass } from '../CustomWidgets/ColorsClass';
import { isDarkMode } from '../Helpers/ThemeNotifier';

/** The colours of the current look, read when a result screen draws. */
export function resultColors() {
  const dark = isDarkMode();
  return {
    page: dark ? ColorsClass.dMBackColor : ColorsClass.backColor,
    text: dark ? '#FFFFFF' : '#000000',
    surface: dark ? ColorsClass.dMBoxColor : '#FFFFFF',
  };
}
