/*
 * Keeps a signed-in user's blood pressure and pulse readings, and serves the display settings,
 * guideline stage tables and CSV reports that go with them. A body is checked and converted by its
 * zod shape before a handler changes a collection, so a refused body leaves the stored data as it
 * was. The guarded routes and the open download route share the `reports` map: one side builds a
 * report and answers with a link, the other serves it to whoever holds the token. That map lives
 * in memory, so links stop working after a restart.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { asFields, flag, idText, nullableFlag, optionalText, readBody, refuse } from './fields';
import {
  DATE_WINDOW,
  dayOf,
  notNegative,
  positive,
  readingDate,
  round,
  type ReadingDate,
} from './readingFields';

const BASE = '/health-tracker/blood-pressure-pulse';
const KPA_PER_MMHG = 0.133322387415;

/**
 * These lists give both the types of the reading's members and the values the zod enums accept, so
 * one edit extends both. The refusal messages spell the options out and have to be changed by
 * hand.
 */
const SIDES = ['Left', 'Right'] as const;
const POSITIONS = ['Sitting', 'Lying', 'Standing'] as const;
const UNITS = ['mmHg', 'kPa'] as const;

/**
 * Readings are sent to the client as they are stored, so renaming a member changes the answers.
 * That includes `arythmiaDetected`, which is spelled differently from the `arrhythmia_detected`
 * setting. `unitType` records the unit the user entered, although both units are filled in.
 */
interface Reading {
  id: string;
  date: ReadingDate;
  millimetersOfMercurySystolic: number;
  millimetersOfMercuryDiastolic: number;
  kilopascalsSystolic: number;
  kilopascalsDiastolic: number;
  pulse: number;
  arythmiaDetected: boolean;
  side: (typeof SIDES)[number] | null;
  position: (typeof POSITIONS)[number] | null;
  explanation: string | null;
  unitType: (typeof UNITS)[number];
}

interface Settings {
  date_time: boolean;
  heart_rate: boolean;
  measured_arm: string;
  body_position: string;
  arrhythmia_detected: boolean;
  explanation: boolean;
}

/**
 * `conditionType` tells how the two scopes combine. In the 2017 table, 118/85 fails the first two
 * rows, which need both values in range, and matches Hypertension Stage 1 by its diastolic value
 * alone.
 */
export interface GraphStage {
  index: number;
  label: string;
  color: string;
  conditionType: 'AND' | 'OR';
  advice: string;
  exclusiveAdvices: { title: string; description: string; titleColor: string }[];
  scopes: { key: 'systolic' | 'diastolic'; min: number; max: number | null }[];
}

/**
 * Serves both as the answer before the first save and as the base that a saved record is laid
 * over.
 */
const NO_SETTINGS: Settings = {
  date_time: false,
  heart_rate: false,
  measured_arm: '',
  body_position: '',
  arrhythmia_detected: false,
  explanation: false,
};

type Tip = GraphStage['exclusiveAdvices'][number];

/** A stage row written by its ranges; its place in the list gives its index. */
type StageRow = Pick<GraphStage, 'label' | 'color' | 'conditionType' | 'advice'> & {
  /**
   * Bounds are whole numbers, such as 119 in one row and 120 in the next, so 119.5 would fit
   * neither. The stored mmHg values are rounded to whole numbers and cannot fall into such a gap.
   */
  systolic: [min: number, max: number];
  diastolic: [min: number, max: number];
  tips: Tip[];
};

/**
 * Turns each pair of ranges into two scopes and passes the other members through. The index is the
 * row's position from 0, so inserting a row renumbers those after it.
 */
const table = (rows: StageRow[]): GraphStage[] =>
  rows.map(({ systolic, diastolic, tips, ...row }, index) => ({
    index,
    ...row,
    exclusiveAdvices: tips,
    scopes: [
      { key: 'systolic', min: systolic[0], max: systolic[1] },
      { key: 'diastolic', min: diastolic[0], max: diastolic[1] },
    ],
  }));

const KEEP_ACTIVE: Tip = {
  title: 'Stay active',
  description: 'Aim for about 150 minutes of moderate activity a week, such as brisk walking.',
  titleColor: '#07406B',
};
const LESS_SALT: Tip = {
  title: 'Cut down on salt',
  description: 'Keep sodium under 1,500 mg a day. Check food labels and cook more meals at home.',
  titleColor: '#FF9647',
};
const SEE_DOCTOR: Tip = {
  title: 'Talk to your doctor',
  description:
    'Share your readings with your doctor, who may suggest medication along with lifestyle changes.',
  titleColor: '#FF9647',
};
const EMERGENCY: Tip = {
  title: 'Get help now',
  description:
    'Wait five minutes and measure again. If it stays this high, or you have chest pain, shortness of breath or trouble speaking, call emergency services.',
  titleColor: '#FF9647',
};

