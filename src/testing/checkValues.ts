import type { CalculatorResults } from '../calculator/calculator';

/** The worked male example's figures (sampleMan: 30 years, 80 kg, 180 cm, moderately active). */
export const manCheckValues: Partial<CalculatorResults> = {
  bmr: '1780',
  bmrHarrisBenedict: '1854',
  caloriesSedentary: '2136',
  caloriesLightly: '2448',
  caloriesModerately: '2759',
  caloriesVeryActive: '3071',
  caloriesExtremely: '3382',
  caloriesPerDay: '2759',
  caloriesPerWeek: '19313',
  rmr: '1858',
  ibw: '73',
  bmi: '24.69',
  bodyFatPercent: '18.37',
  leanBodyMass: '61.4',
  // from the rounded lean mass: 370 + 21.6 x 61.4 = 1696.24; unrounded 61.42 would give 1697
  bmrKatchMcArdle: '1696',
};

/** The worked female example's figures (sampleWoman: 25 years, 60 kg, 165 cm), Mifflin-St Jeor first. */
export const womanCheckValues: Partial<CalculatorResults> = {
  bmr: '1345',
  bmrHarrisBenedict: '1405',
  rmr: '1419',
  ibw: '57',
  bmi: '22.04',
  bodyFatPercent: '28.94',
  leanBodyMass: '44.9',
  bmrKatchMcArdle: '1340',
};
