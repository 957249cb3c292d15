/*
 * Builds the table of screens for the medical data stack, pairing each route name with a group and
 * a function that loads its component. Building the table runs no screen module: every `require`
 * sits inside a function, so its module is evaluated only when a route's `getComponent` is called.
 * The `import type` and `typeof import` parts are erased by TypeScript and load nothing at run
 * time. Screens that share an entry module go through one small loader each, while the rest
 * require their own file inside the table. The helpers `first` and `second` stamp the group and
 * supply a fallback loader.
 */
import type { ComponentType } from 'react';

import type { MedicalDataRouteName } from './medicalDataParamList';

/**
 * The helpers below set this tag and no table entry writes it by hand, so moving a screen to the
 * other group means changing which helper wraps it.
 */
export type MedicalDataRouteGroup = 'first' | 'second';

/**
 * Plain data that holds a loader instead of a component. An entry that named its component
 * directly would need a normal import at the top, and that would evaluate the screen's module as
 * soon as this table is imported.
 */
export type MedicalDataRoute = {
  /**
   * The string that screens pass to `navigate`, so renaming it here means renaming it in those
   * calls too. The array type does not notice a name listed twice, and React Navigation requires
   * names to be unique within a navigator.
   */
  name: MedicalDataRouteName;
  /** First: lists and menus with the modal's own header; second: screens opened inside. */
  group: MedicalDataRouteGroup;
  /** Requires the screen's module, when the route first opens. */
  getComponent: () => ComponentType<object>;
};

/**
 * Derived from the route type so that the helpers and the table cannot drift apart.
 * `ComponentType<object>` suits screens that need no props from their parent; such screens read
 * their params through hooks, as `EditMedicationScreen` does with `useRoute`.
 */
type ScreenLoader = MedicalDataRoute['getComponent'];

/**
 * The fallback for an entry that gives no loader of its own, which in this table is
 * `MedicationForm`. It is lazy like the others, so the pending screen's module is not evaluated
 * until such a route asks for it. Passing a second argument to the helper replaces it.
 */
const pending: ScreenLoader = () =>
  (
    require('./navigation/PendingMedicalDataScreen') as typeof import('./navigation/PendingMedicalDataScreen')
  ).PendingMedicalDataScreen;
/**
 * `require` keeps an evaluated module, so the first vitals route to open pays for loading and the
 * later ones get the same module object back. The component reference therefore stays the same
 * between calls, which matters because React remounts a screen whose component type changes. The
 * cast is needed because `require` returns an untyped value; with it, a misspelled export such as
 * `vitals().WeightScren` fails type checking. The path must stay a literal string, since the
 * bundler resolves it at build time.
 */
const vitals = () => require('@/vitals') as typeof import('@/vitals');
/**
 * Export names need not match route names: `DentalHistorySelectProsthetics` loads
 * `SelectProstheticsScreen`, so look up both when renaming either.
 */
const dental = () => require('./dental') as typeof import('./dental');
/**
 * Shared by both groups: the history list is a `first` route, while the select and form screens
 * are `second` routes.
 */
const surgical = () => require('./surgical') as typeof import('./surgical');
/**
 * Here too the names differ, as `VisionHistorySelectEyeWear` loads `EyeWearSelectScreen`.
 */
const vision = () => require('./vision') as typeof import('./vision');
/**
 * One list screen and four forms, for smoking, alcohol, occupation and drugs, come through this
 * loader.
 */
const social = () => require('./social') as typeof import('./social');
/**
 * Its routes are all in the second group, the `HearingHistory` list included, unlike the dental,
 * vision and surgical lists.
 */
const hearing = () => require('./hearing') as typeof import('./hearing');
const family = () => require('./family-history') as typeof import('./family-history');
const devices = () => require('./medical-devices') as typeof import('./medical-devices');
/**
 * Serves second group routes only. Several exports have shorter names than their routes, for
 * instance `PillTrackerIntro` loads `IntroScreen` and `ExpandedCalendar` loads `CalendarScreen`.
 */
const pillTracker = () => require('@/pill-tracker') as typeof import('@/pill-tracker');

/**
 * `as const` keeps the group as the literal type `'first'`. Without it the property would widen to
 * `string`, and the result would no longer fit `MedicalDataRoute`. The loader is stored and not
 * called here, so `first('Weight', () => vitals().WeightScreen)` leaves the vitals module
 * untouched.
 */
const first = (name: MedicalDataRouteName, getComponent: ScreenLoader = pending) =>
  ({ name, group: 'first', getComponent }) as const;
/**
 * Differs from `first` only in the tag. With one argument, as in `second('MedicationForm')`, the
 * default parameter fills in `pending`, so the route can be registered and opened before it has a
 * loader of its own.
 */
const second = (name: MedicalDataRouteName, getComponent: ScreenLoader = pending) =>
  ({ name, group: 'second', getComponent }) as const;

