// The pure phone module alone: the form index would load the input components too.
import { formattedPhoneNumberStringToNumber } from '@/ui/form/phoneNumber';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';

const ACP = 'goals-of-care/advanced-care-planning';

/** An unset choice; its part is always sent. */
const NO_CHOICE = 'None';

/** The advance care plan: one whole record per user, in five switchable sections. */
export type ACPApiModel = {
  isCodeStatusActive: boolean;
  /** "None" when nothing is chosen. */
  codeStatusValue: string;
  codeStatusExplanation: string;
  isMedicalPowerOfAttorneyActive: boolean;
  /** "Yes", "No" or "None". */
  medicalPowerOfAttorneySelectListValue: string;
  medicalPowerOfAttorneyName: string;
  /** Digits only. */
  medicalPowerOfAttorneyPhone: string;
  isOrganDonationActive: boolean;
  /** "Yes", "No" or "None". */
  organDonationSelectListValue: string;
  isReligiousSpiritualPreferencesActive: boolean;
  religiousSpiritualPreferencesExplanation: string;
  isLivingWillActive: boolean;
  /** "Yes", "No" or "None". */
  livingWillSelectListValue: string;
  livingWillAttachments: AttachmentApiModel[];
};

/** What a save is given: the plan, with newly picked living-will files beside the stored ones. */
export type ACPValues = Omit<
  ACPApiModel,
  'livingWillAttachments' | 'medicalPowerOfAttorneyPhone'
> & {
  /** Digits, or the number as typed and formatted. */
  medicalPowerOfAttorneyPhone: string | null;
  livingWillAttachments: AttachmentEntry[] | null;
};

/** From a plan field to its multipart part name. */
export const acpApiKeys: ApiKeyMap = {
  livingWillAttachments: 'Attachments',
  isCodeStatusActive: 'IsCodeStatusActive',
  codeStatusValue: 'CodeStatusValue',
  codeStatusExplanation: 'CodeStatusExplanation',
  isMedicalPowerOfAttorneyActive: 'IsMedicalPowerOfAttorneyActive',
  medicalPowerOfAttorneySelectListValue: 'MedicalPowerOfAttorneySelectListValue',
  medicalPowerOfAttorneyName: 'MedicalPowerOfAttorneyName',
  medicalPowerOfAttorneyPhone: 'MedicalPowerOfAttorneyPhone',
  isOrganDonationActive: 'IsOrganDonationActive',
  organDonationSelectListValue: 'OrganDonationSelectListValue',
  isReligiousSpiritualPreferencesActive: 'IsReligiousSpiritualPreferencesActive',
  religiousSpiritualPreferencesExplanation: 'ReligiousSpiritualPreferencesExplanation',
  isLivingWillActive: 'IsLivingWillActive',
  livingWillSelectListValue: 'LivingWillSelectListValue',
};

/**
 * The plan as the server takes it, fields kept in their order: the phone as digits,
 * an empty choice as "None" (the builder would drop an empty text), and a missing
 * file list as the empty one, which goes as "[]".
 */
function toPlanParts(values: ACPValues): FormData {
  const choice = (value: string | null | undefined) => value || NO_CHOICE;
  return parseToMultipartFormData(
    {
      ...values,
      codeStatusValue: choice(values.codeStatusValue),
      medicalPowerOfAttorneySelectListValue: choice(values.medicalPowerOfAttorneySelectListValue),
      medicalPowerOfAttorneyPhone: formattedPhoneNumberStringToNumber(
        values.medicalPowerOfAttorneyPhone,
      ),
      organDonationSelectListValue: choice(values.organDonationSelectListValue),
      livingWillSelectListValue: choice(values.livingWillSelectListValue),
      livingWillAttachments: values.livingWillAttachments ?? [],
    },
    acpApiKeys,
  );
}

// One record per user without an id: an update posts the same request as the add.
export class ACPClient extends AbstractHttpService {
  getACPData = (): Promise<ACPApiModel> =>
    this.http
      .get(ACP)
      .then(this.resolve<ACPApiModel>)
      .catch(this.reject);

  postACPData = (values: ACPValues, request?: RequestOptions): Promise<void> =>
    this.http
      .post(ACP, { ...request, body: toPlanParts(values) })
      .then(() => undefined)
      .catch(this.reject);

  putACPData = (values: ACPValues, request?: RequestOptions): Promise<void> =>
    this.http
      .post(ACP, { ...request, body: toPlanParts(values) })
      .then(() => undefined)
      .catch(this.reject);
}

export const acpClient = new ACPClient(http);
