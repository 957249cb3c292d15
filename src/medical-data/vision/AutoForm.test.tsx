/*
 * Tests the form that draws its fields from a configuration, mounted in a small react-hook-form
 * harness without any screen around it. Tests render a set of fields with start values, act on the
 * controls and read the form's values back. The second half covers a switch that governs a choice
 * of eyelid, where changes that would lose data first ask through an alert. The alert is a spy,
 * and the tests play the user's answer by calling a button's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import {
  getVisionHistoryFieldConfig,
  type AutoFormField as AutoFormFieldConfig,
} from '@/api/catalogues/visionFieldConfigs';

import { AutoForm } from './AutoForm';

type Values = Record<string, unknown>;

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Finds the button by its text in the third argument of the latest alert and runs its handler, if
 * it has one. A label that matches no button does nothing, so a wrong label shows up only in the
 * checks that follow.
 */
const answer = (label: string) =>
  act(() => alert.mock.lastCall![2]!.find((button) => button.text === label)?.onPress?.());

/**
 * Supplies the form context around AutoForm, which gets only the field list as a prop, and hands
 * the form object out to the test.
 */
function Harness({
  fields,
  defaultValues,
  onForm,
}: {
  fields: readonly AutoFormFieldConfig[];
  defaultValues: Values;
  onForm: (form: UseFormReturn<Values>) => void;
}) {
  const form = useForm<Values>({ defaultValues });
  // Runs on each render, so the test's variable holds the form object of the latest one.
  onForm(form);
  return (
    <FormProvider {...form}>
      <AutoForm fields={fields} />
    </FormProvider>
  );
}

/**
 * Start values are optional; without them every field begins as undefined.
 */
async function renderFields(fields: readonly AutoFormFieldConfig[], defaultValues: Values = {}) {
  let form: UseFormReturn<Values> | undefined;
  await render(
    <Harness fields={fields} defaultValues={defaultValues} onForm={(f) => (form = f)} />,
  );
  // Returns a reader, not a snapshot: calling it after each action gives the values at that
  // moment.
  return () => form!.getValues();
}

const eyelidFields = getVisionHistoryFieldConfig('Mechanical lagophthalmos')!;
const eyelid = (label: string) => screen.getByRole('radio', { name: label });
const tapEyelid = (label: string) => act(() => fireEvent.press(eyelid(label)));
/**
 * Collects the labels of all checked radios, so comparing with a list of one also proves that no
 * second choice is marked.
 */
const chosenEyelids = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel as string);
/** The switch while off is the toolkit's own; while on it asks first, so it is pressed. */
const switchOn = () => act(() => fireEvent(screen.getByRole('switch'), 'valueChange', true));
const pressSwitch = () => act(() => fireEvent.press(screen.getByRole('switch')));

