import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text } from 'react-native';

import { SHEET_SLIDE_MS } from '@/ui/sheet';

import { ColorShapeSelector, REPOSITION_DELAY_MS } from './ColorShapeSelector';
import { PILL_COLORS, PILL_SHAPES } from './pillLooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The test renderer's scroll views share one mocked scrollTo.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * The pager is expected to move by this width, as each page is as wide as the window.
 */
const { width } = Dimensions.get('window');

/** The editor's part: it owns the choices and the flag, and keeps the sheet built. */
async function renderSelector(color: string | null = null, shape: string | null = null) {
  // These spies record each call the sheet makes, while the editor's state holds the result.
  const setColor = jest.fn();
  const setShape = jest.fn();
  function Editor() {
    const [visible, setVisible] = useState(true);
    const [selectedColor, setSelectedColor] = useState(color);
    const [selectedShape, setSelectedShape] = useState(shape);
    return (
      <>
        <Pressable role="button" onPress={() => setVisible(true)}>
          <Text>Open</Text>
        </Pressable>
        <Text testID="held">{`${selectedColor} ${selectedShape}`}</Text>
        <ColorShapeSelector
          visible={visible}
          setVisible={setVisible}
          selectedColor={selectedColor}
          setSelectedColor={(value) => {
            // Records the tap first, then updates the state, so the sheet is redrawn with the new
            // choice before the next tap.
            setColor(value);
            setSelectedColor(value);
          }}
          selectedShape={selectedShape}
          setSelectedShape={(name) => {
            setShape(name);
            setSelectedShape(name);
          }}
        />
      </>
    );
  }
  await render(<Editor />);
  return { setColor, setShape };
}

/**
 * The state is optional, and an element without one counts as not selected.
 */
type Host = { props: { accessibilityState?: { selected?: boolean } } };
const isSelected = (element: Host) => element.props.accessibilityState?.selected === true;

/**
 * Keeps the editor's own "Open" button out of the queries. It throws when the panel is gone, so
 * closed sheets are checked through `screen` instead.
 */
const panel = () => within(screen.getByTestId('color-shape-sheet-panel'));
const tap = (name: string) => act(() => fireEvent.press(panel().getByRole('button', { name })));
/**
 * Returns every selected name in the order given, so a second mark left on by mistake would show
 * up.
 */
const selectedIn = (names: readonly string[]) =>
  names.filter((name) => isSelected(panel().getByRole('button', { name })));
const currentTab = () =>
  ['Color', 'Shape'].filter((name) => isSelected(panel().getByRole('tab', { name })));
const colorNames = PILL_COLORS.map(({ name }) => name);
const shapeNames = PILL_SHAPES.map(({ name }) => name);
/**
 * Counts the buttons in each row, from the first row to the last.
 */
const rowSizes = (testID: string) =>
  panel()
    .getAllByTestId(testID)
    .map((row) => within(row).getAllByRole('button').length);

