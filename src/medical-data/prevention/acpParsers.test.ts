/*
 * Pins down how an advance care plan moves between its flat stored record, the sectioned form
 * values and the entries used for display, and which forms the schema accepts. One stored plan
 * serves the conversion tests in both directions, while the validation cases each change one
 * section of a blank form.
 */
import {
  parseACPApiToFormData,
  parseACPDataToRenderFormat,
  parseACPFormToApiData,
  type StoredACP,
} from './acpParsers';
import { acpDefaultValues, acpSchema, blankACPFormData, type ACPFormData } from './acpSchema';

/**
 * Religious preferences are the one section switched off, with empty text, so the display test can
 * show a field being left out. The phone is stored as bare digits.
 */
const stored: StoredACP = {
  livingWillAttachments: [{ id: 'f1', fileName: 'will.pdf', fileSize: 12 }],
  isCodeStatusActive: true,
  codeStatusValue: 'Do Not Resuscitate (DNR)',
  codeStatusExplanation: 'Signed 2024',
  isMedicalPowerOfAttorneyActive: true,
  medicalPowerOfAttorneySelectListValue: 'Yes',
  medicalPowerOfAttorneyName: 'Ann Lee',
  medicalPowerOfAttorneyPhone: '2025550147',
  isOrganDonationActive: true,
  organDonationSelectListValue: 'Yes',
  isReligiousSpiritualPreferencesActive: false,
  religiousSpiritualPreferencesExplanation: '',
  isLivingWillActive: true,
  livingWillSelectListValue: 'Yes',
};

describe('parseACPFormToApiData', () => {
  // Comparing entries as an array also checks the order of the keys, which `toEqual` on two
  // objects would ignore.
  it('sends every field in the order of the parts, empty choices as "None"', () => {
    const record = parseACPFormToApiData(acpDefaultValues);
    expect(Object.entries(record)).toEqual([
      ['livingWillAttachments', []],
      ['isCodeStatusActive', false],
      ['codeStatusValue', 'None'],
      ['codeStatusExplanation', ''],
      ['isMedicalPowerOfAttorneyActive', false],
      ['medicalPowerOfAttorneySelectListValue', 'None'],
      ['medicalPowerOfAttorneyName', ''],
      ['medicalPowerOfAttorneyPhone', ''],
      ['isOrganDonationActive', false],
      ['organDonationSelectListValue', 'None'],
      ['isReligiousSpiritualPreferencesActive', false],
      ['religiousSpiritualPreferencesExplanation', ''],
      ['isLivingWillActive', false],
      ['livingWillSelectListValue', 'None'],
    ]);
  });

  // Formatting is stripped and whatever digits remain are sent: "(202) 55" gives "20255", neither
  // padded nor rejected. Refusing short numbers is left to the schema.
  it.each([
    ['a formatted phone', '(202) 555-0147', '2025550147'],
    ['a phone cut short', '(202) 55', '20255'],
    ['the parenthesis left by deleting', '(', ''],
    ['no phone', '', ''],
  ])('sends %s as its digits', (_name, phone, digits) => {
    const form = { ...blankACPFormData(), medical: { isActive: true, value: 'Yes', phone } };
    expect(parseACPFormToApiData(form).medicalPowerOfAttorneyPhone).toBe(digits);
  });

  // Covers both parsers at once: "2025550147" becomes "(202) 555-0147" in the form and bare digits
  // again on the way out. It holds because each choice in the fixture is a real one; a stored null
  // would come back as "None".
  it('round-trips a stored plan through the form', () => {
    expect(parseACPFormToApiData(parseACPApiToFormData(stored))).toEqual(stored);
  });
});

describe('parseACPApiToFormData', () => {
  it('formats the phone for the field', () => {
    expect(parseACPApiToFormData(stored).medical.phone).toBe('(202) 555-0147');
  });

  // An empty choice is written as "None", so reading must turn it back into a blank, or the word
  // would count as a choice and satisfy the switch rule.
  it('reads a stored "None" as no choice, as it reads null and a missing field', () => {
    const form = parseACPApiToFormData({
      codeStatusValue: 'None',
      medicalPowerOfAttorneySelectListValue: null,
      livingWillSelectListValue: 'None',
    });
    expect(form).toEqual(blankACPFormData());
  });

  it('reads a record with every field null as the defaults', () => {
    // The keys are taken from the fixture, so a field added there is tested as null too.
    // `Object.fromEntries` loses the key names from the type, hence the cast.
    const nulls = Object.fromEntries(Object.keys(stored).map((key) => [key, null])) as StoredACP;
    expect(parseACPApiToFormData(nulls)).toEqual(acpDefaultValues);
  });
});

