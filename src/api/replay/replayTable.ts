import { acpClient } from '../clients/ACPClient';
import { adlClient } from '../clients/ADLClient';
import { allergiesClient } from '../clients/AllergiesClient';
import { bloodPressureClient } from '../clients/BloodPressureClient';
import { bloodSugarClient } from '../clients/BloodSugarClient';
import { dentalHistoryClient } from '../clients/DentalHistoryClient';
import { diagnosisHistoryClient } from '../clients/DiagnosisHistoryClient';
import { familyHistoryClient } from '../clients/FamilyHistoryClient';
import { hearingHistoryClient } from '../clients/HearingHistoryClient';
import { heightClient } from '../clients/HeightClient';
import { immunizationClient } from '../clients/ImmunizationClient';
import { insuranceClient, type InsuranceCardValues } from '../clients/InsuranceClient';
import { medicalDeviceClient } from '../clients/MedicalDevicesClient';
import { medicationsClient } from '../clients/MedicationsClient';
import { profileClient } from '../clients/ProfileClient';
import { saturationClient } from '../clients/SaturationClient';
import { screeningExamClient } from '../clients/ScreeningExamClient';
import { socialHistoryClient } from '../clients/SocialHistoryClient';
import { surgicalHistoryClient } from '../clients/SurgicalHistoryClient';
import { visionHistoryClient } from '../clients/VisionHistoryClient';
import { weightClient } from '../clients/WeightClient';
import { QUERY_KEYS as K } from '../queryKeys';
import { replayDefault, type ReplayDefault } from './replayDefaults';

type Id = string | number;

/** A call that takes the stored variables as they are. */
const asStored = <V>(key: string, call: (values: V) => Promise<unknown>) =>
  replayDefault(key, call);

/** A call that takes the edited record's own id first, then the record. */
const byId = <V>(key: string, call: (id: Id, values: V) => Promise<unknown>) =>
  replayDefault<V & { id: Id }>(key, (values) => call(values.id, values));

/** The calls of a history whose items come in kinds; each takes the kind first. */
type KindCalls<Kind, V> = {
  post: (kind: Kind, values: V) => Promise<unknown>;
  put: (kind: Kind, id: Id, values: V) => Promise<unknown>;
  remove: (kind: Kind, id: Id) => Promise<unknown>;
};

type KeyName = keyof typeof K;

/** The common start of the names of a kind's three write keys, `…_ADD`, `…_UPDATE` and `…_DELETE`. */
type KindKeys = {
  [Name in KeyName]: Name extends `${infer Start}_ADD`
    ? `${Start}_UPDATE` | `${Start}_DELETE` extends KeyName
      ? Start
      : never
    : never;
}[KeyName];

/** The add, update (its id in the record) and delete (the id alone) of one kind. */
function kindWrites<Kind, V>(
  calls: KindCalls<Kind, V>,
  kind: Kind,
  keys: KindKeys,
): ReplayDefault[] {
  return [
    replayDefault<V>(K[`${keys}_ADD`], (values) => calls.post(kind, values)),
    replayDefault<V & { id: Id }>(K[`${keys}_UPDATE`], (values) =>
      calls.put(kind, values.id, values),
    ),
    replayDefault<Id>(K[`${keys}_DELETE`], (id) => calls.remove(kind, id)),
  ];
}

const hearingCalls = {
  post: hearingHistoryClient.postHearingHistory,
  put: hearingHistoryClient.putHearingHistory,
  remove: hearingHistoryClient.deleteHearingHistory,
};

const visionCalls = {
  post: visionHistoryClient.postVisionHistory,
  put: visionHistoryClient.putVisionHistory,
  remove: visionHistoryClient.deleteVisionHistory,
};

/**
 * A card update restored after a restart carries its id and stays an update; one
 * replayed as a new card would leave the user with two.
 */
const insuranceCardSave = replayDefault<InsuranceCardValues & { id?: Id | null }>(
  K.INSURANCE_CARDS_POST,
  (values) =>
    values.id !== undefined && values.id !== null && values.id !== ''
      ? insuranceClient.putInsuranceCard(values.id, values)
      : insuranceClient.postInsuranceCard(values),
);

/**
 * The request of every write that can wait offline across a restart, defined once: the
 * hooks give only their key and callbacks, so online and after a restart the same call
 * runs with the same variables, which therefore carry every id. A restored write runs its
 * call and nothing else; the refresh after the resume brings the screens up to date.
 */
