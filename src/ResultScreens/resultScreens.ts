import type { ScreenTable } from '../navigation/routes';
import { BMRScreen } from './BMRScreen';
import { IBWScreen } from './IBWScreen';
import { LBMScreen } from './LBMScreen';
import { MacronutrientScreen } from './MacronutrientScreen';
import { RFMScreen } from './RFMScreen';
import { RMRScreen } from './RMRScreen';
import { WHtRScreen } from './WHtRScreen';

/** Seven of the result screens that the home tab's tools open; BMI and BFP are in chartScreens. */
export const resultScreens = {
  BMRScreen,
  RMRScreen,
  IBWScreen,
  LBMScreen,
  MacronutrientScreen,
  WHtRScreen,
  RFMScreen,
} satisfies Partial<ScreenTable>;
