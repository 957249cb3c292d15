/*
 * Checks which rule answers first when a request body breaks several at once, across the
 * health-tracker, medical-history and other routes. A table holds each request with the single
 * message expected, and one loop turns the rows into tests. Every test signs in on a fresh server,
 * sends its body as JSON or multipart, and compares status and message exactly. Reordering the
 * checks in a route, or rewording a message, therefore fails here even if the same bodies are
 * still refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { call, Multipart, signInDemo, type Method } from './records';

/**
 * Taken from the parameter of Multipart.of, so that the table follows its type. Parts are written
 * as pairs, which keeps their order: as keys of a plain object, '2' would be listed before 'Zone',
 * and the case about the first unknown part would lose its meaning.
 */
type Parts = Parameters<typeof Multipart.of>[0];

/**
 * A valid date, for cases whose faults lie elsewhere in the body.
 */
const date = { year: 2024, month: 3, day: 9, hour: 8, minute: 5, partOfDay: 'AM' };

/**
 * An activity with nothing wrong in it; a case spreads it and overrides one member to place a
 * fault at a chosen position in the list. Entries are checked one after another, so a repeated
 * 'Feeding' in second place is reported before a bad isActive in third, and a bad values list in
 * second place before a repeat in third.
 */
const activity = (key: string) => ({ key, values: null, explanation: '', isActive: false });

/**
 * One request and the answer it must get. A new row needs at least two faults, with the message of
 * the one checked first; with a single fault it would say nothing about order.
 */
interface Case {
  name: string;
  method: Method;
  path: string;
  /** A JSON body, or the parts of a multipart one. */
  body: object | { parts: Parts };
  /**
   * The complete text, compared character for character, including the field name as the client
   * sent it, such as Date.Month for a multipart date.
   */
  message: string;
}

// Each body breaks more than one rule; the answer names the one the route checks first.
const cases: Case[] = [
  {
    name: 'a reading checks its unit before its pressures and its date',
    method: 'POST',
    path: 'health-tracker/blood-pressure-pulse',
    body: { unitType: 'psi', systolic: 0, diastolic: 80, pulse: 60, date: {} },
    message: 'The unitType field must be mmHg or kPa.',
  },
  {
    name: 'a reading checks its pressures before its date',
    method: 'POST',
    path: 'health-tracker/blood-pressure-pulse',
    body: { unitType: 'mmHg', systolic: 120, diastolic: -1, pulse: 60, date: {} },
    message: 'The diastolic field must be a number.',
  },
  {
    name: 'a weight checks its date and comment before its values',
    method: 'POST',
    path: 'health-tracker/weight',
    body: { date, explanation: 7, unitType: 'Stone', currentPounds: 0 },
    message: 'The explanation field must be a text.',
  },
  {
    name: 'a blood sugar checks its unit before the value in it',
    method: 'POST',
    path: 'health-tracker/blood-sugar',
    body: { date, bloodPressureUnitType: 'mg', millimolesPerLitreValue: 0 },
    message: 'The bloodPressureUnitType field must be mmolL or mgdL.',
  },
  {
    name: 'a blood sugar checks the value of its unit before the carbs',
    method: 'POST',
    path: 'health-tracker/blood-sugar',
    body: { date, bloodPressureUnitType: 'mmolL', millimolesPerLitreValue: 0, carbs: 1000 },
    message: 'The millimolesPerLitreValue field must be a positive number.',
  },
  {
    name: 'a social history item checks every detail before its status',
    method: 'POST',
    path: 'medical-history/social-history',
    body: { group: 'Alcohol', type: 'Beer', status: 'Never', explanation: 5 },
    message: 'The explanation field must be a text or null.',
  },
  {
    name: 'a profile is checked in its field order',
    method: 'PUT',
    path: 'user/profile',
    body: { phoneNumber: 'call me', firstName: 5 },
    message: 'The firstName field must be a text or null.',
  },
  {
    name: 'an assessment refuses a repeated activity before a later fault',
    method: 'POST',
    path: 'goals-of-care/activities-daily-living',
    body: {
      activities: [
        activity('Feeding'),
        activity('Feeding'),
        { ...activity('Bathing'), isActive: 'yes' },
      ],
    },
    message: 'Unknown or repeated activity "Feeding".',
  },
  {
    name: 'an assessment refuses an earlier fault before a later repeat',
    method: 'POST',
    path: 'goals-of-care/activities-daily-living',
    body: {
      activities: [
        activity('Bathing'),
        { ...activity('Feeding'), values: [''] },
        activity('Bathing'),
      ],
    },
    message: 'The values of Feeding must be null or a list of texts.',
  },
  {
    name: 'a record refuses an unknown part before its fields',
    method: 'POST',
    path: 'medical-history/surgical-history',
    body: {
      parts: [
        ['Date.Day', '40'],
        ['Colour', 'red'],
      ],
    },
    message: 'Unknown field "Colour".',
  },
  {
    name: 'a record names the first unknown part in the order the parts came',
    method: 'POST',
    path: 'primary-prevention/vaccine',
    body: {
      parts: [
        ['VaccineName', 'Flu'],
        ['Zone', 'a'],
        ['2', 'b'],
      ],
    },
    message: 'Unknown field "Zone".',
  },
  {
    name: 'a record refuses attachments sent as text before its name',
    method: 'POST',
    path: 'medical-history/diagnosis',
    body: { parts: [['Attachments', 'scan.png']] },
    message: 'Attachments must be sent as file parts.',
  },
  {
    name: 'a record checks its name before its date',
    method: 'POST',
    path: 'medical-history/dental-history',
    body: {
      parts: [
        ['Date.Month', '13'],
        ['Name', ' '],
      ],
    },
    message: 'The Name field is required.',
  },
  {
    name: 'a record names a date part it refuses by its part name',
    method: 'POST',
    path: 'primary-prevention/screening-exams',
    body: {
      parts: [
        ['Name', 'Colonoscopy'],
        ['Date.Month', '13'],
        ['IsCommonName', 'maybe'],
      ],
    },
    message: 'The Date.Month field must be a whole number from 1 to 12.',
  },
  {
    name: "a family member's diagnosis checks its form type before its other parts",
    method: 'POST',
    path: 'medical-history/family-history',
    body: { parts: [['Locations', 'LeftEar']] },
    message: 'The FormType field is required.',
  },
  {
    name: 'a card refuses a photo sent as text before its category',
    method: 'POST',
    path: 'insurance-card',
    body: {
      parts: [
        ['Category', 'Life'],
        ['BackPhoto', 'photo.jpg'],
      ],
    },
    message: 'BackPhoto must be sent as a file part.',
  },
];

describe('a body that breaks several rules', () => {
  for (const { name, method, path, body, message } of cases) {
    test(name, async () => {
      const server = startServer();
      const token = await signInDemo(server);
      // The member name parts decides the format, so a JSON body in the table must not have a
      // top-level member called that.
      const sent = 'parts' in body ? await Multipart.of(body.parts) : body;
      const answer = await call(server, method, path, token, sent);
      // Signing in comes first because a request without a token would be answered before its body
      // is checked.
      assert.equal(answer.status, 422);
      // The answer holds one message and nothing else, with no list of the other faults. The body
      // with unit 'psi', a systolic of 0 and an empty date gets only the sentence about the unit.
      assert.deepEqual(answer.body, { message });
    });
  }
});
