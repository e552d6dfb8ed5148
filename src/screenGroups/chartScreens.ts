import { BFPScreen } from '../features/results/BFPScreen';
import { BMIScreen } from '../features/results/BMIScreen';
import { lookUpResultFaces } from '../features/results/resultFaces';
import type { ScreenTable } from '../navigation/routes';

/**
 * The two result screens with a category chart: their own chunk, since the children's BMI-for-age
 * table comes with them and no other screen needs it.
 */
export const chartScreens = { BMIScreen, BFPScreen } satisfies Partial<ScreenTable>;

// This chunk arrives in the idle time after the first screen: the faces its screens need are looked up then.
lookUpResultFaces();
