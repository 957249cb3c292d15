import type { Tab } from '@/ui/tabs/SwitchTab';

/** The home tabs, in the order of the category tables. */
export const medicalDataTabs = [
  { value: 0, label: 'Medical\nHistory' },
  { value: 1, label: 'Primary\nPrevention' },
  { value: 2, label: 'Goals\nof care' },
] as const satisfies readonly Tab<number>[];

export type HomeTab = (typeof medicalDataTabs)[number]['value'];
