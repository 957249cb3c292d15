import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import * as z from 'zod';

import { Button } from '../buttons/Button';

import { SeparatedDateInputControlled } from './SeparatedDateInputControlled';
import { separatedDateSchema, separatedDateSchemaRefine } from './separatedDateSchema';

const diagnosisSchema = separatedDateSchemaRefine(
  separatedDateSchema.extend({ name: z.string().min(1, 'Name is required.') }),
);

const THIS_YEAR = new Date().getFullYear();

type DatePart = 'day' | 'month' | 'year';
type Date3 = Partial<Record<DatePart, string>>;

const messagesOf = (values: Date3 & { name?: string }) => {
  const result = diagnosisSchema.safeParse({
    name: 'Asthma',
    day: '',
    month: '',
    year: '',
    ...values,
  });
  const messages: Record<string, string[]> = {};
  for (const issue of result.error?.issues ?? []) {
    const path = issue.path.join('.');
    messages[path] = [...(messages[path] ?? []), issue.message];
  }
  return messages;
};

describe('separatedDateSchemaRefine', () => {
  it.each<[string, Date3, Record<string, string[]>]>([
    [
      'a day alone',
      { day: '5' },
      {
        month: ['Field is required if DD is provided.'],
        year: ['Field is required if DD or MM are provided.'],
      },
    ],
    ['a month alone', { month: '3' }, { year: ['Field is required if DD or MM are provided.'] }],
    [
      'a day and month',
      { day: '5', month: '3' },
      { year: ['Field is required if DD or MM are provided.'] },
    ],
    ['a year alone', { year: '2020' }, {}],
    ['a month and year', { month: '3', year: '2020' }, {}],
    ['a full date', { day: '5', month: '3', year: '2020' }, {}],
    ['nothing at all', {}, {}],
    // The first message is the one shown: the length before the lower bound.
    [
      'a three-digit year',
      { year: '190' },
      { year: ['Year Field should be 4 characters long.', 'Year must be greater than 1900.'] },
    ],
    ['the year 1900', { year: '1900' }, { year: ['Year must be greater than 1900.'] }],
    ['the year 1901', { year: '1901' }, {}],
    ['this year', { year: String(THIS_YEAR) }, {}],
    [
      'next year',
      { day: '5', month: '3', year: String(THIS_YEAR + 1) },
      { year: [`Year cannot be after ${THIS_YEAR}.`] },
    ],
  ])('%s', (_name, date, messages) => {
    expect(messagesOf(date)).toEqual(messages);
  });

  it.each<[string, Date3, boolean]>([
    ['31 February', { day: '31', month: '2', year: '2021' }, false],
    ['30 February of a leap year', { day: '30', month: '2', year: '2024' }, false],
    ['29 February of a common year', { day: '29', month: '2', year: '2023' }, false],
    ['29 February of a leap year', { day: '29', month: '2', year: '2024' }, true],
    ['29 February 2000', { day: '29', month: '2', year: '2000' }, true],
    ['29 February 2100', { day: '29', month: '2', year: '2100' }, false],
    ['31 April', { day: '31', month: '4', year: '2021' }, false],
    ['30 April', { day: '30', month: '4', year: '2021' }, true],
    ['31 December', { day: '31', month: '12', year: '2021' }, true],
    ['31 with a month but no year', { day: '31', month: '2' }, true],
  ])('%s: the day is valid = %s', (_name, date, valid) => {
    expect(messagesOf(date).day).toEqual(valid ? undefined : ['Day is not valid for this month.']);
  });

  it("runs after the record's own rules, even when they fail", () => {
    expect(messagesOf({ name: '', day: '5' })).toEqual({
      name: ['Name is required.'],
      month: ['Field is required if DD is provided.'],
      year: ['Field is required if DD or MM are provided.'],
    });
  });
});

type Values = z.infer<typeof diagnosisSchema>;

function DiagnosisForm({ label }: { label?: string }) {
  const form = useForm<Values>({
    resolver: zodResolver(diagnosisSchema),
    defaultValues: { name: 'Asthma', day: '', month: '', year: '' },
  });
  return (
    <FormProvider {...form}>
      <SeparatedDateInputControlled label={label} />
      <Button onPress={() => void form.handleSubmit(() => {})()}>Submit</Button>
    </FormProvider>
  );
}

