import { settings } from '@/platform/settings';

import { HttpConnectorService } from './HttpConnectorService';

export const API_PREFIX = 'api/2.0/';

// The query cache already retries failed reads twice; the HTTP client's own
// retries would multiply that, so they are off.
export const http = new HttpConnectorService({
  prefixUrl: `${settings.apiBaseUrl}${API_PREFIX}`,
  retry: 0,
});
