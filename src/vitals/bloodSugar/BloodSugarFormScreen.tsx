import { PendingScreen } from '@/ui/PendingScreen';

export function BloodSugarFormScreen() {
  return <PendingScreen title="BloodSugarForm" testID="pending-BloodSugarForm" />;
}
