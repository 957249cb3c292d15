import { AddMedicalDataLayout } from '../hub/AddMedicalDataLayout';
import { ScreenDataMenu } from '../menus/ScreenDataMenu';
import { goalsOfCareScreenData } from '../menus/screenData';

/** The two goals-of-care records; each row opens its screen. */
export function GoalsOfCareScreen() {
  return (
    <AddMedicalDataLayout title="Goals of Care">
      <ScreenDataMenu rows={goalsOfCareScreenData} opens="listNavigation" />
    </AddMedicalDataLayout>
  );
}
