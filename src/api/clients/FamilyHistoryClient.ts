import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { dentalHistoryItemApiKeys, type DentalHistoryType } from './DentalHistoryClient';
import { diagnosisItemApiKeys } from './DiagnosisHistoryClient';
import { hearingHistoryItemApiKeys } from './HearingHistoryClient';
import { visionHistoryItemApiKeys } from './VisionHistoryClient';
import { resourcePath } from '../http/resourcePath';

const MEMBER = 'medical-history/family-member';
const HISTORY = 'medical-history/family-history';

/** Which history form, catalogue and part names a member's diagnosis was made with. */
export type FamilyHistoryFormType =
  'StandardDiagnosis' | 'DentalDiagnosis' | 'HearingDiagnosis' | 'VisionDiagnosis';

/** A diagnosis date: any of its three parts may be missing. */
type FamilyHistoryDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One family member as the list gives it. */
export type FamilyMemberApiModel = {
  id: string | number;
  /** May be empty: a member can be known by the relationship alone. */
  familyMemberName: string;
  relationshipName: string;
};

/**
 * A member write. An update passes the cached member with these two set, so its
 * listed fields travel back as they came.
 */
export type FamilyMemberValues = Partial<FamilyMemberApiModel> & {
  name: string;
  relationshipKindName: string;
};

/** One type-specific field as listed: the part name it was sent under and the text sent. */
export type FamilyMemberDiagnosisValueEntry = { key: string; value: string };

/** One diagnosis of a member as the list gives it; all members' diagnoses come together. */
export type FamilyMemberDiagnosisApiModel = {
  id: string | number;
  familyMemberId: string | number;
  formType: FamilyHistoryFormType;
  diagnosisDate: FamilyHistoryDate | null;
  values: FamilyMemberDiagnosisValueEntry[];
  attachments: AttachmentApiModel[];
  isCommonName: boolean;
};

/** The type-specific fields of a diagnosis write; each form fills only its own. */
export type FamilyMemberDiagnosisValueFields = {
  name: string;
  explanation?: string | null;
  /** An ear or eye code; a form may hold it as a list. */
  location?: string | string[] | null;
  /** The ticked areas, or the one eyelid choice. */
  area?: string | string[] | null;
  dueTo?: string[] | null;
  /** The vision form's extra switch; held as a flag or as its text. */
  extraInformation?: boolean | 'true' | 'false' | null;
  type?: DentalHistoryType | null;
};

/** What a diagnosis add or update is given. An update also carries the record's `id`, never sent. */
export type FamilyMemberDiagnosisValues = {
  id?: string | number;
  familyMemberId: string | number;
  formType: FamilyHistoryFormType;
  diagnosisDate?: FamilyHistoryDate | null;
  isCommonName?: boolean;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
  values: FamilyMemberDiagnosisValueFields;
};

/** From a diagnosis write field to its part name; `values` only admits the entries of `values`. */
export const familyHistoryItemApiKeys: ApiKeyMap = {
  diagnosisDate: 'Date',
  familyMemberId: 'FamilyMemberId',
  values: 'Values',
  attachments: 'Attachments',
  formType: 'FormType',
  isCommonName: 'IsCommonName',
};

/** The map that names a diagnosis's `values` parts: the one of the history form it reuses. */
export const familyHistoryValuesApiKeys: Readonly<Record<FamilyHistoryFormType, ApiKeyMap>> = {
  StandardDiagnosis: diagnosisItemApiKeys,
  DentalDiagnosis: dentalHistoryItemApiKeys,
  HearingDiagnosis: hearingHistoryItemApiKeys,
  VisionDiagnosis: visionHistoryItemApiKeys,
};

type FamilyMembersListApiModel = { familyMembers?: FamilyMemberApiModel[] | null };
type FamilyHistoryListApiModel = { familyHistory?: FamilyMemberDiagnosisApiModel[] | null };

const memberPath = (id: string | number) => resourcePath(MEMBER, id);
const diagnosisPath = (id: string | number) => resourcePath(HISTORY, id);

const diagnosisBody = (values: FamilyMemberDiagnosisValues) =>
  parseToMultipartFormData(
    values,
    familyHistoryItemApiKeys,
    familyHistoryValuesApiKeys[values.formType],
  );

// Bodies are built when a method runs, so a replayed write rebuilds its body from
// the stored values.
export class FamilyHistoryClient extends AbstractHttpService {
  /** The members in the server's order. */
  getFamilyMembers = (): Promise<FamilyMemberApiModel[]> =>
    this.http
      .get(`${MEMBER}/all`)
      .then(this.resolve<FamilyMembersListApiModel | null>)
      .then((body) => {
        const list = body?.familyMembers;
        if (!Array.isArray(list)) throw new TypeError('The answer holds no familyMembers list');
        return list;
      })
      .catch(this.reject);

  /** Every member's diagnoses in one list, in the server's order. */
  getFamilyHistory = (): Promise<FamilyMemberDiagnosisApiModel[]> =>
    this.http
      .get(`${HISTORY}/all`)
      .then(this.resolve<FamilyHistoryListApiModel | null>)
      .then((body) => {
        const list = body?.familyHistory;
        if (!Array.isArray(list)) throw new TypeError('The answer holds no familyHistory list');
        return list;
      })
      .catch(this.reject);

  /** The answer is not read: the member list is fetched again afterwards. */
  postFamilyMember = (member: FamilyMemberValues, request?: RequestOptions): Promise<void> =>
    this.http
      .post(MEMBER, { ...request, json: member })
      .then(() => undefined)
      .catch(this.reject);

  /** Resolves with the new diagnosis's id, or undefined when the answer names none. */
  postFamilyMemberDiagnosis = (
    values: FamilyMemberDiagnosisValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(HISTORY, { ...request, body: diagnosisBody(values) })
      .then(answerId)
      .catch(this.reject);

  putFamilyMember = (
    id: string | number,
    member: FamilyMemberValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(memberPath(id), { ...request, json: member })
      .then(() => undefined)
      .catch(this.reject);

  putFamilyMemberDiagnosis = (
    id: string | number,
    values: FamilyMemberDiagnosisValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(diagnosisPath(id), { ...request, body: diagnosisBody(values) })
      .then(() => undefined)
      .catch(this.reject);

  deleteFamilyMemberDiagnosis = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(diagnosisPath(id), request)
      .then(() => undefined)
      .catch(this.reject);

  deleteFamilyMember = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(memberPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const familyHistoryClient = new FamilyHistoryClient(http);
