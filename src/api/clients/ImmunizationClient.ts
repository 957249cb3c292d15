import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import type { VaccineFacility } from '../catalogues/immunizationCatalogue';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { resourcePath } from '../http/resourcePath';

const VACCINE = 'primary-prevention/vaccine';
const VACCINE_CARD = 'primary-prevention/vaccine-card';

/** When a dose was given: any of the three parts may be missing. */
type VaccinationDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One vaccine dose. */
export type VaccineApiModel = {
  id: string | number;
  /** A catalogue value or the user's own text. */
  vaccineName: string;
  /** The catalogue entry's sub-label, or "Other"; the list groups records by this exact text. */
  illness: string;
  /** The dose's date as list rows carry it; every row the app caches has it. */
  diagnosisDate: VaccinationDate;
  /** The same date as the single read and every change carry it. */
  date?: VaccinationDate;
  lotNumber: string | null;
  brandName: string | null;
  /** The dose number. */
  dose: number | null;
  vaccineFacility: VaccineFacility | null;
  explanation: string | null;
  attachments: AttachmentApiModel[] | null;
  isCommonName: boolean;
};

/** A vaccine as its own read answers: the date in `date` alone. */
export type VaccineReadApiModel = Omit<VaccineApiModel, 'diagnosisDate' | 'date'> & {
  date: VaccinationDate;
};

/** One vaccine card: a titled set of files. */
export type VaccineCardApiModel = {
  id: string | number;
  title: string;
  explanation: string | null;
  attachments: AttachmentApiModel[] | null;
};

/**
 * What a vaccine add or update is given. An update passes the stored record with the
 * edits laid over it, so `id` may be there; it is never sent.
 */
export type VaccineValues = Partial<Omit<VaccineApiModel, 'attachments'>> & {
  vaccineName: string;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
};

/** What a vaccine card add or update is given; `id` is never sent. */
export type VaccineCardValues = Partial<Omit<VaccineCardApiModel, 'attachments'>> & {
  title: string;
  attachments?: AttachmentEntry[] | null;
};

/** From a vaccine field to its multipart part name. */
export const vaccinesItemApiKeys: ApiKeyMap = {
  date: 'Date',
  illness: 'Illness',
  attachments: 'Attachments',
  explanation: 'Explanation',
  vaccineName: 'VaccineName',
  vaccineFacility: 'VaccineFacility',
  lotNumber: 'LotNumber',
  dose: 'Dose',
  brandName: 'BrandName',
  isCommonName: 'IsCommonName',
};

/** From a vaccine card field to its multipart part name. */
export const vaccinesCardItemApiKeys: ApiKeyMap = {
  title: 'Title',
  attachments: 'Attachments',
  explanation: 'Explanation',
};

type VaccineListApiModel = { vaccines?: VaccineApiModel[] | null };
type VaccineCardListApiModel = { vaccineCards?: VaccineCardApiModel[] | null };

const recordPath = (collection: string, id: string | number) => resourcePath(collection, id);

/** The named list of a list answer, in the server's order; any other answer fails. */
const listOf =
  <T, K extends string>(field: K) =>
  (body: Partial<Record<K, T[] | null>>): T[] => {
    const list = body[field];
    if (!Array.isArray(list)) throw new TypeError(`The answer holds no ${field} list`);
    return list;
  };

export class ImmunizationClient extends AbstractHttpService {
  /** The user's vaccines in the server's order; callers sort them by name. */
  getAllVaccine = (): Promise<VaccineApiModel[]> =>
    this.http
      .get(`${VACCINE}/all`)
      .then(this.resolve<VaccineListApiModel>)
      .then(listOf<VaccineApiModel, 'vaccines'>('vaccines'))
      .catch(this.reject);

  /** The user's vaccine cards in the server's order; callers sort them by title. */
  getAllVaccineCard = (): Promise<VaccineCardApiModel[]> =>
    this.http
      .get(`${VACCINE_CARD}/all`)
      .then(this.resolve<VaccineCardListApiModel>)
      .then(listOf<VaccineCardApiModel, 'vaccineCards'>('vaccineCards'))
      .catch(this.reject);

  getVaccine = (id: string | number): Promise<VaccineReadApiModel> =>
    this.http
      .get(recordPath(VACCINE, id))
      .then(this.resolve<VaccineReadApiModel>)
      .catch(this.reject);

  getVaccineCard = (id: string | number): Promise<VaccineCardApiModel> =>
    this.http
      .get(recordPath(VACCINE_CARD, id))
      .then(this.resolve<VaccineCardApiModel>)
      .catch(this.reject);

  /** Resolves with the new record's id, or undefined when the answer names none. */
  postVaccine = (
    values: VaccineValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(VACCINE, { ...request, body: parseToMultipartFormData(values, vaccinesItemApiKeys) })
      .then(answerId)
      .catch(this.reject);

  putVaccine = (
    id: string | number,
    values: VaccineValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(recordPath(VACCINE, id), {
        ...request,
        body: parseToMultipartFormData(values, vaccinesItemApiKeys),
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteVaccine = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(recordPath(VACCINE, id), request)
      .then(() => undefined)
      .catch(this.reject);

  /** Resolves with the new card's id, or undefined when the answer names none. */
  postVaccineCard = (
    values: VaccineCardValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(VACCINE_CARD, {
        ...request,
        body: parseToMultipartFormData(values, vaccinesCardItemApiKeys),
      })
      .then(answerId)
      .catch(this.reject);

  putVaccineCard = (
    id: string | number,
    values: VaccineCardValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(recordPath(VACCINE_CARD, id), {
        ...request,
        body: parseToMultipartFormData(values, vaccinesCardItemApiKeys),
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteVaccineCard = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(recordPath(VACCINE_CARD, id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const immunizationClient = new ImmunizationClient(http);
