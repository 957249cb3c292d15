import type { FieldPath, FieldValues } from 'react-hook-form';

import { useFieldError } from '@/ui/form';

/**
 * False while the attachment field shows an error. A form passes it as `enabled` of
 * its submit button, which keeps "Save" of a new record disabled as well, since a new
 * record's button does not look at field errors by itself.
 */
export function useAttachmentsFieldValid<TFieldValues extends FieldValues = FieldValues>(
  name: FieldPath<TFieldValues>,
): boolean {
  return useFieldError<TFieldValues>(name) === undefined;
}
