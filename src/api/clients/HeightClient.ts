import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';
import type { Units } from '@/ui/units';
import { sortByDate } from '@/ui/utils';

import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { resourcePath } from '../http/resourcePath';

const HEIGHT = 'health-tracker/height';

export type HeightUnitType = Units['length'];

/** One height reading; the server gives it in both units. */
export type HeightLogApiModel = {
  id: string | number;
  /** Local time of the measurement, all six parts set. */
  date: SeparatedDate;
  /** Whole feet, as a number or its digit text. */
  currentFeet: number | string;
  /** Inches beyond the whole feet. */
  currentInch: number | string;
  currentCentimeters: number | string;
  /** The whole height in inches; the feet-and-inches charts read it. */
  currentTotalInches: number;
  /** The unit the reading was entered in. */
  unitType: HeightUnitType;
  explanation: string | null;
};

/** The body of an add, every unit filled in by the form from the entered one. */
export type HeightLogPayload = {
  /** The empty text when there is no comment. */
  explanation: string;
  date: SeparatedDate;
  currentFeet: string;
  currentInch: string;
  currentCentimeters: string;
  currentTotalInches: number;
  unitType: HeightUnitType;
};

/** An update's payload: the stored reading with the edits laid over it; it carries its id. */
export type HeightLogUpdatePayload = Partial<HeightLogApiModel> &
  HeightLogPayload & { id: string | number };

type HeightListApiModel = { heights?: HeightLogApiModel[] | null };

const readingPath = (id: string | number) => resourcePath(HEIGHT, id);

/** The list of a list answer, newest first whatever order the server sent. */
function newestFirst(body: HeightListApiModel): HeightLogApiModel[] {
  if (!Array.isArray(body.heights)) throw new TypeError('The answer holds no heights list');
  return sortByDate(body.heights, 'date');
}

export class HeightClient extends AbstractHttpService {
  getHeight = (id: string | number): Promise<HeightLogApiModel> =>
    this.http
      .get(readingPath(id))
      .then(this.resolve<HeightLogApiModel>)
      .catch(this.reject);

  getHeightAll = (): Promise<HeightLogApiModel[]> =>
    this.http
      .get(`${HEIGHT}/all`)
      .then(this.resolve<HeightListApiModel>)
      .then(newestFirst)
      .catch(this.reject);

  /** The readings of one date window, newest first. */
  getHeightFragment = ({
    startDate,
    endDate,
  }: MedicalLogsDateFilter): Promise<HeightLogApiModel[]> =>
    this.http
      .get(HEIGHT, { searchParams: { startDate, endDate } })
      .then(this.resolve<HeightListApiModel>)
      .then(newestFirst)
      .catch(this.reject);

  /** Resolves with the new reading's id, or undefined when the answer names none. */
  postHeight = (
    payload: HeightLogPayload,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(HEIGHT, { ...request, json: payload })
      .then(answerId)
      .catch(this.reject);

  /** The payload names its own reading; its id travels beside it too. */
  putHeight = (payload: HeightLogUpdatePayload, request?: RequestOptions): Promise<void> =>
    this.http
      .put(HEIGHT, { ...request, json: { id: payload.id, payload } })
      .then(() => undefined)
      .catch(this.reject);

  deleteHeight = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(readingPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const heightClient = new HeightClient(http);
