/*
 * Builds the table of writes that can be sent again after a restart: for each its key, the client
 * call that performs it, the queue it waits in, if any, and the words a notice uses for its entry.
 * Small builders wrap `replayDefault` for the common shapes (a record as stored, a record by its
 * id, a delete, an item of a kind), and `named` adds the wording to the finished rows. An update
 * and a delete of one record must name the same list and id, or they wait in different queues.
 * Builders held in constants run while the module loads, so they must stand above the table.
 */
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
import { answerStatus } from '../http/ApiError';
import type { RequestOptions } from '../http/HttpConnectorService';
import { replayDefault, type ReplayDefault, type WriteCall } from './replayDefaults';

/**
 * A number and its text lead to the same queue, because the id is written into the queue's name:
 * 12 and '12' both give 'medical-logs-weight-logs-list-all-get:12' for a weight reading.
 */
type Id = string | number;

/**
 * Takes unknown, as the variables may come back from the device in any shape; for the same reason
 * one reader fits rows of different variable types. Undefined means that no record is named, and
 * the write then waits for no other.
 */
type ScopeOf = (variables: unknown) => MutationScope | undefined;

/** A call that takes the stored variables as they are. */
const asStored = <V>(key: string, call: WriteCall<V>, scopeOf?: ScopeOf) =>
  replayDefault(key, call, scopeOf);

/** A call that takes the edited record's own id first, then the record. */
const byId = <V>(
  key: string,
  call: (id: Id, values: V, request?: RequestOptions) => Promise<unknown>,
  listText: string,
) =>
  replayDefault<V & { id: Id }>(
    key,
    (values, request) => call(values.id, values, request),
    inList(listText, 'id'),
  );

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

/** A delete the server answers 404 has been done: the record is gone, by this write or an earlier try of it. */
const goneIsDone = (failure: unknown): undefined => {
  // Passed as the second argument of `then`, so it sees only the failure of the call itself. Say a
  // delete reaches the server but its answer is lost: the next try gets 404, and the write ends as
  // done. Updates do not pass through here, so a 404 to one of them stays a failure.
  if (answerStatus(failure) === 404) return undefined;
  // Throws the same failure on, so whoever handles it can still read its status. Returning here
  // would count a delete that was answered with 500, or never answered, as done.
  throw failure;
};

/** A delete of a listed record by its bare id. */
const removal = <V>(key: string, call: WriteCall<V>, listText: string) =>
  replayDefault<V>(
    key,
    (id, request) => call(id, request).then(() => undefined, goneIsDone),
    deleteIn(listText),
  );

/** The queue of a one-of-a-kind record. */
const oneRecord =
  (recordText: string): ScopeOf =>
  () =>
    singleRecordScope([recordText]);

/** The calls of a history whose items come in kinds; each takes the kind first. */
type KindCalls<Kind, V> = {
  /**
   * Takes no id, as the record is new; `kindWrites` therefore gives an add no queue either.
   */
  post: (kind: Kind, values: V, request?: RequestOptions) => Promise<unknown>;
  /**
   * The id goes in by itself, but `kindWrites` passes the values whole, so they still hold it too.
   */
  put: (kind: Kind, id: Id, values: V, request?: RequestOptions) => Promise<unknown>;
  /**
   * Its answer is dropped: `kindWrites` turns it into undefined, the same result as for a 404.
   */
  remove: (kind: Kind, id: Id, request?: RequestOptions) => Promise<unknown>;
};

/**
 * The names in `QUERY_KEYS`, such as 'MEDICAL_LOGS_WEIGHT_ADD', not the texts stored under them.
 */
type KeyName = keyof typeof K;

