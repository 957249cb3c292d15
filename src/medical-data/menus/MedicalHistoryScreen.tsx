import { AddMedicalDataLayout } from '../hub/AddMedicalDataLayout';
import { ScreenDataMenu } from './ScreenDataMenu';
import { medicalHistoryScreenData } from './screenData';

/** The history categories; each row starts adding to its category. */
export function MedicalHistoryScreen() {
  return (
    <AddMedicalDataLayout title="Medical History">
      <ScreenDataMenu rows={medicalHistoryScreenData} opens="addNavigation" />
    </AddMedicalDataLayout>
  );
}
