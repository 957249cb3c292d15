/*
 * Lists the medication forms and passes the tapped label to the `onSelect` callback in the route's
 * params, so whoever opens this screen has to supply one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MedicalDataParamList } from '@/medical-data';

import { MedicationListPicker } from './MedicationListPicker';
import { useQueryMedicationForms } from './useQueryMedicationForms';

export function PillTrackerMedicationFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'PillTrackerMedicationForm'>>();
  const { data, isLoading } = useQueryMedicationForms();
  return <MedicationListPicker entries={data} isLoading={isLoading} onSelect={params.onSelect} />;
}
