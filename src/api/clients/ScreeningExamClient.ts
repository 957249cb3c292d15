import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { resourcePath } from '../http/resourcePath';

const SCREENING_EXAMS = 'primary-prevention/screening-exams';

/** When the exam took place: any of the three parts may be missing. */
type ExamDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One screening exam. */
export type ScreeningExamApiModel = {
  id: string | number;
  /** A catalogue value or the user's own text; the list groups records by it. */
  name: string;
  date: ExamDate;
  explanation: string | null;
  attachments: AttachmentApiModel[] | null;
  isCommonName: boolean;
};

/**
 * What an add or update is given. An update passes the stored record with the edits
 * laid over it, so `id` may be there; it travels only in the path.
 */
export type ScreeningExamValues = Partial<Omit<ScreeningExamApiModel, 'attachments'>> & {
  name: string;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
};

/** From a screening exam field to its multipart part name. */
export const screeningExamsItemApiKeys: ApiKeyMap = {
  date: 'Date',
  attachments: 'Attachments',
  explanation: 'Explanation',
  name: 'Name',
  isCommonName: 'IsCommonName',
};

type ScreeningExamListApiModel = { screeningExams?: ScreeningExamApiModel[] | null };

const recordPath = (id: string | number) => resourcePath(SCREENING_EXAMS, id);

export class ScreeningExamClient extends AbstractHttpService {
  /** The user's exams in the server's order; callers sort them by name. */
  getAllScreeningExam = (): Promise<ScreeningExamApiModel[]> =>
    this.http
      .get(`${SCREENING_EXAMS}/all`)
      .then(this.resolve<ScreeningExamListApiModel>)
      .then((body) => {
        if (!Array.isArray(body.screeningExams)) {
          throw new TypeError('The answer holds no screeningExams list');
        }
        return body.screeningExams;
      })
      .catch(this.reject);

  getScreeningExam = (id: string | number): Promise<ScreeningExamApiModel> =>
    this.http
      .get(recordPath(id))
      .then(this.resolve<ScreeningExamApiModel>)
      .catch(this.reject);

  /** Resolves with the new record's id, or undefined when the answer names none. */
  postScreeningExam = (
    values: ScreeningExamValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(SCREENING_EXAMS, {
        ...request,
        body: parseToMultipartFormData(values, screeningExamsItemApiKeys),
      })
      .then(answerId)
      .catch(this.reject);

  putScreeningExam = (
    id: string | number,
    values: ScreeningExamValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(recordPath(id), {
        ...request,
        body: parseToMultipartFormData(values, screeningExamsItemApiKeys),
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteScreeningExam = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(recordPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const screeningExamClient = new ScreeningExamClient(http);
