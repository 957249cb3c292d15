/*
 * Supplies the functions that the profile stacks pass to `getComponent`. Calling one requires the
 * screen's module and returns the component it exports. The module cache makes later calls return
 * the same component, so a re-render does not remount the screen. The three legal texts share one
 * module through a common loader.
 */
import type { ComponentType } from 'react';

// Each screen's module is required when its route first opens.
export const moreHomeScreen = (): ComponentType =>
  (require('../more/HomeScreen') as typeof import('../more/HomeScreen')).HomeScreen;
/**
 * The path is written out in each function because Metro resolves `require` at bundle time and
 * needs a literal string; a helper that took the path as an argument would not bundle.
 */
export const myProfileScreen = (): ComponentType =>
  (require('../overview/MyProfile') as typeof import('../overview/MyProfile')).MyProfile;
export const settingsScreen = (): ComponentType =>
  (require('../settings/SettingsScreen') as typeof import('../settings/SettingsScreen'))
    .SettingsScreen;
export const unitsScreen = (): ComponentType =>
  (require('../settings/UnitsScreen') as typeof import('../settings/UnitsScreen')).UnitsScreen;
/**
 * `require` is untyped, so the cast restores the module's types, and a renamed export fails type
 * checking. `typeof import(...)` is erased and loads nothing, but its path must be kept equal to
 * the required one.
 */
export const resetPasswordScreen = (): ComponentType =>
  (
    require('../password/ResetPasswordScreen2o') as typeof import('../password/ResetPasswordScreen2o')
  ).ResetPasswordScreen2o;

export const caregiverScreen = (): ComponentType =>
  (require('../caregiver/CaregiverScreen') as typeof import('../caregiver/CaregiverScreen'))
    .CaregiverScreen;
export const personalInformationScreen = (): ComponentType =>
  (
    require('../personal/PersonalInformationScreen') as typeof import('../personal/PersonalInformationScreen')
  ).PersonalInformationScreen;
export const addressScreen = (): ComponentType =>
  (require('../address/AddressScreen') as typeof import('../address/AddressScreen')).AddressScreen;
export const pharmacyScreen = (): ComponentType =>
  (require('../pharmacy/PharmacyScreen') as typeof import('../pharmacy/PharmacyScreen'))
    .PharmacyScreen;
export const emergencyContactScreen = (): ComponentType =>
  (
    require('../emergencyContact/EmergencyContactScreen') as typeof import('../emergencyContact/EmergencyContactScreen')
  ).EmergencyContactScreen;
export const healthcareProviderScreen = (): ComponentType =>
  (
    require('../healthcareProvider/HealthcareProviderScreen') as typeof import('../healthcareProvider/HealthcareProviderScreen')
  ).HealthcareProviderScreen;
export const deleteAccountScreen = (): ComponentType =>
  (
    require('../deleteAccount/DeleteAccountScreen') as typeof import('../deleteAccount/DeleteAccountScreen')
  ).DeleteAccountScreen;

type LegalScreens = typeof import('../consents/LegalTextScreens');
/**
 * Whichever legal text opens first loads the module for all three; the other two then read their
 * component from the cache.
 */
const legalScreens = () => require('../consents/LegalTextScreens') as LegalScreens;

export const consentsScreen = (): ComponentType =>
  (require('../consents/ConsentsScreen') as typeof import('../consents/ConsentsScreen'))
    .ConsentsScreen;
export const termsScreen = (): ComponentType => legalScreens().TermsAndConditionsScreen;
export const privacyScreen = (): ComponentType => legalScreens().PrivacyPolicyScreen;
export const disclaimerScreen = (): ComponentType => legalScreens().DisclaimerScreen;
