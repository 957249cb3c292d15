/*
 * Drives the picker field inside a real form: opens the panel, turns wheels by sending the native
 * change event, presses "Done" and reads both the stored form value and the text shown. Two
 * fixtures cover two ways of storing: a duration joined with a space, and a blood type joined with
 * nothing and split by its suffix. The turn helper reads the labels a wheel has at that moment, so
 * turns have to be awaited one after another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { SHEET_SLIDE_MS } from '../sheet';

import type { PickerColumn } from './MultiColumnPickerSelect';
import { MultiColumnPickerSelectControlled } from './MultiColumnPickerSelectControlled';
import {
  BLOOD_TYPE_SUFFIXES,
  bloodTypeColumns,
  durationColumns,
} from '../../../jest/pickerFixtures';

type Values = { value: string };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Form({
  value,
  onForm,
  children,
}: {
  value: string;
  onForm: (form: UseFormReturn<Values>) => void;
  children: ReactNode;
}) {
  const form = useForm<Values>({ defaultValues: { value } });
  // Hands the form to the test after mounting, so it can read and reset values from outside.
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The empty separator makes 'O' and 'Negative' store as 'ONegative'; with no space to split at,
 * the suffix list tells where the sign begins.
 */
const wheels = {
  duration: { pickerProps: durationColumns, textInputProps: { placeholder: 'How long?' } },
  bloodType: {
    pickerProps: bloodTypeColumns,
    textInputProps: { placeholder: 'Blood type' },
    joinSeparator: '',
    valueSplittingSuffix: BLOOD_TYPE_SUFFIXES,
  },
};

async function renderWheel(kind: keyof typeof wheels, value: string) {
  let form!: UseFormReturn<Values>;
  await render(
    <Form value={value} onForm={(f) => (form = f)}>
      <MultiColumnPickerSelectControlled<Values>
        name="value"
        label="Field"
        pickerProps={wheels[kind]}
      />
    </Form>,
  );
  // A getter, so each read goes through the form most recently handed over.
  return () => form;
}

const field = (kind: keyof typeof wheels) =>
  screen.getByPlaceholderText(wheels[kind].textInputProps.placeholder);
const open = (kind: keyof typeof wheels) =>
  act(() =>
    fireEvent.press(screen.getByRole('button', { name: wheels[kind].textInputProps.placeholder })),
  );
const done = () => act(() => fireEvent.press(screen.getByText('Done')));
const column = (index: number) => screen.getByTestId(`picker-column-${index}`);
/**
 * `items` and `selectedIndex` are what the native picker receives; "Select" is a row too, so it
 * counts as index 0.
 */
const columnLabels = (index: number) =>
  (column(index).props.items as { label: string }[]).map((item) => item.label);
const shownLabel = (index: number) =>
  columnLabels(index)[column(index).props.selectedIndex as number];

/** Turns a column to the row with that label, as the wheel would report it. */
function turn(index: number, label: string) {
  const position = columnLabels(index).indexOf(label);
  // Without this a mistyped label would send index -1, and the test would go on with a turn to no
  // row.
  if (position === -1) throw new Error(`No row ${label} in column ${index}`);
  return act(() =>
    fireEvent(column(index), 'change', {
      nativeEvent: { newValue: String(position), newIndex: position },
    }),
  );
}

