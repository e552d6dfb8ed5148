import { OBScreenOne } from '../features/questionnaire/OBScreenOne';
import type { FirstStep } from '../navigation/questionnaireSteps';
import type { ScreenTable } from '../navigation/routes';

/** Step one, the first screen of a first run: its own chunk, without the wheels of the steps after it. */
export const stepOneScreen = { OBScreenOne } satisfies Pick<ScreenTable, FirstStep>;
