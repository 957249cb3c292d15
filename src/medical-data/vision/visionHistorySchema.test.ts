/*
 * Runs the vision form schema over a table of partial form values and compares the resulting
 * messages, keyed by field name. A row states only the fields it is about, since the schema's own
 * defaults fill in the rest. A row that expects an empty object says the values pass; the others
 * pin the exact wording of the message.
 */
import { shownMessages } from '../../../jest/schemaMessages';
import {
  visionHistoryDefaultValues,
  visionHistorySchema,
  type VisionHistoryFormValues,
} from './visionHistorySchema';

/**
 * The row's values are spread last, so they win over the defaults.
 */
const shown = (values: Partial<VisionHistoryFormValues>) =>
  shownMessages(visionHistorySchema, { ...visionHistoryDefaultValues, ...values });

const AREA_REQUIRED = { area: 'Field is required if Area switch is On' };

describe('visionHistorySchema', () => {
  // The last row covers the `when` option of the area rule: the year "19" already fails, and the
  // area message must still appear beside it.
  it.each<[string, Partial<VisionHistoryFormValues>, Record<string, string>]>([
    ['an empty date', {}, {}],
    ['a year alone', { year: '2020' }, {}],
    ['a full date', { day: '29', month: '2', year: '2024' }, {}],
    ['the year 19', { year: '19' }, { year: 'Year Field should be 4 characters long.' }],
    ['the year 1900', { year: '1900' }, { year: 'Year must be greater than 1900.' }],
    [
      '31 February of a given year',
      { day: '31', month: '2', year: '2023' },
      { day: 'Day is not valid for this month.' },
    ],
    [
      'a day alone',
      { day: '5' },
      {
        month: 'Field is required if DD is provided.',
        year: 'Field is required if DD or MM are provided.',
      },
    ],
    [
      '241 characters of explanation',
      { explanation: 'a'.repeat(241) },
      { explanation: 'Field must not exceed 240 characters.' },
    ],
    ['the area switch on, no area', { supportingToggle: true }, AREA_REQUIRED],
    ['the area switch on, an empty choice', { supportingToggle: true, area: '' }, AREA_REQUIRED],
    ['the area switch on, an empty list', { supportingToggle: true, area: [] }, AREA_REQUIRED],
    ['the area switch on with an eyelid', { supportingToggle: true, area: 'Upper Eyelid' }, {}],
    ['the area switch off without an eyelid', { supportingToggle: false, area: '' }, {}],
    ['ticked areas without the switch', { area: ['Iris'] }, {}],
    [
      'a short year and a missing area at once',
      { year: '19', supportingToggle: true },
      { year: 'Year Field should be 4 characters long.', ...AREA_REQUIRED },
    ],
  ])('%s', (_case, values, messages) => {
    // The whole object is compared, so an extra message on another field fails the row too.
    expect(shown(values)).toEqual(messages);
  });
});
