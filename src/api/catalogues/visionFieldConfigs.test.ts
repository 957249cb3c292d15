/*
 * Pins which extra form fields a vision diagnosis brings and which location choices it offers.
 * Both lookups go by the exact diagnosis name, and each has its own answer for a name it does not
 * know: no fields from one, the eye locations from the other. The eyelid area field gets a section
 * to itself, because it carries two confirmations, one for changing the choice and one for
 * switching the area off.
 */
import {
  locationFieldDataPrimary,
  locationFieldDataSecondary,
  multiselectAreaFieldColobomaData,
  multiselectAreaFieldFocalData,
  multiselectDueToFieldHypotomyData,
  multiselectDueToFieldKeratoData,
  radioButtonToggleAreaField,
} from './visionCatalogue';
import {
  fieldConfigs,
  getLocationFieldData,
  getVisionHistoryFieldConfig,
  type AutoFormField,
} from './visionFieldConfigs';

/**
 * Written out here instead of imported, so any change of wording in the configuration fails. The
 * double line break sets the explanation apart from the instructions.
 */
const CHANGE_DESCRIPTION =
  'Please note that this action will reset your entered data specific to the Area.\n\n' +
  "To proceed with the change and lose the current data, select 'Confirm'. If you wish to keep your current data, select 'Cancel'.";
/**
 * Belongs to the switch and names its "Yes, disable" button, where the text above names "Confirm".
 */
const DISABLE_DESCRIPTION =
  "You are about to disable the 'Area' option. Please be aware that this action will result in the loss of any data you have entered for this field.\n\n" +
  "To confirm and proceed with disabling the area, resulting in data loss, select 'Yes, disable'. If you wish to retain the area field and your data, select 'Cancel'.";

/**
 * Expected for two diagnoses, the same two that offer orbits instead of eyes as their location.
 */
const lacrimal: AutoFormField[] = [
  { type: 'toggle', name: 'toggle', label: 'Affecting Lacrimal Passage' },
];

describe('getVisionHistoryFieldConfig', () => {
  // The type argument checks each expected field against `AutoFormField`; without it, literals
  // such as 'multiselect' could widen to plain strings.
  it.each<[string, AutoFormField[]]>([
    [
      'Coloboma',
      [
        {
          type: 'multiselect',
          name: 'area',
          label: 'Area',
          data: multiselectAreaFieldColobomaData,
        },
      ],
    ],
    [
      'Focal chorioretinal inflammation',
      [{ type: 'multiselect', name: 'area', label: 'Area', data: multiselectAreaFieldFocalData }],
    ],
    [
      'Hypotony of eye',
      [
        {
          type: 'multiselect',
          name: 'dueTo',
          label: 'Due to',
          data: multiselectDueToFieldHypotomyData,
        },
      ],
    ],
    [
      'Keratoconjunctivitis',
      [
        {
          type: 'multiselect',
          name: 'dueTo',
          label: 'Due to',
          data: multiselectDueToFieldKeratoData,
        },
      ],
    ],
    // Not the due-to list of the shorter name it begins with.
    ['Keratoconjunctivitis sicca', [{ type: 'toggle', name: 'toggle', label: "Due to Sjogren's" }]],
    [
      'Cysticercosis',
      [{ type: 'toggle', name: 'toggle', label: 'Affecting Central Nervous System (CNS)' }],
    ],
    ['Granuloma of eye', lacrimal],
    ['Myopathy of extraocular muscles', lacrimal],
  ])('gives "%s" its own fields', (name, fields) => {
    // Compared by content, as the expected fields are written out here; the eyelid group below is
    // compared by identity.
    expect(getVisionHistoryFieldConfig(name)).toEqual(fields);
  });

  it.each([
    'Hordeolum externum',
    'Hordeolum internum',
    'Madarosis',
    'Mechanical ectropion of eyelid',
    'Mechanical entropion of eyelid',
    'Mechanical lagophthalmos',
  ])('gives "%s" the area switch over the eyelid choice', (name) => {
    // `toBe` asks for the very same array, so the six diagnoses share one configuration and an
    // edit to it reaches them all.
    expect(getVisionHistoryFieldConfig(name)).toBe(fieldConfigs.secondary);
  });

  // The lookup must accept diagnosis names only. "secondary" and "primary" are keys of
  // `fieldConfigs` itself, and "constructor" is inherited by every plain object, so reading a
  // property by the given name without a check would return something for them.
  it.each([
    ['a name the user typed', 'Eye floaters after surgery'],
    ['another letter case', 'keratoconjunctivitis sicca'],
    ['an eye wear', 'Glasses'],
    ['a group entry name', 'secondary'],
    ['the unused group entry', 'primary'],
    ['an inherited object member', 'constructor'],
  ])('gives %s no extra fields', (_case, name) => {
    expect(getVisionHistoryFieldConfig(name)).toBeUndefined();
  });

  it('keeps the unused "primary" entry empty', () => {
    expect(fieldConfigs.primary).toEqual([]);
  });
});

describe('the eyelid area field', () => {
  // "Madarosis" stands for all six eyelid diagnoses, which share one configuration. The empty
  // fallback leaves `field` undefined when nothing is found, so the tests below fail on their own
  // checks instead of the destructuring throwing during collection.
  const [field, ...rest] = getVisionHistoryFieldConfig('Madarosis') ?? [];

  it('is one choice of the eyelid rows, enabled by the switch supportingToggle', () => {
    expect(rest).toEqual([]);
    // A partial match: the two `alert` objects are left out here and compared in full by the next
    // two tests.
    expect(field).toMatchObject({
      type: 'radiobutton-toggle',
      name: 'area',
      label: 'Area',
      data: radioButtonToggleAreaField,
      toggleData: { name: 'supportingToggle', label: 'Area' },
    });
  });

  it('asks "Confirm your area change" before one eyelid replaces the other, naming both', () => {
    // This alert sits on the field itself and is the one marked `isSourceInfo`; the switch's alert
    // is expected without that mark.
    expect(field?.alert).toEqual({
      title: 'Confirm your area change',
      description: CHANGE_DESCRIPTION,
      proceed: 'Confirm',
      cancel: 'Cancel',
      isSourceInfo: true,
      alertType: 'danger',
    });
  });

  it('asks "Confirm disabling area" before the switch turns off', () => {
    // Read from `toggleData`, so turning the switch off has its own title and button text, apart
    // from those for changing the eyelid.
    expect(field?.toggleData?.alert).toEqual({
      title: 'Confirm disabling area',
      description: DISABLE_DESCRIPTION,
      proceed: 'Yes, disable',
      cancel: 'Cancel',
      alertType: 'danger',
    });
  });
});

describe('getLocationFieldData', () => {
  it.each([
    ['Granuloma of eye', locationFieldDataSecondary],
    ['Myopathy of extraocular muscles', locationFieldDataSecondary],
    ['Coloboma', locationFieldDataPrimary],
    ['A diagnosis the user typed', locationFieldDataPrimary],
    ['granuloma of eye', locationFieldDataPrimary],
  ])('offers "%s" its location choices', (name, options) => {
    // The two orbit diagnoses get the orbit list and any other name falls back to the eyes, so a
    // typed diagnosis still has locations to choose from. Letter case counts: "granuloma of eye"
    // gets the eyes. `toBe` also requires the catalogue's own array, not a copy.
    expect(getLocationFieldData(name)).toBe(options);
  });
});
