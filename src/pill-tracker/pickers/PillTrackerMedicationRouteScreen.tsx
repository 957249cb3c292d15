/*
 * Joins the medication routes query to the shared picker; the chosen label goes back through the
 * callback the opener put in the route's params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MedicalDataParamList } from '@/medical-data';

import { MedicationListPicker } from './MedicationListPicker';
import { useQueryMedicationRoutes } from './useQueryMedicationRoutes';

export function PillTrackerMedicationRouteScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'PillTrackerMedicationRoute'>>();
  const { data, isLoading } = useQueryMedicationRoutes();
  return <MedicationListPicker entries={data} isLoading={isLoading} onSelect={params.onSelect} />;
}
