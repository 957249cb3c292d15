import type { MoreParamList, SettingsParamList } from './moreParamList';

export type MenuEntry<Route extends string> = { id: string; title: string; name: Route };

/** The rows of the More menu, in order. */
export const moreScreenData: readonly MenuEntry<keyof MoreParamList>[] = [
  { id: 'profile', title: 'My profile', name: 'MyProfile' },
  { id: 'settings', title: 'Settings', name: 'SettingsNav' },
  { id: 'consents', title: 'Consents', name: 'ConsentsNav' },
];

/** The rows of the settings screen, in order. */
export const settingsScreenData: readonly MenuEntry<keyof SettingsParamList>[] = [
  { id: 'units', title: 'Units', name: 'Units' },
  { id: 'reset', title: 'Reset password', name: 'ResetPassword2o' },
];
