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
import type { MutationScope } from '@tanstack/react-query';

import { listRecordScope, singleRecordScope } from '../optimistic/writeScope';
import { QUERY_KEYS as K } from '../queryKeys';
import { replayDefault, type ReplayDefault } from './replayDefaults';

type Id = string | number;

type ScopeOf = (variables: unknown) => MutationScope | undefined;

/** A call that takes the stored variables as they are. */
const asStored = <V>(key: string, call: (values: V) => Promise<unknown>, scopeOf?: ScopeOf) =>
  replayDefault(key, call, scopeOf);

/** A call that takes the edited record's own id first, then the record. */
const byId = <V>(key: string, call: (id: Id, values: V) => Promise<unknown>, listText: string) =>
  replayDefault<V & { id: Id }>(key, (values) => call(values.id, values), inList(listText, 'id'));

/** The queue of the listed record named by a field of the variables. */
const inList =
  (listText: string, idField: string): ScopeOf =>
  (variables) =>
    listRecordScope([listText], (variables as Record<string, unknown> | null)?.[idField]);

/** The queue of the listed record whose id the variables are (a delete's). */
const deleteIn =
  (listText: string): ScopeOf =>
  (id) =>
    listRecordScope([listText], id);

/** The queue of a one-of-a-kind record. */
const oneRecord =
  (recordText: string): ScopeOf =>
  () =>
    singleRecordScope([recordText]);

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
  listText: string,
): ReplayDefault[] {
  return [
    replayDefault<V>(K[`${keys}_ADD`], (values) => calls.post(kind, values)),
    replayDefault<V & { id: Id }>(
      K[`${keys}_UPDATE`],
      (values) => calls.put(kind, values.id, values),
      inList(listText, 'id'),
    ),
    replayDefault<Id>(K[`${keys}_DELETE`], (id) => calls.remove(kind, id), deleteIn(listText)),
  ];
}