/** The common start of the names of a kind's three write keys, `…_ADD`, `…_UPDATE` and `…_DELETE`. */
type KindKeys = {
  /**
   * Traced: 'MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_ADD' gives the start
   * 'MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR', whose update and delete names both exist, so the
   * start is kept. 'PROFILE_PHARMACY_ADD' has an update but no delete and becomes never, as does a
   * name that does not end in '_ADD'. Indexing by `KeyName` then joins the starts that are left
   * into one union. A mistyped start, or one with a missing name, so fails to compile instead of
   * giving a row an undefined key.
   */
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
  // With the start 'MEDICAL_HISTORY_HEARING_HISTORY_AIDS' the rows get the keys
  // 'medical-history-hearing-history-aids-add', '-update' and '-delete'. The update reads its id
  // from the record and the delete is the bare id, yet both end in the queue of `listText` and
  // that id, so an edit and a later delete of one item go out in that order.
  return [
    replayDefault<V>(K[`${keys}_ADD`], (values, request) => calls.post(kind, values, request)),
    replayDefault<V & { id: Id }>(
      K[`${keys}_UPDATE`],
      (values, request) => calls.put(kind, values.id, values, request),
      inList(listText, 'id'),
    ),
    replayDefault<Id>(
      K[`${keys}_DELETE`],
      (id, request) => calls.remove(kind, id, request).then(() => undefined, goneIsDone),
      deleteIn(listText),
    ),
  ];
}

/**
 * How the user knows a family's entries, for the notices of writes no screen shows: by the
 * entry's own name, read from the stored variables, else (and for a delete, which holds
 * only an id) by the family's.
 */
type Naming = { family: string; name?: (variables: unknown) => unknown };

/**
 * Null has to be ruled out by itself, since its `typeof` is 'object' too. A bare id, a text or a
 * missing value gives undefined instead of an error, so `field('values', 'name')` can walk on
 * through a level that is not there.
 */
const fieldOf = (variables: unknown, field: string): unknown =>
  typeof variables === 'object' && variables !== null
    ? (variables as Record<string, unknown>)[field]
    : undefined;

/** The entry's name is a field of the record (a field of a field, for a nested one). */
const field =
  (...path: string[]) =>
  (variables: unknown) =>
    path.reduce(fieldOf, variables);

/** The entry's name is a person's. */
const fullName = (variables: unknown) =>
  [fieldOf(variables, 'firstName'), fieldOf(variables, 'lastName')]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ');

/** The variables are the entry's own text (a typed name, an address). */
const itself = (variables: unknown) => variables;

/**
 * Gives one family's rows their wording after they are built, so the builders above know nothing
 * of names. The same naming may be used for several groups of rows, as the table does for family
 * members and their diagnoses.
 */
function named(naming: Naming, rows: readonly ReplayDefault[]): ReplayDefault[] {
  const entryOf = (variables: unknown) => {
    // Families without a reader, such as the vital readings, skip the call and get undefined.
    const name = naming.name?.(variables);
    // Stored variables are untyped, so a name may be a number, null or missing; those and a blank
    // text fall back to the family. An allergy stored with the name ' Latex ' reads 'Latex', while
    // its delete, stored as 12, reads 'an allergy'.
    return typeof name === 'string' && name.trim() !== '' ? name.trim() : naming.family;
  };
  // Copies each row instead of changing it. The spread keeps the key, the call and, where the row
  // has one, `scopeOf`; dropping the latter would let the writes of one record overtake each
  // other.
  return rows.map((row) => ({ ...row, entryOf }));
}

/**
 * The family text brings its own 'an' or 'your', because `entryOf` returns it as it stands. A
 * field name that the stored variables lack raises no error: the notice just falls back to this
 * text, so a renamed field has to be changed here as well.
 */
const ALLERGY: Naming = { family: 'an allergy', name: field('allergyName') };
const DENTAL: Naming = { family: 'a dental history entry', name: field('name') };
const DIAGNOSIS: Naming = { family: 'a diagnosis', name: field('name') };
const HEARING_DIAGNOSIS: Naming = { family: 'a hearing diagnosis', name: field('name') };
const HEARING_AID: Naming = { family: 'a hearing aid', name: field('name') };
const HEARING_TEST: Naming = { family: 'a hearing test', name: field('name') };
const MEDICAL_DEVICE: Naming = { family: 'a medical device', name: field('name') };
/**
 * Spelled with an underscore, unlike `allergyName`; the path must match the stored record letter
 * by letter.
 */
const MEDICATION: Naming = { family: 'a medication', name: field('medication_name') };
/**
 * An entry of this family is known by its type, as the reader takes no other field.
 */
