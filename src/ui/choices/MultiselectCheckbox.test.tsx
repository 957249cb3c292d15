/*
 * Runs the form-bound checkbox list inside a real form and compares two things that can differ:
 * the boxes ticked on screen and the list stored under 'aids'. Form hands its form object out
 * through a callback, so tests can read values and reset from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { MultiselectCheckboxControlled } from './MultiselectCheckboxControlled';

type Values = { aids: string[] };

const aids = [
  { value: 'A', label: 'Cane' },
  { value: 'B', label: 'Walker' },
  { value: 'C', label: 'Wheelchair' },
];

function Form({
  start,
  onForm,
  children,
}: {
  start: string[];
  onForm: (form: UseFormReturn<Values>) => void;
  children: ReactNode;
}) {
  const form = useForm<Values>({ defaultValues: { aids: start } });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Returns a getter, not the form, so each call reads the variable that the effect last filled.
 */
async function renderList(start: string[], initialValues?: string[]) {
  let form!: UseFormReturn<Values>;
  await render(
    <Form start={start} onForm={(f) => (form = f)}>
      <MultiselectCheckboxControlled<Values>
        name="aids"
        label="Mobility aids"
        data={aids}
        initialValues={initialValues}
      />
    </Form>,
  );
  return () => form;
}

const tap = (label: string) =>
  act(() => fireEvent.press(screen.getByRole('checkbox', { name: label })));
/**
 * Reads the ticked labels from the screen, in the order of the options and not of the ticking.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel as string);

describe('MultiselectCheckboxControlled', () => {
  // Ticking appends and unticking filters by value, so ['A', 'B', 'A'] without Cane becomes ['B'].
  // 'X' matches no option, so no box can remove it.
  it.each([
    ['ticking B then A stores them in that order', [], ['Walker', 'Cane'], ['B', 'A']],
    ['unticking the only ticked option stores an empty list', ['B'], ['Walker'], []],
    ['unticking a value held twice removes both', ['A', 'B', 'A'], ['Cane'], ['B']],
    ['a start value no option has stays in the list', ['X'], ['Wheelchair'], ['X', 'C']],
  ])('%s', async (_name, start, taps, stored) => {
    const form = await renderList(start);
    for (const label of taps) await tap(label);
    expect(form().getValues('aids')).toEqual(stored);
  });

  it('starts from the given starting list over the form default', async () => {
    const form = await renderList(['A'], ['C']);
    expect(ticked()).toEqual(['Wheelchair']);
    await tap('Cane');
    expect(form().getValues('aids')).toEqual(['C', 'A']);
  });

  // The boxes keep their own list from the first render. After the reset the form holds ['C'] but
  // the boxes still hold ['A'], so ticking Walker stores ['A', 'B'] and the 'C' is gone.
  it('a form reset leaves the boxes; the next press writes the list again', async () => {
    const form = await renderList(['A']);
    await act(() => form().reset({ aids: ['C'] }));
    expect(ticked()).toEqual(['Cane']);
    expect(form().getValues('aids')).toEqual(['C']);
    await tap('Walker');
    expect(form().getValues('aids')).toEqual(['A', 'B']);
  });
});