const HEARING_LIST = K.MEDICAL_HISTORY_HEARING_HISTORY_ALL_LIST_GET;
const VISION_LIST = K.MEDICAL_HISTORY_VISION_HISTORY_ALL_LIST_GET;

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
  asStored(
    K.MEDICAL_HISTORY_ALLERGY_DELETE,
    allergiesClient.deleteUserAllergy,
    deleteIn(K.MEDICAL_HISTORY_ALLERGIES_GET),
  ),
  asStored(
    K.MEDICAL_HISTORY_ALLERGY_UPDATE,
    allergiesClient.putUserAllergy,
    inList(K.MEDICAL_HISTORY_ALLERGIES_GET, 'userAllergyId'),
  ),
  asStored(K.MEDICAL_HISTORY_DENTAL_HISTORY_ADD, dentalHistoryClient.postDentalHistory),
  asStored(
    K.MEDICAL_HISTORY_DENTAL_HISTORY_DELETE,
    dentalHistoryClient.deleteDentalHistory,
    deleteIn(K.MEDICAL_HISTORY_DENTAL_HISTORY_LIST_GET),
  ),
  byId(
    K.MEDICAL_HISTORY_DENTAL_HISTORY_UPDATE,
    dentalHistoryClient.putDentalHistory,
    K.MEDICAL_HISTORY_DENTAL_HISTORY_LIST_GET,
  ),
  asStored(K.MEDICAL_HISTORY_DIAGNOSIS_ADD, diagnosisHistoryClient.postDiagnosisHistory),
  asStored(
    K.MEDICAL_HISTORY_DIAGNOSIS_DELETE,
    diagnosisHistoryClient.deleteDiagnosisHistory,
    deleteIn(K.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET),
  ),
  byId(
    K.MEDICAL_HISTORY_DIAGNOSIS_UPDATE,
    diagnosisHistoryClient.putDiagnosisHistory,
    K.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET,
  ),
  ...kindWrites(
    hearingCalls,
    'diagnosis',
    'MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS',
    HEARING_LIST,
  ),
  ...kindWrites(
    hearingCalls,
    'aid-cochlear-implant',
    'MEDICAL_HISTORY_HEARING_HISTORY_AIDS',
    HEARING_LIST,
  ),
  ...kindWrites(hearingCalls, 'test', 'MEDICAL_HISTORY_HEARING_HISTORY_TESTS', HEARING_LIST),
  asStored(K.MEDICAL_HISTORY_MEDICAL_DEVICE_ADD, medicalDeviceClient.postMedicalDevices),
  asStored(
    K.MEDICAL_HISTORY_MEDICAL_DEVICE_DELETE,
    medicalDeviceClient.deleteMedicalDevices,
    deleteIn(K.MEDICAL_HISTORY_MEDICAL_DEVICES_GET),
  ),
  byId(
    K.MEDICAL_HISTORY_MEDICAL_DEVICE_UPDATE,
    medicalDeviceClient.putMedicalDevices,
    K.MEDICAL_HISTORY_MEDICAL_DEVICES_GET,
  ),
  asStored(K.MEDICAL_HISTORY_MEDICATION_ADD, medicationsClient.postUserMedication),
  asStored(
    K.MEDICAL_HISTORY_MEDICATION_DELETE,
    medicationsClient.deleteUserMedication,
    deleteIn(K.MEDICAL_HISTORY_MEDICATIONS_GET),
  ),
  asStored(
    K.MEDICAL_HISTORY_MEDICATION_UPDATE,
    medicationsClient.putUserMedication,
    // The list's id, as its delete: the record's own `id` would be a queue of its own.
    inList(K.MEDICAL_HISTORY_MEDICATIONS_GET, 'userMedicationId'),
  ),
  asStored(K.MEDICAL_HISTORY_SOCIAL_HISTORY_ADD, socialHistoryClient.postSocialHistory),
  asStored(
    K.MEDICAL_HISTORY_SOCIAL_HISTORY_DELETE,
    socialHistoryClient.deleteSocialHistory,
    deleteIn(K.MEDICAL_HISTORY_SOCIAL_HISTORY_LIST_GET),
  ),
  byId(
    K.MEDICAL_HISTORY_SOCIAL_HISTORY_UPDATE,
    socialHistoryClient.putSocialHistory,
    K.MEDICAL_HISTORY_SOCIAL_HISTORY_LIST_GET,
  ),
  asStored(K.MEDICAL_HISTORY_SURGICAL_HISTORY_ADD, surgicalHistoryClient.postSurgicalHistory),
  asStored(
    K.MEDICAL_HISTORY_SURGICAL_HISTORY_DELETE,
    surgicalHistoryClient.deleteSurgicalHistory,
    deleteIn(K.MEDICAL_HISTORY_SURGICAL_HISTORY_LIST_GET),
  ),
  byId(
    K.MEDICAL_HISTORY_SURGICAL_HISTORY_UPDATE,
    surgicalHistoryClient.putSurgicalHistory,
    K.MEDICAL_HISTORY_SURGICAL_HISTORY_LIST_GET,
  ),
  ...kindWrites(visionCalls, 'eye-wear', 'MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR', VISION_LIST),
  ...kindWrites(
    visionCalls,
    'diagnosis',
    'MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS',
    VISION_LIST,
  ),
  asStored(K.MEDICAL_HISTORY_FAMILY_MEMBER_ADD, familyHistoryClient.postFamilyMember),
  asStored(
    K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_ADD,
    familyHistoryClient.postFamilyMemberDiagnosis,
  ),
  asStored(
    K.MEDICAL_HISTORY_FAMILY_MEMBER_DELETE,
    familyHistoryClient.deleteFamilyMember,
    deleteIn(K.MEDICAL_HISTORY_FAMILY_MEMBER_LIST),
  ),
  asStored(
    K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_DELETE,
    familyHistoryClient.deleteFamilyMemberDiagnosis,
    deleteIn(K.MEDICAL_HISTORY_FAMILY_HISTORY_DIAGNOSIS_LIST_GET),
  ),
  byId(
    K.MEDICAL_HISTORY_FAMILY_MEMBER_UPDATE,
    familyHistoryClient.putFamilyMember,
    K.MEDICAL_HISTORY_FAMILY_MEMBER_LIST,
  ),
  byId(
    K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_UPDATE,
    familyHistoryClient.putFamilyMemberDiagnosis,
    K.MEDICAL_HISTORY_FAMILY_HISTORY_DIAGNOSIS_LIST_GET,
  ),
  asStored(K.GOALS_OF_CARE_ACP_POST, acpClient.postACPData, oneRecord(K.GOALS_OF_CARE_ACP_GET)),
  asStored(K.GOALS_OF_CARE_ACP_PUT, acpClient.putACPData, oneRecord(K.GOALS_OF_CARE_ACP_GET)),
  asStored(K.GOALS_OF_CARE_ADL_POST, adlClient.postADLData, oneRecord(K.GOALS_OF_CARE_ADL_GET)),
  asStored(K.GOALS_OF_CARE_ADL_PUT, adlClient.putADLData, oneRecord(K.GOALS_OF_CARE_ADL_GET)),
  insuranceCardSave,
  asStored(
    K.INSURANCE_CARDS_DELETE,
    insuranceClient.deleteInsuranceCard,
    deleteIn(K.INSURANCE_CARDS_GET),
  ),
  asStored(
    K.PROFILE_ADDRESS_INFORMATION_UPDATE,
    profileClient.putAddressInformation,
    oneRecord(K.PROFILE_ADDRESS_INFORMATION_GET),
  ),
  asStored(
    K.PROFILE_ADDRESS_INFORMATION_ADD,
    profileClient.postAddressInformation,
    oneRecord(K.PROFILE_ADDRESS_INFORMATION_GET),
  ),
  asStored(
    K.PROFILE_CAREGIVER_ADD,
    profileClient.postCaregiver,
    oneRecord(K.PROFILE_CAREGIVER_GET),
  ),
  asStored(K.PROFILE_CAREGIVER_PUT, profileClient.putCaregiver, oneRecord(K.PROFILE_CAREGIVER_GET)),
  asStored(K.PROFILE_HEALTHCARE_PROVIDER_ADD, profileClient.postHealthcareProvider),
  replayDefault<
    Parameters<typeof profileClient.putHealthcareProvider>[1] & { healthcareProviderId: Id }
  >(
    K.PROFILE_HEALTHCARE_PROVIDER_UPDATE,
    (values) => profileClient.putHealthcareProvider(values.healthcareProviderId, values),
    (values) => listRecordScope([K.PROFILE_HEALTHCARE_PROVIDER_LIST], values.healthcareProviderId),
  ),
  asStored(
    K.PROFILE_HEALTHCARE_PROVIDER_DELETE,
    profileClient.deleteHealthcareProvider,
    deleteIn(K.PROFILE_HEALTHCARE_PROVIDER_LIST),
  ),
  asStored(K.PROFILE_PHARMACY_UPDATE, profileClient.putPharmacy, oneRecord(K.PROFILE_PHARMACY)),
  asStored(K.PROFILE_PHARMACY_ADD, profileClient.postPharmacy, oneRecord(K.PROFILE_PHARMACY)),
  asStored(K.PROFILE_INFORMATION_EMAIL_PUT, profileClient.putEmail),
  asStored(
    K.PROFILE_EMERGENCY_CONTACT_POST,
    profileClient.postEmergencyContact,
    oneRecord(K.PROFILE_EMERGENCY_CONTACT_GET),
  ),
  asStored(
    K.PROFILE_EMERGENCY_CONTACT_PUT,
    profileClient.putEmergencyContact,
    oneRecord(K.PROFILE_EMERGENCY_CONTACT_GET),
  ),
  asStored(
    K.PROFILE_INFORMATION_PUT,
    profileClient.putProfileInformation,
    oneRecord(K.PROFILE_INFORMATION_GET),
  ),
  asStored(K.PRIMARY_PREVENTION_SCREENING_EXAM_ADD, screeningExamClient.postScreeningExam),
  byId(
    K.PRIMARY_PREVENTION_SCREENING_EXAM_UPDATE,
    screeningExamClient.putScreeningExam,
    K.PRIMARY_PREVENTION_SCREENING_EXAMS_LIST_GET,
  ),
  asStored(
    K.PRIMARY_PREVENTION_SCREENING_EXAM_DELETE,
    screeningExamClient.deleteScreeningExam,
    deleteIn(K.PRIMARY_PREVENTION_SCREENING_EXAMS_LIST_GET),
  ),
  asStored(K.PRIMARY_PREVENTION_VACCINE_ADD, immunizationClient.postVaccine),
  byId(
    K.PRIMARY_PREVENTION_VACCINE_UPDATE,
    immunizationClient.putVaccine,
    K.PRIMARY_PREVENTION_VACCINES_LIST_GET,
  ),
  asStored(
    K.PRIMARY_PREVENTION_VACCINE_DELETE,
    immunizationClient.deleteVaccine,
    deleteIn(K.PRIMARY_PREVENTION_VACCINES_LIST_GET),
  ),
  asStored(K.PRIMARY_PREVENTION_VACCINE_CARD_ADD, immunizationClient.postVaccineCard),
  byId(
    K.PRIMARY_PREVENTION_VACCINE_CARD_UPDATE,
    immunizationClient.putVaccineCard,
    K.PRIMARY_PREVENTION_VACCINES_CARD_LIST_GET,
  ),
  asStored(
    K.PRIMARY_PREVENTION_VACCINE_CARD_DELETE,
    immunizationClient.deleteVaccineCard,
    deleteIn(K.PRIMARY_PREVENTION_VACCINES_CARD_LIST_GET),
  ),
  asStored(K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_ADD, bloodPressureClient.postBloodPressure),
  asStored(
    K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_DELETE,
    bloodPressureClient.deleteBloodPressure,
    deleteIn(K.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET),
  ),
  byId(
    K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_UPDATE,
    bloodPressureClient.putBloodPressure,
    K.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
  ),
  asStored(K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_ADD, bloodSugarClient.postBloodSugar),
  asStored(
    K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_DELETE,
    bloodSugarClient.deleteBloodSugar,
    deleteIn(K.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET),
  ),
  asStored(
    K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_UPDATE,
    bloodSugarClient.putBloodSugar,
    inList(K.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET, 'id'),
  ),
  asStored(K.MEDICAL_LOGS_SATURATION_LOG_ADD, saturationClient.postSaturation),
  asStored(
    K.MEDICAL_LOGS_SATURATION_LOG_DELETE,
    saturationClient.deleteSaturation,
    deleteIn(K.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET),
  ),
  byId(
    K.MEDICAL_LOGS_SATURATION_LOG_UPDATE,
    saturationClient.putSaturation,
    K.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
  ),
  asStored(K.MEDICAL_LOGS_WEIGHT_ADD, weightClient.postWeight),
  asStored(
    K.MEDICAL_LOGS_WEIGHT_DELETE,
    weightClient.deleteWeight,
    deleteIn(K.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET),
  ),
  byId(K.MEDICAL_LOGS_WEIGHT_UPDATE, weightClient.putWeight, K.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET),
  asStored(K.MEDICAL_LOGS_HEIGHT_ADD, heightClient.postHeight),
  asStored(
    K.MEDICAL_LOGS_HEIGHT_DELETE,
    heightClient.deleteHeight,
    deleteIn(K.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET),
  ),
  asStored(
    K.MEDICAL_LOGS_HEIGHT_UPDATE,
    heightClient.putHeight,
    inList(K.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET, 'id'),
  ),
  // Harmless to send once more after a restart: a custom name, or the form settings.
  asStored(K.CUSTOM_RELATIONSHIP_POST, profileClient.postCustomRelationship),
  asStored(K.CUSTOM_SPECIALIZATION_POST, profileClient.postCustomSpecialization),
  asStored(K.MEDICAL_HISTORY_CUSTOM_ALLERGIES_ADD, allergiesClient.postCustomAllergy),
  asStored(K.MEDICAL_HISTORY_CUSTOM_MEDICATION_ADD, medicationsClient.postCustomMedication),
  asStored(
    K.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_ADD,
    bloodPressureClient.putBloodPressureSettings,
    oneRecord(K.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_GET),
  ),
];
