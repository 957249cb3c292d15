/*
 * Checks the form-bound radio group inside a real react-hook-form form: options are tapped by
 * label and the stored value is read back from the form. The native alert is replaced by a mock,
 * so no dialog opens and a question is answered by calling the handler of one of the buttons the
 * mock received. A test of the asking path therefore renders, taps, answers and then checks, in
 * that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Alert } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { flatStyle } from '../../../jest/flatStyle';
import { Typography } from '../Typography';

import {
  RadioGroupWithAlertControlled,
  type RadioGroupWithAlertControlledProps,
} from './RadioGroupWithAlertControlled';

type Values = { facility: string };

/**
 * The values differ from the labels, so a test can tell which of the two was stored or shown.
 */
const facilities = [
  { id: '1', value: 'AssistedLivingFacility', label: 'Assisted Living Facility' },
  { id: '2', value: 'MemoryCareFacility', label: 'Memory Care Facility' },
  { id: '3', value: 'SkilledNursingFacility', label: 'Skilled Nursing Facility' },
];

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  // The empty implementation keeps the alert from reaching the platform and records the buttons it
  // was given, which `answer` needs.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Takes the buttons from the third argument of the latest alert and runs the one with this label.
 * It fails if no alert was raised, but a label that matches no button does nothing, so the text
 * must be exact. `act` lets the resulting form update render before the next check.
 */
const answer = (label: string) =>
  act(() => alert.mock.lastCall![2]!.find((button) => button.text === label)?.onPress?.());

function Form({
  facility,
  onForm,
  children,
}: {
  facility: string;
  onForm: (form: UseFormReturn<Values>) => void;
  children: ReactNode;
}) {
  const form = useForm<Values>({ defaultValues: { facility } });
  // The form is handed out in an effect, after the first render is committed, so the test gets the
  // same form object the fields are registered with.
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

const changeAlert = {
  title: 'Change facility',
  description: 'The details of the old facility will be removed.',
  proceed: 'Yes, change',
  cancel: 'Cancel',
};

/**
 * Passing '' as the facility starts with nothing chosen; another text starts with a held choice,
 * whether or not an option has it. The details text stands in for inputs under the chosen option,
 * so its presence shows whether a choice is displayed.
 */
async function renderGroup(
  facility: string,
  inputProps: RadioGroupWithAlertControlledProps<Values>['inputProps'] = {},
) {
  let form!: UseFormReturn<Values>;
  await render(
    <Form facility={facility} onForm={(f) => (form = f)}>
      <RadioGroupWithAlertControlled<Values>
        name="facility"
        label="Facility"
        items={facilities}
        inputProps={inputProps}
      >
        <Typography>Facility details</Typography>
      </RadioGroupWithAlertControlled>
    </Form>,
  );
  // A getter rather than the form itself, so a test reads whatever `onForm` delivered last.
  return () => form;
}

/**
 * Finds the radio by its accessible name, which the button sets from its label; the text of the
 * details cannot be matched by mistake.
 */
const tap = (label: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: label })));

describe('RadioGroupWithAlertControlled writing at once', () => {
  it('the first choice never asks, even with a change alert', async () => {
    const onPress = jest.fn();
    const form = await renderGroup('', { radioButtonChangeAlertData: changeAlert, onPress });
    // No option has the value '', so the group has no selected block to put the details in.
    expect(screen.queryByText('Facility details')).toBeNull();
    await tap('Memory Care Facility');
    expect(alert).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith('MemoryCareFacility');
    expect(form().getValues('facility')).toBe('MemoryCareFacility');
  });

  // A selected button reports '' instead of its value, and the group passes '' on before it looks
  // at the alert data.
  it('tapping the chosen option stores "" without asking', async () => {
    const onPress = jest.fn();
    const form = await renderGroup('MemoryCareFacility', {
      radioButtonChangeAlertData: changeAlert,
      onPress,
    });
    await tap('Memory Care Facility');
    expect(alert).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith('');
    expect(form().getValues('facility')).toBe('');
  });

  // `isValidatingNonEmpty` makes the question depend on `isNonEmpty`. Here it is false, so
  // replacing one held choice by another goes straight to the form although alert data is given.
  it('a change protecting nothing is written without an alert', async () => {
    const form = await renderGroup('MemoryCareFacility', {
      radioButtonChangeAlertData: changeAlert,
      isValidatingNonEmpty: true,
      isNonEmpty: false,
    });
    await tap('Skilled Nursing Facility');
    expect(alert).not.toHaveBeenCalled();
    expect(form().getValues('facility')).toBe('SkilledNursingFacility');
  });
});

