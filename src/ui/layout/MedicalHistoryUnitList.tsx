/*
 * Stacks an optional add button over a `FlatList` that takes the height left. Scrolling is
 * switched on by the record count, not by measured height: 4 records stay fixed and 5 scroll.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AdditionButton } from '../buttons/AdditionButton';

export type MedicalHistoryUnitListProps<T> = {
  /**
   * Missing or empty text hides the add button, even when a handler is given.
   */
  additionButtonText?: string;
  onAddButtonPress?: () => void;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
};

// A short list fits the screen; scrolling it would only make it bounce.
const SCROLL_FROM = 5;

/**
 * `T` is unconstrained, so the id is read through a cast and checked at run time. An item with id
 * 7 gets the key "7"; a null item, or one without a string or number id, gets its index, which
 * changes when rows move.
 */
const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
};

/** The list of a record list screen, under its optional add button. */
export function MedicalHistoryUnitList<T>({
  additionButtonText,
  onAddButtonPress,
  data,
  renderItem,
}: MedicalHistoryUnitListProps<T>) {
  return (
    <View style={styles.container}>
      {additionButtonText ? (
        <AdditionButton onPress={onAddButtonPress}>{additionButtonText}</AdditionButton>
      ) : null}
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        scrollEnabled={data.length >= SCROLL_FROM}
        contentOffset={{ x: 0, y: 8 }}
        contentContainerStyle={styles.rows}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: 18 },
  list: { flex: 1 },
  rows: { gap: 8 },
});
