/*
 * Puts the entries of the medication "for" query into a sheet and hands the chosen one to the
 * caller's setter. The visibility props pass through in `sheet` as they came.
 */
import { useQueryMedicationFors } from '../pickers/useQueryMedicationFors';
import { CatalogueSheet } from './CatalogueSheet';

export type MedicineForProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedMedicineType: string | null;
  setSelectedMedicineType: (medicineFor: string) => void;
};

export function MedicineFor({
  selectedMedicineType,
  setSelectedMedicineType,
  ...sheet
}: MedicineForProps) {
  const { data } = useQueryMedicationFors();
  return (
    <CatalogueSheet
      {...sheet}
      title="Select Medicine Type"
      entries={data}
      selected={selectedMedicineType}
      onChoose={setSelectedMedicineType}
      testID="medicine-for-sheet"
    />
  );
}
