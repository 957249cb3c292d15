/** The text with its first character in upper case, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text with its first character in lower case, the rest unchanged. */
export function lowerCase(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/**
 * The parts of a stored value. With a list of suffixes, the first suffix the text ends
 * with cuts it into the text before it and the suffix (*ABNegative*: *AB*, *Negative*);
 * when none fits, or with a separator text, the text is split at each separator
 * (a blank when none is given). An empty or missing text gives nothing.
 */
export function splitStringBySuffix(
  text: string | null | undefined,
  separator?: string | readonly string[] | null,
): string[] | undefined {
  if (!text) return undefined;
  if (Array.isArray(separator)) {
    const suffix = (separator as readonly string[]).find((candidate) => text.endsWith(candidate));
    if (suffix !== undefined) return [text.slice(0, text.length - suffix.length), suffix];
    return text.split(' ');
  }
  return text.split(typeof separator === 'string' && separator !== '' ? separator : ' ');
}
