/*
 * Presses a RadioButton2o row in three states and checks what `onPress` receives, whether the row
 * is checked and how its texts are coloured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../../jest/flatStyle';
import { RadioButton2o } from './RadioButton2o';

describe('RadioButton2o', () => {
  // The last column lists the expected calls: [['2017']] is one call with one argument, and [] is
  // no call.
  it.each([
    ['an unselected row reports its value', false, false, [['2017']]],
    ['a selected row reports the empty text', true, false, [['']]],
    ['a disabled row ignores the tap', false, true, []],
  ])('%s', async (_case, selected, disabled, reported) => {
    const onPress = jest.fn();
    await render(
      <RadioButton2o
        value="2017"
        label="2017 ACC/AHA"
        subLabel="Stage table"
        selected={selected}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('radio', { name: '2017 ACC/AHA' });
    if (selected) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    await act(() => fireEvent.press(row));
    expect(onPress.mock.calls).toEqual(reported);
    // The colour depends on `disabled` alone, so a selected row is expected to look like an
    // unselected one here.
    const textColour = disabled ? '#8E8E93' : '#07406B';
    expect(flatStyle(screen.getByText('2017 ACC/AHA')).color).toBe(textColour);
    expect(flatStyle(screen.getByText('Stage table')).color).toBe(textColour);
  });
});
