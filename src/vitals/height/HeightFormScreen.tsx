import { PendingScreen } from '@/ui/PendingScreen';

export function HeightFormScreen() {
  return <PendingScreen title="HeightForm" testID="pending-HeightForm" />;
}
