/*
 * Renders the layout components one at a time and checks what reaches the host tree: texts, roles,
 * flattened styles and scroll views. Queries go through the shared `screen`, which points at the
 * latest `render`, so a test that renders twice looks at the second tree from then on. Scroll
 * views have no role or text to query here, so a small tree walk finds them by host type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '../../../jest/flatStyle';
import { Typography } from '../Typography';

import { MedicalHistoryUnitEmpty } from './MedicalHistoryUnitEmpty';
import { MedicalHistoryUnitLayout } from './MedicalHistoryUnitLayout';
import { MedicalHistoryUnitList } from './MedicalHistoryUnitList';
import { ScreenModalLayout } from './ScreenModalLayout';
import { SelectWithChevron } from './SelectWithChevron';

/**
 * The part of the `toJSON` output that the walk reads; strings are text leaves.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// The host scroll views in the drawn tree.
function scrollViews(): Node[] {
  // Filled in tree order, parents before children, so index 0 is the outermost or first scroll
  // view.
  const found: Node[] = [];
  // `toJSON` gives null when nothing is drawn and an array when there are several roots, so the
  // walk takes both as well as a single node.
  const walk = (node: Node | Node[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // This is the host name, not the component name `ScrollView`; a `FlatList` ends in the same
    // host element and is found too.
    if (node.type === 'RCTScrollView') found.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * The ids differ, so the list takes its keys from them: `allergies(2)` gives a0 and a1.
 */
const allergies = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `a${index}`,
    allergyName: `Allergy ${index}`,
  }));

describe('MedicalHistoryUnitList', () => {
  // The two counts stand on either side of the scroll threshold, so moving it by one in either
  // direction fails a case.
  it.each([
    [4, false],
    [5, true],
  ])('with %i records scrolls = %s', async (count, scrolls) => {
    await render(
      <MedicalHistoryUnitList
        data={allergies(count)}
        renderItem={({ item }) => <Typography>{item.allergyName}</Typography>}
      />,
    );
    expect(screen.getByText('Allergy 0')).toBeOnTheScreen();
    // If no scroll view were found, this would compare undefined, which fails for true and false
    // alike.
    expect(scrollViews()[0]?.props.scrollEnabled).toBe(scrolls);
  });

  it('shows the addition button only with a text, and it runs the add action', async () => {
    const onAdd = jest.fn();
    await render(<MedicalHistoryUnitList data={[]} renderItem={() => null} />);
    // The list is empty and no text is passed, so a button found here could only be a stray add
    // button.
    expect(screen.queryByRole('button')).toBeNull();

    // Still without records: the button depends on its text and not on the data.
    await render(
      <MedicalHistoryUnitList
        additionButtonText="Add Allergy"
        onAddButtonPress={onAdd}
        data={[]}
        renderItem={() => null}
      />,
    );
    await act(() => fireEvent.press(screen.getByText('Add Allergy')));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

describe('MedicalHistoryUnitLayout', () => {
  it('shows the pencil only when editable', async () => {
    const onEdit = jest.fn();
    await render(
      <MedicalHistoryUnitLayout title="Mother">
        <Typography>members</Typography>
      </MedicalHistoryUnitLayout>,
    );
    // The absence is checked by role and name, so the children's text cannot affect it.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();

    await render(
      <MedicalHistoryUnitLayout title="Mother" editable onEditablePress={onEdit}>
        <Typography>members</Typography>
      </MedicalHistoryUnitLayout>,
    );
    // The name comes from the `aria-label`, as the pencil itself has no text.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('MedicalHistoryUnitEmpty', () => {
  it('offers a secondary, semi-bold add button', async () => {
    const onPress = jest.fn();
    await render(
      <MedicalHistoryUnitEmpty
        icon="<svg width='10' height='10'></svg>"
        contentTitle="No allergies"
        description="Add the allergies you know of."
        buttonText="Add Allergy"
        onButtonPress={onPress}
      />,
    );
    // Pins the size that `xl` stands for in `Typography`, so a change to the type scale shows up
    // here.
    expect(flatStyle(screen.getByText('No allergies'))).toMatchObject({
      fontSize: 34,
      textAlign: 'center',
    });
    // The colour and weight are read from the button's text, where the `secondary` and `semiBold`
    // choices take effect.
    expect(flatStyle(screen.getByText('Add Allergy'))).toMatchObject({
      color: '#0072EF',
      fontWeight: '600',
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add Allergy' })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenModalLayout', () => {
  // The second value is the number of host scroll views: none when the panel stands directly in
  // the safe area, one when it is wrapped.
  it.each([
    [false, 0],
    [true, 1],
  ])('with isScrollable %s holds %i scroll views', async (isScrollable, count) => {
    await render(
      <ScreenModalLayout title="Allergies" subTitle="Choose one" isScrollable={isScrollable}>
        <Typography>body</Typography>
      </ScreenModalLayout>,
    );
    expect(scrollViews()).toHaveLength(count);
    expect(screen.getByText('Choose one')).toBeOnTheScreen();
    // The title is accepted but not drawn by the layout, so it must not appear beside the
    // sub-title.
    expect(screen.queryByText('Allergies')).toBeNull();
  });

  it("keeps the empty top area without a sub-title and lays the caller's style over the body", async () => {
    await render(
      <ScreenModalLayout childrenWrapper={{ style: { paddingHorizontal: 0 } }}>
        <Typography>body</Typography>
      </ScreenModalLayout>,
    );
    // Climbs from the text to the body `View`, then to the panel, whose first child is the top
    // area. An extra wrapper around the body or the text would break these steps.
    const body = screen.getByText('body').parent!;
    const top = body.parent!.children[0] as unknown as { props: { style: object } };
    expect(flatStyle(top)).toMatchObject({
      paddingTop: 12,
      paddingBottom: 28,
    });
    // The caller's 0 wins over the default 16, while `flexGrow`, which the caller did not set,
    // survives the merge.
    expect(flatStyle(body)).toMatchObject({
      paddingHorizontal: 0,
      flexGrow: 1,
    });
  });
});

describe('SelectWithChevron', () => {
  it('keeps inline children in the label text, cut after two lines', async () => {
    await render(
      <SelectWithChevron label="SpO" onPress={() => {}}>
        <Text>2</Text>
      </SelectWithChevron>,
    );
    // The query joins nested text, so "SpO" and the inner "2" match as "SpO2" only while both are
    // in one text element.
    const label = screen.getByText('SpO2');
    expect(label.props.numberOfLines).toBe(2);
    expect(flatStyle(label)).toMatchObject({ fontSize: 17, lineHeight: 25 });
  });

  // Undefined falls to the default of true and gives 0.5; false adds no border style, so the width
  // is undefined rather than 0.
  it.each([
    [undefined, 0.5],
    [false, undefined],
  ])('with isBorder %s draws a bottom border of %s', async (isBorder, width) => {
    await render(<SelectWithChevron label="Allergies" isBorder={isBorder} onPress={() => {}} />);
    expect(flatStyle(screen.getByRole('button')).borderBottomWidth).toBe(width);
  });
});
