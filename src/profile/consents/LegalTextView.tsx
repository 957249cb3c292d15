/*
 * Renders a legal text from data. A text is a list of elements, a block element is a list of
 * lines, and a line is made of spans; each level picks its look by the kind it is given. Tables
 * stand apart, as they scroll sideways inside the page. The contact address comes from the
 * settings and not from the text.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '@/platform/settings';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { DataSetRow, LegalElement, LegalText, Line, Span } from './legalText';

function SpanView({ span }: { span: Span }) {
  // Plain strings must leave first: the "in" check below throws on a string.
  if (typeof span === 'string') return span;
  // The address is read, not tapped: plain text in the bolder weight.
  if ('email' in span) {
    return (
      <Text style={[styles.email, span.underline && styles.underline]}>
        {settings.contactEmail}
      </Text>
    );
  }
  // What remains is emphasised text, semi-bold in any case and underlined only when it asks for
  // it.
  return (
    <Text style={[styles.semiBold, span.emphasis === 'underlined' && styles.underline]}>
      {span.text}
    </Text>
  );
}

/**
 * Index keys are enough here, as the spans of a text keep their order.
 */
const spansOf = (spans: readonly Span[]) =>
  spans.map((span, index) => <SpanView key={index} span={span} />);

/**
 * Yields bare strings and spans for some kinds, so it must be rendered inside a text component;
 * React Native does not allow loose strings in a view.
 */
function LineView({ line }: { line: Line }) {
  switch (line.kind) {
    case 'heading':
      return <Text style={styles.semiBold}>{line.text}</Text>;
    case 'item':
      // A second-level item is set in by a tab before its bullet.
      return (
        <>
          {line.level === 2 ? '\t• ' : '• '}
          {spansOf(line.spans)}
        </>
      );
    case 'paragraph':
      return <>{spansOf(line.spans)}</>;
  }
}

function DataSetTable({
  columns,
  rows,
}: {
  /**
   * Exactly three titles, in the order of the cells below: name with description, purpose, basis.
   * They serve as keys and so must differ.
   */
  columns: readonly [string, string, string];
  /**
   * Row names are used as keys, so no two rows of a table may share one.
   */
  rows: DataSetRow[];
}) {
  // Follows the window, so the cells take their new width after a rotation.
  const { width } = useWindowDimensions();
  // Every cell is as wide as the window, so one column fills the view and the others are reached
  // by scrolling: at a width of 390 the three take 1170.
  const cell = [styles.cell, { width }];
  return (
    <ScrollView
      horizontal
      testID="data-set-table"
      style={[styles.tableScroll, { width }]}
      showsHorizontalScrollIndicator
    >
      <View style={styles.table}>
        <View style={[styles.row, styles.headerRow]}>
          {columns.map((column) => (
            <View key={column} style={cell} testID="data-set-column">
              <Typography weight="bolder">{column}</Typography>
            </View>
          ))}
        </View>
        {rows.map((row) => (
          <View key={row.name} style={styles.row} testID="data-set-row">
            <View style={cell}>
              <Typography>
                <Text style={styles.semiBold}>{row.name}:</Text>
                {'\n'}
                {typeof row.description === 'string'
                  ? row.description
                  : spansOf([...row.description])}
              </Typography>
            </View>
            <View style={cell}>
              <Typography>{row.purpose}</Typography>
            </View>
            <View style={cell}>
              <Typography>{row.basis}</Typography>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function ElementView({ element }: { element: LegalElement }) {
  // There is no default branch, so a new kind of element needs its own case here.
  switch (element.kind) {
    case 'date':
      return <Typography style={styles.block}>{element.text}</Typography>;
    case 'heading':
      return <Typography weight="semiBold">{element.text}</Typography>;
    case 'chapter':
      return (
        <Typography weight="semiBold" style={styles.chapter}>
          {element.text}
        </Typography>
      );
    case 'table':
      return <DataSetTable columns={element.columns} rows={element.rows} />;
    case 'block':
      // The whole block is one text, with a line break before every line but the first: three
      // lines get two breaks and none trails at the end.
      return (
        <Typography style={styles.block}>
          {element.lines.map((line, index) => (
            <Fragment key={index}>
              {index > 0 ? '\n' : null}
              <LineView line={line} />
            </Fragment>
          ))}
        </Typography>
      );
  }
}

/** A legal text laid out at once, element after element; the page around it scrolls. */
export function LegalTextView({ text }: { text: LegalText }) {
  // Elements are keyed by position, which suits a text whose elements are not reordered.
  return (
    <View>
      {text.map((element, index) => (
        <ElementView key={index} element={element} />
      ))}
    </View>
  );
}

/**
 * Hairline width is the thinnest line the device can draw. The table takes the full frame, while
 * rows and cells reuse its colour for their bottom and right lines.
 */
const border = { borderColor: theme.colors.gray100, borderWidth: StyleSheet.hairlineWidth };

/**
 * The table's negative side margins cancel 16 points of padding on each side, so that its
 * window-wide cells reach both edges.
 */
const styles = StyleSheet.create({
  block: { fontSize: 17, lineHeight: 22, marginBottom: 16 },
  chapter: { fontSize: 21, lineHeight: 26 },
  semiBold: { fontWeight: '600' },
  email: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  tableScroll: { flexGrow: 0, marginHorizontal: -16, marginBottom: 16 },
  table: { ...border },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: border.borderColor,
  },
  headerRow: { backgroundColor: theme.colors.gray },
  cell: { padding: 8, borderRightWidth: StyleSheet.hairlineWidth, borderColor: border.borderColor },
});
