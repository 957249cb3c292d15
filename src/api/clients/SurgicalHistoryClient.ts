import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { resourcePath } from '../http/resourcePath';

const SURGICAL = 'medical-history/surgical-history';

/** A surgery date: any of its three parts may be missing. */
type SurgeryDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One surgery as the list gives it. */
export type SurgicalHistoryApiModel = {
  id: string | number;
  /** A catalogue label or a name the user typed. */
  name: string;
  diagnosisDate?: SurgeryDate | null;
  explanation: string | null;
  attachments: AttachmentApiModel[];
  isCommonName: boolean;
};

/** The list answer. */
export type SurgicalHistoryListApiModel = {
  surgicalHistory: SurgicalHistoryApiModel[];
};

/**
 * What an add or update is given. An update passes the stored record with the edits
 * laid over it; its `id` and any field the key map does not name are not sent.
 */
export type SurgicalHistoryValues = Partial<Omit<SurgicalHistoryApiModel, 'attachments'>> & {
  name: string;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
};

/** From a surgery field to its multipart part name. */
export const surgicalHistoryItemApiKeys: ApiKeyMap = {
  diagnosisDate: 'Date',
  attachments: 'Attachments',
  explanation: 'Explanation',
  name: 'Name',
  isCommonName: 'IsCommonName',
};

const itemPath = (id: string | number) => resourcePath(SURGICAL, id);

// Bodies are built when a method runs, so a replayed write rebuilds its body from
// the stored values.
export class SurgicalHistoryClient extends AbstractHttpService {
  /** The answer whole, in the server's order; the list query picks and sorts the rows. */
  getSurgicalHistoryList = (): Promise<SurgicalHistoryListApiModel> =>
    this.http
      .get(`${SURGICAL}/all`)
      .then(this.resolve<SurgicalHistoryListApiModel>)
      .catch(this.reject);

  /** Resolves with the new record's id, or undefined when the answer names none. */
  postSurgicalHistory = (
    values: SurgicalHistoryValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(SURGICAL, {
        ...request,
        body: parseToMultipartFormData(values, surgicalHistoryItemApiKeys),
      })
      .then(answerId)
      .catch(this.reject);

  /** An update is a POST to the record's own path. */
  putSurgicalHistory = (
    id: string | number,
    values: SurgicalHistoryValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .post(itemPath(id), {
        ...request,
        body: parseToMultipartFormData(values, surgicalHistoryItemApiKeys),
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteSurgicalHistory = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(itemPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const surgicalHistoryClient = new SurgicalHistoryClient(http);