describe('ColorShapeSelector', () => {
  it('lays out 11 swatches in rows of 4, 4 and 3 and 15 tiles in rows of 5, in table order', async () => {
    await renderSelector();
    expect(rowSizes('color-row')).toEqual([4, 4, 3]);
    expect(rowSizes('shape-row')).toEqual([5, 5, 5]);
    // Swatches and tiles are read as one sequence, colours before shapes. "Done" is a button in
    // the same panel and is taken out first.
    expect(
      panel()
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string)
        .filter((label) => label !== 'Done'),
    ).toEqual([...colorNames, ...shapeNames]);
  });

  // Each row gives the stored colour and shape, then the names expected to be marked. A colour is
  // matched by its value and a shape by its name.
  it.each<[string, string | null, string | null, string[], string[]]>([
    ['a listed colour and shape mark theirs', '#F27667', 'Vector7', ['Coral'], ['Vector7']],
    ['values not in the tables mark none', '#123456', 'Vector99', [], []],
    ['nothing chosen marks none', null, null, [], []],
  ])('%s', async (_name, color, shape, colors, shapes) => {
    await renderSelector(color, shape);
    expect(selectedIn(colorNames)).toEqual(colors);
    expect(selectedIn(shapeNames)).toEqual(shapes);
  });

  it('hands each tap back at once, the chosen one again too, and keeps the other choice', async () => {
    const { setColor, setShape } = await renderSelector('#F27667', 'Vector3');
    await tap('Coral');
    // Coral was already chosen, yet the tap is reported and does not clear it.
    expect(setColor.mock.calls).toEqual([['#F27667']]);
    await tap('Mint');
    expect(screen.getByTestId('held')).toHaveTextContent('#76B785 Vector3');
    expect(selectedIn(colorNames)).toEqual(['Mint']);
    await tap('Vector7');
    expect(screen.getByTestId('held')).toHaveTextContent('#76B785 Vector7');
    // A single call in all: the two colour taps never touched the shape.
    expect(setShape.mock.calls).toEqual([['Vector7']]);
    // The sheet stays open for the next tap.
    expect(screen.getByTestId('color-shape-sheet-panel')).toBeOnTheScreen();
  });

  it('closed on "Shape" it reopens on "Shape", moving the pager there 100 ms after opening', async () => {
    await renderSelector();
    expect(currentTab()).toEqual(['Color']);
    await act(() => fireEvent.press(panel().getByRole('tab', { name: 'Shape' })));
    expect(currentTab()).toEqual(['Shape']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });

    await tap('Done');
    // Lets the closing slide finish, as the panel is expected to be gone from the tree only after
    // it.
    await act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS * 3));
    expect(screen.queryByTestId('color-shape-sheet-panel')).toBeNull();
    // Forgets the scroll made by the tab press, so the checks below count only what the reopening
    // does.
    scrollTo.mockClear();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(currentTab()).toEqual(['Shape']);
    // At 99 ms nothing has moved; the one further millisecond below reaches the delay and brings
    // exactly one scroll, without animation.
    await act(() => jest.advanceTimersByTime(REPOSITION_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[{ x: width, animated: false }]]);
  });

  // The share is the part of a page scrolled when the swipe stops: 0.49 rounds to page 0 and 0.51
  // to page 1.
  it.each<[string, number, string]>([
    ['just short of halfway settles back on "Color"', 0.49, 'Color'],
    ['just past halfway settles on "Shape"', 0.51, 'Shape'],
  ])('a swipe stopped %s', async (_name, share, tab) => {
    await renderSelector();
    // No real scrolling takes place here, so the end of the swipe is fired by hand with the offset
    // it would carry.
    await act(() =>
      fireEvent(panel().getByTestId('color-shape-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: width * share, y: 0 } },
      }),
    );
    expect(currentTab()).toEqual([tab]);
  });

  it.each([
    ['"Done"', () => tap('Done')],
    [
      'the backdrop',
      () => act(() => fireEvent.press(screen.getByTestId('color-shape-sheet-backdrop'))),
    ],
  ])('%s closes the sheet and leaves the choices', async (_name, close) => {
    const { setColor, setShape } = await renderSelector('#F27667', 'Vector7');
    await close();
    await act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS * 3));
    expect(screen.queryByTestId('color-shape-sheet-panel')).toBeNull();
    expect(screen.getByTestId('held')).toHaveTextContent('#F27667 Vector7');
    // Closing by either way must not hand the choices back again.
    expect(setColor).not.toHaveBeenCalled();
    expect(setShape).not.toHaveBeenCalled();
  });
});

describe('the stored looks', () => {
  // Medications keep these strings, and a swatch is marked by an exact match. Changing one here
  // would leave medications stored with the old value without a marked swatch.
  it('keeps the colour values that medications store, in swatch order', () => {
    expect(PILL_COLORS.map(({ value }) => value)).toEqual([
      '#FFFFFF',
      '#EAEAEA',
      '#F9F1D2',
      '#FBE192',
      '#F4AF7D',
      '#F27667',
      '#F3C1C6',
      '#76B785',
      '#B6E1F1',
      '#77A7F6',
      '#B39DDB',
    ]);
  });

  it('draws each shape as one outline in its own box, named as stored', () => {
    // The back-references require the view box to repeat the width and height; if they differ, the
    // size is undefined and the test fails. The last entry counts drawn elements, so "Vector2"
    // must give its name, "27x17" and 1.
    const boxes = PILL_SHAPES.map(({ name, xml }) => [
      name,
      /width="(\d+)" height="(\d+)" viewBox="0 0 \1 \2"/.exec(xml)?.slice(1).join('x'),
      (xml.match(/<(circle|ellipse|rect|polygon|path)\b/g) ?? []).length,
    ]);
    // Names are built from the position, so the first size belongs to "Vector1"; moving a shape
    // within the table fails the test.
    expect(boxes).toEqual(
      [
        '27x27',
        '27x17',
        '24x16',
        '21x21',
        '20x22',
        '32x31',
        '33x31',
        '30x23',
        '30x20',
        '30x15',
        '36x25',
        '35x25',
        '27x31',
        '31x34',
        '31x32',
      ].map((box, index) => [`Vector${index + 1}`, box, 1]),
    );
  });
});
