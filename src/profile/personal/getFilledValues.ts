import type { PersonalInformationFormValues } from './personalInformationSchema';

type Field = keyof PersonalInformationFormValues;

/**
 * Follow the record and the units whatever the form holds: the measurements have no input,
 * and a kept old weight would be saved over the one just stored.
 */
const FOLLOWING: readonly Field[] = ['weight', 'height', 'labelWeight', 'labelHeight'];

const isFilled = (value: unknown) =>
  value instanceof Date || (typeof value === 'string' && value !== '');

/**
 * The form's values after fresh initial values: what the user has typed stays, the
 * measurements follow the record, and the e-mail is the form's own.
 */
export function getFilledValues(
  initialValues: PersonalInformationFormValues,
  current: PersonalInformationFormValues,
): PersonalInformationFormValues {
  const values: PersonalInformationFormValues = { ...initialValues };
  for (const field of Object.keys(current) as Field[]) {
    if (FOLLOWING.includes(field)) continue;
    const value = current[field];
    if (isFilled(value)) (values as Record<Field, unknown>)[field] = value;
  }
  values.email = current.email;
  return values;
}
