import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';

export const COMPLETED_REGISTRATION_EVENT = 'fb_mobile_complete_registration';

/** Logs that a registration was started, before its request goes out and whatever its answer. */
export function logRegistrationEvents(type: 'email' | 'google', email: string): void {
  const params = { type, email };
  try {
    appEvents.logEvent(COMPLETED_REGISTRATION_EVENT, params);
  } catch (error) {
    console.error('Google Analytics Registration event error:', error);
  }
  analytics.logEvent('android_registration', params).catch((error: unknown) => {
    console.error('Google Analytics Registration event error:', error);
  });
}
