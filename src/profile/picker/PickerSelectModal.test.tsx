/*
 * Drives the controlled picker inside a real form and checks what reaches the field. A test
 * renders Picker, opens the sheet, taps rows and presses a sheet button, then looks at the form
 * value and often the text shown. Timers are fake, so opening and closing go through settle, which
 * moves the clock on. The cases turn on the tick, which stays apart from the field's value until
 * "Save".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { theme } from '@/ui/theme';

import type { PickerOption } from './PickerSelectModal';
import { PickerSelectModalControlled } from './PickerSelectModalControlled';

type Values = { title: string };

const DENTIST: PickerOption[] = [
  { label: 'BDS', value: 'BDS', subLabel: 'Bachelor of Dental Surgery' },
  { label: 'DMD', value: 'DMD', subLabel: 'Doctor of Dental Medicine' },
  { label: 'DDS', value: 'DDS', subLabel: 'Doctor of Dental Surgery' },
];
const OTHER: PickerOption[] = [
  { label: 'M.D.', value: 'M.D.', subLabel: 'Doctor of Medicine' },
  { label: 'Other', value: 'other' },
];

/**
 * Filled by Picker's effect, so that tests can read the form from outside the tree; it is usable
 * only once a render has finished.
 */
let form!: UseFormReturn<Values>;

function Picker({
  title,
  data = DENTIST,
  disabled,
}: {
  title: string;
  data?: PickerOption[];
  disabled?: boolean;
}) {
  const own = useForm<Values>({ defaultValues: { title } });
  useEffect(() => {
    form = own;
  }, [own]);
  return (
    <FormProvider {...own}>
      <PickerSelectModalControlled<Values>
        name="title"
        label="Title"
        title="Select title name"
        dataTitle="Dentist"
        data={data}
        inputProps={{ disabled }}
      />
    </FormProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by a second inside act, so that timers due by then run and their state
 * updates are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const open = async () => {
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Select title name' })));
  await settle();
};
const sheetButton = async (name: 'Save' | 'Cancel') => {
  await act(() => fireEvent.press(screen.getByText(name)));
  await settle();
};
const tap = (label: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: label })));
/**
 * Goes through the labels of both option sets, so it works whichever set is on screen; labels with
 * no checked row drop out.
 */
const ticked = () =>
  [...DENTIST, ...OTHER]
    .map(({ label }) => label)
    .filter((label) => screen.queryByRole('radio', { name: label, checked: true }) !== null);
const fieldText = () => screen.getByPlaceholderText('Select').props.value as string;

describe('the option sheet picker', () => {
  it('ticks the first-shown value; "Save" untouched writes it back', async () => {
    await render(<Picker title="DMD" />);
    expect(fieldText()).toBe('DMD');
    await open();
    expect(ticked()).toEqual(['DMD']);
    await sheetButton('Save');
    expect(form.getValues('title')).toBe('DMD');
  });

  // The ticked row reports '' when pressed, so the tick becomes '' and "Save" writes that in place
  // of 'DMD'.
  it('tapping the ticked row then "Save" writes the empty text', async () => {
    await render(<Picker title="DMD" />);
    await open();
    await tap('DMD');
    expect(ticked()).toEqual([]);
    await sheetButton('Save');
    expect(form.getValues('title')).toBe('');
    expect(fieldText()).toBe('');
  });

  // The tap sets the tick to 'DDS' while the form still holds ''. "Cancel" does not call onSelect,
  // so the second visit can save 'DDS' without another tap.
  it('"Cancel" leaves the field, and the next opening ticks the row of the last visit', async () => {
    await render(<Picker title="" />);
    await open();
    expect(ticked()).toEqual([]);
    await tap('DDS');
    await sheetButton('Cancel');
    expect(form.getValues('title')).toBe('');

    await open();
    expect(ticked()).toEqual(['DDS']);
    await sheetButton('Save');
    expect(form.getValues('title')).toBe('DDS');
    expect(fieldText()).toBe('DDS');
  });

  // The tick 'DDS' dates from the first render. The new values are 'M.D.' and 'other', so no row
  // matches, yet "Save" passes on the tick itself without looking it up in the options.
  it('keeps a tick missing from new options: no row shows ticked, "Save" still writes it', async () => {
    const view = await render(<Picker title="DDS" />);
    await view.rerender(<Picker title="DDS" data={OTHER} />);
    await open();
    expect(ticked()).toEqual([]);
    expect(screen.getByText('Doctor of Medicine')).toBeOnTheScreen();
    await sheetButton('Save');
    expect(form.getValues('title')).toBe('DDS');
  });

  it.each([
    [true, theme.colors.gray100],
    [false, theme.colors.blue],
  ])('disabled %s: opens only when enabled, chevron in %s', async (disabled, color) => {
    await render(<Picker title="" disabled={disabled} />);
    expect(screen.getByTestId('picker-chevron').props.color).toBe(color);
    await open();
    // A disabled field ignores the press, so no rows appear; an enabled one shows the three
    // dentist options.
    expect(screen.queryAllByRole('radio')).toHaveLength(disabled ? 0 : 3);
  });
});
