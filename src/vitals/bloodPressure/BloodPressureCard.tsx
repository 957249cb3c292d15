/*
 * Shows one blood-pressure reading as two columns: pressures and pulse on one side, stage, date
 * and place on the other. The unit setting picks which stored pair of pressures is printed,
 * without any conversion. Details that are missing leave out their line.
 */
import { StyleSheet, View } from 'react-native';

import type { BloodPressureLogApiModel } from '@/api';
import { formatDate, getDateFromSeparatedModel } from '@/ui/dates';
import { Typography } from '@/ui/Typography';
import { useUnitsData } from '@/ui/units';

/**
 * Both unit pairs are required, since the card can switch between them whenever the user's unit
 * changes.
 */
export type BloodPressureCardProps = Pick<
  BloodPressureLogApiModel,
  | 'millimetersOfMercurySystolic'
  | 'millimetersOfMercuryDiastolic'
  | 'kilopascalsSystolic'
  | 'kilopascalsDiastolic'
  | 'pulse'
> & {
  date?: BloodPressureLogApiModel['date'] | null;
  // Readings cached after an offline write carry the empty text for "not chosen".
  side?: string | null;
  position?: string | null;
  /** The stage label; empty when no stage matched. */
  bloodPressureStage: string;
};

/** kPa are stored with two decimals but arrive as numbers, which drop trailing zeros. */
const kpaText = (value: number) => Number(value).toFixed(2);

/** One blood-pressure reading: the pressures in the user's unit, the pulse and where it was taken. */
export function BloodPressureCard({
  date,
  millimetersOfMercurySystolic,
  millimetersOfMercuryDiastolic,
  kilopascalsSystolic,
  kilopascalsDiastolic,
  pulse,
  side,
  position,
  bloodPressureStage,
}: BloodPressureCardProps) {
  const { pressure: unit } = useUnitsData();
  // 16 and 10.5 kPa print as "16.00 / 10.50"; a unit other than kPa takes the mmHg pair as it
  // stands.
  const pressureText =
    unit === 'kPa'
      ? `${kpaText(kilopascalsSystolic)} / ${kpaText(kilopascalsDiastolic)}`
      : `${millimetersOfMercurySystolic} / ${millimetersOfMercuryDiastolic}`;
  // Dropping null and empty parts before joining avoids a stray comma when only one is known; with
  // neither, the text is empty and its line disappears.
  const placeText = [position, side].filter(Boolean).join(', ');

  // The conditions yield null instead of an empty text because React Native accepts text only
  // inside a Text component.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <View style={styles.value}>
          <Typography size="lg" weight="bolder">
            {pressureText}
          </Typography>
          <Typography size="xs">{unit}</Typography>
        </View>
        <View style={styles.value}>
          <Typography size="lg" weight="bolder">
            {String(pulse)}
          </Typography>
          <Typography size="xs">bpm</Typography>
        </View>
      </View>
      <View style={[styles.column, styles.details]}>
        {bloodPressureStage ? (
          <Typography size="sm" weight="semiBold" align="right">
            {bloodPressureStage}
          </Typography>
        ) : null}
        {date ? (
          <Typography size="xs" color="gray" align="right">
            {formatDate(getDateFromSeparatedModel(date), 'datetime')}
          </Typography>
        ) : null}
        {placeText ? (
          <Typography size="xs" color="gray" align="right">
            {placeText}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The details column may shrink, so a long stage label wraps instead of pushing the pressures
 * aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  column: { gap: 4 },
  details: { flexShrink: 1, alignItems: 'flex-end' },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
