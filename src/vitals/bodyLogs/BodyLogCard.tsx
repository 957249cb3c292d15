import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MedicalDataParamList } from '@/medical-data';
import { Card } from '@/ui/cards';
import { formatDate, getDateFromSeparatedModel, type SeparatedDate } from '@/ui/dates';
import { Typography } from '@/ui/Typography';

import type { ReadingId } from '../logs/logListEdits';

/** Where a card stands: the window's newest or not, on the tab of `days`. */
export type BodyLogCardPlace = { isNewest: boolean; days: number };

export type BodyLogCardProps = BodyLogCardPlace & {
  /** The form the card opens its reading in. */
  form: 'HeightForm' | 'WeightForm';
  id: ReadingId;
  value: string;
  /** Drawn small after the value. */
  unit?: string;
  date: SeparatedDate;
  testID?: string;
};

/** One weight or height reading: the value large on the left, when it was taken on the right. */
export function BodyLogCard({
  form,
  id,
  isNewest,
  days,
  value,
  unit,
  date,
  testID,
}: BodyLogCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const onPress = () => navigation.navigate(form, { id, edit: true, isNewest, days });
  return (
    <Pressable role="button" onPress={onPress} testID={testID}>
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
