/*
 * Exercises the form-bound select from the outside: what the closed field shows, and what the form
 * holds after the sheet is used. The render helper mounts it in a real form and returns a getter
 * for that form together with the mock that receives custom names. Timers are faked, so a test
 * that closes the sheet must advance them before checking that it has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { flatStyle } from '../../../jest/flatStyle';

import { CustomSelectControlled, type CustomSelectControlledProps } from './CustomSelectControlled';

type Values = { relationship: string | number };

const common = [
  { value: 'mother', label: 'Mother' },
  { value: 'father', label: 'Father' },
];
/**
 * Kept apart from the common entries so that a match on "Godmother" proves the second list is
 * searched as well.
 */
const dynamic = [{ value: 'godmother', label: 'Godmother' }];

function Form({
  defaultValues,
  onForm,
  children,
}: {
  defaultValues: Values;
  onForm: (form: UseFormReturn<Values>) => void;
  children: ReactNode;
}) {
  // Default values matter beyond the first display: the form compares against them to decide
  // whether the field is dirty.
  const form = useForm<Values>({ defaultValues });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

async function renderField(
  relationship: string | number,
  props: Partial<CustomSelectControlledProps<Values>> = {},
) {
  // Assigned by the form's mount effect, which has run by the time the awaited render returns.
  let form!: UseFormReturn<Values>;
  const onSaveCustomValue = jest.fn();
  await render(
    <Form defaultValues={{ relationship }} onForm={(f) => (form = f)}>
      <CustomSelectControlled<Values>
        name="relationship"
        label="Relationship"
        title="Relationship"
        placeholder="Search relationship"
        commonData={common}
        dynamicData={dynamic}
        onSaveCustomValue={onSaveCustomValue}
        inputProps={{ placeholder: 'Select' }}
        {...props}
      />
    </Form>,
  );
  // The form comes back as a getter, so a test reads the variable when it asks, not when the
  // helper returned.
  return { form: () => form, onSaveCustomValue };
}

// Installed before each render, so that the sheet's animations are scheduled on the fake clock;
// the real clock returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The sheet leaves the screen once its slide and fade have run.
const waitForSheet = () => act(() => jest.advanceTimersByTime(1000));

const field = () => screen.getByPlaceholderText('Select');
/**
 * The opening button is found by the sheet's title, which names it for assistive technology, and
 * not by the value it shows.
 */
const openSheet = () =>
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Relationship' })));
/**
 * The search box exists only while the sheet is mounted, so its presence stands for the sheet
 * being open.
 */
const isOpen = () => screen.queryByPlaceholderText('Search relationship') !== null;
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

describe('CustomSelectControlled closed field', () => {
  // The label replaces the value only when an entry has it. "My aunt " matches none and is shown
  // unchanged, trailing blank included; the empty value also hides the clear button.
  it.each([
    ['an entry value shows its label', 'mother', 'Mother', true],
    ['a custom name shows as stored', 'My aunt ', 'My aunt ', true],
    ['the empty value shows the placeholder', '', '', false],
  ])('%s', async (_name, value, text, hasClear) => {
    await renderField(value);
    expect(field().props.value).toBe(text);
    expect(clearButton() !== null).toBe(hasClear);
  });

  // The clear button sits inside the pressable field, so this also checks that its press does not
  // reach the field and open the sheet.
  it('the clear button stores "" and keeps the sheet closed', async () => {
    const { form } = await renderField('mother');
    await act(() => fireEvent.press(clearButton()!));
    expect(form().getValues('relationship')).toBe('');
    expect(isOpen()).toBe(false);
    expect(field().props.value).toBe('');
  });

  it('a disabled field opens nothing, clears nothing and keeps its label colour', async () => {
    const { form } = await renderField('mother', {
      inputProps: { placeholder: 'Select', disabled: true },
    });
    await openSheet();
    expect(isOpen()).toBe(false);
    // The button is still drawn because the field has text; being disabled, it must leave "mother"
    // in the form.
    await act(() => fireEvent.press(clearButton()!));
    expect(form().getValues('relationship')).toBe('mother');
    expect(flatStyle(screen.getByText('Relationship')).color).toBe('#07406B');
  });
});

describe('CustomSelectControlled sheet', () => {
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Search relationship'), text));
  // The button's name goes on with the typed term, so only its fixed beginning is matched.
  const pressContinue = () =>
    act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));

  it('a row stores its value and closes the sheet', async () => {
    const { form, onSaveCustomValue } = await renderField('');
    await openSheet();
    expect(isOpen()).toBe(true);
    await act(() => fireEvent.press(screen.getByText('Father')));
    await waitForSheet();
    expect(form().getValues('relationship')).toBe('father');
    expect(isOpen()).toBe(false);
    expect(field().props.value).toBe('Father');
    // Choosing a listed entry is not a custom name, so the save callback stays silent.
    expect(onSaveCustomValue).not.toHaveBeenCalled();
  });

  // "GODMOTHER" resolves to the entry and stores "godmother", with nothing saved as custom.
  // "Step-mother " matches no label, so the exact typed text goes to both the form and the
  // callback.
  it.each([
    ['a label in other letter case stores the entry value', 'GODMOTHER', 'godmother', false],
    [
      'a custom name is stored as typed, trailing blank included',
      'Step-mother ',
      'Step-mother ',
      true,
    ],
  ])('%s', async (_name, term, stored, savesCustom) => {
    const { form, onSaveCustomValue } = await renderField('');
    await openSheet();
    await type(term);
    await pressContinue();
    await waitForSheet();
    expect(form().getValues('relationship')).toBe(stored);
    // The write must mark the field as changed from its empty default, not just replace the value.
    expect(form().getFieldState('relationship').isDirty).toBe(true);
    expect(isOpen()).toBe(false);
    // Comparing the full call list proves exactly one call with the untrimmed term, or none at
    // all.
    expect(onSaveCustomValue.mock.calls).toEqual(savesCustom ? [[term]] : []);
  });

  it('"Cancel" closes the sheet and leaves the field as it was', async () => {
    const { form } = await renderField('mother');
    await openSheet();
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    await waitForSheet();
    expect(isOpen()).toBe(false);
    expect(form().getValues('relationship')).toBe('mother');
  });
});
