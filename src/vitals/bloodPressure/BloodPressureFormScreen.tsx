import { PendingScreen } from '@/ui/PendingScreen';

export function BloodPressureFormScreen() {
  return <PendingScreen title="BloodPressureForm" testID="pending-BloodPressureForm" />;
}
