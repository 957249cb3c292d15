/*
 * Checks the path a schedule takes through the app: normalizing fills every gap with empty texts
 * and lists, the sending form strips those gaps again, and the check decides whether a schedule
 * may be saved. Most cases run the first two in a row through `resent`, as a stored schedule that
 * is read and saved again would.
 */
import type { FrequencyData } from '@/api';

import {
  checkFrequency,
  INVALID_FREQUENCY_MESSAGE,
  normalizeFrequencyData,
  toSendingFrequency,
  type FrequencyInput,
} from './frequencyData';

const slot = (time: string, amount = '50') => ({ time, dose: { amount, unit: 'mg' } });

/** What a stored schedule is sent back as on the next save. */
const resent = (stored: FrequencyInput) => toSendingFrequency(normalizeFrequencyData(stored));

describe('normalizeFrequencyData', () => {
  // Undefined, null and an empty object must all end in the same full record, so code that reads
  // it needs no test for missing fields.
  it.each([undefined, null, {}])('gives the empty record for %p', (value) => {
    expect(normalizeFrequencyData(value)).toEqual({
      options: {
        type: '',
        time_type: '',
        duration_unit: '',
        duration_number: '',
        cycle_intake_for: '',
        cycle_brake_for: '',
      },
      start_date: '',
      end_date: '',
      specific_days: [],
      times: [],
      doses: [],
    });
  });

  it('keeps the list entries as they are, their own extra fields included', () => {
    const specificDays = [{ day: 'mon', times: [{ ...slot('1:00 AM'), note: 'with food' }] }];
    const normalized = normalizeFrequencyData({
      options: { type: 'daily', time_type: 'Same Time' },
      start_date: '2026-03-01',
      end_date: '2026-03-31',
      specific_days: specificDays,
    });
    // Compares by identity: the list is passed on, not copied, so changing an entry of the result
    // would change the input too.
    expect(normalized.specific_days).toBe(specificDays);
    expect(normalized.options).toEqual(
      expect.objectContaining({ type: 'daily', duration_unit: '' }),
    );
  });
});

