import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';
import { sortByDate } from '@/ui/utils';

import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { resourcePath } from '../http/resourcePath';

const SATURATION = 'health-tracker/saturation';

/** One SpO2 reading. */
export type SaturationLogApiModel = {
  id: string | number;
  /** Local time of the measurement, all six parts set. */
  date: SeparatedDate;
  /** Percent, as a number or its digit text. */
  spO2Value: number | string;
  explanation: string | null;
};

/** What an add is given; only these three fields reach the server. */
export type SaturationLogValues = Pick<SaturationLogApiModel, 'date' | 'spO2Value' | 'explanation'>;

/** The `payload` of an update: the stored reading with the form's fields laid over it. */
export type SaturationLogUpdatePayload = Partial<SaturationLogApiModel> & SaturationLogValues;

type SaturationListApiModel = { saturation?: SaturationLogApiModel[] | null };

const readingPath = (id: string | number) => resourcePath(SATURATION, id);

/** The list of a list answer, newest first whatever order the server sent. */
function newestFirst(body: SaturationListApiModel): SaturationLogApiModel[] {
  if (!Array.isArray(body.saturation)) throw new TypeError('The answer holds no saturation list');
  return sortByDate(body.saturation, 'date');
}

export class SaturationClient extends AbstractHttpService {
  getSaturationLog = (id: string | number): Promise<SaturationLogApiModel> =>
    this.http
      .get(readingPath(id))
      .then(this.resolve<SaturationLogApiModel>)
      .catch(this.reject);

  getSaturationAll = (): Promise<SaturationLogApiModel[]> =>
    this.http
      .get(`${SATURATION}/all`)
      .then(this.resolve<SaturationListApiModel>)
      .then(newestFirst)
      .catch(this.reject);

  /** The readings of one date window, newest first. */
  getSaturationFragment = ({
    startDate,
    endDate,
  }: MedicalLogsDateFilter): Promise<SaturationLogApiModel[]> =>
    this.http
      .get(SATURATION, { searchParams: { startDate, endDate } })
      .then(this.resolve<SaturationListApiModel>)
      .then(newestFirst)
      .catch(this.reject);

  /** The add names the value `saturationValue`; nothing else of the values is sent. */
  postSaturation = (
    { date, spO2Value, explanation }: SaturationLogValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(SATURATION, { ...request, json: { date, saturationValue: spO2Value, explanation } })
      .then(answerId)
      .catch(this.reject);

  /** The update keeps the record's own name, `spO2Value`, inside `payload`. */
  putSaturation = (
    id: string | number,
    payload: SaturationLogUpdatePayload,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(SATURATION, { ...request, json: { id, payload } })
      .then(() => undefined)
      .catch(this.reject);

  deleteSaturation = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(readingPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const saturationClient = new SaturationClient(http);
