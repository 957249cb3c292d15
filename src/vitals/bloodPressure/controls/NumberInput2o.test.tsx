/*
 * Checks the number field at two levels: the text filter as a plain function, then the bound
 * control inside a real form. The second part types through the rendered input and compares what
 * is displayed with what the form holds, since the field keeps its own copy of the text. It also
 * covers a caller's own handler, a form reset and the error border.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { theme } from '@/ui/theme';

import { acceptNumberText, type NumberInput2oProps } from './NumberInput2o';
import { NumberInputControlled2o } from './NumberInputControlled2o';

/**
 * Taken from the function's own signature, so the table below stops compiling if the bounds change
 * shape.
 */
type Bounds = Parameters<typeof acceptNumberText>[2];

describe('acceptNumberText', () => {
  // In an "int" field the point is dropped like a letter, so "12.5" becomes "125". In a "float"
  // field a comma counts as a point, so "1,234" has three decimals and is refused under the
  // default of two, while "1.234" passes once `maxDecimals` is 3.
  it.each<[string, 'int' | 'float', Bounds, string | null]>([
    ['a1b2', 'int', {}, '12'],
    ['05', 'int', {}, '5'],
    ['', 'int', {}, ''],
    ['x', 'int', {}, null],
    ['12.5', 'int', {}, '125'],
    ['301', 'int', { maxValue: 300 }, null],
    ['3,5', 'float', {}, '3.5'],
    ['1.2.3', 'float', {}, null],
    ['16.00', 'float', {}, '16.00'],
    ['16.005', 'float', {}, null],
    ['1,234', 'float', {}, null],
    ['1.234', 'float', { maxDecimals: 3 }, '1.234'],
    ['16.', 'float', {}, '16.'],
    ['41', 'float', { maxValue: 40 }, null],
    ['', 'float', {}, ''],
  ])('"%s" as %s with %j gives %j', (text, type, bounds, shown) => {
    // `toBe` keeps the two empty-looking results apart: '' is an accepted, cleared field, and null
    // is a refused change.
    expect(acceptNumberText(text, type, bounds)).toBe(shown);
  });
});

type Values = { systolic: string };

/**
 * Mounts the control in its own form, whose field starts empty. The input is found by "00" because
 * the `placeholder` passed in becomes the caption.
 */
async function renderField(inputProps: NumberInput2oProps = {}) {
  let form!: UseFormReturn<Values>;
  function Harness() {
    // Assigned on every render of the harness, so the tests can reach the form from outside the
    // component.
    form = useForm<Values>({ defaultValues: { systolic: '' } });
    return (
      <FormProvider {...form}>
        <NumberInputControlled2o<Values>
          name="systolic"
          label="Systolic"
          inputProps={{ placeholder: 'mmhg', ...inputProps }}
        />
      </FormProvider>
    );
  }
  await render(<Harness />);
  // Both are functions, so each call looks up the current form and the current input.
  return { form: () => form, input: () => screen.getByPlaceholderText('00') };
}

describe('NumberInputControlled2o', () => {
  it('shows the label and the unit caption over a field with the "00" placeholder', async () => {
    await renderField();
    expect(screen.getByText('Systolic')).toBeOnTheScreen();
    expect(screen.getByText('mmhg')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('00')).toBeOnTheScreen();
  });

  // The third column lists the whole text of the input after each change, not single keys: "0"
  // then "05" is a 5 typed after a zero.
  it.each<[string, NumberInput2oProps, string[], string]>([
    ['drops letters', {}, ['a1b2'], '12'],
    ['drops leading zeros', {}, ['0', '05'], '5'],
    ['reports a cleared field as empty', {}, ['120', ''], ''],
    ['keeps the text on a refused keystroke', { type: 'float' }, ['1.2', '1.2.3'], '1.2'],
    ['keeps two decimals of kPa', { type: 'float' }, ['10.6', '10.67', '10.678'], '10.67'],
    ['writes a decimal comma as a point', { type: 'float' }, ['3,5'], '3.5'],
  ])('%s', async (_case, inputProps, typed, expected) => {
    const { form, input } = await renderField(inputProps);
    // Awaited one by one, so that each change is rendered before the next; a refused text has to
    // leave the earlier one in place.
    for (const text of typed) await fireEvent.changeText(input(), text);
    expect(input()).toHaveDisplayValue(expected);
    // The form must hold the filtered text too, not just the display.
    expect(form().getValues('systolic')).toBe(expected);
  });

  it('gives a caller that brings its own handler the text instead of the field', async () => {
    const onChangeText = jest.fn();
    const { form, input } = await renderField({ onChangeText });
    await fireEvent.changeText(input(), '8x0');
    expect(onChangeText).toHaveBeenLastCalledWith('80');
    // The caller's handler replaces the field's, so the form keeps its starting value although
    // "80" was accepted.
    expect(form().getValues('systolic')).toBe('');
  });

  it('follows a reset of the form', async () => {
    const { form, input } = await renderField({ type: 'float' });
    await fireEvent.changeText(input(), '12');
    // The reset changes the bound value from "12" to "16.00", and that difference makes the field
    // replace its shown text.
    await act(() => form().reset({ systolic: '16.00' }));
    expect(await screen.findByDisplayValue('16.00')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('16.00');
  });

  it('draws a one-pixel red border only while the field has an error', async () => {
    const { form, input } = await renderField();
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ borderWidth: 0 });
    // Sets the error directly, so the border is tested without any validation rule.
    await act(() => form().setError('systolic', { message: 'Field is required' }));
    await screen.findByPlaceholderText('00');
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: theme.colors.danger,
    });
    // The entry card shows the message; the field itself does not.
    expect(screen.queryByText('Field is required')).toBeNull();
  });
});