const SOCIAL_HISTORY: Naming = { family: 'a social history entry', name: field('type') };
const SURGERY: Naming = { family: 'a surgery', name: field('name') };
const EYEWEAR: Naming = { family: 'an eyewear entry', name: field('name') };
const VISION_DIAGNOSIS: Naming = { family: 'a vision diagnosis', name: field('name') };
const FAMILY_MEMBER: Naming = { family: 'a family member', name: field('name') };
/**
 * The diagnosis lies one level down in the variables: { id: 3, values: { name: 'Asthma' } } reads
 * 'Asthma'. Without `values` the walk ends in undefined and the family's text is used.
 */
const FAMILY_DIAGNOSIS: Naming = {
  family: "a family member's diagnosis",
  name: field('values', 'name'),
};
/**
 * Without a reader the add and the update get the same words, whatever the plan holds.
 */
const ACP: Naming = { family: 'your advance care plan' };
const ADL: Naming = { family: 'your activities of daily living' };
const INSURANCE_CARD: Naming = { family: 'an insurance card' };
const ADDRESS: Naming = { family: 'your address' };
const CAREGIVER: Naming = { family: 'your caregiver' };
/**
 * A first name 'Ann' with a blank last name reads 'Ann', without a trailing space. If both parts
 * are missing, as for a delete, the joined text is empty and `named` falls back to the family.
 */
const HEALTHCARE_PROVIDER: Naming = { family: 'a healthcare provider', name: fullName };
const PHARMACY: Naming = { family: 'your pharmacy', name: field('pharmacyName') };
/**
 * Returns the variables unread, which suits only writes that store a bare text. A delete with a
 * text id in such a family would show that id to the user, so the families that use this reader
 * hold no deletes.
 */
const EMAIL: Naming = { family: 'your e-mail address', name: itself };
const EMERGENCY_CONTACT: Naming = { family: 'your emergency contact', name: fullName };
const PROFILE: Naming = { family: 'your profile information' };
const SCREENING_EXAM: Naming = { family: 'a screening exam', name: field('name') };
const VACCINE: Naming = { family: 'a vaccine', name: field('vaccineName') };
const VACCINE_CARD: Naming = { family: 'a vaccine card', name: field('title') };
/**
 * Readings are told apart by no name: adding, editing and deleting one all read 'a blood pressure
 * reading', and two waiting readings get the same words.
 */
const BLOOD_PRESSURE: Naming = { family: 'a blood pressure reading' };
const BLOOD_SUGAR: Naming = { family: 'a blood sugar reading' };
const SATURATION: Naming = { family: 'an oxygen saturation reading' };
const WEIGHT: Naming = { family: 'a weight reading' };
const HEIGHT: Naming = { family: 'a height reading' };
const CUSTOM_RELATIONSHIP: Naming = { family: 'a relationship name', name: itself };
const CUSTOM_SPECIALIZATION: Naming = { family: 'a specialization name', name: itself };
const CUSTOM_ALLERGY: Naming = { family: 'an allergy name', name: itself };
const CUSTOM_MEDICATION: Naming = { family: 'a medication name', name: itself };
const BLOOD_PRESSURE_SETTINGS: Naming = { family: 'your blood pressure settings' };

/**
 * The hearing diagnoses, aids and tests all queue under this one list, and the kind is no part of
 * the queue's name: an edit of item 5 waits in 'medical-history-hearing-history-all-list-get:5'.
 */
const HEARING_LIST = K.MEDICAL_HISTORY_HEARING_HISTORY_ALL_LIST_GET;
/**
 * Eyewear and vision diagnoses share this list in the same way.
 */
const VISION_LIST = K.MEDICAL_HISTORY_VISION_HISTORY_ALL_LIST_GET;

/**
 * Maps the client's methods to the names `kindWrites` calls. They are taken off the client, so
 * inside them `this` would be this object and not the client; a method used here, or handed to a
 * builder in the table, must not depend on it.
 */
