import type { ComponentType } from 'react';

import {
  BloodPressureFormScreen,
  BloodPressureScreen,
  BloodSugarFormScreen,
  BloodSugarScreen,
  HeightFormScreen,
  HeightScreen,
  SaturationFormScreen,
  SaturationScreen,
  WeightFormScreen,
  WeightScreen,
} from '@/vitals';

import { AddAllergyScreen } from './allergies/AddAllergyScreen';
import { AllergiesScreen } from './allergies/AllergiesScreen';
import { SelectAllergyScreen } from './allergies/SelectAllergyScreen';
import { DiagnosisFormScreen, DiagnosisHistoryScreen, SelectDiagnosisScreen } from './diagnosis';
import { AddMedicalDataHomeScreen } from './hub/AddMedicalDataHomeScreen';
import type { MedicalDataRouteName } from './medicalDataParamList';
import { MedicalHistoryScreen } from './menus/MedicalHistoryScreen';
import { MedicalLogsScreen } from './menus/MedicalLogsScreen';
import { PendingMedicalDataScreen as Pending } from './navigation/PendingMedicalDataScreen';

export type MedicalDataRouteGroup = 'first' | 'second';

export type MedicalDataRoute = {
  name: MedicalDataRouteName;
  /** First: lists and menus with the modal's own header; second: screens opened inside. */
  group: MedicalDataRouteGroup;
  component: ComponentType<object>;
};

const first = (name: MedicalDataRouteName, component: ComponentType<object> = Pending) =>
  ({ name, group: 'first', component }) as const;
const second = (name: MedicalDataRouteName, component: ComponentType<object> = Pending) =>
  ({ name, group: 'second', component }) as const;

/** Every route in registration order; the first is where the stack opens. */
export const medicalDataRoutes: readonly MedicalDataRoute[] = [
  first('AddMedicalDataHome', AddMedicalDataHomeScreen),
  first('Allergies', AllergiesScreen),
  first('Medications'),
  first('SocialHistory'),
  first('DentalHistory'),
  first('MedicalDevices'),
  first('VisionHistory'),
  first('SurgicalHistory'),
  first('BloodPressure', BloodPressureScreen),
  first('PressureGuidline'),
  first('PressureGuidelineSettings'),
  first('PressureGuidelineDetails'),
  first('BloodSugar', BloodSugarScreen),
  first('Weight', WeightScreen),
  first('Height', HeightScreen),
  first('Saturation', SaturationScreen),
  first('Diagnosis', DiagnosisHistoryScreen),
  first('FamilyHistory'),
  second('MedicalLogs', MedicalLogsScreen),
  second('MedicalHistory', MedicalHistoryScreen),
  second('PrimaryPrevention'),
  second('GoalsOfCare'),
  second('SelectAllergy', SelectAllergyScreen),
  second('AddAllergy', AddAllergyScreen),
  second('SelectMedication'),
  second('MedicationForm'),
  second('SocialHistorySmokingForm'),
  second('SocialHistoryAlcoholForm'),
  second('SocialHistoryOccupationForm'),
  second('SocialHistoryDrugForm'),
  second('SelectMedicalDevice'),
  second('MedicalDeviceForm'),
  second('DentalHistorySelectDiagnosis'),
  second('DentalHistorySelectProsthetics'),
  second('DentalHistoryForm'),
  second('VisionHistorySelectEyeWear'),
  second('VisionHistorySelectDiagnosis'),
  second('VisionHistoryForm'),
  second('SelectSurgicalHistory'),
  second('SurgicalHistoryForm'),
  second('HearingHistory'),
  second('HearingHistorySelectDiagnosis'),
  second('HearingHistorySelectAids'),
  second('HearingHistorySelectTests'),
  second('HearingHistoryForm'),
  second('BloodPressureForm', BloodPressureFormScreen),
  second('BloodPressureSettingsScreen'),
  second('ConnectDeviceScreen'),
  second('ExportShareDataScreen'),
  second('HypertensionStagesScreen'),
  second('BloodSugarForm', BloodSugarFormScreen),
  second('WeightForm', WeightFormScreen),
  second('HeightForm', HeightFormScreen),
  second('SaturationForm', SaturationFormScreen),
  second('DiagnosisForm', DiagnosisFormScreen),
  second('SelectDiagnosis', SelectDiagnosisScreen),
  second('FamilyHistoryMember'),
  second('FamilyMemberForm'),
  second('FamilyHistorySelectMedicalHistory'),
  second('FamilyHistorySelectDiagnosis'),
  second('FamilyHistoryDiagnosisForm'),
  second('Immunizations'),
  second('SelectVaccine'),
  second('VaccineForm'),
  second('VaccineCardForm'),
  second('ADL'),
  second('ACP'),
  second('ScreeningExams'),
  second('SelectScreeningExam'),
  second('ScreeningExamForm'),
  second('PillTrackerIntro'),
  second('PillTrackerHome'),
  second('ExpandedCalendar'),
  second('AddMedication'),
  second('EditMedication'),
  second('Notifications'),
  second('RecurringCycle'),
  second('TaperingDose'),
  second('FrequencyTabs'),
  second('DaysFrequency'),
  second('HoursFrequency'),
  second('MonthsFrequency'),
  second('WeekFrequency'),
  second('PillTrackerMedicationForm'),
  second('PillTrackerMedicationRoute'),
];
