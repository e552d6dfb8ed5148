import { BMRScreen } from '../features/results/BMRScreen';
import { IBWScreen } from '../features/results/IBWScreen';
import { LBMScreen } from '../features/results/LBMScreen';
import { MacronutrientScreen } from '../features/results/MacronutrientScreen';
import { RFMScreen } from '../features/results/RFMScreen';
import { RMRScreen } from '../features/results/RMRScreen';
import { lookUpResultFaces } from '../features/results/resultFaces';
import { WHtRScreen } from '../features/results/WHtRScreen';
import type { ScreenTable } from '../navigation/routes';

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
