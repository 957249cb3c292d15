import { secureStore } from '@/platform/secureStore';

import { AUTH_KEYS } from '../authKeys';

/** The next step's bearer; a missing token is kept as an empty text, which sends none. */
export function storeStepToken(token: string | undefined): void {
  secureStore.setItem(AUTH_KEYS.ID_TOKEN, token ?? '');
}
