import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { resourcePath } from '../http/resourcePath';

const VISION = 'medical-history/vision';

/** From a section of the list answer to the kind that names it in the request path. */
export const visionHistoryApiNames = {
  visionDiagnosis: 'diagnosis',
  eyeWears: 'eye-wear',
} as const;

export type VisionHistorySectionName = keyof typeof visionHistoryApiNames;
export type VisionHistoryKind = (typeof visionHistoryApiNames)[VisionHistorySectionName];

/** A vision date: any of its three parts may be missing. */
type VisionDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One vision diagnosis or eye wear as the list gives it. */
export type VisionHistoryApiModel = {
  id: string | number;
  /** A diagnosis's name; on the way out also an eye wear's kind. */
  name: string;
  /** An eye wear's kind as read back; readers take it before `name`. */
  kind?: string;
  diagnosisDate?: VisionDate | null;
  explanation: string | null;
  attachments: AttachmentApiModel[] | null;
  /** Written as one code; a read may give a list, whose first element counts. */
  location?: string | string[] | null;
  /** The state of the diagnosis's extra switch, as text. */
  extraInformation?: 'true' | 'false' | null;
  /** The ticked areas, or the one eyelid choice. */
  area?: string | string[] | null;
  dueTo?: string[] | null;
  isCommonName: boolean;
};

/** The list answer: both kinds in one body. */
export type VisionHistoryListApiModel = {
  visionDiagnosis: VisionHistoryApiModel[];
  eyeWears: VisionHistoryApiModel[];
};

/**
 * What an add or update is given. An update passes the stored item with the edits
 * laid over it, so `id` and `kind` may be there too; neither is sent.
 */
export type VisionHistoryValues = Partial<Omit<VisionHistoryApiModel, 'attachments'>> & {
  name: string;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
};

/** From a vision diagnosis field to its multipart part name; family diagnoses reuse it. */
export const visionHistoryItemApiKeys: ApiKeyMap = {
  diagnosisDate: 'Date',
  attachments: 'Attachments',
  explanation: 'Explanation',
  location: 'Locations',
  extraInformation: 'ExtraInformation',
  area: 'Area',
  dueTo: 'DueTo',
  name: 'Name',
  isCommonName: 'IsCommonName',
};

/** An eye wear has no location or extra fields, and its name travels as its kind. */
export const visionHistoryEyeWearApiKeys: ApiKeyMap = {
  diagnosisDate: 'Date',
  attachments: 'Attachments',
  explanation: 'Explanation',
  name: 'Kind',
  isCommonName: 'IsCommonName',
};

const kindPath = (kind: VisionHistoryKind) => resourcePath(VISION, kind);
const itemPath = (kind: VisionHistoryKind, id: string | number) => resourcePath(kindPath(kind), id);

// Anything but an eye wear is a diagnosis, as the server reads it.
const bodyOf = (kind: VisionHistoryKind, values: VisionHistoryValues) =>
  parseToMultipartFormData(
    values,
    kind === visionHistoryApiNames.eyeWears
      ? visionHistoryEyeWearApiKeys
      : visionHistoryItemApiKeys,
  );

export class VisionHistoryClient extends AbstractHttpService {
  /** Both lists in the server's order; callers sort them. */
  getUserVisionHistory = (): Promise<VisionHistoryListApiModel> =>
    this.http
      .get(`${VISION}/all`)
      .then(this.resolve<VisionHistoryListApiModel>)
      .catch(this.reject);

  /** Resolves with the new item's id, or undefined when the answer names none. */
  postVisionHistory = (
    kind: VisionHistoryKind,
    values: VisionHistoryValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(kindPath(kind), { ...request, body: bodyOf(kind, values) })
      .then(answerId)
      .catch(this.reject);

  /** An update is a POST to the item's own path. */
  putVisionHistory = (
    kind: VisionHistoryKind,
    id: string | number,
    values: VisionHistoryValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .post(itemPath(kind, id), { ...request, body: bodyOf(kind, values) })
      .then(() => undefined)
      .catch(this.reject);

  deleteVisionHistory = (
    kind: VisionHistoryKind,
    id: string | number,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .delete(itemPath(kind, id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const visionHistoryClient = new VisionHistoryClient(http);
