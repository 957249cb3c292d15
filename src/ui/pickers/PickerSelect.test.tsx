/*
 * Drives the form-bound picker through a real react-hook-form instance and checks both what is
 * stored and what is shown. The form component hands its form object out through a callback, and
 * the render helper returns a getter for it. A test then opens the list, fires the picker's change
 * event and reads the form back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { flatStyle } from '../../../jest/flatStyle';

import type { PickerSelectValue } from './pickerSelectModel';
import { PickerSelectControlled, type PickerSelectControlledProps } from './PickerSelectControlled';

type Values = { meal: PickerSelectValue | string };

/**
 * Text and number values are mixed on purpose: the number 3 shows that a choice keeps its type
 * instead of coming back as "3".
 */
const meals = [
  { value: 'breakfast', label: 'Breakfast' },
  { value: 'lunch', label: 'Lunch' },
  { value: 3, label: 'Dinner' },
];

function Form({
  meal,
  onForm,
  children,
}: {
  meal: Values['meal'];
  onForm: (form: UseFormReturn<Values>) => void;
  children: ReactNode;
}) {
  const form = useForm<Values>({ defaultValues: { meal } });
  // The form is handed out after mounting, as an effect, so that rendering itself has no side
  // effect.
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

async function renderPicker(
  meal: Values['meal'],
  props: Partial<PickerSelectControlledProps<Values>> = {},
) {
  // Filled by the effect during render, hence the assertion that it is assigned before use.
  let form!: UseFormReturn<Values>;
  await render(
    <Form meal={meal} onForm={(f) => (form = f)}>
      <PickerSelectControlled<Values> name="meal" label="Meal" items={meals} {...props} />
    </Form>,
  );
  return () => form;
}

const list = () => screen.getByTestId('picker-select-list');
const choose = async (label: string) => {
  // The closed field is named after its current label, so the pattern accepts whichever label is
  // showing.
  await act(() => fireEvent.press(screen.getByRole('button', { name: /./ })));
  // Counts within the displayed list, "Select" included: "Dinner" is the third meal but stands at
  // position 3, after "Select" at 0.
  const position = (list().props.items as { label: string }[]).findIndex(
    (item) => item.label === label,
  );
  // The event carries the position both as a text key and as a number, matching the keys the
  // component gives its entries.
  await act(() =>
    fireEvent(list(), 'change', {
      nativeEvent: { newValue: String(position), newIndex: position },
    }),
  );
  await act(() => fireEvent.press(screen.getByText('Done')));
};
const colourOf = (text: string) => flatStyle(screen.getByText(text)).color;

describe('PickerSelectControlled', () => {
  it('offers "Select" ahead of the entries', async () => {
    await renderPicker('lunch');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Lunch' })));
    expect((list().props.items as { label: string }[]).map((item) => item.label)).toEqual([
      'Select',
      'Breakfast',
      'Lunch',
      'Dinner',
    ]);
    // "Lunch" is at 1 among the meals and moves to 2 behind the placeholder.
    expect(list().props.selectedIndex).toBe(2);
  });

  // toBe compares strictly, so "Dinner" must store the number 3 and "Select" must store null, not
  // an empty text.
  it.each([
    ['Breakfast', 'breakfast'],
    ['Dinner', 3],
    ['Select', null],
  ])('choosing %s stores %p', async (label, stored) => {
    const form = await renderPicker('lunch');
    await choose(label);
    expect(form().getValues('meal')).toBe(stored);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Both values miss every meal; null matches the placeholder itself, while the unmatched text
  // falls back to position 0.
  it.each([
    ['null', null],
    ['a value no entry has', ''],
  ])('a field holding %s shows "Select" in gray200', async (_name, meal) => {
    await renderPicker(meal);
    expect(colourOf('Select')).toBe('#8E8E93');
  });

  it('a field with a validation error shows the danger border and the message', async () => {
    const form = await renderPicker(null);
    await act(() => form().setError('meal', { message: 'Meal is required' }));
    expect(screen.getByText('Meal is required')).toBeOnTheScreen();
    expect(flatStyle(screen.getByRole('button', { name: 'Select' }))).toMatchObject({
      borderColor: '#E84420',
      borderWidth: 2,
    });
  });

  // The override stands in for the field's own write, so the handler gets 3 while the form still
  // holds "lunch".
  it("a form's own handler receives every choice and the field changes only through it", async () => {
    const onValueChange = jest.fn();
    const form = await renderPicker('lunch', { pickerSelectProps: { onValueChange } });
    await choose('Dinner');
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(form().getValues('meal')).toBe('lunch');
  });
});
