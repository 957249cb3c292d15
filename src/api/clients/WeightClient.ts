import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';
import type { Units } from '@/ui/units';
import { sortByDate } from '@/ui/utils';

import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { resourcePath } from '../http/resourcePath';

const WEIGHT = 'health-tracker/weight';

export type WeightUnitType = Units['mass'];

/** One weight reading; the server gives it in both units. */
export type WeightLogApiModel = {
  id: string | number;
  /** Local time of the measurement, all six parts set. */
  date: SeparatedDate;
  /** A number or its decimal text. */
  currentPounds: number | string;
  /** A number or its decimal text; older readings carry `currentKilogram` instead. */
  currentKilograms?: number | string | null;
  currentKilogram?: number | string | null;
  /** The unit the reading was entered in. */
  unitType: WeightUnitType;
  explanation: string | null;
};

/** The body of an add: both units as texts, the other one converted by the form. */
export type WeightLogPayload = {
  /** The empty text when there is no comment. */
  explanation: string;
  date: SeparatedDate;
  currentPounds: string;
  currentKilograms: string;
  unitType: WeightUnitType;
};

/** The `payload` of an update: the stored reading with the edited fields laid over it. */
export type WeightLogUpdatePayload = Partial<WeightLogApiModel> & WeightLogPayload;

// The full history and a window name their lists differently.
type WeightListApiModel = {
  weight?: WeightLogApiModel[] | null;
  weights?: WeightLogApiModel[] | null;
};

const readingPath = (id: string | number) => resourcePath(WEIGHT, id);

/** The named list of a list answer, newest first whatever order the server sent. */
const newestFirst =
  (field: keyof WeightListApiModel) =>
  (body: WeightListApiModel): WeightLogApiModel[] => {
    const list = body[field];
    if (!Array.isArray(list)) throw new TypeError(`The answer holds no ${field} list`);
    return sortByDate(list, 'date');
  };

export class WeightClient extends AbstractHttpService {
  getLog = (id: string | number): Promise<WeightLogApiModel> =>
    this.http
      .get(readingPath(id))
      .then(this.resolve<WeightLogApiModel>)
      .catch(this.reject);

  getWeightAll = (): Promise<WeightLogApiModel[]> =>
    this.http
      .get(`${WEIGHT}/all`)
      .then(this.resolve<WeightListApiModel>)
      .then(newestFirst('weight'))
      .catch(this.reject);

  /** The readings of one date window, newest first. */
  getWeightFragment = ({
    startDate,
    endDate,
  }: MedicalLogsDateFilter): Promise<WeightLogApiModel[]> =>
    this.http
      .get(WEIGHT, { searchParams: { startDate, endDate } })
      .then(this.resolve<WeightListApiModel>)
      .then(newestFirst('weights'))
      .catch(this.reject);

  /** Resolves with the new reading's id, or undefined when the answer names none. */
  postWeight = (
    payload: WeightLogPayload,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(WEIGHT, { ...request, json: payload })
      .then(answerId)
      .catch(this.reject);

  putWeight = (
    id: string | number,
    payload: WeightLogUpdatePayload,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(WEIGHT, { ...request, json: { id, payload } })
      .then(() => undefined)
      .catch(this.reject);

  deleteWeight = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(readingPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const weightClient = new WeightClient(http);
