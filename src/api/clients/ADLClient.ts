import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { http } from '../http/http';

const ADL = 'goals-of-care/activities-daily-living';

/** The ten activities of the assessment, in the order the ADL screen sends them. */
export const ADL_ACTIVITY_KEYS = [
  'Feeding',
  'Bathing',
  'Grooming',
  'Dressing',
  'BowelControl',
  'BladderControl',
  'ToiletUse',
  'Transfers',
  'MobilityOnLevelSurfaces',
  'Stairs',
] as const;

export type ADLActivityKey = (typeof ADL_ACTIVITY_KEYS)[number];

/** One activity of the assessment; the record is the list of all ten. */
export type ADLActivityApiModel = {
  key: ADLActivityKey;
  /** The chosen level first, then the chosen extra options; null when no level is chosen. */
  values: string[] | null;
  /** May be empty. */
  explanation: string;
  /** Whether the activity's section is switched on. */
  isActive: boolean;
};

// The assessment is one whole record per user: written whole, never deleted.
export class ADLClient extends AbstractHttpService {
  getADLData = (): Promise<ADLActivityApiModel[]> =>
    this.http
      .get(ADL)
      .then(this.resolve<ADLActivityApiModel[]>)
      .catch(this.reject);

  postADLData = (
    activities: readonly ADLActivityApiModel[],
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .post(ADL, { ...request, json: { activities: [...activities] } })
      .then(() => undefined)
      .catch(this.reject);

  putADLData = (
    activities: readonly ADLActivityApiModel[],
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .put(ADL, { ...request, json: { activities: [...activities] } })
      .then(() => undefined)
      .catch(this.reject);
}

export const adlClient = new ADLClient(http);
