/*
 * Sets up the dental select for prosthetics, which has a common catalogue only, so its dynamic
 * list is empty.
 */
import { commonDentalHistoryProstheticsData } from '@/api/catalogues/dentalCatalogue';

import { DentalHistorySelect } from './DentalHistorySelect';

export function SelectProstheticsScreen() {
  return (
    <DentalHistorySelect
      title="Add Prosthetics"
      sectionName="dentalProthetics"
      commonData={commonDentalHistoryProstheticsData}
      dynamicData={[]}
      placeholder="Search your prosthetics"
    />
  );
}