describe('AutoForm', () => {
  it('draws the fields it knows and skips one without a known type', async () => {
    // Two of the four entries cannot be drawn: "dropdown" is a type the form does not know, and
    // the third entry has no type. The cast through unknown switches off type checking for this
    // list.
    const fields = [
      { type: 'toggle', name: 'toggle', label: 'Affecting Lacrimal Passage' },
      { type: 'dropdown', name: 'kind', label: 'Kind' },
      { name: 'other', label: 'Untyped' },
      {
        type: 'multiselect',
        name: 'area',
        label: 'Area',
        data: [{ value: 'Iris', label: 'Iris' }],
      },
    ] as unknown as AutoFormFieldConfig[];
    await renderFields(fields);

    expect(screen.getByText('Affecting Lacrimal Passage')).toBeOnTheScreen();
    expect(screen.getByText('Area')).toBeOnTheScreen();
    expect(screen.getByText('Iris')).toBeOnTheScreen();
    // The unknown fields are skipped without an error, and the multiselect listed after them is
    // still drawn.
    expect(screen.queryByText('Kind')).toBeNull();
    expect(screen.queryByText('Untyped')).toBeNull();
  });

  it('check boxes start from the initial list and write the ticks in the order made', async () => {
    const values = await renderFields(getVisionHistoryFieldConfig('Coloboma')!, { area: ['Iris'] });
    expect(screen.getByRole('checkbox', { name: 'Iris' })).toBeChecked();

    await act(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Optic Disk' })));
    await act(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Lense' })));
    // New ticks are added at the end, after the initial "Iris".
    expect(values().area).toEqual(['Iris', 'Optic Disk', 'Lense']);
    await act(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Iris' })));
    // Unticking removes only that entry and leaves the others in their order.
    expect(values().area).toEqual(['Optic Disk', 'Lense']);
  });

  it('a plain toggle writes true and false at once', async () => {
    const values = await renderFields(getVisionHistoryFieldConfig('Cysticercosis')!);
    expect(screen.getByText('Affecting Central Nervous System (CNS)')).toBeOnTheScreen();
    await switchOn();
    expect(values().toggle).toBe(true);
    await act(() => fireEvent(screen.getByRole('switch'), 'valueChange', false));
    expect(values().toggle).toBe(false);
    // This toggle governs no other field, so switching it off loses nothing and needs no question.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the switch over the eyelid choice', () => {
  // The two start states differ: unset has no values at all, while off holds false and an empty
  // string. Both must lock the choices.
  it.each<[string, Values]>([
    ['unset', {}],
    ['off', { supportingToggle: false, area: '' }],
  ])(
    'while the switch is %s the choices are disabled and taps do nothing',
    async (_state, start) => {
      const values = await renderFields(eyelidFields, start);
      expect(screen.getByText('Area')).toBeOnTheScreen();
      expect(eyelid('Upper Eyelid')).toBeDisabled();
      await tapEyelid('Upper Eyelid');
      // Compares with the start value itself, so the field stays undefined or "" and the tap
      // writes no default.
      expect(values().area).toBe(start.area);
      expect(chosenEyelids()).toEqual([]);
    },
  );

  // A question is asked only when something chosen would be replaced or the switch is turned off.
  // Here the area goes from undefined to "Upper Eyelid" and then to "".
  it('turns on without asking; a first choice and clearing the chosen one never ask', async () => {
    const values = await renderFields(eyelidFields);
    await switchOn();
    expect(values().supportingToggle).toBe(true);
    expect(eyelid('Upper Eyelid')).toBeEnabled();

    await tapEyelid('Upper Eyelid');
    expect(values().area).toBe('Upper Eyelid');
    // A second tap on the chosen radio clears it, unlike a usual radio group, where a choice can
    // only be replaced.
    await tapEyelid('Upper Eyelid');
    expect(values().area).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row pairs the button pressed with the eyelid that must remain after it, starting from
  // "Upper Eyelid".
  it.each([
    ['Confirm', 'Lower Eyelid'],
    ['Cancel', 'Upper Eyelid'],
  ])('changing the eyelid asks with both names; %s leaves %s', async (button, kept) => {
    const values = await renderFields(eyelidFields, {
      supportingToggle: true,
      area: 'Upper Eyelid',
    });
    await tapEyelid('Lower Eyelid');

    // The four values are the arguments of Alert.alert in their order: title, message, buttons and
    // options.
    const [title, text, buttons, options] = alert.mock.lastCall!;
    expect(title).toBe('Confirm your area change');
    expect(text).toBe(
      'You are about to switch your current choice from “Upper Eyelid” to “Lower Eyelid.” ' +
        'Please note that this action will reset your entered data specific to the Area.\n\n' +
        "To proceed with the change and lose the current data, select 'Confirm'. If you wish to keep your current data, select 'Cancel'.",
    );
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Confirm', 'destructive'],
      ['Cancel', 'default'],
    ]);
    // On Android an alert can otherwise be closed by a tap outside it, which would leave the
    // question without an answer.
    expect(options).toEqual({ cancelable: false });

    await answer(button);
    // The value and the marked radio are both checked, so the form and the screen cannot drift
    // apart: "Confirm" moves both to the lower eyelid, "Cancel" leaves both at the upper.
    expect(values().area).toBe(kept);
    expect(chosenEyelids()).toEqual([kept]);
  });

  // The question comes even when the area is empty and there is no choice to lose.
  it.each<[string, Values]>([
    ['with an eyelid chosen', { supportingToggle: true, area: 'Lower Eyelid' }],
    ['with no eyelid chosen', { supportingToggle: true, area: '' }],
  ])('switching off %s asks; "Yes, disable" empties the choice', async (_case, start) => {
    const values = await renderFields(eyelidFields, start);
    await pressSwitch();

    const [title, text, buttons, options] = alert.mock.lastCall!;
    expect(title).toBe('Confirm disabling area');
    expect(text).toBe(
      "You are about to disable the 'Area' option. Please be aware that this action will result in the loss of any data you have entered for this field.\n\n" +
        "To confirm and proceed with disabling the area, resulting in data loss, select 'Yes, disable'. If you wish to retain the area field and your data, select 'Cancel'.",
    );
    expect(buttons!.map((b) => b.text)).toEqual(['Yes, disable', 'Cancel']);
    expect(options).toEqual({ cancelable: false });

    await answer('Yes, disable');
    // One answer changes two fields: the switch becomes false and the area is emptied to "", not
    // to undefined.
    expect(values()).toMatchObject({ supportingToggle: false, area: '' });
    expect(screen.getByRole('switch')).not.toBeChecked();
    // The choices are locked again, as they were before the switch was first turned on.
    expect(eyelid('Upper Eyelid')).toBeDisabled();
    expect(chosenEyelids()).toEqual([]);
  });

  it('"Cancel" on switching off keeps the switch and the eyelid', async () => {
    const values = await renderFields(eyelidFields, {
      supportingToggle: true,
      area: 'Lower Eyelid',
    });
    await pressSwitch();
    await answer('Cancel');
    // Neither field may change before the answer, and "Cancel" leaves both as they were.
    expect(values()).toMatchObject({ supportingToggle: true, area: 'Lower Eyelid' });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(chosenEyelids()).toEqual(['Lower Eyelid']);
  });
});
