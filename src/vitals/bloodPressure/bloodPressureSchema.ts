import * as z from 'zod';

import { KPA_ENTRY_MAX_LENGTH } from './bloodPressureEntryRules';
import { convertMmHgToKpa } from './pressureUnits';

const MMHG_MAX_LENGTH = 3;
const PULSE_MAX_LENGTH = 3;
const NUMBER = /^\d+(\.\d+)?$/;
const DIGITS = /^\d+$/;
/** kPa is stored with two decimals. */
const KPA_DECIMALS = /^\d+(\.\d{1,2})?$/;

/** The largest pressure the form takes in kPa: the largest in mmHg, three digits, converted. */
export const KPA_MAX = convertMmHgToKpa(10 ** MMHG_MAX_LENGTH - 1);

export const FUTURE_DATE_MESSAGE = 'Date and time cannot be in the future';

/**
 * The form's values. `unit` is the user's pressure unit, kept in the form only so that
 * the rules below can read it.
 */
const fieldsSchema = z.object({
  systolic: z.string({ error: 'Field is required' }),
  diastolic: z.string({ error: 'Field is required' }),
  pulse: z.string({ error: 'Field is required' }),
  date: z.date({ error: 'Date is required' }),
  arythmiaDetected: z.boolean({ error: 'Arythmia detected status is required' }),
  measurementSide: z.string().optional(),
  measurementPosition: z.string().optional(),
  explanation: z.string().optional(),
  unit: z.enum(['mmHg', 'kPa']).optional(),
});

export type BloodPressureFormFields = z.infer<typeof fieldsSchema>;

type Unit = BloodPressureFormFields['unit'];

function pressureFieldMessage(text: string, unit: Unit): string | undefined {
  const maxLength = unit === 'kPa' ? KPA_ENTRY_MAX_LENGTH : MMHG_MAX_LENGTH;
  if (text === '') return 'Field is required';
  if (text.length > maxLength) return `Field must not exceed ${maxLength} characters.`;
  if (!NUMBER.test(text)) return 'Value must be a valid number';
  if (unit === 'kPa' && !KPA_DECIMALS.test(text)) {
    return 'Please enter a valid number with up to 2 decimal places';
  }
  if (!(Number(text) > 0)) return 'Value must be greater than 0';
  return undefined;
}

function pulseMessage(text: string): string | undefined {
  if (text === '') return 'Field is required';
  if (text.length > PULSE_MAX_LENGTH) return 'Field must not exceed 3 characters.';
  if (!DIGITS.test(text)) return 'Pulse must be a valid integer';
  return undefined;
}

function systolicRangeMessage(systolic: number, unit: Unit): string | undefined {
  if (unit === 'mmHg' && systolic < 10) {
    return 'Systolic must be greater than or equal to 10 for mmHg';
  }
  if (unit === 'kPa' && systolic < 1.4)
    return 'Systolic must be greater than or equal to 1.4 for kPa';
  if (unit === 'kPa' && systolic > KPA_MAX) {
    return `Systolic must be smaller than or equal to ${KPA_MAX} for kPa`;
  }
  return undefined;
}

// A systolic that is no number yet sets no upper bound: its own message says what is wrong.
function diastolicRangeMessage(
  diastolic: number,
  systolic: number,
  unit: Unit,
): string | undefined {
  if (unit === 'mmHg' && (diastolic < 10 || diastolic >= systolic)) {
    return 'Diastolic must be greater than or equal to 10 and smaller than systolic value';
  }
  if (unit === 'kPa' && diastolic < 1.4) {
    return 'Diastolic must be greater than or equal to 1.4 for kPa';
  }
  if (unit === 'kPa' && diastolic > KPA_MAX) {
    return `Diastolic must be smaller than or equal to ${KPA_MAX} for kPa`;
  }
  return undefined;
}

// mmHg is compared in whole numbers, kPa with its decimals.
const readPressure = (text: string, unit: Unit) =>
  unit === 'kPa' ? parseFloat(text) : parseInt(text, 10);

/**
 * One message per field, its first failing rule: the field's own rules, then the rules
 * between the two pressures.
 */
export const bloodPressureSchema = fieldsSchema.superRefine(
  (values, ctx) => {
    const add = (path: keyof BloodPressureFormFields, message: string | undefined) => {
      if (message) ctx.addIssue({ code: 'custom', path: [path], message });
    };
    const { systolic, diastolic, pulse, date, unit } = values as Partial<BloodPressureFormFields>;

    const systolicMessage =
      typeof systolic === 'string' ? pressureFieldMessage(systolic, unit) : undefined;
    const diastolicMessage =
      typeof diastolic === 'string' ? pressureFieldMessage(diastolic, unit) : undefined;
    const systolicValue =
      typeof systolic === 'string' && !systolicMessage ? readPressure(systolic, unit) : NaN;
    add('systolic', systolicMessage ?? systolicRangeMessage(systolicValue, unit));
    if (typeof diastolic === 'string') {
      add(
        'diastolic',
        diastolicMessage ??
          diastolicRangeMessage(readPressure(diastolic, unit), systolicValue, unit),
      );
    }
    if (typeof pulse === 'string') add('pulse', pulseMessage(pulse));
    if (date instanceof Date && date.getTime() > Date.now()) add('date', FUTURE_DATE_MESSAGE);
  },
  // The pressure rules also run when another field failed its type, so every field
  // shows its message after one press of "Save".
  { when: () => true },
);
