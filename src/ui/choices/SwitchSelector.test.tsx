/*
 * Checks the segmented switch in two settings: alone, with the value passed as a prop, and bound
 * to a field of a real react-hook-form form. Selection is read through the accessibility state
 * rather than through styles, so those checks hold for either look. The remaining tests compare
 * flattened styles, where later entries override earlier ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { flatStyle } from '../../../jest/flatStyle';

import { SwitchSelector2oComponent, SwitchSelectorComponent } from './SwitchSelectorComponent';
import { SwitchSelectorControlled } from './SwitchSelectorControlled';

type Values = { status: string | number };

const statuses = [
  { value: 'current', label: 'Current' },
  { value: 'former', label: 'Former' },
];
/**
 * One text value and one number, so that a loose comparison of 1 with '1' would show up as a wrong
 * selection.
 */
const counts = [
  { value: '1', label: 'One' },
  { value: 2, label: 'Two' },
];

function Form({
  status,
  onForm,
  children,
}: {
  status: Values['status'];
  onForm: (form: UseFormReturn<Values>) => void;
  children: ReactNode;
}) {
  const form = useForm<Values>({ defaultValues: { status } });
  // Hands the form to the test after the first render, so values can be read and reset from
  // outside the tree.
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Returns the labels of the checked segments as a list, so that [] proves none is chosen and a
 * single entry proves no second one is.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((segment) => segment.props.accessibilityLabel as string);

describe('SwitchSelectorComponent selection', () => {
  // Positions count from 0: an initial of 1 means 'Former'. It takes effect only in the second
  // row, where '' matches no option; in the third, 'current' is found at position 0 and wins.
  it.each([
    ['a value no option has', '', -1, []],
    ['a value no option has, with an initial position', '', 1, ['Former']],
    ['an option value, over the initial position', 'current', 1, ['Current']],
  ])('%s', async (_name, value, initial, expected) => {
    await render(
      <SwitchSelectorComponent
        options={statuses}
        value={value}
        initial={initial}
        onPress={jest.fn()}
      />,
    );
    expect(chosen()).toEqual(expected);
  });

  // The number 1 finds nothing because the option holds the text '1', while the number 2 matches
  // its option exactly.
  it.each([
    [1, []],
    ['1', ['One']],
    [2, ['Two']],
  ])('compares values by type: %p chooses %j', async (value, expected) => {
    await render(
      <SwitchSelectorComponent<string | number>
        options={counts}
        value={value}
        onPress={jest.fn()}
      />,
    );
    expect(chosen()).toEqual(expected);
  });

  it('the underlined look marks the chosen segment with a primary line and no fill', async () => {
    await render(
      <SwitchSelector2oComponent options={statuses} value="former" onPress={jest.fn()} />,
    );
    const segment = screen.getByRole('radio', { name: 'Former' });
    expect(flatStyle(segment)).toMatchObject({
      height: 45,
      borderBottomWidth: 2,
      borderBottomColor: '#0072EF',
    });
    expect(flatStyle(screen.getByText('Former')).fontWeight).toBe('600');
  });

  // Styles merge property by property: `borderWidth: 0` replaces the look's border while its
  // radius of 8 stays, and the new font size and colour leave the look's weight of 600 in place.
  it("a caller's settings replace the look's", async () => {
    await render(
      <SwitchSelector2oComponent
        options={statuses}
        value="former"
        onPress={jest.fn()}
        style={{ borderWidth: 0 }}
        selectedTextStyle={{ fontSize: 14, color: '#0072EF' }}
      />,
    );
    expect(flatStyle(screen.getByTestId('segmented-switch'))).toMatchObject({
      borderWidth: 0,
      borderRadius: 8,
    });
    expect(flatStyle(screen.getByText('Former'))).toMatchObject({
      fontSize: 14,
      color: '#0072EF',
      fontWeight: '600',
    });
  });
});

describe('SwitchSelectorControlled', () => {
  // The value type is given as `string` while the field also admits numbers, so the switch and the
  // form are typed independently.
  async function renderField(status: Values['status'], inputProps = {}) {
    let form!: UseFormReturn<Values>;
    await render(
      <Form status={status} onForm={(f) => (form = f)}>
        <SwitchSelectorControlled<string, Values>
          name="status"
          label="Status"
          options={statuses}
          inputProps={inputProps}
        />
      </Form>,
    );
    return () => form;
  }

  // With `returnObject` the switch reports { value: 'former', label: 'Former' }, yet the form must
  // hold 'former' in both rows. An object in the field would match no option, and the segment
  // would not appear chosen.
  it.each([
    ['reporting values', {}],
    ['reporting whole options', { returnObject: true }],
  ])('a press stores the option value when %s', async (_name, inputProps) => {
    const form = await renderField('', inputProps);
    expect(chosen()).toEqual([]);
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Former' })));
    expect(form().getValues('status')).toBe('former');
    expect(chosen()).toEqual(['Former']);
  });

  // The switch keeps no selection of its own, so a reset from outside is enough to move it.
  it('a form reset moves the selection', async () => {
    const form = await renderField('current');
    await act(() => form().reset({ status: 'former' }));
    expect(chosen()).toEqual(['Former']);
  });

  // The field starts at 'current' and the other segment is pressed, so a press that got through
  // would be visible in the form.
  it('disabled: a grey label and presses change nothing', async () => {
    const form = await renderField('current', { disabled: true });
    expect(flatStyle(screen.getByText('Status')).color).toBe('#8E8E93');
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Former' })));
    expect(form().getValues('status')).toBe('current');
  });
});
