import type { SocialHistoryGroup } from '@/api';

import type { SocialHistorySectionName } from './useQuerySocialHistoryList';

/** The `group` an entry of each section is added under. */
export const SOCIAL_HISTORY_GROUPS: Record<SocialHistorySectionName, SocialHistoryGroup> = {
  smoking: 'Smoking',
  alcohol: 'Alcohol',
  recreationalDrugUse: 'RecreationalDrugUse',
  occupation: 'Occupation',
};
