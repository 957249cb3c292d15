/*
 * Types the params each navigator's routes accept, nested so that a navigate call can name a
 * screen inside another navigator and have its params checked too. Undefined marks a route that
 * takes none.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MedicalDataParamList } from '@/medical-data';
import type { MoreParamList } from '@/profile';

export type HomeParamList = {
  HomeScreen: undefined;
  HomeSearch: undefined;
};

export type InsuranceParamList = {
  SelectInsurance: undefined;
  InsuranceForm: { name: string; id?: string | number };
};

export type TabParamList = {
  /**
   * The undefined lets the tab be opened without naming a screen inside it.
   */
  Home: NavigatorScreenParams<HomeParamList> | undefined;
  AddMedicalDataHomeTab: undefined;
  More: NavigatorScreenParams<MoreParamList> | undefined;
};

export type LoggedParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  MedicalDataNavigation: NavigatorScreenParams<MedicalDataParamList> | undefined;
  MoreNavigation: NavigatorScreenParams<MoreParamList> | undefined;
  InsuranceNavigation: NavigatorScreenParams<InsuranceParamList> | undefined;
};
