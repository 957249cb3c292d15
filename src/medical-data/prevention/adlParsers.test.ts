/*
 * Checks the activity table, both directions of the ADL parsers and the form's schema as plain
 * functions, with no screen or server. Most cases change a single section of a blank form or a
 * single stored activity, so that a difference in the result comes from that one change. Mobility
 * serves for the parser cases because it is the activity with aids, where one list has to carry a
 * level and further values.
 */
import { ADL_ACTIVITY_KEYS, type ADLActivityApiModel } from '@/api';

import { adlActivities, mobilityOptions, transferOptions } from './adlOptions';
import { parseADLApiToFormData, parseADLFormToApiData, type StoredADLActivity } from './adlParsers';
import { adlDefaultValues, adlSchema, blankADLFormData, type ADLFormData } from './adlSchema';

/**
 * Starts from a fresh blank form at each call, so no case sees another's section.
 */
const withSection = (name: keyof ADLFormData, section: ADLFormData[keyof ADLFormData]) => ({
  ...blankADLFormData(),
  [name]: section,
});

describe('the activity table', () => {
  // Order matters as well as membership: the sent list is mapped straight from this table.
  it('keeps the wire keys in the order of the list sent', () => {
    // The client's order, which its own tests pin.
    expect(adlActivities.map(({ key }) => key)).toEqual([...ADL_ACTIVITY_KEYS]);
  });

  it('stores other values than the labels in the four rows that say so', () => {
    // The ids are compared too, since two of these rows have the same label.
    expect(transferOptions.map(({ id, label, value }) => [id, label, value])).toEqual([
      ['1', 'Independent', 'Independent'],
      ['2', 'Needs minor help', 'Needs help verbal'],
      ['3', 'Needs minor help', 'Needs help physical'],
      ['4', 'Unable', 'Unable'],
    ]);
    expect(mobilityOptions.map(({ label, value }) => [label, value])).toEqual([
      ['Independent', 'Independent'],
      ['Walks with help of one person', 'Needs help'],
      ['Wheelchair independent, including corners', 'Unable'],
      ['Immobile or <50 yards', 'Immobile'],
    ]);
  });
});

describe('parseADLFormToApiData', () => {
  // Gives undefined if the activity is missing from the list, which then fails the comparison.
  const mobilityOf = (form: ADLFormData) =>
    parseADLFormToApiData(form).find(({ key }) => key === 'MobilityOnLevelSurfaces');

  // The values depend on the level, not on the switch. With level "Immobile" and aids "Cane" and
  // "Crutches" the list has three elements; with an empty level it is null, even though "Cane" is
  // ticked.
  it.each<[string, ADLFormData['mobility'], ADLActivityApiModel['values']]>([
    [
      'a level and aids: the level first, then the aids as ticked',
      { isActive: true, value: 'Immobile', explanation: '', multiselect: ['Cane', 'Crutches'] },
      ['Immobile', 'Cane', 'Crutches'],
    ],
    [
      'a level alone: a one-element list',
      { isActive: true, value: 'Needs help', explanation: '' },
      ['Needs help'],
    ],
    [
      'aids without a level: nothing',
      { isActive: false, value: '', explanation: '', multiselect: ['Cane'] },
      null,
    ],
  ])('sends %s', (_name, mobility, values) => {
    expect(mobilityOf(withSection('mobility', mobility))).toEqual({
      key: 'MobilityOnLevelSurfaces',
      values,
      explanation: '',
      isActive: mobility.isActive,
    });
  });

  it('sends all ten activities off and empty for the defaults', () => {
    expect(parseADLFormToApiData(adlDefaultValues)).toEqual(
      adlActivities.map(({ key }) => ({ key, values: null, explanation: '', isActive: false })),
    );
  });
});

