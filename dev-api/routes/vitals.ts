import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { READING_RULES } from '../../src/vitals/readingRules';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import type { Store, UserRecord } from '../store';

import { asFields, idText, optionalText, readBody, refuse, type Fields } from './fields';
import {
  DATE_WINDOW,
  dayOf,
  readingDate,
  round,
  withinRule,
  type ReadingDate,
} from './readingFields';

const MG_DL_PER_MMOL_L = 18.0182;

const WEIGHT_UNITS = ['Pound', 'Kilogram'] as const;
const LENGTH_UNITS = ['FeetInch', 'Centimeter'] as const;
const MEAL_TYPES = ['Breakfast', 'Lunch', 'Dinner', 'Casual', 'Bedtime'] as const;
const MEAL_TIMES = ['Fasting', 'Before', 'After1h', 'After2h', 'After3h'] as const;
const INSULIN_TYPES = ['LongActing', 'RapidActing', 'IntermediateActing'] as const;

/** A stored reading: its id, its date and the family's own fields. */
type Reading = { id: string; date: ReadingDate } & Fields;

interface VitalFamily {
  /** Below the API prefix. */
  base: string;
  /** The store's name for the user's readings. */
  collection: string;
  /** The list member of the answer to "all", and of the answer to a date window. */
  allField: string;
  windowField: string;
  notFound: string;
  /** The add body and the update payload may name a value differently. */
  fromAdd: z.ZodType<Fields>;
  fromUpdate: z.ZodType<Fields>;
  /** The profile measurement that follows the newest reading, and the reading's field for it. */
  profile?: { field: 'currentWeight' | 'currentHeight'; from: string };
}

/**
 * Every reading has a date and a comment, checked before its own values; the comment is
 * stored after them, as readings have always been answered.
 */
const reading = (values: z.ZodType<Fields>) =>
  z
    .object({ date: readingDate, explanation: optionalText(null) })
    .and(values)
    .transform(({ date, explanation, ...fields }) => ({ date, ...fields, explanation }));

// The add names the saturation `saturationValue`, the update payload `spO2Value`.
const percentage = (field: string) =>
  withinRule(READING_RULES.saturation.spO2Value, `The ${field} field must be a whole percentage.`);
const SATURATION_ADD = z
  .object({ saturationValue: percentage('saturationValue') })
  .transform(({ saturationValue }) => ({ spO2Value: saturationValue }));
const SATURATION_UPDATE = z.object({ spO2Value: percentage('spO2Value') });

// The unit is checked first and stored after the values.
const POUNDS_AND_KILOGRAMS =
  'The currentPounds and currentKilograms fields must be positive numbers.';
const WEIGHT = z
  .object({
    unitType: z.enum(WEIGHT_UNITS, { error: 'The unitType field must be Pound or Kilogram.' }),
    currentPounds: withinRule(READING_RULES.weight.currentPounds, POUNDS_AND_KILOGRAMS),
    currentKilograms: withinRule(READING_RULES.weight.currentKilograms, POUNDS_AND_KILOGRAMS),
  })
  .transform(({ unitType, ...values }) => ({ ...values, unitType }));

const FEET_AND_INCHES =
  'The currentFeet (0-9) and currentInch (0-11) fields must be whole numbers.';
const CENTIMETERS_AND_INCHES =
  'The currentCentimeters and currentTotalInches fields must be positive numbers.';
const HEIGHT = z
  .object({
    unitType: z.enum(LENGTH_UNITS, { error: 'The unitType field must be FeetInch or Centimeter.' }),
    currentFeet: withinRule(READING_RULES.height.currentFeet, FEET_AND_INCHES),
    currentInch: withinRule(READING_RULES.height.currentInch, FEET_AND_INCHES),
    currentCentimeters: withinRule(READING_RULES.height.currentCentimeters, CENTIMETERS_AND_INCHES),
    currentTotalInches: withinRule(READING_RULES.height.currentTotalInches, CENTIMETERS_AND_INCHES),
  })
  .transform(({ unitType, ...values }) => ({ ...values, unitType }));

const INSULIN_MESSAGE = 'Each insulin dose needs a known type and a positive dose.';
const MEAL = {
  carbs: z
    .preprocess(
      (carbs) => (carbs === '' ? null : carbs),
      withinRule(
        READING_RULES.bloodSugar.carbs,
        'The carbs field must be a whole number of grams.',
      ).nullish(),
    )
    .transform((carbs) => carbs ?? null),
  mealType: z
    .enum(MEAL_TYPES, { error: 'The mealType field is unknown.' })
    .nullish()
    .transform((type) => type ?? null),
  mealTime: z
    .enum(MEAL_TIMES, { error: 'The mealTime field is unknown.' })
    .nullish()
    .transform((time) => time ?? null),
  insulin: z
    .array(
      z.object(
        {
          type: z.enum(INSULIN_TYPES, { error: INSULIN_MESSAGE }),
          dose: withinRule(READING_RULES.bloodSugar.insulinDose, INSULIN_MESSAGE),
        },
        { error: INSULIN_MESSAGE },
      ),
      { error: INSULIN_MESSAGE },
    )
    .nullish()
    .transform((doses) => doses ?? []),
};

