import { PendingScreen } from '@/ui/PendingScreen';

import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';

export function BloodPressureScreen() {
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.BloodPressure);
  return <PendingScreen title="BloodPressure" testID="pending-BloodPressure" />;
}
