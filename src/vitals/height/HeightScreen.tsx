import { PendingScreen } from '@/ui/PendingScreen';

import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';

export function HeightScreen() {
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.Height);
  return <PendingScreen title="Height" testID="pending-Height" />;
}
