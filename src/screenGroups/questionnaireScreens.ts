import { OBScreenEight } from '../features/questionnaire/OBScreenEight';
import { OBScreenFive } from '../features/questionnaire/OBScreenFive';
import { OBScreenFour } from '../features/questionnaire/OBScreenFour';
import { OBScreenSeven } from '../features/questionnaire/OBScreenSeven';
import { OBScreenSix } from '../features/questionnaire/OBScreenSix';
import { OBScreenThree } from '../features/questionnaire/OBScreenThree';
import { OBScreenTwo } from '../features/questionnaire/OBScreenTwo';
import type { LaterStep } from '../navigation/questionnaireSteps';
import type { ScreenTable } from '../navigation/routes';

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