const hearingCalls = {
  post: hearingHistoryClient.postHearingHistory,
  put: hearingHistoryClient.putHearingHistory,
  remove: hearingHistoryClient.deleteHearingHistory,
};

/**
 * The functions are read once, when the module loads: replacing a method on the client later does
 * not reach these rows. The kind is not fixed here but given by each `kindWrites` call, so one set
 * of calls serves both vision families.
 */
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
  (values, request) =>
    values.id !== undefined && values.id !== null && values.id !== ''
      ? insuranceClient.putInsuranceCard(values.id, values, request)
      : insuranceClient.postInsuranceCard(values, request),
);

/**
 * The request of every write that can wait offline across a restart, defined once: the
 * hooks give only their key and callbacks, so online and after a restart the same call
 * runs with the same variables, which therefore carry every id. A restored write runs its
 * call and nothing else; the refresh after the resume brings the screens up to date.
 */
export const REPLAY_TABLE: readonly ReplayDefault[] = [
  ...named(ALLERGY, [
    asStored(K.MEDICAL_HISTORY_ALLERGY_ADD, allergiesClient.postUserAllergy),
    removal(
      K.MEDICAL_HISTORY_ALLERGY_DELETE,
      allergiesClient.deleteUserAllergy,
      K.MEDICAL_HISTORY_ALLERGIES_GET,
    ),
    asStored(
      K.MEDICAL_HISTORY_ALLERGY_UPDATE,
      allergiesClient.putUserAllergy,
      inList(K.MEDICAL_HISTORY_ALLERGIES_GET, 'userAllergyId'),
    ),
  ]),
  ...named(DENTAL, [
    asStored(K.MEDICAL_HISTORY_DENTAL_HISTORY_ADD, dentalHistoryClient.postDentalHistory),
    removal(
      K.MEDICAL_HISTORY_DENTAL_HISTORY_DELETE,
      dentalHistoryClient.deleteDentalHistory,
      K.MEDICAL_HISTORY_DENTAL_HISTORY_LIST_GET,
    ),
    byId(
      K.MEDICAL_HISTORY_DENTAL_HISTORY_UPDATE,
      dentalHistoryClient.putDentalHistory,
      K.MEDICAL_HISTORY_DENTAL_HISTORY_LIST_GET,
    ),
  ]),
  ...named(DIAGNOSIS, [
    asStored(K.MEDICAL_HISTORY_DIAGNOSIS_ADD, diagnosisHistoryClient.postDiagnosisHistory),
    removal(
      K.MEDICAL_HISTORY_DIAGNOSIS_DELETE,
      diagnosisHistoryClient.deleteDiagnosisHistory,
      K.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET,
    ),
    byId(
      K.MEDICAL_HISTORY_DIAGNOSIS_UPDATE,
      diagnosisHistoryClient.putDiagnosisHistory,
      K.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET,
    ),
  ]),
  ...named(HEARING_DIAGNOSIS, [
    ...kindWrites(
      hearingCalls,
      'diagnosis',
      'MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS',
      HEARING_LIST,
    ),
  ]),
  ...named(HEARING_AID, [
    ...kindWrites(
      hearingCalls,
      'aid-cochlear-implant',
      'MEDICAL_HISTORY_HEARING_HISTORY_AIDS',
      HEARING_LIST,
    ),
  ]),
  ...named(HEARING_TEST, [
    ...kindWrites(hearingCalls, 'test', 'MEDICAL_HISTORY_HEARING_HISTORY_TESTS', HEARING_LIST),
  ]),
  ...named(MEDICAL_DEVICE, [
    asStored(K.MEDICAL_HISTORY_MEDICAL_DEVICE_ADD, medicalDeviceClient.postMedicalDevices),
    removal(
      K.MEDICAL_HISTORY_MEDICAL_DEVICE_DELETE,
      medicalDeviceClient.deleteMedicalDevices,
      K.MEDICAL_HISTORY_MEDICAL_DEVICES_GET,
    ),
    byId(
      K.MEDICAL_HISTORY_MEDICAL_DEVICE_UPDATE,
      medicalDeviceClient.putMedicalDevices,
      K.MEDICAL_HISTORY_MEDICAL_DEVICES_GET,
    ),
  ]),
  ...named(MEDICATION, [
    asStored(K.MEDICAL_HISTORY_MEDICATION_ADD, medicationsClient.postUserMedication),
    removal(
      K.MEDICAL_HISTORY_MEDICATION_DELETE,
      medicationsClient.deleteUserMedication,
      K.MEDICAL_HISTORY_MEDICATIONS_GET,
    ),
    asStored(
      K.MEDICAL_HISTORY_MEDICATION_UPDATE,
      medicationsClient.putUserMedication,
      // The list's id, as its delete: the record's own `id` would be a queue of its own.
      inList(K.MEDICAL_HISTORY_MEDICATIONS_GET, 'userMedicationId'),
    ),
  ]),
  ...named(SOCIAL_HISTORY, [
    asStored(K.MEDICAL_HISTORY_SOCIAL_HISTORY_ADD, socialHistoryClient.postSocialHistory),
    removal(
      K.MEDICAL_HISTORY_SOCIAL_HISTORY_DELETE,
      socialHistoryClient.deleteSocialHistory,
      K.MEDICAL_HISTORY_SOCIAL_HISTORY_LIST_GET,
    ),
    byId(
      K.MEDICAL_HISTORY_SOCIAL_HISTORY_UPDATE,
      socialHistoryClient.putSocialHistory,
      K.MEDICAL_HISTORY_SOCIAL_HISTORY_LIST_GET,
    ),
  ]),
  ...named(SURGERY, [
    asStored(K.MEDICAL_HISTORY_SURGICAL_HISTORY_ADD, surgicalHistoryClient.postSurgicalHistory),
    removal(
      K.MEDICAL_HISTORY_SURGICAL_HISTORY_DELETE,
      surgicalHistoryClient.deleteSurgicalHistory,
      K.MEDICAL_HISTORY_SURGICAL_HISTORY_LIST_GET,
    ),
    byId(
      K.MEDICAL_HISTORY_SURGICAL_HISTORY_UPDATE,
      surgicalHistoryClient.putSurgicalHistory,
      K.MEDICAL_HISTORY_SURGICAL_HISTORY_LIST_GET,
    ),
  ]),
  ...named(EYEWEAR, [
    ...kindWrites(visionCalls, 'eye-wear', 'MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR', VISION_LIST),
  ]),
  ...named(VISION_DIAGNOSIS, [
    ...kindWrites(
      visionCalls,
      'diagnosis',
      'MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS',
      VISION_LIST,
    ),
  ]),
  ...named(FAMILY_MEMBER, [
    asStored(K.MEDICAL_HISTORY_FAMILY_MEMBER_ADD, familyHistoryClient.postFamilyMember),
  ]),
  ...named(FAMILY_DIAGNOSIS, [
    asStored(
      K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_ADD,
      familyHistoryClient.postFamilyMemberDiagnosis,
    ),
  ]),
  ...named(FAMILY_MEMBER, [
    removal(
      K.MEDICAL_HISTORY_FAMILY_MEMBER_DELETE,
      familyHistoryClient.deleteFamilyMember,
      K.MEDICAL_HISTORY_FAMILY_MEMBER_LIST,
    ),
  ]),
  ...named(FAMILY_DIAGNOSIS, [
    removal(
      K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_DELETE,
      familyHistoryClient.deleteFamilyMemberDiagnosis,
      K.MEDICAL_HISTORY_FAMILY_HISTORY_DIAGNOSIS_LIST_GET,
    ),
  ]),
  ...named(FAMILY_MEMBER, [
    byId(
      K.MEDICAL_HISTORY_FAMILY_MEMBER_UPDATE,
      familyHistoryClient.putFamilyMember,
      K.MEDICAL_HISTORY_FAMILY_MEMBER_LIST,
    ),
  ]),
  ...named(FAMILY_DIAGNOSIS, [
    byId(
      K.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_UPDATE,
      familyHistoryClient.putFamilyMemberDiagnosis,
      K.MEDICAL_HISTORY_FAMILY_HISTORY_DIAGNOSIS_LIST_GET,
    ),
  ]),
  ...named(ACP, [
    asStored(K.GOALS_OF_CARE_ACP_POST, acpClient.postACPData, oneRecord(K.GOALS_OF_CARE_ACP_GET)),
    asStored(K.GOALS_OF_CARE_ACP_PUT, acpClient.putACPData, oneRecord(K.GOALS_OF_CARE_ACP_GET)),
  ]),
  ...named(ADL, [
    asStored(K.GOALS_OF_CARE_ADL_POST, adlClient.postADLData, oneRecord(K.GOALS_OF_CARE_ADL_GET)),
    asStored(K.GOALS_OF_CARE_ADL_PUT, adlClient.putADLData, oneRecord(K.GOALS_OF_CARE_ADL_GET)),
  ]),
  ...named(INSURANCE_CARD, [
    insuranceCardSave,
    removal(K.INSURANCE_CARDS_DELETE, insuranceClient.deleteInsuranceCard, K.INSURANCE_CARDS_GET),
  ]),
  ...named(ADDRESS, [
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
  ]),
  ...named(CAREGIVER, [
    asStored(
      K.PROFILE_CAREGIVER_ADD,
      profileClient.postCaregiver,
      oneRecord(K.PROFILE_CAREGIVER_GET),
    ),
    asStored(
      K.PROFILE_CAREGIVER_PUT,
      profileClient.putCaregiver,
      oneRecord(K.PROFILE_CAREGIVER_GET),
    ),
  ]),
  ...named(HEALTHCARE_PROVIDER, [
    asStored(K.PROFILE_HEALTHCARE_PROVIDER_ADD, profileClient.postHealthcareProvider),
    replayDefault<
      Parameters<typeof profileClient.putHealthcareProvider>[1] & { healthcareProviderId: Id }
    >(
      K.PROFILE_HEALTHCARE_PROVIDER_UPDATE,
      (values, request) =>
        profileClient.putHealthcareProvider(values.healthcareProviderId, values, request),
      (values) =>
        listRecordScope([K.PROFILE_HEALTHCARE_PROVIDER_LIST], values.healthcareProviderId),
    ),
    removal(
      K.PROFILE_HEALTHCARE_PROVIDER_DELETE,
      profileClient.deleteHealthcareProvider,
      K.PROFILE_HEALTHCARE_PROVIDER_LIST,
    ),
  ]),
  ...named(PHARMACY, [
    asStored(K.PROFILE_PHARMACY_UPDATE, profileClient.putPharmacy, oneRecord(K.PROFILE_PHARMACY)),
    asStored(K.PROFILE_PHARMACY_ADD, profileClient.postPharmacy, oneRecord(K.PROFILE_PHARMACY)),
  ]),
  ...named(EMAIL, [asStored(K.PROFILE_INFORMATION_EMAIL_PUT, profileClient.putEmail)]),
  ...named(EMERGENCY_CONTACT, [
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
  ]),
  ...named(PROFILE, [
    asStored(
      K.PROFILE_INFORMATION_PUT,
      profileClient.putProfileInformation,
      oneRecord(K.PROFILE_INFORMATION_GET),
    ),
  ]),
  ...named(SCREENING_EXAM, [
    asStored(K.PRIMARY_PREVENTION_SCREENING_EXAM_ADD, screeningExamClient.postScreeningExam),
    byId(
      K.PRIMARY_PREVENTION_SCREENING_EXAM_UPDATE,
      screeningExamClient.putScreeningExam,
      K.PRIMARY_PREVENTION_SCREENING_EXAMS_LIST_GET,
    ),
    removal(
      K.PRIMARY_PREVENTION_SCREENING_EXAM_DELETE,
      screeningExamClient.deleteScreeningExam,
      K.PRIMARY_PREVENTION_SCREENING_EXAMS_LIST_GET,
    ),
  ]),
  ...named(VACCINE, [
    asStored(K.PRIMARY_PREVENTION_VACCINE_ADD, immunizationClient.postVaccine),
    byId(
      K.PRIMARY_PREVENTION_VACCINE_UPDATE,
      immunizationClient.putVaccine,
      K.PRIMARY_PREVENTION_VACCINES_LIST_GET,
    ),
    removal(
      K.PRIMARY_PREVENTION_VACCINE_DELETE,
      immunizationClient.deleteVaccine,
      K.PRIMARY_PREVENTION_VACCINES_LIST_GET,
    ),
  ]),
  ...named(VACCINE_CARD, [
    asStored(K.PRIMARY_PREVENTION_VACCINE_CARD_ADD, immunizationClient.postVaccineCard),
    byId(
      K.PRIMARY_PREVENTION_VACCINE_CARD_UPDATE,
      immunizationClient.putVaccineCard,
      K.PRIMARY_PREVENTION_VACCINES_CARD_LIST_GET,
    ),
    removal(
      K.PRIMARY_PREVENTION_VACCINE_CARD_DELETE,
      immunizationClient.deleteVaccineCard,
      K.PRIMARY_PREVENTION_VACCINES_CARD_LIST_GET,
    ),
  ]),
  ...named(BLOOD_PRESSURE, [
    asStored(K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_ADD, bloodPressureClient.postBloodPressure),
    removal(
      K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_DELETE,
      bloodPressureClient.deleteBloodPressure,
      K.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
    ),
    byId(
      K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_UPDATE,
      bloodPressureClient.putBloodPressure,
      K.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
    ),
  ]),
  ...named(BLOOD_SUGAR, [
    asStored(K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_ADD, bloodSugarClient.postBloodSugar),
    removal(
      K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_DELETE,
      bloodSugarClient.deleteBloodSugar,
      K.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET,
    ),
    asStored(
      K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_UPDATE,
      bloodSugarClient.putBloodSugar,
      inList(K.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET, 'id'),
    ),
  ]),
  ...named(SATURATION, [
    asStored(K.MEDICAL_LOGS_SATURATION_LOG_ADD, saturationClient.postSaturation),
    removal(
      K.MEDICAL_LOGS_SATURATION_LOG_DELETE,
      saturationClient.deleteSaturation,
      K.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
    ),
    byId(
      K.MEDICAL_LOGS_SATURATION_LOG_UPDATE,
      saturationClient.putSaturation,
      K.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
    ),
  ]),
  ...named(WEIGHT, [
    asStored(K.MEDICAL_LOGS_WEIGHT_ADD, weightClient.postWeight),
    removal(
      K.MEDICAL_LOGS_WEIGHT_DELETE,
      weightClient.deleteWeight,
      K.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
    ),
    byId(K.MEDICAL_LOGS_WEIGHT_UPDATE, weightClient.putWeight, K.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET),
  ]),
  ...named(HEIGHT, [
    asStored(K.MEDICAL_LOGS_HEIGHT_ADD, heightClient.postHeight),
    removal(
      K.MEDICAL_LOGS_HEIGHT_DELETE,
      heightClient.deleteHeight,
      K.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET,
    ),
    asStored(
      K.MEDICAL_LOGS_HEIGHT_UPDATE,
      heightClient.putHeight,
      inList(K.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET, 'id'),
    ),
  ]),
  ...named(CUSTOM_RELATIONSHIP, [
    // Harmless to send once more after a restart: a custom name, or the form settings.
    asStored(K.CUSTOM_RELATIONSHIP_POST, profileClient.postCustomRelationship),
  ]),
  ...named(CUSTOM_SPECIALIZATION, [
    asStored(K.CUSTOM_SPECIALIZATION_POST, profileClient.postCustomSpecialization),
  ]),
  ...named(CUSTOM_ALLERGY, [
    asStored(K.MEDICAL_HISTORY_CUSTOM_ALLERGIES_ADD, allergiesClient.postCustomAllergy),
  ]),
  ...named(CUSTOM_MEDICATION, [
    asStored(K.MEDICAL_HISTORY_CUSTOM_MEDICATION_ADD, medicationsClient.postCustomMedication),
  ]),
  ...named(BLOOD_PRESSURE_SETTINGS, [
    asStored(
      K.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_ADD,
      bloodPressureClient.putBloodPressureSettings,
      oneRecord(K.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_GET),
    ),
  ]),
];
