import type { FirstStep } from '../navigation/questionnaireSteps';
import type { ScreenTable } from '../navigation/routes';
import { OBScreenOne } from './OBScreenOne';

/** Step one, the first screen of a first run: its own chunk, without the wheels of the steps after it. */
export const stepOneScreen = { OBScreenOne } satisfies Pick<ScreenTable, FirstStep>;
