/*
 * Checks both conversions between a stored vision record and the form's values, mostly with tables
 * of cases. Each case overrides only the fields it is about, on top of a plain stored record or
 * the form's defaults. The name matters in many of them, because the field configuration found by
 * it decides how a stored area is read and which switch is sent.
 */
import type { AttachmentApiModel } from '@/api';

import {
  parseVisionHistoryApiToFormData,
  parseVisionHistoryFormToApiData,
  type VisionHistoryRecordValues,
} from './visionHistoryParsers';
import { visionHistoryDefaultValues, type VisionHistoryFormValues } from './visionHistorySchema';

/**
 * Taken from the parser's own parameter, as the record type behind it is not exported.
 */
type Stored = Parameters<typeof parseVisionHistoryApiToFormData>[0];

/**
 * The base name "Myopia" has neither an area switch nor a toggle of its own, so cases about those
 * must bring their own name.
 */
const stored = (record: Partial<Stored>): Stored => ({
  name: 'Myopia',
  diagnosisDate: null,
  explanation: null,
  attachments: null,
  ...record,
});

const sent = (values: Partial<VisionHistoryFormValues>, name: string) =>
  parseVisionHistoryFormToApiData({ ...visionHistoryDefaultValues, ...values }, name);

describe('parseVisionHistoryApiToFormData', () => {
  const file: AttachmentApiModel = { id: 'f1', fileName: 'scan.pdf' };

  // Missing date parts become empty text and numbers become text, so month 3 reads '3'. A null
  // extraInformation gives false for both switches, not undefined, which matters when the record
  // is saved again.
  it('reads the date, note, files and a location held as a list', () => {
    expect(
      parseVisionHistoryApiToFormData(
        stored({
          diagnosisDate: { day: null, month: 3, year: 2021 },
          explanation: 'Worse at night',
          attachments: [file],
          location: ['EyeLeft'],
          extraInformation: null,
        }),
      ),
    ).toEqual({
      day: '',
      month: '3',
      year: '2021',
      explanation: 'Worse at night',
      attachment: [file],
      location: 'EyeLeft',
      supportingToggle: false,
      toggle: false,
      area: [],
      dueTo: [],
    });
  });

  // The name decides the shape of a one-element area: Madarosis has the area switch, so ['Upper
  // Eyelid'] becomes plain text, while Coloboma has check boxes, so ['Iris'] stays a list.
  it.each<[string, Partial<Stored>, Partial<VisionHistoryFormValues>]>([
    ['a location as text', { location: 'BothEyes' }, { location: 'BothEyes' }],
    ['no location', { location: null }, { location: '' }],
    [
      '"true" turns both switches on',
      { extraInformation: 'true' },
      { supportingToggle: true, toggle: true },
    ],
    ['"false"', { extraInformation: 'false' }, { supportingToggle: false, toggle: false }],
    [
      'an eyelid held as a one-element list',
      { name: 'Madarosis', area: ['Upper Eyelid'] },
      { area: 'Upper Eyelid' },
    ],
    [
      'an eyelid held as text',
      { name: 'Madarosis', area: 'Lower Eyelid' },
      { area: 'Lower Eyelid' },
    ],
    ['no eyelid', { name: 'Madarosis', area: null }, { area: '' }],
    ['one ticked area stays a list', { name: 'Coloboma', area: ['Iris'] }, { area: ['Iris'] }],
    ['ticked areas', { name: 'Coloboma', area: ['Lense', 'Iris'] }, { area: ['Lense', 'Iris'] }],
    [
      'ticked causes',
      { name: 'Hypotony of eye', dueTo: ['Other causes'] },
      { dueTo: ['Other causes'] },
    ],
  ])('%s', (_case, record, expected) => {
    // Only the fields named in the case are compared, but a list among them must match in length
    // and order.
    expect(parseVisionHistoryApiToFormData(stored(record))).toMatchObject(expected);
  });
});

