/*
 * Checks SwitchTab and SearchInput2 through what a user can reach: roles, labels, text and
 * flattened styles. Both components are controlled, so the tests pass the selection or text as
 * props and look at the callbacks for the outcome of a tap. Colours and sizes are compared as
 * literal values, so a change to the theme colours used here shows up as a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../../jest/flatStyle';

import { SearchInput2 } from './SearchInput2';
import { SwitchTab } from './SwitchTab';

const periods = [
  { value: 0, label: 'Day' },
  { value: 7, label: 'Week' },
  { value: 30, label: 'Month' },
];

/**
 * Reads the labels of the tabs marked as selected, so an empty list means that no tab is active.
 */
const activeTabs = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel as string);

describe('SwitchTab', () => {
  it.each([
    ['a matching value', 7, ['Week']],
    ['no matching value', 14, []],
    ['the same digits as text', '7', []],
  ])('with %s activates %j', async (_name, selected, expected) => {
    // The explicit type argument lets the text '7' be passed beside numeric tab values; at run
    // time it matches none of them.
    await render(
      <SwitchTab<number | string> tabs={periods} selected={selected} onSelect={jest.fn()} />,
    );
    expect(activeTabs()).toEqual(expected);
  });

  it('a tap on the active tab calls onSelect again with its value', async () => {
    const onSelect = jest.fn();
    await render(<SwitchTab tabs={periods} selected={7} onSelect={onSelect} />);
    // Week is already selected, so this shows that the component doesn't filter out repeated taps.
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Week' })));
    expect(onSelect).toHaveBeenCalledWith(7);
  });

  it.each([
    [
      'without type, the selector look',
      undefined,
      { backgroundColor: '#0072EF' },
      { color: '#fff', fontSize: 13 },
    ],
    [
      'the normal look',
      'normal' as const,
      { borderBottomWidth: 2, borderBottomColor: '#007AFF' },
      { color: '#007AFF', fontSize: 15 },
    ],
  ])('%s', async (_name, type, activeTab, activeLabel) => {
    // An undefined `type` triggers the parameter's default, so the first row tests the same path
    // as leaving the prop out. Day has the value 0, which also shows that a falsy value can be
    // selected.
    await render(<SwitchTab tabs={periods} selected={0} onSelect={jest.fn()} type={type} />);
    expect(flatStyle(screen.getByRole('tab', { name: 'Day' }))).toMatchObject(activeTab);
    expect(flatStyle(screen.getByText('Day'))).toMatchObject({
      ...activeLabel,
      fontWeight: '600',
    });
  });
});

describe('SearchInput2', () => {
  // A function rather than a stored value, so each call sees the styles after the latest render or
  // focus event.
  const frame = () => flatStyle(screen.getByTestId('search-input-2'));

  it('shows no clear button while empty, and the clear button hands over ""', async () => {
    const onChangeText = jest.fn();
    const view = await render(
      <SearchInput2 value="" onChangeText={onChangeText} placeholder="Search" />,
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // The clear button depends on `value` being non-empty, so the text has to come in through a
    // new render.
    await view.rerender(
      <SearchInput2 value="Wei" onChangeText={onChangeText} placeholder="Search" />,
    );
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['idle', {}, false, [undefined, undefined]],
    ['focused', {}, true, [2, '#007AFF']],
    ['focused and in error', { error: 'Required' }, true, [2, '#E84420']],
    ['in error given as 0', { error: 0 }, false, [undefined, undefined]],
  ])('%s: border width and colour', async (_name, props, focus, [width, colour]) => {
    await render(
      <SearchInput2 value="" onChangeText={jest.fn()} placeholder="Search" {...props} />,
    );
    if (focus) await act(() => fireEvent(screen.getByPlaceholderText('Search'), 'focus'));
    // The flattened style holds the winning entry: focus gives the blue border, and an error on
    // top of it gives the red one. An error of 0 is falsy and leaves both values unset.
    expect([frame().borderWidth, frame().borderColor]).toEqual([width, colour]);
  });

  it('while disabled only the look changes', async () => {
    const onChangeText = jest.fn();
    await render(
      <SearchInput2 value="Hr" onChangeText={onChangeText} placeholder="Search" disabled />,
    );
    const input = screen.getByPlaceholderText('Search');
    expect(flatStyle(input).color).toBe('#8E8E93');
    expect(frame().borderColor).toBe('#C2C2C2');
    // The testing library doesn't deliver text changes to an input that isn't editable, so the
    // call arriving shows that `disabled` leaves typing on.
    await act(() => fireEvent.changeText(input, 'Hrt'));
    expect(onChangeText).toHaveBeenCalledWith('Hrt');
  });
});
