import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { http } from '../http/http';
import type { SelectOption } from '../options';
import { resourcePath } from '../http/resourcePath';

const PROVIDERS = 'user/healthcare-provider';

/** Stored blood-type texts; note the capital B of the AB members. */
export enum BloodType {
  APositive = 'APositive',
  ANegative = 'ANegative',
  BPositive = 'BPositive',
  BNegative = 'BNegative',
  AbPositive = 'ABPositive',
  AbNegative = 'ABNegative',
  OPositive = 'OPositive',
  ONegative = 'ONegative',
}

export enum Gender {
  Male = 'male',
  Female = 'female',
  Other = 'others',
}

export enum AddressTypeEnum {
  HomeAddress = 'HomeAddress',
  HomelessShelter = 'HomelessShelter',
}

export enum OtherResidentialFacilityData {
  AssistedLivingFacility = 'AssistedLivingFacility',
  LongTermAcuteCareFacility = 'LongTermAcuteCareFacility',
  MemoryCareFacility = 'MemoryCareFacility',
  SkilledNursingFacility = 'SkilledNursingFacility',
}

export const bloodTypePickerData: SelectOption<BloodType>[] = [
  { value: BloodType.OPositive, label: 'O +' },
  { value: BloodType.ONegative, label: 'O -' },
  { value: BloodType.APositive, label: 'A +' },
  { value: BloodType.ANegative, label: 'A -' },
  { value: BloodType.BPositive, label: 'B +' },
  { value: BloodType.BNegative, label: 'B -' },
  { value: BloodType.AbPositive, label: 'AB +' },
  { value: BloodType.AbNegative, label: 'AB -' },
];

export const genderPickerData: SelectOption<Gender>[] = [
  { value: Gender.Female, label: 'Female' },
  { value: Gender.Male, label: 'Male' },
  { value: Gender.Other, label: 'Other' },
];

export const addressTypePickerData: SelectOption<AddressTypeEnum>[] = [
  { value: AddressTypeEnum.HomeAddress, label: 'Home address' },
  { value: AddressTypeEnum.HomelessShelter, label: 'Homeless shelter' },
];

// Spelled so on purpose: the address screens know it by this name. The ids key the radio rows.
export const otherRresidentialFacilityData: SelectOption<OtherResidentialFacilityData>[] = [
  {
    id: '1',
    label: 'Assisted Living Facility',
    value: OtherResidentialFacilityData.AssistedLivingFacility,
  },
  {
    id: '2',
    label: 'Long Term Acute Care Facility',
    value: OtherResidentialFacilityData.LongTermAcuteCareFacility,
  },
  {
    id: '3',
    label: 'Memory Care Facility',
    value: OtherResidentialFacilityData.MemoryCareFacility,
  },
  {
    id: '4',
    label: 'Skilled Nursing Facility',
    value: OtherResidentialFacilityData.SkilledNursingFacility,
  },
];

/** The emergency contact's built-in relationships; a custom one travels as typed. */
export const commonData: SelectOption<string>[] = [
  { value: 'mother', label: 'Mother' },
  { value: 'father', label: 'Father' },
  { value: 'husband', label: 'Husband' },
  { value: 'wife', label: 'Wife' },
  { value: 'brother', label: 'Brother' },
  { value: 'sister', label: 'Sister' },
  { value: 'son', label: 'Son' },
  { value: 'daughter', label: 'Daughter' },
  { value: 'friend', label: 'Friend' },
];

/** Read and written whole at "user/profile". Phone numbers are digits only throughout. */
export type ProfileInformationApiModel = {
  firstName: string | null;
  lastName: string | null;
  email: string;
  /** ISO 8601 date-time in UTC. */
  dateOfBirth: string | null;
  phoneNumber: string | null;
  /** The stored text itself, as JSON brings it; the enum members fit as well. */
  bloodType: `${BloodType}` | null;
  gender: `${Gender}` | null;
  /** Kilograms. */
  currentWeight: number | null;
  /** Centimetres. */
  currentHeight: number | null;
};

/** `isCreated` comes only with reads: true once the section is stored on the server. */
type ReadOnlyCreated = { isCreated: boolean };

