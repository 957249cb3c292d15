import { useRoute, type RouteProp } from '@react-navigation/native';

import { spaceWords } from '@/ui/navigation';
import { PendingScreen } from '@/ui/PendingScreen';

import type { MedicalDataParamList } from '../medicalDataParamList';

/** Holds a route whose screen comes with its own feature; it names the route it stands for. */
export function PendingMedicalDataScreen() {
  const { name } = useRoute<RouteProp<MedicalDataParamList>>();
  return <PendingScreen title={spaceWords(name)} testID={`pending-${name}`} />;
}
