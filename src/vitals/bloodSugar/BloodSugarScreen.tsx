import { PendingScreen } from '@/ui/PendingScreen';

import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';

export function BloodSugarScreen() {
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.BloodSugar);
  return <PendingScreen title="BloodSugar" testID="pending-BloodSugar" />;
}
