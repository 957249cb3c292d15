/*
 * Puts the entries of the medication units query into a sheet and hands the chosen unit to the
 * caller's setter. The held unit stays with the caller; nothing is kept here.
 */
import { useQueryMedicationUnits } from '../pickers/useQueryMedicationUnits';
import { CatalogueSheet } from './CatalogueSheet';

export type UnitSelectorProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedUnit: string | null;
  setSelectedUnit: (unit: string) => void;
};

export function UnitSelector({ selectedUnit, setSelectedUnit, ...sheet }: UnitSelectorProps) {
  const { data } = useQueryMedicationUnits();
  return (
    <CatalogueSheet
      {...sheet}
      title="Unit"
      entries={data}
      selected={selectedUnit}
      onChoose={setSelectedUnit}
      testID="unit-sheet"
    />
  );
}
