/*
 * Checks when the form's submit button is enabled and whether it reads "Save" or "Update". A small
 * real form with a zod schema and one text field surrounds the button, which reads the form's
 * state from the provider. Each case renders that form, plays a list of steps on it and then looks
 * at the label and the disabled state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import * as z from 'zod';

import { TextInputControlled } from '../form/TextInputControlled';

import { FormButtonControlled } from './FormButtonControlled';

/**
 * Two characters are the minimum, so "P" fails validation and "Peanut" passes.
 */
const schema = z.object({ name: z.string().min(2, 'Name is too short.') });
type Values = z.infer<typeof schema>;

// A record form with one field; a submit that never settles keeps the form submitting.
function RecordForm({
  onForm,
  edit,
  enabled,
}: {
  onForm: (form: UseFormReturn<Values>) => void;
  edit: boolean;
  enabled?: boolean;
}) {
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { name: edit ? 'Peanut' : '' },
  });
  // Runs on each render, so the test holds the form object from the latest one.
  onForm(form);
  return (
    <FormProvider {...form}>
      <TextInputControlled<Values> name="name" inputProps={{ placeholder: 'Name' }} />
      <FormButtonControlled
        edit={edit}
        enabled={enabled}
        onPress={() => void form.handleSubmit(() => new Promise(() => {}))()}
      />
    </FormProvider>
  );
}

type Step = (form: UseFormReturn<Values>) => Promise<unknown>;

/**
 * The pattern matches any value, including an empty one, which finds the single input whatever it
 * holds.
 */
const type =
  (text: string): Step =>
  () =>
    fireEvent.changeText(screen.getByDisplayValue(/.*/), text);
/**
 * Validates without submitting, so the error appears while the form is not in its submitting
 * state.
 */
const raiseFieldError: Step = (form) => form.trigger('name');
// Not awaited: the submit stays pending for the rest of the test.
const submit: Step = () => {
  void fireEvent.press(screen.getByRole('button'));
  return Promise.resolve();
};

describe('FormButtonControlled', () => {
  // Columns are the case, the props, the steps, the label and whether the button is disabled. A
  // new form waits for a change and obeys enabled false, but a field error does not block it. An
  // edit is open from the start and ignores enabled false, but a field error does block it.
  // Submitting disables both.
  it.each<[string, { edit: boolean; enabled?: boolean }, Step[], string, boolean]>([
    ['a new, untouched form', { edit: false }, [], 'Save', true],
    ['a new form after a change', { edit: false }, [type('Peanut')], 'Save', false],
    [
      'a new, changed form with a field error',
      { edit: false },
      [type('P'), raiseFieldError],
      'Save',
      false,
    ],
    [
      'a new, changed form with enabled false',
      { edit: false, enabled: false },
      [type('P')],
      'Save',
      true,
    ],
    ['a new form while submitting', { edit: false }, [type('Peanut'), submit], 'Save', true],
    ['an untouched edit', { edit: true }, [], 'Update', false],
    ['an edit with enabled false', { edit: true, enabled: false }, [], 'Update', false],
    ['an edit with a field error', { edit: true }, [type('P'), raiseFieldError], 'Update', true],
    ['an edit while submitting', { edit: true }, [submit], 'Update', true],
  ])('%s', async (_name, props, steps, label, disabled) => {
    let form: UseFormReturn<Values> | undefined;
    await render(<RecordForm onForm={(f) => (form = f)} {...props} />);
    // Steps run one after another, each in its own act, so the form has rendered the typed text
    // before validation or submit begins.
    for (const step of steps) await act(() => step(form!));

    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    if (disabled) expect(screen.getByRole('button')).toBeDisabled();
    else expect(screen.getByRole('button')).toBeEnabled();
  });
});
