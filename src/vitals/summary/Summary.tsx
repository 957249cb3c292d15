import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitIcons } from '@/ui/icons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { BloodPressureStageValues, StageRow } from '../analysis';
import { PieChartComponent } from './PieChartComponent';
import { stagePieSlices, type StageOf } from './stagePie';
import { StagePie } from './StagePie';

// Android draws layout animations only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** One line of the value table; a row lacking any of the three values is not shown. */
export type SummaryRow = {
  label: string;
  min?: number;
  max?: number;
  average?: number;
  /** Decimals every value is shown with; as it comes when not given. */
  decimals?: number;
};

export type SummaryTable = { primary: readonly SummaryRow[]; secondary: readonly SummaryRow[] };

/** The stage table the pie counts over, and the notice shown under the values. */
export type SummaryStageBlock = { data?: readonly StageRow[]; information?: string };

/**
 * The readings the pie counts: by default in the blood-pressure stages of the chosen
 * guideline, else each by `stageOf` over the block's own table.
 */
export type SummaryPieData<R> =
  | { mainData: readonly BloodPressureStageValues[]; stageOf?: undefined }
  | { mainData: readonly R[]; stageOf: StageOf<R> };

export type SummaryProps<R = BloodPressureStageValues> = SummaryPieData<R> & {
  dataLength?: number;
  data: SummaryTable;
  graphData: SummaryStageBlock;
  /** Names the window the block sums up, as its pager does. */
  caption: string;
};

/** "Pulse (bpm)" reads "Heart Rate"; any other label up to its first blank. */
function summaryRowLabel(label: string): string {
  const [word = ''] = label.split(' ');
  return word === 'Pulse' ? 'Heart Rate' : word;
}

const readingsText = (count: number) => `(${count} ${count === 1 ? 'reading' : 'readings'})`;

const valueText = (value: number, decimals: number | undefined) =>
  decimals === undefined ? String(value) : value.toFixed(decimals);

type ShownRow = { label: string; min: number; max: number; average: number; decimals?: number };

const isShown = (row: SummaryRow): row is ShownRow =>
  row.min !== undefined && row.max !== undefined && row.average !== undefined;

function SummaryPie<R>({
  pie,
  stages,
  caption,
}: {
  pie: SummaryPieData<R>;
  stages: readonly StageRow[];
  caption: string;
}) {
  if (pie.stageOf === undefined)
    return <PieChartComponent mainData={pie.mainData} caption={caption} />;
  return <StagePie slices={stagePieSlices(pie.mainData, stages, pie.stageOf)} caption={caption} />;
}

function ValueTable({ rows }: { rows: readonly ShownRow[] }) {
  return (
    <View style={styles.table}>
      <View style={styles.tableRow}>
        <View style={styles.labelColumn} />
        {['Min', 'Max', 'Average'].map((heading) => (
          <Typography key={heading} size="sm" color="gray" align="center" style={styles.column}>
            {heading}
          </Typography>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.tableRow} testID="summary-row">
          <Typography size="sm" weight="semiBold" style={styles.labelColumn}>
            {summaryRowLabel(row.label)}
          </Typography>
          <Typography size="sm" align="center" style={[styles.column, styles.min]}>
            {valueText(row.min, row.decimals)}
          </Typography>
          <Typography size="sm" align="center" style={[styles.column, styles.max]}>
            {valueText(row.max, row.decimals)}
          </Typography>
          <Typography size="sm" align="center" style={[styles.column, styles.average]}>
            {valueText(row.average, row.decimals)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/** The window's count, opening onto its values and stages. Created collapsed. */
export function Summary<R>({ dataLength = 0, data, graphData, caption, ...pie }: SummaryProps<R>) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  const rows = [...data.primary, ...data.secondary].filter(isShown);

  return (
    <View style={styles.block} testID="summary">
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
        testID="summary-header"
      >
        <View style={styles.title}>
          <SvgXml
            xml={expanded ? kitIcons.chevronUp : kitIcons.chevronRight}
            width={20}
            height={20}
            color={theme.colors.primary}
          />
          <Typography weight="semiBold">Summary</Typography>
        </View>
        <Typography size="xs" color="gray">
          {readingsText(dataLength)}
        </Typography>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <SummaryPie pie={pie} stages={graphData.data ?? []} caption={caption} />
          <ValueTable rows={rows} />
          {graphData.data && graphData.information ? (
            <Typography size="xs" weight="semiBold" color="gray">
              {graphData.information}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.backgroundDark,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { gap: 16, marginTop: 12 },
  table: { gap: 8 },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  labelColumn: { flex: 1.4 },
  column: { flex: 1 },
  min: { color: theme.colors.orange },
  max: { color: theme.colors.red },
  average: { color: theme.colors.green },
});
