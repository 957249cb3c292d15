import type {
  DentalHistorySectionName,
  FamilyHistoryFormType,
  FrequencyData,
  GraphStage,
  HearingHistorySectionName,
} from '@/api';

/** A record's id as the server gives it, or a temporary UUID while its add waits. */
export type RecordId = string | number;

/** The view a blood-pressure list opens on. */
export type BloodPressureViewType = 'pressure' | 'pulse';
/** The view a blood-sugar list opens on. */
export type BloodSugarViewType = 'sugar' | 'insulin';

/** The parameters of a vital-sign reading form. */
export type VitalLogFormParams = { edit?: boolean; id?: RecordId; days?: number } | undefined;

/** The weight and height forms, which the profile editor also opens. */
export type BodyLogFormParams =
  | {
      edit?: boolean;
      id?: RecordId;
      days?: number;
      /** The reading was the first card of the list it was opened from. */
      isNewest?: boolean;
      isProfile?: boolean;
      /** The value as the profile editor shows it. */
      value?: string;
      redirectScreen?: string;
      /** The profile editor's form values, handed back after the update. */
      allData?: Record<string, unknown>;
    }
  | undefined;

/** A catalogue or record name opened in a form; every field may be absent. */
export type SectionFormParams =
  | {
      name?: string;
      edit?: boolean;
      id?: RecordId;
      isCommonName?: boolean;
      sectionName?: string;
    }
  | undefined;

/** A form that its callers always open with all of these set. */
export type NamedRecordFormParams = {
  name: string;
  edit: boolean;
  id?: RecordId;
  isCommonName: boolean;
};

type EditParams = { edit: boolean; id?: RecordId };

/** A dental select opened from its section's plus; the section is the screen's own. */
type DentalSelectParams = { sectionName?: DentalHistorySectionName; edit?: boolean } | undefined;

/** A dental record's form: the section fixes the record's type. */
export type DentalHistoryFormParams = {
  name: string;
  sectionName: DentalHistorySectionName;
  edit?: boolean;
  id?: RecordId;
  isCommonName?: boolean;
};

/** A hearing select opened from its section's plus; the section is the screen's own. */
type HearingSelectParams = { sectionName?: HearingHistorySectionName; edit?: boolean } | undefined;

/** A hearing record's form: the section fixes the record's kind. */
export type HearingHistoryFormParams = {
  name: string;
  sectionName: HearingHistorySectionName;
  edit?: boolean;
  id?: RecordId;
  isCommonName?: boolean;
};

