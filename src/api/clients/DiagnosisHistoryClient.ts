import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { resourcePath } from '../http/resourcePath';

const DIAGNOSIS = 'medical-history/diagnosis';

/** A diagnosis date: any of its three parts may be missing. */
type DiagnosisDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One diagnosis as the list gives it. */
export type DiagnosisApiModel = {
  id: string | number;
  name: string;
  /** The date as the server sends it. */
  date?: DiagnosisDate | null;
  /** A copy of `date` made on arrival; forms and cards read this one. */
  diagnosisDate?: DiagnosisDate | null;
  explanation: string | null;
  attachments: AttachmentApiModel[];
  isCommonName: boolean;
};

/**
 * What an add or update is given. An update passes the stored record with the edits
 * laid over it, so `id` and the server's `date` may be there too; neither is sent.
 */
export type DiagnosisHistoryValues = Partial<Omit<DiagnosisApiModel, 'attachments'>> & {
  name: string;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
};

/** From a diagnosis field to its multipart part name; family diagnoses reuse it. */
export const diagnosisItemApiKeys: ApiKeyMap = {
  diagnosisDate: 'Date',
  explanation: 'Explanation',
  name: 'Name',
  attachments: 'Attachments',
  isCommonName: 'IsCommonName',
};

type DiagnosisListApiModel = {
  diagnosis?: DiagnosisApiModel[] | null;
  diagnoses?: DiagnosisApiModel[] | null;
};

const recordPath = (id: string | number) => resourcePath(DIAGNOSIS, id);

function withDiagnosisDate(record: DiagnosisApiModel): DiagnosisApiModel {
  // A record without a date keeps `diagnosisDate` absent rather than undefined-valued.
  return 'date' in record ? { ...record, diagnosisDate: record.date } : { ...record };
}

export class DiagnosisHistoryClient extends AbstractHttpService {
  /** The user's diagnoses in the server's order, each with `diagnosisDate` set from `date`. */
  getDiagnosisHistoryList = (): Promise<DiagnosisApiModel[]> =>
    this.http
      .get(`${DIAGNOSIS}/all`)
      .then(this.resolve<DiagnosisListApiModel>)
      .then((body) => {
        // The server has used both names for the list; an empty `diagnosis` list still wins.
        const list = body.diagnosis || body.diagnoses;
        if (!Array.isArray(list)) throw new TypeError('Invalid diagnosis response format');
        return list.map(withDiagnosisDate);
      })
      .catch(this.reject);

  /** Resolves with the new record's id, or undefined when the answer names none. */
  postDiagnosisHistory = (
    values: DiagnosisHistoryValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(DIAGNOSIS, { ...request, body: parseToMultipartFormData(values, diagnosisItemApiKeys) })
      .then(answerId)
      .catch(this.reject);

  /** An update is a POST to the record's own path. */
  putDiagnosisHistory = (
    id: string | number,
    values: DiagnosisHistoryValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .post(recordPath(id), {
        ...request,
        body: parseToMultipartFormData(values, diagnosisItemApiKeys),
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteDiagnosisHistory = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(recordPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const diagnosisHistoryClient = new DiagnosisHistoryClient(http);
