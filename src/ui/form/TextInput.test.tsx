/*
 * Checks the styled text field alone and then bound to a form. The first group reads flattened
 * styles and native props to see which look wins for error, focus, disabled and wide fields. The
 * second drives a small account form to follow typed text into the form and a field error back to
 * the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { flatStyle } from '../../../jest/flatStyle';

import { TextInput } from './TextInput';
import { TextInputControlled, type TextInputControlledProps } from './TextInputControlled';

const styleOf = (placeholder: string) => flatStyle(screen.getByPlaceholderText(placeholder));
/**
 * With a right element the border sits on the row around the input, so it has to be read from the
 * parent.
 */
const rowStyleOf = (placeholder: string) =>
  flatStyle(screen.getByPlaceholderText(placeholder).parent!);

describe('TextInput', () => {
  it.each([
    ['without focus', false],
    ['with focus', true],
  ])('shows a 2-wide danger border for an error %s', async (_name, focused) => {
    await render(<TextInput error placeholder="field" />);
    // Focus and error both set a border colour. The error style comes later in the list, so the
    // danger colour must win in both rows.
    if (focused) await act(() => fireEvent(screen.getByPlaceholderText('field'), 'focus'));
    expect(styleOf('field')).toMatchObject({ borderWidth: 2, borderColor: '#E84420' });
  });

  it('shows the focus look while the field has focus, whatever the caller passes', async () => {
    const onFocus = jest.fn();
    await render(<TextInput placeholder="field" onFocus={onFocus} />);
    await act(() => fireEvent(screen.getByPlaceholderText('field'), 'focus'));
    expect(styleOf('field')).toMatchObject({ borderWidth: 2, borderColor: '#007AFF' });
    await act(() => fireEvent(screen.getByPlaceholderText('field'), 'blur'));
    expect(styleOf('field')).toMatchObject({ borderWidth: 1, borderColor: '#8E8E93' });
    // The field's own focus handlers replace the caller's, because they are set after the spread
    // props.
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('hands a right element the disabled flag and greys a disabled field', async () => {
    // A mock that is also a real render function: it records its argument and leaves a test id
    // that shows which flag it got.
    const rightElement = jest.fn(({ disabled }: { disabled: boolean }) => (
      <View testID={disabled ? 'clear-disabled' : 'clear'} />
    ));
    await render(<TextInput disabled placeholder="field" rightElement={rightElement} />);

    expect(rightElement).toHaveBeenCalledWith({ disabled: true });
    expect(screen.getByTestId('clear-disabled')).toBeOnTheScreen();
    // A disabled field with a right element splits its look: the row takes the lighter border and
    // the input the grey text.
    expect(rowStyleOf('field')).toMatchObject({ borderColor: '#C2C2C2' });
    expect(styleOf('field')).toMatchObject({ color: '#8E8E93' });
    expect(screen.getByPlaceholderText('field').props.editable).toBe(false);
  });

  it('shows a unit text in grey at the right end', async () => {
    await render(<TextInput placeholder="field" rightElement="mg/dL" />);
    expect(flatStyle(screen.getByText('mg/dL')).color).toBe('#8E8E93');
  });

  it('draws a wide field 68 high with its text at the top', async () => {
    await render(<TextInput isWide placeholder="field" />);
    expect(styleOf('field')).toMatchObject({ height: 68, textAlignVertical: 'top' });
    // Wide also means multiline, which is what lets the text wrap within the taller box.
    expect(screen.getByPlaceholderText('field').props.multiline).toBe(true);
  });
});

type Values = { password: string; comment: string };

function AccountForm({
  field,
  onForm,
}: {
  field: TextInputControlledProps<Values>;
  onForm?: (form: UseFormReturn<Values>) => void;
}) {
  const form = useForm<Values>({ defaultValues: { password: '', comment: '' } });
  // Optional, since several tests only look at the screen and never read the form.
  onForm?.(form);
  return (
    <FormProvider {...form}>
      <TextInputControlled<Values> {...field} />
    </FormProvider>
  );
}

describe('TextInputControlled', () => {
  it('masks a password until the eye is tapped, and again on the second tap', async () => {
    await render(
      <AccountForm
        field={{ name: 'password', isPasswordField: true, inputProps: { placeholder: 'pw' } }}
      />,
    );
    // A function, so each call reads the prop from the current tree instead of keeping the value
    // from before a press.
    const masked = () => screen.getByPlaceholderText('pw').props.secureTextEntry as boolean;

    expect(masked()).toBe(true);
    expect(screen.getByTestId('password-show-icon')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Show password' })));
    expect(masked()).toBe(false);
    expect(screen.getByTestId('password-hide-icon')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Hide password' })));
    expect(masked()).toBe(true);
  });

  it('writes the typed text to the form and shows a message set on the field', async () => {
    let form: UseFormReturn<Values> | undefined;
    await render(
      <AccountForm
        onForm={(f) => (form = f)}
        field={{ name: 'password', label: 'Password', inputProps: { placeholder: 'pw' } }}
      />,
    );
    // The surrounding spaces must survive: the text is written as typed, without trimming.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('pw'), ' secret '));
    expect(form!.getValues('password')).toBe(' secret ');

    // Set by hand, as the form has no validation rules; the message and the danger border must
    // both follow from it.
    await act(() => form!.setError('password', { message: 'Password is too short.' }));
    expect(flatStyle(screen.getByText('Password is too short.')).color).toBe('#E84420');
    expect(styleOf('pw')).toMatchObject({ borderColor: '#E84420' });
  });

  it('keeps a disabled comment box from taking input and greys its label', async () => {
    await render(
      <AccountForm
        field={{
          name: 'comment',
          label: 'Explanation',
          isComment: true,
          inputProps: { placeholder: 'comment', disabled: true },
        }}
      />,
    );
    expect(screen.getByPlaceholderText('comment').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('comment').props.multiline).toBe(true);
    expect(flatStyle(screen.getByText('Explanation')).color).toBe('#8E8E93');
  });

  it('draws the control alone without label and message', async () => {
    await render(<AccountForm field={{ name: 'comment', inputProps: { placeholder: 'c' } }} />);
    // The pattern matches a text of at least one character, so finding none proves that neither
    // label nor message was drawn. The placeholder is a prop and does not count as text.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