describe('parseACPDataToRenderFormat', () => {
  // The phone keeps its stored digits here, unlike in the form. The religious entry has no
  // explanation because the stored text is empty.
  it('gives the five entries in order; organ donation keeps its bare text, the others a list', () => {
    expect(parseACPDataToRenderFormat(stored)).toEqual([
      {
        key: 'codeStatus',
        isActive: true,
        value: ['Do Not Resuscitate (DNR)'],
        explanation: 'Signed 2024',
      },
      {
        key: 'livingWill',
        isActive: true,
        value: ['Yes'],
        attachments: [{ id: 'f1', fileName: 'will.pdf', fileSize: 12 }],
      },
      {
        key: 'medical',
        isActive: true,
        value: ['Yes'],
        name: 'Ann Lee',
        phone: '2025550147',
      },
      { key: 'religious', isActive: false },
      { key: 'organ', isActive: true, value: 'Yes' },
    ]);
  });

  // Absent switches read as false, and absent attachments as an empty list. `toEqual` treats an
  // undefined property like a missing one, so the organ entry passes with or without a `value`
  // key.
  it('leaves out empty values, names and texts, and gives an empty file list', () => {
    expect(
      parseACPDataToRenderFormat({ codeStatusValue: '', isOrganDonationActive: false }),
    ).toEqual([
      { key: 'codeStatus', isActive: false },
      { key: 'livingWill', isActive: false, attachments: [] },
      { key: 'medical', isActive: false },
      { key: 'religious', isActive: false },
      { key: 'organ', isActive: false, value: undefined },
    ]);
  });
});

describe('acpSchema', () => {
  // The spread is shallow: a changed section replaces the blank one whole, so a case has to list
  // the fields it relies on. When parsing succeeds there is no `error`, and the optional chain
  // gives undefined, which is how a case says the form is valid.
  const issues = (change: Partial<ACPFormData>) =>
    acpSchema
      .safeParse({ ...blankACPFormData(), ...change })
      .error?.issues.map(({ path, message }) => [path.join('.'), message]);

  // Two kinds of rule are covered. A choice or explanation is required only while its switch is
  // on, but the phone's first digit and the 240-character limit are checked with the section off
  // as well. The long text has 241 characters, one over the limit. Since the whole issue list is
  // compared, a failing case must raise exactly the one message shown: "(202) 555" gives the
  // format message and nothing else.
  it.each<[string, Partial<ACPFormData>, string[][] | undefined]>([
    ['every section off', {}, undefined],
    [
      'a choice section on without a choice',
      { organ: { isActive: true, value: '' } },
      [['organ.value', 'Field is required if switch is On']],
    ],
    [
      'the living will on with files but no choice',
      { livingWill: { isActive: true, value: '', attachments: [{ id: '1', fileName: 'a.pdf' }] } },
      [['livingWill.value', 'Field is required if switch is On']],
    ],
    [
      'religious preferences on and empty',
      { religious: { isActive: true, explanation: '' } },
      [['religious.explanation', 'Explanation is required if switch is On']],
    ],
    [
      'a phone starting with 1, the section off',
      { medical: { isActive: false, value: '', name: '', phone: '(123) 456-7890' } },
      [['medical.phone', 'The first digit cannot be 0 or 1.']],
    ],
    [
      'a phone cut short',
      { medical: { isActive: true, value: 'Yes', name: '', phone: '(202) 555' } },
      [['medical.phone', 'Please use (XXX) XXX-XXXX number format.']],
    ],
    [
      'a code-status explanation over 240 characters',
      { codeStatus: { isActive: false, value: '', explanation: 'x'.repeat(241) } },
      [['codeStatus.explanation', 'Field must not exceed 240 characters.']],
    ],
    [
      'a code-status explanation without a choice, the section off',
      { codeStatus: { isActive: false, value: '', explanation: 'Ask my daughter' } },
      undefined,
    ],
  ])('%s', (_name, change, expected) => {
    expect(issues(change)).toEqual(expected);
  });
});