describe('MultiColumnPickerSelect "Done"', () => {
  // An empty blood type starts its wheels at A and +, so writing without a turn would store
  // 'APositive' where nobody chose a type.
  it.each([
    ['duration', ''],
    ['bloodType', ''],
    ['bloodType', 'ONegative'],
  ] as const)('on untouched %s wheels over %j writes nothing', async (kind, value) => {
    const form = await renderWheel(kind, value);
    await open(kind);
    await done();
    expect(form().getValues('value')).toBe(value);
    expect(form().getFieldState('value').isDirty).toBe(false);
    // The panel slides out before it leaves the screen.
    await act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it.each([
    ['a letter', 0, 'B', 'BPositive'],
    ['a sign', 1, '-', 'ANegative'],
  ])(
    'on the empty blood type after turning %s writes as the wheels show',
    async (_n, index, label, stored) => {
      const form = await renderWheel('bloodType', '');
      await open('bloodType');
      expect([shownLabel(0), shownLabel(1)]).toEqual(['A', '+']);
      // Only one wheel moves, yet both are stored: turning the sign to '-' keeps the letter A and
      // gives 'ANegative'.
      await turn(index, label);
      await done();
      expect(form().getValues('value')).toBe(stored);
      // The field shows a space that the form does not store: 'BPositive' appears as 'B Positive'.
      expect(field('bloodType').props.value).toBe(stored.replace(/(Positive|Negative)$/, ' $1'));
    },
  );

  it('with a column turned back to "Select" clears a field that held a value', async () => {
    const form = await renderWheel('duration', '12 years');
    await open('duration');
    expect([shownLabel(0), shownLabel(1)]).toEqual(['12', 'years']);
    await turn(1, 'Select');
    await done();
    // 12 still stands on the first wheel, but a duration without a unit is stored as empty.
    expect(form().getValues('value')).toBe('');
    expect(field('duration').props.placeholder).toBe('How long?');
  });

  it.each([
    [
      '1 and month',
      '',
      [
        [0, '1'],
        [1, 'month'],
      ],
      '1 month',
      '1 month',
    ],
    [
      '3 and weeks',
      '',
      [
        [0, '3'],
        [1, 'weeks'],
      ],
      '3 weeks',
      '3 weeks',
    ],
    ['1 under a stored 2 weeks', '2 weeks', [[0, '1']], '1 week', '1 week'],
    ['3 under a stored 1 week', '1 week', [[0, '3']], '3 weeks', '3 weeks'],
  ] as const)(
    'a duration of %s is written with the matching unit',
    async (_n, start, turns, stored, shown) => {
      const form = await renderWheel('duration', start);
      await open('duration');
      // Order matters: 'month' is a row only once the number is '1', and turn throws for a label
      // that is not listed.
      for (const [index, label] of turns) await turn(index, label);
      await done();
      // Turning only the number also moves the unit: from '2 weeks', a '1' gives '1 week'.
      expect(form().getValues('value')).toBe(stored);
      expect(field('duration').props.value).toBe(shown);
    },
  );
});

describe('MultiColumnPickerSelect wheels', () => {
  it('the unit wheel lists the singular units while the number is "1"', async () => {
    await renderWheel('duration', '');
    await open('duration');
    // No number chosen yet counts as plural.
    expect(columnLabels(1)).toEqual(['Select', 'months', 'years', 'days', 'weeks']);
    await turn(0, '1');
    expect(columnLabels(1)).toEqual(['Select', 'month', 'year', 'day', 'week']);
  });

  it('a stored "ONegative" shows "O Negative" and starts the wheels at O and -', async () => {
    await renderWheel('bloodType', 'ONegative');
    expect(field('bloodType').props.value).toBe('O Negative');
    await open('bloodType');
    expect([shownLabel(0), shownLabel(1)]).toEqual(['O', '-']);
  });

  it('a form reset moves the shown text while the wheels keep their start', async () => {
    const form = await renderWheel('duration', '12 years');
    await act(() => form().reset({ value: '4 days' }));
    expect(field('duration').props.value).toBe('4 days');
    await open('duration');
    // The wheels took their start when the field mounted; opening the panel does not read the
    // value again.
    expect([shownLabel(0), shownLabel(1)]).toEqual(['12', 'years']);
  });

  it('a column setting reaches its platform picker', async () => {
    // A copy, so the shared fixture keeps its settings for the other tests.
    const columns: PickerColumn[] = [{ ...durationColumns[0]!, numberOfLines: 2 }];
    await render(
      <Form value="" onForm={() => {}}>
        <MultiColumnPickerSelectControlled<Values>
          name="value"
          pickerProps={{ pickerProps: columns, textInputProps: { placeholder: 'How long?' } }}
        />
      </Form>,
    );
    await open('duration');
    expect(column(0).props.numberOfLines).toBe(2);
  });
});
