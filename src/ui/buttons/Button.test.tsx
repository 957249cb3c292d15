/*
 * Checks the look and press behaviour of Button and AdditionButton. Looks are compared on
 * flattened styles, for the pressable area and the label separately, because a variant styles
 * both. Presses are fired through the testing library inside act, so state updates settle before
 * the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../../jest/flatStyle';
import { controlIcons } from '../controlIcons';

import { AdditionButton } from './AdditionButton';
import { Button, type ButtonProps } from './Button';

/**
 * Finds the area by its role, so these tests also fail if Button stops announcing itself as a
 * button.
 */
const areaStyle = () => flatStyle(screen.getByRole('button'));
const labelStyle = (label: string) => flatStyle(screen.getByText(label));

describe('Button', () => {
  // Each row gives the props, then the expected area style, then the expected label style. An
  // empty object means that the row makes no claim about that part.
  it.each<[string, Partial<ButtonProps>, object, object]>([
    [
      'the default look',
      {},
      { backgroundColor: '#0072EF', width: '100%', borderRadius: 8 },
      { color: '#FFFFFF', fontSize: 17, lineHeight: 22, fontWeight: '400' },
    ],
    ['a semi-bold label', { weight: 'semiBold' }, {}, { fontWeight: '600' }],
    [
      'the secondary look',
      { variant: 'secondary' },
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#0072EF' },
      { color: '#0072EF' },
    ],
    [
      'the danger look',
      { variant: 'danger' },
      { backgroundColor: '#E84420', borderWidth: 2, borderColor: '#E84420' },
      { color: '#fff' },
    ],
  ])('draws %s', async (_name, props, area, label) => {
    await render(
      <Button onPress={() => {}} {...props}>
        Save
      </Button>,
    );
    expect(areaStyle()).toMatchObject(area);
    expect(labelStyle('Save')).toMatchObject(label);
  });

  it('fades when disabled and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    // The event is aimed at the disabled button itself, and the handler must stay silent.
    await act(() => fireEvent.press(screen.getByRole('button')));
    expect(onPress).not.toHaveBeenCalled();
    expect(areaStyle()).toMatchObject({ opacity: 0.2 });
  });

  it('draws the icon before the label, which keeps the rest of the width', async () => {
    await render(
      <Button icon={controlIcons.plusCircle} onPress={() => {}}>
        Add
      </Button>,
    );
    // Children come in drawing order, so taking the first two proves that the icon precedes the
    // label.
    const [icon, label] = screen.getByRole('button').children as { props: object }[];
    expect(icon?.props).toMatchObject({ xml: controlIcons.plusCircle });
    expect(label).toBe(screen.getByText('Add'));
    // flexGrow 1 is what gives the label the remaining width; centring then applies within that
    // width and not across the whole button.
    expect(labelStyle('Add')).toMatchObject({ flexGrow: 1, textAlign: 'center' });
    expect(areaStyle()).toMatchObject({ gap: 8 });
  });
});

describe('AdditionButton', () => {
  it('shows its label in the primary colour and runs its action', async () => {
    const onPress = jest.fn();
    await render(<AdditionButton onPress={onPress}>Add Allergy</AdditionButton>);
    expect(labelStyle('Add Allergy')).toMatchObject({ color: '#0072EF' });
    // The press lands on the label and reaches the handler on the touchable around it.
    await act(() => fireEvent.press(screen.getByText('Add Allergy')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
