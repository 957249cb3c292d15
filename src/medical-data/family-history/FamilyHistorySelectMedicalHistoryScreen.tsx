/*
 * Offers the diagnosis types for one family member, handing the id from the route to the tiles
 * shown inside the shared titled layout; it holds no state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AddMedicalDataLayout } from '../hub/AddMedicalDataLayout';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { FamilyHistoryDataTiles } from './FamilyHistoryDataTiles';

export function FamilyHistorySelectMedicalHistoryScreen() {
  const { params } =
    useRoute<RouteProp<MedicalDataParamList, 'FamilyHistorySelectMedicalHistory'>>();
  return (
    <AddMedicalDataLayout title="Choose diagnosis type">
      <FamilyHistoryDataTiles id={params.id} />
    </AddMedicalDataLayout>
  );
}
