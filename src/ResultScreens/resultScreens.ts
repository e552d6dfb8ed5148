import type { ScreenTable } from '../navigation/routes';
import { BFPScreen } from './BFPScreen';
import { BMIScreen } from './BMIScreen';
import { BMRScreen } from './BMRScreen';
import { IBWScreen } from './IBWScreen';
import { LBMScreen } from './LBMScreen';
import { MacronutrientScreen } from './MacronutrientScreen';
import { RMRScreen } from './RMRScreen';

/** The seven result screens that the home tab's tools open. */
export const resultScreens = {
  BMRScreen,
  RMRScreen,
  IBWScreen,
  BMIScreen,
  BFPScreen,
  LBMScreen,
  MacronutrientScreen,
} satisfies Partial<ScreenTable>;
