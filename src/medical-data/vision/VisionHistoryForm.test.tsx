/*
 * Renders the vision history form and drives it as a user would, by presses and typed text, then
 * checks the record handed to onSubmit. Native dialogs never open: Alert.alert is replaced by a
 * spy, and a test answers a dialog by calling the button recorded in the last call. Edits start
 * from a stored record passed through the API parser, so those tests cover reading a record in as
 * well as sending it back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { VisionHistorySectionName } from '@/api';

import { VisionHistoryForm } from './VisionHistoryForm';
import {
  parseVisionHistoryApiToFormData,
  type VisionHistoryRecordValues,
} from './visionHistoryParsers';
import type { VisionHistoryFormValues } from './visionHistorySchema';

let alert: jest.SpiedFunction<typeof Alert.alert>;
// A new spy for each test, removed afterwards, keeps the last recorded dialog from leaking into
// the next test.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * The third argument of Alert.alert holds the buttons. Without an earlier dialog this throws, but
 * a label that matches no button does nothing, so check the labels first where they matter.
 */
const answer = (label: string) =>
  act(() => alert.mock.lastCall![2]!.find((button) => button.text === label)?.onPress?.());

type FormSetup = {
  name: string;
  sectionName?: VisionHistorySectionName;
  initialValues?: VisionHistoryFormValues;
};

/**
 * An infinite gcTime sets no cleanup timer that could keep Jest waiting after the tests, and
 * without retries a failing query settles at once.
 */
const client = () =>
  new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });

/**
 * The presence of initialValues decides between adding and editing. The section defaults to
 * diagnoses, so a test names it only for eye wears.
 */
async function renderForm({ name, sectionName = 'visionDiagnosis', initialValues }: FormSetup) {
  const onSubmit = jest.fn<void, [VisionHistoryRecordValues]>();
  const form = (setup: FormSetup) => (
    <VisionHistoryForm
      name={setup.name}
      sectionName={setup.sectionName}
      initialValues={setup.initialValues}
      edit={!!setup.initialValues}
      onSubmit={onSubmit}
      isPending={false}
    />
  );
  // The first render and every rerender share this client, so a changed name reaches the mounted
  // form instead of a tree with a new cache.
  const queryClient = client();
  const view = await render(
    <QueryClientProvider client={queryClient}>
      {form({ name, sectionName, initialValues })}
    </QueryClientProvider>,
  );
  // The section default is not applied here. A setup without one passes undefined, which still
  // shows the location, since only 'eyeWears' hides it.
  const rerender = (setup: FormSetup) =>
    view.rerender(<QueryClientProvider client={queryClient}>{form(setup)}</QueryClientProvider>);
  return { onSubmit, rerender };
}

/** An edit of a stored record, as the screens map it. */
const editing = (name: string, record: Parameters<typeof parseVisionHistoryApiToFormData>[0]) =>
  renderForm({ name, initialValues: parseVisionHistoryApiToFormData(record) });

/**
 * The base of the edited records. Tests spread it first, so the fields they add afterwards win.
 */
const storedRecord = {
  diagnosisDate: { day: null, month: null, year: 2020 },
  explanation: null,
  attachments: null,
};

const press = (target: ReturnType<typeof screen.getByText>) => act(() => fireEvent.press(target));
const radio = (label: string) => screen.getByRole('radio', { name: label });
const checkbox = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Sends the value true directly, so calling it on a switch already on does not turn it off.
 * Turning off is done by a press, which brings up the question.
 */
const switchOn = () => act(() => fireEvent(screen.getByRole('switch'), 'valueChange', true));
const save = () => press(screen.getByText('Save'));
const update = () => press(screen.getByText('Update'));
const typeYear = (year: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText('YYYY'), year));
/** The record of the last submit; validation runs before it, off the press. */
async function lastSent(onSubmit: jest.Mock<void, [VisionHistoryRecordValues]>) {
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  return onSubmit.mock.lastCall![0];
}