export const REPLAY_TABLE: readonly ReplayDefault[] = [
  asStored(K.MEDICAL_HISTORY_ALLERGY_ADD, allergiesClient.postUserAllergy),
  asStored(K.MEDICAL_HISTORY_ALLERGY_DELETE, allergiesClient.deleteUserAllergy),
  asStored(K.MEDICAL_HISTORY_ALLERGY_UPDATE, allergiesClient.putUserAllergy),
  asStored(K.MEDICAL_HISTORY_DENTAL_HISTORY_ADD, dentalHistoryClient.postDentalHistory),
  asStored(K.MEDICAL_HISTORY_DENTAL_HISTORY_DELETE, dentalHistoryClient.deleteDentalHistory),
  byId(K.MEDICAL_HISTORY_DENTAL_HISTORY_UPDATE, dentalHistoryClient.putDentalHistory),
  asStored(K.MEDICAL_HISTORY_DIAGNOSIS_ADD, diagnosisHistoryClient.postDiagnosisHistory),
  asStored(K.MEDICAL_HISTORY_DIAGNOSIS_DELETE, diagnosisHistoryClient.deleteDiagnosisHistory),
  byId(K.MEDICAL_HISTORY_DIAGNOSIS_UPDATE, diagnosisHistoryClient.putDiagnosisHistory),
  ...kindWrites(hearingCalls, 'diagnosis', 'MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS'),
  ...kindWrites(hearingCalls, 'aid-cochlear-implant', 'MEDICAL_HISTORY_HEARING_HISTORY_AIDS'),
  ...kindWrites(hearingCalls, 'test', 'MEDICAL_HISTORY_HEARING_HISTORY_TESTS'),
  asStored(K.MEDICAL_HISTORY_MEDICAL_DEVICE_ADD, medicalDeviceClient.postMedicalDevices),
  asStored(K.MEDICAL_HISTORY_MEDICAL_DEVICE_DELETE, medicalDeviceClient.deleteMedicalDevices),
  byId(K.MEDICAL_HISTORY_MEDICAL_DEVICE_UPDATE, medicalDeviceClient.putMedicalDevices),
  asStored(K.MEDICAL_HISTORY_MEDICATION_ADD, medicationsClient.postUserMedication),
  asStored(K.MEDICAL_HISTORY_MEDICATION_DELETE, medicationsClient.deleteUserMedication),
  asStored(K.MEDICAL_HISTORY_MEDICATION_UPDATE, medicationsClient.putUserMedication),
  asStored(K.MEDICAL_HISTORY_SOCIAL_HISTORY_ADD, socialHistoryClient.postSocialHistory),
  asStored(K.MEDICAL_HISTORY_SOCIAL_HISTORY_DELETE, socialHistoryClient.deleteSocialHistory),
  byId(K.MEDICAL_HISTORY_SOCIAL_HISTORY_UPDATE, socialHistoryClient.putSocialHistory),
  asStored(K.MEDICAL_HISTORY_SURGICAL_HISTORY_ADD, surgicalHistoryClient.postSurgicalHistory),
  asStored(K.MEDICAL_HISTORY_SURGICAL_HISTORY_DELETE, surgicalHistoryClient.deleteSurgicalHistory),
  byId(K.MEDICAL_HISTORY_SURGICAL_HISTORY_UPDATE, surgicalHistoryClient.putSurgicalHistory),
  ...kindWrites(visionCalls, 'eye-wear', 'MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR'),
  ...kindWrites(visionCalls, 'diagnosis', 'MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS'),
  asStored(K.MEDICAL_HISTORY_FAMILY_MEMBER_ADD, familyHistoryClient.postFamilyMember),
  asStored(
    K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_ADD,
    familyHistoryClient.postFamilyMemberDiagnosis,
  ),
  asStored(K.MEDICAL_HISTORY_FAMILY_MEMBER_DELETE, familyHistoryClient.deleteFamilyMember),
  asStored(
    K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_DELETE,
    familyHistoryClient.deleteFamilyMemberDiagnosis,
  ),
  byId(K.MEDICAL_HISTORY_FAMILY_MEMBER_UPDATE, familyHistoryClient.putFamilyMember),
  byId(
    K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_UPDATE,
    familyHistoryClient.putFamilyMemberDiagnosis,
  ),
  asStored(K.GOALS_OF_CARE_ACP_POST, acpClient.postACPData),
  asStored(K.GOALS_OF_CARE_ACP_PUT, acpClient.putACPData),
  asStored(K.GOALS_OF_CARE_ADL_POST, adlClient.postADLData),
  asStored(K.GOALS_OF_CARE_ADL_PUT, adlClient.putADLData),
  insuranceCardSave,
  asStored(K.INSURANCE_CARDS_DELETE, insuranceClient.deleteInsuranceCard),
  asStored(K.PROFILE_ADDRESS_INFORMATION_UPDATE, profileClient.putAddressInformation),
  asStored(K.PROFILE_ADDRESS_INFORMATION_ADD, profileClient.postAddressInformation),
  asStored(K.PROFILE_CAREGIVER_ADD, profileClient.postCaregiver),
  asStored(K.PROFILE_CAREGIVER_PUT, profileClient.putCaregiver),
  asStored(K.PROFILE_HEALTHCARE_PROVIDER_ADD, profileClient.postHealthcareProvider),
  replayDefault<
    Parameters<typeof profileClient.putHealthcareProvider>[1] & { healthcareProviderId: Id }
  >(K.PROFILE_HEALTHCARE_PROVIDER_UPDATE, (values) =>
    profileClient.putHealthcareProvider(values.healthcareProviderId, values),
  ),
  asStored(K.PROFILE_HEALTHCARE_PROVIDER_DELETE, profileClient.deleteHealthcareProvider),
  asStored(K.PROFILE_PHARMACY_UPDATE, profileClient.putPharmacy),
  asStored(K.PROFILE_PHARMACY_ADD, profileClient.postPharmacy),
  asStored(K.PROFILE_INFORMATION_EMAIL_PUT, profileClient.putEmail),
  asStored(K.PROFILE_EMERGENCY_CONTACT_POST, profileClient.postEmergencyContact),
  asStored(K.PROFILE_EMERGENCY_CONTACT_PUT, profileClient.putEmergencyContact),
  asStored(K.PROFILE_INFORMATION_PUT, profileClient.putProfileInformation),
  asStored(K.PRIMARY_PREVENTION_SCREENING_EXAM_ADD, screeningExamClient.postScreeningExam),
  byId(K.PRIMARY_PREVENTION_SCREENING_EXAM_UPDATE, screeningExamClient.putScreeningExam),
  asStored(K.PRIMARY_PREVENTION_SCREENING_EXAM_DELETE, screeningExamClient.deleteScreeningExam),
  asStored(K.PRIMARY_PREVENTION_VACCINE_ADD, immunizationClient.postVaccine),
  byId(K.PRIMARY_PREVENTION_VACCINE_UPDATE, immunizationClient.putVaccine),
  asStored(K.PRIMARY_PREVENTION_VACCINE_DELETE, immunizationClient.deleteVaccine),
  asStored(K.PRIMARY_PREVENTION_VACCINE_CARD_ADD, immunizationClient.postVaccineCard),
  byId(K.PRIMARY_PREVENTION_VACCINE_CARD_UPDATE, immunizationClient.putVaccineCard),
  asStored(K.PRIMARY_PREVENTION_VACCINE_CARD_DELETE, immunizationClient.deleteVaccineCard),
  asStored(K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_ADD, bloodPressureClient.postBloodPressure),
  asStored(K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_DELETE, bloodPressureClient.deleteBloodPressure),
  byId(K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_UPDATE, bloodPressureClient.putBloodPressure),
  asStored(K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_ADD, bloodSugarClient.postBloodSugar),
  asStored(K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_DELETE, bloodSugarClient.deleteBloodSugar),
  asStored(K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_UPDATE, bloodSugarClient.putBloodSugar),
  asStored(K.MEDICAL_LOGS_SATURATION_LOG_ADD, saturationClient.postSaturation),
  asStored(K.MEDICAL_LOGS_SATURATION_LOG_DELETE, saturationClient.deleteSaturation),
  byId(K.MEDICAL_LOGS_SATURATION_LOG_UPDATE, saturationClient.putSaturation),
  asStored(K.MEDICAL_LOGS_WEIGHT_ADD, weightClient.postWeight),
  asStored(K.MEDICAL_LOGS_WEIGHT_DELETE, weightClient.deleteWeight),
  byId(K.MEDICAL_LOGS_WEIGHT_UPDATE, weightClient.putWeight),
  asStored(K.MEDICAL_LOGS_HEIGHT_ADD, heightClient.postHeight),
  asStored(K.MEDICAL_LOGS_HEIGHT_DELETE, heightClient.deleteHeight),
  asStored(K.MEDICAL_LOGS_HEIGHT_UPDATE, heightClient.putHeight),
  // Harmless to send once more after a restart: a custom name, or the form settings.
  asStored(K.CUSTOM_RELATIONSHIP_POST, profileClient.postCustomRelationship),
  asStored(K.CUSTOM_SPECIALIZATION_POST, profileClient.postCustomSpecialization),
  asStored(K.MEDICAL_HISTORY_CUSTOM_ALLERGIES_ADD, allergiesClient.postCustomAllergy),
  asStored(K.MEDICAL_HISTORY_CUSTOM_MEDICATION_ADD, medicationsClient.postCustomMedication),
  asStored(
    K.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_ADD,
    bloodPressureClient.putBloodPressureSettings,
  ),
];
