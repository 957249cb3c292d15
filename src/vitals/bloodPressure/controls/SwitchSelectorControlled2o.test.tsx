/*
 * Tests the pictured selector in two layers: first the pure functions that pick the caption and
 * the picture, then the mounted control as it is tapped. The same two arms serve both, and the
 * form's value is read through a getter that the test form fills in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { SwitchSelectorControlled2o } from './SwitchSelectorControlled2o';
import { optionPicture, selectorCaption, type IconOption } from './switchSelector2oModel';

/**
 * Each picture has its own id, so a comparison of the markup tells which arm and which variant was
 * chosen.
 */
const arms: IconOption[] = [
  { value: 'Left', label: 'Left', icon: '<svg id="left"/>', filledIcon: '<svg id="left-filled"/>' },
  {
    value: 'Right',
    label: 'Right',
    icon: '<svg id="right"/>',
    filledIcon: '<svg id="right-filled"/>',
  },
];

describe('selector caption and pictures', () => {
  // A chosen value beats the default: "Right" with default "Left" reads "Right Hand". The default
  // shows only while the field is empty.
  it.each([
    ['a chosen arm', 'Right', 'Left', 'Right Hand'],
    ['an empty field with a default arm', '', 'Left', 'Left Hand'],
    ['an empty field and no default', '', undefined, ''],
  ])('with %s', (_name, value, defaultValue, caption) => {
    expect(selectorCaption(arms, value, defaultValue)).toBe(caption);
  });

  // The ids are the expected pictures for left and right in that order. The first two cases differ
  // only in `edit`, which stops the default from being drawn as filled.
  it.each([
    [
      'default proposed, not editing',
      { value: '', defaultValue: 'Left', edit: false },
      ['left-filled', 'right'],
    ],
    [
      'default proposed, editing',
      { value: '', defaultValue: 'Left', edit: true },
      ['left', 'right'],
    ],
    [
      'settings without a default',
      { value: '', defaultValue: undefined, edit: false },
      ['left', 'right'],
    ],
    [
      'right chosen',
      { value: 'Right', defaultValue: 'Left', edit: false },
      ['left', 'right-filled'],
    ],
  ])('%s', (_name, state, ids) => {
    expect(arms.map((arm) => optionPicture(arm, state))).toEqual(
      ids.map((id) => `<svg id="${id}"/>`),
    );
  });
});

describe('SwitchSelectorControlled2o', () => {
  // Replaced when `Form` renders; it then reads the form at the moment of the call, so it can be
  // checked after each tap.
  let current: () => string = () => '';
  function Form({ setValue }: { setValue?: (value: string) => void }) {
    const form = useForm<{ side: string }>({ defaultValues: { side: '' } });
    current = () => form.getValues('side');
    return (
      <FormProvider {...form}>
        <SwitchSelectorControlled2o
          name="side"
          label="Arm"
          options={arms}
          defaultValue="Left"
          setValue={setValue}
        />
      </FormProvider>
    );
  }

  // The third tap shows that a cleared field accepts the same option again.
  it('selects on a tap, clears on a second tap of the same option, and selects again on a third', async () => {
    const setValue = jest.fn();
    await render(<Form setValue={setValue} />);
    const left = screen.getByLabelText('Left');
    await act(() => fireEvent.press(left));
    expect(current()).toBe('Left');
    await act(() => fireEvent.press(left));
    expect(current()).toBe('');
    await act(() => fireEvent.press(left));
    expect(current()).toBe('Left');
    // `setValue` is called on the clearing tap as well, hence three calls and not two.
    expect(setValue).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Left Hand')).toBeOnTheScreen();
  });
});