/** Every route of the medical-data stack with the parameters its screen reads. */
export type MedicalDataParamList = {
  AddMedicalDataHome: undefined;
  Allergies: undefined;
  Medications: undefined;
  SocialHistory: undefined;
  DentalHistory: undefined;
  MedicalDevices: undefined;
  VisionHistory: undefined;
  SurgicalHistory: undefined;
  BloodPressure: { type?: BloodPressureViewType; days?: number } | undefined;
  PressureGuidline: undefined;
  PressureGuidelineSettings: undefined;
  PressureGuidelineDetails: { stage: GraphStage };
  BloodSugar: { type?: BloodSugarViewType; days?: number } | undefined;
  Weight: { days?: number; type?: string } | undefined;
  Height: { days?: number; type?: string } | undefined;
  Saturation: { days?: number; type?: string } | undefined;
  Diagnosis: undefined;
  FamilyHistory: undefined;
  MedicalLogs: undefined;
  MedicalHistory: undefined;
  PrimaryPrevention: undefined;
  GoalsOfCare: undefined;
  SelectAllergy: undefined;
  AddAllergy: { name: string; edit?: boolean; isCommonName?: boolean };
  SelectMedication: undefined;
  MedicationForm: NamedRecordFormParams;
  SocialHistorySmokingForm: EditParams;
  SocialHistoryAlcoholForm: EditParams;
  SocialHistoryOccupationForm: EditParams;
  SocialHistoryDrugForm: EditParams;
  SelectMedicalDevice: undefined;
  MedicalDeviceForm: NamedRecordFormParams;
  DentalHistorySelectDiagnosis: DentalSelectParams;
  DentalHistorySelectProsthetics: DentalSelectParams;
  DentalHistoryForm: DentalHistoryFormParams;
  VisionHistorySelectEyeWear: undefined;
  VisionHistorySelectDiagnosis: undefined;
  VisionHistoryForm: SectionFormParams;
  SelectSurgicalHistory: undefined;
  SurgicalHistoryForm: NamedRecordFormParams;
  HearingHistory: undefined;
  HearingHistorySelectDiagnosis: HearingSelectParams;
  HearingHistorySelectAids: HearingSelectParams;
  HearingHistorySelectTests: HearingSelectParams;
  HearingHistoryForm: HearingHistoryFormParams;
  BloodPressureForm: VitalLogFormParams;
  BloodPressureSettingsScreen: undefined;
  ConnectDeviceScreen: undefined;
  ExportShareDataScreen: undefined;
  HypertensionStagesScreen: undefined;
  BloodSugarForm: VitalLogFormParams;
  WeightForm: BodyLogFormParams;
  HeightForm: BodyLogFormParams;
  SaturationForm: VitalLogFormParams;
  DiagnosisForm: Omit<NonNullable<SectionFormParams>, 'sectionName'> | undefined;
  SelectDiagnosis: undefined;
  /** After a save the stack is reset to it with the member's id alone. */
  FamilyHistoryMember: { name?: string; id: RecordId };
  /** `name`, the member's display name, is passed along but not read. */
  FamilyMemberForm: { isEdit: boolean; id?: RecordId; name?: string };
  FamilyHistorySelectMedicalHistory: { id: RecordId };
  FamilyHistorySelectDiagnosis: { id: RecordId; type: FamilyHistoryFormType };
  /** `userId` is the member's id; a card gives no `isCommonName`. */
  FamilyHistoryDiagnosisForm: {
    name: string;
    id?: RecordId;
    userId: RecordId;
    type: FamilyHistoryFormType;
    edit: boolean;
    isCommonName?: boolean;
  };
  Immunizations: undefined;
  SelectVaccine: undefined;
  VaccineForm: {
    id?: RecordId;
    name: string;
    edit: boolean;
    subName?: string;
    isCommonName: boolean;
  };
  VaccineCardForm: { id?: RecordId; edit?: boolean } | undefined;
  ADL: undefined;
  ACP: undefined;
  ScreeningExams: undefined;
  SelectScreeningExam: undefined;
  ScreeningExamForm: { id?: RecordId; name: string; edit: boolean };
  PillTrackerIntro: undefined;
  PillTrackerHome: undefined;
  ExpandedCalendar: undefined;
  AddMedication: undefined;
  /**
   * The list's card gives no `isCommonName`, a new medication no `id`, the sample screen
   * nothing; a schedule screen hands back `frequencyData` alone.
   */
  EditMedication:
    | {
        name?: string;
        edit?: boolean;
        id?: RecordId;
        isCommonName?: boolean;
        frequencyData?: FrequencyData;
      }
    | undefined;
  Notifications: undefined;
  RecurringCycle: undefined;
  TaperingDose: undefined;
  /** The "Times Daily" pick of the frequency sheet, or nothing when none was made. */
  FrequencyTabs: { intervalTime?: string } | undefined;
  DaysFrequency: undefined;
  HoursFrequency: undefined;
  MonthsFrequency: undefined;
  WeekFrequency: undefined;
  PillTrackerMedicationForm: { onSelect: (label: string) => void };
  PillTrackerMedicationRoute: { onSelect: (label: string) => void };
};

export type MedicalDataRouteName = keyof MedicalDataParamList;

/** The routes that open without parameters: menus, lists and selects. */
export type MedicalDataRouteWithoutParams = {
  [Route in MedicalDataRouteName]: undefined extends MedicalDataParamList[Route] ? Route : never;
}[MedicalDataRouteName];