describe('RadioGroupWithAlertControlled asking', () => {
  // In the last row 'Hospice' is not empty, so it counts as held and the question is still asked.
  // No option supplies a label for it, so the sentence naming both choices is left out even with
  // `isSourceInfo`.
  it.each([
    [
      'with isSourceInfo, names both choices first',
      'AssistedLivingFacility',
      true,
      'You are about to switch your current choice from “Assisted Living Facility” to “Memory Care Facility.” The details of the old facility will be removed.',
    ],
    [
      'without isSourceInfo, gives the own text',
      'AssistedLivingFacility',
      false,
      'The details of the old facility will be removed.',
    ],
    [
      'when the current value matches no option, gives the own text',
      'Hospice',
      true,
      'The details of the old facility will be removed.',
    ],
  ])('the danger alert %s', async (_name, facility, isSourceInfo, description) => {
    await renderGroup(facility, { radioButtonChangeAlertData: { ...changeAlert, isSourceInfo } });
    await tap('Memory Care Facility');
    // The button order is part of the expectation: the destructive one first, then cancel.
    // `cancelable: false` means the dialog cannot be dismissed without choosing one of them.
    expect(alert).toHaveBeenCalledWith(
      'Change facility',
      description,
      [
        expect.objectContaining({ text: 'Yes, change', style: 'destructive' }),
        expect.objectContaining({ text: 'Cancel' }),
      ],
      { cancelable: false },
    );
  });

  it('proceed runs the alert action first, then writes', async () => {
    const calls: string[] = [];
    const form = await renderGroup('AssistedLivingFacility', {
      radioButtonChangeAlertData: { ...changeAlert, onProceed: () => calls.push('proceed') },
      // This callback runs just before the field changes, so its entry in the log marks the moment
      // of writing.
      onPress: (value) => calls.push(`write ${value}`),
    });
    await tap('Memory Care Facility');
    // While the question is open the form must still hold the old value; the tap alone writes
    // nothing.
    expect(form().getValues('facility')).toBe('AssistedLivingFacility');
    await answer('Yes, change');
    expect(calls).toEqual(['proceed', 'write MemoryCareFacility']);
    expect(form().getValues('facility')).toBe('MemoryCareFacility');
  });

  // Cancelling writes nothing, so there is nothing to roll back: the old option never lost its
  // mark and its details stayed mounted.
  it('cancel keeps the old choice and the inputs under it', async () => {
    const onCancel = jest.fn();
    const form = await renderGroup('AssistedLivingFacility', {
      radioButtonChangeAlertData: { ...changeAlert, onCancel },
    });
    await tap('Memory Care Facility');
    await answer('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(form().getValues('facility')).toBe('AssistedLivingFacility');
    expect(screen.getByRole('radio', { name: 'Assisted Living Facility' })).toBeChecked();
    expect(screen.getByText('Facility details')).toBeOnTheScreen();
  });
});

describe('RadioGroupWithAlertControlled disabled', () => {
  // No alert data is given, so it is `disabled` alone that keeps the tap from writing. The details
  // still render because their place depends on the current value only.
  it('grey, inert buttons that still show the inputs of the chosen option', async () => {
    const form = await renderGroup('AssistedLivingFacility', { disabled: true });
    expect(flatStyle(screen.getByText('Facility')).color).toBe('#8E8E93');
    expect(flatStyle(screen.getByText('Memory Care Facility')).color).toBe('#8E8E93');
    await tap('Memory Care Facility');
    expect(form().getValues('facility')).toBe('AssistedLivingFacility');
    expect(screen.getByText('Facility details')).toBeOnTheScreen();
  });
});
