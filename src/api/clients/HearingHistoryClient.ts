import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { resourcePath } from '../http/resourcePath';

const HEARING = 'medical-history/hearing';

/** From a section of the list answer to the kind that names it in the request path. */
export const hearingHistoryApiNames = {
  hearingDiagnosis: 'diagnosis',
  hearingTests: 'test',
  hearingAidsCochlearImplants: 'aid-cochlear-implant',
} as const;

export type HearingHistorySectionName = keyof typeof hearingHistoryApiNames;
export type HearingHistoryKind = (typeof hearingHistoryApiNames)[HearingHistorySectionName];

export type HearingLocation = 'LeftEar' | 'RightEar' | 'BothEars';

/** A hearing date: any of its three parts may be missing. */
type HearingDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One hearing diagnosis, test, aid or implant as the list gives it. */
export type HearingHistoryApiModel = {
  id: string | number;
  name: string;
  diagnosisDate?: HearingDate | null;
  /** Written as one code; a read may give a list, whose first element counts. */
  location?: HearingLocation | HearingLocation[] | null;
  explanation: string | null;
  attachments: AttachmentApiModel[] | null;
  isCommonName: boolean;
};

/** The list answer: the three kinds in one body. */
export type HearingHistoryListApiModel = {
  hearingDiagnosis: HearingHistoryApiModel[];
  hearingTests: HearingHistoryApiModel[];
  hearingAidsCochlearImplants: HearingHistoryApiModel[];
};

/** What an add or update is given; an update also carries the stored item's other fields. */
export type HearingHistoryValues = Partial<
  Omit<HearingHistoryApiModel, 'attachments' | 'location'>
> & {
  name: string;
  location?: HearingLocation | null;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
};

/** From a hearing field to its multipart part name, for all three kinds; family diagnoses reuse it. */
export const hearingHistoryItemApiKeys: ApiKeyMap = {
  diagnosisDate: 'Date',
  attachments: 'Attachments',
  explanation: 'Explanation',
  location: 'Locations',
  name: 'Name',
  isCommonName: 'IsCommonName',
};

const kindPath = (kind: HearingHistoryKind) => resourcePath(HEARING, kind);
const itemPath = (kind: HearingHistoryKind, id: string | number) =>
  resourcePath(kindPath(kind), id);

export class HearingHistoryClient extends AbstractHttpService {
  /** The three lists in the server's order; callers sort them. */
  getUserHearingHistory = (): Promise<HearingHistoryListApiModel> =>
    this.http
      .get(`${HEARING}/all`)
      .then(this.resolve<HearingHistoryListApiModel>)
      .catch(this.reject);

  /** Resolves with the new item's id, or undefined when the answer names none. */
  postHearingHistory = (
    kind: HearingHistoryKind,
    values: HearingHistoryValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(kindPath(kind), {
        ...request,
        body: parseToMultipartFormData(values, hearingHistoryItemApiKeys),
      })
      .then(answerId)
      .catch(this.reject);

  /** An update is a POST to the item's own path. */
  putHearingHistory = (
    kind: HearingHistoryKind,
    id: string | number,
    values: HearingHistoryValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .post(itemPath(kind, id), {
        ...request,
        body: parseToMultipartFormData(values, hearingHistoryItemApiKeys),
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteHearingHistory = (
    kind: HearingHistoryKind,
    id: string | number,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .delete(itemPath(kind, id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const hearingHistoryClient = new HearingHistoryClient(http);
