/*
 * Types the params of the More area's three stacks, where `undefined` marks a route that takes
 * none. The two nested stacks accept NavigatorScreenParams, so a caller can name the inner screen,
 * as in `navigate('SettingsNav', { screen: 'Units' })`; without params they open on their own
 * first screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type ConsentsParamList = {
  Consents: undefined;
  Privacy: undefined;
  Terms: undefined;
  Disclaimer: undefined;
};

export type SettingsParamList = {
  Settings: undefined;
  DeleteAccount: undefined;
  Units: undefined;
  ResetPassword2o: undefined;
};

/** `edit` opens an editor on the stored record; missing counts as false. */
export type EditorParams = { edit?: boolean } | undefined;

export type MoreParamList = {
  MoreHome: undefined;
  ConsentsNav: NavigatorScreenParams<ConsentsParamList> | undefined;
  SettingsNav: NavigatorScreenParams<SettingsParamList> | undefined;
  MyProfile: undefined;
  PersonalInformation: EditorParams;
  Address: EditorParams;
  EmergencyContact: EditorParams;
  Caregiver: EditorParams;
  Pharmacy: EditorParams;
  HealthcareProvider:
    { id?: string | number; isPrimaryInList?: boolean; edit?: boolean } | undefined;
};
