import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { http } from '../http/http';
import { resourcePath } from '../http/resourcePath';

const SOCIAL_HISTORY = 'medical-history/social-history';

/** The `group` an item is added under. */
export type SocialHistoryGroup = 'Smoking' | 'Alcohol' | 'RecreationalDrugUse' | 'Occupation';

export type SocialHistoryStatus = 'Current' | 'Former';

/**
 * One social-history item. The forms decide which fields an item carries and whether an
 * empty one is null or the empty text; this layer sends the record exactly as given.
 */
export type SocialHistoryApiModel = {
  /** The server's id; a temporary UUID while an offline add waits in the cache. */
  id: string | number;
  group?: SocialHistoryGroup;
  /** What is smoked, drunk or used, or the occupation. */
  type: string;
  status?: SocialHistoryStatus | null;
  /** A count and a unit, as "3 years". */
  dateLength?: string | null;
  frequency?: string | null;
  /** Ounces, digits only (alcohol). */
  quantity?: string | null;
  /** Drug use only. */
  route?: string | null;
  explanation?: string | null;
};

/** An add carries its `group` and no id. */
export type NewSocialHistoryItem = Omit<SocialHistoryApiModel, 'id' | 'group'> & {
  group: SocialHistoryGroup;
};

/** The four lists of the list answer, each in the server's order. */
export type SocialHistoryListApiModel = {
  smoking: SocialHistoryApiModel[];
  alcohol: SocialHistoryApiModel[];
  recreationalDrugUse: SocialHistoryApiModel[];
  occupation: SocialHistoryApiModel[];
};

const itemPath = (id: string | number) => resourcePath(SOCIAL_HISTORY, id);

export class SocialHistoryClient extends AbstractHttpService {
  getSocialHistoryList = (): Promise<SocialHistoryListApiModel> =>
    this.http
      .get(`${SOCIAL_HISTORY}/all`)
      .then(this.resolve<SocialHistoryListApiModel>)
      .catch(this.reject);

  /** The answer names no id; the list is read again afterwards. */
  postSocialHistory = (item: NewSocialHistoryItem, request?: RequestOptions): Promise<void> =>
    this.http
      .post(SOCIAL_HISTORY, { ...request, json: item })
      .then(() => undefined)
      .catch(this.reject);

  /** The id names the path; the item, which holds its own `id`, goes unchanged. */
  putSocialHistory = (
    id: string | number,
    item: SocialHistoryApiModel,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(itemPath(id), { ...request, json: item })
      .then(() => undefined)
      .catch(this.reject);

  deleteSocialHistory = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(itemPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const socialHistoryClient = new SocialHistoryClient(http);
