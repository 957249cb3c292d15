import { PendingScreen } from '@/ui/PendingScreen';

export function SaturationFormScreen() {
  return <PendingScreen title="SaturationForm" testID="pending-SaturationForm" />;
}
