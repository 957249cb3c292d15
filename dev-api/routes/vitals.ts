import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import type { Store, UserRecord } from '../store';

import {
  asFields,
  dayOfText,
  isOneOf,
  numberOf,
  readingDate,
  refuse,
  round,
  wholeIn,
  type Fields,
  type ReadingDate,
} from './readingFields';

const MG_DL_PER_MMOL_L = 18.0182;

const WEIGHT_UNITS = ['Pound', 'Kilogram'] as const;
const LENGTH_UNITS = ['FeetInch', 'Centimeter'] as const;
const SUGAR_UNITS = ['mmolL', 'mgdL'] as const;
const MEAL_TYPES = ['Breakfast', 'Lunch', 'Dinner', 'Casual', 'Bedtime'] as const;
const MEAL_TIMES = ['Fasting', 'Before', 'After1h', 'After2h', 'After3h'] as const;
const INSULIN_TYPES = ['LongActing', 'RapidActing', 'IntermediateActing'] as const;

/** A stored reading: its id, its date and the family's own fields. */
type Reading = { id: string; date: ReadingDate } & Fields;

/** The fields to store from a request, or the message that refuses it. */
type FieldReader = (body: Fields) => Fields | string;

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
  fromAdd: FieldReader;
  fromUpdate: FieldReader;
  /** The profile measurement that follows the newest reading, and the reading's field for it. */
  profile?: { field: 'currentWeight' | 'currentHeight'; from: string };
}

function positive(value: unknown): number | undefined {
  const number = numberOf(value);
  return number !== undefined && number > 0 ? number : undefined;
}

function explanationOf(body: Fields): string | null | undefined {
  const { explanation = null } = body;
  return explanation === null || typeof explanation === 'string' ? explanation : undefined;
}

/** Every reading has a date and a comment beside its own values. */
const withDateAndComment =
  (values: FieldReader): FieldReader =>
  (body) => {
    const date = readingDate(body.date);
    if (typeof date === 'string') return date;
    const explanation = explanationOf(body);
    if (explanation === undefined) return 'The explanation field must be a text.';
    const fields = values(body);
    return typeof fields === 'string' ? fields : { date, ...fields, explanation };
  };

// The add names the saturation `saturationValue`, the update payload `spO2Value`.
const saturationFrom =
  (name: 'saturationValue' | 'spO2Value'): FieldReader =>
  (body) => {
    const spO2Value = wholeIn(body[name], 1, 100);
    return spO2Value === undefined
      ? `The ${name} field must be a whole percentage.`
      : { spO2Value };
  };

const weightFields: FieldReader = (body) => {
  const { unitType } = body;
  if (!isOneOf(WEIGHT_UNITS, unitType)) return 'The unitType field must be Pound or Kilogram.';
  const currentPounds = positive(body.currentPounds);
  const currentKilograms = positive(body.currentKilograms);
  if (currentPounds === undefined || currentKilograms === undefined) {
    return 'The currentPounds and currentKilograms fields must be positive numbers.';
  }
  return { currentPounds, currentKilograms, unitType };
};

const heightFields: FieldReader = (body) => {
  const { unitType } = body;
  if (!isOneOf(LENGTH_UNITS, unitType)) return 'The unitType field must be FeetInch or Centimeter.';
  const currentFeet = wholeIn(body.currentFeet, 0, 9);
  const currentInch = wholeIn(body.currentInch, 0, 11);
  if (currentFeet === undefined || currentInch === undefined) {
    return 'The currentFeet (0-9) and currentInch (0-11) fields must be whole numbers.';
  }
  const currentCentimeters = positive(body.currentCentimeters);
  const currentTotalInches = positive(body.currentTotalInches);
  if (currentCentimeters === undefined || currentTotalInches === undefined) {
    return 'The currentCentimeters and currentTotalInches fields must be positive numbers.';
  }
  return { currentFeet, currentInch, currentCentimeters, currentTotalInches, unitType };
};

function insulinOf(value: unknown): { type: string; dose: number }[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const doses = value.map(asFields).map(({ type, dose }) => ({ type, dose: positive(dose) }));
  return doses.every(({ type, dose }) => isOneOf(INSULIN_TYPES, type) && dose !== undefined)
    ? (doses as { type: string; dose: number }[])
    : undefined;
}