// Only the entered unit's value is sent; the other is kept converted, to two decimals.
const BLOOD_SUGAR = z.discriminatedUnion(
  'bloodPressureUnitType',
  [
    z
      .object({
        bloodPressureUnitType: z.literal('mmolL'),
        millimolesPerLitreValue: withinRule(
          READING_RULES.bloodSugar.value,
          'The millimolesPerLitreValue field must be a positive number.',
        ),
        ...MEAL,
      })
      .transform(({ millimolesPerLitreValue, bloodPressureUnitType, ...meal }) => ({
        millimolesPerLitreValue,
        milligramsPerMillilitresValue: round(millimolesPerLitreValue * MG_DL_PER_MMOL_L, 2),
        bloodPressureUnitType,
        ...meal,
      })),
    // The unit left out is mg/dL.
    z
      .object({
        bloodPressureUnitType: z.literal('mgdL').nullish(),
        milligramsPerMillilitresValue: withinRule(
          READING_RULES.bloodSugar.value,
          'The milligramsPerMillilitresValue field must be a positive number.',
        ),
        ...MEAL,
      })
      .transform(({ milligramsPerMillilitresValue, bloodPressureUnitType: _unit, ...meal }) => ({
        millimolesPerLitreValue: round(milligramsPerMillilitresValue / MG_DL_PER_MMOL_L, 2),
        milligramsPerMillilitresValue,
        bloodPressureUnitType: 'mgdL',
        ...meal,
      })),
  ],
  { error: 'The bloodPressureUnitType field must be mmolL or mgdL.' },
);

const FAMILIES: VitalFamily[] = [
  {
    base: '/health-tracker/saturation',
    collection: 'saturation',
    allField: 'saturation',
    windowField: 'saturation',
    notFound: 'Saturation reading not found.',
    fromAdd: reading(SATURATION_ADD),
    fromUpdate: reading(SATURATION_UPDATE),
  },
  {
    base: '/health-tracker/weight',
    collection: 'weight',
    // The full history and a window name their lists differently.
    allField: 'weight',
    windowField: 'weights',
    notFound: 'Weight reading not found.',
    fromAdd: reading(WEIGHT),
    fromUpdate: reading(WEIGHT),
    profile: { field: 'currentWeight', from: 'currentKilograms' },
  },
  {
    base: '/health-tracker/height',
    collection: 'height',
    allField: 'heights',
    windowField: 'heights',
    notFound: 'Height reading not found.',
    fromAdd: reading(HEIGHT),
    fromUpdate: reading(HEIGHT),
    profile: { field: 'currentHeight', from: 'currentCentimeters' },
  },
  {
    base: '/health-tracker/blood-sugar',
    collection: 'blood-sugar',
    allField: 'bloodSugars',
    windowField: 'bloodSugars',
    notFound: 'Blood sugar reading not found.',
    fromAdd: reading(BLOOD_SUGAR),
    fromUpdate: reading(BLOOD_SUGAR),
  },
];

/** The moment of a reading as a sortable number of minutes. */
function minuteOfReading(reading: Reading): number {
  const { hour, minute, partOfDay } = reading.date;
  const hour24 = (hour % 12) + (partOfDay === 'PM' ? 12 : 0);
  return dayOf(reading.date) * 1440 + hour24 * 60 + minute;
}

/**
 * The app expects the profile's weight and height to be those of the newest reading;
 * with no reading left the profile keeps what it had.
 */
function followNewest(user: UserRecord, readings: Reading[], family: VitalFamily): void {
  if (!family.profile) return;
  const newest = readings.reduce<Reading | undefined>(
    (latest, reading) =>
      !latest || minuteOfReading(reading) > minuteOfReading(latest) ? reading : latest,
    undefined,
  );
  const value = newest?.[family.profile.from];
  if (typeof value === 'number') user[family.profile.field] = value;
}

function familyRoutes(app: FastifyInstance, store: Store, family: VitalFamily) {
  const { base } = family;
  const readings = (request: FastifyRequest) =>
    store.collection<Reading>(signedInUser(request), family.collection);
  const changed = (request: FastifyRequest) =>
    followNewest(signedInUser(request), readings(request), family);

  // Lists come wrapped in the family's member, in the order they were stored.
  app.get(`${base}/all`, (request) => ({ [family.allField]: readings(request) }));

  app.get(base, async (request, reply) => {
    const window = readBody(DATE_WINDOW, request.query);
    if (typeof window === 'string') return refuse(reply, 422, window);
    return {
      [family.windowField]: readings(request).filter((reading) => {
        const day = dayOf(reading.date);
        return day >= window.startDate && day <= window.endDate;
      }),
    };
  });

  app.post(base, async (request, reply) => {
    const fields = readBody(family.fromAdd, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const reading = { id: randomUUID(), ...fields } as Reading;
    readings(request).push(reading);
    changed(request);
    return reply.code(201).send({ id: reading.id });
  });

  // The update goes to the collection with the id beside the payload; every field is rewritten.
  app.put(base, async (request, reply) => {
    const { id, payload } = asFields(request.body);
    const payloadFields = asFields(payload);
    if (payloadFields.id !== undefined && idText(payloadFields.id) !== idText(id)) {
      return refuse(reply, 422, 'The payload belongs to another reading.');
    }
    const reading = readings(request).find((stored) => stored.id === String(id));
    if (!reading) return refuse(reply, 404, family.notFound);
    const fields = readBody(family.fromUpdate, payloadFields);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    Object.assign(reading, fields);
    changed(request);
    return { id: reading.id };
  });

  app.get<{ Params: { id: string } }>(`${base}/:id`, async (request, reply) => {
    const reading = readings(request).find((stored) => stored.id === request.params.id);
    return reading ?? refuse(reply, 404, family.notFound);
  });

  app.delete<{ Params: { id: string } }>(`${base}/:id`, async (request, reply) => {
    const list = readings(request);
    const index = list.findIndex((stored) => stored.id === request.params.id);
    if (index < 0) return refuse(reply, 404, family.notFound);
    list.splice(index, 1);
    changed(request);
    return reply.code(204).send();
  });
}

/** Saturation, weight, height and blood sugar: six operations each on their own collection. */
export const vitalsRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));
  for (const family of FAMILIES) familyRoutes(app, store, family);
  done();
};