export type EmergencyContactPayload = {
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  address: string | null;
  /** A value of `commonData` or the name of a custom relationship. */
  relationshipKind: string | null;
};
export type EmergencyContactApiModel = EmergencyContactPayload & ReadOnlyCreated;

export type AddressInformationPayload = {
  /** Null until a type is picked. */
  addressType: `${AddressTypeEnum}` | null;
  address: string | null;
  homelessShelterFacilityName: string | null;
  homelessShelterFacilityPhoneNumber: string | null;
  otherFacilitySet: boolean;
  otherResidentialFacilityType: `${OtherResidentialFacilityData}` | null;
  otherFacilityName: string | null;
  otherFacilityPhoneNumber: string | null;
  otherFacilityAddress: string | null;
};
export type AddressInformationApiModel = AddressInformationPayload & ReadOnlyCreated;

export type PharmacyPayload = {
  pharmacyName: string | null;
  /** Null or the empty text when there is none. */
  pharmacyPhoneNumber: string | null;
  address: string | null;
};
export type PharmacyApiModel = PharmacyPayload & ReadOnlyCreated;

export type CaregiverPayload = {
  isCaregiverSet: boolean;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  isNursingSet: boolean;
  nursingServiceName: string | null;
  nursingPhoneNumber: string | null;
  isPhysicalTherapySet: boolean;
  physicalTherapyServiceName: string | null;
  physicalTherapyPhoneNumber: string | null;
};

/** A flag never set reads as the empty text, which counts as off. */
type CaregiverFlag = boolean | '';
export type CaregiverApiModel = Omit<
  CaregiverPayload,
  'isCaregiverSet' | 'isNursingSet' | 'isPhysicalTherapySet'
> &
  ReadOnlyCreated & {
    isCaregiverSet: CaregiverFlag;
    isNursingSet: CaregiverFlag;
    isPhysicalTherapySet: CaregiverFlag;
  };

export type HealthcareProviderApiModel = {
  /** The server's id; a temporary UUID while an offline add waits in the cache. */
  healthcareProviderId: string | number;
  firstName: string;
  lastName: string;
  phoneNumber: string | null;
  title: string | null;
  /** A specialization kind's name, a catalogue value or a custom specialization. */
  specialization: string | null;
  isPrimaryCareProvider: boolean;
};

/** What an add sends: the id is left out unless the caller already holds one. */
export type NewHealthcareProvider = Omit<HealthcareProviderApiModel, 'healthcareProviderId'> &
  Partial<Pick<HealthcareProviderApiModel, 'healthcareProviderId'>>;

export type CustomRelationshipApiModel = { customRelationshipName: string };
export type CustomSpecializationApiModel = { customSpecializationName: string };
export type SpecializationKindApiModel = { name: string };

/** Primary care providers first; otherwise the server's order is kept. */
function primariesFirst(providers: HealthcareProviderApiModel[]): HealthcareProviderApiModel[] {
  if (!Array.isArray(providers)) throw new TypeError('The provider answer is not a list');
  return [
    ...providers.filter((provider) => provider.isPrimaryCareProvider === true),
    ...providers.filter((provider) => provider.isPrimaryCareProvider !== true),
  ];
}

// Sections are one record per user: an update puts the whole section to its own path.
export class ProfileClient extends AbstractHttpService {
  getProfileInformation = (): Promise<ProfileInformationApiModel> =>
    this.http
      .get('user/profile')
      .then(this.resolve<ProfileInformationApiModel>)
      .catch(this.reject);

  /** Only the address goes; the profile write carries it too, unchanged. */
  putEmail = (email: string, request?: RequestOptions): Promise<void> =>
    this.write('put', 'user/email', { email }, request);

  putProfileInformation = (
    profile: ProfileInformationApiModel,
    request?: RequestOptions,
  ): Promise<void> => this.write('put', 'user/profile', profile, request);

  getEmergencyContact = (): Promise<EmergencyContactApiModel> =>
    this.http
      .get('user/emergency-contact')
      .then(this.resolve<EmergencyContactApiModel>)
      .catch(this.reject);

  postEmergencyContact = (
    contact: EmergencyContactPayload,
    request?: RequestOptions,
  ): Promise<void> => this.write('post', 'user/emergency-contact', contact, request);

