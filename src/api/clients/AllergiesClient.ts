import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { http } from '../http/http';
import {
  parseAllergiesApiData,
  type AllergiesCatalogueApiModel,
  type OptionCatalogue,
} from '../options';
import { resourcePath } from '../http/resourcePath';

const USER_ALLERGIES = 'medical-history/user-allergies';

/** One allergy of the user, as the list answer carries it. */
export type UserAllergyApiModel = {
  /** The server's id; a temporary UUID while an offline add waits in the cache. */
  userAllergyId: string | number;
  allergyName: string;
  /** The user's note; may be empty. */
  explanation: string;
  isCommonName: boolean;
};

/** What an add sends: the record without its id, which only the server gives. */
export type NewUserAllergy = Omit<UserAllergyApiModel, 'userAllergyId'>;

export class AllergiesClient extends AbstractHttpService {
  /** The user's allergies in the server's order; callers sort them by name. */
  getUserAllergies = (): Promise<UserAllergyApiModel[]> =>
    this.http
      .get(USER_ALLERGIES)
      .then(this.resolve<UserAllergyApiModel[]>)
      .catch(this.reject);

  postUserAllergy = (
    { allergyName, explanation, isCommonName }: NewUserAllergy,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .post(USER_ALLERGIES, { ...request, json: { allergyName, explanation, isCommonName } })
      .then(() => undefined)
      .catch(this.reject);

  /** The whole record goes to the collection; the server finds it by `userAllergyId` in the body. */
  putUserAllergy = (allergy: UserAllergyApiModel, request?: RequestOptions): Promise<void> =>
    this.http
      .put(USER_ALLERGIES, { ...request, json: allergy })
      .then(() => undefined)
      .catch(this.reject);

  deleteUserAllergy = (userAllergyId: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(resourcePath(USER_ALLERGIES, userAllergyId), request)
      .then(() => undefined)
      .catch(this.reject);

  /** The server's allergy catalogue; an answer without one of its three lists fails. */
  getAllergies = (): Promise<OptionCatalogue> =>
    this.http
      .get('medical-history/allergies')
      .then(this.resolve<AllergiesCatalogueApiModel>)
      .then(parseAllergiesApiData)
      .catch(this.reject);

  /** Stores a typed name as the user's custom allergy; resolves with the server's answer. */
  postCustomAllergy = (allergyName: string, request?: RequestOptions): Promise<unknown> =>
    this.http
      .post('medical-history/custom-allergies', { ...request, json: { allergyName } })
      .then(this.resolve)
      .catch(this.reject);
}

export const allergiesClient = new AllergiesClient(http);
