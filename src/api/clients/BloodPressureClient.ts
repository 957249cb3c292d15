import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';
import { sortByDate } from '@/ui/utils';

import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import type { GraphStage } from './graphStage';
import { resourcePath } from '../http/resourcePath';

export type { ExclusiveAdvice, GraphStage, StageScope } from './graphStage';

const BLOOD_PRESSURE = 'health-tracker/blood-pressure-pulse';

export type BloodPressureSide = 'Left' | 'Right';
export type BloodPressurePosition = 'Sitting' | 'Lying' | 'Standing';
export type PressureUnitType = 'mmHg' | 'kPa';

/** One stored reading; the server gives its pressures in both units. */
export type BloodPressureLogApiModel = {
  id: string | number;
  /** Local time of the measurement, all six parts set. */
  date: SeparatedDate;
  millimetersOfMercurySystolic: number;
  millimetersOfMercuryDiastolic: number;
  kilopascalsSystolic: number;
  kilopascalsDiastolic: number;
  /** Beats per minute. */
  pulse: number;
  arythmiaDetected: boolean;
  side: BloodPressureSide | null;
  position: BloodPressurePosition | null;
  explanation: string | null;
  /** The unit the reading was entered in. */
  unitType: PressureUnitType;
};

/** The body of an add: the pressures as typed, in `unitType`. */
export type BloodPressureLogPayload = {
  systolic: string;
  diastolic: string;
  pulse: number;
  arythmiaDetected: boolean;
  side: BloodPressureSide | null;
  position: BloodPressurePosition | null;
  date: SeparatedDate;
  explanation: string | null;
  unitType: PressureUnitType;
};

/** The `payload` of an update: the stored reading with the edited fields laid over it. */
export type BloodPressureLogUpdatePayload = Partial<BloodPressureLogApiModel> &
  BloodPressureLogPayload & { id: string | number };

/** The user's defaults for the blood-pressure form, read and written whole. */
export type BloodPressureSettings = {
  date_time?: boolean | null;
  /** Kept and sent back; the app acts on nothing else in it. */
  heart_rate?: boolean | null;
  /** The empty text for no default arm. */
  measured_arm?: BloodPressureSide | '' | null;
  /** The empty text for no default position. */
  body_position?: BloodPressurePosition | '' | null;
  arrhythmia_detected?: boolean | null;
  explanation?: boolean | null;
};

export type BloodPressureGuidelineType = '2017' | '2018';

/** The export answer: the address of the generated report. */
export type BloodPressureExportApiModel = {
  data: { link: string };
};

type BloodPressureListApiModel = { bloodPressurePulses: BloodPressureLogApiModel[] };

const readingPath = (id: string | number) => resourcePath(BLOOD_PRESSURE, id);

/** The list of a list answer, newest first whatever order the server sent. */
function newestFirst(body: BloodPressureListApiModel): BloodPressureLogApiModel[] {
  if (!Array.isArray(body.bloodPressurePulses)) {
    throw new TypeError('The answer holds no bloodPressurePulses list');
  }
  return sortByDate(body.bloodPressurePulses, 'date');
}

export class BloodPressureClient extends AbstractHttpService {
  getLog = (id: string | number): Promise<BloodPressureLogApiModel> =>
    this.http
      .get(readingPath(id))
      .then(this.resolve<BloodPressureLogApiModel>)
      .catch(this.reject);

  getBloodPressureAll = (): Promise<BloodPressureLogApiModel[]> =>
    this.http
      .get(`${BLOOD_PRESSURE}/all`)
      .then(this.resolve<BloodPressureListApiModel>)
      .then(newestFirst)
      .catch(this.reject);

  getBloodPressureSettings = (): Promise<BloodPressureSettings> =>
    this.http
      .get(`${BLOOD_PRESSURE}/settings`)
      .then(this.resolve<BloodPressureSettings>)
      .catch(this.reject);

  /** Dates are MM-DD-YYYY texts. */
  postBloodPressureExport = (
    heartRate: boolean,
    bloodPressure: boolean,
    startDate: string,
    endDate: string,
  ): Promise<BloodPressureExportApiModel> =>
    this.http
      .post(`${BLOOD_PRESSURE}/export-link`, {
        json: { heartRate, bloodPressure, startDate, endDate },
      })
      .then(this.resolve<BloodPressureExportApiModel>)
      .catch(this.reject);

  /** The readings of one date window, newest first. */
  getBloodPressureFragment = ({
    startDate,
    endDate,
  }: MedicalLogsDateFilter): Promise<BloodPressureLogApiModel[]> =>
    this.http
      .get(BLOOD_PRESSURE, { searchParams: { startDate, endDate } })
      .then(this.resolve<BloodPressureListApiModel>)
      .then(newestFirst)
      .catch(this.reject);

  /** A guideline's stage table; a read, though the server takes the type as a POST body. */
  getBloodPressureGuideline = (type: BloodPressureGuidelineType): Promise<GraphStage[]> =>
    this.http
      .post(`${BLOOD_PRESSURE}/guidelines`, { json: { type } })
      .then(this.resolve<GraphStage[]>)
      .catch(this.reject);

  /** Resolves with the new reading's id, or undefined when the answer names none. */
  postBloodPressure = (
    payload: BloodPressureLogPayload,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(BLOOD_PRESSURE, { ...request, json: payload })
      .then(answerId)
      .catch(this.reject);

  putBloodPressureSettings = (
    settings: BloodPressureSettings,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .put(`${BLOOD_PRESSURE}/settings`, { ...request, json: settings })
      .then(answerId)
      .catch(this.reject);

  /** The id travels beside the payload, and inside it as part of the stored reading. */
  putBloodPressure = (
    id: string | number,
    payload: BloodPressureLogUpdatePayload,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(BLOOD_PRESSURE, { ...request, json: { id, payload } })
      .then(() => undefined)
      .catch(this.reject);

  deleteBloodPressure = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(readingPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const bloodPressureClient = new BloodPressureClient(http);
