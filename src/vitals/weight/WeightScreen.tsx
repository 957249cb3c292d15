import { PendingScreen } from '@/ui/PendingScreen';

import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';

export function WeightScreen() {
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.Weight);
  return <PendingScreen title="Weight" testID="pending-Weight" />;
}
