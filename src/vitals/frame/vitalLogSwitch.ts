import type { VITAL_LOG_OPTIONS } from '@/ui/navigation';

import type { MedicalDataParamList } from '@/medical-data';

export type VitalLogOption = (typeof VITAL_LOG_OPTIONS)[number];

export type VitalLogListRoute = 'BloodPressure' | 'BloodSugar' | 'Height' | 'Weight' | 'Saturation';

export type VitalLogTarget = {
  [Route in VitalLogListRoute]: { screen: Route; params: MedicalDataParamList[Route] };
}[VitalLogListRoute];

/** Where each entry of the vital-log header menu leads; a switch always opens the first tab. */
export const VITAL_LOG_TARGETS: Record<VitalLogOption, VitalLogTarget> = {
  'Blood Pressure': { screen: 'BloodPressure', params: { type: 'pressure', days: 1 } },
  'Heart Rate': { screen: 'BloodPressure', params: { type: 'pulse', days: 1 } },
  'Blood sugar': { screen: 'BloodSugar', params: { type: 'sugar', days: 1 } },
  Height: { screen: 'Height', params: { type: 'Height', days: 1 } },
  Weight: { screen: 'Weight', params: { type: 'Weight', days: 1 } },
  SpO2: { screen: 'Saturation', params: { type: 'Saturation', days: 1 } },
};

/** The list to switch to, or nothing when the choice names the list already shown. */
export function vitalLogTarget(
  option: string,
  shownRoute: VitalLogListRoute,
): VitalLogTarget | undefined {
  if (!Object.hasOwn(VITAL_LOG_TARGETS, option)) return undefined;
  const target = VITAL_LOG_TARGETS[option as VitalLogOption];
  return target.screen !== shownRoute ? target : undefined;
}

/** The first title of each list's header menu; the SpO2 list names its vital, not its route. */
export const VITAL_LOG_HEADER_TITLES: Record<VitalLogListRoute, string> = {
  BloodPressure: 'Blood Pressure & Pulse',
  BloodSugar: 'Blood Sugar',
  Height: 'Height',
  Weight: 'Weight',
  Saturation: 'SpO2',
};
