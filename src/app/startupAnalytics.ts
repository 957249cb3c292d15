import type { Analytics } from '@/platform/analytics';

export const HAS_INSTALLED_KEY = 'has_installed';

type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * The installation event goes out once per device, the launch event once per start.
 * The key is written only after the installation event is logged, so a failure
 * makes the next start try both again.
 */
export async function logStartupEvents(analytics: Analytics, store: KeyValueStore): Promise<void> {
  try {
    if ((await store.getItem(HAS_INSTALLED_KEY)) !== 'true') {
      await analytics.logEvent('android_installation');
      console.log('android_installation logged successfully');
      await store.setItem(HAS_INSTALLED_KEY, 'true');
    }
    await analytics.logEvent('android_app_launched');
    console.log('android_app_launched logged successfully');
  } catch (error) {
    console.error('Google Analytics event error:', error);
  }
}