describe('parseADLApiToFormData', () => {
  // One mobility activity, switched on, with the members a case wants to change laid over it.
  const stored = (activity: Partial<StoredADLActivity>): StoredADLActivity[] => [
    { key: 'MobilityOnLevelSurfaces', values: null, explanation: '', isActive: true, ...activity },
  ];

  // The first position is the level, even when it is null, and the rest are aids. So ["Needs
  // help", null, "Cane"] gives the level "Needs help" and the aid "Cane", while [null, "Cane"]
  // gives an empty level and does not move "Cane" up into its place.
  it.each<[string, StoredADLActivity['values'], Partial<ADLFormData['mobility']>]>([
    [
      'drops gaps among the aids',
      ['Needs help', null, 'Cane'],
      { value: 'Needs help', multiselect: ['Cane'] },
    ],
    ['reads a lone level without aids', ['Independent'], { value: 'Independent' }],
    ['reads null as no level', null, { value: '' }],
    ['reads an empty list as no level', [], { value: '' }],
    [
      'reads a missing level as none, keeping the aids',
      [null, 'Cane'],
      { value: '', multiselect: ['Cane'] },
    ],
  ])('%s', (_name, values, expected) => {
    const { mobility } = parseADLApiToFormData(stored({ values }));
    expect(mobility).toEqual({ isActive: true, explanation: '', ...expected });
    // `toEqual` treats an undefined member like a missing one, so this checks that the member is
    // really left out when there are no aids.
    expect('multiselect' in mobility).toBe('multiselect' in expected);
  });

  it('reads a null explanation as an empty text, which the schema takes', () => {
    const form = parseADLApiToFormData(stored({ values: ['Independent'], explanation: null }));
    expect(form.mobility.explanation).toBe('');
    // Parsing alone is not enough: the form read from storage also has to pass the rules that
    // guard the next save.
    expect(adlSchema.safeParse(form).success).toBe(true);
  });

  it('drops an unknown key, so it is not sent back, and leaves missing activities blank', () => {
    const form = parseADLApiToFormData([
      { key: 'Swimming', values: ['Independent'], explanation: 'x', isActive: true },
      { key: 'Feeding', values: ['Unable'], explanation: 'Tube', isActive: true },
    ]);
    expect(form).toEqual({
      ...blankADLFormData(),
      feeding: { isActive: true, value: 'Unable', explanation: 'Tube' },
    });
    // An activity the table does not know is lost at the first save after a read, since the sent
    // list is built from the table alone.
    expect(parseADLFormToApiData(form).map(({ key }) => key)).not.toContain('Swimming');
  });

  it('never writes into the defaults', () => {
    // Kept as text, because a second reference to the same object would change along with it and
    // hide a write.
    const before = JSON.stringify(adlDefaultValues);
    parseADLApiToFormData([
      { key: 'Feeding', values: ['Unable'], explanation: '', isActive: true },
    ]);
    expect(JSON.stringify(adlDefaultValues)).toBe(before);
  });
});

describe('adlSchema', () => {
  // Gives undefined when the form is valid; otherwise each issue becomes a pair such as
  // "feeding.value" and its message.
  const issues = (form: ADLFormData) =>
    adlSchema.safeParse(form).error?.issues.map(({ path, message }) => [path.join('.'), message]);

  // A level is required only while the section is on, and aids do not stand in for it. The length
  // limit applies to a section that is off as well: 241 characters are one too many.
  it.each<[string, ADLFormData['feeding'], string[][] | undefined]>([
    [
      'a section on without a level',
      { isActive: true, value: '', explanation: '' },
      [['feeding.value', 'Field is required if switch is On']],
    ],
    [
      'a section on with aids only',
      { isActive: true, value: '', explanation: '', multiselect: ['Cane'] },
      [['feeding.value', 'Field is required if switch is On']],
    ],
    ['a section on with a level', { isActive: true, value: 'Unable', explanation: '' }, undefined],
    ['a section off without a level', { isActive: false, value: '', explanation: '' }, undefined],
    [
      'an explanation over 240 characters',
      { isActive: false, value: '', explanation: 'x'.repeat(241) },
      [['feeding.explanation', 'Field must not exceed 240 characters.']],
    ],
  ])('%s', (_name, feeding, expected) => {
    expect(issues(withSection('feeding', feeding))).toEqual(expected);
  });

  it('drops members it does not name', () => {
    // The cast lets the additional member past the type check, so that the schema meets it at run
    // time and strips it.
    const form = withSection('feeding', {
      isActive: false,
      value: '',
      explanation: '',
      extra: 1,
    } as ADLFormData['feeding']);
    expect(adlSchema.parse(form).feeding).toEqual({ isActive: false, value: '', explanation: '' });
  });
});
