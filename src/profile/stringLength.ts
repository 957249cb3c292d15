/** At least `minimum` characters once the blanks at both ends are trimmed. */
export function isStringLongEnough(text?: string | null, minimum = 3): boolean {
  if (!text) return false;
  return text.trim().length >= minimum;
}

/** Something besides blanks. */
export function isStringLongRequired(text?: string | null): boolean {
  return isStringLongEnough(text, 1);
}
