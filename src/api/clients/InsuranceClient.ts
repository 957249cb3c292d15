import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseInsuranceCardToMultipart } from '../multipart';
import { resourcePath } from '../http/resourcePath';

const INSURANCE_CARD = 'insurance-card';

export type InsuranceCardCategory = 'Medical' | 'Dental' | 'Vision';

/** One insurance card; the screens show at most one per category. */
export type InsuranceCardApiModel = {
  id: string | number;
  cardCategory: InsuranceCardCategory;
  /** The one stored front photo. */
  frontPhotos: AttachmentApiModel[];
  /** The one stored back photo. */
  backPhotos: AttachmentApiModel[];
  /** May be empty. */
  explanation: string;
};

/**
 * What an add or update is given: each side holds the picked photo or the stored one.
 * An update passes the cached card, so `id` may be there; it travels only in the path.
 */
export type InsuranceCardValues = {
  id?: string | number;
  cardCategory: InsuranceCardCategory;
  frontPhotos: AttachmentEntry[];
  backPhotos: AttachmentEntry[];
  explanation: string | null;
};

type InsuranceCardListApiModel = { insuranceCards?: InsuranceCardApiModel[] | null };

const cardPath = (id: string | number) => resourcePath(INSURANCE_CARD, id);

export class InsuranceClient extends AbstractHttpService {
  /** The user's cards in the server's order. */
  getInsuranceCards = (): Promise<InsuranceCardApiModel[]> =>
    this.http
      .get(INSURANCE_CARD)
      .then(this.resolve<InsuranceCardListApiModel>)
      .then((body) => {
        if (!Array.isArray(body.insuranceCards)) {
          throw new TypeError('The answer holds no insuranceCards list');
        }
        return body.insuranceCards;
      })
      .catch(this.reject);

  /** Resolves with the new card's id, or undefined when the answer names none. */
  postInsuranceCard = (
    values: InsuranceCardValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(INSURANCE_CARD, { ...request, body: parseInsuranceCardToMultipart(values) })
      .then(answerId)
      .catch(this.reject);

  /** Resolves with the card's id, which the hooks use to fetch its photos ahead. */
  putInsuranceCard = (
    id: string | number,
    values: InsuranceCardValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .put(cardPath(id), { ...request, body: parseInsuranceCardToMultipart(values) })
      .then(answerId)
      .catch(this.reject);

  deleteInsuranceCard = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(cardPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const insuranceClient = new InsuranceClient(http);