  putEmergencyContact = (
    contact: EmergencyContactPayload,
    request?: RequestOptions,
  ): Promise<void> => this.write('put', 'user/emergency-contact', contact, request);

  getAddressInformation = (): Promise<AddressInformationApiModel> =>
    this.http
      .get('user/address-information')
      .then(this.resolve<AddressInformationApiModel>)
      .catch(this.reject);

  putAddressInformation = (
    address: AddressInformationPayload,
    request?: RequestOptions,
  ): Promise<void> => this.write('put', 'user/address-information', address, request);

  postAddressInformation = (
    address: AddressInformationPayload,
    request?: RequestOptions,
  ): Promise<void> => this.write('post', 'user/address-information', address, request);

  getPharmacy = (): Promise<PharmacyApiModel> =>
    this.http
      .get('user/pharmacy')
      .then(this.resolve<PharmacyApiModel>)
      .catch(this.reject);

  postPharmacy = (pharmacy: PharmacyPayload, request?: RequestOptions): Promise<void> =>
    this.write('post', 'user/pharmacy', pharmacy, request);

  putPharmacy = (pharmacy: PharmacyPayload, request?: RequestOptions): Promise<void> =>
    this.write('put', 'user/pharmacy', pharmacy, request);

  getCaregiver = (): Promise<CaregiverApiModel> =>
    this.http
      .get('user/caregiver')
      .then(this.resolve<CaregiverApiModel>)
      .catch(this.reject);

  postCaregiver = (caregiver: CaregiverPayload, request?: RequestOptions): Promise<void> =>
    this.write('post', 'user/caregiver', caregiver, request);

  putCaregiver = (caregiver: CaregiverPayload, request?: RequestOptions): Promise<void> =>
    this.write('put', 'user/caregiver', caregiver, request);

  getCustomRelationship = (): Promise<CustomRelationshipApiModel[]> =>
    this.http
      .get('user/custom-relationship')
      .then(this.resolve<CustomRelationshipApiModel[]>)
      .catch(this.reject);

  getCustomSpecialization = (): Promise<CustomSpecializationApiModel[]> =>
    this.http
      .get('user/custom-specialization')
      .then(this.resolve<CustomSpecializationApiModel[]>)
      .catch(this.reject);

  postCustomRelationship = (name: string, request?: RequestOptions): Promise<void> =>
    this.write('post', 'user/custom-relationship', { name }, request);

  postCustomSpecialization = (name: string, request?: RequestOptions): Promise<void> =>
    this.write('post', 'user/custom-specialization', { name }, request);

  getHealthcareProviders = (): Promise<HealthcareProviderApiModel[]> =>
    this.http
      .get(PROVIDERS)
      .then(this.resolve<HealthcareProviderApiModel[]>)
      .then(primariesFirst)
      .catch(this.reject);

  postHealthcareProvider = (
    provider: NewHealthcareProvider,
    request?: RequestOptions,
  ): Promise<void> => this.write('post', PROVIDERS, provider, request);

  /** The server finds the provider by the id in the body; the argument wins over the record's own. */
  putHealthcareProvider = (
    healthcareProviderId: string | number,
    provider: NewHealthcareProvider,
    request?: RequestOptions,
  ): Promise<void> => this.write('put', PROVIDERS, { ...provider, healthcareProviderId }, request);

  deleteHealthcareProvider = (
    healthcareProviderId: string | number,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .delete(resourcePath(PROVIDERS, healthcareProviderId), request)
      .then(() => undefined)
      .catch(this.reject);

  getSpecializationKinds = (): Promise<SpecializationKindApiModel[]> =>
    this.http
      .get('user/specialization-kinds')
      .then(this.resolve<SpecializationKindApiModel[]>)
      .catch(this.reject);

  /** A JSON write whose answer is never read, so an empty 2xx body is a success. */
  private write(
    method: 'post' | 'put',
    path: string,
    json: object,
    request?: RequestOptions,
  ): Promise<void> {
    return this.http[method](path, { ...request, json })
      .then(() => undefined)
      .catch(this.reject);
  }
}

export const profileClient = new ProfileClient(http);
