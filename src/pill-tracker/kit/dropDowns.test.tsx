/*
 * Checks the three schedule dropdowns against one table of cases, as they take the same props and
 * differ in items and empty text. The first group covers an empty value, the second a held one.
 * Each test renders a dropdown, opens it by its test ID, and then reads the list or picks an item.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { layOutDropdowns } from '../../../jest/dropdownLayout';
import { IntervalDropDown } from './IntervalDropDown';
import { NumberDropDown } from './NumberDropDown';
import type { DropDownProps } from './scheduleDropDownModel';
import { UnitsDropDown } from './UnitsDropDown';

layOutDropdowns();

/**
 * Test ID, component, the text shown for an empty value, and the items in list order.
 */
type Case = [string, ComponentType<DropDownProps>, string, string[]];
const DROPDOWNS: Case[] = [
  ['number-dropdown', NumberDropDown, '01', ['01', '02', '03', '04', '05']],
  ['interval-dropdown', IntervalDropDown, 'Day', ['Hour', 'Day', 'Week', 'Month']],
  ['units-dropdown', UnitsDropDown, '', ['mg', 'Tablet']],
];

const open = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the list's `data` rather than its drawn rows, so the order is checked at its source.
 */
const listed = (testID: string) =>
  (screen.getByTestId(`${testID} flatlist`).props.data as { label: string }[]).map(
    ({ label }) => label,
  );
/**
 * Each item's element carries the item as its test ID. The list must be open, because a missing
 * element throws, while a missing dot just drops the item.
 */
const dotted = (items: string[]) =>
  items.filter((item) => within(screen.getByTestId(item)).queryByText('●'));

// The slice depends on the table's order: it leaves out the units row, whose dropdown passes no
// text for an empty value.
describe.each(DROPDOWNS.slice(0, 2))('%s with an empty value', (testID, DropDown, shown, items) => {
  it(`shows "${shown}", dots nothing and reports nothing until a pick`, async () => {
    const onValueChange = jest.fn();
    await render(<DropDown selectedValue="" onValueChange={onValueChange} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();

    await open(testID);
    expect(dotted(items)).toEqual([]);
    expect(onValueChange).not.toHaveBeenCalled();

    // The shown value is picked like any other.
    await act(() => fireEvent.press(screen.getByTestId(shown)));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(shown);
  });
});

describe.each(DROPDOWNS)('%s', (testID, DropDown, _shown, items) => {
  // The second item, so that it differs from the first one, which is picked below.
  const held = items[1]!;

  it('lists its items in order, the held one dotted', async () => {
    await render(<DropDown selectedValue={held} onValueChange={jest.fn()} />);
    await open(testID);
    expect(listed(testID)).toEqual(items);
    expect(dotted(items)).toEqual([held]);
  });

  it("reports the picked value and keeps showing the caller's", async () => {
    const onValueChange = jest.fn();
    await render(<DropDown selectedValue={held} onValueChange={onValueChange} />);
    await open(testID);
    await act(() => fireEvent.press(screen.getByTestId(items[0]!)));
    expect(onValueChange).toHaveBeenCalledWith(items[0]);
    // The value stays the caller's until it passes another.
    expect(screen.getByText(held)).toBeOnTheScreen();
  });
});
