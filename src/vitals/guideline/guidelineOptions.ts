import type { PressureGuidelineValue } from '../analysis';

export type GuidelineOption = { id: string; label: string; value: PressureGuidelineValue };

/** The guidelines the settings screen offers, in its order. */
export const guidelineOptions: readonly GuidelineOption[] = [
  { id: '0', label: 'Default', value: 'default' },
  { id: '1', label: '2017 ACC/AHA', value: '2017' },
  { id: '2', label: '2018 ESC/ESH', value: '2018' },
];

/** The details screen always shows the built-in stages' colours, whichever guideline is held. */
export const DETAIL_PILL_COLORS = [
  '#007AFF',
  '#34C759',
  '#F8AE11',
  '#FF8102',
  '#FF9647',
  '#E84420',
] as const;
