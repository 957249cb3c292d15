/*
 * Runs the form-bound date picker with the Android dialogs replaced by spies, so no native dialog
 * is needed. A test presses the field, reads the options of the latest open call and calls their
 * handlers as the platform would. It then checks the shown text, the border colour, the form value
 * or the spies. The two spies are shared through module variables and set up anew for each test,
 * and the clock stands at a fixed local time.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { flatStyle } from '../../../jest/flatStyle';

import type { DateTimePickerOptions } from './DateTimePicker';
import { DateTimePickerControlled } from './DateTimePickerControlled';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

let open: jest.SpyInstance<void, [OpenArgs]>;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // The frozen clock lets a test compare the picker's "now" exactly; the date is built from local
  // parts, so the expected texts hold in every time zone.
  jest.useFakeTimers({ now: new Date(2024, 0, 9, 10, 30) });
  open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  open.mockRestore();
  dismiss.mockRestore();
});

/**
 * The latest call wins: in datetime mode this is the date dialog after the press and the time
 * dialog once a day is set. It throws when nothing was opened.
 */
const lastDialog = () => open.mock.lastCall![0];
const setDialog = (date: Date) =>
  act(() =>
    lastDialog().onValueChange?.(
      { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );
const dismissDialog = () => act(() => lastDialog().onDismiss?.());

type Values = { when: Date | null };

function LogForm({
  inputProps,
  initial = null,
  onForm,
}: {
  inputProps?: DateTimePickerOptions;
  initial?: Date | null;
  onForm?: (form: UseFormReturn<Values>) => void;
}) {
  const form = useForm<Values>({ defaultValues: { when: initial } });
  // Runs during render, so a test can use the form as soon as the first render is done.
  onForm?.(form);
  return (
    <FormProvider {...form}>
      <DateTimePickerControlled<Values> name="when" label="Date and time" inputProps={inputProps} />
    </FormProvider>
  );
}

const field = () => screen.getByRole('button');
const text = () => screen.getByPlaceholderText(/MM/).props.value as string;
// The focus look sits on the row around the field.
const borderOf = () => flatStyle(screen.getByPlaceholderText(/MM/).parent!).borderColor;

describe('DateTimePicker on the phone', () => {
  it('opens an empty date field at now, forbids later days, and shows the chosen day', async () => {
    await render(<LogForm inputProps={{ forbidFuture: true }} />);
    expect(screen.getByPlaceholderText('MM.DD.YYYY')).toBeOnTheScreen();

    await act(() => fireEvent.press(field()));
    // The field is empty, so the dialog starts at the frozen now, which is also the upper limit
    // under forbidFuture.
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      value: new Date(2024, 0, 9, 10, 30),
      maximumDate: new Date(2024, 0, 9, 10, 30),
    });
    expect(borderOf()).toBe('#007AFF');

    await setDialog(new Date(1980, 2, 5, 10, 30));
    expect(text()).toBe('03-05-1980');
    // Without datetime mode the chosen day ends the flow: no second dialog opens and the border
    // loses its focus colour.
    expect(open).toHaveBeenCalledTimes(1);
    expect(borderOf()).toBe('#8E8E93');
  });

  it('leads from the date dialog to the time dialog, telling onChange after each write', async () => {
    let form: UseFormReturn<Values> | undefined;
    const seen: [Date, Date | null][] = [];
    // Reads the form inside the callback, so each pair holds the date passed in and the value the
    // form had at that moment.
    const onChange = jest.fn((date: Date) => seen.push([date, form!.getValues('when')]));
    await render(
      <LogForm
        onForm={(f) => (form = f)}
        initial={new Date(2021, 2, 1, 8, 0)}
        inputProps={{ mode: 'datetime', onChange, placeholder: 'MM/DD/YYYY, hh:mm' }}
      />,
    );
    expect(text()).toBe('03-01-2021, 8:00 AM');

    await act(() => fireEvent.press(field()));
    expect(lastDialog()).toMatchObject({ mode: 'date', value: new Date(2021, 2, 1, 8, 0) });
    expect(lastDialog().maximumDate).toBeUndefined();

    const day = new Date(2021, 2, 5, 8, 0);
    await setDialog(day);
    // The day is already in the form while the time dialog is still open, and that dialog starts
    // from it.
    expect(form!.getValues('when')).toEqual(day);
    expect(lastDialog()).toMatchObject({ mode: 'time', value: day });
    expect(borderOf()).toBe('#007AFF');

    const moment = new Date(2021, 2, 5, 13, 7);
    await setDialog(moment);
    expect(text()).toBe('03-05-2021, 1:07 PM');
    expect(borderOf()).toBe('#8E8E93');
    // Equal halves prove the write came first; had onChange run before it, the first pair would
    // hold 1 March beside 5 March.
    expect(seen).toEqual([
      [day, day],
      [moment, moment],
    ]);
  });

  it('keeps the new day at the old time when the time dialog is cancelled', async () => {
    await render(
      <LogForm initial={new Date(2021, 2, 1, 8, 0)} inputProps={{ mode: 'datetime' }} />,
    );
    await act(() => fireEvent.press(field()));
    await setDialog(new Date(2021, 2, 5, 8, 0));
    // The last dialog is now the time dialog, so this cancels the second step only; the day
    // written by the first one stays.
    await dismissDialog();

    expect(text()).toBe('03-05-2021, 8:00 AM');
    expect(borderOf()).toBe('#8E8E93');
  });

  it('keeps value and text when the first dialog is cancelled', async () => {
    const onChange = jest.fn();
    await render(<LogForm initial={new Date(2021, 2, 1, 8, 0)} inputProps={{ onChange }} />);
    await act(() => fireEvent.press(field()));
    await dismissDialog();

    expect(text()).toBe('03-01-2021');
    expect(onChange).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    expect(borderOf()).toBe('#8E8E93');
  });

  it('closes an open dialog when the field leaves the screen', async () => {
    const { unmount } = await render(<LogForm />);
    await act(() => fireEvent.press(field()));
    await act(async () => unmount());
    // Only the date dialog was opened, so the unmount has to dismiss that mode.
    expect(dismiss).toHaveBeenCalledWith('date');
  });

  it('opens nothing while disabled', async () => {
    await render(<LogForm inputProps={{ disabled: true }} />);
    await act(() => fireEvent.press(field()));
    expect(open).not.toHaveBeenCalled();
  });
});
