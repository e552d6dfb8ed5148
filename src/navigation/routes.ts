import type { ComponentType, ReactNode } from 'react';
import type { UserProfile } from '../profile/UserProfile';
import type { AnsweredBefore, StepName } from './questionnaireSteps';

type None = Record<string, never>;

// What each screen is built with. The screens take these as their props; a screen opens another by
// its name and these values, so no screen file needs another one.

export interface BottomNavBarScreenProps {
  showBottomBar: boolean;
  profile: UserProfile;
  /** 1 when the profile was opened from the saved profiles, else 0. */
  fromHistory: number;
}

/** The home tab, as the tab shell builds it. */
export interface HomeScreenProps {
  /** The Save bar: shown when the shell hides its tab bar. */
  saveBarVisible: boolean;
  profile: UserProfile;
  /** 1 when the profile was opened from the saved profiles, else 0. */
  fromHistory: number;
}

/** The settings tab, as the tab shell builds it. */
export interface SettingsScreenProps {
  /** The name of the profile the tab shell was built with. */
  name: string;
}

/** The three tabs, handed to the tab shell by the route table: the shell imports no screen. */
export interface ShellTabs {
  HomeScreen: ComponentType<HomeScreenProps>;
  HistoryScreen: ComponentType<HistoryScreenProps>;
  SettingsScreen: ComponentType<SettingsScreenProps>;
}

export interface HistoryScreenProps {
  /** 0 as the History tab, 1 when the settings screen opens it ("Saved Profile"). */
  titleSelector: number;
}

/** A questionnaire step is opened with the answers of the steps before it (questionnaireSteps.ts). */
export type StepProps<N extends StepName> = [AnsweredBefore<N>] extends [never]
  ? None
  : Pick<UserProfile, AnsweredBefore<N>>;
export type OBScreenTwoProps = StepProps<'OBScreenTwo'>;
export type OBScreenThreeProps = StepProps<'OBScreenThree'>;
export type OBScreenFourProps = StepProps<'OBScreenFour'>;
export type OBScreenFiveProps = StepProps<'OBScreenFive'>;
export type OBScreenSixProps = StepProps<'OBScreenSix'>;
export type OBScreenSevenProps = StepProps<'OBScreenSeven'>;
export type OBScreenEightProps = StepProps<'OBScreenEight'>;

export interface BMRScreenProps {
  /** Whole kilocalories per day, each empty when it could not be computed. */
  bmr: string;
  bmrHarrisBenedict: string;
  bmrKatchMcArdle: string;
}

export interface RMRScreenProps {
  /** Whole kilocalories per day; empty when it could not be computed. */
  rmr: string;
}

export interface IBWScreenProps {
  /** The ideal body weight in whole kilograms, whatever unit the user weighs in; empty when unknown. */
  ibw: string;
}

export interface BMIScreenProps {
  /** The body-mass index with two decimals ("23.45"); empty when it could not be computed. */
  bmi: string;
  /** The age in whole years. */
  age: string;
  /** "Male" or "Female": children are compared with their own sex. */
  gender: string;
}

export interface BFPScreenProps {
  /** The body-fat percentage with two decimals ("18.25"); empty when it could not be computed. */
  bodyFatPercent: string;
  /** "Male", or anything else for the women's ranges. */
  gender: string;
  /** The age in whole years: the bands are for adults. */
  age: string;
}

export interface LBMScreenProps {
  /** The lean body mass in kilograms with one decimal; empty when it could not be computed. */
  leanBodyMass: string;
  /** The body-fat percentage with two decimals; empty when it could not be computed. */
  bodyFatPercent: string;
}

export interface WHtRScreenProps {
  /** The waist over the height with two decimals ("0.50"); empty when it could not be computed. */
  ratio: string;
  /** The age in whole years: the bands are for adults. */
  age: string;
}

export interface RFMScreenProps {
  /** The relative fat mass in per cent with two decimals; empty when it could not be computed. */
  relativeFatMass: string;
  /** The body fat by the circumference formula, two decimals; empty when it could not be computed. */
  bodyFatPercent: string;
  /** "Male", or anything else for the women's bands. */
  gender: string;
  /** The age in whole years: the relative fat mass is for adults of 20 and over. */
  age: string;
}

export interface MacronutrientScreenProps {
  /** The calories per day for the user's activity level, a whole number; empty when unknown. */
  caloriesPerDay: string;
}

export interface ProgressScreenProps {
  /** The person to show first: their records are those saved under this name (case and spaces aside). */
  name: string;
}

export interface GoalPlannerScreenProps {
  /** The profile the plan starts from. */
  profile: UserProfile;
}

type StepRouteProps = { [N in StepName]: StepProps<N> };

/** Every screen by name, with what it is built with: the questionnaire's steps, then the others. */
export interface RouteProps extends StepRouteProps {
  SplashScreen: None;
  BottomNavBarScreen: BottomNavBarScreenProps;
  HistoryScreen: HistoryScreenProps;
  BMRScreen: BMRScreenProps;
  RMRScreen: RMRScreenProps;
  IBWScreen: IBWScreenProps;
  BMIScreen: BMIScreenProps;
  BFPScreen: BFPScreenProps;
  LBMScreen: LBMScreenProps;
  WHtRScreen: WHtRScreenProps;
  RFMScreen: RFMScreenProps;
  MacronutrientScreen: MacronutrientScreenProps;
  LicencesScreen: None;
  ProgressScreen: ProgressScreenProps;
  GoalPlannerScreen: GoalPlannerScreenProps;
}

export type RouteName = keyof RouteProps;

/** A screen to open: its name and its props (`{ name: 'OBScreenTwo', props: { name, gender, goal } }`). */
export type Route = { [N in RouteName]: { name: N; props: RouteProps[N] } }[RouteName];

/** Screen components by route name; each screen folder offers its part of this table. */
export type ScreenTable = { [N in RouteName]: ComponentType<RouteProps[N]> };

/** How the navigator draws a route, and fetches a screen's code ahead of time. */
export interface RouteRenderer {
  render(route: Route): ReactNode;
  preload(name: RouteName): Promise<void>;
}
