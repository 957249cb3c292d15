import type { ComponentType } from 'react';

// Each screen's module is required when its route first opens.
type Pending = typeof import('./PendingProfileScreens');
const pendingScreens = () => require('./PendingProfileScreens') as Pending;

export const pending = (): ComponentType => pendingScreens().PendingProfileScreen;
export const pendingMoreHome = (): ComponentType => pendingScreens().PendingMoreHome;
export const pendingMyProfile = (): ComponentType => pendingScreens().PendingMyProfile;
export const pendingSettings = (): ComponentType => pendingScreens().PendingSettings;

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
const legalScreens = () => require('../consents/LegalTextScreens') as LegalScreens;

export const consentsScreen = (): ComponentType =>
  (require('../consents/ConsentsScreen') as typeof import('../consents/ConsentsScreen'))
    .ConsentsScreen;
export const termsScreen = (): ComponentType => legalScreens().TermsAndConditionsScreen;
export const privacyScreen = (): ComponentType => legalScreens().PrivacyPolicyScreen;
export const disclaimerScreen = (): ComponentType => legalScreens().DisclaimerScreen;
