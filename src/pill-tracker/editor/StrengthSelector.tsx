/*
 * Offers a fixed list of strengths in a sheet, with no query behind it.
 */
import { ChoiceSheet } from './ChoiceSheet';

export const STRENGTHS: readonly number[] = [10, 50, 100, 500, 1000];
/**
 * Built once at load, so every render passes the same array. The label is text, the value stays a
 * number: 1000 gives `{ label: '1000', value: 1000 }`.
 */
const OPTIONS = STRENGTHS.map((value) => ({ label: String(value), value }));

export type StrengthSelectorProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedStrength: number | null;
  setSelectedStrength: (strength: number) => void;
};

export function StrengthSelector({
  isVisible,
  setIsVisible,
  selectedStrength,
  setSelectedStrength,
}: StrengthSelectorProps) {
  return (
    <ChoiceSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title="Strength"
      options={OPTIONS}
      selected={selectedStrength}
      onChoose={setSelectedStrength}
      testID="strength-sheet"
    />
  );
}
