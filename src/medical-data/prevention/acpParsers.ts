import type { ACPValues } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { formattedPhoneNumberStringToNumber, phoneNumberFormatter } from '@/ui/form';

import type { ACPFormData } from './acpSchema';

/** The plan as the client sends it and the cache holds it. */
export type ACPRecord = ACPValues;

/** The plan as a read may give it: any field missing or null. */
export type StoredACP = { [Field in keyof ACPRecord]?: ACPRecord[Field] | null };

/** What the server stores for a choice left empty. */
const NO_CHOICE = 'None';

const choiceOf = (value: string | undefined) => value || NO_CHOICE;

/** The validated form as the record sent, its fields in the order of the parts. */
export function parseACPFormToApiData(form: ACPFormData): ACPRecord {
  const { livingWill, codeStatus, medical, religious, organ } = form;
  return {
    livingWillAttachments: livingWill.attachments ?? [],
    isCodeStatusActive: codeStatus.isActive,
    codeStatusValue: choiceOf(codeStatus.value),
    codeStatusExplanation: codeStatus.explanation ?? '',
    isMedicalPowerOfAttorneyActive: medical.isActive,
    medicalPowerOfAttorneySelectListValue: choiceOf(medical.value),
    medicalPowerOfAttorneyName: medical.name ?? '',
    medicalPowerOfAttorneyPhone: formattedPhoneNumberStringToNumber(medical.phone) ?? '',
    isOrganDonationActive: organ.isActive,
    organDonationSelectListValue: choiceOf(organ.value),
    isReligiousSpiritualPreferencesActive: religious.isActive,
    religiousSpiritualPreferencesExplanation: religious.explanation ?? '',
    isLivingWillActive: livingWill.isActive,
    livingWillSelectListValue: choiceOf(livingWill.value),
  };
}

// Every save sends "None" for an empty choice: read back, it is no choice, so a section
// switched on later still has to be given one.
const choiceRead = (value: string | null | undefined) =>
  !value || value === NO_CHOICE ? '' : value;

/** A stored plan as form values; anything missing reads as empty or off. */
export function parseACPApiToFormData(record: StoredACP): ACPFormData {
  return {
    livingWill: {
      isActive: !!record.isLivingWillActive,
      value: choiceRead(record.livingWillSelectListValue),
      attachments: [...(record.livingWillAttachments ?? [])],
    },
    codeStatus: {
      isActive: !!record.isCodeStatusActive,
      value: choiceRead(record.codeStatusValue),
      explanation: record.codeStatusExplanation ?? '',
    },
    medical: {
      isActive: !!record.isMedicalPowerOfAttorneyActive,
      value: choiceRead(record.medicalPowerOfAttorneySelectListValue),
      name: record.medicalPowerOfAttorneyName ?? '',
      phone: phoneNumberFormatter(record.medicalPowerOfAttorneyPhone) ?? '',
    },
    religious: {
      isActive: !!record.isReligiousSpiritualPreferencesActive,
      explanation: record.religiousSpiritualPreferencesExplanation ?? '',
    },
    organ: {
      isActive: !!record.isOrganDonationActive,
      value: choiceRead(record.organDonationSelectListValue),
    },
  };
}

/** One section of a stored plan, as the home card draws it. */
export type ACPDisplayEntry =
  | { key: 'codeStatus'; isActive: boolean; value?: string[]; explanation?: string }
  | { key: 'livingWill'; isActive: boolean; value?: string[]; attachments: AttachmentEntry[] }
  | { key: 'medical'; isActive: boolean; value?: string[]; name?: string; phone?: string }
  | { key: 'religious'; isActive: boolean; explanation?: string }
  | { key: 'organ'; isActive: boolean; value?: string | null };

// A member without a text is left out, not written as empty.
const textMember = <K extends string>(key: K, text: string | null | undefined) =>
  (text ? { [key]: text } : {}) as Partial<Record<K, string>>;
const listMember = (text: string | null | undefined) => (text ? { value: [text] } : {});

/** The five sections of a plan in their fixed order; only organ donation keeps a bare value. */
export function parseACPDataToRenderFormat(record: StoredACP): ACPDisplayEntry[] {
  return [
    {
      key: 'codeStatus',
      isActive: !!record.isCodeStatusActive,
      ...listMember(record.codeStatusValue),
      ...textMember('explanation', record.codeStatusExplanation),
    },
    {
      key: 'livingWill',
      isActive: !!record.isLivingWillActive,
      ...listMember(record.livingWillSelectListValue),
      attachments: [...(record.livingWillAttachments ?? [])],
    },
    {
      key: 'medical',
      isActive: !!record.isMedicalPowerOfAttorneyActive,
      ...listMember(record.medicalPowerOfAttorneySelectListValue),
      ...textMember('name', record.medicalPowerOfAttorneyName),
      ...textMember('phone', record.medicalPowerOfAttorneyPhone),
    },
    {
      key: 'religious',
      isActive: !!record.isReligiousSpiritualPreferencesActive,
      ...textMember('explanation', record.religiousSpiritualPreferencesExplanation),
    },
    {
      key: 'organ',
      isActive: !!record.isOrganDonationActive,
      value: record.organDonationSelectListValue,
    },
  ];
}
