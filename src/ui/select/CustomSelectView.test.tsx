/*
 * Renders the select view with fake timers and drives it as a user would, through the search box,
 * the rows and the "Continue with:" button. The helpers separate typing from settling, because the
 * view reacts to the typed text at once and to the debounced term a second later. A test that
 * checks results must therefore call `type` and then `settle`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { flatStyle } from '../../../jest/flatStyle';

import { CustomSelectView, type CustomSelectViewProps } from './CustomSelectView';

const common = [
  { value: 'beer', label: 'Beer' },
  { value: 'wine', label: 'Wine' },
];
/**
 * "Wine" is also in the common list, which makes it the duplicate case. The other labels carry
 * parentheses, brackets, dots and plus signs, which would have a special meaning in a regular
 * expression.
 */
const dynamic = [
  { value: 'pap', label: 'Pap Smear (Cytology)' },
  { value: 'b12', label: 'Vitamin B12 [oral]', subLabel: 'Cyanocobalamin 1.5 mg' },
  { value: 'cpp', label: 'C++ fumes' },
  { value: 'wine', label: 'Wine' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can replace a handler or a list; the returned handlers are the
 * default mocks.
 */
async function renderView(props: Partial<CustomSelectViewProps> = {}) {
  const handlers = { onSelectOption: jest.fn(), onSaveCustomValue: jest.fn(), onSave: jest.fn() };
  await render(
    <CustomSelectView
      commonData={common}
      dynamicData={dynamic}
      searchInputProps={{ placeholder: 'Search your allergies' }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const box = () => screen.getByPlaceholderText('Search your allergies');
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * A query instead of a get, so the absence of the button reads as null and does not throw.
 */
const continueButton = () => screen.queryByRole('button', { name: /^Continue with:/ });
/**
 * Limits lookups to the list, because the button repeats the typed term: "12 [" would otherwise be
 * found in the row and in the button.
 */
const results = () => within(screen.getByTestId('select-results'));

describe('CustomSelectView before any search', () => {
  it('shows "Common" with the common entries, the extra button and no "Continue with:"', async () => {
    const onUpload = jest.fn();
    await renderView({
      secondaryButtonProps: {
        display: true,
        text: 'Upload Complete Vaccine Card',
        onPress: onUpload,
      },
    });
    expect(screen.getByText('Common')).toBeOnTheScreen();
    expect(screen.getByText('Beer')).toBeOnTheScreen();
    expect(screen.queryByText('C++ fumes')).toBeNull();
    expect(continueButton()).toBeNull();
    expect(screen.queryByText(/You can search results list/)).toBeNull();

    await act(() => fireEvent.press(screen.getByText('Upload Complete Vaccine Card')));
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSelectView searching', () => {
  // Two characters are below the minimum of three, so the settled term still lists the common
  // entries whole. That is why the count is 2 and "Beer" stays although it does not contain "wi".
  it('a settled two-character term counts the common list and keeps the button disabled', async () => {
    await renderView({
      secondaryButtonProps: { display: true, text: 'Upload', onPress: jest.fn() },
    });
    await type('wi');
    // The button follows the box at once; the rest waits for the term to settle.
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Common')).toBeOnTheScreen();

    await settle();
    expect(screen.getByText('2 Results')).toBeOnTheScreen();
    expect(
      screen.getByText(/You can search results list or tap the “Continue” button/),
    ).toBeOnTheScreen();
    // The extra button shows just while the settled term is empty.
    expect(screen.queryByText('Upload')).toBeNull();
    expect(screen.getByText('Beer')).toBeOnTheScreen();
    expect(continueButton()).toHaveAccessibleName('Continue with: wi');
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['(cy', '1 Results', '(Cy'],
    ['12 [', '1 Results', '12 ['],
    ['1.5', '1 Results', '1.5'],
    ['c++', '1 Results', 'C++'],
    ['(((', '0 Results', undefined],
  ])('searches %j as plain text: %s', async (term, heading, bolded) => {
    await renderView();
    await type(term);
    await settle();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    if (bolded) {
      expect(flatStyle(results().getByText(bolded)).fontWeight).toBe('700');
    }
    // The button depends on the length of the term, not on the hits: "(((" has three characters
    // and finds nothing, yet can be continued with.
    expect(continueButton()).toBeEnabled();
  });

  it('lists an entry that stands in both lists twice', async () => {
    await renderView();
    await type('win');
    await settle();
    expect(screen.getByText('2 Results')).toBeOnTheScreen();
    // The lookup is case-sensitive, so the button's own "win" is not counted; the two hits are the
    // highlighted pieces of the two rows.
    expect(screen.getAllByText('Win')).toHaveLength(2);
  });

  it('clearing hides the button at once and brings back "Common" after 1,000 ms', async () => {
    await renderView();
    await type('beer');
    await settle();
    expect(screen.getByText('1 Results')).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(continueButton()).toBeNull();
    expect(box().props.value).toBe('');
    // 999 ms and then 1 ms pin the exact edge: the old results stay until the full delay has
    // passed, while the box and the button change at once.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('1 Results')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Common')).toBeOnTheScreen();
  });

  it('refuses a 41st character', async () => {
    await renderView();
    const forty = 'a'.repeat(40);
    await type(forty);
    // The event carries 41 characters, and the whole change is dropped, so the box keeps the
    // previous forty.
    await type(`${forty}b`);
    expect(box().props.value).toBe(forty);
    expect(box().props.maxLength).toBe(40);
  });
});

describe('CustomSelectView choosing', () => {
  // Each row gives the typed term, the exact arguments for `onSelectOption`, and the custom name
  // to save, where undefined means none. "Beer " counts as custom because the blank is not trimmed
  // before comparing.
  it.each([
    ['the label in other letter case', 'beer', ['beer'], undefined],
    ['a term with a trailing blank', 'Beer ', ['Beer ', true], 'Beer '],
    ['a term that matches nothing', 'Kombucha', ['Kombucha', true], 'Kombucha'],
  ])('"Continue with:" on %s', async (_name, term, selected, custom) => {
    const handlers = await renderView();
    await type(term);
    // Pressed without settling first: the choice is made from what the box holds, not from the
    // debounced term.
    await act(() => fireEvent.press(continueButton()!));

    expect(handlers.onSelectOption).toHaveBeenCalledTimes(1);
    expect(handlers.onSelectOption).toHaveBeenCalledWith(...selected);
    if (custom === undefined) {
      expect(handlers.onSaveCustomValue).not.toHaveBeenCalled();
    } else {
      expect(handlers.onSaveCustomValue).toHaveBeenCalledWith(custom);
      expect(handlers.onSelectOption.mock.invocationCallOrder[0]).toBeLessThan(
        handlers.onSaveCustomValue.mock.invocationCallOrder[0]!,
      );
    }
    expect(handlers.onSave).toHaveBeenCalledWith(term);
    // Jest numbers mock calls across all mocks, so the highest earlier number plus one proves that
    // `onSave` comes directly after the others. With a matched label the custom list is empty and
    // adds nothing to the maximum.
    expect(handlers.onSave.mock.invocationCallOrder[0]).toBe(
      Math.max(
        ...handlers.onSelectOption.mock.invocationCallOrder,
        ...handlers.onSaveCustomValue.mock.invocationCallOrder,
      ) + 1,
    );
  });

  it('a row press gives the entry value alone', async () => {
    const handlers = await renderView();
    // Before a search just the common list shows, so "Wine" is found once.
    await act(() => fireEvent.press(screen.getByText('Wine')));
    expect(handlers.onSelectOption.mock.calls).toEqual([['wine']]);
    expect(handlers.onSave).not.toHaveBeenCalled();
  });

  it('keeps "Continue with:" disabled while the caller says so', async () => {
    await renderView({ buttonProps: { disabled: true } });
    // The term is long enough to enable the button, which leaves the caller's flag as the one
    // reason for it being disabled.
    await type('Kombucha');
    await settle();
    expect(continueButton()).toBeDisabled();
  });
});
