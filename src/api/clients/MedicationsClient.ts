import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { http } from '../http/http';
import {
  parseMedicationsApiData,
  type MedicationsCatalogueApiModel,
  type OptionCatalogue,
  type SelectOption,
} from '../options';
import { parseMedicationForms } from './medications/parseMedicationForms';
import { parseMedicationFors } from './medications/parseMedicationFors';
import { parseMedicationRoutes } from './medications/parseMedicationRoutes';
import { parseMedicationUnits } from './medications/parseMedicationUnits';
import { resourcePath } from '../http/resourcePath';

export { parseMedicationApiToFormData } from './medications/parseMedicationApiToFormData';
export { parseMedicationFormToApiData } from './medications/parseMedicationFormToApiData';
export { parseMedicationForms, parseMedicationFors, parseMedicationRoutes, parseMedicationUnits };

const USER_MEDICATIONS = 'medical-history/user-medications';

export type FrequencyType = 'daily' | 'every' | 'recurring_cycle' | 'tapering_dose';
export type FrequencyTimeType = 'Same Time' | 'Custom';
export type FrequencyDurationUnit = 'days' | 'hour' | 'week' | 'month';

export type FrequencyDose = { amount: string; unit: string };

export type FrequencyTimeSlot = {
  /** "h:mm A", as "1:00 AM". */
  time: string;
  dose: FrequencyDose;
};

/** A weekday (`day`) or, in a monthly schedule, a calendar date (`date`), with its slots. */
export type FrequencySpecificDay = ({ day: string } | { date: string }) & {
  times: FrequencyTimeSlot[];
};

export type FrequencyDoseStep = { days: string; dose: FrequencyDose; times: FrequencyTimeSlot[] };

/** A parameter the schedule does not use is absent, or the empty text once normalised. */
export type FrequencyOptions = {
  type: FrequencyType | '';
  time_type?: FrequencyTimeType | '';
  duration_unit?: FrequencyDurationUnit | '';
  duration_number?: string;
  cycle_intake_for?: string;
  cycle_brake_for?: string;
};

/** A medication's schedule, built by the pill tracker; this layer passes it through. */
export type FrequencyData = {
  options: FrequencyOptions;
  /** YYYY-MM-DD. */
  start_date: string;
  /** YYYY-MM-DD. */
  end_date: string;
  specific_days?: FrequencySpecificDay[];
  times?: FrequencyTimeSlot[];
  doses?: FrequencyDoseStep[];
};

/** One medication of the user. */
export type UserMedicationApiModel = {
  /** Keys the record in the user's list; a temporary UUID while an offline add waits. */
  userMedicationId: string | number;
  /** Names the record in the single read's path. */
  id: string | number;
  medication_name: string;
  /** Sent as text; a read may give a number. */
  strength: string | number | null;
  unit: string | null;
  form: string | null;
  color: string | null;
  shape: string | null;
  for: string | null;
  route: string | null;
  /** The schedule as sent. */
  frequency?: FrequencyData;
  /** The schedule as the server gives it back in reads. */
  frequency_reminders?: FrequencyData;
};

/** The record the editor sends; an update lays it over the stored record, ids included. */
export type UserMedicationPayload = {
  medication_name: string;
  strength: string | null;
  unit: string | null;
  form: string | null;
  color: string | null;
  shape: string | null;
  for: string | null;
  route: string | null;
  frequency?: FrequencyData;
};

/** An update: the stored record with the edits laid over it; a row added offline has no `id` yet. */
export type UserMedicationUpdate = Omit<UserMedicationApiModel, 'id'> &
  Partial<Pick<UserMedicationApiModel, 'id'>>;

/** The editor's values: texts, the empty text when unset, and the schedule when there is one. */
export type MedicationFormValues = {
  medication_name: string;
  strength: string;
  unit: string;
  form: string;
  color: string;
  shape: string;
  for: string;
  route: string;
  frequency?: FrequencyData;
};

/** One entry of the route, form, unit and "for" lists. */
export type MedicationListEntryApiModel = { id: string | number; name: string };

const recordPath = (id: string | number) => resourcePath(USER_MEDICATIONS, id);

export class MedicationsClient extends AbstractHttpService {
  /** The user's medications in the server's order. */
  getUserMedications = (): Promise<UserMedicationApiModel[]> =>
    this.http
      .get(USER_MEDICATIONS)
      .then(this.resolve<UserMedicationApiModel[]>)
      .catch(this.reject);

  getUserMedicationsById = (id: string | number): Promise<UserMedicationApiModel> =>
    this.http
      .get(recordPath(id))
      .then(this.resolve<UserMedicationApiModel>)
      .catch(this.reject);

  postUserMedication = (
    medication: UserMedicationPayload,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .post(USER_MEDICATIONS, { ...request, json: medication })
      .then(() => undefined)
      .catch(this.reject);

  /** The whole record goes to the collection; the server finds it by the ids in the body. */
  putUserMedication = (medication: UserMedicationUpdate, request?: RequestOptions): Promise<void> =>
    this.http
      .put(USER_MEDICATIONS, { ...request, json: medication })
      .then(() => undefined)
      .catch(this.reject);

  deleteUserMedication = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(recordPath(id), request)
      .then(() => undefined)
      .catch(this.reject);

  /** The server's medication catalogue; an answer without one of its three lists fails. */
  getMedications = (): Promise<OptionCatalogue> =>
    this.http
      .get('medical-history/medications')
      .then(this.resolve<MedicationsCatalogueApiModel>)
      .then(parseMedicationsApiData)
      .catch(this.reject);

  /** Stores a typed name as the user's custom medication; resolves with the server's answer. */
  postCustomMedication = (medicationName: string, request?: RequestOptions): Promise<unknown> =>
    this.http
      .post('medical-history/custom-medications', { ...request, json: { medicationName } })
      .then(this.resolve)
      .catch(this.reject);

  getMedicationRoutes = (): Promise<SelectOption<string>[]> =>
    this.readList('routes').then(parseMedicationRoutes).catch(this.reject);

  getMedicationForms = (): Promise<SelectOption<string>[]> =>
    this.readList('forms').then(parseMedicationForms).catch(this.reject);

  getMedicationUnits = (): Promise<SelectOption<string>[]> =>
    this.readList('units').then(parseMedicationUnits).catch(this.reject);

  getMedicationFors = (): Promise<SelectOption<string>[]> =>
    this.readList('fors').then(parseMedicationFors).catch(this.reject);

  private readList(list: 'routes' | 'forms' | 'units' | 'fors') {
    return this.http
      .get(`${USER_MEDICATIONS}/${list}`)
      .then(this.resolve<MedicationListEntryApiModel[]>);
  }
}

export const medicationsClient = new MedicationsClient(http);
