import type { ScreenTable } from '../navigation/routes';
import { OBScreenEight } from './OBScreenEight';
import { OBScreenFive } from './OBScreenFive';
import { OBScreenFour } from './OBScreenFour';
import { OBScreenOne } from './OBScreenOne';
import { OBScreenSeven } from './OBScreenSeven';
import { OBScreenSix } from './OBScreenSix';
import { OBScreenThree } from './OBScreenThree';
import { OBScreenTwo } from './OBScreenTwo';

/** The eight questionnaire steps: fetched together, since one leads to the next. */
export const questionnaireScreens = {
  OBScreenOne,
  OBScreenTwo,
  OBScreenThree,
  OBScreenFour,
  OBScreenFive,
  OBScreenSix,
  OBScreenSeven,
  OBScreenEight,
} satisfies Partial<ScreenTable>;
