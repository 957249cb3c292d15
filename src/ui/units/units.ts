/**
 * Keeps the user's choice of measurement units: the allowed values, the defaults and the reading
 * of a stored text back into a full record. The option table drives both the types and the
 * run-time check, so a unit added there is accepted by both.
 */
export const UNITS_STORAGE_KEY = 'UNITS';

export const UNIT_OPTIONS = {
  length: ['FeetInch', 'Centimeter'],
  mass: ['Pound', 'Kilogram'],
  sugar: ['mmolL', 'mgdL'],
  pressure: ['mmHg', 'kPa'],
} as const;

export type UnitField = keyof typeof UNIT_OPTIONS;
export type Units = { [F in UnitField]: (typeof UNIT_OPTIONS)[F][number] };

export const DEFAULT_UNITS: Units = {
  length: 'FeetInch',
  mass: 'Pound',
  sugar: 'mmolL',
  pressure: 'mmHg',
};

const UNIT_FIELDS = Object.keys(UNIT_OPTIONS) as UnitField[];

function isUnitOf<F extends UnitField>(field: F, value: unknown): value is Units[F] {
  return (UNIT_OPTIONS[field] as readonly unknown[]).includes(value);
}

/**
 * Reads the stored record member by member over the defaults: a stored "null",
 * a missing member or an unknown unit must not break every conversion.
 */
export function parseStoredUnits(text: string | null): Units {
  if (!text) return DEFAULT_UNITS;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return DEFAULT_UNITS;
  }
  if (typeof stored !== 'object' || stored === null) return DEFAULT_UNITS;
  const record = stored as Record<string, unknown>;
  // A copy, since the loop writes into it and DEFAULT_UNITS is shared;
  // '{"mass":"Kilogram","sugar":"x"}' changes mass alone and keeps mmolL.
  const units: Units = { ...DEFAULT_UNITS };
  for (const field of UNIT_FIELDS) {
    const value = record[field];
    if (isUnitOf(field, value)) (units as Record<UnitField, string>)[field] = value;
  }
  return units;
}
