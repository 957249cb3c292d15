/*
 * Shows one blood-sugar reading as a card: value and carbs on the left, stage, date and meal on
 * the right, insulin totals below. The component keeps no state; it derives the value, the meal
 * line and the doses per type from its props at each render. Parts without data are left out,
 * which is why the helpers answer with an empty text or an empty list.
 */
import { StyleSheet, View } from 'react-native';

import type { BloodSugarLogApiModel, BloodSugarUnitType } from '@/api';
import { formatDate, getDateFromSeparatedModel } from '@/ui/dates';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { calculateLogInsulin, insulinColors, insulinLabel, mealTimeLabel } from '../analysis';
import { bloodSugarUnitLabel, bloodSugarValueIn } from './bloodSugarConversions';

export type BloodSugarCardProps = {
  reading: BloodSugarLogApiModel;
  /**
   * Picks both the number and the label beside it, so the two cannot disagree.
   */
  unit: BloodSugarUnitType;
  /** Empty when the value lies in no stage. */
  stageLabel: string;
};

/**
 * Zero counts as a value: carbs of 0 are shown as "0g (carbs)", which a plain truth test would
 * hide.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The meal line: the timing's label and the meal, whichever the reading has. */
export function mealLine({
  mealType,
  mealTime,
}: Pick<BloodSugarLogApiModel, 'mealType' | 'mealTime'>) {
  // Missing parts are dropped before joining, so no stray space is left: `After2h` with Lunch
  // gives "After (2h) Lunch", Dinner alone gives "Dinner". With neither the result is empty, and
  // the card draws no line.
  return [mealTime ? mealTimeLabel[mealTime] : undefined, mealType].filter(Boolean).join(' ');
}

/** Doses per insulin type; the server may send a dose as text, which must add, not join. */
export function insulinPerType(insulin: BloodSugarLogApiModel['insulin']) {
  // Doses become numbers before the summing, so '2' and '3' make 5. Each entry is copied, which
  // leaves the reading itself unchanged, and a reading without a list counts as one without doses.
  return calculateLogInsulin(
    (insulin ?? []).map((entry) => ({ ...entry, dose: Number(entry.dose) })),
  );
}

/**
 * Expects `stageLabel` to be worked out by the caller; the card does not judge the value itself.
 */
export function BloodSugarCard({ reading, unit, stageLabel }: BloodSugarCardProps) {
  const value = bloodSugarValueIn(reading, unit);
  const meal = mealLine(reading);
  const insulin = insulinPerType(reading.insulin);

  // A missing value leaves its place blank while the unit stays. In the insulin strip the type
  // serves as key, so the list must hold each type once. A type without a known colour gets a grey
  // dot, and one without a label shows its own name. Colours are looked up by the lower-case type,
  // labels by the type as it stands.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.value}>
            <Typography size="lg" weight="bolder">
              {value ?? ''}
            </Typography>
            <Typography size="xs">{bloodSugarUnitLabel[unit]}</Typography>
          </View>
          {hasValue(reading.carbs) ? (
            <Typography size="sm">{`${reading.carbs}g (carbs)`}</Typography>
          ) : null}
        </View>
        <View style={styles.right}>
          {stageLabel ? (
            <Typography size="sm" weight="semiBold" align="right">
              {stageLabel}
            </Typography>
          ) : null}
          <Typography size="xs" color="gray" align="right">
            {formatDate(getDateFromSeparatedModel(reading.date), 'datetime')}
          </Typography>
          {meal ? (
            <Typography size="xs" color="gray" align="right">
              {meal}
            </Typography>
          ) : null}
        </View>
      </View>
      {insulin.length > 0 ? (
        <View style={styles.insulin}>
          {insulin.map(({ type, dose }) => (
            <View key={type} style={styles.dose} testID={`insulin-${type}`}>
              <View
                testID={`insulin-dot-${type}`}
                style={[
                  styles.dot,
                  { backgroundColor: insulinColors[type.toLowerCase()] ?? theme.colors.gray200 },
                ]}
              />
              <Typography size="xs">{`${dose} u`}</Typography>
              <Typography size="xs" color="gray">
                {insulinLabel[type] ?? type}
              </Typography>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Many insulin types wrap onto further lines. The dot is a circle because its radius, 4, is half
 * its side of 8.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  left: { flexShrink: 1, gap: 4 },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  insulin: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.backgroundDark,
  },
  dose: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