/** Every route in registration order; the first is where the stack opens. */
export const medicalDataRoutes: readonly MedicalDataRoute[] = [
  first(
    'AddMedicalDataHome',
    () =>
      (require('./hub/AddMedicalDataHomeScreen') as typeof import('./hub/AddMedicalDataHomeScreen'))
        .AddMedicalDataHomeScreen,
  ),
  first(
    'Allergies',
    () =>
      (require('./allergies/AllergiesScreen') as typeof import('./allergies/AllergiesScreen'))
        .AllergiesScreen,
  ),
  first(
    'Medications',
    () =>
      (
        require('./medications/MedicationsScreen') as typeof import('./medications/MedicationsScreen')
      ).MedicationsScreen,
  ),
  first('SocialHistory', () => social().SocialHistoryScreen),
  first('DentalHistory', () => dental().DentalHistoryScreen),
  first('MedicalDevices', () => devices().MedicalDevicesScreen),
  first('VisionHistory', () => vision().VisionHistoryScreen),
  first('SurgicalHistory', () => surgical().SurgicalHistoryScreen),
  first('BloodPressure', () => vitals().BloodPressureScreen),
  first('PressureGuidline', () => vitals().PressureGuidlineScreen),
  first('PressureGuidelineSettings', () => vitals().PressureGuidelineSettingsScreen),
  first('PressureGuidelineDetails', () => vitals().PressureGuidelineDetails),
  first('BloodSugar', () => vitals().BloodSugarScreen),
  first('Weight', () => vitals().WeightScreen),
  first('Height', () => vitals().HeightScreen),
  first('Saturation', () => vitals().SaturationScreen),
  first(
    'Diagnosis',
    () =>
      (
        require('./diagnosis/DiagnosisHistoryScreen') as typeof import('./diagnosis/DiagnosisHistoryScreen')
      ).DiagnosisHistoryScreen,
  ),
  first('FamilyHistory', () => family().FamilyHistoryScreen),
  second(
    'MedicalLogs',
    () =>
      (require('./menus/MedicalLogsScreen') as typeof import('./menus/MedicalLogsScreen'))
        .MedicalLogsScreen,
  ),
  second(
    'MedicalHistory',
    () =>
      (require('./menus/MedicalHistoryScreen') as typeof import('./menus/MedicalHistoryScreen'))
        .MedicalHistoryScreen,
  ),
  second(
    'PrimaryPrevention',
    () =>
      (
        require('./menus/PrimaryPreventionScreen') as typeof import('./menus/PrimaryPreventionScreen')
      ).PrimaryPreventionScreen,
  ),
  second(
    'GoalsOfCare',
    () =>
      (require('./prevention/GoalsOfCareScreen') as typeof import('./prevention/GoalsOfCareScreen'))
        .GoalsOfCareScreen,
  ),
  second(
    'SelectAllergy',
    () =>
      (
        require('./allergies/SelectAllergyScreen') as typeof import('./allergies/SelectAllergyScreen')
      ).SelectAllergyScreen,
  ),
  second(
    'AddAllergy',
    () =>
      (require('./allergies/AddAllergyScreen') as typeof import('./allergies/AddAllergyScreen'))
        .AddAllergyScreen,
  ),
  // Its module brings the searchable names, which nothing needs before the select opens.
  second(
    'SelectMedication',
    () =>
      (
        require('./medications/SelectMedicationScreen') as typeof import('./medications/SelectMedicationScreen')
      ).SelectMedicationScreen,
  ),
  second('MedicationForm'),
  second('SocialHistorySmokingForm', () => social().SmokingFormScreen),
  second('SocialHistoryAlcoholForm', () => social().AlcoholFormScreen),
  second('SocialHistoryOccupationForm', () => social().OccupationFormScreen),
  second('SocialHistoryDrugForm', () => social().DrugFormScreen),
  second('SelectMedicalDevice', () => devices().SelectMedicalDeviceScreen),
  second('MedicalDeviceForm', () => devices().MedicalDeviceFormScreen),
  second('DentalHistorySelectDiagnosis', () => dental().DentalHistorySelectDiagnosisScreen),
  second('DentalHistorySelectProsthetics', () => dental().SelectProstheticsScreen),
  second('DentalHistoryForm', () => dental().DentalHistoryFormScreen),
  second('VisionHistorySelectEyeWear', () => vision().EyeWearSelectScreen),
  second('VisionHistorySelectDiagnosis', () => vision().VisionDiagnosisSelectScreen),
  second('VisionHistoryForm', () => vision().VisionHistoryFormScreen),
  second('SelectSurgicalHistory', () => surgical().SelectSurgicalHistoryScreen),
  second('SurgicalHistoryForm', () => surgical().SurgicalHistoryFormScreen),
  second('HearingHistory', () => hearing().HearingHistoryScreen),
  second('HearingHistorySelectDiagnosis', () => hearing().SelectHearingDiagnosisScreen),
  second('HearingHistorySelectAids', () => hearing().SelectHearingAidsAndImplantsScreen),
  second('HearingHistorySelectTests', () => hearing().SelectHearingTestsScreen),
  second('HearingHistoryForm', () => hearing().HearingHistoryFormScreen),
  second('BloodPressureForm', () => vitals().BloodPressureFormScreen),
  second('BloodPressureSettingsScreen', () => vitals().BloodPressureSettingsScreen),
  second('ConnectDeviceScreen', () => vitals().ConnectDeviceScreen),
  second('ExportShareDataScreen', () => vitals().ExportShareDataScreen),
  second('HypertensionStagesScreen', () => vitals().HypertensionStagesScreen),
  second('BloodSugarForm', () => vitals().BloodSugarFormScreen),
  second('WeightForm', () => vitals().WeightFormScreen),
  second('HeightForm', () => vitals().HeightFormScreen),
  second('SaturationForm', () => vitals().SaturationFormScreen),
  second(
    'DiagnosisForm',
    () =>
      (
        require('./diagnosis/DiagnosisFormScreen') as typeof import('./diagnosis/DiagnosisFormScreen')
      ).DiagnosisFormScreen,
  ),
  second(
    'SelectDiagnosis',
    () =>
      (
        require('./diagnosis/SelectDiagnosisScreen') as typeof import('./diagnosis/SelectDiagnosisScreen')
      ).SelectDiagnosisScreen,
  ),
  second('FamilyHistoryMember', () => family().FamilyHistoryMemberScreen),
  second('FamilyMemberForm', () => family().FamilyMemberFormScreen),
  second(
    'FamilyHistorySelectMedicalHistory',
    () => family().FamilyHistorySelectMedicalHistoryScreen,
  ),
  second('FamilyHistorySelectDiagnosis', () => family().FamilyHistorySelectDiagnosisScreen),
  second('FamilyHistoryDiagnosisForm', () => family().FamilyHistoryDiagnosisFormScreen),
  second(
    'Immunizations',
    () =>
      (
        require('./prevention/ImmunizationScreen') as typeof import('./prevention/ImmunizationScreen')
      ).ImmunizationScreen,
  ),
  second(
    'SelectVaccine',
    () =>
      (
        require('./prevention/SelectVaccineScreen') as typeof import('./prevention/SelectVaccineScreen')
      ).SelectVaccineScreen,
  ),
  second(
    'VaccineForm',
    () =>
      (require('./prevention/VaccineFormScreen') as typeof import('./prevention/VaccineFormScreen'))
        .VaccineFormScreen,
  ),
  second(
    'VaccineCardForm',
    () =>
      (
        require('./prevention/VaccineCardFormScreen') as typeof import('./prevention/VaccineCardFormScreen')
      ).VaccineCardFormScreen,
  ),
  second(
    'ADL',
    () => (require('./prevention/ADLScreen') as typeof import('./prevention/ADLScreen')).ADLScreen,
  ),
  second(
    'ACP',
    () => (require('./prevention/ACPScreen') as typeof import('./prevention/ACPScreen')).ACPScreen,
  ),
  second(
    'ScreeningExams',
    () =>
      (
        require('./prevention/ScreeningExamsScreen') as typeof import('./prevention/ScreeningExamsScreen')
      ).ScreeningExamsScreen,
  ),
  second(
    'SelectScreeningExam',
    () =>
      (
        require('./prevention/SelectScreeningExamScreen') as typeof import('./prevention/SelectScreeningExamScreen')
      ).SelectScreeningExamScreen,
  ),
  second(
    'ScreeningExamForm',
    () =>
      (
        require('./prevention/ScreeningExamFormScreen') as typeof import('./prevention/ScreeningExamFormScreen')
      ).ScreeningExamFormScreen,
  ),
  second('PillTrackerIntro', () => pillTracker().IntroScreen),
  second('PillTrackerHome', () => pillTracker().PillTrackerHomeScreen),
  second('ExpandedCalendar', () => pillTracker().CalendarScreen),
  second('AddMedication', () => pillTracker().AddMedicationScreen),
  second('EditMedication', () => pillTracker().EditMedicationScreen),
  second('Notifications', () => pillTracker().NotificationsScreen),
  second('RecurringCycle', () => pillTracker().RecurringCycleScreen),
  second('TaperingDose', () => pillTracker().TaperingDoseScreen),
  second('FrequencyTabs', () => pillTracker().FrequencyTabs),
  second('DaysFrequency', () => pillTracker().DaysFrequencyScreen),
  second('HoursFrequency', () => pillTracker().HoursFrequencyScreen),
  second('MonthsFrequency', () => pillTracker().MonthsFrequencyScreen),
  second('WeekFrequency', () => pillTracker().WeekFrequencyScreen),
  second('PillTrackerMedicationForm', () => pillTracker().PillTrackerMedicationFormScreen),
  second('PillTrackerMedicationRoute', () => pillTracker().PillTrackerMedicationRouteScreen),
];
