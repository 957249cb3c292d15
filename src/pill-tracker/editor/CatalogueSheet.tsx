import type { SelectOption } from '@/api';

import { ChoiceSheet } from './ChoiceSheet';

type CatalogueSheetProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  /** Missing while the catalogue has not arrived or failed: the title shows alone. */
  entries: SelectOption<string>[] | undefined;
  selected: string | null;
  onChoose: (label: string) => void;
  testID: string;
};

/** A server catalogue as a choice sheet; the label, not the id, is what the editor holds. */
export function CatalogueSheet({ entries, ...props }: CatalogueSheetProps) {
  const options = (entries ?? []).map(({ label }) => ({ label, value: label }));
  return <ChoiceSheet {...props} options={options} />;
}