const box = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) =>
  act(() => fireEvent.changeText(box(placeholder), text));
const submit = () => act(() => fireEvent.press(screen.getByText('Submit')));

// The column of a box holds its label, its field and its message.
const columnOf = (placeholder: string) => box(placeholder).parent!.parent!.parent!;

describe('SeparatedDateInputControlled', () => {
  it('shows each message under its own box', async () => {
    await render(<DiagnosisForm />);
    await type('DD', '5');
    await submit();

    expect(
      within(columnOf('MM')).getByText('Field is required if DD is provided.'),
    ).toBeOnTheScreen();
    expect(
      within(columnOf('YYYY')).getByText('Field is required if DD or MM are provided.'),
    ).toBeOnTheScreen();
    expect(
      within(columnOf('MM')).queryByText('Field is required if DD or MM are provided.'),
    ).toBeNull();
  });

  it.each([
    ['190', 'Year Field should be 4 characters long.'],
    ['1900', 'Year must be greater than 1900.'],
  ])('shows one message for the year %s', async (year, message) => {
    await render(<DiagnosisForm />);
    await type('YYYY', year);
    await submit();
    expect(within(columnOf('YYYY')).getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Year must be greater than 1900.') !== null).toBe(year === '1900');
  });

  it('drops the month and year messages once the day is emptied', async () => {
    await render(<DiagnosisForm />);
    await type('DD', '5');
    await submit();
    await type('DD', '');

    expect(screen.queryByText('Field is required if DD is provided.')).toBeNull();
    expect(screen.queryByText('Field is required if DD or MM are provided.')).toBeNull();
  });

  it('drops the year message once the month is emptied', async () => {
    await render(<DiagnosisForm />);
    await type('MM', '3');
    await submit();
    expect(screen.getByText('Field is required if DD or MM are provided.')).toBeOnTheScreen();
    await type('MM', '');
    expect(screen.queryByText('Field is required if DD or MM are provided.')).toBeNull();
  });

  it('refuses a day past the end of its month, and takes it back once the month fits', async () => {
    await render(<DiagnosisForm />);
    await type('MM', '2');
    await type('DD', '31');
    await type('YYYY', '2021');
    await submit();
    expect(within(columnOf('DD')).getByText('Day is not valid for this month.')).toBeOnTheScreen();

    await type('MM', '3');
    expect(screen.queryByText('Day is not valid for this month.')).toBeNull();
  });

  it.each([
    ['MM', '13', '1'],
    ['DD', '0', ''],
    ['DD', '32', '3'],
  ])('the %s box refuses the keystroke that makes %s', async (placeholder, text, shown) => {
    await render(<DiagnosisForm />);
    for (let end = 1; end <= text.length; end += 1) {
      await type(placeholder, `${box(placeholder).props.value}${text[end - 1]}`);
    }
    expect(box(placeholder).props.value).toBe(shown);
  });

  it.each([
    ['typed', (year: string) => [...year].map((_, end) => year.slice(0, end + 1))],
    ['pasted', (year: string) => [year]],
  ])('keeps a later year %s in its box and refuses it under the box', async (_how, steps) => {
    await render(<DiagnosisForm />);
    const year = String(THIS_YEAR + 1);
    for (const text of steps(year)) await type('YYYY', text);
    expect(box('YYYY').props.value).toBe(year);
    await submit();
    expect(
      within(columnOf('YYYY')).getByText(`Year cannot be after ${THIS_YEAR}.`),
    ).toBeOnTheScreen();
  });

  it('shows the box labels only without a group label', async () => {
    await render(<DiagnosisForm />);
    expect(screen.getByText('Month')).toBeOnTheScreen();
    expect(screen.getByText('Day')).toBeOnTheScreen();
    expect(screen.getByText('Year')).toBeOnTheScreen();

    await render(<DiagnosisForm label="Date of diagnosis" />);
    expect(screen.getByText('Date of diagnosis')).toBeOnTheScreen();
    expect(screen.queryByText('Month')).toBeNull();
  });
});
