/** One section the home search finds; `mainScreenName` is the stack to open instead of the medical-data one. */
export type HomeSearchRow = {
  name: string;
  screenName: string;
  mainScreenName?: 'InsuranceNavigation';
};

/** The sections the home search knows, in the order the results list them. */
export const homeSearchData: readonly HomeSearchRow[] = Object.freeze([
  { name: 'Activities of Daily Living (ADLs)', screenName: 'ADL' },
  { name: 'Advanced Care Planning', screenName: 'ACP' },
  { name: 'Allergies', screenName: 'Allergies' },
  { name: 'Blood pressure & Pulse', screenName: 'BloodPressureForm' },
  { name: 'Blood sugar', screenName: 'BloodSugarForm' },
  { name: 'Dental history', screenName: 'DentalHistory' },
  { name: 'Diagnosis', screenName: 'Diagnosis' },
  { name: 'Family history', screenName: 'FamilyHistory' },
  {
    name: 'Health insurance cards',
    screenName: 'InsuranceNavigation',
    mainScreenName: 'InsuranceNavigation',
  },
  { name: 'Hearing history', screenName: 'HearingHistory' },
  { name: 'Height', screenName: 'HeightForm' },
  { name: 'Immunizations', screenName: 'Immunizations' },
  { name: 'Medical devices', screenName: 'MedicalDevices' },
  { name: 'Medications', screenName: 'Medications' },
  { name: 'Screening exams', screenName: 'ScreeningExams' },
  { name: 'Social History', screenName: 'SocialHistory' },
  { name: 'SpO2', screenName: 'SaturationForm' },
  { name: 'Surgical History', screenName: 'SurgicalHistory' },
  { name: 'Vision History', screenName: 'VisionHistory' },
  { name: 'Weight', screenName: 'WeightForm' },
]);
