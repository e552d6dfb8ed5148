import type { ScreenTable } from '../navigation/routes';
import { BMRScreen } from './BMRScreen';
import { IBWScreen } from './IBWScreen';
import { LBMScreen } from './LBMScreen';
import { MacronutrientScreen } from './MacronutrientScreen';
import { RFMScreen } from './RFMScreen';
import { RMRScreen } from './RMRScreen';
import { lookUpResultFaces } from './resultFaces';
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

// This chunk arrives in the idle time after the first screen: the faces its screens need are looked up then.
lookUpResultFaces();
