import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/cards';
import { formatDate, getDateFromSeparatedModel, type SeparatedDate } from '@/ui/dates';
import { Typography } from '@/ui/Typography';

/** What a card does when tapped: opens its reading, which the list knows. */
export type BodyLogCardPlace = { onOpen: () => void };

export type BodyLogCardProps = BodyLogCardPlace & {
  value: string;
  /** Drawn small after the value. */
  unit?: string;
  date: SeparatedDate;
  testID?: string;
};

/** One weight or height reading: the value large on the left, when it was taken on the right. */
export function BodyLogCard({ onOpen, value, unit, date, testID }: BodyLogCardProps) {
  return (
    <Pressable role="button" onPress={onOpen} testID={testID}>
      <Card style={styles.card}>
        <View style={styles.value}>
          <Typography size="lg" weight="bolder">
            {value}
          </Typography>
          {unit ? (
            <Typography size="sm" color="gray">
              {unit}
            </Typography>
          ) : null}
        </View>
        <Typography size="xs" color="secondary">
          {formatDate(getDateFromSeparatedModel(date), 'datetime')}
        </Typography>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
