import { PendingScreen } from '@/ui/PendingScreen';

import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';

export function SaturationScreen() {
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.Saturation);
  return <PendingScreen title="Saturation" testID="pending-Saturation" />;
}
