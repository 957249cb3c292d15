import AsyncStorage from '@react-native-async-storage/async-storage';

/** Set to "true" by the pill tracker's introduction once it is finished or skipped. */
export const PILL_INTRO_COMPLETED_KEY = 'hasCompletedPillIntro';

/** Where the pill-tracker tile leads, read afresh on every tap. */
export async function pillTrackerEntryRoute(): Promise<'PillTrackerHome' | 'PillTrackerIntro'> {
  const completed = await AsyncStorage.getItem(PILL_INTRO_COMPLETED_KEY);
  return completed === 'true' ? 'PillTrackerHome' : 'PillTrackerIntro';
}
