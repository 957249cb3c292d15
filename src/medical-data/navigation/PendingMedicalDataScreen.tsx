import { useRoute, type RouteProp } from '@react-navigation/native';

import { spaceWords } from '@/ui/navigation';
import { PendingScreen } from '@/ui/PendingScreen';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { useVitalLogHeader } from './useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES, type VitalLogListRoute } from './vitalLogSwitch';

/** Holds a route whose screen comes with its own feature; it names the route it stands for. */
export function PendingMedicalDataScreen() {
  const { name } = useRoute<RouteProp<MedicalDataParamList>>();
  return <PendingScreen title={spaceWords(name)} testID={`pending-${name}`} />;
}

/** Holds a vital list, already with the vital-sign menu in its header. */
export function PendingVitalLogScreen() {
  const { name } = useRoute<RouteProp<MedicalDataParamList, VitalLogListRoute>>();
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES[name]);
  return <PendingScreen title={spaceWords(name)} testID={`pending-${name}`} />;
}