// Stage tables of the two guidelines the app can choose, lowest stage first. The app
// takes the first row that matches, joining the two scopes by `conditionType`.
const GUIDELINES = new Map<unknown, GraphStage[]>([
  [
    '2017',
    table([
      {
        label: 'Normal',
        color: '#34C759',
        conditionType: 'AND',
        systolic: [0, 119],
        diastolic: [0, 79],
        advice: 'Your blood pressure is normal. Keep up your healthy habits.',
        tips: [KEEP_ACTIVE],
      },
      {
        label: 'Elevated',
        color: '#F8AE11',
        conditionType: 'AND',
        systolic: [120, 129],
        diastolic: [0, 79],
        advice: 'Your blood pressure is elevated. Healthy habits can keep it from rising further.',
        tips: [KEEP_ACTIVE, LESS_SALT],
      },
      {
        label: 'Hypertension Stage 1',
        color: '#FF8102',
        conditionType: 'OR',
        systolic: [130, 139],
        diastolic: [80, 89],
        advice: 'Your blood pressure is high. Lifestyle changes are recommended.',
        tips: [LESS_SALT, SEE_DOCTOR],
      },
      {
        label: 'Hypertension Stage 2',
        color: '#FF9647',
        conditionType: 'OR',
        systolic: [140, 180],
        diastolic: [90, 120],
        advice: 'Your blood pressure is high. Please see your doctor.',
        tips: [SEE_DOCTOR, LESS_SALT],
      },
      {
        label: 'Hypertensive Crisis',
        color: '#E84420',
        conditionType: 'OR',
        systolic: [181, 300],
        diastolic: [121, 300],
        advice: 'Your blood pressure is dangerously high.',
        tips: [EMERGENCY],
      },
    ]),
  ],
  [
    '2018',
    table([
      {
        label: 'Optimal',
        color: '#007AFF',
        conditionType: 'AND',
        systolic: [0, 119],
        diastolic: [0, 79],
        advice: 'Your blood pressure is optimal. Keep it that way!',
        tips: [KEEP_ACTIVE],
      },
      {
        label: 'Normal',
        color: '#34C759',
        conditionType: 'OR',
        systolic: [120, 129],
        diastolic: [80, 84],
        advice: 'Your blood pressure is normal. Keep up your healthy habits.',
        tips: [KEEP_ACTIVE],
      },
      {
        label: 'High Normal',
        color: '#F8AE11',
        conditionType: 'OR',
        systolic: [130, 139],
        diastolic: [85, 89],
        advice: 'Your blood pressure is high normal. Measure it regularly.',
        tips: [LESS_SALT, KEEP_ACTIVE],
      },
      {
        label: 'Grade 1 Hypertension',
        color: '#FF8102',
        conditionType: 'OR',
        systolic: [140, 159],
        diastolic: [90, 99],
        advice: 'Your blood pressure is high. Lifestyle changes are recommended.',
        tips: [LESS_SALT, SEE_DOCTOR],
      },
      {
        label: 'Grade 2 Hypertension',
        color: '#FF9647',
        conditionType: 'OR',
        systolic: [160, 179],
        diastolic: [100, 109],
        advice: 'Your blood pressure is high. Please see your doctor.',
        tips: [SEE_DOCTOR],
      },
      {
        label: 'Grade 3 Hypertension',
        color: '#E84420',
        conditionType: 'OR',
        systolic: [180, 300],
        diastolic: [110, 300],
        advice: 'Your blood pressure is very high. Seek medical advice promptly.',
        tips: [EMERGENCY, SEE_DOCTOR],
      },
    ]),
  ],
]);

/** The stage table of a guideline type as the server answers it, or undefined for another type. */
export const guidelineTable = (type: unknown): GraphStage[] | undefined => GUIDELINES.get(type);

/** One of `options`, or nothing: a value the form left empty reads as null. */
const optionalChoice = <const T extends readonly string[]>(options: T, error: string) =>
  z.preprocess((value) => value || null, z.enum(options, { error }).nullable());

