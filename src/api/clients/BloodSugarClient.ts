import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';
import type { Units } from '@/ui/units';
import { sortByDate } from '@/ui/utils';

import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { resourcePath } from '../http/resourcePath';

const BLOOD_SUGAR = 'health-tracker/blood-sugar';

export type BloodSugarUnitType = Units['sugar'];
export type MealType = 'Breakfast' | 'Lunch' | 'Dinner' | 'Casual' | 'Bedtime';
export type MealTime = 'Fasting' | 'Before' | 'After1h' | 'After2h' | 'After3h';
export type InsulinType = 'LongActing' | 'RapidActing' | 'IntermediateActing';

export type InsulinDose = {
  type: InsulinType;
  /** Units of insulin. */
  dose: number;
};

/** One blood-sugar reading; stored readings carry the value in both units. */
export type BloodSugarLogApiModel = {
  id: string | number;
  /** Local time of the measurement, all six parts set. */
  date: SeparatedDate;
  /** mmol/L; null in a request entered in mg/dL. */
  millimolesPerLitreValue: number | string | null;
  /** mg/dL (named so on the wire); null in a request entered in mmol/L. */
  milligramsPerMillilitresValue: number | string | null;
  /** The unit the value was entered in (named so on the wire). */
  bloodPressureUnitType: BloodSugarUnitType;
  /** Grams of carbohydrates. */
  carbs?: number | string | null;
  mealType?: MealType | null;
  mealTime?: MealTime | null;
  insulin?: InsulinDose[] | null;
  explanation: string | null;
};

/** The body of an add: both values filled by the form; only the entered one is sent. */
export type BloodSugarLogPayload = Omit<BloodSugarLogApiModel, 'id' | 'bloodPressureUnitType'> & {
  bloodPressureUnitType?: BloodSugarUnitType | null;
};

/** An update's payload: the reading with the edits laid over it; it carries its id. */
export type BloodSugarLogUpdatePayload = BloodSugarLogPayload & { id: string | number };

type BloodSugarListApiModel = { bloodSugars?: BloodSugarLogApiModel[] | null };

const readingPath = (id: string | number) => resourcePath(BLOOD_SUGAR, id);

/**
 * A copy that keeps only the value of the entered unit and nulls the other, so the
 * server converts from what the user typed; without a unit the mg/dL value stays.
 */
function withEnteredValueOnly<T extends BloodSugarLogPayload>(payload: T): T {
  return payload.bloodPressureUnitType === 'mmolL'
    ? { ...payload, milligramsPerMillilitresValue: null }
    : { ...payload, millimolesPerLitreValue: null };
}

/** The list of a list answer, newest first whatever order the server sent. */
function newestFirst(body: BloodSugarListApiModel): BloodSugarLogApiModel[] {
  if (!Array.isArray(body.bloodSugars)) throw new TypeError('The answer holds no bloodSugars list');
  return sortByDate(body.bloodSugars, 'date');
}

export class BloodSugarClient extends AbstractHttpService {
  getBloodSugarLog = (id: string | number): Promise<BloodSugarLogApiModel> =>
    this.http
      .get(readingPath(id))
      .then(this.resolve<BloodSugarLogApiModel>)
      .catch(this.reject);

  getBloodSugarAll = (): Promise<BloodSugarLogApiModel[]> =>
    this.http
      .get(`${BLOOD_SUGAR}/all`)
      .then(this.resolve<BloodSugarListApiModel>)
      .then(newestFirst)
      .catch(this.reject);

  /** The readings of one date window, newest first. */
  getBloodSugarFragment = ({
    startDate,
    endDate,
  }: MedicalLogsDateFilter): Promise<BloodSugarLogApiModel[]> =>
    this.http
      .get(BLOOD_SUGAR, { searchParams: { startDate, endDate } })
      .then(this.resolve<BloodSugarListApiModel>)
      .then(newestFirst)
      .catch(this.reject);

  /** Resolves with the new reading's id, or undefined when the answer names none. */
  postBloodSugar = (
    payload: BloodSugarLogPayload,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(BLOOD_SUGAR, { ...request, json: withEnteredValueOnly(payload) })
      .then(answerId)
      .catch(this.reject);

  /** The payload names its own reading; its id travels beside it too. */
  putBloodSugar = (payload: BloodSugarLogUpdatePayload, request?: RequestOptions): Promise<void> =>
    this.http
      .put(BLOOD_SUGAR, {
        ...request,
        json: { id: payload.id, payload: withEnteredValueOnly(payload) },
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteBloodSugar = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(readingPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const bloodSugarClient = new BloodSugarClient(http);