describe('parseVisionHistoryFormToApiData', () => {
  // Empty text and empty lists both turn into null, while the date stays an object with three null
  // parts.
  it('an empty form sends nulls under the name', () => {
    expect(sent({}, 'Myopia')).toEqual<VisionHistoryRecordValues>({
      diagnosisDate: { day: null, month: null, year: null },
      attachments: null,
      explanation: null,
      location: null,
      extraInformation: null,
      area: null,
      dueTo: null,
      name: 'Myopia',
    });
  });

  // The text '05' must arrive as the number 5, without its leading zero.
  it('sends the date as numbers, the note, the location and the files', () => {
    const file: AttachmentApiModel = { id: 'f1', fileName: 'scan.pdf' };
    expect(
      sent(
        {
          day: '05',
          month: '3',
          year: '2021',
          explanation: 'Dry',
          location: 'EyeRight',
          attachment: [file],
        },
        'Myopia',
      ),
    ).toMatchObject({
      diagnosisDate: { day: 5, month: 3, year: 2021 },
      explanation: 'Dry',
      location: 'EyeRight',
      attachments: [file],
    });
  });

  // The area is sent in the shape the form holds, text or list, whatever the name; ticks keep the
  // order in which they were chosen.
  it.each<[string, Partial<VisionHistoryFormValues>, string, Partial<VisionHistoryRecordValues>]>([
    ['the eyelid text', { area: 'Upper Eyelid' }, 'Madarosis', { area: 'Upper Eyelid' }],
    ['no eyelid', { area: '' }, 'Madarosis', { area: null }],
    ['ticked areas', { area: ['Lense', 'Iris'] }, 'Coloboma', { area: ['Lense', 'Iris'] }],
    ['no ticked area', { area: [] }, 'Coloboma', { area: null }],
    [
      'ticked causes',
      { dueTo: ['Acanthamoeba'] },
      'Keratoconjunctivitis',
      { dueTo: ['Acanthamoeba'] },
    ],
    ['no ticked cause', { dueTo: [] }, 'Keratoconjunctivitis', { dueTo: null }],
  ])('%s', (_case, values, name, expected) => {
    expect(sent(values, name)).toMatchObject(expected);
  });

  // An unset switch and one turned off are different answers: undefined sends null, false sends
  // 'false'. A name with its own toggle looks at that alone, so Cysticercosis with
  // supportingToggle true and toggle false sends 'false'. Other names take supportingToggle first
  // and the plain toggle only when the first is unset, which lets an edited Myopia keep its stored
  // answer.
  it.each<[string, Partial<VisionHistoryFormValues>, string, string | null]>([
    ['a new record, own toggle never set', {}, 'Cysticercosis', null],
    ['own toggle on', { toggle: true }, 'Cysticercosis', 'true'],
    ['own toggle off', { toggle: false }, 'Cysticercosis', 'false'],
    // An edited record holds both switches from its stored state.
    [
      'own toggle wins over the area switch',
      { supportingToggle: true, toggle: false },
      'Cysticercosis',
      'false',
    ],
    ['a new record, area switch never set', {}, 'Mechanical lagophthalmos', null],
    ['area switch on', { supportingToggle: true }, 'Mechanical lagophthalmos', 'true'],
    ['area switch off', { supportingToggle: false }, 'Mechanical lagophthalmos', 'false'],
    ['a new record of a name without a switch', {}, 'Myopia', null],
    [
      'an edited record without a switch, stored "true"',
      { supportingToggle: true, toggle: true },
      'Myopia',
      'true',
    ],
    [
      'an edited record without a switch, stored "false"',
      { supportingToggle: false, toggle: false },
      'Myopia',
      'false',
    ],
    ['only the plain toggle held', { toggle: true }, 'Myopia', 'true'],
  ])('extraInformation: %s', (_case, values, name, expected) => {
    expect(sent(values, name).extraInformation).toBe(expected);
  });
});
