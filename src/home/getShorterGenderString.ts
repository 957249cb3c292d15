const LETTERS: Record<string, string> = { female: 'F', male: 'M', others: 'X' };

/** The one-letter gender of the profile card; another value gives none. */
export function getShorterGenderString(gender: string | null | undefined): string | undefined {
  const key = gender?.toLowerCase();
  return key !== undefined && Object.hasOwn(LETTERS, key) ? LETTERS[key] : undefined;
}
