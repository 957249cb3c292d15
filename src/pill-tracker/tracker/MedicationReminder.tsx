/*
 * Draws one medication as a card with a picture tile on the left and lines of text on the right.
 * The trackerTexts helpers turn the medication into its strings, so the wording belongs there and
 * the layout here. The card keeps no state and reads no query.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pills } from '@/assets/images/pillTracker';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { trackerColors } from './trackerColors';
import {
  reminderDates,
  reminderIntake,
  reminderTimes,
  reminderTitle,
  type MedicationReminderFields,
} from './trackerTexts';

/**
 * Takes the place of the chip row when reminderTimes gives an empty list.
 */
export const NO_FREQUENCY_TEXT = 'No frequency data available.';

/** One medication of the day: name and dose, how it is taken, its times and its dates. */
export function MedicationReminder(medication: MedicationReminderFields) {
  // Kept in a constant because its length picks the branch and its entries become the chips. The
  // chips are keyed by position, as two equal times would give duplicate keys.
  const times = reminderTimes(medication);
  return (
    <View style={styles.card} testID="medication-reminder">
      <View style={styles.pictureTile}>
        <SvgXml xml={pills} width={40} height={65} />
      </View>
      <View style={styles.lines}>
        <Typography weight="bolder">{reminderTitle(medication)}</Typography>
        <Typography size="xs">{reminderIntake(medication)}</Typography>
        {times.length > 0 ? (
          <View style={styles.chips}>
            {times.map((time, index) => (
              <View key={index} style={styles.chip} testID="reminder-time">
                <Typography size="xs">{time}</Typography>
              </View>
            ))}
          </View>
        ) : (
          <Typography size="xs">{NO_FREQUENCY_TEXT}</Typography>
        )}
        <Typography size="xs" color="gray">
          {reminderDates(medication)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The text column takes the width the picture leaves, and chips that do not fit in one row wrap
 * onto the next.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: trackerColors.cardBackground,
  },
  pictureTile: {
    padding: 8,
    borderRadius: 8,
    alignSelf: 'flex-start',
    backgroundColor: trackerColors.pictureTile,
  },
  lines: { flex: 1, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.primary200,
  },
});