/** A stored reading's fields from an add or update payload. */
const READING_FIELDS = z
  .object({
    unitType: z.enum(UNITS, { error: 'The unitType field must be mmHg or kPa.' }),
    systolic: positive('The systolic field must be a number.'),
    diastolic: positive('The diastolic field must be a number.'),
    pulse: notNegative('The pulse field must be a number.'),
    arythmiaDetected: flag,
    side: optionalChoice(SIDES, 'The side field must be Left or Right.'),
    position: optionalChoice(POSITIONS, 'The position field must be Sitting, Lying or Standing.'),
    explanation: optionalText(null),
    date: readingDate,
  })
  .transform(({ unitType, systolic, diastolic, date, ...rest }): Omit<Reading, 'id'> => {
    // Pressures are kept in both units: mmHg whole, kPa to two decimals.
    const inMmHg = (value: number) => (unitType === 'mmHg' ? value : value / KPA_PER_MMHG);
    const inKpa = (value: number) => (unitType === 'kPa' ? value : value * KPA_PER_MMHG);
    // Each unit is worked out from the value as sent, not from the other unit's rounded result, so
    // the entered unit loses nothing to conversion. 80 mmHg is stored as 80 and 10.67 kPa (10.6658
    // before rounding); 12.5 kPa is stored as 12.5 and 94 mmHg (93.76 before rounding).
    return {
      date,
      millimetersOfMercurySystolic: Math.round(inMmHg(systolic)),
      millimetersOfMercuryDiastolic: Math.round(inMmHg(diastolic)),
      kilopascalsSystolic: round(inKpa(systolic), 2),
      kilopascalsDiastolic: round(inKpa(diastolic), 2),
      ...rest,
      unitType,
    };
  });

/** The settings record is written whole: a member left out goes back to off or empty. */
const SETTINGS_FIELDS = z
  .object({
    date_time: nullableFlag,
    heart_rate: nullableFlag,
    arrhythmia_detected: nullableFlag,
    explanation: nullableFlag,
    measured_arm: z
      .enum(['', ...SIDES], { error: 'The measured_arm field must be Left or Right.' })
      .nullish(),
    body_position: z
      .enum(['', ...POSITIONS], {
        error: 'The body_position field must be Sitting, Lying or Standing.',
      })
      .nullish(),
  })
  .transform((settings): Settings => ({
    ...NO_SETTINGS,
    ...settings,
    measured_arm: settings.measured_arm ?? '',
    body_position: settings.body_position ?? '',
  }));

const COLUMNS_MESSAGE = 'The heartRate and bloodPressure fields must be true or false.';
/**
 * Both column flags must be present, as a missing one is refused and not read as false. Two false
 * flags are accepted and give a report with dates only. The window members follow the same rules
 * as the list query.
 */
const EXPORT_FIELDS = z.object({
  heartRate: z.boolean({ error: COLUMNS_MESSAGE }),
  bloodPressure: z.boolean({ error: COLUMNS_MESSAGE }),
  ...DATE_WINDOW.shape,
});

/**
 * Month, day and minute are padded to two digits, the hour is not: 5 March 2024 at 9:07 gives
 * "03-05-2024 9:07" followed by the part of the day.
 */
