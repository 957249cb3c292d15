import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { resourcePath } from '../http/resourcePath';

const DENTAL = 'medical-history/dental-history';

/** From a section of the list answer to the `type` its items carry; spelled as the server does. */
export const dentalHistoryTypeFromSectionName = {
  dentalDiagnosis: 'Diagnosis',
  dentalProthetics: 'Prothetics',
  dentalOntograms: 'Ontogram',
} as const;

export type DentalHistorySectionName = keyof typeof dentalHistoryTypeFromSectionName;
export type DentalHistoryType = (typeof dentalHistoryTypeFromSectionName)[DentalHistorySectionName];

/** A dental date: any of its three parts may be missing. */
type DentalDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One dental diagnosis, prosthesis or odontogram as the list gives it. */
export type DentalHistoryApiModel = {
  id: string | number;
  /** The diagnosis or prosthesis name; an odontogram is always "Odontogram". */
  name: string;
  type: DentalHistoryType;
  /** Held in `date`, unlike the other history families. */
  date?: DentalDate | null;
  explanation: string | null;
  attachments: AttachmentApiModel[] | null;
  isCommonName: boolean;
};

/** The list answer: the three sections in one body. */
export type DentalHistoryListApiModel = {
  dentalDiagnosis: DentalHistoryApiModel[];
  dentalProthetics: DentalHistoryApiModel[];
  dentalOntograms: DentalHistoryApiModel[];
};

/** What an add or update is given; the kind travels in the body as `type`. */
export type DentalHistoryValues = Partial<Omit<DentalHistoryApiModel, 'attachments'>> & {
  name: string;
  type: DentalHistoryType;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
};

/** From a dental field to its multipart part name; family dental diagnoses reuse it. */
export const dentalHistoryItemApiKeys: ApiKeyMap = {
  date: 'Date',
  attachments: 'Attachments',
  explanation: 'Explanation',
  name: 'Name',
  type: 'Type',
  isCommonName: 'IsCommonName',
};

const itemPath = (id: string | number) => resourcePath(DENTAL, id);

export class DentalHistoryClient extends AbstractHttpService {
  /** The three sections in the server's order; callers sort them. */
  getDentalHistoryList = (): Promise<DentalHistoryListApiModel> =>
    this.http
      .get(`${DENTAL}/all`)
      .then(this.resolve<DentalHistoryListApiModel>)
      .catch(this.reject);

  /** Resolves with the new item's id, or undefined when the answer names none. */
  postDentalHistory = (
    values: DentalHistoryValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(DENTAL, {
        ...request,
        body: parseToMultipartFormData(values, dentalHistoryItemApiKeys),
      })
      .then(answerId)
      .catch(this.reject);

  /** Unlike the other multipart families, an update is a PUT. */
  putDentalHistory = (
    id: string | number,
    values: DentalHistoryValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(itemPath(id), {
        ...request,
        body: parseToMultipartFormData(values, dentalHistoryItemApiKeys),
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteDentalHistory = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(itemPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const dentalHistoryClient = new DentalHistoryClient(http);
