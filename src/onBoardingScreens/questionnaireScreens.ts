import type { LaterStep } from '../navigation/questionnaireSteps';
import type { ScreenTable } from '../navigation/routes';
import { OBScreenEight } from './OBScreenEight';
import { OBScreenFive } from './OBScreenFive';
import { OBScreenFour } from './OBScreenFour';
import { OBScreenSeven } from './OBScreenSeven';
import { OBScreenSix } from './OBScreenSix';
import { OBScreenThree } from './OBScreenThree';
import { OBScreenTwo } from './OBScreenTwo';

/**
 * Every step after the first, by route name: fetched together, since one leads to the next, and in
 * the background while step one is shown.
 */
export const questionnaireScreens = {
  OBScreenTwo,
  OBScreenThree,
  OBScreenFour,
  OBScreenFive,
  OBScreenSix,
  OBScreenSeven,
  OBScreenEight,
} satisfies Pick<ScreenTable, LaterStep>;
