/*
 * Draws a donut chart with a text in its hole and a legend beside it, from slices that were
 * counted beforehand. The slices take two paths: those above zero go to the chart, while the full
 * list goes to the legend and the centre text. A stage without readings therefore still has its
 * legend line. With nothing to count the chart is left out, and the centre text stands alone in a
 * box of the same size.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { SvgXml } from 'react-native-svg';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { truncateStagesText } from '../analysis';
import { pieCentreText, type PieSlice } from './stagePie';
import { summaryIcons } from './summaryIcons';

// Sized by the window once, as the list first opens.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Both radii are shares of the window width. At a width of 400 the outer radius is 48 and the
 * inner 36, which leaves a ring 12 wide.
 */
const RADIUS = WINDOW_WIDTH * 0.12;
const INNER_RADIUS = WINDOW_WIDTH * 0.09;

/**
 * The legend uses a slice's `text` as its React key, so the texts have to differ within one set of
 * slices. It is the full text that counts, before it is shortened for display.
 */
export type StagePieProps = {
  slices: readonly PieSlice[];
  /** Names the window the slices count. */
  caption: string;
  /** Opens the guidelines; no information mark without it. */
  onInformation?: () => void;
};

/** A donut of the readings per stage, with the share of every stage beside it. */
export function StagePie({ slices, caption, onInformation }: StagePieProps) {
  // Slices of zero are dropped for the chart alone. The rest are cut down to value and colour, so
  // labels and percentages stay out of the ring. For values 1, 0 and 2 the chart gets two slices
  // and the legend shows three lines.
  const counted = slices
    .filter((slice) => slice.value > 0)
    .map(({ value, color }) => ({ value, color }));

  return (
    <View style={styles.pie}>
      <View style={styles.heading}>
        <Typography weight="semiBold" style={styles.headingText}>
          Pie Chart <Typography style={styles.caption}>{caption}</Typography>
        </Typography>
        {onInformation ? (
          <Pressable role="button" aria-label="Information" onPress={onInformation} hitSlop={8}>
            <SvgXml
              xml={summaryIcons.information}
              width={24}
              height={24}
              color={theme.colors.primary}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.donut}>
          {counted.length > 0 ? (
            <View testID="pie-slices">
              <PieChart
                data={counted}
                donut
                radius={RADIUS}
                innerRadius={INNER_RADIUS}
                innerCircleColor={theme.colors.white}
              />
            </View>
          ) : null}
          <View style={styles.centre} pointerEvents="none">
            <Typography weight="bolder" size="sm" testID="pie-centre">
              {pieCentreText(slices)}
            </Typography>
          </View>
        </View>
        <View style={styles.legend}>
          {slices.map((slice) => (
            <View key={slice.text} style={styles.legendItem} testID="pie-legend-item">
              <View style={[styles.dot, { backgroundColor: slice.color }]} />
              <Typography size="xs" weight="semiBold" style={styles.percentage}>
                {slice.percentage}
              </Typography>
              <Typography size="xs">{truncateStagesText(slice.text)}</Typography>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The donut box has a fixed size of twice the radius, 96 by 96 at a width of 400, because the
 * centre text is laid over it absolutely and would have no space of its own without a chart. The
 * minimum width of the percentages keeps the labels in line, whether '0%' or '100%' stands before
 * them.
 */
const styles = StyleSheet.create({
  pie: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headingText: { flex: 1 },
  caption: { color: theme.colors.primary },
  body: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  donut: { width: RADIUS * 2, height: RADIUS * 2 },
  // Over the slices or, with nothing counted, alone.
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: { flex: 1, gap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  percentage: { minWidth: 36 },
});
