/** A value that sends no part: absent, null, false, zero, not-a-number or the empty text. */
export function isEmptyPartValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** The text a part carries: lists and objects as compact JSON, anything else as its text. */
export function toPartText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ATTACHMENTS = /attachments/i;

/** A record field that holds a list of files: its new ones go as file parts. */
export function isAttachmentsField(field: string): boolean {
  return ATTACHMENTS.test(field);
}