describe('an eyelid diagnosis ("Mechanical lagophthalmos")', () => {
  const name = 'Mechanical lagophthalmos';

  it('shows the eye locations and the "Area" switch over the two eyelids', async () => {
    await renderForm({ name });
    expect(screen.getByText('Diagnosis date')).toBeOnTheScreen();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    for (const label of ['Left Eye', 'Right Eye', 'Both Eyes', 'Upper Eyelid', 'Lower Eyelid']) {
      expect(radio(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Area')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('with the switch on and no eyelid, Save is refused; "Upper Eyelid" saves "true"', async () => {
    const { onSubmit } = await renderForm({ name });
    await switchOn();
    await save();
    expect(screen.getByText('Field is required if Area switch is On')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    await press(radio('Upper Eyelid'));
    // Choosing an eyelid removes the message at once, before the next Save.
    expect(screen.queryByText('Field is required if Area switch is On')).toBeNull();
    await press(radio('Left Eye'));
    await save();
    // The switch travels as the string 'true', not as a boolean.
    expect(await lastSent(onSubmit)).toMatchObject({
      name,
      location: 'EyeLeft',
      area: 'Upper Eyelid',
      extraInformation: 'true',
    });
  });

  // The question comes whether or not an eyelid was chosen. With one chosen, a null area also
  // proves that confirming emptied the choice.
  it.each([
    ['with an eyelid chosen', true],
    ['with no eyelid chosen', false],
  ])('switching off %s asks, and then saves no area and "false"', async (_case, withEyelid) => {
    const { onSubmit } = await renderForm({ name });
    await switchOn();
    if (withEyelid) await press(radio('Lower Eyelid'));
    await press(screen.getByRole('switch'));

    expect(alert.mock.lastCall![0]).toBe('Confirm disabling area');
    expect(alert.mock.lastCall![2]!.map((button) => button.text)).toEqual([
      'Yes, disable',
      'Cancel',
    ]);
    await answer('Yes, disable');
    await save();
    // A switch turned on and off again sends 'false', unlike one never touched, which sends null.
    expect(await lastSent(onSubmit)).toMatchObject({ area: null, extraInformation: 'false' });
  });

  it('"Cancel" on switching off keeps the switch and the eyelid', async () => {
    const { onSubmit } = await renderForm({ name });
    await switchOn();
    await press(radio('Lower Eyelid'));
    await press(screen.getByRole('switch'));
    await answer('Cancel');

    expect(screen.getByRole('switch')).toBeChecked();
    await save();
    expect(await lastSent(onSubmit)).toMatchObject({
      area: 'Lower Eyelid',
      extraInformation: 'true',
    });
  });

  it('changing the eyelid asks with both names and "Yes, change"; tapping the chosen one clears it', async () => {
    const { onSubmit } = await renderForm({ name });
    await switchOn();
    await press(radio('Upper Eyelid'));
    // The first choice replaces nothing, so no question is asked.
    expect(alert).not.toHaveBeenCalled();
    await press(radio('Lower Eyelid'));

    const [title, text, buttons] = alert.mock.lastCall!;
    expect(title).toBe('Confirm your area change');
    expect(text).toMatch(
      /^You are about to switch your current choice from “Upper Eyelid” to “Lower Eyelid\.” Please note/,
    );
    expect(text).toContain("select 'Confirm'");
    // The form itself puts "Yes, change" over the proceed label of the field's alert, so this
    // checks that replacement too.
    expect(buttons!.map((button) => button.text)).toEqual(['Yes, change', 'Cancel']);
    await answer('Yes, change');
    expect(radio('Lower Eyelid')).toBeChecked();

    // The dialog answered above is still on the spy; without clearing it the next check would
    // fail.
    alert.mockClear();
    await press(radio('Lower Eyelid'));
    expect(alert).not.toHaveBeenCalled();
    expect(radio('Lower Eyelid')).not.toBeChecked();
    // The tap emptied the choice but left the switch on, so the required rule applies again and
    // Save is refused.
    await save();
    expect(screen.getByText('Field is required if Area switch is On')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Location stays open while the eyelids are disabled, so the form can still be saved, with null
  // for both the area and the untouched switch.
  it('with the switch off, taps on the eyelids do nothing', async () => {
    const { onSubmit } = await renderForm({ name });
    await press(radio('Upper Eyelid'));
    expect(radio('Upper Eyelid')).not.toBeChecked();
    await press(radio('Left Eye'));
    await save();
    expect(await lastSent(onSubmit)).toMatchObject({ area: null, extraInformation: null });
  });
});

describe('the fields each name brings', () => {
  it('"Granuloma of eye": the orbits, the third "Both Orbit", and the lacrimal toggle', async () => {
    await renderForm({ name: 'Granuloma of eye' });
    const labels = screen
      .getAllByRole('radio')
      .map((option) => option.props.accessibilityLabel as string);
    // Comparing the whole list fixes the order and also shows that no eyelid radios are drawn for
    // this name.
    expect(labels).toEqual(['Left Orbit', 'Right Orbit', 'Both Orbit']);
    expect(screen.getByText('Affecting Lacrimal Passage')).toBeOnTheScreen();
  });

  it.each([
    ['Coloboma', 'area', ['Lense', 'Iris']],
    ['Hypotony of eye', 'dueTo', ['Other causes', 'Ocular fistula']],
    ['Keratoconjunctivitis', 'dueTo', ['Adenovirus']],
  ])('"%s" saves its ticks, in order, as %s', async (name, field, ticks) => {
    const { onSubmit } = await renderForm({ name });
    for (const tick of ticks) await press(checkbox(tick));
    await save();
    // Array entries are compared by position, so ['Iris', 'Lense'] would fail for Coloboma.
    expect(await lastSent(onSubmit)).toMatchObject({ [field]: ticks });
  });

  it.each([
    ['Glasses', 'eyeWears'],
    ['Contacts', 'eyeWears'],
  ] as const)(
    'an eye wear ("%s") asks no location and has no generated fields',
    async (name, section) => {
      const { onSubmit } = await renderForm({ name, sectionName: section });
      expect(screen.queryByText('Location')).toBeNull();
      expect(screen.queryAllByRole('radio')).toEqual([]);
      expect(screen.queryAllByRole('switch')).toEqual([]);
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      await typeYear('2022');
      await save();
      // The whole record is compared, so a value appearing in a field that an eye wear does not
      // use fails the test.
      expect(await lastSent(onSubmit)).toEqual({
        diagnosisDate: { day: null, month: null, year: 2022 },
        attachments: null,
        explanation: null,
        location: null,
        extraInformation: null,
        area: null,
        dueTo: null,
        name,
      });
    },
  );

  // Locations and generated fields are memoised by name; this fails if either keeps the old name's
  // result.
  it('a new name brings its own locations and fields', async () => {
    const { rerender } = await renderForm({ name: 'Coloboma' });
    expect(checkbox('Iris')).toBeOnTheScreen();
    await rerender({ name: 'Granuloma of eye' });
    expect(radio('Both Orbit')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Iris' })).toBeNull();
    expect(screen.getByText('Affecting Lacrimal Passage')).toBeOnTheScreen();
  });
});

describe('extraInformation sent', () => {
  // Null says that nothing was answered, which must stay distinct from 'false' on a new record.
  it.each([
    ['a new record whose toggle was never touched', 'Cysticercosis'],
    ['a new record of a name without a switch', 'Myopia'],
  ])('%s sends null', async (_case, name) => {
    const { onSubmit } = await renderForm({ name });
    await typeYear('2021');
    await save();
    expect((await lastSent(onSubmit)).extraInformation).toBeNull();
  });

  it('editing "Cysticercosis" stored "false" and turning its toggle on sends "true"', async () => {
    const { onSubmit } = await editing('Cysticercosis', {
      ...storedRecord,
      name: 'Cysticercosis',
      extraInformation: 'false',
    });
    expect(screen.getByRole('switch')).not.toBeChecked();
    await switchOn();
    await update();
    expect((await lastSent(onSubmit)).extraInformation).toBe('true');
  });

  // A stored "true" sets the area switch's field too, which no field of these names shows.
  it.each([
    ['true', 'true'],
    ['false', 'false'],
    [null, 'false'],
  ] as const)(
    'an edited record of a name without a switch, stored %p, sends %p',
    async (storedState, expected) => {
      const { onSubmit } = await editing('Myopia', {
        ...storedRecord,
        name: 'Myopia',
        extraInformation: storedState,
      });
      await update();
      expect((await lastSent(onSubmit)).extraInformation).toBe(expected);
    },
  );
});

describe('an edited record stored "true" whose form draws no area switch', () => {
  // The stored "true" also turns on the hidden area switch. If its rule still ran, the update
  // would be refused for lack of an area and onSubmit would never be called.
  it.each(['Cysticercosis', 'Coloboma'])('"%s" is updated unchanged', async (name) => {
    const { onSubmit } = await editing(name, { ...storedRecord, name, extraInformation: 'true' });
    await update();
    expect(await lastSent(onSubmit)).toMatchObject({ extraInformation: 'true', area: null });
  });
});

describe('dates', () => {
  // The first year fails on length. The second has four digits and fails on the bound, which
  // excludes 1900 itself.
  it.each([
    ['19', 'Year Field should be 4 characters long.'],
    ['1900', 'Year must be greater than 1900.'],
  ])('the year %s is refused with "%s"', async (year, message) => {
    const { onSubmit } = await renderForm({ name: 'Myopia' });
    await typeYear(year);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Day 31 exists in other months, so the refusal has to come from checking day and month
  // together.
  it('31 February of a given year is refused', async () => {
    const { onSubmit } = await renderForm({ name: 'Myopia' });
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('MM'), '2'));
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('DD'), '31'));
    await typeYear('2023');
    await save();
    expect(screen.getByText('Day is not valid for this month.')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('reading a stored record back', () => {
  it('a location held as ["EyeLeft"] lights "Left Eye"', async () => {
    await editing('Myopia', { ...storedRecord, name: 'Myopia', location: ['EyeLeft'] });
    expect(radio('Left Eye')).toBeChecked();
    expect(radio('Right Eye')).not.toBeChecked();
  });

  // The eyelid is stored as a one-entry array but goes back as a plain string, because this name
  // takes a single choice.
  it('"Madarosis" with area ["Upper Eyelid"] and "true" shows the switch on and that eyelid', async () => {
    const { onSubmit } = await editing('Madarosis', {
      ...storedRecord,
      name: 'Madarosis',
      area: ['Upper Eyelid'],
      extraInformation: 'true',
    });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(radio('Upper Eyelid')).toBeChecked();
    await update();
    expect(await lastSent(onSubmit)).toMatchObject({
      area: 'Upper Eyelid',
      extraInformation: 'true',
    });
  });

  // The same area field stays an array for a name with checkboxes, even with one tick.
  it('"Coloboma" stored ["Iris"] ticks Iris and sends ["Iris"] back', async () => {
    const { onSubmit } = await editing('Coloboma', {
      ...storedRecord,
      name: 'Coloboma',
      area: ['Iris'],
    });
    expect(checkbox('Iris')).toBeChecked();
    expect(checkbox('Lense')).not.toBeChecked();
    await update();
    expect(await lastSent(onSubmit)).toMatchObject({
      area: ['Iris'],
      diagnosisDate: { year: 2020 },
    });
  });
});
