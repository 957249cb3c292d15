/*
 * Lays out one saturation reading as a row: the value with its percent unit on the left, the stage
 * and the formatted date on the right. The caller works out the stage; the card only turns the
 * stored date parts into a date and formats it. The unit comes from the saturation log's
 * description.
 */
import { StyleSheet, View } from 'react-native';

import type { SaturationLogApiModel } from '@/api';
import { formatDate, getDateFromSeparatedModel } from '@/ui/dates';
import { Typography } from '@/ui/Typography';

import { SATURATION_LOG } from './saturationLog';

export type SaturationCardProps = {
  /**
   * With a null or undefined date the card leaves the date line out, just as an empty stage leaves
   * out its line; the value is still shown.
   */
  date?: SaturationLogApiModel['date'] | null;
  spO2Value: SaturationLogApiModel['spO2Value'];
  /** The stage label; empty when the value matches no stage. */
  saturationStage: string;
};

export function SaturationCard({ date, spO2Value, saturationStage }: SaturationCardProps) {
  return (
    <View style={styles.row}>
      <View style={styles.value}>
        <Typography size="lg" weight="bolder">
          {spO2Value}
        </Typography>
        <Typography size="xs">{SATURATION_LOG.units.percent}</Typography>
      </View>
      <View style={styles.details}>
        {saturationStage ? <Typography align="right">{saturationStage}</Typography> : null}
        {date ? (
          <Typography size="xs" color="gray" align="right">
            {formatDate(getDateFromSeparatedModel(date), 'datetime')}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  details: { flexShrink: 1, alignItems: 'flex-end', gap: 4 },
});
