/*
 * Places the fixed preventive-care rows in the shared menu, where `opens` selects the list route:
 * "Immunizations" leads to `Immunizations`, not `SelectVaccine`.
 */
import { AddMedicalDataLayout } from '../hub/AddMedicalDataLayout';
import { ScreenDataMenu } from './ScreenDataMenu';
import { primaryPreventionScreenData } from './screenData';

/** Preventive care: each row opens its list. */
export function PrimaryPreventionScreen() {
  return (
    <AddMedicalDataLayout title="Primary Prevention">
      <ScreenDataMenu rows={primaryPreventionScreenData} opens="listNavigation" />
    </AddMedicalDataLayout>
  );
}
