/** "(XXX) XXX-XXXX", the form and display form of a phone number. */
export const PHONE_NUMBER_REGEX = /^\(\d{3}\) \d{3}-\d{4}$/;
export const PHONE_NUMBER_REGEX_FIRST_DIGIT = /^\([2-9]/;

export function clearNumber(text?: string | null): string | undefined {
  return text == null ? undefined : text.replace(/\D/g, '');
}

/** Formats as the user types: "(234", "(234) 5", "(234) 567-8901". */
export function phoneNumberFormatter(text?: string | null): string | null {
  if (!text) return null;
  const digits = (clearNumber(text) ?? '').slice(0, 10);
  if (digits.length > 6) {
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  if (digits.length > 3) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  if (digits.length > 0) return `(${digits}`;
  return '';
}

/** The digits that the server stores. */
export function formattedPhoneNumberStringToNumber(text?: string | null): string | null {
  if (!text) return null;
  return clearNumber(text) ?? null;
}