// Only the entered unit's value is sent; the other is kept converted, to two decimals.
const bloodSugarFields: FieldReader = (body) => {
  const unit = body.bloodPressureUnitType ?? 'mgdL';
  if (!isOneOf(SUGAR_UNITS, unit)) {
    return 'The bloodPressureUnitType field must be mmolL or mgdL.';
  }
  const entered = positive(
    unit === 'mmolL' ? body.millimolesPerLitreValue : body.milligramsPerMillilitresValue,
  );
  if (entered === undefined) {
    return unit === 'mmolL'
      ? 'The millimolesPerLitreValue field must be a positive number.'
      : 'The milligramsPerMillilitresValue field must be a positive number.';
  }
  const carbs =
    body.carbs === undefined || body.carbs === null || body.carbs === ''
      ? null
      : wholeIn(body.carbs, 0, 999);
  if (carbs === undefined) return 'The carbs field must be a whole number of grams.';
  const mealType = body.mealType ?? null;
  if (mealType !== null && !isOneOf(MEAL_TYPES, mealType)) return 'The mealType field is unknown.';
  const mealTime = body.mealTime ?? null;
  if (mealTime !== null && !isOneOf(MEAL_TIMES, mealTime)) return 'The mealTime field is unknown.';
  const insulin = insulinOf(body.insulin);
  if (insulin === undefined) return 'Each insulin dose needs a known type and a positive dose.';
  return {
    millimolesPerLitreValue: unit === 'mmolL' ? entered : round(entered / MG_DL_PER_MMOL_L, 2),
    milligramsPerMillilitresValue: unit === 'mgdL' ? entered : round(entered * MG_DL_PER_MMOL_L, 2),
    bloodPressureUnitType: unit,
    carbs,
    mealType,
    mealTime,
    insulin,
  };
};

const FAMILIES: VitalFamily[] = [
  {
    base: '/health-tracker/saturation',
    collection: 'saturation',
    allField: 'saturation',
    windowField: 'saturation',
    notFound: 'Saturation reading not found.',
    fromAdd: withDateAndComment(saturationFrom('saturationValue')),
    fromUpdate: withDateAndComment(saturationFrom('spO2Value')),
  },
  {
    base: '/health-tracker/weight',
    collection: 'weight',
    // The full history and a window name their lists differently.
    allField: 'weight',
    windowField: 'weights',
    notFound: 'Weight reading not found.',
    fromAdd: withDateAndComment(weightFields),
    fromUpdate: withDateAndComment(weightFields),
    profile: { field: 'currentWeight', from: 'currentKilograms' },
  },
  {
    base: '/health-tracker/height',
    collection: 'height',
    allField: 'heights',
    windowField: 'heights',
    notFound: 'Height reading not found.',
    fromAdd: withDateAndComment(heightFields),
    fromUpdate: withDateAndComment(heightFields),
    profile: { field: 'currentHeight', from: 'currentCentimeters' },
  },
  {
    base: '/health-tracker/blood-sugar',
    collection: 'blood-sugar',
    allField: 'bloodSugars',
    windowField: 'bloodSugars',
    notFound: 'Blood sugar reading not found.',
    fromAdd: withDateAndComment(bloodSugarFields),
    fromUpdate: withDateAndComment(bloodSugarFields),
  },
];

/** The calendar day of an MM-DD-YYYY text as a sortable number, or undefined. */
const dayOfReading = ({ date }: Reading) => date.year * 10000 + date.month * 100 + date.day;

/** The moment of a reading as a sortable number of minutes. */
function minuteOfReading(reading: Reading): number {
  const { hour, minute, partOfDay } = reading.date;
  const hour24 = (hour % 12) + (partOfDay === 'PM' ? 12 : 0);
  return dayOfReading(reading) * 1440 + hour24 * 60 + minute;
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
  const value = newest && numberOf(newest[family.profile.from]);
  if (value !== undefined) user[family.profile.field] = value;
}

function familyRoutes(app: FastifyInstance, store: Store, family: VitalFamily) {
  const { base } = family;
  const readings = (request: FastifyRequest) =>
    store.collection<Reading>(signedInUser(request), family.collection);
  const changed = (request: FastifyRequest) =>
    followNewest(signedInUser(request), readings(request), family);

  // Lists come wrapped in the family's member, in the order they were stored.
  app.get(`${base}/all`, async (request) => ({ [family.allField]: readings(request) }));

  app.get<{ Querystring: Record<string, string | undefined> }>(base, async (request, reply) => {
    const start = dayOfText(request.query.startDate);
    const end = dayOfText(request.query.endDate);
    if (start === undefined || end === undefined) {
      return refuse(reply, 422, 'The startDate and endDate must be MM-DD-YYYY dates.');
    }
    return {
      [family.windowField]: readings(request).filter((reading) => {
        const day = dayOfReading(reading);
        return day >= start && day <= end;
      }),
    };
  });

  app.post(base, async (request, reply) => {
    const fields = family.fromAdd(asFields(request.body));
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
    if (payloadFields.id !== undefined && String(payloadFields.id) !== String(id)) {
      return refuse(reply, 422, 'The payload belongs to another reading.');
    }
    const reading = readings(request).find((stored) => stored.id === String(id));
    if (!reading) return refuse(reply, 404, family.notFound);
    const fields = family.fromUpdate(payloadFields);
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
export const vitalsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));
  for (const family of FAMILIES) familyRoutes(app, store, family);
};
