/** The count's unit: the plural above 1, else the singular (so 0 takes the singular). */
export function countUnit(
  count: number,
  additionalCountText?: readonly [string, string],
): string | undefined {
  if (!additionalCountText) return undefined;
  return count > 1 ? additionalCountText[1] : additionalCountText[0];
}

/** "Influenza (3 doses)", or "Vaccine Cards (2)" without a unit. */
export function sectionHeaderText(title: string, count: number, unit?: string): string {
  return `${title} (${count}${unit ? ` ${unit}` : ''})`;
}
