import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { filterDecimalText, filterIntegerText } from './numberInputFilter';
import { NumberInputControlled } from './NumberInputControlled';
import type { NumberInputProps } from './NumberInput';

describe('number keystroke filters', () => {
  it.each<[string, { minValue?: number; maxValue?: number }, string | null]>([
    ['', {}, ''],
    ['007', {}, '7'],
    ['1a2', {}, '12'],
    ['abc', {}, null],
    ['1.5', {}, '15'],
    ['-3', {}, '3'],
    ['13', { minValue: 1, maxValue: 12 }, null],
    ['0', { minValue: 1, maxValue: 12 }, null],
    ['0', { minValue: 0, maxValue: 0 }, '0'],
    ['100', { maxValue: 100 }, '100'],
    ['101', { maxValue: 100 }, null],
  ])('a whole-number field given "%s" with %j shows %j', (text, bounds, shown) => {
    expect(filterIntegerText(text, bounds)).toBe(shown);
  });

  it.each<[string, { minValue?: number; maxValue?: number }, string | null]>([
    ['5,6', {}, '5.6'],
    ['5.6.', {}, null],
    ['5.6,', {}, null],
    ['-', {}, '-'],
    ['.', {}, '.'],
    ['-0.5', {}, '-0.5'],
    ['7.', {}, '7.'],
    ['1-', {}, null],
    ['1e5', {}, null],
    ['10.5', { maxValue: 10 }, null],
    // A comma ends the number that is checked against the bound.
    ['10,5', { maxValue: 10 }, '10.5'],
    [',5', { minValue: 1 }, '.5'],
  ])('a decimal field given "%s" with %j shows %j', (text, bounds, shown) => {
    expect(filterDecimalText(text, bounds)).toBe(shown);
  });
});

type Values = { amount: string };

function AmountForm({
  inputProps,
  onForm,
}: {
  inputProps: NumberInputProps;
  onForm: (form: UseFormReturn<Values>) => void;
}) {
  const form = useForm<Values>({ defaultValues: { amount: '' } });
  onForm(form);
  return (
    <FormProvider {...form}>
      <NumberInputControlled<Values>
        name="amount"
        label="Amount"
        inputProps={{ placeholder: 'amount', ...inputProps }}
      />
    </FormProvider>
  );
}

async function renderAmount(inputProps: NumberInputProps = {}) {
  let form: UseFormReturn<Values> | undefined;
  await render(<AmountForm inputProps={inputProps} onForm={(f) => (form = f)} />);
  const field = () => screen.getByPlaceholderText('amount');
  // Each keystroke hands the field its whole new text: the shown text plus the key.
  const typeKeys = async (...keys: string[]) => {
    for (const key of keys) {
      await act(() => fireEvent.changeText(field(), `${field().props.value}${key}`));
    }
  };
  const paste = (text: string) => act(() => fireEvent.changeText(field(), text));
  return { field, typeKeys, paste, form: () => form! };
}

describe('NumberInputControlled', () => {
  it.each<[string, NumberInputProps, string[], string]>([
    ['a month field refuses 13', { minValue: 1, maxValue: 12 }, ['1', '3'], '1'],
    ['a month field takes 12', { minValue: 1, maxValue: 12 }, ['1', '2'], '12'],
    ['a leading 0 keeps a month field empty', { minValue: 1, maxValue: 12 }, ['0'], ''],
    ['an unbounded field drops a leading zero', {}, ['0', '7'], '7'],
    [
      'a dose of at most 99 refuses a third 9',
      { maxValue: 99, maxLength: 3 },
      ['9', '9', '9'],
      '99',
    ],
    ['a saturation field takes 100', { maxValue: 100 }, ['1', '0', '0'], '100'],
    ['a saturation field refuses 101', { maxValue: 100 }, ['1', '0', '1'], '10'],
    ['a decimal field turns a comma into a point', { type: 'float' }, ['5', ',', '6'], '5.6'],
    ['a decimal field refuses a second point', { type: 'float' }, ['5', '.', '6', '.'], '5.6'],
    ['a decimal field takes a lone minus', { type: 'float' }, ['-'], '-'],
  ])('%s', async (_name, inputProps, keys, shown) => {
    const { field, typeKeys, form } = await renderAmount(inputProps);
    await typeKeys(...keys);
    expect(field().props.value).toBe(shown);
    expect(form().getValues('amount')).toBe(shown);
  });

  it('writes the digits of a pasted text and ignores a paste without any', async () => {
    const { field, paste, form } = await renderAmount();
    await paste('1a2');
    expect(field().props.value).toBe('12');
    expect(form().getValues('amount')).toBe('12');

    await paste('abc');
    expect(field().props.value).toBe('12');
    expect(form().getValues('amount')).toBe('12');
  });

  it('writes the empty text when every character is deleted', async () => {
    const { field, typeKeys, paste, form } = await renderAmount();
    await typeKeys('4', '2');
    await paste('');
    expect(field().props.value).toBe('');
    expect(form().getValues('amount')).toBe('');
  });

  it('follows a reset of the form', async () => {
    const { field, typeKeys, form } = await renderAmount();
    await typeKeys('5');
    await act(() => form().reset({ amount: '' }));
    expect(field().props.value).toBe('');
    await act(() => form().reset({ amount: '42' }));
    expect(field().props.value).toBe('42');
  });

  it("lets a form's own handler take the place of the binding", async () => {
    const onChangeText = jest.fn();
    const { typeKeys, form } = await renderAmount({ onChangeText });
    await typeKeys('7');
    expect(onChangeText).toHaveBeenCalledWith('7');
    expect(form().getValues('amount')).toBe('');
  });
});
