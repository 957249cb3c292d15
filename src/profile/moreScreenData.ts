import type { MoreParamList } from './moreParamList';

export type MoreMenuRow = { label: string; screen: keyof MoreParamList };

/** The rows of the More menu, in order. */
export const moreScreenData: readonly MoreMenuRow[] = [
  { label: 'My profile', screen: 'MyProfile' },
  { label: 'Settings', screen: 'SettingsNav' },
  { label: 'Consents', screen: 'ConsentsNav' },
];