function dateTimeText({ date }: Reading): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.month)}-${two(date.day)}-${date.year} ${date.hour}:${two(date.minute)} ${date.partOfDay}`;
}

export const bloodPressureRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  // Generated reports, by their unguessable token; the system browser opens them without a sign-in.
  const reports = new Map<string, string>();

  app.get<{ Params: { token: string } }>(`${BASE}/export/:token`, async (request, reply) => {
    const report = reports.get(request.params.token);
    if (report === undefined) return refuse(reply, 404, 'Report not found.');
    return reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', 'attachment; filename="blood-pressure-report.csv"')
      .send(report);
  });

  // The nested plugin gives the sign-in hook a scope of its own. Added to `app` directly, the hook
  // would also stand in front of the download route above, which a browser opens without a bearer
  // token.
  await app.register((guarded, _options, done) => {
    guarded.addHook('onRequest', requireSignIn(store));

    const readings = (request: FastifyRequest) =>
      store.collection<Reading>(signedInUser(request), 'blood-pressure');
    const savedSettings = (request: FastifyRequest) =>
      store.collection<Settings & { id: string }>(signedInUser(request), 'blood-pressure-settings');

    // Lists come wrapped in `bloodPressurePulses`, in the order they were stored.
    guarded.get(`${BASE}/all`, (request) => ({ bloodPressurePulses: readings(request) }));

    guarded.get(BASE, async (request, reply) => {
      const window = readBody(DATE_WINDOW, request.query);
      if (typeof window === 'string') return refuse(reply, 422, window);
      return {
        bloodPressurePulses: readings(request).filter((reading) => {
          const day = dayOf(reading.date);
          // Both ends count, so a window that starts and ends on the same day returns that day's
          // readings.
          return day >= window.startDate && day <= window.endDate;
        }),
      };
    });

    // Before the first save the settings are all off, with no default arm or position.
    guarded.get(`${BASE}/settings`, (request) => {
      const [saved] = savedSettings(request);
      if (!saved) return NO_SETTINGS;
      // The id belongs to storage only and is left out, so the answer has the same shape before
      // and after the first save.
      const { id: _id, ...settings } = saved;
      return settings;
    });

    guarded.put(`${BASE}/settings`, async (request, reply) => {
      const settings = readBody(SETTINGS_FIELDS, request.body);
      if (typeof settings === 'string') return refuse(reply, 422, settings);
      const list = savedSettings(request);
      const id = list[0]?.id ?? randomUUID();
      // The collection holds at most one settings record. Replacing the contents in place keeps
      // the store's own array in use, and reusing the id means that repeated saves answer with the
      // same one.
      list.splice(0, list.length, { id, ...settings });
      return { id };
    });

    guarded.post(`${BASE}/guidelines`, async (request, reply) => {
      // The lookup is strict about type: the text "2017" finds its table, while the number 2017
      // finds none and is refused.
      const table = guidelineTable(asFields(request.body).type);
      return table ?? refuse(reply, 422, 'The type field must be 2017 or 2018.');
    });

    guarded.post(`${BASE}/export-link`, async (request, reply) => {
      const fields = readBody(EXPORT_FIELDS, request.body);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const { heartRate, bloodPressure, startDate: start, endDate: end } = fields;
      // The header and the rows below test the same flags in the same order. Change them together,
      // or the values end up under the wrong titles.
      const columns = [
        'Date',
        ...(bloodPressure ? ['Systolic (mmHg)', 'Diastolic (mmHg)'] : []),
        ...(heartRate ? ['Pulse (bpm)'] : []),
      ];
      const rows = readings(request)
        .filter((reading) => dayOf(reading.date) >= start && dayOf(reading.date) <= end)
        .map((reading) => [
          dateTimeText(reading),
          ...(bloodPressure
            ? [reading.millimetersOfMercurySystolic, reading.millimetersOfMercuryDiastolic]
            : []),
          ...(heartRate ? [reading.pulse] : []),
        ]);
      const token = randomBytes(16).toString('hex');
      // The report is a snapshot, so later changes to the readings do not reach it. Cells are
      // joined without quoting, which suits dates and numbers; a free-text column such as the
      // explanation would need escaping.
      reports.set(token, [columns, ...rows].map((row) => row.join(',')).join('\n') + '\n');
      // Built from the address the client called, so the link keeps its host and any path prefix;
      // only the last segment changes, from `export-link` to `export/` and the token.
      const link = `${request.protocol}://${request.host}${request.url.replace(/export-link$/, `export/${token}`)}`;
      return { data: { link } };
    });

    guarded.post(BASE, async (request, reply) => {
      const fields = readBody(READING_FIELDS, request.body);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const reading: Reading = { id: randomUUID(), ...fields };
      readings(request).push(reading);
      return reply.code(201).send({ id: reading.id });
    });

    // The update goes to the collection with the id beside the payload.
    guarded.put(BASE, async (request, reply) => {
      const { id, payload } = asFields(request.body);
      const payloadFields = asFields(payload);
      // The payload may leave its id out, but one that is present has to agree with the id beside
      // it.
      if (payloadFields.id !== undefined && idText(payloadFields.id) !== idText(id)) {
        return refuse(reply, 422, 'The payload belongs to another reading.');
      }
      const reading = readings(request).find((stored) => stored.id === String(id));
      if (!reading) return refuse(reply, 404, 'Reading not found.');
      const fields = readBody(READING_FIELDS, payloadFields);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      // `fields` covers every member except the id, so this replaces the whole reading while it
      // keeps its id and its place in the list.
      Object.assign(reading, fields);
      return { id: reading.id };
    });

    // Fastify's router prefers fixed paths such as `/all` and `/settings` over `:id`, whatever the
    // order of registration.
    guarded.get<{ Params: { id: string } }>(`${BASE}/:id`, async (request, reply) => {
      const reading = readings(request).find((stored) => stored.id === request.params.id);
      return reading ?? refuse(reply, 404, 'Reading not found.');
    });

    guarded.delete<{ Params: { id: string } }>(`${BASE}/:id`, async (request, reply) => {
      const list = readings(request);
      const index = list.findIndex((stored) => stored.id === request.params.id);
      if (index < 0) return refuse(reply, 404, 'Reading not found.');
      list.splice(index, 1);
      return reply.code(204).send();
    });
    // The outer `await app.register` resolves only after this call; without it, startup would hang
    // until Fastify's plugin timeout.
    done();
  });
};