describe('the sending form', () => {
  // Each row holds the stored schedule and what is sent for it. Empty top-level lists are left
  // out, but an empty date is still sent as "", and a day entry whose own `times` is empty stays,
  // because nothing inside the lists is touched.
  it.each<[string, FrequencyInput, FrequencyData]>([
    [
      'a recurring cycle without its empty day list',
      {
        options: { type: 'recurring_cycle', cycle_intake_for: '03', cycle_brake_for: '02' },
        start_date: '2026-05-01',
        end_date: '2026-06-01',
        specific_days: [],
        times: [slot('8:00 AM')],
      },
      {
        options: { type: 'recurring_cycle', cycle_intake_for: '03', cycle_brake_for: '02' },
        start_date: '2026-05-01',
        end_date: '2026-06-01',
        times: [slot('8:00 AM')],
      },
    ],
    [
      'a daily schedule with no weekday chosen: options and dates only',
      { options: { type: 'daily', time_type: 'Custom' }, start_date: '2026-05-01', end_date: '' },
      { options: { type: 'daily', time_type: 'Custom' }, start_date: '2026-05-01', end_date: '' },
    ],
    [
      'a day entry with no slots, kept as it is',
      {
        options: { type: 'daily', time_type: 'Custom' },
        start_date: '2026-05-01',
        end_date: '2026-05-09',
        specific_days: [{ day: 'mon', times: [] }],
      },
      {
        options: { type: 'daily', time_type: 'Custom' },
        start_date: '2026-05-01',
        end_date: '2026-05-09',
        specific_days: [{ day: 'mon', times: [] }],
      },
    ],
    [
      'a tapering dose without its empty day list',
      {
        options: { type: 'tapering_dose' },
        start_date: '2026-05-01',
        end_date: '2026-05-09',
        specific_days: [],
        doses: [{ days: '02', dose: { amount: '', unit: 'Tablet' }, times: [slot('9:00 PM')] }],
      },
      {
        options: { type: 'tapering_dose' },
        start_date: '2026-05-01',
        end_date: '2026-05-09',
        doses: [{ days: '02', dose: { amount: '', unit: 'Tablet' }, times: [slot('9:00 PM')] }],
      },
    ],
  ])('sends %s', (_case, stored, sent) => {
    expect(resent(stored)).toEqual(sent);
  });

  it('sends the keys in their fixed order, empty option fields left out', () => {
    // The input has its keys in reverse, so the order found below can only come from the
    // conversion.
    const sent = resent({
      doses: [],
      times: [slot('4:00 AM')],
      specific_days: [{ date: '2026-05-12', times: [slot('4:00 AM')] }],
      end_date: '2026-09-01',
      start_date: '2026-05-01',
      options: {
        cycle_brake_for: '',
        duration_number: '02',
        duration_unit: 'month',
        time_type: 'Same Time',
        type: 'every',
      },
    });
    // Compares key lists because `toEqual` on the objects would ignore their order. `doses` is
    // absent as it was empty.
    expect(Object.keys(sent)).toEqual([
      'options',
      'start_date',
      'end_date',
      'specific_days',
      'times',
    ]);
    expect(Object.keys(sent.options)).toEqual([
      'type',
      'time_type',
      'duration_unit',
      'duration_number',
    ]);

    // A second schedule is needed for the two cycle fields, which the first one lacks or leaves
    // empty.
    const cycle = resent({
      options: { cycle_brake_for: '01', cycle_intake_for: '04', type: 'recurring_cycle' },
      start_date: '2026-05-01',
      end_date: '2026-06-01',
    });
    expect(Object.keys(cycle.options)).toEqual(['type', 'cycle_intake_for', 'cycle_brake_for']);
  });

  it('drops unknown top-level and option fields; an unknown field inside a slot survives', () => {
    // As a server might give it back: fields the app does not know ride along.
    const stored: unknown = {
      options: { type: 'every', duration_unit: 'days', duration_number: '03', reminder: 'on' },
      start_date: '2026-05-01',
      end_date: '2026-06-01',
      times: [{ ...slot('7:30 PM'), taken: true }],
      id: 17,
      created_at: '2026-04-30',
    };
    // `id`, `created_at` and the option `reminder` are gone, while `taken` remains because slots
    // are passed on whole.
    expect(resent(stored as FrequencyInput)).toEqual({
      options: { type: 'every', duration_unit: 'days', duration_number: '03' },
      start_date: '2026-05-01',
      end_date: '2026-06-01',
      times: [{ ...slot('7:30 PM'), taken: true }],
    });
  });
});

describe('checkFrequency', () => {
  // Type, start date and end date must each be there; an empty text counts as missing, just like
  // an absent field.
  it.each<[string, FrequencyInput | undefined]>([
    ['no schedule at all', undefined],
    [
      'a type with an empty end date',
      { options: { type: 'daily' }, start_date: '2026-05-01', end_date: '' },
    ],
    [
      'dates without a type',
      { options: { type: '' }, start_date: '2026-05-01', end_date: '2026-05-02' },
    ],
    ['a type without a start date', { options: { type: 'every' }, end_date: '2026-05-02' }],
  ])('refuses %s', (_case, frequency) => {
    expect(checkFrequency(frequency)).toBe(INVALID_FREQUENCY_MESSAGE);
    expect(INVALID_FREQUENCY_MESSAGE).toBe(
      'Start date, end date, and type are required in frequency.',
    );
  });

  // The check asks only whether the three fields are filled. It does not compare the dates or look
  // into the doses, so an end on "2026-05-01" after a start on "2026-05-09" passes.
  it.each<[string, FrequencyInput]>([
    [
      'an end date before the start date',
      { options: { type: 'daily' }, start_date: '2026-05-09', end_date: '2026-05-01' },
    ],
    [
      'an empty dose amount',
      {
        options: { type: 'every', duration_unit: 'hour', duration_number: '05' },
        start_date: '2026-05-01',
        end_date: '2026-05-02',
        times: [slot('1:00 AM', '')],
      },
    ],
  ])('passes %s, which is sent unchanged', (_case, frequency) => {
    // Undefined means accepted; a refusal is the message itself.
    expect(checkFrequency(frequency)).toBeUndefined();
    const sent = resent(frequency);
    expect(sent.start_date).toBe(frequency.start_date);
    expect(sent.end_date).toBe(frequency.end_date);
    // The first row has no `times`, so there both sides are undefined: the empty list added by
    // normalizing is taken out again.
    expect(sent.times).toEqual(frequency.times);
  });
});
