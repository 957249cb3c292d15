import { PendingScreen } from '@/ui/PendingScreen';

export function WeightFormScreen() {
  return <PendingScreen title="WeightForm" testID="pending-WeightForm" />;
}
