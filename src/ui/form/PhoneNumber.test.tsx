import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import * as z from 'zod';

import { Button } from '../buttons/Button';

import { formattedPhoneNumberStringToNumber, phoneNumberFormatter } from './phoneNumber';
import { PhoneNumberInputControlled } from './PhoneNumberInputControlled';
import { phoneNumberSchema } from './phoneNumberSchema';

describe('phone number conversions', () => {
  it.each<[string | undefined, string | null]>([
    ['2345678901', '(234) 567-8901'],
    ['2345', '(234) 5'],
    ['234567', '(234) 567'],
    ['23', '(23'],
    ['234567890123', '(234) 567-8901'],
    ['(234) 567-8901', '(234) 567-8901'],
    ['(2345', '(234) 5'],
    ['(', ''],
    ['', null],
    [undefined, null],
  ])('phoneNumberFormatter(%j) gives %j', (text, formatted) => {
    expect(phoneNumberFormatter(text)).toBe(formatted);
  });

  it.each<[string | null | undefined, string | null]>([
    ['(234) 567-8901', '2345678901'],
    ['', null],
    [null, null],
  ])('formattedPhoneNumberStringToNumber(%j) gives %j', (text, digits) => {
    expect(formattedPhoneNumberStringToNumber(text)).toBe(digits);
  });
});

describe('phoneNumberSchema', () => {
  it.each<[string | null | undefined, string | undefined]>([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['(', undefined],
    ['(234) 567-8901', undefined],
    ['(134) 567-8901', 'The first digit cannot be 0 or 1.'],
    ['(034) 567-8901', 'The first digit cannot be 0 or 1.'],
    ['(234) 567-890', 'Please use (XXX) XXX-XXXX number format.'],
    // An incomplete number names the format first, whatever its first digit.
    ['(134) 567-890', 'Please use (XXX) XXX-XXXX number format.'],
    ['2345678901', 'Please use (XXX) XXX-XXXX number format.'],
  ])('%j gets %j', (value, message) => {
    const result = phoneNumberSchema.safeParse(value);
    expect(result.error?.issues[0]?.message).toBe(message);
  });
});

const contactSchema = z.object({ phone: phoneNumberSchema });
type Values = z.infer<typeof contactSchema>;

function ContactForm({
  onSubmit,
  onForm,
}: {
  onSubmit: (phone: string | null) => void;
  onForm: (form: UseFormReturn<Values>) => void;
}) {
  const form = useForm<Values>({
    resolver: zodResolver(contactSchema),
    defaultValues: { phone: '' },
  });
  onForm(form);
  return (
    <FormProvider {...form}>
      <PhoneNumberInputControlled<Values>
        name="phone"
        label="Phone"
        inputProps={{ placeholder: 'phone', maxLength: 40 }}
      />
      <Button
        onPress={() =>
          void form.handleSubmit((values) =>
            onSubmit(formattedPhoneNumberStringToNumber(values.phone)),
          )()
        }
      >
        Submit
      </Button>
    </FormProvider>
  );
}

async function renderContact() {
  const onSubmit = jest.fn();
  let form: UseFormReturn<Values> | undefined;
  await render(<ContactForm onSubmit={onSubmit} onForm={(f) => (form = f)} />);
  const field = () => screen.getByPlaceholderText('phone');
  const typeKeys = async (keys: string) => {
    for (const key of keys) {
      await act(() => fireEvent.changeText(field(), `${field().props.value}${key}`));
    }
  };
  const backspace = () =>
    act(() => fireEvent.changeText(field(), String(field().props.value).slice(0, -1)));
  return { onSubmit, field, typeKeys, backspace, form: () => form! };
}

describe('PhoneNumberInputControlled', () => {
  it('formats the digits as they are typed and sends digits only', async () => {
    const { onSubmit, field, typeKeys, form } = await renderContact();
    await typeKeys('2345');
    expect(field().props.value).toBe('(234) 5');
    expect(form().getValues('phone')).toBe('(2345');

    await typeKeys('678901');
    expect(field().props.value).toBe('(234) 567-8901');
    expect(form().getValues('phone')).toBe('(234) 567-8901');

    await act(() => fireEvent.press(screen.getByText('Submit')));
    expect(onSubmit).toHaveBeenCalledWith('2345678901');
  });

  it("keeps its maximum length of 14 over the caller's", async () => {
    const { field } = await renderContact();
    expect(field().props.maxLength).toBe(14);
    expect(field().props.keyboardType).toBe('phone-pad');
  });

  it('shows the message of an incomplete number under the field', async () => {
    const { onSubmit, typeKeys } = await renderContact();
    await typeKeys('234567890');
    await act(() => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText('Please use (XXX) XXX-XXXX number format.')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('ends empty, and valid, once every digit is deleted', async () => {
    const { onSubmit, field, typeKeys, backspace, form } = await renderContact();
    await typeKeys('2345678901');
    while (field().props.value !== '') await backspace();
    expect(form().getValues('phone')).toBe('(');

    await act(() => fireEvent.press(screen.getByText('Submit')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows what the form sets: a loaded record formatted, a cleared field empty', async () => {
    const { field, form } = await renderContact();
    await act(() => form().reset({ phone: '2345678901' }));
    expect(field().props.value).toBe('(234) 567-8901');
    await act(() => form().setValue('phone', ''));
    expect(field().props.value).toBe('');
  });
});
